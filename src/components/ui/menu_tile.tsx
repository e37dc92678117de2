// A tile of a menu list.
import type { CSSProperties, JSX } from "preact";
import { settingsImages } from "../../assets/hud_images";
import { Icon } from "../../platform/overlays/icon";
import type { IconName } from "../../platform/overlays/icon_set";
import { assetImageUrl, type ControllerGlyphName, keyGlyphUrl } from "./screen_images";

export interface MenuTileProps {
  readonly icon: IconName;
  /** Already translated. */
  readonly title: string;
  readonly onTap: () => void;
  /** The controller cursor is on it: white, with its glyph. */
  readonly isHighlighted: boolean;
  /** The controller button the highlighted tile shows; the confirm button unless given. */
  readonly glyph?: Extract<ControllerGlyphName, "confirm" | "cancel">;
}

const cornerOrnamentUrl = assetImageUrl(settingsImages.menuTileCorner);

/** The theme's list tile: a full-width row of icon and title. */
export const listTileStyle: CSSProperties = {
  display: "flex",
  alignItems: "center",
  gap: "16px",
  width: "100%",
  height: "var(--mv-list-tile-height)",
  padding: "0 var(--mv-list-tile-padding-horizontal)",
  boxSizing: "border-box",
  border: "none",
  borderRadius: "var(--mv-list-tile-radius)",
  fontFamily: "inherit",
  fontSize: "var(--mv-text-size-body-large)",
  cursor: "pointer",
};

const tileStyle: CSSProperties = {
  ...listTileStyle,
  position: "relative",
  flex: "none",
  textAlign: "start",
  overflow: "hidden",
};

const ornamentStyle: CSSProperties = {
  position: "absolute",
  top: "0",
  right: "0",
  width: "50px",
  pointerEvents: "none",
};

const glyphStyle: CSSProperties = {
  position: "absolute",
  top: "50%",
  right: "10px",
  width: "32px",
  transform: "translateY(-50%)",
  pointerEvents: "none",
};

/** One row of a menu list: ornament, icon and title, and at the controller cursor the glyph. */
export function MenuTile({
  icon,
  title,
  onTap,
  isHighlighted,
  glyph = "confirm",
}: MenuTileProps): JSX.Element {
  const foreground = isHighlighted ? "var(--mv-color-primary)" : "var(--mv-color-text)";
  return (
    <button
      type="button"
      data-menu-tile=""
      data-highlighted={isHighlighted ? "" : undefined}
      style={{
        ...tileStyle,
        color: foreground,
        background: isHighlighted
          ? "var(--mv-list-tile-selected-background)"
          : "var(--mv-color-primary)",
      }}
      onClick={onTap}
    >
      <img src={cornerOrnamentUrl} alt="" style={ornamentStyle} />
      {isHighlighted && <img src={keyGlyphUrl(glyph)} alt="" style={glyphStyle} />}
      <Icon name={icon} color={foreground} />
      <span>{title}</span>
    </button>
  );
}
