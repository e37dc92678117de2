// Browser tests of the platform adapters on a phone: page layout, sound and fonts.
import { expect, type Page, test } from "@playwright/test";
import { appUrl } from "./base_url";

/**
 * One page serves every test in this file that opens `pageUrl`. It hands its results over as
 * properties on `window`, which the tests read back with `page.evaluate`.
 */
const pageUrl = appUrl("/e2e/pages/platform_page.html");

/**
 * Shape of the value the page leaves at `window.audioResult`. The read casts to it without a
 * check, so it is the `toEqual` on the whole object that really holds the page to these fields.
 */
interface AudioResult {
  beforeGate: { effectDropped: boolean; loopKept: boolean; voicesStarted: number };
  effectPlays: boolean;
  voicesStarted: number;
  audioLog: string[];
}

/**
 * Returns the live array that the two listeners keep filling. Call it before `goto`, or errors
 * thrown while the page loads are missed, and compare the array only at the end of the test.
 */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(String(error)));
  page.on("console", (message) => {
    // Warnings and plain logs pass. Only messages logged at the error level count, beside the
    // uncaught exceptions of `pageerror`.
    if (message.type() === "error") errors.push(message.text());
  });
  return errors;
}

test("sound starts after the start gate: waiting loops begin, effects play, nothing fails", async ({
  page,
}) => {
  const errors = collectErrors(page);
  await page.goto(pageUrl);
  // The page shows its gate only once it has played what it plays before the gate.
  await expect(page.locator(".start-gate")).toBeVisible();
  // The result must still be absent here. Otherwise the wait after the click could be met by a
  // value written before the gate was pressed.
  expect(await page.evaluate(() => "audioResult" in window)).toBe(false);

  await page.locator(".start-gate").click();
  await page.waitForFunction(() => "audioResult" in window);
  // `Reflect.get` reads a property that the `Window` type does not declare. `evaluate` returns a
  // serialised copy, so the page changing its object later does not alter `result`.
  const result = (await page.evaluate(() => Reflect.get(window, "audioResult"))) as AudioResult;
  // Before the gate no voice starts, the effect is dropped and the loop is kept. After the click
  // the count of voices goes from 0 to 2.
  expect(result).toEqual({
    beforeGate: { effectDropped: true, loopKept: true, voicesStarted: 0 },
    effectPlays: true,
    voicesStarted: 2,
    audioLog: [],
  });
  // A count of 0 demands that the gate has left the DOM; a gate that was merely hidden would still
  // be counted.
  await expect(page.locator(".start-gate")).toHaveCount(0);
  expect(errors).toEqual([]);
});

test.describe("on a phone", () => {
  // Holds for both tests of this group, which therefore start in portrait. `hasTouch` is what
  // allows `tap()`, and `isMobile` makes the browser honour the viewport meta tag.
  test.use({ hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } });

  test("portrait shows the turn-your-device cover; landscape hides it and reports the resize", async ({
    page,
  }) => {
    await page.goto(pageUrl);
    await expect(page.locator(".turn-device")).toBeVisible();
    // Swapping width and height stands for turning the phone.
    await page.setViewportSize({ width: 844, height: 390 });
    await expect(page.locator(".turn-device")).toBeHidden();
    // The cover can hide before the resize has been recorded, so the list is waited for separately
    // instead of being read at once.
    await page.waitForFunction(() => (Reflect.get(window, "resizes") as unknown[]).length > 0);
    const resizes = await page.evaluate(() => Reflect.get(window, "resizes"));
    // The exact list also fails on an entry recorded at load or on a second report of the same
    // turn that is there by this read.
    expect(resizes).toEqual([{ width: 844, height: 390 }]);
  });

  test("landscape neither scrolls nor zooms, and pinches and long presses are cancelled", async ({
    page,
  }) => {
    // The size is set before the page loads, so it starts in landscape and the cover of the
    // portrait layout does not come between the tap and the gate.
    await page.setViewportSize({ width: 844, height: 390 });
    await page.goto(pageUrl);
    await page.locator(".start-gate").tap();
    await page.evaluate(() => {
      // The listeners and `window.cancelled` share this one array, which lets the later `evaluate`
      // call read what was pushed in the meantime.
      const cancelled: string[] = [];
      Reflect.set(window, "cancelled", cancelled);
      // Listeners on the window hear the events after the page's own guards on the document.
      for (const type of ["touchmove", "contextmenu", "dblclick"]) {
        window.addEventListener(type, (event) => {
          if (event.defaultPrevented) cancelled.push(type);
        });
      }
    });
    // Playwright's own touchscreen only taps, so the two-finger gesture goes through the DevTools
    // protocol. That ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    // Two touch points at equal distance from x 400. `fingers(20)` gives x 380 and 420,
    // `fingers(120)` gives 280 and 520, so the move widens the gap from 40 to 240 pixels, a
    // zoom-in pinch. The ids stay the same so that the browser follows the same two fingers.
    const fingers = (spread: number) => [
      { x: 400 - spread, y: 200, id: 1 },
      { x: 400 + spread, y: 200, id: 2 },
    ];
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: fingers(20) });
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: fingers(120) });
    // The protocol wants an empty list on `touchEnd`, as no finger is left on the screen.
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    // Both events are dispatched directly, without a real long press or double tap. Playwright
    // makes them bubble and cancelable, which the listeners on the window depend on.
    await page.dispatchEvent("#game", "contextmenu");
    await page.dispatchEvent("#game", "dblclick");

    const view = await page.evaluate(() => {
      // Tries to scroll by script and reads the position straight back; `[0, 0]` then shows that
      // the page has nowhere to scroll to.
      window.scrollTo(300, 300);
      const style = getComputedStyle(document.body);
      return {
        scroll: [window.scrollX, window.scrollY],
        scale: window.visualViewport?.scale,
        overflows:
          document.documentElement.scrollHeight > window.innerHeight ||
          document.documentElement.scrollWidth > window.innerWidth,
        touchAction: style.touchAction,
        overscroll: style.overscrollBehavior,
        userSelect: style.userSelect,
        viewport: document.querySelector<HTMLMetaElement>("meta[name=viewport]")?.content,
        cancelled: Reflect.get(window, "cancelled"),
      };
    });
    // `cancelled` follows the order in which the events were sent and holds each type once, so a
    // second cancelled `touchmove` would fail here. The scale of 1 is read after the pinch.
    expect(view).toEqual({
      scroll: [0, 0],
      scale: 1,
      overflows: false,
      touchAction: "none",
      overscroll: "none",
      userSelect: "none",
      viewport:
        "width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no, viewport-fit=cover",
      cancelled: ["touchmove", "contextmenu", "dblclick"],
    });
  });
});

test.describe("canvas text in the game's font", () => {
  // Each row registers a test of its own while the file loads, so one failing language does not
  // stop the others.
  for (const [language, text, faceId, bold] of [
    ["ru", "Привет", "cyrillic-400", false],
    ["uk", "Ґанок їжак", "cyrillic-700", true],
    ["jp", "こんにちは日本", "japanese-400", false],
    ["zh", "你好世界", "chinese-400", false],
    ["en", "Hello 42", "latin-400", false],
  ] as const) {
    test(`${language}: "${text}" draws with its face's real glyphs`, async ({ page }) => {
      await page.goto(pageUrl);
      // The function runs in the browser and cannot close over the loop's variables. They travel
      // as a serialised argument and are unpacked there under the same names.
      const result = await page.evaluate(
        ([language, text, faceId, bold]) =>
          (
            Reflect.get(window, "compareText") as (
              ...args: unknown[]
            ) => Promise<{ matchesFace: boolean; differsFromMissing: boolean }>
          )(language, text, faceId, bold),
        [language, text, faceId, bold] as const,
      );
      expect(result).toEqual({ matchesFace: true, differsFromMissing: true });
    });
  }

  test("Japanese and Chinese draw the ideographs they share in their own designs", async ({
    page,
  }) => {
    await page.goto(pageUrl);
    const drawn = await page.evaluate(async () => {
      const compare = Reflect.get(window, "compareText") as (
        ...args: unknown[]
      ) => Promise<unknown>;
      // Unlike `compareText`, this one is used without `await` and gives back a string, so two
      // drawings can be compared as plain text.
      const draw = Reflect.get(window, "drawText") as (font: string, text: string) => string;
      await compare("jp", "骨", "japanese-400", false);
      // Both draws pass the same font and the same character. The `compareText` call awaited just
      // before each is the only thing that differs, and its own result is not used.
      const japanese = draw("40px SyneMono", "骨");
      await compare("zh", "骨", "chinese-400", false);
      return { japanese, chinese: draw("40px SyneMono", "骨") };
    });
    expect(drawn.japanese).not.toEqual(drawn.chinese);
  });
});

test("the game page links a full-screen landscape web app manifest whose icons are served", async ({
  page,
  request,
}) => {
  await page.goto(appUrl("/"));
  const manifestHref = await page.locator("link[rel=manifest]").getAttribute("href");
  // The href goes through `appUrl` because `request.get` runs outside the page and has no document
  // to resolve it against.
  const manifestUrl = appUrl(manifestHref!);
  const manifest = await (await request.get(manifestUrl)).json();
  // Matches just these two fields; the manifest may hold others.
  expect(manifest).toMatchObject({ display: "fullscreen", orientation: "landscape" });
  for (const icon of manifest.icons as { src: string }[]) {
    // Icon paths are relative to the manifest, not to the page, so they are resolved against its
    // URL as a browser does.
    const response = await request.get(new URL(icon.src, manifestUrl).toString());
    // Checking the type also catches a server that answers an unknown path with an HTML page.
    expect(response.headers()["content-type"]).toBe("image/png");
  }
});
