// Tests of the countdown timer.
import { describe, expect, it } from "vitest";
import { CountdownTimer } from "./countdown_timer";

/**
 * Drives the timer by calling its update by hand with chosen steps, so no real time passes and
 * each tick falls on a known call. The timers built here run from construction and count their
 * ticks in a shared object, which a test can keep using after it swaps in another handler.
 */
function counting(options: { limit: number; repeat?: boolean }) {
  const timer = new CountdownTimer({ ...options, autoStart: true });
  const counter = { ticks: 0 };
  timer.onTick = () => {
    counter.ticks++;
  };
  return { timer, counter };
}

function run(timer: CountdownTimer, dt: number, updates: number): void {
  for (let i = 0; i < updates; i++) timer.update(dt);
}

describe("CountdownTimer", () => {
  it("ticks once at its limit and stops, keeping the limit as its time", () => {
    const { timer, counter } = counting({ limit: 1 });
    // 59 steps of 1/60 s come to about 0.983 s, short of the limit; the 60th reaches 1 s within
    // the timer's rounding slack.
    run(timer, 1 / 60, 59);
    expect(counter.ticks).toBe(0);
    run(timer, 1 / 60, 1);
    expect([counter.ticks, timer.isRunning, timer.isFinished, timer.current]).toEqual([
      1,
      false,
      true,
      1,
    ]);
    run(timer, 1, 3);
    expect(counter.ticks).toBe(1);
  });

  it("waits for start unless told to start at once", () => {
    const timer = new CountdownTimer({ limit: 0.5 });
    timer.update(1);
    expect([timer.isRunning, timer.current]).toEqual([false, 0]);
    timer.start();
    timer.update(0.2);
    expect(timer.current).toBeCloseTo(0.2);
  });

  it("takes a limit changed while running, counting from the time elapsed", () => {
    const { timer, counter } = counting({ limit: 1 });
    timer.update(0.8);
    // The limit becomes 2 s with 0.8 s already counted: the next step gives 1.6 s and no tick, the
    // last one 2.0 s and the tick.
    timer.limit += 1;
    timer.update(0.8);
    expect(counter.ticks).toBe(0);
    timer.update(0.4);
    expect(counter.ticks).toBe(1);

    const shortened = counting({ limit: 5 });
    shortened.timer.update(2);
    // Setting a limit below the 2 s elapsed does not tick by itself; the next update does, however
    // small.
    shortened.timer.limit = 1;
    shortened.timer.update(0.01);
    expect(shortened.counter.ticks).toBe(1);
  });

  it("is cancelled by stop and resumes on start; reset clears the time", () => {
    const { timer, counter } = counting({ limit: 1 });
    timer.update(0.6);
    timer.stop();
    timer.update(5);
    expect([counter.ticks, timer.current]).toEqual([0, 0.6]);
    timer.start();
    timer.update(0.4);
    expect(counter.ticks).toBe(1);
    timer.start();
    expect([timer.isFinished, timer.current, timer.isRunning]).toEqual([false, 0, true]);
    timer.update(0.5);
    // Reset leaves the timer running, so the 0.6 s that follows counts from zero; added to the
    // earlier 0.5 s it would have ticked.
    timer.reset();
    timer.update(0.6);
    expect(counter.ticks).toBe(1);
  });

  it("repeats, ticking once per limit elapsed, until stopped from its handler", () => {
    const { timer, counter } = counting({ limit: 0.5, repeat: true });
    timer.update(0.4);
    timer.update(0.7);
    expect(counter.ticks).toBe(2);
    expect(timer.current).toBeCloseTo(0.1);
    timer.onTick = () => {
      counter.ticks++;
      timer.stop();
    };
    // 0.1 s left over plus 2 s holds four limits, but the stop in the handler ends the loop after
    // one tick.
    timer.update(2);
    expect([counter.ticks, timer.isRunning, timer.isFinished]).toEqual([3, false, false]);
  });

  it("refuses a negative limit", () => {
    expect(() => new CountdownTimer({ limit: -1 })).toThrow(/zero or more seconds/);
  });
});
