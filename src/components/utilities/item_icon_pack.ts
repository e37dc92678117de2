// The icon table: which sheet and cell draw an item, by its kind and the words of its name.
import type { SheetImage } from "../../assets/asset_types";
import { itemIconSheets } from "../../assets/item_icon_images";
import {
  type EquipmentType,
  type InventoryItem,
  type InventoryItemRarity,
  type InventoryItemType,
  inventoryItemRarities,
} from "../player/inventory_item";

export type ItemIconSheetNumber = keyof typeof itemIconSheets;

/** The sheet an item is drawn from and the top-left corner of its cell, in pixels. */
export interface ItemIconPack {
  readonly itemPack: ItemIconSheetNumber;
  readonly srcPosition: { readonly x: number; readonly y: number };
}

/** The image and cell size of each sheet, and how an icon box grows or shrinks for it. */
export const itemIconSheetLooks: Readonly<
  Record<ItemIconSheetNumber, { readonly sheet: SheetImage; readonly offset: number }>
> = {
  0: { sheet: itemIconSheets[0].sheet, offset: 0 },
  2: { sheet: itemIconSheets[2].sheet, offset: -26 },
  3: { sheet: itemIconSheets[3].sheet, offset: -20 },
  4: { sheet: itemIconSheets[4].sheet, offset: -20 },
};

type Cell = readonly [x: number, y: number];

/** A rule's sheet: a number, or "unchanged" to keep the sheet an earlier match set. */
type SheetChoice = ItemIconSheetNumber | "unchanged";

/** A keyword rule: the sheet and cell, each the same for all rarities or chosen by rarity. */
interface KeywordRule {
  readonly keyword: string;
  readonly sheet: SheetChoice | ((rarity: InventoryItemRarity) => SheetChoice);
  readonly cell: Cell | ((rarity: InventoryItemRarity) => Cell);
}

function byRarity<T>(values: Partial<Record<InventoryItemRarity, T>>, otherwise: T) {
  return (rarity: InventoryItemRarity): T => values[rarity] ?? otherwise;
}

/** The material keywords, all drawn from the 32-pixel sheet: keyword, cell x, cell y. */
const materialCells: readonly (readonly [string, number, number])[] = [
  ["fang", 0, 0],
  ["dragon nail", 64, 0],
  ["claw", 32, 0],
  ["frog", 32, 32],
  ["frosten", 64, 64],
  ["horn", 128, 192],
  ["snake", 0, 32],
  ["darken", 96, 32],
  ["phoenix", 64, 192],
  ["flaming", 32, 192],
  ["skink", 128, 160],
  ["sacred", 32, 224],
];

const equipmentCells: Readonly<Record<EquipmentType, Cell>> = {
  armor: [0, 0],
  belt: [32, 0],
  boots: [128, 0],
  ring: [96, 0],
  necklace: [64, 0],
  weapon: [0, 32],
  core: [0, 192],
  misc: [96, 0],
};

const fluoriteRule: KeywordRule = {
  keyword: "fluorite",
  sheet: 4,
  cell: (rarity) => [64 * inventoryItemRarities.indexOf(rarity), 0],
};

/** Keyword rules by item kind, tested in order; every match replaces what came before. */
const keywordRules: Readonly<Record<Exclude<InventoryItemType, "equipment">, KeywordRule[]>> = {
  consumable: [
    {
      keyword: "mana potion",
      sheet: 0,
      cell: byRarity<Cell>({ rare: [0, 64], epic: [32, 64] }, [64, 64]),
    },
    {
      keyword: "health potion",
      sheet: 0,
      cell: byRarity<Cell>({ rare: [96, 128], epic: [128, 128] }, [64, 128]),
    },
  ],
  material: materialCells.map(([keyword, x, y]) => ({ keyword, sheet: 3, cell: [x, y] })),
  misc: [
    { keyword: "sacred grass", sheet: 3, cell: [64, 224] },
    {
      keyword: "bone",
      sheet: byRarity<SheetChoice>({ epic: 3 }, "unchanged"),
      cell: byRarity<Cell>({ epic: [0, 96] }, [0, 128]),
    },
    {
      keyword: "ingot",
      sheet: "unchanged",
      cell: byRarity<Cell>({ rare: [32, 96], epic: [64, 96] }, [0, 96]),
    },
    { keyword: "tung tung", sheet: 2, cell: [32, 48] },
  ],
  special: [
    { keyword: "delearn", sheet: 2, cell: [96, 64] },
    { keyword: "releaver", sheet: 2, cell: byRarity<Cell>({ rare: [64, 64] }, [80, 64]) },
    { keyword: "fishing rod", sheet: "unchanged", cell: [96, 32] },
    { keyword: "hammer", sheet: "unchanged", cell: [32, 32] },
  ],
};

/**
 * The sheet and cell of an item's icon; the item pickups in the levels draw the same. An item
 * that matches nothing is drawn from sheet 0, cell (0, 0).
 */
export function getItemIconPack(item: InventoryItem): ItemIconPack {
  let sheet: ItemIconSheetNumber = 0;
  let cell: Cell = [0, 0];
  if (item.type === "equipment") {
    cell = equipmentCells[item.equipmentType];
    return { itemPack: sheet, srcPosition: { x: cell[0], y: cell[1] } };
  }
  const name = item.name.toLowerCase();
  const rules =
    item.type === "material" && name.includes("fluorite")
      ? [fluoriteRule, ...keywordRules.material]
      : keywordRules[item.type];
  for (const rule of rules) {
    if (!name.includes(rule.keyword)) continue;
    cell = typeof rule.cell === "function" ? rule.cell(item.rarity) : rule.cell;
    const choice = typeof rule.sheet === "function" ? rule.sheet(item.rarity) : rule.sheet;
    if (choice !== "unchanged") sheet = choice;
  }
  return { itemPack: sheet, srcPosition: { x: cell[0], y: cell[1] } };
}
