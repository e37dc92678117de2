// What the windows and the item card do with an item: use, equip, slot, sell, buy, drop.
import type { TimerClock } from "../../engine/time/timer_clock";
import type { CoreUpgrade } from "../../rules/core_upgrade";
import type { Enhancement } from "../../rules/enhancement";
import type { Shop } from "../../rules/shop";
import type { GameSound } from "../../sound/game_sound";
import type { Quest } from "../../story/quest";
import type { Inventory } from "../player/inventory";
import type { InventoryItem } from "../player/inventory_item";
import type { Player } from "../player/player";
import { PendingMoves } from "./pending_moves";

/** How long a displaced item waits before it moves. */
export const displacedItemDelayMs = 25;

/** What the item actions read and change of the game object. */
export interface ItemActionsGame {
  readonly player: Pick<
    Player,
    | "inventory"
    | "consumeManaPotion"
    | "consumeHealthPotion"
    | "resetSkillPoints"
    | "extendInventory"
    | "onDropItem"
    | "creditWallet"
    | "isWalletEnough"
  >;
  readonly shop: Shop;
  readonly enhancement: Enhancement;
  readonly coreUpgrade: CoreUpgrade;
  readonly quest: Pick<Quest, "index" | "detailIndex">;
  readonly sound: Pick<GameSound, "playEffect">;
  readonly clock: TimerClock;
}

/** The service slots an item can be put into. */
export type ServiceSlotName = "enhancement" | "coreUpgrade";

/** A use that the core gate refused: nothing moved. */
export type UseResult = "done" | "refused";

/** The sell list holds at most this many stacks. */
const sellListLimit = 125;

/** The slot of a service window as the actions use it. */
interface ServiceSlot {
  readonly items: readonly InventoryItem[];
  /** An upgrade runs: the slot takes nothing in and gives nothing out. */
  readonly isUpgrading: boolean;
  put(item: InventoryItem): void;
  empty(): InventoryItem[];
  popItem(item: InventoryItem): InventoryItem;
}

function isCore(item: InventoryItem): boolean {
  return item.type === "equipment" && item.equipmentType === "core";
}

function isTaken(unit: InventoryItem): boolean {
  return unit.name !== "";
}

/**
 * The item actions of the inventory window, the stats window and the item card, over the
 * player's bag and equipment and the shop, enhancement and core-upgrade rules. Every unit taken
 * off a stack is checked: a stack that is gone gives an empty unit, which is never equipped,
 * slotted, sold, drunk or paid for. An item that would come back into a full bag stays where it
 * is: the move is refused before anything is taken. A service slot whose upgrade runs takes
 * nothing in and gives nothing out.
 *
 * A move that displaces an item finishes 25 ms later; the owner calls `settle` when it leaves,
 * which finishes the waiting ones at once.
 */
export class ItemActions {
  private readonly _game: ItemActionsGame;
  private readonly _onChange: () => void;
  private readonly _moves: PendingMoves;

  constructor(options: { readonly game: ItemActionsGame; readonly onChange?: () => void }) {
    this._game = options.game;
    this._onChange = options.onChange ?? (() => {});
    this._moves = new PendingMoves(options.game.clock);
  }

  private get _inventory(): Inventory {
    return this._game.player.inventory;
  }

  /** A core can be equipped from quest 9 step 4 on. */
  isCoreAllowed(): boolean {
    const { index, detailIndex } = this._game.quest;
    return index > 9 || (index === 9 && detailIndex >= 4);
  }

  /** True while the shop, the enhancement or the core-upgrade window is open. */
  isServiceWindowOpen(): boolean {
    const { shop, enhancement, coreUpgrade } = this._game;
    return shop.isOpen || enhancement.isOpen || coreUpgrade.isOpen;
  }

  /** Finishes every displaced-item move still waiting. */
  settle(): void {
    this._moves.settle();
  }

  // ----- a stack of the bag -----

  /**
   * The use of a bag stack: with no service window open and `shifted`, drink, read or equip
   * it; into the open core-upgrade or enhancement slot; onto the open shop's sell list (the
   * whole stack when `shifted`). "refused" when the core gate kept a core from being equipped.
   */
  useBagItem(stack: InventoryItem, options: { readonly shifted: boolean }): UseResult {
    const { shop, enhancement, coreUpgrade } = this._game;
    if (!this.isServiceWindowOpen() && options.shifted) {
      if (stack.type === "consumable") this._consume(stack);
      if (stack.type === "special") this._useSpecial(stack);
      if (stack.type === "equipment" && this._equipFromBag(stack) === "refused") return "refused";
    }
    if (isCore(stack) && coreUpgrade.isOpen) this._fillSlot(stack, "coreUpgrade");
    if (stack.type === "equipment" && !isCore(stack) && enhancement.isOpen) {
      this._fillSlot(stack, "enhancement");
    }
    if (shop.isOpen) this._sell(stack, options.shifted);
    return "done";
  }

  /**
   * A bag stack dropped towards the stats window: equipped when no service window is open;
   * else thrown on the ground when no upgrade window and no stats window is open.
   */
  dropBagItemAtLeft(stack: InventoryItem, options: { readonly isPlayerStatusShown: boolean }) {
    const { enhancement, coreUpgrade } = this._game;
    if (stack.type === "equipment" && !this.isServiceWindowOpen()) {
      return this._equipFromBag(stack) === "equipped";
    }
    if (!enhancement.isOpen && !coreUpgrade.isOpen && !options.isPlayerStatusShown) {
      return this._dropOnGround(stack);
    }
    return false;
  }

  /** A bag stack dropped in the middle: into the open upgrade slot, else on the ground. */
  dropBagItemAtCenter(stack: InventoryItem): boolean {
    const { enhancement, coreUpgrade } = this._game;
    if (isCore(stack) && coreUpgrade.isOpen) return this._fillSlot(stack, "coreUpgrade");
    if (stack.type === "equipment" && !isCore(stack) && enhancement.isOpen) {
      return this._fillSlot(stack, "enhancement");
    }
    if (!enhancement.isOpen && !coreUpgrade.isOpen) return this._dropOnGround(stack);
    return false;
  }

  // ----- an equipped item -----

  /**
   * The use of an equipped item: into the open core-upgrade or enhancement slot; with neither
   * open and `shifted`, back into the bag when it has a free stack.
   */
  useEquippedItem(item: InventoryItem, options: { readonly shifted: boolean }): void {
    const { enhancement, coreUpgrade } = this._game;
    if (isCore(item) && coreUpgrade.isOpen) this._moveEquippedToSlot(item, "coreUpgrade");
    if (!isCore(item) && enhancement.isOpen) this._moveEquippedToSlot(item, "enhancement");
    if (!enhancement.isOpen && !coreUpgrade.isOpen && options.shifted) this._unequip(item);
  }

  /** An equipped item dropped towards the bag: unequipped when the bag has a free stack. */
  dropEquippedAtRight(item: InventoryItem): boolean {
    const { enhancement, coreUpgrade } = this._game;
    if (enhancement.isOpen || coreUpgrade.isOpen) return false;
    return this._unequip(item);
  }

  /** An equipped item dropped in the middle: into the open upgrade slot that takes it. */
  dropEquippedAtCenter(item: InventoryItem): boolean {
    const { enhancement, coreUpgrade } = this._game;
    if (coreUpgrade.isOpen) return isCore(item) && this._moveEquippedToSlot(item, "coreUpgrade");
    if (enhancement.isOpen) return !isCore(item) && this._moveEquippedToSlot(item, "enhancement");
    return false;
  }

  // ----- the shop's stock and sell list, and the upgrade slots -----

  /**
   * Buys one unit of a stock entry of tab 0 to 2 when the wallet holds its price and the bag has
   * room for it; the price is taken only for a unit that came off the stock.
   */
  buyItem(item: InventoryItem, tab: number | null): void {
    const { shop, player } = this._game;
    if (!player.isWalletEnough(item.buyWorth) || !this._hasBagRoomFor(item)) return;
    const unit =
      tab === 2
        ? shop.popMaterialItem(item)
        : tab === 1
          ? shop.popConsumableItem(item)
          : shop.popGeneralItem(item);
    if (!isTaken(unit)) return;
    this._inventory.addItem(unit);
    player.creditWallet(unit.buyWorth);
  }

  /** Takes one unit, or the whole stack, off the sell list back into the bag when it has room. */
  takeSoldItem(item: InventoryItem, options: { readonly all: boolean }): void {
    if (!this._hasBagRoomFor(item)) return;
    const unit = this._game.shop.popSellItem(item, { all: options.all });
    if (isTaken(unit)) this._inventory.addItem(unit);
  }

  /**
   * Takes one unit of a slotted item out: equipped when its equipment slot is free, else into
   * the bag; it stays in the service slot when the bag has no room for it or an upgrade runs.
   * Answers whether it came out.
   */
  takeOutOfSlot(item: InventoryItem, slotName: ServiceSlotName): boolean {
    const inventory = this._inventory;
    const slot = this._slot(slotName);
    const isFree = inventory.isNotEquip(item.equipmentType);
    if (slot.isUpgrading || (!isFree && !this._hasBagRoomFor(item))) return false;
    const unit = slot.popItem(item);
    if (!isTaken(unit)) return false;
    if (isFree) inventory.changeEquiped(unit);
    else inventory.addItem(unit);
    return true;
  }

  // ----- the moves -----

  private _playEquipSound(): void {
    this._game.sound.playEffect("equipment");
  }

  /** Drinks one unit of a potion ("mana", "health", or one of each for a name with both). */
  private _consume(stack: InventoryItem): void {
    const name = stack.name.toLowerCase();
    const { player } = this._game;
    if (name.includes("mana"))
      this._takeOne(stack, (unit) => player.consumeManaPotion(unit.rarity));
    if (name.includes("health")) {
      this._takeOne(stack, (unit) => player.consumeHealthPotion(unit.rarity));
    }
  }

  /** Reads a skill-reset scroll or opens a bag extension, one unit each. */
  private _useSpecial(stack: InventoryItem): void {
    const name = stack.name.toLowerCase();
    const { player } = this._game;
    if (name.includes("delearn scroll")) this._takeOne(stack, () => player.resetSkillPoints());
    if (name.includes("pouch releaver")) {
      this._takeOne(stack, (unit) => void player.extendInventory(unit.rarity));
    }
  }

  private _takeOne(stack: InventoryItem, use: (unit: InventoryItem) => void): void {
    const unit = this._inventory.popItem(stack);
    if (isTaken(unit)) use(unit);
  }

  /**
   * Equips one unit of a bag stack; the item it replaces goes back to the bag 25 ms later, so
   * for those 25 ms both are equipped. The core gate refuses a core, after the sound.
   */
  private _equipFromBag(stack: InventoryItem): "equipped" | "refused" | "gone" {
    this._playEquipSound();
    if (isCore(stack) && !this.isCoreAllowed()) return "refused";
    const inventory = this._inventory;
    const wasOccupied = inventory.isItemEquiped(stack.equipmentType);
    const unit = inventory.popItem(stack);
    if (!isTaken(unit)) return "gone";
    inventory.equippedItems.push(unit);
    if (wasOccupied) {
      this._moves.after(displacedItemDelayMs, () => {
        const old = inventory.popEquipedItem(unit);
        if (isTaken(old)) inventory.addItem(old);
        this._onChange();
      });
    }
    return "equipped";
  }

  /**
   * Puts one unit of a bag stack into a service slot. What the slot held comes back at once
   * (equipped when its equipment slot is free, else into the bag) and the new unit goes in
   * 25 ms later. Refused, with nothing moved, when the bag could not take what comes back.
   */
  private _fillSlot(stack: InventoryItem, slotName: ServiceSlotName): boolean {
    this._playEquipSound();
    const slot = this._slot(slotName);
    if (slot.isUpgrading) return false;
    // The stack leaves the bag with its last unit, which frees its place for what comes back.
    const freed = stack.quantity <= 1 ? 1 : 0;
    if (!this._canTakeBack(slot.items, { freedStacks: freed, freedType: null })) return false;
    this._takeBack(slot.empty());
    this._moves.after(displacedItemDelayMs, () => {
      const unit = this._inventory.popItem(stack);
      if (isTaken(unit)) slot.put(unit);
      this._onChange();
    });
    return true;
  }

  /**
   * Moves one unit of an equipped item into a service slot. When the slot held an item, the
   * slot is emptied at once and, 25 ms later, what it held comes back (into the equipment slot
   * just freed when it fits) and the unit goes in. Refused when the bag could not take it back.
   */
  private _moveEquippedToSlot(item: InventoryItem, slotName: ServiceSlotName): boolean {
    this._playEquipSound();
    const slot = this._slot(slotName);
    if (slot.isUpgrading) return false;
    const inventory = this._inventory;
    if (slot.items.length === 0) {
      const unit = inventory.popEquipedItem(item);
      if (isTaken(unit)) slot.put(unit);
      return isTaken(unit);
    }
    if (!this._canTakeBack(slot.items, { freedStacks: 0, freedType: item.equipmentType })) {
      return false;
    }
    const unit = inventory.popEquipedItem(item);
    if (!isTaken(unit)) return false;
    const returned = slot.empty();
    this._moves.after(displacedItemDelayMs, () => {
      this._takeBack(returned);
      slot.put(unit);
      this._onChange();
    });
    return true;
  }

  /** Whether the items coming out of a slot find a place: a free equipment slot, or the bag. */
  private _canTakeBack(
    items: readonly InventoryItem[],
    freeing: {
      readonly freedStacks: number;
      readonly freedType: InventoryItem["equipmentType"] | null;
    },
  ): boolean {
    const [first, ...rest] = items;
    if (!first) return true;
    const inventory = this._inventory;
    const isFree =
      inventory.isNotEquip(first.equipmentType) || first.equipmentType === freeing.freedType;
    const toBag = isFree ? rest.length : items.length;
    return inventory.items.length - freeing.freedStacks + toBag <= inventory.maxItemSlots;
  }

  /** The first item into its equipment slot when that is free; everything else into the bag. */
  private _takeBack(items: readonly InventoryItem[]): void {
    const [first, ...rest] = items;
    if (!first) return;
    const inventory = this._inventory;
    if (inventory.isNotEquip(first.equipmentType)) inventory.changeEquiped(first);
    else inventory.addItem(first);
    for (const item of rest) inventory.addItem(item);
  }

  /** Puts one unit, or the whole stack, onto the sell list, within its 125 stacks. */
  private _sell(stack: InventoryItem, all: boolean): void {
    const { shop } = this._game;
    const hasRoom = shop.sellItems.length < sellListLimit;
    if (!(all ? hasRoom : hasRoom || shop.isItemSellStacksAvailable(stack))) return;
    const unit = this._inventory.popItem(stack, { all });
    if (isTaken(unit)) shop.sellItem(unit);
  }

  /** Throws the whole stack onto the ground. */
  private _dropOnGround(stack: InventoryItem): boolean {
    const unit = this._inventory.popItem(stack, { all: true });
    if (!isTaken(unit)) return false;
    this._game.player.onDropItem(unit);
    return true;
  }

  /** An equipped item back into the bag, when the bag has a free stack. */
  private _unequip(item: InventoryItem): boolean {
    const inventory = this._inventory;
    if (inventory.items.length >= inventory.maxItemSlots) return false;
    this._playEquipSound();
    inventory.unequipItem(item);
    return true;
  }

  private _hasBagRoomFor(item: InventoryItem): boolean {
    const inventory = this._inventory;
    return (
      inventory.items.length < inventory.maxItemSlots || inventory.isItemStacksSlotAvailable(item)
    );
  }

  private _slot(name: ServiceSlotName): ServiceSlot {
    const { enhancement, coreUpgrade } = this._game;
    return name === "enhancement"
      ? {
          items: enhancement.items,
          isUpgrading: enhancement.isUpgrading,
          put: (item) => enhancement.enhanceItem(item),
          empty: () => enhancement.cancelEnhancement(),
          popItem: (item) => enhancement.popItem(item),
        }
      : {
          items: coreUpgrade.items,
          isUpgrading: coreUpgrade.isUpgrading,
          put: (item) => coreUpgrade.upgradeCore(item),
          empty: () => coreUpgrade.cancelUpgrade(),
          popItem: (item) => coreUpgrade.popItem(item),
        };
  }
}
