// Stand-in screen of the item card.
import type { JSX } from "preact";
import type { TheMorvantis } from "../../game/the_morvantis";
import { StandInScreen } from "./stand_in_screen";

export interface OverlayItemProps {
  readonly game: TheMorvantis;
}

/** Stand-in: shows the item fields it reads. TODO: the item card and its actions. */
export function OverlayItem(props: OverlayItemProps): JSX.Element {
  return (
    <StandInScreen
      name="OverlayItem"
      readings={{
        itemId: props.game.overlayItem?.id ?? null,
        overlayItemStore: props.game.overlayItemStore,
        overlayItemShopVariety: props.game.overlayItemShopVariety,
        overlayItemDescription: props.game.overlayItemDescription,
      }}
    />
  );
}
