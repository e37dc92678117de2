// The interface's materials: the gold trim and mauve panels of the window frame, and the
// colours icons and buttons share.
import { type Colour, hex, type Ramp, rampOf } from "../pixel";

export const ui = {
  gold: rampOf("#3a2a14", "#8a6a38", "#ba9158", "#d8b878", "#f4e6b8"),
  panel: rampOf("#1e161c", "#3e3038", "#574852", "#6e5e68", "#8a7a82"),
  wood: rampOf("#24140c", "#5a3420", "#7a4a2a", "#9c6638", "#c08a52"),
  steel: rampOf("#14161e", "#4a5062", "#727a8e", "#a2aabc", "#dce2ec"),
  leather: rampOf("#1c100c", "#4a2a1e", "#6a3c28", "#8a5434", "#a87048"),
  red: rampOf("#2a0608", "#7a1418", "#b02a2a", "#d85040", "#f4907a"),
  blue: rampOf("#0a1430", "#1e3a7a", "#2e62b8", "#5a9ae4", "#b0dcff"),
  green: rampOf("#0a2412", "#1e5a2a", "#2e8a3a", "#56b84e", "#a4e27a"),
  violet: rampOf("#180a2a", "#44206e", "#6a36a8", "#9a66d8", "#d4b0ff"),
  teal: rampOf("#062426", "#125a5e", "#1e8a8a", "#44c0b8", "#a4f0e0"),
  bone: rampOf("#3a3028", "#9a8c72", "#c8baa0", "#e2d6c0", "#f6f0e2"),
  orange: rampOf("#2a1006", "#8a3a12", "#c8601e", "#f08a34", "#ffc880"),
  ink: rampOf("#08080c", "#1a1a22", "#26262e", "#34343e", "#464652"),
} as const satisfies Record<string, Ramp>;

/** The frame's own colours, as the window code paints its border. */
export const frameColours = {
  panel: hex("#574852"),
  line: hex("#ab9b8e"),
  dark: hex("#4b3d44"),
  trim: hex("#927441"),
  band: hex("#ba9158"),
  pale: hex("#d2c9a5"),
  edge: hex("#4d4539"),
} as const satisfies Record<string, Colour>;

export const white = hex("#ffffff");
