// The saw obstacle running along its track.
import { propertyAnimations } from "../../assets/property_images";
import { Hitbox } from "../../engine/collisions/hitbox";
import { CircleShape } from "../../engine/collisions/shapes";
import { gameOf } from "../../engine/core/game";
import { Vector2 } from "../../engine/math/vector2";
import { SpriteAnimationComponent } from "../../engine/sprites/sprite_animation_component";
import { catalogueAnimation } from "../utilities/catalogue_animation";

/** Pixels per map tile, the unit of a saw's extents. */
const tileSize = 16;
/** How fast a saw travels, in pixels per second. */
const sawSpeed = 50;

export interface SawOptions {
  readonly position: Vector2;
  readonly size: Vector2;
  /** Runs up and down instead of left and right. */
  readonly isVertical: boolean;
  /** How far it runs back from where it stands, in tiles. */
  readonly offNeg: number;
  /** How far it runs on from where it stands, in tiles. */
  readonly offPos: number;
}

/**
 * A saw blade running to and fro on one axis between two bounds. Its circle hitbox is active:
 * the player's own collision handler kills the player on touch.
 */
export class Saw extends SpriteAnimationComponent {
  readonly isVertical: boolean;
  readonly offNeg: number;
  readonly offPos: number;
  direction: 1 | -1 = 1;
  lowerBound = 0;
  upperBound = 0;

  constructor(options: SawOptions) {
    super({ position: options.position.clone(), size: options.size.clone() });
    this.isVertical = options.isVertical;
    this.offNeg = options.offNeg;
    this.offPos = options.offPos;
  }

  protected override async onLoad(): Promise<void> {
    const game = gameOf(this);
    if (!game) throw new Error("Saw: add it to a game before it loads");
    const { saw } = propertyAnimations;
    await game.images.load(saw.sheet.path);
    this.priority = -1;
    const radius = Math.min(this.width, this.height) / 2;
    this.add(
      new Hitbox({
        shape: new CircleShape({ center: new Vector2(this.width / 2, this.height / 2), radius }),
        kind: "active",
      }),
    );
    const base = this._coordinate;
    this.lowerBound = base - this.offNeg * tileSize;
    this.upperBound = base + this.offPos * tileSize;
    this.animation = catalogueAnimation(game.images, saw);
  }

  override update(dt: number): void {
    super.update(dt);
    const coordinate = this._coordinate;
    if (coordinate >= this.upperBound) this.direction = -1;
    else if (coordinate <= this.lowerBound) this.direction = 1;
    this._coordinate = coordinate + this.direction * sawSpeed * dt;
  }

  private get _coordinate(): number {
    return this.isVertical ? this.y : this.x;
  }

  private set _coordinate(value: number) {
    if (this.isVertical) this.y = value;
    else this.x = value;
  }
}
