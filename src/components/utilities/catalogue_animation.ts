// Cuts the engine animation of a catalogue entry from the image cache.
import type { SheetAnimation } from "../../assets/asset_types";
import type { ImageCache } from "../../engine/assets/image_cache";
import { Vector2 } from "../../engine/math/vector2";
import type { SpriteAnimation } from "../../engine/sprites/sprite_animation";
import { SpriteSheet } from "../../engine/sprites/sprite_sheet";

/** The engine animation of a catalogue entry, cut from its sheet in the (preloaded) image cache. */
export function catalogueAnimation(images: ImageCache, animation: SheetAnimation): SpriteAnimation {
  const { sheet } = animation;
  return new SpriteSheet({
    image: images.get(sheet.path),
    cellSize: new Vector2(sheet.cellWidth, sheet.cellHeight),
  }).animation({
    amount: animation.frames,
    amountPerRow: animation.framesPerRow,
    stepTime: animation.stepTime,
    texturePosition: new Vector2(animation.x, animation.y),
    loop: animation.loop,
  });
}
