// Where each touch control sits, by input type and HUD distances.
import { Vector2 } from "../../engine/math/vector2";

/** What the layout of the touch controls depends on. */
export interface TouchLayoutInput {
  /** The viewport's size. */
  readonly view: Readonly<Vector2>;
  /** x times the HUD scale. */
  readonly s: (x: number) => number;
  /** The HUD margins in pixels. */
  readonly hx: number;
  readonly hy: number;
}

export interface ControlPlace {
  /** The control's centre (the pad: its top-left corner). */
  readonly position: Vector2;
  readonly size: Vector2;
}

export type TouchControlName =
  | "joystick"
  | "dpad"
  | "crouch"
  | "jump"
  | "dash"
  | "attack"
  | "skill1"
  | "skill2"
  | "skill3"
  | "skill4";

/** How far each skill button sits left of skill 1, in button widths. */
const skillSteps = [0, 1.15, 2.3, 3.45] as const;

/** Where each touch control sits in the viewport; the interact button shares the dash's place. */
export function touchLayout({
  view,
  s,
  hx,
  hy,
}: TouchLayoutInput): Record<TouchControlName, ControlPlace> {
  const { x: w, y: h } = view;
  const b = s(68);
  const a = s(100);
  const c = s(40);
  const q = s(48);
  const stick = s(120);
  const square = (side: number) => new Vector2(side, side);
  const place = (x: number, y: number, side: number): ControlPlace => ({
    position: new Vector2(x, y),
    size: square(side),
  });
  const skill = (index: 0 | 1 | 2 | 3) =>
    place(w - (b + 65 + hx + skillSteps[index] * q), h - (hy + 20 + q / 2), q);
  return {
    joystick: place(hx + 60 + stick / 2, h - (hy + 60 + stick / 2), stick),
    dpad: place(hx + 60, h - (stick + 25 + hy), stick),
    crouch: place(w - (hx + 20 + c / 2), h - (hy + 50 + s(40) + 2 * b), c),
    jump: place(w - (hx + 40 + b / 2), h - (hy + 50 + s(16) + b + b / 2), b),
    dash: place(w - (hx + 40 + b / 2), h - (hy + 50 + b / 2), b),
    attack: place(w - (hx + 50 + a / 2 + b), h - (hy + 33 + a / 2 + q), a),
    skill1: skill(0),
    skill2: skill(1),
    skill3: skill(2),
    skill4: skill(3),
  };
}
