// The obelisk's menu: leave the dungeon without saving, or stay.
import type { JSX } from "preact";
import type { TheMorvantis } from "../../game/the_morvantis";
import { CentredMenuScreen, isUsingGamepad, type MenuScreenGame } from "./menu_screen";
import { MenuTile } from "./menu_tile";
import { menuHideDelayMs, useMenuAction } from "./use_menu_action";

/** What the obelisk menu reads of the game object and calls on it. */
export type ObeliskMenuGame = MenuScreenGame &
  Pick<TheMorvantis, "clock" | "exitDungeon" | "toggleObeliskMenu">;

export interface ObeliskMenuProps {
  readonly game: ObeliskMenuGame;
  /** 0 on leaving, 1 on cancel. */
  readonly obeliskMenuCursor: number;
}

/**
 * Offers to leave the dungeon without saving: the last save is loaded again outside, so what
 * was gained since is lost.
 */
export function ObeliskMenu({ game, obeliskMenuCursor }: ObeliskMenuProps): JSX.Element {
  const runAction = useMenuAction(game.clock);
  const translate = (key: string) => game.localization.translate(key);
  const isGamepad = isUsingGamepad(game);
  const hide = () => game.toggleObeliskMenu(false);
  return (
    <CentredMenuScreen name="ObeliskMenu" game={game} kind="menu" title={translate("exit_dungeon")}>
      <MenuTile
        icon="exit_to_app"
        title={translate("confirm_exit")}
        isHighlighted={isGamepad && obeliskMenuCursor === 0}
        onTap={() =>
          runAction(() => void game.exitDungeon({ withoutSaving: true }), {
            ms: menuHideDelayMs,
            run: hide,
          })
        }
      />
      <MenuTile
        icon="cancel"
        title={translate("cancel")}
        isHighlighted={isGamepad && obeliskMenuCursor === 1}
        onTap={() => runAction(hide)}
      />
    </CentredMenuScreen>
  );
}
