// Tests of the icon table: the sheet and cell of items by kind, rarity and the words of their name.
import { describe, expect, it } from "vitest";
import {
  type EquipmentType,
  InventoryItem,
  type InventoryItemRarity,
  type InventoryItemType,
} from "../player/inventory_item";
import { getItemIconPack } from "./item_icon_pack";

function item(
  type: InventoryItemType,
  name: string,
  rarity: InventoryItemRarity = "normal",
  equipmentType: EquipmentType = "misc",
) {
  return new InventoryItem({ type, name, rarity, equipmentType });
}

describe("the icon table", () => {
  it.each([
    // equipment by its slot, whatever its name
    [item("equipment", "Health Potion Armor", "epic", "armor"), 0, [0, 0]],
    [item("equipment", "Belt", "normal", "belt"), 0, [32, 0]],
    [item("equipment", "Boots", "normal", "boots"), 0, [128, 0]],
    [item("equipment", "Ring", "normal", "ring"), 0, [96, 0]],
    [item("equipment", "Necklace", "normal", "necklace"), 0, [64, 0]],
    [item("equipment", "Sword", "normal", "weapon"), 0, [0, 32]],
    [item("equipment", "Core", "normal", "core"), 0, [0, 192]],
    [item("equipment", "Trinket", "normal", "misc"), 0, [96, 0]],
    // potions by rarity, always on sheet 0
    [item("consumable", "Rare Mana Potion", "rare"), 0, [0, 64]],
    [item("consumable", "Epic Mana Potion", "epic"), 0, [32, 64]],
    [item("consumable", "Unique Mana Potion", "unique"), 0, [64, 64]],
    [item("consumable", "Health Potion"), 0, [64, 128]],
    [item("consumable", "Epic Health Potion", "epic"), 0, [128, 128]],
    // fluorites by rarity on their own sheet
    [item("material", "Normal Fluorite"), 4, [0, 0]],
    [item("material", "Legendary Fluorite", "legendary"), 4, [256, 0]],
    // a later keyword wins
    [item("material", "Fang Horn"), 3, [128, 192]],
    [item("misc", "Bone of Tung Tung"), 2, [32, 48]],
    [item("material", "Fluorite Fang"), 3, [0, 0]],
    // misc and specials, some keeping the sheet
    [item("misc", "Dragon Bone", "epic"), 3, [0, 96]],
    [item("misc", "Old Bone"), 0, [0, 128]],
    [item("misc", "Sacred Grass Bone"), 3, [0, 128]],
    [item("misc", "Copper Ingot", "rare"), 0, [32, 96]],
    [item("misc", "Silver Ingot", "unique"), 0, [0, 96]],
    [item("special", "Rare Pouch Releaver", "rare"), 2, [64, 64]],
    [item("special", "Epic Pouch Releaver", "epic"), 2, [80, 64]],
    [item("special", "Delearn Scroll"), 2, [96, 64]],
    [item("special", "Smithing Hammer"), 0, [32, 32]],
    // nothing matches
    [item("consumable", "Strange Brew"), 0, [0, 0]],
    [item("material", "Pebble"), 0, [0, 0]],
    [item("special", "Lantern"), 0, [0, 0]],
  ] as const)("draws %s from sheet %i, cell %j", (entry, sheet, [x, y]) => {
    expect(getItemIconPack(entry)).toEqual({ itemPack: sheet, srcPosition: { x, y } });
  });
});
