// Key glyphs: the picture of whatever is bound to an action, by input type.
import type { GlyphSheet } from "./asset_types";
import { stillImage } from "./still_image";

function glyphSheet(
  path: string,
  cellWidth: number,
  cellHeight: number,
  cells: readonly string[],
  wideCells?: readonly number[],
): GlyphSheet {
  return {
    sheet: {
      path,
      kind: "glyph",
      label: path.slice(path.lastIndexOf("/") + 1, -".png".length),
      cellWidth,
      cellHeight,
      facing: "none",
    },
    cells,
    ...(wideCells ? { wideCells } : {}),
  };
}

const digits = ["1", "2", "3", "4", "5", "6", "7", "8", "9"];

/** Keyboard keys; keys without a cell of their own show cell 13 (F). Arrow keys are named. */
export const keyboardGlyphs = glyphSheet(
  "HUD/Keys/keyboard.png",
  26,
  13,
  [
    ..."WASDQERTYUIOPFGHJKL".split(""),
    "",
    ..."ZXCVBNM".split(""),
    "",
    ...digits,
    "Right",
    "Left",
    "Down",
    "Up",
    "",
    "Shift",
    "Space",
    "Esc",
    ...Array<string>(16).fill(""),
    "Tab",
    "Ctrl",
  ],
  [42, 43, 44],
);

/** Controller buttons; "LB+" marks a chord with the left shoulder held. */
export const gamepadGlyphs = glyphSheet("HUD/Keys/xgamepad.png", 256, 128, [
  "Down",
  "LB+Down",
  "Left",
  "LB+Left",
  "Right",
  "LB+Right",
  "Up",
  "LB+Up",
  "",
  "",
  "L stick",
  "LB",
  "LT",
  "RB",
  "R3",
  "RT",
  "Back",
  "Start",
  "X",
  "LB+X",
  "Y",
  "LB+Y",
  "A",
  "LB+A",
  "B",
  "LB+B",
  "L3",
  "LS Left",
  "LS Right",
]);

/** Touch controls; cell 0 is the fallback tap glyph. */
export const touchscreenGlyphs = glyphSheet("HUD/Keys/touchscreen.png", 256, 128, [
  "tap",
  "",
  "",
  "attack",
  "dash",
  "interact",
  "jump",
  "skill 1",
  "skill 2",
  "skill 3",
  "skill 4",
  "",
  "status",
  "bag",
  "pause",
  "pet",
  "skills",
  "tap",
  "crouch",
  "left",
  "right",
]);

const controllerGlyph = (name: string, button: string) =>
  stillImage(`HUD/Keys/${name}.png`, "glyph", 32, 32, { label: button });

/** Single controller glyphs of the overlay screens, each showing its button. */
export const controllerGlyphs = {
  confirm: controllerGlyph("confirm", "A"),
  cancel: controllerGlyph("cancel", "B"),
  start: controllerGlyph("start", "Start"),
  select: controllerGlyph("select", "Select"),
  x: controllerGlyph("x", "X"),
  y: controllerGlyph("y", "Y"),
} as const;
