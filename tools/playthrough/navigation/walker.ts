// Walks the player to a goal in its level by its keys: a planned way over the movement model,
// each jump and drop chosen by running the player's own physics ahead from where it stands.

import { tileSize } from "../../../src/assets/tilesets";
import type { Saw } from "../../../src/components/obstacles/saw";
import type { Player } from "../../../src/components/player/player";
import type { Move, Place } from "../../maps/movement";
import type { Controls } from "../pilot/controls";
import { type Box, centreX, playerBox } from "../pilot/world_view";
import {
  bodyLeft,
  feetLine,
  type Maneuver,
  ManeuverSteps,
  simulateManeuver,
  steerToward,
} from "./flight";
import { type LevelGraph, moveId } from "./level_graph";
import { awayFromSaws, flightMeetsBlade } from "./saw_guard";

/** Where the walker is headed: places to stand on, and a name for the reports. */
export interface WalkGoal {
  readonly name: string;
  readonly places: ReadonlySet<number>;
}

export type WalkStatus = "arrived" | "walking" | "unreachable";

/** Within this of a flight's start, the maneuvers from where the body stands are tried. */
const tryFlightsWithin = 10;
/** Frames at a flight's start with no maneuver that lands before the move is given up. */
const flightPatience = 24;
/** Frames (in the air or not) without getting further along the way before it is planned anew. */
const stuckFrames = 300;
/** Saws nearer than this across are watched on a walk. */
const sawWatchDistance = 160;
/** Frames a walk waits for the saws before it goes on all the same. */
const sawPatience = 240;
/** A move that failed this often in a level is left out of every way planned there. */
const refusalsForGood = 2;
/** Air-jump moments tried besides the model's own, in steps after leaving the ground. */
const jumpAirSteps = [null, 13, 16, 19, 22, 25, 28] as const;
const fallAirSteps = [null, 1, 4, 8, 13, 18, 23] as const;
const aimShifts = [0, -4, 4, -8, 8] as const;

/**
 * Walks the player toward a goal: plans the cheapest way of moves, walks its runs by holding the
 * direction keys (crouching where the model crouches), and makes each jump and drop with the
 * first maneuver that, flown ahead by the player's own physics from where it stands, lands where
 * the way goes on. A move that will not go is left out and the way planned again.
 */
export class Walker {
  private readonly _graph: LevelGraph;
  private readonly _player: Player;
  private readonly _controls: Controls;
  private readonly _saws: () => readonly Saw[];
  private _heldBySaws = 0;
  private _goal: WalkGoal | null = null;
  private _nodes: Place[] = [];
  private _moves: Move[] = [];
  private _index = 0;
  private _maneuver: ManeuverSteps | null = null;
  private readonly _refused = new Set<string>();
  /** How often each move failed in this level, across goals. */
  private readonly _refusals = new Map<string, number>();
  /**
   * Maneuvers (a move's, with their aim shift and air-jump step) that came down short in this
   * level: the next time the next-best one is flown.
   */
  private readonly _missed = new Set<string>();
  /** The maneuver under way, as `_missed` names it. */
  private _flight = "";
  private _waitingAtStart = 0;
  private _sinceProgress = 0;
  private _lastProblem = "";

  constructor(options: {
    graph: LevelGraph;
    player: Player;
    controls: Controls;
    saws: () => readonly Saw[];
  }) {
    this._saws = options.saws;
    this._graph = options.graph;
    this._player = options.player;
    this._controls = options.controls;
  }

  /** Whether a jump or drop is under way. */
  get isFlying(): boolean {
    return this._maneuver !== null;
  }

  get goal(): WalkGoal | null {
    return this._goal;
  }

  /** Why the last goal could not be reached. */
  get lastProblem(): string {
    return this._lastProblem;
  }

  /**
   * Heads for a goal; the way is planned from where the player stands next. A jump or drop
   * under way is flown to its end first: let go in the air, the body would fall short.
   */
  goTo(goal: WalkGoal): void {
    if (this._goal === goal) return;
    this._goal = goal;
    this._refused.clear();
    for (const [id, times] of this._refusals) if (times >= refusalsForGood) this._refused.add(id);
    const flight = this._maneuver;
    this.replan();
    this._maneuver = flight;
  }

  /** Drops the way and any maneuver under way, as after something threw the player off it. */
  replan(): void {
    this._moves = [];
    this._nodes = [];
    this._index = 0;
    this._maneuver = null;
    this._waitingAtStart = 0;
    this._sinceProgress = 0;
  }

  /** Where the player stands in the model, if it stands. */
  here(): Place | null {
    const player = this._player;
    if (!player.isOnGround) return null;
    return this._graph.placeAt(bodyLeft(player), feetLine(player));
  }

  /** One frame's keys toward the goal. */
  step(): WalkStatus {
    const goal = this._goal;
    if (!goal) return "arrived";
    // Flights count too: a jump that lands back where it started gets the way no further.
    this._sinceProgress++;
    if (this._maneuver) {
      this._flyManeuver(this._maneuver);
      return "walking";
    }
    const player = this._player;
    if (!player.isOnGround) return "walking";
    const here = this.here();
    if (!here) {
      // Between two model places (a ledge's lip, a wall's foot): a step back onto one.
      this._controls.hold(player.isFacingRight ? "moveLeft" : "moveRight");
      return "walking";
    }
    if (goal.places.has(this._graph.key(here))) {
      // On the goal's place: the last steps put the body's left edge on its column.
      const steer = steerToward(player, here.c * tileSize);
      if (steer === 0) return "arrived";
      this._controls.hold(steer > 0 ? "moveRight" : "moveLeft");
      return "walking";
    }
    if (!this._follow(here)) {
      const path = this._graph.path(here, goal.places, this._refused);
      if (!path) {
        this._lastProblem = `no way from column ${here.c}, row ${here.r} to ${goal.name}`;
        return "unreachable";
      }
      this._setPath(here, path);
    }
    if (this._sinceProgress > stuckFrames) {
      this._refuse(`stuck on the way to ${goal.name}`);
      return "walking";
    }
    this._makeMove(here);
    return "walking";
  }

  /** After a frame: the maneuver under way takes in where it got to. */
  afterFrame(): void {
    const maneuver = this._maneuver;
    if (!maneuver) return;
    const state = maneuver.after(this._player);
    if (state === "flying") return;
    this._maneuver = null;
    if (state === "landed") this._checkLanding();
    if (state === "stuck") this._refuse("hung on a wall");
  }

  /**
   * A flight that came down short, back on the place it took off from, is not flown again from
   * this move: the next-best one is. (One thrown off elsewhere, by a hit, may be flown again.)
   */
  private _checkLanding(): void {
    const player = this._player;
    if (
      this._flight &&
      !this._goesOnFrom(bodyLeft(player), feetLine(player)) &&
      this._isBackAtStart()
    )
      this._missed.add(this._flight);
    this._flight = "";
  }

  /** Whether the body stands on the place the move under way starts from. */
  private _isBackAtStart(): boolean {
    const player = this._player;
    const place = this._graph.placeAt(bodyLeft(player), feetLine(player));
    const start = this._nodes[this._index];
    return (
      place !== null && start !== undefined && this._graph.key(place) === this._graph.key(start)
    );
  }

  private _setPath(here: Place, moves: Move[]): void {
    this._moves = moves;
    this._nodes = [here, ...moves.map((move) => move.to)];
    this._index = 0;
    this._waitingAtStart = 0;
    this._sinceProgress = 0;
  }

  /** Finds where the player stands on the way, a few places on at most; false when off it. */
  private _follow(here: Place): boolean {
    const key = this._graph.key(here);
    for (let i = this._index; i < Math.min(this._nodes.length - 1, this._index + 4); i++) {
      if (this._graph.key(this._nodes[i]!) !== key) continue;
      if (i > this._index) {
        this._index = i;
        this._waitingAtStart = 0;
        this._sinceProgress = 0;
      }
      return true;
    }
    return false;
  }

  private _makeMove(here: Place): void {
    const move = this._moves[this._index]!;
    if (move.kind === "walk") {
      this._walkRun();
      return;
    }
    const player = this._player;
    const start = move.kind === "jump" ? move.startX : here.c * tileSize;
    const flight = this._landingManeuver(move);
    if (flight && this._waitForBlades(flight.boxes)) return;
    if (flight) {
      const { maneuver } = flight;
      this._maneuver = new ManeuverSteps(maneuver, player);
      this._flyManeuver(this._maneuver);
      return;
    }
    const steer = steerToward(player, start);
    if (steer !== 0 && Math.abs(bodyLeft(player) - start) > tryFlightsWithin / 2) {
      this._controls.hold(steer > 0 ? "moveRight" : "moveLeft");
      return;
    }
    this._waitingAtStart++;
    if (this._waitingAtStart > flightPatience)
      this._refuse(`no ${move.kind} from column ${here.c}, row ${here.r} lands`);
  }

  /** Walks the run of walking moves ahead to its last place, crouching where it must. */
  private _walkRun(): void {
    let last = this._index;
    let crouch = this._graph.isCrouchPlace(this._nodes[last]!);
    while (last < this._moves.length && this._moves[last]!.kind === "walk") {
      crouch ||= this._graph.isCrouchPlace(this._moves[last]!.to);
      last++;
      if (last - this._index >= 6) break;
    }
    const target = this._nodes[last]!;
    const steer = this._clearOfSaws(steerToward(this._player, target.c * tileSize));
    if (crouch) this._controls.hold("crouch");
    if (steer !== 0) this._controls.hold(steer > 0 ? "moveRight" : "moveLeft");
  }

  /**
   * Whether a flight waits for the saws: while it would meet a blade, the body stands (or steps
   * out of a blade's way) for a while, then flies all the same.
   */
  private _waitForBlades(boxes: readonly Box[]): boolean {
    const body = playerBox(this._player);
    const near = this._saws().filter((saw) =>
      boxes.some((box) => Math.abs(saw.x + saw.width / 2 - centreX(box)) < sawWatchDistance / 2),
    );
    if (near.length === 0 || !flightMeetsBlade(near, boxes) || this._heldBySaws > sawPatience) {
      this._heldBySaws = 0;
      return false;
    }
    this._heldBySaws++;
    const way = awayFromSaws(near, body, this._player.movSpeed, 0);
    if (way !== 0) this._controls.hold(way > 0 ? "moveRight" : "moveLeft");
    return true;
  }

  /** The way to walk, held back or turned round where a saw would meet the body. */
  private _clearOfSaws(steer: -1 | 0 | 1): -1 | 0 | 1 {
    const player = this._player;
    const body = playerBox(player);
    // Only a blade running up and down leaves a way under it to wait for.
    const near = this._saws().filter(
      (saw) => saw.isVertical && Math.abs(saw.x + saw.width / 2 - centreX(body)) < sawWatchDistance,
    );
    const way = awayFromSaws(near, body, player.movSpeed, steer);
    this._heldBySaws = way === steer ? 0 : this._heldBySaws + 1;
    return this._heldBySaws > sawPatience ? steer : way;
  }

  /**
   * The first maneuver from where the body stands that lands where the way goes on, with the
   * body's boxes along its flight.
   */
  private _landingManeuver(
    move: Extract<Move, { kind: "jump" | "fall" }>,
  ): { maneuver: Maneuver; boxes: Box[] } | null {
    const player = this._player;
    const start = move.kind === "jump" ? move.startX : null;
    if (start !== null && Math.abs(bodyLeft(player) - start) > tryFlightsWithin) return null;
    const id = moveId(this._nodes[this._index]!, move);
    const airSteps = [move.airJumpStep, ...(move.kind === "jump" ? jumpAirSteps : fallAirSteps)];
    const landing = (skipMissed: boolean): { maneuver: Maneuver; boxes: Box[] } | null => {
      for (const shift of aimShifts) {
        for (const airJumpStep of airSteps) {
          const name = `${id}|${shift}|${airJumpStep}`;
          if (skipMissed && this._missed.has(name)) continue;
          const maneuver: Maneuver = {
            jump: move.kind === "jump",
            targetX: move.targetX + shift,
            airJumpStep,
          };
          const boxes: Box[] = [];
          const outcome = simulateManeuver(player, player.collisionBlocks, maneuver, (motion) =>
            boxes.push(playerBox(motion)),
          );
          if (outcome.kind === "landed" && this._goesOnFrom(outcome.left, outcome.feet)) {
            this._flight = name;
            return { maneuver, boxes };
          }
        }
      }
      return null;
    };
    // Once every maneuver that lands has missed, they are all tried again in their order.
    const flight = landing(true);
    if (flight) return flight;
    for (const name of [...this._missed]) if (name.startsWith(`${id}|`)) this._missed.delete(name);
    return landing(false);
  }

  /** Whether a landing at (left, feet) is on the way past the move under way. */
  private _goesOnFrom(left: number, feet: number): boolean {
    const place = this._graph.placeAt(left, feet);
    if (!place) return false;
    const key = this._graph.key(place);
    return this._nodes.some((node, i) => i > this._index && this._graph.key(node) === key);
  }

  private _flyManeuver(maneuver: ManeuverSteps): void {
    const player = this._player;
    const inputs = maneuver.inputs(player);
    if (inputs.horizontal !== 0)
      this._controls.hold(inputs.horizontal > 0 ? "moveRight" : "moveLeft");
    if (inputs.jump || (inputs.airJump && player.canJump)) this._controls.press("jump");
  }

  private _refuse(problem: string): void {
    const move = this._moves[this._index];
    const from = this._nodes[this._index];
    if (move && from) {
      const id = moveId(from, move);
      this._refused.add(id);
      this._refusals.set(id, (this._refusals.get(id) ?? 0) + 1);
    }
    this._lastProblem = problem;
    this.replan();
  }
}
