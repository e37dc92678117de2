// Measures text widths, by a drawing context or the game's.
import type { Component } from "../core/component";
import { gameOf } from "../core/game";
import type { TextStyle } from "./text_style";

/** The width of a text drawn in a style, in logical pixels. */
export type MeasureText = (text: string, style: TextStyle) => number;

/** What a measurer needs of a canvas context. */
export interface MeasuringContext {
  font: string;
  measureText(text: string): { readonly width: number };
}

/** Measures with a canvas context, leaving its font as it was. */
export function measurerForContext(ctx: MeasuringContext): MeasureText {
  return (text, style) => {
    const previous = ctx.font;
    ctx.font = style.font;
    const width = ctx.measureText(text).width;
    ctx.font = previous;
    return width;
  };
}

/** The measurer of the context a component's game draws into, when it has one. */
export function gameMeasurer(component: Component): MeasureText | null {
  const context = gameOf(component)?.context;
  return context ? measurerForContext(context) : null;
}
