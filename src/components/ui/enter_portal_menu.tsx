// The town portal's menu: the dungeon it leads to, the player's rank there, enter or stay.
import type { JSX } from "preact";
import type { TheMorvantis } from "../../game/the_morvantis";
import { CentredMenuScreen, isUsingGamepad, type MenuScreenGame } from "./menu_screen";
import { MenuTile } from "./menu_tile";
import { menuHideDelayMs, useMenuAction } from "./use_menu_action";

/** What the enter-portal menu reads of the game object and calls on it. */
export type EnterPortalMenuGame = MenuScreenGame &
  Pick<
    TheMorvantis,
    | "clock"
    | "portalTarget"
    | "portalTargetLocation"
    | "portalStars"
    | "enterDungeon"
    | "toggleEnterPortalMenu"
  >;

export interface EnterPortalMenuProps {
  readonly game: EnterPortalMenuGame;
  /** Always 0: the enter tile. */
  readonly cursor: number;
}

/**
 * Offers to enter the portal's dungeon, named by its location, with the rank the player
 * reached there once the story allows ranks. The enter tile shows the confirm glyph whenever a
 * controller is the input.
 */
export function EnterPortalMenu({ game }: EnterPortalMenuProps): JSX.Element {
  const runAction = useMenuAction(game.clock);
  const translate = (key: string) => game.localization.translate(key);
  const isGamepad = isUsingGamepad(game);
  const hide = () => void game.toggleEnterPortalMenu(false);
  const stars = game.portalStars;
  return (
    <CentredMenuScreen
      name="EnterPortalMenu"
      game={game}
      kind="menu"
      title={game.portalTargetLocation}
      subtitle={stars === 0 ? "\u00a0" : `Rank: ${stars} Stars`}
    >
      <MenuTile
        icon="exit_to_app"
        title={translate("enter_the_portal")}
        isHighlighted={isGamepad}
        onTap={() =>
          runAction(() => void game.enterDungeon(game.portalTarget), {
            ms: menuHideDelayMs,
            run: hide,
          })
        }
      />
      <MenuTile
        icon="cancel"
        title={translate("cancel")}
        isHighlighted={false}
        onTap={() => runAction(hide)}
      />
    </CentredMenuScreen>
  );
}
