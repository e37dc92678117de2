// Browser tests of a game under way on a desktop: first-start input, resizing, leaving a dialog.
import { expect, test } from "@playwright/test";
import type { FlowHandle } from "./game_flow";
import * as flow from "./game_flow";

/** The game object as the page exposes it with `?test`; what these tests read. */
interface GameHandle extends FlowHandle {
  size: { x: number; y: number };
  cam: { viewport: { children: object[] } } | null;
  settings: { inputType: string };
  tapHudControl: { isMounted: boolean } | null;
  /**
   * Intersecting with the inherited type keeps this interface a valid extension of `FlowHandle`,
   * so the shared steps' fields stay readable beside the two added here.
   */
  levelHud: (FlowHandle["levelHud"] & { width: number; isInventoryShown: boolean }) | null;
  shop: { isOpen: boolean };
  quest: FlowHandle["quest"] & { index: number; detailIndex: number };
  isPauseMenuShown: boolean;
  togglePauseMenu(): void;
  exitToMainMenu(): Promise<void>;
}

const desktop = { touch: false };

test("a first start on a desktop takes the keyboard: no touch controls in the game", async ({
  page,
}) => {
  const errors = flow.collectErrors(page);
  await flow.startPlaying(page, desktop);
  // No input type was stored beforehand, so the value read is the one the game arrived at itself.
  // A touch control that does not exist counts as not mounted.
  const input = await page.evaluate(() => {
    const game = window.morvantis as GameHandle;
    return { type: game.settings.inputType, touchControls: game.tapHudControl?.isMounted ?? false };
  });
  expect(input).toEqual({ type: "keyboard", touchControls: false });
  expect(errors).toEqual([]);
});

test("a new window size keeps a paused game paused and its windows open, placing the HUD anew", async ({
  page,
}) => {
  const errors = flow.collectErrors(page);
  await flow.startPlaying(page, desktop);
  await page.evaluate(() => {
    const game = window.morvantis as GameHandle & {
      levelHud: { _toggleInventory(options: { show: boolean }): void };
    };
    // The objects stay on `window` because their identity would be lost on the way to the test;
    // the later `===` comparison has to run in the page too.
    Reflect.set(window, "builtBefore", [game.levelHud, game.cam]);
    game.shop.isOpen = true;
    game.levelHud._toggleInventory({ show: true });
    game.togglePauseMenu();
  });
  // Watching starts after the pause and before the resize. The flag is never set back, so one
  // unpaused frame earlier would fail the test, and one during the resize is not missed.
  await flow.watchUnpausedFrames(page);
  await page.setViewportSize({ width: 1024, height: 600 });
  // `waitForGame` sends this function to the page as source text, so it can use its argument and
  // literals such as 1024, but no constant of this spec.
  await flow.waitForGame(page, (game) => (game as GameHandle).levelHud?.width === 1024);
  // Long enough for any late rebuild after the size has settled.
  await flow.framesLater(page, 60);
  expect(await flow.ranUnpaused(page)).toBe(false);
  const state = await page.evaluate(() => {
    const game = window.morvantis as GameHandle;
    const [hud, cam] = Reflect.get(window, "builtBefore") as unknown[];
    return {
      sameHudAndCamera: game.levelHud === hud && game.cam === cam,
      paused: game.paused && game.isPauseMenuShown,
      inventory: game.levelHud?.isInventoryShown,
      shop: game.shop.isOpen,
    };
  });
  expect(state).toEqual({ sameHudAndCamera: true, paused: true, inventory: true, shop: true });
  await expect(page.locator('[data-overlay="PauseMenu"]')).toBeVisible();
  expect(errors).toEqual([]);
});

test("a dialog left for the main menu ends there, and the next game's quest starts afresh", async ({
  page,
}) => {
  const errors = flow.collectErrors(page);
  // `startPlaying` would skip the opening dialog, which has to be still showing when the game is
  // left, so its first two steps are called on their own.
  await flow.openGame(page, desktop);
  await flow.startNewGame(page, desktop);
  await flow.waitForGame(page, (game) => game.overlayDialog.isShowing);
  await page.evaluate(() => (window.morvantis as GameHandle).exitToMainMenu());
  // The menu has a level of its own, so the wait asks for a mounted level together with the menu
  // flag; either alone could hold before the change is complete.
  await flow.waitForGame(
    page,
    (game) =>
      game.isMainMenuShown && !game.isLoadingScreenShown && game.worldLevel?.isMounted === true,
  );
  // With no camera, `some` is never called and the field is undefined, which does not equal the
  // expected false, so a missing camera fails the check as well.
  const onMenu = await page.evaluate(() => {
    const game = window.morvantis as GameHandle;
    return {
      dialog: game.overlayDialog.isShowing || game.isDialogShown,
      hudOnMenuCamera: game.cam?.viewport.children.some(
        (child) => child === game.levelHud || child === game.tapHudControl,
      ),
    };
  });
  expect(onMenu).toEqual({ dialog: false, hudOnMenuCamera: false });

  // The second game starts in the same page without a reload, so quest progress left over from the
  // first would show up in the indexes.
  await flow.startNewGame(page, desktop);
  await flow.waitForGame(page, (game) => game.overlayDialog.isShowing);
  const quest = await page.evaluate(() => {
    const { index, detailIndex } = (window.morvantis as GameHandle).quest;
    return [index, detailIndex];
  });
  expect(quest).toEqual([0, 0]);
  expect(errors).toEqual([]);
});
