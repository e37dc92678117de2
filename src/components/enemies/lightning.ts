// The mage's lightning spells: a one-shot bolt whose box strikes shortly after it appears.
import type { SheetAnimation } from "../../assets/asset_types";
import { spellAnimations } from "../../assets/enemy_images";
import { gameOf } from "../../engine/core/game";
import { Vector2 } from "../../engine/math/vector2";
import { SpriteAnimationComponent } from "../../engine/sprites/sprite_animation_component";
import { TimedCallbacks } from "../hud/timed_callbacks";
import { catalogueAnimation } from "../utilities/catalogue_animation";
import type { CustomHitbox } from "../utilities/custom_hitbox";
import { type EnemyTarget, isEnemyGame } from "./enemy_game";
import { EnemyHitbox } from "./enemy_hitbox";

/** The bolt strikes this long after it appears. */
const strikeDelayMs = 160;

export interface LightningOptions {
  /** In the caster's own coordinates: the spell is its child. */
  readonly position: Vector2;
  readonly target: EnemyTarget;
}

/**
 * A bolt of lightning a mage calls down: it plays its animation once with the electric sound,
 * adds its attack box 160 ms in, and removes itself when the animation completes.
 */
export abstract class Lightning extends SpriteAnimationComponent {
  /** Its attack box, once added. */
  enemyHitbox: EnemyHitbox | null = null;
  private readonly _target: EnemyTarget;
  private readonly _timers = new TimedCallbacks();

  constructor(options: LightningOptions & { readonly size: Vector2 }) {
    super({ position: options.position, size: options.size, removeOnFinish: true });
    this._target = options.target;
  }

  protected abstract get sheet(): SheetAnimation;

  /** The attack box in the spell's own coordinates. */
  protected abstract get strikeBox(): CustomHitbox;

  protected override async onLoad(): Promise<void> {
    const game = gameOf(this);
    if (!game || !isEnemyGame(game)) {
      throw new Error(
        `${this.constructor.name}: it is not in the game object's tree; a mage adds it`,
      );
    }
    const sheet = this.sheet;
    await game.images.load(sheet.sheet.path);
    this.animation = catalogueAnimation(game.images, sheet);
    this._timers.after(game.clock, strikeDelayMs, () => {
      this.enemyHitbox = this.add(
        new EnemyHitbox({ hitbox: this.strikeBox, target: this._target }),
      );
    });
    game.sound.playEffect("electric");
  }

  protected override onRemove(): void {
    this._timers.cancelAll();
  }
}

/** A tall bolt centred on the player's x; its box is a 16-px column down its middle. */
export class LightningStrike extends Lightning {
  static readonly size = new Vector2(40, 86);

  constructor(options: LightningOptions) {
    super({ ...options, size: LightningStrike.size });
  }

  protected override get sheet(): SheetAnimation {
    return spellAnimations.lightningStrike;
  }

  protected override get strikeBox(): CustomHitbox {
    return { offsetX: this.width / 2 - 8, offsetY: 0, width: 16, height: this.height };
  }
}

/** A flat bolt across the player's lower body; its box is an 8-px bar across its middle. */
export class LightningStroke extends Lightning {
  static readonly size = new Vector2(70, 30);

  constructor(options: LightningOptions) {
    super({ ...options, size: LightningStroke.size });
  }

  protected override get sheet(): SheetAnimation {
    return spellAnimations.lightningStroke;
  }

  protected override get strikeBox(): CustomHitbox {
    return { offsetX: 0, offsetY: this.height / 2 - 4, width: this.width, height: 8 };
  }
}
