// Measures text for layout before it is drawn: the game's context, or an estimate.
import type { Component } from "../../engine/core/component";
import { gameMeasurer, type MeasureText } from "../../engine/text/text_measurer";

/** A monospaced glyph is about this share of its font size wide. */
const estimatedGlyphWidth = 0.6;

/**
 * The measurer of the context the component's game draws into; before the game has one (a
 * headless run), an estimate for the monospaced game font.
 */
export function textMeasurerOf(component: Component): MeasureText {
  return (
    gameMeasurer(component) ??
    ((text, style) => Array.from(text).length * style.fontSize * estimatedGlyphWidth)
  );
}
