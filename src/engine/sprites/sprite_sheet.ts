// A sprite sheet: cuts sprites and animations from a grid image.
import type { DrawableImage } from "../core/render_context";
import { Vector2 } from "../math/vector2";
import { Sprite } from "./sprite";
import { SpriteAnimation } from "./sprite_animation";

export interface SpriteSheetOptions {
  image: DrawableImage;
  /** Size of one cell (frame) of the sheet. */
  cellSize: Readonly<Vector2>;
}

export interface SheetAnimationOptions {
  /** Number of frames. */
  amount: number;
  /** Seconds per frame: one value for all, or one value per frame. */
  stepTime: number | readonly number[];
  /** Source position of the first frame; (0, 0) when not given. */
  texturePosition?: Readonly<Vector2>;
  /**
   * Frames per row: after that many, the sequence goes on one row lower, again from the
   * texture position's x. When not given, all frames lie on one row.
   */
  amountPerRow?: number;
  loop?: boolean;
}

/** An image cut into equal cells, by cell or by source position. */
export class SpriteSheet {
  readonly image: DrawableImage;
  readonly cellSize: Readonly<Vector2>;

  constructor(options: SpriteSheetOptions) {
    const { image, cellSize } = options;
    if (!(cellSize.x > 0 && cellSize.y > 0)) {
      throw new Error(`SpriteSheet: cell size ${cellSize} must be positive`);
    }
    this.image = image;
    this.cellSize = cellSize.clone();
  }

  get columns(): number {
    return Math.floor(this.image.width / this.cellSize.x);
  }

  get rows(): number {
    return Math.floor(this.image.height / this.cellSize.y);
  }

  /** The cell at a column and row (both from 0). */
  spriteAt(column: number, row: number): Sprite {
    return this.spriteFrom(new Vector2(column * this.cellSize.x, row * this.cellSize.y));
  }

  /** The rectangle at a source position, one cell large unless a size is given. */
  spriteFrom(position: Readonly<Vector2>, size: Readonly<Vector2> = this.cellSize): Sprite {
    return new Sprite({ image: this.image, srcPosition: position, srcSize: size });
  }

  /** Frames read left to right from the texture position, wrapping to further rows. */
  animation(options: SheetAnimationOptions): SpriteAnimation {
    const { amount, stepTime } = options;
    const perRow = options.amountPerRow ?? amount;
    if (!Number.isInteger(amount) || amount < 1 || !Number.isInteger(perRow) || perRow < 1) {
      throw new Error(
        `SpriteSheet.animation: amount ${amount} and amountPerRow ${perRow} must be whole numbers from 1`,
      );
    }
    if (typeof stepTime !== "number" && stepTime.length !== amount) {
      throw new Error(
        `SpriteSheet.animation: ${stepTime.length} step times given for ${amount} frames`,
      );
    }
    const start = options.texturePosition ?? Vector2.zero();
    const frames = [];
    for (let i = 0; i < amount; i++) {
      const position = new Vector2(
        start.x + (i % perRow) * this.cellSize.x,
        start.y + Math.floor(i / perRow) * this.cellSize.y,
      );
      frames.push({
        sprite: this.spriteFrom(position),
        stepTime: typeof stepTime === "number" ? stepTime : stepTime[i]!,
      });
    }
    return new SpriteAnimation({ frames, loop: options.loop });
  }
}
