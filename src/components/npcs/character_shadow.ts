// A character's ground shadow.
import { characterShadowAnimation } from "../../assets/character_images";
import { gameOf } from "../../engine/core/game";
import type { Vector2 } from "../../engine/math/vector2";
import { SpriteAnimationComponent } from "../../engine/sprites/sprite_animation_component";
import { catalogueAnimation } from "../utilities/catalogue_animation";

/** A looping ground shadow at the place and size its character gives. */
export class CharacterShadow extends SpriteAnimationComponent {
  constructor(options: { readonly position: Vector2; readonly size: Vector2 }) {
    super({ position: options.position, size: options.size });
  }

  /**
   * Runs only once the shadow hangs in a tree that leads to the game, because the shared image
   * cache is reached through it.
   */
  protected override async onLoad(): Promise<void> {
    const game = gameOf(this);
    if (!game) {
      throw new Error("CharacterShadow: it is not in the game's tree; add it to its character");
    }
    // The sheet is awaited first because the next line builds the animation straight from the
    // image cache, without waiting for anything itself.
    await game.images.load(characterShadowAnimation.sheet.path);
    this.animation = catalogueAnimation(game.images, characterShadowAnimation);
  }
}
