// Test support: the village with a bag, equipment and coins, ready for the service windows.
import type { PositionComponent } from "../../../engine/core/position_component";
import { frame } from "../../hud/hud_game.fixture";
import { itemWindowsFixture, type StackSpec } from "../../hud/item_windows.fixture";

export type ServiceFixture = Awaited<ReturnType<typeof itemWindowsFixture>>;

/**
 * The village at quest 10 (cores can be worn) with the shop's stock for level 1, the given
 * bag, equipment, coins and bag size, and no window open yet.
 */
export async function serviceFixture(
  options: {
    readonly bag?: readonly StackSpec[];
    readonly equipped?: readonly StackSpec[];
    readonly coins?: number;
    readonly bagSlots?: number;
  } = {},
): Promise<ServiceFixture> {
  const fixture = await itemWindowsFixture({ bag: options.bag, equipped: options.equipped });
  const { game } = fixture;
  game.quest.index = 10;
  const { inventory } = game.player;
  inventory.coins = options.coins ?? 0;
  inventory.maxItemSlots = options.bagSlots ?? 15;
  await game.shop.loadShop();
  return fixture;
}

/** Runs frames, letting the game's pending loads and reads settle after each. */
export async function frames(fixture: ServiceFixture, count = 3, dt = 1 / 60): Promise<void> {
  for (let turn = 0; turn < count; turn++) await frame(fixture, dt);
}

/** Game time, frame by frame, enough for a whole upgrade run and its result. */
export async function runUpgrade(fixture: ServiceFixture): Promise<void> {
  await frames(fixture, 160);
}

/** Presses and releases a pointer on a component's centre, as a tap on the screen. */
export async function tapOnScreen(
  fixture: ServiceFixture,
  component: PositionComponent,
): Promise<void> {
  const pointers = fixture.game.input.pointers;
  const at = component.absoluteCenter;
  pointers.pointerDown(1, at);
  pointers.pointerUp(1, at);
  await frames(fixture, 2);
}

/** The bag as "name quantity" lines. */
export function bagLines(fixture: ServiceFixture): string[] {
  return fixture.game.player.inventory.items.map((stack) => `${stack.name} ${stack.quantity}`);
}
