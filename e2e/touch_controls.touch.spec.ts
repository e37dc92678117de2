// Browser test on a touch tablet: the on-screen pad walks the player.
import { expect, test } from "@playwright/test";
import { openMainMenu, startCasualGame, storeInputType } from "./game_start";

/** The game object as the page exposes it with `?test`; only what this test reads. */
interface GameHandle {
  player: { x: number };
  worldLevel: { isMounted: boolean } | null;
  overlayDialog: { loadDialogs(options: object): void };
  tapHudControl: {
    isMounted: boolean;
    controls: {
      dpad: { isMounted: boolean; children: { absoluteCenter: { x: number; y: number } }[] };
    };
  } | null;
}

test("on a touchscreen, holding the pad's right arrow walks the player right", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(String(error)));
  await storeInputType(page, "touchscreen");
  const mainMenu = await openMainMenu(page, { tap: true });
  await startCasualGame(page, mainMenu, { tap: true });

  // The training level keeps its HUD off until its opening dialog ends: end one at once.
  await page.evaluate(() => {
    const game = window.morvantis as GameHandle;
    game.overlayDialog.loadDialogs({
      lines: [],
      onClose: () => {},
      player: game.player,
      skipTitle: "",
      skipSummary: "",
    });
  });

  // The pad's right square, in the canvas's logical pixels, once the controls show.
  const rightArrow = () =>
    page.evaluate(() => {
      const game = window.morvantis as GameHandle;
      const layer = game.tapHudControl;
      if (!game.worldLevel?.isMounted || !layer?.isMounted) return null;
      const dpad = layer.controls.dpad;
      if (!dpad.isMounted) return null;
      const { x, y } = dpad.children[1]!.absoluteCenter;
      return { x, y };
    });
  await expect.poll(rightArrow, { timeout: 30_000 }).not.toBeNull();
  const arrow = (await rightArrow())!;
  const canvas = (await page.locator("canvas").first().boundingBox())!;
  const touch = { x: canvas.x + arrow.x, y: canvas.y + arrow.y };
  const startX = await page.evaluate(() => (window.morvantis as GameHandle).player.x);

  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [touch] });
  await expect
    .poll(() => page.evaluate(() => (window.morvantis as GameHandle).player.x), { timeout: 5_000 })
    .toBeGreaterThan(startX + 5);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  expect(errors).toEqual([]);
});
