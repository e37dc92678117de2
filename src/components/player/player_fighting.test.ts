// Tests of the player's fight: the basic attack, the skills, awakening and deaths.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { propertyAnimations } from "../../assets/property_images";
import { Hitbox } from "../../engine/collisions/hitbox";
import { RectangleShape } from "../../engine/collisions/shapes";
import { PositionComponent } from "../../engine/core/position_component";
import { Vector2 } from "../../engine/math/vector2";
import { loadedCoreFixture } from "../../game/core.fixture";
import { openFixtureDatabase } from "../../models/game_data.fixture";
import { SequenceRandomSource } from "../../platform/app/random_source";
import type { GameDatabase } from "../../platform/database/game_database";
import { Porcupine } from "../animals/animal_kinds";
import { Checkpoint } from "../level/checkpoint";
import { Saw } from "../obstacles/saw";
import { CollisionBlock } from "../utilities/collision_block";
import { OneShotEffect } from "../utilities/one_shot_effect";
import { InventoryItem } from "./inventory_item";
import { Player, type PlayerOptions } from "./player";
import { CombatTestGame, playerTestImages as images, knightSheetPaths } from "./player.fixture";
import type { CombatGame } from "./player_game";
import type { WeaponTarget } from "./weapon_hitbox";

/**
 * One database and one set of loaded sheets serve the whole run; each test builds its own game and
 * player on top of them, so no player state carries over from test to test.
 */
let db: GameDatabase;

beforeAll(async () => {
  await images.loadAll(knightSheetPaths);
  db = await openFixtureDatabase({});
});
afterAll(() => db.close());

const floorTop = 400;
/**
 * Seconds of one tick. The tests count in these units because animations and cooldowns move by
 * ticks, while delays such as the swing's box or the grace after a hit run on the manual clock in
 * milliseconds.
 */
const frame = 1 / 60;

/** A loaded player standing on a long floor, facing right. */
async function standingPlayer(options: PlayerOptions = {}) {
  const game = new CombatTestGame(db);
  const player = new Player(options);
  player.position.set(200, floorTop - 80);
  player.collisionBlocks = [
    new CollisionBlock({ position: new Vector2(-1000, floorTop), size: new Vector2(4000, 100) }),
  ];
  game.add(player);
  await game.settle();
  // Replaced by a mock so that the death tests can count the calls: `_die` makes one per dungeon
  // respawn, between the appearing animation and the final placement.
  player.onRespawn = vi.fn();
  await run(game, frame);
  return { game, player };
}

/** Frames of 1/60 s with the clock keeping pace; awaited animation ends run after each. */
async function run(game: CombatTestGame, seconds: number, each?: () => void): Promise<void> {
  // The slack of 1e-9 absorbs the rounding of the summed frames; without it 0.25 s could take a
  // 16th tick instead of 15. A part of a frame counts as a whole one, so 0.42 s takes 26 ticks.
  for (let t = 0; t < seconds - 1e-9; t += frame) {
    game.tick(frame);
    game.manualClock.advance(1000 * frame);
    // Settling after both the tick and the clock lets code that awaited an animation or a delay go
    // on before the next frame, and before `each` looks at the player.
    await game.settle();
    each?.();
  }
}

/** An enemy whose body stands in front of the player, recording the damage it takes. */
async function enemyInFront(game: CombatTestGame) {
  // One entry per hit received: whether a skill dealt it, the skill's index, and the damage. The
  // tests read the order and the number of entries as well as the values.
  const taken: [boolean, number, number][] = [];
  class Dummy extends PositionComponent implements WeaponTarget {
    takeDamage(isSkillDamage: boolean, skillIndex: number, damage: number): void {
      taken.push([isSkillDamage, skillIndex, damage]);
    }
  }
  // The body is 60 high, so its top at 340 puts its feet on the floor at 400.
  const enemy = new Dummy({ position: new Vector2(160, floorTop - 60) });
  enemy.add(
    new Hitbox({ shape: new RectangleShape({ size: new Vector2(20, 60) }), kind: "passive" }),
  );
  game.add(enemy);
  await game.settle();
  return taken;
}

/**
 * The place in the array is the tree index, one below the skill's number: Circle Wave is skill 4
 * and reads index 3, so `[0, 0, 0, 1]` teaches that skill alone.
 */
const skillData = (points: readonly number[]) => ({
  skillPoints: 0,
  tree: points.map((point, index) => ({ index, point })),
});

/**
 * An equipped core is one of the conditions `_performSkill4` checks before it awakens the player;
 * without one, skill 4 falls back to Circle Wave.
 */
const core = (stats: Partial<Record<"atk" | "mana", number>> = {}) =>
  new InventoryItem({ name: "Core", equipmentType: "core", ...stats });

describe("the basic attack", () => {
  // The unboosted frame time is 50 ms, so box 1 is due at 50 ms and box 2 at 100 ms. Stopping 1 ms
  // short and then adding that millisecond checks both sides of each limit.
  it("attaches swing 1's box after one frame and swing 2's after two, removed at the end", async () => {
    const { game, player } = await standingPlayer();
    const box1 = player.attackBoxes.attack1;
    player.onAttackKey();
    expect([player.current, player.isAttacking, game.played.at(-1)]).toEqual([
      "attack1",
      true,
      "attack1",
    ]);
    // The clock moves without a tick, so the swing's animation stands still and just the delayed
    // callback that adds the box can fire.
    game.manualClock.advance(49);
    await game.settle();
    expect(box1.isMounted || box1.isAddPending).toBe(false);
    game.manualClock.advance(1);
    await game.settle();
    expect(box1.isMounted).toBe(true);
    // Refused while the swing runs.
    player.onAttackKey();
    // A press that got through would have moved the count on, as the second swing does below when
    // it brings it back to 0.
    expect(player.attackCount).toBe(1);
    await run(game, 0.25);
    expect([box1.isMounted, player.isAttacking]).toEqual([false, false]);

    const box2 = player.attackBoxes.attack2;
    player.onAttackKey();
    expect([player.current, player.attackCount]).toEqual(["attack2", 0]);
    game.manualClock.advance(99);
    await game.settle();
    expect(box2.isMounted).toBe(false);
    game.manualClock.advance(1);
    await game.settle();
    expect(box2.isMounted).toBe(true);
    await run(game, 0.35);
    expect([box2.isMounted, player.isAttacking]).toEqual([false, false]);
  });

  // Two swings, two draws: 0 makes the first hit critical and 0.99 leaves the second at plain
  // damage. A critical hit deals the damage times 1 + critDamage / 100.
  it("hits an enemy once per contact with the player's damage, crit by the roll", async () => {
    const { game, player } = await standingPlayer({ level: 10 });
    const taken = await enemyInFront(game);
    // The first draw is under the crit rate: a critical hit.
    player.random = new SequenceRandomSource({ values: [0, 0.99] });
    player.onAttackKey();
    await run(game, 0.3);
    const critical = player.damage * (1 + player.critDamage / 100);
    // The box stays on the enemy for several frames of the swing, yet one entry is expected: a
    // lasting contact does not hit again.
    expect(taken).toHaveLength(1);
    expect(taken[0]!.slice(0, 2)).toEqual([false, 0]);
    expect(taken[0]![2]).toBeCloseTo(critical, 9);
    // This press is swing 2 with a box of its own, so the enemy meets a new contact and takes a
    // second hit.
    player.onAttackKey();
    await run(game, 0.4);
    expect(taken[1]).toEqual([false, 0, player.damage]);
    expect(taken).toHaveLength(2);
  });

  it("sends a skill box's skill part: 1 point of Rising Slash at level 10 adds 50", async () => {
    const { game, player } = await standingPlayer({
      level: 10,
      skillData: skillData([1, 0, 0, 0]),
    });
    const taken = await enemyInFront(game);
    player.random = new SequenceRandomSource({ values: [0.99] });
    // The box is added by hand, without the skill's key, so neither the rise nor a cooldown takes
    // part and the entry shows just what the box itself sends.
    player.add(player.attackBoxes.skill1);
    await run(game, frame * 2);
    expect(taken).toEqual([[true, 0, player.damage + 50]]);
  });
});

describe("the skills", () => {
  it("runs Rising Slash unhurt, then cools it down 4 s of unpaused time", async () => {
    const { game, player } = await standingPlayer({ skillData: skillData([1, 0, 0, 0]) });
    // The key merely marks the skill as active and protects the player. The box, the sound and the
    // animation come with the next physics step, which is why they are checked after a frame.
    player.onSkill1Key();
    expect([player.isSkillActive, player.activeSkill, player.isVulnerable]).toEqual([
      true,
      1,
      false,
    ]);
    const startY = player.y;
    await run(game, frame);
    expect(player.current).toBe("skill1");
    expect(player.attackBoxes.skill1.isMounted).toBe(true);
    // y grows downwards, so a smaller y means that the slash has lifted the player.
    expect(player.y).toBeLessThan(startY);
    expect(game.played).toContain("attack3");
    // Long enough for the animation to end. `_endSkillMotion` then takes the box away, starts the
    // cooling and gives the vulnerability back.
    await run(game, 0.25);
    expect([player.isSkillActive, player.isSkill1Cooldown, player.isVulnerable]).toEqual([
      false,
      true,
      true,
    ]);
    expect([player.skill1Cooldown, player.attackBoxes.skill1.isMounted]).toEqual([4, false]);
    player.onSkill1Key();
    expect(player.isSkillActive).toBe(false);

    // The manual clock still advances 5 s here, more than the whole cooldown of 4 s. The skill's
    // timer is fed by `updateTimers` instead, so the pause must leave it where it was.
    game.paused = true;
    await run(game, 5);
    expect(player.isSkill1Cooldown).toBe(true);
    game.paused = false;
    // 3.9 s falls short of the 4 s and the next 0.2 s goes past it, so the time spent paused has
    // counted for nothing.
    await run(game, 3.9);
    expect(player.isSkill1Cooldown).toBe(true);
    await run(game, 0.2);
    expect([player.isSkill1Cooldown, player.skill1Timer.isRunning]).toEqual([false, false]);
  });

  it("jumps for Sky Break and strikes on landing", async () => {
    const { game, player } = await standingPlayer({ skillData: skillData([0, 1, 0, 0]) });
    player.onSkill2Key();
    // The key asks for a jump first, and the player is protected from then on. The strike itself
    // waits until `runSkillMotion` finds the player on the ground with `isSkill2Jump` still set.
    expect([player.jumpRequested, player.isVulnerable]).toEqual([true, false]);
    // The poses come and go within the run, so each frame's state is collected; looking at the end
    // alone would miss both. Other states, such as those of the jump, may be in the set too.
    const seen = new Set<string | null>();
    await run(game, 1.5, () => seen.add(player.current));
    expect([...seen]).toEqual(expect.arrayContaining(["initiateSkill2", "skill2"]));
    // `isSkill2Jump` is cleared by the first step of the strike; left set, it would trigger the
    // skill again on each step spent on the ground.
    expect([player.isSkill2Cooldown, player.isSkill2Jump, player.isVulnerable]).toEqual([
      true,
      false,
      true,
    ]);
    expect(player.skill2Cooldown).toBe(6);
    expect(game.played).toContain("skill2");
  });

  it("takes the one held skill key from the keyboard on a key-down", async () => {
    const { game, player } = await standingPlayer({ skillData: skillData([1, 0, 1, 0]) });
    const binding = (action: "skill1" | "skill3") => game.inputSettings.getBinding(action);
    // The second argument of `onKeyEvent` is the set of keys held at that moment. With two skill
    // keys in it neither skill starts, although the event itself names one of them.
    const both = new Set([binding("skill1"), binding("skill3")]);
    player.onKeyEvent({ kind: "down", keyId: binding("skill1"), repeat: false }, both);
    expect(player.isSkillActive).toBe(false);
    const one = new Set([binding("skill3")]);
    // Releasing a key leaves a single skill key held, but a key-up starts nothing; the skill waits
    // for the next key-down.
    player.onKeyEvent({ kind: "up", keyId: binding("skill1"), repeat: false }, one);
    expect(player.isSkillActive).toBe(false);
    player.onKeyEvent({ kind: "down", keyId: binding("skill3"), repeat: false }, one);
    expect([player.isSkillActive, player.activeSkill]).toEqual([true, 3]);
  });

  it("closes a thrust cut short by a level change, so the player can be hurt again", async () => {
    const { game, player } = await standingPlayer({ skillData: skillData([0, 0, 1, 1]) });
    player.onSkill3Key();
    // Three frames in, the thrust is running: its box is attached and its animation is still being
    // awaited.
    await run(game, frame * 3);
    player.enteringNewLevel();
    // `enteringNewLevel` has forgotten the running skill, so an animation that ends during this
    // second finds another value in `_runningSkill` and does not close the skill a second time.
    await run(game, 1);
    expect([player.isSkillActive, player.activeSkill, player.isVulnerable]).toEqual([
      false,
      0,
      true,
    ]);
    // Without a core this is Circle Wave. That it starts shows that nothing of the interrupted
    // thrust blocks the next skill.
    player.onSkill4Key();
    expect(player.isSkillActive).toBe(true);
  });

  it("does nothing for a skill without points", async () => {
    const { player } = await standingPlayer();
    player.onSkill1Key();
    player.onSkill3Key();
    player.onSkill4Key();
    // Skill 2 comes last because `triggerSkill` clears `jumpRequested`: a skill started after it
    // would hide a jump that this key had wrongly requested.
    player.onSkill2Key();
    expect([player.isSkillActive, player.jumpRequested]).toEqual([false, false]);
  });

  // The core is equipped, so mana is the one condition that fails. Another test awakens the player
  // with exactly 100 mana; together the two fix the limit between 99.9 and 100.
  it("performs Circle Wave with 99.9 mana even with a core", async () => {
    const { game, player } = await standingPlayer({
      manaPoint: 99.9,
      skillData: skillData([0, 0, 0, 1]),
    });
    player.inventory.changeEquiped(core());
    player.onSkill4Key();
    // No tick is needed: unlike the moving skills, Circle Wave sets its state and adds its box
    // within the key press itself.
    await game.settle();
    expect([player.current, player.isAwakening, player.attackBoxes.skill4.isMounted]).toEqual([
      "skill4",
      false,
      true,
    ]);
    expect(game.played).toContain("skill4");
    await run(game, 1);
    expect([player.isSkill4Cooldown, player.isSkillActive, player.isVulnerable]).toEqual([
      true,
      false,
      true,
    ]);
  });
});

/** The skill and awakened attack boxes attached to the player, or waiting to join it. */
function attachedBoxes(player: Player): string[] {
  const names = ["skill1", "skill2", "skill3", "skill4", "attack1Awakening"] as const;
  return names.filter((name) => {
    const box = player.attackBoxes[name];
    // A box waiting to be added would still join the player later, so it counts as left behind
    // just like a mounted one.
    return box.isMounted || box.isAddPending;
  });
}

/** The awakening's start effect: 31 frames of 0.066 s, then a frame for it to mount. */
const awakeningStartSeconds = 31 * 0.066 + frame;

/** A standing player with 120 mana, Circle Wave learned and a core: skill 4 awakens it. */
async function readyToAwaken(
  stats: Partial<Record<"atk" | "mana", number>> = {},
  points: readonly number[] = [0, 0, 0, 1],
) {
  // 120 mana gives an awakening of 120 / 12 = 10 s, the length that the waits of 9.9 s and 10.1 s
  // in these tests are built around.
  const standing = await standingPlayer({ manaPoint: 120, skillData: skillData(points) });
  standing.player.inventory.changeEquiped(core(stats));
  return standing;
}

describe("awakening", () => {
  it("starts after its 2 s start effect with the awakening camera, lasts manaPoint / 12 s and gives the core's bonus", async () => {
    const { game, player } = await readyToAwaken({ atk: 30 });
    // A cooldown set by hand beforehand; the awakening makes the skills ready again, so the flag
    // must be down once it has begun.
    player.isSkill1Cooldown = true;
    player.onSkill4Key();
    await game.settle();
    expect(game.calls).toEqual(["camAwakening"]);
    expect([player.current, player.isAwakening, player.isVulnerable]).toEqual([
      "invisible",
      false,
      false,
    ]);
    // The start effect hangs the player in place, unhurt.
    const startY = player.y;
    // Two frames short of the effect's end, so that the state just before the awakening can be
    // compared with the state just after it.
    await run(game, awakeningStartSeconds - 2 * frame);
    expect([player.isAwakening, player.y, player.isSkillActive]).toEqual([false, startY, true]);
    // An enemy's touch in the middle of the start effect must cost no health, although the
    // awakening itself has not begun yet.
    player.collidedWithEnemy();
    expect(player.health).toBe(5);
    await run(game, 2 * frame);
    // The order matters: the music starts together with the awakening, and the camera is given
    // back last, at the end of `_enterAwakening`.
    expect(game.calls).toEqual(["camAwakening", "startAwakeningMusic", "resetCam"]);
    expect([player.isAwakening, player.awakeningAtk, player.isVulnerable]).toEqual([
      true,
      30,
      false,
    ]);
    expect(player.isSkill1Cooldown).toBe(false);
    expect(game.played).toEqual(expect.arrayContaining(["awakening", "awakeningEnd"]));
    // The two waits, 9.9 s and then 0.2 s, close in on the 10 s from both sides.
    await run(game, 9.9);
    expect(player.isAwakening).toBe(true);
    await run(game, 0.2);
    // After the full 10 s the 120 mana is spent and nothing was collected, so nothing comes back;
    // the core's 30 attack is taken off as well.
    expect([player.isAwakening, player.awakeningAtk, player.manaPoint]).toEqual([false, 0, 0]);
    expect(game.calls.at(-1)).toBe("endAwakeningMusic");
    expect(game.played.at(-1)).toBe("awakeningPuff");
    expect(player.isVulnerable).toBe(true);
  });

  // Rising Slash ends while the start effect still plays, and its end clears `isSkillActive` and
  // asks to end the protection. `_endProtection` refuses because `_isAwakeningStarting` is set;
  // without that check the touch below would cost a heart.
  it("stays unhurt through its start effect when another skill ends inside it", async () => {
    const { game, player } = await readyToAwaken({}, [1, 0, 0, 1]);
    player.random = new SequenceRandomSource({ values: [0.99] });
    player.onSkill4Key();
    await run(game, 0.5);
    player.onSkill1Key();
    await run(game, 0.5);
    expect([player.isSkill1Cooldown, player.isAwakening]).toEqual([true, false]);
    player.collidedWithEnemy();
    expect([player.health, player.isVulnerable]).toEqual([5, false]);
    await run(game, awakeningStartSeconds);
    expect(player.isAwakening).toBe(true);
  });

  // During the effect `isAwakening` is still false, the mana is untouched and the timer stands, so
  // the conditions for awakening would hold a second time. The bonuses are added with `+=`, so a
  // second start would give 60 attack instead of 30.
  it("takes no second start while the start effect plays, so the core's bonus counts once", async () => {
    const { game, player } = await readyToAwaken({ atk: 30 });
    player.onSkill4Key();
    await run(game, 1);
    player.onSkill4Key();
    await run(game, 2);
    expect([player.isAwakening, player.awakeningAtk, game.calls]).toEqual([
      true,
      30,
      ["camAwakening", "startAwakeningMusic", "resetCam"],
    ]);
  });

  it("leaps 160 px at the end of an awakened dash, under its 0.4 s end effect", async () => {
    const { game, player } = await readyToAwaken();
    player.onSkill4Key();
    // The extra half second lets the effect shown at the awakening's start run out. It is the same
    // `awakeningDashEnd` that closes a dash, and would otherwise be counted below.
    await run(game, awakeningStartSeconds + 0.5);
    player.onMoveRightKey();
    await run(game, frame * 2);
    const startX = player.x;
    player.onDashKey();
    // Six frames of 0.07 s in place, then the leap.
    await run(game, 0.4);
    // 0.4 s is just short of the six frames, 0.42 s, so the player is still dashing on the spot.
    expect([player.isDashing, player.x]).toEqual([true, startX]);
    // Without this the held walk would add its own pixels to the leap, and the distance would not
    // be exactly 160.
    player.onStandingStill();
    await run(game, 0.05);
    // The effect is recognised by its width: `awakeningDashEnd` covers the player's whole frame,
    // 120 px wide, while the potions' effects are 28 px wide and the block's 58.
    const effect = () => player.childrenOfType(OneShotEffect).filter((e) => e.size.x === 120);
    expect([player.isDashing, player.x, effect().length]).toEqual([false, startX + 160, 1]);
    await run(game, 0.42);
    expect([effect().length, player.canDash]).toEqual([0, true]);
  });

  // A death without awakening sets the mana to 0, but here `_die` calls `_stopAwakening` first.
  // That has to happen before `_clearForDeath`, which resets the timer and empties the pool that
  // the returned mana is worked out from.
  it("gives back the unspent mana and the collected mana when the player falls out", async () => {
    const { game, player } = await readyToAwaken({ mana: 20 });
    player.onSkill4Key();
    await run(game, awakeningStartSeconds);
    expect(player.isAwakening).toBe(true);
    // 4 s at 12 mana a second spends 48 of the 120.
    await run(game, 4);
    player.awakeningManaPool = 30;
    // Below the fall-out line at terminal speed.
    player.collisionBlocks = [];
    player.position.y = 600;
    player.velocity.y = 500;
    await run(game, frame);
    // 72 unspent + 30 collected, within the maximum of 120.
    expect([player.isAwakening, player.current]).toEqual([false, "death"]);
    // Precision 0 allows a difference of under 0.5 mana, about 0.04 s of awakening, since the
    // frames do not add up to exactly 4 s.
    expect(player.manaPoint).toBeCloseTo(102, 0);
  });

  it("ends no awakening for a player who died during its start effect", async () => {
    const { game, player } = await readyToAwaken();
    player.onSkill4Key();
    await run(game, 1);
    // Not awaited: the death animation advances by ticks, and these come from the `run` that
    // follows.
    void player._respawn();
    await run(game, awakeningStartSeconds);
    // `_enterAwakening` sees that `_deaths` has changed and skips the awakening, but still resets
    // the camera; otherwise the awakening camera would stay on after the death.
    expect([player.isAwakening, game.calls.at(-1)]).toEqual([false, "resetCam"]);
  });
});

describe("a skill cut short by another one", () => {
  // Each row holds the case's title, the key of the skill that is cut short, the key of the one
  // that cuts in, and the cooldown flag of the first.
  it.each([
    ["Sword Thrust by Rising Slash", "onSkill3Key", "onSkill1Key", "isSkill3Cooldown"],
    ["Rising Slash by Sword Thrust", "onSkill1Key", "onSkill3Key", "isSkill1Cooldown"],
    ["Circle Wave by Rising Slash", "onSkill4Key", "onSkill1Key", "isSkill4Cooldown"],
  ] as const)(
    "%s leaves no box behind and cools down, also after an awakening",
    async (_case, first, second, cooling) => {
      const { game, player } = await readyToAwaken({}, [1, 0, 1, 1]);
      player.onSkill4Key();
      // A whole awakening passes first. It uses up the mana, so a later skill 4 key gives Circle
      // Wave, and it leaves the skills ready, so the cooling seen below comes from the
      // interruption.
      await run(game, awakeningStartSeconds + 10.1);
      expect(player.isAwakening).toBe(false);
      player[first]();
      // Three frames: the first skill is under way with its box attached, and far from its end.
      await run(game, 0.05);
      player[second]();
      await run(game, 0.5);
      // `triggerSkill` runs the first skill's end step before the second begins, which removes the
      // box and starts the cooldown. The first skill's own animation may end later, but no longer
      // matches `_runningSkill` and changes nothing.
      expect([attachedBoxes(player), player.isSkillActive, player[cooling]]).toEqual([
        [],
        false,
        true,
      ]);
      expect(player.isVulnerable).toBe(true);
    },
  );
});

describe("the player in the game object", () => {
  it("finds the death flow, the awakening camera and the services there", async () => {
    const fixture = await loadedCoreFixture({ images: knightSheetPaths });
    // The typed constant makes the compiler check that the real game object offers what
    // `CombatGame` asks of it.
    const host: CombatGame = fixture.game;
    const { player } = fixture.game;
    player.position.set(500, 300);
    host.add(player);
    await host.settle();
    player.onInteractWithNPCKey();
    player.onInteractCancelWithPropertiesKey();
    host.tick(frame);
    expect(player.isSkill1Cooldown).toBe(false);
  });
});

describe("damage taken", () => {
  it("spends the shield first, and kills on the last point", async () => {
    const { game, player } = await standingPlayer({ health: 1 });
    // A draw of 0.99 fails the block roll, so the touches in this test land as hits.
    player.random = new SequenceRandomSource({ values: [0.99] });
    player.shield = 1;
    player.collidedWithEnemy();
    expect([player.health, player.shield, player.isStunned, player.current]).toEqual([
      1,
      0,
      true,
      "hit",
    ]);
    expect(game.played.at(-1)).toBe("gotHit");
    // The hit animation is over and the stun with it, but the 250 ms of grace have just begun, so
    // the next touch does nothing.
    await run(game, 0.15);
    expect([player.isStunned, player.isVulnerable]).toEqual([false, false]);
    player.collidedWithEnemy();
    expect(player.health).toBe(1);
    // The grace is a delay on the clock, so no tick is needed to end it.
    game.manualClock.advance(250);
    expect(player.isVulnerable).toBe(true);
    player.collidedWithEnemy();
    // Health and state can be read at once, because `_die` clears the player before it first waits
    // for an animation.
    expect([player.health, player.current]).toEqual([0, "death"]);
  });

  it("blocks by the defence roll with its sound and no loss, unhurt while its 1.28 s effect plays", async () => {
    const { game, player } = await standingPlayer({ health: 1 });
    player.inventory.changeEquiped(
      new InventoryItem({ name: "Wall", equipmentType: "armor", def: 100 }),
    );
    // 79 % is under the block chance of 80 %; 80 % is not.
    player.random = new SequenceRandomSource({ values: [0.79, 0.8] });
    player.collidedWithEnemy();
    expect([player.health, game.played.at(-1), player.isVulnerable]).toEqual([
      1,
      "deffense",
      false,
    ]);
    // 1.27 s becomes 77 ticks, and the protection still holds after them; three more ticks carry
    // it past the effect's end.
    await run(game, 1.27);
    player.collidedWithEnemy();
    expect([player.health, player.isVulnerable]).toEqual([1, false]);
    await run(game, 0.05);
    expect(player.isVulnerable).toBe(true);
    // This touch draws 0.8, which is not below the chance of 80 %, and the player has a single
    // heart.
    player.collidedWithEnemy();
    expect(player.current).toBe("death");
  });

  // The grace of 250 ms runs out while the start effect plays. Its callback goes through
  // `_endProtection`, which leaves the player unhurt because the awakening is starting.
  it("keeps the grace after a hit from making the player hurtable while the awakening starts", async () => {
    const { game, player } = await standingPlayer({
      manaPoint: 100,
      skillData: skillData([0, 0, 0, 1]),
    });
    player.inventory.changeEquiped(core());
    player.random = new SequenceRandomSource({ values: [0.99] });
    player.collidedWithEnemy();
    await run(game, 0.15);
    expect(player.isStunned).toBe(false);
    player.onSkill4Key();
    // Longer than the 250 ms of grace, so its callback has fired by now; the health of 4 below is
    // the loss from the first touch alone.
    await run(game, 0.5);
    player.collidedWithEnemy();
    expect([player.health, player.isVulnerable]).toEqual([4, false]);
    await run(game, awakeningStartSeconds);
    expect([player.isAwakening, player.isVulnerable]).toEqual([true, false]);
  });

  it("kills at the first unblocked hit in a hardcore game", async () => {
    const { game, player } = await standingPlayer();
    game.isHardcore = true;
    player.random = new SequenceRandomSource({ values: [0.99] });
    // In an ordinary game a shield takes the hit first; here two shields and full health are lost
    // together.
    player.shield = 2;
    player.collidedWithEnemy();
    expect([player.current, player.health, player.shield]).toEqual(["death", 0, 0]);
  });

  it("ignores enemies while a skill runs", async () => {
    const { player } = await standingPlayer({ skillData: skillData([0, 0, 1, 0]) });
    player.onSkill3Key();
    // No frame runs in between: `triggerSkill` removes the vulnerability within the key press.
    player.collidedWithEnemy();
    expect(player.health).toBe(5);
  });
});

describe("death", () => {
  it("respawns in a dungeon at the respawn point, in control after 400 ms, hurt after 1 s", async () => {
    const { game, player } = await standingPlayer({ manaPoint: 60 });
    player.respawnPoint.set(500, floorTop - 80);
    player.random = new SequenceRandomSource({ values: [0.99] });
    // Hardcore makes one touch deadly, but in a dungeon the death still ends in a respawn and not
    // in `playerDied`.
    game.isHardcore = true;
    player.collidedWithEnemy();
    expect([player.manaPoint, player.isStunned]).toEqual([0, true]);
    await run(game, 0.55);
    expect(player.current).toBe("appearing");
    // The appearing animation plays at a shifted place, 16 px left of and 10 px below the respawn
    // point: 500 becomes 484 and 320 becomes 330. Once it ends, the player is put on the point
    // itself.
    expect([player.x, player.y, player.health]).toEqual([484, floorTop - 70, 5]);
    // This second covers the appearing animation and the 400 ms until control returns, but not the
    // full 1000 ms until the player can be hurt; the 0.6 s that follows does.
    await run(game, 1);
    expect(player.onRespawn).toHaveBeenCalledOnce();
    expect(player.isStunned).toBe(false);
    expect(player.isVulnerable).toBe(false);
    await run(game, 0.6);
    expect(player.isVulnerable).toBe(true);
    expect(game.calls).not.toContain("playerDied");
  });

  it("dies on a saw's touch, even unhurtable, once however long it touches", async () => {
    const { game, player } = await standingPlayer();
    await images.load(propertyAnimations.saw.sheet.path);
    // The saw leads to `respawn`, which does not look at this flag, so the protection cannot save
    // the player.
    player.isVulnerable = false;
    // Far from the saw, so that the returned player does not touch it and die again.
    player.respawnPoint.set(900, floorTop - 80);
    game.add(
      new Saw({
        position: new Vector2(120, floorTop - 38),
        size: new Vector2(38, 38),
        isVertical: false,
        offNeg: 0,
        offPos: 0,
      }),
    );
    await run(game, frame * 2);
    expect([player.current, player.health]).toEqual(["death", 0]);
    await run(game, 1);
    expect([player.x, player.health]).toEqual([900, 5]);
    // While the death plays out `_isDying` turns away further calls, so a touch that lasts many
    // frames still gives one respawn.
    expect(player.onRespawn).toHaveBeenCalledOnce();
  });

  it("hands over to the game's death flow outside a dungeon", async () => {
    const { game, player } = await standingPlayer();
    // The level's name decides the path: `_die` looks for "Dungeon" in it, and this one does not
    // contain it.
    game.currentLevelName = "Village";
    game.isHardcore = true;
    player.random = new SequenceRandomSource({ values: [0.99] });
    player.collidedWithEnemy();
    await run(game, 0.6);
    expect(game.calls).toEqual(["playerDied"]);
    // Health is restored and the stun lifted before the game's flow is called, while the mana
    // stays lost.
    expect([player.health, player.manaPoint, player.isStunned]).toEqual([5, 0, false]);
  });

  it("only stops the player while a dialog runs", async () => {
    const { game, player } = await standingPlayer();
    game.isDialogShown = true;
    player.velocity.x = 50;
    // The next physics step picks the request up. `_die` stops the player and drops the request,
    // then returns because of the dialog, before the death sound and before any health is lost.
    player.respawnRequested = true;
    await run(game, frame);
    expect([player.velocity.x, player.respawnRequested, player.health]).toEqual([0, false, 5]);
  });
});

describe("the interaction keys", () => {
  class Talker extends PositionComponent {
    readonly id = "Joanna";
    isPlayerNear = true;
    readonly keys: unknown[][] = [];
    onInteractKey(id: string) {
      this.keys.push(["interact", id]);
    }
    onDialogActionKey(id: string, answer: number) {
      this.keys.push(["answer", id, answer]);
    }
    onCancelKey(id: string) {
      this.keys.push(["cancel", id]);
    }
  }

  it("reach the character touched last while it is in reach and no service is open", async () => {
    const { game, player } = await standingPlayer();
    const npc = new Talker();
    player.collidedNpc = npc;
    player.collidedProperty = new PositionComponent();
    player.onInteractWithNPCActionKey(2);
    // An open shop holds the key back; the same press goes through once it is closed.
    game.shop.isOpen = true;
    player.onInteractWithNPCKey();
    game.shop.isOpen = false;
    player.onInteractWithNPCKey();
    expect(player.collidedProperty).toBeNull();
    game.enhancement.isUpgrading = true;
    player.onInteractCancelWithNPCKey();
    game.enhancement.isUpgrading = false;
    // Out of reach, the character gets no further keys, although it is still the one the player
    // touched last.
    npc.isPlayerNear = false;
    player.onInteractCancelWithNPCKey();
    // Five presses lead to two calls; the ones made with the shop open, during the upgrade and out
    // of reach leave no entry.
    expect(npc.keys).toEqual([
      ["answer", "Joanna", 2],
      ["interact", "Joanna"],
    ]);
  });

  it("remember the character the body touches, and tell a level exit", async () => {
    const { game, player } = await standingPlayer();
    const shape = () => new Hitbox({ shape: new RectangleShape({ size: new Vector2(40, 60) }) });
    const npc = new Talker({ position: new Vector2(120, floorTop - 60) });
    npc.add(shape());
    const teleports: string[] = [];
    const exit = new Checkpoint({
      position: new Vector2(120, floorTop - 60),
      size: new Vector2(40, 60),
      targetLevel: "Village",
      spawnIndex: 1,
      performTeleport: (name) => teleports.push(name),
    });
    // The character and the exit cover the same 40 by 60 area, so one contact tests both reactions
    // of the player's body.
    game.addAll([npc, exit]);
    await run(game, frame * 2);
    expect(player.collidedNpc).toBe(npc);
    // A single entry means that the exit has fired once over these frames.
    expect(teleports).toEqual(["Village"]);
  });

  it("walking into a porcupine, is stung and makes it hide", async () => {
    const { game, player } = await standingPlayer();
    player.random = new SequenceRandomSource({ values: [0.99] });
    // Its body box (7, 16, 20, 16) under the player's centre.
    const porcupine = new Porcupine({
      position: new Vector2(player.getCenterPosition().x - 17, floorTop - 34),
      size: new Vector2(32, 34),
      offNeg: 0,
      offPos: 0,
    });
    // The body box starts 7 px into the porcupine and is 20 wide, so its centre lies at 7 + 10 =
    // 17; subtracting 17 from the player's centre puts one above the other.
    porcupine.player = player;
    game.add(porcupine);
    await run(game, frame * 2);
    expect([player.health, player.current]).toEqual([4, "hit"]);
    expect([porcupine.stopped, porcupine.current]).toEqual([true, "disappear"]);
    // Time for the disappearing animation to end, after which the porcupine must be gone from the
    // game.
    await run(game, 0.4);
    expect(porcupine.parent).toBeNull();
  });
});
