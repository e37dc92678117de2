// The text paints the game's own components draw with.
import { TextStyle } from "../../engine/text/text_style";
import { fontFamily } from "../../platform/fonts/font_faces";

const white = "#ffffff";
/**
 * The tests compare this colour and the light grey as literal text, so the same colour in another
 * notation would fail them.
 */
const gold = "rgb(255, 255, 0)";
const lightGrey = "rgb(206, 206, 206)";

/**
 * Names no weight, so `TextStyle` uses its default; the canvas test reads `regularWhite` back as a
 * plain "14px".
 */
function paint(fontSize: number, color: string): TextStyle {
  return new TextStyle({ fontFamily, fontSize, color });
}

function boldPaint(fontSize: number, color: string): TextStyle {
  return new TextStyle({ fontFamily, fontSize, color, fontWeight: 700 });
}

/** The text paints the game's own components draw with. */
export const dialogWhite = paint(26, white);
/**
 * Built once when the module loads, so everything that imports a paint shares the same object.
 */
export const displayWhite = paint(24, white);
export const regularWhite = paint(14, white);
export const smallWhite = paint(12, white);
export const xxsmallWhite = paint(6, white);
export const regularGold = boldPaint(14, gold);
export const smallGold = boldPaint(12, gold);
export const xsmallGold = boldPaint(10, gold);
export const smallCaption = paint(12, lightGrey);
