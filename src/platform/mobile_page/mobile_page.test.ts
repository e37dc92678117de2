// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { ManualClock } from "../../engine/time/timer_clock";
import type { ViewportSize } from "./game_page";
import { MobilePage } from "./mobile_page";

function setUp() {
  document.body.innerHTML = '<div id="game"></div>';
  const gameElement = document.getElementById("game")!;
  const box = { width: 800, height: 400 };
  // Getters read `box` at each call, so a test resizes the element by changing `box`. They must be
  // in place before the page is built, because its constructor records 800 by 400 as the size
  // already reported.
  Object.defineProperty(gameElement, "clientWidth", { get: () => box.width });
  Object.defineProperty(gameElement, "clientHeight", { get: () => box.height });
  const clock = new ManualClock();
  const displayRequests: string[] = [];
  const displayMode = {
    // `push` answers the new length, so the comparison records the request and yields true in one
    // expression.
    enterFullScreen: async () => displayRequests.push("full screen") > 0,
    lockLandscape: async () => displayRequests.push("landscape") > 0,
  };
  const page = new MobilePage({ document, gameElement, clock, displayMode, resizeSettleMs: 150 });
  page.install();
  return { page, box, clock, displayRequests };
}

describe("MobilePage", () => {
  it("reports a resize once the size has held still, and only when it changed", () => {
    const { page, box, clock } = setUp();
    const sizes: ViewportSize[] = [];
    page.onResize((size) => sizes.push(size));

    // The first event sets the timer for 150 ms; the second, at 100, cancels it and sets one for
    // 250. At 200 nothing has been reported, and at 250 the size is read afresh, so 600 never
    // reaches the listener.
    box.width = 600;
    window.dispatchEvent(new Event("resize"));
    clock.advance(100);
    box.width = 700;
    window.dispatchEvent(new Event("orientationchange"));
    clock.advance(100);
    expect(sizes).toEqual([]);
    clock.advance(50);
    expect(sizes).toEqual([{ width: 700, height: 400 }]);

    // The timer runs out again, but 700 by 400 equals the last reported size and the listener is
    // not called.
    window.dispatchEvent(new Event("resize"));
    clock.advance(200);
    expect(sizes).toHaveLength(1);
  });

  it("the start gate runs the gesture action and asks for full screen once, on a click or a key other than Escape", async () => {
    const { page, displayRequests } = setUp();
    let gestures = 0;
    const started = page.waitForStart(() => gestures++);
    const gate = document.querySelector(".start-gate")!;
    // Escape returns before the listeners are removed, so the gate goes on waiting.
    document.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }));
    expect(gestures).toBe(0);
    gate.dispatchEvent(new MouseEvent("click", { bubbles: true }));
    await started;
    // The click took away the key listener as well, so this key starts nothing.
    document.dispatchEvent(new KeyboardEvent("keydown", { key: "a" }));
    expect(gestures).toBe(1);
    expect(document.querySelector(".start-gate")).toBeNull();
    // Landscape is asked for in a callback on the full-screen promise, so promise callbacks must
    // run before the list is read.
    await Promise.resolve();
    expect(displayRequests).toEqual(["full screen", "landscape"]);
  });

  it("adds the portrait cover and blocks the long-press menu and double-tap zoom", () => {
    setUp();
    expect(document.querySelector(".turn-device")?.textContent).toBe("Turn your device");
    for (const type of ["contextmenu", "dblclick"]) {
      // The event must bubble to reach the listeners on the document, and be cancelable for
      // `preventDefault` to show.
      const event = new MouseEvent(type, { bubbles: true, cancelable: true });
      document.body.dispatchEvent(event);
      expect(event.defaultPrevented).toBe(true);
    }
  });
});
