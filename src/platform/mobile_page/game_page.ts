// The page the game runs in, as the game sees it.
import { ListenerSet } from "../overlays/listener_set";

export interface ViewportSize {
  readonly width: number;
  readonly height: number;
}

export type ResizeListener = (size: ViewportSize) => void;

/** The page the game runs in, as the game sees it. */
export interface GamePage {
  /** The game box's size in CSS pixels. */
  readonly size: ViewportSize;
  /** Resolves after the player's first gesture; `onGesture` runs inside it. */
  waitForStart(onGesture?: () => void): Promise<void>;
  /** Calls `listener` after each settled change of size; answers the unsubscribe. */
  onResize(listener: ResizeListener): () => void;
}

/** A page for Node tests: it starts at once, and changes size only when the test resizes it. */
export class FixedGamePage implements GamePage {
  private readonly _resizeListeners = new ListenerSet<[ViewportSize]>();
  private _size: ViewportSize;

  constructor(options: { readonly size: ViewportSize }) {
    this._size = options.size;
  }

  get size(): ViewportSize {
    return this._size;
  }

  async waitForStart(onGesture: () => void = () => {}): Promise<void> {
    onGesture();
  }

  onResize(listener: ResizeListener): () => void {
    return this._resizeListeners.add(listener);
  }

  resize(size: ViewportSize): void {
    this._size = size;
    this._resizeListeners.notify(size);
  }
}
