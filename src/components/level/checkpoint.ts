// A level exit: touching it sends the player to another level.
import { Hitbox } from "../../engine/collisions/hitbox";
import { RectangleShape } from "../../engine/collisions/shapes";
import { PositionComponent } from "../../engine/core/position_component";
import type { Vector2 } from "../../engine/math/vector2";

/** Sends the player to another level. */
export type Teleport = (name: string, options: { readonly spawnIndex?: number }) => unknown;

export interface CheckpointOptions {
  readonly position: Vector2;
  readonly size: Vector2;
  /** The level it leads to. */
  readonly targetLevel: string;
  /** The spawn point there. */
  readonly spawnIndex: number;
  readonly performTeleport: Teleport;
}

/** A level's exit zone: touching it takes the player to its target level. */
export class Checkpoint extends PositionComponent {
  readonly targetLevel: string;
  readonly spawnIndex: number;
  private readonly _performTeleport: Teleport;

  constructor(options: CheckpointOptions) {
    super({ position: options.position, size: options.size });
    this.targetLevel = options.targetLevel;
    this.spawnIndex = options.spawnIndex;
    this._performTeleport = options.performTeleport;
  }

  protected override onLoad(): void {
    this.add(
      new Hitbox({
        shape: new RectangleShape({ size: this.size }),
        kind: "passive",
      }),
    );
  }

  /** Called by the player when it starts touching the zone. */
  collidedWithPlayer(): void {
    this._performTeleport(this.targetLevel, { spawnIndex: this.spawnIndex });
  }
}
