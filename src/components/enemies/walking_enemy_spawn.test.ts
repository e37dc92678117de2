// Tests of the walking enemies a level builds from its spawn layer.
import { describe, expect, it } from "vitest";
import { Vector2 } from "../../engine/math/vector2";
import { loadedSpawnLevel } from "../level/spawn_level.fixture";
import { Bird } from "./bird";
import { Chicken } from "./chicken";
import { enemyFixtureAssets } from "./enemy_maps.fixture";
import {
  Goblin,
  King,
  Knight,
  Mooners,
  MoonKeeper,
  Priest,
  Samurai,
  ShadowFrost,
  Skeleton,
  Valkyrie,
  Wizard,
} from "./ground_enemies";

/**
 * The tests below pick enemies by index, so they depend on the order of the objects in the fixture
 * map. Bird has to be filtered out by instanceof, because it passes for a Chicken.
 */
async function loadedLevel() {
  const { game, level } = await loadedSpawnLevel("enemy_spawns", { assets: enemyFixtureAssets });
  // The fixture's "Bird" object is a flyer, not a walking enemy.
  const enemies = level.childrenOfType(Chicken).filter((enemy) => !(enemy instanceof Bird));
  return { game, level, enemies };
}

describe("walking enemies from the spawn layer", () => {
  it("builds the class of each object name, of the level's world level, with the level's blocks", async () => {
    const { level, enemies } = await loadedLevel();
    // Constructors are compared in spawn order. The last entry is a Chicken because a name missing
    // from classByObjectName falls back to that class.
    expect(enemies.map((enemy) => enemy.constructor)).toEqual([
      Chicken,
      Goblin,
      Goblin,
      King,
      Knight,
      Priest,
      Samurai,
      Skeleton,
      Valkyrie,
      Wizard,
      Mooners,
      MoonKeeper,
      ShadowFrost,
      Chicken,
    ]);
    expect(level.spawnedEnemies).toBe(14);
    expect(enemies.every((enemy) => enemy.level === 2)).toBe(true);
    // Identity, not equality: walkingEnemyFromSpawn hands over the level's own array, so every
    // enemy shares it.
    expect(enemies.every((enemy) => enemy.collisionBlocks === level.collisionBlocks)).toBe(true);
  });

  it("places the plain chicken at the object's top centre with its own size, the others by their body", async () => {
    const { enemies } = await loadedLevel();
    const [plain, goblin] = enemies;
    // The x is the object's left edge plus half its width: 100 + 32 / 2 = 116. The y is the
    // object's top, unchanged.
    expect(plain!.spawnPosition).toEqual(new Vector2(116, 266));
    expect(plain!.size).toEqual(new Vector2(32, 34));
    expect(goblin!.size).toEqual(new Vector2(120, 120));
    // The goblin's body box starts at 50 and is 20 wide, so its centre is at 60 of 120. That
    // centre, not the left edge, stands on the spawn x.
    expect(goblin!.getCenterPosition().x).toBeCloseTo(208);
    const oddName = enemies[13]!;
    expect(oddName.size).toEqual(new Vector2(20, 24));
  });

  it("raises patrol extents below 25 tiles, and reads the boss flag, the name and the goblin's mana", async () => {
    const { enemies } = await loadedLevel();
    // The hole skips the knight; rich and poor are the two goblins.
    const [plain, rich, poor, king, , priest] = enemies;
    // Each extent goes through Math.max with 25, so 40 is kept and anything smaller becomes 25,
    // including the default of 5.
    expect([plain!.offNeg, plain!.offPos]).toEqual([25, 40]);
    expect([poor!.offNeg, poor!.offPos]).toEqual([25, 25]);
    // Only goblins read manaDrop, which defaults to 10. The priest is passed undefined and ends up
    // with 15.
    expect([rich!.baseManaPoint, poor!.baseManaPoint, priest!.baseManaPoint]).toEqual([20, 10, 15]);
    expect([king!.isLevelBoss, king!.name, plain!.isLevelBoss, plain!.name]).toEqual([
      true,
      "Old King",
      false,
      "",
    ]);
  });

  it("counts every kill, bosses included", async () => {
    const { game, level, enemies } = await loadedLevel();
    const [plain, , , king] = enemies;
    for (const enemy of [plain!, king!]) enemy.takeDamage(false, 1, enemy.maxHealth * 2);
    // onDied runs once the enemy has turned into a soul, not at the hit itself, so time must pass
    // before the kills are counted.
    await game.seconds(1);
    expect(level.killedEnemies).toBe(2);
  });
});
