// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/preact";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { VectorAnimation } from "./vector_animation";

/**
 * Vitest moves vi.mock above the imports, so the mocks its factory uses must be hoisted as well.
 */
const player = vi.hoisted(() => {
  const animation = { destroy: vi.fn(), addEventListener: vi.fn() };
  return { animation, loadAnimation: vi.fn((_options: { path: string }) => animation) };
});
vi.mock("lottie-web/build/player/lottie_light", () => ({
  default: { loadAnimation: player.loadAnimation },
}));

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementation, so loadAnimation goes on
  // returning the shared animation.
  player.loadAnimation.mockClear();
  player.animation.destroy.mockClear();
});
afterEach(cleanup);

it("loads the animation by path into its box, loops it and destroys it when removed", async () => {
  const { container, unmount } = render(
    <VectorAnimation path="/assets/animations/loading.json" fit="cover" />,
  );
  // The component imports the player dynamically, so the call comes some time after the first
  // drawing.
  await vi.waitFor(() => expect(player.loadAnimation).toHaveBeenCalledTimes(1));
  expect(player.loadAnimation).toHaveBeenCalledWith(
    expect.objectContaining({
      container: container.firstElementChild,
      path: "/assets/animations/loading.json",
      loop: true,
      autoplay: true,
      rendererSettings: { preserveAspectRatio: "xMidYMid slice" },
    }),
  );
  expect(player.animation.destroy).not.toHaveBeenCalled();
  act(unmount);
  expect(player.animation.destroy).toHaveBeenCalledTimes(1);
});

it("starts only the latest animation when the path changes before the player has loaded", async () => {
  const { rerender } = render(<VectorAnimation path="/first.json" />);
  // Changing the path cleans up the first effect, which marks it as removed. When its player
  // promise resolves, it returns before it starts an animation.
  act(() => rerender(<VectorAnimation path="/second.json" />));
  await vi.waitFor(() => expect(player.loadAnimation).toHaveBeenCalled());
  // waitFor is content with the first call. One more timer turn gives a wrongly started animation
  // time to appear in the list.
  await new Promise((done) => setTimeout(done, 0));
  expect(player.loadAnimation.mock.calls.map(([options]) => options.path)).toEqual([
    "/second.json",
  ]);
});
