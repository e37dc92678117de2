// The controller glyph of an action's bound button.
import type { Vector2 } from "../../engine/math/vector2";
import { SpriteComponent } from "../../engine/sprites/sprite_component";
import type { BindingAction } from "../../settings/input_settings";
import { gamepadGlyph } from "./key_glyph_cells";
import { keyGlyphGameOf } from "./key_glyph_game";

export interface GamepadKeysInfoOptions {
  readonly action: BindingAction;
  readonly position: Vector2;
  readonly size: Vector2;
  readonly priority?: number;
}

/**
 * The controller button bound to an action, whatever the input type: its owner adds it only
 * when it is wanted.
 */
export class GamepadKeysInfo extends SpriteComponent {
  readonly action: BindingAction;

  constructor(options: GamepadKeysInfoOptions) {
    super({ position: options.position, size: options.size, priority: options.priority });
    this.action = options.action;
  }

  protected override onLoad(): void {
    const { images, inputSettings } = keyGlyphGameOf(this);
    this.sprite = gamepadGlyph(images, inputSettings.getGamepadBinding(this.action));
  }
}
