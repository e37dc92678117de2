// Tests of the input bindings and their storage.
import { describe, expect, it } from "vitest";
import { keys } from "../engine/input/key_ids";
import { MemoryPreferenceStore } from "../platform/preferences/preference_store";
import { bindingTable, InputSettings, keyboardActions } from "./input_settings";

/**
 * Each call builds a new InputSettings, so passing in a store that an earlier one wrote to acts
 * out a restart: only what reached the store carries over. Without an argument the store is new
 * and empty.
 */
async function loaded(store = new MemoryPreferenceStore()) {
  const inputSettings = new InputSettings({ store });
  await inputSettings.loadSettings();
  return { inputSettings, store };
}

describe("InputSettings bindings", () => {
  it("binds every action to its default on an empty store, sharing keys where the table does", async () => {
    const { inputSettings } = await loaded();
    // The table has 29 rows, and three of them (nextPage, previousPage, changeVariaty) have a null
    // key, which leaves 26 keyboard actions. Adding an action to the table means changing these
    // counts.
    expect(keyboardActions).toHaveLength(26);
    expect(bindingTable).toHaveLength(29);
    expect(inputSettings.keyBindings.size).toBe(26);
    expect(inputSettings.getBinding("cancel")).toBe(keys.tab.id);
    expect(inputSettings.getBinding("pause")).toBe(keys.tab.id);
    expect(inputSettings.getBinding("confirm")).toBe(32);
    expect(inputSettings.getBinding("jump")).toBe(32);
    expect(inputSettings.getBinding("skill2")).toBe(119);
    expect(inputSettings.getBinding("dialogAction1")).toBe(49);
    expect(inputSettings.getBinding("interact")).toBe(keys.arrowUp.id);
  });

  it("answers the defaults before the bindings are loaded", () => {
    // loadSettings is left out on purpose: the three binding maps are still empty here, so each
    // getter has to fall back to its default map.
    const inputSettings = new InputSettings({ store: new MemoryPreferenceStore() });
    expect(inputSettings.getBinding("attack")).toBe(keys.d.id);
    expect(inputSettings.getGamepadBinding("attack")).toBe("bButton");
    expect(inputSettings.getTouchscreenBinding("attack")).toBe("attack");
  });

  // `as const` keeps the action names as literals, which the getters' parameter types require. The
  // last three rows have no keyboard key, so only these two getters accept them.
  it.each([
    ["cancel", "bButton", "tap"],
    ["confirm", "aButton", "tap"],
    ["toggleInventory", "leftShoulderAndArrowLeft", "inventory"],
    ["toggleQuestDetail", "backButton", "tap"],
    ["crouch", "leftAnalog", "crouch"],
    ["dash", "rightShoulder", "dash"],
    ["skill4", "yButton", "skill4"],
    ["dialogAction5", "rightShoulder", "tap"],
    ["nextPage", "rightTrigger", "tap"],
    ["previousPage", "leftTrigger", "tap"],
    ["changeVariaty", "rightShoulder", "tap"],
  ] as const)("gives %s the button %s and the touch control %s", async (action, button, touch) => {
    const { inputSettings } = await loaded();
    expect(inputSettings.getGamepadBinding(action)).toBe(button);
    expect(inputSettings.getTouchscreenBinding(action)).toBe(touch);
  });
});

describe("InputSettings storage", () => {
  it("binds jump to a stored key id on the next start; confirm keeps Space", async () => {
    const store = new MemoryPreferenceStore();
    // The preference name is the bare action name, so renaming an action would orphan its stored
    // key. W is also the default of skill2; loading does not reject a key that two actions share.
    await store.setInt("jump", keys.w.id);
    const { inputSettings } = await loaded(store);
    expect(inputSettings.getBinding("jump")).toBe(keys.w.id);
    expect(inputSettings.getBinding("confirm")).toBe(keys.space.id);
  });

  it("keeps the default for a stored id that names no key, or a value that is no integer", async () => {
    const store = new MemoryPreferenceStore();
    // An integer is stored, but keyById knows no key 9999, so loadSettings takes the row's default
    // instead.
    await store.setInt("jump", 9999);
    await store.setDouble("dash", 113.5);
    const { inputSettings } = await loaded(store);
    expect(inputSettings.getBinding("jump")).toBe(keys.space.id);
    expect(inputSettings.getBinding("dash")).toBe(keys.a.id);
  });

  it("updateBinding is live at once and stored under the action name", async () => {
    const { inputSettings, store } = await loaded();
    await inputSettings.updateBinding("attack", keys.f.id);
    expect(inputSettings.getBinding("attack")).toBe(keys.f.id);
    expect(store.getInt("attack")).toBe(keys.f.id);
    // A second instance over the same store shows that the key was written, not just held in the
    // first one's map.
    expect((await loaded(store)).inputSettings.getBinding("attack")).toBe(keys.f.id);
  });

  it("resetBinding writes all 26 default ids, cancel, confirm and pause included", async () => {
    const { inputSettings, store } = await loaded();
    // Only two actions are changed beforehand, so the other ids found below can only come from
    // resetBinding itself.
    await inputSettings.updateBinding("cancel", keys.escape.id);
    await inputSettings.updateBinding("jump", keys.w.id);
    await inputSettings.resetBinding();
    for (const row of bindingTable) {
      // resetBinding walks the keyboard rows alone, so nothing may be stored for a null key. The
      // check also narrows the action to one getBinding accepts.
      if (row.key === null) {
        expect(store.isInt(row.action)).toBe(false);
      } else {
        expect(store.getInt(row.action)).toBe(row.key);
        expect(inputSettings.getBinding(row.action)).toBe(row.key);
      }
    }
  });
});
