// The flying obelisk of a dungeon that moves the player's respawn point to itself.
import { propertyAnimations } from "../../assets/property_images";
import { Anchor } from "../../engine/math/anchor";
import { Vector2 } from "../../engine/math/vector2";
import { catalogueAnimation } from "../utilities/catalogue_animation";
import type { CustomHitbox } from "../utilities/custom_hitbox";
import { OneShotEffect } from "../utilities/one_shot_effect";
import { Property, type PropertyAnimations, type PropertyPlayer } from "./property";

export interface DungeonCheckpointOptions {
  /** The map object's position and size. */
  readonly position: Vector2;
  readonly size: Vector2;
  readonly player: PropertyPlayer;
  /** The level's action: the respawn points move to this checkpoint. */
  readonly onCheckpoint: () => void;
}

/** The blue light that rises once over a used checkpoint, with the level-up sound. */
export function checkpointVfx(checkpointSize: Readonly<Vector2>): OneShotEffect {
  return new OneShotEffect({
    animation: propertyAnimations.checkpointEffect,
    position: new Vector2(checkpointSize.x / 2, checkpointSize.y),
    size: new Vector2(checkpointSize.x, checkpointSize.y * 1.5),
    anchor: Anchor.bottomCenter,
    sound: "levelUp",
  });
}

/**
 * A dungeon checkpoint: the player uses it once from a zone three of its widths wide, centred
 * on it; its rise plays once and holds, and once used it loops.
 */
export class DungeonCheckpoint extends Property {
  private readonly _onCheckpoint: () => void;

  constructor(options: DungeonCheckpointOptions) {
    super({
      isActive: true,
      propertyName: "Checkpoint",
      position: options.position,
      size: options.size,
      player: options.player,
    });
    this._onCheckpoint = options.onCheckpoint;
  }

  get hitbox(): CustomHitbox {
    const { x: width, y: height } = this.size;
    return { offsetX: -width, offsetY: 0, width: 3 * width, height };
  }

  protected async loadAnimations(): Promise<PropertyAnimations> {
    const { images } = this.game;
    const { checkpointIdle, checkpointDone } = propertyAnimations;
    await images.load(checkpointIdle.sheet.path);
    return {
      idle: catalogueAnimation(images, checkpointIdle),
      interacting: catalogueAnimation(images, checkpointIdle),
      interactionDone: catalogueAnimation(images, checkpointDone),
    };
  }

  /** The respawn points move here, and the light rises over the obelisk. */
  override finishInteraction(): void {
    super.finishInteraction();
    this._onCheckpoint();
    this.add(checkpointVfx(this.size));
    this.isActive = false;
  }
}
