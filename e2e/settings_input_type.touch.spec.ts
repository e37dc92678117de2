// Browser test on a touch tablet: choosing the keyboard in the settings takes the touch controls away.
import { expect, type Page, test } from "@playwright/test";
import { openGame, startNewGame, storeInputType } from "./game_flow";

/** The game object as the page exposes it with `?test`; only what this test reads. */
interface GameHandle {
  tapHudControl: { isMounted: boolean } | null;
  settings: { inputType: string };
  toggleSettings(options?: { show?: boolean }): void;
}

const touchControlsShown = (page: Page) =>
  page.evaluate(() => (window.morvantis as GameHandle).tapHudControl?.isMounted ?? false);

test("choosing Keyboard & Mouse in a level takes the touch controls off the screen", async ({
  page,
}) => {
  // The opening talk of the first level is read line by line.
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(String(error)));
  await storeInputType(page, "touchscreen");
  await openGame(page, { touch: true });
  await startNewGame(page, { touch: true });
  // The training level opens with a talk, read on with the interact key; the touch controls
  // come when it ends.
  await expect
    .poll(
      async () => {
        await page.keyboard.press("ArrowUp");
        return touchControlsShown(page);
      },
      { timeout: 60_000, intervals: [250] },
    )
    .toBe(true);

  // The pause menu's settings entry opens the screen through this toggle.
  await page.evaluate(() => (window.morvantis as GameHandle).toggleSettings({ show: true }));
  const settings = page.locator('[data-overlay="SettingsMenu"]');
  await settings.locator("[data-settings-tab]").nth(1).tap();
  await expect(settings.locator('[data-key-list="touchscreen"]')).toBeVisible();
  await settings.locator('[data-dropdown="inputType"] [aria-haspopup]').tap();
  await settings.getByRole("option", { name: "Keyboard & Mouse" }).tap();

  await expect(settings.locator('[data-key-list="keyboard"]')).toBeVisible();
  await expect.poll(() => touchControlsShown(page)).toBe(false);
  await settings.locator("[data-settings-close]").tap();
  await expect(settings).toHaveCount(0);
  expect(await touchControlsShown(page)).toBe(false);
  expect(await page.evaluate(() => (window.morvantis as GameHandle).settings.inputType)).toBe(
    "keyboard",
  );
  expect(errors).toEqual([]);
});
