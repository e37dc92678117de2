// The world a camera shows.
import { Component } from "../core/component";
import { PositionComponent } from "../core/position_component";
import type { RenderContext } from "../core/render_context";
import { Rect } from "../math/rect";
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
  /**
   * A child whose box lies wholly this many world units or more outside the camera's view is
   * not drawn, nor anything it holds; null draws every child. A world whose children draw far
   * beyond their own boxes keeps null, or a margin wider than their reach. A child whose box has
   * no area holds children that may stand anywhere, and is always drawn.
   */
  cullMargin: number | null = null;
  private _view: WorldView | null = null;
  private readonly _drawnArea = new Rect(0, 0, 0, 0);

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

  /**
   * Draws the world in world coordinates; the camera has set the transform. `visible` is the
   * world area the camera shows, for `cullMargin`.
   */
  renderWorld(ctx: RenderContext, visible: Readonly<Rect> | null = null): void {
    this.render(ctx);
    const margin = this.cullMargin;
    if (margin === null || visible === null) {
      this.renderChildren(ctx);
      return;
    }
    const area = this._drawnArea;
    area.left = visible.left - margin;
    area.top = visible.top - margin;
    area.width = visible.width + 2 * margin;
    area.height = visible.height + 2 * margin;
    for (const child of this.children) {
      if (child instanceof PositionComponent && hasArea(child) && child.liesOutside(area)) continue;
      child.renderTree(ctx);
    }
  }

  /** Screen points reach world space through the camera's viewfinder. */
  override parentToLocal(point: Readonly<Vector2>): Vector2 | null {
    return this._view?.screenToWorld(point) ?? null;
  }
}

function hasArea(component: PositionComponent): boolean {
  return component.size.x !== 0 && component.size.y !== 0;
}
