// Tests of the camera rig: the zoom table, bounds, the awakening camera and resets.
import { describe, expect, it } from "vitest";
import { PositionComponent } from "../engine/core/position_component";
import { Anchor } from "../engine/math/anchor";
import { Vector2 } from "../engine/math/vector2";
import { MemoryPreferenceStore } from "../platform/preferences/preference_store";
import { loadedCoreFixture } from "./core.fixture";
import { getZoomValueMobile } from "./game_camera";
import type { TheMorvantis } from "./the_morvantis";

interface PlayOptions {
  /** Index into the resolution table; none stored by default. */
  readonly resolution?: number;
  /**
   * "Village" when left out.
   */
  readonly level?: string;
  /** The map's size in pixels; the level is reloaded with it. */
  readonly map?: readonly [number, number];
  /**
   * Width and height handed to `resize` before the level is built; when left out, the fixture's
   * own view size stays.
   */
  readonly viewSize?: readonly [number, number];
}

/** A game playing a level, its camera loaded for the given map and view. */
async function playing(options: PlayOptions = {}): Promise<TheMorvantis> {
  const preferences = new MemoryPreferenceStore();
  // The resolution is stored before the fixture loads, so the game is built with it already in its
  // preferences.
  if (options.resolution !== undefined) await preferences.setInt("resolution", options.resolution);
  const { game } = await loadedCoreFixture({ preferences });
  if (options.viewSize) game.resize(...options.viewSize);
  await game._changeLevel(options.level ?? "Village");
  await settled(game);
  if (options.map) await reloadWithMap(game, options.map);
  return game;
}

/** Applies the structure changes and lets the camera's continuations run. */
async function settled(game: TheMorvantis): Promise<void> {
  await game.settle();
  // The camera is aimed in a promise continuation that waits for level and camera to mount. A
  // timer callback runs only after the queued promise callbacks, so zoom, following and bounds are
  // set when this returns.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Bounds are taken from the map size only when the camera is aimed, so writing the two fields
 * alone would leave the old bounds in force. The reload builds a new camera that reads them.
 */
async function reloadWithMap(game: TheMorvantis, [width, height]: readonly [number, number]) {
  const level = game.worldLevel!;
  level.mapWidth = width;
  level.mapHeight = height;
  game._reloadCamera();
  await settled(game);
}

/**
 * Copies the coordinates into a plain object, so a result can be compared with a literal and does
 * not change when the camera moves later.
 */
function viewCentre(game: TheMorvantis): { x: number; y: number } {
  const { x, y } = game.cam!.viewfinder.position;
  return { x, y };
}

describe("the zoom table", () => {
  // The last two rows are heights the table doesn't list, and they get the values of the 720 row.
  it.each([
    [720, 1.6, 2.6, 0.3],
    [1080, 2.9, 3.9, 0.2],
    [1440, 3.9, 4.9, 0.2],
    [2160, 5.9, 6.9, 0.2],
    [4320, 9.9, 11.9, 0.2],
    [1200, 1.6, 2.6, 0.3],
    [0, 1.6, 2.6, 0.3],
  ])("at height %d gives zoom %d, awakening %d, text scale %d", (height, zoom, awakening, text) => {
    expect(getZoomValueMobile(height)).toEqual({
      zoomingLevel: zoom,
      awakeningZoomLevel: awakening,
      inGameTextScale: text,
    });
  });

  it.each([
    [undefined, 1.6, 2.6, 0.3],
    [3, 5.9, 6.9, 0.2],
  ])(
    "with stored resolution %s the camera zooms %d about the view centre",
    async (resolution, zoom, awakening, text) => {
      const game = await playing({ resolution });
      expect([game.zoomLevel, game.awakeningZoomLevel, game.inGameTextScale]).toEqual([
        zoom,
        awakening,
        text,
      ]);
      expect(game.cam!.viewfinder.zoom).toBe(zoom);
      expect(game.cam!.viewfinder.anchor).toEqual(Anchor.center);
    },
  );
});

describe("the camera's bounds", () => {
  // At zoom 1.6 the view covers 1280 / 1.6 = 800 by 720 / 1.6 = 450 map pixels. Its centre must
  // stay half a view from each edge: x from 400 to 1200, y from 225 to 575. A player at 5000, 5000
  // therefore gives 1200, 575.
  it.each([
    ["far right and below", 5000, 5000, 1200, 575],
    ["far left and above", -100, -100, 400, 225],
    ["inside", 700, 300, 700, 300],
  ])("keep a 1600×800 map on 1280×720 at zoom 1.6: player %s", async (_case, px, py, x, y) => {
    const game = await playing();
    // Set before the reload, because a new camera copies the player's position once when it is
    // aimed and then applies the bounds.
    game.player.position.set(px, py);
    await reloadWithMap(game, [1600, 800]);
    expect(viewCentre(game)).toEqual({ x, y });
  });

  // At zoom 3.9 the view covers about 656 by 369, more than 480 by 320 on both axes, so the centre
  // is 240, 160. At zoom 1.6 it covers 1600 by 900: the width leaves x no room but 800, and the
  // height exceeds 800, so y is 400.
  it.each([
    ["zoom 3.9 on a 480×320 map: centred both ways", 2, [480, 320], 240, 160],
    ["zoom 1.6 on a 1600×800 map: exactly as wide, centred down", undefined, [1600, 800], 800, 400],
  ] as const)(
    "centre a map smaller than a 2560×1440 view, %s",
    async (_case, resolution, map, x, y) => {
      const game = await playing({ resolution, viewSize: [2560, 1440] });
      game.player.position.set(100, 700);
      await reloadWithMap(game, map);
      expect(viewCentre(game)).toEqual({ x, y });
      game.followCamAnchor.position.set(0, 0);
      game.tick(0.1);
      expect(viewCentre(game)).toEqual({ x, y });
    },
  );

  it("move the view towards the follow anchor at 200 units a second", async () => {
    const game = await playing();
    game.player.position.set(800, 400);
    await reloadWithMap(game, [1600, 800]);
    // The player moves the anchor every frame; without it the anchor stays where it is put.
    game.player.removeFromParent();
    await settled(game);
    game.followCamAnchor.position.set(900, 400);
    game.tick(0.1);
    // One tick of 0.1 s at 200 units a second moves the view 20 units, from 800 to 820.
    expect(viewCentre(game).x).toBeCloseTo(820);
    // The remaining 80 units take four ticks; the others check that the view stops at the anchor
    // instead of passing it.
    for (let i = 0; i < 10; i++) game.tick(0.1);
    expect(viewCentre(game).x).toBeCloseTo(900);
  });
});

describe("the awakening camera", () => {
  it("hides the HUD, zooms in onto the player's centre and keeps the touch controls", async () => {
    const game = await playing({ map: [1600, 800] });
    game.centerCamAnchor.position.set(700, 300);
    game.camAwakening();
    await settled(game);
    expect(game.cam!.viewfinder.zoom).toBe(2.6);
    expect(game.cam!.followTarget).toBe(game.centerCamAnchor);
    // The view sits on the anchor without a tick in this test, as the awakening camera snaps. The
    // point is far enough from the map's edges for the bounds not to shift it.
    expect(viewCentre(game)).toEqual({ x: 700, y: 300 });
    expect(game.levelHud?.isMounted).toBe(false);
    expect(game.tapHudControl?.isMounted && game.dialogHud?.isMounted).toBe(true);
  });

  it("keeps the map bounds at the awakening zoom", async () => {
    const game = await playing({ map: [1600, 800] });
    game.centerCamAnchor.position.set(0, 0);
    game.camAwakening();
    const { x, y } = viewCentre(game);
    // Half the view at zoom 2.6 is 640 / 2.6, about 246.2, by 360 / 2.6, about 138.5. An anchor in
    // the map's corner is held at that distance from the edges.
    expect(x).toBeCloseTo(640 / 2.6);
    expect(y).toBeCloseTo(360 / 2.6);
  });

  it("returns to the level's zoom and the follow anchor, with the HUD even where the level hid it", async () => {
    // A level name containing "T0" is entered without the HUD. Resolution 1 gives zoom 2.9 and
    // awakening zoom 3.9.
    const game = await playing({ level: "Dungeon-T01", resolution: 1 });
    expect(game.levelHud?.isMounted).toBe(false);
    game.camAwakening();
    expect(game.cam!.viewfinder.zoom).toBe(3.9);
    game.resetCam();
    await settled(game);
    expect(game.cam!.viewfinder.zoom).toBe(2.9);
    expect(game.cam!.followTarget).toBe(game.followCamAnchor);
    expect(game.levelHud?.parent).toBe(game.cam!.viewport);
  });
});

describe("resetCamera", () => {
  it("follows the player again after a pan, at zoom 1.6 whatever the resolution", async () => {
    const game = await playing({ resolution: 1 });
    expect(game.cam!.viewfinder.zoom).toBe(2.9);
    game.cam!.moveBy(new Vector2(50, 0));
    // Panning drops the follow target, which is what `resetCamera` has to restore.
    expect(game.cam!.followTarget).toBeNull();
    game.resetCamera();
    expect(game.cam!.followTarget).toBe(game.followCamAnchor);
    expect(game.cam!.viewfinder.zoom).toBe(1.6);
  });
});

describe("reloading the camera", () => {
  it("moves the same HUD root onto a new camera with a new dialog layer", async () => {
    const game = await playing();
    // Taken before the reload, which overwrites the game's camera and dialog layer fields.
    const [cam, hud, dialogHud] = [game.cam, game.levelHud, game.dialogHud];
    game._reloadCamera();
    await settled(game);
    expect(game.cam).not.toBe(cam);
    expect(cam?.isMounted).toBe(false);
    expect(game.levelHud).toBe(hud);
    expect(hud?.parent).toBe(game.cam!.viewport);
    expect(game.dialogHud).not.toBe(dialogHud);
    expect(game.dialogHud?.parent).toBe(game.cam!.viewport);
    expect(game.tapHudControl?.parent).toBe(game.cam!.viewport);
    expect(game.cam!.followTarget).toBe(game.followCamAnchor);
  });

  it("leaves the HUD off while a dialog runs", async () => {
    const game = await playing();
    game.overlayDialog.loadDialogs({
      lines: [{ text: "Hello", talker: "joanna" }],
      onClose: () => {},
      player: game.player,
      skipSummary: "",
      skipTitle: "",
    });
    // The reload works out afresh whether the HUD shows, and a showing dialog rules it out; the
    // dialog layer is added either way.
    game._reloadCamera();
    await settled(game);
    expect(game.levelHud?.isMounted).toBe(false);
    expect(game.dialogHud?.parent).toBe(game.cam!.viewport);
  });

  it("on the main menu shows no HUD and follows the menu anchor, not the player", async () => {
    const { game } = await loadedCoreFixture();
    // This point lies within the bounds, so a camera that wrongly started at the player would show
    // 1000, 500 and not the corner position 400, 225.
    game.player.position.set(1000, 500);
    game.mainMenuCamAnchor = null;
    await reloadWithMap(game, [1600, 800]);
    expect(game.levelHud?.isMounted || game.tapHudControl?.isMounted).toBe(false);
    expect(game.cam!.followTarget).toBeNull();
    expect(viewCentre(game)).toEqual({ x: 400, y: 225 });

    game.mainMenuCamAnchor = new PositionComponent({ position: new Vector2(40, 30) });
    // The menu anchor is read when a new camera is aimed, so assigning it takes effect only
    // through a reload.
    game._reloadCamera();
    await settled(game);
    expect(game.cam!.followTarget).toBe(game.mainMenuCamAnchor);
  });
});
