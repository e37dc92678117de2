// The detail panel an item icon shows beside itself while it is focused.
import { gamepadGlyphs } from "../../assets/key_glyph_images";
import { PositionComponent } from "../../engine/core/position_component";
import type { RenderContext } from "../../engine/core/render_context";
import { keyById } from "../../engine/input/key_ids";
import type { Anchor } from "../../engine/math/anchor";
import type { Vector2 } from "../../engine/math/vector2";
import type { Sprite } from "../../engine/sprites/sprite";
import { layoutText, type TextLayout } from "../../engine/text/text_layout";
import { measurerForContext } from "../../engine/text/text_measurer";
import { TextStyle } from "../../engine/text/text_style";
import { getItemDescription } from "../../models/item";
import { fontFamily } from "../../platform/fonts/font_faces";
import type { InventoryItem, InventoryItemRarity } from "../player/inventory_item";
import { drawText } from "./canvas_text";
import type { ItemIconGame } from "./item_icon_game";
import { itemStatRows } from "./item_stat_rows";
import { gamepadGlyphCell } from "./key_glyph_cells";
import { regularGold, smallCaption, smallGold, xsmallGold } from "./text_paints";
import { textMeasurerOf } from "./text_width";
import { controllerHint, tooltipHint } from "./tooltip_hint";

export const tooltipPriority = 11;
/** Dark grey at 80 % opacity. */
const backgroundColor = "rgba(51, 51, 51, 0.8)";
const greyText = "#cecece";
/** The controller sheet's cells of the use button and of its chord with the left shoulder. */
const useKeyCell = 22;
const shiftedUseKeyCell = 23;
const descriptionMaxLines = 3;

/** The colour and weight of each rarity's texts. */
const rarityLooks: Readonly<
  Record<InventoryItemRarity, { readonly color: string; readonly fontWeight: number }>
> = {
  normal: { color: "#ffffff", fontWeight: 400 },
  rare: { color: "#00bfff", fontWeight: 400 },
  epic: { color: "#ffa500", fontWeight: 400 },
  unique: { color: "#ff69b4", fontWeight: 400 },
  legendary: { color: "#ff0000", fontWeight: 700 },
};

/** The three text paints of an item's title, rarity and hint, at the HUD scale. */
interface RarityPaints {
  readonly regular: TextStyle;
  readonly small: TextStyle;
  readonly xsmall: TextStyle;
}

/** Every text paint of a tooltip, made once when it loads. */
interface TooltipPaints extends RarityPaints {
  readonly caption: TextStyle;
  readonly positiveStat: TextStyle;
  readonly otherStat: TextStyle;
  /** The price line and the description. */
  readonly grey: TextStyle;
}

function tooltipPaints(item: InventoryItem, hudScale: number): TooltipPaints {
  const plain = (size: number, color: string) =>
    new TextStyle({ fontFamily, fontSize: size * hudScale, color });
  return {
    ...rarityPaints(item, hudScale),
    caption: new TextStyle({ ...smallCaption, fontSize: smallCaption.fontSize * hudScale }),
    positiveStat: plain(12, "#ffffff"),
    otherStat: plain(12, greyText),
    grey: plain(10, greyText),
  };
}

function rarityPaints(item: InventoryItem, hudScale: number): RarityPaints {
  const sized = (paint: TextStyle, size: number) =>
    new TextStyle({ ...paint, fontSize: size * hudScale });
  if (item.name.toLowerCase().includes("souvenir")) {
    return {
      regular: sized(regularGold, 14),
      small: sized(smallGold, 12),
      xsmall: sized(xsmallGold, 10),
    };
  }
  const look = rarityLooks[item.rarity];
  const paint = (size: number) => new TextStyle({ fontFamily, fontSize: size * hudScale, ...look });
  return { regular: paint(14), small: paint(12), xsmall: paint(10) };
}

/** The title line: "+N name" for an enhanced item, else the name, trimmed. */
export function tooltipTitle(item: Pick<InventoryItem, "enhancement">, name: string): string {
  const trimmed = name.trim();
  return item.enhancement >= 1 ? `+${item.enhancement} ${trimmed}` : trimmed;
}

/**
 * The panel's size: at least 160 units wide, where the HUD scale k is applied twice to the
 * minimum and to the title's width alike, plus the margins; taller for equipment, whose seven
 * stats it lists.
 */
export function tooltipSize(options: {
  readonly hudScale: number;
  readonly titleWidth: number;
  readonly isEquipment: boolean;
}): { readonly width: number; readonly height: number } {
  const k = options.hudScale;
  const g = (x: number) => x * k;
  const base = Math.max(k * options.titleWidth, k * g(160));
  return {
    width: base + 2 * g(8),
    height: g(options.isEquipment ? 274 : 144) + 2 * g(8),
  };
}

export interface TooltipItemOptions {
  /** The icon's game: the tooltip may load after its icon has left the tree. */
  readonly game: ItemIconGame;
  readonly item: InventoryItem;
  /** The name drawn on the title line. */
  readonly name: string;
  /** In the icon's coordinates; the anchor says which corner of the panel stands there. */
  readonly position: Vector2;
  readonly anchor: Anchor;
  /** Shows the buying price instead of the selling worth. */
  readonly isOnShop: boolean;
}

/**
 * An item's details beside its icon: the name in its rarity's colour, the type and rarity, the
 * seven stats of equipment, a hint of what a click (or the controller's use button) does now,
 * the price or worth, and three lines of its description in the current language. Lengths are
 * g(x): x times the HUD scale (the window's own scale does not apply).
 */
export class TooltipItem extends PositionComponent {
  readonly item: InventoryItem;
  readonly name: string;
  readonly isOnShop: boolean;
  itemDescription = "";
  trimmedText = "";
  useKey: Sprite | null = null;
  shiftedUseKey: Sprite | null = null;
  private _paints: TooltipPaints | null = null;
  private _description: TextLayout | null = null;
  private readonly _game: ItemIconGame;

  constructor(options: TooltipItemOptions) {
    super({ position: options.position, anchor: options.anchor });
    this._game = options.game;
    this.item = options.item;
    this.name = options.name;
    this.isOnShop = options.isOnShop;
  }

  /** The hint line as the render step draws it now, before the controller's rewrite. */
  get hint(): string {
    const game = this._game;
    return tooltipHint(this.item, {
      isShopOpen: game.shop.isOpen,
      isEnhancementOpen: game.enhancement.isOpen,
      isCoreUpgradeOpen: game.coreUpgrade.isOpen,
      dashLabel: this._dashLabel(game),
    });
  }

  protected override async onLoad(): Promise<void> {
    const game = this._game;
    await game.images.load(gamepadGlyphs.sheet.path);
    this.useKey = gamepadGlyphCell(game.images, useKeyCell);
    this.shiftedUseKey = gamepadGlyphCell(game.images, shiftedUseKeyCell);
    this.itemDescription = await getItemDescription(
      game.db,
      this.item.itemId,
      game.settings.localization,
    );
    const k = game.settings.hudScale;
    this._paints = tooltipPaints(this.item, k);
    this.trimmedText = tooltipTitle(this.item, this.name);
    this.priority = tooltipPriority;
    const size = tooltipSize({
      hudScale: k,
      titleWidth: textMeasurerOf(this)(this.trimmedText, this._paints.regular),
      isEquipment: this.item.type === "equipment",
    });
    this.size.set(size.width, size.height);
  }

  override render(ctx: RenderContext): void {
    const game = this._game;
    const paints = this._paints;
    if (!paints) return;
    const k = game.settings.hudScale;
    const g = (x: number) => x * k;
    const { width: w, height: h, item } = this;
    ctx.fillStyle = backgroundColor;
    ctx.fillRect(0, 0, w, h);
    const { caption, grey } = paints;
    drawText(ctx, this.trimmedText, paints.regular, w / 2, g(8), "center", "top");
    drawText(ctx, item.type, caption, w / 2, g(22), "center", "top");
    drawText(ctx, "Rarity:", caption, g(8), g(52), "left", "top");
    drawText(ctx, item.rarity, paints.small, g(50) + 8, g(44) + 8, "left", "top");
    let y = g(8) + g(70);
    if (item.type === "equipment") {
      y += g(16);
      itemStatRows(item).forEach((row, index) => {
        const rowY = 8 * k + 74 * k + 16 * k * index;
        const style = row.isPositive ? paints.positiveStat : paints.otherStat;
        drawText(ctx, row.label, style, 8 * k, rowY, "left", "top");
        drawText(ctx, `${row.value}${row.suffix}`, style, w - 8 * k, rowY, "right", "top");
        y += 16 * k;
      });
    }
    this._drawHint(ctx, game, paints.xsmall);
    const price = this.isOnShop ? `Price ${item.buyWorth} coins` : `Worth ${item.sellWorth} coins`;
    drawText(ctx, price, grey, g(8), h - g(8), "left", "bottom");
    this._drawDescription(ctx, grey, g(8), y, w - 2 * g(8));
  }

  private _drawHint(ctx: RenderContext, game: ItemIconGame, paint: TextStyle): void {
    const g = (x: number) => game.getScaledDouble(x);
    const h = this.height;
    let text = this.hint;
    if (game.settings.isUsingGamepad()) {
      const rewritten = controllerHint(text, this._dashLabel(game));
      text = rewritten.text;
      if (rewritten.glyph === "shiftedUse") {
        this.shiftedUseKey?.draw(ctx, 8, h - g(35), g(32), g(16));
      } else if (rewritten.glyph === "use") {
        this.useKey?.draw(ctx, 0, h - g(35), g(32), g(16));
      }
    }
    drawText(ctx, text, paint, g(8), h - g(20), "left", "bottom");
  }

  /** The description wrapped to the panel, at most three lines; laid out once. */
  private _drawDescription(
    ctx: RenderContext,
    style: TextStyle,
    left: number,
    top: number,
    maxWidth: number,
  ): void {
    this._description ??= layoutText({
      text: this.itemDescription.trim(),
      style,
      measure: measurerForContext(ctx),
      maxWidth,
      maxLines: descriptionMaxLines,
      ellipsis: "...",
    });
    ctx.font = style.font;
    ctx.fillStyle = style.color;
    ctx.textAlign = "left";
    ctx.textBaseline = "top";
    this._description.lines.forEach((line, index) => {
      ctx.fillText(line.text, left, top + index * style.lineSpacing);
    });
  }

  private _dashLabel(game: ItemIconGame): string {
    return keyById(game.inputSettings.getBinding("dash"))?.label ?? "";
  }
}
