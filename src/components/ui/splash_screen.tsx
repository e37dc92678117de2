// The splash: the studio logo, the title and the warning, each faded in and out.
import type { CSSProperties, JSX } from "preact";
import { Anchor } from "../../engine/math/anchor";
import type { TheMorvantis } from "../../game/the_morvantis";
import { ScaledBox } from "../../platform/overlays/scaled_box";
import { FadingPages } from "./fading_pages";
import { type MenuScreenGame, screenScale } from "./menu_screen";
import { logoPage, PageGroup, titlePage } from "./page_group";
import { versionLine } from "./version_line";

/** What the splash reads of the game object and calls on it. */
export type SplashScreenGame = MenuScreenGame &
  Pick<TheMorvantis, "clock" | "version" | "closingSplashScreen">;

export interface SplashScreenProps {
  readonly game: SplashScreenGame;
}

const fullViewStyle: CSSProperties = { position: "absolute", inset: "0" };

const warningTextStyle: CSSProperties = { margin: 0, fontSize: "16px", fontWeight: "normal" };

/** The splash's pages in order: studio logo, title, and the warning with its disclaimer. */
function splashPages(translate: (key: string) => string) {
  return [
    logoPage(),
    titlePage(),
    <PageGroup key="warning">
      <p style={{ ...warningTextStyle, opacity: 0.6 }}>{translate("warning")}</p>
      {["disclaimer.line1", "disclaimer.line2", "disclaimer.line3"].map((key) => (
        <p key={key} style={warningTextStyle}>
          {translate(key)}
        </p>
      ))}
    </PageGroup>,
  ];
}

/**
 * The first screen of the game, on black: its pages one after the other, drawn at the HUD
 * scale, with the version line; after the last it hands over to the loading screen.
 */
export function SplashScreen({ game }: SplashScreenProps): JSX.Element {
  const translate = (key: string) => game.localization.translate(key);
  // Made at every drawing: the splash shows before the translations have loaded.
  const pages = splashPages(translate);
  const scale = screenScale(game);
  return (
    <div data-screen="SplashScreen" style={{ ...fullViewStyle, background: "black" }}>
      <ScaledBox scale={scale} anchor={Anchor.center} style={fullViewStyle}>
        <FadingPages
          clock={game.clock}
          pages={pages}
          onEnd={() => game.closingSplashScreen()}
          style={fullViewStyle}
        />
      </ScaledBox>
      <ScaledBox
        scale={scale}
        anchor={Anchor.bottomRight}
        style={{
          position: "absolute",
          left: "20px",
          bottom: "20px",
          fontSize: "12px",
          color: "rgb(255 255 255 / 0.38)",
        }}
      >
        <span data-version-line="">{versionLine(game.version)}</span>
      </ScaledBox>
    </div>
  );
}
