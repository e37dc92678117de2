// The exit portal's menu: leave the dungeon, leave for the checkpoint, or stay.
import type { JSX } from "preact";
import type { TheMorvantis } from "../../game/the_morvantis";
import { isTrainingLevel } from "../../input/controller_mapping";
import type { IconName } from "../../platform/overlays/icon_set";
import type { Player } from "../player/player";
import { CentredMenuScreen, isUsingGamepad, type MenuScreenGame } from "./menu_screen";
import { MenuTile } from "./menu_tile";
import { useMenuAction } from "./use_menu_action";

/** What the portal menu reads of the game object and calls on it. */
export type PortalMenuGame = MenuScreenGame &
  Pick<
    TheMorvantis,
    "clock" | "currentLevelName" | "isPortalMenuShown" | "togglePortalMenu" | "exitDungeon"
  > & {
    readonly player: Pick<Player, "onInteractCancelWithPropertiesKey">;
  };

export interface PortalMenuProps {
  readonly game: PortalMenuGame;
  /** 0 to 2, or 0 to 1 in a training level. */
  readonly portalMenuCursor: number;
}

interface PortalTile {
  readonly icon: IconName;
  readonly title: string;
  /** A training level leads only back out. */
  readonly isOutsideTrainingOnly?: boolean;
  /** What follows the end of the portal interaction. */
  readonly run: (game: PortalMenuGame) => void;
}

/** The portal menu's tiles in order; a training level leaves out the checkpoint. */
export const portalMenuTiles: readonly PortalTile[] = [
  {
    icon: "exit_to_app",
    title: "exit_the_dungeon",
    run: (game) => void game.exitDungeon(),
  },
  {
    icon: "exit_to_app",
    title: "exit_and_go_to_checkpoint",
    isOutsideTrainingOnly: true,
    run: (game) => void game.exitDungeon({ gotoCheckpoint: true }),
  },
  {
    icon: "cancel",
    title: "cancel",
    // Ending the interaction has closed the menu when the player still stands at the portal.
    run: (game) => {
      if (game.isPortalMenuShown) game.togglePortalMenu(false);
    },
  },
];

/**
 * Asks at the exit portal of a cleared dungeon where to go. Every tile first ends the player's
 * interaction with the portal.
 */
export function PortalMenu({ game, portalMenuCursor }: PortalMenuProps): JSX.Element {
  const runAction = useMenuAction(game.clock);
  const translate = (key: string) => game.localization.translate(key);
  const isGamepad = isUsingGamepad(game);
  const isTraining = isTrainingLevel(game.currentLevelName);
  const tiles = portalMenuTiles.filter((tile) => !(isTraining && tile.isOutsideTrainingOnly));
  return (
    <CentredMenuScreen
      name="PortalMenu"
      game={game}
      kind="menu"
      title={translate("go_to_the_portal")}
    >
      {tiles.map((tile, index) => (
        <MenuTile
          key={tile.title}
          icon={tile.icon}
          title={translate(tile.title)}
          isHighlighted={isGamepad && portalMenuCursor === index}
          onTap={() =>
            runAction(() => {
              game.player.onInteractCancelWithPropertiesKey();
              tile.run(game);
            })
          }
        />
      ))}
    </CentredMenuScreen>
  );
}
