/*
 * Boots the game with a language preset in localStorage, then checks the main menu's words against
 * that language's JSON table and looks at which font files the page requested. The table is read
 * from disk in the test process, while the preference is planted by a script that runs in the page
 * ahead of its own scripts. Font addresses are gathered from before the navigation until the fonts
 * have loaded, so a check for unwanted fonts covers the whole boot.
 */
import { readFileSync } from "node:fs";
import { expect, type Page, test } from "@playwright/test";
import { openGame } from "./game_flow";

/**
 * "new_game" has to stay first, since the tests take index 0 of the texts as that tile.
 */
const mainMenuKeys = ["new_game", "load_game", "credits", "settings", "close_app"] as const;

function mainMenuTexts(code: string): string[] {
  const file = new URL(`../assets/lang/${code}.json`, import.meta.url);
  const table = JSON.parse(readFileSync(file, "utf8")) as Record<string, unknown>;
  return mainMenuKeys.map((key) => String(table[key]));
}

/** Starts the game with a stored language and returns the addresses of the font files it fetched. */
async function openMainMenu(page: Page, code: string): Promise<string[]> {
  const fonts: string[] = [];
  page.on("request", (request) => {
    if (request.url().endsWith(".woff2")) fonts.push(request.url());
  });
  await page.addInitScript((language) => {
    localStorage.setItem(
      "morvantis.preference.localization",
      JSON.stringify({ kind: "string", value: language }),
    );
  }, code);
  await openGame(page, { touch: false });
  await page.waitForFunction(() => document.fonts.status === "loaded");
  return fonts;
}

for (const code of ["de", "id", "pt-BR", "ru", "uk"]) {
  test(`with "${code}" stored, the main menu speaks it and fetches no Japanese or Chinese font`, async ({
    page,
  }) => {
    const fonts = await openMainMenu(page, code);
    const tiles = page.locator('[data-overlay="MainMenu"] [data-menu-tile]');
    await expect(tiles.first()).toBeVisible();
    const shown = (await tiles.allTextContents()).map((text) => text.trim());
    const [newGame] = mainMenuTexts(code);
    expect(shown).toContain(newGame);
    // Compared this way round, the menu may leave out a tile but may not show a text that is
    // missing from the table's five.
    expect(mainMenuTexts(code)).toEqual(expect.arrayContaining(shown));
    expect(shown).not.toContain(mainMenuTexts("en")[0]);
    expect(fonts.filter((url) => /noto-sans-(jp|sc)-/.test(url))).toEqual([]);
    if (code === "ru" || code === "uk") {
      expect(fonts.some((url) => url.includes("noto-sans-mono-cyrillic-"))).toBe(true);
    }
  });
}

test('with "jp" stored, the Japanese faces are fetched and the Chinese ones are not', async ({
  page,
}) => {
  const fonts = await openMainMenu(page, "jp");
  expect(fonts.some((url) => url.includes("noto-sans-jp-japanese-"))).toBe(true);
  expect(fonts.filter((url) => url.includes("noto-sans-sc-"))).toEqual([]);
});
