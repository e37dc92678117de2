// Browser tests of the inventory and stats windows and the item card, worked with keys and mouse.
import { expect, type Page, test } from "@playwright/test";
import { loadPreparedSave, stack, villageSave } from "./prepared_game";

/**
 * Icons report points within the canvas, while the mouse needs points in the viewport; iconCentre
 * converts the first into the second, and drag expects only the second.
 */
interface Point {
  readonly x: number;
  readonly y: number;
}

interface ItemIcon {
  readonly item: { readonly name: string; readonly quantity: number };
  readonly absoluteCenter: Point;
}

/** The game object as the page exposes it with `?test`; only what these tests read. */
interface GameHandle {
  /**
   * Either null here, level or bag, leaves the drop test's poll with undefined, so it keeps
   * waiting until a bag is there.
   */
  worldLevel: {
    isMounted: boolean;
    lootBag: { isMounted: boolean; itemNames: string[] } | null;
  } | null;
  player: {
    health: number;
    damage: number;
    inventory: {
      items: readonly { name: string; quantity: number }[];
      equippedItems: readonly { name: string }[];
    };
  };
  levelHud: {
    isMounted: boolean;
    isInventoryShown: boolean;
    isPlayerStatusShown: boolean;
    inventoryUI: { isMounted: boolean; items: readonly ItemIcon[] } | null;
    playerStatusUI: { isMounted: boolean; items: readonly ItemIcon[] } | null;
  } | null;
}

/** A game in the village at quest 1, with potions and a better sword in the bag. */
const windowsSave = villageSave({
  id: "e2e-windows",
  questIndex: 1,
  health: 2,
  items: [stack(6, 3), stack(53, 1, 2), stack(36, 7)],
  equippedItems: [stack(47)],
});

/** Boots the game, puts the prepared save in place and loads it from the main menu. */
async function loadVillage(page: Page): Promise<string[]> {
  const errors: string[] = [];
  // Attached before the load, so errors thrown while the game boots count too. The returned array
  // keeps filling afterwards, which is why each test checks it as its last step.
  page.on("pageerror", (error) => errors.push(String(error)));
  await loadPreparedSave(page, windowsSave);
  return errors;
}

/** The screen point of an icon's centre, once its window shows it. */
async function iconCentre(
  page: Page,
  windowName: "inventoryUI" | "playerStatusUI",
  name: string,
): Promise<Point> {
  // Runs in the page, where this function's variables are out of reach, so both names travel as an
  // argument. A missing HUD, window or icon all give null, which lets the poll below treat them
  // alike as not shown yet.
  const read = () =>
    page.evaluate(
      ([which, item]) => {
        const icons = (window.morvantis as GameHandle).levelHud?.[which]?.items ?? [];
        const icon = icons.find((candidate) => candidate.item.name === item);
        return icon ? { x: icon.absoluteCenter.x, y: icon.absoluteCenter.y } : null;
      },
      [windowName, name] as const,
    );
  // The poll only proves that the icon is there; the position comes from the second read, which
  // relies on the icon staying in the window.
  await expect.poll(read).not.toBeNull();
  const centre = (await read())!;
  // Only the canvas's offset is added, with no scaling, so this holds while one canvas unit is one
  // CSS pixel. A canvas starting at x 10 with an icon centred at 100 gives 110.
  const canvas = (await page.locator("canvas").first().boundingBox())!;
  return { x: canvas.x + centre.x, y: canvas.y + centre.y };
}

async function drag(page: Page, from: Point, to: Point): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Eight steps send intermediate move events while the button is down, so the page sees a drag
  // rather than a jump from press to release.
  await page.mouse.move(to.x, to.y, { steps: 8 });
  await page.mouse.up();
}

/**
 * One string per stack, such as "Old Bone 7". toContain on this array compares whole entries, so
 * "Health Potion 2" would not match a stack of 20.
 */
const bag = (page: Page) =>
  page.evaluate(() =>
    (window.morvantis as GameHandle).player.inventory.items.map(
      (item) => `${item.name} ${item.quantity}`,
    ),
  );

test("the inventory key opens the bag, and its item card drinks a potion", async ({ page }) => {
  const errors = await loadVillage(page);
  await page.keyboard.press("i");
  await expect
    .poll(() =>
      page.evaluate(() => (window.morvantis as GameHandle).levelHud?.inventoryUI?.isMounted),
    )
    .toBe(true);
  const potion = await iconCentre(page, "inventoryUI", "Health Potion");
  await page.mouse.click(potion.x, potion.y);
  const card = page.locator('[data-overlay="OverlayItem"]');
  // The save puts three potions in the bag, hence x3; drinking one must leave the entry "Health
  // Potion 2".
  await expect(card.locator("[data-item-card-name]")).toHaveText("Health Potion (x3)");
  await expect(card.locator("[data-item-card-price]")).toHaveText("Worth: 5 coins");
  await card.locator('[data-item-card-button="Consume"]').click();
  // The bag and health below are read once without polling, so the card's closing serves as the
  // sign that the potion has been used.
  await expect(card).toHaveCount(0);
  expect(await bag(page)).toContain("Health Potion 2");
  // The save starts the player at health 2, so one potion has to add 2.
  expect(await page.evaluate(() => (window.morvantis as GameHandle).player.health)).toBe(4);

  await page.keyboard.press("i");
  await expect
    .poll(() => page.evaluate(() => (window.morvantis as GameHandle).levelHud?.isInventoryShown))
    .toBe(false);
  expect(errors).toEqual([]);
});

test("a sword dragged from the bag to the stats window is equipped and the attack rises", async ({
  page,
}) => {
  const errors = await loadVillage(page);
  await page.keyboard.press("i");
  // Both windows must be open together, because the drag starts in one and ends in the other.
  // Neither is waited for here: the iconCentre calls below poll until each shows its icon.
  await page.keyboard.press("p");
  // Read before the drag, while the Iron Sword is still worn, to give the later comparison its
  // base.
  const attackBefore = await page.evaluate(() => (window.morvantis as GameHandle).player.damage);
  const sword = await iconCentre(page, "inventoryUI", "Steel Sword");
  const worn = await iconCentre(page, "playerStatusUI", "Iron Sword");
  await drag(page, sword, worn);
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window.morvantis as GameHandle).player.inventory.equippedItems.map((item) => item.name),
      ),
    )
    .toEqual(["Steel Sword"]);
  // The sword taken off goes back to the bag as a stack of one. The poll above has already seen
  // the swap, so a single read is enough.
  expect(await bag(page)).toContain("Iron Sword 1");
  expect(await page.evaluate(() => (window.morvantis as GameHandle).player.damage)).toBeGreaterThan(
    attackBefore,
  );
  // Called for its wait alone: it fails unless the stats window itself comes to show the new
  // sword, which the inventory data read above does not prove.
  await iconCentre(page, "playerStatusUI", "Steel Sword");
  expect(errors).toEqual([]);
});

test("the item card shows a stack's details, and a stack dragged to the middle lands on the ground", async ({
  page,
}) => {
  const errors = await loadVillage(page);
  await page.keyboard.press("i");
  // Measured once and used for both the click and the later drag, so the icon must keep its place
  // while the card opens and closes.
  const bone = await iconCentre(page, "inventoryUI", "Old Bone");
  await page.mouse.click(bone.x, bone.y);
  const card = page.locator('[data-overlay="OverlayItem"]');
  await expect(card.locator("[data-item-card-name]")).toHaveText("Old Bone (x7)");
  // Bones can be neither consumed nor equipped from the card, so it offers no action button at
  // all.
  await expect(card.locator("[data-item-card-button]")).toHaveCount(0);
  await card.locator("[data-item-card-close]").click();
  await expect(card).toHaveCount(0);

  const viewport = page.viewportSize()!;
  await drag(page, bone, { x: viewport.width / 2, y: viewport.height / 2 });
  // This alone would also pass if only part of the stack had left the bag; the count of seven on
  // the ground below rules that out.
  await expect.poll(() => bag(page)).not.toContain("Old Bone 7");
  // The loot bag lists one name per unit, not per stack, so the seven bones make seven entries.
  await expect
    .poll(() =>
      page.evaluate(() => (window.morvantis as GameHandle).worldLevel?.lootBag?.itemNames.length),
    )
    .toBe(7);
  expect(errors).toEqual([]);
});
