// What the pilot sees of a level: its enemies and their boxes, its chests, pickups and portals,
// and the places to stand at to reach them.
import { tileSize } from "../../../src/assets/tilesets";
import { Collectible } from "../../../src/components/collectibles/collectible";
import { Chicken } from "../../../src/components/enemies/chicken";
import type { Level } from "../../../src/components/level/level";
import type { NPC } from "../../../src/components/npcs/npc";
import { floorLine } from "../../../src/components/npcs/npc_reach";
import type { Player } from "../../../src/components/player/player";
import type { Property } from "../../../src/components/properties/property";
import type { Hitbox } from "../../../src/engine/collisions/hitbox";
import type { Component } from "../../../src/engine/core/component";
import type { PositionComponent } from "../../../src/engine/core/position_component";
import { Vector2 } from "../../../src/engine/math/vector2";
import { bodyLeft, feetLine } from "../navigation/flight";
import type { LevelGraph } from "../navigation/level_graph";

/** A box in world pixels. */
export interface Box {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

/** The world box of a positioned component, from its corners. */
export function worldBox(component: PositionComponent): Box {
  const a = component.toAbsolute(new Vector2(0, 0));
  const b = component.toAbsolute(new Vector2(component.width, component.height));
  return {
    left: Math.min(a.x, b.x),
    right: Math.max(a.x, b.x),
    top: Math.min(a.y, b.y),
    bottom: Math.max(a.y, b.y),
  };
}

/** The player's standing body. */
export function playerBox(player: Pick<Player, "position" | "scale" | "bodyHitbox">): Box {
  const left = bodyLeft(player);
  const bottom = feetLine(player);
  return {
    left,
    right: left + player.bodyHitbox.width,
    top: bottom - player.bodyHitbox.height,
    bottom,
  };
}

export const centreX = (box: Box): number => (box.left + box.right) / 2;

/** Every component of a type in the level, at any depth. */
export function componentsOf<T extends Component>(
  level: Level,
  type: abstract new (...args: never[]) => T,
): T[] {
  const found: T[] = [];
  const visit = (node: Component) => {
    for (const child of node.children) {
      if (child instanceof type) found.push(child);
      else visit(child);
    }
  };
  visit(level);
  return found;
}

/** The enemies of the level still fighting: mounted, alive, not souls. */
export function livingEnemies(level: Level): Chicken[] {
  return componentsOf(level, Chicken).filter((enemy) => enemy.isMounted && !enemy.isDead);
}

/** The souls still lying in the level. */
export function souls(level: Level): Chicken[] {
  return componentsOf(level, Chicken).filter(
    (enemy) => enemy.isMounted && enemy.isSoul && !enemy.isCollected,
  );
}

/** The world box a hitbox covers now. */
export function hitboxBox(hitbox: Hitbox): Box {
  const { bounds } = hitbox.absoluteShape;
  return { left: bounds.left, right: bounds.right, top: bounds.top, bottom: bounds.bottom };
}

/** The enemy's body (its soul once dead) in the world. */
export function enemyBox(enemy: Chicken): Box {
  return hitboxBox(enemy.hitboxComponent);
}

/** The pickups lying on the ground, not taken yet. */
export function pickupsOnGround(level: Level): Collectible[] {
  return componentsOf(level, Collectible).filter(
    (pickup) => pickup.isMounted && pickup.onGround && !pickup.collected,
  );
}

/**
 * The places where the player's body centre is strictly inside `[left, right]` with its feet
 * on `line`: where a property's or a character's reach test passes.
 */
export function placesWithin(
  graph: LevelGraph,
  line: number,
  left: number,
  right: number,
): Set<number> {
  const places = new Set<number>();
  if (line % tileSize !== 0) return places;
  const r = line / tileSize;
  const half = 8;
  for (let c = Math.floor((left - half) / tileSize); c <= Math.ceil(right / tileSize); c++) {
    const centre = c * tileSize + half;
    if (centre > left && centre < right && graph.isPlace({ c, r })) places.add(graph.key({ c, r }));
  }
  return places;
}

/**
 * The places from which a character's reach test passes: the body's front edge (its right edge
 * facing right, its left edge facing left) inside the character's box across, whichever way the
 * player faces, with the feet on the character's floor line.
 */
export function characterPlaces(graph: LevelGraph, npc: NPC): Set<number> {
  const { x, y } = npc.position;
  const { offsetX, width } = npc.hitbox;
  const [left, right] =
    npc.scale.x > 0 ? [x + offsetX, x + offsetX + width] : [x - offsetX - width, x - offsetX];
  const line = floorLine(y, npc.hitbox);
  const places = new Set<number>();
  if (Math.abs(line - Math.round(line / tileSize) * tileSize) > 0.01) return places;
  const r = Math.round(line / tileSize);
  for (let c = Math.floor(left / tileSize) - 1; c <= Math.ceil(right / tileSize); c++) {
    const bodyLeft = c * tileSize;
    const inside = (front: number) => left < front && front < right;
    if (inside(bodyLeft) && inside(bodyLeft + tileSize) && graph.isPlace({ c, r }))
      places.add(graph.key({ c, r }));
  }
  return places;
}

/** The places from which a property takes the interact key. */
export function propertyPlaces(graph: LevelGraph, property: Property): Set<number> {
  const box = property.hitbox;
  const left = property.x + box.offsetX;
  return placesWithin(graph, property.y + box.offsetY + box.height, left, left + box.width);
}

/**
 * The places from which the standing body overlaps a box (its columns, `spread` more on each
 * side), on the floors at the box's height: for walking over a pickup or a soul, or up to an
 * enemy.
 */
export function placesAround(graph: LevelGraph, box: Box, spread = 1): Set<number> {
  const places = new Set<number>();
  const { width, height } = graph.level;
  const c0 = Math.floor(box.left / tileSize) - spread;
  const c1 = Math.ceil(box.right / tileSize) - 1 + spread;
  const r0 = Math.floor(box.top / tileSize);
  const r1 = Math.min(height, Math.ceil(box.bottom / tileSize) + 3);
  for (let r = r0; r <= r1; r++) {
    for (let c = Math.max(0, c0); c <= Math.min(width - 1, c1); c++) {
      const place = { c, r };
      const feet = r * tileSize;
      if (graph.isPlace(place) && feet - standingHeight < box.bottom && feet > box.top - 8)
        places.add(graph.key(place));
    }
  }
  return places;
}

/** The standing body's height, for the overlap of a place with a box. */
const standingHeight = 37;
