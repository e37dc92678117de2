// Browser-test steps through the first dungeon by keys: its talks and tutorials, the walk over its
// steps, pits and low walls, the fight up to its boss chest, and what stands near the knight.
import type { Page } from "@playwright/test";
import * as flow from "./game_flow";

/** The game object as the page exposes it with `?test`; only what this test reads. */
export interface GameHandle {
  isDialogShown: boolean;
  overlayDialog: { currentIndex: number };
  overlayTutorial: { isShowing: boolean };
  cam: { viewport: TreeNode };
  player: {
    isAttacking: boolean;
    canJump: boolean;
    scale: { x: number };
    getCenterPosition(): { x: number };
    inventory: { coins: number; items: { name: string; quantity: number }[] };
  };
  worldLevel: {
    currentLevelName: string;
    isMounted: boolean;
    children: TreeNode[];
    levelBossChest: {
      isActive: boolean;
      isInteractionDone: boolean;
      rewards: { itemNames: string[] }[];
    } | null;
  } | null;
}

export interface TreeNode {
  children: TreeNode[];
  isMounted: boolean;
  absoluteCenter: { x: number; y: number };
  propertyName?: string;
  isPlayerNearby?: boolean;
  isInteractionDone?: boolean;
  itemNames?: string[];
  onGround?: boolean;
  collected?: boolean;
  isDead?: boolean;
  x: number;
  width: number;
  takeDamage?: unknown;
  tutorialWindow?: {
    confirmButton: TreeNode & { disabled: boolean };
    rightPageButton: TreeNode | null;
  };
}

/** A value read from the game object inside the page. */
export async function read<T>(page: Page, reading: (game: GameHandle) => T): Promise<T> {
  const handle = await page.evaluateHandle(() => window.morvantis as GameHandle);
  try {
    return (await handle.evaluate(reading)) as T;
  } finally {
    await handle.dispose();
  }
}

/** Waits, frame by frame, until the body's centre has passed `x` going right (or left). */
export function passes(page: Page, x: number, direction: 1 | -1 = 1) {
  return page.waitForFunction(
    ([at, sign]) =>
      ((window.morvantis as GameHandle).player.getCenterPosition().x - at) * sign >= 0,
    [x, direction] as const,
    { timeout: 30_000 },
  );
}

export async function startNewGame(page: Page): Promise<void> {
  await flow.storeInputType(page, "keyboard");
  await flow.openGame(page, { touch: false });
  await flow.startNewGame(page, { touch: false });
}

/** Reads the opening talk with the interact key, and pages through its tutorial by clicks. */
export async function finishTalksAndTutorials(page: Page): Promise<void> {
  for (let step = 0; step < 60; step++) {
    const { isDialogShown, currentIndex, isTutorialShowing } = await read(page, (g) => ({
      isDialogShown: g.isDialogShown,
      currentIndex: g.overlayDialog.currentIndex,
      isTutorialShowing: g.overlayTutorial.isShowing,
    }));
    if (isDialogShown) {
      await page.keyboard.press("ArrowUp");
      // A confirm is taken once a second: wait until this one moved the talk on.
      await page
        .waitForFunction(
          (index) => {
            const g = window.morvantis as GameHandle;
            return !g.isDialogShown || g.overlayDialog.currentIndex !== index;
          },
          currentIndex,
          { timeout: 1_500 },
        )
        .catch(() => {});
    } else if (isTutorialShowing) {
      await clickTutorialButton(page);
    } else {
      return;
    }
  }
  throw new Error("the opening talk and tutorial did not end");
}

/** Clicks the tutorial's next-page arrow, or its confirm button on the last page. */
export async function clickTutorialButton(page: Page): Promise<void> {
  const target = await page.evaluate(() => {
    const find = (node: TreeNode): TreeNode["tutorialWindow"] | null => {
      if (node.tutorialWindow) return node.tutorialWindow;
      for (const child of node.children) {
        const found = find(child);
        if (found) return found;
      }
      return null;
    };
    const tutorial = find((window.morvantis as GameHandle).cam.viewport);
    const button = tutorial?.confirmButton.disabled
      ? tutorial.rightPageButton
      : tutorial?.confirmButton;
    return button?.isMounted ? { ...button.absoluteCenter } : null;
  });
  if (!target) return;
  const canvas = (await page.locator("canvas").first().boundingBox())!;
  await page.mouse.click(canvas.x + target.x, canvas.y + target.y);
}

/**
 * Holds the right arrow until the body's centre passes `x`, jumping (and jumping again at the
 * top) as it reaches each of `jumps`.
 */
export async function walkRightTo(
  page: Page,
  x: number,
  jumps: readonly { at: number; twice?: boolean }[] = [],
): Promise<void> {
  await page.keyboard.down("ArrowRight");
  for (const jump of jumps) {
    await passes(page, jump.at);
    await page.keyboard.press("Space");
    if (jump.twice) {
      // The air jump, once the first jump's debounce has let go.
      await page.waitForFunction(() => (window.morvantis as GameHandle).player.canJump === false);
      await page.waitForFunction(() => (window.morvantis as GameHandle).player.canJump);
      await page.keyboard.press("Space");
    }
  }
  await passes(page, x);
  await page.keyboard.up("ArrowRight");
}

export async function walkLeftTo(page: Page, x: number): Promise<void> {
  await page.keyboard.down("ArrowLeft");
  await passes(page, x, -1);
  await page.keyboard.up("ArrowLeft");
}

/** The nearest living enemy's offset from the body's centre, and whether the boss chest opened up. */
export const battle = (page: Page) =>
  page.evaluate(() => {
    const g = window.morvantis as GameHandle;
    const level = g.worldLevel!;
    const centre = g.player.getCenterPosition().x;
    const offsets = level.children
      .filter((node) => typeof node.takeDamage === "function" && !node.isDead)
      .map((enemy) => enemy.x + enemy.width / 2 - centre)
      .sort((a, b) => Math.abs(a) - Math.abs(b));
    return {
      nearest: offsets[0] ?? null,
      facing: g.player.scale.x,
      chestActive: level.levelBossChest?.isActive === true,
    };
  });

/** Fights the walking enemies with the attack key until the boss's death opens its chest. */
export async function fightUntilBossChestOpensUp(page: Page): Promise<void> {
  for (let round = 0; round < 600; round++) {
    const { nearest, facing, chestActive } = await battle(page);
    if (chestActive) return;
    if (nearest !== null && Math.abs(nearest) < 70) {
      if (Math.sign(nearest) !== facing) {
        const key = nearest > 0 ? "ArrowRight" : "ArrowLeft";
        await page.keyboard.down(key);
        await page.waitForFunction(
          (wanted) => (window.morvantis as GameHandle).player.scale.x === wanted,
          Math.sign(nearest),
        );
        await page.keyboard.up(key);
      }
      await page.keyboard.press("d");
      await page.waitForFunction(() => {
        const { player } = window.morvantis as GameHandle;
        return !player.isAttacking;
      });
    } else {
      const key = (nearest ?? 1) > 0 ? "ArrowRight" : "ArrowLeft";
      await page.keyboard.down(key);
      await page
        .waitForFunction(
          () => {
            const g = window.morvantis as GameHandle;
            const centre = g.player.getCenterPosition().x;
            return g.worldLevel!.children.some(
              (node) =>
                typeof node.takeDamage === "function" &&
                !node.isDead &&
                Math.abs(node.x + node.width / 2 - centre) < 60,
            );
          },
          null,
          { timeout: 1_000 },
        )
        .catch(() => {});
      await page.keyboard.up(key);
    }
  }
  throw new Error("the level boss did not die");
}

export const propertyNear = (page: Page, name: string) =>
  page.evaluate(
    (kind) =>
      (window.morvantis as GameHandle).worldLevel!.children.some(
        (node) => node.propertyName === kind && node.isPlayerNearby === true,
      ),
    name,
  );

export const bag = (page: Page) =>
  page.evaluate(() =>
    (window.morvantis as GameHandle).player.inventory.items.map(
      (item) => `${item.name} x${item.quantity}`,
    ),
  );
