// The popup: a title, a message and close, or cancel and confirm.
import type { JSX } from "preact";
import type { TheMorvantis } from "../../game/the_morvantis";
import { CentredMenuScreen, isUsingGamepad, type MenuScreenGame, TileRow } from "./menu_screen";
import { MenuTile } from "./menu_tile";

/** What the popup reads of the game object and calls on it. */
export type PopupScreenGame = MenuScreenGame &
  Pick<
    TheMorvantis,
    "popupTitle" | "popupMessage" | "popupConfirmAction" | "hidePopup" | "confirmPopup"
  >;

export interface PopupScreenProps {
  readonly game: PopupScreenGame;
}

/**
 * The popup of the texts and action the game object holds now: with no confirm action a
 * centred close tile, else cancel and confirm. Confirm leaves the popup up; its action decides
 * what follows. With a controller every tile shows its button's glyph.
 */
export function PopupScreen({ game }: PopupScreenProps): JSX.Element {
  const translate = (key: string) => game.localization.translate(key);
  const isGamepad = isUsingGamepad(game);
  const dismissTile = (title: string) => (
    <MenuTile
      key="dismiss"
      icon="close"
      title={translate(title)}
      isHighlighted={isGamepad}
      glyph="cancel"
      onTap={() => game.hidePopup()}
    />
  );
  const parts = game.popupConfirmAction
    ? [
        dismissTile("cancel"),
        <MenuTile
          key="confirm"
          icon="check"
          title={translate("confirm")}
          isHighlighted={isGamepad}
          onTap={() => game.confirmPopup()}
        />,
      ]
    : [null, dismissTile("close"), null];
  return (
    <CentredMenuScreen
      name="PopupScreen"
      game={game}
      kind="message"
      title={game.popupTitle}
      message={game.popupMessage}
    >
      <TileRow parts={parts} />
    </CentredMenuScreen>
  );
}
