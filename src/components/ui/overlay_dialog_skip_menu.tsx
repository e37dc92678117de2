// The story-skip menu: skip the running dialog, or go on with it.
import type { JSX } from "preact";
import { useState } from "preact/hooks";
import type { TheMorvantis } from "../../game/the_morvantis";
import type { OverlayDialog } from "../../story/overlay_dialog";
import type { Quest } from "../../story/quest";
import { CentredMenuScreen, isUsingGamepad, type MenuScreenGame, TileRow } from "./menu_screen";
import { MenuTile } from "./menu_tile";

/** What the story-skip menu reads of the game object and calls on it. */
export type OverlayDialogSkipMenuGame = MenuScreenGame &
  Pick<TheMorvantis, "toggleDialogSkipMenu"> & {
    readonly overlayDialog: Pick<OverlayDialog, "skipTitle" | "skipSummary">;
    readonly quest: Pick<Quest, "skipDialog">;
  };

export interface OverlayDialogSkipMenuProps {
  readonly game: OverlayDialogSkipMenuGame;
  /** 0 on cancel, 1 on confirm. */
  readonly dialogSkipMenuCursor: number;
}

/**
 * Asks whether to skip the story of the running dialog, naming it and summing it up. The texts
 * are those of the dialog that ran when the menu opened.
 */
export function OverlayDialogSkipMenu({
  game,
  dialogSkipMenuCursor,
}: OverlayDialogSkipMenuProps): JSX.Element {
  const [skip] = useState(() => ({
    title: game.overlayDialog.skipTitle,
    summary: game.overlayDialog.skipSummary,
  }));
  const translate = (key: string) => game.localization.translate(key);
  const isGamepad = isUsingGamepad(game);
  const isAtCursor = (index: number) => isGamepad && dialogSkipMenuCursor === index;
  return (
    <CentredMenuScreen
      name="OverlayDialogSkipMenu"
      game={game}
      kind="message"
      title={`${translate("skip_the_story_for")} "${skip.title}"`}
      message={skip.summary}
    >
      <TileRow
        parts={[
          <MenuTile
            key="cancel"
            icon="do_not_disturb"
            title={translate("cancel")}
            isHighlighted={isAtCursor(0)}
            onTap={() => game.toggleDialogSkipMenu()}
          />,
          <MenuTile
            key="confirm"
            icon="skip_next"
            title={translate("confirm")}
            isHighlighted={isAtCursor(1)}
            onTap={() => game.quest.skipDialog()}
          />,
        ]}
      />
    </CentredMenuScreen>
  );
}
