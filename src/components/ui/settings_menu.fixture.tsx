// Test support: the settings screen over real settings and bindings, in an overlay host.
import { act, render } from "@testing-library/preact";
import { type AppShellState, initialShellState } from "../../app/app_shell_state";
import { ManualClock } from "../../engine/time/timer_clock";
import type { ToggleOptions } from "../../game/overlay_toggles";
import { DialogStack } from "../../platform/overlays/dialog_stack";
import { ObservableStore } from "../../platform/overlays/observable_store";
import { OverlayHost } from "../../platform/overlays/overlay_host";
import { OverlayRegistry } from "../../platform/overlays/overlay_registry";
import { MemoryPreferenceStore } from "../../platform/preferences/preference_store";
import { InputSettings } from "../../settings/input_settings";
import { Settings } from "../../settings/settings";
import { SettingsMenu } from "./settings_menu";
import type { SettingsMenuGame } from "./settings_pages";

/** Texts per language code; a key without one shows as "[key]". */
export type TranslationTables = Readonly<Record<string, Readonly<Record<string, string>>>>;

/**
 * The game as the settings screen sees it, over real `Settings` and `InputSettings` on a memory
 * store. Every call the screen makes on it, and on the settings' host, is recorded in `calls`.
 */
export class SettingsGameDouble implements SettingsMenuGame {
  readonly calls: string[] = [];
  readonly store: MemoryPreferenceStore;
  readonly clock = new ManualClock();
  readonly settings: Settings;
  readonly inputSettings: InputSettings;
  private _language = "en";
  private readonly _tables: TranslationTables;

  constructor(store: MemoryPreferenceStore, tables: TranslationTables = {}) {
    this.store = store;
    this._tables = tables;
    this.settings = new Settings({
      store,
      host: {
        reloadQuestTexts: async () => void this.calls.push("reloadQuestTexts"),
        rebuildLevelHudIfMounted: () => void this.calls.push("rebuildLevelHudIfMounted"),
      },
    });
    this.inputSettings = new InputSettings({ store });
  }

  readonly localization = {
    translate: (key: string) => this._tables[this._language]?.[key] ?? `[${key}]`,
  };

  readonly sound = {
    _reloadBGM: async () => void this.calls.push("reloadBGM"),
    _stopBGM: async () => void this.calls.push("stopBGM"),
  };

  sfxConfirm(): void {
    this.calls.push("sfxConfirm");
  }

  toggleSettings(options: ToggleOptions = {}): void {
    this.calls.push(`toggleSettings(${options.show ?? ""})`);
  }

  changeResolution(): void {
    this.calls.push("changeResolution");
  }

  async loadLocalization(): Promise<void> {
    await Promise.resolve();
    this._language = this.settings.localization;
    this.calls.push(`loadLocalization(${this._language})`);
  }

  getScaledDouble(x: number): number {
    return x * this.settings.hudScale;
  }

  _logAudioFailure(operation: Promise<void>): Promise<void> {
    return operation;
  }

  /** The calls made since the last look, which are then forgotten. */
  takeCalls(): string[] {
    return this.calls.splice(0);
  }
}

export interface SettingsScreenOptions {
  /** Preferences the game starts with, by key. */
  readonly preferences?: Readonly<Record<string, string | number | boolean>>;
  readonly settingsTabCursor?: number;
  readonly tables?: TranslationTables;
}

/** The settings screen shown in an overlay host, with its game and the shell around it. */
export async function drawSettingsScreen(options: SettingsScreenOptions = {}) {
  const store = new MemoryPreferenceStore();
  for (const [key, value] of Object.entries(options.preferences ?? {})) {
    if (typeof value === "string") await store.setString(key, value);
    else if (typeof value === "boolean") await store.setBool(key, value);
    else if (Number.isInteger(value)) await store.setInt(key, value);
    else await store.setDouble(key, value);
  }
  const game = new SettingsGameDouble(store, options.tables);
  await game.inputSettings.loadSettings();
  const shell = new ObservableStore<AppShellState>({
    initial: { ...initialShellState, settingsTabCursor: options.settingsTabCursor ?? 0 },
  });
  const gamepad = {
    reloadGamepad: () => void game.calls.push("reloadGamepad"),
    unloadGamepad: () => void game.calls.push("unloadGamepad"),
    loadGamepad: () => void game.calls.push("loadGamepad"),
  };
  const overlays = new OverlayRegistry<AppShellState>({
    screens: {
      SettingsMenu: ({ state }) => (
        <SettingsMenu game={game} settingsTabCursor={state.settingsTabCursor} {...gamepad} />
      ),
    },
  });
  const dialogs = new DialogStack<AppShellState>();
  render(
    <OverlayHost
      services={{
        store: shell,
        overlays,
        dialogs,
        afterNextFrame: (callback) => callback(),
        reportError: (error) => {
          throw error;
        },
      }}
    />,
  );
  act(() => void overlays.add("SettingsMenu"));
  return {
    game,
    store,
    dialogs,
    /** Moves the shell's settings-tab cursor, as the controller does. */
    moveCursor: (settingsTabCursor: number) => act(() => shell.update({ settingsTabCursor })),
    /** Takes the screen down, as the game's toggle does. */
    hide: () => act(() => void overlays.remove("SettingsMenu")),
  };
}

/** Lets the stores and loads the screen started settle. */
export async function settle(): Promise<void> {
  await act(() => new Promise<void>((done) => setTimeout(done, 0)));
}
