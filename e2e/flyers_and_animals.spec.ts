// Browser tests: flyers patrol a dungeon and their fireball hurts the knight; a town's animals wander.
import { expect, type Page, test } from "@playwright/test";
import { openGame, startNewGame, storeInputType } from "./game_flow";

interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}
interface Shape {
  readonly absoluteShape: { readonly bounds: Box };
}
interface Actor {
  readonly x: number;
  readonly isMounted: boolean;
  readonly children: readonly ActorPart[];
}
interface ActorPart {
  readonly isMounted: boolean;
  readonly children: readonly Shape[];
  /** A fireball's or spell's attack box. */
  readonly enemyHitbox?: ActorPart | null;
  /** Marks an attack box of an enemy. */
  readonly boxAngle?: number;
}
interface Flyer extends Actor {
  readonly isFlying: true;
  readonly rangeNeg: number;
  readonly rangePos: number;
  getCenterPosition(): { x: number };
}
/** The game object as the page exposes it with `?test`; only what these tests read. */
interface GameHandle {
  readonly isDialogShown: boolean;
  readonly isLoadingScreenShown: boolean;
  readonly currentLevelName: string;
  readonly worldLevel: { readonly isMounted: boolean; readonly children: readonly Actor[] } | null;
  readonly player: {
    readonly health: number;
    readonly shield: number;
    readonly collisionRectangle: Shape;
    getCenterPosition(): { x: number };
  };
  enterDungeon(name: string, options: { saveGame: boolean }): Promise<void>;
  performTeleport(name: string): Promise<void>;
}

declare global {
  interface Window {
    /** Hits the knight took while a flyer's fireball or spell touched it and no other enemy's box did. */
    spellHits?: number;
  }
}

/** Starts a new game and goes to `level` through the game's level flow: into a dungeon or a town. */
async function openLevel(page: Page, how: "dungeon" | "town", level: string) {
  await storeInputType(page, "keyboard");
  await openGame(page, { touch: false });
  await startNewGame(page, { touch: false });
  await page.evaluate(
    ([way, name]) => {
      const game = window.morvantis as GameHandle;
      void (way === "dungeon"
        ? game.enterDungeon(name, { saveGame: false })
        : game.performTeleport(name));
    },
    [how, level] as const,
  );
  await expect
    .poll(
      () =>
        page.evaluate((name) => {
          const game = window.morvantis as GameHandle;
          return (
            game.currentLevelName === name &&
            (game.worldLevel?.isMounted ?? false) &&
            !game.isLoadingScreenShown
          );
        }, level),
      { timeout: 30_000 },
    )
    .toBe(true);
}

/** Counts, frame by frame, the knight's losses while only a flyer's shot or spell touches it. */
function watchSpellHits(): void {
  const game = window.morvantis as GameHandle;
  const overlaps = (a: Box, b: Box) =>
    a.left < b.right + 12 &&
    b.left < a.right + 12 &&
    a.top < b.bottom + 12 &&
    b.top < a.bottom + 12;
  const touches = (box: ActorPart | null | undefined, body: Box) => {
    const shape = box?.isMounted ? box.children[0] : undefined;
    return shape !== undefined && overlaps(shape.absoluteShape.bounds, body);
  };
  window.spellHits = 0;
  let last = game.player.health + game.player.shield;
  const frame = () => {
    const player = game.player;
    const now = player.health + player.shield;
    if (now < last) {
      const body = player.collisionRectangle.absoluteShape.bounds;
      const actors = game.worldLevel?.children ?? [];
      const isFlyer = (actor: Actor) => (actor as Partial<Flyer>).isFlying === true;
      const bySpell = actors
        .filter(isFlyer)
        .some((flyer) => flyer.children.some((part) => touches(part.enemyHitbox, body)));
      const byOther = actors.some((actor) =>
        actor.children.some((part) => part.boxAngle !== undefined && touches(part, body)),
      );
      if (bySpell && !byOther) window.spellHits = (window.spellHits ?? 0) + 1;
    }
    last = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

test("in an area dungeon the flyers patrol, and a demon ball's fireball hurts the knight", async ({
  page,
}) => {
  // A new game's opening talks are read line by line before the dungeon.
  test.setTimeout(180_000);
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(String(error)));
  await openLevel(page, "dungeon", "Dungeon-Castle-01");

  const flyers = () =>
    page.evaluate(() =>
      ((window.morvantis as GameHandle).worldLevel?.children ?? [])
        .filter((actor) => (actor as Partial<Flyer>).isFlying === true)
        .map((actor) => {
          const flyer = actor as Flyer;
          return {
            x: flyer.x,
            isMounted: flyer.isMounted,
            range: [flyer.rangeNeg, flyer.rangePos],
          };
        }),
    );
  const first = await flyers();
  expect(first).toHaveLength(8);
  expect(first.every((flyer) => flyer.isMounted)).toBe(true);
  await expect
    .poll(async () => (await flyers()).filter((flyer, i) => flyer.x !== first[i]!.x).length)
    .toBeGreaterThan(0);

  await page.evaluate(watchSpellHits);
  // The first demon ball patrols over the start; the knight walks in under it (and back again
  // after a respawn), reading on any talk that opens, until a fireball has hurt it.
  const [rangeStart] = first[0]!.range;
  await expect
    .poll(
      async () => {
        const state = await page.evaluate(() => {
          const game = window.morvantis as GameHandle;
          return {
            dialog: game.isDialogShown,
            x: game.player.getCenterPosition().x,
            hits: window.spellHits ?? 0,
          };
        });
        if (state.dialog) await page.keyboard.press("ArrowUp");
        else if (state.x < rangeStart! + 40) {
          await page.keyboard.down("ArrowRight");
          await expect
            .poll(() =>
              page.evaluate(() => (window.morvantis as GameHandle).player.getCenterPosition().x),
            )
            .toBeGreaterThan(rangeStart! + 40);
          await page.keyboard.up("ArrowRight");
        }
        return state.hits;
      },
      { timeout: 120_000, intervals: [300] },
    )
    .toBeGreaterThan(0);
  expect(errors).toEqual([]);
});

test("in a town the animals wander", async ({ page }) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(String(error)));
  await openLevel(page, "town", "Village");
  // Where each animal stood when first seen, and whether one has walked 3 px from there since.
  const hasWandered = () =>
    page.evaluate(() => {
      const seen = window as { animalStarts?: WeakMap<object, number> };
      seen.animalStarts ??= new WeakMap();
      const starts = seen.animalStarts;
      const animals = ((window.morvantis as GameHandle).worldLevel?.children ?? []).filter(
        (actor) => "wanderDirection" in actor,
      );
      let wandered = 0;
      for (const animal of animals) {
        const start = starts.get(animal);
        if (start === undefined) starts.set(animal, animal.x);
        else if (Math.abs(animal.x - start) >= 3) wandered++;
      }
      return { animals: animals.length, wandered };
    });
  expect((await hasWandered()).animals).toBeGreaterThanOrEqual(3);
  // Each walks its range and turns on its own timer.
  await expect
    .poll(async () => (await hasWandered()).wandered, { timeout: 30_000 })
    .toBeGreaterThan(0);
  expect(errors).toEqual([]);
});
