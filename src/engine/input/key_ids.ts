// Logical key ids, the same whatever the keyboard layout.
/** A logical key: the same id whatever the keyboard layout and whether Shift or Caps Lock is on. */
export type KeyId = number;

/** One physical key: its `KeyboardEvent.code`, its logical id and a printable label. */
export interface KeyInfo {
  /**
   * Names the physical position, not the character typed: on a French AZERTY keyboard the key that
   * types Z still reports "KeyW". It is matched exactly, case included, and must be unique in the
   * table, or the later entry would hide the earlier one in the lookup by code.
   */
  readonly code: string;
  /**
   * Must be unique across the table, since the lookup by id keeps one entry per number. The
   * character ids end at 122 (Z) and the others start at 0x1001 (4097), so a new key of the second
   * kind takes the next free number after 0x103f and leaves the existing ones alone.
   */
  readonly id: KeyId;
  /**
   * Text for showing to a player; neither lookup searches by it, so rewording a label breaks no
   * binding. Letters show in upper case although their id is the lower-case code: id 119 has the
   * label "W". Numpad keys carry a prefix, which keeps "Numpad 1" apart from "1".
   */
  readonly label: string;
}

/**
 * Every key the engine knows. Letters, digits and space carry the lower-case Latin character code
 * (119 for W, 49 for 1, 32 for space); the other keys carry fixed ids from 0x1001 up. Stored key
 * bindings hold these ids, so they never change.
 */
export const keys = {
  space: { code: "Space", id: 32, label: "Space" },
  digit0: { code: "Digit0", id: 48, label: "0" },
  digit1: { code: "Digit1", id: 49, label: "1" },
  digit2: { code: "Digit2", id: 50, label: "2" },
  digit3: { code: "Digit3", id: 51, label: "3" },
  digit4: { code: "Digit4", id: 52, label: "4" },
  digit5: { code: "Digit5", id: 53, label: "5" },
  digit6: { code: "Digit6", id: 54, label: "6" },
  digit7: { code: "Digit7", id: 55, label: "7" },
  digit8: { code: "Digit8", id: 56, label: "8" },
  digit9: { code: "Digit9", id: 57, label: "9" },
  a: { code: "KeyA", id: 97, label: "A" },
  b: { code: "KeyB", id: 98, label: "B" },
  c: { code: "KeyC", id: 99, label: "C" },
  d: { code: "KeyD", id: 100, label: "D" },
  e: { code: "KeyE", id: 101, label: "E" },
  f: { code: "KeyF", id: 102, label: "F" },
  g: { code: "KeyG", id: 103, label: "G" },
  h: { code: "KeyH", id: 104, label: "H" },
  i: { code: "KeyI", id: 105, label: "I" },
  j: { code: "KeyJ", id: 106, label: "J" },
  k: { code: "KeyK", id: 107, label: "K" },
  l: { code: "KeyL", id: 108, label: "L" },
  m: { code: "KeyM", id: 109, label: "M" },
  n: { code: "KeyN", id: 110, label: "N" },
  o: { code: "KeyO", id: 111, label: "O" },
  p: { code: "KeyP", id: 112, label: "P" },
  q: { code: "KeyQ", id: 113, label: "Q" },
  r: { code: "KeyR", id: 114, label: "R" },
  s: { code: "KeyS", id: 115, label: "S" },
  t: { code: "KeyT", id: 116, label: "T" },
  u: { code: "KeyU", id: 117, label: "U" },
  v: { code: "KeyV", id: 118, label: "V" },
  w: { code: "KeyW", id: 119, label: "W" },
  x: { code: "KeyX", id: 120, label: "X" },
  y: { code: "KeyY", id: 121, label: "Y" },
  z: { code: "KeyZ", id: 122, label: "Z" },
  enter: { code: "Enter", id: 0x1001, label: "Enter" },
  escape: { code: "Escape", id: 0x1002, label: "Esc" },
  tab: { code: "Tab", id: 0x1003, label: "Tab" },
  backspace: { code: "Backspace", id: 0x1004, label: "Backspace" },
  delete: { code: "Delete", id: 0x1005, label: "Delete" },
  insert: { code: "Insert", id: 0x1006, label: "Insert" },
  home: { code: "Home", id: 0x1007, label: "Home" },
  end: { code: "End", id: 0x1008, label: "End" },
  pageUp: { code: "PageUp", id: 0x1009, label: "Page Up" },
  pageDown: { code: "PageDown", id: 0x100a, label: "Page Down" },
  arrowUp: { code: "ArrowUp", id: 0x100b, label: "Arrow Up" },
  arrowDown: { code: "ArrowDown", id: 0x100c, label: "Arrow Down" },
  arrowLeft: { code: "ArrowLeft", id: 0x100d, label: "Arrow Left" },
  arrowRight: { code: "ArrowRight", id: 0x100e, label: "Arrow Right" },
  shiftLeft: { code: "ShiftLeft", id: 0x100f, label: "Left Shift" },
  shiftRight: { code: "ShiftRight", id: 0x1010, label: "Right Shift" },
  controlLeft: { code: "ControlLeft", id: 0x1011, label: "Left Control" },
  controlRight: { code: "ControlRight", id: 0x1012, label: "Right Control" },
  altLeft: { code: "AltLeft", id: 0x1013, label: "Left Alt" },
  altRight: { code: "AltRight", id: 0x1014, label: "Right Alt" },
  metaLeft: { code: "MetaLeft", id: 0x1015, label: "Left Meta" },
  metaRight: { code: "MetaRight", id: 0x1016, label: "Right Meta" },
  capsLock: { code: "CapsLock", id: 0x1017, label: "Caps Lock" },
  contextMenu: { code: "ContextMenu", id: 0x1018, label: "Menu" },
  f1: { code: "F1", id: 0x1019, label: "F1" },
  f2: { code: "F2", id: 0x101a, label: "F2" },
  f3: { code: "F3", id: 0x101b, label: "F3" },
  f4: { code: "F4", id: 0x101c, label: "F4" },
  f5: { code: "F5", id: 0x101d, label: "F5" },
  f6: { code: "F6", id: 0x101e, label: "F6" },
  f7: { code: "F7", id: 0x101f, label: "F7" },
  f8: { code: "F8", id: 0x1020, label: "F8" },
  f9: { code: "F9", id: 0x1021, label: "F9" },
  f10: { code: "F10", id: 0x1022, label: "F10" },
  f11: { code: "F11", id: 0x1023, label: "F11" },
  f12: { code: "F12", id: 0x1024, label: "F12" },
  minus: { code: "Minus", id: 0x1025, label: "-" },
  equal: { code: "Equal", id: 0x1026, label: "=" },
  bracketLeft: { code: "BracketLeft", id: 0x1027, label: "[" },
  bracketRight: { code: "BracketRight", id: 0x1028, label: "]" },
  backslash: { code: "Backslash", id: 0x1029, label: "\\" },
  semicolon: { code: "Semicolon", id: 0x102a, label: ";" },
  quote: { code: "Quote", id: 0x102b, label: "'" },
  backquote: { code: "Backquote", id: 0x102c, label: "`" },
  comma: { code: "Comma", id: 0x102d, label: "," },
  period: { code: "Period", id: 0x102e, label: "." },
  slash: { code: "Slash", id: 0x102f, label: "/" },
  numpad0: { code: "Numpad0", id: 0x1030, label: "Numpad 0" },
  numpad1: { code: "Numpad1", id: 0x1031, label: "Numpad 1" },
  numpad2: { code: "Numpad2", id: 0x1032, label: "Numpad 2" },
  numpad3: { code: "Numpad3", id: 0x1033, label: "Numpad 3" },
  numpad4: { code: "Numpad4", id: 0x1034, label: "Numpad 4" },
  numpad5: { code: "Numpad5", id: 0x1035, label: "Numpad 5" },
  numpad6: { code: "Numpad6", id: 0x1036, label: "Numpad 6" },
  numpad7: { code: "Numpad7", id: 0x1037, label: "Numpad 7" },
  numpad8: { code: "Numpad8", id: 0x1038, label: "Numpad 8" },
  numpad9: { code: "Numpad9", id: 0x1039, label: "Numpad 9" },
  numpadEnter: { code: "NumpadEnter", id: 0x103a, label: "Numpad Enter" },
  numpadAdd: { code: "NumpadAdd", id: 0x103b, label: "Numpad +" },
  numpadSubtract: { code: "NumpadSubtract", id: 0x103c, label: "Numpad -" },
  numpadMultiply: { code: "NumpadMultiply", id: 0x103d, label: "Numpad *" },
  numpadDivide: { code: "NumpadDivide", id: 0x103e, label: "Numpad /" },
  numpadDecimal: { code: "NumpadDecimal", id: 0x103f, label: "Numpad ." },
} as const satisfies Record<string, KeyInfo>;

/**
 * The union of the table's property names, such as "w" or "arrowUp". It stays this narrow because
 * the table uses `satisfies`, which checks each entry against `KeyInfo` without widening the names
 * to `string`, as a `Record<string, KeyInfo>` annotation would. A property name is not a code: "w"
 * belongs to the entry whose code is "KeyW".
 */
export type KeyName = keyof typeof keys;

/**
 * Built once when the module loads, so a lookup needs no scan of the table. The explicit `string`
 * key type lets callers ask for any code, including ones the table lacks; without it the map would
 * accept only the literal codes. If two entries shared a code, the later one would win without an
 * error.
 */
const byCode = new Map<string, KeyInfo>(Object.values(keys).map((key) => [key.code, key]));
/**
 * Holds the same objects as the table, not copies, so looking up 119 gives `keys.w` itself. The
 * entries are read-only to the type checker but not frozen at run time, so a change forced through
 * a cast would show up in both maps and in the table.
 */
const byId = new Map<KeyId, KeyInfo>(Object.values(keys).map((key) => [key.id, key]));

/** The logical key of a `KeyboardEvent.code`, or null for a key the engine does not know. */
export function keyIdFromCode(code: string): KeyId | null {
  // A miss makes `get` return undefined, `?.` skips the id, and `??` turns the result into null.
  // So "KeyW" finds the entry for W and gives 119, while "LaunchMail" gives null. Callers must
  // test for null before passing the result on as a key id.
  return byCode.get(code)?.id ?? null;
}

/** The key with a logical id, or null when no key has it. */
export function keyById(id: KeyId): KeyInfo | null {
  // Goes from a stored id back to its label and code: 0x100b gives the entry labelled "Arrow Up".
  // The upper-case character code 87 gives null, because W is known only as 119. An id read from
  // saved bindings may match no entry, so the null case needs handling.
  return byId.get(id) ?? null;
}
