// The stats-and-equipment window: the player's nine stat rows and the equipment slots.
import type { RenderContext } from "../../engine/core/render_context";
import { Anchor } from "../../engine/math/anchor";
import { Vector2 } from "../../engine/math/vector2";
import type { Inventory } from "../player/inventory";
import type { EquipmentType, InventoryItem } from "../player/inventory_item";
import { drawText } from "../utilities/canvas_text";
import { Item } from "../utilities/item";
import { hoveredIconPriority, ItemWindow, otherIconPriority } from "../utilities/item_window";
import type { WindowOptions } from "../utilities/window";
import { playerStatusRows } from "./player_status_rows";

/** The window cursor value of the first equipment slot. */
export const firstEquipmentCursor = 25;
/** Every label stands over every icon, the hovered one included. */
const labelOverIconsPriority = 99;
/** Slots 0 to 3 make the right column; 4 to 6 the bottom row, right to left. */
const columnSlots = 4;

/** The slot of each equipment type; a misc item takes the slot of its place in the list. */
export const equipmentSlots: Readonly<Record<Exclude<EquipmentType, "misc">, number>> = {
  armor: 0,
  belt: 1,
  boots: 2,
  weapon: 3,
  ring: 4,
  necklace: 5,
  core: 6,
};

export function equipmentSlotOf(item: InventoryItem, listPosition: number): number {
  return item.equipmentType === "misc" ? listPosition : equipmentSlots[item.equipmentType];
}

export interface PlayerStatusUIOptions
  extends Omit<WindowOptions, "isDrawBackground" | "isTransparent"> {
  /** The player's bag, read every frame for its equipped items. */
  readonly inventory: Inventory;
  /** Draws this window over the inventory window. */
  readonly onRaise: () => void;
}

/**
 * The stats-and-equipment window of the HUD root: on the left the player's level, experience,
 * attack, defence, mana and four percentages (with a running awakening's bonuses), on the right
 * a column of four slots and a row of two, or three once cores can be worn, each equipped item
 * an icon. The icons take an item off into the bag (a drop towards the inventory, or the
 * controller's shifted use) or move it into the open enhancement or core-upgrade slot.
 */
export class PlayerStatusUI extends ItemWindow {
  readonly inventory: Inventory;

  constructor(options: PlayerStatusUIOptions) {
    super({ ...options, isDrawBackground: true, isTransparent: false });
    this.inventory = options.inventory;
  }

  /** Seven slot frames once cores can be worn, else six. */
  get slotFrameCount(): number {
    return this.actions.isCoreAllowed() ? 7 : 6;
  }

  override update(dt: number): void {
    this.exitAllowed = !this.actions.isServiceWindowOpen();
    if (this.items.length !== this.inventory.equippedItems.length) this._updateEquipmentItems();
    super.update(dt);
  }

  override render(ctx: RenderContext): void {
    super.render(ctx);
    this._drawStatusText(ctx);
    this._drawEquipmentSlot(ctx);
  }

  /** @internal */
  _updateEquipmentItems(): void {
    this.rebuildItems();
  }

  /** A slot's frame corner: the right column, then the bottom row from right to left. */
  private _framePoint(slot: number): Vector2 {
    const L = (v: number) => this.getLocalScaleDouble(v);
    const w = this.width;
    return slot < columnSlots
      ? new Vector2(w - L(66), L(32) + slot * L(56) + 4)
      : new Vector2(w - slot * L(56) + L(100), L(32) + 4 * L(56) + 4);
  }

  protected override drawItems(): void {
    const L = (v: number) => this.getLocalScaleDouble(v);
    const w = this.width;
    const actions = this.actions;
    this.inventory.equippedItems.forEach((equipped, listPosition) => {
      const slot = equipmentSlotOf(equipped, listPosition);
      const inColumn = slot < columnSlots;
      this.items.push(
        new Item({
          item: equipped,
          name: equipped.name,
          ownerPosition: this.position,
          position: inColumn
            ? new Vector2(w - L(63), L(38) + slot * L(56))
            : new Vector2(w - slot * L(56) + L(103), L(262)),
          size: new Vector2(L(40), L(40)),
          itemStore: "playerStatus",
          priority: slot + 1,
          indexKey: firstEquipmentCursor + slot,
          tooltipAnchor: equipped.equipmentType === "core" ? Anchor.bottomLeft : Anchor.topLeft,
          onHoverStart: () => this._priorityItemManager(listPosition),
          onDragDroppedAtRight: () => actions.dropEquippedAtRight(equipped),
          onDragDroppedAtCenter: () => actions.dropEquippedAtCenter(equipped),
          onTap: ({ shifted }) => actions.useEquippedItem(equipped, { shifted }),
        }),
      );
      if (equipped.enhancement > 0) {
        this.enhancementLabel(
          equipped.enhancement,
          inColumn
            ? new Vector2(w - L(68), L(33) + slot * L(56))
            : new Vector2(w - slot * L(56) + L(98), L(257)),
        );
      }
    });
    this.addAll(this.items);
    this.addAll(this.enhancementLabels);
  }

  /** The hovered icon over the others; the labels over them all; this window over the other. */
  private _priorityItemManager(listPosition: number): void {
    this.items.forEach((icon, index) => {
      icon.priority = index === listPosition ? hoveredIconPriority : otherIconPriority;
    });
    for (const label of this.enhancementLabels) label.priority = labelOverIconsPriority;
    this.onRaise();
  }

  private _drawStatusText(ctx: RenderContext): void {
    const L = (v: number) => this.getLocalScaleDouble(v);
    const paint = this.paint(14);
    const right = this.width - L(80);
    playerStatusRows(this.itemGame.player).forEach((row, index) => {
      const y = L(40) + index * L(24);
      drawText(ctx, row.label, paint, L(20), y);
      drawText(ctx, row.value, paint, right, y, "right");
    });
  }

  private _drawEquipmentSlot(ctx: RenderContext): void {
    for (let slot = 0; slot < this.slotFrameCount; slot++) {
      this.drawSlot(ctx, this._framePoint(slot), this.isCursorAt(firstEquipmentCursor + slot));
    }
  }
}
