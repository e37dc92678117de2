// Browser tests of a start the browser's storage stops: a plain message, never a black screen.
import { expect, type Page, test } from "@playwright/test";
import { appUrl } from "./base_url";
import { stateTimeout } from "./game_flow";

/** The file storage of the game's IndexedDB as another version of the game might leave it. */
const damagedStorage = {
  "a database of a newer version": (page: Page) =>
    page.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          const request = indexedDB.open("morvantis-files", 7);
          request.onupgradeneeded = () => request.result.createObjectStore("entries");
          request.onsuccess = () => {
            request.result.close();
            resolve();
          };
          request.onerror = () => reject(request.error);
        }),
    ),
  "a database without its store": (page: Page) =>
    page.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          const request = indexedDB.open("morvantis-files", 1);
          request.onsuccess = () => {
            request.result.close();
            resolve();
          };
          request.onerror = () => reject(request.error);
        }),
    ),
};

for (const [name, damage] of Object.entries(damagedStorage)) {
  test(`${name} gives a message that says what happened and what to try`, async ({ page }) => {
    const pageErrors: string[] = [];
    page.on("pageerror", (error) => pageErrors.push(String(error)));
    // The page waits at its start gate before it opens the storage.
    await page.goto(appUrl("/?test"));
    await damage(page);
    await page.locator(".start-gate").click();
    const notice = page.locator('[data-notice="start-failure"]');
    await expect(notice).toBeVisible({ timeout: stateTimeout });
    await expect(notice.getByRole("heading")).toHaveText("The Morvantis could not start");
    await expect(notice).toContainText("storage");
    await expect(notice).toContainText("reload the page");
    await expect(notice.getByRole("button", { name: "Reload" })).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
}
