// Tests of the gamepad controller stream and its mapping.
import { describe, expect, it } from "vitest";
import type { ControllerEvent } from "./controller_event";
import { GamepadControllerStream, type GamepadSnapshot } from "./gamepad_controller_stream";
import { ScriptedControllerStream } from "./scripted_controller_stream";
import { mapGamepad } from "./standard_gamepad_mapping";

/** A standard-layout gamepad with the given buttons held (index or index → analog value). */
function pad(
  held: readonly number[] = [],
  axes: readonly number[] = [0, 0, 0, 0],
  options: { index?: number; triggers?: readonly [number, number] } = {},
): GamepadSnapshot {
  const [left, right] = options.triggers ?? [0, 0];
  const buttons = Array.from({ length: 17 }, (_, index) => {
    // Buttons 6 and 7 are the triggers. They take their value from `options.triggers`, so listing
    // them in `held` has no effect.
    const value = index === 6 ? left : index === 7 ? right : held.includes(index) ? 1 : 0;
    return { pressed: value > 0.5, value };
  });
  return { index: options.index ?? 0, id: "Test pad", connected: true, buttons, axes };
}

/**
 * Subscribes before the first poll, so the events of a controller that connects in that poll are
 * caught too.
 */
function harness(initial: (GamepadSnapshot | null)[] = []) {
  let gamepads = initial;
  const events: ControllerEvent[] = [];
  const stream = new GamepadControllerStream({ getGamepads: () => gamepads });
  stream.subscribe((event) => events.push(event));
  return {
    stream,
    /** Polls with these gamepads and answers the events as "key=value". */
    poll(next: (GamepadSnapshot | null)[]): string[] {
      gamepads = next;
      // Emptied in place because the listener keeps pushing to this same array. `events` therefore
      // holds the last poll's events alone.
      events.length = 0;
      stream.poll();
      return events.map((event) => `${event.key}=${event.value}`);
    },
    events,
  };
}

describe("standard gamepad mapping", () => {
  // Standard buttons 6 and 7 are absent because the triggers feed "dwZpos". The numbering closes
  // the gap, so standard button 8 becomes "button-6".
  it.each([
    [[0], "button-0"],
    [[1], "button-1"],
    [[2], "button-2"],
    [[3], "button-3"],
    [[4], "button-4"],
    [[5], "button-5"],
    [[8], "button-6"],
    [[9], "button-7"],
    [[10], "button-8"],
    [[11], "button-9"],
  ])("standard button %j is %s", (held, key) => {
    const values = mapGamepad(pad(held));
    expect(
      [...values].filter(([name, value]) => name.startsWith("button-") && value === 1),
    ).toEqual([[key, 1]]);
  });

  // Buttons 12, 13, 14 and 15 are up, down, left and right. Up with right lies 45 degrees
  // clockwise from up, so 4500; up with down cancels out and reads centred.
  it.each([
    [[], 65535],
    [[12], 0],
    [[12, 15], 4500],
    [[15], 9000],
    [[13, 15], 13500],
    [[13], 18000],
    [[13, 14], 22500],
    [[14], 27000],
    [[12, 14], 31500],
    [[12, 13], 65535],
  ])("the d-pad %j reads pov %i", (held, pov) => {
    expect(mapGamepad(pad(held)).get("pov")).toBe(pov);
  });

  // A stick runs from -1 to 1 over 0 to 65535: 0.5 gives 1.5 / 2 * 65535 = 49151.25, read as
  // 49151. The left trigger pulls z up to 65535 and the right one down to 0.
  it.each([
    [[0, 0], [0, 0], 32767, 32767, 32767],
    [[-1, 1], [0, 0], 0, 65535, 32767],
    [[1, -1], [1, 0], 65535, 0, 65535],
    [[0.5, 0], [0, 1], 49151, 32767, 0],
  ])("stick %j and triggers %j read %i, %i, %i", (axes, triggers, x, y, z) => {
    const values = mapGamepad(pad([], axes, { triggers: triggers as [number, number] }));
    expect([values.get("dwXpos"), values.get("dwYpos"), values.get("dwZpos")]).toEqual([x, y, z]);
  });

  it("ignores the buttons the stream has no key for", () => {
    const values = mapGamepad(pad([16]));
    // Ten released buttons, then the centred hat and three centred axes. The list also fixes the
    // order in which the mapping yields its keys.
    expect([...values.values()]).toEqual([
      0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 65535, 32767, 32767, 32767,
    ]);
  });
});

describe("GamepadControllerStream", () => {
  it("sends one event per change and nothing while inputs hold still", () => {
    const h = harness();
    // A new controller is compared with the resting values, so one that appears untouched sends
    // nothing.
    expect(h.poll([pad()])).toEqual([]);
    expect(h.poll([pad([0, 12])])).toEqual(["button-0=1", "pov=0"]);
    expect(h.poll([pad([0, 12])])).toEqual([]);
    // The hat is still held up and is not sent again; only the released button and the moved stick
    // differ from the last values sent.
    expect(h.poll([pad([12], [0.5, 0])])).toEqual(["button-0=0", "dwXpos=49151"]);
    expect(h.events[0]).toEqual({
      controllerId: "0: Test pad",
      kind: "button",
      key: "button-0",
      value: 0,
    });
    expect(h.events[1]!.kind).toBe("analog");
  });

  it("a connecting controller starts from rest and a disconnecting one returns to it", () => {
    const h = harness();
    // The empty slot is skipped. Inputs already held when the pad appears differ from rest, so
    // they arrive as ordinary changes.
    expect(h.poll([null, pad([1], [-1, 0], { index: 1 })])).toEqual(["button-1=1", "dwXpos=0"]);
    expect(h.stream.controllerIds).toEqual(["1: Test pad"]);
    // The pad is gone, so the stream sends the resting values through the same comparison: the
    // held button is released and the stick centred. After that the controller is forgotten.
    expect(h.poll([null, null])).toEqual(["button-1=0", "dwXpos=32767"]);
    expect(h.stream.controllerIds).toEqual([]);
    // A listed pad marked as not connected counts as absent, even with a button held.
    expect(h.poll([null, { ...pad([1], [], { index: 1 }), connected: false }])).toEqual([]);
  });

  it("tells two controllers apart by id", () => {
    const h = harness();
    // Both pads have the same name, so the slot index in front of it is what keeps their ids and
    // their last values apart.
    h.poll([pad([0]), pad([0], [], { index: 1 })]);
    expect(h.events.map((event) => event.controllerId)).toEqual(["0: Test pad", "1: Test pad"]);
  });

  it("a refused Gamepad API means no controllers, and unsubscribing stops the events", () => {
    const events: ControllerEvent[] = [];
    const stream = new GamepadControllerStream({
      getGamepads: () => {
        throw new Error("not allowed");
      },
    });
    const cancel = stream.subscribe((event) => events.push(event));
    // The source throws here. `poll` must catch that and go on with an empty list, or this call
    // would fail the test.
    stream.poll();
    cancel();
    expect(events).toEqual([]);
  });
});

describe("ScriptedControllerStream", () => {
  it("delivers pushed events at the next poll, to the subscriptions still open", () => {
    const stream = new ScriptedControllerStream();
    const seen: string[] = [];
    stream.subscribe((event) => seen.push(`a ${event.kind} ${event.key}=${event.value}`));
    const cancel = stream.subscribe((event) => seen.push(`b ${event.key}=${event.value}`));
    stream.push({ key: "button-7", value: 1 });
    stream.push({ key: "pov", value: 9000 });
    // Pushed events wait for the next poll, as they would with a real controller.
    expect(seen).toEqual([]);
    stream.poll();
    // Cancelled between the two polls, so "b" sees the first two events and misses the release.
    cancel();
    stream.push({ key: "button-7", value: 0 });
    stream.poll();
    // Each event reaches the subscribers in the order they subscribed before the next event is
    // delivered.
    expect(seen).toEqual([
      "a button button-7=1",
      "b button-7=1",
      "a analog pov=9000",
      "b pov=9000",
      "a button button-7=0",
    ]);
  });
});
