// Routes the catalogue's interface images (windows, gauges, skills, touch controls, key glyphs,
// item icons, title and logo) to their drawers.
import type { ImageEntry } from "../../../src/assets/catalogue";
import type { PixelGrid } from "../pixel";
import { gaugeSheetArt, gaugeStillArt } from "./gauge_art";
import { controllerGlyphArt, glyphSheetArt } from "./glyph_art";
import { itemIconArt } from "./item_icon_art";
import { skillArt } from "./skill_art";
import { titleArt } from "./title_art";
import { touchArt } from "./touch_art";
import { windowArt } from "./window_art";

/** The picture of an interface image, or null when another drawer makes it. */
export function uiArt(entry: ImageEntry): PixelGrid | null {
  if (entry.type === "sheet") {
    return gaugeSheetArt(entry) ?? itemIconArt(entry) ?? glyphSheetArt(entry);
  }
  const { image } = entry;
  return (
    windowArt(image) ??
    gaugeStillArt(image) ??
    skillArt(image) ??
    touchArt(image) ??
    controllerGlyphArt(image) ??
    titleArt(image)
  );
}
