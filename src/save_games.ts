/** Where a game load puts the player instead of the saved place, and whether it loads sound. */
export interface GameLoadOptions {
  readonly customCurrentLevel?: string;
  readonly customSpawnIndex?: number;
  /** Loads the in-game sound pool; true when absent. */
  readonly loadAudio?: boolean;
}

/** The running game's saves, as the level flow uses them. */
export interface SaveGames {
  /** Saves the running game unless it is inside a dungeon (or `saveAnyway` is set). */
  autoSave(options: { readonly saveAnyway: boolean }): Promise<void>;
  /** Builds the running game from the save of the game's save id. */
  loadGame(options: GameLoadOptions): Promise<void>;
}

/**
 * Stand-in until save games are built: an autosave only logs that nothing was written, and a
 * game load fails with an error that says why.
 */
export class UnbuiltSaveGames implements SaveGames {
  private readonly _log: (line: string) => void;

  constructor(options: { log: (line: string) => void }) {
    this._log = options.log;
  }

  async autoSave(options: { readonly saveAnyway: boolean }): Promise<void> {
    this._log(
      `Autosave${options.saveAnyway ? " (save anyway)" : ""}: nothing written, save games are not built yet`,
    );
  }

  async loadGame(): Promise<void> {
    throw new Error("Save games are not built yet: no game can be loaded");
  }
}
