// @vitest-environment happy-dom
import { cleanup, fireEvent, screen, within } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import { keys } from "../../engine/input/key_ids";
import { MemoryPreferenceStore } from "../../platform/preferences/preference_store";
import { InputSettings, keyboardActions } from "../../settings/input_settings";
import { duplicateKeys, initialBindings, rebind } from "./key_remap_bindings";
import { drawSettingsScreen, settle } from "./settings_menu.fixture";

// Drives the remap dialog inside the settings screen through clicks and key events, then checks
// its rows, the preference store and the calls the game received. The helpers look for rows in the
// first open dialog and send keys to the last, so a question on top gets them. Where an answer or
// Confirm runs through a promise, settle comes before the result is read. Closing the settings
// also waits on the game's clock, which the tests advance by hand. The last suite checks the
// duplicate grouping without a screen.
afterEach(cleanup);

/** The settings on the input page with the keyboard as the input, the remap dialog open. */
async function openRemapDialog(preferences: Readonly<Record<string, string | number>> = {}) {
  const drawn = await drawSettingsScreen({
    settingsTabCursor: 1,
    preferences: { inputType: "keyboard", ...preferences },
  });
  fireEvent.click(screen.getByRole("button", { name: "Remap" }));
  // Drops the calls made while opening, so a test sees just those that follow.
  drawn.game.takeCalls();
  return drawn;
}

const dialogs = () => screen.queryAllByRole("dialog");
/**
 * Relies on a later dialog standing later in the document: with a question open the list is remap
 * dialog, question. With no dialog open this is undefined despite the cast.
 */
const top = () => dialogs().at(-1) as HTMLElement;
const remapDialog = () => dialogs()[0] as HTMLElement;
const row = (action: string) =>
  remapDialog().querySelector(`[data-remap-row="${action}"]`) as HTMLElement;
const rowKey = (action: string) => row(action).querySelector("[data-remap-key]")?.textContent;
const rowButton = (action: string) => within(row(action)).getByRole("button");
const button = (dialog: HTMLElement, kind: string) =>
  dialog.querySelector(`[data-dialog-button="${kind}"]`) as HTMLElement;
/** A key press as the browser delivers it to the focused dialog. */
const press = (code: string, options: { repeat?: boolean } = {}) => {
  const focused = top();
  fireEvent.keyDown(focused, { code, repeat: options.repeat ?? false });
  fireEvent.keyUp(focused, { code });
};
/**
 * Covers cancel, confirm and pause too, which have no row; null means nothing is stored for the
 * action.
 */
const storedKeys = (store: { getInt(key: string): number | null }) =>
  Object.fromEntries(keyboardActions.map((action) => [action, store.getInt(action)]));

describe("the remap dialog's key capture", () => {
  it("binds the pressed key to the waiting row only, one row waiting at a time", async () => {
    await openRemapDialog();
    press("KeyL");
    expect(rowKey("moveRight")).toBe("Arrow Right");
    fireEvent.click(rowButton("moveLeft"));
    // The dialog holds a single waiting action, so this click replaces moveLeft and the next key
    // cannot reach that row.
    fireEvent.click(rowButton("moveRight"));
    expect([rowButton("moveLeft").textContent, rowButton("moveRight").textContent]).toEqual([
      "Change",
      "Press a key...",
    ]);
    // No other row has L, so takeKey meets no await and the row changes within the event; no
    // settle is needed.
    press("KeyL");
    expect([rowKey("moveLeft"), rowKey("moveRight")]).toEqual(["Arrow Left", "L"]);
    expect(rowButton("moveRight").textContent).toBe("Change");
    // The row's own key again: no question, nothing changes.
    fireEvent.click(rowButton("moveRight"));
    // findConflict skips the waiting action itself, so L on moveRight raises no question.
    press("KeyL");
    expect(dialogs()).toHaveLength(1);
    expect(rowKey("moveRight")).toBe("L");
  });

  it("asks before taking another action's key; Cancel keeps the row, Reassign shares the key", async () => {
    const { store } = await openRemapDialog();
    fireEvent.click(rowButton("jump"));
    press("KeyD");
    expect(within(top()).getByText(/is already assigned/).textContent).toBe(
      "The key 'D' is already assigned to 'attack'. Do you want to reassign it?",
    );
    // Keys reach only the question while it waits for its answer.
    press("KeyQ");
    fireEvent.click(button(top(), "cancel"));
    await settle();
    expect([dialogs().length, rowKey("jump"), rowButton("jump").textContent]).toEqual([
      1,
      "Space",
      "Change",
    ]);

    fireEvent.click(rowButton("jump"));
    press("KeyD");
    // rebind changes the jump row alone, so attack keeps D and the copy now holds a duplicate that
    // Confirm has to refuse.
    fireEvent.click(button(top(), "reassign"));
    await settle();
    expect([rowKey("jump"), rowKey("attack")]).toEqual(["D", "D"]);
    fireEvent.click(button(remapDialog(), "confirm"));
    await settle();
    expect(within(top()).getByText(/^Key /).textContent).toBe(
      "Key 'D' is assigned to: jump, attack",
    );
    // This is the button labelled OK; its kind stays "cancel" whatever its text.
    fireEvent.click(button(top(), "cancel"));
    expect(dialogs()).toHaveLength(1);
    // The duplicate check returns before the first updateBinding, so not even the unaffected rows
    // are stored.
    expect(store.getInt("jump")).toBeNull();
  });

  it("counts a tap beside the question, or the cancel key, as no", async () => {
    await openRemapDialog();
    fireEvent.click(rowButton("jump"));
    press("KeyD");
    // The tap beside the question lands on the dialog's parent element.
    fireEvent.click(top().parentElement as HTMLElement);
    await settle();
    expect([dialogs().length, rowKey("jump")]).toEqual([1, "Space"]);

    fireEvent.click(rowButton("jump"));
    press("KeyD");
    press("KeyD", { repeat: true });
    // Escape counts as cancel whatever key is bound to that action; here the binding is still Tab.
    press("Escape");
    await settle();
    expect([dialogs().length, rowKey("jump")]).toEqual([1, "Space"]);
  });

  it("closes on the cancel key while no row waits, and takes it as a key while one does", async () => {
    const { game } = await openRemapDialog();
    fireEvent.click(rowButton("skill1"));
    // Tab is the default cancel key, but a waiting row takes it. Cancel has no row, so there is no
    // conflict to ask about.
    press("Tab");
    expect(rowKey("skill1")).toBe("Tab");
    press("Tab");
    await settle();
    expect(dialogs()).toHaveLength(0);
    expect(game.takeCalls().filter((call) => call !== "sfxConfirm")).toEqual([]);
  });
});

describe("the remap dialog's endings", () => {
  it("Confirm stores all 23 bindings and closes the settings 100 ms later", async () => {
    const { game, store } = await openRemapDialog({ jump: keys.z.id });
    fireEvent.click(rowButton("dash"));
    press("KeyX");
    fireEvent.click(button(remapDialog(), "confirm"));
    await settle();
    expect(dialogs()).toHaveLength(0);
    // The other rows are compared with what getBinding returns. A row that was skipped would fail,
    // because the store would give null where getBinding falls back to the default. Jump and dash
    // are given outright, and the three actions without a row must stay unstored.
    expect(storedKeys(store)).toEqual({
      cancel: null,
      confirm: null,
      pause: null,
      ...Object.fromEntries(
        initialBindings(game.inputSettings).map(({ action, key }) => [action, key.id]),
      ),
      jump: keys.z.id,
      dash: keys.x.id,
    });
    // Checks both sides of the delay: nothing at 99 ms, the close at 100.
    game.clock.advance(99);
    expect(game.takeCalls()).not.toContain("toggleSettings(false)");
    game.clock.advance(1);
    expect(game.takeCalls()).toEqual(["toggleSettings(false)"]);
  });

  it("Reset Mapping stores every default at once and closes the settings 100 ms later", async () => {
    const { game, store } = await openRemapDialog({ jump: keys.z.id, cancel: keys.escape.id });
    fireEvent.click(button(remapDialog(), "reset"));
    // Reset closes without waiting for the store, so the dialog is gone before settle.
    expect(dialogs()).toHaveLength(0);
    await settle();
    expect(game.inputSettings.getBinding("jump")).toBe(keys.space.id);
    // Cancel has no row, yet the reset covers it: the stored Escape becomes Tab.
    expect(store.getInt("cancel")).toBe(keys.tab.id);
    game.clock.advance(100);
    expect(game.takeCalls().filter((call) => call !== "sfxConfirm")).toEqual([
      "toggleSettings(false)",
    ]);
  });

  it("Cancel stores nothing and leaves the settings open; the dialog opens again on the stored keys", async () => {
    const { game, store } = await openRemapDialog({ jump: keys.z.id });
    fireEvent.click(rowButton("jump"));
    press("KeyH");
    expect(rowKey("jump")).toBe("H");
    fireEvent.click(button(remapDialog(), "cancel"));
    game.clock.advance(100);
    expect(game.takeCalls().filter((call) => call !== "sfxConfirm")).toEqual([]);
    expect(store.getInt("jump")).toBe(keys.z.id);
    // Opening again builds a new copy from the settings, so the abandoned H is gone.
    fireEvent.click(screen.getByRole("button", { name: "Remap" }));
    expect(rowKey("jump")).toBe("Z");
  });

  it("does not close settings that were closed before the delay ran out", async () => {
    const { game, hide } = await openRemapDialog();
    // The default keys hold no duplicate, so Confirm goes through and the delayed close is pending
    // when hide runs.
    fireEvent.click(button(remapDialog(), "confirm"));
    await settle();
    hide();
    game.clock.advance(100);
    expect(game.takeCalls()).not.toContain("toggleSettings(false)");
  });
});

describe("duplicateKeys", () => {
  it("lists each key used twice, in the order its first use comes, with its actions in order", () => {
    const start = initialBindings(new InputSettings({ store: new MemoryPreferenceStore() }));
    // Grouping compares ids alone, so a blank code and a numeric label still match the default
    // key.
    const key = (id: number) => ({ code: "", id, label: String(id) });
    const twice = rebind(
      rebind(rebind(start, "skill4", key(keys.a.id)), "dialogAction5", key(keys.i.id)),
      "moveLeft",
      key(keys.i.id),
    );
    expect(duplicateKeys(twice).map((group) => [group.key.id, ...group.actions])).toEqual([
      [keys.i.id, "moveLeft", "toggleInventory", "dialogAction5"],
      [keys.a.id, "dash", "skill4"],
    ]);
  });
});
