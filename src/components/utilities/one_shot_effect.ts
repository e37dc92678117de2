// A one-shot visual effect: it plays its animation once, with an optional sound, and leaves.
import type { SheetAnimation } from "../../assets/asset_types";
import { type Game, gameOf } from "../../engine/core/game";
import type { Anchor } from "../../engine/math/anchor";
import type { Vector2 } from "../../engine/math/vector2";
import { SpriteAnimationComponent } from "../../engine/sprites/sprite_animation_component";
import type { GameSound } from "../../sound/game_sound";
import type { EffectName } from "../../sound/sound_pools";
import { catalogueAnimation } from "./catalogue_animation";

/** What an effect plays its sound through. */
interface EffectGame extends Game {
  readonly sound: Pick<GameSound, "playEffect">;
}

function isEffectGame(game: Game): game is EffectGame {
  return "sound" in game;
}

export interface OneShotEffectOptions {
  /** Played once; a looping animation would never end the effect. */
  readonly animation: SheetAnimation;
  readonly position: Vector2;
  readonly size: Vector2;
  readonly anchor?: Anchor;
  /** Played on the effects channel as the effect appears. */
  readonly sound?: EffectName;
}

/**
 * A visual that plays its animation once and then removes itself from its parent. Its creator
 * places and sizes it; one that must go on afterwards waits for `finished`.
 */
export class OneShotEffect extends SpriteAnimationComponent {
  readonly sheetAnimation: SheetAnimation;
  readonly sound: EffectName | null;
  /** Resolves when the last frame has shown for its whole step time. */
  readonly finished: Promise<void>;
  private _resolveFinished!: () => void;

  constructor(options: OneShotEffectOptions) {
    if (options.animation.loop) {
      throw new Error(
        `OneShotEffect: "${options.animation.sheet.path}" loops and would never end; give it a one-shot animation`,
      );
    }
    super({
      position: options.position.clone(),
      size: options.size.clone(),
      anchor: options.anchor,
      removeOnFinish: true,
    });
    this.sheetAnimation = options.animation;
    this.sound = options.sound ?? null;
    this.finished = new Promise((resolve) => {
      this._resolveFinished = resolve;
    });
  }

  protected override async onLoad(): Promise<void> {
    const game = gameOf(this);
    if (!game) {
      throw new Error(`OneShotEffect "${this.sheetAnimation.sheet.path}": add it under the game`);
    }
    await game.images.load(this.sheetAnimation.sheet.path);
    this.animation = catalogueAnimation(game.images, this.sheetAnimation);
    const ticker = this.animationTicker;
    if (ticker) ticker.onComplete = this._resolveFinished;
    if (this.sound && isEffectGame(game)) game.sound.playEffect(this.sound);
  }
}
