// Tests of the level: its map vocabulary, player placement, the stray cat and level time.
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it, vi } from "vitest";
import { ImageCache } from "../../engine/assets/image_cache";
import { Camera } from "../../engine/camera/camera";
import { Hitbox } from "../../engine/collisions/hitbox";
import { Component } from "../../engine/core/component";
import { Game } from "../../engine/core/game";
import { PositionComponent } from "../../engine/core/position_component";
import type { DrawableImage } from "../../engine/core/render_context";
import { fileImageLoader } from "../../engine/headless/file_image_loader";
import { createHeadlessCanvas } from "../../engine/headless/headless_canvas";
import { HeadlessHarness } from "../../engine/headless/headless_harness";
import { Vector2 } from "../../engine/math/vector2";
import { ManualClock } from "../../engine/time/timer_clock";
import { LevelRank } from "../../game/level_rank";
import { itemRow, kindIds, openFixtureDatabase } from "../../models/game_data.fixture";
import { NodeAssetBundle, repoAssetsFolder } from "../../platform/assets/node_asset_bundle";
import type { GameDatabase } from "../../platform/database/game_database";
import { ItemCollectible } from "../collectibles/item_collectible";
import { Loot } from "../collectibles/loot";
import { NpcTestGame } from "../npcs/npc_game.fixture";
import { Saw } from "../obstacles/saw";
import { Inventory } from "../player/inventory";
import { InventoryItem } from "../player/inventory_item";
import { Chest } from "../properties/chest";
import { chestTestPlayer } from "../properties/chest_player.fixture";
import { DungeonCheckpoint } from "../properties/dungeon_checkpoint";
import { Portal } from "../properties/portal";
import { State } from "../properties/property";
import { PropertyTestGame } from "../properties/property_game.fixture";
import { Tutorial } from "../properties/tutorial";
import type { CollisionBlock } from "../utilities/collision_block";
import { FadeText } from "../utilities/fade_text";
import { OneShotEffect } from "../utilities/one_shot_effect";
import { BackgroundTile } from "./background_tile";
import { Checkpoint } from "./checkpoint";
import type { DungeonHost } from "./dungeon_flow";
import { Level, type LevelCat, type LevelHost, levelPriority } from "./level";
import type { LevelPlayer } from "./player_placement";

/**
 * Loads levels from maps into a headless game and checks what they build and how they react.
 * loadLevel is the common path: it makes the game, a fake host, a player and a cat, adds the level
 * and waits for it to settle; loadDungeon and loadObjects go through it with a dungeon host added.
 * Tests then call the level directly, move the manual clock or tick the game, and settle again so
 * that pending additions and removals show in the children. The Village test and the background
 * tests build their own game instead.
 */
const fixtureAssets = new NodeAssetBundle({
  root: fileURLToPath(new URL("./fixtures", import.meta.url)),
});

/** Every image a plain grey square, 16×16 unless told. */
function generatedImages(side = 16): ImageCache {
  // The loader takes no path, so whatever image is asked for comes back at the same size and no
  // file has to exist. Tests that need larger sheets raise the side, as loadDungeon does with 320.
  return new ImageCache(async () => {
    const { canvas, context } = createHeadlessCanvas(side, side);
    context.fillStyle = "#888";
    context.fillRect(0, 0, side, side);
    return canvas as DrawableImage;
  });
}

/** The repository's images, and a grey square for the fixture maps' own tiles. */
function repoImages(): ImageCache {
  const fromRepo = fileImageLoader(join(repoAssetsFolder, "images"));
  const grey = generatedImages();
  // The grey square steps in whenever the repository loader rejects, so a misspelled repository
  // path would also turn grey here instead of failing the load.
  return new ImageCache((path) => fromRepo(path).catch(() => grey.load(path)));
}

/**
 * Stands in for the player with a fixed body box. The blocks and the three hooks are writable
 * because the level puts its own in their place; the hooks start out doing nothing, so a player
 * that no level has placed can still be asked to call them.
 */
class TestPlayer extends PositionComponent implements LevelPlayer {
  readonly respawnPoint = new Vector2(0, 0);
  readonly bodyHitbox = { offsetX: 47, offsetY: 43, width: 16, height: 37 };
  collisionBlocks: CollisionBlock[] = [];
  onDroppingPet: LevelPlayer["onDroppingPet"] = () => {};
  onDroppingItem: LevelPlayer["onDroppingItem"] = () => {};
  onRespawn: LevelPlayer["onRespawn"] = () => {};
  readonly enteringNewLevel = vi.fn();

  getCenterPosition(): Vector2 {
    // The offset is fixed and ignores size, so expected drop positions can be worked out by hand:
    // a player at (100, 40) has its centre at (110, 60).
    return new Vector2(this.x + 10, this.y + 20);
  }
}

/** The stray cat as the level sees it; the character itself is tested with the characters. */
class TestCat extends PositionComponent implements LevelCat {
  collisionBlocks: readonly CollisionBlock[] = [];
  readonly respawnPoint = new Vector2(0, 0);
}

/**
 * Strips readonly from the host's properties so that a test can change them after the level
 * exists, as the camera test does with cam.
 */
type TestHost = { -readonly [K in keyof LevelHost]: LevelHost[K] };

interface LevelSetup {
  readonly name?: string;
  readonly questIndex?: number;
  readonly spawnIndex?: number;
  readonly firstTimeLoaded?: boolean;
  readonly player?: TestPlayer;
  readonly host?: Partial<LevelHost>;
  /** The side of every generated image, for sheets larger than a tile. */
  readonly imageSide?: number;
  /** Images instead of the generated ones. */
  readonly images?: ImageCache;
}

/** A level host over the fixture maps, on the game's images and clock. */
function testHost(game: Game, clock: ManualClock, questIndex = 0): TestHost {
  // The default cat was left in "NightCity", a level that no test here loads, so a level leaves
  // the cat alone unless a test overrides these values. cam starts as null, which also covers
  // levels that load before there is a camera.
  return {
    assets: fixtureAssets,
    images: game.images,
    createCanvas: createHeadlessCanvas,
    clock,
    cam: null,
    levelRank: new LevelRank(),
    mainMenuCamAnchor: null,
    catLevelName: "NightCity",
    catPosition: new Vector2(0, 0),
    isCatAttachedToPlayer: false,
    questIndex,
    performTeleport: vi.fn(),
  };
}

/**
 * Resolves once the game has settled, so callers may read the level's children straight away. The
 * clock stands still throughout, which makes the moment the level mounts time zero for later
 * advances.
 */
async function loadLevel(setup: LevelSetup = {}) {
  const clock = new ManualClock();
  const images = setup.images ?? generatedImages(setup.imageSide);
  const game = new PropertyTestGame({ clock, images });
  // setup.host is spread last, so its values win over the defaults, including a questIndex given
  // there.
  const host: TestHost = { ...testHost(game, clock, setup.questIndex), ...setup.host };
  const player = setup.player ?? new TestPlayer();
  const cat = new TestCat();
  const level = new Level({
    host,
    cat,
    currentLevelName: setup.name ?? "vocabulary",
    player,
    currentSpawnIndex: setup.spawnIndex ?? 0,
    firstTimeLoaded: setup.firstTimeLoaded,
  });
  game.add(level);
  await game.settle();
  return { game, clock, host, level, player, cat };
}

describe("the map vocabulary", () => {
  it("reads world values and builds blocks, the background and exits from their layers", async () => {
    const { level, host } = await loadLevel({ questIndex: 2 });
    expect(level.priority).toBe(levelPriority);
    // 20 tiles of 16 pixels make the width of 320; the map's own width, checked next, stays in
    // tiles.
    expect([level.mapWidth, level.mapHeight]).toEqual([320, 160]);
    expect(level.level.map.width).toBe(20);
    expect([level.worldLevel, level.outsideLevel, level.outsideSpawnIndex]).toEqual([3, "Oak", 2]);

    // The comparison fixes the order as well as the kinds of block, so building them in another
    // order fails here even if the set is the same.
    expect(level.collisionBlocks.map((b) => [b.x, b.isPlatform, b.canHang])).toEqual([
      [0, true, false],
      [32, false, false],
      [64, false, true],
      [80, false, false],
      [0, false, false],
    ]);
    // The blocks have to be children of the level itself, not of a container in between.
    expect(level.collisionBlocks.every((block) => block.parent === level)).toBe(true);
    expect(level.collisionBlocks[4]!.size).toEqual(new Vector2(320, 16));

    const [background] = level.childrenOfType(BackgroundTile);
    // "cave" in lower case is no theme name.
    expect(background!.theme).toBe("sunny");
    expect(background!.layers).toHaveLength(3);
    expect(background!.size).toEqual(new Vector2(320, 160));

    // The "Village" exit opens only at quest 3; the "Dragon" object is no class of the map.
    const exits = level.childrenOfType(Checkpoint);
    expect(exits.map((exit) => [exit.targetLevel, exit.spawnIndex])).toEqual([["Oak", 2]]);
    const [hitbox] = exits[0]!.childrenOfType(Hitbox);
    expect(hitbox!.kind).toBe("passive");
    // Called directly instead of moving a player into the zone, so this checks what the exit
    // passes on and not the collision detection.
    exits[0]!.collidedWithPlayer();
    expect(host.performTeleport).toHaveBeenCalledWith("Oak", { spawnIndex: 2 });

    // The later of two "MainMenu" anchors counts; an anchor is not part of the level.
    expect(host.mainMenuCamAnchor?.position).toEqual(new Vector2(160, 90));
    expect(host.mainMenuCamAnchor?.parent).toBeNull();
  });

  it("leaves out what a map does not have", async () => {
    const { level, host, player } = await loadLevel({ name: "bare" });
    expect([level.worldLevel, level.outsideLevel, level.outsideSpawnIndex]).toEqual([1, "", null]);
    expect(level.collisionBlocks).toEqual([]);
    expect(level.childrenOfType(BackgroundTile)).toEqual([]);
    // Without a spawn object the player is not added at all, rather than being put at some default
    // place.
    expect(player.parent).toBeNull();
    expect(host.mainMenuCamAnchor).toBeNull();
  });

  it("takes the defaults of a Background layer without properties, and no background", async () => {
    const { level } = await loadLevel({ name: "Menu-Fixture" });
    // The spawn index is 0 here but null for the "bare" map, so code that reads it must keep the
    // two apart and not test for a falsy value.
    expect([level.worldLevel, level.outsideLevel, level.outsideSpawnIndex]).toEqual([1, "", 0]);
    expect(level.childrenOfType(BackgroundTile)).toEqual([]);
  });
});

describe("player placement", () => {
  it("picks the spawn object whose quest window holds the quest index", async () => {
    // Quest indices 4 and 5 lie on either side of a window's edge, so neighbouring values must
    // pick different objects. The respawn point is compared too, because placing the player must
    // set both to the same spot.
    for (const [questIndex, x] of [
      [4, 16 + 120],
      [5, 160 + 120],
    ] as const) {
      const { player, level } = await loadLevel({ questIndex });
      expect([player.x, player.y, player.respawnPoint.x, player.respawnPoint.y]).toEqual([
        x,
        64,
        x,
        64,
      ]);
      expect(player.parent).toBe(level);
    }
  });

  it("keeps a free axis unless the level is loaded for the first time", async () => {
    // The start at (999, 999) shows which axis was written: y becomes 32 in both runs, while x
    // keeps 999 on a later visit and becomes 168 on the first one.
    for (const [firstTimeLoaded, x] of [
      [false, 999],
      [true, 48 + 120],
    ] as const) {
      const player = new TestPlayer({ position: new Vector2(999, 999) });
      await loadLevel({ player, spawnIndex: 1, firstTimeLoaded });
      expect([player.x, player.y]).toEqual([x, 32]);
    }
  });

  it("faces the player right and hands it the level's blocks and actions", async () => {
    const first = await loadLevel();
    const player = first.player;
    // Turning the player to the left gives the next load something to undo; without it the check
    // for a scale of 1 would pass by itself.
    player.scale.x = -1;
    expect(player.enteringNewLevel).not.toHaveBeenCalled();

    const { level, game } = await loadLevel({ player });
    expect(player.scale.x).toBe(1);
    // toBe demands the same array and not an equal copy, so a block added to the level's array is
    // one the player sees too.
    expect(player.collisionBlocks).toBe(level.collisionBlocks);
    expect(player.enteringNewLevel).toHaveBeenCalledOnce();
    // A player held by a level that never mounted comes from no level.
    const unplaced = new TestPlayer();
    // This parent belongs to no game, so the player has a parent that was never mounted. Checking
    // just for a parent would wrongly count as coming from a level.
    new Component().add(unplaced);
    await loadLevel({ player: unplaced });
    expect(unplaced.enteringNewLevel).not.toHaveBeenCalled();

    const tutorial = new Tutorial({ position: new Vector2(0, 0), tutorialName: "respawn" });
    // The first call comes before a tutorial is set and must pass without one. Of the two later
    // calls the first adds it and the second must not add it again.
    player.onRespawn();
    level.respawnTutorial = tutorial;
    player.onRespawn();
    player.onRespawn();
    await game.settle();
    expect(level.children.filter((child) => child === tutorial)).toHaveLength(1);
  });

  it("places no player when no object serves the spawn index", async () => {
    const { player } = await loadLevel({ spawnIndex: 2 });
    expect(player.parent).toBeNull();
  });
});

describe("the stray cat", () => {
  it("is put back where it was left, and joins the level from quest 23 on", async () => {
    const left = { catLevelName: "vocabulary", catPosition: new Vector2(70, 40) };
    const before = await loadLevel({ questIndex: 22, host: left });
    // At quest 22 the cat is already moved to where it was left but not yet added, so position and
    // membership are decided separately.
    expect(before.cat.position).toEqual(new Vector2(70, 40));
    expect(before.cat.parent).toBeNull();

    const after = await loadLevel({ questIndex: 23, host: left });
    expect(after.cat.parent).toBe(after.level);

    const riding = await loadLevel({
      questIndex: 23,
      host: { ...left, isCatAttachedToPlayer: true },
    });
    expect(riding.cat.parent).toBeNull();
    // A cat that rides with the player keeps its own position: the stored (70, 40) must not be
    // applied to it.
    expect(riding.cat.position).toEqual(new Vector2(0, 0));
  });
});

describe("level time", () => {
  it("adds the time from mount to removal to the total game time", async () => {
    const { game, clock, host, level } = await loadLevel({ name: "bare" });
    clock.advance(1500);
    expect(level.elapsedMilliseconds()).toBe(1500);
    level.removeFromParent();
    await game.settle();
    // The total is read after settling, because the level books its time when its removal is
    // carried out.
    expect(host.levelRank).toMatchObject({ totalGameTime: 1500 });
  });

  it("adds nothing for a level removed before it mounted, or a main-menu level", async () => {
    const { game, clock, host } = await loadLevel({ name: "Menu-Fixture" });
    clock.advance(5000);
    // The same host serves the next level as well, so the single total at the end covers both
    // cases: the 5000 ms of the menu level and the level that never mounted.
    game.removeAll(game.children);

    const early = new Level({
      host,
      cat: new TestCat(),
      currentLevelName: "bare",
      player: new TestPlayer(),
      currentSpawnIndex: 0,
    });
    game.add(early);
    // Removing it before the game settles means it is never mounted, so startTime stays null and
    // there is no span to add.
    early.removeFromParent();
    await game.settle();
    expect(early.startTime).toBeNull();
    expect(host.levelRank).toMatchObject({ totalGameTime: 0 });
  });
});

describe("the parallax background", () => {
  // The getter returns the very vector passed in, so a test moves the camera by changing that
  // vector in place. The tile copies the values into its previous position; if it kept the
  // reference, the movement would come out as zero.
  async function background(camera: Vector2) {
    const game = new Game({ images: generatedImages() });
    const tile = new BackgroundTile({
      themeName: "Fortress",
      size: new Vector2(320, 160),
      images: game.images,
      cameraPosition: () => camera,
    });
    game.add(tile);
    await game.settle();
    return tile;
  }

  it("moves against the camera: the whole position first, then each frame's movement", async () => {
    const camera = new Vector2(10, 4);
    const tile = await background(camera);
    expect(tile.theme).toBe("fortress");
    expect(tile.priority).toBe(-10);
    // A step of 0.005 is not above the short-frame limit, so the velocity is not rescaled. The
    // previous position starts at (0, 0), which makes the first movement the full 10: 10 × 15 ×
    // -12 = -1800.
    tile.update(0.005);
    expect(tile.baseVelocity).toEqual(new Vector2(-12 * 10 * 15, -0));
    // One layer deeper moves at 0.3 of the one before.
    expect(tile.layers.map((layer) => layer.scroll.x)).toEqual([
      -1800 * 0.3 * 0.005,
      -1800 * 0.09 * 0.005,
    ]);

    camera.set(12, 9);
    // A longer frame is scaled by 1 / (60 × 0.02) = 1 / 1.2. The movement is now 12 - 10 = 2, so
    // the velocity is -360 / 1.2 = -300.
    tile.update(0.02);
    expect(tile.baseVelocity.x).toBeCloseTo((-12 * 2 * 15) / 1.2, 9);
    // toBe tells -0 from 0. The vertical movement times 0 is 0, and scaling it by a negative
    // number makes it -0.
    expect(tile.baseVelocity.y).toBe(-0);
    expect(tile.previousCameraPosition).toEqual(new Vector2(12, 9));
  });

  it("follows the level's camera", async () => {
    const { game, host, level } = await loadLevel({ name: "vocabulary" });
    const cam = game.add(new Camera({ world: level }));
    // The camera reaches the host after the level has loaded, so this passes only if the
    // background asks the host for it while running and does not hold on to the null it would have
    // found at first.
    host.cam = cam;
    cam.viewfinder.position.set(20, 0);
    await game.settle();
    game.tick(0.005);
    const [tile] = level.childrenOfType(BackgroundTile);
    expect(tile!.baseVelocity.x).toBe(-12 * 20 * 15);
  });
});

describe("a real map", () => {
  it("loads the Village through the asset bundle and draws its tiles over the parallax", async () => {
    const images = new ImageCache(fileImageLoader(join(repoAssetsFolder, "images")));
    // A game the village's characters can stand in; the level and its actors read one cache.
    const harness = new HeadlessHarness({
      width: 640,
      height: 360,
      game: new NpcTestGame({ images }),
    });
    const game = harness.game;
    // Nothing behind the level: every opaque pixel is the map's or the parallax's.
    game.backgroundColor = null;
    const host: TestHost = {
      assets: new NodeAssetBundle(),
      images,
      createCanvas: createHeadlessCanvas,
      clock: game.clock,
      cam: null,
      levelRank: new LevelRank(),
      mainMenuCamAnchor: null,
      catLevelName: "NightCity",
      catPosition: new Vector2(0, 0),
      isCatAttachedToPlayer: false,
      questIndex: 0,
      performTeleport: vi.fn(),
    };
    const player = new TestPlayer();
    const level = new Level({
      host,
      cat: new TestCat(),
      currentLevelName: "Village",
      player,
      currentSpawnIndex: 0,
      firstTimeLoaded: true,
    });
    const cam = new Camera({ world: level });
    host.cam = cam;
    game.addAll([level, cam]);
    await harness.settle();

    // The map is 2880 × 720 pixels, which the camera position below relies on to reach the bottom
    // edge.
    expect([level.mapWidth, level.mapHeight]).toEqual([180 * 16, 45 * 16]);
    expect(level.collisionBlocks).toHaveLength(21);
    expect([player.x, player.y]).toEqual([993 + 120, 400]);
    expect(level.childrenOfType(Checkpoint).map((exit) => exit.targetLevel)).toContain("Oak");

    // The view's bottom row is ground tiles; its top is sky from the parallax.
    cam.viewfinder.position.set(0, 720 - 360);
    harness.tick();
    // The view covers map rows 360 to 720, so y 355 lands on map row 715, inside the last 16-pixel
    // tile row, while y 5 lands on row 365.
    const ground = harness.pixel(320, 355);
    const sky = harness.pixel(320, 5);
    // With no background colour an undrawn pixel would be transparent, so full alpha proves that
    // something was painted. The inequality then rules out one layer covering both points.
    expect(ground[3]).toBe(255);
    expect(sky[3]).toBe(255);
    expect(ground).not.toEqual(sky);
  });
});

/** A game object that records what the level asks of it, over a fake or a fixture database. */
function dungeonHostFor(
  db = { first: () => ({ name: "place.training" }) } as unknown as GameDatabase,
): DungeonHost {
  // The default database answers the same row to any query, so the level's title always resolves
  // to "place.training". currentStep is null, which makes the quest triggers find no match, and
  // the fixed rank of 60000 ms lies below the perfect-clear limit.
  return {
    db,
    isHardcore: false,
    languageCode: "en",
    quest: {
      currentStep: null,
      index: 0,
      detailIndex: 0,
      dialogSummary: "",
      markCurrentQuestAsDone: vi.fn(async () => {}),
    },
    overlayDialog: { loadDialogs: vi.fn() },
    overlayTutorial: { load: vi.fn(async () => {}), loadByDungeonId: vi.fn(async () => {}) },
    player: { ...chestTestPlayer(), addXP: vi.fn(), onStandingStill: vi.fn() },
    pickups: { db, inventory: new Inventory(), playCollectedSound: vi.fn() },
    leaveCat: vi.fn(),
    calculateDungeonRank: vi.fn(() => 60000),
    // The quote marks show that a text went through translate; a raw key on screen would lack
    // them.
    translate: (key) => `«${key}»`,
    removeLevelHud: vi.fn(),
    showEndingCredits: vi.fn(),
    togglePortalMenu: vi.fn(),
    log: vi.fn(),
  };
}

/** A training level with its dungeon flow, seen by a camera. */
async function loadDungeon() {
  const dungeon = dungeonHostFor();
  const camera = new Camera();
  const loaded = await loadLevel({
    name: "Training-T03",
    host: { dungeon, cam: camera },
    imageSide: 320,
  });
  // The host holds the camera from the start, but it joins the game only after the level has
  // loaded. The title goes onto its viewport, so it is returned for the tests to look at.
  loaded.game.add(camera);
  await loaded.game.settle();
  return { ...loaded, dungeon, camera };
}

describe("the dungeon flow of a level", () => {
  it("opens with the training dialog and shows the translated title a second after entry", async () => {
    const { game, clock, dungeon, camera } = await loadDungeon();
    expect(dungeon.overlayDialog.loadDialogs).toHaveBeenCalledWith(
      expect.objectContaining({ skipTitle: "«tutorial.skill3.skipTitle»" }),
    );
    // No quest step is current, so entry schedules the title at once. 999 ms must not show it and
    // the next millisecond must.
    clock.advance(999);
    await game.settle();
    expect(camera.viewport.childrenOfType(FadeText)).toHaveLength(0);
    clock.advance(1);
    // The title appears through asynchronous work after the timer fires, so the check is repeated,
    // settling the game each time, instead of relying on a single settle.
    await vi.waitFor(async () => {
      await game.settle();
      expect(camera.viewport.childrenOfType(FadeText).map((t) => t.text)).toEqual([
        "«place.training»",
      ]);
    });
  });

  it("is cleared by a flying boss, whose kill is not counted", async () => {
    const { level, dungeon } = await loadDungeon();
    level.onFlyerDied({ isLevelBoss: false });
    expect(dungeon.calculateDungeonRank).not.toHaveBeenCalled();
    level.onFlyerDied({ isLevelBoss: true });
    // The kill count stays 0, yet the clear ranks as perfect because the count is compared with
    // the number spawned, and 0 kills are enough when none were. The pay is 0 × world level = 0.
    expect(level.killedEnemies).toBe(0);
    expect(dungeon.calculateDungeonRank).toHaveBeenCalledWith(true);
    expect(dungeon.player.addXP).toHaveBeenCalledWith(0);
  });

  it("builds the saws of its spawn points", async () => {
    const { level } = await loadDungeon();
    const saws = level.childrenOfType(Saw);
    // The travel bounds are map positions, not distances: from x 100 the saw reaches 32 pixels to
    // the left and 48 to the right.
    expect(saws.map((saw) => [saw.x, saw.lowerBound, saw.upperBound])).toEqual([[100, 68, 148]]);
  });

  it("gathers dropped items into one bag ahead of the player until it is picked up", async () => {
    const { game, level, player } = await loadDungeon();
    player.position.setFrom(new Vector2(100, 40));
    // Facing left puts "ahead" on the smaller x side, so the bag is expected 26 pixels left of the
    // centre at 110, and 20 above the centre at 60.
    player.scale.x = -1;
    level.dropItem(new InventoryItem({ name: "Potion", quantity: 3 }));
    await game.settle();
    level.dropItem(new InventoryItem({ name: "Sword", quantity: 2 }));
    // Read without settling again: the second drop must join the existing bag immediately rather
    // than wait as a component of its own.
    const bags = level.childrenOfType(Loot);
    expect(bags).toHaveLength(1);
    // A quantity becomes that many repeated names, so 3 potions and 2 swords give five entries.
    expect(bags[0]!.name).toEqual(["Potion", "Potion", "Potion", "Sword", "Sword"]);
    expect([bags[0]!.x, bags[0]!.y, bags[0]!.isJumping]).toEqual([110 - 26, 60 - 20, false]);
    expect(bags[0]!.collisionBlocks).toBe(level.collisionBlocks);

    // Once the bag has left, the next drop must start with its own item alone; adding to the old
    // bag would lose it.
    bags[0]!.removeFromParent();
    await game.settle();
    level.dropItem(new InventoryItem({ name: "Sword", quantity: 1 }));
    await game.settle();
    expect(level.childrenOfType(Loot).map((bag) => bag.name)).toEqual([["Sword"]]);
  });

  it("drops chest rewards together 200 ms after opening, above the drop point", async () => {
    const { game, clock, level, dungeon } = await loadDungeon();
    const rewards = ["Potion", "Sword"].map(
      (name) => new Loot({ itemNames: [name], collector: dungeon.pickups }),
    );
    level.spawnChestRewards(rewards, new Vector2(50, 90));
    // One millisecond short of the delay nothing may be in the level, although the rewards already
    // exist as objects.
    clock.advance(199);
    await game.settle();
    expect(level.childrenOfType(Loot)).toHaveLength(0);
    clock.advance(1);
    await game.settle();
    // Both rewards land on the same point, 6 pixels left of and 20 above the drop point (50, 90).
    expect(level.childrenOfType(Loot).map((bag) => [bag.x, bag.y])).toEqual([
      [44, 70],
      [44, 70],
    ]);
    expect(rewards[1]!.collisionBlocks).toBe(level.collisionBlocks);
  });

  it("builds its chests, and with a boss chest clears on its opening, not on the boss's death", async () => {
    const db = await openFixtureDatabase({});
    const dungeon = dungeonHostFor(db);
    const { game, clock, level } = await loadLevel({
      name: "BossChest",
      host: { dungeon },
      imageSide: 320,
    });
    // The destructuring relies on the order in which the chests were added: the boss's chest comes
    // first.
    const [bossChest, chest] = level.childrenOfType(Chest);
    expect(level.levelBossChest).toBe(bossChest);
    expect([bossChest!.isActive, bossChest!.dropEquipment, bossChest!.color]).toEqual([
      false,
      true,
      "Red",
    ]);
    expect([chest!.isActive, chest!.dropEquipment, chest!.isLevelBossReward]).toEqual([
      true,
      true,
      false,
    ]);
    // With a boss chest in the level the death just makes the chest usable. Ranking waits for the
    // opening, so the clear is not counted twice.
    level.onFlyerDied({ isLevelBoss: true });
    expect(dungeon.calculateDungeonRank).not.toHaveBeenCalled();
    expect(bossChest!.isActive).toBe(true);
    bossChest!.finishInteraction();
    expect(dungeon.calculateDungeonRank).toHaveBeenCalledWith(true);
    expect(dungeon.player.topupWallet).toHaveBeenCalledWith(10);
    // The coins are credited at once, but the loot follows the same 200 ms delay as other chest
    // rewards, so the clock has to move before it can be found.
    clock.advance(200);
    await game.settle();
    expect(level.childrenOfType(Loot)).toHaveLength(1);
    const [portal] = level.childrenOfType(Portal);
    expect(portal?.position).toEqual(bossChest!.position.add(new Vector2(64, -32)));
    // Cancelling the portal's interaction must reach the game object and hide the menu, which
    // shows that the level connected the new portal to its host.
    portal!.cancelInteraction();
    expect(dungeon.togglePortalMenu).toHaveBeenCalledWith(false);
    db.close();
  });

  it("leaves the dropped pet cat in the level, facing right", async () => {
    const { game, level, cat, dungeon } = await loadDungeon();
    cat.scale.x = -1;
    level.dropPet(new Vector2(30, 40));
    await game.settle();
    expect([cat.parent, cat.scale.x, cat.x, cat.y]).toEqual([level, 1, 30, 40]);
    expect(cat.collisionBlocks).toBe(level.collisionBlocks);
    // The host is told the level and the position as well, since the cat must be found there again
    // when the level is loaded later.
    expect(dungeon.leaveCat).toHaveBeenCalledWith("Training-T03", new Vector2(30, 40));
  });
});

describe("the world objects of a level", () => {
  async function loadObjects(name = "Objects-T00") {
    const db = await openFixtureDatabase({
      items: [
        itemRow(1, "Health Potion", { item_type_id: kindIds.type.consumable, max_quantity: 10 }),
        itemRow(2, "Normal Fluorite", { item_type_id: kindIds.type.material }),
      ],
    });
    // The size matters for the checkpoint test, where the height of 80 is subtracted from the
    // floor line to stand the player on it.
    const player = new TestPlayer({ size: new Vector2(120, 80) });
    const base = dungeonHostFor(db);
    // Real icon sheets are used because the items' sizes are taken from them; generated squares
    // would give other numbers.
    const loaded = await loadLevel({ name, player, host: { dungeon: base }, images: repoImages() });
    return { ...loaded, db, dungeon: base };
  }

  it("holds back the interact point for the boss's death and the respawn point for a respawn", async () => {
    const { game, level, db } = await loadObjects();
    // A function and not a stored list, so each call reads the children as they are at that
    // moment.
    const shown = () => level.childrenOfType(Tutorial).map((t) => t.tutorialName);
    expect(shown()).toEqual(["Move", "jump"]);
    expect([level.interactTutorial?.tutorialName, level.respawnTutorial?.tutorialName]).toEqual([
      "interact",
      "respawn",
    ]);
    level.onFlyerDied({ isLevelBoss: true });
    level.afterRespawn();
    // The second respawn must not add the tutorial again, so "respawn" appears once in the list
    // below.
    level.afterRespawn();
    await game.settle();
    expect(shown()).toEqual(["Move", "jump", "interact", "respawn"]);
    db.close();
  });

  it.each([
    ["being collected", false],
    ["playing its collected animation", true],
  ])("starts a new bag for a drop into one %s, so no unit is lost", async (_case, awaitFirst) => {
    const { game, level, dungeon, player, db } = await loadObjects();
    player.position.set(100, 0);
    const potions = (quantity: number) => new InventoryItem({ name: "Health Potion", quantity });
    level.dropItem(potions(2));
    await game.settle();
    const first = level.lootBag!;
    // Not awaited here, so in the first case the next drop arrives while the pickup is still under
    // way. In the second case the pickup has finished but the bag has not yet been given a chance
    // to leave.
    const collecting = first.collidedWithPlayer();
    if (awaitFirst) await collecting;
    level.dropItem(potions(3));
    await collecting;
    await game.settle();
    const second = level.lootBag!;
    expect(second).not.toBe(first);
    expect(second.name).toEqual(["Health Potion", "Health Potion", "Health Potion"]);
    await second.collidedWithPlayer();
    // Both bags count: 2 + 3 = 5 potions in a single stack, which the maximum of 10 set in the
    // fixture row allows.
    expect(dungeon.pickups.inventory.items.map((item) => item.quantity)).toEqual([5]);
    db.close();
  });

  it("builds tutorial points only in levels named with a T or 00", async () => {
    const { level, db } = await loadObjects("Meadow");
    // "Meadow" holds neither a capital T nor "00", while "Objects-T00" in the other tests holds
    // both.
    expect(level.childrenOfType(Tutorial)).toEqual([]);
    db.close();
  });

  it("lays the collectibles' items sized by their icon sheet, and drops a name the game lacks", async () => {
    const { game, level, db } = await loadObjects();
    await game.settle();
    const items = level.childrenOfType(ItemCollectible);
    // The list has to match exactly, so a collectible whose name is not in the database must leave
    // no entry. The widths differ by icon pack: 24 for pack 1 and 18 for pack 4.
    expect(items.map((item) => [item.itemName, item.x, item.y, item.width, item.iconPack])).toEqual(
      [
        ["Health Potion", 36, 6, 24, 1],
        ["Normal Fluorite", 79, 9, 18, 4],
      ],
    );
    expect(items[0]!.hitbox).toEqual({ offsetX: 4, offsetY: 4, width: 14, height: 14 });
    expect(items[1]!.collectOffset).toEqual(new Vector2(-7, -7));
    expect(items[1]!.collisionBlocks).toBe(level.collisionBlocks);
    db.close();
  });

  it("moves the respawn points to a used checkpoint, under a blue light that plays once", async () => {
    const { game, level, player, cat, db } = await loadObjects();
    const [checkpoint] = level.childrenOfType(DungeonCheckpoint);
    expect(checkpoint!.hitbox).toEqual({ offsetX: -32, offsetY: 0, width: 96, height: 32 });
    checkpoint!.finishInteraction();
    // The player's feet on the floor line y = 48, its body just right of the obelisk's left edge.
    expect(player.respawnPoint).toEqual(new Vector2(200 + 120 - 47, 48 - 80));
    // The cat gets its own respawn point beside the checkpoint, not the player's, because its body
    // is placed differently.
    expect(cat.respawnPoint).toEqual(new Vector2(216, 16));
    expect([checkpoint!.isActive, checkpoint!.current]).toEqual([false, State.interactionDone]);
    await game.settle();
    const light = () => checkpoint!.childrenOfType(OneShotEffect);
    // The position is relative to the checkpoint, since the light is its child and not the
    // level's.
    expect(light().map((e) => [e.x, e.y, e.width, e.height])).toEqual([[16, 32, 32, 48]]);
    // The loop takes 69 steps of 1/60 s, about 1.15 s, just past the 1.12 s given by 16 × 0.07. A
    // light that repeated would still be there afterwards.
    for (let t = 0; t < 16 * 0.07 + 0.02; t += 1 / 60) game.tick(1 / 60);
    await game.settle();
    expect(light()).toEqual([]);
    // The checkpoint's own animation keeps looping, so playing once must belong to the light
    // alone.
    expect(checkpoint!.animation?.loop).toBe(true);
    expect(game.played).toEqual(["levelUp"]);
    db.close();
  });
});

describe("a level's delayed steps", () => {
  it("are dropped when it leaves the game: no title, no chest rewards in what comes next", async () => {
    const { game, clock, level, dungeon, camera } = await loadDungeon();
    const reward = new Loot({ itemNames: ["Potion"], collector: dungeon.pickups });
    level.spawnChestRewards([reward], new Vector2(50, 90));
    level.removeFromParent();
    await game.settle();
    // 1000 ms covers both pending delays, the rewards' 200 and the title's 1000, so one advance
    // tests the two together.
    clock.advance(1000);
    await game.settle();
    expect([reward.parent, camera.viewport.childrenOfType(FadeText)]).toEqual([null, []]);
  });

  it("are dropped for a level that leaves before it has mounted", async () => {
    const clock = new ManualClock();
    const game = new PropertyTestGame({ clock });
    // Built by hand because loadLevel waits until the level has settled, and this case needs it
    // gone before that.
    const level = new Level({
      host: { ...testHost(game, clock), dungeon: dungeonHostFor() },
      cat: new TestCat(),
      currentLevelName: "Training-T03",
      player: new TestPlayer(),
      currentSpawnIndex: 0,
    });
    game.add(level);
    const ran = vi.fn();
    // Scheduled before the level has mounted, so dropping the action cannot depend on cleanup that
    // runs just for mounted levels.
    level.after(10, ran);
    level.removeFromParent();
    await game.settle();
    clock.advance(10);
    expect([ran.mock.calls.length, level.isMounted]).toEqual([0, false]);
  });
});
