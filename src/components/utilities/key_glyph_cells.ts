// The glyph sheet cells of keyboard keys, controller buttons and touch controls.
import type { GlyphSheet } from "../../assets/asset_types";
import { gamepadGlyphs, keyboardGlyphs, touchscreenGlyphs } from "../../assets/key_glyph_images";
import type { ImageCache } from "../../engine/assets/image_cache";
import { type KeyId, keys } from "../../engine/input/key_ids";
import { Vector2 } from "../../engine/math/vector2";
import { Sprite } from "../../engine/sprites/sprite";
import type { GamepadButton, TouchscreenControl } from "../../settings/input_settings";

/** The keyboard sheet's cell of each key that has one of its own. */
const keyboardCells: ReadonlyMap<KeyId, number> = new Map([
  [keys.w.id, 0],
  [keys.a.id, 1],
  [keys.s.id, 2],
  [keys.d.id, 3],
  [keys.q.id, 4],
  [keys.e.id, 5],
  [keys.r.id, 6],
  [keys.t.id, 7],
  [keys.y.id, 8],
  [keys.u.id, 9],
  [keys.i.id, 10],
  [keys.o.id, 11],
  [keys.p.id, 12],
  [keys.f.id, 13],
  [keys.g.id, 14],
  [keys.h.id, 15],
  [keys.j.id, 16],
  [keys.k.id, 17],
  [keys.l.id, 18],
  [keys.z.id, 20],
  [keys.x.id, 21],
  [keys.c.id, 22],
  [keys.v.id, 23],
  [keys.b.id, 24],
  [keys.n.id, 25],
  [keys.m.id, 26],
  [keys.digit1.id, 28],
  [keys.digit2.id, 29],
  [keys.digit3.id, 30],
  [keys.digit4.id, 31],
  [keys.digit5.id, 32],
  [keys.digit6.id, 33],
  [keys.digit7.id, 34],
  [keys.digit8.id, 35],
  [keys.digit9.id, 36],
  [keys.arrowRight.id, 37],
  [keys.arrowLeft.id, 38],
  [keys.arrowDown.id, 39],
  [keys.arrowUp.id, 40],
  [keys.shiftLeft.id, 42],
  [keys.shiftRight.id, 42],
  [keys.space.id, 43],
  [keys.escape.id, 44],
  [keys.tab.id, 61],
  [keys.controlLeft.id, 62],
  [keys.controlRight.id, 62],
]);

/** The cell of F, shown for every key without a cell of its own. */
const fallbackKeyboardCell = 13;

/** The controller sheet's cell of each controller glyph name. */
export const gamepadCells = {
  arrowDown: 0,
  leftShoulderAndArrowDown: 1,
  arrowLeft: 2,
  leftShoulderAndArrowLeft: 3,
  arrowRight: 4,
  leftShoulderAndArrowRight: 5,
  arrowUp: 6,
  leftShoulderAndArrowUp: 7,
  leftAnalog: 10,
  leftTrigger: 12,
  rightShoulder: 13,
  rightThumb: 14,
  rightTrigger: 15,
  backButton: 16,
  startButton: 17,
  xButton: 18,
  leftShoulderAndXButton: 19,
  yButton: 20,
  leftShoulderAndYButton: 21,
  aButton: 22,
  bButton: 24,
  leftShoulderAndBButton: 25,
  leftThumb: 26,
  leftAnalogToLeft: 27,
  leftAnalogToRight: 28,
} as const satisfies Readonly<Record<GamepadButton, number>>;

/** The touch sheet's cell of each touch control. */
export const touchscreenCells = {
  moveLeft: 19,
  moveRight: 20,
  interact: 5,
  crouch: 18,
  pause: 14,
  attack: 3,
  jump: 6,
  dash: 4,
  skill1: 7,
  skill2: 8,
  skill3: 9,
  skill4: 10,
  inventory: 13,
  skill: 16,
  playerStatus: 12,
  petStatus: 15,
  tap: 17,
} as const satisfies Readonly<Record<TouchscreenControl, number>>;

/** The keyboard sheet's cell of a key; F's cell for a key without one. */
export function getKeyboardKeyIndex(key: KeyId): number {
  return keyboardCells.get(key) ?? fallbackKeyboardCell;
}

/** True when the key's glyph is a wide cap, which its pressed flash covers whole. */
export function isWideKeyboardGlyph(key: KeyId): boolean {
  return keyboardGlyphs.wideCells?.includes(getKeyboardKeyIndex(key)) ?? false;
}

/** Cell `cell` of a glyph sheet, cut from the image cache. */
function glyphSprite(images: ImageCache, glyphs: GlyphSheet, cell: number): Sprite {
  const { path, cellWidth, cellHeight } = glyphs.sheet;
  return new Sprite({
    image: images.get(path),
    srcPosition: new Vector2(cell * cellWidth, 0),
    srcSize: new Vector2(cellWidth, cellHeight),
  });
}

export function keyboardGlyph(images: ImageCache, key: KeyId): Sprite {
  return glyphSprite(images, keyboardGlyphs, getKeyboardKeyIndex(key));
}

export function gamepadGlyph(images: ImageCache, button: GamepadButton): Sprite {
  return glyphSprite(images, gamepadGlyphs, gamepadCells[button]);
}

/** Cell `cell` of the controller sheet, for the chords no action is bound to. */
export function gamepadGlyphCell(images: ImageCache, cell: number): Sprite {
  return glyphSprite(images, gamepadGlyphs, cell);
}

export function touchscreenGlyph(images: ImageCache, control: TouchscreenControl): Sprite {
  return glyphSprite(images, touchscreenGlyphs, touchscreenCells[control]);
}
