// Tests of the text layout: wrapping and measuring.
import { describe, expect, it } from "vitest";
import { fixedPitch } from "./text.fixture";
import { layoutText } from "./text_layout";
import { TextStyle } from "./text_style";

// Font size 10: Latin characters 5 wide, CJK characters 10 wide; lines 12 apart.
const style = new TextStyle({ fontSize: 10 });
/**
 * Leaves out the ellipsis option, so cut lines end in the default "…".
 */
const lines = (
  text: string,
  maxWidth: number,
  extra: { justify?: boolean; maxLines?: number } = {},
) => layoutText({ text, style, measure: fixedPitch, maxWidth, ...extra }).lines;
const texts = (text: string, maxWidth: number, extra = {}) =>
  lines(text, maxWidth, extra).map((line) => line.text);

describe("text layout", () => {
  // A line may fill the width exactly: "公园玩，好" is 5 * 10 = 50. Curly quotes count as half width in
  // `fixedPitch`, so "“好”了" is 5 + 10 + 5 + 10 = 30 and fits. In the bracket case "「は" and "い」"
  // are 20 each, too wide together for 30, so the line breaks inside the quotation.
  it.each([
    ["words at spaces", "the quick brown fox", 50, ["the quick", "brown fox"]],
    ["a word longer than a line between its letters", "abcdefghijkl", 25, ["abcde", "fghij", "kl"]],
    ["paragraphs, blank ones kept", "a\n\nb", 50, ["a", "", "b"]],
    ["runs of spaces at a break", "aaaa     bbbb", 25, ["aaaa", "bbbb"]],
    [
      "Chinese between characters",
      "我们今天去公园玩，好吗？",
      50,
      ["我们今天去", "公园玩，好", "吗？"],
    ],
    ["Japanese, closing marks staying behind", "今日は。", 30, ["今日", "は。"]],
    ["Japanese, opening brackets going ahead", "彼は「はい」と", 30, ["彼は", "「は", "い」と"]],
    ["Chinese quotes kept with the words they enclose", "他说“好”了", 30, ["他说", "“好”了"]],
    ["Latin words inside Japanese as units", "私はJohnです", 30, ["私は", "Johnで", "す"]],
  ])("wraps %s", (_, text, maxWidth, expected) => {
    expect(texts(text, maxWidth)).toEqual(expected);
  });

  it("measures the block and counts characters by code point", () => {
    const layout = layoutText({ text: "ab\n日本", style, measure: fixedPitch });
    expect([layout.width, layout.height]).toEqual([20, 24]);
    expect(layout.lines.map((line) => line.length)).toEqual([2, 2]);
    // Empty text gives no lines at all, unlike a blank paragraph within a longer text, which keeps
    // an empty line.
    expect(layoutText({ text: "", style, measure: fixedPitch }).lines).toEqual([]);
  });

  it("justifies every wrapped line but the last of a paragraph", () => {
    // "aa bb cc" is 40 wide, which leaves 5 to share over two gaps. The second piece starts at 15
    // + 2.5 = 17.5 and the third at 30 + 5 = 35; each piece keeps its trailing space.
    const [first, last] = lines("aa bb cc dd", 45, { justify: true });
    expect(first!.width).toBe(45);
    expect(first!.pieces.map((p) => [p.text, p.x, p.start])).toEqual([
      ["aa ", 0, 0],
      ["bb ", 17.5, 3],
      ["cc", 35, 6],
    ]);
    expect(last!.pieces).toEqual([{ text: "dd", x: 0, start: 0, length: 2 }]);

    // Each character is a piece of its own here: three take 30 of 35, so each gap grows by 2.5.
    const [cjk] = lines("一二三四五", 35, { justify: true });
    expect(cjk!.pieces.map((p) => p.x)).toEqual([0, 12.5, 25]);
  });

  it("cuts to the line limit and ends the last kept line in an ellipsis that fits", () => {
    // "three four" fills 50 by itself, so one character has to go before the ellipsis, 5 wide,
    // fits.
    expect(texts("one two three four five", 50, { maxLines: 2 })).toEqual([
      "one two",
      "three fou…",
    ]);
    expect(texts("one two", 50, { maxLines: 2 })).toEqual(["one two"]);
    // The limit is checked whenever it is given, even if the text has too few lines to be cut.
    expect(() => lines("x", 50, { maxLines: 0 })).toThrow(/maxLines 0 must be a whole number/);
    expect(() => lines("x", 50, { maxLines: 1.5 })).toThrow(/maxLines 1.5 must be/);
  });
});
