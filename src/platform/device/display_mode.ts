// Full screen and landscape: the browser's and a headless stand-in.
/** Full screen and landscape, where the device allows them. */
export interface DisplayMode {
  /** True when the page went full screen. */
  enterFullScreen(): Promise<boolean>;
  /** True when the orientation is locked to landscape. */
  lockLandscape(): Promise<boolean>;
}

/** The orientation lock, missing from some type libraries and most desktop browsers. */
interface LockableOrientation {
  lock?: (orientation: "landscape") => Promise<void>;
}

/**
 * The Fullscreen and Screen Orientation APIs. Browsers refuse both outside a user gesture and
 * some lack them; a refusal answers false and the game goes on in the window it has.
 */
export class BrowserDisplayMode implements DisplayMode {
  private readonly _document: Document;
  private readonly _screen: Screen;

  constructor(options: { document?: Document; screen?: Screen } = {}) {
    this._document = options.document ?? document;
    this._screen = options.screen ?? screen;
  }

  async enterFullScreen(): Promise<boolean> {
    if (this._document.fullscreenElement) return true;
    const element = this._document.documentElement;
    if (typeof element.requestFullscreen !== "function") return false;
    return answersTrue(element.requestFullscreen({ navigationUI: "hide" }));
  }

  async lockLandscape(): Promise<boolean> {
    const orientation = this._screen.orientation as
      | (ScreenOrientation & LockableOrientation)
      | undefined;
    if (typeof orientation?.lock !== "function") return false;
    return answersTrue(orientation.lock("landscape"));
  }
}

async function answersTrue(request: Promise<void>): Promise<boolean> {
  try {
    await request;
    return true;
  } catch {
    return false;
  }
}

/** No screen to change; for Node and tests. */
export class HeadlessDisplayMode implements DisplayMode {
  async enterFullScreen(): Promise<boolean> {
    return false;
  }

  async lockLandscape(): Promise<boolean> {
    return false;
  }
}
