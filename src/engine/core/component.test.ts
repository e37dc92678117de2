// Tests of the component tree: load, mount, priorities, failed loads and removal.
import { describe, expect, it } from "vitest";
import { Component } from "./component";
import { Game } from "./game";

/**
 * Checks when the component tree applies adds, removals, loads and priority changes, using a
 * component that counts its own lifecycle calls and logs its name on update. The tests request
 * changes, let `settle` or a `tick` apply them, and compare the counters, parents and shared log.
 * That order matters: a request alone leaves the tree as it was. Later groups cover the root seen
 * during loading, failed loads, and a parent removed while a child is being added.
 */
class Probe extends Component {
  loads = 0;
  mounts = 0;
  removes = 0;
  updates = 0;
  readonly log: string[];
  constructor(
    readonly name: string,
    log: string[],
    priority = 0,
  ) {
    super({ priority });
    this.log = log;
  }
  protected override async onLoad(): Promise<void> {
    this.loads++;
    // Awaiting even a resolved promise finishes the load in a later microtask, so these tests
    // cover loads that are not done when `add` returns.
    await Promise.resolve();
  }
  protected override onMount(): void {
    this.mounts++;
  }
  protected override onRemove(): void {
    this.removes++;
  }
  override update(): void {
    this.updates++;
    this.log.push(this.name);
  }
}

describe("component tree", () => {
  it("loads once, mounts on each add, and orders children by priority stably", async () => {
    const game = new Game();
    const log: string[] = [];
    const a = new Probe("a", log, 1);
    const b = new Probe("b", log, 0);
    const c = new Probe("c", log, 1);
    game.addAll([a, b, c]);
    expect(a.isMounted).toBe(false);
    await game.settle();
    game.tick(0.016);
    // b has the lowest priority and goes first; a and c tie at 1 and keep the order in which they
    // were added.
    expect(log).toEqual(["b", "a", "c"]);
    expect([a.mounts, a.loads]).toEqual([1, 1]);

    const other = game.add(new Probe("other", log));
    await game.settle();
    // The removal and the new add are requested back to back, with no settling between them, so
    // both must be applied in the right order.
    a.removeFromParent();
    other.add(a);
    await game.settle();
    expect(a.parent).toBe(other);
    // One load but two mounts: moving to another parent runs the mount and removal hooks again
    // without repeating the load.
    expect([a.loads, a.mounts, a.removes]).toEqual([1, 2, 1]);
  });

  it("re-sorts when a priority changes", async () => {
    const game = new Game();
    const log: string[] = [];
    const a = game.add(new Probe("a", log, 0));
    game.add(new Probe("b", log, 1));
    await game.settle();
    // Priority 2 moves a behind b, which has 1. No `settle` follows, so the very next tick must
    // already use the new order.
    a.priority = 2;
    game.tick(0.01);
    expect(log).toEqual(["b", "a"]);
  });

  it("applies changes made during update only between frames", async () => {
    const game = new Game();
    const log: string[] = [];
    const late = new Probe("late", log);
    class Spawner extends Component {
      override update(): void {
        if (!late.parent && !late.isAddPending) this.parent?.add(late);
        this.removeFromParent();
      }
    }
    const spawner = game.add(new Spawner());
    await game.settle();
    game.tick(0.01);
    // The update has requested both an add and a removal, yet after the tick neither shows. The
    // tree stays fixed while it is being walked, and `settle` then applies both.
    expect(spawner.parent).toBe(game);
    expect(late.isMounted).toBe(false);
    await game.settle();
    expect(spawner.parent).toBeNull();
    expect(late.isMounted).toBe(true);
  });

  it("stops updates while paused but keeps before-frame callbacks and mounting", async () => {
    const game = new Game();
    const log: string[] = [];
    const a = game.add(new Probe("a", log));
    let polled = 0;
    game.onBeforeFrame(() => polled++);
    game.paused = true;
    // Only the load is awaited, not `settle`, so the mount is left to the paused tick below.
    await a.loadOnce();
    game.tick(0.01);
    expect(a.isMounted).toBe(true);
    expect(a.updates).toBe(0);
    // One tick gives one callback, although the component's own update count stays at 0.
    expect(polled).toBe(1);
  });

  it("lets a component await its mount and cancel a pending add", async () => {
    const game = new Game();
    const log: string[] = [];
    const a = game.add(new Probe("a", log));
    const b = game.add(new Probe("b", log));
    // b is still waiting to be added, so this withdraws the request: it ends up with no parent and
    // is not mounted.
    b.removeFromParent();
    // Taken before settling, so the promise has to be resolved by a mount that is still to come.
    const mounted = a.mounted.then(() => "mounted");
    await game.settle();
    await expect(mounted).resolves.toBe("mounted");
    expect(b.parent).toBeNull();
    expect(b.isMounted).toBe(false);
  });
});

describe("a loading component", () => {
  it("reaches the root of the tree it is joining from its load step", async () => {
    const game = new Game();
    let rootSeen: Component | null = null;
    class Looker extends Component {
      protected override onLoad(): void {
        // Read inside the load step, before the component is mounted, so the root must be
        // reachable through the parent it is joining.
        rootSeen = this.root;
      }
    }
    const parent = game.add(new Component());
    // The parent must be in the game first; otherwise the child would be joining a tree not yet
    // connected to it.
    await game.settle();
    parent.add(new Looker());
    await game.settle();
    expect(rootSeen).toBe(game);
  });
});

describe("a component whose load fails", () => {
  it("is dropped and reported when the add is applied, and settling rejects", async () => {
    const failures: unknown[] = [];
    class ReportingGame extends Game {
      override onLoadFailed(_component: Component, error: unknown): void {
        failures.push(error);
      }
    }
    class Broken extends Component {
      protected override onLoad(): Promise<void> {
        return Promise.reject(new Error("missing map"));
      }
    }
    const game = new ReportingGame();
    const broken = game.add(new Broken());
    // `settle` passes the load's own error on to its caller, while the hook above collects it
    // separately.
    await expect(game.settle()).rejects.toThrow("missing map");
    game.tick(0.016);
    // Exactly one entry, even after a further tick: the failure is reported once and the add is
    // not tried again, as the empty queue below confirms.
    expect(failures).toEqual([new Error("missing map")]);
    expect(broken.parent).toBeNull();
    expect(game.hasPendingChanges).toBe(false);
  });
});

describe("an add into a parent removed in the same frame", () => {
  it("keeps the child with its parent, unmounted, instead of waiting for ever", async () => {
    const game = new Game();
    const parent = game.add(new Component());
    await game.settle();
    const child = new Component();
    parent.add(child);
    // Both requests are pending together. The child cannot mount under a parent that is leaving,
    // so settling must finish without waiting for that mount.
    parent.removeFromParent();
    await game.settle();
    expect(parent.isMounted).toBe(false);
    expect(child.parent).toBe(parent);
    expect(child.isMounted).toBe(false);
    // Only the parent is added again; the child comes back and mounts with it because it stayed
    // attached.
    game.add(parent);
    await game.settle();
    expect(child.isMounted).toBe(true);
  });
});
