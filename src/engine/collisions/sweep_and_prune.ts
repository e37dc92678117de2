// The collision broadphase: pairs with overlapping bounding boxes by sweeping along x.
import type { Rect } from "../math/rect";

export interface Bounded {
  readonly bounds: Rect;
}

/**
 * Broadphase: finds the pairs of items whose bounding boxes overlap by sweeping along x.
 * It keeps the sweep order between calls, so from one frame to the next (items move a little)
 * the re-sort is close to linear.
 */
export class SweepAndPrune<T extends Bounded> {
  private _order: T[] = [];
  private readonly _open: T[] = [];

  /** Visits every pair of `items` whose boxes overlap with some area, each pair once. */
  forEachOverlappingPair(items: readonly T[], visit: (a: T, b: T) => void): void {
    this._reconcile(items);
    const order = this._order;
    const open = this._open;
    open.length = 0;
    for (const item of order) {
      const left = item.bounds.left;
      let kept = 0;
      for (const other of open) {
        if (other.bounds.right <= left) continue;
        open[kept++] = other;
        if (other.bounds.overlaps(item.bounds)) visit(other, item);
      }
      open.length = kept;
      open.push(item);
    }
    open.length = 0;
  }

  /** Keeps the previous order of items still present, appends new ones, then re-sorts. */
  private _reconcile(items: readonly T[]): void {
    const present = new Set(items);
    const order = this._order.filter((item) => present.delete(item));
    for (const item of present) order.push(item);
    insertionSortByLeft(order);
    this._order = order;
  }
}

function insertionSortByLeft<T extends Bounded>(items: T[]): void {
  for (let i = 1; i < items.length; i++) {
    const item = items[i]!;
    const left = item.bounds.left;
    let j = i - 1;
    while (j >= 0 && items[j]!.bounds.left > left) {
      items[j + 1] = items[j]!;
      j--;
    }
    items[j + 1] = item;
  }
}
