// Test support: items of each kind and a small game for the item actions.
import { ManualClock } from "../../engine/time/timer_clock";
import type { GameDatabase } from "../../platform/database/game_database";
import { CoreUpgrade } from "../../rules/core_upgrade";
import { Enhancement } from "../../rules/enhancement";
import { Shop } from "../../rules/shop";
import type { EffectName } from "../../sound/sound_pools";
import { Inventory } from "../player/inventory";
import {
  InventoryItem,
  type InventoryItemFields,
  type InventoryItemRarity,
} from "../player/inventory_item";
import type { ItemActionsGame } from "./item_actions";

/**
 * Supplies the items and the game that the item action tests work on. The bag and the shop,
 * enhancement and core upgrade rules are real objects, so moves between them change real state,
 * while the player's effects and the sounds are only written to lists in call order. Time stands
 * still until a test advances the manual clock, which makes delayed steps exact. The rules get an
 * empty database object and lookups that find nothing.
 */
const unusedDatabase = {} as GameDatabase;
const noRead = async () => null;

/** Items of each kind, one unit unless told; `fields` changes any of them. */
export const testItems = {
  // Starts with 3 units, the number the tests count down from; a field passed in wins over the
  // default because it is spread last.
  healthPotion: (fields: Partial<InventoryItemFields> = {}) =>
    new InventoryItem({
      itemId: 6,
      name: "Health Potion",
      type: "consumable",
      quantity: 3,
      maxQuantity: 20,
      ...fields,
    }),
  manaPotion: (fields: Partial<InventoryItemFields> = {}) =>
    new InventoryItem({
      itemId: 11,
      name: "Mana Potion",
      type: "consumable",
      maxQuantity: 20,
      ...fields,
    }),
  // Each piece gets the same itemId, 47, unless told, so tests tell equipment apart by name.
  equipment: (
    name: string,
    equipmentType: InventoryItemFields["equipmentType"],
    fields: Partial<InventoryItemFields> = {},
  ) =>
    new InventoryItem({
      itemId: 47,
      name,
      type: "equipment",
      equipmentType,
      quantity: 1,
      ...fields,
    }),
  // Takes no other fields, so a test that wants more than one unit sets the quantity afterwards.
  of: (name: string, type: InventoryItemFields["type"], rarity: InventoryItemRarity = "normal") =>
    new InventoryItem({ name, type, rarity, quantity: 1, maxQuantity: 99 }),
};

/** What the fixture's player was asked to do, in order. */
export type PlayerCall =
  | { readonly call: "mana" | "health" | "extend"; readonly rarity: InventoryItemRarity }
  | { readonly call: "resetSkills" }
  | { readonly call: "drop"; readonly item: InventoryItem };

/** A game as the item actions see it: a real bag and rule objects, a recording player. */
export class ItemActionsTestGame implements ItemActionsGame {
  readonly clock = new ManualClock();
  readonly played: EffectName[] = [];
  readonly calls: PlayerCall[] = [];
  readonly inventory: Inventory;
  readonly shop = new Shop({ db: unusedDatabase, playerLevel: 1, getShopItems: noRead });
  readonly enhancement = new Enhancement({
    db: unusedDatabase,
    getItemFromName: noRead,
    getMaterialItems: async () => [],
  });
  readonly coreUpgrade = new CoreUpgrade({ db: unusedDatabase, getItemFromName: noRead });
  /**
   * The object's fields stay writable although the property is readonly; tests move the quest on
   * by assigning into it.
   */
  readonly quest = { index: 1, detailIndex: 0 };
  readonly sound = { playEffect: (name: EffectName) => void this.played.push(name) };
  readonly player: ItemActionsGame["player"];

  /**
   * The game and its player hold the same inventory, so a change made through one shows in the
   * other.
   */
  constructor(inventory: Inventory = new Inventory()) {
    this.inventory = inventory;
    const calls = this.calls;
    this.player = {
      inventory,
      consumeManaPotion: (rarity) => void calls.push({ call: "mana", rarity }),
      consumeHealthPotion: (rarity) => void calls.push({ call: "health", rarity }),
      resetSkillPoints: () => void calls.push({ call: "resetSkills" }),
      extendInventory: async (rarity) => void calls.push({ call: "extend", rarity }),
      onDropItem: (item) => void calls.push({ call: "drop", item }),
      // Takes the coins out of the bag's purse, so this is the paying side of a purchase. The
      // check below accepts an exact match: 20 coins are enough for a price of 20.
      creditWallet: (coins) => inventory.reduceCoins(coins),
      isWalletEnough: (coins) => inventory.coins >= coins,
    };
  }

  /** The names of the equipped items and of the bag's stacks. */
  get names(): { readonly equipped: string[]; readonly bag: string[] } {
    return {
      equipped: this.inventory.equippedItems.map((item) => item.name),
      bag: this.inventory.items.map((item) => item.name),
    };
  }
}
