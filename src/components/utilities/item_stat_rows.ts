// The seven stat rows an equipment item shows in its tooltip and on its item card.
import type { InventoryItem, ItemStatKey } from "../player/inventory_item";
import { cleanUpStatsStringDouble } from "./number_text";

/** One stat of an item as shown: its label, its number as text and its sign. */
export interface ItemStatRow {
  readonly label: string;
  readonly key: ItemStatKey;
  /** The number, without the suffix. */
  readonly value: string;
  /** "%" for the percentages, "" for attack and mana. */
  readonly suffix: string;
  /** Shown brighter when above 0. */
  readonly isPositive: boolean;
}

/** The rows in the order shown; the labels are the game's own, not translated. */
const statRowLooks = [
  { label: "Attack", key: "atk", suffix: "" },
  { label: "Deffense", key: "def", suffix: "%" },
  { label: "Mana", key: "mana", suffix: "" },
  { label: "Atk.Speed", key: "atkSpeed", suffix: "%" },
  { label: "Mov.Speed", key: "movSpeed", suffix: "%" },
  { label: "Crit.Rate", key: "critRate", suffix: "%" },
  { label: "Crit.Damage", key: "critDamage", suffix: "%" },
] as const satisfies readonly { label: string; key: ItemStatKey; suffix: string }[];

/** The seven stat rows of an item, whatever its type. */
export function itemStatRows(item: InventoryItem): ItemStatRow[] {
  return statRowLooks.map(({ label, key, suffix }) => ({
    label,
    key,
    value: cleanUpStatsStringDouble(item[key]),
    suffix,
    isPositive: item[key] > 0,
  }));
}
