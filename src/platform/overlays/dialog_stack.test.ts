// @vitest-environment happy-dom
import { describe, expect, it, vi } from "vitest";
import { DialogStack } from "./dialog_stack";

// Exercises the dialog stack without drawing anything, each test on a stack of its own. A dialog
// is in `open` as soon as `show` returns, so the tests can close it through its entry there or
// through `closeTop`. Its promise stays pending until that close, which is why it is awaited only
// afterwards.
describe("DialogStack", () => {
  const content = () => null;

  it("resolves each dialog's promise with the result it closes with", async () => {
    const dialogs = new DialogStack<object>();
    const first = dialogs.show<string>({ content });
    const second = dialogs.show<number>({ content });
    // The upper dialog closes first, so index 0 still points at the lower one on the next line.
    dialogs.open[1]?.close(7);
    dialogs.open[0]?.close("yes");
    await expect(first).resolves.toBe("yes");
    await expect(second).resolves.toBe(7);
    expect(dialogs.open).toEqual([]);
  });

  it("closes the topmost dialog with no result, and nothing when none is open", async () => {
    const dialogs = new DialogStack<object>();
    const lower = dialogs.show({ content });
    const upper = dialogs.show({ content });
    expect(dialogs.closeTop()).toBe(true);
    await expect(upper).resolves.toBeUndefined();
    expect(dialogs.open).toHaveLength(1);
    expect(dialogs.closeTop()).toBe(true);
    await expect(lower).resolves.toBeUndefined();
    expect(dialogs.closeTop()).toBe(false);
  });

  it("ignores a second close of the same dialog", async () => {
    const dialogs = new DialogStack<object>();
    const changed = vi.fn();
    dialogs.subscribe(changed);
    const shown = dialogs.show<string>({ content });
    const dialog = dialogs.open[0];
    dialog?.close("first");
    dialog?.close("second");
    await expect(shown).resolves.toBe("first");
    // One call for the show and one for the first close; the second close returns before
    // notifying, because the dialog has already left the stack.
    expect(changed).toHaveBeenCalledTimes(2);
  });

  it("tells whether a key-capturing dialog is open", () => {
    const dialogs = new DialogStack<object>();
    expect(dialogs.isKeyCapturingDialogOpen()).toBe(false);
    void dialogs.show({ content });
    expect(dialogs.isKeyCapturingDialogOpen()).toBe(false);
    void dialogs.show({ content, capturesKeys: true });
    expect(dialogs.isKeyCapturingDialogOpen()).toBe(true);
    dialogs.closeTop();
    expect(dialogs.isKeyCapturingDialogOpen()).toBe(false);
    // The dialog left open was shown without options, so both flags read false rather than
    // undefined.
    expect(dialogs.open[0]).toMatchObject({ dismissible: false, capturesKeys: false });
  });
});
