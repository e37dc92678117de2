// Clearing a dungeon as a thorough player does: every walking enemy and its soul, the obelisk and
// the chests on the way, the boss chest and its loot, then out through the exit portal's menu.
import { Chest } from "../../../src/components/properties/chest";
import { DungeonCheckpoint } from "../../../src/components/properties/dungeon_checkpoint";
import { Portal } from "../../../src/components/properties/portal";
import type { Property } from "../../../src/components/properties/property";
import type { WalkGoal } from "../navigation/walker";
import { busy, done, type Pilot, stuck, type Task, type TaskStatus } from "../pilot/pilot";
import {
  componentsOf,
  enemyBox,
  livingEnemies,
  pickupsOnGround,
  placesAround,
  propertyPlaces,
  souls,
  worldBox,
} from "../pilot/world_view";
import { walkTo } from "./walk_to";

/** Frames between two choices of the nearest target: enemies walk meanwhile. */
const retargetFrames = 30;
/** A target the walker found no way to is left alone this long, in frames. */
const unreachableFrames = 600;

/** Frames with nothing to do and no exit portal before the pilot counts the dungeon stuck. */
const emptyPatience = 600;

/** Frames the pilot goes after one target (one the clear can do without, and one it needs). */
const optionalBudgetFrames = 60 * 30;
const targetBudgetFrames = 60 * 90;
/** Frames standing at a target that was not taken before it is left alone. */
const arrivedPatience = 180;

/** Something to go to: places to stand at, and what to do there. */
interface Target {
  readonly id: object;
  readonly goal: WalkGoal;
  /** A property to use with the interact key once the player stands at it. */
  readonly property?: Property;
  /** Whether a clear can do without it. */
  readonly isOptional?: boolean;
}

/**
 * Clears the dungeon in play and leaves it through the exit portal. Every frame: an enemy in the
 * way is fought; else the nearest of the targets left (walking enemies, their souls, the obelisk,
 * the chests, and once the boss has fallen the boss chest, the loot and the exit portal) is
 * walked to and, for a chest, the obelisk or the portal, used with the interact key. At the portal
 * the menu's "exit the dungeon" tile is tapped.
 */
export class ClearDungeon implements Task {
  readonly name: string;
  private readonly _levelName: string;
  private _target: Target | null = null;
  private _sinceTarget = 0;
  private readonly _unreachable = new Map<object, number>();

  constructor(levelName: string) {
    this._levelName = levelName;
    this.name = `clear ${levelName}`;
  }

  step(pilot: Pilot): TaskStatus {
    const inPlay = pilot.inPlay;
    if (!inPlay) return busy;
    const { level, walker } = inPlay;
    if (level.currentLevelName !== this._levelName) return done;
    const game = pilot.game;
    if (game.isPortalMenuShown) return this._leaveByPortalMenu(pilot);
    const foe = walker.isFlying ? null : pilot.fighter.foe(level, pilot.player);
    if (foe) {
      pilot.fighter.strike(pilot.player, foe);
      return busy;
    }
    this._sinceTarget++;
    if (!this._target || this._sinceTarget > retargetFrames || !this._isLive(this._target)) {
      const targets = this._targets(pilot);
      const kept = this._target;
      // A target is kept until it is taken or given up: two at about the same distance would
      // otherwise take turns as the nearest, and the pilot go back and forth between them.
      const next =
        targets.find((target) => target.id === kept?.id) ?? this._nearestTarget(pilot, targets);
      this._sinceTarget = 0;
      // The same target keeps its goal, and with it the moves the walker found would not go.
      const isSame =
        next !== null &&
        kept !== null &&
        next.id === kept.id &&
        next.goal.places.size === kept.goal.places.size &&
        [...next.goal.places].every((place) => kept.goal.places.has(place));
      this._target = isSame ? kept : next;
      if (!this._target) return this._nothingLeft(pilot);
      walker.goTo(this._target.goal);
    }
    const target = this._target;
    // Frames spent on a target add up across turns, for the budget that gives it up.
    const spent = (this._pursuedFrames.get(target.id) ?? 0) + 1;
    this._pursuedFrames.set(target.id, spent);
    const status = walker.step();
    const budget = target.isOptional ? optionalBudgetFrames : targetBudgetFrames;
    if (status === "unreachable" || spent > budget) {
      this._giveUp(pilot, target);
      this._target = null;
    } else if (status === "arrived" && target.property?.isPlayerNearby) {
      pilot.controls.press("interact");
    } else if (status === "arrived" && ++this._arrivedFrames > arrivedPatience) {
      // Stood where the target should be taken and it was not: left alone for a while.
      this._giveUp(pilot, target);
      this._target = null;
    }
    if (status !== "arrived") this._arrivedFrames = 0;
    return busy;
  }

  /**
   * A target the pilot could not take is left alone for a while; one the clear does not ask
   * for (a chest other than the boss's, a pickup) is left for good.
   */
  private _giveUp(pilot: Pilot, target: Target): void {
    const level = pilot.here.level;
    const isOptional = target.isOptional && target.property !== level.levelBossChest;
    this._pursuedFrames.delete(target.id);
    this._unreachable.set(
      target.id,
      isOptional ? Number.POSITIVE_INFINITY : pilot.game.frameCount + unreachableFrames,
    );
  }

  /** Whether a target is still there to go to. */
  private _isLive(target: Target): boolean {
    const property = target.property;
    return !property || (property.isMounted && property.isActive && !property.isInteractionDone);
  }

  /** The targets left now, before the walker picks the nearest of them. */
  private _targets(pilot: Pilot): Target[] {
    const { level, graph } = pilot.here;
    const targets: Target[] = [];
    const now = pilot.game.frameCount;
    const add = (target: Target) => {
      if ((this._unreachable.get(target.id) ?? 0) > now || target.goal.places.size === 0) return;
      targets.push(target);
    };
    for (const enemy of livingEnemies(level)) {
      if (enemy.isFlying) continue;
      add({
        id: enemy,
        goal: {
          name: `the ${enemy.constructor.name}`,
          places: placesAround(graph, enemyBox(enemy), 1),
        },
      });
    }
    for (const soul of souls(level)) {
      add({ id: soul, goal: { name: "a soul", places: placesAround(graph, enemyBox(soul), 0) } });
    }
    for (const pickup of pickupsOnGround(level)) {
      add({
        id: pickup,
        isOptional: true,
        goal: { name: "a pickup", places: placesAround(graph, worldBox(pickup), 0) },
      });
    }
    const properties: Property[] = [
      ...componentsOf(level, DungeonCheckpoint),
      ...componentsOf(level, Chest),
    ];
    for (const property of properties) {
      if (!property.isActive || property.isInteractionDone) continue;
      add({
        id: property,
        property,
        isOptional: property instanceof Chest,
        goal: { name: `the ${property.propertyName}`, places: propertyPlaces(graph, property) },
      });
    }
    return targets;
  }

  /** The target the cheapest way leads to, found with one search toward all of them. */
  private _nearestTarget(pilot: Pilot, targets: readonly Target[]): Target | null {
    if (targets.length === 0) return null;
    const { graph, walker } = pilot.here;
    const here = walker.here();
    if (!here) return targets[0] ?? null;
    const all = new Set<number>();
    for (const target of targets) for (const place of target.goal.places) all.add(place);
    const path = graph.path(here, all);
    if (!path) {
      for (const target of targets) this._giveUp(pilot, target);
      return null;
    }
    const end = graph.key(path.length > 0 ? path[path.length - 1]!.to : here);
    return targets.find((target) => target.goal.places.has(end)) ?? null;
  }

  /** Nothing left to fight or take: out through the exit portal, once the boss has fallen. */
  private _nothingLeft(pilot: Pilot): TaskStatus {
    const { level, graph, walker } = pilot.here;
    const portal = componentsOf(level, Portal).find((p) => p.isMounted);
    if (!portal) {
      const chest = level.levelBossChest;
      const why =
        chest && !chest.isActive && !chest.isInteractionDone
          ? "the boss chest stays shut: the level boss is still standing out of reach"
          : "nothing is left to do and no exit portal shows";
      // A boss's death opens its chest at the end of its fall; the targets come back meanwhile.
      const waiting = [...this._unreachable.values()].some(
        (until) => until < Number.POSITIVE_INFINITY,
      );
      if (waiting || ++this._emptyFrames < emptyPatience) return busy;
      return stuck(why);
    }
    this._portalGoal ??= { name: "the exit portal", places: propertyPlaces(graph, portal) };
    const walk = walkTo(walker, this._portalGoal, "the exit portal");
    if (walk !== "arrived") return walk;
    if (portal.isPlayerNearby && !portal.isInteracting) pilot.controls.press("interact");
    return busy;
  }

  private _portalGoal: WalkGoal | null = null;
  private _emptyFrames = 0;
  private _arrivedFrames = 0;
  private readonly _pursuedFrames = new Map<object, number>();

  /** The portal menu: the tile that leaves the dungeon for its outside level. */
  private _leaveByPortalMenu(pilot: Pilot): TaskStatus {
    const title = pilot.game.localization.translate("exit_the_dungeon");
    const tile = pilot.app.page.find("[data-menu-tile]", title);
    if (tile) pilot.controls.tapScreen(tile);
    return busy;
  }
}
