// Tests of the joystick: direction, intensity and release.
import { describe, expect, it } from "vitest";
import { Game } from "../core/game";
import { PositionComponent } from "../core/position_component";
import { Anchor } from "../math/anchor";
import { Vector2 } from "../math/vector2";
import { Joystick } from "./joystick";

const v = (x: number, y: number) => new Vector2(x, y);

/**
 * With the anchor at the middle, the 120 px box around (120, 600) spans (60, 540) to (180, 660),
 * so joystick coordinates are canvas coordinates minus (60, 540). No knob radius is given, so it
 * is half the width, 60.
 */
async function joystickAt(center: Vector2) {
  const game = new Game({ size: v(1280, 720) });
  const joystick = game.add(
    new Joystick({
      background: new PositionComponent({ size: v(120, 120) }),
      knob: new PositionComponent({ size: v(120, 120) }),
      position: center,
      anchor: Anchor.center,
    }),
  );
  await game.settle();
  return { pointers: game.input.pointers, joystick };
}

/**
 * Six decimals drop floating-point noise, so that toEqual can compare exact numbers.
 */
const rounded = (p: Vector2) => [Number(p.x.toFixed(6)), Number(p.y.toFixed(6))];

describe("joystick", () => {
  it("gives direction and intensity from the drag, clamped to the knob radius", async () => {
    const { pointers, joystick } = await joystickAt(v(120, 600));
    expect([joystick.isIdle, joystick.intensity, rounded(joystick.direction)]).toEqual([
      true,
      0,
      [0, 0],
    ]);
    // The press is about 14 px off the centre, yet the stick stays idle: a drag start only stores
    // where the finger landed, and the push is measured from there.
    pointers.pointerDown(1, v(130, 590));
    expect(joystick.isIdle).toBe(true);
    // The finger went 30 px right of where it landed: 30 / 60 gives intensity 0.5, and the knob
    // moves from 60 to 90.
    pointers.pointerMove(1, v(160, 590));
    expect(rounded(joystick.direction)).toEqual([1, 0]);
    expect(joystick.intensity).toBeCloseTo(0.5);
    expect(rounded(joystick.knob.position)).toEqual([90, 60]);

    // The push of (300, 400) is 500 long, so it is scaled by 60 / 500 to (36, 48), which keeps its
    // direction.
    pointers.pointerMove(1, v(130 + 300, 590 + 400));
    expect(rounded(joystick.delta)).toEqual([36, 48]);
    expect(joystick.intensity).toBeCloseTo(1);
    expect(rounded(joystick.direction)).toEqual([0.6, 0.8]);
  });

  it("returns to the centre on release and on cancel", async () => {
    const { pointers, joystick } = await joystickAt(v(120, 600));
    // Both rounds use the same joystick and pointer id, so the second also shows that the first
    // release let go of the finger.
    for (const end of ["up", "cancel"] as const) {
      pointers.pointerDown(1, v(120, 600));
      pointers.pointerMove(1, v(120, 560));
      expect(rounded(joystick.direction)).toEqual([0, -1]);
      if (end === "up") pointers.pointerUp(1, v(120, 560));
      else pointers.pointerCancel(1);
      expect(joystick.isIdle).toBe(true);
      expect(rounded(joystick.knob.position)).toEqual([60, 60]);
    }
  });

  it("follows only the finger that started on its circle", async () => {
    const { pointers, joystick } = await joystickAt(v(120, 600));
    // The corner of its box lies outside the circle.
    pointers.pointerDown(9, v(65, 545));
    // Drag targets are picked on pointerDown alone, so a finger that missed the circle can't take
    // the knob by sliding onto it.
    pointers.pointerMove(9, v(120, 600));
    expect(joystick.isIdle).toBe(true);

    pointers.pointerDown(1, v(120, 600));
    // The second finger lands inside the circle, but the joystick keeps the pointer id it already
    // holds and ignores moves from another.
    pointers.pointerDown(2, v(125, 600));
    pointers.pointerMove(2, v(125, 650));
    expect(joystick.isIdle).toBe(true);
    pointers.pointerMove(1, v(100, 600));
    // Lifting the second finger must not recentre the knob: the release is for another id, so the
    // 20 px push to the left remains.
    pointers.pointerUp(2, v(125, 650));
    expect(rounded(joystick.direction)).toEqual([-1, 0]);
  });
});
