// The icon table: which icon sheet and cell show an item, by its kind and name.
import {
  type EquipmentType,
  type InventoryItem,
  type InventoryItemRarity,
  type InventoryItemType,
  inventoryItemRarities,
} from "../player/inventory_item";

/** The icon sheets by number: 0 the 24-pixel sheet, 2 the 16-pixel, 3 the 32-pixel, 4 crystals. */
export type ItemPack = 0 | 2 | 3 | 4;

/** The top-left corner of an icon's cell in its sheet, in pixels. */
export interface IconCell {
  readonly x: number;
  readonly y: number;
}

/** An item's icon: its sheet and the top-left corner of its cell there, in pixels. */
export interface ItemIconPack {
  readonly itemPack: ItemPack;
  readonly srcPosition: IconCell;
}

/** A value for every rarity, or by rarity with one for the rest. */
type ByRarity<T> = T | ({ readonly [R in InventoryItemRarity]?: T } & { readonly other?: T });

interface KeywordRow {
  readonly keyword: string;
  /** The sheet the match moves to; none (for the rarity) keeps the sheet an earlier match set. */
  readonly pack?: ByRarity<ItemPack>;
  readonly cell: ByRarity<IconCell>;
}

const cell = (x: number, y: number): IconCell => ({ x, y });

const equipmentCells: Readonly<Record<EquipmentType, IconCell>> = {
  armor: cell(0, 0),
  belt: cell(32, 0),
  boots: cell(128, 0),
  ring: cell(96, 0),
  necklace: cell(64, 0),
  weapon: cell(0, 32),
  core: cell(0, 192),
  misc: cell(96, 0),
};

/** The fluorites lie in a row on the crystal sheet, one 64-pixel cell per rarity. */
const fluoriteCells = Object.fromEntries(
  inventoryItemRarities.map((rarity, index) => [rarity, cell(64 * index, 0)]),
) as Readonly<Record<InventoryItemRarity, IconCell>>;

/** Keyword rows per item type, tested in order against the lower-case name; later matches win. */
const keywordRows: Readonly<
  Record<Exclude<InventoryItemType, "equipment">, readonly KeywordRow[]>
> = {
  consumable: [
    {
      keyword: "mana potion",
      cell: { rare: cell(0, 64), epic: cell(32, 64), other: cell(64, 64) },
    },
    {
      keyword: "health potion",
      cell: { rare: cell(96, 128), epic: cell(128, 128), other: cell(64, 128) },
    },
  ],
  material: [
    { keyword: "fluorite", pack: 4, cell: fluoriteCells },
    { keyword: "fang", pack: 3, cell: cell(0, 0) },
    { keyword: "dragon nail", pack: 3, cell: cell(64, 0) },
    { keyword: "claw", pack: 3, cell: cell(32, 0) },
    { keyword: "frog", pack: 3, cell: cell(32, 32) },
    { keyword: "frosten", pack: 3, cell: cell(64, 64) },
    { keyword: "horn", pack: 3, cell: cell(128, 192) },
    { keyword: "snake", pack: 3, cell: cell(0, 32) },
    { keyword: "darken", pack: 3, cell: cell(96, 32) },
    { keyword: "phoenix", pack: 3, cell: cell(64, 192) },
    { keyword: "flaming", pack: 3, cell: cell(32, 192) },
    { keyword: "skink", pack: 3, cell: cell(128, 160) },
    { keyword: "sacred", pack: 3, cell: cell(32, 224) },
  ],
  misc: [
    { keyword: "sacred grass", pack: 3, cell: cell(64, 224) },
    { keyword: "bone", pack: { epic: 3 }, cell: { epic: cell(0, 96), other: cell(0, 128) } },
    { keyword: "ingot", cell: { rare: cell(32, 96), epic: cell(64, 96), other: cell(0, 96) } },
    { keyword: "tung tung", pack: 2, cell: cell(32, 48) },
  ],
  special: [
    { keyword: "delearn", pack: 2, cell: cell(96, 64) },
    { keyword: "releaver", pack: 2, cell: { rare: cell(64, 64), other: cell(80, 64) } },
    { keyword: "fishing rod", cell: cell(96, 32) },
    { keyword: "hammer", cell: cell(32, 32) },
  ],
};

function isPerRarity<T extends object | number>(
  value: ByRarity<T>,
): value is { readonly [R in InventoryItemRarity]?: T } & { readonly other?: T } {
  return typeof value === "object" && !("x" in value);
}

function forRarity<T extends object | number>(
  value: ByRarity<T>,
  rarity: InventoryItemRarity,
): T | undefined {
  return isPerRarity(value) ? (value[rarity] ?? value.other) : value;
}

/**
 * The icon of an item: equipment by its equipment type, other items by keywords of their
 * lower-case name; an item that matches nothing shows cell (0, 0) of sheet 0. It never fails.
 */
export function getItemIconPack(
  item: Pick<InventoryItem, "name" | "type" | "rarity" | "equipmentType">,
): ItemIconPack {
  if (item.type === "equipment") {
    return { itemPack: 0, srcPosition: equipmentCells[item.equipmentType] };
  }
  const name = item.name.toLowerCase();
  let itemPack: ItemPack = 0;
  let srcPosition = cell(0, 0);
  for (const row of keywordRows[item.type]) {
    if (!name.includes(row.keyword)) continue;
    if (row.pack !== undefined) itemPack = forRarity(row.pack, item.rarity) ?? itemPack;
    srcPosition = forRarity(row.cell, item.rarity) ?? srcPosition;
  }
  return { itemPack, srcPosition };
}
