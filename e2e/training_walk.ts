// Browser-test steps: walking the knight through the training level by its keys, as a player.
import { expect, type Page } from "@playwright/test";
import type { CanvasPoint } from "./in_game";

/** What the walk reads of the game object the page exposes with `?test`. */
interface GameHandle {
  isLoadingScreenShown: boolean;
  player: { x: number; y: number; isOnGround: boolean; canJump: boolean };
  worldLevel: TreeNode | null;
  tapHudControl: {
    controls: { interactButton: { isMounted: boolean; absoluteCenter: CanvasPoint } };
  } | null;
}

interface TreeNode {
  x: number;
  isDead?: boolean;
  health?: number;
  isLevelBoss?: boolean;
  takeDamage?: (isSkillDamage: boolean, skillIndex: number, damage: number) => void;
  children: TreeNode[];
}

/** Where the knight stands, and the enemies still up. */
interface WalkState {
  readonly x: number;
  readonly y: number;
  readonly isOnGround: boolean;
  readonly isRespawning: boolean;
  readonly enemies: readonly number[];
}

// Places of the training level, in the knight's x and y.
/** The ledge before the pit, where the knight jumps. */
const pitEdge = { y: 336, fromX: 596, toX: 680 } as const;
/** The ground under the two low walls, where the knight crouches through. */
const lowWalls = { y: 368, fromX: 700, toX: 1430 } as const;
/** Read positions without progress before the knight is taken as stuck. */
const stuckReads = 3;
/** An enemy this near ahead is struck at. */
const strikeReach = { behind: 40, ahead: 90 } as const;

const walkState = (page: Page): Promise<WalkState> =>
  page.evaluate(() => {
    const game = window.morvantis as GameHandle;
    const nodes: TreeNode[] = [];
    const visit = (node: TreeNode) => {
      nodes.push(node);
      node.children.forEach(visit);
    };
    if (game.worldLevel) visit(game.worldLevel);
    const enemies = nodes
      .filter((node) => node.takeDamage && !node.isDead && (node.health ?? 0) > 0)
      .map((node) => node.x);
    const { x, y, isOnGround } = game.player;
    return { x, y, isOnGround, isRespawning: game.isLoadingScreenShown, enemies };
  });

/** Lets the game draw a few frames: the knight's next step. */
export const nextFrames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) => {
        let left = 3;
        const step = () => (--left <= 0 ? done() : requestAnimationFrame(step));
        requestAnimationFrame(step);
      }),
  );

/** A jump and, once the knight has left the ground and may jump again, the second jump. */
async function doubleJump(page: Page): Promise<void> {
  await page.keyboard.press("Space");
  await page
    .waitForFunction(
      () => {
        const { player } = window.morvantis as GameHandle;
        return !player.isOnGround && player.canJump;
      },
      null,
      { timeout: 2_000 },
    )
    .then(
      () => page.keyboard.press("Space"),
      () => {},
    );
}

/** Only the test handle's part of the walk: the level's boss is cleared at once. */
export async function clearTheBoss(page: Page): Promise<void> {
  await page.evaluate(() => {
    const nodes: TreeNode[] = [];
    const visit = (node: TreeNode) => {
      nodes.push(node);
      node.children.forEach(visit);
    };
    const level = (window.morvantis as GameHandle).worldLevel;
    if (level) visit(level);
    const boss = nodes.find((node) => node.isLevelBoss);
    if (!boss?.takeDamage) throw new Error("training_walk: the level has no boss");
    boss.takeDamage(false, 0, Number.MAX_SAFE_INTEGER);
  });
}

/**
 * Walks right with the arrow keys until the knight reaches `targetX`: it jumps the pit and
 * whatever stops it, crouches under the low walls and strikes at enemies ahead.
 */
export async function walkRightTo(page: Page, targetX: number): Promise<void> {
  const held = new Set<string>();
  const hold = async (key: string, isDown: boolean) => {
    if (isDown === held.has(key)) return;
    if (isDown) await page.keyboard.down(key);
    else await page.keyboard.up(key);
    if (isDown) held.add(key);
    else held.delete(key);
  };
  let last: WalkState | null = null;
  let stuck = 0;
  let crouchUntilX = -1;
  const deadline = Date.now() + 180_000;
  for (;;) {
    const now = await walkState(page);
    if (now.x >= targetX) break;
    if (Date.now() > deadline) throw new Error(`training_walk: stuck at x ${now.x}, y ${now.y}`);
    if (now.isRespawning) {
      await hold("ArrowRight", false);
      await hold("ArrowDown", false);
      last = null;
      await nextFrames(page);
      continue;
    }
    await hold("ArrowRight", true);
    if (now.enemies.some((x) => x > now.x - strikeReach.behind && x < now.x + strikeReach.ahead)) {
      await page.keyboard.press("d");
    }
    const moved = last ? Math.abs(now.x - last.x) + Math.abs(now.y - last.y) : Infinity;
    stuck = moved < 1 ? stuck + 1 : 0;
    const atPitEdge =
      now.isOnGround &&
      Math.round(now.y) === pitEdge.y &&
      now.x >= pitEdge.fromX &&
      now.x < pitEdge.toX;
    if (atPitEdge) await doubleJump(page);
    else if (stuck >= stuckReads && now.isOnGround) {
      const isUnderLowWalls =
        Math.round(now.y) === lowWalls.y && now.x > lowWalls.fromX && now.x < lowWalls.toX;
      if (isUnderLowWalls) crouchUntilX = lowWalls.toX;
      else await doubleJump(page);
      stuck = 0;
    }
    await hold("ArrowDown", now.x < crouchUntilX);
    last = now;
    await nextFrames(page);
  }
  await hold("ArrowRight", false);
  await hold("ArrowDown", false);
}

/** The on-screen interact button's centre while it shows. */
const interactButton = (page: Page) =>
  page.evaluate(() => {
    const button = (window.morvantis as GameHandle).tapHudControl?.controls.interactButton;
    return button?.isMounted ? { ...button.absoluteCenter } : null;
  });

/** Steps right a little at a time until the interact button shows; answers where it is. */
export async function stepToInteract(page: Page): Promise<CanvasPoint> {
  let button: CanvasPoint | null = null;
  await expect
    .poll(
      async () => {
        button = await interactButton(page);
        if (button) return true;
        await page.keyboard.down("ArrowRight");
        await nextFrames(page);
        await page.keyboard.up("ArrowRight");
        return false;
      },
      { timeout: 20_000, intervals: [150] },
    )
    .toBe(true);
  return button!;
}
