// Stand-in screen of the settings.
import type { JSX } from "preact";
import type { TheMorvantis } from "../../game/the_morvantis";
import { StandInScreen } from "./stand_in_screen";

export interface SettingsMenuProps {
  readonly game: TheMorvantis;
  /** The tab the controller is on, 0 to 3. */
  readonly settingsTabCursor: number;
  /** Stops and starts controller input again. */
  readonly reloadGamepad: () => void;
  readonly unloadGamepad: () => void;
  readonly loadGamepad: () => void;
}

function settingsReadings({ game, settingsTabCursor }: SettingsMenuProps) {
  const settings = game.settings;
  const { width, height } = settings.getResolution();
  return {
    settingsTabCursor,
    language: settings.getLocalizationName(settings.localization),
    inputType: settings.getInputTypeName(settings.inputType),
    resolution: `${width}x${height}`,
  };
}

/** Stand-in: shows the language, input type and resolution it reads. TODO: the tabs and their changes. */
export function SettingsMenu(props: SettingsMenuProps): JSX.Element {
  return <StandInScreen name="SettingsMenu" readings={settingsReadings(props)} />;
}
