// Mounts the game's canvas in the page.
import type { Game } from "../engine/core/game";

export interface GameCanvasOptions {
  readonly game: Game;
  /** Where the canvas goes; the page's body when absent. */
  readonly parent?: HTMLElement;
  /** A fixed logical size; without one the canvas fills the window and follows its size. */
  readonly size?: { readonly width: number; readonly height: number };
}

/**
 * Puts a canvas for the game on the page, sized in device pixels for the screen's pixel ratio,
 * and attaches its context to the game.
 */
export function mountGameCanvas(options: GameCanvasOptions): HTMLCanvasElement {
  const { game, size } = options;
  const canvas = document.createElement("canvas");
  canvas.style.display = "block";
  const context = canvas.getContext("2d");
  if (!context) throw new Error("The browser gave no 2D canvas context: canvas drawing is off");
  const fitSize = () => {
    const width = size?.width ?? window.innerWidth;
    const height = size?.height ?? window.innerHeight;
    const dpr = window.devicePixelRatio || 1;
    canvas.width = Math.round(width * dpr);
    canvas.height = Math.round(height * dpr);
    canvas.style.width = `${width}px`;
    canvas.style.height = `${height}px`;
    game.resize(width, height, dpr);
  };
  fitSize();
  if (!size) window.addEventListener("resize", fitSize);
  (options.parent ?? document.body).append(canvas);
  game.attachContext(context);
  return canvas;
}
