// Tests of the window cursor's moves.
import { describe, expect, it } from "vitest";
import { LevelHud } from "../components/hud/level_hud";
import { loadedCoreFixture } from "../game/core.fixture";
import {
  moveWindowCursor,
  moveWindowSelection,
  type OpenServiceWindows,
  type WindowCursorMove,
} from "./window_cursor";

/**
 * With all three flags false, a left move from the inventory's left column falls through to the
 * equipment at 25.
 */
const closed: OpenServiceWindows = {
  isShopOpen: false,
  isEnhancementOpen: false,
  isCoreUpgradeOpen: false,
};
const shop = { ...closed, isShopOpen: true };
/**
 * Built on `shop`, so two windows are open at once, and a result of 63 rather than 42 shows the
 * enhancement being looked for before the shop.
 */
const enhancement = { ...shop, isEnhancementOpen: true };
/**
 * All three windows are open here, so 66 shows the core upgrade winning over both others.
 */
const coreUpgrade = { ...enhancement, isCoreUpgradeOpen: true };

describe("moveWindowCursor", () => {
  // [cursor, up, down, left, right] with no service window open.
  it.each([
    [0, 0, 5, 25, 1],
    [3, 0, 8, 2, 4],
    [4, 0, 9, 3, 5],
    [5, 0, 10, 25, 6],
    [12, 7, 17, 11, 13],
    [22, 17, 24, 21, 23],
    [24, 19, 24, 23, 24],
    [25, 25, 26, 25, 0],
    [27, 26, 28, 27, 0],
    [28, 27, 29, 28, 0],
    [29, 28, 31, 30, 0],
    [30, 29, 31, 30, 29],
    [31, 30, 31, 31, 0],
    [32, 32, 32, 32, 33],
    [35, 35, 35, 34, 36],
    [37, 37, 37, 36, 37],
    [38, 38, 43, 38, 39],
    [41, 38, 46, 40, 42],
    [42, 38, 47, 41, 0],
    [50, 45, 55, 49, 51],
    [57, 52, 62, 56, 0],
    [60, 55, 62, 59, 61],
    [62, 57, 62, 61, 0],
    [63, 63, 64, 25, 0],
    [64, 63, 64, 25, 65],
    [65, 63, 64, 64, 0],
    [66, 66, 67, 25, 0],
    [67, 66, 67, 25, 68],
    [68, 66, 67, 67, 0],
    [69, 69, 69, 69, 69],
    [12000, 9999, 9999, 9999, 9999],
    [-3, 0, 0, 0, 0],
  ])("from %i: up %i, down %i, left %i, right %i", (cursor, up, down, left, right) => {
    // Each move starts again from the row's cursor instead of following the last one, and the
    // results come out in the order of the table's columns.
    const moves = (["up", "down", "left", "right"] as const).map((move) =>
      moveWindowCursor(cursor, move, closed),
    );
    expect(moves).toEqual([up, down, left, right]);
  });

  // The windows beside the inventory and the equipment, in the order they are looked for.
  it.each<[string, OpenServiceWindows, number, number]>([
    ["shop", shop, 42, 0],
    ["enhancement", enhancement, 63, 63],
    ["core upgrade", coreUpgrade, 66, 66],
  ])(
    "with the %s open, left of the inventory is %i and right of the equipment %i",
    (_name, windows, left, right) => {
      // Slot 10 is in the left column (10 % 5 is 0), so left leaves the inventory; from 11 it
      // would only step to 10.
      expect(moveWindowCursor(10, "left", windows)).toBe(left);
      // Slot 30 is left out because its right move goes to 29 whichever windows are open. An open
      // shop alone doesn't change the right move, hence 0 in its row.
      for (const equipment of [25, 28, 29, 31]) {
        expect(moveWindowCursor(equipment, "right", windows)).toBe(right);
      }
    },
  );
});

describe("moveWindowSelection", () => {
  // Slot 12 has neighbours on all four sides, so an unwanted vertical move would show as 7 or 17.
  // The cases can share this object because a move returns a new position.
  const start = { windowCursor: 12, skillTreeRow: 0 };

  it.each<[WindowCursorMove, number, number]>([
    ["up", 12, 0],
    ["down", 12, 1],
    ["left", 11, 0],
    ["right", 13, 0],
  ])("while the skill tree shows, %s gives cursor %i and row %i", (move, cursor, row) => {
    const moved = moveWindowSelection(start, move, { isSkillTreeShown: true, windows: closed });
    expect(moved).toEqual({ windowCursor: cursor, skillTreeRow: row });
  });

  it("keeps the skill-tree row within 0 to 3", () => {
    let position = start;
    // Five steps overshoot the last row: 1, 2, 3, 3, 3.
    for (let step = 0; step < 5; step++) {
      position = moveWindowSelection(position, "down", { isSkillTreeShown: true, windows: closed });
    }
    expect(position.skillTreeRow).toBe(3);
  });

  it("moves the window cursor up and down while the skill tree is hidden", () => {
    const moved = moveWindowSelection(start, "up", { isSkillTreeShown: false, windows: closed });
    expect(moved).toEqual({ windowCursor: 7, skillTreeRow: 0 });
  });
});

describe("the game object's window cursor", () => {
  it("moves across the open windows, the skill-tree row while the tree shows, and raises the use flags", async () => {
    const { game } = await loadedCoreFixture();
    game.windowCursor = 10;
    game.shop.isOpen = true;
    // Slot 10 is in the left column, so with the shop open left lands on 42, the right end of the
    // shop's first row. That is a right-column slot ((42 - 38) % 5 is 4), so the next right wraps
    // to 0.
    game.onItemLeftKey();
    expect(game.windowCursor).toBe(42);
    game.onItemRightKey();
    expect(game.windowCursor).toBe(0);
    const hud = new LevelHud();
    hud.isSkillTreeShown = true;
    game.levelHud = hud;
    // Down, up, down takes the row through 1, 0, 1. Had these keys moved the cursor instead, it
    // would have ended on 5.
    game.onItemDownKey();
    game.onItemUpKey();
    game.onItemDownKey();
    expect([game.windowCursor, game.skillTreeRow]).toEqual([0, 1]);

    game.onItemUsePressKey({ shifted: true });
    // A second press without shift must leave the shifted flag set by the first, and a single
    // release then clears both flags.
    game.onItemUsePressKey();
    expect([game.isItemUsePressed, game.isItemUseShifted]).toEqual([true, true]);
    game.onItemUseUnpressKey();
    expect([game.isItemUsePressed, game.isItemUseShifted]).toEqual([false, false]);
  });
});
