// Tests of the tutorial points: their glyphs, their arrow and their text in the settings language.
import { describe, expect, it } from "vitest";
import { Vector2 } from "../../engine/math/vector2";
import { AnimatedTextBoxDialog } from "../utilities/animated_text_box_dialog";
import { KeysInfo } from "../utilities/keys_info";
import { PropertyTestGame } from "./property_game.fixture";
import { Tutorial } from "./tutorial";

/**
 * Loads the settings before the point is added, then settles the game so that the glyphs, arrow
 * and text are in place when it returns. `glyphs` is a function so that it reads the children at
 * the time of the call.
 */
async function pointNamed(tutorialName: string) {
  const game = new PropertyTestGame();
  await game.inputSettings.loadSettings();
  const point = new Tutorial({ position: new Vector2(100, 50), tutorialName });
  game.add(point);
  await game.settle();
  const glyphs = () =>
    point.childrenOfType(KeysInfo).map((glyph) => [glyph.action, glyph.x, glyph.forceShow]);
  return { game, point, glyphs };
}

describe("a tutorial point", () => {
  it.each([
    ["Jump", [["jump", -8, true]], "en:jump"],
    [
      "Move",
      [
        ["moveLeft", -17, true],
        ["moveRight", 1, true],
      ],
      "en:move",
    ],
    ["Sliding", [["sliding", -8, true]], "en:sliding"],
    [
      "respawn",
      [],
      "en:when_you_died_inside_the_dungeon_you_will_immediately_respawn_at_the_spawnpoint_it,_doesn't_cost_anything.",
    ],
  ] as const)(
    "named %s shows its action's glyphs, already shifted half their width, and its text",
    async (name, shown, text) => {
      // The x values are the offsets from `glyphActions` less half of the 16-pixel glyph: jump 0 -
      // 8 = -8, moveLeft -9 - 8 = -17, moveRight 9 - 8 = 1. "respawn" names no action, so its list
      // is empty.
      const { point, glyphs } = await pointNamed(name);
      expect(glyphs()).toEqual(shown);
      expect(point.textboxInfo?.text).toBe(text);
      expect(
        point.children.filter((child) => child.constructor.name === "SpriteComponent"),
      ).toHaveLength(1);
    },
  );

  it("builds its text again in a new language on the next frame", async () => {
    const { game, point } = await pointNamed("Jump");
    // Held before the tick, because `update` replaces `textboxInfo` when it sees the new language.
    const first = point.textboxInfo;
    game.settings.localization = "de";
    game.tick(1 / 60);
    await game.settle();
    expect([point.currentLocalization, point.textboxInfo?.text, first?.parent]).toEqual([
      "de",
      "de:jump",
      null,
    ]);
    // Exactly one text box may remain, the new one; a leftover would draw two languages over each
    // other.
    expect(point.childrenOfType(AnimatedTextBoxDialog)).toEqual([point.textboxInfo]);
  });
});
