// A character whose talk opens service windows, which close again with the talk.
import { TownCharacter } from "./town_character";

type ServiceWindowName = "shop" | "enhancement" | "coreUpgrade";

/**
 * A character whose answers open the shop, enhancement or core-upgrade window (the shop keeper,
 * Eleonore). Its windows go with its talk: cancelling the talk closes them first, giving back
 * what they hold, except a window whose upgrade runs, which stays open while the talk ends.
 * Their exit buttons cancel the talk. When the game closes them on its own (a new layout, a
 * save), the talk ends with them.
 */
export abstract class ServiceCharacter extends TownCharacter {
  private readonly _open = new Set<ServiceWindowName>();
  private readonly _onExit = (): void => void this.cancelInteraction();

  /** A window of its talk is open. */
  isWindowOpen(name: ServiceWindowName): boolean {
    return this._open.has(name);
  }

  /** The shop on its first tab, or with `sell` on its sell tab. */
  protected showShop(options: { readonly sell: boolean }): void {
    this.town.serviceWindows.toggleShopUI(true, { ...options, onExit: this._onExit });
    this._open.add("shop");
  }

  protected showEnhancement(): void {
    if (this.town.serviceWindows.toggleEnhancementUI(true, { onExit: this._onExit })) {
      this._open.add("enhancement");
    }
  }

  protected showCoreUpgrade(): void {
    if (this.town.serviceWindows.toggleCoreUpgradeUI(true, { onExit: this._onExit })) {
      this._open.add("coreUpgrade");
    }
  }

  override update(dt: number): void {
    if (this._forgetClosedElsewhere() && this.isInteracting) void this.cancelInteraction();
    super.update(dt);
  }

  /** Its windows close first; the goodbye follows while the talk is still open. */
  override async cancelInteraction(): Promise<void> {
    this._closeWindows();
    if (this.isInteracting) await super.cancelInteraction();
  }

  private _closeWindows(): void {
    for (const name of this._open) {
      if (!this._hideWindow(name)) this._open.delete(name);
    }
  }

  /** Hides a window; answers whether it stayed open, its upgrade running. */
  private _hideWindow(name: ServiceWindowName): boolean {
    const windows = this.town.serviceWindows;
    switch (name) {
      case "shop":
        windows.toggleShopUI(false);
        return false;
      case "enhancement":
        return windows.toggleEnhancementUI(false);
      case "coreUpgrade":
        return windows.toggleCoreUpgradeUI(false);
    }
  }

  /** Forgets the windows the game closed on its own; answers whether there were any. */
  private _forgetClosedElsewhere(): boolean {
    if (this._open.size === 0) return false;
    const windows = this.town.serviceWindows;
    let closed = false;
    for (const name of this._open) {
      if (windows[`${name}UI`] !== null) continue;
      this._open.delete(name);
      closed = true;
    }
    return closed;
  }
}
