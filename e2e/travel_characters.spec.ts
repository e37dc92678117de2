// Browser tests of the travel characters: a teleporter trip and a dungeon entered through a portal.
import { expect, test } from "@playwright/test";
import { answersShown, waitUntilListening, walkUpTo } from "./characters";
import { collectErrors } from "./game_flow";
import { playingLevel } from "./in_game";
import { loadPreparedSave, villageSave } from "./prepared_game";

test("the village teleporter takes the player to the night city once the quest has opened it", async ({
  page,
}) => {
  const errors = collectErrors(page);
  await loadPreparedSave(page, villageSave({ id: "e2e-teleporter", questIndex: 21 }));
  await walkUpTo(page, "TeleporterNPC");
  await waitUntilListening(page, "TeleporterNPC");
  await page.keyboard.press("ArrowUp");
  // The village is the checkpoint already: no checkpoint answer.
  expect(await answersShown(page, "TeleporterNPC")).toEqual(["Teleport", "Cancel"]);
  await page.keyboard.press("1");
  expect(await answersShown(page, "TeleporterNPC")).toEqual(["Oakhaven", "Night City", "Cancel"]);
  await page.keyboard.press("2");
  await expect.poll(() => playingLevel(page)).toBe("NightCity-01");
  expect(errors).toEqual([]);
});

test("a village portal opens its dungeon's menu, and entering leads into the dungeon", async ({
  page,
}) => {
  const errors = collectErrors(page);
  // At the village's west end, where the portal to the second dungeon opens from quest 8.
  const save = { ...villageSave({ id: "e2e-portal", questIndex: 8 }), currentSpawnIndex: 3 };
  await loadPreparedSave(page, save);
  await walkUpTo(page, "PortalNPC-Dungeon-Village-02");
  await waitUntilListening(page, "PortalNPC-Dungeon-Village-02");
  await page.keyboard.press("ArrowUp");
  const menu = page.locator('[data-overlay="EnterPortalMenu"]');
  await expect(menu.locator("[data-menu-tile]")).toHaveText(["Enter the portal", "Cancel"]);
  await menu.getByRole("button", { name: "Enter the portal" }).click();
  await expect.poll(() => playingLevel(page), { timeout: 30_000 }).toBe("Dungeon-Village-02");
  await expect(menu).toHaveCount(0);
  expect(errors).toEqual([]);
});
