// The collision checks between actors and the level's blocks.
import type { PositionComponent } from "../../engine/core/position_component";
import type { CollisionBlock } from "./collision_block";
import type { CustomHitbox } from "./custom_hitbox";

/** What every test reads of an actor: where it is and which way it faces. */
export type PlacedActor = Pick<PositionComponent, "position" | "scale" | "isFlippedHorizontally">;

export interface PlayerBody extends PlacedActor {
  readonly bodyHitbox: CustomHitbox;
  /** Its vertical extent replaces the body's while crouching. */
  readonly crouchHitbox: CustomHitbox;
  readonly isCrouching: boolean;
}

export interface EnemyBody extends PlacedActor {
  readonly hitbox: CustomHitbox;
  /** The ledge probe. */
  readonly landHitbox: CustomHitbox;
  /** Replaces both boxes once the enemy is a soul. */
  readonly soulHitbox: CustomHitbox;
  readonly isSoul: boolean;
}

export interface NpcBody extends PlacedActor {
  readonly damageHitbox: CustomHitbox | null;
}

export interface CollectibleBody {
  readonly position: PositionComponent["position"];
  readonly hitbox: CustomHitbox;
}

/** The player's box reaches this much further from its position than its x offset says. */
const playerReachMargin = 10;

/**
 * Whether the player's hitbox overlaps a block. A platform counts only while the bottom edge of
 * the hitbox lies inside it, so the player can jump up through it and stand on it.
 */
export function checkCollision(player: PlayerBody, block: CollisionBlock): boolean {
  const body = player.bodyHitbox;
  const vertical = player.isCrouching ? player.crouchHitbox : body;
  const reach = body.offsetX + playerReachMargin;
  const x = player.position.x;
  const left = isMirrored(player) ? x + reach : x - reach - body.width;
  const top = player.position.y + vertical.offsetY;
  const bottom = top + vertical.height;
  const blockBottom = block.y + block.height;
  const isVerticallyInside = block.isPlatform
    ? block.y < bottom && bottom < blockBottom
    : overlaps(top, bottom, block.y, blockBottom);
  return isVerticallyInside && overlaps(left, left + body.width, block.x, block.x + block.width);
}

/** Whether an enemy's body (its soul box once a soul) overlaps a block. */
export function checkChickenCollision(enemy: EnemyBody, block: CollisionBlock): boolean {
  return enemyBoxOverlaps(enemy, enemy.isSoul ? enemy.soulHitbox : enemy.hitbox, block);
}

/** Whether an enemy's ledge probe (its soul box once a soul) overlaps a block. */
export function checkChickenLandCollision(enemy: EnemyBody, block: CollisionBlock): boolean {
  return enemyBoxOverlaps(enemy, enemy.isSoul ? enemy.soulHitbox : enemy.landHitbox, block);
}

/**
 * Whether a character's damage box overlaps a block vertically with its x offset point strictly
 * inside the block; false for a character without one.
 */
export function checkNPCCollision(npc: NpcBody, block: CollisionBlock): boolean {
  const box = npc.damageHitbox;
  if (!box) return false;
  return pointBoxOverlaps(npcPointX(npc, box), npc.position.y, box, block);
}

/** The one point across of a character's damage box that a block must hold. */
export function npcPointX(npc: PlacedActor, box: CustomHitbox): number {
  const x = npc.position.x;
  return isMirrored(npc) ? x - box.offsetX : x + box.offsetX;
}

/** Like `checkNPCCollision` for a pickup, whose offset is never mirrored. */
export function checkCollectibleCollision(pickup: CollectibleBody, block: CollisionBlock): boolean {
  const box = pickup.hitbox;
  return pointBoxOverlaps(pickup.position.x + box.offsetX, pickup.position.y, box, block);
}

/** An actor faces the other way when its horizontal scale is negative or it is flipped (not both). */
function isMirrored(actor: PlacedActor): boolean {
  return actor.scale.x < 0 !== actor.isFlippedHorizontally;
}

/** The left edge of one of an enemy's boxes in the level. */
export function enemyBoxLeft(enemy: PlacedActor, box: CustomHitbox): number {
  const x = enemy.position.x;
  return isMirrored(enemy) ? x - box.offsetX - box.width : x + box.offsetX;
}

function enemyBoxOverlaps(enemy: EnemyBody, box: CustomHitbox, block: CollisionBlock): boolean {
  const left = enemyBoxLeft(enemy, box);
  return (
    overlapsVertically(enemy.position.y, box, block) &&
    overlaps(left, left + box.width, block.x, block.x + block.width)
  );
}

/** The box's vertical span against the block, and only one point of it across. */
function pointBoxOverlaps(
  pointX: number,
  actorY: number,
  box: CustomHitbox,
  block: CollisionBlock,
): boolean {
  return (
    overlapsVertically(actorY, box, block) && block.x < pointX && pointX < block.x + block.width
  );
}

function overlapsVertically(actorY: number, box: CustomHitbox, block: CollisionBlock): boolean {
  const top = actorY + box.offsetY;
  return overlaps(top, top + box.height, block.y, block.y + block.height);
}

/** Open intervals: spans that only touch do not overlap. */
function overlaps(start: number, end: number, otherStart: number, otherEnd: number): boolean {
  return start < otherEnd && otherStart < end;
}
