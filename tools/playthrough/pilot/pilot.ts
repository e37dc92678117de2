// The pilot: plays the game frame by frame through the player's own inputs, reading the talks and
// tutorials on, waiting out the loading and death screens, and running one task at a time.
import type { Level } from "../../../src/components/level/level";
import { Saw } from "../../../src/components/obstacles/saw";
import type { Player } from "../../../src/components/player/player";
import type { TheMorvantis } from "../../../src/game/the_morvantis";
import { LevelGraph } from "../navigation/level_graph";
import { Walker } from "../navigation/walker";
import type { PlaythroughApp } from "../playthrough_app";
import { Care } from "./care";
import { Controls } from "./controls";
import { Fighter } from "./fighter";
import { Talk } from "./talk";
import { centreX, componentsOf, enemyBox, livingEnemies, playerBox } from "./world_view";

/** No enemy nearer than this: the windows can be opened for gear and points. */
const safeDistance = 240;

/** What a task answers each frame. */
export type TaskStatus =
  | { readonly kind: "busy" }
  | { readonly kind: "done" }
  | { readonly kind: "stuck"; readonly why: string };

export const busy: TaskStatus = { kind: "busy" };
export const done: TaskStatus = { kind: "done" };
export const stuck = (why: string): TaskStatus => ({ kind: "stuck", why });

/** One thing the pilot sets out to do, a frame at a time, while nothing else holds the game. */
export interface Task {
  readonly name: string;
  step(pilot: Pilot): TaskStatus;
}

/** The level in play, with its plan of places and the walker on it. */
export interface LevelInPlay {
  readonly level: Level;
  readonly graph: LevelGraph;
  readonly walker: Walker;
}

/**
 * Plays through the player's inputs only: the bound keys, canvas taps and screen taps of
 * `Controls`. Each frame it first gives what holds the game its due (a talk or tutorial, a
 * popup), waits while a loading or death screen shows, and otherwise lets the task step.
 */
export class Pilot {
  readonly app: PlaythroughApp;
  readonly controls: Controls;
  readonly talk: Talk;
  readonly fighter: Fighter;
  readonly care: Care;
  /** Potions the pilot drank in the run. */
  potionsUsed = 0;
  private readonly _graphs = new Map<string, LevelGraph>();
  private _inPlay: LevelInPlay | null = null;

  constructor(app: PlaythroughApp) {
    this.app = app;
    this.controls = new Controls(app);
    this.talk = new Talk(app, this.controls);
    this.fighter = new Fighter(this.controls);
    this.care = new Care(this);
  }

  get game(): TheMorvantis {
    return this.app.game;
  }

  get player(): Player {
    return this.app.game.player;
  }

  /** Whether a level is mounted with the player in it and no loading screen over it. */
  get isPlaying(): boolean {
    const game = this.game;
    const level = game.worldLevel;
    return (
      level?.isMounted === true &&
      game.player.isMounted &&
      game.player.parent === level &&
      !game.isLoadingScreenShown &&
      !game.isMainMenuShown
    );
  }

  /** The level in play, with its graph and walker; null while none is. */
  get inPlay(): LevelInPlay | null {
    const level = this.game.worldLevel;
    if (!this.isPlaying || !level) return null;
    if (this._inPlay?.level !== level) {
      const name = level.currentLevelName;
      let graph = this._graphs.get(name);
      if (!graph) {
        graph = new LevelGraph(name, level.level.map);
        this._graphs.set(name, graph);
      }
      const walker = new Walker({
        graph,
        player: this.player,
        controls: this.controls,
        saws: () => componentsOf(level, Saw),
      });
      this._inPlay = { level, graph, walker };
    }
    return this._inPlay;
  }

  /** The level in play; a task calls it only while one is. */
  get here(): LevelInPlay {
    const inPlay = this.inPlay;
    if (!inPlay) throw new Error("Pilot: no level is in play; check isPlaying first");
    return inPlay;
  }

  /**
   * One frame: what holds the game gets its key or tap, else (with a task) the player's needs
   * or the task its step; then the keys go out and the frame runs. Answers the task's status
   * (busy while something else held it).
   */
  async frame(task: Task | null): Promise<TaskStatus> {
    const controls = this.controls;
    controls.beginFrame();
    let status: TaskStatus = busy;
    if (!this._isHeld() && task && !this._caresFor()) status = task.step(this);
    controls.flush();
    await this.app.frame();
    this._inPlay?.walker.afterFrame();
    return status;
  }

  /** Plays frames, no task but the player's needs, until nothing is left to see to. */
  async tend(frames: number): Promise<void> {
    const idle: Task = { name: "see to the player", step: () => busy };
    for (let i = 0; i < frames; i++) {
      await this.frame(idle);
      if (!this.care.isBusy && !this.talk.isHeld) return;
    }
  }

  /**
   * Plays frames with no task (the player's needs wait too; menus run this way) until `isDone`,
   * at most `frames` of them; answers whether it came.
   */
  async waitFor(isDone: () => boolean, frames: number): Promise<boolean> {
    for (let i = 0; i < frames; i++) {
      if (isDone()) return true;
      await this.frame(null);
    }
    return isDone();
  }

  /** The player's needs, seen to while a level is in play; true while one is seen to. */
  private _caresFor(): boolean {
    const inPlay = this.inPlay;
    if (!inPlay) return false;
    const body = playerBox(this.player);
    const isSafe = livingEnemies(inPlay.level).every(
      (enemy) => Math.abs(centreX(enemyBox(enemy)) - centreX(body)) > safeDistance,
    );
    return this.care.step(isSafe);
  }

  /** The screens that hold the game: a talk or tutorial, a popup, the loading and death screens. */
  private _isHeld(): boolean {
    const game = this.game;
    if (game.isSplashScreenShown || game.isLoadingScreenShown) return true;
    if (this.talk.step()) return true;
    if (game.isPopupShown) {
      const button = this.app.page.find("button");
      if (button) this.controls.tapScreen(button);
      return true;
    }
    return false;
  }
}
