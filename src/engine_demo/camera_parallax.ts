// The engine demo's parallax that scrolls with the camera.
import type { Camera } from "../engine/camera/camera";
import { Vector2 } from "../engine/math/vector2";
import {
  ParallaxComponent,
  type ParallaxComponentOptions,
} from "../engine/parallax/parallax_component";

/**
 * Turns the camera's horizontal movement since the last update into the parallax's base velocity,
 * then lets the parent advance the layers. The last position starts at the camera's own, so a
 * camera already away from the origin causes no jump.
 */
export interface CameraParallaxOptions extends ParallaxComponentOptions {
  readonly camera: Camera;
}

/** A screen-filling parallax that scrolls with the camera's horizontal movement. */
export class CameraParallax extends ParallaxComponent {
  private readonly _camera: Camera;
  private readonly _lastPosition = new Vector2();

  constructor(options: CameraParallaxOptions) {
    super(options);
    this._camera = options.camera;
    this._lastPosition.setFrom(this._camera.viewfinder.position);
  }

  override update(dt: number): void {
    const position = this._camera.viewfinder.position;
    // A camera that moved 4 px in 0.02 s gives 200 px/s. A step of zero keeps the previous
    // velocity instead of dividing by zero.
    if (dt > 0) this.baseVelocity.set((position.x - this._lastPosition.x) / dt, 0);
    this._lastPosition.setFrom(position);
    super.update(dt);
  }

  override onGameResize(size: Readonly<Vector2>): void {
    this.size.setFrom(size);
  }
}
