// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { UnsafePathError } from "../files/folder_path";
import { BrowserDisplayMode } from "./display_mode";
import {
  BrowserDownloadsChannel,
  exportChannelName,
  exportToDownloadsMethod,
  RecordingDownloadsChannel,
} from "./export_channel";
import { BrowserFileChooser, fileChooserPromptTexts, QueuedFileChooser } from "./file_chooser";

afterEach(() => {
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

/**
 * Plays the user's part in the file dialog. The list of files is put in place before the event
 * fires, so a listener reading it on "change" finds the file; null stands for a dismissed dialog
 * and fires "cancel" instead.
 */
function chooseFile(input: HTMLInputElement, file: File | null) {
  Object.defineProperty(input, "files", { value: file ? [file] : [] });
  input.dispatchEvent(new Event(file ? "change" : "cancel"));
}

/**
 * Matches the whole label exactly and throws when nothing fits, so a missing prompt is reported by
 * its label rather than as a failed click on undefined.
 */
function buttonNamed(label: string): HTMLButtonElement {
  const button = [...document.querySelectorAll("button")].find((b) => b.textContent === label);
  if (!button) throw new Error(`no button "${label}"`);
  return button;
}

describe("BrowserFileChooser", () => {
  it("opens the file dialog at once during a user gesture", async () => {
    // The input is created inside `pickFile`, so the spy sits on the prototype. It has no
    // replacement implementation and still calls through.
    const clicks = vi.spyOn(HTMLInputElement.prototype, "click");
    // Left unawaited on purpose: the promise settles only once a file is chosen below, so awaiting
    // it here would hang the test.
    const picking = new BrowserFileChooser({ hasUserGesture: () => true }).pickFile();
    const input = document.querySelector<HTMLInputElement>("input[type=file]")!;
    expect(clicks).toHaveBeenCalledTimes(1);
    expect(document.querySelector("[role=dialog]")).toBeNull();
    chooseFile(input, new File(["eyJpZCI6MX0="], "save.morvantis"));
    const picked = await picking;
    expect(picked?.name).toBe("save.morvantis");
    expect(await picked?.text()).toBe("eyJpZCI6MX0=");
    // The chooser has to take its input out of the page again once the pick is settled.
    expect(document.body.children).toHaveLength(0);
  });

  it("asks for a tap first outside a user gesture, and answers null when cancelled", async () => {
    const clicks = vi.spyOn(HTMLInputElement.prototype, "click");
    const chooser = new BrowserFileChooser({ hasUserGesture: () => false });
    const picking = chooser.pickFile();
    // Without a gesture the dialog must wait; the tap on the prompt's button supplies one.
    expect(clicks).not.toHaveBeenCalled();
    buttonNamed(fileChooserPromptTexts.choose).click();
    expect(clicks).toHaveBeenCalledTimes(1);
    chooseFile(document.querySelector<HTMLInputElement>("input[type=file]")!, null);
    expect(await picking).toBeNull();

    // Cancelling at the prompt ends the second pick before any file dialog opens, so the click
    // count stays at 1 from the first pick.
    const dismissed = chooser.pickFile();
    buttonNamed(fileChooserPromptTexts.cancel).click();
    expect(await dismissed).toBeNull();
    expect(clicks).toHaveBeenCalledTimes(1);
    expect(document.body.children).toHaveLength(0);
  });

  it("has a queued stand-in for Node", async () => {
    const chooser = new QueuedFileChooser();
    chooser.enqueue("a.txt", "hello");
    expect(await (await chooser.pickFile())?.text()).toBe("hello");
    // The single queued file was used up by the first pick, and an empty queue answers null like a
    // cancelled dialog.
    expect(await chooser.pickFile()).toBeNull();
  });
});

describe("export channel", () => {
  const bytes = new TextEncoder().encode("eyJpZCI6MX0=");

  it("starts a browser download of the bytes under the file name", async () => {
    const downloads: string[] = [];
    // Replaces the click so that no download or navigation starts. A `function` is needed rather
    // than an arrow, because `this` is the link whose `download` name is recorded.
    vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      downloads.push(this.download);
    });
    const channel = new BrowserDownloadsChannel();
    expect(channel.name).toBe("the_morvantis/export");
    const answer = await channel.invokeMethod(exportToDownloadsMethod, {
      fileName: "SAVEDATA_20260102_030405.morvantis",
      bytes,
    });
    expect(answer).toBe(true);
    expect(downloads).toEqual(["SAVEDATA_20260102_030405.morvantis"]);
    // The link is attached only for the click and removed straight after it.
    expect(document.querySelector("a")).toBeNull();
  });

  // Each row breaks one rule and keeps the other arguments valid, so the refusal can come only
  // from that rule. The last row has a proper name and bytes but an unknown method.
  it.each([
    [
      "a file name with a separator",
      exportToDownloadsMethod,
      { fileName: "../x.morvantis", bytes },
      UnsafePathError,
    ],
    ["the parent name", exportToDownloadsMethod, { fileName: "..", bytes }, UnsafePathError],
    ["bytes that are text", exportToDownloadsMethod, { fileName: "x", bytes: "abc" }, TypeError],
    ["another method", "deleteDownloads", { fileName: "x", bytes }, Error],
  ])("refuses %s", async (_label, method, args, error) => {
    for (const channel of [new BrowserDownloadsChannel(), new RecordingDownloadsChannel()]) {
      await expect(channel.invokeMethod(method, args)).rejects.toThrow(error);
    }
  });

  it("records exports in the Node stand-in", async () => {
    const channel = new RecordingDownloadsChannel();
    await channel.invokeMethod(exportToDownloadsMethod, { fileName: "a.morvantis", bytes });
    // The channel stores a copy of the bytes, so this compares contents, not identity.
    expect(channel.exported).toEqual([{ fileName: "a.morvantis", bytes }]);
    expect(channel.name).toBe(exportChannelName);
  });
});

describe("BrowserDisplayMode", () => {
  it("answers false where the browser refuses or lacks full screen and orientation lock", async () => {
    // Covers two ways to a false answer: the full-screen request exists but rejects, while the
    // empty screen object has no orientation to lock at all.
    const refusing = {
      fullscreenElement: null,
      documentElement: { requestFullscreen: () => Promise.reject(new Error("no gesture")) },
    } as unknown as Document;
    const display = new BrowserDisplayMode({ document: refusing, screen: {} as Screen });
    expect(await display.enterFullScreen()).toBe(false);
    expect(await display.lockLandscape()).toBe(false);
  });

  it("asks for full screen and landscape where they are granted", async () => {
    const lock = vi.fn(async () => undefined);
    const requestFullscreen = vi.fn(async () => undefined);
    // `fullscreenElement` must be null here, since a page already in full screen answers true
    // without making a request.
    const display = new BrowserDisplayMode({
      document: {
        fullscreenElement: null,
        documentElement: { requestFullscreen },
      } as unknown as Document,
      screen: { orientation: { lock } } as unknown as Screen,
    });
    expect(await display.enterFullScreen()).toBe(true);
    expect(await display.lockLandscape()).toBe(true);
    expect(lock).toHaveBeenCalledWith("landscape");
  });
});
