// Test support: a fixed-pitch text measurer and a recording drawing context.
import type { RenderContext } from "../core/render_context";
import type { MeasureText } from "./text_measurer";
import { TextStyle } from "./text_style";

/** A fixed-pitch measurer: Latin characters half the font size wide, CJK characters a full size. */
export const fixedPitch: MeasureText = (text, style) =>
  Array.from(text).reduce(
    (sum, ch) => sum + (/[\u3000-\u9fff\uff00-\uffef]/u.test(ch) ? 1 : 0.5) * style.fontSize,
    0,
  );

/**
 * A context that records the texts drawn into it and its translations, and measures with
 * `fixedPitch` at the size of its current font.
 */
export function recordingContext(): { ctx: RenderContext; drawn: string[] } {
  const drawn: string[] = [];
  const ctx = {
    font: "10px sans-serif",
    fillStyle: "",
    textAlign: "start",
    textBaseline: "alphabetic",
    globalAlpha: 1,
    fillText(text: string, x: number, y: number) {
      drawn.push(`${text}@${x},${y}`);
    },
    measureText(text: string) {
      const fontSize = Number.parseFloat(ctx.font);
      return { width: fixedPitch(text, new TextStyle({ fontSize })) };
    },
    translate(x: number, y: number) {
      drawn.push(`translate ${x},${y}`);
    },
    save() {},
    restore() {},
  };
  return { ctx: ctx as unknown as RenderContext, drawn };
}
