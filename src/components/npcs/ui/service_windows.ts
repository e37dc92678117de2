// Opens and closes the shop, enhancement and core-upgrade windows, giving back what they hold.
import type { PositionComponent } from "../../../engine/core/position_component";
import { Vector2 } from "../../../engine/math/vector2";
import type { CoreUpgrade } from "../../../rules/core_upgrade";
import type { Enhancement } from "../../../rules/enhancement";
import { type Shop, sellTab } from "../../../rules/shop";
import { fitWindow, type WindowBase } from "../../hud/window_fit";
import type { Inventory } from "../../player/inventory";
import type { InventoryItem } from "../../player/inventory_item";
import { CoreUpgradeUI } from "./core_upgrade_ui";
import { EnhancementUI } from "./enhancement_ui";
import { ShopUI, shopGridCursor } from "./shop_ui";

/** Base sizes and width caps of the service windows. */
export const serviceWindowBases = {
  shop: { width: 300, height: 400 },
  enhancement: { width: 250, height: 300, maxWidthInPercentage: 20 },
  coreUpgrade: { width: 250, height: 300, maxWidthInPercentage: 20 },
} as const satisfies Record<string, WindowBase>;

/** Window cursor values the windows open and close at. */
const cursorAt = {
  firstBagSlot: 0,
  shopGrid: shopGridCursor,
  firstEquipmentSlot: 25,
  coreSlot: 31,
} as const;
const shopMargin = 40;

/** What the service windows' toggles read and change of the game object. */
export interface ServiceWindowsHost {
  readonly cam: { readonly viewport: PositionComponent } | null;
  /** The game view's size; a viewport that has not mounted yet takes it when it does. */
  readonly size: Vector2;
  readonly settings: { readonly hudScale: number };
  readonly shop: Shop;
  readonly enhancement: Enhancement;
  readonly coreUpgrade: CoreUpgrade;
  readonly player: { readonly inventory: Inventory };
  readonly levelHud: {
    closingInventory(): void;
    closingPlayerStatus(): void;
  } | null;
  windowCursor: number;
  shopReloadAction: (() => void) | null;
  getHUDDistanceX(): number;
}

type UpgradeWindowName = "enhancement" | "coreUpgrade";

export interface ServiceWindowOptions {
  /** The window's exit button; by default it closes the window. A character passes its cancel. */
  readonly onExit?: () => void;
}

/**
 * The service windows of the characters: the shop keeper's shop and enhancement windows and
 * Eleonore's core-upgrade window, on the camera's viewport. Showing one raises its rule
 * object's open flag, so the HUD root keeps the inventory and stats windows as it needs; hiding
 * it gives back what its lists hold, lowers the flag and asks the HUD root to close those two.
 * A window whose upgrade runs stays open, except when the game itself takes the view away
 * (`closeAll`).
 *
 * What comes back goes where it came from: an upgrade slot's item into its free equipment slot,
 * everything else into the bag. When the bag has no room for it, it goes into the bag all the
 * same, past its size, so nothing is lost; the player makes room again.
 */
export class ServiceWindows {
  shopUI: ShopUI | null = null;
  enhancementUI: EnhancementUI | null = null;
  coreUpgradeUI: CoreUpgradeUI | null = null;
  private readonly _host: ServiceWindowsHost;
  private _shopReload: (() => void) | null = null;

  constructor(host: ServiceWindowsHost) {
    this._host = host;
  }

  /**
   * Shows the shop on its first tab with the cursor on the grid, or with `sell` on the Sell
   * tab with the cursor on the bag's first slot; hiding it gives the sell list back to the bag.
   */
  toggleShopUI(show: boolean, options: ServiceWindowOptions & { readonly sell?: boolean } = {}) {
    const host = this._host;
    if (!show) {
      this._closeShop();
      return;
    }
    const viewport = host.cam?.viewport;
    if (!viewport) return;
    const tab = options.sell ? sellTab : 0;
    host.shop.isOpen = true;
    if (this.shopUI) {
      this.shopUI._onVariatyChange(tab);
    } else {
      host.shop.changeVariety(tab);
      const fit = this._fit(serviceWindowBases.shop, viewport);
      const ui = new ShopUI({
        position: new Vector2(host.getHUDDistanceX() + shopMargin, (fit.view.y - fit.size.y) / 2),
        size: fit.size,
        localScale: fit.scale,
        onExit: options.onExit ?? (() => this.toggleShopUI(false)),
      });
      this.shopUI = viewport.add(ui);
      this._shopReload = () => ui.reloadItems();
      host.shopReloadAction = this._shopReload;
    }
    host.windowCursor = options.sell ? cursorAt.firstBagSlot : cursorAt.shopGrid;
  }

  /**
   * Shows the enhancement window with the cursor on the stats window's first equipment slot;
   * hiding it gives the slot's item back, unless an enhancement runs. Answers whether the
   * window is shown afterwards.
   */
  toggleEnhancementUI(show: boolean, options: ServiceWindowOptions = {}): boolean {
    return this._toggleUpgradeWindow("enhancement", show, options);
  }

  /**
   * Shows the core-upgrade window with the cursor on the stats window's core slot; hiding it
   * gives the slot's core back, unless an upgrade runs. Answers whether the window is shown
   * afterwards.
   */
  toggleCoreUpgradeUI(show: boolean, options: ServiceWindowOptions = {}): boolean {
    return this._toggleUpgradeWindow("coreUpgrade", show, options);
  }

  /**
   * Closes every shown service window, a running upgrade included (nothing was consumed yet),
   * and gives back what they hold: the game takes the view away (a new layout, a level change,
   * a save).
   */
  closeAll(): void {
    this._closeShop();
    for (const name of ["enhancement", "coreUpgrade"] as const) {
      const ui = this._upgradeWindow(name);
      if (!ui) continue;
      ui.isUpgrading = false;
      this._host[name].isUpgrading = false;
      this._closeUpgradeWindow(name);
    }
  }

  private _closeShop(): void {
    const ui = this.shopUI;
    if (!ui) return;
    const host = this._host;
    this.shopUI = null;
    ui.removeFromParent();
    if (host.shopReloadAction === this._shopReload) host.shopReloadAction = null;
    this._shopReload = null;
    for (const item of host.shop.cancelSellItem()) host.player.inventory.addItem(item);
    host.shop.isOpen = false;
    this._afterClosing();
  }

  private _toggleUpgradeWindow(
    name: UpgradeWindowName,
    show: boolean,
    options: ServiceWindowOptions,
  ): boolean {
    if (!show) return !this._closeUpgradeWindow(name);
    const host = this._host;
    const viewport = host.cam?.viewport;
    if (!viewport) return false;
    host[name].isOpen = true;
    host.windowCursor = name === "enhancement" ? cursorAt.firstEquipmentSlot : cursorAt.coreSlot;
    if (this._upgradeWindow(name)) return true;
    const windowOptions = {
      ...this._centred(serviceWindowBases[name], viewport),
      onExit: options.onExit ?? (() => this._toggleUpgradeWindow(name, false, {})),
    };
    if (name === "enhancement") {
      this.enhancementUI = viewport.add(new EnhancementUI(windowOptions));
    } else {
      this.coreUpgradeUI = viewport.add(new CoreUpgradeUI(windowOptions));
    }
    return true;
  }

  /** Closes an upgrade window unless its upgrade runs; answers whether it closed. */
  private _closeUpgradeWindow(name: UpgradeWindowName): boolean {
    const ui = this._upgradeWindow(name);
    if (!ui) return true;
    if (ui.isUpgrading) return false;
    const host = this._host;
    if (name === "enhancement") this.enhancementUI = null;
    else this.coreUpgradeUI = null;
    ui.removeFromParent();
    const rules = host[name];
    rules.isUpgrading = false;
    this._giveBack(
      name === "enhancement"
        ? host.enhancement.cancelEnhancement()
        : host.coreUpgrade.cancelUpgrade(),
    );
    rules.isOpen = false;
    this._afterClosing();
    return true;
  }

  private _upgradeWindow(name: UpgradeWindowName): EnhancementUI | CoreUpgradeUI | null {
    return name === "enhancement" ? this.enhancementUI : this.coreUpgradeUI;
  }

  /** The first item into its free equipment slot, everything else into the bag. */
  private _giveBack(items: readonly InventoryItem[]): void {
    const inventory = this._host.player.inventory;
    const [first, ...rest] = items;
    if (!first) return;
    if (inventory.isNotEquip(first.equipmentType)) inventory.changeEquiped(first);
    else inventory.addItem(first);
    for (const item of rest) inventory.addItem(item);
  }

  private _afterClosing(): void {
    const host = this._host;
    host.windowCursor = cursorAt.firstBagSlot;
    host.levelHud?.closingInventory();
    host.levelHud?.closingPlayerStatus();
  }

  private _fit(base: WindowBase, viewport: PositionComponent) {
    // A viewport takes the game's size only when it mounts.
    const view = viewport.isMounted ? viewport.size : this._host.size;
    const fit = fitWindow(base, {
      hudScale: this._host.settings.hudScale,
      viewportWidth: view.x,
      viewportHeight: view.y,
    });
    return { size: new Vector2(fit.width, fit.height), scale: fit.scale, view };
  }

  private _centred(base: WindowBase, viewport: PositionComponent) {
    const { size, scale, view } = this._fit(base, viewport);
    return {
      position: new Vector2((view.x - size.x) / 2, (view.y - size.y) / 2),
      size,
      localScale: scale,
    };
  }
}
