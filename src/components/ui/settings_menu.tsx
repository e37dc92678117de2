// The settings screen: its tabs, their pages, the ornaments and the close button.
import type { CSSProperties, JSX } from "preact";
import { useEffect, useLayoutEffect, useRef, useState } from "preact/hooks";
import { settingsImages, windowImages } from "../../assets/hud_images";
import { Anchor } from "../../engine/math/anchor";
import type { Cancel } from "../../engine/time/timer_clock";
import { useOverlayServices } from "../../platform/overlays/overlay_services";
import { ScaledBox } from "../../platform/overlays/scaled_box";
import { showKeyRemapDialog } from "./key_remap_dialog";
import { assetImageUrl, keyGlyphUrl } from "./screen_images";
import { SettingsTabTile } from "./settings_controls";
import {
  type GamepadControls,
  type SettingsMenuGame,
  type SettingsPageContext,
  settingsTabs,
} from "./settings_pages";

export interface SettingsMenuProps extends GamepadControls {
  readonly game: SettingsMenuGame;
  /** The tab the controller is on, 0 to 3. */
  readonly settingsTabCursor: number;
}

/** After the remap dialog stored or reset the keys, the screen closes this much later. */
const closeAfterRemapMs = 100;

/** The corner and bottom ornaments; heights are fractions of the stored resolution's height. */
const ornaments = [
  { image: settingsImages.leftTop, height: 0.2, place: { top: "0", left: "0" } },
  { image: settingsImages.rightTop, height: 0.2, place: { top: "0", right: "0" } },
  { image: settingsImages.leftBottom, height: 0.34, place: { bottom: "0", left: "0" } },
  { image: settingsImages.rightBottom, height: 0.34, place: { bottom: "0", right: "0" } },
  {
    image: settingsImages.middleBottom,
    height: 0.15,
    place: { bottom: "0", left: "50%", transform: "translateX(-50%)" },
  },
] as const satisfies readonly { image: { path: string }; height: number; place: CSSProperties }[];

const screenStyle: CSSProperties = {
  position: "absolute",
  inset: "0",
  overflow: "hidden",
  background: "var(--mv-color-page-background)",
};

const quitIconUrl = assetImageUrl(windowImages.quitIcon);
const cancelGlyphUrl = keyGlyphUrl("cancel");

/**
 * The selected tab and the action that selects another and draws the screen again: the tab
 * tapped last, or the controller's cursor whenever the cursor moves.
 */
function useSelectedTab(cursor: number): readonly [number, (tab: number) => void] {
  const selected = useRef(cursor);
  const lastCursor = useRef(cursor);
  const [, setDrawCount] = useState(0);
  if (lastCursor.current !== cursor) {
    lastCursor.current = cursor;
    selected.current = cursor;
  }
  const select = (tab: number) => {
    selected.current = tab;
    setDrawCount((count) => count + 1);
  };
  return [selected.current, select];
}

/** Closes the screen a moment later, unless it has gone by then. */
function useDelayedClose(game: SettingsMenuGame): () => void {
  const pending = useRef<Cancel | null>(null);
  useEffect(() => () => pending.current?.(), []);
  return () => {
    pending.current?.();
    pending.current = game.clock.after(closeAfterRemapMs, () => {
      pending.current = null;
      game.toggleSettings({ show: false });
    });
  };
}

/**
 * The full-screen settings: a tab column (graphics, input, audio, language) and the selected
 * tab's page, sized by the HUD scale. Every change is stored at once; every drawing of the page
 * plays the confirm sound. Nothing on it takes the keyboard focus, so the game's keys go on.
 */
export function SettingsMenu(props: SettingsMenuProps): JSX.Element {
  const { game } = props;
  const { dialogs } = useOverlayServices();
  // Read once, when the screen opens: the settings exist from the load step on.
  const [settings] = useState(() => game.settings);
  const [, setDrawCount] = useState(0);
  const rebuild = () => setDrawCount((count) => count + 1);
  const [selectedTab, selectTab] = useSelectedTab(props.settingsTabCursor);
  const closeLater = useDelayedClose(game);

  useLayoutEffect(() => game.sfxConfirm());

  const scaled = (x: number) => game.getScaledDouble(x);
  const translate = (key: string) => game.localization.translate(key);
  const context: SettingsPageContext = {
    game,
    settings,
    translate,
    scaled,
    rebuild,
    gamepad: props,
    openKeyRemap: () => {
      void showKeyRemapDialog({ dialogs, game, scale: settings.hudScale }).then((result) => {
        if (result) closeLater();
      });
    },
  };
  const tab = settingsTabs[selectedTab] ?? settingsTabs[0];
  const Page = tab.page;
  const resolutionHeight = settings.getResolution().height;
  const topBarHeight = Math.min(150, Math.max(60, scaled(60)));

  return (
    <div data-screen="SettingsMenu" style={screenStyle}>
      {ornaments.map(({ image, height, place }) => (
        <img
          key={image.path}
          src={assetImageUrl(image)}
          alt=""
          style={{
            position: "absolute",
            ...place,
            height: `${height * resolutionHeight}px`,
            width: "auto",
            pointerEvents: "none",
          }}
        />
      ))}
      <div style={{ position: "absolute", inset: "0", display: "flex", flexDirection: "column" }}>
        <header
          style={{
            flex: "none",
            height: `${topBarHeight}px`,
            display: "flex",
            justifyContent: "flex-end",
          }}
        >
          <ScaledBox
            scale={scaled(1.5)}
            anchor={Anchor.topRight}
            style={{ display: "flex", alignItems: "center", gap: "4px", padding: "8px" }}
          >
            <button
              type="button"
              data-settings-close=""
              aria-label="close"
              style={{ padding: "0", border: "none", background: "transparent", cursor: "pointer" }}
              onClick={() => game.toggleSettings()}
            >
              <img src={quitIconUrl} alt="" width={21} height={21} style={{ display: "block" }} />
            </button>
            {settings.isUsingGamepad() && (
              <img src={cancelGlyphUrl} alt="" width={32} height={32} />
            )}
          </ScaledBox>
        </header>
        <div style={{ flex: "1", minHeight: "0", display: "flex" }}>
          <nav
            style={{
              width: "20%",
              display: "flex",
              flexDirection: "column",
              gap: "4px",
              padding: "0 8px",
              boxSizing: "border-box",
              overflowY: "auto",
            }}
          >
            {settingsTabs.map((entry, index) => (
              <SettingsTabTile
                key={entry.labelKey}
                icon={entry.icon}
                label={translate(entry.labelKey)}
                isSelected={index === selectedTab}
                scaled={scaled}
                onTap={() => selectTab(index)}
              />
            ))}
          </nav>
          <section
            data-settings-page={tab.labelKey}
            style={{
              width: "80%",
              padding: "0 24px 24px 16px",
              boxSizing: "border-box",
              overflowY: tab.labelKey === "language" ? "visible" : "auto",
            }}
          >
            <Page context={context} />
          </section>
        </div>
      </div>
    </div>
  );
}
