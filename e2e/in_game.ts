// Browser-test steps inside a running game: canvas taps, the opening story skipped, tutorials.
import { expect, type Page } from "@playwright/test";

/** What these steps read of the game object the page exposes with `?test`. */
interface GameHandle {
  isLoadingScreenShown: boolean;
  worldLevel: { currentLevelName: string; isMounted: boolean } | null;
  levelHud: { isMounted: boolean } | null;
  overlayDialog: { isShowing: boolean };
  overlayTutorial: { isShowing: boolean };
  dialogHud: {
    skipButton: { isMounted: boolean; absoluteCenter: { x: number; y: number } } | null;
    overlayTutorialUI: {
      tutorialWindow: {
        isMounted: boolean;
        rightPageButton: PageButton;
        confirmButton: PageButton;
      } | null;
    } | null;
  } | null;
}

interface PageButton {
  disabled: boolean;
  isMounted: boolean;
  absoluteCenter: { x: number; y: number };
}

/** A spot of the game canvas, in its logical pixels. */
export interface CanvasPoint {
  readonly x: number;
  readonly y: number;
}

/** Taps (touch) or clicks (mouse) the page's way. */
export interface Pointer {
  readonly isTouch: boolean;
  /** Presses a spot of the game canvas. */
  canvas(point: CanvasPoint): Promise<void>;
}

export function pointerOf(page: Page, isTouch: boolean): Pointer {
  return {
    isTouch,
    async canvas(point) {
      const box = await page.locator("canvas").first().boundingBox();
      if (!box) throw new Error("in_game: the game canvas is not on the page");
      const [x, y] = [box.x + point.x, box.y + point.y];
      if (isTouch) await page.touchscreen.tap(x, y);
      else await page.mouse.click(x, y);
    },
  };
}

/** The running level's name once it plays: mounted, with the loading screen gone. */
export function playingLevel(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const game = window.morvantis as GameHandle;
    const level = game.worldLevel;
    return level?.isMounted && !game.isLoadingScreenShown ? level.currentLevelName : null;
  });
}

const skipButton = (page: Page) =>
  page.evaluate(() => {
    const button = (window.morvantis as GameHandle).dialogHud?.skipButton;
    return button?.isMounted ? { ...button.absoluteCenter } : null;
  });

/**
 * Reads the opening narrative on with the interact key until the talk's skip button shows,
 * then skips the story through the story-skip menu; waits for the HUD.
 */
export async function skipOpeningStory(page: Page, pointer: Pointer): Promise<void> {
  await expect
    .poll(
      async () => {
        if (await skipButton(page)) return true;
        await page.keyboard.press("ArrowUp");
        return false;
      },
      { timeout: 60_000, intervals: [700] },
    )
    .toBe(true);
  await pointer.canvas((await skipButton(page))!);
  const skipMenu = page.locator('[data-overlay="OverlayDialogSkipMenu"]');
  const confirm = skipMenu.getByRole("button", { name: "Confirm" });
  if (pointer.isTouch) await confirm.tap();
  else await confirm.click();
  await expect(skipMenu).toHaveCount(0);
  await expect
    .poll(() =>
      page.evaluate(() => {
        const game = window.morvantis as GameHandle;
        return !game.overlayDialog.isShowing && game.levelHud?.isMounted === true;
      }),
    )
    .toBe(true);
}

/** Reads the tutorial pages that show to their last and closes them with its "Got it". */
export async function closeTutorials(page: Page, pointer: Pointer): Promise<void> {
  const nextButton = () =>
    page.evaluate(() => {
      const game = window.morvantis as GameHandle;
      const tutorial = game.dialogHud?.overlayTutorialUI?.tutorialWindow;
      if (!game.overlayTutorial.isShowing) return "closed";
      if (!tutorial?.isMounted) return null;
      const { rightPageButton, confirmButton } = tutorial;
      const button = rightPageButton.disabled ? confirmButton : rightPageButton;
      return button.isMounted ? { ...button.absoluteCenter } : null;
    });
  await expect
    .poll(
      async () => {
        const button = await nextButton();
        if (button === "closed") return true;
        if (button) await pointer.canvas(button);
        return false;
      },
      { timeout: 20_000, intervals: [500] },
    )
    .toBe(true);
}

/** A component of the game as the page holds it: where its centre lies on the canvas. */
export interface PlacedComponent {
  readonly absoluteCenter: CanvasPoint;
}

/**
 * Clicks the canvas point of the component `find` answers in the page (given `arg`), once it is
 * there.
 */
export async function clickOn(
  page: Page,
  find: (arg: string) => PlacedComponent | null | undefined,
  arg = "",
): Promise<void> {
  // The centre is read in the page: a component itself does not cross to the test.
  const read = async () => {
    const found = await page.evaluateHandle(find, arg);
    const centre = await found.evaluate((component) =>
      component ? { x: component.absoluteCenter.x, y: component.absoluteCenter.y } : null,
    );
    await found.dispose();
    return centre;
  };
  await expect.poll(read).not.toBeNull();
  await pointerOf(page, false).canvas((await read())!);
}
