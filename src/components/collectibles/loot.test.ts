// Tests of the loot a level drops: its fall, its looks and its collection.
import { beforeAll, describe, expect, it, vi } from "vitest";
import { ImageCache } from "../../engine/assets/image_cache";
import { Game } from "../../engine/core/game";
import type { DrawableImage } from "../../engine/core/render_context";
import { createHeadlessCanvas } from "../../engine/headless/headless_canvas";
import { Vector2 } from "../../engine/math/vector2";
import { itemRow, openFixtureDatabase } from "../../models/game_data.fixture";
import type { GameDatabase } from "../../platform/database/game_database";
import { Inventory } from "../player/inventory";
import { CollisionBlock } from "../utilities/collision_block";
import type { PickupCollector } from "./collectible";
import { Loot } from "./loot";

/**
 * Opened once and shared, since the tests only look items up in it; what they change lives in each
 * test's own inventory and loot.
 */
let db: GameDatabase;
beforeAll(async () => {
  // Potions stack up to 10, while each sword needs a slot of its own. "Ghost" is left out on
  // purpose for the test of an unknown name.
  db = await openFixtureDatabase({
    items: [
      itemRow(1, "Potion", { max_quantity: 10 }),
      itemRow(2, "Sword"),
      itemRow(3, "Moon Core"),
    ],
  });
});

/**
 * Each collector gets a fresh mock, so a count of sounds covers one test only.
 */
function collectorWith(inventory: Inventory): PickupCollector {
  return { db, inventory, playCollectedSound: vi.fn() };
}

/** A loot bag over a ground block whose top is at y = 100. */
async function lootOver(options: {
  readonly itemNames?: string[];
  readonly isJumping?: boolean;
  readonly isDropEquipment?: boolean;
  readonly isPlatform?: boolean;
  readonly inventory?: Inventory;
}) {
  // Every image path yields a blank canvas, so nothing is read from disk, yet the cache still
  // records which paths were loaded.
  const game = new Game({
    images: new ImageCache(async () => createHeadlessCanvas(600, 600).canvas as DrawableImage),
  });
  const inventory = options.inventory ?? new Inventory();
  const collector = collectorWith(inventory);
  // The bag starts at y 40 and comes to rest at 72, a fall of 32 px. Jumping is passed explicitly
  // because a collectible hops by default.
  const loot = new Loot({
    position: new Vector2(20, 40),
    itemNames: options.itemNames ?? ["Potion"],
    isJumping: options.isJumping ?? false,
    isDropEquipment: options.isDropEquipment,
    collector,
  });
  // There is no level here to hand over the blocks, so they are set before the loot can take its
  // first fall step.
  loot.collisionBlocks = [
    new CollisionBlock({
      position: new Vector2(0, 100),
      size: new Vector2(200, 16),
      isPlatform: options.isPlatform ?? false,
    }),
  ];
  game.add(loot);
  // Loading sets the size, the animation and the pending hop, so ticks must wait for it.
  await game.settle();
  return { game, loot, inventory, collector };
}

/**
 * A frame of 1/60 s equals the loot's fixed step, so each tick runs one fall step.
 */
function tickSeconds(game: Game, seconds: number): void {
  for (let frame = 0; frame < seconds * 60; frame++) game.tick(1 / 60);
}

describe("Loot falling", () => {
  it.each([false, true])(
    "lands on a block's top (platform: %s) and rests there",
    async (isPlatform) => {
      const { game, loot } = await lootOver({ isPlatform });
      // The fall takes about 20 steps, as the speed grows by 9.8 px/s each step; the remaining
      // ticks check that the bag stays put.
      tickSeconds(game, 2);
      // Exact equality works because landing assigns y from the block's top instead of adding up
      // small moves. The 28 is the hitbox's offset plus its height, 2 px less than the drawn
      // height.
      expect(loot.y).toBe(100 - 28);
      expect(loot.onGround).toBe(true);
      // Gravity pulls at a resting bag too, but the block test in the same step puts it back and
      // clears the speed.
      expect(loot.velocity.y).toBe(0);
    },
  );

  it("hops exactly once when jumping: about 4 px at once, then at 250 px/s up", async () => {
    const { game, loot } = await lootOver({ isJumping: true });
    let landedAt: number | null = null;
    let hops = 0;
    // Four seconds cover the first fall of about 20 frames and a hop of about 50, with plenty left
    // over to reveal a second hop.
    for (let frame = 0; frame < 240; frame++) {
      const before = loot.velocity.y;
      game.tick(1 / 60);
      // The speed is exactly -250 only at the end of the step that starts the hop; the next step's
      // gravity makes it -240.2. Comparing with the value before the tick counts each start once.
      if (loot.velocity.y === -250 && before !== -250) {
        hops += 1;
        landedAt = loot.y;
      }
    }
    expect(hops).toBe(1);
    // The hop moves the bag in the very step it lands, so y is already 72 - 4.17 = 67.83 when
    // first seen.
    expect(landedAt).toBeCloseTo(72 - 250 / 60);
    expect(loot.y).toBe(72);
  });
});

describe("Loot looks", () => {
  // The last row shows that a Moon Core decides the colour whatever its letter case, and wins over
  // the drop equipment flag.
  it.each([
    [["Potion"], false, "Fireball"],
    [["Potion"], true, "Redball"],
    [["Potion", "moon CORE"], true, "Blackball"],
  ])("%j with drop equipment %s burns %s", async (itemNames, isDropEquipment, fire) => {
    const { game, loot } = await lootOver({ itemNames: [...itemNames], isDropEquipment });
    // Looking for all three sheets also proves that the other two colours were never loaded.
    const fires = ["Fireball", "Redball", "Blackball"].filter((colour) =>
      game.images.isLoaded(`VFX/Fires/Small_${colour}_10x26.png`),
    );
    expect(fires).toEqual([fire]);
    expect(loot.animation?.frames).toHaveLength(60);
    expect([loot.width, loot.height]).toEqual([12, 30]);
  });
});

describe("Loot collecting", () => {
  it("takes what fits, stays with the rest, and goes once a later touch takes it all", async () => {
    const inventory = new Inventory({ maxItemSlots: 3 });
    const { game, loot, collector } = await lootOver({
      itemNames: ["Sword", "Sword", "Sword", "Sword", "Sword"],
      inventory,
    });
    // Three swords fill the three slots and the other two are skipped, so the call reports that
    // not everything went in and the bag stays.
    await loot.collidedWithPlayer();
    expect(inventory.items).toHaveLength(3);
    expect(loot.name).toEqual(["Sword", "Sword"]);
    expect(loot.collected).toBe(false);
    inventory.maxItemSlots = 10;
    await loot.collidedWithPlayer();
    expect(inventory.items).toHaveLength(5);
    expect(loot.collected).toBe(true);
    // The first, partial touch made no sound; only the one that emptied the bag did.
    expect(collector.playCollectedSound).toHaveBeenCalledOnce();
    // Once collected, the bag is shifted by its collect offset and resized to the 32 px collected
    // animation.
    expect([loot.x, loot.width, loot.height]).toEqual([20 - 6, 32, 32]);
    // The pickup is removed when that animation finishes, which takes ticks.
    tickSeconds(game, 1);
    expect(loot.isMounted).toBe(false);
  });

  it("with a full bag still takes a name whose stack has room", async () => {
    const inventory = new Inventory({ maxItemSlots: 1 });
    const { loot } = await lootOver({ itemNames: ["Potion", "Sword", "Potion"], inventory });
    // The first potion takes the only slot, the sword is passed over, and the second potion joins
    // the stack. A full bag therefore must not end the loop early.
    await loot.collidedWithPlayer();
    expect(inventory.items.map((item) => [item.name, item.quantity])).toEqual([["Potion", 2]]);
    expect(loot.name).toEqual(["Sword"]);
  });

  it("stops at a name the game data lacks, keeping what it added", async () => {
    const inventory = new Inventory({ maxItemSlots: 10 });
    const { loot } = await lootOver({ itemNames: ["Potion", "Ghost", "Sword"], inventory });
    await loot.collidedWithPlayer();
    expect(inventory.items).toHaveLength(1);
    // The unknown name ends the loop at once, so the sword stays although there is room; the
    // potion had already been taken off the list.
    expect(loot.name).toEqual(["Ghost", "Sword"]);
    expect(loot.collected).toBe(false);
  });

  it("ignores a touch while an earlier one is still adding", async () => {
    const inventory = new Inventory({ maxItemSlots: 10 });
    const { loot } = await lootOver({ itemNames: ["Sword"], inventory });
    // The first call runs up to its first await with its guard set, so the second returns
    // immediately. Without the guard both would copy the list and add the sword twice.
    await Promise.all([loot.collidedWithPlayer(), loot.collidedWithPlayer()]);
    expect(inventory.items).toHaveLength(1);
  });
});
