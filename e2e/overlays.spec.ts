// Browser tests of the overlay layer: what reaches the canvas and where the focus stays.
import { devices, expect, type Page, test } from "@playwright/test";
import { appUrl } from "./base_url";

// An empty spot of the stage, away from the menu's panel.
const emptySpot = { x: 900, y: 500 };

/**
 * Loads the test page and shows its menu, which does not appear until showMenu is called. The
 * error listener is attached before the navigation to catch failures while the page loads, and the
 * returned array keeps filling afterwards, so tests compare it at their end.
 */
async function openPage(page: Page): Promise<string[]> {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(String(error)));
  await page.goto(appUrl("/e2e/pages/overlays.html"));
  await page.evaluate(() => window.overlaysPage.showMenu());
  await expect(page.getByTestId("menu")).toBeVisible();
  return errors;
}

/**
 * The result is a copy of the page's array as it is at that moment, so each check has to call this
 * again.
 */
const canvasKeys = (page: Page) => page.evaluate(() => window.overlaysPage.canvasKeys);
const canvasTaps = (page: Page) => page.evaluate(() => window.overlaysPage.canvasTaps);
const canvasHasFocus = (page: Page) =>
  page.evaluate(() => document.activeElement === document.querySelector("canvas"));

test("an overlay and a dialog show over the canvas while keys and empty-space taps reach it", async ({
  page,
}) => {
  const errors = await openPage(page);
  await expect(page.getByTestId("menu").locator("[data-icon='settings'] svg")).toBeVisible();
  await expect(page.getByTestId("animation").locator("svg")).toBeVisible();

  // This click also gives the canvas the focus that the key presses below depend on.
  await page.mouse.click(emptySpot.x, emptySpot.y);
  expect(await canvasTaps(page)).toBe(1);
  expect(await canvasHasFocus(page)).toBe(true);

  await page.getByRole("button", { name: "tap menu" }).click();
  await expect(page.getByText("menu, taps 1")).toBeVisible();
  await page.keyboard.press("a");
  // The pressed button never took the focus, so Space does not press it again.
  await page.keyboard.press(" ");
  expect(await canvasKeys(page)).toEqual(["a", " "]);
  await expect(page.getByText("menu, taps 1")).toBeVisible();

  // A press on text that cannot hold the focus, and a drag of a native slider.
  await page.getByText("menu, taps 1").click();
  // The drag starts 2 pixels inside the left edge, where the value 0 sits, and ends at the right
  // edge. A changed value proves the slider got the drag, and the "c" after it proves the canvas
  // still gets the keys.
  const slider = page.getByRole("slider", { name: "volume" });
  const box = (await slider.boundingBox())!;
  await page.mouse.move(box.x + 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
  await expect(slider).not.toHaveValue("0");
  await page.keyboard.press("c");
  expect(await canvasKeys(page)).toEqual(["a", " ", "c"]);

  await page.getByRole("button", { name: "open plain dialog" }).click();
  await expect(page.getByRole("dialog")).toContainText("plain dialog");
  await page.keyboard.press("b");
  // This dialog was opened without capturesKeys, so "b" joins the canvas keys while the dialog is
  // still open.
  expect(await canvasKeys(page)).toEqual(["a", " ", "c", "b"]);
  expect(await canvasHasFocus(page)).toBe(true);

  await page.getByRole("button", { name: "close plain" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await page.mouse.click(emptySpot.x, emptySpot.y);
  // One tap came from the first empty-spot click and one from the click just above. The presses on
  // the menu's buttons, text and slider and on the dialog in between added none.
  expect(await canvasTaps(page)).toBe(2);
  expect(errors).toEqual([]);
});

test("a key-capturing dialog keeps its keys from the canvas until it closes", async ({ page }) => {
  const errors = await openPage(page);
  await page.mouse.click(emptySpot.x, emptySpot.y);

  await page.getByRole("button", { name: "open key dialog" }).click();
  await expect(page.getByRole("dialog")).toContainText("key dialog");
  await page.keyboard.press("x");
  // Both halves of the press reach the dialog's handler, while the canvas list below stays empty.
  expect(await page.evaluate(() => window.overlaysPage.dialogKeys)).toEqual([
    "keydown x",
    "keyup x",
  ]);
  expect(await canvasKeys(page)).toEqual([]);

  await page.getByRole("button", { name: "close keys" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  // Checked before "y" is pressed and without another click on the canvas, so the focus must be
  // there as soon as the dialog is gone.
  expect(await canvasHasFocus(page)).toBe(true);
  await page.keyboard.press("y");
  expect(await canvasKeys(page)).toEqual(["y"]);
  expect(errors).toEqual([]);
});

test("a tap on overlay content leaves the focus with the canvas on a touch tablet", async ({
  browser,
}) => {
  // The test makes its own context because the default page fixture lacks this tablet's settings,
  // and touchscreen.tap needs a context with touch enabled. A context made by hand is also closed
  // by hand at the end.
  const context = await browser.newContext({ ...devices["Galaxy Tab S4 landscape"] });
  const page = await context.newPage();
  const errors = await openPage(page);
  await page.touchscreen.tap(emptySpot.x, emptySpot.y);
  expect(await canvasTaps(page)).toBe(1);
  expect(await canvasHasFocus(page)).toBe(true);

  await page.getByRole("button", { name: "tap menu" }).tap();
  await expect(page.getByText("menu, taps 1")).toBeVisible();
  expect(await canvasHasFocus(page)).toBe(true);
  expect(errors).toEqual([]);
  await context.close();
});
