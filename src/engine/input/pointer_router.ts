// Routes pointer events to the tap, drag and hover targets under them.
import type { Component } from "../core/component";
import { Vector2 } from "../math/vector2";
import { type Hit, hitTest, rootToLocal } from "./hit_test";
import {
  type DragTarget,
  type HoverTarget,
  isDragTarget,
  isHoverTarget,
  isTapTarget,
  type PointerInfo,
  type TapTarget,
} from "./pointer_handlers";

/** How far (logical pixels) a dragging pointer may move before its tap is cancelled. */
export const defaultTapSlop = 18;

interface PressedPointer {
  readonly downAt: Vector2;
  last: Vector2;
  tap: (Component & TapTarget) | null;
  drag: (Component & DragTarget) | null;
}

/**
 * Turns pointer input (positions in the canvas's logical pixels) into tap, drag and hover events
 * of the components under the pointer, each pointer on its own, so several fingers work at once.
 */
export class PointerRouter {
  private readonly _root: Component;
  private readonly _tapSlop: number;
  private readonly _pressed = new Map<number, PressedPointer>();
  private readonly _hovered = new Map<number, Component & HoverTarget>();

  constructor(options: { root: Component; tapSlop?: number }) {
    this._root = options.root;
    this._tapSlop = options.tapSlop ?? defaultTapSlop;
  }

  pointerDown(pointerId: number, position: Readonly<Vector2>): void {
    if (this._pressed.has(pointerId)) this.pointerCancel(pointerId);
    const at = new Vector2(position.x, position.y);
    const hits = hitTest(this._root, at);
    const tap = topmost(hits, isTapTarget);
    const drag = topmost(hits, isDragTarget);
    this._pressed.set(pointerId, {
      downAt: at,
      last: at,
      tap: tap?.target ?? null,
      drag: drag?.target ?? null,
    });
    tap?.target.onTapDown?.(this._info(pointerId, at, tap.localPoint));
    drag?.target.onDragStart?.(this._info(pointerId, at, drag.localPoint));
  }

  /** A pointer moved: drag updates while it is down, hover changes while it is not. */
  pointerMove(pointerId: number, position: Readonly<Vector2>): void {
    const at = new Vector2(position.x, position.y);
    const pointer = this._pressed.get(pointerId);
    if (!pointer) {
      this._updateHover(pointerId, at);
      return;
    }
    const canvasDelta = at.sub(pointer.last);
    pointer.last = at;
    if (!pointer.drag) return;
    if (pointer.tap && at.distanceTo(pointer.downAt) > this._tapSlop) {
      const tap = pointer.tap;
      pointer.tap = null;
      tap.onTapCancel?.(this._infoFor(pointerId, at, tap));
    }
    pointer.drag.onDragUpdate?.({ ...this._infoFor(pointerId, at, pointer.drag), canvasDelta });
  }

  pointerUp(pointerId: number, position: Readonly<Vector2>): void {
    const pointer = this._pressed.get(pointerId);
    if (!pointer) return;
    this._pressed.delete(pointerId);
    const at = new Vector2(position.x, position.y);
    if (pointer.drag) pointer.drag.onDragEnd?.(this._infoFor(pointerId, at, pointer.drag));
    if (!pointer.tap) return;
    const hit = hitTest(this._root, at).find((h) => h.component === pointer.tap);
    if (hit) pointer.tap.onTapUp?.(this._info(pointerId, at, hit.localPoint));
    else pointer.tap.onTapCancel?.(this._infoFor(pointerId, at, pointer.tap));
  }

  /** The system took the pointer away (a gesture of its own, a lost touch). */
  pointerCancel(pointerId: number): void {
    const pointer = this._pressed.get(pointerId);
    if (!pointer) return;
    this._pressed.delete(pointerId);
    const at = pointer.last;
    if (pointer.drag) pointer.drag.onDragCancel?.(this._infoFor(pointerId, at, pointer.drag));
    if (pointer.tap) pointer.tap.onTapCancel?.(this._infoFor(pointerId, at, pointer.tap));
  }

  /** A hovering pointer left the canvas. */
  pointerLeave(pointerId: number, position: Readonly<Vector2>): void {
    const hovered = this._hovered.get(pointerId);
    if (!hovered) return;
    this._hovered.delete(pointerId);
    hovered.onHoverExit?.(this._infoFor(pointerId, new Vector2(position.x, position.y), hovered));
  }

  /** Number of pointers down now. */
  get pressedCount(): number {
    return this._pressed.size;
  }

  private _updateHover(pointerId: number, at: Vector2): void {
    const hit = topmost(hitTest(this._root, at), isHoverTarget);
    const previous = this._hovered.get(pointerId) ?? null;
    if ((hit?.target ?? null) === previous) return;
    if (previous) {
      this._hovered.delete(pointerId);
      previous.onHoverExit?.(this._infoFor(pointerId, at, previous));
    }
    if (hit) {
      this._hovered.set(pointerId, hit.target);
      hit.target.onHoverEnter?.(this._info(pointerId, at, hit.localPoint));
    }
  }

  private _info(pointerId: number, at: Vector2, local: Vector2 | null): PointerInfo {
    return { pointerId, canvasPosition: at.clone(), localPosition: local };
  }

  private _infoFor(pointerId: number, at: Vector2, component: Component): PointerInfo {
    return this._info(pointerId, at, rootToLocal(this._root, component, at));
  }
}

/** The topmost hit of a kind of target. */
function topmost<T>(
  hits: readonly Hit[],
  isTarget: (component: Component) => component is Component & T,
): { readonly target: Component & T; readonly localPoint: Vector2 } | null {
  for (const hit of hits) {
    if (isTarget(hit.component)) return { target: hit.component, localPoint: hit.localPoint };
  }
  return null;
}
