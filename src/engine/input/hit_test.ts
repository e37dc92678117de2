// Finds the components under a point, with the point in their own coordinates.
import type { Component } from "../core/component";
import { Vector2 } from "../math/vector2";

/** A component under a point, with the point in the component's own coordinates. */
export interface Hit {
  readonly component: Component;
  readonly localPoint: Vector2;
}

/**
 * Every mounted component that contains the point, topmost first. The point is mapped into each
 * child with `parent.childToLocal(child, point)`, so a camera routes it into its world. Children
 * are searched even where their parent does not contain the point.
 */
export function hitTest(root: Component, point: Readonly<Vector2>): Hit[] {
  const hits: Hit[] = [];
  if (root.isMounted) collectHits(root, point, hits);
  return hits;
}

function collectHits(node: Component, point: Readonly<Vector2>, hits: Hit[]): void {
  const children = node.children;
  for (let i = children.length - 1; i >= 0; i--) {
    const child = children[i]!;
    if (!child.isMounted) continue;
    const local = node.childToLocal(child, point);
    if (local) collectHits(child, local, hits);
  }
  if (node.containsLocalPoint(point)) {
    hits.push({ component: node, localPoint: new Vector2(point.x, point.y) });
  }
}

/**
 * A point of the root's space in a component's coordinates, mapped down its chain of ancestors;
 * null when the component has left the tree under `root` or the point cannot be mapped.
 */
export function rootToLocal(
  root: Component,
  component: Component,
  point: Readonly<Vector2>,
): Vector2 | null {
  const chain: Component[] = [];
  for (let node: Component | null = component; node !== root; node = node.parent) {
    if (!node) return null;
    chain.push(node);
  }
  let local: Readonly<Vector2> | null = point;
  let parent = root;
  for (let i = chain.length - 1; i >= 0 && local; i--) {
    const child = chain[i]!;
    local = parent.childToLocal(child, local);
    parent = child;
  }
  return local ? new Vector2(local.x, local.y) : null;
}
