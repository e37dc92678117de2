// The file chooser the player picks imported saves with.
/** A file the player picked. */
export interface PickedFile {
  readonly name: string;
  /** Its size in bytes, known before it is read. */
  readonly size: number;
  bytes(): Promise<Uint8Array>;
  text(): Promise<string>;
}

/** Lets the player pick one file of any type; null when they cancel. */
export interface FileChooser {
  pickFile(): Promise<PickedFile | null>;
}

export const fileChooserPromptTexts = { choose: "Choose a file", cancel: "Cancel" } as const;

/**
 * The browser's file dialog through `<input type="file">`. Browsers open it only during a user
 * gesture; a request from elsewhere (a controller button, a timer) first shows a small prompt
 * whose tap opens it.
 */
export class BrowserFileChooser implements FileChooser {
  private readonly _document: Document;
  private readonly _hasUserGesture: () => boolean;

  constructor(options: { document?: Document; hasUserGesture?: () => boolean } = {}) {
    this._document = options.document ?? document;
    this._hasUserGesture =
      options.hasUserGesture ?? (() => navigator.userActivation?.isActive ?? false);
  }

  pickFile(): Promise<PickedFile | null> {
    return new Promise((resolve) => {
      const input = this._document.createElement("input");
      input.type = "file";
      input.style.display = "none";
      let prompt: HTMLElement | null = null;
      let finished = false;
      const finish = (file: File | null) => {
        if (finished) return;
        finished = true;
        input.remove();
        prompt?.remove();
        resolve(file ? pickedFile(file) : null);
      };
      input.addEventListener("change", () => finish(input.files?.[0] ?? null));
      input.addEventListener("cancel", () => finish(null));
      this._document.body.append(input);
      if (this._hasUserGesture()) {
        input.click();
      } else {
        prompt = this._prompt({
          onChoose: () => {
            prompt?.remove();
            input.click();
          },
          onCancel: () => finish(null),
        });
        this._document.body.append(prompt);
      }
    });
  }

  private _prompt(actions: { onChoose: () => void; onCancel: () => void }): HTMLElement {
    const prompt = this._document.createElement("div");
    prompt.setAttribute("role", "dialog");
    prompt.style.cssText =
      "position:fixed;left:50%;top:50%;transform:translate(-50%,-50%);z-index:2147483647;" +
      "display:flex;gap:12px;padding:16px;border-radius:10px;background:rgb(86,70,80);";
    const button = (label: string, onClick: () => void) => {
      const element = this._document.createElement("button");
      element.type = "button";
      element.textContent = label;
      element.style.cssText = "font:16px sans-serif;padding:8px 16px";
      element.addEventListener("click", onClick);
      return element;
    };
    prompt.append(
      button(fileChooserPromptTexts.choose, actions.onChoose),
      button(fileChooserPromptTexts.cancel, actions.onCancel),
    );
    return prompt;
  }
}

function pickedFile(file: File): PickedFile {
  return {
    name: file.name,
    size: file.size,
    bytes: async () => new Uint8Array(await file.arrayBuffer()),
    text: () => file.text(),
  };
}

/** Answers the queued files in turn, then null (cancelled); for Node and tests. */
export class QueuedFileChooser implements FileChooser {
  private readonly _queue: (PickedFile | null)[];

  constructor(options: { files?: readonly (PickedFile | null)[] } = {}) {
    this._queue = [...(options.files ?? [])];
  }

  /** Queues a file made from a name and its content. */
  enqueue(name: string, content: Uint8Array | string): void {
    const bytes = typeof content === "string" ? new TextEncoder().encode(content) : content;
    this._queue.push({
      name,
      size: bytes.length,
      bytes: async () => bytes.slice(),
      text: async () => new TextDecoder().decode(bytes),
    });
  }

  async pickFile(): Promise<PickedFile | null> {
    return this._queue.shift() ?? null;
  }
}
