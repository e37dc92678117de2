// Tests of the typed text box: per-step typing and instant mode.
import { describe, expect, it } from "vitest";
import { Game } from "../core/game";
import { Anchor } from "../math/anchor";
import { Vector2 } from "../math/vector2";
import { fixedPitch, recordingContext } from "./text.fixture";
import { TextStyle } from "./text_style";
import { TypedTextBox, type TypedTextBoxOptions } from "./typed_text_box";

// Font size 10: Latin characters 5 wide, lines 12 apart.
const style = new TextStyle({ fontSize: 10 });

/**
 * Builds a box in a game of its own and settles it, so that a test's first tick is frame 1.
 * `options` is spread last and can override any default, including the measurer.
 */
async function mounted(options: Partial<TypedTextBoxOptions>) {
  const game = new Game();
  const finished: number[] = [];
  const box = game.add(
    new TypedTextBox({
      text: "abc",
      style,
      measureText: fixedPitch,
      // Storing frame numbers shows in one array both how often the notice came and on which
      // frame.
      onFinished: () => finished.push(game.frameCount),
      ...options,
    }),
  );
  await game.settle();
  // Each call uses a new context, so it returns the texts of one drawing only. It calls `render`
  // rather than `renderTree`, so positions are the box's own and no translations are recorded.
  const drawnNow = () => {
    const { ctx, drawn } = recordingContext();
    box.render(ctx);
    return drawn;
  };
  return { game, box, finished, drawnNow };
}

describe("typed text box", () => {
  it("shows one more character per step and gives its notice once, with the last one", async () => {
    const { game, box, finished, drawnNow } = await mounted({
      text: "ab cd",
      boxSettings: { secondsPerCharacter: 0.03, margins: 0 },
    });
    // Less than one step shows nothing, but the time is kept: 0.02 and the next 0.01 together make
    // the first character.
    game.tick(0.02);
    expect(box.visibleCharacterCount).toBe(0);
    expect(drawnNow()).toEqual([]);
    game.tick(0.01);
    game.tick(0.03);
    expect(drawnNow()).toEqual(["ab@0,6"]);
    game.tick(0.03);
    game.tick(0.03);
    // Five ticks add up to 0.12 seconds, four steps. The space takes a step like a letter, so "ab
    // c" is visible.
    expect([box.visibleCharacterCount, box.isFinished]).toEqual([4, false]);
    game.tick(0.03);
    // The text is complete on the sixth tick; this seventh one proves that the notice isn't
    // repeated.
    game.tick(0.03);
    expect(drawnNow()).toEqual(["ab cd@0,6"]);
    expect(finished).toEqual([6]);
  });

  it("in instant mode shows the whole text and finishes on the first frame", async () => {
    const { game, finished, drawnNow } = await mounted({
      text: "hello world",
      boxSettings: { secondsPerCharacter: 0, maxWidth: 40, margins: 0 },
    });
    // The whole text is visible before any tick, while the notice waits for the first one. "hello
    // world" would be 55 wide, over the limit of 40, so it wraps.
    expect(drawnNow()).toEqual(["hello@0,6", "world@0,18"]);
    game.tick(1 / 60);
    expect(finished).toEqual([1]);
  });

  it("gives a line break one character's time", async () => {
    const { game, drawnNow } = await mounted({
      text: "ab\ncd",
      boxSettings: { secondsPerCharacter: 0.1, margins: 0 },
    });
    // Two letters and the line break use up three steps, so the second line is still empty; the
    // fourth step brings "c".
    for (let i = 0; i < 3; i++) game.tick(0.1);
    expect(drawnNow()).toEqual(["ab@0,6"]);
    game.tick(0.1);
    expect(drawnNow()).toEqual(["ab@0,6", "c@0,18"]);
  });

  it("grows with the typed text up to its maximum width, then wraps", async () => {
    const { game, box } = await mounted({
      text: "aaaa bbbb cccc",
      boxSettings: { secondsPerCharacter: 0.1, maxWidth: 60, margins: 5, growingBox: true },
    });
    // With nothing typed the box is its margins wide, 5 + 5, yet already one line high: 12 + 10 =
    // 22.
    expect([box.width, box.height]).toEqual([10, 22]);
    game.tick(0.1);
    game.tick(0.1);
    expect([box.width, box.height]).toEqual([20, 22]);
    // Twelve more ticks make 14, one for each character of the text, including both spaces.
    for (let i = 0; i < 12; i++) game.tick(0.1);
    expect(box.isFinished).toBe(true);
    // The margins leave 50 of the 60 for text. "aaaa bbbb" takes 45 and "cccc" wraps, giving 45 +
    // 10 = 55 by 24 + 10 = 34.
    expect([box.width, box.height]).toEqual([55, 34]);
  });

  it("fits the whole text from the start, or keeps a fixed size and wraps inside it", async () => {
    const settings = { secondsPerCharacter: 0.1, maxWidth: 60, margins: 5 };
    // No tick has run, yet the box already has the size that the growing box reaches only at its
    // end.
    const fitted = await mounted({ text: "aaaa bbbb cccc", boxSettings: settings });
    expect([fitted.box.width, fitted.box.height]).toEqual([55, 34]);

    // The fixed width wins over `maxWidth`: 40 less the margins leaves 30, so each word of 20 gets
    // its own line. At a content width of 50 the first two would share one.
    const fixed = await mounted({
      text: "aaaa bbbb cccc",
      size: new Vector2(40, 100),
      boxSettings: { ...settings, secondsPerCharacter: 0 },
    });
    expect([fixed.box.width, fixed.box.height]).toEqual([40, 100]);
    expect(fixed.drawnNow()).toEqual(["aaaa@5,11", "bbbb@5,23", "cccc@5,35"]);

    expect(
      () => new TypedTextBox({ size: new Vector2(1, 1), boxSettings: { growingBox: true } }),
    ).toThrow(/fixed size and a growing box exclude each other/);
  });

  it("centres the text both ways inside a fixed box", async () => {
    // Each line is centred by its own width: "aaaa" starts at 10 + (80 - 20) / 2 = 40 and "bb" at
    // 10 + (80 - 10) / 2 = 45. The recorded y is a line's middle, 6 below its top.
    const { drawnNow } = await mounted({
      text: "aaaa\nbb",
      size: new Vector2(100, 100),
      align: Anchor.center,
      boxSettings: { secondsPerCharacter: 0, margins: 10 },
    });
    // Content 80 x 80 from (10, 10); the block is 24 high, so it starts at 10 + 28.
    expect(drawnNow()).toEqual(["aaaa@40,44", "bb@45,56"]);
  });

  it("justifies, limits its lines and draws the ellipsis", async () => {
    const { drawnNow, box } = await mounted({
      text: "aa bb cc dd ee ff gg",
      justify: true,
      maxLines: 2,
      boxSettings: { secondsPerCharacter: 0, maxWidth: 45, margins: 0 },
    });
    // The cut line is drawn as one piece, because adding the ellipsis replaces its justified
    // pieces; at 9 * 5 = 45 it just fits.
    expect(drawnNow()).toEqual(["aa @0,6", "bb @17.5,6", "cc@35,6", "dd ee ff…@0,18"]);
    // The count follows the lines as laid out, ellipsis included, with 1 for the break between
    // them, not the 20 characters of the given text.
    expect(box.characterCount).toBe(8 + 1 + 9);
  });

  it("starts typing again when its text is replaced", async () => {
    const { game, box, finished } = await mounted({
      text: "ab",
      boxSettings: { secondsPerCharacter: 0.05, margins: 0 },
    });
    for (let i = 0; i < 3; i++) game.tick(0.05);
    expect(finished).toEqual([2]);
    box.text = "xyz";
    // Replacing the text resets the typing at once, without a tick, while the width already fits
    // all of "xyz": 3 * 5 = 15.
    expect([box.isFinished, box.visibleCharacterCount, box.width]).toEqual([false, 0, 15]);
    for (let i = 0; i < 3; i++) game.tick(0.05);
    // The game's frame count runs on, so three ticks after frame 3 the second notice comes on
    // frame 6.
    expect(finished).toEqual([2, 6]);
  });
});
