// The mage's lightning spells: a one-shot bolt whose box strikes shortly after it appears.
import type { SheetAnimation } from "../../assets/asset_types";
import { spellAnimations } from "../../assets/enemy_images";
import { gameOf } from "../../engine/core/game";
import { Vector2 } from "../../engine/math/vector2";
import { SpriteAnimationComponent } from "../../engine/sprites/sprite_animation_component";
import { TimedCallbacks } from "../../engine/time/timed_callbacks";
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

/** What makes one bolt: its size, its sheet and its attack box. */
interface Bolt {
  readonly size: Vector2;
  readonly sheet: SheetAnimation;
  /** In the spell's own coordinates, from its size. */
  readonly strikeBox: (size: Readonly<Vector2>) => CustomHitbox;
}

/**
 * A bolt of lightning a mage calls down: it plays its animation once with the electric sound,
 * adds its attack box 160 ms in, and removes itself when the animation completes.
 */
export abstract class Lightning extends SpriteAnimationComponent {
  /** Its attack box, once added. */
  enemyHitbox: EnemyHitbox | null = null;
  private readonly _bolt: Bolt;
  private readonly _target: EnemyTarget;
  private readonly _timers = new TimedCallbacks();

  constructor(options: LightningOptions & { readonly bolt: Bolt }) {
    super({ position: options.position, size: options.bolt.size, removeOnFinish: true });
    this._bolt = options.bolt;
    this._target = options.target;
  }

  protected override async onLoad(): Promise<void> {
    const game = gameOf(this);
    if (!game || !isEnemyGame(game)) {
      throw new Error(
        `${this.constructor.name}: it is not in the game object's tree; a mage adds it`,
      );
    }
    const { sheet, strikeBox } = this._bolt;
    await game.images.load(sheet.sheet.path);
    this.animation = catalogueAnimation(game.images, sheet);
    this._timers.after(game.clock, strikeDelayMs, () => {
      const hitbox = strikeBox(this.size);
      this.enemyHitbox = this.add(new EnemyHitbox({ hitbox, target: this._target }));
    });
    game.sound.playEffect("electric");
  }

  protected override onRemove(): void {
    this._timers.cancelAll();
    super.onRemove();
  }
}

/** A tall bolt; its box is a 16-px column down its middle. */
const strike: Bolt = {
  size: new Vector2(40, 86),
  sheet: spellAnimations.lightningStrike,
  strikeBox: (size) => ({ offsetX: size.x / 2 - 8, offsetY: 0, width: 16, height: size.y }),
};

/** A flat bolt; its box is an 8-px bar across its middle. */
const stroke: Bolt = {
  size: new Vector2(70, 30),
  sheet: spellAnimations.lightningStroke,
  strikeBox: (size) => ({ offsetX: 0, offsetY: size.y / 2 - 4, width: size.x, height: 8 }),
};

/** The mage's bolt on the player from above, for attacks 1 and 2. */
export class LightningStrike extends Lightning {
  static readonly size = strike.size;

  constructor(options: LightningOptions) {
    super({ ...options, bolt: strike });
  }
}

/** The mage's bolt across the player's lower body, for attack 3. */
export class LightningStroke extends Lightning {
  static readonly size = stroke.size;

  constructor(options: LightningOptions) {
    super({ ...options, bolt: stroke });
  }
}
