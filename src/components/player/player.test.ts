// Tests of the player: its save data, model, progression and place in the game object.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { knightAnimations } from "../../assets/player_images";
import { Camera } from "../../engine/camera/camera";
import { Hitbox } from "../../engine/collisions/hitbox";
import { Vector2 } from "../../engine/math/vector2";
import { loadedCoreFixture } from "../../game/core.fixture";
import { itemRow, kindIds, openFixtureDatabase } from "../../models/game_data.fixture";
import type { GameDatabase } from "../../platform/database/game_database";
import { CollisionBlock } from "../utilities/collision_block";
import { checkCollision } from "../utilities/collisions";
import { InventoryItem, type InventoryItemRarity } from "./inventory_item";
import { Player, type PlayerOptions } from "./player";
import { playerTestImages as images, knightSheetPaths, PlayerTestGame } from "./player.fixture";
import type { PlayerGame } from "./player_game";
import { attackBoxTable, playerHitboxes, playerStates } from "./player_tables";

/** The game object as far as the player reaches it, with the effects it plays recorded. */
let db: GameDatabase;

beforeAll(async () => {
  // Loaded once for all tests: each player's load asks the same cache for its sheets.
  await images.loadAll(knightSheetPaths);
  // Only ids 1 and 2 exist here. The save data test relies on that when it stores an item with id
  // 99.
  db = await openFixtureDatabase({
    items: [
      itemRow(1, "Oak Sword", {
        item_type_id: kindIds.type.equipment,
        equipment_type_id: kindIds.slot.weapon,
        base_attack: 40,
        base_crit_rate: 3,
      }),
      itemRow(2, "Health Potion", { item_type_id: kindIds.type.consumable, max_quantity: 20 }),
    ],
  });
});
afterAll(() => db.close());

/** A player loaded in a host game, at (200, 100) unless the options place it elsewhere. */
async function loadedPlayer(options: PlayerOptions = {}, position = new Vector2(200, 100)) {
  // Each call gets its own game and camera, while the database and the image cache are shared.
  const game = new PlayerTestGame(db, { cam: new Camera() });
  const player = new Player(options);
  // Has to come before the player is added: its load clones the position into the respawn point
  // and moves the camera there.
  player.position.setFrom(position);
  game.add(player);
  // Waits for the player's load. Before that, reading `inventory`, `skillTree` or `attackBoxes`
  // throws.
  await game.settle();
  return { game, player };
}

describe("the player's save data", () => {
  it("takes the save's values, and the defaults for those it lacks", async () => {
    const { player } = await loadedPlayer({
      health: 3,
      level: 7,
      manaPoint: 42.5,
      xp: 12.5,
      skillData: { skillPoints: 2, tree: [0, 4, 0, 1].map((point, index) => ({ index, point })) },
      inventoryData: {
        coins: 310,
        maxItemSlots: 30,
        items: [
          { id: 2, quantity: 6, enhancement: 0 },
          { id: 99, quantity: 1, enhancement: 0 },
        ],
        equippedItems: [{ id: 1, quantity: 1, enhancement: 3 }],
      },
    });
    // Fractions of mana and experience come back as saved, without rounding.
    expect([player.health, player.level, player.manaPoint, player.xp]).toEqual([3, 7, 42.5, 12.5]);
    expect(player.skillTree.skills.map((s) => s.point)).toEqual([0, 4, 0, 1]);
    expect(player.skillTree.freePoints).toBe(2);
    // The saved item 99 has no row in the database, so it is left out of the bag and the rest of
    // the load goes on.
    expect(player.inventory.items.map((i) => [i.name, i.quantity])).toEqual([["Health Potion", 6]]);
    expect(player.inventory.equippedItems.map((i) => [i.name, i.enhancement])).toEqual([
      ["Oak Sword", 3],
    ]);
    expect([player.inventory.coins, player.inventory.maxItemSlots]).toEqual([310, 30]);

    // A second player without options shows the defaults. `shield` is not among the options, so it
    // starts at 0 for a loaded save as well.
    const fresh = (await loadedPlayer()).player;
    expect([fresh.health, fresh.level, fresh.manaPoint, fresh.xp, fresh.shield]).toEqual([
      5, 1, 100, 0, 0,
    ]);
    expect(fresh.skillTree.skills.every((s) => s.point === 0)).toBe(true);
    expect([fresh.inventory.items.length, fresh.inventory.coins]).toEqual([0, 0]);
    expect(fresh.inventory.maxItemSlots).toBe(15);
  });

  // The load runs inventory, skills, pet, then animations. The map here has only entries 0 to 2,
  // so reading entry 3 throws. The coins are already set by then, while the skill tree is still
  // null and no animation has been built.
  it("stops its load at a damaged skill map, after the inventory and before the animations", async () => {
    const game = new PlayerTestGame(db, { cam: new Camera() });
    const player = new Player({
      inventoryData: { coins: 7, items: [], equippedItems: [] },
      skillData: { skillPoints: 0, tree: [0, 1, 2].map((point, index) => ({ index, point })) },
    });
    game.add(player);
    await expect(game.settle()).rejects.toThrow(/"skill"\."tree"\[3\] must be an object/);
    expect(player.inventory.coins).toBe(7);
    expect(() => player.skillTree).toThrow(/read before the player's load/);
    expect(player.animations.size).toBe(0);
  });

  // This player is never added to a game, so its load does not run. The drop callback is a
  // separate case: it stays unset even after a load, until a level assigns it.
  it("names what is read before the load or the level set it", () => {
    const player = new Player();
    expect(() => player.inventory).toThrow(/Player\.inventory is read before the player's load/);
    expect(() => player.onDropItem(new InventoryItem({ name: "Bone" }))).toThrow(
      /Player\.onDroppingItem is read before the level set it/,
    );
  });
});

describe("the player's model", () => {
  it("has the catalogue's animation for every state, and starts idle", async () => {
    // Array equality also compares order, so the catalogue must list its states in the same order
    // as `playerStates`.
    expect(Object.keys(knightAnimations)).toEqual([...playerStates]);
    const { player } = await loadedPlayer();
    for (const state of playerStates) {
      const entry = knightAnimations[state];
      const animation = player.animationOf(state);
      expect(animation.frames).toHaveLength(entry.frames);
      expect(animation.loop).toBe(entry.loop);
      expect(animation.frames.every((f) => f.stepTime === entry.stepTime)).toBe(true);
      // The last frame shows that the sheet is cut as one row: with 10 frames its source x is 9
      // cell widths. A wrong frame count or cell width would shift it.
      const last = animation.frames.at(-1)!.sprite;
      expect([last.srcPosition.x, last.srcSize.x, last.srcSize.y]).toEqual([
        (entry.frames - 1) * entry.sheet.cellWidth,
        entry.sheet.cellWidth,
        entry.sheet.cellHeight,
      ]);
    }
    expect(player.current).toBe("idle");
    expect([player.width, player.height, player.priority]).toEqual([120, 80, 2]);
  });

  it("keeps its position as the respawn point and puts the camera there", async () => {
    const { game, player } = await loadedPlayer({}, new Vector2(320, 144));
    expect(player.respawnPoint).toEqual(new Vector2(320, 144));
    // Equal values are not enough. If the respawn point were the position object itself, it would
    // move along with the player and a respawn would lead nowhere.
    expect(player.respawnPoint).not.toBe(player.position);
    expect(game.cam?.viewfinder.position).toEqual(new Vector2(320, 144));
  });

  // Facing right the frame lies left of the position; facing left it is mirrored to the right.
  it.each([
    { facing: "right", scaleX: 1, body: [127, 143], center: 135, front: 143, follow: 175 },
    { facing: "left", scaleX: -1, body: [257, 273], center: 265, front: 257, follow: 225 },
  ])(
    "places its body in the world facing $facing",
    async ({ scaleX, body, center, front, follow }) => {
      const { game, player } = await loadedPlayer();
      player.scale.x = scaleX;
      // The anchor is the top right of a 120 px wide frame, so facing right the frame spans 80 to
      // 200 and the body, at offset 47 and 16 wide, covers 127 to 143. Mirrored around x 200 it
      // covers 257 to 273. Vertically it runs from 100 + 43 = 143 to 180 either way.
      const bounds = player.collisionRectangle.absoluteShape.bounds;
      expect([bounds.left, bounds.right, bounds.top, bounds.bottom]).toEqual([...body, 143, 180]);
      // The reach is offset 47 + margin 10 + half the width 8 = 65, which gives 200 - 65 = 135
      // facing right and 265 facing left. The height is 100 + 43 + 18.5 = 161.5.
      expect(player.getCenterPosition()).toEqual(new Vector2(center, 161.5));
      // Without the half width the reach is 57, giving 143 or 257: the body's right edge facing
      // right, its left edge facing left.
      expect(player.getFrontPosition()).toEqual(new Vector2(front, 161.5));
      // The block test places the body where it is attached and drawn.
      const block = (left: number) =>
        new CollisionBlock({ position: new Vector2(left, 150), size: new Vector2(10, 10) });
      // The block is 10 wide, so 9 px left of the body it overlaps by one pixel. At 10 px, or
      // starting at the body's right edge, the two only share an edge, which must not count as a
      // collision.
      expect(checkCollision(player, block(body[0]! - 9))).toBe(true);
      expect(checkCollision(player, block(body[0]! - 10))).toBe(false);
      expect(checkCollision(player, block(body[1]!))).toBe(false);
      // The update sets both anchors before it runs the physics steps, so they show the position
      // from before this frame's fall. The followed anchor lies 40 px ahead of the centre: 135 +
      // 40 = 175, or 265 - 40 = 225 when mirrored.
      game.tick(1 / 60);
      expect(game.centerCamAnchor.position).toEqual(new Vector2(center, 143));
      expect(game.followCamAnchor.position).toEqual(new Vector2(follow, 143));
    },
  );

  // The standing and crouched shapes share x offset 47 and width 16, and both end at the frame's
  // bottom: 43 + 37 = 80 and 53 + 27 = 80. Swapping them therefore lowers the head without moving
  // the feet or the sides.
  it("holds the hitbox table, the crouch shape sharing the body's columns", async () => {
    expect(
      Object.values(playerHitboxes).map((b) => [b.offsetX, b.offsetY, b.width, b.height]),
    ).toEqual([
      [47, 43, 16, 37],
      [47, 43, 24, 37],
      [47, 53, 16, 27],
      [63, 50, 34, 28],
      [63, 38, 52, 40],
      [63, 40, 38, 38],
      [63, 34, 57, 44],
      [63, 38, 53, 42],
      [63, 43, 55, 37],
      [30, 43, 80, 37],
      [40, 40, 60, 43],
      [10, 23, 90, 57],
    ]);
    const { player } = await loadedPlayer();
    // Both shapes are built on load, but only the standing one is attached. With both attached,
    // the player would still be hit at standing height while crouched.
    expect(player.children).toContain(player.collisionRectangle);
    expect(player.children).not.toContain(player.crouchRectangle);
    expect(player.crouchRectangle.position).toEqual(new Vector2(47, 53));
  });

  it("builds the nine attack boxes detached, skill boxes dealing skill damage", async () => {
    const { player } = await loadedPlayer();
    const boxes = Object.entries(player.attackBoxes).map(([name, box]) => [
      name,
      box.hitbox,
      box.isSkillDamage,
      box.skillIndex,
      box.isMounted,
    ]);
    // Basic attacks carry skill index 0 merely as a filler, the same index as `skill1`. The skill
    // damage flag has to be read first to tell them apart.
    expect(boxes).toEqual([
      ["attack1", playerHitboxes.attack1, false, 0, false],
      ["attack2", playerHitboxes.attack2, false, 0, false],
      ["crouchAttack", playerHitboxes.crouchAttack, false, 0, false],
      ["attack1Awakening", playerHitboxes.attack1Awakening, false, 0, false],
      ["attack2Awakening", playerHitboxes.attack2Awakening, false, 0, false],
      ["skill1", playerHitboxes.skill1, true, 0, false],
      ["skill2", playerHitboxes.skill2, true, 1, false],
      ["skill3", playerHitboxes.skill3, true, 2, false],
      ["skill4", playerHitboxes.skill4, true, 3, false],
    ]);
    expect(Object.keys(attackBoxTable)).toEqual(Object.keys(player.attackBoxes));
  });

  it("gives an attached attack box the player's values plus the awakening bonuses", async () => {
    const { game, player } = await loadedPlayer({ level: 10 });
    const box = player.attackBoxes.attack1;
    // The box holds no combat values until its own frame update has run, so reading it earlier
    // fails loudly instead of giving a stale or zero damage.
    expect(() => box.damage).toThrow(/read before its first frame update/);
    player.add(box);
    // Mirroring and bonuses are set after the box is added but before the tick, which is when the
    // box takes its values over.
    player.scale.x = -1;
    player.awakeningAtk = 20;
    player.awakeningCritRate = 5;
    player.awakeningCritDamage = 15;
    await game.settle();
    game.tick(1 / 60);
    // The expected values come from the player's getters, which leave the awakening bonuses out.
    // The box has to add them itself.
    expect([box.damage, box.critRate, box.critDamage]).toEqual([
      player.damage + 20,
      player.critRate + 5,
      player.critDamage + 15,
    ]);
    const shape = box.children[0];
    expect(shape).toBeInstanceOf(Hitbox);
    // In the frame the box ends at x 115, 5 px short of the anchor at 120. Mirrored, that right
    // edge becomes the left edge at 200 + 5 = 205, so the swing reaches the way the knight faces.
    expect((shape as Hitbox).absoluteShape.bounds.left).toBe(205);
  });

  it("ends a skill 3 thrust on entering a level, unless it is cooling down", async () => {
    const { game, player } = await loadedPlayer();
    const box = player.attackBoxes.skill3;
    player.add(box);
    // Sets up a thrust in progress by hand: skill active, timer running and box attached, but no
    // cooldown yet.
    player.isSkillActive = true;
    player.skill3Timer.start();
    await game.settle();
    player.enteringNewLevel();
    // Lets the removal of the box take effect before `isMounted` is read.
    await game.settle();
    expect([player.isSkillActive, player.skill3Timer.isRunning, box.isMounted]).toEqual([
      false,
      false,
      false,
    ]);
    // Once the cooldown flag is set the call must change nothing, so the active flag raised here
    // has to survive it.
    player.isSkill3Cooldown = true;
    player.isSkillActive = true;
    player.enteringNewLevel();
    expect(player.isSkillActive).toBe(true);
  });
});

describe("the player's progression", () => {
  // Puts items straight into the equipped list, so they need no rows in the database.
  const equip = (player: Player, ...items: InventoryItem[]) => {
    for (const item of items) player.inventory.changeEquiped(item);
  };

  it("reads its stats from its level and the equipped items, cores only in the mana", async () => {
    const { player } = await loadedPlayer({ level: 5 });
    equip(
      player,
      new InventoryItem({ name: "Blade", equipmentType: "weapon", atk: 40, critRate: 3 }),
      new InventoryItem({ name: "Mail", equipmentType: "armor", def: 12, mana: 20 }),
      new InventoryItem({ name: "Boots", equipmentType: "boots", movSpeed: 15, critDamage: 8 }),
      new InventoryItem({ name: "Core", equipmentType: "core", atk: 500, def: 90, mana: 30 }),
    );
    // At level 5 the damage is 49 + 40 = 89. The core's 500 attack and 90 defence must not show;
    // that defence alone would push the total to its cap. The close comparison allows for floating
    // point rounding.
    expect(player.damage).toBeCloseTo(5 * 9.8 + 40);
    expect(player.defense).toBeCloseTo(1.5 + 12);
    expect(player.critRate).toBeCloseTo(2.4 + 3);
    expect(player.critDamage).toBeCloseTo(5 + 8);
    expect(player.movSpeed).toBe(115);
    // The base 100, the armour's 20 and the core's 30 add up to 150, so mana is the one stat here
    // to which the core contributes.
    expect(player.additionalMaxMana).toBe(150);
  });

  it("caps defence at 80 and the crit rate at 50", async () => {
    const { player } = await loadedPlayer();
    equip(
      player,
      new InventoryItem({ name: "Wall", equipmentType: "armor", def: 100, critRate: 70 }),
    );
    // The armour alone exceeds both limits, so the results are the caps themselves, whatever the
    // level adds.
    expect([player.defense, player.critRate]).toEqual([80, 50]);
  });

  it("rises one level per call with its effect: level 1, 350 xp gives level 2 and 250 xp", async () => {
    const { game, player } = await loadedPlayer({ health: 4, xp: 0 });
    // Level 1 costs 100 of the 350 experience, and the remaining 250 carries over to level 2.
    player.addXP(350);
    expect([player.level, player.xp, player.health, player.skillTree.freePoints]).toEqual([
      2, 250, 5, 1,
    ]);
    // A negative amount lowers the experience but does not undo a level.
    player.addXP(-50);
    expect([player.level, player.xp]).toEqual([2, 200]);
    // The sound comes with the effect component that `addXP` adds, so it is recorded only once the
    // game has settled. The single entry also shows that the loss of experience plays nothing.
    await game.settle();
    expect(game.played).toEqual(["levelUp"]);
  });

  // Each row holds the rarity, then the hearts and the shield after drinking. A normal potion
  // gives 2 hearts, an epic one fills all 5 and adds 2 shield, and a legendary one acts like a
  // normal one.
  it.each<[InventoryItemRarity, number, number]>([
    ["normal", 3, 0],
    ["epic", 5, 2],
    ["legendary", 3, 0],
  ])("drinks a %s health potion at 1 heart to %i hearts and %i shield", async (rarity, h, s) => {
    const { game, player } = await loadedPlayer({ health: 1 });
    player.consumeHealthPotion(rarity);
    await game.settle();
    expect([player.health, player.shield, game.played]).toEqual([h, s, ["drink"]]);
  });

  it("drinks mana up to the maximum, into the awakening pool while awakening", async () => {
    const { game, player } = await loadedPlayer({ manaPoint: 10 });
    // The core raises the maximum mana from 100 to 120, so a full refill can be told from the rare
    // potion's 100.
    equip(player, new InventoryItem({ name: "Core", equipmentType: "core", mana: 20 }));
    player.consumeManaPotion("rare");
    // The rare potion adds 100 to the 10 present and stays below the maximum of 120.
    expect(player.manaPoint).toBe(110);
    // Starting from 0, the epic potion must bring the whole maximum of 120, not a fixed 100.
    player.manaPoint = 0;
    player.consumeManaPotion("epic");
    expect(player.manaPoint).toBe(120);
    // From here collected mana goes into the pool: the normal potion's 50 lands there, and the
    // mana itself stays at 120.
    player.isAwakening = true;
    player.consumeManaPotion("normal");
    expect([player.manaPoint, player.awakeningManaPool]).toEqual([120, 50]);
    await game.settle();
    expect(game.played).toEqual(["drink", "drink", "drink"]);
  });

  // The bag stops at 125 slots. The rare row starts at 120 because a rare item adds 15 or 9 by a
  // roll; either passes the cap, so the outcome does not depend on chance. From 15, the plain gain
  // of 5 shows uncapped.
  it.each<[InventoryItemRarity, number, number]>([
    ["rare", 120, 125],
    ["normal", 124, 125],
    ["epic", 15, 20],
  ])("extends a bag of %s rarity from %i to %i slots", async (rarity, from, to) => {
    const { game, player } = await loadedPlayer({
      inventoryData: { maxItemSlots: from, items: [], equippedItems: [] },
    });
    await player.extendInventory(rarity);
    expect(player.inventory.maxItemSlots).toBe(to);
    // No settling is needed here: `extendInventory` plays its sound directly, not through an
    // effect component.
    expect(game.played).toEqual(["inventory"]);
  });

  it("resets the skills with the scroll, discarding pending points first", async () => {
    const { game, player } = await loadedPlayer({
      skillData: { skillPoints: 1, tree: [0, 1, 5, 16].map((point, index) => ({ index, point })) },
    });
    const tree = player.skillTree;
    // Spends the one free point on skill 2 without confirming it. The reset must give it back, or
    // the total below would be one short.
    tree.tempUpgradeSkill(2);
    player.resetSkillPoints();
    expect(tree.skills.map((s) => [s.point, s.pendingPoint])).toEqual([
      [0, 0],
      [1, 1],
      [1, 1],
      [1, 1],
    ]);
    // The learned skills keep one point each, which frees 0 + 4 + 15 = 19. With the point that was
    // already free that makes 20, and the pending count matches because nothing is pending any
    // more.
    expect([tree.freePoints, tree.pendingFreePoints]).toEqual([20, 20]);
    await game.settle();
    expect(game.played).toEqual(["levelUp"]);
  });

  it("keeps a wallet that never refuses, and hands dropped items to the level", async () => {
    const { player } = await loadedPlayer({
      inventoryData: { coins: 50, items: [], equippedItems: [] },
    });
    player.topupWallet(30);
    // The coins are now 50 + 30 = 80. A price equal to the balance is affordable, one coin more is
    // not.
    expect([player.isWalletEnough(80), player.isWalletEnough(81)]).toEqual([true, false]);
    // Charging does not test the balance, so 80 - 100 leaves -20. Callers have to ask
    // `isWalletEnough` first.
    player.creditWallet(100);
    expect(player.inventory.coins).toBe(-20);
    const dropped: InventoryItem[] = [];
    // Stands in for the level, which assigns this callback; without it `onDropItem` throws.
    player.onDroppingItem = (item) => dropped.push(item);
    const bone = new InventoryItem({ name: "Bone" });
    player.onDropItem(bone);
    expect(dropped).toEqual([bone]);
  });
});

describe("the player in the game object", () => {
  it("loads in the game's tree, falls with nothing under it and moves the camera anchors", async () => {
    // Uses the game object from the core fixture and the player it already holds, in place of the
    // small test game used above.
    const fixture = await loadedCoreFixture({ images: knightSheetPaths });
    // The annotation makes the type checker confirm that this game object offers what the player
    // needs.
    const host: PlayerGame = fixture.game;
    const { player } = fixture.game;
    player.position.set(500, 300);
    host.add(player);
    await host.settle();
    host.tick(1 / 60);
    // No level has handed over collision blocks, so nothing can hold the player up and one step is
    // enough to show the fall.
    expect(player.current).toBe("falling");
    // Facing right, the body centre is 500 - 65 = 435 and the lead of 40 gives 475; the body's top
    // is 300 + 43 = 343. The fall does not show yet because the anchors are set before the physics
    // step.
    expect(host.followCamAnchor.position).toEqual(new Vector2(475, 343));
  });
});
