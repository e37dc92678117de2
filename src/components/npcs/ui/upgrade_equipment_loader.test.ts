// Tests of the upgrade progress overlay: its place, its bar, its ticks and its hand-over.
import { describe, expect, it } from "vitest";
import { Vector2 } from "../../../engine/math/vector2";
import { frames, type ServiceFixture, serviceFixture } from "./service_windows.fixture";
import { UpgradeEquipmentLoader } from "./upgrade_equipment_loader";

/**
 * Puts the progress overlay into the game's viewport and advances game time in frames to check its
 * layout, bar, sounds and hand-over. The overlay builds its inner window while loading, and that
 * window's timers drive the rest, so each test first waits for both to load and then measures time
 * from there.
 */
const tick = "sfx/enhance.wav";

async function showLoader(
  fixture: ServiceFixture,
  options: { readonly enhancement?: number; readonly onDone?: () => void } = {},
): Promise<UpgradeEquipmentLoader> {
  const { game } = fixture;
  const sword = await fixture.item({ id: 47, enhancement: options.enhancement ?? 0 });
  const viewport = game.cam!.viewport;
  const overlay = viewport.add(
    new UpgradeEquipmentLoader({
      equipmentType: sword.equipmentType,
      enhancement: sword.enhancement,
      item: sword,
      itemName: sword.name,
      onDone: options.onDone ?? (() => {}),
      position: new Vector2(0, 0),
      size: viewport.size.clone(),
      title: "Enhancing",
    }),
  );
  // The overlay adds its inner window as it loads, so that window needs a second frame. Both
  // frames last zero seconds, which leaves the timers at their start.
  await frames(fixture, 1, 0);
  await frames(fixture, 1, 0);
  fixture.audio.clearRecords();
  return overlay;
}

/** Runs game time in frames of 1/60 s up to `seconds` after the overlay loaded. */
async function runFor(fixture: ServiceFixture, seconds: number): Promise<void> {
  await frames(fixture, Math.round(seconds * 60));
}

describe("the upgrade progress overlay", () => {
  it("at HUD scale 1 is a 250 × 130 window centred over a dimmed view, its bar filling in 2 s", async () => {
    const fixture = await serviceFixture();
    await fixture.game.settings.changehudScale(1);
    const overlay = await showLoader(fixture);
    const window = overlay.loader!;
    expect([overlay.priority, overlay.size]).toEqual([20, new Vector2(1280, 720)]);
    // Centred in 1280 × 720: (1280 - 250) / 2 = 515 and (720 - 130) / 2 = 295.
    expect([window.position, window.size]).toEqual([new Vector2(515, 295), new Vector2(250, 130)]);
    const bar = window.barPoints!;
    expect([bar.position, bar.size]).toEqual([new Vector2(25, 97.5), new Vector2(0, 7)]);
    await runFor(fixture, 1);
    // The full bar is 0.8 of the window's width, 200, and half of its 2 s have passed.
    expect(bar.width).toBeCloseTo(100);
    await runFor(fixture, 1);
    expect(bar.width).toBeCloseTo(200);
    // Ends at 2.4 s, past the bar's limit but before the hand-over, to show that the bar stays at
    // full width.
    await runFor(fixture, 0.4);
    expect(bar.width).toBeCloseTo(200);
  });

  // Ticks fall at about 0.67, 1.33 and 2 s; a fourth would come at 2.67 s, after the run ends at
  // 2.55 s. Muting must not hold back the hand-over.
  it.each([
    { sounds: true, ticks: 3 },
    { sounds: false, ticks: 0 },
  ])("ticks $ticks times with sounds $sounds and hands over once at 2.5 s", async (row) => {
    const fixture = await serviceFixture();
    await fixture.game.settings.togglePlaySounds(row.sounds);
    let handOvers = 0;
    await showLoader(fixture, { onDone: () => handOvers++ });
    await runFor(fixture, 2.45);
    expect(handOvers).toBe(0);
    await runFor(fixture, 0.1);
    expect(handOvers).toBe(1);
    expect(fixture.playedEffects().filter((path) => path === tick)).toHaveLength(row.ticks);
  });

  // Level 0 has no label on the left icon, so only the resulting +1 appears.
  it.each([
    { enhancement: 0, labels: ["+1"] },
    { enhancement: 11, labels: ["+11", "+12"] },
  ])("shows the item at +$enhancement before and after", async ({ enhancement, labels }) => {
    const fixture = await serviceFixture();
    const overlay = await showLoader(fixture, { enhancement });
    const window = overlay.loader!;
    expect(window.items.map((icon) => icon.item.name)).toEqual(["Iron Sword", "Iron Sword"]);
    expect(window.enhancementLabels.map((label) => label.text)).toEqual(labels);
    expect([window.title, window.exitButton?.parent ?? null]).toEqual(["Enhancing", null]);
  });
});
