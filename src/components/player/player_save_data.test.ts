// Tests of reading the player's skill tree and inventory from a save.
import { describe, expect, it } from "vitest";
import { InventoryItem } from "./inventory_item";
import { readInventoryData, readSkillTreeData, type SavedItem } from "./player_save_data";

/**
 * Numbers the entries by list position, so `tree(0, 0, 0)` fills positions 0 to 2 and leaves
 * position 3 undefined. The points are `unknown` so that a row can put a string where an integer
 * belongs.
 */
const tree = (...points: unknown[]) => points.map((point, index) => ({ index, point }));

describe("readSkillTreeData", () => {
  // The "index" fields run backwards from 3 to 0 while the expected points keep list order: the
  // reader takes `tree[k]` for skill k and ignores "index".
  it("reads the free points and each skill's points by list position", () => {
    const skills = readSkillTreeData({
      skillPoints: 4,
      tree: [
        { index: 3, point: 2 },
        { index: 2, point: 0 },
        { index: 1, point: 7 },
        { index: 0, point: 16 },
      ],
    });
    expect(skills.skills.map((s) => [s.point, s.pendingPoint])).toEqual([
      [2, 2],
      [0, 0],
      [7, 7],
      [16, 16],
    ]);
    expect([skills.freePoints, skills.pendingFreePoints]).toEqual([4, 4]);
  });

  it("starts with nothing learned and no free points without a map", () => {
    const skills = readSkillTreeData(null);
    expect(skills.skills.map((s) => s.point)).toEqual([0, 0, 0, 0]);
    expect(skills.freePoints).toBe(0);
  });

  // Each row breaks one value and leaves the others valid, because the reader stops at the first
  // bad one: the list itself, then "skillPoints", then the points from skill 0 up.
  it.each([
    [
      { skillPoints: 1.5, tree: tree(0, 0, 0, 0) },
      /"skill"\."skillPoints" must be an integer, found 1.5/,
    ],
    [{ tree: tree(0, 0, 0, 0) }, /"skill"\."skillPoints" must be an integer, found nothing/],
    [
      { skillPoints: 0, tree: tree(0, "3", 0, 0) },
      /"skill"\."tree"\[1\]\."point" must be an integer, found "3"/,
    ],
    [{ skillPoints: 0, tree: tree(0, 0, 0) }, /"skill"\."tree"\[3\] must be an object/],
    [{ skillPoints: 0 }, /"skill"\."tree" must be a list/],
  ])("refuses a damaged skill map %j", (skill, message) => {
    // Wrapped in a function because this reader throws synchronously; `readInventoryData` is async
    // and rejects instead.
    expect(() => readSkillTreeData(skill)).toThrow(message);
  });
});

describe("readInventoryData", () => {
  // Plays the game data: id 404 is unknown and resolves to null, while other ids give an item with
  // the saved quantity and enhancement.
  const known = (saved: SavedItem) =>
    Promise.resolve(
      saved.id === 404
        ? null
        : new InventoryItem({
            itemId: saved.id,
            name: `Item ${saved.id}`,
            quantity: saved.quantity,
            enhancement: saved.enhancement,
          }),
    );

  it("reads every stack again in list order, bag first, dropping unknown ids", async () => {
    const asked: number[] = [];
    const inventory = await readInventoryData(
      {
        coins: 120,
        maxItemSlots: 40,
        items: [
          { id: 3, quantity: 9, enhancement: 0 },
          { id: 404, quantity: 1, enhancement: 0 },
          { id: 1, quantity: 1, enhancement: 2 },
        ],
        equippedItems: [{ id: 5, quantity: 1, enhancement: 7 }],
      },
      (saved) => {
        // Recorded before the lookup answers, so id 404 shows up in `asked` although no item comes
        // of it.
        asked.push(saved.id);
        return known(saved);
      },
    );
    expect(asked).toEqual([3, 404, 1, 5]);
    expect(inventory.items.map((i) => [i.itemId, i.quantity, i.enhancement])).toEqual([
      [3, 9, 0],
      [1, 1, 2],
    ]);
    expect(inventory.equippedItems.map((i) => [i.itemId, i.enhancement])).toEqual([[5, 7]]);
    expect([inventory.coins, inventory.maxItemSlots]).toEqual([120, 40]);
  });

  it("gives an empty bag of 15 slots and no coins without a map, or without those keys", async () => {
    // The second map still carries both lists, since only "coins" and "maxItemSlots" may be
    // absent; a missing list is refused as damage.
    for (const data of [null, { items: [], equippedItems: [] }]) {
      const inventory = await readInventoryData(data, known);
      expect([inventory.items.length, inventory.coins, inventory.maxItemSlots]).toEqual([0, 0, 15]);
    }
  });

  // The damage sits in the equipped list while the bag's stack is valid. A reader that looked up
  // the bag before checking the equipped stacks would already have asked for id 3.
  it("refuses a damaged stack before reading any item", async () => {
    const asked: number[] = [];
    // Kept as a promise, not awaited here, so that the rejection can be asserted below.
    const read = readInventoryData(
      {
        items: [{ id: 3, quantity: 1, enhancement: 0 }],
        equippedItems: [{ id: 5, quantity: 1 }],
      },
      (saved) => {
        asked.push(saved.id);
        return known(saved);
      },
    );
    await expect(read).rejects.toThrow(
      /"inventory"\."equippedItems"\[0\]\."enhancement" must be an integer, found nothing; the save is damaged/,
    );
    expect(asked).toEqual([]);
  });
});
