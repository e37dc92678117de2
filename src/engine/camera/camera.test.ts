// Tests of the camera: following, bounds, screen-world mapping and drawing.
import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import type { Component } from "../core/component";
import { Game } from "../core/game";
import { PositionComponent } from "../core/position_component";
import type { RenderContext } from "../core/render_context";
import { Anchor } from "../math/anchor";
import { Rect } from "../math/rect";
import { Vector2 } from "../math/vector2";
import { Camera } from "./camera";
import { Viewfinder } from "./viewfinder";
import { World } from "./world";

/**
 * Each call makes a new vector. Vectors are mutable, so sharing one between a component and an
 * expectation could let a move change both.
 */
const v = (x: number, y: number) => new Vector2(x, y);

/**
 * A 1280 by 720 game with one world and one camera, settled before it is returned. The camera gets
 * its world through the constructor in both arrangements; worldInCamera only decides whether the
 * world's parent is the camera or the game.
 */
async function scene(options: { devicePixelRatio?: number; worldInCamera?: boolean } = {}) {
  const game = new Game({ size: v(1280, 720), devicePixelRatio: options.devicePixelRatio ?? 1 });
  const world = new World();
  const camera = new Camera({ world });
  if (options.worldInCamera) camera.add(world);
  else game.add(world);
  game.add(camera);
  await game.settle();
  return { game, world, camera };
}

/**
 * Checks for null first, so a point that could not be mapped fails with a clear message. Nine
 * digits allow a difference below 5e-10, enough for rounding errors but not for a wrong pixel.
 */
function expectClose(actual: Vector2 | null, expected: Vector2): void {
  expect(actual).not.toBeNull();
  expect(actual!.x).toBeCloseTo(expected.x, 9);
  expect(actual!.y).toBeCloseTo(expected.y, 9);
}

describe("camera following", () => {
  it("stays on the target without a speed limit, also inside a moved parent", async () => {
    const { game, world, camera } = await scene();
    const actor = world.add(new PositionComponent({ position: v(100, 50), scale: v(-1, 1) }));
    const anchor = actor.add(new PositionComponent({ position: v(40, 10) }));
    camera.follow(anchor);
    game.tick(1 / 60);
    // The actor is mirrored in x, so its child at (40, 10) stands at (100 - 40, 50 + 10) = (60,
    // 60) in the world. Following the child's own position, or ignoring the mirroring, would give
    // another point.
    expect(camera.viewfinder.position).toEqual(v(60, 60));
    actor.x = 300;
    game.tick(1 / 60);
    expect(camera.viewfinder.position).toEqual(v(260, 60));
  });

  it("moves at most the maximum speed and lands on the target without overshoot", async () => {
    const { game, world, camera } = await scene();
    const target = world.add(new PositionComponent({ position: v(30, 40) }));
    camera.follow(target, { maxSpeed: 200 });
    game.tick(0.1); // 20 units along the 50-unit line
    expectClose(camera.viewfinder.position, v(12, 16));
    // The second tick brings the camera 40 units along the line. The third could cover 20 but only
    // 10 are left, so it must stop on the target.
    game.tick(0.1);
    game.tick(0.1);
    expectClose(camera.viewfinder.position, v(30, 40));
    // One more tick with no distance left: the camera must stay put, without swinging past or
    // dividing by the zero length.
    game.tick(0.1);
    expectClose(camera.viewfinder.position, v(30, 40));
  });

  it("snaps onto the target at once when asked, then follows at its speed", async () => {
    const { game, world, camera } = await scene();
    const target = world.add(new PositionComponent({ position: v(500, 300) }));
    camera.follow(target, { maxSpeed: 200, snap: true });
    // No tick has run yet, so the snap happens inside follow itself and is not held back by
    // maxSpeed.
    expect(camera.viewfinder.position).toEqual(v(500, 300));
    target.x = 600;
    game.tick(0.1);
    // The target is now 100 units away and 0.1 s at speed 200 covers 20 of them: 500 + 20 = 520.
    expectClose(camera.viewfinder.position, v(520, 300));
  });

  it("ends following when moved by an offset", async () => {
    const { game, world, camera } = await scene();
    const target = world.add(new PositionComponent({ position: v(100, 100) }));
    camera.follow(target);
    game.tick(1 / 60);
    camera.moveBy(v(-30, 5));
    expect(camera.viewfinder.position).toEqual(v(70, 105));
    expect(camera.followTarget).toBeNull();
    // Were the target still followed, this tick would pull the camera back to (100, 100).
    game.tick(1 / 60);
    expect(camera.viewfinder.position).toEqual(v(70, 105));
  });

  it("does not move while the game is paused", async () => {
    const { game, world, camera } = await scene();
    camera.follow(world.add(new PositionComponent({ position: v(100, 100) })));
    game.paused = true;
    game.tick(1 / 60);
    expect(camera.viewfinder.position).toEqual(v(0, 0));
  });

  it("rejects a maximum speed that is not above 0", async () => {
    const { world, camera } = await scene();
    const target = world.add(new PositionComponent());
    // A limit of 0 would leave the camera unable to move, so follow throws instead of accepting
    // it.
    expect(() => camera.follow(target, { maxSpeed: 0 })).toThrow(/Camera.follow/);
  });
});

describe("camera bounds", () => {
  // A 1600 x 800 map on a 1280 x 720 view at zoom 1.6 sees 800 x 450 world units.
  it.each([
    [v(0, 0), v(400, 225)],
    [v(2000, 2000), v(1200, 575)],
    [v(800, 400), v(800, 400)],
    [v(1200, 225), v(1200, 225)],
  ])("keeps a centred view asked for %s at %s", async (asked, kept) => {
    const { game, camera } = await scene();
    camera.viewfinder.anchor = Anchor.center;
    camera.viewfinder.zoom = 1.6;
    camera.setBounds(new Rect(0, 0, 1600, 800));
    // Half the view is 400 by 225 units, so the centre may lie between 400 and 1200 in x and
    // between 225 and 575 in y. The last two rows lie inside or on that range and stay as asked.
    camera.viewfinder.position.setFrom(asked);
    game.tick(1 / 60);
    expectClose(camera.viewfinder.position, kept);
  });

  it("applies the bounds to snaps and offsets, and to the zoom of the moment", async () => {
    const { game, world, camera } = await scene();
    camera.viewfinder.anchor = Anchor.center;
    camera.setBounds(new Rect(0, 0, 3000, 2000));
    camera.follow(world.add(new PositionComponent({ position: v(0, 0) })), { snap: true });
    // At zoom 1 half the view is 640 by 360, so the snap to (0, 0) is held at that distance from
    // the corner, without waiting for a tick.
    expect(camera.viewfinder.position).toEqual(v(640, 360));
    camera.moveBy(v(5000, 0));
    // The furthest centre to the right is 3000 - 640 = 2360.
    expect(camera.viewfinder.position).toEqual(v(2360, 360));
    camera.viewfinder.zoom = 2; // sees 640 x 360: the view can go further right
    camera.moveBy(v(5000, 0));
    // Half the view is now 320 wide, which moves the limit to 3000 - 320 = 2680. A limit kept from
    // before the zoom would still give 2360.
    expect(camera.viewfinder.position).toEqual(v(2680, 360));
    game.tick(1 / 60);
    expect(camera.viewfinder.position).toEqual(v(2680, 360));
  });

  it("centres a map smaller than the view, whatever the anchor", async () => {
    for (const anchor of [Anchor.center, Anchor.topLeft]) {
      const { game, camera } = await scene();
      camera.viewfinder.anchor = anchor;
      // The last two numbers are width and height, so the middle of the map is (100 + 250, 50 +
      // 150) = (350, 200).
      camera.setBounds(new Rect(100, 50, 500, 300));
      camera.viewfinder.position.set(-1000, 5000);
      game.tick(1 / 60);
      // Asks where the map's middle is drawn instead of reading the position, which differs
      // between the two anchors although the picture is the same.
      expectClose(camera.worldToScreen(v(350, 200)), v(640, 360));
    }
  });

  it("clamps one axis and centres the other when only one is too small", async () => {
    const { game, camera } = await scene();
    camera.viewfinder.anchor = Anchor.center;
    camera.setBounds(new Rect(0, 0, 4000, 300));
    camera.viewfinder.position.set(-50, 0);
    game.tick(1 / 60);
    // In x the map is wide enough, so -50 is clamped to 640; in y 300 units are less than the
    // view's 720, so the camera goes to the middle, 150.
    expect(camera.viewfinder.position).toEqual(v(640, 150));
  });

  it("follows a resized game view", async () => {
    const { game, camera } = await scene();
    camera.setBounds(new Rect(0, 0, 1600, 800));
    camera.viewfinder.position.set(1000, 0);
    game.resize(800, 600);
    expect(camera.viewport.size).toEqual(v(800, 600));
    game.tick(1 / 60);
    // The position is the view's left edge here, so its limit is 1600 - 800 = 800. With the old
    // width of 1280 it would have been 320.
    expect(camera.viewfinder.position).toEqual(v(800, 0));
  });
});

describe("camera mapping between screen and world", () => {
  it("places the viewfinder position at its anchor of the view, scaled by the zoom", async () => {
    const { camera } = await scene();
    camera.viewfinder.anchor = Anchor.center;
    camera.viewfinder.zoom = 2;
    camera.viewfinder.position.set(100, 100);
    expectClose(camera.worldToScreen(v(100, 100)), v(640, 360));
    // Ten units right and five up, doubled by the zoom, are 20 and 10 pixels from the centre of
    // the view.
    expectClose(camera.worldToScreen(v(110, 95)), v(660, 350));
    // The view's corner is 640 by 360 pixels from its centre, which is 320 by 180 units at zoom 2:
    // (100 - 320, 100 - 180).
    expectClose(camera.screenToWorld(v(0, 0)), v(-220, -80));
    expectClose(camera.screenToWorld(camera.worldToScreen(v(12.5, -7))), v(12.5, -7));
  });

  it("lands the world on whole device pixels", async () => {
    const { camera } = await scene({ devicePixelRatio: 2 });
    camera.viewfinder.zoom = 1.6;
    camera.viewfinder.position.set(10.3, -0.1);
    const m = camera.worldToScreenMatrix;
    // -16.48 and 0.16 logical pixels, rounded to half pixels (whole device pixels).
    expect([m.e, m.f]).toEqual([-16.5, 0]);
    // Only the offset is rounded; the zoom itself must stay exact.
    expect(m.a).toBe(1.6);
    // The way back must undo the rounded offset. Using the unrounded -16.48 would miss x by 0.02 /
    // 1.6 = 0.0125, far outside the tolerance.
    expectClose(camera.screenToWorld(camera.worldToScreen(v(3, 4))), v(3, 4));
  });

  // The walk from the game to the crate passes through the camera only when the world is its
  // child. The zoom and offset must take effect exactly once on both routes.
  it.each([false, true])(
    "routes hit tests into the world through the viewfinder (world in camera: %s)",
    async (worldInCamera) => {
      const { game, world, camera } = await scene({ worldInCamera });
      const crate = world.add(new PositionComponent({ position: v(100, 100), size: v(10, 10) }));
      const hud = camera.viewport.add(
        new PositionComponent({ position: v(100, 100), size: v(10, 10) }),
      );
      await game.settle();
      camera.viewfinder.zoom = 2;
      camera.viewfinder.position.set(50, 50);
      // World (100, 100) is drawn at screen (100, 100); screen (106, 104) is world (103, 102).
      expectClose(pathToLocal(game, crate, v(106, 104)), v(3, 2));
      expectClose(pathToLocal(game, hud, v(106, 104)), v(6, 4));
    },
  );

  it("leaves a world no camera shows out of hit tests", async () => {
    const { game, world, camera } = await scene();
    // The removal takes effect after the tree has settled, hence the wait before the world's view
    // is checked.
    camera.removeFromParent();
    await game.settle();
    expect(world.view).toBeNull();
    expect(game.childToLocal(world, v(1, 1))).toBeNull();
  });

  it("rejects a zoom that is not above 0", () => {
    const viewfinder = new Viewfinder();
    expect(() => {
      viewfinder.zoom = 0;
    }).toThrow(/Viewfinder/);
    // The constructor must check as the setter does. NaN makes every comparison false, so a test
    // for zoom <= 0 would let it pass; the rule has to be "above 0, or throw".
    expect(() => new Viewfinder({ zoom: Number.NaN })).toThrow(/Viewfinder/);
  });
});

describe("camera drawing", () => {
  /** Records, for each draw, its name and the context's transform and smoothing. */
  class TransformProbe extends PositionComponent {
    constructor(
      readonly name: string,
      readonly log: unknown[],
    ) {
      super();
    }
    override render(ctx: RenderContext): void {
      // Reads the complete transform at the time of drawing, so the scale includes the device
      // pixel ratio as well as the zoom.
      const { a, e, f } = ctx.getTransform();
      this.log.push({ name: this.name, a, e, f, smoothing: ctx.imageSmoothingEnabled });
    }
  }

  it("draws the world once, through the viewfinder and unsmoothed, then the HUD in screen space", async () => {
    const { game, world, camera } = await scene({ devicePixelRatio: 2 });
    // One log for both probes, so that it shows the order of drawing too. Exactly two entries also
    // mean that the world, a child of the game here, is not drawn a second time outside the
    // camera.
    const log: unknown[] = [];
    world.add(new TransformProbe("world", log));
    camera.viewport.add(new TransformProbe("hud", log));
    await game.settle();
    camera.viewfinder.zoom = 1.5; // exact in the canvas's single-precision transform
    camera.viewfinder.position.set(10.3, 0);
    // The game's 1280 by 720 logical pixels at a device pixel ratio of 2.
    const canvas = createCanvas(2560, 1440);
    game.renderFrame(canvas.getContext("2d") as unknown as RenderContext);
    // The world's scale is 1.5 * 2 = 3 and its offset -10.3 * 3 = -30.9, rounded to the whole
    // device pixel -31. The HUD gets only the pixel ratio, and smoothing must be on again for it.
    expect(log).toEqual([
      { name: "world", a: 3, e: -31, f: 0, smoothing: false },
      { name: "hud", a: 2, e: 0, f: 0, smoothing: true },
    ]);
  });
});

/** Maps a screen point down the tree to a component, as the input router does. */
function pathToLocal(root: Component, target: Component, point: Vector2): Vector2 | null {
  // Collects the components from just below the root down to the target. The loop climbs from the
  // target, so each parent is put in front; when the target is the root itself, the chain is empty
  // and the point comes back unchanged.
  const chain: Component[] = [];
  for (let node: Component | null = target; node && node !== root; node = node.parent) {
    chain.unshift(node);
  }
  let local: Vector2 | null = point;
  let parent = root;
  for (const child of chain) {
    // A parent that cannot map the point ends the walk, since there are no coordinates to pass
    // further down.
    if (!local) return null;
    // Each parent turns its own coordinates into its child's, so the steps must run from the root
    // downwards, with the result of one as the input of the next.
    local = parent.childToLocal(child, local);
    parent = child;
  }
  return local;
}
