// The base of the town characters: their view of the game and their translated lines.
import type { TextDialog } from "./dialog";
import { NPC } from "./npc";
import { type TownGame, townGameOf } from "./town_game";

/**
 * A character of the towns: it reads the quest, the player's bag and skills, and builds its
 * lines for them each time the player comes in reach.
 */
export abstract class TownCharacter extends NPC {
  protected get town(): TownGame {
    return townGameOf(this);
  }

  /** Builds its lines for the present progress. */
  protected abstract loadLines(): void;

  protected override onPlayerNearBy(): void {
    this.loadLines();
  }

  /** A line and its answers, translated from their keys. */
  protected line(textKey: string, answerKeys: readonly string[] = []): TextDialog {
    const { localization } = this.town;
    return {
      text: localization.translate(textKey),
      options: answerKeys.map((key) => localization.translate(key)),
    };
  }

  /** The three goodbye lines of its id, translated. */
  protected goodbyes(): string[] {
    const key = `dialogs.npc.${this.id.toLowerCase()}`;
    return [1, 2, 3].map((n) => this.town.localization.translate(`${key}.cancel${n}`));
  }

  /** Its lines become these, with its goodbyes; the line it is at stays. */
  protected setLines(lines: readonly TextDialog[]): void {
    this.dialog.dialogs = lines;
    this.dialog.cancelDialogs = this.goodbyes();
  }
}
