// The pointer handler interfaces of components: tap, drag and hover.
import type { Component } from "../core/component";
import type { Vector2 } from "../math/vector2";

/** A pointer event as a component receives it. */
export interface PointerInfo {
  /** Tells the fingers (or the mouse) apart. */
  readonly pointerId: number;
  /** Where the pointer is, in the canvas's logical pixels. */
  readonly canvasPosition: Vector2;
  /** The same point in the receiving component's coordinates; null when it cannot be mapped. */
  readonly localPosition: Vector2 | null;
}

export interface DragUpdateInfo extends PointerInfo {
  /** How far the pointer moved on the canvas since the previous drag event. */
  readonly canvasDelta: Vector2;
}

/**
 * A component that takes taps. The topmost tap target under a pointer going down gets the tap;
 * it then gets either the tap up (released on it) or the tap cancel (released elsewhere, the
 * pointer cancelled, or the pointer dragged something beyond the tap slop).
 */
export interface TapTarget {
  onTapDown?(event: PointerInfo): void;
  onTapUp?(event: PointerInfo): void;
  onTapCancel?(event: PointerInfo): void;
}

/**
 * A component that can be dragged. The topmost drag target under a pointer going down starts a
 * drag at once; every move updates it; release ends it and a cancelled pointer cancels it.
 */
export interface DragTarget {
  onDragStart?(event: PointerInfo): void;
  onDragUpdate?(event: DragUpdateInfo): void;
  onDragEnd?(event: PointerInfo): void;
  onDragCancel?(event: PointerInfo): void;
}

/** A component that notices a pointer hovering over it (a mouse with no touch). */
export interface HoverTarget {
  onHoverEnter?(event: PointerInfo): void;
  onHoverExit?(event: PointerInfo): void;
}

function hasMethod(component: Component, names: readonly string[]): boolean {
  const record = component as unknown as Record<string, unknown>;
  return names.some((name) => typeof record[name] === "function");
}

export function isTapTarget(component: Component): component is Component & TapTarget {
  return hasMethod(component, ["onTapDown", "onTapUp", "onTapCancel"]);
}

export function isDragTarget(component: Component): component is Component & DragTarget {
  return hasMethod(component, ["onDragStart", "onDragUpdate", "onDragEnd", "onDragCancel"]);
}

export function isHoverTarget(component: Component): component is Component & HoverTarget {
  return hasMethod(component, ["onHoverEnter", "onHoverExit"]);
}
