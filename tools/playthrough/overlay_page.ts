// A page in happy-dom holding the shell's overlay layer, with taps on what the topmost layer shows.
import { Window } from "happy-dom";
import { options as preactOptions } from "preact";
import type { AppShell } from "../../src/app/app_shell";
import {
  mountOverlayLayer,
  type OverlayLayer,
} from "../../src/platform/overlays/mount_overlay_layer";

type PreactScheduler = { requestAnimationFrame?: (callback: () => void) => void };

/**
 * The overlay screens drawn as in the browser: the shell's overlay layer mounted over a canvas
 * element of a happy-dom page. The screens' effects run after the next game frame, as a browser
 * runs them after the next paint. Taps reach only the topmost layer: the open dialog, else the
 * overlay drawn last, as a finger on the screen would.
 */
export class OverlayPage {
  readonly window: Window;
  private readonly _layer: OverlayLayer;
  private readonly _previousScheduler: PreactScheduler["requestAnimationFrame"];

  constructor(shell: AppShell) {
    this.window = new Window({ url: "http://localhost/", width: 1280, height: 720 });
    const document = this.window.document;
    const container = document.createElement("div");
    document.body.append(container);
    const canvas = document.createElement("canvas");
    container.append(canvas);
    const scheduler = preactOptions as PreactScheduler;
    this._previousScheduler = scheduler.requestAnimationFrame;
    scheduler.requestAnimationFrame = (callback) => shell.game.afterNextFrame(callback);
    this._layer = mountOverlayLayer({
      canvas: canvas as unknown as HTMLCanvasElement,
      services: shell.overlayServices(),
    });
  }

  get root(): Element {
    return this._layer.element;
  }

  /** The names of the overlays shown, bottom first. */
  overlayNames(): string[] {
    return [...this.root.querySelectorAll("[data-overlay]")].map(
      (element) => element.getAttribute("data-overlay") ?? "",
    );
  }

  /** The layer a tap reaches: the open dialog on top, else the overlay drawn last. */
  topLayer(): Element | null {
    const dialogs = this.root.querySelectorAll('[role="dialog"]');
    if (dialogs.length > 0) return dialogs[dialogs.length - 1] ?? null;
    const overlays = this.root.querySelectorAll("[data-overlay]");
    return overlays[overlays.length - 1] ?? null;
  }

  /** The elements of the topmost layer that match `selector`. */
  findAll(selector: string): Element[] {
    return [...(this.topLayer()?.querySelectorAll(selector) ?? [])];
  }

  /** The first element of the topmost layer that matches `selector` and holds `text`, if any. */
  find(selector: string, text?: string): Element | null {
    return (
      this.findAll(selector).find(
        (element) => text === undefined || (element.textContent ?? "").includes(text),
      ) ?? null
    );
  }

  /** A finger's tap on an element: pointer down, pointer up, click. */
  tap(element: Element): void {
    const { PointerEvent, MouseEvent } = this.window;
    const init = { bubbles: true, cancelable: true, pointerType: "touch", isPrimary: true };
    element.dispatchEvent(new PointerEvent("pointerdown", init) as unknown as Event);
    element.dispatchEvent(new PointerEvent("pointerup", init) as unknown as Event);
    element.dispatchEvent(new MouseEvent("click", init) as unknown as Event);
  }

  /** Takes the layer off the page and gives the screens' effects their own scheduling back. */
  close(): void {
    this._layer.unmount();
    (preactOptions as PreactScheduler).requestAnimationFrame = this._previousScheduler;
    void this.window.happyDOM.close();
  }
}
