// Tests of the menu row: its entries by quest and skill, their places and glyphs, and their taps.
import { describe, expect, it } from "vitest";
import { KeysInfo } from "../utilities/keys_info";
import { hudFixture, rebuiltHud, tapOn } from "./hud_game.fixture";
import { hudMenuEntries } from "./hud_menu";

describe("the menu row's entries", () => {
  // Each row gives the quest index, the first skill's points and the expected names. Inventory and
  // Player Status need an index above 0 and Pets one above 1, so index 1 gives three entries
  // without Pets. The row with index 0 and one point shows that Skill Tree ignores the quest.
  it.each([
    [0, 0, ["Settings"]],
    [1, 0, ["Settings", "Inventory", "Player Status"]],
    [2, 0, ["Settings", "Inventory", "Player Status", "Pets"]],
    [0, 1, ["Settings", "Skill Tree"]],
    [5, 3, ["Settings", "Inventory", "Player Status", "Skill Tree", "Pets"]],
  ])("at quest %i with %i points on the first skill: %j", (questIndex, firstSkillPoints, names) => {
    expect(hudMenuEntries({ questIndex, firstSkillPoints })).toEqual(names);
  });

  it("stand from the right edge leftwards with their key glyphs", async () => {
    const fixture = await hudFixture();
    const { game } = fixture;
    // Both values are set before the rebuild because the entries are chosen from them: index 2
    // lets Pets in and one point lets Skill Tree in, so all five show.
    game.quest.index = 2;
    game.player.skillTree.skill(0).point = 1;
    const hud = await rebuiltHud(fixture);
    const s = (x: number) => game.getScaledDouble(x);
    // Left edge of the first entry: its scaled width, the HUD margin and a fixed 16 pixels in from
    // the right. Each later entry stands one scaled width plus an unscaled 6 pixel gap further
    // left, so Player Status, at place 2, is two such steps away.
    const right = hud.width - s(38) - (game.getHUDDistanceX() + 16);
    expect(hud.menuItems.map((item) => [item.name, item.x, item.y])).toEqual(
      ["Settings", "Inventory", "Player Status", "Skill Tree", "Pets"].map((name, i) => [
        name,
        right - (s(38) + 6) * i,
        game.getHUDDistanceY() + 16,
      ]),
    );
    const glyphs = hud.menuItems.map((item) => item.childrenOfType(KeysInfo)[0]!);
    expect(glyphs.map((glyph) => glyph.action)).toEqual([
      "pause",
      "toggleInventory",
      "togglePlayerStatus",
      "toggleSkillTree",
      "togglePetStatus",
    ]);
    // The pause glyph stands 8 pixels right of the others, in its entry.
    expect(glyphs[0]!.x - glyphs[1]!.x).toBe(8);
  });
});

describe("the menu row's taps", () => {
  it("Settings flips the pause menu; the window entries flip their windows past the keys' gates", async () => {
    const fixture = await hudFixture();
    const { game } = fixture;
    game.quest.index = 2;
    const hud = await rebuiltHud(fixture);
    const entry = (name: string) => hud.menuItems.find((item) => item.name === name)!.button!;
    tapOn(fixture, entry("Settings"));
    expect(game.isPauseMenuShown).toBe(true);
    tapOn(fixture, entry("Settings"));
    expect(game.isPauseMenuShown).toBe(false);

    // An open speech box does not stop a tap on a menu entry from opening its window.
    game.isDialogShown = true;
    tapOn(fixture, entry("Inventory"));
    tapOn(fixture, entry("Pets"));
    expect([hud.isInventoryShown, hud.isPetStatusShown]).toEqual([true, true]);
    tapOn(fixture, entry("Pets"));
    expect(hud.isPetStatusShown).toBe(false);
    // One sound for each of the five taps, in order; the rebuild cleared earlier records. Settings
    // and Pets confirm on opening and cancel on closing, while Inventory has its own sound.
    expect(fixture.playedEffects()).toEqual([
      "sfx/confirm.wav",
      "sfx/cancel.wav",
      "sfx/inventory.wav",
      "sfx/confirm.wav",
      "sfx/cancel.wav",
    ]);
  });
});
