// Tests of the enemies' block collisions.
import { describe, expect, it } from "vitest";
import { Vector2 } from "../../engine/math/vector2";
import { CollisionBlock } from "../utilities/collision_block";
import { type EnemyPhysicsBody, horizontalCollisions, verticalCollisions } from "./enemy_physics";

/** A chicken-sized body at (x, y), facing left, moving at vx. */
function body(x: number, y: number, vx: number, vy = 0): EnemyPhysicsBody {
  // Built anew for each call, because the collision functions change the body they are given.
  return {
    position: new Vector2(x, y),
    scale: new Vector2(1, 1),
    isFlippedHorizontally: false,
    velocity: new Vector2(vx, vy),
    hitbox: { offsetX: 4, offsetY: 6, width: 24, height: 26 },
    landHitbox: { offsetX: -36, offsetY: 29, width: 24, height: 32 },
    soulHitbox: { offsetX: 0, offsetY: 0, width: 9, height: 30 },
    isSoul: false,
    isOnGround: true,
    hasLandAhead: true,
  };
}

const block = (x: number, y: number, width: number, height: number) =>
  new CollisionBlock({ position: new Vector2(x, y), size: new Vector2(width, height) });

describe("enemy block collisions", () => {
  // The body's box spans x 104 to 128 and y 106 to 132 at position (100, 100).
  it.each([
    ["climbs a block whose top is 16 px above the box's top", 90, 84, -50],
    ["stops at a wall 16.01 px above it", 89.99, 100, 0],
  ])("%s", (_case, blockTop, expectedY, expectedVx) => {
    const moving = body(100, 100, -50);
    horizontalCollisions(moving, [block(80, blockTop, 30, 200)]);
    // Climbing lines the box's top up with the block's top: 90 - 6 (offsetY) = 84, with the speed
    // kept.
    expect([moving.position.y, moving.velocity.x]).toEqual([expectedY, expectedVx]);
    // The box's left edge rests on the wall's right edge: 110 - 4 (offsetX) = 106.
    if (expectedVx === 0) expect(moving.position.x).toBe(80 + 30 - 4);
  });

  it("skips overlapping blocks while standing", () => {
    const standing = body(100, 100, 0);
    // The block covers x 80 to 110, so it overlaps the box; only the zero speed keeps the body in
    // place.
    horizontalCollisions(standing, [block(80, 90, 30, 200)]);
    expect(standing.position).toEqual(new Vector2(100, 100));
  });

  it("lands on the first block below and goes on past ceilings", () => {
    const falling = body(100, 100, 0, 20);
    verticalCollisions(falling, [block(90, 130, 50, 16), block(90, 128, 50, 16)]);
    // Feet on the first block give 130 - 32 = 98; going on to the second would give 96.
    expect([falling.position.y, falling.velocity.y, falling.isOnGround]).toEqual([98, 0, true]);
    const rising = body(100, 100, 0, -20);
    // Cleared because the body starts grounded, so the check shows that a ceiling does not ground
    // it.
    rising.isOnGround = false;
    verticalCollisions(rising, [block(90, 90, 50, 20), block(90, 95, 50, 20)]);
    // The first ceiling's bottom gives 110 - 6 = 104; the second still overlaps, yet does not push
    // the body down to 109.
    expect([rising.position.y, rising.velocity.y, rising.isOnGround]).toEqual([104, 0, false]);
  });
});
