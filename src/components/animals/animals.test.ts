// Tests of the ambient animals: their wander, their turns and how each kind answers a touch.
import { describe, expect, it } from "vitest";
import { Hitbox } from "../../engine/collisions/hitbox";
import { Vector2 } from "../../engine/math/vector2";
import { SequenceRandomSource } from "../../platform/app/random_source";
import { EnemyTestGame } from "../enemies/enemy_game.fixture";
import { WeaponHitbox } from "../player/weapon_hitbox";
import { bareWielder } from "../player/weapon_hitbox.fixture";
import type { Animal, AnimalOptions } from "./animal";
import { Bat, Bee, Ferret, Pidgeon, Porcupine, RedPanda } from "./animal_kinds";

/**
 * The y of the ground line: animals are placed with their bottom edge on it, and the player stands
 * on it.
 */
const groundY = 100;
/** Walks left first (the 50 % roll fails), and turns every 10 s. */
const leftEveryTen = [0.6, 0.375];

/**
 * Options of one placement. Tiles are the range to the left and right of the start, and rolls are
 * the random values the animal draws, in order; both have defaults that suit a long, undisturbed
 * walk.
 */
interface Setup<T extends Animal> {
  readonly make: (options: AnimalOptions) => T;
  readonly x?: number;
  readonly tiles?: readonly [number, number];
  readonly rolls?: readonly number[];
}

/** A 32 × 34 animal standing on y 100, the player far away unless a test moves it. */
async function placed<T extends Animal>(setup: Setup<T>) {
  const game = new EnemyTestGame();
  game.player.standAt(5000, groundY);
  const [offNeg, offPos] = setup.tiles ?? [25, 25];
  // The position is the top-left corner, so y is 100 - 34 = 66 and the feet rest on the ground
  // line.
  const animal = setup.make({
    position: new Vector2(setup.x ?? 184, groundY - 34),
    size: new Vector2(32, 34),
    offNeg,
    offPos,
    random: new SequenceRandomSource({ values: setup.rolls ?? leftEveryTen }),
  });
  // These animals are built directly and not through animalFromSpawn, so the player has to be
  // handed over here.
  animal.player = game.player;
  game.add(animal);
  // The body box is a child of the loaded animal, so bodyShape and bodyCenter can be used only
  // after this wait.
  await game.settle();
  return { game, animal, player: game.player };
}

const bodyShape = (animal: Animal) => animal.childrenOfType(Hitbox)[0]!;
/** The body box's centre in the world, as collisions see it. */
const bodyCenter = (animal: Animal) => bodyShape(animal).absoluteShape.bounds.center;

describe("the wander", () => {
  it("walks between its range's ends, measured at its front, turning only at a tick near an end", async () => {
    // Its body's centre at x 200; 2 tiles left and 3 right: from 168 to 248.
    const { game, animal } = await placed({ make: (o) => new Pidgeon(o), tiles: [2, 3] });
    // The centre is 184 + 32 / 2 = 200, and a tile is 16 px: 200 - 2 × 16 = 168 and 200 + 3 × 16 =
    // 248.
    expect([animal.rangeMin, animal.rangeMax]).toEqual([168, 248]);
    // The left end is 16 px away, about 0.6 s at 25 px/s. The pigeon then idles there, still
    // facing left, because the tick that turns it comes only at 10 s.
    await game.seconds(5);
    expect(animal.x).toBeCloseTo(168, 0);
    expect([animal.current, animal.isFacingRight]).toEqual(["idle", false]);
    // Now at 10.5 s, just past the first tick.
    await game.seconds(5.5);
    expect(animal.velocity.x).toBe(25);
    // Walking right, the front is the right edge: it has 248 - 200 = 48 px to go, about 2 s, so at
    // 15 s the pigeon is idle again.
    await game.seconds(4.5);
    expect(animal.x + animal.width).toBeCloseTo(248, 0);
    expect([animal.current, animal.isFacingRight]).toEqual(["idle", true]);
    // At 20.5 s the second tick has passed and it walks left once more.
    await game.seconds(5.5);
    expect(animal.velocity.x).toBe(-25);
  });

  it("keeps walking through a tick in the middle of its range", async () => {
    // Turns every 7 s; 400 px to walk at 25 px/s.
    const { game, animal } = await placed({ make: (o) => new Pidgeon(o), rolls: [0.6, 0] });
    // By 7.5 s it has covered under 190 px of its 400, so the tick at 7 s falls far from both ends
    // and must not change its velocity.
    await game.seconds(7.5);
    expect([animal.velocity.x, animal.wanderDirection]).toEqual([-25, 1]);
  });

  it("walks right first when the roll succeeds", async () => {
    // A first roll of 0.4 is under one half and succeeds, where the default 0.6 fails.
    const { game, animal } = await placed({ make: (o) => new Bee(o), rolls: [0.4, 0] });
    await game.seconds(1);
    expect(animal.velocity.x).toBe(15);
  });

  it("keeps an off-centre body box in place when it turns", async () => {
    const { game, animal } = await placed({ make: (o) => new Porcupine(o) });
    const before = bodyCenter(animal).x;
    await game.frames(1);
    expect(animal.isFacingRight).toBe(true);
    const after = bodyCenter(animal).x;
    // The porcupine's box is centred at 7 + 20 / 2 = 17 px of a 32 px body. Mirrored without
    // correction it would sit at 15, a jump of 2 px, while one frame of walking at 20 px/s
    // accounts for only a third of a pixel.
    expect(after).toBeCloseTo(before - 20 / 60);
    expect(animal.getHitboxCenter().x).toBeCloseTo(after);
  });
});

/** A player's attack box, standing on its own over a point. */
function weaponAt(position: Vector2): WeaponHitbox {
  const weapon = new WeaponHitbox({
    hitbox: { offsetX: 0, offsetY: 0, width: 20, height: 20 },
    wielder: bareWielder(10),
  });
  // The position is the box's corner, so a caller who wants the 20 px box centred on a point
  // subtracts 10 from both coordinates.
  weapon.position.setFrom(position);
  return weapon;
}

describe("touches", () => {
  type Outcome = "flies off" | "hides" | "stays";
  it.each<[string, (o: AnimalOptions) => Animal, "player" | "weapon", Outcome]>([
    ["a bat", (o) => new Bat(o), "weapon", "flies off"],
    ["a pigeon", (o) => new Pidgeon(o), "player", "flies off"],
    ["a ferret", (o) => new Ferret(o), "player", "hides"],
    ["a porcupine", (o) => new Porcupine(o), "weapon", "hides"],
    ["a bee", (o) => new Bee(o), "player", "stays"],
    ["a red panda", (o) => new RedPanda(o), "weapon", "stays"],
  ])("%s touched by the %s %s", async (_kind, make, toucher, outcome) => {
    const { game, animal, player } = await placed({ make });
    // Taken once, before any touch; the animal moves so little in a few frames that the same spot
    // still overlaps its body later.
    const spot = bodyCenter(animal);
    const touch = async () => {
      if (toucher === "player") player.standAt(spot.x, groundY);
      else game.add(weaponAt(spot.clone().sub(new Vector2(10, 10))));
      await game.frames(2);
    };
    await touch();
    // The height just after the touch is the baseline for the rise checked below.
    const y = animal.y;
    if (outcome === "stays") {
      await game.seconds(1);
      expect([animal.stopped, animal.parent]).toEqual([false, game]);
      return;
    }
    // Hiding and flying off share this state; what tells them apart is the sound, the movement and
    // how soon the animal leaves the game.
    expect([animal.stopped, animal.current]).toEqual([true, "disappear"]);
    if (outcome === "hides") {
      await game.seconds(1);
      expect(animal.parent).toBeNull();
      expect(game.played).toEqual([]);
      return;
    }
    // It rises and leaves the way it faces; later touches are ignored; it is gone after 5 s.
    player.standAt(5000, groundY);
    await touch();
    await game.seconds(1);
    // The slower flier, the pigeon, rises 70 px in a second, so 60 leaves a margin for both kinds.
    expect(animal.y).toBeLessThan(y - 60);
    // A second flyAway would add a second entry here.
    expect(game.played).toEqual(["pidgeonFly"]);
    // With the second before it this makes 4.8 s plus a few frames of touching, just short of the
    // 5 s timer; the next 0.2 s goes past it.
    await game.seconds(3.8);
    expect(animal.parent).toBe(game);
    await game.seconds(0.2);
    expect(animal.parent).toBeNull();
  });

  it("a hiding bat sits behind the scenery until it flies off", async () => {
    const { game, animal } = await placed({ make: (o) => new Bat({ ...o, hiding: true }) });
    expect(animal.priority).toBe(-1);
    game.add(weaponAt(bodyCenter(animal)));
    await game.frames(2);
    expect(animal.priority).toBe(1);
    // The constructor sets the priority, so a bat that was never added to a game already shows the
    // default for one that does not hide.
    expect(
      new Bat({ position: Vector2.zero(), size: Vector2.zero(), offNeg: 0, offPos: 0 }).priority,
    ).toBe(1);
  });

  it("a porcupine stings the player at every touch, also while it hides", async () => {
    const { game, animal, player } = await placed({ make: (o) => new Porcupine(o) });
    const spot = bodyCenter(animal);
    // The player steps away for two frames after each touch so that the contact ends and the next
    // one counts as new.
    for (let i = 0; i < 2; i++) {
      player.standAt(spot.x, groundY);
      await game.frames(2);
      player.standAt(5000, groundY);
      await game.frames(2);
    }
    // Two stings have not made it hide; only the weapon below does.
    expect(animal.stopped).toBe(false);
    game.add(weaponAt(spot.clone().sub(new Vector2(10, 10))));
    await game.frames(2);
    expect(animal.stopped).toBe(true);
    // Only a few frames have passed since the blow, so the porcupine is still in the game, hiding,
    // and can be touched.
    player.standAt(spot.x, groundY);
    await game.frames(2);
    // Two stings while it walked and one while it hid; the weapon's touch adds none.
    expect(player.collidedWithEnemy).toHaveBeenCalledTimes(3);
  });
});
