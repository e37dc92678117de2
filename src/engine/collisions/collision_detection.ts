// Collision detection over the hitboxes of the tree, reported to their owners.
import { Rect } from "../math/rect";
import type { Vector2 } from "../math/vector2";
import type { CollisionCallbacks, Hitbox } from "./hitbox";
import { shapeOverlap } from "./shape_overlap";
import type { AbsoluteShape } from "./shapes";
import { SweepAndPrune } from "./sweep_and_prune";

/** One stay of a hitbox in detection, from mount to removal. */
interface Entry {
  readonly id: number;
  readonly hitbox: Hitbox;
  readonly owner: CollisionCallbacks | null;
  shape: AbsoluteShape | null;
  /** The shape's bounds, set with it. */
  bounds: Rect;
}

/** The bounds of an entry before its first pass. */
const noBounds = new Rect(0, 0, 0, 0);

interface Contact {
  readonly first: Entry;
  readonly second: Entry;
}

interface Overlap extends Contact {
  readonly points: readonly Vector2[];
}

/**
 * Finds which mounted hitboxes overlap and reports contact start, ongoing and end to both
 * hitboxes and their owners. The game runs `detect` once after each unpaused update.
 *
 * Two hitboxes meet when at least one is active, neither is inactive and they do not belong to
 * the same owner. In each pass, ends are reported first, then starts, then ongoing contacts.
 */
export class CollisionDetection {
  private readonly _entries = new Map<Hitbox, Entry>();
  private readonly _broadphase = new SweepAndPrune<Entry>();
  private _contacts = new Map<string, Contact>();
  private _endedByRemoval: Contact[] = [];
  private _nextId = 0;

  /** Called by a hitbox when it is mounted. */
  add(hitbox: Hitbox): void {
    if (this._entries.has(hitbox)) return;
    const entry: Entry = {
      id: this._nextId++,
      hitbox,
      owner: hitbox.owner,
      shape: null,
      bounds: noBounds,
    };
    this._entries.set(hitbox, entry);
  }

  /** Called by a hitbox when it is removed: its contacts end in the next pass. */
  remove(hitbox: Hitbox): void {
    const entry = this._entries.get(hitbox);
    if (!entry) return;
    this._entries.delete(hitbox);
    for (const [key, contact] of this._contacts) {
      if (contact.first === entry || contact.second === entry) {
        this._contacts.delete(key);
        this._endedByRemoval.push(contact);
      }
    }
  }

  /** Hitboxes taking part now. */
  get size(): number {
    return this._entries.size;
  }

  /** One detection pass. */
  detect(): void {
    const candidates: Entry[] = [];
    for (const entry of this._entries.values()) {
      if (entry.hitbox.kind === "inactive") continue;
      entry.shape = entry.hitbox.absoluteShape;
      entry.bounds = entry.shape.bounds;
      candidates.push(entry);
    }
    const overlaps = new Map<string, Overlap>();
    this._broadphase.forEachOverlappingPair(candidates, (x, y) => {
      if (!mayMeet(x, y)) return;
      const points = shapeOverlap(x.shape!, y.shape!);
      if (!points) return;
      const [first, second] = x.id < y.id ? [x, y] : [y, x];
      overlaps.set(contactKey(first, second), { first, second, points });
    });

    const ended = this._endedByRemoval;
    this._endedByRemoval = [];
    for (const [key, contact] of this._contacts) {
      if (!overlaps.has(key)) ended.push(contact);
    }
    const previous = this._contacts;
    this._contacts = overlaps;

    for (const { first, second } of ended) {
      notify(first, (c) => c.onCollisionEnd?.(second.hitbox));
      notify(second, (c) => c.onCollisionEnd?.(first.hitbox));
    }
    for (const [key, { first, second, points }] of overlaps) {
      if (previous.has(key)) continue;
      notify(first, (c) => c.onCollisionStart?.(points, second.hitbox));
      notify(second, (c) => c.onCollisionStart?.(points, first.hitbox));
    }
    for (const { first, second, points } of overlaps.values()) {
      notify(first, (c) => c.onCollision?.(points, second.hitbox));
      notify(second, (c) => c.onCollision?.(points, first.hitbox));
    }
  }
}

function mayMeet(x: Entry, y: Entry): boolean {
  if (x.hitbox.kind === "passive" && y.hitbox.kind === "passive") return false;
  return x.owner === null || x.owner !== y.owner;
}

function contactKey(first: Entry, second: Entry): string {
  return `${first.id}:${second.id}`;
}

function notify(entry: Entry, send: (callbacks: CollisionCallbacks) => void): void {
  send(entry.hitbox);
  if (entry.owner) send(entry.owner);
}
