// The game's input: keyboard and pointer events routed into the component tree.
import type { Component } from "../core/component";
import { KeyboardRouter } from "./keyboard_router";
import { PointerRouter } from "./pointer_router";

/** The game's input: keyboard events and pointer events, routed into one component tree. */
export class InputRouter {
  readonly keyboard: KeyboardRouter;
  readonly pointers: PointerRouter;

  constructor(options: { root: Component; tapSlop?: number }) {
    this.keyboard = new KeyboardRouter({ root: options.root });
    this.pointers = new PointerRouter(options);
  }
}
