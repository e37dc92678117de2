// The touch direction pad: left and right halves.
import { touchPadImages } from "../../assets/touch_images";
import { PositionComponent } from "../../engine/core/position_component";
import { Vector2 } from "../../engine/math/vector2";
import { controlSprite, TouchFace } from "./touch_face";
import { touchGameOf } from "./touch_game";

export interface TouchDpadOptions {
  readonly left: () => void;
  readonly right: () => void;
  /** Runs when a finger leaves either half, released or cancelled. */
  readonly release: () => void;
  /** The top-left corner of the left square. */
  readonly position: Vector2;
  /** The size of each square. */
  readonly size: Vector2;
}

/** Gap between the pad's two squares, before the HUD scale. */
const padGap = 4;

/** The movement pad: a left and a right square side by side, held to walk. */
export class TouchDpad extends PositionComponent {
  readonly left: () => void;
  readonly right: () => void;
  readonly release: () => void;

  constructor(options: TouchDpadOptions) {
    super({ position: options.position, size: options.size });
    this.left = options.left;
    this.right = options.right;
    this.release = options.release;
  }

  protected override async onLoad(): Promise<void> {
    const game = touchGameOf(this);
    const [leftImage, rightImage] = await Promise.all([
      game.images.load(touchPadImages.dpadLeft.path),
      game.images.load(touchPadImages.dpadRight.path),
    ]);
    const half = (image: typeof leftImage, x: number, onTapDown: () => void) =>
      new TouchFace({
        sprite: controlSprite(image),
        size: this.size.clone(),
        position: new Vector2(x, 0),
        onTapDown,
        onTapUp: () => this.release(),
        onTapCancel: () => this.release(),
      });
    this.add(half(leftImage, 0, () => this.left()));
    this.add(half(rightImage, this.width + game.getScaledDouble(padGap), () => this.right()));
  }
}
