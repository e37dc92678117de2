// Browser tests on a touch tablet: the first start's touch controls, the pad, a rotation.
import { expect, type Page, test } from "@playwright/test";
import type { FlowHandle } from "./game_flow";
import * as flow from "./game_flow";

/** The game object as the page exposes it with `?test`; what these tests read. */
interface GameHandle extends FlowHandle {
  size: { x: number; y: number };
  player: FlowHandle["player"] & { x: number };
  settings: { inputType: string };
  tapHudControl: {
    isMounted: boolean;
    controls: {
      dpad: {
        isMounted: boolean;
        position: { x: number; y: number };
        size: { x: number; y: number };
        children: { absoluteCenter: { x: number; y: number } }[];
      };
    };
  } | null;
}

/** A new game on a first start, past its opening dialog, its touch controls on screen. */
async function playOnTouch(page: Page): Promise<void> {
  await flow.startPlaying(page, { touch: true });
  await flow.waitForGame(
    page,
    (game) =>
      (game as GameHandle).tapHudControl?.isMounted === true &&
      (game as GameHandle).tapHudControl?.controls.dpad.isMounted === true,
  );
}

test("a first start on a touch screen takes touch input; holding the pad's right arrow walks the player right", async ({
  page,
}) => {
  const errors = flow.collectErrors(page);
  await playOnTouch(page);
  expect(await page.evaluate(() => (window.morvantis as GameHandle).settings.inputType)).toBe(
    "touchscreen",
  );

  // The pad's right square, in the canvas's logical pixels.
  const arrow = await page.evaluate(() => {
    const dpad = (window.morvantis as GameHandle).tapHudControl!.controls.dpad;
    const { x, y } = dpad.children[1]!.absoluteCenter;
    return { x, y };
  });
  const canvas = (await page.locator("canvas").first().boundingBox())!;
  const touch = { x: canvas.x + arrow.x, y: canvas.y + arrow.y };
  const startX = await page.evaluate(() => (window.morvantis as GameHandle).player.x);

  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [touch] });
  await expect
    .poll(() => page.evaluate(() => (window.morvantis as GameHandle).player.x), {
      timeout: flow.stateTimeout,
    })
    .toBeGreaterThan(startX + 5);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  expect(errors).toEqual([]);
});

test("a rotation keeps the touch controls and the paused game, and places them for the new size", async ({
  page,
}) => {
  const errors = flow.collectErrors(page);
  await playOnTouch(page);
  await page.evaluate(() => {
    const game = window.morvantis as GameHandle & { togglePauseMenu(): void };
    Reflect.set(window, "controlsBefore", game.tapHudControl);
    game.togglePauseMenu();
  });
  await flow.watchUnpausedFrames(page);
  const size = page.viewportSize()!;
  const turned = { width: size.height + 200, height: size.height - 200 };
  await page.setViewportSize(turned);
  await flow.waitForGame(page, (game) => (game as GameHandle).size.y === window.innerHeight);
  // Long enough for any late rebuild after the size has settled.
  await flow.framesLater(page, 60);
  const after = await page.evaluate(() => {
    const game = window.morvantis as GameHandle;
    const dpad = game.tapHudControl!.controls.dpad;
    return {
      height: game.size.y,
      sameControls: game.tapHudControl === Reflect.get(window, "controlsBefore"),
      mounted: game.tapHudControl?.isMounted,
      paused: game.paused,
      // The pad stands 25 px above the bottom edge.
      padBottom: dpad.position.y + dpad.size.y + 25,
    };
  });
  expect(await flow.ranUnpaused(page)).toBe(false);
  expect(after).toEqual({
    height: turned.height,
    sameControls: true,
    mounted: true,
    paused: true,
    padBottom: turned.height,
  });
  await expect(page.locator('[data-overlay="PauseMenu"]')).toBeVisible();
  expect(errors).toEqual([]);
});
