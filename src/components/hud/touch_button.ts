// A touch button that acts on finger down and up.
import { type TouchButtonName, touchButtonImage } from "../../assets/touch_images";
import { PositionComponent } from "../../engine/core/position_component";
import { Anchor } from "../../engine/math/anchor";
import type { Vector2 } from "../../engine/math/vector2";
import { controlSprite, TouchFace } from "./touch_face";
import { touchGameOf } from "./touch_game";

export interface TouchButtonOptions {
  readonly name: TouchButtonName;
  /** Runs when a finger goes down on the button. */
  readonly action: () => void;
  /** Where the button's centre sits. */
  readonly position: Vector2;
  readonly size: Vector2;
}

/** A round touch button that runs its action on tap down. */
export class TouchButton extends PositionComponent {
  readonly name: TouchButtonName;
  readonly action: () => void;

  constructor(options: TouchButtonOptions) {
    super({ position: options.position, size: options.size, anchor: Anchor.center });
    this.name = options.name;
    this.action = options.action;
  }

  protected override async onLoad(): Promise<void> {
    const image = await touchGameOf(this).images.load(touchButtonImage(this.name).path);
    this.add(
      new TouchFace({
        sprite: controlSprite(image),
        size: this.size.clone(),
        onTapDown: () => this.action(),
      }),
    );
  }
}
