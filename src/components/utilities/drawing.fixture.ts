// Test support: a headless drawing context that records the texts and images drawn on it.
import type { RenderContext } from "../../engine/core/render_context";
import { createHeadlessCanvas } from "../../engine/headless/headless_canvas";

/** One call of interest made on the context, with the alpha and fill it was made with. */
export type DrawCall =
  | {
      readonly kind: "text";
      readonly text: string;
      readonly x: number;
      readonly y: number;
      readonly fill: string;
    }
  | {
      readonly kind: "image";
      readonly width: number;
      readonly height: number;
      readonly x: number;
      readonly y: number;
    }
  | {
      readonly kind: "fill";
      readonly x: number;
      readonly y: number;
      readonly width: number;
      readonly height: number;
      readonly alpha: number;
    };

/** A real headless context whose texts, images and rectangle fills are recorded as drawn. */
export function recordingContext(
  width = 1280,
  height = 720,
): { readonly ctx: RenderContext; readonly calls: DrawCall[] } {
  const { context } = createHeadlessCanvas(width, height);
  const calls: DrawCall[] = [];
  const ctx = new Proxy(context, {
    get(target, property) {
      const value = Reflect.get(target, property, target);
      if (typeof value !== "function") return value;
      return (...args: unknown[]) => {
        if (property === "fillText") {
          const [text, x, y] = args as [string, number, number];
          calls.push({ kind: "text", text, x, y, fill: String(target.fillStyle) });
        } else if (property === "drawImage") {
          const box = args.length === 9 ? args.slice(5) : args.slice(1);
          const [x, y, w, h] = box as number[];
          calls.push({ kind: "image", x: x!, y: y!, width: w ?? 0, height: h ?? 0 });
        } else if (property === "fillRect") {
          const [x, y, w, h] = args as number[];
          calls.push({
            kind: "fill",
            x: x!,
            y: y!,
            width: w!,
            height: h!,
            alpha: target.globalAlpha,
          });
        }
        return (value as (...a: unknown[]) => unknown).apply(target, args);
      };
    },
    set(target, property, value) {
      return Reflect.set(target, property, value, target);
    },
  });
  return { ctx, calls };
}

/** The texts drawn, in order. */
export function drawnTexts(calls: readonly DrawCall[]): string[] {
  return calls.flatMap((call) => (call.kind === "text" ? [call.text] : []));
}
