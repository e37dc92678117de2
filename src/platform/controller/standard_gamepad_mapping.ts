// Maps a standard-layout gamepad reading to controller events.
import type { ControllerButtonKey, ControllerKey } from "./controller_event";

/** The inputs of a browser gamepad that the mapping reads ("standard" layout indices). */
export interface GamepadReading {
  readonly buttons: readonly { readonly pressed: boolean; readonly value: number }[];
  readonly axes: readonly number[];
}

/** The one table from the standard gamepad layout to the stream's keys. */
export const standardGamepadMapping = {
  buttons: [
    { key: "button-0", index: 0 }, // A, bottom face button
    { key: "button-1", index: 1 }, // B, right face button
    { key: "button-2", index: 2 }, // X, left face button
    { key: "button-3", index: 3 }, // Y, top face button
    { key: "button-4", index: 4 }, // left shoulder
    { key: "button-5", index: 5 }, // right shoulder
    { key: "button-6", index: 8 }, // back / select
    { key: "button-7", index: 9 }, // start
    { key: "button-8", index: 10 }, // left stick press
    { key: "button-9", index: 11 }, // right stick press
  ],
  hat: { up: 12, down: 13, left: 14, right: 15 },
  /** Left stick: across, then up and down (down positive in both layouts). */
  stick: { x: 0, y: 1 },
  /** The triggers share one axis: the left one pulls it high, the right one low. */
  triggers: { left: 6, right: 7 },
} as const satisfies {
  buttons: readonly { key: ControllerButtonKey; index: number }[];
  hat: Record<"up" | "down" | "left" | "right", number>;
  stick: Record<"x" | "y", number>;
  triggers: Record<"left" | "right", number>;
};

export const povCentred = 65535;
export const axisCentred = 32767;
const axisMaximum = 65535;

/** What every input reads at rest: released, centred. */
export const restingReading: ReadonlyMap<ControllerKey, number> = new Map<ControllerKey, number>([
  ...standardGamepadMapping.buttons.map(({ key }) => [key, 0] as const),
  ["pov", povCentred],
  ["dwXpos", axisCentred],
  ["dwYpos", axisCentred],
  ["dwZpos", axisCentred],
]);

/** Every key's value for one reading of a gamepad, in the stream's key order. */
export function mapGamepad(gamepad: GamepadReading): Map<ControllerKey, number> {
  const { buttons, hat, stick, triggers } = standardGamepadMapping;
  const values = new Map<ControllerKey, number>();
  for (const { key, index } of buttons) values.set(key, isPressed(gamepad, index) ? 1 : 0);
  values.set(
    "pov",
    hatAngle(
      Number(isPressed(gamepad, hat.right)) - Number(isPressed(gamepad, hat.left)),
      Number(isPressed(gamepad, hat.down)) - Number(isPressed(gamepad, hat.up)),
    ),
  );
  values.set("dwXpos", axisValue(gamepad.axes[stick.x] ?? 0));
  values.set("dwYpos", axisValue(gamepad.axes[stick.y] ?? 0));
  values.set(
    "dwZpos",
    axisValue(buttonValue(gamepad, triggers.left) - buttonValue(gamepad, triggers.right)),
  );
  return values;
}

/** The hat angle for a direction (x right, y down, each -1, 0 or 1); opposite presses cancel. */
function hatAngle(x: number, y: number): number {
  if (x === 0 && y === 0) return povCentred;
  const degrees = (Math.atan2(x, -y) * 180) / Math.PI;
  return Math.round(((degrees + 360) % 360) * 100);
}

/** -1 … 1 to 0 … 65535 with 0 at 32767. */
function axisValue(position: number): number {
  const clamped = Math.min(1, Math.max(-1, Number.isFinite(position) ? position : 0));
  return Math.floor(((clamped + 1) * axisMaximum) / 2);
}

function isPressed(gamepad: GamepadReading, index: number): boolean {
  return gamepad.buttons[index]?.pressed ?? false;
}

function buttonValue(gamepad: GamepadReading, index: number): number {
  return gamepad.buttons[index]?.value ?? 0;
}
