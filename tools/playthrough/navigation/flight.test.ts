import { describe, expect, it } from "vitest";
import { Vector2 } from "../../../src/engine/math/vector2";
import { type Maneuver, ManeuverSteps } from "./flight";

/** A body standing still (its steering never moves it), on the ground or not. */
function body(isOnGround: boolean) {
  return {
    position: new Vector2(100, 400),
    scale: new Vector2(1, 1),
    bodyHitbox: { offsetX: 0, offsetY: 0, width: 16, height: 37 },
    movSpeed: 100,
    awakeningMovSpeed: 0,
    isCrouching: false,
    isOnGround,
  };
}

/**
 * Flies a maneuver on a body that leaves the ground at once; `jumpCounts` gives the air jumps
 * done at each step (a wall hang gives the count back). Answers the steps that asked for it.
 */
function airJumpPresses(maneuver: Maneuver, jumpCounts: (step: number) => number): number[] {
  const steps = new ManeuverSteps(maneuver, body(maneuver.jump));
  const pressed: number[] = [];
  for (let step = 0; step < 40; step++) {
    const onGround = maneuver.jump && step === 0;
    if (steps.inputs(body(onGround)).airJump) pressed.push(step);
    steps.after({ isOnGround: false, isHanging: false, jumpCount: jumpCounts(step) });
  }
  return pressed;
}

describe("a maneuver's keys", () => {
  it.each([
    {
      what: "after a jump, no sooner than the jump key takes a press again",
      jump: true,
      at: 12,
      first: 13,
    },
    { what: "after a jump, at the planned step when it is later", jump: true, at: 18, first: 18 },
    { what: "walking off a ledge, at the planned step", jump: false, at: 4, first: 4 },
  ])("asks for the air jump $what", ({ jump, at, first }) => {
    const maneuver = { jump, targetX: 100, airJumpStep: at };
    expect(airJumpPresses(maneuver, () => 0)[0]).toBe(first);
  });

  it("asks for the air jump once, though a wall hang gives the count back", () => {
    const maneuver = { jump: true, targetX: 100, airJumpStep: 13 };
    // Taken at step 13; from step 20 the body hangs on a wall, which resets the count.
    expect(airJumpPresses(maneuver, (step) => (step >= 13 && step < 20 ? 1 : 0))).toEqual([13]);
  });
});
