// Tests of the chest: its colour by world level, its reach and its opening.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { ImageCache } from "../../engine/assets/image_cache";
import type { DrawableImage } from "../../engine/core/render_context";
import { createHeadlessCanvas } from "../../engine/headless/headless_canvas";
import { Vector2 } from "../../engine/math/vector2";
import { itemRow, kindIds, openFixtureDatabase } from "../../models/game_data.fixture";
import type { GameDatabase } from "../../platform/database/game_database";
import { Loot } from "../collectibles/loot";
import { Inventory } from "../player/inventory";
import { Chest, type ChestOptions } from "./chest";
import { chestTestPlayer } from "./chest_player.fixture";
import { State } from "./property";
import { PropertyTestGame } from "./property_game.fixture";

/**
 * The reach and opening cases build a chest with placedChest, then move a plain player object with
 * standAt, whose frame runs the chest's reach test. Key presses go straight to onInteractKey, and
 * results are read from the onOpen and wallet mocks and the game's list of played sounds. Reach is
 * worked out in a frame, not on the key press, so a case must call standAt before a press that
 * should open the chest. The database is opened once and shared by the whole file.
 */
let db: GameDatabase;

beforeAll(async () => {
  db = await openFixtureDatabase({
    items: [
      itemRow(1, "Normal Fluorite", { item_type_id: kindIds.type.material }),
      itemRow(10, "Bone"),
    ],
    chest_types: [
      {
        rarity_id: kindIds.rarity.normal,
        total_item: 3,
        misc_percentage: 100,
        material_percentage: 0,
        equipment_percentage: 0,
        coins: 30,
      },
    ],
  });
});

afterAll(() => db.close());

function images(): ImageCache {
  // The loader ignores the path it is asked for and answers with a canvas, so loading a chest
  // reads no image file.
  return new ImageCache(async () => createHeadlessCanvas(320, 340).canvas as DrawableImage);
}

/** A chest at (100, 100): its reach spans x 80..150 with its bottom on y 132. */
async function placedChest(options: Partial<ChestOptions> = {}) {
  // The options are spread last into the chest, so a case that overrides `player` or `onOpen` must
  // keep its own reference: the returned ones are the defaults made here.
  const player = chestTestPlayer();
  const onOpen = vi.fn();
  const game = new PropertyTestGame({ images: images() });
  const chest = new Chest({
    position: new Vector2(100, 100),
    worldLevel: 1,
    isActive: true,
    isLevelBossReward: false,
    dropEquipment: false,
    onOpen,
    db,
    player,
    collector: { db, inventory: new Inventory(), playCollectedSound: vi.fn() },
    ...options,
  });
  game.add(chest);
  // Loading rolls the rewards and coins and then assigns `propertyId`, which the key cases pass
  // back to the chest.
  await game.settle();
  /** Puts the player's body centre at x and its feet at y, and runs a frame. */
  const standAt = async (x: number, y: number) => {
    // This undoes the reach arithmetic for a player facing right: the centre is position.x - (47 +
    // 10 + 16 / 2) and the feet are position.y + 43 + 37. For (115, 132) the position becomes
    // (180, 52).
    player.position.set(x + 65, y - 80);
    game.tick(1 / 60);
    await game.settle();
  };
  return { game, chest, player, onOpen, standAt };
}

describe("a chest", () => {
  // The rows stand on both sides of each threshold, which is inclusive: 39 is still White and 40
  // is already Red.
  it.each([
    [19, "Bronze"],
    [20, "White"],
    [39, "White"],
    [40, "Red"],
    [79, "Red"],
    [80, "Black"],
    [99, "Black"],
    [100, "Gold"],
  ])("at world level %i is %s", async (worldLevel, colour) => {
    const { chest } = await placedChest({ worldLevel });
    expect(chest.color).toBe(colour);
  });

  // Both side edges are excluded, and the feet must equal the floor exactly, so 131 fails against
  // 132 although x = 115 is well inside.
  it.each([
    ["on its left edge", 80, 132, false],
    ["one pixel inside", 81, 132, true],
    ["on its right edge", 150, 132, false],
    ["one pixel above its floor", 115, 131, false],
  ])("is out of reach of a player %s unless inside", async (_case, x, y, near) => {
    const { chest, standAt } = await placedChest();
    await standAt(x, y);
    expect(chest.isPlayerNearby).toBe(near);
  });

  it("is out of reach of a player in the air above it", async () => {
    const { chest, player, standAt } = await placedChest();
    // The flag is set before standAt because the frame run there reads it.
    player.isOnGround = false;
    await standAt(115, 132);
    expect(chest.isPlayerNearby).toBe(false);
  });

  it("opens once with its sound: drops one bag of its rolled items at its foot and pays its coins", async () => {
    const { game, chest, player, onOpen, standAt } = await placedChest();
    await standAt(115, 132);
    // The hitbox, the cursor and the interact key's glyph.
    expect(chest.children.length).toBe(3);
    expect(chest.keyInfo?.action).toBe("interact");
    chest.onInteractKey("another-id");
    expect(onOpen).not.toHaveBeenCalled();
    chest.onInteractKey(chest.propertyId);
    expect(onOpen).toHaveBeenCalledOnce();
    const [rewards, dropPoint] = onOpen.mock.calls[0]!;
    expect(rewards).toHaveLength(1);
    expect(rewards[0]).toBeInstanceOf(Loot);
    expect((rewards[0] as Loot).itemNames).toEqual(["Bone", "Normal Fluorite", "Normal Fluorite"]);
    // The bottom centre of the hitbox: 100 - 20 + 70 / 2 = 115 and 100 + 10 + 22 = 132.
    expect(dropPoint).toEqual(new Vector2(115, 132));
    expect(player.topupWallet).toHaveBeenCalledWith(30);
    expect(game.played).toEqual(["openChest"]);
    expect(chest.current).toBe(State.interactionDone);
    expect(chest.isActive).toBe(false);
    // Opening removes the key glyph itself, but the cursor goes in the next update, so a frame
    // must run before just the hitbox is left.
    await standAt(115, 132);
    expect(chest.children.length).toBe(1);
    chest.onInteractKey(chest.propertyId);
    expect(onOpen).toHaveBeenCalledOnce();
  });

  it("gives the level boss's reward only once it is made active", async () => {
    const { chest, onOpen, standAt } = await placedChest({
      isActive: false,
      isLevelBossReward: true,
    });
    await standAt(115, 132);
    chest.onInteractKey(chest.propertyId);
    // An inactive chest skips the reach test, so nearness stays false and no cursor is added even
    // with the player in the right spot.
    expect(chest.isPlayerNearby).toBe(false);
    expect(chest.children.length).toBe(1);
    chest.isActive = true;
    await standAt(115, 132);
    chest.onInteractKey(chest.propertyId);
    expect(onOpen).toHaveBeenCalledOnce();
  });
});
