// The camera: a viewfinder over a world and a viewport for screen-space layers.
import { Component } from "../core/component";
import { gameOf } from "../core/game";
import { PositionComponent } from "../core/position_component";
import type { RenderContext } from "../core/render_context";
import type { Matrix2D } from "../math/matrix2d";
import { Rect } from "../math/rect";
import type { Vector2 } from "../math/vector2";
import { Viewfinder, type ViewfinderOptions } from "./viewfinder";
import { Viewport } from "./viewport";
import type { World, WorldView } from "./world";

export interface CameraOptions {
  /** The world it shows; it may sit beside the camera or be added as its child. */
  world?: World;
  viewfinder?: ViewfinderOptions;
  priority?: number;
}

export interface FollowOptions {
  /** World units per second; without one the view stays on the target. */
  maxSpeed?: number;
  /** Jump onto the target at once, then follow. */
  snap?: boolean;
}

/**
 * Shows a world through its viewfinder and carries the screen-space layer `viewport` above it.
 * The camera's space is its parent's, the game's logical pixels: it should be a child of the
 * game. A world that sits beside the camera should come before it in drawing order, so that
 * taps reach the HUD first, as they are drawn.
 */
export class Camera extends Component implements WorldView {
  readonly world: World | null;
  readonly viewport: Viewport;
  readonly viewfinder: Viewfinder;
  private _target: PositionComponent | null = null;
  private _maxSpeed = Number.POSITIVE_INFINITY;
  private _bounds: Rect | null = null;
  private readonly _visible = new Rect(0, 0, 0, 0);

  constructor(options: CameraOptions = {}) {
    super({ priority: options.priority });
    this.world = options.world ?? null;
    this.viewfinder = new Viewfinder(options.viewfinder);
    // Last of the camera's children, so the HUD is drawn and hit above a world child.
    this.viewport = this.add(new Viewport({ priority: Number.MAX_SAFE_INTEGER }));
  }

  /** The component being followed, if any. */
  get followTarget(): PositionComponent | null {
    return this._target;
  }

  /** Keeps the view on `target`'s position, moving at most `maxSpeed` world units a second. */
  follow(target: PositionComponent, options: FollowOptions = {}): void {
    const maxSpeed = options.maxSpeed ?? Number.POSITIVE_INFINITY;
    if (!(maxSpeed > 0)) {
      throw new Error(`Camera.follow: maxSpeed ${maxSpeed} must be above 0; leave it out for none`);
    }
    this._target = target;
    this._maxSpeed = maxSpeed;
    if (options.snap) this._moveTo(targetPoint(target));
  }

  stopFollowing(): void {
    this._target = null;
  }

  /** Moves the view by a world offset at once; ends following. */
  moveBy(offset: Readonly<Vector2>): void {
    this.stopFollowing();
    this._moveTo(this.viewfinder.position.add(offset));
  }

  /** The world area the view must stay inside, or null for none. */
  get bounds(): Readonly<Rect> | null {
    return this._bounds;
  }

  /**
   * Keeps the view inside `area` (the map, usually) at any zoom; where the area is smaller than
   * the view, it is centred.
   */
  setBounds(area: Readonly<Rect> | null): void {
    this._bounds = area;
    this._keepInBounds();
  }

  override update(dt: number): void {
    const target = this._target;
    if (target) {
      const position = this.viewfinder.position;
      const goal = targetPoint(target);
      const distance = position.distanceTo(goal);
      const step = this._maxSpeed * dt;
      if (distance <= step) position.setFrom(goal);
      else position.addInPlace(goal.sub(position).scaled(step / distance));
    }
    this._keepInBounds();
  }

  /** The world area the view shows, written into `into`. */
  visibleWorldRect(into: Rect = new Rect(0, 0, 0, 0)): Rect {
    const { position, anchor, zoom } = this.viewfinder;
    const size = this.viewport.size;
    into.width = size.x / zoom;
    into.height = size.y / zoom;
    into.left = position.x - anchor.x * into.width;
    into.top = position.y - anchor.y * into.height;
    return into;
  }

  /** The transform from world to screen (the camera's parent space), as drawn. */
  get worldToScreenMatrix(): Matrix2D {
    const devicePixelRatio = gameOf(this)?.devicePixelRatio ?? 1;
    return this.viewfinder.worldToViewMatrix(this.viewport.size, devicePixelRatio);
  }

  worldToScreen(point: Readonly<Vector2>): Vector2 {
    return this.worldToScreenMatrix.apply(point);
  }

  screenToWorld(point: Readonly<Vector2>): Vector2 {
    // The zoom is never 0, so the transform always has an inverse.
    return this.worldToScreenMatrix.inverse()!.apply(point);
  }

  /** Hit tests reach the world through the viewfinder; the viewport is screen space. */
  override childToLocal(child: Component, point: Readonly<Vector2>): Vector2 | null {
    if (child === this.world) return this.screenToWorld(point);
    return super.childToLocal(child, point);
  }

  protected override onMount(): void {
    this.world?.attachView(this);
  }

  protected override onRemove(): void {
    this.world?.detachView(this);
  }

  override renderTree(ctx: RenderContext): void {
    if (this.world) {
      const m = this.worldToScreenMatrix;
      ctx.save();
      ctx.transform(m.a, m.b, m.c, m.d, m.e, m.f);
      ctx.imageSmoothingEnabled = false;
      this.world.renderWorld(ctx, this.visibleWorldRect(this._visible));
      ctx.restore();
    }
    super.renderTree(ctx);
  }

  private _moveTo(point: Readonly<Vector2>): void {
    this.viewfinder.position.setFrom(point);
    this._keepInBounds();
  }

  private _keepInBounds(): void {
    if (this._bounds) this.viewfinder.keepWithin(this._bounds, this.viewport.size);
  }
}

/** The target's `position` (where its anchor sits) in absolute (world) space. */
function targetPoint(target: PositionComponent): Vector2 {
  const parent = target.parent;
  return parent instanceof PositionComponent
    ? parent.toAbsolute(target.position)
    : target.position.clone();
}
