// A save card of the main menu's save list, with its buttons.
import type { CSSProperties, JSX } from "preact";
import { Icon } from "../../platform/overlays/icon";
import type { SaveGameInfo } from "../../saves/save_games";
import { howManyTime, timeAgo } from "../utilities/time_text";
import { type ControllerGlyphName, keyGlyphUrl } from "./screen_images";

/** What a save card's buttons do; none runs while a controller is the input. */
export interface SaveCardActions {
  readonly onLoad: () => void;
  readonly onExport: () => void;
  readonly onDelete: () => void;
}

export interface SaveCardProps extends SaveCardActions {
  readonly save: SaveGameInfo;
  readonly translate: (key: string) => string;
  readonly now: Date;
  readonly isUsingGamepad: boolean;
  /** The saved-game cursor is on this card (only with a controller). */
  readonly isHighlighted: boolean;
}

/** The buttons of the card, left to right, with the glyph of the controller button that does the same. */
const saveCardButtons = [
  { key: "delete", colour: "rgb(0 0 0 / 0.3804)", glyph: "select", action: "onDelete" },
  { key: "export", colour: "rgb(255 235 59)", glyph: "x", action: "onExport" },
  { key: "load_game", colour: "rgb(255 255 255)", glyph: "start", action: "onLoad" },
] as const satisfies readonly {
  key: string;
  colour: string;
  glyph: ControllerGlyphName;
  action: keyof SaveCardActions;
}[];

/** How long ago the save was made; a timestamp that is no date-time shows as it is stored. */
function lastSavedText(timestamp: string, now: Date): string {
  try {
    return timeAgo(timestamp, { now });
  } catch {
    return timestamp;
  }
}

const cardStyle: CSSProperties = {
  display: "flex",
  flexDirection: "column",
  marginBottom: "8px",
  borderRadius: "var(--mv-card-radius)",
  background: "var(--mv-card-background)",
  overflow: "hidden",
};

const tileStyle: CSSProperties = {
  display: "flex",
  alignItems: "center",
  gap: "16px",
  padding: "4px var(--mv-list-tile-padding-horizontal)",
  borderRadius: "var(--mv-list-tile-radius)",
};

const rowStyle: CSSProperties = {
  display: "flex",
  justifyContent: "flex-end",
  alignItems: "center",
  gap: "8px",
  padding: "0 8px 4px 16px",
};

const textButtonStyle: CSSProperties = {
  display: "inline-flex",
  alignItems: "center",
  gap: "8px",
  padding: "6px 8px",
  border: "none",
  background: "transparent",
  fontFamily: "inherit",
  fontSize: "var(--mv-text-size-label-large)",
  cursor: "pointer",
};

/** One saved game of the load dialog: its age, level and play time, its marks and buttons. */
export function SaveCard(props: SaveCardProps): JSX.Element {
  const { save, translate, isHighlighted } = props;
  const showsGlyphs = props.isUsingGamepad && isHighlighted;
  const foreground = isHighlighted ? "var(--mv-color-primary)" : "var(--mv-color-text)";
  return (
    <div data-save-card={save.id} style={cardStyle}>
      <div
        data-highlighted={isHighlighted ? "" : undefined}
        style={{
          ...tileStyle,
          color: foreground,
          background: isHighlighted
            ? "var(--mv-list-tile-selected-background)"
            : "var(--mv-list-tile-background)",
        }}
      >
        <Icon name="save" color={foreground} />
        <div>
          <div data-save-title="" style={{ fontSize: "var(--mv-text-size-body-large)" }}>
            {`Last Saved: ${lastSavedText(save.timestamp, props.now)}`}
          </div>
          <div data-save-subtitle="" style={{ fontSize: "var(--mv-text-size-body-medium)" }}>
            {`Lv. ${save.level}, Total spend time: ${howManyTime(Math.trunc(save.totalGameTime))}.`}
          </div>
        </div>
      </div>
      <div style={rowStyle}>
        <span data-demo-mark="" style={{ color: "rgb(255 255 0)", marginRight: "8px" }}>
          {save.demo ? translate("from_demo") : ""}
        </span>
        <span data-hardcore-mark="" style={{ color: "rgb(0 0 0)" }}>
          {save.hardcore ? translate("hardcore") : ""}
        </span>
        {saveCardButtons.map((button) => (
          <button
            key={button.key}
            type="button"
            data-save-button={button.key}
            style={{ ...textButtonStyle, color: button.colour }}
            onClick={() => {
              if (!props.isUsingGamepad) props[button.action]();
            }}
          >
            {translate(button.key)}
            {showsGlyphs && <img src={keyGlyphUrl(button.glyph)} alt="" width={32} height={32} />}
          </button>
        ))}
      </div>
    </div>
  );
}
