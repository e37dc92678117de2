// One named item lying in a level, drawn with its icon.
import { itemIconSheets } from "../../assets/item_icon_images";
import { sheetAnimation } from "../../assets/sheet_geometry";
import type { ImageCache } from "../../engine/assets/image_cache";
import { Vector2 } from "../../engine/math/vector2";
import { getItemFromName } from "../../models/item";
import type { InventoryItem } from "../player/inventory_item";
import type { CustomHitbox } from "../utilities/custom_hitbox";
import { getItemIconPack, type ItemIconSheetNumber } from "../utilities/item_icon_pack";
import { Collectible, type CollectibleOptions } from "./collectible";

/** A pickup's side before its icon sheet resizes it. */
const baseSide = 16;
/** The collected animation is this wide and high. */
const collectedSide = 32;

/** How each icon sheet changes the pickup's side, and the icon pack field it keeps. */
const iconSizes = {
  0: { sizeChange: 8, iconPack: 1 },
  2: { sizeChange: -4, iconPack: 2 },
  3: { sizeChange: -2, iconPack: 3 },
  4: { sizeChange: 2, iconPack: 4 },
} as const satisfies Readonly<
  Record<ItemIconSheetNumber, { sizeChange: number; iconPack: number }>
>;

/** The hitbox of an icon of the 24-pixel sheet, whose figure sits inside a wider cell. */
const smallFigureHitbox: CustomHitbox = { offsetX: 4, offsetY: 4, width: 14, height: 14 };

export interface ItemCollectibleOptions extends CollectibleOptions {
  /** The map object's point. */
  readonly position: Vector2;
  /** The map object's name: the name of the item it holds. */
  readonly itemName: string;
}

/**
 * An item placed on the map: its icon, centred on the map point and sized by its sheet. A name
 * the game data does not hold leaves the level as the pickup loads.
 */
export class ItemCollectible extends Collectible {
  readonly itemName: string;
  itemData: InventoryItem | null = null;
  adjustedHitbox: CustomHitbox = { offsetX: 0, offsetY: 0, width: baseSide, height: baseSide };
  sizeChange = Vector2.zero();
  iconPack = 1;

  constructor(options: ItemCollectibleOptions) {
    super(options);
    this.itemName = options.itemName;
  }

  get hitbox(): CustomHitbox {
    return this.adjustedHitbox;
  }

  protected override async onLoad(): Promise<void> {
    this.name = [this.itemName];
    this.itemData = await getItemFromName(this.collector.db, this.itemName);
    if (!this.itemData) {
      this.removeFromParent();
      return;
    }
    await super.onLoad();
  }

  protected async preparePickup(images: ImageCache): Promise<void> {
    const item = this.itemData;
    if (!item) return;
    const { itemPack, srcPosition } = getItemIconPack(item);
    const { sheet } = itemIconSheets[itemPack];
    await this.showAnimation(
      images,
      sheetAnimation(sheet, {
        x: srcPosition.x,
        y: srcPosition.y,
        frames: 1,
        stepTime: 0.1,
        loop: false,
      }),
    );
    const { sizeChange, iconPack } = iconSizes[itemPack];
    this.iconPack = iconPack;
    this.sizeChange.set(sizeChange, sizeChange);
    this.size.set(baseSide + sizeChange, baseSide + sizeChange);
    this.position.addInPlace(new Vector2(-sizeChange / 2, -sizeChange / 2));
    const { x: width, y: height } = this.size;
    this.collectOffset = new Vector2((width - collectedSide) / 2, (height - collectedSide) / 2);
    this.adjustedHitbox =
      iconPack === 1
        ? smallFigureHitbox
        : { offsetX: 0, offsetY: 0, width: width - 2, height: height - 2 };
  }
}
