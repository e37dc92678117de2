// The running game as the bench probe reads it through the test handle: only what it touches.

/** A component of the game's tree. */
export interface ProbeComponent {
  readonly parent: ProbeComponent | null;
  readonly isMounted: boolean;
  descendants(): Iterable<ProbeComponent>;
}

export interface ProbeLevel extends ProbeComponent {
  readonly currentLevelName: string;
  /** The level's map component. */
  readonly level: ProbeComponent;
}

export interface ProbePlayer extends ProbeComponent {
  isVulnerable: boolean;
  respawnRequested: boolean;
}

/** A frame loop the game can be started on (the game's own is kept aside while the bench drives). */
export interface ProbeFrameLoop {
  start(onFrame: (dt: number) => void): void;
  stop(): void;
}

export type TimedCallbackScheduler = (milliseconds: number, callback: () => void) => () => void;

/** `TheMorvantis` as the probe reads it; underscored members are the game's own internals. */
export interface ProbeGame extends ProbeComponent {
  readonly worldLevel: ProbeLevel | null;
  readonly cam: ProbeComponent | null;
  readonly player: ProbePlayer;
  readonly paused: boolean;
  readonly hasPendingChanges: boolean;
  readonly isMainMenuShown: boolean;
  readonly isLoadingScreenShown: boolean;
  readonly isSplashScreenShown: boolean;
  readonly isDialogShown: boolean;
  currentMainMenu: string;
  readonly saveId: string;
  readonly context: CanvasRenderingContext2D | null;
  readonly clock: { after: TimedCallbackScheduler };
  readonly collisions: { detect(): void; readonly size: number };
  readonly saveLibrary: { autoSave(options: { saveAnyway: boolean }): Promise<void> };
  readonly overlayDialog: { readonly isShowing: boolean; nextDialog(): void };
  readonly overlayTutorial: { readonly isShowing: boolean; close(): void };
  tick(dt: number): void;
  updateTree(dt: number): void;
  renderFrame(ctx: CanvasRenderingContext2D): void;
  start(loop: ProbeFrameLoop): void;
  stop(): void;
  _loop: ProbeFrameLoop | null;
  _runLoadStep(name: string, step: () => Promise<void> | void): Promise<void>;
  performTeleport(name: string): Promise<void>;
  enterDungeon(name: string): Promise<void>;
  exitDungeon(): Promise<void>;
  exitToMainMenu(): Promise<void>;
  loadExistingGame(id: string): Promise<void>;
  _loadGame(): Promise<void>;
}
