// Tests of the camera pan pad: a drag moves the camera, letting go sends it back; its place.
import { describe, expect, it } from "vitest";
import { Vector2 } from "../../engine/math/vector2";
import { frame, hudFixture } from "./hud_game.fixture";

describe("the camera pan pad", () => {
  // Both ways a drag can end must give the same result; a cancel carries no position.
  it.each([
    ["released", "pointerUp"],
    ["cancelled", "pointerCancel"],
  ] as const)(
    "moves the camera by a drag, and once %s the camera follows the player again at its speed",
    async (_name, release) => {
      const fixture = await hudFixture();
      const { game, hud } = fixture;
      const cam = game.cam!;
      const pad = hud.cameraControlUI!;
      const pointers = game.input.pointers;
      const from = pad.absoluteCenter;
      const before = cam.viewfinder.position.clone();
      pointers.pointerDown(1, from);
      pointers.pointerMove(1, from.add(new Vector2(-30, 0)));
      pointers.pointerMove(1, from.add(new Vector2(-60, 0)));
      // Both moves are offsets from the press point, so the camera ends 60 to the left, the last
      // offset, and not 90, their sum.
      expect(cam.viewfinder.position.x).toBeCloseTo(before.x - 60);
      // While the drag lasts nothing is followed, otherwise the camera would be pulled back
      // towards the player.
      expect(cam.followTarget).toBeNull();

      if (release === "pointerUp") pointers.pointerUp(1, from.add(new Vector2(-60, 0)));
      else pointers.pointerCancel(1);
      // Checked before any frame runs: the release itself restores the follow target.
      expect([cam.followTarget, cam.viewfinder.zoom]).toEqual([game.followCamAnchor, 1.6]);
      const released = cam.viewfinder.position.clone();
      await frame(fixture, 0.1);
      expect(cam.viewfinder.position.distanceTo(released)).toBeGreaterThan(0);
      // At a speed of 200, a frame of 0.1 s covers at most 20 of the 60 dragged, so the camera
      // glides back instead of jumping. The 1e-9 absorbs floating-point rounding.
      expect(cam.viewfinder.position.distanceTo(released)).toBeLessThanOrEqual(200 * 0.1 + 1e-9);
    },
  );

  it("stands below the gauges, lower while a core is equipped", async () => {
    const fixture = await hudFixture();
    const { game, hud } = fixture;
    const s = (x: number) => game.getScaledDouble(x);
    const top = game.getHUDDistanceY() + 16;
    const pad = hud.cameraControlUI!;
    await frame(fixture);
    expect([pad.x, pad.y]).toEqual([game.getHUDDistanceX() + 20, top + s(60)]);
    // The method is phrased in the negative: false means a core is equipped. The pad takes its new
    // place on the next frame, moving from s(60) to s(80) below the same top.
    game.player.inventory.isCoreNotEquip = () => false;
    await frame(fixture);
    expect(pad.y).toBe(top + s(80));
  });
});
