// Tests of the serial queue.
import { describe, expect, it } from "vitest";
import { SerialQueue } from "./serial_queue";

describe("SerialQueue", () => {
  it("starts each operation after the one before has ended, even a failed one", async () => {
    const queue = new SerialQueue();
    const events: string[] = [];
    // Replaced once the first operation runs; calling it earlier would do nothing and leave that
    // operation waiting forever.
    let release = () => {};
    const first = queue.run(async () => {
      events.push("first starts");
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      events.push("first ends");
      throw new Error("first failed");
    });
    const second = queue.run(async () => {
      events.push("second runs");
      return 2;
    });
    await Promise.resolve();
    // The first operation is held at its promise, so the second must not have started.
    expect(events).toEqual(["first starts"]);
    release();
    await expect(first).rejects.toThrow("first failed");
    // The first failure reaches only its own caller; the second still delivers its result.
    await expect(second).resolves.toBe(2);
    expect(events).toEqual(["first starts", "first ends", "second runs"]);
  });
});
