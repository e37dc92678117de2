// The font the placeholder art draws text in.
import { createRequire } from "node:module";
import { GlobalFonts } from "@napi-rs/canvas";

/** The family placeholder text is drawn in. */
export const placeholderFont = "PlaceholderMono";

let registered = false;

/** Registers the monospaced Latin font from its package, once. */
export function registerPlaceholderFont(): void {
  if (registered) return;
  const require = createRequire(import.meta.url);
  const file = require.resolve("@fontsource/syne-mono/files/syne-mono-latin-400-normal.woff2");
  if (!GlobalFonts.registerFromPath(file, placeholderFont)) {
    throw new Error(`Could not register the placeholder font from "${file}"`);
  }
  registered = true;
}
