// The fixed-step collisions of walking enemies against the level's blocks.
import type { Vector2 } from "../../engine/math/vector2";
import { blocksAcross } from "../utilities/block_columns";
import type { CollisionBlock } from "../utilities/collision_block";
import {
  checkChickenCollision,
  checkChickenLandCollision,
  type EnemyBody,
  enemyBoxLeft,
} from "../utilities/collisions";
import type { CustomHitbox } from "../utilities/custom_hitbox";

export interface EnemyPhysicsBody extends EnemyBody {
  readonly velocity: Vector2;
  isOnGround: boolean;
  hasLandAhead: boolean;
}

/** Added to the vertical speed every step. */
export const enemyGravity = 9.8;
const terminalSpeed = 300;
/** A block whose top is at most this far above the box's top is climbed. */
const stepUpHeight = 16;

function currentBox(body: EnemyPhysicsBody): CustomHitbox {
  return body.isSoul ? body.soulHitbox : body.hitbox;
}

/** The blocks that may meet `box` where the body stands across: the only ones its tests can pass. */
function blocksAcrossBox(
  body: EnemyPhysicsBody,
  box: CustomHitbox,
  blocks: readonly CollisionBlock[],
): readonly CollisionBlock[] {
  const left = enemyBoxLeft(body, box);
  return blocksAcross(blocks, left, left + box.width);
}

/** The first block met while moving is a step to climb or a wall to stop at. */
export function horizontalCollisions(body: EnemyPhysicsBody, blocks: readonly CollisionBlock[]) {
  const box = currentBox(body);
  for (const block of blocksAcrossBox(body, box, blocks)) {
    if (body.velocity.x === 0 || !checkChickenCollision(body, block)) continue;
    const rise = body.position.y + box.offsetY - block.y;
    if (rise <= stepUpHeight) {
      body.position.y = block.y - box.offsetY;
    } else if (body.velocity.x > 0) {
      body.velocity.x = 0;
      body.position.x = block.x + box.offsetX;
    } else {
      body.velocity.x = 0;
      body.position.x = block.x + block.width - box.offsetX;
    }
    return;
  }
}

export function applyGravity(body: EnemyPhysicsBody, step: number): void {
  const velocity = body.velocity;
  velocity.y = Math.min(Math.max(velocity.y + enemyGravity, -terminalSpeed), terminalSpeed);
  body.position.y += velocity.y * step;
  body.isOnGround = false;
}

/** Lands on the first block below; ceilings stop the rise and the scan goes on. */
export function verticalCollisions(body: EnemyPhysicsBody, blocks: readonly CollisionBlock[]) {
  const box = currentBox(body);
  // The scan moves the body up and down only, so the blocks across from it stay the same.
  for (const block of blocksAcrossBox(body, box, blocks)) {
    if (!checkChickenCollision(body, block)) continue;
    if (body.velocity.y > 0) {
      body.velocity.y = 0;
      body.position.y = block.y - box.height - box.offsetY;
      body.isOnGround = true;
      return;
    }
    if (body.velocity.y < 0) {
      body.velocity.y = 0;
      body.position.y = block.y + block.height - box.offsetY;
    }
  }
}

/** Whether the ledge probe ahead touches a block; an empty level leaves the flag as it was. */
export function probeLedge(body: EnemyPhysicsBody, blocks: readonly CollisionBlock[]): void {
  if (blocks.length === 0) return;
  const probe = body.isSoul ? body.soulHitbox : body.landHitbox;
  body.hasLandAhead = blocksAcrossBox(body, probe, blocks).some((block) =>
    checkChickenLandCollision(body, block),
  );
}
