// Test support: the village with a bag and equipment from the game data, and drags on screen.
import { Vector2 } from "../../engine/math/vector2";
import { getItem } from "../../models/item";
import type { InventoryItem } from "../player/inventory_item";
import type { Item } from "../utilities/item";
import { frame, hudFixture } from "./hud_game.fixture";

type Fixture = Awaited<ReturnType<typeof hudFixture>>;

/** A stack of the game data: its id, and optionally its quantity and enhancement. */
export type StackSpec =
  number | { readonly id: number; readonly quantity?: number; readonly enhancement?: number };

export interface ItemWindowsFixture extends Fixture {
  /** Reads a stack of the game data. */
  item(spec: StackSpec): Promise<InventoryItem>;
}

/**
 * The village at quest 1 with the given bag and equipment (read from the game data) and the
 * given windows of the HUD root shown.
 */
export async function itemWindowsFixture(
  options: {
    readonly bag?: readonly StackSpec[];
    readonly equipped?: readonly StackSpec[];
    readonly show?: readonly ("inventory" | "playerStatus")[];
  } = {},
): Promise<ItemWindowsFixture> {
  const fixture = await hudFixture();
  const { game, hud } = fixture;
  const item = async (spec: StackSpec) => {
    const { id, quantity, enhancement } = typeof spec === "number" ? { id: spec } : spec;
    const read = await getItem(game.db, id, { quantity, enhancement });
    if (!read) throw new Error(`itemWindowsFixture: the game data has no item ${id}`);
    return read;
  };
  game.quest.index = 1;
  const { inventory } = game.player;
  inventory.items.splice(
    0,
    inventory.items.length,
    ...(await Promise.all((options.bag ?? []).map(item))),
  );
  inventory.equippedItems.splice(
    0,
    inventory.equippedItems.length,
    ...(await Promise.all((options.equipped ?? []).map(item))),
  );
  for (const name of options.show ?? []) {
    if (name === "inventory") hud._toggleInventory({ show: true, audio: false });
    else hud._togglePlayerStatus({ show: true, audio: false });
  }
  await frame(fixture);
  await frame(fixture);
  fixture.audio.clearRecords();
  return Object.assign(fixture, { item });
}

/** Presses on an icon's centre, drags it to a point of the screen and lets go. */
export async function dragOnScreen(fixture: Fixture, icon: Item, to: Vector2): Promise<void> {
  const pointers = fixture.game.input.pointers;
  const from = icon.absoluteCenter;
  pointers.pointerDown(1, from);
  const steps = 4;
  for (let step = 1; step <= steps; step++) {
    const t = step / steps;
    pointers.pointerMove(
      1,
      new Vector2(from.x + (to.x - from.x) * t, from.y + (to.y - from.y) * t),
    );
  }
  pointers.pointerUp(1, to);
  await new Promise((resolve) => setTimeout(resolve, 0));
  await frame(fixture);
}
