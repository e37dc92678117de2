// Meeting a character: walking into its reach, where its quest step fires and its talk begins.
import type { TmxObject } from "../../../src/platform/tmx/tmx_map";
import { reachLine, reachSpan } from "../../maps/level_reach";
import type { LevelGraph } from "../navigation/level_graph";
import type { WalkGoal } from "../navigation/walker";
import { characterOf } from "../pilot/conversation";
import { busy, type Pilot, stuck, type Task, type TaskStatus } from "../pilot/pilot";
import { characterPlaces, placesWithin } from "../pilot/world_view";
import { walkTo } from "./walk_to";

/** Frames in the character's reach with no talk beginning before the meeting counts as failed. */
const answerPatience = 240;
/** Frames a character found in the level may take to come to stand (the stray cat falls first). */
const standPatience = 240;

/** The places in a character's reach, by the reach test the map tools share with the game. */
export function characterGoal(graph: LevelGraph, character: TmxObject, name: string): WalkGoal {
  const [left, right] = reachSpan(character, "spawn_points");
  return { name, places: placesWithin(graph, reachLine(character), left, right) };
}

/**
 * Walks up to a character of the level in play and stays in its reach: a character's quest step
 * fires as soon as the player comes near, and the pilot reads the talk that follows. A character
 * no map places (the stray cat) is found in the level as it stands.
 */
export class Meet implements Task {
  readonly name: string;
  private readonly _character: TmxObject | null;
  private readonly _trigger: string;
  private _goal: WalkGoal | null = null;
  private _waited = 0;
  private _standWaited = 0;

  constructor(character: TmxObject | null, trigger: string) {
    this._character = character;
    this._trigger = trigger;
    this.name = `meet ${trigger}`;
  }

  step(pilot: Pilot): TaskStatus {
    const inPlay = pilot.inPlay;
    if (!inPlay) return busy;
    if (!this._goal) {
      if (this._character) {
        this._goal = characterGoal(inPlay.graph, this._character, this._trigger);
      } else {
        const live = characterOf(inPlay.level, this._trigger);
        if (!live) return stuck(`${this._trigger} is not in ${inPlay.level.currentLevelName}`);
        const places = characterPlaces(inPlay.graph, live);
        if (places.size === 0) {
          // Still falling onto its place, or standing where nobody can stand beside it.
          if (++this._standWaited > standPatience)
            return stuck(`${this._trigger} stands where the player cannot reach it`);
          return busy;
        }
        this._goal = { name: this._trigger, places };
      }
    }
    const walk = walkTo(inPlay.walker, this._goal, this._trigger);
    if (walk !== "arrived") return walk;
    this._waited++;
    if (this._waited > answerPatience)
      return stuck(
        `stood in the reach of ${this._trigger} in ${inPlay.level.currentLevelName} and no talk began: the character is not in the level`,
      );
    return busy;
  }
}
