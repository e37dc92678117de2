// @vitest-environment happy-dom
import { act, cleanup, fireEvent } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CreditScreen, type CreditScreenGame } from "./credit_screen";
import { pageFadeMs, pageHoldMs } from "./fading_pages";
import { drawScreen, glyphNames, ScreenGameDouble } from "./screen_host.fixture";
import { SplashScreen, type SplashScreenGame } from "./splash_screen";

// Unmounts what a test drew. The helpers below query the whole document, so a page left mounted
// would be found by the next test.
afterEach(cleanup);

/**
 * One page's full time: 2000 ms in, 1000 ms held and 2000 ms out make 5000 ms.
 */
const pageMs = 2 * pageFadeMs + pageHoldMs;

/**
 * One double meets both screens' interfaces, so the same helpers drive the splash and the credits.
 * The mocks are instance fields, so call counts start from zero with each new game.
 */
class PagesGameDouble extends ScreenGameDouble implements SplashScreenGame, CreditScreenGame {
  readonly version = "1.2.3";
  isEndingCredits = false;
  readonly closingSplashScreen = vi.fn(() => {});
  readonly closingCreditScreen = vi.fn(() => {});
}

/**
 * The options overwrite the fields after construction, so they are in place before a screen first
 * draws.
 */
function pagesGame(options: Partial<Pick<PagesGameDouble, "isGamepad" | "isEndingCredits">> = {}) {
  return Object.assign(new PagesGameDouble(), options);
}

/** The shown page: its place in the list, its fade phase and what it shows. */
function shownPage() {
  // Answers null once no page is drawn; the end-of-run checks and the loop in runCredits rely on
  // that.
  const page = document.querySelector("[data-page]");
  return (
    page && {
      index: Number(page.getAttribute("data-page")),
      fade: page.getAttribute("data-fade"),
      text: page.textContent,
      images: glyphNames(page),
    }
  );
}

/**
 * Wrapped in act so that the redraws caused by timers are applied before it returns, and the next
 * query sees the new phase.
 */
const advance = (game: PagesGameDouble, ms: number) => act(() => game.clock.advance(ms));

describe("the splash", () => {
  it("fades each page in for 2 s, holds it 1 s and fades it out for 2 s", () => {
    const game = pagesGame();
    drawScreen(() => <SplashScreen game={game} />);
    expect(shownPage()).toEqual({
      index: 0,
      fade: "in",
      text: "",
      images: ["ZEM%20Productions%20(Trans).png"],
    });
    advance(game, pageFadeMs);
    expect(shownPage()?.fade).toBe("hold");
    advance(game, pageHoldMs);
    expect(shownPage()?.fade).toBe("out");
    advance(game, pageFadeMs);
    // Matches only part of the page, because this one also carries text: the version line checked
    // next.
    expect(shownPage()).toMatchObject({ index: 1, fade: "in", images: ["The%20Morvantis.png"] });
    expect(document.querySelector("[data-version-line]")?.textContent).toBe("v1.2.3_WEB");
  });

  it("shows the warning last and hands over once, 15 s after it began", () => {
    const game = pagesGame();
    drawScreen(() => <SplashScreen game={game} />);
    // Two whole pages take 10000 ms, which brings up the third.
    for (let page = 0; page < 2; page++) {
      for (const ms of [pageFadeMs, pageHoldMs, pageFadeMs]) advance(game, ms);
    }
    expect(shownPage()?.text).toBe(
      "[warning][disclaimer.line1][disclaimer.line2][disclaimer.line3]",
    );
    // Stops at 2000 + 1000 + 1999 = 4999 ms into the last page, 14999 ms overall, so the single
    // millisecond that follows pins the hand-over to exactly 15 s.
    for (const ms of [pageFadeMs, pageHoldMs, pageFadeMs - 1]) advance(game, ms);
    expect(game.closingSplashScreen).not.toHaveBeenCalled();
    advance(game, 1);
    expect(game.closingSplashScreen).toHaveBeenCalledOnce();
    expect(shownPage()).toBeNull();
  });

  it("draws before the settings are read, at the default HUD scale, and then at theirs", () => {
    const game = pagesGame();
    const settings = game.loadedSettings;
    // Must be cleared before the first draw, or the default scale would never be seen.
    game.loadedSettings = null;
    const { redraw } = drawScreen(() => <SplashScreen game={game} />);
    const pageScale = () =>
      document.querySelector<HTMLElement>("[data-page]")?.closest<HTMLElement>("[style*=scale]")
        ?.style.transform;
    expect(pageScale()).toBe("scale(0.75)");
    game.loadedSettings = settings;
    redraw();
    expect(pageScale()).toBe("scale(1.5)");
  });

  it("closed early, runs no later step", () => {
    const game = pagesGame();
    const { remove } = drawScreen(() => <SplashScreen game={game} />);
    // Lands 10 ms into the first page's hold, so the screen is removed in the middle of a phase.
    advance(game, pageFadeMs + 10);
    remove();
    // Three full pages, 15000 ms, exceed the 12990 ms that were left, so a surviving chain of
    // steps would have reached the hand-over.
    advance(game, 3 * pageMs);
    expect(game.closingSplashScreen).not.toHaveBeenCalled();
    expect(game.clock.pendingCount).toBe(0);
  });
});

/** Runs the credits to their end, one phase at a time; answers the first line of each page. */
function runCredits(game: PagesGameDouble): string[] {
  // A page is named by its first image, or else by the first 24 characters of its text. The loop
  // ends only when no page is shown, so a screen that never finishes would hang the test.
  const firsts: string[] = [];
  while (shownPage()) {
    const page = shownPage()!;
    firsts.push(page.images[0] ?? (page.text ?? "").slice(0, 24));
    for (const ms of [pageFadeMs, pageHoldMs, pageFadeMs]) advance(game, ms);
  }
  return firsts;
}

describe("the credits", () => {
  it("from the main menu start with the title, run 55 s and close themselves", () => {
    const game = pagesGame();
    drawScreen(() => <CreditScreen game={game} />);
    const start = game.clock.now();
    const firsts = runCredits(game);
    expect(firsts).toHaveLength(11);
    expect(firsts.slice(0, 4)).toEqual([
      "The%20Morvantis.png",
      "[a_game_by]: The Morvant",
      "[special_thanks_to]: [th",
      "Sprite AnimationAlder Qu",
    ]);
    expect(firsts.slice(-2)).toEqual([
      "[thank_you_for_playing]",
      "ZEM%20Productions%20(Trans).png",
    ]);
    // 11 pages of 5000 ms each.
    expect(game.clock.now() - start).toBe(55_000);
    expect(game.closingCreditScreen).toHaveBeenCalledOnce();
  });

  it("at the end of the game start with the_end, have no close button and run 60 s", () => {
    const game = pagesGame({ isEndingCredits: true });
    drawScreen(() => <CreditScreen game={game} />);
    expect(document.querySelector("[data-close-button]")).toBeNull();
    const firsts = runCredits(game);
    expect([firsts.length, firsts[0]]).toEqual([12, "[the_end]"]);
    // The extra opening page makes 12 × 5000 ms. The clock is read without a start value, which
    // relies on a new game's clock beginning at 0.
    expect(game.clock.now()).toBe(60_000);
  });

  it("close when their close button is tapped, which shows the cancel glyph with a controller", () => {
    const game = pagesGame({ isGamepad: true });
    drawScreen(() => <CreditScreen game={game} />);
    const close = document.querySelector("[data-close-button]") as HTMLElement;
    // Looks in the button's parent, so that a glyph drawn beside the button is counted too.
    expect(glyphNames(close.parentElement)).toEqual(["QuitIcon.png", "cancel.png"]);
    fireEvent.click(close);
    expect(game.closingCreditScreen).toHaveBeenCalledOnce();
  });
});
