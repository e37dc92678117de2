// The stack of open overlay dialogs.
import type { ComponentChild } from "preact";
import { ListenerSet } from "./listener_set";

export interface DialogContentProps<S, R> {
  /** The shell state as it is at this drawing. */
  readonly state: Readonly<S>;
  /** Closes this dialog; its promise resolves with the result. */
  readonly close: (result?: R) => void;
}

/** Draws one dialog's content; drawn as a component, so it may use hooks. */
export type DialogContent<S, R> = (props: DialogContentProps<S, R>) => ComponentChild;

export interface DialogRequest<S, R> {
  readonly content: DialogContent<S, R>;
  /** A tap outside the dialog closes it with no result. Off unless asked for. */
  readonly dismissible?: boolean;
  /** While it is open, it holds the keyboard focus and key events inside it stop there. */
  readonly capturesKeys?: boolean;
}

/** One open dialog, as the overlay host draws it. */
export interface OpenDialog<S> {
  readonly key: string;
  readonly content: DialogContent<S, unknown>;
  readonly dismissible: boolean;
  readonly capturesKeys: boolean;
  /** Closes the dialog (wherever it is in the stack); later calls do nothing. */
  close(result?: unknown): void;
}

/** The modal dialogs shown over the overlays, the last one shown on top. */
export class DialogStack<S> {
  private _open: OpenDialog<S>[] = [];
  private _showCount = 0;
  private readonly _listeners = new ListenerSet();

  /** Shows a dialog on top; the promise resolves when it closes, with no result when dismissed. */
  show<R>(request: DialogRequest<S, R>): Promise<R | undefined> {
    return new Promise((resolve) => {
      this._showCount += 1;
      const dialog: OpenDialog<S> = {
        key: `dialog#${this._showCount}`,
        content: request.content,
        dismissible: request.dismissible ?? false,
        capturesKeys: request.capturesKeys ?? false,
        close: (result) => {
          if (!this._open.includes(dialog)) return;
          this._open = this._open.filter((open) => open !== dialog);
          this._listeners.notify();
          resolve(result as R | undefined);
        },
      };
      this._open = [...this._open, dialog];
      this._listeners.notify();
    });
  }

  /** Closes the topmost dialog with no result; answers false when none is open. */
  closeTop(): boolean {
    const top = this._open.at(-1);
    top?.close();
    return top !== undefined;
  }

  /** The open dialogs, bottom first. */
  get open(): readonly OpenDialog<S>[] {
    return this._open;
  }

  /** True while a dialog that captures keys is open: the game should then ignore keys. */
  isKeyCapturingDialogOpen(): boolean {
    return this._open.some((dialog) => dialog.capturesKeys);
  }

  /** Calls the listener after every show and close. */
  subscribe(listener: () => void): () => void {
    return this._listeners.add(listener);
  }
}
