// Tests of the window kit: the window's frame and exit button, and the two buttons.
import { describe, expect, it } from "vitest";
import { windowImages } from "../../assets/hud_images";
import type { Component } from "../../engine/core/component";
import { Vector2 } from "../../engine/math/vector2";
import { inputTypeChoices } from "../../settings/settings";
import { frame, hudFixture } from "../hud/hud_game.fixture";
import { Button } from "./button";
import { drawnTexts, recordingContext } from "./drawing.fixture";
import { GamepadKeysInfo } from "./gamepad_keys_info";
import { pressedPaintColor, SpriteButton } from "./sprite_button";
import { Window, type WindowOptions } from "./window";

/**
 * The settled value of hudFixture(), derived from the function so that the two cannot drift apart.
 */
type Fixture = Awaited<ReturnType<typeof hudFixture>>;

/**
 * Adds the component under the camera's viewport and runs two frames before handing it back. A
 * window's update returns early until onLoad has built the exit button, so that button can become
 * a child only through a load followed by an update; a test that looked sooner could see a window
 * without it.
 */
async function shown<T extends Component>(fixture: Fixture, component: T): Promise<T> {
  fixture.game.cam!.viewport.add(component);
  await frame(fixture);
  await frame(fixture);
  return component;
}

/**
 * A 300 by 200 window without an exit action. The given options are spread last and so replace
 * these defaults; the widths expected further down, such as 280, are worked out from this size.
 */
function window(options: Partial<WindowOptions> = {}): Window {
  return new Window({
    position: new Vector2(100, 100),
    size: new Vector2(300, 200),
    title: "Shop",
    ...options,
  });
}

/**
 * A null child gives undefined on the left, which equals no parent, so a button that was never
 * built counts as not shown.
 */
const hasChild = (parent: Component, child: Component | null) => child?.parent === parent;

describe("the window's exit button", () => {
  it("shows only with an exit action, and follows exitAllowed from frame to frame", async () => {
    const fixture = await hudFixture();
    const without = await shown(fixture, window());
    // The window builds its exit button even without onExit and just never adds it, so the test
    // asks for the parent and not for null.
    expect(hasChild(without, without.exitButton)).toBe(false);

    let exits = 0;
    const shop = await shown(fixture, window({ onExit: () => exits++ }));
    expect(hasChild(shop, shop.exitButton)).toBe(true);
    // The flag is only read in update, so each change needs a frame before the tree shows it.
    shop.exitAllowed = false;
    await frame(fixture);
    expect(hasChild(shop, shop.exitButton)).toBe(false);
    shop.exitAllowed = true;
    await frame(fixture);
    // Calls the handler directly, without hit testing; the count of 1 shows that the tap reached
    // onExit through the button that was removed and added again.
    shop.exitButton!.onTapUp();
    expect([hasChild(shop, shop.exitButton), exits]).toEqual([true, 1]);
  });

  it("brings the cancel glyph only when it is added while a controller is the input", async () => {
    const fixture = await hudFixture();
    // Set before the window is added, because update reads the input type at the moment it adds
    // the exit button.
    await fixture.game.settings.changeInputType(inputTypeChoices.keyboard);
    const shop = await shown(fixture, window({ onExit: () => {} }));
    expect(hasChild(shop, shop.exitKey)).toBe(false);
    await fixture.game.settings.changeInputType(inputTypeChoices.controller);
    await frame(fixture);
    // The glyph is added only in the branch that adds the button. The button is already a child
    // here, so the switch to a controller changes nothing for this window.
    expect(hasChild(shop, shop.exitKey)).toBe(false);
    // Hiding the button and showing it again takes update through the adding branch once more, now
    // with a controller as the input.
    shop.exitAllowed = false;
    await frame(fixture);
    shop.exitAllowed = true;
    await frame(fixture);
    expect(hasChild(shop, shop.exitKey)).toBe(true);
    // The glyph stands 12 scaled units left of and above the button's own position. Both are
    // children of the window, so the two positions can be compared directly.
    expect(shop.exitKey?.position).toEqual(
      shop.exitButton!.position.sub(shop.getLocalScaleVector2(12, 12)),
    );
  });
});

describe("the window's frame", () => {
  it.each([
    ["Shop", ["SHOP"]],
    ["", []],
  ])("with the title %j draws the texts %j", async (title, texts) => {
    const fixture = await hudFixture();
    const shown_ = await shown(fixture, window({ title }));
    const { ctx, calls } = recordingContext();
    shown_.render(ctx);
    expect(drawnTexts(calls)).toEqual(texts);
    // The plate is told from the other images by its width: s(64) * 2, four times the s(32) of a
    // corner knot.
    const plateWidth = shown_.getLocalScaleDouble(64) * 2;
    const plates = calls.filter((call) => call.kind === "image" && call.width === plateWidth);
    expect(plates).toHaveLength(title === "" ? 0 : 1);
  });

  it.each([
    [false, 1],
    [true, 213 / 255],
  ])("transparent %s fills the panel at alpha %d", async (isTransparent, alpha) => {
    const fixture = await hudFixture();
    const framed = await shown(fixture, window({ isTransparent }));
    const { ctx, calls } = recordingContext();
    framed.render(ctx);
    // The panel is the first thing the frame fills, so find picks its fill and not a later one.
    // The opaque case must give exactly 1, the transparent one about 0.835.
    expect(calls.find((call) => call.kind === "fill")).toMatchObject({ alpha });
  });

  it.each([0.5, 2])(
    "draws the pattern panels at their pixel sizes at HUD scale %d",
    async (hudScale) => {
      const fixture = await hudFixture();
      await fixture.game.settings.changehudScale(hudScale);
      // Picks out the pattern panels by height, 40 for the top pair and 42 for the bottom one. The
      // knots and the title plate are 16 high at scale 0.5 and 64 at scale 2, so neither scale
      // lets them through the filter.
      const panels = (framed: Window) => {
        const { ctx, calls } = recordingContext();
        framed.render(ctx);
        return calls.flatMap((call) =>
          call.kind === "image" && (call.height === 40 || call.height === 42)
            ? [[call.width, call.height]]
            : [],
        );
      };
      const patterned = await shown(fixture, window({ isDrawBackground: true }));
      // The two top panels, the second drawn mirrored, then the bottom one, which spans the window
      // less its inset on both sides: 300 - 2 * 10 = 280.
      expect(panels(patterned)).toEqual([
        [80, 40],
        [80, 40],
        [280, 42],
      ]);
      expect(panels(await shown(fixture, window({ isDrawBackground: false })))).toEqual([]);
    },
  );
});

describe("the sprite button", () => {
  // The spread follows the default size, so a caller who wants 40 by 40 leaves the key out;
  // passing it as undefined would replace the default.
  function button(options: {
    size?: Vector2;
    disabled?: boolean;
    isActive?: boolean;
    onTap?: () => void;
  }) {
    return new SpriteButton({
      position: new Vector2(10, 10),
      size: options.size ?? new Vector2(40, 40),
      image: windowImages.quitIcon,
      ...options,
    });
  }

  it.each([
    [new Vector2(40, 40), windowImages.highlightSlot],
    [new Vector2(60, 20), windowImages.highlightButton],
  ])("of size %s highlights with %o", async (size, highlight) => {
    const fixture = await hudFixture();
    const shownButton = await shown(fixture, button({ size }));
    // Compares by identity with the cached image: the square button must use the slot highlight
    // and the wide one the button highlight.
    expect(shownButton.buttonHighlight?.image).toBe(fixture.game.images.get(highlight.path));
  });

  it.each([
    ["keyboard", { hovered: true }, true],
    ["keyboard", { hovered: true, disabled: true }, false],
    ["keyboard", { isActive: true }, true],
    ["touchscreen", { hovered: true }, false],
    ["touchscreen", { isActive: true, disabled: true }, true],
  ] as const)("with %s input and %j is highlighted: %s", async (input, state, highlighted) => {
    const fixture = await hudFixture();
    await fixture.game.settings.changeInputType(inputTypeChoices[input]);
    // The table is const, so its states form a union in which some members lack a field. Widening
    // to optional fields lets each be read, with undefined for those a row leaves out.
    const s: { hovered?: boolean; disabled?: boolean; isActive?: boolean } = state;
    const shownButton = await shown(
      fixture,
      button({ disabled: s.disabled, isActive: s.isActive }),
    );
    if (s.hovered) shownButton.onHoverEnter();
    // Hover counts only for an enabled button and not on a touchscreen, while isActive highlights
    // regardless of both.
    expect(shownButton.isHighlighted).toBe(highlighted);
  });

  it("sounds and dims on the press, acts on the release; a disabled one does neither", async () => {
    const fixture = await hudFixture();
    let taps = 0;
    const live = await shown(fixture, button({ onTap: () => taps++ }));
    live.onTapDown();
    expect([live.paintColor, taps]).toEqual([pressedPaintColor, 0]);
    live.onTapUp();
    expect([live.paintColor, taps]).toEqual([0xffffffff, 1]);
    const disabled = await shown(fixture, button({ disabled: true, onTap: () => taps++ }));
    // Drops the sounds of the live button's press, so that the list checked below holds only what
    // the disabled one plays.
    fixture.audio.clearRecords();
    disabled.onTapDown();
    disabled.onTapUp();
    // A disabled button has the pressed colour even after the release, so the colour says nothing
    // about a press here. The proof is the tap count, still 1 from the live button, and the empty
    // list of sounds.
    expect([disabled.paintColor, taps, fixture.playedEffects()]).toEqual([
      pressedPaintColor,
      1,
      [],
    ]);
  });
});

describe("the label button", () => {
  it("fits its label and shows its controller glyph only when built for a controller", async () => {
    const fixture = await hudFixture();
    // Makes a new button on each call, since the test needs one built before the input changes and
    // one built after.
    const make = () =>
      new Button({
        position: new Vector2(0, 0),
        label: "Skip",
        gamepadKey: "pause",
        onPressed: () => {},
      });
    const forKeyboard = await shown(fixture, make());
    const hud = fixture.game.getScaledDouble(1);
    // A lower bound of 32 units at the HUD scale, so the check does not hang on the exact widths
    // of the font's letters.
    expect(forKeyboard.width).toBeGreaterThan(4 * 8 * hud);
    expect(forKeyboard.childrenOfType(GamepadKeysInfo)).toHaveLength(0);
    await fixture.game.settings.changeInputType(inputTypeChoices.controller);
    // The existing button keeps its children when the input changes; only the one made on the next
    // line gets the glyph.
    expect(forKeyboard.childrenOfType(GamepadKeysInfo)).toHaveLength(0);
    expect((await shown(fixture, make())).childrenOfType(GamepadKeysInfo)).toHaveLength(1);
  });

  it("draws a dialog button at the in-game text scale, and a disabled one does nothing", async () => {
    const fixture = await hudFixture();
    const { game } = fixture;
    let presses = 0;
    const answer = await shown(
      fixture,
      new Button({
        position: new Vector2(0, 0),
        label: "Yes",
        isDialogButton: true,
        localScale: 2,
        disabled: true,
        onPressed: () => presses++,
      }),
    );
    // The three factors multiply: HUD scale, in-game text scale and the button's own localScale of
    // 2.
    expect(answer.scale.x).toBeCloseTo(game.settings.hudScale * game.inGameTextScale * 2);
    fixture.audio.clearRecords();
    // The taps go to the button's face, which exists only once the button has loaded; shown has
    // seen to that.
    answer.face!.onTapDown();
    answer.face!.onTapUp();
    expect([presses, fixture.playedEffects(), answer.face!.paintColor]).toEqual([
      0,
      [],
      pressedPaintColor,
    ]);
  });
});
