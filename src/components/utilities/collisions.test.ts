// Tests of the collision checks of the player, enemies, characters and pickups.
import { describe, expect, it } from "vitest";
import { Vector2 } from "../../engine/math/vector2";
import { CollisionBlock } from "./collision_block";
import {
  type CollectibleBody,
  checkChickenCollision,
  checkChickenLandCollision,
  checkCollectibleCollision,
  checkCollision,
  checkNPCCollision,
  type EnemyBody,
  type NpcBody,
  type PlacedActor,
  type PlayerBody,
} from "./collisions";

/**
 * A block is solid unless the last argument says otherwise.
 */
function block(x: number, y: number, width: number, height: number, isPlatform = false) {
  return new CollisionBlock({
    position: new Vector2(x, y),
    size: new Vector2(width, height),
    isPlatform,
  });
}

/** Facing: "right" unmirrored, "scale" by a negative scale, "flip" by the flip, "both" by both. */
type Facing = "right" | "scale" | "flip" | "both";

/**
 * Exactly one of the two mirrorings turns the actor round; "both" sets the two together, so they
 * cancel and the actor counts as unmirrored.
 */
function placed(x: number, y: number, facing: Facing = "right"): PlacedActor {
  return {
    position: new Vector2(x, y),
    scale: new Vector2(facing === "scale" || facing === "both" ? -1 : 1, 1),
    isFlippedHorizontally: facing === "flip" || facing === "both",
  };
}

/**
 * Spans 100 to 150 on both axes. The checks compare strictly, so the tables below pair a position
 * that only touches an edge with one that is a single unit further in.
 */
const solid = block(100, 100, 50, 50);

describe("checkCollision", () => {
  // Unmirrored the box spans x − 73 … x − 57; mirrored x + 57 … x + 73; y + 43 … y + 80.
  const bodyHitbox = { offsetX: 47, offsetY: 43, width: 16, height: 37 };
  // A crouch box with another x offset and width: only its vertical extent may count.
  const crouchHitbox = { offsetX: 0, offsetY: 60, width: 40, height: 20 };
  function player(x: number, y: number, facing: Facing = "right", isCrouching = false) {
    return { ...placed(x, y, facing), bodyHitbox, crouchHitbox, isCrouching } satisfies PlayerBody;
  }

  // At x = 157 the box spans 84 to 100 and only touches the block; at 158 it ends at 101.
  // Mirrored, x = 93 puts the left edge at 150 and x = 92 at 149. Had the crouch box set the
  // horizontal extent, x = 157 would span 107 to 147 and collide, so the touching case is the one
  // that catches that mistake.
  it.each([
    ["right edge on the block's left edge", player(157, 60), false],
    ["right edge 1 inside", player(158, 60), true],
    ["left edge on the block's right edge", player(223, 60), false],
    ["left edge 1 inside", player(222, 60), true],
    ["bottom on the block's top", player(190, 20), false],
    ["bottom 1 inside", player(190, 21), true],
    ["top on the block's bottom", player(190, 107), false],
    ["top 1 inside", player(190, 106), true],
    ["mirrored by scale, left edge on the block's right edge", player(93, 60, "scale"), false],
    ["mirrored by scale, left edge 1 inside", player(92, 60, "scale"), true],
    ["mirrored by the flip, left edge 1 inside", player(92, 60, "flip"), true],
    ["unmirrored where a mirrored box would touch", player(92, 60), false],
    ["scale and flip cancel out", player(92, 60, "both"), false],
    [
      "crouching: the horizontal extent stays the body's (touching)",
      player(157, 60, "right", true),
      false,
    ],
    [
      "crouching: the horizontal extent stays the body's (inside)",
      player(158, 60, "right", true),
      true,
    ],
  ])("against a solid block: %s", (_case, actor, expected) => {
    expect(checkCollision(actor, solid)).toBe(expected);
  });

  it("uses the crouch box's vertical extent while crouching", () => {
    // The block covers 150 to 200 across and 0 to 50 down. The player at x = 210 spans 137 to 153,
    // so the horizontal overlap holds in both stances and only the vertical extent decides the
    // result.
    const overhead = block(150, 0, 50, 50);
    // Standing, the body's top (43) is inside the block; crouching, its top (60) is below it.
    expect(checkCollision(player(210, 0), overhead)).toBe(true);
    expect(checkCollision(player(210, 0, "right", true), overhead)).toBe(false);
  });

  // The platform spans 100 to 110 down and the player's bottom is y + 80, so only values of y
  // strictly between 20 and 30 collide. At y = 60 the top edge, 103, lies inside the platform, yet
  // the bottom at 140 is past it and the result is false.
  const platform = block(100, 100, 50, 10, true);
  it.each([
    ["bottom exactly on the platform's top", 20, false],
    ["bottom 1 inside", 21, true],
    ["bottom on the platform's bottom", 30, false],
    ["hitbox reaching below the platform", 31, false],
    ["hitbox reaching well below, top inside", 60, false],
  ])("against a platform: %s", (_case, y, expected) => {
    expect(checkCollision(player(190, y), platform)).toBe(expected);
  });

  it("counts a solid block where a platform of the same place does not", () => {
    // The same body spans 74 to 111 down, covering the block's whole height. Plain overlap counts
    // that, while the platform rule rejects it because the bottom edge is below 110.
    expect(checkCollision(player(190, 31), block(100, 100, 50, 10))).toBe(true);
  });
});

describe("the enemy tests", () => {
  // Body: unmirrored x + 4 … x + 28, mirrored x − 28 … x − 4; y + 6 … y + 32.
  const hitbox = { offsetX: 4, offsetY: 6, width: 24, height: 26 };
  // Narrower than the body and without an offset, so swapping the boxes changes the result in the
  // soul cases.
  const soulHitbox = { offsetX: 0, offsetY: 0, width: 9, height: 30 };
  const landHitbox = { offsetX: 28, offsetY: 32, width: 4, height: 4 };
  function enemy(x: number, y: number, facing: Facing = "right", isSoul = false) {
    return { ...placed(x, y, facing), hitbox, soulHitbox, landHitbox, isSoul } satisfies EnemyBody;
  }

  // Unmirrored at x = 72 the body spans 76 to 100 and touches; mirrored, x = 104 gives the same
  // span. The soul at x = 73 spans only 73 to 82, so it misses where the body, ending at 101,
  // collides.
  it.each([
    ["right edge on the block's left edge", enemy(72, 80), false],
    ["right edge 1 inside", enemy(73, 80), true],
    ["mirrored, right edge on the block's left edge", enemy(104, 80, "scale"), false],
    ["mirrored, right edge 1 inside", enemy(105, 80, "flip"), true],
    ["mirrored, left edge on the block's right edge", enemy(178, 80, "scale"), false],
    ["mirrored, left edge 1 inside", enemy(177, 80, "scale"), true],
    ["bottom on the block's top", enemy(110, 68), false],
    ["bottom 1 inside", enemy(110, 69), true],
    ["a soul uses its soul box", enemy(73, 80, "right", true), false],
  ])("checkChickenCollision: %s", (_case, actor, expected) => {
    expect(checkChickenCollision(actor, solid)).toBe(expected);
  });

  it("checkChickenCollision treats a platform as solid", () => {
    // The body spans 101 to 127 down, with its bottom edge below the platform's 110. The player's
    // rule would give false here; the enemy check never reads `isPlatform`.
    expect(checkChickenCollision(enemy(110, 95), block(100, 100, 50, 10, true))).toBe(true);
  });

  // At (80, 66) the probe covers 108 to 112 across and 98 to 102 down, while the body ends at 98,
  // above the block. At y = 64 the probe ends at 100 and only touches. Mirrored from x = 140 it
  // covers 108 to 112 again.
  it.each([
    ["the probe below the body touches", enemy(80, 66), true],
    ["the probe ends on the block's top", enemy(80, 64), false],
    ["mirrored, the probe sits left of the position", enemy(140, 66, "scale"), true],
    ["a soul uses its soul box", enemy(80, 66, "right", true), false],
  ])("checkChickenLandCollision: %s", (_case, actor, expected) => {
    expect(checkChickenLandCollision(actor, solid)).toBe(expected);
  });
});

describe("the point tests", () => {
  const damageHitbox = { offsetX: 10, offsetY: 0, width: 20, height: 30 };
  function npc(x: number, y: number, facing: Facing = "right") {
    return { ...placed(x, y, facing), damageHitbox } satisfies NpcBody;
  }

  // Only the point at the x offset counts across, not the box's width. At x = 85 the box would
  // span 95 to 115 and overlap, but its point is at 95, outside the block. Mirrored, the point is
  // x - 10, so 111 gives 101.
  it.each([
    ["point on the block's left edge", npc(90, 80), false],
    ["point 1 inside", npc(91, 80), true],
    ["point on the block's right edge", npc(140, 80), false],
    ["box overlapping, point outside", npc(85, 80), false],
    ["mirrored, point on the left edge", npc(110, 80, "scale"), false],
    ["mirrored, point 1 inside", npc(111, 80, "flip"), true],
    ["bottom on the block's top", npc(120, 70), false],
    ["bottom 1 inside", npc(120, 71), true],
  ])("checkNPCCollision: %s", (_case, actor, expected) => {
    expect(checkNPCCollision(actor, solid)).toBe(expected);
  });

  it("checkNPCCollision is false for a character without a damage box", () => {
    // The position is well inside the block, so the false result comes from the missing box alone.
    expect(checkNPCCollision({ ...placed(120, 120), damageHitbox: null }, solid)).toBe(false);
  });

  const hitbox = { offsetX: 5, offsetY: 0, width: 10, height: 10 };
  // The point is x + 5, and the vertical span of 95 to 105 overlaps the block in each case. A
  // pickup carries no scale or flip, so there are no mirrored cases.
  it.each([
    ["point on the block's left edge", 95, false],
    ["point 1 inside", 96, true],
    ["point on the block's right edge", 145, false],
  ])("checkCollectibleCollision: %s", (_case, x, expected) => {
    const pickup: CollectibleBody = { position: new Vector2(x, 95), hitbox };
    expect(checkCollectibleCollision(pickup, solid)).toBe(expected);
  });
});
