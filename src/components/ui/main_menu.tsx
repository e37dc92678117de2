// The main menu screen: its tiles, the save list and the version line.
import type { CSSProperties, JSX } from "preact";
import type {
  AppShellState,
  ConfirmationFlag,
  ConfirmationFlags,
  SetGamepadShow,
} from "../../app/app_shell_state";
import { titleImages } from "../../assets/title_images";
import { Anchor } from "../../engine/math/anchor";
import type { IconName } from "../../platform/overlays/icon_set";
import { useOverlayServices } from "../../platform/overlays/overlay_services";
import { ScaledBox } from "../../platform/overlays/scaled_box";
import {
  type MainMenuFlowContext,
  type MainMenuGame,
  onExit,
  onLoadGame,
  onNewGame,
} from "./main_menu_flows";
import { MenuTile } from "./menu_tile";
import { assetImageUrl } from "./screen_images";
import { useFlagDialogs } from "./use_flag_dialogs";
import { versionLine } from "./version_line";

/**
 * Draws the title screen and decides what a tap on a tile does. Without a controller a flow tile
 * runs its flow directly, which opens a dialog; with one the tap only raises the tile's flag, and
 * useFlagDialogs runs the same flow from there. One table of tiles gives the drawing order, the
 * cursor's indices and the pairs of flag and flow, so reordering it moves the cursor positions
 * too. Cursors and flags arrive as props, while the flows read the shell state from the store when
 * they need it.
 */
type MainMenuFlag = "exitToDesktop" | "loadGame" | "newGame" | "newCasualGame" | "newHardcoreGame";

export interface MainMenuProps {
  readonly game: MainMenuGame;
  /** The tile the controller is on, 0 to 4. */
  readonly mainMenuCursor: number;
  readonly gameModeCursor: number;
  readonly savedGameCursor: number;
  readonly flags: Pick<ConfirmationFlags, MainMenuFlag>;
  /** A tap made while a controller is the input raises the tile's flag instead of acting. */
  readonly setGamepadShow: SetGamepadShow;
}

/**
 * A flow carries its flag so that it can start from a tap or from the flag's rise; a direct action
 * opens no dialog here and runs at once with either input.
 */
type MainMenuTileAction =
  | { readonly kind: "flow"; readonly flag: ConfirmationFlag; readonly flow: MainMenuFlow }
  | { readonly kind: "direct"; readonly run: (game: MainMenuGame) => void };

/**
 * The load flow is asynchronous and the others are not, so callers discard the result with void.
 */
type MainMenuFlow = (context: MainMenuFlowContext) => void | Promise<void>;

/** The main menu's tiles in cursor order; a flow tile raises its flag with a controller. */
export const mainMenuTiles = [
  {
    title: "new_game",
    icon: "library_add",
    action: { kind: "flow", flag: "newGame", flow: onNewGame },
  },
  {
    title: "load_game",
    icon: "update",
    action: { kind: "flow", flag: "loadGame", flow: onLoadGame },
  },
  {
    title: "credits",
    icon: "receipt_long",
    action: {
      kind: "direct",
      // Plays the confirm sound itself, as the flows do in their first step.
      run: (game) => {
        game.sfxConfirm();
        game.showingCreditScreen();
      },
    },
  },
  {
    title: "settings",
    icon: "settings",
    action: { kind: "direct", run: (game) => game.toggleSettings() },
  },
  {
    title: "close_app",
    icon: "logout",
    action: { kind: "flow", flag: "exitToDesktop", flow: onExit },
  },
] as const satisfies readonly {
  title: string;
  icon: IconName;
  /**
   * Checking with satisfies rejects an unknown icon or flag yet keeps the literal types of the
   * entries.
   */
  action: MainMenuTileAction;
}[];

/** The flags whose rise opens a dialog of the main menu, with the flow that opens it. */
const flagFlows = mainMenuTiles.flatMap((tile) =>
  tile.action.kind === "flow" ? [tile.action] : [],
);

const titleImageUrl = assetImageUrl(titleImages.gameTitle);
const logoImageUrl = assetImageUrl(titleImages.studioLogo);

const fullViewStyle: CSSProperties = { position: "absolute", inset: "0" };

/**
 * Both percentages refer to the width of the surrounding box, so the right edge stays at 300
 * pixels: at 1000 pixels wide, left is 35 and the width 265. The "safe" centring falls back to the
 * top when the tiles are taller than the column, which keeps the first ones within reach of
 * scrolling.
 */
const columnStyle: CSSProperties = {
  position: "absolute",
  top: "0",
  bottom: "50px",
  left: "3.5%",
  width: "calc(300px - 3.5%)",
  display: "flex",
  flexDirection: "column",
  justifyContent: "safe center",
  gap: "8px",
  overflowY: "auto",
};

const logoBoxStyle: CSSProperties = {
  position: "absolute",
  right: "20px",
  bottom: "10px",
  width: "5%",
  aspectRatio: "1",
};

const versionBoxStyle: CSSProperties = {
  position: "absolute",
  left: "20px",
  bottom: "20px",
  fontSize: "var(--mv-text-size-body-small)",
};

/**
 * The title screen over the main-menu level: new game, load game, credits, settings and close,
 * the studio logo and the version line, all drawn at the HUD scale.
 */
export function MainMenu(props: MainMenuProps): JSX.Element {
  const { game, setGamepadShow } = props;
  const { dialogs, store } = useOverlayServices<AppShellState>();
  const context: MainMenuFlowContext = {
    game,
    dialogs,
    setGamepadShow,
    // Reads the store at call time, so the load flow checks its flag as it is then, not as it was
    // when this render began.
    shellState: () => store.state,
  };
  // Connects each flow tile's flag to its flow: a rise of exitToDesktop runs onExit. The closing
  // callback takes whichever dialog is on top, not one tied to a particular flag.
  useFlagDialogs(
    props.flags,
    flagFlows.map(({ flag, flow }) => ({ flag, open: () => void flow(context) })),
    () => context.dialogs.closeTop(),
  );
  const isUsingGamepad = game.settings.isUsingGamepad();
  const scale = game.settings.hudScale;

  // With a controller, a tap on close_app sets exitToDesktop and opens nothing itself; calling the
  // flow here as well would open the dialog a second time once the flag is seen.
  const onTap = (action: MainMenuTileAction) => {
    if (action.kind === "direct") action.run(game);
    else if (isUsingGamepad) setGamepadShow(action.flag, true);
    else void action.flow(context);
  };

  // The cursor's index counts only while a controller is the input, so a leftover value highlights
  // nothing otherwise.
  return (
    <div data-screen="MainMenu" style={fullViewStyle}>
      <ScaledBox scale={scale} anchor={Anchor.bottomRight} style={logoBoxStyle}>
        <img
          src={logoImageUrl}
          alt=""
          style={{ width: "100%", height: "100%", objectFit: "cover" }}
        />
      </ScaledBox>
      <ScaledBox scale={scale} anchor={Anchor.bottomRight} style={versionBoxStyle}>
        <span data-version-line="">{versionLine(game.version)}</span>
      </ScaledBox>
      <ScaledBox scale={scale} anchor={Anchor.centerLeft} style={fullViewStyle}>
        <nav style={columnStyle}>
          <div style={{ flex: "none", height: "20px" }} />
          <img
            src={titleImageUrl}
            alt="The Morvantis"
            style={{
              flex: "none",
              width: "400px",
              maxWidth: "100%",
              height: "50px",
              objectFit: "cover",
            }}
          />
          <div style={{ flex: "none", height: "10px" }} />
          {mainMenuTiles.map((tile, index) => (
            <MenuTile
              key={tile.title}
              icon={tile.icon}
              title={game.localization.translate(tile.title)}
              isHighlighted={isUsingGamepad && props.mainMenuCursor === index}
              onTap={() => onTap(tile.action)}
            />
          ))}
        </nav>
      </ScaledBox>
    </div>
  );
}
