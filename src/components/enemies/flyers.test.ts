// Tests of the flyers: the bird's patrol and facing, the demon ball's fireball, the mage's spells.
import { describe, expect, it } from "vitest";
import { Hitbox } from "../../engine/collisions/hitbox";
import { Vector2 } from "../../engine/math/vector2";
import { SequenceRandomSource } from "../../platform/app/random_source";
import { Bird } from "./bird";
import type { ChickenOptions } from "./chicken";
import { DemonBall } from "./demon_ball";
import { EnemyTestGame, floorAt } from "./enemy_game.fixture";
import { EnemyHitbox } from "./enemy_hitbox";
import { Lightning, LightningStrike, LightningStroke } from "./lightning";
import { Mage } from "./mage";

const floorTop = 100;
/** Always the first draw: attack 1. */
const firstDraw = new SequenceRandomSource({ values: [0] });

/**
 * Whatever a test leaves out falls back to a spot 300 px above the floor, a 25-tile patrol on both
 * sides and a draw that picks attack 1.
 */
interface Setup<T extends Bird> {
  readonly make: (options: ChickenOptions) => T;
  readonly x?: number;
  readonly y?: number;
  readonly tiles?: number;
  readonly random?: SequenceRandomSource;
}

/** A flyer high above a floor, the player far away unless a test moves it. */
async function flying<T extends Bird>(setup: Setup<T>) {
  const game = new EnemyTestGame();
  // Far beyond the default patrol, which ends at x 516, so the player does not affect facing or
  // attacks until a test moves it.
  game.player.standAt(5000, floorTop);
  const flyer = setup.make({
    position: new Vector2(setup.x ?? 100, setup.y ?? -200),
    size: new Vector2(32, 34),
    level: 1,
    offNeg: setup.tiles ?? 25,
    offPos: setup.tiles ?? 25,
    random: setup.random ?? firstDraw,
  });
  // Blocks and player are assigned before the flyer joins the game, the same order in which
  // flyerFromSpawn hands a flyer over.
  flyer.collisionBlocks = [floorAt(floorTop)];
  flyer.player = game.player;
  game.add(flyer);
  // Lets the asynchronous loading finish, so that the times in the tests count from a loaded
  // flyer.
  await game.settle();
  return { game, flyer, player: game.player };
}

const bird = (options: ChickenOptions) => new Bird(options);
const demonBall = (options: ChickenOptions) => new DemonBall(options);
const mage = (options: ChickenOptions) => new Mage(options);
/**
 * Patrol bounds are measured at the body's centre, not at the component's position.
 */
const centerX = (flyer: Bird) => flyer.getCenterPosition().x;

describe("the bird's flight", () => {
  it("crosses to a bound, hovers, and turns back only at a reposition tick near that bound", async () => {
    const { game, flyer } = await flying({ make: bird });
    const [left, right] = [flyer.rangeNeg, flyer.rangePos];
    // The centre starts at 100 + 32 / 2 = 116, and 25 tiles of 16 px reach 400 px to each side.
    expect([left, right]).toEqual([116 - 400, 116 + 400]);
    const y = flyer.y;
    /** Within a frame's flight of a point. */
    const near = (x: number) => expect(Math.abs(centerX(flyer) - x)).toBeLessThan(1);
    // At 50 px/s the 400 px to the left bound take 8 s, so the bird has been hovering for about 2
    // s by now.
    await game.seconds(10);
    near(left);
    expect([flyer.velocity.x, flyer.current, flyer.y]).toEqual([0, "idle", y]);
    // The tick at 15 s finds it at the left bound: it sets off right.
    await game.seconds(6);
    near(left + 50);
    expect([flyer.current, flyer.isFacingRight]).toEqual(["run", true]);
    // The tick at 30 s finds it 750 px on, short of the right bound: it flies on and hovers.
    await game.seconds(16);
    near(right);
    expect(flyer.velocity.x).toBe(0);
    // This reaches 46 s, one second after the tick at 45 s, so the bird is 50 px into its way
    // back.
    await game.seconds(14);
    near(right - 50);
  });

  it("keeps a narrow patrol of 3 tiles", async () => {
    const { game, flyer } = await flying({ make: bird, tiles: 3 });
    // The bound is only 3 × 16 = 48 px away, under a second's flight, and no reposition tick falls
    // within these 2 s.
    await game.seconds(2);
    expect(Math.abs(centerX(flyer) - (116 - 48))).toBeLessThan(1);
  });

  // The range spans -284 to 516, so x 400 lies inside it and x 1000 outside. Each case checks the
  // first leg, which goes left, so facing right there proves that facing follows the player and
  // not the velocity.
  it.each([
    ["below it on its right", 400, floorTop, true],
    ["above it on its right", 400, -400, true],
    ["beyond its range, its flight's way", 1000, floorTop, false],
  ])("faces a player %s", async (_case, x, feetY, facesRight) => {
    const { game, flyer, player } = await flying({ make: bird });
    player.standAt(x, feetY);
    await game.seconds(1);
    expect(flyer.velocity.x).toBeLessThan(0);
    expect(flyer.isFacingRight).toBe(facesRight);
  });

  it.each([
    ["200 px below, within its range", 1300, true],
    ["beyond its range", 1500, false],
  ])("attacks a player %s", async (_case, x, attacks) => {
    // Its range is [616, 1416] px.
    const { game, flyer, player } = await flying({ make: bird, x: 1000, y: floorTop - 240 });
    player.standAt(x, floorTop);
    // The player is marked as off the ground, so the first case also shows that a flyer's attack
    // does not wait for a grounded player.
    player.isOnGround = false;
    await game.seconds(5.05);
    expect(flyer.isAttacking).toBe(attacks);
  });
});

describe("damage to a flyer", () => {
  it("is a hit reaction for skill 0, never a knock-up", async () => {
    const { flyer } = await flying({ make: bird });
    // A level 1 bird has 50 health and no defence, so 10 damage leaves it alive and the reaction
    // stays visible.
    flyer.takeDamage(true, 0, 10);
    expect([flyer.isKnockedUp, flyer.current]).toEqual([false, "hit"]);
  });

  it("killed in the air, leaves a soul that drops onto the ground below", async () => {
    const { game, flyer } = await flying({ make: demonBall });
    flyer.takeDamage(false, 1, flyer.maxHealth * 2);
    // Long enough for the death to end and the soul to fall to the floor.
    await game.seconds(3);
    expect([flyer.isSoul, flyer.current]).toEqual([true, "souls"]);
    expect(flyer.y + flyer.height).toBeCloseTo(floorTop);
  });
});

describe("the demon ball's fireball", () => {
  /** The demon ball's body centre stands on (400, -200); the player below, left or right. */
  it.each([
    ["right", 600],
    ["left", 200],
  ])("facing %s, flies at the player below and points along its flight", async (_side, x) => {
    const { game, flyer, player } = await flying({ make: demonBall, x: 400 });
    // The body is 26 px high and its top stands at -200, so its centre is at -187.
    expect(flyer.getCenterPosition()).toEqual(new Vector2(400, -187));
    player.standAt(x, floorTop);
    // The attack starts at 5 s and the fireball is attached about 0.4 s later. The checks at 5.35
    // s and 5.45 s bracket that moment.
    await game.seconds(5.35);
    expect(flyer.isAttacking).toBe(true);
    expect(flyer.fireball.parent).toBeNull();
    await game.seconds(0.1);
    const fireball = flyer.fireball;
    expect(fireball.parent).toBe(flyer);
    expect(flyer.isFacingRight).toBe(x > 400);
    // The aim can be worked out after the launch because neither the player nor the casting demon
    // ball moves meanwhile.
    const aim = player.getCenterPosition().sub(flyer.getCenterPosition()).normalized();
    // The fireball is a child of the demon ball, so its flight is compared with the aim in
    // absolute coordinates.
    const before = fireball.absoluteCenter;
    await game.frames(6);
    const flight = fireball.absoluteCenter.sub(before);
    // Six frames last 0.1 s, so a speed of 460 px/s covers 46 px; the check allows half a pixel.
    expect(flight.length).toBeCloseTo(460 * 0.1, 0);
    expect(flight.normalized().x).toBeCloseTo(aim.x, 2);
    expect(flight.normalized().y).toBeCloseTo(aim.y, 2);
    // The sprite is drawn pointing left: its left end leads.
    const point = fireball
      .toAbsolute(new Vector2(0, fireball.height / 2))
      .sub(fireball.toAbsolute(new Vector2(fireball.width, fireball.height / 2)))
      .normalized();
    expect(point.x).toBeCloseTo(aim.x, 5);
    expect(point.y).toBeCloseTo(aim.y, 5);
    // The player is at most about 350 px from the start, which takes under 0.8 s, so the shot has
    // arrived and must have hit exactly once.
    await game.seconds(1);
    expect(player.collidedWithEnemy).toHaveBeenCalledOnce();
  });

  it("holds still and its facing while casting, and reuses one fireball whose sound plays once", async () => {
    const { game, flyer, player } = await flying({ make: demonBall, x: 400 });
    player.standAt(600, floorTop);
    await game.seconds(5.05);
    const x = flyer.x;
    // The player changes sides just after the attack began. The demon ball must ignore this until
    // the cast ends, about 2.4 s into the attack.
    player.standAt(200, floorTop);
    await game.seconds(2.3);
    expect([flyer.isCasting, flyer.isFacingRight, flyer.x]).toEqual([true, true, x]);
    await game.seconds(0.1);
    expect([flyer.isCasting, flyer.fireball.parent]).toEqual([false, null]);
    await game.frames(1);
    expect(flyer.isFacingRight).toBe(false);
    // This passes the next attack tick at 10 s and the launch after it. The sound belongs to the
    // fireball's loading, which runs at the first attachment only, so a second flight adds no
    // second sound.
    await game.seconds(3);
    expect(flyer.fireball.parent).toBe(flyer);
    expect(game.played.filter((sound) => sound === "fireball")).toHaveLength(1);
  });

  it("removed mid-attack, leaves no delayed step behind", async () => {
    const { game, flyer, player } = await flying({ make: demonBall, x: 400 });
    player.standAt(600, floorTop);
    // The attack has begun but the fireball is not yet attached, so a delayed step is still
    // waiting when the demon ball is removed.
    await game.seconds(5.1);
    flyer.removeFromParent();
    await game.settle();
    expect(game.manualClock.pendingCount).toBe(0);
  });
});

describe("the mage's lightning", () => {
  const spellsOf = (flyer: Bird) => flyer.children.filter((c) => c instanceof Lightning);
  // Looks at the mage's direct children only, so a box held by a spell is not mistaken for the
  // body's strike.
  const bodyBoxes = (flyer: Bird) => flyer.children.filter((c) => c instanceof EnemyHitbox);

  // Each row holds the attack, the random draws that lead to it, the spell's class and the two
  // expected times in ms. The body's times are its start frames 8, 6 and 11 at 0.1 s a frame. The
  // later attacks need more draws, since a draw of 0.6 or 0.7 passes on to the next one.
  it.each([
    [1, [0], LightningStrike, 800, 800],
    [2, [0.6, 0.1], LightningStrike, 600, 600],
    [3, [0.6, 0.7, 0.1], LightningStroke, 600, 1100],
  ])(
    "attack %d calls its spell after its delay, and strikes with its body from its start frame",
    async (attack, values, spell, spellMs, boxMs) => {
      const random = new SequenceRandomSource({ values });
      const { game, flyer, player } = await flying({ make: mage, x: 400, random });
      player.standAt(300, floorTop);
      await game.seconds(5);
      expect(flyer.current).toBe(`attack${attack}`);
      // The time into the attack at which each first shows, to within a frame.
      const seen = { spell: Number.NaN, box: Number.NaN };
      // 78 frames are 1300 ms, beyond the latest expected time of 1100 ms plus tolerance.
      for (let frame = 1; frame <= 78; frame++) {
        await game.frames(1);
        const ms = (frame * 1000) / 60;
        const [called] = spellsOf(flyer);
        // Only the first sighting is recorded. If nothing ever shows, the time stays NaN and the
        // comparisons below fail.
        if (Number.isNaN(seen.spell) && called) {
          seen.spell = ms;
          expect(called).toBeInstanceOf(spell);
        }
        if (Number.isNaN(seen.box) && bodyBoxes(flyer).length > 0) seen.box = ms;
      }
      expect(seen.spell).toBeGreaterThanOrEqual(spellMs);
      // The 40 ms allow for a little over two frames of delay.
      expect(seen.spell).toBeLessThan(spellMs + 40);
      expect(seen.box).toBeGreaterThanOrEqual(boxMs);
      expect(seen.box).toBeLessThan(boxMs + 40);
    },
  );

  // The last number is the height of the spell's top edge relative to the player's centre: 67 px
  // above it for the strike, 1 px below it for the stroke.
  it.each([
    ["left", 100, 1, LightningStrike, -67],
    ["right", 550, 1, LightningStrike, -67],
    ["right", 550, 3, LightningStroke, 1],
  ])(
    "facing %s, centres its spell on the player's x, its box 160 ms in, gone when it ends",
    async (_side, x, attack, spell, top) => {
      const values = attack === 3 ? [0.6, 0.7, 0.1] : [0];
      const random = new SequenceRandomSource({ values });
      const { game, flyer, player } = await flying({ make: mage, x: 400, random });
      player.standAt(x, floorTop);
      // Just after the spell is called: 800 ms into attack 1, 600 ms into attack 3.
      await game.seconds(attack === 1 ? 5.85 : 5.65);
      const [called] = spellsOf(flyer);
      expect(called).toBeInstanceOf(spell);
      expect(game.played).toContain("electric");
      const center = player.getCenterPosition();
      expect(called!.absoluteCenter.x).toBeCloseTo(center.x);
      // Both ends of the local top edge are converted, because the spell's parent may be mirrored
      // or the spell turned; the smaller y is the higher end.
      const corners = [new Vector2(0, 0), new Vector2(called!.width, 0)].map((p) =>
        called!.toAbsolute(p),
      );
      expect(Math.min(...corners.map((p) => p.y))).toBeCloseTo(center.y + top);
      expect(called!.enemyHitbox).toBeNull();
      // The spell was at most about 50 ms old at the previous check, so it is now past the 160 ms
      // at which its box appears.
      await game.seconds(0.17);
      expect(called!.enemyHitbox?.childrenOfType(Hitbox)).toHaveLength(1);
      expect(player.collidedWithEnemy).toHaveBeenCalled();
      // By now the spell is roughly half a second old and must have removed itself from the mage.
      await game.seconds(0.3);
      expect(called!.parent).toBeNull();
    },
  );
});
