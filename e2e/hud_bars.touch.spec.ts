// Browser tests on a touch tablet: the quest box, the menu row and the camera pan pad, by taps.
import { type CDPSession, expect, type Page, test } from "@playwright/test";
import { storeInputType } from "./game_flow";
import { loadPreparedSave, villageSave } from "./prepared_game";

interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * `absoluteCenter` is measured from the canvas's corner, not the page's; `centreOf` converts it
 * before a tap.
 */
interface Placed {
  readonly isMounted: boolean;
  readonly absoluteCenter: Point;
}

/** The game object as the page exposes it with `?test`; only what these tests read. */
interface GameHandle {
  isPauseMenuShown: boolean;
  quest: { currentQuest: { title: string } | null; currentStep: { title: string } | null };
  cam: { viewfinder: { position: Point } } | null;
  levelHud: {
    isQuestDetailShown: boolean;
    questHUD: Placed | null;
    questDetailUI: (Placed & { quest: { currentQuest: { title: string } | null } }) | null;
    menuItems: readonly (Placed & { name: string })[];
    cameraControlUI: Placed | null;
  } | null;
}

/** A game in the village at quest 3: the menu row shows all but the skill tree. */
const hudBarsSave = villageSave({ id: "e2e-hud-bars", questIndex: 3 });

/** The page point of a HUD part's centre, once it is on screen. */
async function centreOf(
  page: Page,
  part: "questHUD" | "cameraControlUI" | { readonly menuEntry: string },
): Promise<Point> {
  // The function runs in the page and cannot see this scope, so `part` is handed over as an
  // argument. A string names a field of the HUD, an object looks up a menu entry by its name.
  const read = () =>
    page.evaluate((which) => {
      const hud = (window.morvantis as GameHandle).levelHud;
      const placed =
        typeof which === "string"
          ? hud?.[which]
          : hud?.menuItems.find((item) => item.name === which.menuEntry);
      // A missing HUD, a missing part and an unmounted one all give null, which keeps the poll
      // below trying.
      if (!placed?.isMounted) return null;
      return { x: placed.absoluteCenter.x, y: placed.absoluteCenter.y };
    }, part);
  await expect.poll(read, { timeout: 10_000 }).not.toBeNull();
  // The poll only asserts and hands back no value, so the centre is read again; the `!` relies on
  // the part staying mounted between the two reads.
  const centre = (await read())!;
  const canvas = (await page.locator("canvas").first().boundingBox())!;
  // Adds the canvas offset without scaling, so one canvas unit counts as one page pixel: a canvas
  // at (0, 40) and a centre at (100, 20) give (100, 60).
  return { x: canvas.x + centre.x, y: canvas.y + centre.y };
}

/**
 * Drags one finger through the DevTools protocol, as Playwright's touchscreen offers only taps;
 * this ties the test to Chromium. The finger stays down at `to`, so the caller has to send the
 * `touchEnd`.
 */
async function touchDrag(cdp: CDPSession, from: Point, to: Point, steps = 8): Promise<void> {
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [from] });
  // Counting starts at 1 because `touchStart` already covers `from`. From x 100 to 220 in 8 steps
  // the moves land on 115, 130 and so on, the last exactly on 220.
  for (let step = 1; step <= steps; step++) {
    const t = step / steps;
    const at = { x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t };
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [at] });
  }
}

/**
 * The error listener and the stored input type come before the save is loaded, because an init
 * script acts only on documents opened after it was added. Only uncaught page errors are collected
 * here, not console messages.
 */
async function loadVillageByTouch(page: Page): Promise<string[]> {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(String(error)));
  await storeInputType(page, "touchscreen");
  await loadPreparedSave(page, hudBarsSave, { touch: true });
  return errors;
}

test("the quest box shows the current step, and a tap on it opens the quest's detail", async ({
  page,
}) => {
  const errors = await loadVillageByTouch(page);
  const box = await centreOf(page, "questHUD");
  const titles = await page.evaluate(() => {
    const { quest } = window.morvantis as GameHandle;
    return { quest: quest.currentQuest?.title, step: quest.currentStep?.title };
  });
  expect(titles.step).toBeTruthy();

  // Null until the detail is mounted, so the poll waits for the title instead of failing on the
  // first read.
  const detailTitle = () =>
    page.evaluate(() => {
      const detail = (window.morvantis as GameHandle).levelHud?.questDetailUI;
      return detail?.isMounted ? detail.quest.currentQuest?.title : null;
    });
  await page.touchscreen.tap(box.x, box.y);
  await expect.poll(detailTitle).toBe(titles.quest);

  // The same spot is tapped again, so the second tap has to close what the first opened.
  // `toBe(false)` is strict: a missing HUD gives undefined and does not pass.
  await page.touchscreen.tap(box.x, box.y);
  await expect
    .poll(() => page.evaluate(() => (window.morvantis as GameHandle).levelHud?.isQuestDetailShown))
    .toBe(false);
  expect(errors).toEqual([]);
});

test("the menu row's Settings entry opens the pause menu", async ({ page }) => {
  const errors = await loadVillageByTouch(page);
  const names = await page.evaluate(() =>
    (window.morvantis as GameHandle).levelHud?.menuItems.map((item) => item.name),
  );
  // The order counts as well as the names, since `toEqual` compares arrays position by position.
  expect(names).toEqual(["Settings", "Inventory", "Player Status", "Pets"]);
  const settings = await centreOf(page, { menuEntry: "Settings" });
  await page.touchscreen.tap(settings.x, settings.y);
  await expect(page.locator('[data-overlay="PauseMenu"]')).toBeVisible();
  expect(await page.evaluate(() => (window.morvantis as GameHandle).isPauseMenuShown)).toBe(true);
  expect(errors).toEqual([]);
});

test("dragging on the pan pad moves the camera, and letting go brings it back", async ({
  page,
}) => {
  const errors = await loadVillageByTouch(page);
  const pad = await centreOf(page, "cameraControlUI");
  const cameraX = () =>
    page.evaluate(() => (window.morvantis as GameHandle).cam?.viewfinder.position.x ?? 0);
  // The camera settles on the player first.
  let settled = await cameraX();
  // Each round compares the camera with the round before and keeps the new value: reads of 310,
  // 318, 318 give false, then true. `settled` ends as the resting x that the checks below measure
  // from.
  await expect
    .poll(async () => {
      const now = await cameraX();
      const still = now === settled;
      settled = now;
      return still;
    })
    .toBe(true);

  const cdp = await page.context().newCDPSession(page);
  await touchDrag(cdp, pad, { x: pad.x + 120, y: pad.y });
  // The finger is still held 120 pixels to the right while this waits. With a resting x of 336 the
  // camera has to pass 396.
  await expect.poll(cameraX).toBeGreaterThan(settled + 60);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  // Zero digits of precision lets the camera come to rest within half a unit of where it started.
  await expect.poll(cameraX, { timeout: 10_000 }).toBeCloseTo(settled, 0);
  expect(errors).toEqual([]);
});
