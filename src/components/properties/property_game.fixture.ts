// Test support: a small game object for properties, tutorial points and the levels that hold them.
import { gamepadGlyphs, keyboardGlyphs, touchscreenGlyphs } from "../../assets/key_glyph_images";
import { glyphSheetExtent } from "../../assets/sheet_geometry";
import { ImageCache } from "../../engine/assets/image_cache";
import { Game } from "../../engine/core/game";
import type { DrawableImage } from "../../engine/core/render_context";
import { createHeadlessCanvas } from "../../engine/headless/headless_canvas";
import { ManualClock } from "../../engine/time/timer_clock";
import { MemoryPreferenceStore } from "../../platform/preferences/preference_store";
import { InputSettings } from "../../settings/input_settings";
import type { EffectName } from "../../sound/sound_pools";
import type { PropertyGame } from "./property";
import type { TutorialGame } from "./tutorial";

/** Every image a plain grey square of `side` pixels. */
export function greyImages(side = 16): ImageCache {
  return new ImageCache(async () => {
    const { canvas, context } = createHeadlessCanvas(side, side);
    context.fillStyle = "#888";
    context.fillRect(0, 0, side, side);
    return canvas as DrawableImage;
  });
}

/** Blank key-glyph sheets: the glyphs cut their cells from sheets wider than any grey square. */
export function putKeyGlyphSheets(images: ImageCache): void {
  for (const glyphs of [keyboardGlyphs, gamepadGlyphs, touchscreenGlyphs]) {
    const { width, height } = glyphSheetExtent(glyphs);
    images.put(glyphs.sheet.path, createHeadlessCanvas(width, height).canvas as DrawableImage);
  }
}

/**
 * The game object as properties and tutorial points reach it: bindings, an input type, a
 * language, the dialog flag and recorded sounds, on a manual clock.
 */
export class PropertyTestGame extends Game implements PropertyGame, TutorialGame {
  inputType: "keyboard" | "controller" | "touchscreen" = "keyboard";
  isDialogShown = false;
  readonly inGameTextScale = 0.3;
  readonly played: EffectName[] = [];
  readonly sound = { playEffect: (name: EffectName) => void this.played.push(name) };
  readonly inputSettings = new InputSettings({ store: new MemoryPreferenceStore() });
  readonly settings = {
    isUsingGamepad: () => this.inputType === "controller",
    isUsingTouchscreen: () => this.inputType === "touchscreen",
    /** The language code; a translation shows it before the key. */
    localization: "en",
  };
  readonly localization = {
    translate: (key: string) => `${this.settings.localization}:${key}`,
  };
  readonly manualClock: ManualClock;

  constructor(options: { readonly images?: ImageCache; readonly clock?: ManualClock } = {}) {
    const clock = options.clock ?? new ManualClock();
    super({ clock, images: options.images ?? greyImages(320) });
    this.manualClock = clock;
    putKeyGlyphSheets(this.images);
  }

  getScaledDouble(x: number): number {
    return x;
  }
}
