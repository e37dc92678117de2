// An inventory item and its enumerations: kinds, rarities, equipment slots.
/** Item kinds, in index order (icon cells and colours use the index). */
export const inventoryItemTypes = [
  "consumable",
  "equipment",
  "material",
  "misc",
  "special",
] as const;
export type InventoryItemType = (typeof inventoryItemTypes)[number];

/** Rarities, in index order (rarity colours and chest bonus ids use the index). */
export const inventoryItemRarities = ["normal", "rare", "epic", "unique", "legendary"] as const;
export type InventoryItemRarity = (typeof inventoryItemRarities)[number];

/** Equipment slots, in index order; `misc` for anything that is not equipment. */
export const equipmentTypes = [
  "armor",
  "belt",
  "boots",
  "ring",
  "necklace",
  "weapon",
  "core",
  "misc",
] as const;
export type EquipmentType = (typeof equipmentTypes)[number];

/** The window an item icon belongs to, in index order; the item card picks its actions by it. */
export const itemStoreTypes = [
  "inventory",
  "playerStatus",
  "questDetail",
  "shop",
  "enhancement",
  "coreUpgrade",
] as const;
export type ItemStoreType = (typeof itemStoreTypes)[number];

function fromName<T extends string>(name: string, recognised: readonly T[], fallback: T): T {
  const lower = name.toLowerCase();
  return recognised.find((member) => member === lower) ?? fallback;
}

const namedItemTypes = ["equipment", "consumable", "material", "special"] as const;
const namedRarities = ["rare", "epic", "unique", "legendary"] as const;
const namedEquipmentTypes = equipmentTypes.filter((type) => type !== "misc");

/** The item kind a game-data name gives, in any letter case; anything else is `misc`. */
export function getItemTypeFromString(name: string): InventoryItemType {
  return fromName<InventoryItemType>(name, namedItemTypes, "misc");
}

/** The rarity a game-data name gives, in any letter case; anything else is `normal`. */
export function getRarityTypeFromString(name: string): InventoryItemRarity {
  return fromName<InventoryItemRarity>(name, namedRarities, "normal");
}

/** The equipment slot a game-data name gives, in any letter case; anything else is `misc`. */
export function getEquipmentTypeFromString(name: string): EquipmentType {
  return fromName<EquipmentType>(name, namedEquipmentTypes, "misc");
}

/** The seven stats an item carries at its enhancement level. */
export const itemStatKeys = [
  "atk",
  "def",
  "mana",
  "atkSpeed",
  "movSpeed",
  "critRate",
  "critDamage",
] as const;
export type ItemStatKey = (typeof itemStatKeys)[number];

/** One value per stat: an item's stats, or a stat summed over items. */
export type ItemStats = Readonly<Record<ItemStatKey, number>>;

/** Every stat 0. */
export const noItemStats: ItemStats = {
  atk: 0,
  def: 0,
  mana: 0,
  atkSpeed: 0,
  movSpeed: 0,
  critRate: 0,
  critDamage: 0,
};

export interface InventoryItemFields {
  readonly itemId: number;
  /** Display and stacking name; the empty text means no item. */
  readonly name: string;
  readonly type: InventoryItemType;
  readonly rarity: InventoryItemRarity;
  readonly equipmentType: EquipmentType;
  readonly description: string;
  readonly quantity: number;
  readonly maxQuantity: number;
  readonly enhancement: number;
  readonly atk: number;
  readonly def: number;
  readonly mana: number;
  readonly atkSpeed: number;
  readonly movSpeed: number;
  readonly critRate: number;
  readonly critDamage: number;
  /** Coins paid per unit when sold. */
  readonly sellWorth: number;
  /** Coins charged per unit when bought. */
  readonly buyWorth: number;
}

const emptyItemFields: InventoryItemFields = {
  itemId: 0,
  name: "",
  type: "misc",
  rarity: "normal",
  equipmentType: "misc",
  description: "",
  quantity: 0,
  maxQuantity: 1,
  enhancement: 0,
  ...noItemStats,
  sellWorth: 5,
  buyWorth: 10,
};

/**
 * One stack of one item kind. The bag, the equipped list and the service lists hold these
 * records themselves; a unit or an overflow taken off a stack is a copy.
 */
export class InventoryItem implements InventoryItemFields {
  itemId: number;
  name: string;
  type: InventoryItemType;
  rarity: InventoryItemRarity;
  equipmentType: EquipmentType;
  description: string;
  quantity: number;
  maxQuantity: number;
  enhancement: number;
  atk: number;
  def: number;
  mana: number;
  atkSpeed: number;
  movSpeed: number;
  critRate: number;
  critDamage: number;
  sellWorth: number;
  buyWorth: number;

  /** Fields left out take the empty item's values. */
  constructor(fields: Partial<InventoryItemFields> = {}) {
    const all = { ...emptyItemFields, ...fields };
    this.itemId = all.itemId;
    this.name = all.name;
    this.type = all.type;
    this.rarity = all.rarity;
    this.equipmentType = all.equipmentType;
    this.description = all.description;
    this.quantity = all.quantity;
    this.maxQuantity = all.maxQuantity;
    this.enhancement = all.enhancement;
    this.atk = all.atk;
    this.def = all.def;
    this.mana = all.mana;
    this.atkSpeed = all.atkSpeed;
    this.movSpeed = all.movSpeed;
    this.critRate = all.critRate;
    this.critDamage = all.critDamage;
    this.sellWorth = all.sellWorth;
    this.buyWorth = all.buyWorth;
  }

  /** What a lookup that finds nothing answers: no name, quantity 0 unless given. */
  static empty(options: { readonly quantity?: number } = {}): InventoryItem {
    return new InventoryItem({ quantity: options.quantity ?? 0 });
  }

  /** A new record with every field of this one and a quantity of its own. */
  copy(options: { readonly quantity?: number } = {}): InventoryItem {
    return new InventoryItem({ ...this, quantity: options.quantity ?? this.quantity });
  }

  /**
   * Splits `units` into copies of this record that each hold at most `maxQuantity`: full
   * pieces and a last piece with the remainder.
   */
  split(units: number): InventoryItem[] {
    const pieceSize = Math.max(1, this.maxQuantity);
    const pieces: InventoryItem[] = [];
    for (let left = units; left > 0; left -= pieceSize) {
      pieces.push(this.copy({ quantity: Math.min(pieceSize, left) }));
    }
    return pieces;
  }
}
