// The centred menu screen: backdrop, insets and the column drawn at the HUD scale.
import type { ComponentChild, ComponentChildren, CSSProperties, JSX } from "preact";
import { Anchor } from "../../engine/math/anchor";
import { ScaledBox } from "../../platform/overlays/scaled_box";
import type { Localization } from "../../settings/localization";
import { preferenceDefaults, type Settings } from "../../settings/settings";

/** What every screen reads of the game object. */
export interface MenuScreenGame {
  /** None before the load step has read them: the splash and an early popup draw then. */
  readonly loadedSettings: Pick<Settings, "isUsingGamepad" | "hudScale"> | null;
  readonly localization: Pick<Localization, "translate">;
}

/** The HUD scale the screens are drawn at; its default until the settings are read. */
export function screenScale(game: MenuScreenGame): number {
  return game.loadedSettings?.hudScale ?? preferenceDefaults.hudScale;
}

/** A controller is the input; never before the settings are read. */
export function isUsingGamepad(game: MenuScreenGame): boolean {
  return game.loadedSettings?.isUsingGamepad() ?? false;
}

interface MenuScreenInsets {
  /** Left and right, each a fraction of the view width. */
  readonly side: number;
  /** Top and bottom, in pixels. */
  readonly top: number;
  readonly bottom: number;
}

/** Where the column of each kind of centred menu screen sits in the view. */
const menuScreenInsets = {
  /** The pause menu and the portal, enter-portal and obelisk menus. */
  menu: { side: 0.32, top: 20, bottom: 50 },
  /** The story-skip menu and the popup. */
  message: { side: 0.25, top: 20, bottom: 30 },
} as const satisfies Readonly<Record<string, MenuScreenInsets>>;

const fullViewStyle: CSSProperties = { position: "absolute", inset: "0" };

const backdropStyle: CSSProperties = { ...fullViewStyle, background: "rgb(0 0 0 / 0.5412)" };

const columnStyle: CSSProperties = {
  display: "flex",
  flexDirection: "column",
  gap: "5px",
  width: "100%",
};

/** The theme's text styles of the column. */
const menuTextStyles = {
  titleLarge: { fontSize: "var(--mv-text-size-title-large)" },
  titleMedium: { fontSize: "var(--mv-text-size-title-medium)" },
  bodyMedium: { fontSize: "var(--mv-text-size-body-medium)" },
} as const satisfies Readonly<Record<string, CSSProperties>>;

export interface CentredMenuScreenProps {
  /** The overlay name, marking the screen. */
  readonly name: string;
  readonly game: MenuScreenGame;
  /** Where the column sits: a menu's insets or a message's. */
  readonly kind: "menu" | "message";
  /** The heading, in the large title style. */
  readonly title: string;
  /** A line right under the heading, in the medium title style. */
  readonly subtitle?: string;
  /** A message under the heading, set apart from it and from the tiles. */
  readonly message?: string;
  /** The tiles, under the heading 10 pixels apart (20 under a message). */
  readonly children: ComponentChildren;
}

/**
 * A menu screen over the whole view: the dark backdrop, and over it a column of the heading
 * and the tiles 5 pixels apart, centred between the insets and drawn at the HUD scale about
 * the view's centre (a drawing scale: nothing is laid out again, taps match the drawing).
 */
export function CentredMenuScreen(props: CentredMenuScreenProps): JSX.Element {
  const insets = menuScreenInsets[props.kind];
  const side = `${insets.side * 100}%`;
  return (
    <div data-screen={props.name} style={fullViewStyle}>
      <div style={backdropStyle} />
      <ScaledBox scale={screenScale(props.game)} anchor={Anchor.center} style={fullViewStyle}>
        <div
          style={{
            position: "absolute",
            top: `${insets.top}px`,
            bottom: `${insets.bottom}px`,
            left: side,
            right: side,
            display: "flex",
            alignItems: "center",
          }}
        >
          <div style={columnStyle}>
            <MenuText style={menuTextStyles.titleLarge}>{props.title}</MenuText>
            {props.subtitle !== undefined && (
              <MenuText style={menuTextStyles.titleMedium}>{props.subtitle}</MenuText>
            )}
            <MenuGap height={10} />
            {props.message !== undefined && [
              <MenuText key="message" style={menuTextStyles.bodyMedium}>
                {props.message}
              </MenuText>,
              <MenuGap key="gap" height={20} />,
            ]}
            {props.children}
          </div>
        </div>
      </ScaledBox>
    </div>
  );
}

/** A line of text of the column, centred. */
function MenuText(props: {
  readonly style: CSSProperties;
  readonly children: ComponentChildren;
}): JSX.Element {
  return (
    <p style={{ margin: 0, textAlign: "center", whiteSpace: "pre-line", ...props.style }}>
      {props.children}
    </p>
  );
}

/** Empty space of the column, besides the 5 pixels between children. */
function MenuGap({ height }: { readonly height: number }): JSX.Element {
  return <div style={{ flex: "none", height: `${height}px` }} />;
}

/** A row of equal parts, each holding its tile (or nothing) 20 pixels in from both sides. */
export function TileRow({ parts }: { readonly parts: readonly ComponentChild[] }): JSX.Element {
  return (
    <div style={{ display: "flex" }}>
      {parts.map((part, index) => (
        <div key={index} style={{ flex: "1 1 0", minWidth: 0, padding: "0 20px" }}>
          {part}
        </div>
      ))}
    </div>
  );
}
