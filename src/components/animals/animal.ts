// The ambient animal: wanders back and forth within its range, turning on a timer.
import type { SheetAnimation } from "../../assets/asset_types";
import type { Hitbox } from "../../engine/collisions/hitbox";
import { type Game, gameOf } from "../../engine/core/game";
import { Vector2 } from "../../engine/math/vector2";
import { SpriteAnimationGroupComponent } from "../../engine/sprites/sprite_animation_group_component";
import { CountdownTimer } from "../../engine/time/countdown_timer";
import { mathRandomSource, type RandomSource } from "../../platform/app/random_source";
import type { GameSound } from "../../sound/game_sound";
import type { Player } from "../player/player";
import { WeaponHitbox } from "../player/weapon_hitbox";
import { catalogueAnimation } from "../utilities/catalogue_animation";
import type { CustomHitbox } from "../utilities/custom_hitbox";
import { doGachaRoll, randomValue } from "../utilities/random_rolls";
import { rectangleHitboxOf } from "../utilities/rectangle_hitbox";

/** The animal's animation states, in index order. */
const animalStates = ["idle", "run", "disappear"] as const;
export type State = (typeof animalStates)[number];

/** What an animal reads and calls of the player. */
export type AnimalTarget = Pick<Player, "collidedWithEnemy">;

/** What an animal reads and calls on the game object. */
interface AnimalGame extends Game {
  readonly sound: Pick<GameSound, "playEffect">;
}

function isAnimalGame(game: Game): game is AnimalGame {
  return "sound" in game;
}

/** What touched an animal: the player's body or one of its attack boxes. */
export type Toucher = "player" | "weapon";

/** The art and body of one kind of animal. */
export interface AnimalKind {
  readonly idle: SheetAnimation;
  readonly run: SheetAnimation;
  /** Played when it flies away or hides. */
  readonly disappear: SheetAnimation;
  /** Pixels per second. */
  readonly speed: number;
  /** The body box, from the component's size when the box is made. */
  readonly hitbox: (size: Readonly<Vector2>) => CustomHitbox;
  /** Added to the map object's height before the box is made. */
  readonly heightBeforeHitbox?: number;
  /** Added to the height after the box is made. */
  readonly heightAfterHitbox?: number;
}

export interface AnimalOptions {
  /** The map object's top-left corner and size. */
  readonly position: Vector2;
  readonly size: Vector2;
  /** Range left and right of the body's centre, in 16-px tiles. */
  readonly offNeg: number;
  readonly offPos: number;
  /** Where the wander rolls come from; `Math.random` unless a test fixes it. */
  readonly random?: RandomSource;
}

const fixedDeltaTime = 1 / 60;
const tileSize = 16;
/** At a turn tick, an animal this close to an end of its range turns back. */
const endReach = 16;
const turnSmoothing = 0.1;
/** Turn times are drawn from this range, in seconds. */
const turnTimeRange = { min: 7, max: 15 } as const;

/**
 * An animal of the level's scenery. It walks to one end of its range, stands there until a
 * turn-timer tick finds it near that end, and walks back. Sheets are drawn facing left; facing
 * right it is flipped about its centre and shifted so its body box keeps its place. Kinds set
 * the art, speed and body, and react to touches of the player and its weapon.
 */
export abstract class Animal extends SpriteAnimationGroupComponent<State> {
  readonly offNeg: number;
  readonly offPos: number;
  accumulatedTime = 0;
  readonly velocity = new Vector2(0, 0);
  rangeMin = 0;
  rangeMax = 0;
  /** Smoothed facing: its sign decides the facing (negative left). */
  horizontalDirection = 1;
  targetDirection = -1;
  /** +1 walks left, -1 walks right. */
  wanderDirection = 1;
  /** Seconds between turn-timer ticks. */
  turnTime = 15;
  /** It flees or hides: no more walking. */
  stopped = false;
  /** The body box, set at load. */
  hitbox: CustomHitbox = { offsetX: 0, offsetY: 0, width: 0, height: 0 };
  readonly turnTimer = new CountdownTimer({ limit: 15, repeat: true });
  /** The player whose touches it answers; set by the level. */
  player: AnimalTarget | null = null;
  private readonly _random: RandomSource;
  private _gameRef: Game | null = null;

  constructor(options: AnimalOptions) {
    super({ position: options.position, size: options.size });
    this.offNeg = options.offNeg;
    this.offPos = options.offPos;
    this._random = options.random ?? mathRandomSource;
  }

  protected abstract get kind(): AnimalKind;

  get speed(): number {
    return this.kind.speed;
  }

  /** Flipped to face right. */
  get isFacingRight(): boolean {
    return this.isFlippedHorizontally;
  }

  /** World centre of the body box. */
  getHitboxCenter(): Vector2 {
    const box = this.hitbox;
    const half = box.offsetX + box.width / 2;
    return new Vector2(
      this.isFacingRight ? this.x + this.width - half : this.x + half,
      this.y + box.offsetY + box.height / 2,
    );
  }

  protected override async onLoad(): Promise<void> {
    const kind = this.kind;
    const images = this._game.images;
    await images.loadAll([kind.idle, kind.run, kind.disappear].map((row) => row.sheet.path));
    this.height += kind.heightBeforeHitbox ?? 0;
    this.hitbox = kind.hitbox(this.size);
    this.height += kind.heightAfterHitbox ?? 0;
    this.wanderDirection = doGachaRoll(50, { random: this._random }) ? -1 : 1;
    this.turnTime = randomValue(turnTimeRange.max, {
      minValue: turnTimeRange.min,
      random: this._random,
    });
    const shape = rectangleHitboxOf(this.hitbox);
    shape.kind = "passive";
    this.add(shape);
    const center = this.getHitboxCenter().x;
    this.rangeMin = center - this.offNeg * tileSize;
    this.rangeMax = center + this.offPos * tileSize;
    this.turnTimer.limit = this.turnTime;
    this.turnTimer.onTick = () => this._onTurnTick();
    this.turnTimer.start();
    const sheets = { idle: kind.idle, run: kind.run, disappear: kind.disappear } as const;
    this.animations = new Map(
      animalStates.map((state) => [state, catalogueAnimation(images, sheets[state])]),
    );
    this.current = "idle";
  }

  override update(dt: number): void {
    this.turnTimer.update(dt);
    this.accumulatedTime += dt;
    while (this.accumulatedTime >= fixedDeltaTime) {
      if (!this.stopped) {
        this.movement(fixedDeltaTime);
        this.updateState();
      }
      this.accumulatedTime -= fixedDeltaTime;
    }
    super.update(dt);
  }

  /** Walks toward the end of its wander direction, measured at the edge it faces. */
  protected movement(step: number): void {
    this.velocity.x = 0;
    const front =
      this.getHitboxCenter().x + (this.hitbox.width / 2) * (this.isFacingRight ? 1 : -1);
    if (this.rangeMin < front && this.wanderDirection > 0) {
      this.targetDirection = -1;
      this.velocity.x = -this.speed;
    }
    if (front < this.rangeMax && this.wanderDirection < 0) {
      this.targetDirection = 1;
      this.velocity.x = this.speed;
    }
    this.horizontalDirection += (this.targetDirection - this.horizontalDirection) * turnSmoothing;
    this.x += step * this.velocity.x;
  }

  /** Idle or walking, and turned toward the smoothed facing with its body box kept in place. */
  protected updateState(): void {
    this.current = this.velocity.x === 0 ? "idle" : "run";
    const box = this.hitbox;
    const shift = box.offsetX - (this.width - box.offsetX - box.width);
    if (this.horizontalDirection > 0 && !this.isFacingRight) {
      this.flippedHorizontally = true;
      this.x += shift;
    } else if (this.horizontalDirection < 0 && this.isFacingRight) {
      this.flippedHorizontally = false;
      this.x -= shift;
    }
  }

  private _onTurnTick(): void {
    const center = this.getHitboxCenter().x;
    if (center <= this.rangeMin + endReach || center >= this.rangeMax - endReach) {
      this.wanderDirection = -this.wanderDirection;
    }
  }

  /** Its body starts touching another shape: the player's body and weapon boxes count. */
  onCollisionStart(_points: readonly Vector2[], other: Hitbox): void {
    const party = other.parent;
    if (party !== null && party === (this.player as unknown)) this.touchedBy("player");
    else if (party instanceof WeaponHitbox) this.touchedBy("weapon");
  }

  /** How this kind answers a touch; most ignore it. */
  protected touchedBy(_toucher: Toucher): void {}

  /** Stops and plays its disappear animation, then leaves the level. */
  hide(): void {
    if (this.stopped) return;
    this.stopped = true;
    this.current = "disappear";
    void this.animationTicker?.completed.then(() => this.removeFromParent());
  }

  /** The game object, found on first use. */
  protected get _game(): Game {
    if (this._gameRef) return this._gameRef;
    const game = gameOf(this);
    if (!game) {
      throw new Error(
        `${this.constructor.name}: it is not in a game's tree; add it to a level first`,
      );
    }
    this._gameRef = game;
    return game;
  }

  /** The game's sound, for the kinds that make one. */
  protected get _sound(): AnimalGame["sound"] {
    const game = this._game;
    if (!isAnimalGame(game)) {
      throw new Error(`${this.constructor.name}: its game has no sound; run it in the game object`);
    }
    return game.sound;
  }
}
