// Finds the game object of a component's tree, as the view its kind of component reads it.
import type { Component } from "../../engine/core/component";
import { type Game, gameOf } from "../../engine/core/game";

/**
 * The game object of the component's tree, checked to offer the view `isView` tests for; a
 * component outside the game's tree is an error that says where to add it (`whereToAdd`).
 */
export function gameViewOf<T extends Game>(
  component: Component,
  isView: (game: Game) => game is T,
  whereToAdd: string,
): T {
  const game = gameOf(component);
  if (!game || !isView(game)) {
    throw new Error(
      `${component.constructor.name}: it is not in the game object's tree; ${whereToAdd} before it loads`,
    );
  }
  return game;
}
