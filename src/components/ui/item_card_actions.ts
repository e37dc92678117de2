// Runs the item card's buttons: one action per press, then the card hides 200 ms later.
import type { Cancel } from "../../engine/time/timer_clock";
import type { InventoryItem } from "../player/inventory_item";
import { ItemActions, type ItemActionsGame } from "../utilities/item_actions";
import type { ItemCardAction } from "./item_card_buttons";

/** How long after an action the card hides. */
export const itemCardHideDelayMs = 200;

/** What the item card's actions read and call of the game object. */
export interface ItemCardActionsGame extends ItemActionsGame {
  /** The card's item; none once it is hidden. */
  readonly overlayItem: InventoryItem | null;
  readonly overlayItemShopVariety: number | null;
  hideOverlayItem(): void;
}

/**
 * The actions behind the item card's buttons, for one showing of the card. A press acts on the
 * item the card holds at that moment; after an action the card takes no further press and hides
 * 200 ms later, except after a core the quest does not allow yet, which leaves it open. Leaving
 * (`dispose`) finishes a displaced item's move and drops a hide still waiting.
 */
export class ItemCardActions {
  private readonly _game: ItemCardActionsGame;
  private readonly _actions: ItemActions;
  private _hasActed = false;
  private _cancelHide: Cancel | null = null;

  constructor(game: ItemCardActionsGame) {
    this._game = game;
    this._actions = new ItemActions({ game });
  }

  /** True once an action ran: the card waits for its hide. */
  get hasActed(): boolean {
    return this._hasActed;
  }

  press(action: ItemCardAction): void {
    const item = this._game.overlayItem;
    if (this._hasActed || !item) return;
    if (this._run(action, item) === "refused") return;
    this._hasActed = true;
    const game = this._game;
    this._cancelHide = game.clock.after(itemCardHideDelayMs, () => {
      this._cancelHide = null;
      game.hideOverlayItem();
    });
  }

  dispose(): void {
    this._actions.settle();
    this._cancelHide?.();
    this._cancelHide = null;
  }

  private _run(action: ItemCardAction, item: InventoryItem): "done" | "refused" {
    const actions = this._actions;
    switch (action.kind) {
      case "inventory":
        return actions.useBagItem(item, { shifted: action.all });
      case "playerStatus":
        actions.useEquippedItem(item, { shifted: action.unequip });
        return "done";
      case "shop": {
        const tab = this._game.overlayItemShopVariety;
        if (tab === 3) actions.takeSoldItem(item, { all: action.all });
        else actions.buyItem(item, tab);
        return "done";
      }
      case "enhancement":
      case "coreUpgrade":
        actions.takeOutOfSlot(item, action.kind);
        return "done";
    }
  }
}
