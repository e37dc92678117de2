// Browser tests of the settings screen: a remapped key plays the game, a language shows.
import { expect, type Locator, type Page, test } from "@playwright/test";
import { mainMenuOf, openGame, startNewGame } from "./game_flow";

/** The game object as the page exposes it with `?test`; only what these tests read. */
interface GameHandle {
  player: { x: number };
  levelHud: { isMounted: boolean } | null;
  settings: { inputType: string; localization: string };
}

/** What these tests read of the game, taken from the page at once. */
const game = (page: Page) =>
  page.evaluate(() => {
    const { player, levelHud, settings } = window.morvantis as GameHandle;
    return {
      playerX: player.x,
      isHudShown: levelHud?.isMounted ?? false,
      inputType: settings.inputType,
      localization: settings.localization,
    };
  });

/** The main menu's settings tile, then the tab of `index`. */
async function openSettingsTab(page: Page, mainMenu: Locator, index: number): Promise<Locator> {
  await mainMenu.locator("[data-menu-tile]").nth(3).click();
  const settings = page.locator('[data-overlay="SettingsMenu"]');
  await settings.locator("[data-settings-tab]").nth(index).click();
  return settings;
}

async function choose(settings: Locator, dropdown: string, item: string): Promise<void> {
  await settings.locator(`[data-dropdown="${dropdown}"] [aria-haspopup]`).click();
  await settings.getByRole("option", { name: item }).click();
}

test("a key remapped in the settings moves the player in the game", async ({ page }) => {
  // The opening talk of the first level is read line by line.
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(String(error)));
  await openGame(page, { touch: false });
  const mainMenu = mainMenuOf(page);
  const settings = await openSettingsTab(page, mainMenu, 1);
  await choose(settings, "inputType", "Keyboard & Mouse");
  await expect(settings.locator('[data-key-list="keyboard"]')).toBeVisible();

  await settings.getByRole("button", { name: "Remap" }).click();
  const remap = page.getByRole("dialog");
  await remap.locator('[data-remap-row="moveRight"] button').click();
  await expect(remap.locator('[data-remap-row="moveRight"] button')).toHaveText("Press a key...");
  await page.keyboard.press("l");
  await expect(remap.locator('[data-remap-row="moveRight"] [data-remap-key]')).toHaveText("L");
  await remap.locator('[data-dialog-button="confirm"]').click();
  // The remap closes the settings itself, a moment after it has stored the keys.
  await expect(settings).toHaveCount(0);
  expect((await game(page)).inputType).toBe("keyboard");

  await startNewGame(page, { touch: false });
  // The training level opens with a talk, read on with the interact key; its HUD comes when
  // the talk ends.
  await expect
    .poll(
      async () => {
        await page.keyboard.press("ArrowUp");
        return (await game(page)).isHudShown;
      },
      { timeout: 60_000, intervals: [250] },
    )
    .toBe(true);

  const startX = (await game(page)).playerX;
  await page.keyboard.down("l");
  await expect
    .poll(async () => (await game(page)).playerX, { timeout: 5_000 })
    .toBeGreaterThan(startX + 5);
  await page.keyboard.up("l");
  expect(errors).toEqual([]);
});

test("choosing a language shows the settings in it and stores it", async ({ page }) => {
  // A small German table stands in for the full translation.
  await page.route("**/assets/lang/de.json", (route) =>
    route.fulfill({
      contentType: "application/json",
      body: JSON.stringify({
        graphic: "Grafik",
        input: "Eingabe",
        audio: "Ton",
        language: "Sprache",
        language_settings: "Spracheinstellungen",
      }),
    }),
  );
  await openGame(page, { touch: false });
  const mainMenu = mainMenuOf(page);
  const settings = await openSettingsTab(page, mainMenu, 3);
  const tabs = settings.locator("[data-settings-tab]");
  await expect(tabs).toHaveText(["Graphics", "Input", "Audio", "Language"]);
  await choose(settings, "language", "German");
  await expect(tabs).toHaveText(["Grafik", "Eingabe", "Ton", "Sprache"]);
  await expect(settings.getByRole("heading")).toHaveText("Spracheinstellungen");
  await expect(settings.locator("[data-dropdown-value]")).toHaveText("German");
  expect((await game(page)).localization).toBe("de");

  await page.keyboard.press("Escape");
  await expect(settings).toHaveCount(0);
});
