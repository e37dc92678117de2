// @vitest-environment happy-dom
import { cleanup, screen } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SequenceRandomSource } from "../../platform/app/random_source";
import { DeadScreen, drawDeathTip } from "./dead_screen";
import { LoadingScreen } from "./loading_screen";
import { drawScreen, ScreenGameDouble } from "./screen_host.fixture";

/**
 * vi.mock is moved above the imports when the file runs, so the spy its factory reads must be
 * created by vi.hoisted; a plain const would not be initialised yet.
 */
const player = vi.hoisted(() => ({
  loadAnimation: vi.fn((_options: { path: string; loop: boolean }) => ({
    destroy: () => {},
    addEventListener: () => {},
  })),
}));
vi.mock("lottie-web/build/player/lottie_light", () => ({
  default: { loadAnimation: player.loadAnimation },
}));

afterEach(() => {
  cleanup();
  // Clears the recorded calls but keeps the stub's implementation, so the toHaveBeenCalledOnce
  // check counts one test's calls only.
  player.loadAnimation.mockClear();
});

const sequence = (...values: number[]) => new SequenceRandomSource({ values });

describe("the death tip", () => {
  it.each([
    [[0.49], "pro_tips.died1"],
    [[0.5, 0.2], "pro_tips.died2"],
    [[0.9, 0.7, 0.1], "pro_tips.died3"],
    [[0.5, 0.5, 0.5], "pro_tips.died1"],
  ])("with the draws %j is %s", (draws, tip) => {
    // A draw below 0.5 takes the tip in turn: 0.9 and 0.7 miss, 0.1 takes the third. Three misses
    // fall back to the first tip, as in the last row.
    expect(drawDeathTip(sequence(...draws))).toBe(tip);
  });

  it("is drawn once per showing and drawn anew at the next", () => {
    // The first showing uses 0.9 (miss) and 0.2 (second tip). The redraw must use none, which
    // leaves 0.1 to give the second showing the first tip.
    const random = sequence(0.9, 0.2, 0.1);
    const game = new ScreenGameDouble();
    const first = drawScreen(() => <DeadScreen game={game} random={random} />);
    first.redraw();
    expect(screen.getByText("[pro_tip]: [pro_tips.died2]")).toBeTruthy();
    first.remove();
    drawScreen(() => <DeadScreen game={game} random={random} />);
    expect(screen.getByText("[pro_tip]: [pro_tips.died1]")).toBeTruthy();
    expect(screen.getByText("[you_are_dead]")).toBeTruthy();
  });
});

describe("the loading and death screens", () => {
  it.each([
    ["LoadingScreen", () => <LoadingScreen game={new ScreenGameDouble()} />],
    ["DeadScreen", () => <DeadScreen game={new ScreenGameDouble()} />],
  ])("%s loops the loading animation", async (_name, draw) => {
    drawScreen(draw);
    // Polls until the call arrives, so the test does not need the animation to load during the
    // draw itself.
    await vi.waitFor(() => expect(player.loadAnimation).toHaveBeenCalledOnce());
    const [options] = player.loadAnimation.mock.calls[0] ?? [];
    expect(options?.path).toMatch(/\/assets\/animations\/loading\.json$/);
    expect(options?.loop).toBe(true);
  });
});
