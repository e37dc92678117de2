// Tests of the icon table: the sheet and cell each kind of item shows.
import { describe, expect, it } from "vitest";
import type {
  EquipmentType,
  InventoryItemRarity,
  InventoryItemType,
} from "../player/inventory_item";
import { getItemIconPack } from "./item_icon_pack";

describe("the icon table", () => {
  it.each<
    [string, InventoryItemType, InventoryItemRarity, EquipmentType, number, [number, number]]
  >([
    ["Moon Core", "equipment", "legendary", "core", 0, [0, 192]],
    ["Iron Boots", "equipment", "normal", "boots", 0, [128, 0]],
    ["Rare Mana Potion", "consumable", "rare", "misc", 0, [0, 64]],
    ["Unique Health Potion", "consumable", "unique", "misc", 0, [64, 128]],
    ["Epic Fluorite", "material", "epic", "misc", 4, [128, 0]],
    ["Bear Claw", "material", "normal", "misc", 3, [32, 0]],
    ["Dragon Bone", "misc", "epic", "misc", 3, [0, 96]],
    ["Old Bone", "misc", "normal", "misc", 0, [0, 128]],
    ["Silver Ingot", "misc", "rare", "misc", 0, [32, 96]],
    ["Sacred Grass", "misc", "normal", "misc", 3, [64, 224]],
    ["Rare Pouch Releaver", "special", "rare", "misc", 2, [64, 64]],
    ["Small Pouch Releaver", "special", "normal", "misc", 2, [80, 64]],
    ["Smithing Hammer", "special", "normal", "misc", 0, [32, 32]],
    ["Something Else", "special", "normal", "misc", 0, [0, 0]],
  ])("shows %s from sheet %i", (name, type, rarity, equipmentType, pack, [x, y]) => {
    expect(getItemIconPack({ name, type, rarity, equipmentType })).toEqual({
      itemPack: pack,
      srcPosition: { x, y },
    });
  });
});
