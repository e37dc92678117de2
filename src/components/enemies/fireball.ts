// The demon ball's shot: a flying sprite with an attack box along its middle.
import { fireballImage } from "../../assets/enemy_images";
import { gameOf } from "../../engine/core/game";
import { Anchor } from "../../engine/math/anchor";
import { Vector2 } from "../../engine/math/vector2";
import { Sprite } from "../../engine/sprites/sprite";
import { SpriteComponent } from "../../engine/sprites/sprite_component";
import { type EnemyTarget, isEnemyGame } from "./enemy_game";
import { EnemyHitbox } from "./enemy_hitbox";

const fireballSize = new Vector2(33.6, 22.4);
/** The part of the projectile sheet the shot shows. */
const fireballRegion = new Vector2(48, 32);
/** The attack box: a bar 8 px high, 8 px below the sprite's top, the sprite's width long. */
const fireballBox = { offsetY: 8, height: 8 } as const;

/**
 * The demon ball's one fireball, reused for every shot: attached to the demon ball for each
 * flight and detached after. Its sprite, box and sound come with its first attachment only.
 */
export class Fireball extends SpriteComponent {
  /** Its attack box, once it has loaded. */
  enemyHitbox: EnemyHitbox | null = null;
  private readonly _target: EnemyTarget;

  constructor(options: { readonly target: EnemyTarget }) {
    super({ size: fireballSize, anchor: Anchor.center });
    this._target = options.target;
  }

  protected override async onLoad(): Promise<void> {
    const game = gameOf(this);
    if (!game || !isEnemyGame(game)) {
      throw new Error("Fireball: it is not in the game object's tree; its demon ball adds it");
    }
    const image = await game.images.load(fireballImage.path);
    this.sprite = new Sprite({ image, srcSize: fireballRegion });
    game.sound.playEffect("fireball");
    this.enemyHitbox = this.add(
      new EnemyHitbox({
        hitbox: { offsetX: 0, ...fireballBox, width: this.width },
        target: this._target,
      }),
    );
  }
}
