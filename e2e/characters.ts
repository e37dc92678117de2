// Browser-test steps at the characters of a level: walking up to one by the arrow keys, its answers.
import { expect, type Page } from "@playwright/test";
import { stateTimeout } from "./game_flow";
import { nextFrames } from "./training_walk";

/** What these steps read of a character the page's test handle reaches. */
interface CharacterNode {
  id?: string;
  isPlayerNear?: boolean;
  canInteract?: boolean;
  isQuestBusy?: boolean;
  isShowingActions?: boolean;
  actionButtons?: readonly { label: string }[];
  getCenterPosition?: () => { x: number };
  children: CharacterNode[];
}

/** The game object as the page exposes it with `?test`; what these steps read. */
interface GameHandle {
  overlayDialog: { isShowing: boolean };
  overlayTutorial: { isShowing: boolean };
  player: { x: number; y: number; isOnGround: boolean; getFrontPosition(): { x: number } };
  worldLevel: CharacterNode | null;
}

/** Where the player stands against the character, and whether it reaches it. */
interface Reach {
  readonly isNear: boolean;
  /** The character's centre lies right of the player's front. */
  readonly isAhead: boolean;
  readonly x: number;
  readonly y: number;
  readonly isOnGround: boolean;
}

/** Reads without progress before the player is taken as stopped by a step up. */
const stuckReads = 3;

const reachOf = (page: Page, id: string): Promise<Reach> =>
  page.evaluate((wanted) => {
    const game = window.morvantis as GameHandle;
    const npc = game.worldLevel?.children.find((child) => child.id === wanted);
    if (!npc?.getCenterPosition) throw new Error(`characters: the level has no "${wanted}"`);
    const { x, y, isOnGround } = game.player;
    return {
      isNear: npc.isPlayerNear === true,
      isAhead: npc.getCenterPosition().x > game.player.getFrontPosition().x,
      x,
      y,
      isOnGround,
    };
  }, id);

/**
 * Walks the player with the arrow keys until it stands in the character's reach: it holds the
 * key towards the character, jumps up a step that stops it, and turns back when it passed.
 */
export async function walkUpTo(page: Page, id: string): Promise<void> {
  let held: string | null = null;
  let last: Reach | null = null;
  let stuck = 0;
  const deadline = Date.now() + stateTimeout;
  for (;;) {
    const now = await reachOf(page, id);
    const key = now.isAhead ? "ArrowRight" : "ArrowLeft";
    if (now.isNear || Date.now() > deadline || key !== held) {
      if (held) await page.keyboard.up(held);
      held = null;
      if (now.isNear) {
        // Stopped: still in reach once it stands.
        await nextFrames(page);
        if ((await reachOf(page, id)).isNear) return;
        continue;
      }
      if (Date.now() > deadline) break;
      await page.keyboard.down(key);
      held = key;
    }
    const moved = last ? Math.abs(now.x - last.x) + Math.abs(now.y - last.y) : Infinity;
    stuck = moved < 1 ? stuck + 1 : 0;
    if (stuck >= stuckReads && now.isOnGround) {
      await page.keyboard.press("Space");
      stuck = 0;
    }
    last = now;
    await nextFrames(page);
  }
  expect((await reachOf(page, id)).isNear, `the player reaches "${id}"`).toBe(true);
}

/** The labels of the answers the character shows, once they show. */
export async function answersShown(page: Page, id: string): Promise<readonly string[]> {
  const read = () =>
    page.evaluate((wanted) => {
      const npc = (window.morvantis as GameHandle).worldLevel?.children.find(
        (child) => child.id === wanted,
      );
      return npc?.isShowingActions ? (npc.actionButtons ?? []).map((button) => button.label) : null;
    }, id);
  await expect.poll(read, { timeout: stateTimeout }).not.toBeNull();
  return (await read())!;
}

/**
 * Waits until the character in reach takes the interact key: no dialog sequence or tutorial
 * shows and no quest step of its own is pending.
 */
export async function waitUntilListening(page: Page, id: string): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate((wanted) => {
          const game = window.morvantis as GameHandle;
          const npc = game.worldLevel?.children.find((child) => child.id === wanted);
          return (
            npc?.isPlayerNear === true &&
            npc.canInteract === true &&
            npc.isQuestBusy === false &&
            !game.overlayDialog.isShowing &&
            !game.overlayTutorial.isShowing
          );
        }, id),
      { timeout: stateTimeout },
    )
    .toBe(true);
}
