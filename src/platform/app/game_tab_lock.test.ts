// Tests of the one-tab lock.
import { describe, expect, it } from "vitest";
import { GameTabLock } from "./game_tab_lock";
import { MemoryLockManager } from "./tab_lock_manager.fixture";

/** Lets the lock manager's callbacks and rejections run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("GameTabLock", () => {
  it("lets one tab hold the game; a second one sees it taken and can take it over", async () => {
    const locks = new MemoryLockManager();
    const first = new GameTabLock({ locks });
    const second = new GameTabLock({ locks });
    let firstLost = 0;
    first.onLost(() => firstLost++);
    expect(await first.tryAcquire()).toBe(true);
    expect(await second.tryAcquire()).toBe(false);
    expect([first.isHeld, second.isHeld]).toEqual([true, false]);

    await second.takeOver();
    await settle();
    expect([first.isHeld, second.isHeld, firstLost]).toEqual([false, true, 1]);
    // The first tab takes it back; the second hears it once in turn.
    let secondLost = 0;
    second.onLost(() => secondLost++);
    await first.takeOver();
    await settle();
    expect([first.isHeld, second.isHeld, firstLost, secondLost]).toEqual([true, false, 1, 1]);
  });

  it("counts as held in a browser without locks", async () => {
    const lock = new GameTabLock({ locks: null });
    expect(await lock.tryAcquire()).toBe(true);
    expect(lock.isHeld).toBe(true);
  });
});
