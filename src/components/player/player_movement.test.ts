// Tests of the player's movement keys and moves, also on a real map.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { Game } from "../../engine/core/game";
import { createHeadlessCanvas } from "../../engine/headless/headless_canvas";
import { type KeyId, keys } from "../../engine/input/key_ids";
import { Vector2 } from "../../engine/math/vector2";
import { ManualClock } from "../../engine/time/timer_clock";
import { LevelRank } from "../../game/level_rank";
import { openFixtureDatabase } from "../../models/game_data.fixture";
import { NodeAssetBundle } from "../../platform/assets/node_asset_bundle";
import type { GameDatabase } from "../../platform/database/game_database";
import { Level } from "../level/level";
import { Cat } from "../npcs/cat";
import { CollisionBlock } from "../utilities/collision_block";
import { Player } from "./player";
import { playerTestImages as images, knightSheetPaths, PlayerTestGame } from "./player.fixture";

/**
 * One database serves the whole file: it is opened once before the first test and closed after the
 * last, while each test builds its own game and player on it.
 */
let db: GameDatabase;

beforeAll(async () => {
  await images.loadAll(knightSheetPaths);
  db = await openFixtureDatabase({});
});
afterAll(() => db.close());

const floorTop = 400;

/** A loaded player standing on a long floor, its body's left edge at x 100. */
async function standingPlayer() {
  const game = new PlayerTestGame(db);
  const player = new Player();
  // The body's left edge lies 73 px left of `x` and its feet 80 px below `y`, so this puts the
  // edge at 100 and the feet at 400, on the floor top.
  player.position.set(100 + 73, floorTop - 80);
  // The floor spans x -1000 to 3000, so the walks, rolls and slides starting at x 100 stay well
  // inside its ends.
  player.collisionBlocks = [
    new CollisionBlock({ position: new Vector2(-1000, floorTop), size: new Vector2(4000, 100) }),
  ];
  game.add(player);
  await game.settle();
  // One step runs before the test takes over, so the first key meets a player that has already
  // been through a frame.
  game.tick(1 / 60);
  return { game, player };
}

/** Lets awaited animation ends run, then applies the structure changes. */
async function frames(game: Game, count: number, each?: () => void): Promise<void> {
  // `each` runs after the tick but before the awaited continuations, so it still sees a move whose
  // animation completed in that very tick.
  for (let i = 0; i < count; i++) {
    game.tick(1 / 60);
    each?.();
    await game.settle();
  }
}

/**
 * The 16 px wide body mirrors around `x`: facing right it spans x - 73 to x - 57, facing left x +
 * 57 to x + 73. Measuring from the edge keeps distances comparable whichever way the player faces.
 */
const bodyLeft = (player: Player) => (player.isFacingRight ? player.x - 73 : player.x + 57);

describe("the movement keys", () => {
  // The key handler reads only `kind` from the event, and that for the skill keys; the other
  // actions come from the held set, so each test has to keep that set right.
  const event = (keyId: KeyId, kind: "down" | "up" = "down") => ({ kind, keyId, repeat: false });

  it("read the held keys of the bound actions on every event", async () => {
    const { game, player } = await standingPlayer();
    const held = new Set<KeyId>([keys.arrowLeft.id, keys.arrowRight.id]);
    player.onKeyEvent(event(keys.arrowRight.id), held);
    // Left and right held together cancel out, since each direction asks that the other is not
    // held.
    expect(player.horizontalMovement).toBe(0);
    held.delete(keys.arrowRight.id);
    // A release is handled like a press: the walk is reset to 0 and then read again from the keys
    // still held, here left alone.
    expect(player.onKeyEvent(event(keys.arrowRight.id, "up"), held)).toBe("continue");
    expect(player.horizontalMovement).toBe(-1);

    held.clear();
    held.add(keys.arrowDown.id);
    player.onKeyEvent(event(keys.arrowDown.id), held);
    expect(player.isCrouching).toBe(true);

    // A remapped jump key jumps; the old one no longer does.
    await game.inputSettings.updateBinding("jump", keys.w.id);
    held.clear();
    held.add(keys.space.id);
    player.onKeyEvent(event(keys.space.id), held);
    expect(player.jumpRequested).toBe(false);
    held.add(keys.w.id);
    player.onKeyEvent(event(keys.w.id), held);
    expect(player.jumpRequested).toBe(true);
  });

  it("are ignored while paused or played with a controller", async () => {
    const { game, player } = await standingPlayer();
    const held = new Set<KeyId>([keys.arrowRight.id]);
    game.paused = true;
    player.onKeyEvent(event(keys.arrowRight.id), held);
    game.paused = false;
    game.usesController = true;
    player.onKeyEvent(event(keys.arrowRight.id), held);
    // One check covers both cases: a walk let through by either event would have stayed at 1,
    // because an ignored event returns before the reset.
    expect(player.horizontalMovement).toBe(0);
  });

  it("hold the walk back while a dialog runs or a service is busy", async () => {
    const { game, player } = await standingPlayer();
    game.isDialogShown = true;
    // The handlers are called directly, past `onKeyEvent`, so each must refuse by its own check of
    // the dialog.
    player.onMoveRightKey();
    player.onCrouchKey();
    player.onJumpKey();
    expect([player.horizontalMovement, player.isCrouching, player.jumpRequested]).toEqual([
      0,
      false,
      false,
    ]);
    game.isDialogShown = false;
    // A busy core upgrade alone is enough to turn the walk into 0, even with no dialog running.
    game.coreUpgrade.isUpgrading = true;
    player.onMoveLeftKey();
    expect(player.horizontalMovement).toBe(0);
    game.coreUpgrade.isUpgrading = false;
    player.onMoveLeftKey();
    expect(player.horizontalMovement).toBe(-1);
  });

  it("let one jump through per 200 ms on the game's clock", async () => {
    const { game, player } = await standingPlayer();
    player.onJumpKey();
    expect([player.jumpRequested, player.canJump]).toEqual([true, false]);
    await frames(game, 3);
    expect(player.isOnGround).toBe(false);
    // This press comes in the air but inside the block, so it must not use up the air jump.
    player.onJumpKey();
    expect(player.doubleJumpRequested).toBe(false);
    // Ticking frames does not move this clock: after 199 ms the block still holds, and the next
    // millisecond completes the 200.
    game.manualClock.advance(199);
    expect(player.canJump).toBe(false);
    game.manualClock.advance(1);
    expect(player.canJump).toBe(true);
    player.onJumpKey();
    expect(player.doubleJumpRequested).toBe(true);
    // The state is chosen before the step's jump, so the next frame shows it.
    await frames(game, 2);
    expect([player.jumpCount, player.current]).toEqual([1, "doubleJumping"]);
    expect(game.played.filter((name) => name.startsWith("jump"))).toEqual(["jump1", "jump2"]);
  });
});

describe("the player's moves", () => {
  it("rolls 120 px in the 0.6 s of its animation, then walks again", async () => {
    const { game, player } = await standingPlayer();
    player.onMoveRightKey();
    await frames(game, 1);
    player.onDashKey();
    expect([player.current, player.isDashing, player.canDash]).toEqual(["dash", true, false]);
    const start = bodyLeft(player);
    let dashFrames = 0;
    await frames(game, 60, () => {
      if (player.isDashing) dashFrames++;
    });
    // 0.6 s at 60 frames a second is 36 frames. The last one still counts, because the roll's end
    // is awaited and runs only when the frame settles.
    expect(dashFrames).toBe(36);
    expect(game.played).toContain("dash");
    // 36 steps of the roll, then 24 of walking.
    expect(bodyLeft(player) - start).toBeCloseTo(120 + (24 * 100) / 60, 6);
    // The walk input set before the roll is still 1, so the player goes straight back to running:
    // 24 frames at 100 px/s add 40 px to the roll's 120.
    expect([player.isDashing, player.canDash, player.current]).toEqual([false, true, "running"]);
  });

  it("slides out of a run on the crouched shape and stands up when it stops", async () => {
    const { game, player } = await standingPlayer();
    // From standing the slide is refused, as it depends on the current state.
    player.onSlideKey();
    expect(player.isSliding).toBe(false);
    player.onMoveRightKey();
    await frames(game, 2);
    expect(player.current).toBe("running");
    // Clearing the input leaves the state at running until the next frame, so the slide still
    // starts; with no input left, it ends in idle instead of a run.
    player.onStandingStill();
    player.onSlideKey();
    await game.settle();
    expect([player.current, player.isSliding]).toEqual(["sliding", true]);
    expect(player.children).toContain(player.crouchRectangle);
    expect(game.played).toContain("slide");
    await frames(game, 70);
    expect([player.isSliding, player.current]).toEqual([false, "idle"]);
    expect(player.children).not.toContain(player.crouchRectangle);
    expect(player.children).toContain(player.collisionRectangle);
  });

  it("attaches the crouched shape only on the ground, and walks crouched at half speed", async () => {
    const { game, player } = await standingPlayer();
    player.onCrouchKey();
    player.onMoveRightKey();
    const start = bodyLeft(player);
    await frames(game, 60);
    expect(player.current).toBe("crouchWalking");
    expect(player.collisionRectangle).toBe(player.crouchRectangle);
    expect(player.children).toContain(player.crouchRectangle);
    // 60 frames are one second, so half of the 100 px/s walk gives 50 px.
    expect(bodyLeft(player) - start).toBeCloseTo(50, 6);
    player.onUnCrouchKey();
    await frames(game, 1);
    expect(player.current).toBe("running");
    expect(player.children).not.toContain(player.crouchRectangle);
  });
});

describe("the player on a real map", () => {
  it("walks right along the floor of Dungeon-T00 until the first step stops it", async () => {
    const clock = new ManualClock();
    const game = new PlayerTestGame(db, { clock });
    const player = new Player();
    const level = new Level({
      host: {
        assets: new NodeAssetBundle(),
        images,
        createCanvas: createHeadlessCanvas,
        clock,
        cam: null,
        levelRank: new LevelRank(),
        mainMenuCamAnchor: null,
        catLevelName: "NightCity",
        catPosition: new Vector2(0, 0),
        isCatAttachedToPlayer: false,
        questIndex: 0,
        performTeleport: vi.fn(),
      },
      cat: new Cat(),
      currentLevelName: "Dungeon-T00",
      player,
      currentSpawnIndex: 0,
      firstTimeLoaded: true,
    });
    // Only the level is added to the game; the player gets its spawn position and is mounted
    // through it. At 137, 368 its body starts at x 64 with the feet at 448.
    game.add(level);
    await game.settle();
    expect([player.x, player.y, player.isMounted]).toEqual([137, 368, true]);

    player.onMoveRightKey();
    let lowestFeet = 0;
    // Three seconds at 100 px/s would carry the body 300 px, well past the step, which its right
    // edge meets after 208 px (80 to 288).
    for (let i = 0; i < 180; i++) {
      game.tick(1 / 60);
      // `y` grows downward, so the maximum keeps the deepest sink of the whole walk, which the
      // final position alone would not show.
      lowestFeet = Math.max(lowestFeet, player.y + 80);
    }
    // The floor top is at 448; a step of ground starts at x 288.
    expect(lowestFeet).toBeLessThan(448.5);
    expect(player.y).toBe(368);
    expect(player.isOnGround).toBe(true);
    // Adding the body's 16 px width gives its right edge, which has to rest against the step at
    // 288.
    expect(bodyLeft(player) + 16).toBeGreaterThan(287);
    expect(bodyLeft(player) + 16).toBeLessThan(290);
    expect(player.isTouchingWall).toBe(true);
  });
});
