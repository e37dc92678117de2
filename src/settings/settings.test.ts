// Tests of the settings.
import { describe, expect, it } from "vitest";
import { MemoryPreferenceStore } from "../platform/preferences/preference_store";
import { type PointerPrecision, readMainMenuTown, Settings, type SettingsHost } from "./settings";

/**
 * A host that does no work and writes down the name of each call in order.
 */
function recordingHost(): SettingsHost & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    reloadQuestTexts: async () => {
      // Delays the record by one microtask. If the caller did not wait for this promise, the HUD
      // rebuild would be recorded first and the order test would fail.
      await Promise.resolve();
      calls.push("reloadQuestTexts");
    },
    rebuildLevelHudIfMounted: () => calls.push("rebuildLevelHudIfMounted"),
  };
}

/**
 * Default arguments are evaluated on each call, so tests that pass nothing share no store or host.
 * Passing a used store back in stands for the next start of the game.
 */
function settingsOn(
  store = new MemoryPreferenceStore(),
  host = recordingHost(),
  primaryPointer: PointerPrecision = "coarse",
) {
  return { settings: new Settings({ host, store, primaryPointer }), store, host };
}

describe("Settings start-up read", () => {
  it("gives every default on an empty store", () => {
    const { settings, store } = settingsOn();
    expect({
      resolutionIndex: settings.resolutionIndex,
      isFullscreen: settings.isFullscreen,
      localization: settings.localization,
      sounds: settings.sounds,
      sfxVolume: settings.sfxVolume,
      musicVolume: settings.musicVolume,
      masterVolume: settings.masterVolume,
      ambientVolume: settings.ambientVolume,
      inputType: settings.inputType,
      selectedGamepad: settings.selectedGamepad,
      hudScale: settings.hudScale,
      hudDistanceX: settings.hudDistanceX,
      hudDistanceY: settings.hudDistanceY,
      isTouchAnalog: settings.isTouchAnalog,
      mainMenu: readMainMenuTown(store),
    }).toEqual({
      resolutionIndex: 0,
      isFullscreen: false,
      localization: "en",
      sounds: true,
      sfxVolume: 0.5,
      musicVolume: 0.5,
      masterVolume: 0.5,
      ambientVolume: 0.3,
      inputType: "touchscreen",
      selectedGamepad: 0,
      hudScale: 0.75,
      hudDistanceX: 0,
      hudDistanceY: 0,
      isTouchAnalog: false,
      mainMenu: "Village",
    });
    expect(settings.isUsingTouchscreen()).toBe(true);
    expect(settings.isUsingGamepad()).toBe(false);
  });

  it("reads the values kept under the preference keys", async () => {
    const store = new MemoryPreferenceStore();
    // The writes are awaited before `Settings` is built, because the constructor reads the store
    // once and would not notice a later change.
    await store.setBool("fullscreen", true);
    await store.setDouble("masterVolume", 0.9);
    await store.setString("mainMenu", "NightCity");
    const { settings } = settingsOn(store);
    expect(settings.isFullscreen).toBe(true);
    expect(settings.masterVolume).toBe(0.9);
    expect(readMainMenuTown(store)).toBe("NightCity");
  });

  // A null leaves the store empty, and only then does the pointer decide. The last two rows pair a
  // stored type with the pointer that would have picked another one, so they show that the stored
  // type wins.
  it.each([
    [null, "coarse", "touchscreen"],
    [null, "fine", "keyboard"],
    ["touchscreen", "fine", "touchscreen"],
    ["controller", "coarse", "controller"],
  ] as const)(
    "reads stored input type %s with a %s primary pointer as %s",
    async (stored, pointer, inputType) => {
      const store = new MemoryPreferenceStore();
      if (stored !== null) await store.setString("inputType", stored);
      const { settings } = settingsOn(store, recordingHost(), pointer);
      expect(settings.inputType).toBe(inputType);
    },
  );

  // Values outside the range fall back to the default and are not clamped: a HUD scale of 1e6
  // reads as 0.75, not as the maximum 3. Both ends belong to the range, so 0.5, 3, a volume of 1
  // and a distance of 16 are kept.
  it.each([
    ["hudScale", "double", 0, 0.75],
    ["hudScale", "double", -1, 0.75],
    ["hudScale", "double", 1e6, 0.75],
    ["hudScale", "double", 0.5, 0.5],
    ["hudScale", "double", 3, 3],
    ["musicVolume", "double", 1.5, 0.5],
    ["ambientVolume", "double", -0.1, 0.3],
    ["masterVolume", "double", 1, 1],
    ["hudDistanceX", "int", 17, 0],
    ["hudDistanceY", "int", -1, 0],
    ["hudDistanceY", "int", 16, 16],
    ["selectedGamepad", "int", -2, 0],
  ] as const)("reads a stored %s (%s) of %d as %d", async (key, kind, stored, read) => {
    const store = new MemoryPreferenceStore();
    // The setter has to match the getter the constructor uses for the key: `getInt` for distances
    // and the gamepad, `getDouble` for scale and volumes.
    if (kind === "int") await store.setInt(key, stored);
    else await store.setDouble(key, stored);
    const { settings } = settingsOn(store);
    // Each key in these rows is both a store key and the name of a getter. The resolution has its
    // own test below, since it is stored as "resolution" but read as `resolutionIndex`.
    expect(settings[key]).toBe(read);
  });

  // The table has five entries, so 4 is the last valid index, and 5 and -1 lie just outside it.
  it.each([
    [undefined, { width: 1280, height: 720 }],
    [3, { width: 3840, height: 2160 }],
    [4, { width: 7680, height: 4320 }],
    [5, { width: 1280, height: 720 }],
    [-1, { width: 1280, height: 720 }],
  ])(
    "turns stored resolution %s into %o, reading an index outside the table as 0",
    async (index, expected) => {
      const store = new MemoryPreferenceStore();
      if (index !== undefined) await store.setInt("resolution", index);
      const { settings } = settingsOn(store);
      expect(settings.getResolution()).toEqual(expected);
      expect(settings.resolutionIndex).toBe(index === 3 || index === 4 ? index : 0);
    },
  );
});

describe("Settings queries", () => {
  it.each([
    ["en", "English"],
    ["id", "Indonesia"],
    ["jp", "Japanese"],
    ["zh", "Simplified Chinese"],
    ["ru", "Russian"],
    ["de", "German"],
    ["pt-BR", "Portuguese Brazilian"],
    ["uk", "Ukrainian"],
    ["sunda", "Sundanese (Experimental)"],
    ["jawa", "Javanese (Experimental)"],
  ])("names language %s %s and back", (code, name) => {
    const { settings } = settingsOn();
    expect(settings.getLocalizationName(code)).toBe(name);
    expect(settings.getLocalizationCode(name)).toBe(code);
    // The lookup lower-cases both sides, so "PT-BR" still finds "pt-BR", and the code it gives
    // back keeps its own spelling.
    expect(settings.getLocalizationName(code.toUpperCase())).toBe(name);
    expect(settings.getLocalizationCode(name.toLowerCase())).toBe(code);
  });

  it("maps a code or name that matches nothing to English", () => {
    const { settings } = settingsOn();
    expect(settings.getLocalizationName("fr")).toBe("English");
    expect(settings.getLocalizationCode("Klingon")).toBe("en");
  });

  // The number shown is the stored index itself, so 2 gives "Controller 2", while 0 gives the
  // plain label. The type is matched without regard to case, and an unknown one is named as the
  // keyboard.
  it.each([
    ["controller", 0, "Controller (Experimental)"],
    ["Controller", 2, "Controller 2"],
    ["touchscreen", 0, "Touchscreen"],
    ["keyboard", 0, "Keyboard & Mouse"],
    ["something else", 0, "Keyboard & Mouse"],
  ])("names input type %s with controller %i %s", async (type, gamepad, name) => {
    const store = new MemoryPreferenceStore();
    await store.setInt("selectedGamepad", gamepad);
    expect(settingsOn(store).settings.getInputTypeName(type)).toBe(name);
  });
});

describe("Settings changes", () => {
  it.each([
    ["Controller (Experimental)", "controller", true, false],
    ["Keyboard & Mouse", "keyboard", false, false],
    ["Touchscreen", "touchscreen", false, true],
  ])("changeInputType(%s) stores %s", async (displayName, type, isGamepad, isTouch) => {
    const store = new MemoryPreferenceStore();
    // Starts from controller 2, so the keyboard and touch rows can show that the stored gamepad is
    // left alone, and the controller row that it goes back to 0.
    await store.setString("inputType", "controller");
    await store.setInt("selectedGamepad", 2);
    const { settings } = settingsOn(store);
    await settings.changeInputType(displayName);
    expect(settings.inputType).toBe(type);
    expect(store.getString("inputType")).toBe(type);
    expect(settings.isUsingGamepad()).toBe(isGamepad);
    expect(settings.isUsingTouchscreen()).toBe(isTouch);
    // Only choosing a controller selects the first one.
    expect(store.getInt("selectedGamepad")).toBe(isGamepad ? 0 : 2);
    // This name is built from the value in memory, so it checks that the field and the store agree
    // on the selected gamepad.
    expect(settings.getInputTypeName("controller")).toBe(
      isGamepad ? "Controller (Experimental)" : "Controller 2",
    );
  });

  // Each value lies inside its range and differs from the default. With a default, the check on
  // the next start would pass even if nothing had been written.
  it.each([
    ["togglePlaySounds", false, "sounds"],
    ["changeSFXVolume", 0.25, "sfxVolume"],
    ["changeMusicVolume", 0.8, "musicVolume"],
    ["changeAmbientVolume", 0.1, "ambientVolume"],
    ["changehudScale", 1.25, "hudScale"],
    ["changeHUDDistanceX", 2, "hudDistanceX"],
    ["changeHUDDistanceY", 3, "hudDistanceY"],
    ["toggleUseAnalog", true, "isTouchAnalog"],
  ] as const)(
    "%s sets the value before the write and keeps it for the next start",
    async (operation, value, field) => {
      const { settings, store, host } = settingsOn();
      // The cast gives the different methods one common signature, and `call` passes `settings` as
      // `this`, which the methods need to reach their fields. The promise is kept and not awaited
      // yet.
      const written = (settings[operation] as (value: number | boolean) => Promise<void>).call(
        settings,
        value,
      );
      // An async method runs synchronously up to its first await, so the field already holds the
      // new value while the write is pending.
      expect(settings[field]).toBe(value);
      await written;
      // A second `Settings` on the same store reads the value back, as the next start would.
      expect(settingsOn(store).settings[field]).toBe(value);
      // These changes concern neither the quest texts nor the HUD root, so the host must not be
      // called.
      expect(host.calls).toEqual([]);
    },
  );

  it("changeLocalization stores the code, then reloads the quest texts, then rebuilds the HUD", async () => {
    const { settings, store, host } = settingsOn();
    const changed = settings.changeLocalization("Portuguese Brazilian");
    expect(settings.localization).toBe("pt-BR");
    // The language has changed in memory, but the host is called only after the store write has
    // been awaited. A quest reload therefore starts with the code already stored.
    expect(host.calls).toEqual([]);
    await changed;
    expect(store.getString("localization")).toBe("pt-BR");
    expect(host.calls).toEqual(["reloadQuestTexts", "rebuildLevelHudIfMounted"]);
  });

  it("changeLocalization with an unknown name stores English", async () => {
    const { settings, store } = settingsOn();
    // The name matches no entry, so the lookup falls back to the first language in the table, and
    // its code is what gets stored.
    await settings.changeLocalization("Elvish");
    expect(store.getString("localization")).toBe("en");
  });
});
