// The settings: resolution, sound, language, input type and HUD layout, kept as preferences.
import type { PreferenceStore } from "../platform/preferences/preference_store";
import { fallbackLanguage, languages } from "./localization";

/** The render resolutions the camera can be set to, selected by the stored index. */
export const resolutions = [
  "1280x720",
  "1920x1080",
  "2560x1440",
  "3840x2160",
  "7680x4320",
] as const;

/** Every preference read at start, under its store key, with the value an absent one reads as. */
export const preferenceDefaults = {
  resolution: 0,
  fullscreen: false,
  localization: fallbackLanguage,
  sounds: true,
  sfxVolume: 0.5,
  musicVolume: 0.5,
  masterVolume: 0.5,
  ambientVolume: 0.3,
  /** Where the primary pointer is fine (a mouse), an absent input type reads as "keyboard". */
  inputType: "touchscreen",
  selectedGamepad: 0,
  hudScale: 0.75,
  hudDistanceX: 0,
  hudDistanceY: 0,
  touchAnalog: false,
  /** The town whose menu level stands behind the main menu; kept by the game object. */
  mainMenu: "Village",
} as const;

type RangedPreference =
  | "resolution"
  | "sfxVolume"
  | "musicVolume"
  | "masterVolume"
  | "ambientVolume"
  | "selectedGamepad"
  | "hudScale"
  | "hudDistanceX"
  | "hudDistanceY";

/**
 * The values each stored number may take, ends included; one outside reads as absent (its
 * default), as a value of the wrong type does.
 */
export const preferenceRanges = {
  resolution: { min: 0, max: resolutions.length - 1 },
  sfxVolume: { min: 0, max: 1 },
  musicVolume: { min: 0, max: 1 },
  masterVolume: { min: 0, max: 1 },
  ambientVolume: { min: 0, max: 1 },
  selectedGamepad: { min: 0, max: Number.MAX_SAFE_INTEGER },
  hudScale: { min: 0.5, max: 3 },
  hudDistanceX: { min: 0, max: 16 },
  hudDistanceY: { min: 0, max: 16 },
} as const satisfies Record<RangedPreference, { readonly min: number; readonly max: number }>;

/** A pointing device's precision: "coarse" for a finger, "fine" for a mouse or a pen. */
export type PointerPrecision = "coarse" | "fine";

/** The input type of a first start, without a stored one: touch where the pointer is a finger. */
export function firstStartInputType(primaryPointer: PointerPrecision): string {
  return primaryPointer === "coarse" ? preferenceDefaults.inputType : "keyboard";
}

/** The input type names the settings screen offers, as `Settings.changeInputType` takes them. */
export const inputTypeChoices = {
  touchscreen: "Touchscreen",
  keyboard: "Keyboard & Mouse",
  controller: "Controller (Experimental)",
} as const;

export interface Resolution {
  readonly width: number;
  readonly height: number;
}

/** What a settings change needs of the game object. */
export interface SettingsHost {
  /** Reads the current quest's texts again, in the language just chosen. */
  reloadQuestTexts(): Promise<void>;
  /**
   * When the HUD root is mounted: removes it, builds a new one, hands it to the touch controls
   * and adds it to the camera's viewport. Does nothing while no HUD root is mounted.
   */
  rebuildLevelHudIfMounted(): void;
}

/** The main-menu town kept in the store; the game object reads it beside the settings. */
export function readMainMenuTown(store: PreferenceStore): string {
  return store.getString("mainMenu") ?? preferenceDefaults.mainMenu;
}

/** Keeps the main-menu town for the next start; the teleporter's checkpoint sets it. */
export function writeMainMenuTown(store: PreferenceStore, town: string): Promise<void> {
  return store.setString("mainMenu", town);
}

/** A stored number of its kind inside its range, else the default. */
function readRanged(store: PreferenceStore, key: RangedPreference, kind: "int" | "double"): number {
  const value = kind === "int" ? store.getInt(key) : store.getDouble(key);
  const { min, max } = preferenceRanges[key];
  return value !== null && value >= min && value <= max ? value : preferenceDefaults[key];
}

/**
 * The player's preferences: graphics, language, audio, input type and HUD layout. Read from the
 * store once; each change sets the value, then waits for the store to write it.
 */
export class Settings {
  private readonly _host: SettingsHost;
  private readonly _store: PreferenceStore;
  private readonly _resolutionIndex: number;
  private readonly _isFullscreen: boolean;
  private _localization: string;
  private _sounds: boolean;
  private _sfxVolume: number;
  private _musicVolume: number;
  private readonly _masterVolume: number;
  private _ambientVolume: number;
  private _inputType: string;
  private _selectedGamepad: number;
  private _hudScale: number;
  private _hudDistanceX: number;
  private _hudDistanceY: number;
  private _isTouchAnalog: boolean;

  constructor(options: {
    host: SettingsHost;
    store: PreferenceStore;
    /** The device's primary pointer, which picks the input type of a first start; coarse if not given. */
    primaryPointer?: PointerPrecision;
  }) {
    const store = options.store;
    const defaults = preferenceDefaults;
    this._host = options.host;
    this._store = store;
    this._resolutionIndex = readRanged(store, "resolution", "int");
    this._isFullscreen = store.getBool("fullscreen") ?? defaults.fullscreen;
    this._localization = store.getString("localization") ?? defaults.localization;
    this._sounds = store.getBool("sounds") ?? defaults.sounds;
    this._sfxVolume = readRanged(store, "sfxVolume", "double");
    this._musicVolume = readRanged(store, "musicVolume", "double");
    this._masterVolume = readRanged(store, "masterVolume", "double");
    this._ambientVolume = readRanged(store, "ambientVolume", "double");
    this._inputType =
      store.getString("inputType") ?? firstStartInputType(options.primaryPointer ?? "coarse");
    this._selectedGamepad = readRanged(store, "selectedGamepad", "int");
    this._hudScale = readRanged(store, "hudScale", "double");
    this._hudDistanceX = readRanged(store, "hudDistanceX", "int");
    this._hudDistanceY = readRanged(store, "hudDistanceY", "int");
    this._isTouchAnalog = store.getBool("touchAnalog") ?? defaults.touchAnalog;
  }

  /** Index into `resolutions`; always inside the table. */
  get resolutionIndex(): number {
    return this._resolutionIndex;
  }
  /** Stored but acted on by nothing. */
  get isFullscreen(): boolean {
    return this._isFullscreen;
  }
  /** The language code. */
  get localization(): string {
    return this._localization;
  }
  /** Sound on: effects play and the loops are heard. */
  get sounds(): boolean {
    return this._sounds;
  }
  /** Volumes are fractions from 0 to 1. */
  get sfxVolume(): number {
    return this._sfxVolume;
  }
  get musicVolume(): number {
    return this._musicVolume;
  }
  get masterVolume(): number {
    return this._masterVolume;
  }
  get ambientVolume(): number {
    return this._ambientVolume;
  }
  /** "touchscreen", "keyboard" or "controller". */
  get inputType(): string {
    return this._inputType;
  }
  get selectedGamepad(): number {
    return this._selectedGamepad;
  }
  get hudScale(): number {
    return this._hudScale;
  }
  /** Horizontal HUD margin, in steps of 16 pixels. */
  get hudDistanceX(): number {
    return this._hudDistanceX;
  }
  /** Vertical HUD margin, in steps of 16 pixels. */
  get hudDistanceY(): number {
    return this._hudDistanceY;
  }
  /** The touch controls move by the analog stick instead of buttons. */
  get isTouchAnalog(): boolean {
    return this._isTouchAnalog;
  }

  isUsingGamepad(): boolean {
    return this._inputType.toLowerCase().includes("controller");
  }

  isUsingTouchscreen(): boolean {
    return this._inputType.toLowerCase() === "touchscreen";
  }

  getResolution(): Resolution {
    const [width, height] = resolutions[this._resolutionIndex].split("x").map(Number);
    return { width, height };
  }

  /** The display name of a language code; English for a code that names none. */
  getLocalizationName(code: string): string {
    const wanted = code.toLowerCase();
    return (languages.find((language) => language.code.toLowerCase() === wanted) ?? languages[0])
      .name;
  }

  /** The language code of a display name; "en" for a name that names none. */
  getLocalizationCode(name: string): string {
    const wanted = name.toLowerCase();
    return (languages.find((language) => language.name.toLowerCase() === wanted) ?? languages[0])
      .code;
  }

  /** The display name of an input type; a controller other than the first shows its number. */
  getInputTypeName(type: string): string {
    switch (type.toLowerCase()) {
      case "controller":
        return this._selectedGamepad === 0
          ? inputTypeChoices.controller
          : `Controller ${this._selectedGamepad}`;
      case "touchscreen":
        return inputTypeChoices.touchscreen;
      default:
        return inputTypeChoices.keyboard;
    }
  }

  /** Stores the language of a display name, reloads the quest texts and rebuilds the HUD root. */
  async changeLocalization(displayName: string): Promise<void> {
    this._localization = this.getLocalizationCode(displayName);
    await this._store.setString("localization", this._localization);
    await this._host.reloadQuestTexts();
    this._host.rebuildLevelHudIfMounted();
  }

  async togglePlaySounds(sounds: boolean): Promise<void> {
    this._sounds = sounds;
    await this._store.setBool("sounds", sounds);
  }

  async changeSFXVolume(volume: number): Promise<void> {
    this._sfxVolume = volume;
    await this._store.setDouble("sfxVolume", volume);
  }

  async changeMusicVolume(volume: number): Promise<void> {
    this._musicVolume = volume;
    await this._store.setDouble("musicVolume", volume);
  }

  async changeAmbientVolume(volume: number): Promise<void> {
    this._ambientVolume = volume;
    await this._store.setDouble("ambientVolume", volume);
  }

  /**
   * Takes a display name ("Keyboard & Mouse"): the input type is its first word, lower-cased.
   * Choosing a controller selects the first one.
   */
  async changeInputType(displayName: string): Promise<void> {
    this._inputType = displayName.split(" ")[0].toLowerCase();
    if (this.isUsingGamepad()) {
      this._selectedGamepad = 0;
      await this._store.setInt("selectedGamepad", 0);
    }
    await this._store.setString("inputType", this._inputType);
  }

  async changehudScale(scale: number): Promise<void> {
    this._hudScale = scale;
    await this._store.setDouble("hudScale", scale);
  }

  async changeHUDDistanceX(steps: number): Promise<void> {
    this._hudDistanceX = steps;
    await this._store.setInt("hudDistanceX", steps);
  }

  async changeHUDDistanceY(steps: number): Promise<void> {
    this._hudDistanceY = steps;
    await this._store.setInt("hudDistanceY", steps);
  }

  async toggleUseAnalog(isTouchAnalog: boolean): Promise<void> {
    this._isTouchAnalog = isTouchAnalog;
    await this._store.setBool("touchAnalog", isTouchAnalog);
  }
}
