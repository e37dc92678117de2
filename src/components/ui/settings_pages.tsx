// The settings screen's four pages: graphics, input, audio and language.
import type { JSX } from "preact";
import type { TheMorvantis } from "../../game/the_morvantis";
import type { IconName } from "../../platform/overlays/icon_set";
import type { InputSettings } from "../../settings/input_settings";
import type { Localization, languages } from "../../settings/localization";
import { inputTypeChoices, type Settings } from "../../settings/settings";
import type { GameSound } from "../../sound/game_sound";
import { gamepadCells, getKeyboardKeyIndex, touchscreenCells } from "../utilities/key_glyph_cells";
import { actionLabelKeys } from "./key_remap_bindings";
import { GamepadKeyTile, KeyboardKeyTile, TouchscreenKeyTile } from "./key_tiles";
import {
  type ScaledLength,
  SettingsDropdown,
  SettingsKeyRow,
  SettingsSlider,
  SettingsSwitch,
} from "./settings_controls";
import { gamepadListRows, keyboardListActions, touchscreenListRows } from "./settings_key_lists";

/** What the settings screen reads of the game object and calls on it. */
export type SettingsMenuGame = Pick<
  TheMorvantis,
  | "sfxConfirm"
  | "toggleSettings"
  | "changeResolution"
  | "loadLocalization"
  | "getScaledDouble"
  | "clock"
  | "_logAudioFailure"
> & {
  readonly settings: Settings;
  readonly inputSettings: Pick<
    InputSettings,
    "getBinding" | "getGamepadBinding" | "updateBinding" | "resetBinding"
  >;
  readonly localization: Pick<Localization, "translate">;
  readonly sound: Pick<GameSound, "_reloadBGM" | "_stopBGM">;
};

/** The shell's controller actions the input page calls. */
export interface GamepadControls {
  /** Stops and starts controller input again. */
  readonly reloadGamepad: () => void;
  readonly unloadGamepad: () => void;
  readonly loadGamepad: () => void;
}

/** What every page draws from and acts through. */
export interface SettingsPageContext {
  readonly game: SettingsMenuGame;
  readonly settings: Settings;
  readonly translate: (key: string) => string;
  /** L(x): x times the HUD scale. */
  readonly scaled: ScaledLength;
  /** Draws the screen again, with the confirm sound. */
  readonly rebuild: () => void;
  readonly gamepad: GamepadControls;
  /** Opens the key remapping dialog over the screen. */
  readonly openKeyRemap: () => void;
}

/** A slider of a page: its range and what it shows and changes. */
interface SliderRow {
  readonly titleKey: string;
  readonly min: number;
  readonly max: number;
  readonly divisions: number;
  readonly value: (settings: Settings) => number;
  readonly label: (value: number) => string;
  /** Stores the value and starts what follows it; neither is waited for. */
  readonly change: (context: SettingsPageContext, value: number) => void;
}

/** The HUD scale as a decimal: 0.75, 1.0, 3.0. */
function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

const wholeNumberText = (value: number) => String(Math.trunc(value));

/** After a HUD layout change is stored (not waited for), the HUD is laid out again. */
function relayHud(
  { game, settings }: SettingsPageContext,
  change: (settings: Settings) => Promise<void>,
): void {
  void change(settings);
  game.changeResolution();
}

/** The music and ambient loops start again, at the volumes now set. */
function restartLoops(game: SettingsMenuGame): Promise<void> {
  return game._logAudioFailure(game.sound._reloadBGM());
}

const graphicsSliders = [
  {
    titleKey: "ui_hud_scale",
    min: 0.5,
    max: 3,
    divisions: 20,
    value: (settings) => settings.hudScale,
    label: decimalText,
    change: (context, value) => relayHud(context, (settings) => settings.changehudScale(value)),
  },
  {
    titleKey: "ui_hud_distance_x",
    min: 0,
    max: 16,
    divisions: 16,
    value: (settings) => settings.hudDistanceX,
    label: wholeNumberText,
    change: (context, value) =>
      relayHud(context, (settings) => settings.changeHUDDistanceX(Math.trunc(value))),
  },
  {
    titleKey: "ui_hud_distance_y",
    min: 0,
    max: 16,
    divisions: 16,
    value: (settings) => settings.hudDistanceY,
    label: wholeNumberText,
    change: (context, value) =>
      relayHud(context, (settings) => settings.changeHUDDistanceY(Math.trunc(value))),
  },
] as const satisfies readonly SliderRow[];

/** A volume slider: 0 to 100 in steps of 10, stored as a fraction. */
function volumeSlider(
  titleKey: string,
  value: (settings: Settings) => number,
  store: (settings: Settings, volume: number) => Promise<void>,
): SliderRow {
  return {
    titleKey,
    min: 0,
    max: 100,
    divisions: 10,
    value: (settings) => value(settings) * 100,
    label: (shown) => String(Math.round(shown)),
    change: ({ game, settings }, shown) => {
      void store(settings, shown / 100);
      void restartLoops(game);
    },
  };
}

const audioSliders: readonly SliderRow[] = [
  volumeSlider(
    "music_volume",
    (settings) => settings.musicVolume,
    (settings, volume) => settings.changeMusicVolume(volume),
  ),
  volumeSlider(
    "sfx_volume",
    (settings) => settings.sfxVolume,
    (settings, volume) => settings.changeSFXVolume(volume),
  ),
  volumeSlider(
    "ambient_volume",
    (settings) => settings.ambientVolume,
    (settings, volume) => settings.changeAmbientVolume(volume),
  ),
];

/** The languages the language drop-down offers, in its order. */
export const languageChoices = [
  "English",
  "Indonesia",
  "Japanese",
  "Simplified Chinese",
  "German",
  "Russian",
  "Ukrainian",
  "Portuguese Brazilian",
] as const satisfies readonly (typeof languages)[number]["name"][];

/** The input types the input drop-down offers, in its order. */
export const inputTypeNames = [
  inputTypeChoices.touchscreen,
  inputTypeChoices.keyboard,
  inputTypeChoices.controller,
] as const;

function Heading({ text, size }: { readonly text: string; readonly size: number }): JSX.Element {
  return <h2 style={{ margin: "8px 0", fontSize: `${size}px`, fontWeight: "normal" }}>{text}</h2>;
}

function Sliders({
  rows,
  context,
}: {
  readonly rows: readonly SliderRow[];
  readonly context: SettingsPageContext;
}): JSX.Element {
  const { settings, translate, scaled, rebuild } = context;
  return (
    <>
      {rows.map((row) => {
        const value = row.value(settings);
        return (
          <SettingsSlider
            key={row.titleKey}
            title={translate(row.titleKey)}
            min={row.min}
            max={row.max}
            divisions={row.divisions}
            value={value}
            valueLabel={row.label(value)}
            scaled={scaled}
            onChange={(next) => {
              row.change(context, next);
              rebuild();
            }}
          />
        );
      })}
    </>
  );
}

/** HUD scale and margins. */
export function GraphicsSettingsPage({ context }: { readonly context: SettingsPageContext }) {
  return (
    <>
      <Heading text={context.translate("graphic_settings")} size={12} />
      <Sliders rows={graphicsSliders} context={context} />
    </>
  );
}

/** Sound on or off and the three volumes. */
export function AudioSettingsPage({ context }: { readonly context: SettingsPageContext }) {
  const { game, settings, translate, scaled, rebuild } = context;
  return (
    <>
      <Heading text={translate("audio_settings")} size={scaled(12)} />
      <SettingsSwitch
        icon="volume_up"
        title={translate("sound")}
        value={settings.sounds}
        scaled={scaled}
        onChange={(isOn) => {
          void settings.togglePlaySounds(isOn);
          const restarted = restartLoops(game);
          // Off: the loops just restarted at volume 0 stop as well.
          if (!isOn) void restarted.then(() => game._logAudioFailure(game.sound._stopBGM()));
          rebuild();
        }}
      />
      <Sliders rows={audioSliders} context={context} />
    </>
  );
}

/** The language drop-down; the screen's texts follow once the new table has loaded. */
export function LanguageSettingsPage({ context }: { readonly context: SettingsPageContext }) {
  const { game, settings, translate, scaled, rebuild } = context;
  return (
    <>
      <Heading text={translate("language_settings")} size={scaled(12)} />
      <SettingsDropdown
        name="language"
        items={languageChoices}
        value={settings.getLocalizationName(settings.localization)}
        scaled={scaled}
        onChoose={(name) => {
          void settings.changeLocalization(name);
          rebuild();
          // A language without its table falls back to English inside the load; only English
          // itself can fail it, and then the texts stay as they were.
          game.loadLocalization().catch(() => {});
        }}
      />
    </>
  );
}

/** The input type, its action button and its key list. */
export function InputSettingsPage({ context }: { readonly context: SettingsPageContext }) {
  const { game, settings, translate, scaled, rebuild, gamepad } = context;
  const typeName = settings.getInputTypeName(settings.inputType);
  return (
    <>
      <Heading text={translate("input_settings")} size={scaled(12)} />
      <div style={{ display: "flex", alignItems: "center", gap: `${scaled(16)}px` }}>
        <SettingsDropdown
          name="inputType"
          items={inputTypeNames}
          value={typeName}
          scaled={scaled}
          onChoose={(name) => {
            if (name.includes("Controller")) gamepad.loadGamepad();
            else gamepad.unloadGamepad();
            void settings.changeInputType(name);
            game.changeResolution();
            rebuild();
          }}
        />
        <InputActionButton typeName={typeName} context={context} />
      </div>
      <KeyList context={context} />
    </>
  );
}

function InputActionButton({
  typeName,
  context,
}: {
  readonly typeName: string;
  readonly context: SettingsPageContext;
}): JSX.Element {
  const { scaled } = context;
  const button = (name: string, onTap: () => void) => (
    <button
      type="button"
      data-settings-action={name}
      style={{
        padding: `${scaled(6)}px ${scaled(12)}px`,
        border: "none",
        borderRadius: "4px",
        background: "var(--mv-color-primary)",
        color: "var(--mv-color-text)",
        fontFamily: "inherit",
        fontSize: `${scaled(14)}px`,
        cursor: "pointer",
      }}
      onClick={onTap}
    >
      {name}
    </button>
  );
  if (typeName.includes("Controller")) {
    return button("Reload", () => {
      context.gamepad.reloadGamepad();
      context.rebuild();
    });
  }
  if (typeName.includes("Keyboard")) return button("Remap", context.openKeyRemap);
  return <div style={{ height: `${scaled(10)}px` }} />;
}

/** The glyph of each action for the stored input type. */
function KeyList({ context }: { readonly context: SettingsPageContext }): JSX.Element {
  const { game, settings, translate, scaled } = context;
  const scale = settings.hudScale;
  const row = (title: string, isCompact: boolean, tile: JSX.Element) => (
    <SettingsKeyRow key={title} title={title} isCompact={isCompact} scaled={scaled}>
      {tile}
    </SettingsKeyRow>
  );
  switch (settings.inputType) {
    case "keyboard":
      return (
        <div data-key-list="keyboard">
          {keyboardListActions.map((action) =>
            row(
              translate(actionLabelKeys[action]),
              true,
              <KeyboardKeyTile
                cell={getKeyboardKeyIndex(game.inputSettings.getBinding(action))}
                scale={scale}
              />,
            ),
          )}
        </div>
      );
    case "touchscreen":
      return (
        <div data-key-list="touchscreen">
          <SettingsSwitch
            icon="gps_fixed"
            title={translate("use_analog")}
            value={settings.isTouchAnalog}
            scaled={scaled}
            onChange={(isAnalog) => {
              relayHud(context, (stored) => stored.toggleUseAnalog(isAnalog));
              context.rebuild();
            }}
          />
          {touchscreenListRows.map(({ labelKey, control }) =>
            row(
              translate(labelKey),
              false,
              <TouchscreenKeyTile cell={touchscreenCells[control]} scale={scale} />,
            ),
          )}
        </div>
      );
    default:
      return (
        <div data-key-list="gamepad">
          {gamepadListRows.map(({ labelKey, action }) =>
            row(
              translate(labelKey),
              true,
              <GamepadKeyTile
                cell={
                  action === null
                    ? gamepadCells.leftAnalog
                    : gamepadCells[game.inputSettings.getGamepadBinding(action)]
                }
                scale={scale}
              />,
            ),
          )}
        </div>
      );
  }
}

/** A tab of the screen: its label, icon, page heading and page. */
export interface SettingsTab {
  readonly labelKey: string;
  readonly icon: IconName;
  readonly page: (props: { readonly context: SettingsPageContext }) => JSX.Element;
}

/** The tabs, top to bottom; the settings-tab cursor is an index into it. */
export const settingsTabs = [
  { labelKey: "graphic", icon: "image", page: GraphicsSettingsPage },
  { labelKey: "input", icon: "input", page: InputSettingsPage },
  { labelKey: "audio", icon: "volume_up", page: AudioSettingsPage },
  { labelKey: "language", icon: "translate", page: LanguageSettingsPage },
] as const satisfies readonly SettingsTab[];
