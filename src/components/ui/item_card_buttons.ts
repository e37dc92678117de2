// The item card's action buttons, chosen by the window the item came from and the open service.
import type { InventoryItem, ItemStoreType } from "../player/inventory_item";

/** What a button of the item card does. */
export type ItemCardAction =
  | { readonly kind: "inventory"; readonly all: boolean }
  | { readonly kind: "playerStatus"; readonly unequip: boolean }
  | { readonly kind: "shop"; readonly all: boolean }
  | { readonly kind: "enhancement" }
  | { readonly kind: "coreUpgrade" };

export interface ItemCardButton {
  /** The literal label, not translated. */
  readonly label: string;
  readonly action: ItemCardAction;
}

/** The service window that counts as open: enhancement first, then core upgrade, then shop. */
export type OpenService = "enhancement" | "coreUpgrade" | "shop" | null;

export function openServiceOf(open: {
  readonly isShopOpen: boolean;
  readonly isEnhancementOpen: boolean;
  readonly isCoreUpgradeOpen: boolean;
}): OpenService {
  if (open.isEnhancementOpen) return "enhancement";
  if (open.isCoreUpgradeOpen) return "coreUpgrade";
  if (open.isShopOpen) return "shop";
  return null;
}

export interface ItemCardButtonsInput {
  readonly item: InventoryItem | null;
  readonly store: ItemStoreType | null;
  readonly service: OpenService;
  /** The shop tab of the icon: 0 to 2 the stock, 3 the sell list. */
  readonly shopTab: number | null;
}

const sellTab = 3;

const isCore = (item: InventoryItem) => item.equipmentType === "core";

/**
 * The button an open upgrade window gives equipment that fits it (a core the core upgrade, any
 * other the enhancement); none for what does not fit; null while no upgrade window is open.
 */
function upgradeButtons(
  item: InventoryItem,
  service: OpenService,
  button: (label: string) => ItemCardButton,
): ItemCardButton[] | null {
  const isEquipment = item.type === "equipment";
  if (service === "enhancement") return isEquipment && !isCore(item) ? [button("Enhance")] : [];
  if (service === "coreUpgrade") return isEquipment && isCore(item) ? [button("Upgrade")] : [];
  return null;
}

/** The buttons of a bag item: its use, or what the open service window does with it. */
function bagButtons(item: InventoryItem, service: OpenService): ItemCardButton[] {
  const inventory = (label: string, all = false): ItemCardButton => ({
    label,
    action: { kind: "inventory", all },
  });
  const upgrade = upgradeButtons(item, service, inventory);
  if (upgrade) return upgrade;
  if (service === "shop") return [inventory("Sell"), inventory("Sell All", true)];
  if (item.type === "equipment") return [inventory("Equip", true)];
  if (item.type === "consumable") return [inventory("Consume", true)];
  if (item.type === "special") return [inventory("Use", true)];
  return [];
}

/**
 * The buttons of an equipped item. While the shop is open it has none: the card sells only from
 * the bag, and the equipment stays on.
 */
function equippedButtons(item: InventoryItem, service: OpenService): ItemCardButton[] {
  const status = (label: string, unequip = false): ItemCardButton => ({
    label,
    action: { kind: "playerStatus", unequip },
  });
  const upgrade = upgradeButtons(item, service, status);
  if (upgrade) return upgrade;
  return service === "shop" ? [] : [status("Unequip", true)];
}

/** The card's buttons, fixed when it is shown; none without an item. */
export function itemCardButtons(input: ItemCardButtonsInput): ItemCardButton[] {
  const { item, service } = input;
  if (!item) return [];
  switch (input.store) {
    case "inventory":
      return bagButtons(item, service);
    case "playerStatus":
      return equippedButtons(item, service);
    case "shop":
      return input.shopTab === sellTab
        ? [
            { label: "Take", action: { kind: "shop", all: false } },
            { label: "Take All", action: { kind: "shop", all: true } },
          ]
        : [{ label: "Buy", action: { kind: "shop", all: true } }];
    case "enhancement":
      return [{ label: "Unenhance", action: { kind: "enhancement" } }];
    case "coreUpgrade":
      return [{ label: "Unupgrade", action: { kind: "coreUpgrade" } }];
    case "questDetail":
    case null:
      return [];
  }
}
