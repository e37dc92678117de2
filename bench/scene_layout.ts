// The layout of the measured scene: its map, its walkers and how far the camera scrolls.

import { seededFractions } from "../src/engine/math/seeded_fractions";
import { tilesetGrid, walkerSheet } from "../src/engine_demo/demo_art";

/** The measured scene: a long map, a herd of animated sprites and a camera scrolling with them. */
export const benchScene = {
  viewWidth: 1280,
  viewHeight: 720,
  zoom: 2,
  mapColumns: 300,
  mapRows: 60,
  sprites: 200,
  /** World pixels per second. */
  speed: 120,
  stepTime: 0.1,
  frameSeconds: 1 / 60,
} as const;

export const mapPixelWidth = benchScene.mapColumns * tilesetGrid.tileSize;
export const mapPixelHeight = benchScene.mapRows * tilesetGrid.tileSize;

/** Two layers of tile ids (1-based, 0 for none): a full backdrop and ground from row 36 down. */
export function benchLayers(): { back: number[]; ground: number[] } {
  const next = seededFractions(7);
  const count = tilesetGrid.columns * tilesetGrid.rows;
  const back: number[] = [];
  const ground: number[] = [];
  for (let row = 0; row < benchScene.mapRows; row++) {
    for (let column = 0; column < benchScene.mapColumns; column++) {
      back.push(1 + ((row * 3 + column) % 8));
      const surface = 36 + Math.round(Math.sin(column / 9) * 3);
      ground.push(row >= surface ? 9 + Math.floor(next() * (count - 9)) : 0);
    }
  }
  return { back, ground };
}

export interface WalkerPlacement {
  readonly x: number;
  readonly y: number;
  /** Seconds into the animation at the start, so the herd does not step in unison. */
  readonly phase: number;
}

/** Where each sprite starts; the first one leads and the camera follows it. */
export function walkerPlacements(): WalkerPlacement[] {
  const next = seededFractions(11);
  const placements: WalkerPlacement[] = [{ x: 400, y: 480, phase: 0 }];
  while (placements.length < benchScene.sprites) {
    placements.push({
      x: 80 + next() * (benchScene.viewWidth / benchScene.zoom - walkerSheet.width),
      y: 320 + next() * 200,
      phase: next() * walkerSheet.frames * benchScene.stepTime,
    });
  }
  return placements;
}

/** The right-most x a sprite walks to. */
export const walkerMaxX = mapPixelWidth - walkerSheet.width;
