// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import { keys } from "../../engine/input/key_ids";
import { drawSettingsScreen, settle } from "./settings_menu.fixture";

// The helpers below search the whole document and mostly take the first match, so a screen left
// over from an earlier test would be the one they find.
afterEach(cleanup);

/**
 * Tabs are found by their translated label. A key without a translation shows as "[key]", so
 * tab("graphic") looks for "[graphic]" and finds nothing once a table translates that key.
 */
const tab = (key: string) =>
  document.querySelector(`[data-settings-tab="[${key}]"]`) as HTMLElement;
const selectedTab = () =>
  document.querySelector("[data-settings-tab][data-selected]")?.getAttribute("data-settings-tab");
const page = () =>
  document.querySelector("[data-settings-page]")?.getAttribute("data-settings-page");
const slider = (key: string) =>
  screen.getByRole("slider", { name: `[${key}]` }) as HTMLInputElement;
const valueLabel = (key: string) =>
  document.querySelector(`[data-settings-slider="[${key}]"] [data-value-label]`)?.textContent;
const dropdown = (name: string) =>
  document.querySelector(`[data-dropdown="${name}"]`) as HTMLElement;
const dropdownValue = (name: string) =>
  dropdown(name).querySelector("[data-dropdown-value]")?.textContent;
/**
 * Opens the list, then picks from it. The options exist only while the list is open, so the order
 * of the two clicks matters. Looking for the button with expanded false also makes this fail if
 * the list is already open.
 */
const choose = (name: string, item: string) => {
  fireEvent.click(within(dropdown(name)).getByRole("button", { expanded: false }));
  fireEvent.click(within(dropdown(name)).getByRole("option", { name: item }));
};
/**
 * Pairs each row's label with the cell number of its key tile, in drawn order. A row without a
 * tile gives NaN, which matches no expected cell.
 */
const keyRows = () =>
  Array.from(document.querySelectorAll("[data-key-row]")).map((row) => [
    row.getAttribute("data-key-row"),
    Number(row.querySelector("[data-key-tile]")?.getAttribute("data-cell")),
  ]);
/**
 * Moves the thumb as a drag would: the slider's handler reads the value from the element itself,
 * so it must be set before the input event fires. The range input has the step "any", which leaves
 * the snapping to the component.
 */
const slide = (key: string, value: number) =>
  act(() => {
    const input = slider(key);
    input.value = String(value);
    fireEvent.input(input);
  });

describe("the settings tabs", () => {
  it("open on the controller's tab, follow taps, and take the cursor again when it moves", async () => {
    // The cursor counts the tabs from 0: graphic, input, audio, language. The describe blocks
    // below open their page by this number.
    const { game, moveCursor } = await drawSettingsScreen({ settingsTabCursor: 2 });
    expect([selectedTab(), page()]).toEqual(["[audio]", "audio"]);
    fireEvent.click(tab("graphic"));
    expect([selectedTab(), page()]).toEqual(["[graphic]", "graphic"]);
    // A rebuild by the shell with the same cursor keeps the tapped tab.
    moveCursor(2);
    expect(page()).toBe("graphic");
    moveCursor(3);
    expect([selectedTab(), page()]).toEqual(["[language]", "language"]);
    // Opening, the tap and both rebuilds each drew the page with the confirm sound.
    expect(game.calls.filter((call) => call === "sfxConfirm")).toHaveLength(4);
  });

  it("close through the settings toggle; the cancel glyph shows only with a controller", async () => {
    const { game } = await drawSettingsScreen();
    const close = document.querySelector("[data-settings-close]") as HTMLElement;
    expect(close.parentElement?.querySelectorAll("img")).toHaveLength(1);
    // Drops what opening the screen recorded, so that the next look holds only what the click
    // caused.
    game.takeCalls();
    fireEvent.click(close);
    // The empty brackets mean that no show option was passed: the double writes a missing one as
    // an empty text.
    expect(game.takeCalls()).toEqual(["toggleSettings()"]);
    // The first screen must go before the second is drawn, or the query for the close button would
    // still find the keyboard one.
    cleanup();

    await drawSettingsScreen({ preferences: { inputType: "controller" } });
    const glyphs = Array.from(
      document.querySelector("[data-settings-close]")?.parentElement?.querySelectorAll("img") ?? [],
    ).map((image) => image.getAttribute("src")?.replace(/.*\//, ""));
    expect(glyphs).toEqual(["QuitIcon.png", "cancel.png"]);
  });
});

describe("the graphics sliders", () => {
  // Columns: slider, thumb position, preference, stored value, label. The scale runs from 0.5 in
  // steps of 0.125, so 1.16 lies 5.28 steps up, rounds to 5 and gives 1.125, while 0.1 is held at
  // the minimum. Eighths are exact in binary, so the stored scales can be compared without a
  // tolerance.
  it.each([
    ["ui_hud_scale", 2.06, "hudScale", 2, "2.0"],
    ["ui_hud_scale", 0.1, "hudScale", 0.5, "0.5"],
    ["ui_hud_scale", 3, "hudScale", 3, "3.0"],
    ["ui_hud_scale", 1.16, "hudScale", 1.125, "1.125"],
    ["ui_hud_distance_x", 7.6, "hudDistanceX", 8, "8"],
    ["ui_hud_distance_y", 16, "hudDistanceY", 16, "16"],
  ])(
    "%s moved to %d stores %s %d (label %s), then lays the HUD out again",
    async (key, moved, preference, stored, label) => {
      const { game, store } = await drawSettingsScreen();
      expect(valueLabel("ui_hud_scale")).toBe("0.75");
      game.takeCalls();
      slide(key, moved);
      await settle();
      // The scale is stored as a double even when it is whole, as with 2, but the HUD distances
      // are stored as integers, so each is read back with its own getter.
      const read =
        preference === "hudScale" ? store.getDouble(preference) : store.getInt(preference);
      expect(read).toBe(stored);
      expect(valueLabel(key)).toBe(label);
      // The handler writes the snapped number back into the input, so the thumb rests on the
      // division and not where it was dropped.
      expect(slider(key).value).toBe(String(stored));
      expect(game.takeCalls()).toEqual(["changeResolution", "sfxConfirm"]);
    },
  );

  it("act only when the thumb reaches another division", async () => {
    const { game } = await drawSettingsScreen();
    game.takeCalls();
    // 0.8 is 2.4 steps of 0.125 above 0.5 and snaps back to 0.75, the current value, so onChange
    // does not run.
    slide("ui_hud_scale", 0.8);
    expect(game.takeCalls()).toEqual([]);
    // With no change there is no new value to draw; the thumb returns to 0.75 only because the
    // handler sets the input itself.
    expect(slider("ui_hud_scale").value).toBe("0.75");
  });
});

describe("the audio page", () => {
  it("shows a volume off the divisions as it is, and snaps it at the next move", async () => {
    const { game, store } = await drawSettingsScreen({
      settingsTabCursor: 2,
      preferences: { musicVolume: 0.33 },
    });
    // The stored share is shown times 100. Drawing does not snap, so 0.33 stays 33 until the thumb
    // is moved; then 28 snaps to 30 and is stored as 0.3.
    expect([slider("music_volume").value, valueLabel("music_volume")]).toEqual(["33", "33"]);
    game.takeCalls();
    slide("music_volume", 28);
    await settle();
    expect(store.getDouble("musicVolume")).toBe(0.3);
    expect(valueLabel("music_volume")).toBe("30");
    expect(game.takeCalls()).toEqual(["reloadBGM", "sfxConfirm"]);
  });

  // Both ends of the range: 100 is stored as 1 and 0 as 0, so a volume of zero must not be taken
  // for a missing one.
  it.each([
    ["sfx_volume", "sfxVolume", 100, 1],
    ["ambient_volume", "ambientVolume", 0, 0],
  ])(
    "%s stores its share of 100 and restarts the loops",
    async (key, preference, moved, stored) => {
      const { game, store } = await drawSettingsScreen({ settingsTabCursor: 2 });
      slide(key, moved);
      await settle();
      expect(store.getDouble(preference)).toBe(stored);
      expect(game.calls).toContain("reloadBGM");
    },
  );

  it("turns sound off by restarting the loops at volume 0 and then stopping them", async () => {
    const { game, store } = await drawSettingsScreen({ settingsTabCursor: 2 });
    const sound = screen.getByRole("switch", { name: "[sound]" });
    expect(sound.getAttribute("aria-checked")).toBe("true");
    game.takeCalls();
    fireEvent.click(sound);
    await settle();
    expect(store.getBool("sounds")).toBe(false);
    expect(sound.getAttribute("aria-checked")).toBe("false");
    // The confirm sound is filtered out, which leaves the order of the loop calls as the thing
    // compared: the restart first, then the stop.
    expect(game.takeCalls().filter((call) => call !== "sfxConfirm")).toEqual([
      "reloadBGM",
      "stopBGM",
    ]);
    fireEvent.click(sound);
    await settle();
    expect(store.getBool("sounds")).toBe(true);
    expect(game.takeCalls().filter((call) => call !== "sfxConfirm")).toEqual(["reloadBGM"]);
  });
});

describe("the input page", () => {
  // The last column is the row count: 6 + 12 shared + 5 dialog actions make 23 for the keyboard,
  // the touch list has 15 fixed rows, and "move" + 3 + 12 shared make 16 for the controller. A
  // change to the shared run in the key lists changes two of these counts.
  it.each([
    ["keyboard", "Keyboard & Mouse", "Remap", "keyboard", 23],
    ["touchscreen", "Touchscreen", null, "touchscreen", 15],
    ["controller", "Controller (Experimental)", "Reload", "gamepad", 16],
  ])(
    "for the type %s shows %s, the button %s and the %s list",
    async (type, name, button, list, rows) => {
      await drawSettingsScreen({ settingsTabCursor: 1, preferences: { inputType: type } });
      expect(dropdownValue("inputType")).toBe(name);
      const action = document.querySelector("[data-settings-action]");
      expect(action?.textContent ?? null).toBe(button);
      expect(document.querySelector("[data-key-list]")?.getAttribute("data-key-list")).toBe(list);
      expect(keyRows()).toHaveLength(rows);
      // queryByRole gives null where getByRole would throw, so the switch's absence can be checked
      // for the other two input types.
      expect(screen.queryByRole("switch", { name: "[use_analog]" }) !== null).toBe(
        type === "touchscreen",
      );
    },
  );

  it("draws each list's glyphs: bound keys, fixed touch controls, controller buttons", async () => {
    await drawSettingsScreen({
      settingsTabCursor: 1,
      preferences: { inputType: "keyboard", jump: keys.z.id },
    });
    // Eight rows cover the six actions that lead the keyboard list and the first two of the shared
    // run. The jump row shows the key bound in the preferences above, and the dropItem action is
    // labelled by the key "drop_pet".
    expect(keyRows().slice(0, 8)).toEqual([
      ["[move_left]", 38],
      ["[move_right]", 37],
      ["[crouch]", 39],
      ["[dash]", 1],
      ["[interact]", 40],
      ["[drop_pet]", 14],
      ["[jump]", 20],
      ["[sliding]", 22],
    ]);
    cleanup();
    await drawSettingsScreen({ settingsTabCursor: 1, preferences: { inputType: "touchscreen" } });
    expect(keyRows().slice(0, 3)).toEqual([
      ["[move_left]", 19],
      ["[move_right]", 20],
      ["[crouch]", 18],
    ]);
    cleanup();
    await drawSettingsScreen({ settingsTabCursor: 1, preferences: { inputType: "controller" } });
    expect(keyRows().slice(0, 3)).toEqual([
      ["[move]", 10],
      ["[interact]", 18],
      ["[drop_pet]", 14],
    ]);
  });

  // The game starts on the keyboard, so the second row chooses the item already shown; the
  // drop-down reports that choice too, and the same calls follow.
  it.each([
    ["Controller (Experimental)", "loadGamepad", "controller", "Reload", "gamepad"],
    ["Keyboard & Mouse", "unloadGamepad", "keyboard", "Remap", "keyboard"],
    ["Touchscreen", "unloadGamepad", "touchscreen", null, "touchscreen"],
  ])(
    "choosing %s calls %s, stores %s and lays the HUD out for it",
    async (name, gamepadCall, stored, button, list) => {
      const { game, store } = await drawSettingsScreen({
        settingsTabCursor: 1,
        preferences: { inputType: "keyboard", selectedGamepad: 2 },
      });
      game.takeCalls();
      choose("inputType", name);
      await settle();
      expect(game.takeCalls()).toEqual([gamepadCall, "changeResolution", "sfxConfirm"]);
      expect(store.getString("inputType")).toBe(stored);
      // Choosing the controller resets the selected gamepad to 0; the other types leave the stored
      // 2 alone.
      expect(store.getInt("selectedGamepad")).toBe(stored === "controller" ? 0 : 2);
      expect(document.querySelector("[data-settings-action]")?.textContent ?? null).toBe(button);
      expect(document.querySelector("[data-key-list]")?.getAttribute("data-key-list")).toBe(list);
    },
  );

  it("reloads controller input, and stores the touch analog switch before the HUD is rebuilt", async () => {
    const { game } = await drawSettingsScreen({
      settingsTabCursor: 1,
      preferences: { inputType: "controller" },
    });
    game.takeCalls();
    fireEvent.click(screen.getByRole("button", { name: "Reload" }));
    expect(game.takeCalls()).toEqual(["reloadGamepad", "sfxConfirm"]);
    cleanup();

    // Each drawn screen has its own game double and store, so the touch screen's calls and
    // preferences are read from this result and not from the first game.
    const touch = await drawSettingsScreen({
      settingsTabCursor: 1,
      preferences: { inputType: "touchscreen" },
    });
    touch.game.takeCalls();
    fireEvent.click(screen.getByRole("switch", { name: "[use_analog]" }));
    await settle();
    expect(touch.store.getBool("touchAnalog")).toBe(true);
    expect(touch.game.takeCalls()).toEqual(["changeResolution", "sfxConfirm"]);
  });
});

describe("the language page", () => {
  it("offers the eight languages and shows the screen in the chosen one once it has loaded", async () => {
    const { game, store } = await drawSettingsScreen({
      settingsTabCursor: 3,
      tables: { de: { language: "Sprache", language_settings: "Spracheinstellungen" } },
    });
    expect(dropdownValue("language")).toBe("English");
    fireEvent.click(within(dropdown("language")).getByRole("button"));
    expect(
      within(dropdown("language"))
        .getAllByRole("option")
        .map((option) => option.textContent),
    ).toEqual([
      "English",
      "Indonesia",
      "Japanese",
      "Simplified Chinese",
      "German",
      "Russian",
      "Ukrainian",
      "Portuguese Brazilian",
    ]);
    fireEvent.click(within(dropdown("language")).getByRole("option", { name: "German" }));
    // The drop-down shows the choice at once, before the store and the loads have settled.
    expect(dropdownValue("language")).toBe("German");
    game.takeCalls();
    await settle();
    expect(store.getString("localization")).toBe("de");
    // The order matters: the HUD is rebuilt last, after the new language's texts have been loaded.
    expect(game.takeCalls()).toEqual([
      "reloadQuestTexts",
      "loadLocalization(de)",
      "rebuildLevelHudIfMounted",
    ]);
    // The screen draws again with the next rebuild: the tab and heading are in German.
    fireEvent.click(tab("graphic"));
    // The label is now translated and has no brackets, so the tab helper cannot find it. Tapping
    // another tab first is what draws the tabs anew with the German text.
    fireEvent.click(document.querySelector('[data-settings-tab="Sprache"]') as HTMLElement);
    expect(screen.getByRole("heading").textContent).toBe("Spracheinstellungen");
  });

  it("shows the name of a stored language that the list does not offer", async () => {
    // The closed drop-down shows whatever text it is given, which need not be one of its items.
    await drawSettingsScreen({ settingsTabCursor: 3, preferences: { localization: "sunda" } });
    expect(dropdownValue("language")).toBe("Sundanese (Experimental)");
  });
});
