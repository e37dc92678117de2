// What the bench probe offers the runner in the game's page, as `window.morvantisBench`.

/** Moments of the start-up, in page milliseconds, each the first time it was seen. */
export const startupMarkNames = [
  /** The start gate was clicked. */
  "gate",
  /** The main menu overlay joined the page. */
  "mainMenuShown",
  /** The game's load step finished. */
  "loadStepDone",
  /** The main menu and its level are up and drawn: the menu is ready but for the designed hold. */
  "mainMenuReady",
  /** The main menu is ready and the splash and loading screens have gone. */
  "mainMenuUnheld",
  /** The new game's confirm button was clicked. */
  "newGameConfirm",
  /** The first level is in the world with the player, settled and drawn. */
  "playable",
  /** Playable, and the loading screen has gone. */
  "playableUnheld",
] as const;

export type StartupMarkName = (typeof startupMarkNames)[number];

/** The start-up as the probe saw it. */
export interface StartupTimeline {
  readonly marks: Partial<Record<StartupMarkName, number>>;
  /** Milliseconds each part of the game's load step took, in order. */
  readonly loadSteps: readonly { readonly name: string; readonly ms: number }[];
}

/** One fetched file. */
export interface FetchedFile {
  readonly url: string;
  readonly bytes: number;
  /** Page milliseconds when its response ended. */
  readonly endedAt: number;
}

/** Per-frame milliseconds of a run of frames in the game. */
export interface GameFrameTimes {
  /** The game's whole tick: update, collision detection and render. */
  readonly work: number[];
  readonly update: number[];
  readonly collisions: number[];
  readonly render: number[];
  /** Frames in which the game was paused (update and collisions did not run). */
  readonly pausedFrames: number;
  /** Frames in which a dialog was open. */
  readonly dialogFrames: number;
  /** The level changed during the run (the player died, say). */
  readonly interrupted: boolean;
}

/** A level change the probe can make through the game's level flow. */
export type LevelChange =
  | { readonly kind: "teleport"; readonly level: string }
  | { readonly kind: "enterDungeon"; readonly level: string }
  | { readonly kind: "exitDungeon" }
  | { readonly kind: "death" }
  | { readonly kind: "saveAndLoad" }
  | { readonly kind: "mainMenu"; readonly town?: string }
  | { readonly kind: "backFromMainMenu" };

/** The level a change led to and how long it took. */
export interface LevelArrival {
  readonly level: string;
  /** From the change to the end of the first frame that drew the new level settled. */
  readonly loadMs: number;
  /** That first frame's work: it bakes the map chunks it shows. */
  readonly firstFrameMs: number;
  /** Further milliseconds until the loading screen had gone (the designed hold). */
  readonly holdMs: number;
  readonly playerInLevel: boolean;
  /** Dialog lines and tutorial pages the level opened on entry, read through before measuring. */
  readonly dialogsRead: number;
  /** Components in the level's tree, and hitboxes in collision detection. */
  readonly components: number;
  readonly hitboxes: number;
}

/** A timed callback scheduled while one level was current that outlived it. */
export interface StaleTimer {
  /** The stack that scheduled it, in the built bundle's positions. */
  readonly stack: string;
  readonly delayMs: number;
  /** It fired after its level had gone; otherwise it was still waiting at the census. */
  readonly fired: boolean;
}

/** What is left in the game's tree and clock. */
export interface Census {
  readonly componentsInTree: number;
  readonly levelsInTree: number;
  readonly camerasInTree: number;
  /** Components under a level or camera that is not the current one. */
  readonly componentsOfOldLevels: number;
  readonly pendingTimers: number;
  readonly staleTimers: readonly StaleTimer[];
  /**
   * Levels, cameras, maps and players the game has let go of that are still alive in the heap;
   * right after a garbage collection, each is held by something that should have let it go.
   */
  readonly oldInstancesAlive: Record<TrackedKind, number>;
}

/** What the probe follows from one level to the next. */
export const trackedKinds = ["level", "camera", "map", "player"] as const;
export type TrackedKind = (typeof trackedKinds)[number];

export interface BenchProbe {
  /** True once the game object is there. */
  hasGame(): boolean;
  startup(): StartupTimeline;
  fetchedFiles(): FetchedFile[];
  /** Makes a level change and drives frames until the new level is settled and unheld. */
  change(change: LevelChange): Promise<LevelArrival>;
  /** Runs frames back to back on the current level, the game's own loop set aside meanwhile. */
  frames(warmup: number, count: number): Promise<GameFrameTimes>;
  census(): Census;
}
