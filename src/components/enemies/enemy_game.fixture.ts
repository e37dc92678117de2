// Test support: a stand-in player and game object for the enemy tests.
import { vi } from "vitest";
import type { Camera } from "../../engine/camera/camera";
import { Hitbox } from "../../engine/collisions/hitbox";
import { RectangleShape } from "../../engine/collisions/shapes";
import { Game } from "../../engine/core/game";
import { PositionComponent } from "../../engine/core/position_component";
import { Vector2 } from "../../engine/math/vector2";
import { ManualClock } from "../../engine/time/timer_clock";
import type { EffectName } from "../../sound/sound_pools";
import { playerTestImages } from "../player/player.fixture";
import { CollisionBlock } from "../utilities/collision_block";
import type { CustomHitbox } from "../utilities/custom_hitbox";
import type { BossBarGame, BossHealthBarOptions, EnemyTarget } from "./enemy_game";

const targetBody: CustomHitbox = { offsetX: 0, offsetY: 0, width: 16, height: 40 };

/** A player stand-in: a 16 × 40 body from its position, with spies for what enemies call. */
export class TestTarget extends PositionComponent implements EnemyTarget {
  isOnGround = true;
  isCrouching = false;
  readonly bodyHitbox = targetBody;
  readonly crouchHitbox = targetBody;
  readonly collidedWithEnemy = vi.fn();
  readonly _collectingManaPoint = vi.fn();
  readonly addXP = vi.fn();

  constructor() {
    super({ size: new Vector2(targetBody.width, targetBody.height) });
    this.add(new Hitbox({ shape: new RectangleShape({ size: this.size.clone() }) }));
  }

  getCenterPosition(): Vector2 {
    return new Vector2(this.x + targetBody.width / 2, this.y + targetBody.height / 2);
  }

  /** Stands with its centre at x and its feet at y. */
  standAt(x: number, feetY: number): void {
    this.position.set(x - targetBody.width / 2, feetY - targetBody.height);
  }
}

/** A boss bar stand-in that remembers what it was built with. */
export class TestBossBar extends PositionComponent {
  constructor(readonly options: BossHealthBarOptions) {
    super({ position: options.position, anchor: options.anchor });
  }
}

/** The game object as far as enemies reach it, with a manual clock and recorded sounds. */
export class EnemyTestGame extends Game implements BossBarGame {
  /** The player stand-in that tests hand to their enemies. */
  readonly player = new TestTarget();
  isDialogShown = false;
  readonly played: EffectName[] = [];
  readonly sound = { playEffect: (name: EffectName) => void this.played.push(name) };
  cam: Camera | null = null;
  readonly createBossHealthBar = (options: BossHealthBarOptions) => new TestBossBar(options);
  readonly manualClock: ManualClock;

  constructor() {
    const clock = new ManualClock();
    super({ images: playerTestImages, clock });
    this.manualClock = clock;
    this.add(this.player);
  }

  getHUDDistanceY(): number {
    return 16;
  }

  /** Frames of 1/60 s, the clock advancing with them and continuations running between. */
  async frames(count: number): Promise<void> {
    for (let i = 0; i < count; i++) {
      this.manualClock.advance(1000 / 60);
      this.tick(1 / 60);
      await this.settle();
    }
  }

  async seconds(seconds: number): Promise<void> {
    await this.frames(Math.round(seconds * 60));
  }
}

/** A long floor whose top is at `top`. */
export function floorAt(top: number): CollisionBlock {
  return new CollisionBlock({ position: new Vector2(-2000, top), size: new Vector2(6000, 16) });
}
