// Tests of the pointer routing: hit testing, taps, drags and hover.
import { describe, expect, it } from "vitest";
import { Component } from "../core/component";
import { Game } from "../core/game";
import { PositionComponent } from "../core/position_component";
import { Vector2 } from "../math/vector2";
import { hitTest } from "./hit_test";
import type {
  DragTarget,
  DragUpdateInfo,
  HoverTarget,
  PointerInfo,
  TapTarget,
} from "./pointer_handlers";

const v = (x: number, y: number) => new Vector2(x, y);
/**
 * Writes the position in the receiver's own coordinates, or "null" when the router could not map
 * it.
 */
const at = (info: PointerInfo) =>
  info.localPosition ? `${info.localPosition.x},${info.localPosition.y}` : "null";

/** A box that logs every tap, drag and hover event it gets. */
class Box extends PositionComponent implements TapTarget, DragTarget, HoverTarget {
  constructor(
    readonly name: string,
    readonly log: string[],
    options: { position: Vector2; size: Vector2; priority?: number },
  ) {
    super(options);
  }
  private _log(what: string, info: PointerInfo): void {
    // Gives entries like "icon.dragUpdate(3,4)#1@13,14": the component, the event with its canvas
    // movement, the pointer id and the local position.
    this.log.push(`${this.name}.${what}#${info.pointerId}@${at(info)}`);
  }
  onTapDown(info: PointerInfo) {
    this._log("tapDown", info);
  }
  onTapUp(info: PointerInfo) {
    this._log("tapUp", info);
  }
  onTapCancel(info: PointerInfo) {
    this._log("tapCancel", info);
  }
  onDragStart(info: PointerInfo) {
    this._log("dragStart", info);
  }
  onDragUpdate(info: DragUpdateInfo) {
    this._log(`dragUpdate(${info.canvasDelta.x},${info.canvasDelta.y})`, info);
  }
  onDragEnd(info: PointerInfo) {
    this._log("dragEnd", info);
  }
  onDragCancel(info: PointerInfo) {
    this._log("dragCancel", info);
  }
  onHoverEnter(info: PointerInfo) {
    this._log("hoverEnter", info);
  }
  onHoverExit(info: PointerInfo) {
    this._log("hoverExit", info);
  }
}

/** Taps only. */
class Button extends PositionComponent implements TapTarget {
  constructor(
    readonly name: string,
    readonly log: string[],
    options: { position: Vector2; size: Vector2; priority?: number },
  ) {
    super(options);
  }
  onTapDown(info: PointerInfo) {
    // Leaves out the position, since the tests using this class check only who gets which event
    // and in what order.
    this.log.push(`${this.name}.tapDown#${info.pointerId}`);
  }
  onTapUp(info: PointerInfo) {
    this.log.push(`${this.name}.tapUp#${info.pointerId}`);
  }
  onTapCancel(info: PointerInfo) {
    this.log.push(`${this.name}.tapCancel#${info.pointerId}`);
  }
}

/** Shows its children through a view: world point = screen point / zoom + offset. */
class View extends Component {
  constructor(
    readonly zoom: number,
    readonly offset: Vector2,
  ) {
    super();
  }
  override childToLocal(child: Component, point: Readonly<Vector2>): Vector2 | null {
    // The offset is in world units, so it is added after the division. With zoom 2 and offset
    // (1000, 0), screen point (60, 60) becomes (1030, 30).
    const world = new Vector2(
      point.x / this.zoom + this.offset.x,
      point.y / this.zoom + this.offset.y,
    );
    // Finishes the mapping with the child's own position. Hit testing and `rootToLocal` both go
    // through this method, so overriding it alone is enough to route points into the view.
    return child.parentToLocal(world);
  }
}

async function gameWith(...components: Component[]): Promise<Game> {
  const game = new Game();
  game.addAll(components);
  await game.settle();
  return game;
}

describe("hit testing", () => {
  it("lists what lies under the point topmost first, through mapped parents", async () => {
    const log: string[] = [];
    const low = new Box("low", log, { position: v(0, 0), size: v(100, 100), priority: 0 });
    const high = new Box("high", log, { position: v(50, 50), size: v(100, 100), priority: 2 });
    // A child may stand outside its parent's box and is still found.
    const outside = new Box("outside", log, { position: v(-40, 0), size: v(30, 30) });
    // As a child of `high`, its box starts at (50 - 40, 50 + 0), so on screen it covers x from 10
    // to 40 and y from 50 to 80.
    high.add(outside);
    const view = new View(2, v(1000, 0));
    const inWorld = new Box("world", log, { position: v(1020, 20), size: v(8, 8) });
    view.add(inWorld);
    view.priority = 1;
    const game = await gameWith(low, high, view);

    // The cast holds because only boxes are expected among the hits; the game and the view are
    // not.
    const names = (x: number, y: number) =>
      hitTest(game, v(x, y)).map((hit) => `${(hit.component as Box).name}@${hit.localPoint}`);
    // The view maps this point to (1030, 30), past the world box, which spans x from 1020 to 1028,
    // so that box is missing from the list.
    expect(names(60, 60)).toEqual(["high@(10, 10)", "low@(60, 60)"]);
    // In the coordinates of `high` the point is (-35, 5), outside its box, yet the search still
    // goes down to the child and finds it at (5, 5).
    expect(names(15, 55)).toEqual(["outside@(5, 5)", "low@(15, 55)"]);
    // (50, 50) on screen is (1025, 25) in the world: inside the world box, under `high`.
    expect(names(50, 50)).toEqual(["high@(0, 0)", "world@(5, 5)", "low@(50, 50)"]);
    expect(names(500, 500)).toEqual([]);
  });
});

describe("taps", () => {
  it("tracks each pointer on its own: down, up on the target, up elsewhere, cancel", async () => {
    const log: string[] = [];
    const a = new Button("a", log, { position: v(0, 0), size: v(50, 50) });
    const b = new Button("b", log, { position: v(100, 0), size: v(50, 50) });
    const c = new Button("c", log, { position: v(200, 0), size: v(50, 50) });
    const game = await gameWith(a, b, c);
    const pointers = game.input.pointers;

    pointers.pointerDown(1, v(10, 10));
    pointers.pointerDown(2, v(110, 10));
    pointers.pointerDown(3, v(210, 10));
    expect(pointers.pressedCount).toBe(3);
    pointers.pointerUp(2, v(120, 20));
    // x = 400 is well past the right edge of `c` at 250, so this release must end in a tap cancel
    // instead of a tap up.
    pointers.pointerUp(3, v(400, 10));
    pointers.pointerCancel(1);
    // The cancel already ended this press, so a late release with the same id must log nothing,
    // even though it lies on `a`.
    pointers.pointerUp(1, v(10, 10));
    expect(log).toEqual([
      "a.tapDown#1",
      "b.tapDown#2",
      "c.tapDown#3",
      "b.tapUp#2",
      "c.tapCancel#3",
      "a.tapCancel#1",
    ]);
    expect(pointers.pressedCount).toBe(0);
  });

  it("gives the tap to the topmost target only, skipping components that take no taps", async () => {
    const log: string[] = [];
    const under = new Button("under", log, { position: v(0, 0), size: v(100, 100) });
    const over = new Button("over", log, { position: v(0, 0), size: v(100, 100), priority: 1 });
    // The topmost component under the point, but without tap methods, so the tap must fall through
    // to `over` and go no further down.
    const cover = new PositionComponent({ position: v(0, 0), size: v(100, 100), priority: 2 });
    const game = await gameWith(under, over, cover);
    game.input.pointers.pointerDown(7, v(5, 5));
    game.input.pointers.pointerUp(7, v(5, 5));
    expect(log).toEqual(["over.tapDown#7", "over.tapUp#7"]);
  });

  it("keeps a tap while the finger moves on a target that does not drag", async () => {
    const log: string[] = [];
    const pad = new Button("pad", log, { position: v(0, 0), size: v(100, 100) });
    const game = await gameWith(pad);
    game.input.pointers.pointerDown(1, v(5, 5));
    // A move of 85 pixels on each axis. The pad has no drag methods, so the distance does not
    // cancel the tap, and the release still lies on the pad.
    game.input.pointers.pointerMove(1, v(90, 90));
    game.input.pointers.pointerUp(1, v(90, 90));
    expect(log).toEqual(["pad.tapDown#1", "pad.tapUp#1"]);
  });
});

describe("drags", () => {
  it("starts at once, updates with the canvas movement and ends on release", async () => {
    const log: string[] = [];
    const icon = new Box("icon", log, { position: v(100, 100), size: v(40, 40) });
    const game = await gameWith(icon);
    const pointers = game.input.pointers;
    pointers.pointerDown(1, v(110, 110));
    // Moves 3 across and 4 down, a distance of 5, which is short enough to keep the tap alive
    // beside the drag.
    pointers.pointerMove(1, v(113, 114));
    pointers.pointerUp(1, v(113, 114));
    // The order matters as well as the content: tap down comes before drag start on the press, and
    // drag end before tap up on the release.
    expect(log).toEqual([
      "icon.tapDown#1@10,10",
      "icon.dragStart#1@10,10",
      "icon.dragUpdate(3,4)#1@13,14",
      "icon.dragEnd#1@13,14",
      "icon.tapUp#1@13,14",
    ]);
  });

  it("cancels the tap once the drag goes beyond the slop, and cancels the drag with the pointer", async () => {
    const log: string[] = [];
    const icon = new Box("icon", log, { position: v(0, 0), size: v(200, 200) });
    const game = await gameWith(icon);
    const pointers = game.input.pointers;
    pointers.pointerDown(4, v(10, 10));
    // A jump of 30 pixels goes beyond the slop. The tap cancel must come before the drag update of
    // the same move, and that update still carries the whole 30 pixels.
    pointers.pointerMove(4, v(40, 10));
    pointers.pointerMove(4, v(50, 10));
    // A cancel passes no point, so the drag cancel is expected at the last known position, (50,
    // 10). The tap was cancelled earlier and must not be cancelled twice.
    pointers.pointerCancel(4);
    expect(log).toEqual([
      "icon.tapDown#4@10,10",
      "icon.dragStart#4@10,10",
      "icon.tapCancel#4@40,10",
      "icon.dragUpdate(30,0)#4@40,10",
      "icon.dragUpdate(10,0)#4@50,10",
      "icon.dragCancel#4@50,10",
    ]);
  });

  it("maps drag positions through a mapped parent", async () => {
    const log: string[] = [];
    const view = new View(2, v(0, 0));
    const thing = new Box("thing", log, { position: v(10, 10), size: v(10, 10) });
    view.add(thing);
    const game = await gameWith(view);
    // The view halves (30, 30) to (15, 15), and the position (10, 10) of `thing` leaves (5, 5).
    game.input.pointers.pointerDown(1, v(30, 30));
    game.input.pointers.pointerMove(1, v(34, 30));
    // The first entry, the tap down, is dropped. The delta stays in canvas pixels, so it is 4,
    // while at zoom 2 the local x moves only from 5 to 7.
    expect(log.slice(1)).toEqual(["thing.dragStart#1@5,5", "thing.dragUpdate(4,0)#1@7,5"]);
  });
});

describe("hover", () => {
  it("enters and exits as a free pointer moves, and exits when it leaves the canvas", async () => {
    const log: string[] = [];
    const a = new Box("a", log, { position: v(0, 0), size: v(50, 50) });
    const b = new Box("b", log, { position: v(100, 0), size: v(50, 50) });
    const game = await gameWith(a, b);
    const pointers = game.input.pointers;
    pointers.pointerMove(1, v(10, 10));
    // Still inside `a`, so nothing is logged: only crossing an edge makes a hover event.
    pointers.pointerMove(1, v(20, 10));
    // One move from `a` to `b` gives the exit first, then the enter. The exit reports the new
    // point in the coordinates of `a`, so x = 110 lies outside its box of 50.
    pointers.pointerMove(1, v(110, 10));
    pointers.pointerMove(1, v(300, 10));
    pointers.pointerMove(1, v(120, 10));
    // Leaving the canvas must close the open hover on `b`; x = 200 is 100 in its coordinates.
    pointers.pointerLeave(1, v(200, 10));
    expect(log).toEqual([
      "a.hoverEnter#1@10,10",
      "a.hoverExit#1@110,10",
      "b.hoverEnter#1@10,10",
      "b.hoverExit#1@200,10",
      "b.hoverEnter#1@20,10",
      "b.hoverExit#1@100,10",
    ]);
  });

  it("does not hover with a pointer that is down", async () => {
    const log: string[] = [];
    const a = new Box("a", log, { position: v(0, 0), size: v(50, 50) });
    const game = await gameWith(new Component(), a);
    // Pressed outside `a`, which ends at (50, 50), so no tap or drag starts there. Moving over `a`
    // with the pointer down must then give no hover, and the release there no tap.
    game.input.pointers.pointerDown(2, v(100, 100));
    game.input.pointers.pointerMove(2, v(10, 10));
    game.input.pointers.pointerUp(2, v(10, 10));
    expect(log).toEqual([]);
  });
});
