// Browser test: a new game from the main menu leads into the first level.
import { expect, test } from "@playwright/test";
import { openGame, stateTimeout } from "./game_flow";

/** The game object as the page exposes it with `?test`; only what this test reads. */
interface GameHandle {
  isMainMenuShown: boolean;
  isHardcore: boolean;
  worldLevel: { currentLevelName: string; isMounted: boolean } | null;
}

test("New Game, Casual and the confirmation lead through the loading screen into the first level", async ({
  page,
}) => {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(String(error)));
  await openGame(page, { touch: false });
  const mainMenu = page.locator('[data-overlay="MainMenu"]');

  await mainMenu.locator("[data-menu-tile]").first().click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.locator("[data-game-mode-tile]")).toHaveCount(2);
  await dialog.locator("[data-game-mode-tile]").first().click();
  // The mode tiles must be gone before the confirm button is pressed. Both steps are found through
  // the same dialog role, so the count of 0 marks the change of content.
  await expect(dialog.locator("[data-game-mode-tile]")).toHaveCount(0);
  await dialog.locator('[data-dialog-button="confirm"]').click();
  await expect(dialog).toHaveCount(0);

  // The loading screen is awaited before the level is polled, because it is passing and could be
  // gone once the level is up.
  await expect(page.locator('[data-overlay="LoadingScreen"]')).toBeVisible({
    timeout: stateTimeout,
  });
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          const game = window.morvantis as GameHandle;
          // Gives null while the level is absent or not yet mounted, so the poll goes on until a
          // mounted level reports its name.
          return game.worldLevel?.isMounted ? game.worldLevel.currentLevelName : null;
        }),
      { timeout: stateTimeout },
    )
    .toBe("Dungeon-T00");
  const game = await page.evaluate(() => {
    const { isMainMenuShown, isHardcore } = window.morvantis as GameHandle;
    return { isMainMenuShown, isHardcore };
  });
  expect(game).toEqual({ isMainMenuShown: false, isHardcore: false });
  await expect(mainMenu).toHaveCount(0);
  // Compared last, so page errors from the whole walk count.
  expect(errors).toEqual([]);
});
