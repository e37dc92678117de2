// The tutorial state: the pages of a quest step or training level.
import type { GameDatabase } from "../platform/database/game_database";

/** One tutorial page, as the game data holds it. */
export interface OverlayTutorialDetail {
  readonly title: string;
  readonly description: string;
  /** The page's animation sheet, under the tutorial clips folder. */
  readonly animationFilename: string;
  readonly animationFrameAmount: number;
}

/** The pages of the tutorial tied to a quest step, in page order (possibly none). */
export type GetTutorials = (
  db: GameDatabase,
  isHardcore: boolean,
  languageCode: string,
  stepIndex: number,
  questIndex: number,
) => Promise<readonly OverlayTutorialDetail[]>;

/** The pages of the tutorials of a training level, in page order (possibly none). */
export type GetTutorialsByDungeon = (
  db: GameDatabase,
  dungeonId: string,
  isHardcore: boolean,
  languageCode: string,
) => Promise<readonly OverlayTutorialDetail[]>;

/** The game-data queries the tutorial state reads its pages with. */
export interface TutorialQueries {
  readonly getTutorials: GetTutorials;
  readonly getTutorialsByDungeon: GetTutorialsByDungeon;
}

/** The tutorial popup: shown while it has pages, until the player confirms the last one. */
export class OverlayTutorial {
  private readonly _queries: TutorialQueries;
  private _isShowing = false;
  private _title = "";
  private _pages: OverlayTutorialDetail[] = [];
  /** Counts resets; a load that started before the last one is dropped when it lands. */
  private _generation = 0;

  constructor(options: { queries: TutorialQueries }) {
    this._queries = options.queries;
  }

  get isShowing(): boolean {
    return this._isShowing;
  }
  get title(): string {
    return this._title;
  }
  get pages(): readonly OverlayTutorialDetail[] {
    return this._pages;
  }

  /** Adds the pages of the quest step that has just ended. */
  async load(options: {
    db: GameDatabase;
    isHardcore: boolean;
    languageCode: string;
    questIndex: number;
    stepIndex: number;
  }): Promise<void> {
    const { db, isHardcore, languageCode, questIndex, stepIndex } = options;
    await this._showWhenRead(
      this._queries.getTutorials(db, isHardcore, languageCode, stepIndex, questIndex),
    );
  }

  /** Adds the pages of a training level. */
  async loadByDungeonId(options: {
    db: GameDatabase;
    levelName: string;
    isHardcore: boolean;
    languageCode: string;
  }): Promise<void> {
    const { db, levelName, isHardcore, languageCode } = options;
    await this._showWhenRead(
      this._queries.getTutorialsByDungeon(db, levelName, isHardcore, languageCode),
    );
  }

  /** Hides the popup and forgets its pages. */
  close(): void {
    this._isShowing = false;
    this._title = "";
    this._pages = [];
  }

  /** Closes a tutorial whose game is going away, and drops the loads still under way. */
  reset(): void {
    this._generation++;
    this.close();
  }

  /** Shows the pages once read, unless a reset came meanwhile. */
  private async _showWhenRead(reading: Promise<readonly OverlayTutorialDetail[]>): Promise<void> {
    const generation = this._generation;
    const pages = await reading;
    if (generation === this._generation) this._show(pages);
  }

  /** Pages of an earlier tutorial not yet closed stay in front; none found changes nothing. */
  private _show(pages: readonly OverlayTutorialDetail[]): void {
    const first = pages[0];
    if (first === undefined) return;
    this._title = first.title;
    this._pages.push(...pages);
    this._isShowing = true;
  }
}
