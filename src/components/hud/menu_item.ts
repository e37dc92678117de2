// One square entry of the HUD's menu row: a box button, its icon and its key glyph.
import { gaugeImages } from "../../assets/hud_images";
import { PositionComponent } from "../../engine/core/position_component";
import { Vector2 } from "../../engine/math/vector2";
import { SpriteComponent } from "../../engine/sprites/sprite_component";
import { KeysInfo } from "../utilities/keys_info";
import { SpriteButton } from "../utilities/sprite_button";
import { hudGameOf } from "./hud_game";
import { type MenuEntryName, menuEntryLook } from "./hud_menu";
import { cellSprite } from "./hud_sprites";

export interface MenuItemOptions {
  /** Picks the icon and the key glyph; it is not drawn. */
  readonly name: MenuEntryName;
  /** Runs on a tap of the entry. */
  readonly onTap: () => void;
  readonly position: Vector2;
  readonly size: Vector2;
}

/** The icon stands this many pixels out of the box on each side. */
const iconOverhang = 3;
/** The key glyph's top stands this many pixels above the entry's bottom edge. */
const glyphRise = 8;

/**
 * An entry of the menu row: a tappable box (without a sound of its own, as the window it opens
 * plays one) with the entry's icon over it and the glyph of its key at its bottom edge.
 */
export class MenuItem extends PositionComponent {
  readonly name: MenuEntryName;
  readonly onTap: () => void;
  button: SpriteButton | null = null;

  constructor(options: MenuItemOptions) {
    super({ position: options.position, size: options.size });
    this.name = options.name;
    this.onTap = options.onTap;
  }

  protected override async onLoad(): Promise<void> {
    const game = hudGameOf(this);
    const look = menuEntryLook(this.name);
    await game.images.load(look.icon.sheet.path);
    const side = this.width;
    this.button = this.add(
      new SpriteButton({
        position: new Vector2(0, 0),
        size: this.size.clone(),
        image: gaugeImages.menusBox,
        audio: false,
        onTap: () => this.onTap(),
      }),
    );
    this.add(
      new SpriteComponent({
        sprite: cellSprite(game.images, look.icon),
        position: new Vector2(-iconOverhang, -iconOverhang),
        size: new Vector2(side + 2 * iconOverhang, side + 2 * iconOverhang),
      }),
    );
    const glyphSide = game.getScaledDouble(16);
    this.add(
      new KeysInfo({
        action: look.glyph,
        position: new Vector2(look.glyphX, this.height - glyphRise),
        size: new Vector2(glyphSide, glyphSide),
      }),
    );
  }
}
