// The world a camera shows.
import { Component } from "../core/component";
import type { RenderContext } from "../core/render_context";
import type { Vector2 } from "../math/vector2";

/** What a world needs of the camera that shows it. */
export interface WorldView {
  screenToWorld(point: Readonly<Vector2>): Vector2;
}

/**
 * The root of the things that live in world space. It is drawn only by the camera that shows
 * it, through that camera's viewfinder, wherever it sits in the tree (beside the camera or as
 * its child); a world no camera shows is neither drawn nor hit.
 */
export class World extends Component {
  private _view: WorldView | null = null;

  /** The camera showing this world, while one is mounted. */
  get view(): WorldView | null {
    return this._view;
  }

  /** Called by a camera when it mounts or leaves; the last one to mount wins. */
  attachView(view: WorldView): void {
    this._view = view;
  }

  detachView(view: WorldView): void {
    if (this._view === view) this._view = null;
  }

  /** Drawn by the camera instead, under its viewfinder transform. */
  override renderTree(_ctx: RenderContext): void {}

  /** Draws the world in world coordinates; the camera has set the transform. */
  renderWorld(ctx: RenderContext): void {
    this.render(ctx);
    this.renderChildren(ctx);
  }

  /** Screen points reach world space through the camera's viewfinder. */
  override parentToLocal(point: Readonly<Vector2>): Vector2 | null {
    return this._view?.screenToWorld(point) ?? null;
  }
}
