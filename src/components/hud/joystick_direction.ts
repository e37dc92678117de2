// The touch joystick's eight directions and the player calls each makes.
import type { Vector2 } from "../../engine/math/vector2";
import type { Player } from "../player/player";

export const joystickDirections = [
  "up",
  "upRight",
  "right",
  "downRight",
  "down",
  "downLeft",
  "left",
  "upLeft",
] as const;
export type JoystickDirection = "idle" | (typeof joystickDirections)[number];

const sectorDegrees = 45;

/**
 * The eight-way direction of a knob offset (y downward): sectors of 45 degrees centred on the
 * directions, measured clockwise from straight up; a border angle belongs to the lower sector.
 */
export function joystickDirectionOf(delta: Readonly<Vector2>): JoystickDirection {
  if (delta.x === 0 && delta.y === 0) return "idle";
  const degrees = ((Math.atan2(delta.x, -delta.y) * 180) / Math.PI + 360) % 360;
  const sector = Math.ceil((degrees - sectorDegrees / 2) / sectorDegrees);
  return joystickDirections[sector % joystickDirections.length] ?? "up";
}

type PlayerMoveKey =
  "onStandingStill" | "onUnCrouchKey" | "onCrouchKey" | "onMoveLeftKey" | "onMoveRightKey";

/** The player's entry points each direction calls every frame, in order. */
export const joystickCalls: {
  readonly [direction in JoystickDirection]: readonly PlayerMoveKey[];
} = {
  idle: ["onStandingStill", "onUnCrouchKey"],
  up: ["onStandingStill", "onUnCrouchKey"],
  upLeft: ["onUnCrouchKey", "onMoveLeftKey"],
  left: ["onUnCrouchKey", "onMoveLeftKey"],
  upRight: ["onUnCrouchKey", "onMoveRightKey"],
  right: ["onUnCrouchKey", "onMoveRightKey"],
  down: ["onStandingStill", "onCrouchKey"],
  downLeft: ["onMoveLeftKey", "onCrouchKey"],
  downRight: ["onMoveRightKey", "onCrouchKey"],
} as const;

/** Turns the stick's direction into the player's calls. */
export function steerPlayer(player: Player, direction: JoystickDirection): void {
  for (const key of joystickCalls[direction]) player[key]();
}
