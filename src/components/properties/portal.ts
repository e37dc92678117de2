// The exit portal of a cleared dungeon.
import { propertyAnimations } from "../../assets/property_images";
import { Vector2 } from "../../engine/math/vector2";
import { catalogueAnimation } from "../utilities/catalogue_animation";
import type { CustomHitbox } from "../utilities/custom_hitbox";
import { Property, type PropertyAnimations, type PropertyPlayer } from "./property";

const portalSize = 64;
/** Where a portal built at a chest's map position stands relative to it. */
const portalShift = new Vector2(64, 32 - 64);

export interface PortalOptions {
  /** The boss chest's map position. */
  readonly position: Vector2;
  readonly player: PropertyPlayer;
  /** Shows or hides the game's portal menu. */
  readonly togglePortalMenu: (show: boolean) => void;
}

/**
 * The exit portal of a cleared dungeon: the interact key opens the portal menu; the cancel key,
 * the menu's choices or walking away close it again. It never finishes.
 */
export class Portal extends Property {
  private readonly _togglePortalMenu: (show: boolean) => void;

  constructor(options: PortalOptions) {
    super({
      isActive: true,
      propertyName: "Portal",
      position: options.position.add(portalShift),
      size: new Vector2(portalSize, portalSize),
      player: options.player,
    });
    this._togglePortalMenu = options.togglePortalMenu;
  }

  get hitbox(): CustomHitbox {
    return { offsetX: 0, offsetY: 0, width: portalSize, height: portalSize };
  }

  protected async loadAnimations(): Promise<PropertyAnimations> {
    const { images } = this.game;
    const looping = propertyAnimations.exitPortal;
    await images.load(looping.sheet.path);
    return {
      idle: catalogueAnimation(images, looping),
      interacting: catalogueAnimation(images, looping),
      interactionDone: catalogueAnimation(images, looping),
    };
  }

  /** The portal stays open for its menu: it starts, it does not finish. */
  protected override interact(): void {
    this.startInteracting();
  }

  /** Shows the portal menu with the portal's sound, and stays interacting while it shows. */
  override startInteracting(): void {
    this._togglePortalMenu(true);
    this.game.sound.playEffect("portal");
    super.startInteracting();
  }

  override cancelInteraction(): void {
    this._togglePortalMenu(false);
    super.cancelInteraction();
  }
}
