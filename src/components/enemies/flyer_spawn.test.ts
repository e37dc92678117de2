// Tests of the flyers a level builds from its spawn layer.
import { describe, expect, it, vi } from "vitest";
import { Vector2 } from "../../engine/math/vector2";
import { loadedSpawnLevel } from "../level/spawn_level.fixture";
import { Bird } from "./bird";
import { DemonBall } from "./demon_ball";
import { enemyFixtureAssets } from "./enemy_maps.fixture";
import { flyerPatrolTiles } from "./flyer_spawn";
import { Mage } from "./mage";

/**
 * The lookup by Bird also returns the DemonBall and Mage instances. The tests below rely on the
 * order demon ball, mage, bird.
 */
async function loadedLevel() {
  const { game, level } = await loadedSpawnLevel("flyer_spawns", { assets: enemyFixtureAssets });
  return { game, level, flyers: level.childrenOfType(Bird) };
}

describe("flyers from the spawn layer", () => {
  // The limit of 4 is exclusive, so 3 is kept and 4 already widens to 25.
  it.each([
    [0, 25],
    [2, 2],
    [3, 3],
    [4, 25],
    [25, 25],
    [-1, 25],
  ])("a patrol extent of %d tiles becomes %d", (tiles, patrol) => {
    expect(flyerPatrolTiles(tiles)).toBe(patrol);
  });

  it("builds the class of each object name, of the object's own level, not counted as walking enemies", async () => {
    const { level, flyers } = await loadedLevel();
    expect(flyers.map((flyer) => flyer.constructor)).toEqual([DemonBall, Mage, Bird]);
    expect(flyers.map((flyer) => [flyer.level, flyer.isLevelBoss])).toEqual([
      [6, false],
      [1, true],
      [1, false],
    ]);
    // Only the demon ball's left extent is narrow enough to be kept. A missing property would also
    // read as 25, because its default of 5 tiles is not below the limit of 4.
    expect(flyers.map((flyer) => [flyer.offNeg, flyer.offPos])).toEqual([
      [3, 25],
      [25, 25],
      [25, 25],
    ]);
    // Compared by identity: the flyers must share the level's own array, not hold a copy.
    expect(flyers.every((flyer) => flyer.collisionBlocks === level.collisionBlocks)).toBe(true);
    expect(level.spawnedEnemies).toBe(1);
  });

  it("stands the demon ball's body on the object's corner, the mage's on its top centre, a bird as the object", async () => {
    const { flyers } = await loadedLevel();
    const [demonBall, mage, bird] = flyers;
    // The body box starts below the sprite's top, so the sprite's y alone would not show where the
    // body stands.
    const bodyTop = (flyer: Bird) => flyer.y + flyer.hitbox.offsetY;
    expect([demonBall!.getCenterPosition().x, bodyTop(demonBall!)]).toEqual([200, 100]);
    expect(demonBall!.size).toEqual(new Vector2(39.5, 34.5));
    expect([mage!.getCenterPosition().x, bodyTop(mage!)]).toEqual([416, 100]);
    expect(mage!.size).toEqual(new Vector2(137.6, 110.08));
    expect([bird!.position, bird!.size]).toEqual([new Vector2(600, 100), new Vector2(20, 24)]);
  });

  it("hands a flyer's death to the level's flyer action, which counts no kill", async () => {
    const { game, level, flyers } = await loadedLevel();
    const onFlyerDied = vi.spyOn(level, "onFlyerDied");
    const mage = flyers[1]!;
    // Twice the full health kills even at the 35 percent defence cap: 65 percent of the doubled
    // amount is still 1.3 times the health.
    mage.takeDamage(false, 1, mage.maxHealth * 2);
    // The death action is called only once the flyer has become a soul, so the death needs time to
    // play out.
    await game.seconds(1);
    expect(onFlyerDied.mock.calls).toEqual([[mage]]);
    expect(level.killedEnemies).toBe(0);
  });
});
