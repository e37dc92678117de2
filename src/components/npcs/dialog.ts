// A character's lines: what it says, the answers it offers, and its goodbye lines.

/** One line of a character: its translated text and its translated answers (none: no answers). */
export interface TextDialog {
  readonly text: string;
  readonly options: readonly string[];
}

/** A character's lines, its goodbye lines and the line it is at. */
export class Dialog {
  dialogs: readonly TextDialog[] = [];
  /** One of them closes a talk that is cancelled. */
  cancelDialogs: readonly string[] = [];
  index = 0;

  /** The line at `index`; null while there are no lines. */
  get current(): TextDialog | null {
    return this.dialogs[this.index] ?? null;
  }

  /** New lines and goodbye lines, from the first line. */
  loadDialog(dialogs: readonly TextDialog[], cancelDialogs: readonly string[]): void {
    this.dialogs = dialogs;
    this.cancelDialogs = cancelDialogs;
    this.index = 0;
  }

  /** The next line; after the last comes the first. */
  nextDialog(): void {
    this.index = this.index + 1 >= this.dialogs.length ? 0 : this.index + 1;
  }

  /** @internal */
  _resetDialog(): void {
    this.index = 0;
  }
}
