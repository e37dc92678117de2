// Tests of the speech box that grows with its typed-out text.
import { describe, expect, it } from "vitest";
import { HeadlessHarness } from "../../engine/headless/headless_harness";
import { Anchor } from "../../engine/math/anchor";
import { Vector2 } from "../../engine/math/vector2";
import { loadedCoreFixture } from "../../game/core.fixture";
import { AnimatedTextBoxDialog, speechBoxConfig } from "./animated_text_box_dialog";
import { regularWhite } from "./text_paints";

async function speechBoxGame(hudScale: number) {
  const fixture = await loadedCoreFixture({ images: ["HUD/Frames/1-2.png"] });
  const harness = new HeadlessHarness({ width: 1280, height: 720, game: fixture.game });
  // Set before any box is added, because the box works out its scale once, in `onLoad`; a later
  // change wouldn't reach it.
  await fixture.game.settings.changehudScale(hudScale);
  const show = async (options: { text: string; secondsPerCharacter?: number }) => {
    let finished = 0;
    const box = fixture.game.add(
      new AnimatedTextBoxDialog({
        anchor: Anchor.bottomCenter,
        position: new Vector2(400, 300),
        text: options.text,
        style: regularWhite,
        boxConfig:
          options.secondsPerCharacter === undefined
            ? undefined
            : { ...speechBoxConfig, secondsPerCharacter: options.secondsPerCharacter },
        // Counts the calls instead of setting a flag, so finishing twice would be noticed.
        onFinished: () => finished++,
      }),
    );
    // Loading is asynchronous, as `onLoad` awaits the ornament image, so the box is settled before
    // a test reads its scale or size.
    await fixture.game.settle();
    // A function, since a plain number would stay at the value it had when the box was shown.
    return { box, finishedCount: () => finished };
  };
  return { harness, show };
}

describe("AnimatedTextBoxDialog", () => {
  it("shows the whole text in the first frame at 0 seconds per character", async () => {
    const { harness, show } = await speechBoxGame(1);
    const { box, finishedCount } = await show({ text: "Hello there.", secondsPerCharacter: 0 });
    harness.tick(1);
    expect(box.visibleCharacterCount).toBe(box.characterCount);
    expect(finishedCount()).toBe(1);
  });

  it("types one more character every 0.03 s and grows up to 460 wide", async () => {
    const { harness, show } = await speechBoxGame(1);
    const text = "A long line that the box has to wrap because it does not fit in one row at all.";
    const { box, finishedCount } = await show({ text });
    harness.tick(6, 0.03);
    expect(box.visibleCharacterCount).toBe(6);
    const earlyWidth = box.width;
    // The text has 79 characters and needs about 2.4 s; 200 more steps of 0.03 s give 6 s, enough
    // to finish with time to spare for a second, wrong `onFinished`.
    harness.tick(200, 0.03);
    expect(finishedCount()).toBe(1);
    expect(box.width).toBeGreaterThan(earlyWidth);
    expect(box.width).toBeLessThanOrEqual(460);
  });

  // The factor is the HUD-scaled in-game text scale, so doubling the HUD scale doubles it from 0.3
  // to 0.6.
  it.each([
    [1, 0.3],
    [2, 0.6],
  ])("at HUD scale %d is drawn at %d of its size", async (hudScale, factor) => {
    const { show } = await speechBoxGame(hudScale);
    const { box } = await show({ text: "Hi." });
    expect(box.scale.x).toBeCloseTo(factor);
    expect(box.scale.y).toBeCloseTo(factor);
  });
});
