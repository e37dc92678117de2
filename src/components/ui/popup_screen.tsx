// Stand-in screen of the popup: title, message and its buttons.
import type { JSX } from "preact";
import type { TheMorvantis } from "../../game/the_morvantis";
import { StandInScreen } from "./stand_in_screen";

export interface PopupScreenProps {
  readonly game: TheMorvantis;
}

/**
 * Stand-in: the popup's title and message with "close", or "cancel" and "confirm" when it has
 * a confirm action (which runs and leaves the popup up).
 * TODO: draw the popup itself.
 */
export function PopupScreen({ game }: PopupScreenProps): JSX.Element {
  const translate = (key: string) => game.localization.translate(key);
  const confirm = game.popupConfirmAction;
  return (
    <StandInScreen
      name="PopupScreen"
      readings={{ popupTitle: game.popupTitle, popupMessage: game.popupMessage }}
    >
      <button type="button" onClick={() => game.hidePopup()}>
        {translate(confirm ? "cancel" : "close")}
      </button>
      {confirm && (
        <button type="button" onClick={() => confirm()}>
          {translate("confirm")}
        </button>
      )}
    </StandInScreen>
  );
}
