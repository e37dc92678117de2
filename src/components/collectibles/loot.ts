// Loot: a bag of item names shown as a small soul fire, from chests and dropped items.
import { propertyAnimations } from "../../assets/property_images";
import type { ImageCache } from "../../engine/assets/image_cache";
import { Vector2 } from "../../engine/math/vector2";
import type { CustomHitbox } from "../utilities/custom_hitbox";
import { Collectible, type CollectibleOptions } from "./collectible";

const lootSize = new Vector2(12, 30);
const lootHitbox: CustomHitbox = { offsetX: 0, offsetY: 0, width: 12, height: 28 };

export interface LootOptions extends CollectibleOptions {
  /** One entry per unit; names appended later travel with the bag. */
  readonly itemNames: string[];
  /** Shows the red fire of dropped equipment. */
  readonly isDropEquipment?: boolean;
}

/** A bag of item names shown as a small soul fire: chest rewards and dropped items. */
export class Loot extends Collectible {
  readonly isDropEquipment: boolean;
  readonly itemNames: string[];
  hasCore = false;

  constructor(options: LootOptions) {
    super(options);
    this.isDropEquipment = options.isDropEquipment ?? false;
    this.itemNames = options.itemNames;
  }

  get hitbox(): CustomHitbox {
    return lootHitbox;
  }

  protected async preparePickup(images: ImageCache): Promise<void> {
    this.name = this.itemNames;
    this.size.setFrom(lootSize);
    this.hasCore = this.itemNames.some((name) => name.toLowerCase().includes("core"));
    const { lootBag, lootBagCore, lootBagEquipment } = propertyAnimations;
    const fire = this.hasCore ? lootBagCore : this.isDropEquipment ? lootBagEquipment : lootBag;
    await this.showAnimation(images, fire);
    this.collectOffset = new Vector2(-lootSize.x / 2, 0);
  }
}
