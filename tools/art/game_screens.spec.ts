// In-game screenshots for art review at the default zoom: a town with its characters, a dungeon
// fight, the HUD with windows open, a dialog. Written to docs/art/screens/ by `npm run art:sheet`.
import { expect, type Page, test } from "@playwright/test";
import { walkUpTo } from "../../e2e/characters";
import { collectErrors, stateTimeout, waitForGame } from "../../e2e/game_flow";
import { titleFaded } from "../../e2e/in_game";
import { loadPreparedSave, stack, villageSave } from "../../e2e/prepared_game";

/** What the scenes read of the game object the page exposes with `?test`. */
interface GameHandle {
  isDialogShown: boolean;
  player: {
    isAttacking: boolean;
    animationTicker: { currentIndex: number } | null;
    scale: { x: number };
    getCenterPosition(): { x: number };
  };
  worldLevel: {
    /**
     * The level's children are of mixed kinds, so the fields that not every node has are optional.
     * `nearestEnemy` tells enemies by a `takeDamage` that is a function.
     */
    children: readonly {
      id?: string;
      x: number;
      width: number;
      isDead?: boolean;
      takeDamage?: unknown;
    }[];
  } | null;
  levelHud: {
    inventoryUI: { isMounted: boolean } | null;
    playerStatusUI: { isMounted: boolean } | null;
  } | null;
  overlayDialog: { isShowing: boolean };
  dialogHud: { overlayDialogUI: { textBox: { isFinished: boolean } | null } | null } | null;
}

/**
 * The path starts from this module's folder, so the working directory of the run does not matter.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `${import.meta.dirname}/../../docs/art/screens/${name}.png` });

/** The game's own frames drawn since the last look: the scene has settled into motion. */
const nextFrames = (page: Page, count: number) =>
  page.evaluate(
    (left) =>
      new Promise<void>((done) => {
        // With a count of 6, the sixth callback resolves the promise. The count travels as an
        // argument because the function runs in the browser and cannot see variables of the test.
        const step = () => (--left <= 0 ? done() : requestAnimationFrame(step));
        requestAnimationFrame(step);
      }),
    count,
  );

const bagItems = [stack(6, 3), stack(53, 1, 2), stack(36, 7)];

test("a town with its characters", async ({ page }) => {
  // Collecting starts before the game loads, so errors during loading count as well. They are
  // checked after the screenshot, which is therefore written even when that check fails.
  const errors = collectErrors(page);
  await loadPreparedSave(page, villageSave({ id: "art-town", questIndex: 3 }));
  await walkUpTo(page, "Shop");
  await titleFaded(page);
  await shot(page, "town");
  expect(errors).toEqual([]);
});

test("the HUD with the bag and the stats open", async ({ page }) => {
  const errors = collectErrors(page);
  await loadPreparedSave(
    page,
    villageSave({
      id: "art-hud",
      questIndex: 3,
      health: 3,
      items: bagItems,
      equippedItems: [stack(47)],
    }),
  );
  await titleFaded(page);
  await page.keyboard.press("i");
  await page.keyboard.press("p");
  // A key press returns before its window is necessarily up, so both windows are awaited. The
  // comparison with true turns a missing HUD or window into "not yet" instead of an error.
  await waitForGame(
    page,
    (game) =>
      (game as unknown as GameHandle).levelHud?.inventoryUI?.isMounted === true &&
      (game as unknown as GameHandle).levelHud?.playerStatusUI?.isMounted === true,
  );
  await shot(page, "hud_windows");
  expect(errors).toEqual([]);
});

test("a quest step's dialog with its speaker", async ({ page }) => {
  const errors = collectErrors(page);
  await loadPreparedSave(page, villageSave({ id: "art-dialog", questIndex: 1 }));
  await titleFaded(page);
  await walkUpTo(page, "Eleonore");
  await waitForGame(page, (game) => game.overlayDialog.isShowing);
  // A dialog can be showing while its text box is not finished, so this second wait comes before
  // the screenshot.
  await waitForGame(
    page,
    (game) =>
      (game as unknown as GameHandle).dialogHud?.overlayDialogUI?.textBox?.isFinished === true,
  );
  await shot(page, "dialog");
  expect(errors).toEqual([]);
});

/** The nearest living enemy's offset from the knight's centre. */
const nearestEnemy = (page: Page) =>
  page.evaluate(() => {
    const game = window.morvantis as GameHandle;
    const centre = game.player.getCenterPosition().x;
    // The offsets run from centre to centre and keep their sign, negative for an enemy on the
    // left. Sorting by distance puts -40 before 120. Without a living enemy the result is null.
    const offsets = (game.worldLevel?.children ?? [])
      .filter((node) => typeof node.takeDamage === "function" && !node.isDead)
      .map((enemy) => enemy.x + enemy.width / 2 - centre)
      .sort((a, b) => Math.abs(a) - Math.abs(b));
    return offsets[0] ?? null;
  });

test("a fight in a dungeon", async ({ page }) => {
  const errors = collectErrors(page);
  const save = villageSave({ id: "art-fight", questIndex: 4, equippedItems: [stack(47)] });
  // The save is spread first so that the level and the spawn below replace its own values.
  await loadPreparedSave(page, {
    ...save,
    currentLevelName: "Dungeon-Village-01",
    currentSpawnIndex: 0,
  } as typeof save);
  // Towards the nearest enemy until it stands within a blade's reach.
  await expect
    .poll(
      async () => {
        // Each poll measures afresh, walks for six frames and reports false, so the distance is
        // checked again before success. An offset of -200 presses the left arrow. With no enemy
        // yet it just polls again, and the key is released before the next measurement.
        const offset = await nearestEnemy(page);
        if (offset === null) return false;
        if (Math.abs(offset) < 70) return true;
        const key = offset > 0 ? "ArrowRight" : "ArrowLeft";
        await page.keyboard.down(key);
        await nextFrames(page, 6);
        await page.keyboard.up(key);
        return false;
      },
      { timeout: stateTimeout, intervals: [0] },
    )
    .toBe(true);
  // This wait must come before the swing, which could be over by the time the title is gone.
  await titleFaded(page);
  // The swing's second frame, where its arc shows.
  await page.keyboard.press("d");
  // The index counts from 0, so 1 is the second frame. The attack flag is needed too, because
  // other animations also pass through index 1.
  await waitForGame(page, (game) => {
    const { player } = game as unknown as GameHandle;
    return player.isAttacking && player.animationTicker?.currentIndex === 1;
  });
  await shot(page, "dungeon_fight");
  expect(errors).toEqual([]);
});
