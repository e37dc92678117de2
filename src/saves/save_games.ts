// The save games: autosave and game load, new and existing games, list, import, export and delete.

import { worldLevels } from "../assets/world_levels";
import { Cat } from "../components/npcs/cat";
import { Player } from "../components/player/player";
import type { SaveMap } from "../components/player/player_save_data";
import { Vector2 } from "../engine/math/vector2";
import { GameSession } from "../game/game_session";
import { hidesHudOnEntry } from "../game/level_flow";
import { LevelRank } from "../game/level_rank";
import type { TheMorvantis } from "../game/the_morvantis";
import { getMaterialItems } from "../models/enhancement";
import { getItem, getItemFromName } from "../models/item";
import { getQuestStepCounts } from "../models/quest";
import { getShopItems } from "../models/shop";
import { formatDate } from "../platform/app/date_format";
import { timeUuid } from "../platform/app/time_uuid";
import { describeError } from "../platform/audio/audio_engine";
import type { PickedFile } from "../platform/device/file_chooser";
import type { FolderPath } from "../platform/files/folder_path";
import { CoreUpgrade } from "../rules/core_upgrade";
import { Enhancement } from "../rules/enhancement";
import { Shop } from "../rules/shop";
import { checkPlayableSave, type SaveWorld } from "./playable_save";
import { SaveExporter } from "./save_exporter";
import {
  generateNewSaveGameData,
  generateSaveGameData,
  generateSaveGameDataFromJson,
} from "./save_game_data";
import {
  checkSaveGame,
  checkSaveGameInfo,
  decodeSaveGame,
  encodeSaveGame,
  isValidSavedGame,
  type SaveGameData,
} from "./save_game_format";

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

/** One listed save. */
export interface SaveGameInfo {
  readonly id: string;
  /** As stored: a local date-time. */
  readonly timestamp: string;
  /** The player level. */
  readonly level: number;
  /** Milliseconds. */
  readonly totalGameTime: number;
  readonly hardcore: boolean;
  readonly demo: boolean;
}

/** The texts of the popups that report the save operations; shown as they stand. */
export const saveGamePopups = {
  imported: { title: "Import Successful", message: "Your game has been imported" },
  importFailed: { title: "Import Failed", message: "Failed to import the file." },
  exported: {
    title: "Export Successful",
    message: "Your game has been exported to Downloads/The Morvantis/",
  },
  exportFailed: { title: "Export Failed", message: "Your game cannot be exported" },
  deleted: { title: "Delete Successful", message: "Your game has been deleted" },
  deleteFailed: { title: "Delete Failed", message: "Failed to delete the game." },
  confirmDelete: { title: "Are you sure?", message: "Want to delete this game?" },
} as const;

export const copyErrorPrefix = "Error copying file: ";
/** A picked file above this many bytes is no save the game wrote, and is not read. */
export const maxImportBytes = 16 * 1024 * 1024;
const saveFolderPath = "Zem Project/Save Game";
const saveExtension = ".morvantis";
const defaultMainMenu = "Village";

/** The name of the save file of an id. */
export function saveFileName(id: string): string {
  return `${id}${saveExtension}`;
}

/** The file name of an export made at `now`. */
export function exportFileName(now: Date): string {
  return `SAVEDATA_${formatDate(now, "yyyyMMdd_HHmmss")}${saveExtension}`;
}

/**
 * The save games of the game object, one file each in the documents folder: the level flow's
 * autosave and game load, new and existing games, and the list, import, export and delete
 * that the main menu and the controller call.
 */
export class SaveGameLibrary implements SaveGames {
  private readonly _game: TheMorvantis;
  private readonly _exporter: SaveExporter;
  /** The new game being written and loaded, until it has loaded. */
  private _newGame: Promise<void> | null = null;

  constructor(options: { game: TheMorvantis }) {
    this._game = options.game;
    this._exporter = new SaveExporter({
      channel: options.game.platform.exportChannel,
      log: (line) => this._log(line),
    });
  }

  /**
   * The save folder.
   * @internal
   */
  get _localSavePath(): FolderPath {
    return this._platform.files.documents.join(saveFolderPath);
  }

  /**
   * The file name of the running game's save, after creating the save folder when missing.
   * @internal
   */
  async _localSaveFile(): Promise<string> {
    await this._platform.files.createFolder(this._localSavePath);
    return saveFileName(this._game.saveId);
  }

  // ----- the running game -----

  /**
   * Saves the running game, unless it is in a dungeon and `saveAnyway` is not set. Nothing is
   * written while no game runs: before the first game, and on the main menu, where the save id
   * may name a save that failed to load.
   */
  async autoSave(options: { readonly saveAnyway: boolean }): Promise<void> {
    const game = this._game;
    if (game.saveId === "" || game.isMainMenuShown) return;
    if (!options.saveAnyway && game.currentLevelName.toLowerCase().includes("dungeon")) return;
    await this._saveGameData(
      generateSaveGameData({
        id: game.saveId,
        isCatAttachedToPlayer: game.isCatAttachedToPlayer,
        checkpointLevelName: game.checkpointLevelName,
        catLevelName: game.catLevelName,
        catPosition: game.catPosition,
        currentLevelName: game.currentLevelName,
        currentMainMenu: game.currentMainMenu,
        currentSpawnIndex: game.currentSpawnIndex,
        isHardcore: game.isHardcore,
        levelRank: game.levelRank,
        player: game.player,
        quest: game.quest,
        now: this._platform.now(),
      }),
    );
  }

  /**
   * Writes the map as the running game's save, replacing its file; errors reach the caller.
   * @internal
   */
  async _saveGameData(map: SaveMap): Promise<void> {
    await this._writeSave(await this._localSaveFile(), map);
  }

  /**
   * The running game's save map; null when the file is missing or cannot be read or decoded.
   * @internal
   */
  async _loadGameData(): Promise<SaveMap | null> {
    try {
      const name = await this._localSaveFile();
      if (!(await this._platform.files.fileExists(this._localSavePath, name))) return null;
      return decodeSaveGame(await this._platform.files.readText(this._localSavePath, name));
    } catch (error) {
      this._log(`Save game "${this._game.saveId}": ${describeError(error)}`);
      return null;
    }
  }

  /**
   * Builds the running game from its save behind the loading screen. Everything is read and
   * built before the running game changes, so a save that cannot be loaded changes nothing:
   * the error names what is wrong, and the caller hides the loading screen.
   */
  async loadGame(options: GameLoadOptions): Promise<void> {
    const game = this._game;
    game._toggleLoadingScreen(true);
    const map = await this._loadGameData();
    if (map === null) {
      throw new Error(
        `Save game "${game.saveId}" cannot be read; pick another save or start a new game`,
      );
    }
    const save = checkSaveGame(map);
    await checkPlayableSave(save, this._saveWorld());
    if (options.loadAudio ?? true) await game._logAudioFailure(game.sound._initInGameAudioPool());

    const { db } = game;
    const player = newPlayer(save);
    const shop = new Shop({ db, playerLevel: player.level, getShopItems });
    await shop.loadShop();
    const quest = game._newQuest({
      player,
      index: save.quest.index,
      detailIndex: save.quest.detailIndex,
    });
    await quest.loadQuest();

    game.session = new GameSession({
      player,
      cat: new Cat(),
      catLevelName: save.cat.location,
      catPosition: new Vector2(save.cat.position.x, save.cat.position.y),
      coreUpgrade: new CoreUpgrade({ db, getItemFromName }),
      enhancement: new Enhancement({ db, getMaterialItems, getItemFromName }),
      levelRank: new LevelRank({
        ranks: save.dungeonRanks ?? [],
        totalGameTime: save.totalGameTime ?? 0,
      }),
      shop,
      quest,
      currentLevelName: options.customCurrentLevel ?? save.currentLevelName,
      currentSpawnIndex: options.customSpawnIndex ?? save.currentSpawnIndex ?? 0,
      currentMainMenu: save.currentMainMenu || defaultMainMenu,
      checkpointLevelName: save.checkpointLevelName,
      isHardcore: save.hardcore ?? false,
      isCatAttachedToPlayer: save.cat.isAttachedToPlayer ?? false,
    });

    game._removeLevelAndCamera();
    const showHud = !hidesHudOnEntry(game.currentLevelName, quest.currentStep);
    game._loadLevel({ firstTime: true });
    // The cat rode along when the game was saved: it climbs back on once the player is in.
    if (game.isCatAttachedToPlayer) void player.mounted.then(() => player.addingPet());
    game._loadCamera(showHud);
    game._toggleLoadingScreen(false);
    void game._logAudioFailure(game.sound._reloadBGM());
  }

  // ----- new and existing games -----

  /**
   * Writes a new game's save under a new id, makes it the running game's and loads it. A second
   * call while one is under way (a second confirm) joins it and writes nothing.
   */
  loadNewGame(hardcore: boolean): Promise<void> {
    this._newGame ??= this._writeAndLoadNewGame(hardcore).finally(() => {
      this._newGame = null;
    });
    return this._newGame;
  }

  private async _writeAndLoadNewGame(hardcore: boolean): Promise<void> {
    const id = timeUuid();
    try {
      await this._platform.files.createFolder(this._localSavePath);
      await this._writeSave(
        saveFileName(id),
        generateNewSaveGameData({ id, hardcore, now: this._platform.now() }),
      );
    } catch (error) {
      // A game that could not be saved is not started: nothing of it would be kept.
      this._log(`New game "${id}" could not be saved: ${describeError(error)}`);
      const translate = (key: string) => this._game.localization.translate(key);
      this._game.showPopup(
        translate("new_game_failed"),
        translate("the_new_game_could_not_be_saved"),
      );
      return;
    }
    this._game.saveId = id;
    await this._game._loadGame();
  }

  loadExistingGame(id: string): Promise<void> {
    this._game.saveId = id;
    return this._game._loadGame();
  }

  /** Loads the listed save at `index`; nothing when there is none there. */
  async loadExistingGameByIndex(index: number): Promise<void> {
    const save = (await this.listSavedGameData())[index];
    if (save) await this.loadExistingGame(save.id);
  }

  // ----- the list -----

  /**
   * The saves of the save folder, newest first. A file that is not Base64 or is a hidden demo
   * is left out; so is, with a log line, one that is not a JSON object, lacks or mistypes a
   * listed value, or holds another id than its file name.
   */
  async listSavedGameData(): Promise<SaveGameInfo[]> {
    const folder = this._localSavePath;
    // The files are read all at once; a long list takes the time of its slowest file.
    const read = await Promise.all(
      (await this._getSavedGameDatas()).map(async (name) => {
        try {
          return await this._readSaveInfo(folder, name);
        } catch (error) {
          this._log(`Save list: "${name}" left out: ${describeError(error)}`);
          return null;
        }
      }),
    );
    const saves = read.filter((info): info is SaveGameInfo => info !== null);
    return saves.sort((a, b) =>
      a.timestamp < b.timestamp ? 1 : a.timestamp > b.timestamp ? -1 : 0,
    );
  }

  /**
   * The names of the files in the save folder; none when it does not exist.
   * @internal
   */
  _getSavedGameDatas(): Promise<string[]> {
    return this._platform.files.listFiles(this._localSavePath);
  }

  private async _readSaveInfo(folder: FolderPath, name: string): Promise<SaveGameInfo | null> {
    const { files } = this._platform;
    if (!(await files.fileExists(folder, name))) return null;
    const text = await files.readText(folder, name);
    if (!isValidSavedGame(text)) return null;
    const save = checkSaveGameInfo(decodeSaveGame(text));
    if (save.newDemo === true) return null;
    if (saveFileName(save.id) !== name) {
      throw new Error(`its id "${save.id}" is not its file name`);
    }
    return {
      id: save.id,
      timestamp: save.timestamp,
      level: save.player.level,
      totalGameTime: save.totalGameTime ?? 0,
      hardcore: save.hardcore ?? false,
      demo: save.demo ?? false,
    };
  }

  // ----- import -----

  /**
   * Lets the player pick a file and stores it as a new save under a new id, checked first; a
   * file that is not a loadable save changes nothing. A popup tells the result.
   */
  async importExistingGame(): Promise<void> {
    const chooser = this._platform.fileChooser;
    let file: PickedFile | null;
    try {
      file = await chooser.pickFile();
    } catch (error) {
      this._log(`${copyErrorPrefix}${describeError(error)}`);
      this._popup(saveGamePopups.importFailed);
      return;
    }
    if (!file) return;
    if (file.size > maxImportBytes) {
      this._log(
        `${copyErrorPrefix}"${file.name}" holds ${file.size} bytes, more than a save can (${maxImportBytes}); it was not read`,
      );
      this._popup(saveGamePopups.importFailed);
      return;
    }
    const stored = await this._copyExistingAsSaveFile(timeUuid(), file);
    this._popup(stored ? saveGamePopups.imported : saveGamePopups.importFailed);
  }

  /**
   * Stores the picked file as the save of `id`; the file name, or null on any failure.
   * @internal
   */
  async _copyExistingAsSaveFile(id: string, file: PickedFile): Promise<string | null> {
    try {
      const json = decodeSaveGame(await file.text());
      const map = generateSaveGameDataFromJson({ id, json, now: this._platform.now() });
      await checkPlayableSave(checkSaveGame(map), this._saveWorld());
      await this._platform.files.createFolder(this._localSavePath);
      const name = saveFileName(id);
      await this._writeSave(name, map);
      return name;
    } catch (error) {
      this._log(`${copyErrorPrefix}${describeError(error)}`);
      return null;
    }
  }

  // ----- export -----

  /** Hands the save of `id` to the downloads; a popup tells the result. */
  async exportExistingGame(id: string): Promise<void> {
    const name = exportFileName(this._platform.now());
    if (await this._copySaveFileAsDownload(name, saveFileName(id))) {
      const { title, message } = saveGamePopups.exported;
      this._game.showPopup(title, `${message}${name}`);
    } else {
      this._popup(saveGamePopups.exportFailed);
    }
  }

  async exportExistingGameByIndex(index: number): Promise<void> {
    const save = (await this.listSavedGameData())[index];
    if (save) await this.exportExistingGame(save.id);
  }

  /**
   * True when the platform stored the save file's bytes as the export.
   * @internal
   */
  async _copySaveFileAsDownload(exportName: string, saveName: string): Promise<boolean> {
    const { files } = this._platform;
    let bytes: Uint8Array;
    try {
      bytes = await files.readBytes(this._localSavePath, saveName);
    } catch (error) {
      this._log(`${copyErrorPrefix}${describeError(error)}`);
      return false;
    }
    return this._exporter.exportToDownloads(exportName, bytes);
  }

  // ----- delete -----

  /** Asks "Are you sure?" before a delete; the popup's confirm deletes the save of `id`. */
  askToDeleteExistingGame(id: string): void {
    const { title, message } = saveGamePopups.confirmDelete;
    this._game.showPopup(title, message, { onConfirm: () => void this.deleteExistingGame(id) });
  }

  /** Asks before deleting the listed save at `index`; nothing when there is none there. */
  async askToDeleteExistingGameByIndex(index: number): Promise<void> {
    const save = (await this.listSavedGameData())[index];
    if (save) this.askToDeleteExistingGame(save.id);
  }

  /** Deletes the save of `id`; a popup tells the result. */
  async deleteExistingGame(id: string): Promise<void> {
    try {
      await this._deleteExistingSaveFile(id);
      this._popup(saveGamePopups.deleted);
    } catch (error) {
      this._log(`Delete of save "${id}" failed: ${describeError(error)}`);
      this._popup(saveGamePopups.deleteFailed);
    }
  }

  async deleteExistingGameByIndex(index: number): Promise<void> {
    const save = (await this.listSavedGameData())[index];
    if (save) await this.deleteExistingGame(save.id);
  }

  /**
   * Deletes the save file of `id` and answers its name; throws when it cannot.
   * @internal
   */
  async _deleteExistingSaveFile(id: string): Promise<string> {
    const name = saveFileName(id);
    await this._platform.files.deleteFile(this._localSavePath, name);
    return name;
  }

  // ----- helpers -----

  private get _platform(): TheMorvantis["platform"] {
    return this._game.platform;
  }

  /** The world saves are checked against: the level maps and the game data. */
  private _saveWorld(): SaveWorld {
    const { db } = this._game;
    return {
      spawnIndexes: (name) =>
        Object.hasOwn(worldLevels, name) ? worldLevels[name as keyof typeof worldLevels] : null,
      questSteps: getQuestStepCounts(db),
      item: (id) => getItem(db, id),
    };
  }

  private _log(line: string): void {
    this._platform.log(line);
  }

  private _popup(texts: { readonly title: string; readonly message: string }): void {
    this._game.showPopup(texts.title, texts.message);
  }

  private _writeSave(name: string, map: SaveMap): Promise<void> {
    return this._platform.files.writeText(this._localSavePath, name, encodeSaveGame(map));
  }
}

/** The player of a save, with the maps it reads its skill tree, inventory and pet from. */
function newPlayer(save: SaveGameData): Player {
  const { player } = save;
  return new Player({
    level: player.level,
    manaPoint: player.manaPoint,
    xp: player.xp,
    health: player.health ?? 5,
    skillData: player.skill,
    inventoryData: player.inventory,
    petData: player.pet,
  });
}
