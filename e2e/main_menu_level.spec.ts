// Browser test: the main menu shows over its menu level, drawn with tiles and parallax.
import { expect, test } from "@playwright/test";
import { openGame, stateTimeout } from "./game_flow";

/** The game object as the page exposes it with `?test`; only what this test reads. */
interface GameHandle {
  worldLevel: {
    currentLevelName: string;
    isMounted: boolean;
    mapWidth: number;
    mapHeight: number;
    collisionBlocks: readonly unknown[];
  } | null;
  mainMenuCamAnchor: { position: { x: number; y: number } } | null;
  cam: { followTarget: object | null } | null;
}

interface CanvasSample {
  /** Sampled pixels that are transparent or black. */
  readonly blankOrBlack: number;
  /** Distinct colours among the samples. */
  readonly colours: number;
}

/** Samples the game canvas on a 32 × 24 grid (runs in the page). */
function sampleCanvas(): CanvasSample {
  const canvas = document.querySelector("canvas");
  const context = canvas?.getContext("2d");
  if (!canvas || !context) return { blankOrBlack: -1, colours: 0 };
  const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
  const colours = new Set<number>();
  let blankOrBlack = 0;
  for (let y = 4; y < canvas.height; y += Math.ceil(canvas.height / 24)) {
    for (let x = 4; x < canvas.width; x += Math.ceil(canvas.width / 32)) {
      const i = (y * canvas.width + x) * 4;
      const [r, g, b, a] = [data[i] ?? 0, data[i + 1] ?? 0, data[i + 2] ?? 0, data[i + 3] ?? 0];
      if (a < 255 || r + g + b < 30) blankOrBlack++;
      colours.add((r << 16) | (g << 8) | b);
    }
  }
  return { blankOrBlack, colours: colours.size };
}

test("the page boots to the main menu over the Menu-Village level, drawn with its tiles and parallax", async ({
  page,
}) => {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(String(error)));
  await openGame(page, { touch: false });
  const level = await page.evaluate(() => {
    const game = window.morvantis as GameHandle;
    return {
      name: game.worldLevel?.currentLevelName,
      size: [game.worldLevel?.mapWidth, game.worldLevel?.mapHeight],
      blocks: game.worldLevel?.collisionBlocks.length ?? 0,
      followsMenuAnchor:
        game.mainMenuCamAnchor !== null && game.cam?.followTarget === game.mainMenuCamAnchor,
    };
  });
  expect(level).toMatchObject({ name: "Menu-Village", size: [1280, 720], followsMenuAnchor: true });
  expect(level.blocks).toBeGreaterThan(0);

  // Under the menu overlay the canvas shows the map: a grid of samples holds no blank or black
  // pixel, and the many colours of sky, mountains and tiles.
  await expect
    .poll(() => page.evaluate(sampleCanvas), { timeout: stateTimeout })
    .toMatchObject({ blankOrBlack: 0, colours: expect.any(Number) });
  expect((await page.evaluate(sampleCanvas)).colours).toBeGreaterThan(4);
  expect(errors).toEqual([]);
});
