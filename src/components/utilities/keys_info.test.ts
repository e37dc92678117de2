// Tests of the key glyphs and their cell tables.
import { describe, expect, it } from "vitest";
import { gamepadGlyphs, keyboardGlyphs, touchscreenGlyphs } from "../../assets/key_glyph_images";
import { Game } from "../../engine/core/game";
import type { DrawableImage } from "../../engine/core/render_context";
import { type KeyId, keys } from "../../engine/input/key_ids";
import { Vector2 } from "../../engine/math/vector2";
import type { SpriteComponent } from "../../engine/sprites/sprite_component";
import { TextComponent } from "../../engine/text/text_component";
import { ManualClock } from "../../engine/time/timer_clock";
import { MemoryPreferenceStore } from "../../platform/preferences/preference_store";
import {
  type BindingAction,
  gamepadButtons,
  InputSettings,
  type KeyboardAction,
  touchscreenControls,
} from "../../settings/input_settings";
import { GamepadKeysInfo } from "./gamepad_keys_info";
import { gamepadCells, getKeyboardKeyIndex, touchscreenCells } from "./key_glyph_cells";
import type { KeyGlyphGame } from "./key_glyph_game";
import { KeysInfo, type KeysInfoOptions, pressedIndicatorMs } from "./keys_info";
import { RectangleDarker } from "./rectangle_darker";

type InputType = "keyboard" | "controller" | "touchscreen";
/**
 * These names do double duty: the constructor builds the image paths from them, and `cellOf`
 * returns one of them as `path`, so the expected sheet in a test is such a name and not a file
 * path.
 */
const sheetNames = ["keyboard", "xgamepad", "touchscreen"] as const;

/**
 * A game with just what `KeyGlyphGame` asks for. The `settings` functions read `inputType` when
 * called, so a test may change it after construction; "keyboard" is the case where both return
 * false. Timers run on `manualClock`, so time passes only when a test advances it.
 */
class GlyphTestGame extends Game implements KeyGlyphGame {
  inputType: InputType = "keyboard";
  readonly inputSettings = new InputSettings({ store: new MemoryPreferenceStore() });
  readonly localization = { translate: (key: string) => `<${key}>` };
  readonly settings = {
    isUsingGamepad: () => this.inputType === "controller",
    isUsingTouchscreen: () => this.inputType === "touchscreen",
  };
  readonly manualClock: ManualClock;

  constructor() {
    // Held in a local because `this` can't be touched before `super` returns, and both need the
    // same clock.
    const clock = new ManualClock();
    super({ clock });
    this.manualClock = clock;
    for (const name of sheetNames) {
      // Each sheet gets an object of its own, since `cellOf` tells the sheets apart by object
      // identity. The glyph code shown here only cuts cells from the image, so a bare width and
      // height will do.
      this.images.put(`HUD/Keys/${name}.png`, { width: 8000, height: 128 } as DrawableImage);
    }
  }

  /**
   * The factor of 0.5 makes scaling visible in results: the label's font size of 14 comes out as
   * 7.
   */
  getScaledDouble(x: number): number {
    return x * 0.5;
  }
}

/**
 * The input type and bindings must be set before a glyph is added, because `KeysInfo` reads both
 * once, while it loads.
 */
async function gameWith(
  inputType: InputType,
  bindings: Partial<Record<KeyboardAction, KeyId>> = {},
): Promise<GlyphTestGame> {
  const game = new GlyphTestGame();
  game.inputType = inputType;
  await game.inputSettings.loadSettings();
  for (const [action, key] of Object.entries(bindings)) {
    await game.inputSettings.updateBinding(action as KeyboardAction, key);
  }
  return game;
}

async function addGlyph<T extends SpriteComponent>(game: Game, glyph: T): Promise<T> {
  game.add(glyph);
  // Loading is asynchronous: without this wait the sprite would still be unset and `cellOf` would
  // throw.
  await game.settle();
  return glyph;
}

function keysInfo(options: Partial<KeysInfoOptions> & Pick<KeysInfoOptions, "action">): KeysInfo {
  // `options` is spread last, so a test can replace the default position and size. The expected
  // numbers below follow from these defaults.
  return new KeysInfo({ position: new Vector2(100, 50), size: new Vector2(20, 20), ...options });
}

/** The sheet and cell a glyph draws. */
function cellOf(glyph: SpriteComponent): { path: string; cell: number } {
  const sprite = glyph.sprite;
  if (!sprite) throw new Error("the glyph has no sprite");
  const images = (glyph.root as Game).images;
  const entry = sheetNames.find((name) => sprite.image === images.get(`HUD/Keys/${name}.png`));
  // Undoes the cut made by `glyphSprite`, which starts cell n at n cell widths: an offset of three
  // widths gives cell 3.
  return { path: entry ?? "", cell: sprite.srcPosition.x / sprite.srcSize.x };
}

describe("the keyboard cells", () => {
  // Both Shift keys share cell 42. The last three keys have no cell of their own and fall back to
  // 13, the cell of F.
  it.each([
    [keys.w.id, 0],
    [keys.l.id, 18],
    [keys.z.id, 20],
    [keys.m.id, 26],
    [keys.digit1.id, 28],
    [keys.digit9.id, 36],
    [keys.arrowRight.id, 37],
    [keys.arrowUp.id, 40],
    [keys.shiftLeft.id, 42],
    [keys.shiftRight.id, 42],
    [keys.space.id, 43],
    [keys.escape.id, 44],
    [keys.tab.id, 61],
    [keys.controlRight.id, 62],
    [keys.digit0.id, 13],
    [keys.enter.id, 13],
    [keys.f5.id, 13],
  ])("key %i has cell %i", (key, cell) => {
    expect(getKeyboardKeyIndex(key)).toBe(cell);
  });
});

describe("KeysInfo", () => {
  // No binding is changed here, so the rows also pin the defaults: attack is D (cell 3) on the
  // keyboard and `bButton` (cell 24) on a controller.
  it.each<[InputType, KeyboardAction, string, number]>([
    ["keyboard", "attack", "keyboard", 3],
    ["keyboard", "interact", "keyboard", 40],
    ["controller", "attack", "xgamepad", 24],
    ["controller", "skill1", "xgamepad", 19],
    ["touchscreen", "interact", "touchscreen", 5],
    ["touchscreen", "cancel", "touchscreen", 17],
  ])("with %s input shows %s on the %s sheet at cell %i", async (type, action, sheet, cell) => {
    const game = await gameWith(type);
    const glyph = await addGlyph(game, keysInfo({ action }));
    expect(cellOf(glyph)).toEqual({ path: sheet, cell });
    // Only the keyboard branch of `_chooseSprite` sets `keyboardKey`; the other input types leave
    // it null.
    expect(glyph.keyboardKey).toBe(
      type === "keyboard" ? game.inputSettings.getBinding(action) : null,
    );
  });

  it("is twice as wide around the same centre, at priority 20", async () => {
    const glyph = await addGlyph(await gameWith("keyboard"), keysInfo({ action: "jump" }));
    // From x 100 and width 20: the left edge moves by 20 / 2 to 90 and the width doubles to 40, so
    // the centre stays at 110. The height is unchanged.
    expect([glyph.position.x, glyph.size.x, glyph.size.y, glyph.priority]).toEqual([
      90, 40, 20, 20,
    ]);
  });

  it("follows a remapped key; Escape's indicator covers the whole glyph", async () => {
    const game = await gameWith("keyboard", { interact: keys.escape.id });
    const glyph = await addGlyph(game, keysInfo({ action: "interact" }));
    expect(cellOf(glyph).cell).toBe(44);
    game.input.keyboard.keyDown(keys.escape.id);
    await game.settle();
    const indicator = glyph.childrenOfType(RectangleDarker)[0];
    // Escape has a wide cap, so the inset of 5 comes off the full 40 by 20 glyph, and the
    // indicator is centred at (20, 10).
    expect([indicator?.size.x, indicator?.size.y]).toEqual([35, 15]);
    expect([indicator?.position.x, indicator?.position.y]).toEqual([20, 10]);
  });

  it("lights an ordinary key's middle half", async () => {
    const game = await gameWith("keyboard");
    const glyph = await addGlyph(game, keysInfo({ action: "attack" }));
    game.input.keyboard.keyDown(keys.d.id);
    await game.settle();
    const indicator = glyph.childrenOfType(RectangleDarker)[0];
    // D is not wide: the width is 40 / 2 - 5 = 15, and the centre sits one pixel left of the
    // middle, at 19.
    expect([indicator?.size.x, indicator?.size.y, indicator?.position.x]).toEqual([15, 15, 19]);
  });

  it("shows the pressed indicator until 100 ms after the latest event of its key", async () => {
    const game = await gameWith("keyboard");
    const glyph = await addGlyph(game, keysInfo({ action: "attack" }));
    // Counts the indicators among the children and not the glyph's own flag, so it proves the
    // component was really added or removed.
    const shown = async () => {
      await game.settle();
      return glyph.childrenOfType(RectangleDarker).length === 1;
    };
    game.input.keyboard.keyDown(keys.a.id);
    expect(await shown()).toBe(false);
    game.input.keyboard.keyDown(keys.d.id);
    expect(await shown()).toBe(true);
    game.manualClock.advance(60);
    // The second D event at 60 ms restarts the wait, moving the end from 100 to 160 ms. The next
    // advance reaches 159, past the first deadline, and the last one reaches 160.
    game.input.keyboard.keyDown(keys.d.id, true);
    game.manualClock.advance(pressedIndicatorMs - 1);
    expect(await shown()).toBe(true);
    game.manualClock.advance(1);
    expect(await shown()).toBe(false);
  });

  it("lights nothing without showPressedIndicator, and is gone when removed", async () => {
    const game = await gameWith("keyboard");
    const quiet = await addGlyph(game, keysInfo({ action: "attack", showPressedIndicator: false }));
    const lit = await addGlyph(game, keysInfo({ action: "attack" }));
    game.input.keyboard.keyDown(keys.d.id);
    await game.settle();
    expect(quiet.childrenOfType(RectangleDarker)).toHaveLength(0);
    expect(lit.isPressedIndicatorShown).toBe(true);
    lit.removeFromParent();
    await game.settle();
    expect(lit.isPressedIndicatorShown).toBe(false);
    // The clock was not advanced, so the hide timer would still be pending had `onRemove` not
    // cancelled it.
    expect(game.manualClock.pendingCount).toBe(0);
  });

  it("swallows every key event while a controller is the input", async () => {
    const game = await gameWith("controller");
    const glyph = await addGlyph(game, keysInfo({ action: "attack" }));
    // Called directly to see the returned value. The held set is empty because the controller
    // check comes before any look at the keys.
    expect(glyph.onKeyEvent({ kind: "down", keyId: keys.d.id, repeat: false }, new Set())).toBe(
      "handled",
    );
  });

  it.each<[InputType, Partial<KeysInfoOptions>, number]>([
    ["touchscreen", {}, 0],
    ["touchscreen", { forceShow: true }, 1],
    ["touchscreen", { showPressText: true }, 1],
    ["keyboard", {}, 1],
  ])("with %s input and %o has opacity %i", async (type, options, opacity) => {
    const glyph = await addGlyph(await gameWith(type), keysInfo({ action: "jump", ...options }));
    expect(glyph.opacity).toBe(opacity);
  });

  it.each<[InputType, string]>([
    ["touchscreen", "<tap>"],
    ["keyboard", "<press>"],
  ])("with %s input labels the glyph %s, left of it", async (type, text) => {
    const glyph = await addGlyph(
      await gameWith(type),
      keysInfo({ action: "jump", showPressText: true }),
    );
    const label = glyph.childrenOfType(TextComponent)[0];
    expect(label?.text).toBe(text);
    expect(label?.style.fontSize).toBe(7);
    // Anchored by its top right corner at x 0, the label ends where the glyph begins, however long
    // the translated text is.
    expect([label?.position.x, label?.anchor.x, label?.anchor.y]).toEqual([0, 1, 0]);
  });
});

describe("GamepadKeysInfo", () => {
  it.each<[BindingAction, number]>([
    ["changeVariaty", 13],
    ["nextPage", 15],
    ["previousPage", 12],
    ["cancel", 24],
  ])("shows %s at controller cell %i whatever the input type", async (action, cell) => {
    // Keyboard input is chosen on purpose: the glyph must still come from the controller sheet.
    const game = await gameWith("keyboard");
    const glyph = await addGlyph(
      game,
      new GamepadKeysInfo({ action, position: new Vector2(0, 0), size: new Vector2(32, 16) }),
    );
    expect(cellOf(glyph)).toEqual({ path: "xgamepad", cell });
    // Unlike `KeysInfo`, this glyph keeps the width it was given.
    expect([glyph.size.x, glyph.size.y]).toEqual([32, 16]);
  });
});

describe("the cell tables against the glyph sheets of the catalogue", () => {
  it("puts every letter and digit key on the cell that pictures it", () => {
    // The digit 0 is left out because it has no cell and would show F.
    const named = Object.values(keys).filter((key) => /^[A-Z1-9]$/.test(key.label));
    for (const key of named) {
      expect(keyboardGlyphs.cells[getKeyboardKeyIndex(key.id)], key.label).toBe(key.label);
    }
  });

  it("gives every controller button and touch control a drawn cell", () => {
    // The types of the tables only ensure that each button and control has a number; this looks
    // the number up in the sheet's own list of cells.
    for (const button of gamepadButtons) {
      expect(gamepadGlyphs.cells[gamepadCells[button]], button).not.toBe("");
    }
    for (const control of touchscreenControls) {
      expect(touchscreenGlyphs.cells[touchscreenCells[control]], control).not.toBe("");
    }
  });
});
