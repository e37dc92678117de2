// The menu row's entries: which show, in what order, with their icons and key glyphs.
import type { SheetCell } from "../../assets/asset_types";
import { menuIconCells } from "../../assets/hud_images";
import type { KeyboardAction } from "../../settings/input_settings";

export type MenuEntryName = "Settings" | "Inventory" | "Player Status" | "Skill Tree" | "Pets";

/** What decides the entries of a HUD root's menu row. */
export interface MenuRowState {
  /** The quest's position in the chain. */
  readonly questIndex: number;
  /** The first skill's committed points. */
  readonly firstSkillPoints: number;
}

/** An entry's icon cell, its key glyph and the glyph's left edge in the entry. */
export interface MenuEntryLook {
  readonly icon: SheetCell;
  readonly glyph: KeyboardAction;
  readonly glyphX: number;
}

/** The entries in row order (from the right), each with the rule that shows it. */
const menuEntries: readonly {
  readonly name: MenuEntryName;
  readonly isShown: (state: MenuRowState) => boolean;
  readonly look: MenuEntryLook;
}[] = [
  {
    name: "Settings",
    isShown: () => true,
    look: { icon: menuIconCells.settings, glyph: "pause", glyphX: 4 },
  },
  {
    name: "Inventory",
    isShown: ({ questIndex }) => questIndex > 0,
    look: { icon: menuIconCells.inventory, glyph: "toggleInventory", glyphX: -4 },
  },
  {
    name: "Player Status",
    isShown: ({ questIndex }) => questIndex > 0,
    look: { icon: menuIconCells.playerStatus, glyph: "togglePlayerStatus", glyphX: -4 },
  },
  {
    name: "Skill Tree",
    isShown: ({ firstSkillPoints }) => firstSkillPoints !== 0,
    look: { icon: menuIconCells.skillTree, glyph: "toggleSkillTree", glyphX: -4 },
  },
  {
    name: "Pets",
    isShown: ({ questIndex }) => questIndex > 1,
    look: { icon: menuIconCells.pets, glyph: "togglePetStatus", glyphX: -4 },
  },
];

/** The entries a menu row built now shows, in order from the right edge. */
export function hudMenuEntries(state: MenuRowState): MenuEntryName[] {
  return menuEntries.filter((entry) => entry.isShown(state)).map((entry) => entry.name);
}

export function menuEntryLook(name: MenuEntryName): MenuEntryLook {
  const entry = menuEntries.find((candidate) => candidate.name === name);
  if (!entry) throw new Error(`menuEntryLook: no menu entry "${name}"`);
  return entry.look;
}
