// The player's inventory: the bag, the equipped items, the coins and the stacking rules.
import { type EquipmentType, InventoryItem, type ItemStatKey } from "./inventory_item";

/** Whether two stacks hold the same kind of item. */
export type SameKind = (a: InventoryItem, b: InventoryItem) => boolean;

/** The bag's stacking key: name, type, rarity and enhancement. */
export const isSameBagKind: SameKind = (a, b) =>
  a.name === b.name &&
  a.type === b.type &&
  a.rarity === b.rarity &&
  a.enhancement === b.enhancement;

/** The service lists' stacking key: name, type and enhancement (rarity is not compared). */
export const isSameServiceKind: SameKind = (a, b) =>
  a.name === b.name && a.type === b.type && a.enhancement === b.enhancement;

/**
 * Stacks `item` into `list`: tops up the first stack of its kind that has room, else appends
 * the record itself. An overflow is split into copies, each stacked again the same way.
 */
export function stackInto(list: InventoryItem[], item: InventoryItem, sameKind: SameKind): void {
  const stack = list.find((s) => sameKind(s, item) && s.quantity < s.maxQuantity);
  if (!stack) {
    list.push(item);
    return;
  }
  const total = stack.quantity + item.quantity;
  if (total <= stack.maxQuantity) {
    stack.quantity = total;
    return;
  }
  stack.quantity = stack.maxQuantity;
  for (const piece of stack.split(total - stack.maxQuantity)) stackInto(list, piece, sameKind);
}

/** Units of room left in total over the stacks of `item`'s kind. */
export function roomForKind(
  list: readonly InventoryItem[],
  item: InventoryItem,
  sameKind: SameKind,
): number {
  return list
    .filter((stack) => sameKind(stack, item))
    .reduce((room, stack) => room + stack.maxQuantity - stack.quantity, 0);
}

/**
 * Takes one unit, or with `all` the whole stack, of the stack that is this very record. The
 * result is a copy; an empty-named unit when the record is not in the list.
 */
export function takeFromStack(
  list: InventoryItem[],
  item: InventoryItem,
  options: { readonly all?: boolean } = {},
): InventoryItem {
  const index = list.indexOf(item);
  if (index < 0) return InventoryItem.empty({ quantity: 1 });
  const all = options.all ?? false;
  const taken = item.copy({ quantity: all ? item.quantity : 1 });
  item.quantity -= 1;
  if (all || item.quantity <= 0) list.splice(index, 1);
  return taken;
}

function removeRecord(list: InventoryItem[], item: InventoryItem): void {
  const index = list.indexOf(item);
  if (index >= 0) list.splice(index, 1);
}

export const minItemSlots = 15;
export const maxItemSlotsLimit = 125;

export interface InventoryOptions {
  readonly coins?: number;
  /** The bag's stacks, in the order they were added. */
  readonly items?: readonly InventoryItem[];
  /** At most one item per equipment type. */
  readonly equippedItems?: readonly InventoryItem[];
  /** Bag size in stacks. */
  readonly maxItemSlots?: number;
}

/**
 * The player's bag, equipped items and coins. The lists hold the item records themselves:
 * stacks held by a caller are found by identity, kinds by the stacking key.
 */
export class Inventory {
  readonly items: InventoryItem[];
  readonly equippedItems: InventoryItem[];
  coins: number;
  maxItemSlots: number;

  constructor(options: InventoryOptions = {}) {
    this.coins = options.coins ?? 0;
    this.items = [...(options.items ?? [])];
    this.equippedItems = [...(options.equippedItems ?? [])];
    this.maxItemSlots = options.maxItemSlots ?? minItemSlots;
  }

  /** Stacks the item into the bag; never refuses, even past `maxItemSlots`. */
  addItem(item: InventoryItem): void {
    stackInto(this.items, item, isSameBagKind);
  }

  /** Adds every item, or none when the bag lacks a free stack for each. */
  addItems(items: readonly InventoryItem[]): void {
    if (this.maxItemSlots < this.items.length + items.length) return;
    for (const item of items) this.addItem(item);
  }

  /** True when the stacks of the item's kind have at least one unit of room in total. */
  isItemStacksSlotAvailable(item: InventoryItem): boolean {
    return roomForKind(this.items, item, isSameBagKind) >= 1;
  }

  /** Takes one unit, or with `all` the whole stack, of that very bag stack. */
  popItem(item: InventoryItem, options: { readonly all?: boolean } = {}): InventoryItem {
    return takeFromStack(this.items, item, options);
  }

  /** Units of the item's kind in the bag, over all its stacks. */
  countOfKind(item: InventoryItem): number {
    return this.items
      .filter((stack) => isSameBagKind(stack, item))
      .reduce((count, stack) => count + stack.quantity, 0);
  }

  /**
   * Takes `count` units of the item's kind from successive bag stacks, emptied stacks leaving
   * the bag. The result is one copy holding them all; empty, with nothing taken, when the bag
   * holds fewer units of the kind.
   */
  popItems(item: InventoryItem, count: number): InventoryItem[] {
    const stacks = this.items.filter((stack) => isSameBagKind(stack, item));
    const first = stacks[0];
    if (!first || count <= 0 || this.countOfKind(item) < count) return [];
    const taken = first.copy({ quantity: count });
    let left = count;
    for (const stack of stacks) {
      const units = Math.min(left, stack.quantity);
      stack.quantity -= units;
      left -= units;
      if (stack.quantity <= 0) removeRecord(this.items, stack);
      if (left === 0) break;
    }
    return [taken];
  }

  /**
   * Equips the item, taking it out of the bag; an item already equipped in its slot goes back
   * to the bag. Equipping the record that is already on changes nothing.
   */
  changeEquiped(item: InventoryItem): void {
    if (this.equippedItems.includes(item)) return;
    // Out of the bag first, so the item coming off cannot stack into the one going on.
    removeRecord(this.items, item);
    this.unequipItem(item);
    this.equippedItems.push(item);
  }

  /** Moves the equipped item of the item's equipment type back into the bag. */
  unequipItem(item: InventoryItem): void {
    const equipped = this._equippedOfType(item.equipmentType);
    if (!equipped) return;
    removeRecord(this.equippedItems, equipped);
    this.addItem(equipped);
  }

  /** Takes one unit of the equipped item of the item's equipment type (empty-named when none). */
  popEquipedItem(item: InventoryItem): InventoryItem {
    const equipped = this._equippedOfType(item.equipmentType);
    return equipped
      ? takeFromStack(this.equippedItems, equipped)
      : InventoryItem.empty({ quantity: 1 });
  }

  isNotEquip(type: EquipmentType): boolean {
    return !this.isItemEquiped(type);
  }

  isItemEquiped(type: EquipmentType): boolean {
    return this._equippedOfType(type) !== undefined;
  }

  isCoreNotEquip(): boolean {
    return this.isNotEquip("core");
  }

  /** The stat summed over the equipped items that are not cores. */
  getEquipedStats(key: ItemStatKey): number {
    return this._sumEquipped(key, (item) => item.equipmentType !== "core");
  }

  /** The stat summed over the equipped cores. */
  getEquipedCoreStats(key: ItemStatKey): number {
    return this._sumEquipped(key, (item) => item.equipmentType === "core");
  }

  addCoins(coins: number): void {
    this.coins += coins;
  }

  /** Takes coins without a test: callers test the wallet first. */
  reduceCoins(coins: number): void {
    this.coins -= coins;
  }

  /** Grows or shrinks the bag by `slots`, kept within 15..125 stacks. */
  extend(slots: number): void {
    this.maxItemSlots = Math.min(
      Math.max(this.maxItemSlots + slots, minItemSlots),
      maxItemSlotsLimit,
    );
  }

  private _equippedOfType(type: EquipmentType): InventoryItem | undefined {
    return this.equippedItems.find((item) => item.equipmentType === type);
  }

  private _sumEquipped(key: ItemStatKey, counts: (item: InventoryItem) => boolean): number {
    return this.equippedItems.filter(counts).reduce((sum, item) => sum + item[key], 0);
  }
}
