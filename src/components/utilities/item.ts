// The icon of one item stack in a window grid: focus, tooltip, use button, tap and drag.
import { windowImages } from "../../assets/hud_images";
import type { RenderContext } from "../../engine/core/render_context";
import type {
  DragTarget,
  DragUpdateInfo,
  HoverTarget,
  TapTarget,
} from "../../engine/input/pointer_handlers";
import { Anchor } from "../../engine/math/anchor";
import { Vector2 } from "../../engine/math/vector2";
import { Sprite } from "../../engine/sprites/sprite";
import { SpriteComponent } from "../../engine/sprites/sprite_component";
import type { InventoryItem, ItemStoreType } from "../player/inventory_item";
import { type ItemIconGame, itemIconGameOf } from "./item_icon_game";
import { getItemIconPack, itemIconSheetLooks } from "./item_icon_pack";
import { opaquePaintColor, pressedPaintColor } from "./sprite_button";
import { TooltipItem } from "./tooltip_item";

/** Never the window cursor: an icon with it is focused only by a hovering pointer. */
export const noIndexKey = 9999;
/** The slot grows by this many pixels on each side before the sheet's offset applies. */
const slotGrowth = 10;

/** A drop action: true keeps the icon where it was dropped, false sends it back. */
export type ItemDropAction = () => boolean | Promise<boolean>;

/** The window's use action, fired for the icon at the controller's cursor. */
export type ItemUseAction = (use: { readonly shifted: boolean; readonly name: string }) => void;

/** Where a drop lands: one of the viewport's vertical thirds, or nowhere. */
export type DropThird = "left" | "center" | "right" | null;

/** The third of a viewport `width` wide that the point `x` lies strictly inside. */
export function dropThirdAt(x: number, width: number): DropThird {
  if (x > 0 && x < width / 3) return "left";
  if (x > width / 3 && x < (2 * width) / 3) return "center";
  if (x > (2 * width) / 3 && x < width) return "right";
  return null;
}

export interface ItemOptions {
  /** The window's own record; the icon never changes it. */
  readonly item: InventoryItem;
  /** Handed back to the use action. */
  readonly name: string;
  /** The window's position, shared: a drop is placed on the screen by it. */
  readonly ownerPosition: Vector2;
  /** The slot's top-left corner and size in the window. */
  readonly position: Vector2;
  readonly size: Vector2;
  /** An item the player lacks: translucent, no taps, always back after a drag. */
  readonly ghosting?: boolean;
  /** The window cursor value that selects this icon. */
  readonly indexKey?: number;
  /** The tooltip shows the buying price. */
  readonly isOnShop?: boolean;
  /** The window the icon belongs to; the item card picks its actions by it. */
  readonly itemStore?: ItemStoreType | null;
  readonly onDragDroppedAtLeft?: ItemDropAction;
  readonly onDragDroppedAtCenter?: ItemDropAction;
  readonly onDragDroppedAtRight?: ItemDropAction;
  /** A pointer starts hovering the icon. */
  readonly onHoverStart?: () => void;
  readonly onTap?: ItemUseAction;
  readonly priority?: number;
  /** The tooltip's corner that stands at the icon: top-right opens it to the left. */
  readonly tooltipAnchor?: Anchor;
  /** The shop tab the icon comes from. */
  readonly variatyShopStore?: number | null;
}

/**
 * The icon of one item stack inside a window: the item's cell of its icon sheet. It is focused
 * while a mouse hovers it, or while a controller is the input and the window cursor is its
 * `indexKey`; focused, it draws its highlight and shows its tooltip, and the controller's
 * item-use button fires the window's use action once. A tap opens the item card; a drag drops
 * it into one of the viewport's thirds, each of which the window may bind to an action.
 */
export class Item extends SpriteComponent implements TapTarget, DragTarget, HoverTarget {
  readonly item: InventoryItem;
  readonly name: string;
  readonly ownerPosition: Vector2;
  readonly ghosting: boolean;
  readonly indexKey: number;
  readonly isOnShop: boolean;
  readonly itemStore: ItemStoreType | null;
  readonly onDragDroppedAtLeft: ItemDropAction | null;
  readonly onDragDroppedAtCenter: ItemDropAction | null;
  readonly onDragDroppedAtRight: ItemDropAction | null;
  readonly onHoverStart: (() => void) | null;
  readonly onTap: ItemUseAction | null;
  readonly tooltipAnchor: Anchor;
  readonly variatyShopStore: number | null;
  tooltip: TooltipItem | null = null;
  itemHighlight: Sprite | null = null;
  isHovered = false;
  /** How much the sheet's cell grows (or, negative, shrinks) the icon's box. */
  iconOffset = 0;
  /** The icon's left edge in viewport coordinates after the last drag move; 0 before. */
  dropPoint = 0;
  private _initialPosition = new Vector2();
  private _isPressedGamepad = false;
  private _game: ItemIconGame | null = null;

  constructor(options: ItemOptions) {
    super({ position: options.position, size: options.size, priority: options.priority });
    this.item = options.item;
    this.name = options.name;
    this.ownerPosition = options.ownerPosition;
    this.ghosting = options.ghosting ?? false;
    this.indexKey = options.indexKey ?? noIndexKey;
    this.isOnShop = options.isOnShop ?? false;
    this.itemStore = options.itemStore ?? null;
    this.onDragDroppedAtLeft = options.onDragDroppedAtLeft ?? null;
    this.onDragDroppedAtCenter = options.onDragDroppedAtCenter ?? null;
    this.onDragDroppedAtRight = options.onDragDroppedAtRight ?? null;
    this.onHoverStart = options.onHoverStart ?? null;
    this.onTap = options.onTap ?? null;
    this.tooltipAnchor = options.tooltipAnchor ?? Anchor.topRight;
    this.variatyShopStore = options.variatyShopStore ?? null;
  }

  /** Where a drop that does not take sends the icon back to. */
  get initialPosition(): Readonly<Vector2> {
    return this._initialPosition;
  }

  /** Hovered by a mouse, or selected by the window cursor while a controller is the input. */
  get isFocused(): boolean {
    if (this.isHovered) return true;
    const game = this._game;
    return game !== null && this.indexKey === game.windowCursor && game.settings.isUsingGamepad();
  }

  protected override async onLoad(): Promise<void> {
    const game = itemIconGameOf(this);
    this._game = game;
    this.size.addInPlace(Vector2.all(2 * slotGrowth));
    this.position.addInPlace(Vector2.all(-slotGrowth));
    const pack = getItemIconPack(this.item);
    const { sheet, offset } = itemIconSheetLooks[pack.itemPack];
    const [sheetImage, highlightImage] = await game.images.loadAll([
      sheet.path,
      windowImages.highlightSlot.path,
    ]);
    this.sprite = new Sprite({
      image: sheetImage!,
      srcPosition: new Vector2(pack.srcPosition.x, pack.srcPosition.y),
      srcSize: new Vector2(sheet.cellWidth, sheet.cellHeight),
    });
    this.iconOffset = offset;
    this.size.addInPlace(Vector2.all(offset));
    this.position.addInPlace(Vector2.all(-offset / 2));
    this._initialPosition = this.position.clone();
    this.tooltip = new TooltipItem({
      game,
      item: this.item,
      name: this.name,
      isOnShop: this.isOnShop,
      anchor: this.tooltipAnchor,
      position: this._tooltipCorner(),
    });
    this.itemHighlight = new Sprite({ image: highlightImage! });
    if (this.ghosting) {
      game.sfxConfirm();
      this.paintColor = pressedPaintColor;
    }
  }

  override update(_dt: number): void {
    const game = this._game;
    const tooltip = this.tooltip;
    if (!game || !tooltip) return;
    const focused = this.isFocused;
    if (focused && tooltip.parent !== this) this.add(tooltip);
    else if (!focused) this.remove(tooltip);
    if (this.indexKey !== game.windowCursor || !game.settings.isUsingGamepad()) return;
    if (game.isItemUsePressed && !this._isPressedGamepad) {
      this._isPressedGamepad = true;
      this.onTap?.({ shifted: game.isItemUseShifted, name: this.name });
      game.onItemUseUnpressKey();
    } else if (!game.isItemUsePressed && this._isPressedGamepad) {
      this._isPressedGamepad = false;
    }
  }

  override render(ctx: RenderContext): void {
    super.render(ctx);
    if (!this.itemHighlight || !this.isFocused) return;
    const o = this.iconOffset;
    this.itemHighlight.draw(ctx, o / 2, o / 2, this.width - o, this.height - o);
  }

  onTapDown(): void {
    if (this.ghosting) return;
    this._game?.sfxConfirm();
    this.paintColor = pressedPaintColor;
  }

  onTapUp(): void {
    if (this.ghosting) return;
    this.paintColor = opaquePaintColor;
    void this._game?.showOverlayItem(this.item, this.itemStore, this.variatyShopStore);
  }

  onTapCancel(): void {
    if (!this.ghosting) this.paintColor = opaquePaintColor;
  }

  onHoverEnter(): void {
    this.isHovered = true;
    this.onHoverStart?.();
  }

  onHoverExit(): void {
    this.isHovered = false;
  }

  onDragUpdate(event: DragUpdateInfo): void {
    this.position.addInPlace(event.canvasDelta);
    this.dropPoint = this.position.x + this.ownerPosition.x;
  }

  onDragEnd(): void {
    if (this.ghosting) {
      this._returnToSlot();
      return;
    }
    void this._handlingDroppedItem();
    this.paintColor = opaquePaintColor;
  }

  onDragCancel(): void {
    this._returnToSlot();
  }

  /**
   * Runs the action of the third the icon was dropped in; the icon stays where it was dropped
   * only when the action took it.
   */
  private async _handlingDroppedItem(): Promise<void> {
    const viewportWidth = this._game?.cam?.viewport.size.x ?? 0;
    const action = this._dropAction(dropThirdAt(this.dropPoint, viewportWidth));
    if (!action || !(await action())) this._returnToSlot();
  }

  private _dropAction(third: DropThird): ItemDropAction | null {
    switch (third) {
      case "left":
        return this.onDragDroppedAtLeft;
      case "center":
        return this.onDragDroppedAtCenter;
      case "right":
        return this.onDragDroppedAtRight;
      case null:
        return null;
    }
  }

  private _returnToSlot(): void {
    this.position.setFrom(this._initialPosition);
  }

  /** The tooltip's corner on the highlight frame, by the side the tooltip opens to. */
  private _tooltipCorner(): Vector2 {
    const half = this.iconOffset / 2;
    const { width: w, height: h } = this;
    if (this.tooltipAnchor === Anchor.topRight) return new Vector2(half, half);
    if (this.tooltipAnchor === Anchor.bottomLeft) return new Vector2(w - half, h + half);
    return new Vector2(w - half, half);
  }
}
