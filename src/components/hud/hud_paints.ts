// The text paints of the HUD, scaled by the HUD scale.
import { TextStyle } from "../../engine/text/text_style";
import { fontFamily } from "../../platform/fonts/font_faces";

/** A text paint at its size times the HUD scale. */
export function scaledPaint(paint: TextStyle, hudScale: number): TextStyle {
  return new TextStyle({ ...paint, fontSize: paint.fontSize * hudScale });
}

/** The experience bar's level text. */
export const levelBlack = new TextStyle({ fontFamily, fontSize: 14, color: "#000000" });
