// The shop keeper: he opens the shop window to buy or sell, and the enhancement window.
import { characterAnimations } from "../../assets/character_images";
import type { Vector2 } from "../../engine/math/vector2";
import { ServiceCharacter } from "./service_character";

/** A keeper standing on grass stands this much higher, and his box reaches as much lower. */
const grassLift = 3;

/** The shop keeper of a town (not the shop's rules, which the game object holds). */
export class Shop extends ServiceCharacter {
  readonly onGrass: boolean;
  extraHeight = 0;

  constructor(options: { readonly position: Vector2; readonly onGrass: boolean }) {
    super({ position: options.position, canInteract: true, id: "Shop" });
    this.onGrass = options.onGrass;
  }

  get isShopOpen(): boolean {
    return this.isWindowOpen("shop");
  }

  get isEnhancementOpen(): boolean {
    return this.isWindowOpen("enhancement");
  }

  protected override async onLoad(): Promise<void> {
    if (this.onGrass) {
      this.position.y -= grassLift;
      this.extraHeight += grassLift;
    }
    this.hitbox = { offsetX: 12, offsetY: 80, width: 90, height: 48 + this.extraHeight };
    await this.setLooks({ idle: characterAnimations.Shop.idle });
    await super.onLoad();
  }

  protected override loadLines(): void {
    this.setLines([this.line("dialogs.npc.shop.default", ["buy", "sell", "enhance", "nevermind"])]);
  }

  /** Buy or sell opens the shop on that tab, enhance the enhancement window; the talk stays. */
  protected override async answer(dialogIndex: number, answerIndex: number): Promise<void> {
    if (dialogIndex !== 0) return;
    if (answerIndex === 0 || answerIndex === 1) {
      this.showShop({ sell: answerIndex === 1 });
    } else if (answerIndex === 2) {
      this.showEnhancement();
    } else {
      await this.cancelInteraction();
    }
  }
}
