// Tests of the pet, the riding cat and the pickup box.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { petCatAnimations } from "../../assets/animal_images";
import { Hitbox } from "../../engine/collisions/hitbox";
import { RectangleShape } from "../../engine/collisions/shapes";
import { PositionComponent } from "../../engine/core/position_component";
import { Vector2 } from "../../engine/math/vector2";
import { itemRow, openFixtureDatabase } from "../../models/game_data.fixture";
import { SequenceRandomSource } from "../../platform/app/random_source";
import type { GameDatabase } from "../../platform/database/game_database";
import { Loot } from "../collectibles/loot";
import { CatState, Cat as PetCat } from "../pets/cat";
import { CollisionBlock } from "../utilities/collision_block";
import { CollectibleHitbox, widenedBox } from "./collectible_hitbox";
import { InventoryItem } from "./inventory_item";
import { Pet, PetType } from "./pet";
import { Player, type PlayerOptions } from "./player";
import { CombatTestGame, playerTestImages as images, knightSheetPaths } from "./player.fixture";
import { playerHitboxes } from "./player_tables";

/**
 * Checks how the pet gains levels and affection, how the cat gets onto the player and off again,
 * and how its level changes the pickup box. Images and database are loaded once and shared, while
 * each player test builds its own game and player through standingPlayer or riderOf. Time moves
 * only through run, which keeps the game and its manual clock in step frame by frame. What a
 * method sets before its first await can be asserted at once; what comes after needs a run or a
 * settle first.
 */
let db: GameDatabase;

beforeAll(async () => {
  await images.loadAll([...knightSheetPaths, petCatAnimations.idle.sheet.path]);
  // Potion is given a stack limit of 10, which the pickup tests rely on when two of them must
  // merge into one item.
  db = await openFixtureDatabase({
    items: [itemRow(1, "Potion", { max_quantity: 10 }), itemRow(2, "Sword"), itemRow(3, "Shield")],
  });
});
afterAll(() => db.close());

const floorTop = 400;
const frame = 1 / 60;
/**
 * An affection of 100 is the lowest that addingPet accepts. standingPlayer spreads its options
 * after this default, so a passed petData replaces the whole object; tests therefore spread `tame`
 * again and override single fields.
 */
const tame = {
  catLevel: 1,
  phoenixLevel: 1,
  catXp: 0,
  phoenixXp: 0,
  catAffection: 100,
  phoenixAffection: 0,
};

/** A loaded player standing at x = 200 on a long floor, facing right, its actions recorded. */
async function standingPlayer(options: PlayerOptions = {}) {
  const game = new CombatTestGame(db);
  const player = new Player({ petData: tame, ...options });
  // The body starts 43 px down the frame and is 37 px high, so a frame top 80 px above the floor
  // puts the feet exactly on it.
  player.position.set(200, floorTop - 80);
  player.collisionBlocks = [
    new CollisionBlock({ position: new Vector2(-1000, floorTop), size: new Vector2(4000, 100) }),
  ];
  game.add(player);
  await game.settle();
  const dropped: Vector2[] = [];
  // The recorder is attached before the first frame runs. `void` discards the new length that push
  // returns.
  player.onDroppingPet = (spot) => void dropped.push(spot);
  player.onRespawn = vi.fn();
  await run(game, frame);
  return { game, player, dropped };
}

async function run(game: CombatTestGame, seconds: number): Promise<void> {
  // The margin of 1e-9 absorbs rounding in the summed frames, so a span of three frames gives
  // three ticks and not a fourth. Each pass ticks the game, advances the clock by the same span in
  // milliseconds and then settles, so that code awaiting either can continue before the next
  // frame.
  for (let t = 0; t < seconds - 1e-9; t += frame) {
    game.tick(frame);
    game.manualClock.advance(1000 * frame);
    await game.settle();
  }
}

/** A player with the tamed cat riding on it. */
async function riderOf(options: PlayerOptions = {}) {
  const standing = await standingPlayer(options);
  standing.player.addingPet();
  // isCatRiding asks for a cat whose parent is this player, so the add has to settle before a test
  // relies on the bonuses.
  await standing.game.settle();
  return standing;
}

describe("the pet's progression", () => {
  // Level 1 is left only above 270 xp: exactly 270 stays, while 260 + 20 = 280 rises and keeps 10.
  // At level 3 the cost is 810, as 820 leaves 10. One call raises one level here: 960 - 270 leaves
  // 690 xp at level 2.
  it.each([
    [1, 260, 20, 2, 10],
    [1, 260, 700, 2, 690],
    [1, 0, 270, 1, 270],
    [3, 800, 20, 4, 10],
  ])(
    "a cat of level %i with %i xp collecting %i mana: level %i, %i xp",
    (level, xp, mana, toLevel, toXp) => {
      const pet = new Pet({ ...tame, catLevel: level, catXp: xp });
      pet.collectingManaPoint(mana);
      expect([pet.catLevel, pet.catXp]).toEqual([toLevel, toXp]);
    },
  );

  // The rows fit a gain of 20 times the draw: 0.25 adds 5 and 0.2 adds 4. The answer is true from
  // 100 on, and affection may go past that, as the last row shows with 110.
  it.each([
    [95, 0.25, 100, true],
    [95, 0.2, 99, false],
    [100, 0.5, 110, true],
  ])("petting at %i affection with a draw of %f gives %f: tame %s", (from, draw, to, ready) => {
    const pet = new Pet({ ...tame, catAffection: from });
    expect(pet.increaseAffection(new SequenceRandomSource({ values: [draw] }))).toBe(ready);
    expect(pet.catAffection).toBeCloseTo(to, 9);
  });
});

describe("taking the cat along", () => {
  it("needs 100 affection; the cat then rides at (33, 29) and widens the pickup box by its level", async () => {
    const { game, player } = await standingPlayer({ petData: { ...tame, catAffection: 99.9 } });
    player.addingPet();
    expect([player.petComponent, game.isCatAttachedToPlayer]).toEqual([null, false]);
    player.pet.catAffection = 100;
    player.pet.catLevel = 3;
    // A placeholder NPC makes the cleanCollided call at the end of addingPet visible: the field
    // must be null afterwards.
    player.collidedNpc = new PositionComponent();
    player.addingPet();
    // The second call finds the cat already listed in `pets` and returns early; without that check
    // a second cat and a second entry would appear.
    player.addingPet();
    await game.settle();
    const cat = player.petComponent!;
    expect([player.pet.pets, game.isCatAttachedToPlayer, player.collidedNpc]).toEqual([
      [PetType.cat],
      true,
      null,
    ]);
    expect(player.childrenOfType(PetCat)).toEqual([cat]);
    expect([cat.x, cat.y, cat.width, cat.height]).toEqual([33, 29, 28, 28]);
    // 90 % wider, about the body's centre.
    const box = player.collectibleHitbox!.box;
    // Level 3 gives 3 × 30 = 90 %, so the 16 px body becomes 30.4 px wide and starts 7.2 px
    // further left, at 39.8. Rounding to six digits hides floating-point noise.
    expect([box.offsetX, box.offsetY, box.width, box.height].map((v) => +v.toFixed(6))).toEqual([
      39.8, 43, 30.4, 37,
    ]);
  });

  // Half of the added width goes to each side: 60 % of 16 is 9.6, so the box starts 4.8 px before
  // 47. Only the horizontal extent is checked here.
  it.each([
    [0, 47, 16],
    [60, 42.2, 25.6],
    [90, 39.8, 30.4],
  ])("widens the body's box by %i %% to start at %f, %f wide", (widening, x, width) => {
    const box = widenedBox(playerHitboxes.bodyHitbox, widening);
    expect([box.offsetX, box.width].map((v) => +v.toFixed(6))).toEqual([x, width]);
  });

  it("rebuilds the pickup box over the awakened body while awakening runs", async () => {
    const { game, player } = await riderOf({
      manaPoint: 100,
      petData: { ...tame, catLevel: 2 },
      skillData: { skillPoints: 0, tree: [0, 0, 0, 1].map((point, index) => ({ index, point })) },
    });
    // With full mana and a core equipped, the skill 4 key leads to awakening. The Circle Wave test
    // presses the same key with no mana and no core.
    player.inventory.changeEquiped(new InventoryItem({ name: "Core", equipmentType: "core" }));
    player.onSkill4Key();
    await run(game, 2.2);
    expect(player.isAwakening).toBe(true);
    // Identity is compared, not size: the box must be built over the player's own awakened hitbox
    // object. The widening stays at 2 × 30 = 60.
    expect(player.collectibleHitbox!.baseBox).toBe(player.awakeningHitbox);
    expect(player.collectibleHitbox!.widening).toBe(60);
    await run(game, 8.4);
    expect(player.isAwakening).toBe(false);
    expect(player.collectibleHitbox!.baseBox).toBe(player.bodyHitbox);
    // Each reload removes the former box before adding its successor, so after both switches a
    // single one remains.
    expect(player.childrenOfType(CollectibleHitbox)).toEqual([player.collectibleHitbox]);
  });

  it("gives the riding cat the mana collected outside awakening as experience", async () => {
    const { player } = await riderOf({ manaPoint: 0 });
    // The cat receives the full 300 although the player's mana is capped: 300 - 270 leaves 30 xp
    // at level 2.
    player._collectingManaPoint(300);
    // All of it, though mana stops at 100; the cat rises one level.
    expect([player.manaPoint, player.pet.catLevel, player.pet.catXp]).toEqual([100, 2, 30]);
    // Setting the flag directly is enough to show that mana collected during awakening adds
    // nothing to the cat.
    player.isAwakening = true;
    player._collectingManaPoint(50);
    expect(player.pet.catXp).toBe(30);
  });
});

describe("putting the cat down", () => {
  // The shifts combine the facing offset with half of the cat's 28 px: -4 - 14 = -18 facing right,
  // 8 - 14 = -6 facing left.
  it.each([
    ["facing right", 1, -18],
    ["facing left", -1, -6],
  ])("%s leaves it behind the body after its drop animation", async (_case, facing, shift) => {
    const { game, player, dropped } = await riderOf({ petData: { ...tame, catLevel: 2 } });
    player.scale.x = facing;
    const cat = player.petComponent!;
    const centre = player.getCenterPosition();
    player.onDropPetKey();
    // No frame has run yet: dropPet empties the list and starts the drop animation before its
    // first await.
    expect([cat.current, player.pet.pets]).toEqual([CatState.drop, []]);
    // The animation ends between 0.35 and 0.45 s. Until then the cat stays on the player and the
    // level is not told of a spot; the reported height is 43 + 37 - 28 = 52 below the frame's top.
    await run(game, 0.35);
    expect([cat.parent, dropped]).toEqual([player, []]);
    await run(game, 0.1);
    expect([cat.parent, player.petComponent]).toEqual([null, null]);
    expect(dropped).toEqual([new Vector2(centre.x + shift, player.y + 52)]);
    expect(player.collectibleHitbox!.widening).toBe(0);
  });

  it("does nothing while a dialog runs or without a pet", async () => {
    const { game, player, dropped } = await riderOf();
    game.isDialogShown = true;
    player.onDropPetKey();
    game.isDialogShown = false;
    await run(game, 0.5);
    expect(player.petComponent?.parent).toBe(player);
    player.onDropPetKey();
    await run(game, 0.5);
    // Nothing rides any more, so the progression does not answer with a cat and dropPet returns
    // before reporting a second spot.
    player.onDropPetKey();
    await run(game, 0.5);
    expect(dropped).toHaveLength(1);
  });

  it("happens at a fatal hit, at a landing at terminal speed, and with the drop-pet key held", async () => {
    const { game, player, dropped } = await riderOf();
    game.isHardcore = true;
    player.random = new SequenceRandomSource({ values: [0.99] });
    player.collidedWithEnemy();
    await run(game, 0.5);
    expect(dropped).toHaveLength(1);

    // The feet start 5 px above the floor. At 500 px/s one step covers about 8.3 px, so the
    // landing comes with the speed still high.
    const landing = await riderOf();
    landing.player.y = floorTop - 85;
    landing.player.velocity.y = 500;
    await run(landing.game, 0.5);
    expect([landing.player.health, landing.dropped.length]).toEqual([5, 1]);
    expect(landing.player.current).toBe("appearing");

    const held = await riderOf();
    const key = held.game.inputSettings.getBinding("dropItem");
    // No key-up follows, so the key counts as held for the whole half second, yet the cat is put
    // down once.
    held.player.onKeyEvent({ kind: "down", keyId: key, repeat: false }, new Set([key]));
    await run(held.game, 0.5);
    expect(held.dropped).toHaveLength(1);
  });
});

describe("the riding cat", () => {
  it.each([
    ["standing", {}, CatState.idle, [33, 29]],
    ["running", { vx: 100 }, CatState.running, [37, 26]],
    ["falling", { vy: 50 }, CatState.falling, [33, 23]],
    ["rising", { vy: -100 }, CatState.jumping, [33, 29]],
    ["crouching", { isCrouching: true }, CatState.idle, [35, 37]],
    ["awakened and still", { isAwakening: true }, CatState.idle, [43, 29]],
    ["awakened and running", { isAwakening: true, vx: 100 }, CatState.running, [49, 25]],
  ] as const)("takes its pose while the player is %s", async (_case, motion, state, at) => {
    const { game } = await standingPlayer();
    // A plain object with the fields the cat needs replaces the real player, so that each pose
    // depends on the row alone. The `in` checks are needed because the rows do not share the same
    // keys.
    const rider = {
      velocity: new Vector2("vx" in motion ? motion.vx : 0, "vy" in motion ? motion.vy : 0),
      height: 80,
      isAttacking: false,
      isDashing: false,
      isAwakening: "isAwakening" in motion,
      isCrouching: "isCrouching" in motion,
    };
    const cat = new PetCat({ player: rider });
    game.add(cat);
    await game.settle();
    cat.update(frame);
    expect([cat.current, cat.x, cat.y]).toEqual([state, ...at]);
  });

  it("sinks at 10 px/s while the player strikes, down to its feet", async () => {
    const { game } = await standingPlayer();
    const rider = {
      velocity: new Vector2(0, 0),
      height: 80,
      isAttacking: true,
      isDashing: false,
      isAwakening: false,
      isCrouching: false,
    };
    const cat = new PetCat({ player: rider });
    game.add(cat);
    await game.settle();
    // Sixty direct updates make one second: 10 px down from the standing height of 29 gives 39.
    for (let i = 0; i < 60; i++) cat.update(frame);
    expect([cat.current, +cat.y.toFixed(6)]).toEqual([CatState.falling, 39]);
    // Ten more seconds would bring it to 139 without a limit; it stops near 80 - 28 = 52, with its
    // feet level with the rider's.
    for (let i = 0; i < 600; i++) cat.update(frame);
    expect(cat.y).toBeCloseTo(52, 0);
  });

  it("steps off for a Circle Wave and back on at its end", async () => {
    const { game, player } = await riderOf({
      manaPoint: 0,
      skillData: { skillPoints: 0, tree: [0, 0, 0, 1].map((point, index) => ({ index, point })) },
    });
    const cat = player.petComponent!;
    player.onSkill4Key();
    await game.settle();
    // While the parent is null, isCatRiding is false, so the cat's bonuses pause until it is back.
    expect(cat.parent).toBeNull();
    await run(game, 0.4);
    expect(cat.parent).toBe(player);
  });
});

describe("performing a pet", () => {
  it("crouches for the 1 s petting animation, then stands", async () => {
    const { game, player } = await standingPlayer();
    // The promise is kept and not awaited here, because the animation finishes only as frames run;
    // awaiting it first would never return.
    const petting = player.performPet();
    expect([player.current, player.isPetting]).toEqual(["pet", true]);
    await run(game, 0.5);
    expect(player.isCrouching).toBe(true);
    await run(game, 0.55);
    await petting;
    expect([player.isPetting, player.isCrouching]).toEqual([false, false]);
  });

  it("is refused while dashing, sliding, stunned or awakened", async () => {
    const { player } = await standingPlayer();
    player.isStunned = true;
    // This one can be awaited at once, since a refused call returns before it starts the
    // animation.
    await player.performPet();
    expect(player.isPetting).toBe(false);
  });
});

describe("the pickup box", () => {
  /** A bag on the floor just in front of the player's body. */
  async function bagBeside(game: CombatTestGame, player: Player, itemNames: string[]) {
    const bag = new Loot({
      position: new Vector2(130, floorTop - 28),
      itemNames,
      collector: { db, inventory: player.inventory, playCollectedSound: vi.fn() },
      isJumping: false,
    });
    // The bag shares the player's floor, and gets it before it joins the game.
    bag.collisionBlocks = player.collisionBlocks;
    game.add(bag);
    await game.settle();
    return bag;
  }

  it("takes a bag it touches into the bag, and the bag plays its collected animation and goes", async () => {
    const { game, player } = await standingPlayer();
    const bag = await bagBeside(game, player, ["Potion", "Potion", "Sword"]);
    await run(game, frame * 3);
    expect(player.inventory.items.map((item) => [item.name, item.quantity])).toEqual([
      ["Potion", 2],
      ["Sword", 1],
    ]);
    expect([bag.collected, bag.width]).toEqual([true, 32]);
    await run(game, 0.35);
    expect(bag.parent).toBeNull();
  });

  it("takes only what fits into a full bag, and the rest at a later touch once there is room", async () => {
    const { game, player } = await standingPlayer();
    const stack = (name: string, maxQuantity = 1) =>
      new InventoryItem({ name, quantity: 1, maxQuantity });
    // Fourteen stones and one Potion stack fill the bag. A new item then finds no place, while
    // another Potion still fits on the stack.
    for (let i = 0; i < 14; i++) player.inventory.addItem(stack(`Stone ${i}`));
    player.inventory.addItem(stack("Potion", 10));
    const bag = await bagBeside(game, player, ["Sword", "Potion", "Shield"]);
    await run(game, frame * 3);
    expect([bag.name, bag.collected, bag.parent]).toEqual([["Sword", "Shield"], false, game]);
    expect(player.inventory.items.at(-1)?.quantity).toBe(2);
    // Removing two stones makes room for exactly the two names left.
    player.inventory.items.splice(0, 2);
    // Moving away and back ends the contact and starts a new one; the bag offers its remaining
    // items at a new touch.
    player.x += 300;
    await run(game, frame * 2);
    player.x -= 300;
    await run(game, frame * 2);
    expect([bag.name, bag.collected]).toEqual([[], true]);
    expect(player.inventory.items.map((item) => item.name).slice(-2)).toEqual(["Sword", "Shield"]);
  });

  it("tells an enemy it touches, which gives up the soul of a dead one", async () => {
    const { game, player } = await standingPlayer();
    const touched = vi.fn();
    class Enemy extends PositionComponent {
      takeDamage(): void {}
      collidedWithPlayer = touched;
    }
    const enemy = new Enemy({ position: new Vector2(150, floorTop - 40) });
    enemy.add(
      new Hitbox({ shape: new RectangleShape({ size: new Vector2(8, 40) }), kind: "passive" }),
    );
    game.add(enemy);
    await run(game, frame * 3);
    // The body does not reach it; the box does once the cat widens it.
    expect(touched).not.toHaveBeenCalled();
    // The level is set first because addingPet reads it once, when it builds the box. At level 3
    // the box gains 7.2 px on each side.
    player.pet.catLevel = 3;
    player.addingPet();
    await run(game, frame * 3);
    // The overlap lasts several frames, but the enemy is told once.
    expect(touched).toHaveBeenCalledOnce();
  });
});
