// Browser test: the first dungeon played through by keys, to its boss chest, its loot and its portal.
import { expect, test } from "@playwright/test";
import {
  bag,
  fightUntilBossChestOpensUp,
  finishTalksAndTutorials,
  type GameHandle,
  propertyNear,
  read,
  startNewGame,
  walkLeftTo,
  walkRightTo,
} from "./first_dungeon";

test("Dungeon-T00 by keys: the obelisk, the boss chest opened with the interact key, its loot in the bag, and the portal's menu", async ({
  page,
}) => {
  test.setTimeout(240_000);
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(String(error)));
  await startNewGame(page);
  await finishTalksAndTutorials(page);

  // Up the two steps, over the pit, under the two low walls, over the wide pit, to the obelisk.
  await walkRightTo(page, 1555, [{ at: 270 }, { at: 365 }, { at: 525 }, { at: 1405, twice: true }]);
  expect(await bag(page)).toEqual(["Health Potion x1"]);
  await expect.poll(() => propertyNear(page, "Checkpoint")).toBe(true);
  await page.keyboard.press("ArrowUp");
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window.morvantis as GameHandle).worldLevel!.children.some(
          (node) => node.propertyName === "Checkpoint" && node.isInteractionDone === true,
        ),
      ),
    )
    .toBe(true);

  await fightUntilBossChestOpensUp(page);
  await finishTalksAndTutorials(page);

  // The chest stands at x 2368; its reach spans 2348 to 2418.
  await walkRightTo(page, 2383);
  await expect.poll(() => propertyNear(page, "Chest")).toBe(true);
  const coins = () => read(page, (g) => g.player.inventory.coins);
  const coinsBefore = await coins();
  const rewards = await page.evaluate(() =>
    (window.morvantis as GameHandle).worldLevel!.levelBossChest!.rewards.flatMap((loot) => [
      ...loot.itemNames,
    ]),
  );
  expect(rewards.length).toBeGreaterThan(0);
  await page.keyboard.press("ArrowUp");
  await expect
    .poll(() => read(page, (g) => g.worldLevel?.levelBossChest?.isInteractionDone))
    .toBe(true);
  expect(await coins()).toBeGreaterThan(coinsBefore);
  // The bag falls at the chest's foot 200 ms later; walking over it takes its items.
  const lootX = await page.waitForFunction(() => {
    const bags = (window.morvantis as GameHandle).worldLevel!.children.filter((node) =>
      Array.isArray(node.itemNames),
    );
    const bag = bags.find((node) => node.onGround || node.collected);
    return bag ? bag.x + bag.width / 2 : null;
  });
  const at = (await lootX.jsonValue()) as number;
  await walkLeftTo(page, at - 24);
  await walkRightTo(page, at + 24);
  // One entry per unit: the potion found on the way and every unit the chest rolled.
  await expect
    .poll(
      () =>
        page.evaluate(() =>
          (window.morvantis as GameHandle).player.inventory.items
            .flatMap((item) => Array.from({ length: item.quantity }, () => item.name))
            .sort(),
        ),
      { timeout: 10_000 },
    )
    .toEqual(["Health Potion", ...rewards].sort());

  // The exit portal stands beside the chest, from x 2432 to 2496.
  await walkRightTo(page, 2464);
  await expect.poll(() => propertyNear(page, "Portal")).toBe(true);
  await page.keyboard.press("ArrowUp");
  await expect(page.locator('[data-overlay="PortalMenu"]')).toBeVisible();
  await page.keyboard.press("Tab");
  await expect(page.locator('[data-overlay="PortalMenu"]')).toHaveCount(0);
  expect(errors).toEqual([]);
});
