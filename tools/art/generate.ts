// Draws every image the catalogue names (real art where a drawer makes it, placeholders for the
// rest), the tilesets and the loading animation.
// Run: npx tsx tools/art/generate.ts
import { resolve } from "node:path";
import type { Canvas } from "@napi-rs/canvas";
import { imageRoot, loadingAnimationPath } from "../../src/assets/asset_roots";
import { type ImageEntry, imageCatalogue } from "../../src/assets/catalogue";
import { tilesets } from "../../src/assets/tilesets";
import { drawSheet } from "./draw_sheet";
import { drawStill } from "./draw_still";
import { drawFigureImage } from "./figures/registry";
import { registerPlaceholderFont } from "./fonts";
import { loadingAnimationJson } from "./loading_animation";
import { encodePng, type PixelGrid } from "./pixel";
import { uiArt } from "./ui/ui_art";
import { drawTileset, tilesetTsx } from "./world/tileset_art";
import { worldArt } from "./world/world_art";
import { writeIfChanged } from "./write_if_changed";

const repositoryRoot = resolve(import.meta.dirname, "../..");

export function drawImage(entry: ImageEntry): Canvas {
  return entry.type === "still" ? drawStill(entry.image) : drawSheet(entry);
}

export function pngBytes(canvas: Canvas): Buffer {
  return canvas.toBuffer("image/png");
}

/** Drawers of real art, asked in order; an entry none of them draws gets a placeholder. */
const artDrawers: readonly ((entry: ImageEntry) => PixelGrid | null)[] = [
  drawFigureImage,
  worldArt,
  uiArt,
];

/** The PNG bytes of a catalogue image. */
export function imageBytes(entry: ImageEntry): Uint8Array {
  for (const draw of artDrawers) {
    const grid = draw(entry);
    if (grid) return encodePng(grid);
  }
  return pngBytes(drawImage(entry));
}

function main(): void {
  registerPlaceholderFont();
  let written = 0;
  let total = 0;
  const write = (path: string, bytes: Uint8Array | string) => {
    total++;
    if (writeIfChanged(resolve(repositoryRoot, path), bytes)) written++;
  };
  for (const entry of imageCatalogue()) write(`${imageRoot}${entry.path}`, imageBytes(entry));
  for (const tileset of Object.values(tilesets)) {
    write(tileset.imagePath, encodePng(drawTileset(tileset)));
    write(tileset.tsxPath, tilesetTsx(tileset));
  }
  write(loadingAnimationPath, loadingAnimationJson());
  console.log(`${total} files, ${written} written, ${total - written} unchanged`);
}

if (import.meta.main ?? process.argv[1] === import.meta.filename) main();
