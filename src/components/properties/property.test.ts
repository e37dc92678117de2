// Tests of the interactive properties' keys: the keyboard handler and the player's entry points.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { Vector2 } from "../../engine/math/vector2";
import { openFixtureDatabase } from "../../models/game_data.fixture";
import type { GameDatabase } from "../../platform/database/game_database";
import { Inventory } from "../player/inventory";
import { Chest } from "./chest";
import { chestTestPlayer } from "./chest_player.fixture";
import { Portal } from "./portal";
import type { Property } from "./property";
import { State } from "./property";
import { PropertyTestGame } from "./property_game.fixture";

/**
 * Portals and chests are driven here by key events through the test game's keyboard and by direct
 * calls to onInteractKey and onCancelKey. A case starts from placed, which leaves the player
 * within reach, and setUp may then change one condition. The two kinds cover both courses of an
 * interaction: the portal's runs until it is cancelled, while the chest's finishes on the same
 * press. Outcomes are read from the menu mock, the played sounds and the property's state.
 */
let db: GameDatabase;
beforeAll(async () => {
  db = await openFixtureDatabase({});
});
afterAll(() => db.close());

/**
 * Except for "near", which changes nothing, each name is one change made after the player has come
 * within reach. "done" needs a property that finishes, so it is used with the chest: a portal
 * would just be left interacting.
 */
type Setup = "near" | "away" | "dialog" | "controller" | "inactive" | "done";

/**
 * A portal at (100, 100) whose 64-pixel zone has its floor on y = 164, and a chest beside it at
 * (300, 132) whose floor is also y = 164; the player stands at the one a case uses.
 */
async function placed(kind: "portal" | "chest") {
  const game = new PropertyTestGame();
  const player = chestTestPlayer();
  const togglePortalMenu = vi.fn();
  const property: Property =
    kind === "portal"
      ? new Portal({ position: new Vector2(36, 132), player, togglePortalMenu })
      : new Chest({
          position: new Vector2(300, 132),
          worldLevel: 1,
          isActive: true,
          isLevelBossReward: false,
          dropEquipment: false,
          onOpen: vi.fn(),
          db,
          player,
          collector: { db, inventory: new Inventory(), playCollectedSound: vi.fn() },
        });
  game.add(property);
  await game.settle();
  // Both values lie strictly inside their zones: 100 < 130 < 164 for the portal and 280 < 315 <
  // 350 for the chest.
  const centre = kind === "portal" ? 130 : 315;
  /** Puts the player's body centre at x with its feet on the floor line, and runs a frame. */
  const standAt = async (x: number) => {
    player.position.set(x + 65, 164 - 80);
    game.tick(1 / 60);
    await game.settle();
  };
  await standAt(centre);
  const press = (action: "interact" | "cancel") => {
    // The binding is looked up in the same settings the property's handler reads, so the test does
    // not depend on a particular key.
    const key = game.inputSettings.getBinding(action);
    game.input.keyboard.keyDown(key);
    // The release matters because the handler looks at the keys held, not at the key of the event.
    // If interact stayed down, a cancel press would close the menu, and the release of cancel
    // would then find interact held and open it again.
    game.input.keyboard.keyUp(key);
  };
  return { game, player, property, togglePortalMenu, standAt, press, centre };
}

async function setUp(kind: "portal" | "chest", setup: Setup) {
  const placing = await placed(kind);
  const { game, property, standAt, press } = placing;
  // Moving away needs the frame in standAt to clear `isPlayerNearby`. The dialog, controller and
  // inactive changes need none, since the handler reads those conditions on each key event.
  if (setup === "away") await standAt(0);
  if (setup === "dialog") game.isDialogShown = true;
  if (setup === "controller") game.inputType = "controller";
  if (setup === "inactive") property.isActive = false;
  if (setup === "done") {
    press("interact");
    // The opening sound of this first press is dropped, so the case sees just what its own press
    // plays.
    game.played.length = 0;
  }
  return placing;
}

describe("a property's keyboard handler", () => {
  it.each<[Setup, boolean]>([
    ["near", true],
    ["away", false],
    ["dialog", false],
    ["controller", false],
    ["inactive", false],
  ])("at a portal (%s) opens its menu with the interact key: %s", async (setup, opens) => {
    const { game, property, togglePortalMenu, press } = await setUp("portal", setup);
    press("interact");
    expect(togglePortalMenu.mock.calls).toEqual(opens ? [[true]] : []);
    expect([property.current, property.isInteracting]).toEqual(
      opens ? [State.interacting, true] : [State.idle, false],
    );
    expect(game.played).toEqual(opens ? ["portal"] : []);
  });

  it.each<[Setup, boolean]>([
    ["near", true],
    ["done", false],
    ["controller", false],
  ])("at a chest (%s) opens it with the interact key: %s", async (setup, opens) => {
    const { game, property, press } = await setUp("chest", setup);
    // Taken before the press, because a chest already opened stays done: the flag alone could not
    // tell an ignored press from a successful one.
    const wasDone = property.isInteractionDone;
    press("interact");
    expect(game.played).toEqual(opens ? ["openChest"] : []);
    expect(property.isInteractionDone).toBe(opens || wasDone);
  });

  it("closes the portal's menu with the cancel key, or when the player walks away", async () => {
    const { property, togglePortalMenu, press, standAt, centre } = await placed("portal");
    // With nothing running, the handler checks for the interact key alone, so cancel does not
    // reach the menu callback.
    press("cancel");
    expect(togglePortalMenu).not.toHaveBeenCalled();
    press("interact");
    // Held again while the menu shows, the interact key does nothing more.
    press("interact");
    press("cancel");
    expect(togglePortalMenu.mock.calls).toEqual([[true], [false]]);
    expect([property.current, property.isInteracting]).toEqual([State.idle, false]);
    press("interact");
    // The frame finds the player out of reach while the portal is interacting, and the reach test
    // itself cancels, which hides the menu without a key.
    await standAt(0);
    expect(togglePortalMenu.mock.calls.at(-1)).toEqual([false]);
    expect(property.isInteracting).toBe(false);
    // Cancelling returns the portal to idle without marking it done, so the reach test goes on
    // running and finds the player again.
    await standAt(centre);
    expect(property.isPlayerNearby).toBe(true);
  });

  it("takes the player's entry points with its own id only, whatever the input type", async () => {
    const { game, property, togglePortalMenu } = await placed("portal");
    // The controller blocks the keyboard handler but not these entry points, which check the id,
    // whether the property is usable and whether an interaction is running.
    game.inputType = "controller";
    property.onInteractKey("Portal-another");
    // The id is right here, but no interaction is running yet, so cancel is ignored.
    property.onCancelKey(property.propertyId);
    expect(togglePortalMenu).not.toHaveBeenCalled();
    property.onInteractKey(property.propertyId);
    property.onCancelKey(property.propertyId);
    expect(togglePortalMenu.mock.calls).toEqual([[true], [false]]);
  });

  it("shows the cursor and a fresh interact glyph each time the player comes near", async () => {
    const { game, property, standAt, centre } = await placed("portal");
    const first = property.keyInfo;
    expect(first?.action).toBe("interact");
    await standAt(0);
    expect([property.keyInfo, first?.parent]).toEqual([null, null]);
    game.inputType = "touchscreen";
    await standAt(centre);
    // Walking away dropped the first glyph, and coming back builds another, so a binding or input
    // type changed in between can be taken up.
    expect(property.keyInfo).not.toBe(first);
    expect(property.keyInfo?.isMounted).toBe(true);
  });
});
