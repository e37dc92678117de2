// The rank book of the running game: its dungeon clears and the total play time.
/** One cleared dungeon: its level name and the clear time in milliseconds, penalty included. */
export interface RankData {
  readonly id: string;
  readonly doneTime: number;
}

/** The rank book of the running game: its dungeon clears and the total play time. */
export class LevelRank {
  /** In the order they were added. */
  readonly ranks: RankData[];
  /** Milliseconds. */
  totalGameTime: number;

  constructor(options: { ranks?: readonly RankData[]; totalGameTime?: number } = {}) {
    this.ranks = [...(options.ranks ?? [])];
    this.totalGameTime = options.totalGameTime ?? 0;
  }

  addTotalGameTime(milliseconds: number): void {
    this.totalGameTime += milliseconds;
  }
}

/** Sorts the records in place by clear time, fastest first, and returns the same list. */
export function sortRanksByDungeonTime<T extends RankData>(ranks: T[]): T[] {
  return ranks.sort((a, b) => a.doneTime - b.doneTime);
}

/** Ranks show from quest 16 step 5 on: the portal's stars and the enter-portal menu's rank. */
export function areRanksShown(quest: {
  readonly index: number;
  readonly detailIndex: number;
}): boolean {
  return quest.index > 16 || (quest.index === 16 && quest.detailIndex > 4);
}
