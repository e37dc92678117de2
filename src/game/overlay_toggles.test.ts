// Tests of the overlay toggles and the loading screen.
import { describe, expect, it, vi } from "vitest";
import { soundEffects } from "../assets/sounds";
import { LevelHud } from "../components/hud/level_hud";
import { InventoryItem } from "../components/player/inventory_item";
import { type CoreFixture, loadedCoreFixture } from "./core.fixture";
import type { OverlayName } from "./overlay_toggles";
import type { TheMorvantis } from "./the_morvantis";

const confirm = soundEffects.confirm.path;
const cancel = soundEffects.cancel.path;

/**
 * One row of the table below. The flag is a key of the game, so a misspelled flag fails type
 * checking. Show and hide return unknown because some rows give back a promise and others nothing;
 * the test awaits both kinds. A null sound means that the step must be silent.
 */
interface ToggleCase {
  readonly overlay: OverlayName;
  readonly flag: keyof TheMorvantis;
  readonly show: (game: TheMorvantis) => unknown;
  readonly hide: (game: TheMorvantis) => unknown;
  readonly pauses: boolean;
  readonly showSound: string | null;
  readonly hideSound: string | null;
  readonly priority: number;
}

/**
 * Priority 0 stands for overlays shown without a priority of their own. The loading and death
 * screens have no row: their hide waits on a timer, while the table's test expects the flag to be
 * down as soon as hide returns.
 */
const toggles: readonly ToggleCase[] = [
  {
    overlay: "MapMenu",
    flag: "isMapShown",
    // Show and hide are the same call here: without options the toggle flips the current flag, so
    // the rows also cover that path.
    show: (game) => game.toggleMap(),
    hide: (game) => game.toggleMap(),
    pauses: true,
    showSound: null,
    hideSound: null,
    priority: 0,
  },
  {
    overlay: "PauseMenu",
    flag: "isPauseMenuShown",
    show: (game) => game.togglePauseMenu(),
    hide: (game) => game.togglePauseMenu(),
    pauses: true,
    showSound: confirm,
    hideSound: cancel,
    priority: 0,
  },
  {
    overlay: "SettingsMenu",
    flag: "isSettingsShown",
    show: (game) => game.toggleSettings({ show: true }),
    hide: (game) => game.toggleSettings(),
    pauses: false,
    showSound: null,
    hideSound: cancel,
    priority: 0,
  },
  {
    overlay: "OverlayDialogSkipMenu",
    flag: "isDialogSkipMenuShown",
    show: (game) => game.toggleDialogSkipMenu(),
    hide: (game) => game.toggleDialogSkipMenu({ show: false }),
    pauses: true,
    showSound: null,
    hideSound: cancel,
    priority: 0,
  },
  {
    overlay: "PortalMenu",
    flag: "isPortalMenuShown",
    show: (game) => game.togglePortalMenu(true),
    hide: (game) => game.togglePortalMenu(false),
    pauses: false,
    showSound: confirm,
    hideSound: cancel,
    priority: 0,
  },
  {
    overlay: "ObeliskMenu",
    flag: "isObeliskMenuShown",
    show: (game) => game.toggleObeliskMenu(true),
    hide: (game) => game.toggleObeliskMenu(false),
    pauses: false,
    showSound: confirm,
    hideSound: cancel,
    priority: 0,
  },
  {
    overlay: "EnterPortalMenu",
    flag: "isEnterPortalMenuShown",
    // The overlay is added only after the target's name has been awaited, so this promise must
    // reach the test for its checks to see the menu.
    show: (game) => game.toggleEnterPortalMenu(true, { target: "Dungeon-Oak-01" }),
    hide: (game) => game.toggleEnterPortalMenu(false),
    pauses: false,
    showSound: confirm,
    hideSound: cancel,
    priority: 0,
  },
  {
    overlay: "CreditScreen",
    flag: "isCreditScreenShown",
    // At 9 the credits lie over the item card at 8 and under a popup at 10.
    show: (game) => game.showingCreditScreen(),
    hide: (game) => game.closingCreditScreen(),
    pauses: false,
    showSound: null,
    hideSound: null,
    priority: 9,
  },
  {
    overlay: "PopupScreen",
    flag: "isPopupShown",
    show: (game) => game.showPopup("title", "message"),
    hide: (game) => game.hidePopup(),
    pauses: false,
    showSound: confirm,
    hideSound: cancel,
    priority: 10,
  },
  {
    overlay: "SplashScreen",
    flag: "isSplashScreenShown",
    show: (game) => game._toggleSplashScreen(true),
    hide: (game) => game._toggleSplashScreen(false),
    pauses: false,
    showSound: null,
    hideSound: null,
    priority: 10,
  },
  {
    overlay: "OverlayItem",
    flag: "isOverlayItemShown",
    show: (game) => game.showOverlayItem(new InventoryItem({ itemId: 7 }), "inventory", null),
    hide: (game) => game.hideOverlayItem(),
    pauses: false,
    showSound: null,
    hideSound: null,
    priority: 8,
  },
];

/**
 * Gives undefined when the overlay is not up, so comparing the result with a number also proves
 * that the overlay is active.
 */
function priorityOf(fixture: CoreFixture, name: OverlayName): number | undefined {
  return fixture.overlays.active.find((overlay) => overlay.name === name)?.priority;
}

describe("overlay toggles", () => {
  it.each(toggles)("$overlay: flag, overlay, pause and sounds", async (toggle) => {
    const fixture = await loadedCoreFixture();
    const { game, overlays } = fixture;

    // Awaiting matters for the portal menu and the item card, which add their overlay after an
    // asynchronous text lookup.
    await toggle.show(game);
    expect(game[toggle.flag]).toBe(true);
    expect(priorityOf(fixture, toggle.overlay)).toBe(toggle.priority);
    expect(game.paused).toBe(toggle.pauses);
    // The whole list is compared, so a doubled or additional sound fails as well as a missing one.
    expect(fixture.playedEffects()).toEqual(toggle.showSound ? [toggle.showSound] : []);

    // Drops the sound of showing, so the last check sees only what hiding plays.
    fixture.audio.clearRecords();
    await toggle.hide(game);
    expect(game[toggle.flag]).toBe(false);
    expect(overlays.isActive(toggle.overlay)).toBe(false);
    expect(game.paused).toBe(false);
    expect(fixture.playedEffects()).toEqual(toggle.hideSound ? [toggle.hideSound] : []);
  });

  it("the pause menu does nothing while the ending credits run", async () => {
    const { game, overlays } = await loadedCoreFixture();
    game.isEndingCredits = true;
    game.togglePauseMenu();
    // The flip and the explicit show must both stop at the ending-credits check, which comes
    // before the sound, the flag and the pause.
    game.togglePauseMenu({ show: true });
    expect(game.isPauseMenuShown || overlays.isActive("PauseMenu") || game.paused).toBe(false);
  });

  it("showing the settings while they show adds nothing and plays nothing", async () => {
    const fixture = await loadedCoreFixture();
    fixture.game.toggleSettings({ show: true });
    fixture.game.toggleSettings({ show: true });
    // An explicit show does not look at the flag, so the second call asks for the overlay again;
    // the set must refuse the duplicate.
    expect(fixture.overlays.activeNames.filter((name) => name === "SettingsMenu")).toHaveLength(1);
    expect(fixture.playedEffects()).toEqual([]);
  });

  it("a credit screen closed by its toggle ends the ending credits", async () => {
    const { game } = await loadedCoreFixture();
    game.isEndingCredits = true;
    game.showingCreditScreen();
    // The same call closes the screen now: a show request while the flag is up falls into the
    // hiding branch, which also clears isEndingCredits.
    game.showingCreditScreen();
    expect(game.isCreditScreenShown || game.isEndingCredits).toBe(false);
  });

  it("a popup shown over a popup stays up with the new texts and action, silently", async () => {
    const fixture = await loadedCoreFixture();
    const { game } = fixture;
    const redraws = vi.fn();
    game.stateChanges.add(redraws);
    game.showPopup("first", "one");
    // Forgets the confirm sound of the first popup, so the silence checked below concerns the
    // second one alone.
    fixture.audio.clearRecords();
    const onConfirm = vi.fn();
    game.showPopup("second", "two", { onConfirm });
    expect(game.isPopupShown && fixture.overlays.isActive("PopupScreen")).toBe(true);
    expect([game.popupTitle, game.popupMessage, game.popupConfirmAction]).toEqual([
      "second",
      "two",
      onConfirm,
    ]);
    expect(fixture.playedEffects()).toEqual([]);
    // One notice comes from adding the overlay for the first popup, the other straight from
    // showPopup, since the second popup adds no overlay and the screen would otherwise keep the
    // old texts.
    expect(redraws).toHaveBeenCalledTimes(2);
    game.hidePopup();
    expect([game.popupTitle, game.popupMessage, game.popupConfirmAction]).toEqual(["", "", null]);
  });

  it("a popup's confirm runs its action once per showing", async () => {
    const { game } = await loadedCoreFixture();
    const onConfirm = vi.fn();
    game.showPopup("question", "sure?", { onConfirm });
    game.confirmPopup();
    // The first confirm marks the popup as confirmed before running the action, so this one
    // returns early.
    game.confirmPopup();
    expect(onConfirm).toHaveBeenCalledOnce();
    // The popup is still up, yet showPopup clears the confirmed mark, so the same action may run
    // once more.
    game.showPopup("question", "sure again?", { onConfirm });
    game.confirmPopup();
    expect(onConfirm).toHaveBeenCalledTimes(2);
    // Confirming does not close the popup; that takes a call to hidePopup.
    expect(game.isPopupShown).toBe(true);
  });

  // The rows sit on both sides of the limit. Step 4 of quest 16 is too early and step 5 is enough;
  // quest 17 passes even at step 0, and quest 15 fails even at step 9, because the step counts
  // only within quest 16.
  it.each([
    [16, 4, 0],
    [16, 5, 3],
    [17, 0, 3],
    [15, 9, 0],
  ])("the enter-portal menu at quest %i step %i shows %i stars", async (index, step, stars) => {
    const { game } = await loadedCoreFixture();
    game.quest.index = index;
    game.quest.detailIndex = step;
    // The quest position must be set before this call, which reads it while opening the menu and
    // keeps the stars at 0 if the ranks are not shown yet.
    await game.toggleEnterPortalMenu(true, { stars: 3, target: "Dungeon-Oak-01" });
    expect(game.portalStars).toBe(stars);
    expect([game.portalTarget, game.portalTargetLocation]).toEqual([
      "Dungeon-Oak-01",
      "Hollowroot Keep",
    ]);
    await game.toggleEnterPortalMenu(false);
    expect([game.portalTarget, game.portalTargetLocation, game.portalStars]).toEqual(["", "", 0]);
  });

  it("hiding the item card refreshes the inventory and the open shop when they exist", async () => {
    const { game } = await loadedCoreFixture();
    await game.showOverlayItem(new InventoryItem({ itemId: 3 }), "shop", 2);
    expect([game.overlayItemStore, game.overlayItemShopVariety]).toEqual(["shop", 2]);
    // Hiding the card must also work with no HUD to refresh.
    game.levelHud = null;
    game.hideOverlayItem();
    expect(game.overlayItem).toBeNull();

    const hud = new LevelHud();
    // The spy still runs the real method. It is installed after the first hide, so the single call
    // expected below belongs to the second.
    const updateInventoryItems = vi.spyOn(hud, "updateInventoryItems");
    const shopReloadAction = vi.fn();
    game.levelHud = hud;
    game.shopReloadAction = shopReloadAction;
    await game.showOverlayItem(new InventoryItem({ itemId: 3 }), "inventory", null);
    game.hideOverlayItem();
    expect(updateInventoryItems).toHaveBeenCalledOnce();
    expect(shopReloadAction).toHaveBeenCalledOnce();
  });
});

describe("the loading screen", () => {
  it("shown after the splash keeps the game paused for 3 s", async () => {
    const fixture = await loadedCoreFixture();
    const { game, overlays } = fixture;
    game._toggleSplashScreen(true);
    // Takes the splash down, puts the loading screen up and at once requests its hide with the
    // default delay of 3 seconds.
    game.closingSplashScreen();
    expect(game.isSplashScreenShown).toBe(false);
    expect(overlays.active.find((overlay) => overlay.name === "LoadingScreen")?.priority).toBe(9);
    // Stopping at 2999 ms and then adding 1 ms pins the hide to exactly 3000 ms.
    await fixture.advance(2999);
    expect(game.paused && game.isLoadingScreenShown).toBe(true);
    await fixture.advance(1);
    expect(game.paused || game.isLoadingScreenShown || overlays.isActive("LoadingScreen")).toBe(
      false,
    );
  });

  it("goes only at the time of the latest hide request", async () => {
    const fixture = await loadedCoreFixture();
    const { game } = fixture;
    game._toggleLoadingScreen(true);
    game._toggleLoadingScreen(false);
    await fixture.advance(2000);
    // Replaces the hide due at 3000 ms with one due at 2000 + 3000 = 5000 ms.
    game._toggleLoadingScreen(false, { hideTime: 3 });
    // The clock stands at 3500 ms, past the first request's time, so a timer left running would
    // have taken the screen down already.
    await fixture.advance(1500);
    expect(game.isLoadingScreenShown).toBe(true);
    await fixture.advance(1500);
    expect(game.isLoadingScreenShown || game.paused).toBe(false);
  });

  it("shown again after a hide request made while it was down stays up", async () => {
    const fixture = await loadedCoreFixture();
    const { game } = fixture;
    // Even with no screen up this schedules a hide for 3000 ms. The show at 1000 ms has to cancel
    // it, or the new screen would vanish 2 seconds later.
    game._toggleLoadingScreen(false);
    await fixture.advance(1000);
    game._toggleLoadingScreen(true);
    await fixture.advance(5000);
    expect(game.isLoadingScreenShown && game.paused).toBe(true);
  });

  it("hiding the pause menu under it leaves the game paused", async () => {
    const fixture = await loadedCoreFixture();
    const { game } = fixture;
    game.togglePauseMenu({ show: true });
    game._toggleLoadingScreen(true);
    // The pause is worked out anew from all the pausing flags, and the loading screen's flag is
    // still up. Setting it straight to false here would resume the game under that screen.
    game.togglePauseMenu({ show: false });
    expect(game.paused).toBe(true);
    game._toggleLoadingScreen(false);
    await fixture.advance(3000);
    expect(game.paused).toBe(false);
  });

  it("takes down the screen that is up, whatever the hide request says", async () => {
    const fixture = await loadedCoreFixture();
    fixture.game._toggleLoadingScreen(true, { isDead: true });
    expect(fixture.overlays.isActive("DeadScreen")).toBe(true);
    // This request does not mention isDead. The hide uses the name remembered when the screen was
    // shown, so DeadScreen goes and not LoadingScreen.
    fixture.game._toggleLoadingScreen(false);
    await fixture.advance(3000);
    expect(fixture.overlays.isActive("DeadScreen")).toBe(false);
  });
});
