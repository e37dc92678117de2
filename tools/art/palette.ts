// The colours of the placeholder art.
import type { AssetKind } from "../../src/assets/asset_types";

/** One colour per kind, so a placeholder tells at a glance what it stands for. */
export const kindColours: { readonly [kind in AssetKind]: string } = {
  player: "#3a7bd5",
  effect: "#f2c230",
  pet: "#f28c28",
  enemy: "#d63a3a",
  flyer: "#b03ad6",
  spell: "#35d0e0",
  character: "#3ab54a",
  animal: "#8a6a3a",
  property: "#7a8a9a",
  hud: "#c9a86a",
  item: "#e06ab0",
  glyph: "#e8e8e8",
  touch: "#9ad0ff",
  portrait: "#6ab0a0",
  background: "#5a7a9a",
  logo: "#f0e0b0",
  tutorial: "#a0c040",
};

export const feetLineColour = "#00ff66";
export const textColour = "#ffffff";
export const textShadowColour = "#000000";
