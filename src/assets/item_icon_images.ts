// The item icon sheets and the cells drawn on them. The game picks a cell from the item's
// name; an item and its pickup in a level show the same cell.
import type { SheetCell, SheetImage } from "./asset_types";
import { sheetCell } from "./sheet_geometry";

export interface ItemIconSheet {
  readonly sheet: SheetImage;
  readonly cells: readonly SheetCell[];
}

type CellEntry = readonly [label: string, x: number, y: number];

function itemIconSheet(
  path: string,
  cell: number,
  columns: number,
  rows: number,
  entries: readonly CellEntry[],
): ItemIconSheet {
  const sheet: SheetImage = {
    path,
    kind: "item",
    label: path.slice(path.lastIndexOf("/") + 1, -".png".length),
    cellWidth: cell,
    cellHeight: cell,
    facing: "none",
    columns,
    rows,
  };
  return { sheet, cells: entries.map(([label, x, y]) => sheetCell(sheet, x, y, label)) };
}

/** The icon sheets by sheet number (there is no sheet 1). */
export const itemIconSheets = {
  /** 32-px cells despite the file name; figures about 24×24, centred. */
  0: itemIconSheet("HUD/UI/ItemsIcons_24x24-Sheet.png", 32, 5, 7, [
    ["armor", 0, 0],
    ["belt", 32, 0],
    ["necklace", 64, 0],
    ["ring", 96, 0],
    ["boots", 128, 0],
    ["weapon", 0, 32],
    ["hammer", 32, 32],
    ["fishing rod", 96, 32],
    ["mana rare", 0, 64],
    ["mana epic", 32, 64],
    ["mana", 64, 64],
    ["ingot", 0, 96],
    ["ingot rare", 32, 96],
    ["ingot epic", 64, 96],
    ["bone", 0, 128],
    ["health", 64, 128],
    ["health rare", 96, 128],
    ["health epic", 128, 128],
    ["core", 0, 192],
  ]),
  2: itemIconSheet("HUD/UI/ItemsIcons_16x16-Sheet.png", 16, 7, 5, [
    ["tung tung", 32, 48],
    ["releaver rare", 64, 64],
    ["releaver", 80, 64],
    ["delearn", 96, 64],
  ]),
  3: itemIconSheet("HUD/UI/ItemsIcons_32x32-Sheet.png", 32, 5, 8, [
    ["fang", 0, 0],
    ["claw", 32, 0],
    ["dragon nail", 64, 0],
    ["snake", 0, 32],
    ["frog", 32, 32],
    ["darken", 96, 32],
    ["frosten", 64, 64],
    ["bone epic", 0, 96],
    ["skink", 128, 160],
    ["flaming", 32, 192],
    ["phoenix", 64, 192],
    ["horn", 128, 192],
    ["sacred", 32, 224],
    ["sacred grass", 64, 224],
  ]),
  /** The five fluorites by rarity. */
  4: itemIconSheet("Items/Crystal/fluorites.png", 64, 5, 1, [
    ["normal", 0, 0],
    ["rare", 64, 0],
    ["epic", 128, 0],
    ["unique", 192, 0],
    ["legendary", 256, 0],
  ]),
} as const;
