// Tests of the walking enemy: patrol, chase, attacks and the damage it takes.
import { describe, expect, it } from "vitest";
import { Camera } from "../../engine/camera/camera";
import { Hitbox } from "../../engine/collisions/hitbox";
import type { RenderContext } from "../../engine/core/render_context";
import { createHeadlessCanvas } from "../../engine/headless/headless_canvas";
import { Anchor } from "../../engine/math/anchor";
import { Vector2 } from "../../engine/math/vector2";
import { SequenceRandomSource } from "../../platform/app/random_source";
import { CollisionBlock } from "../utilities/collision_block";
import { Chicken, type ChickenOptions } from "./chicken";
import { EnemyTestGame, floorAt, TestBossBar } from "./enemy_game.fixture";
import { EnemyHitbox } from "./enemy_hitbox";
import { Goblin, Mooners, MoonKeeper, Priest, ShadowFrost } from "./ground_enemies";

/**
 * Spawn heights below are this y less the distance from an enemy's position down to its body's
 * bottom, 32 px for the plain chicken, so an enemy starts out standing on the floor.
 */
const floorTop = 100;
/** Always the first draw: attack 1. */
const firstDraw = new SequenceRandomSource({ values: [0] });

interface Setup<T extends Chicken> {
  readonly make: (options: ChickenOptions) => T;
  /** Where the body's bottom stands: the plain chicken's offsets by default. */
  readonly y?: number;
  readonly x?: number;
  readonly level?: number;
  readonly isLevelBoss?: boolean;
  readonly random?: SequenceRandomSource;
}

/**
 * Builds a game with one loaded enemy on a floor. It returns the enemy under its own class, so a
 * test can reach members of the subclass.
 */
async function spawned<T extends Chicken>(setup: Setup<T>) {
  const game = new EnemyTestGame();
  // With bounds 400 px either side of the body, a player at x 5000 is out of range, so the enemy
  // neither chases nor attacks until a test moves the player.
  game.player.standAt(5000, floorTop);
  const floor = floorAt(floorTop);
  const enemy = setup.make({
    position: new Vector2(setup.x ?? 100, setup.y ?? floorTop - 32),
    size: new Vector2(32, 34),
    level: setup.level ?? 1,
    isLevelBoss: setup.isLevelBoss,
    offNeg: 25,
    offPos: 25,
    random: setup.random ?? firstDraw,
  });
  enemy.collisionBlocks = [floor];
  // The player must be set before the enemy is added: loading reads it and throws when there is
  // none.
  enemy.player = game.player;
  game.add(enemy);
  // Health, patrol bounds and animations are set during loading, so they can be read only after
  // this wait.
  await game.settle();
  return { game, enemy, player: game.player, floor };
}

const chicken = (options: ChickenOptions) => new Chicken(options);
/**
 * The body's own shape is a plain Hitbox, so this finds just the main and extra boxes of attacks
 * that are attached at the moment.
 */
const attackBoxes = (enemy: Chicken) => enemy.children.filter((c) => c instanceof EnemyHitbox);

describe("patrol and chase", () => {
  it("patrols 25 tiles either way of its body's centre", async () => {
    const { enemy } = await spawned({ make: chicken });
    // The body's centre lies 16 px right of the spawn x of 100, and 25 tiles of 16 px make 400, so
    // the bounds are -284 and 516.
    expect([enemy.rangeNeg, enemy.rangePos]).toEqual([116 - 400, 116 + 400]);
  });

  it.each([
    ["chases a player beside it at its height", 300, floorTop, false, true],
    ["ignores a player above its body", 300, 74, false, false],
    ["ignores a player beyond its patrol range", 600, floorTop, false, false],
    ["stands still while a dialog runs", 300, floorTop, true, false],
  ])("%s", async (_case, x, feetY, dialog, chases) => {
    const { game, enemy, player } = await spawned({ make: chicken });
    player.standAt(x, feetY);
    game.isDialogShown = dialog;
    const before = enemy.getCenterPosition().x;
    await game.seconds(0.5);
    expect(enemy.getCenterPosition().x > before + 20).toBe(chases);
    expect(enemy.y).toBeCloseTo(floorTop - 32);
  });

  it("stops 28 px short of the player, turned toward it", async () => {
    const { game, enemy, player } = await spawned({ make: chicken });
    player.standAt(200, floorTop);
    await game.seconds(3);
    // The last step is taken while the gap is still over 28 px, so the enemy may end up to one
    // step's travel nearer. The limits of 27 and 29 leave room for that.
    const gap = player.getCenterPosition().x - enemy.getCenterPosition().x;
    expect(gap).toBeGreaterThanOrEqual(27);
    expect(gap).toBeLessThanOrEqual(29);
    expect([enemy.isFacingRight, enemy.current]).toEqual([true, "idle"]);
  });

  it("runs whole physics steps and carries the rest of a frame", async () => {
    const { game, enemy } = await spawned({ make: chicken });
    game.tick(0.04);
    // A frame of 0.04 s holds two steps of 1/60 s, about 0.0333 s. The remaining 0.0067 s is less
    // than a step and waits for the next update.
    expect(enemy.accumulatedTime).toBeCloseTo(0.04 - 2 / 60);
  });

  it("stops at a ledge, still turned toward the player", async () => {
    const { game, enemy, player } = await spawned({ make: chicken });
    enemy.collisionBlocks = [
      new CollisionBlock({ position: new Vector2(0, floorTop), size: new Vector2(200, 16) }),
    ];
    // The player is within the right bound of 516, so only the missing ground ahead can stop the
    // chase. The target direction is set before the ledge is checked, which is why the enemy still
    // turns.
    player.standAt(400, floorTop);
    await game.seconds(4);
    expect(enemy.isFacingRight).toBe(true);
    expect(enemy.velocity.x).toBe(0);
    // Facing right, the enemy is mirrored about its position, so its body's right edge is offsetX
    // to the left of x. It has to stay short of the block's end at 200.
    const bodyRight = enemy.x - enemy.hitbox.offsetX;
    expect(bodyRight).toBeGreaterThan(150);
    expect(bodyRight).toBeLessThan(200);
    expect(enemy.y).toBeCloseTo(floorTop - 32);
  });

  it("keeps its body's place when it turns", async () => {
    const { game, enemy } = await spawned({ make: chicken });
    const center = enemy.getCenterPosition().x;
    // The smoothed facing starts at 1 and moves a tenth of the way toward -1 in each step. After
    // one step it is 0.8, still right; after six it is 0.06, and after seven -0.04, which turns
    // the enemy left. Turning right moves x from 100 to 132, and the mirrored centre stays at 116.
    await game.frames(1);
    expect(enemy.isFacingRight).toBe(true);
    expect(enemy.getCenterPosition().x).toBeCloseTo(center);
    await game.frames(6);
    expect(enemy.isFacingRight).toBe(false);
    expect(enemy.getCenterPosition().x).toBeCloseTo(center);
  });

  it("falling out of the map, reappears at its spawn point with its health", async () => {
    const { game, enemy, floor } = await spawned({ make: chicken, level: 4 });
    enemy.takeDamage(false, 1, 30);
    await game.seconds(0.5);
    // Read after the hit has played out, so that it is the health the enemy takes into the fall.
    const health = enemy.health;
    enemy.collisionBlocks = [];
    while (!enemy.isDead) await game.frames(1);
    expect(enemy.y).toBeGreaterThan(500);
    // The floor must be back before the enemy reappears, or it would fall out again. The wait that
    // follows covers the hit and appearing animations and the 400 ms before it is unlocked.
    enemy.collisionBlocks = [floor];
    await game.seconds(1.1);
    expect([enemy.isDead, enemy.isGotHit]).toEqual([false, false]);
    expect(enemy.position.x).toBeCloseTo(enemy.spawnPosition.x);
    expect(enemy.y).toBeCloseTo(floorTop - 32);
    expect(enemy.health).toBe(health);
  });
});

describe("attacks", () => {
  // The goblin's body centre stands on x 100; its feet on the floor.
  const goblin = (options: ChickenOptions) => new Goblin(options);
  const goblinY = floorTop - 81.5;

  it("attacks on its clock with a box from its start frame and a second box for 200 ms", async () => {
    const { game, enemy, player } = await spawned({ make: goblin, y: goblinY });
    player.standAt(120, floorTop);
    // The attack clock starts on load. The waits to 2.9 s and 3.1 s stand on either side of its
    // first tick.
    await game.seconds(2.9);
    expect(enemy.isAttacking).toBe(false);
    await game.seconds(0.2);
    expect(enemy.isAttacking).toBe(true);
    expect(enemy.current).toBe("attack1");
    // The body's shape is detached for the length of the attack and attached again when the
    // animation completes.
    expect(enemy.children).not.toContain(enemy.hitboxComponent);
    await game.seconds(0.4);
    expect(attackBoxes(enemy)).toEqual([]);
    await game.seconds(0.2);
    expect(attackBoxes(enemy)).toHaveLength(2);
    expect(game.played.filter((s) => s === "enemyAttack1")).toHaveLength(1);
    // The main box, facing the player on its right, reaches its body.
    expect(player.collidedWithEnemy).toHaveBeenCalledOnce();
    await game.seconds(0.2);
    expect([attackBoxes(enemy), enemy.isAttacking]).toEqual([[], false]);
    expect(enemy.children).toContain(enemy.hitboxComponent);
  });

  it("holds its attacks while a dialog runs, its clock ticking on", async () => {
    const { game, enemy, player } = await spawned({ make: goblin, y: goblinY });
    player.standAt(120, floorTop);
    game.isDialogShown = true;
    await game.seconds(3.1);
    expect(enemy.isAttacking).toBe(false);
    game.isDialogShown = false;
    // A tick during a dialog is dropped, not saved up. The clock keeps its rhythm, so the next
    // chance comes at 6 s, just before this wait ends at 6.1 s.
    await game.seconds(3);
    expect(enemy.isAttacking).toBe(true);
  });

  it("the moon keeper grows about its centre while it attacks", async () => {
    const { game, enemy, player } = await spawned({
      make: (options) => new MoonKeeper(options),
      y: floorTop - 99,
    });
    player.standAt(90, floorTop);
    await game.seconds(2.9);
    // Facing left, the enemy's position is its left edge, so this is its middle. Growing from 135
    // to 185 px about that middle takes x 25 px to the left, and shrinking brings it back.
    const center = enemy.x + enemy.width / 2;
    await game.seconds(0.2);
    expect(enemy.isAttacking).toBe(true);
    expect(enemy.width).toBe(185);
    expect(enemy.x + enemy.width / 2).toBeCloseTo(center);
    await game.seconds(1);
    expect([enemy.isAttacking, enemy.width]).toEqual([false, 135]);
    expect(enemy.x + enemy.width / 2).toBeCloseTo(center);
  });

  it("ignores hits while attacking", async () => {
    const { game, enemy, player } = await spawned({ make: goblin, y: goblinY });
    player.standAt(120, floorTop);
    await game.seconds(3.1);
    enemy.takeDamage(false, 1, 10);
    expect(enemy.health).toBe(enemy.maxHealth);
  });

  it("draws attack 2 after one failed draw and attack 1 after three", async () => {
    // A draw of 0.6 or more fails here and 0.1 succeeds. One failure gives attack 2 and two give
    // attack 3; after a third the drawing stops and attack 1 is used, as it is when the first draw
    // succeeds.
    for (const [values, state] of [
      [[0.6, 0.1], "attack2"],
      [[0.6, 0.7, 0.1], "attack3"],
      [[0.6, 0.7, 0.8], "attack1"],
    ] as const) {
      // Each round needs its own source, so that its draws begin at the first value of its row.
      const random = new SequenceRandomSource({ values });
      const { game, enemy, player } = await spawned({ make: goblin, y: goblinY, random });
      player.standAt(120, floorTop);
      await game.seconds(3.05);
      expect(enemy.current).toBe(state);
    }
  });

  describe("the mooners", () => {
    const mooners = (options: ChickenOptions) => new Mooners(options);
    const moonersY = floorTop - 104;

    // Both distances are well inside the patrol range of 400 px, so the attack range alone decides
    // between them.
    it.each([
      [150, true],
      [170, false],
    ])("a player %d px away: attacks %s", async (distance, attacks) => {
      const { game, enemy, player } = await spawned({ make: mooners, y: moonersY });
      // In the air the player is not chased, but still attacked.
      player.standAt(100 + distance, floorTop);
      player.isOnGround = false;
      // A chase needs both sides on the ground. Without one, the distance at the tick is still the
      // one from the table.
      await game.seconds(3.05);
      expect(enemy.isAttacking).toBe(attacks);
    });

    it("strikes from frame 4 to 6 and again at frame 8 for 200 ms", async () => {
      const { game, enemy, player } = await spawned({ make: mooners, y: moonersY });
      player.standAt(150, floorTop);
      player.isOnGround = false;
      await game.seconds(3.1);
      const counts = [];
      // The samples fall at 3.3, 3.5, 3.7 and 3.9 s, each about 0.1 s away from the moments when a
      // box comes or goes, so a frame's difference in timing cannot change the counts.
      for (let i = 0; i < 4; i++) {
        await game.seconds(0.2);
        counts.push(attackBoxes(enemy).length);
      }
      // The main box from 3.4 to 3.6 s, the second one from 3.8 to 4.0 s.
      expect(counts).toEqual([0, 1, 0, 1]);
    });
  });

  it("falling out in the middle of an attack, reappears out of it, with no box left", async () => {
    const { game, enemy, player, floor } = await spawned({ make: goblin, y: goblinY });
    player.standAt(120, floorTop);
    await game.seconds(3.1);
    expect(enemy.isAttacking).toBe(true);
    enemy.collisionBlocks = [];
    // Being below y 500 is not enough for a fall out: the enemy must also be moving down, so the
    // loop runs frames until gravity has given it downward speed.
    enemy.y = 600;
    while (!enemy.isDead) await game.frames(1);
    enemy.collisionBlocks = [floor];
    await game.seconds(1.5);
    expect([enemy.isDead, enemy.isAttacking, attackBoxes(enemy)]).toEqual([false, false, []]);
    expect(enemy.children).toContain(enemy.hitboxComponent);
    // The next attack runs whole, and the one cut short does not finish with it.
    while (!enemy.isAttacking) await game.frames(1);
    await game.seconds(1.2);
    expect([enemy.isAttacking, attackBoxes(enemy)]).toEqual([false, []]);
    // The body's shape must be put back once per attack. If the interrupted attack also finished
    // when the later animation completed, it would end that attack a second time.
    expect(enemy.children.filter((c) => c === enemy.hitboxComponent)).toHaveLength(1);
  });

  it.each([
    ["left", 400, -1],
    ["right", 600, 1],
  ])("the shadow frost facing %s raises its pillars on that side", async (_side, x, sign) => {
    // Two failed draws and then a success select attack 3.
    const random = new SequenceRandomSource({ values: [0.6, 0.7, 0.1] });
    const { game, enemy, player } = await spawned({
      make: (options) => new ShadowFrost(options),
      x: 500,
      y: floorTop - 101,
      random,
    });
    player.standAt(x, floorTop);
    await game.seconds(4.05);
    expect(enemy.current).toBe("attack3");
    await game.seconds(0.7);
    // The angle of 1.1 tells the pillar apart from the attack's main box, which may be attached at
    // the same time.
    const pillars = attackBoxes(enemy).filter((box) => box.boxAngle === 1.1);
    expect(pillars).toHaveLength(1);
    const shape = pillars[0]!.childrenOfType(Hitbox)[0]!;
    const side = shape.absoluteCenter.x - enemy.getCenterPosition().x;
    expect(Math.sign(side)).toBe(sign);
    expect(game.played).toContain("beam");
    expect(game.played).not.toContain("enemyAttack3");
  });
});

describe("damage", () => {
  // The last two columns are the health lost and the number shown. Health keeps the fraction while
  // the number is rounded down: 25 % off 10 takes 7.5 and shows 7.
  it.each([
    ["a level-10 priest's 50 %", (o: ChickenOptions) => new Priest(o), 10, 5, 5],
    ["a level-25 goblin's 25 %", (o: ChickenOptions) => new Goblin(o), 25, 7.5, 7],
    ["no defence", chicken, 25, 10, 10],
  ])("takes %s off the damage", async (_case, make, level, taken, shown) => {
    const { enemy } = await spawned({ make, level, y: -500 });
    enemy.takeDamage(false, 1, 10);
    expect(enemy.maxHealth - enemy.health).toBeCloseTo(taken);
    expect(enemy.accumulatedDamage).toBe(shown);
  });

  it("sums a burst's hits, clears the number 1 s after the burst and keeps the bar 4 s", async () => {
    const { game, enemy } = await spawned({ make: chicken, level: 10 });
    const isBarShown = () => enemy.healthBar.parent === enemy.healthBarPositionComponent;
    enemy.takeDamage(false, 1, 10);
    // The first hit has already set isGotHit, so this one is ignored and the sum stays at 10.
    enemy.takeDamage(false, 1, 10);
    expect(enemy.accumulatedDamage).toBe(10);
    await game.seconds(0.5);
    expect(isBarShown()).toBe(true);
    // The health left of 500, and the trailing mark at the health before the burst.
    expect([enemy.healthBar.barPoints.x, enemy.healthBar.shadowBar.x]).toEqual([39.2, 40]);
    const { context } = createHeadlessCanvas(800, 600);
    game.renderFrame(context as unknown as RenderContext);
    // This hit comes at 0.5 s, inside the burst, and adds a second to both timers: the burst now
    // ends at 2 s and the bar goes at 5 s. The checks at 1.9 and 2.1 s, and at 4.9 and 5.1 s,
    // stand on either side of those ends.
    enemy.takeDamage(false, 1, 10);
    expect(enemy.accumulatedDamage).toBe(20);
    await game.seconds(1.4);
    expect(enemy.accumulatedDamage).toBe(20);
    await game.seconds(0.2);
    expect([enemy.accumulatedDamage, enemy.healthBeforeDamage]).toEqual([0, enemy.health]);
    await game.seconds(2.8);
    expect(isBarShown()).toBe(true);
    await game.seconds(0.2);
    expect(isBarShown()).toBe(false);
    expect(game.played.filter((s) => s === "enemyGotHit")).toHaveLength(2);
  });

  it("a new burst keeps the small bar 4 s from its own first hit", async () => {
    const { game, enemy } = await spawned({ make: chicken, level: 10 });
    const isBarShown = () => enemy.healthBar.parent === enemy.healthBarPositionComponent;
    enemy.takeDamage(false, 1, 10);
    await game.seconds(2);
    // The first burst ended at 1 s, so this hit opens a new one and restarts the bar's 4 s. The
    // bar lasts until 6 s, where the first hit alone would have ended it at 4 s.
    enemy.takeDamage(false, 1, 10);
    await game.seconds(3.8);
    expect(isBarShown()).toBe(true);
    await game.seconds(0.4);
    expect(isBarShown()).toBe(false);
  });

  it("killed while a knock-up is pending, still dies into a soul", async () => {
    const { game, enemy } = await spawned({ make: chicken, level: 10 });
    let deaths = 0;
    enemy.onDied = () => deaths++;
    // A knock-up does not set isGotHit, so the killing hit in the same frame still counts. Dying
    // must clear the pending knock-up, which would otherwise switch to idle and leave the death
    // animation incomplete.
    enemy.takeDamage(true, 0, 10);
    enemy.takeDamage(false, 1, enemy.maxHealth);
    await game.seconds(1.5);
    expect([enemy.isSoul, enemy.current, deaths]).toEqual([true, "souls", 1]);
  });

  it("is knocked up by skill 0: about 80 px up and down, with no hit reaction", async () => {
    const { game, enemy } = await spawned({ make: chicken, level: 10 });
    await game.seconds(0.2);
    enemy.takeDamage(true, 0, 10);
    expect(enemy.isKnockedUp).toBe(true);
    let highest = enemy.y;
    // Collecting the state of every frame catches a hit reaction even if it lasts a single frame.
    const states = new Set<string | null>();
    for (let i = 0; i < 90; i++) {
      await game.frames(1);
      highest = Math.min(highest, enemy.y);
      states.add(enemy.current);
    }
    // World y grows downward, so the smallest y is the top of the flight.
    expect(floorTop - 32 - highest).toBeGreaterThan(75);
    expect(floorTop - 32 - highest).toBeLessThan(85);
    expect(enemy.y).toBeCloseTo(floorTop - 32);
    expect(states.has("hit")).toBe(false);
    // A knock-up adds to the damage number but skips the hit reaction, which is what starts the
    // burst timer, shows the bar and plays the sound. The number therefore still stands at 10.
    expect([enemy.accumulatedDamage, enemy.healthBar.parent, game.played]).toEqual([10, null, []]);
  });

  it.each([
    [10, "an ordinary enemy", false],
    [20, "a boss", true],
  ])("gives %d mana and its level in experience for the soul of %s", async (mana, _c, boss) => {
    const { game, enemy, player } = await spawned({ make: chicken, level: 3, isLevelBoss: boss });
    let deaths = 0;
    enemy.onDied = () => deaths++;
    enemy.takeDamage(false, 1, enemy.maxHealth);
    expect(enemy.isDead).toBe(true);
    // The enemy is dead at once but becomes a soul only after its death animation. Until then
    // further hits are ignored and a touch collects nothing.
    enemy.takeDamage(false, 1, 10);
    enemy.collidedWithPlayer();
    await game.seconds(0.5);
    expect([enemy.isSoul, enemy.current, deaths]).toEqual([true, "souls", 1]);
    expect(enemy.size).toEqual(boss ? new Vector2(12, 32) : new Vector2(9, 30));
    expect(enemy.y + enemy.height).toBeCloseTo(floorTop);
    enemy.collidedWithPlayer();
    // The first touch marks the soul as collected before its animation starts, so a second touch
    // cannot pay the reward twice.
    enemy.collidedWithPlayer();
    await game.seconds(0.5);
    expect(enemy.parent).toBeNull();
    expect(player._collectingManaPoint.mock.calls).toEqual([[mana]]);
    expect(player.addXP.mock.calls).toEqual([[3]]);
    expect(game.played.filter((s) => s === "collected")).toHaveLength(1);
  });
});

describe("the boss bar", () => {
  it("shows while the player is within the patrol range across, at any height", async () => {
    const { game, enemy, player } = await spawned({ make: chicken, isLevelBoss: true });
    const cam = game.add(new Camera());
    game.cam = cam;
    await game.settle();
    // At this height the bodies do not overlap, so the boss would not chase, yet its bar checks
    // only the distance across.
    player.standAt(300, -400);
    await game.frames(2);
    const bar = cam.viewport.children.find((c) => c instanceof TestBossBar);
    expect(bar?.options.enemy).toBe(enemy);
    expect(bar?.options.anchor).toBe(Anchor.bottomCenter);
    // The bar is centred across the viewport, and its bottom stands above the lower edge by the
    // HUD distance plus 32 px, 48 px in this game.
    expect(bar?.position).toEqual(new Vector2(400, 600 - 48));
    player.standAt(2000, floorTop);
    await game.frames(2);
    expect(cam.viewport.children.some((c) => c instanceof TestBossBar)).toBe(false);
    enemy.takeDamage(false, 1, 10);
    // A boss hit outside its range shows no bar at all, since the small one is kept for ordinary
    // enemies.
    expect(enemy.healthBar.parent).toBeNull();
  });
});
