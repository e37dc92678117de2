// The mobile page: the game's box inside the safe area, and its size.
import rotateIconUrl from "@material-design-icons/svg/outlined/screen_rotation.svg?url";
import { type Cancel, SystemClock, type TimerClock } from "../../engine/time/timer_clock";
import { BrowserDisplayMode, type DisplayMode } from "../device/display_mode";
import { ListenerSet } from "../overlays/listener_set";
import type { GamePage, ResizeListener, ViewportSize } from "./game_page";

export interface MobilePageOptions {
  readonly document: Document;
  /** The box the game draws into, inside the safe-area insets; its size is the one reported. */
  readonly gameElement: HTMLElement;
  readonly clock?: TimerClock;
  /** Asked for full screen and landscape at the start gate; the browser's APIs by default. */
  readonly displayMode?: DisplayMode;
  /** How long the size must hold still before it is reported; rotations resize in steps. */
  readonly resizeSettleMs?: number;
}

/** Events whose browser default would zoom the page or open a menu. */
const blockedDefaults = ["contextmenu", "dblclick", "gesturestart", "gesturechange"] as const;

/**
 * The page around the game on phones and tablets: the turn-your-device cover (shown by the
 * style sheet in portrait), the start gate, guards against zoom and long-press menus, and
 * settled size changes reported to the game.
 */
export class MobilePage implements GamePage {
  private readonly _document: Document;
  private readonly _gameElement: HTMLElement;
  private readonly _clock: TimerClock;
  private readonly _displayMode: DisplayMode;
  private readonly _resizeSettleMs: number;
  private readonly _resizeListeners = new ListenerSet<[ViewportSize]>();
  private _pendingResize: Cancel | null = null;
  private _reportedSize: ViewportSize;

  constructor(options: MobilePageOptions) {
    this._document = options.document;
    this._gameElement = options.gameElement;
    this._clock = options.clock ?? new SystemClock();
    this._displayMode =
      options.displayMode ?? new BrowserDisplayMode({ document: options.document });
    this._resizeSettleMs = options.resizeSettleMs ?? 150;
    this._reportedSize = this.size;
  }

  get size(): ViewportSize {
    return { width: this._gameElement.clientWidth, height: this._gameElement.clientHeight };
  }

  /** Adds the cover and the guards; call once. */
  install(): void {
    const document = this._document;
    const cover = document.createElement("div");
    cover.className = "turn-device";
    const icon = document.createElement("img");
    icon.src = rotateIconUrl;
    icon.alt = "";
    const text = document.createElement("p");
    text.textContent = "Turn your device";
    cover.append(icon, text);
    document.body.append(cover);

    for (const type of blockedDefaults) {
      document.addEventListener(type, (event) => event.preventDefault(), { passive: false });
    }
    // Two fingers would pinch-zoom; one finger is the game's.
    document.addEventListener(
      "touchmove",
      (event) => {
        if (event.touches.length > 1) event.preventDefault();
      },
      { passive: false },
    );
    // A trackpad pinch arrives as a wheel with the control key.
    document.addEventListener(
      "wheel",
      (event) => {
        if (event.ctrlKey) event.preventDefault();
      },
      { passive: false },
    );

    const window = document.defaultView;
    const scheduleResize = () => this._scheduleResize();
    window?.addEventListener("resize", scheduleResize);
    window?.addEventListener("orientationchange", scheduleResize);
    window?.visualViewport?.addEventListener("resize", scheduleResize);
  }

  /**
   * Shows the start gate until the first tap, click or key. `onGesture` runs inside that
   * gesture, where the browser allows sound to start; full screen is asked for there too.
   */
  waitForStart(onGesture: () => void = () => {}): Promise<void> {
    const document = this._document;
    const gate = document.createElement("div");
    gate.className = "start-gate";
    gate.setAttribute("role", "button");
    gate.textContent = "Tap to start";
    document.body.append(gate);
    return new Promise((resolve) => {
      const start = (event: Event) => {
        if (event instanceof KeyboardEvent && event.key === "Escape") return;
        gate.removeEventListener("click", start);
        document.removeEventListener("keydown", start);
        onGesture();
        // Browsers lock the orientation only in full screen, so the lock waits for it.
        void this._displayMode.enterFullScreen().then(() => this._displayMode.lockLandscape());
        gate.remove();
        resolve();
      };
      gate.addEventListener("click", start);
      document.addEventListener("keydown", start);
    });
  }

  onResize(listener: ResizeListener): () => void {
    return this._resizeListeners.add(listener);
  }

  private _scheduleResize(): void {
    this._pendingResize?.();
    this._pendingResize = this._clock.after(this._resizeSettleMs, () => {
      this._pendingResize = null;
      const size = this.size;
      if (size.width === this._reportedSize.width && size.height === this._reportedSize.height) {
        return;
      }
      this._reportedSize = size;
      this._resizeListeners.notify(size);
    });
  }
}
