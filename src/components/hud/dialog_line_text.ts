// A dialog line's typed-out text box and its timing.
import type { Anchor } from "../../engine/math/anchor";
import type { Vector2 } from "../../engine/math/vector2";
import { TextStyle } from "../../engine/text/text_style";
import { TypedTextBox } from "../../engine/text/typed_text_box";
import { fontFamily } from "../../platform/fonts/font_faces";

/** Seconds per character while a dialog line types out. */
export const lineSecondsPerCharacter = 0.03;
/** The action whose key confirms a dialog line, and whose glyph shows under a complete one. */
export const dialogConfirmAction = "interact";
/** How long a confirm locks out the next one. */
export const confirmLockMs = 1000;

export interface DialogLineTextOptions {
  readonly text: string;
  readonly fontSize: number;
  readonly position: Vector2;
  readonly size: Vector2;
  readonly anchor?: Anchor;
  readonly align?: Anchor;
  /** Typing out, or the whole line at once. */
  readonly typed: boolean;
  readonly onFinished: () => void;
}

/** The white text box of one dialog line, wrapped word by word to its fixed size. */
export function dialogLineText(options: DialogLineTextOptions): TypedTextBox {
  return new TypedTextBox({
    text: options.text,
    style: new TextStyle({ fontFamily, fontSize: options.fontSize, color: "#ffffff" }),
    position: options.position,
    size: options.size,
    anchor: options.anchor,
    align: options.align,
    boxSettings: {
      maxWidth: 200,
      margins: 8,
      secondsPerCharacter: options.typed ? lineSecondsPerCharacter : 0,
      growingBox: false,
    },
    onFinished: options.onFinished,
  });
}
