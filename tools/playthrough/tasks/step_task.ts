// What the pilot does for a quest step, read from its trigger: go to a level, clear a dungeon, or
// go and meet a character.
import { busy, done, type Pilot, type Task, type TaskStatus } from "../pilot/pilot";
import type { WorldAtlas } from "../route/world_atlas";
import { ClearDungeon } from "./clear_dungeon";
import { Meet } from "./meet";
import { Travel } from "./travel";

const doneMark = "-done";
const perfectMark = "-perfect";

/** Tasks one after the other: each runs until it is done, then the next begins. */
class InTurn implements Task {
  readonly name: string;
  private readonly _tasks: readonly Task[];
  private _index = 0;

  constructor(tasks: readonly Task[]) {
    this._tasks = tasks;
    this.name = tasks.map((task) => task.name).join(", then ");
  }

  step(pilot: Pilot): TaskStatus {
    const task = this._tasks[this._index];
    if (!task) return done;
    const status = task.step(pilot);
    if (status.kind !== "done") return status;
    this._index++;
    return busy;
  }
}

/**
 * Tasks in turn, over again each time the last is done: a dungeon left before its step was done
 * (cleared already, or not perfectly) is gone into and cleared once more.
 */
class OverAgain implements Task {
  readonly name: string;
  private readonly _make: () => readonly Task[];
  private _turn: InTurn;

  constructor(make: () => readonly Task[]) {
    this._make = make;
    this._turn = new InTurn(make());
    this.name = this._turn.name;
  }

  step(pilot: Pilot): TaskStatus {
    const status = this._turn.step(pilot);
    if (status.kind !== "done") return status;
    this._turn = new InTurn(this._make());
    return busy;
  }
}

/** A task that only waits, for a step the game finishes on its own (a dialog under way). */
const waitForTheGame: Task = { name: "wait for the game", step: () => busy };

/**
 * The task for a step's trigger: a level's name is reached by travelling there (its entry fires
 * it); "<level>-done" and "-done-perfect" by travelling there and clearing it, every walking
 * enemy included, as often as it takes; a character's id by travelling to its level and walking
 * into its reach.
 */
export function taskForTrigger(
  atlas: WorldAtlas,
  trigger: string,
  questIndex: number,
  here: string,
): Task | string {
  const lower = trigger.toLowerCase();
  const cleared = lower.endsWith(perfectMark) ? lower.slice(0, -perfectMark.length) : lower;
  if (cleared.endsWith(doneMark)) {
    const level = atlas.levelNamed(cleared.slice(0, -doneMark.length));
    if (!level) return `the trigger "${trigger}" names no level of the maps`;
    return new OverAgain(() => [new Travel(atlas, level), new ClearDungeon(level)]);
  }
  const level = atlas.levelNamed(lower);
  if (level) return new InTurn([new Travel(atlas, level), waitForTheGame]);
  const character = atlas.findCharacter(lower, questIndex, here);
  if (!character)
    return `no map holds the character of the trigger "${trigger}" at quest ${questIndex}`;
  return new InTurn([new Travel(atlas, character.level), new Meet(character.object, lower)]);
}
