// Going to a level across the world: the route over the atlas, and in each level the exit, the
// character or the dungeon clear that takes the player on.
import { Checkpoint } from "../../../src/components/level/checkpoint";
import type { WalkGoal } from "../navigation/walker";
import { busy, done, type Pilot, stuck, type Task, type TaskStatus } from "../pilot/pilot";
import { componentsOf, placesAround, worldBox } from "../pilot/world_view";
import type { WorldAtlas, WorldLink } from "../route/world_atlas";
import { ClearDungeon } from "./clear_dungeon";
import { Ride } from "./ride";
import { walkTo } from "./walk_to";

/**
 * Takes the player to a level: plans the route from the level in play at the current quest
 * index, and takes its first link: walks into the exit zone, up to the portal, teleporter or
 * teacher that sends the player on, or clears the dungeon it stands in to leave by its portal.
 */
export class Travel implements Task {
  readonly name: string;
  readonly destination: string;
  private readonly _atlas: WorldAtlas;
  private _leaving: ClearDungeon | null = null;
  private _ride: Ride | null = null;
  private _goal: { readonly link: WorldLink; readonly goal: WalkGoal } | null = null;

  constructor(atlas: WorldAtlas, destination: string) {
    this._atlas = atlas;
    this.destination = destination;
    this.name = `go to ${destination}`;
  }

  step(pilot: Pilot): TaskStatus {
    const inPlay = pilot.inPlay;
    if (!inPlay) return busy;
    const here = inPlay.level.currentLevelName;
    if (here === this.destination) return done;
    const q = pilot.game.quest.index;
    const route = this._atlas.route(here, this.destination, q);
    if (!route || route.length === 0)
      return stuck(`no way from ${here} to ${this.destination} at quest ${q}`);
    const link = route[0]!;
    if (link.kind === "dungeonExit") {
      if (this._leaving?.name !== `clear ${here}`) this._leaving = new ClearDungeon(here);
      return this._leaving.step(pilot);
    }
    if (link.kind !== "exit") {
      const taken = this._ride?.link;
      const ride =
        this._ride && taken?.from === link.from && taken.to === link.to && taken.kind === link.kind
          ? this._ride
          : new Ride(link);
      this._ride = ride;
      return ride.step(pilot);
    }
    if (this._goal?.link.to !== link.to || this._goal.link.from !== here) {
      const goal = this._goalOf(pilot, link);
      if (typeof goal === "string") return stuck(goal);
      this._goal = { link, goal };
    }
    const walk = walkTo(inPlay.walker, this._goal.goal, `${this._goal.goal.name} in ${here}`);
    return walk === "arrived" ? busy : walk;
  }

  /** Where to stand to take an exit: inside its zone. */
  private _goalOf(pilot: Pilot, link: WorldLink): WalkGoal | string {
    const { level, graph } = pilot.here;
    const exit = componentsOf(level, Checkpoint).find((c) => c.targetLevel === link.to);
    if (!exit) return `${link.from} shows no exit to ${link.to}`;
    return { name: `the exit to ${link.to}`, places: placesAround(graph, worldBox(exit), 0) };
  }
}
