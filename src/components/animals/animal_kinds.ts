// The six kinds of ambient animal: their art, speed and body, and how each answers a touch.
import { animalAnimations } from "../../assets/animal_images";
import type { Vector2 } from "../../engine/math/vector2";
import { TimedCallbacks } from "../../engine/time/timed_callbacks";
import { Animal, type AnimalKind, type AnimalOptions, type Toucher } from "./animal";

/** A body box as large as the component. */
const wholeBody = (size: Readonly<Vector2>) => ({
  offsetX: 0,
  offsetY: 0,
  width: size.x,
  height: size.y,
});

type AnimationName = keyof typeof animalAnimations;

function kind(
  name: AnimationName,
  row: Omit<AnimalKind, "idle" | "run" | "disappear">,
): AnimalKind {
  const art = animalAnimations[name];
  return { idle: art.idle, run: art.run, disappear: art.leave, ...row };
}

const kinds = {
  Bee: kind("Bee", { speed: 15, hitbox: wholeBody }),
  // 3 px shorter than its map object, body and all.
  Bat: kind("Bat", { speed: 25, heightBeforeHitbox: -3, hitbox: wholeBody }),
  Pidgeon: kind("Pidgeon", { speed: 25, hitbox: wholeBody, heightAfterHitbox: 2 }),
  Ferret: kind("Ferret", { speed: 35, hitbox: wholeBody, heightAfterHitbox: 2 }),
  Porcupine: kind("Porcupine", {
    speed: 20,
    hitbox: () => ({ offsetX: 7, offsetY: 16, width: 20, height: 16 }),
    heightAfterHitbox: 2,
  }),
  RedPanda: kind("RedPanda", { speed: 35, hitbox: wholeBody, heightAfterHitbox: 2 }),
} as const satisfies Readonly<Record<AnimationName, AnimalKind>>;

/** A fleeing animal is gone this long after it took off. */
const flightMs = 5000;

/** Pixels per second while it flies off: up, and sideways times its facing. */
interface Flight {
  readonly rise: number;
  readonly sideways: number;
}

/** An animal that flies off, upward and the way it faces, when the player or its weapon touches it. */
abstract class FleeingAnimal extends Animal {
  private readonly _timers = new TimedCallbacks();

  protected abstract get flight(): Flight;

  override update(dt: number): void {
    if (this.stopped) {
      this.y -= this.flight.rise * dt;
      this.x += this.horizontalDirection * this.flight.sideways * dt;
    }
    super.update(dt);
  }

  protected override touchedBy(_toucher: Toucher): void {
    if (!this.stopped) this.flyAway();
  }

  protected flyAway(): void {
    this.stopped = true;
    this._sound.playEffect("pidgeonFly");
    this.current = "disappear";
    this._timers.after(this._game.clock, flightMs, () => this.removeFromParent());
  }

  protected override onRemove(): void {
    this._timers.cancelAll();
    super.onRemove();
  }
}

/** Buzzes about and never minds the player. */
export class Bee extends Animal {
  protected override get kind(): AnimalKind {
    return kinds.Bee;
  }
}

/** Hangs from the ceiling, behind the scenery while it hides there; flies off when touched. */
export class Bat extends FleeingAnimal {
  readonly hiding: boolean;

  constructor(options: AnimalOptions & { readonly hiding?: boolean }) {
    super(options);
    this.hiding = options.hiding ?? false;
    this.priority = this.hiding ? -1 : 1;
  }

  protected override get kind(): AnimalKind {
    return kinds.Bat;
  }

  protected override get flight(): Flight {
    return { rise: 100, sideways: 250 };
  }

  protected override flyAway(): void {
    this.priority = 1;
    super.flyAway();
  }
}

/** Pecks about on the ground; flies off when touched. */
export class Pidgeon extends FleeingAnimal {
  protected override get kind(): AnimalKind {
    return kinds.Pidgeon;
  }

  protected override get flight(): Flight {
    return { rise: 70, sideways: 175 };
  }
}

/** Runs about; hides when touched. */
export class Ferret extends Animal {
  protected override get kind(): AnimalKind {
    return kinds.Ferret;
  }

  protected override touchedBy(_toucher: Toucher): void {
    this.hide();
  }
}

/** Stings the player at every touch, even while it hides; hides when struck or walked into. */
export class Porcupine extends Animal {
  protected override get kind(): AnimalKind {
    return kinds.Porcupine;
  }

  protected override touchedBy(toucher: Toucher): void {
    if (toucher === "player") this.player?.collidedWithEnemy();
    else this.hide();
  }
}

/** Wanders and never minds the player. */
export class RedPanda extends Animal {
  protected override get kind(): AnimalKind {
    return kinds.RedPanda;
  }
}
