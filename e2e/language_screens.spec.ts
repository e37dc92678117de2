// Browser tests per language: the main menu, the settings, a talk in the village and the bag show
// the stored language; `npm run lang:screens` keeps their screenshots under docs/lang/ for review.
import { readFileSync } from "node:fs";
import { expect, type Locator, type Page, test } from "@playwright/test";
import { walkUpTo } from "./characters";
import {
  collectErrors,
  mainMenuOf,
  openGame,
  stateTimeout,
  storeLanguage,
  waitForGame,
} from "./game_flow";
import { titleFaded } from "./in_game";
import { loadSaveFromMainMenu, stack, villageSave } from "./prepared_game";

// Each language boots its own game; they run side by side.
test.describe.configure({ mode: "parallel" });

const languages = ["en", "id", "jp", "zh", "ru", "de", "pt-BR", "uk", "sunda", "jawa"] as const;

/** The text of a dotted key in a language's table. */
function translation(code: string, key: string): string {
  const file = new URL(`../assets/lang/${code}.json`, import.meta.url);
  let node: unknown = JSON.parse(readFileSync(file, "utf8"));
  for (const part of key.split(".")) node = (node as Record<string, unknown>)[part];
  if (typeof node !== "string") throw new Error(`language_screens: "${code}" has no "${key}"`);
  return node;
}

/** What these tests read of the game object the page exposes with `?test`. */
interface GameHandle {
  worldLevel: {
    children: readonly {
      id?: string;
      isShowingActions?: boolean;
      actionButtons?: readonly { label: string }[];
      textboxDialog?: { text: string; isFinished: boolean; isMounted: boolean } | null;
    }[];
  } | null;
  levelHud: { inventoryUI: { isMounted: boolean; title: string } | null } | null;
}

/** A save at the shop keeper's village with a few things in the bag. */
const shopSave = (code: string) =>
  villageSave({
    id: `e2e-language-${code}`,
    questIndex: 3,
    items: [stack(6, 3), stack(53, 1, 2), stack(36, 7)],
    equippedItems: [stack(47)],
  });

/**
 * The texts of an overlay screen that spill out of their boxes: each text whose line is wider
 * than the box holding it, or that runs past the box's edge.
 */
const overflowingTexts = (screen: Locator) =>
  screen.evaluate((root) => {
    const spilled: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? "";
      const box = node.parentElement;
      if (text === "" || !box || box.clientWidth === 0) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const line = range.getBoundingClientRect();
      const inner = box.getBoundingClientRect();
      if (box.scrollWidth > box.clientWidth + 1 || line.right > inner.right + 1) {
        spilled.push(text);
      }
    }
    return spilled;
  });

/** Each screen is shot; `npm run lang:screens` keeps the shots under docs/lang/ for review. */
const shot = (page: Page, code: string, screen: string) =>
  page.screenshot(
    process.env.MORVANTIS_SAVE_SCREENS ? { path: `docs/lang/${code}-${screen}.png` } : {},
  );

/** The shop keeper's speech box and answers, once the whole line shows. */
const shopTalk = (page: Page) =>
  page.evaluate(() => {
    const shop = (window.morvantis as GameHandle).worldLevel?.children.find(
      (child) => child.id === "Shop",
    );
    const box = shop?.textboxDialog;
    if (!shop?.isShowingActions || !box?.isMounted || !box.isFinished) return null;
    return { text: box.text, answers: (shop.actionButtons ?? []).map((button) => button.label) };
  });

for (const code of languages) {
  test(`with "${code}" stored, the menus, a talk and the bag speak it`, async ({ page }) => {
    const errors = collectErrors(page);
    const t = (key: string) => translation(code, key);
    await storeLanguage(page, code);
    await openGame(page, { touch: false });
    await page.waitForFunction(() => document.fonts.status === "loaded");

    const mainMenu = mainMenuOf(page);
    await expect(mainMenu.locator("[data-menu-tile]")).toHaveText(
      ["new_game", "load_game", "credits", "settings", "close_app"].map(t),
    );
    expect(await overflowingTexts(mainMenu)).toEqual([]);
    await shot(page, code, "main-menu");

    await mainMenu.locator("[data-menu-tile]").nth(3).click();
    const settings = page.locator('[data-overlay="SettingsMenu"]');
    await expect(settings.locator("[data-settings-tab]")).toHaveText(
      ["graphic", "input", "audio", "language"].map(t),
    );
    await expect(settings.getByRole("heading")).toHaveText(t("graphic_settings"));
    expect(await overflowingTexts(settings)).toEqual([]);
    await shot(page, code, "settings");
    await page.keyboard.press("Escape");
    await expect(settings).toHaveCount(0);

    await loadSaveFromMainMenu(page, shopSave(code));
    await titleFaded(page);
    await walkUpTo(page, "Shop");
    await page.keyboard.press("ArrowUp");
    await expect
      .poll(() => shopTalk(page), { timeout: stateTimeout })
      .toEqual({
        text: t("dialogs.npc.shop.default"),
        answers: ["buy", "sell", "enhance", "nevermind"].map(t),
      });
    await shot(page, code, "speech-box");
    await page.keyboard.press("4");
    // The goodbye keeps the dialog open for a moment; the bag opens once it is gone.
    await waitForGame(page, (game) => !game.isDialogShown);

    await page.keyboard.press("i");
    await expect
      .poll(() =>
        page.evaluate(() => {
          const ui = (window.morvantis as GameHandle).levelHud?.inventoryUI;
          return ui?.isMounted ? ui.title : null;
        }),
      )
      .toBe(t("inventory"));
    await shot(page, code, "inventory");
    expect(errors).toEqual([]);
  });
}
