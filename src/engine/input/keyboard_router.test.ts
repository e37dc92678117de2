// Tests of the keyboard routing: held keys and focus loss.
import { describe, expect, it } from "vitest";
import { Component } from "../core/component";
import { Game } from "../core/game";
import { keys } from "./key_ids";
import type { KeyboardHandler, KeyEvent, KeyEventResult } from "./keyboard_handler";

/**
 * A handler that records what it gets. `log` is shared between listeners and shows the order of
 * visits; `seen` belongs to one listener and shows the event details.
 */
class Listener extends Component implements KeyboardHandler {
  readonly seen: string[] = [];
  constructor(
    readonly name: string,
    readonly log: string[],
    readonly answer: KeyEventResult = "continue",
    priority = 0,
  ) {
    super({ priority });
  }
  onKeyEvent(event: KeyEvent, held: ReadonlySet<number>): KeyEventResult {
    this.log.push(this.name);
    // Writes a repeat as "down*" and spreads the held keys into text at once, because the router
    // passes its live set, which later events change.
    this.seen.push(`${event.kind}${event.repeat ? "*" : ""}:${event.keyId}:[${[...held]}]`);
    return this.answer;
  }
}

async function gameWith(...components: Component[]): Promise<Game> {
  const game = new Game();
  game.addAll(components);
  // Components must be mounted before a key is sent, since the router skips those that are not.
  await game.settle();
  return game;
}

describe("keyboard routing", () => {
  it("keeps the held keys through repeats and reports them after each event", async () => {
    const listener = new Listener("l", []);
    const game = await gameWith(listener);
    const keyboard = game.input.keyboard;
    keyboard.keyDown(keys.d.id);
    // The key is already in the set, so the repeat leaves the held keys as they were but is still
    // dispatched.
    keyboard.keyDown(keys.d.id, true);
    keyboard.keyDown(keys.arrowLeft.id);
    keyboard.keyUp(keys.d.id);
    expect(listener.seen).toEqual([
      "down:100:[100]",
      "down*:100:[100]",
      `down:${keys.arrowLeft.id}:[100,${keys.arrowLeft.id}]`,
      `up:100:[${keys.arrowLeft.id}]`,
    ]);
    expect([...keyboard.keysHeld]).toEqual([keys.arrowLeft.id]);
  });

  it("releases every held key with a key-up when focus is lost", async () => {
    const listener = new Listener("l", []);
    const game = await gameWith(listener);
    const keyboard = game.input.keyboard;
    keyboard.keyDown(keys.a.id);
    keyboard.keyDown(keys.space.id);
    listener.seen.length = 0;
    keyboard.releaseAll();
    expect(keyboard.keysHeld.size).toBe(0);
    // Each key leaves the set just before its own key-up goes out, in the order pressed, so the
    // event for 97 still lists 32 as held.
    expect(listener.seen).toEqual(["up:97:[32]", "up:32:[]"]);
  });

  it("visits handlers topmost first and stops at the first that handles the event", async () => {
    const log: string[] = [];
    const low = new Listener("low", log, "continue", 0);
    const parent = new Listener("parent", log, "continue", 5);
    const child = new Listener("child", log, "continue", 0);
    const stopper = new Listener("stopper", log, "handled", 1);
    const plain = new Component({ priority: 9 });
    parent.add(child);
    const game = await gameWith(low, parent, stopper, plain);

    expect(game.input.keyboard.keyDown(keys.e.id)).toBe("handled");
    // Drawing order is low (0), stopper (1), parent (5), child, plain (9). Reversed, plain is
    // passed over for having no handler, then child, parent and stopper are visited, and low is
    // never reached. The child's priority of 0 ranks it only among its siblings.
    expect(log).toEqual(["child", "parent", "stopper"]);

    log.length = 0;
    // With priority 10 the stopper is drawn last and so asked first, which keeps the event from
    // all the others.
    stopper.priority = 10;
    game.input.keyboard.keyDown(keys.e.id, true);
    expect(log).toEqual(["stopper"]);

    log.length = 0;
    stopper.removeFromParent();
    await game.settle();
    // With the stopper gone nobody answers "handled", so the event runs through to low.
    expect(game.input.keyboard.keyUp(keys.e.id)).toBe("continue");
    expect(log).toEqual(["child", "parent", "low"]);
  });

  it("lets the root see every event before the components", async () => {
    const log: string[] = [];
    class OwnKeysGame extends Game implements KeyboardHandler {
      onKeyEvent(event: KeyEvent): KeyEventResult {
        log.push("game");
        return event.keyId === keys.escape.id ? "handled" : "continue";
      }
    }
    const game = new OwnKeysGame();
    // Even priority 99 does not put a component ahead of the root, which the router places first
    // in its list.
    game.add(new Listener("top", log, "continue", 99));
    await game.settle();
    game.input.keyboard.keyDown(keys.tab.id);
    game.input.keyboard.keyDown(keys.escape.id);
    // Tab reaches both handlers; Escape is handled by the game, so "top" is logged only once.
    expect(log).toEqual(["game", "top", "game"]);
  });

  it("leaves out components that are not mounted yet", async () => {
    const log: string[] = [];
    const game = await gameWith(new Listener("mounted", log));
    // Deliberately not settled afterwards, so this listener is in the tree but still unmounted
    // when the key goes down.
    game.add(new Listener("pending", log));
    game.input.keyboard.keyDown(keys.q.id);
    expect(log).toEqual(["mounted"]);
  });

  it("prevents the browser's default only for keys the game binds", () => {
    const game = new Game();
    const keyboard = game.input.keyboard;
    // Until a predicate is set, the router's default one answers false for every key.
    expect(keyboard.shouldPreventDefault(keys.tab.id)).toBe(false);
    const bound = new Set<number>([keys.tab.id, keys.space.id, keys.arrowDown.id]);
    keyboard.setBoundKeyPredicate((id) => bound.has(id));
    expect(
      [keys.tab, keys.space, keys.arrowDown, keys.f5, keys.x].map((k) =>
        keyboard.shouldPreventDefault(k.id),
      ),
    ).toEqual([true, true, true, false, false]);
  });
});
