// The credits: who made the game, page by page, closing by themselves after the last.
import type { ComponentChild, CSSProperties, JSX } from "preact";
import { useState } from "preact/hooks";
import { Anchor } from "../../engine/math/anchor";
import type { TheMorvantis } from "../../game/the_morvantis";
import { ScaledBox } from "../../platform/overlays/scaled_box";
import { CloseButtonRow } from "./close_button_row";
import {
  type CreditSection,
  creditSections,
  gameAuthor,
  type MusicCredit,
  musicCreditRows,
} from "./credit_roll";
import { FadingPages } from "./fading_pages";
import { isUsingGamepad, type MenuScreenGame, screenScale } from "./menu_screen";
import { logoPage, PageGroup, titlePage } from "./page_group";

/** What the credits read of the game object and call on it. */
export type CreditScreenGame = MenuScreenGame &
  Pick<TheMorvantis, "clock" | "isEndingCredits" | "closingCreditScreen">;

export interface CreditScreenProps {
  readonly game: CreditScreenGame;
}

const fullViewStyle: CSSProperties = { position: "absolute", inset: "0" };
/**
 * Clears the browser's own paragraph margins and heading weight, so spacing comes only from the
 * gaps and spacers of the pages. `text(12, 0.6)` gives 12px at 60% opacity.
 */
const text = (fontSize: number, opacity = 1): CSSProperties => ({
  margin: 0,
  fontSize: `${fontSize}px`,
  fontWeight: "normal",
  opacity,
});
const largeStyle = text(22);
const nameStyle = text(12);
const labelStyle = text(12, 0.6);
/** The app bar's height before its scale. */
const barHeight = 56;

/** Entries side by side, splitting the width equally. */
function SplitRow({ children }: { readonly children: readonly ComponentChild[] }): JSX.Element {
  // A flex basis of 0 shares the width by cell, not by text length, and `minWidth: 0` lets a cell
  // shrink below its longest word. A single child takes the full width, as in the one-entry music
  // rows. The index serves as key because the entries keep their order.
  return (
    <div style={{ display: "flex", width: "100%" }}>
      {children.map((child, index) => (
        <div key={index} style={{ flex: "1 1 0", minWidth: 0 }}>
          {child}
        </div>
      ))}
    </div>
  );
}

/**
 * Each name is its own key, so a name may stand only once in a column.
 */
function Names({ names }: { readonly names: readonly string[] }): JSX.Element {
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: "6px" }}>
      {names.map((name) => (
        <p key={name} style={nameStyle}>
          {name}
        </p>
      ))}
    </div>
  );
}

/**
 * The heading becomes the page's key, so it must differ from the other sections' headings and from
 * keys such as "author" or "music".
 */
function sectionPage({ heading, columns, names }: CreditSection): JSX.Element {
  // Rounds up, so an odd count puts the extra name on the left: 16 names split 8 and 8, while 7
  // would split 4 and 3. Used only for two columns.
  const half = Math.ceil(names.length / 2);
  return (
    <PageGroup key={heading}>
      <p style={largeStyle}>{heading}</p>
      <div style={{ height: "10px" }} />
      {columns === 2 ? (
        <SplitRow>
          {[
            <Names key="left" names={names.slice(0, half)} />,
            <Names key="right" names={names.slice(half)} />,
          ]}
        </SplitRow>
      ) : (
        names.map((name) => (
          <p key={name} style={nameStyle}>
            {name}
          </p>
        ))
      )}
      <div style={{ height: "10px" }} />
    </PageGroup>
  );
}

function MusicEntry({ label, line }: MusicCredit): JSX.Element {
  return (
    <div>
      <p style={labelStyle}>{label}</p>
      <p style={nameStyle}>{line}</p>
    </div>
  );
}

/** The credit pages in order; the ending's page comes first only at the end of the game. */
function creditPages(translate: (key: string) => string, isEnding: boolean): ComponentChild[] {
  // Makes a page of one large line. The key identifies the page, not the text, so it stays the
  // same in every language.
  const large = (key: string, line: string) => (
    <p key={key} style={largeStyle}>
      {line}
    </p>
  );
  // Spreading an empty array leaves no entry at all, where a bare `false` would take up a place in
  // the page list. With the five sections this makes 11 pages, or 12 with the ending's page in
  // front.
  return [
    ...(isEnding ? [large("the_end", translate("the_end"))] : []),
    titlePage(),
    large("author", `${translate("a_game_by")}: ${gameAuthor}`),
    large("thanks", `${translate("special_thanks_to")}: ${translate("the_community")}`),
    ...creditSections.map(sectionPage),
    <PageGroup key="music">
      {musicCreditRows.map((row) => (
        <SplitRow key={row[0]?.label}>
          {row.map((entry) => (
            <MusicEntry key={entry.label} {...entry} />
          ))}
        </SplitRow>
      ))}
    </PageGroup>,
    large("thank_you", translate("thank_you_for_playing")),
    logoPage(),
  ];
}

/**
 * The credits on black, page by page at the HUD scale, with a bar whose close button (absent
 * during the ending) closes them; after the last page they close by themselves.
 */
export function CreditScreen({ game }: CreditScreenProps): JSX.Element {
  // Read once, at the first drawing, and kept. If the flag changed while the credits run, a fresh
  // read would add or drop the first page and shift the others, and the close button would come or
  // go.
  const [isEnding] = useState(() => game.isEndingCredits);
  // Calls through `game.localization` each time, which keeps the method bound to its object and
  // picks up the current language at each drawing.
  const translate = (key: string) => game.localization.translate(key);
  const scale = screenScale(game);
  // The pages fill the view and the bar follows them in the markup, so it lies over their top
  // edge. The bar is scaled 1.5 times as much as the pages: at a scale of 0.8 it is drawn at 1.2,
  // making its 56 pixels about 67. During the ending the bar stays without its button, leaving
  // `onEnd` as the one call here to `closingCreditScreen`.
  return (
    <div data-screen="CreditScreen" style={{ ...fullViewStyle, background: "black" }}>
      <ScaledBox scale={scale} anchor={Anchor.center} style={fullViewStyle}>
        <FadingPages
          clock={game.clock}
          pages={creditPages(translate, isEnding)}
          onEnd={() => game.closingCreditScreen()}
          style={fullViewStyle}
        />
      </ScaledBox>
      <ScaledBox
        scale={1.5 * scale}
        anchor={Anchor.topRight}
        style={{
          position: "absolute",
          top: "0",
          left: "0",
          right: "0",
          height: `${barHeight}px`,
          display: "flex",
          alignItems: "center",
          justifyContent: "flex-end",
          background: "var(--mv-app-bar-background)",
        }}
      >
        {!isEnding && (
          <div style={{ margin: "8px" }}>
            <CloseButtonRow
              onClose={() => game.closingCreditScreen()}
              isUsingGamepad={isUsingGamepad(game)}
            />
          </div>
        )}
      </ScaledBox>
    </div>
  );
}
