// Sprites of the HUD cut from catalogue stills in the image cache.
import type { SheetCell, StillImage } from "../../assets/asset_types";
import type { ImageCache } from "../../engine/assets/image_cache";
import { Vector2 } from "../../engine/math/vector2";
import { Sprite } from "../../engine/sprites/sprite";

/** The whole of a catalogue still, from the (preloaded) image cache. */
export function stillSprite(images: ImageCache, still: StillImage): Sprite {
  return new Sprite({ image: images.get(still.path) });
}

/** One cell of a catalogue sheet. */
export function cellSprite(images: ImageCache, cell: SheetCell): Sprite {
  return new Sprite({
    image: images.get(cell.sheet.path),
    srcPosition: new Vector2(cell.x, cell.y),
    srcSize: new Vector2(cell.sheet.cellWidth, cell.sheet.cellHeight),
  });
}

/** A square from the top-left corner of a catalogue still. */
export function cornerSprite(images: ImageCache, still: StillImage, side: number): Sprite {
  return new Sprite({ image: images.get(still.path), srcSize: new Vector2(side, side) });
}
