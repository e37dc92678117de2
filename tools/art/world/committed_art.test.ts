// The committed world, interface and tileset art equals what its pixel-art drawers draw today.
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { imageRoot } from "../../../src/assets/asset_roots";
import type { AssetKind } from "../../../src/assets/asset_types";
import { imageCatalogue } from "../../../src/assets/catalogue";
import { portalStarAnimation } from "../../../src/assets/character_images";
import { tilesets } from "../../../src/assets/tilesets";
import { decodePng, type PixelGrid } from "../pixel";
import { uiArt } from "../ui/ui_art";
import { drawTileset } from "./tileset_art";
import { worldArt } from "./world_art";

const repositoryRoot = resolve(import.meta.dirname, "../../..");

/** The kinds the world and interface drawers make; glyphs, title and logo are texts. */
const pictureKinds: ReadonlySet<AssetKind> = new Set([
  "effect",
  "property",
  "hud",
  "item",
  "touch",
  "background",
]);

function committed(path: string): PixelGrid {
  return decodePng(readFileSync(resolve(repositoryRoot, path)));
}

function samePixels(a: PixelGrid, b: PixelGrid): boolean {
  return (
    a.width === b.width && a.height === b.height && Buffer.from(a.data).equals(Buffer.from(b.data))
  );
}

describe("committed world and interface art", () => {
  // A placeholder (with its drawn labels) is committed either where no drawer makes the image or
  // where the file was not regenerated: both show here as a file that is not its drawer's picture.
  it("holds, for every picture of ours, exactly what its pixel-art drawer draws", () => {
    const problems = imageCatalogue()
      .filter((entry) => {
        const kind = entry.type === "still" ? entry.image.kind : entry.sheet.kind;
        return pictureKinds.has(kind) || entry.path === portalStarAnimation.sheet.path;
      })
      .flatMap((entry) => {
        const art = worldArt(entry) ?? uiArt(entry);
        if (!art) return [`${entry.path}: no pixel-art drawer makes it`];
        return samePixels(committed(`${imageRoot}${entry.path}`), art)
          ? []
          : [`${entry.path}: the committed file is not its drawer's picture; regenerate it`];
      });
    expect(problems).toEqual([]);
  });

  it("holds every tileset as drawn", () => {
    for (const tileset of Object.values(tilesets)) {
      expect(samePixels(committed(tileset.imagePath), drawTileset(tileset)), tileset.name).toBe(
        true,
      );
    }
  });
});
