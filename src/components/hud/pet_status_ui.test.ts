// Tests of the pet window: the no-pet notice, the cat and its bar following the pet count, the texts.
import { describe, expect, it } from "vitest";
import { PetType } from "../player/pet";
import { drawnTexts, recordingContext } from "../utilities/drawing.fixture";
import { frame, hudFixture } from "./hud_game.fixture";
import type { PetStatusUI } from "./pet_status_ui";

/**
 * hudFixture is asynchronous, so its return type is a promise; Awaited gives the type of the
 * fixture inside.
 */
type Fixture = Awaited<ReturnType<typeof hudFixture>>;

/** The HUD root's pet window over the player's pet at `level` and `xp`, with `pets` along. */
async function petWindowShown(
  fixture: Fixture,
  values: { readonly catLevel: number; readonly catXp: number; readonly pets: readonly PetType[] },
): Promise<PetStatusUI> {
  const { hud, game } = fixture;
  const { pet } = game.player;
  pet.catLevel = values.catLevel;
  pet.catXp = values.catXp;
  // Replaces the contents in place, so whoever already holds this array sees the new pets.
  pet.pets.splice(0, pet.pets.length, ...values.pets);
  hud._togglePetStatus({ show: true, audio: false });
  // The window loads its images asynchronously, so it gets two frames before it is handed to the
  // test.
  await frame(fixture);
  await frame(fixture);
  return hud.petStatusUI!;
}

/**
 * Draws the window once into a recorder and drops the frame's title, leaving the texts that depend
 * on the pet.
 */
const texts = (ui: PetStatusUI) => {
  const { ctx, calls } = recordingContext();
  ui.render(ctx);
  return drawnTexts(calls).filter((text) => text !== "PETS");
};

describe("the pet window", () => {
  it("shows only the notice without a pet, and brings the cat and its bar when a pet joins, and takes them when it leaves", async () => {
    const fixture = await hudFixture();
    const ui = await petWindowShown(fixture, { catLevel: 1, catXp: 0, pets: [] });
    const { pet } = fixture.game.player;
    expect(texts(ui)).toEqual(["You have no pets yet."]);
    expect([ui.petAnimations, ui.experienceFill, ui.experienceFrame]).toEqual([[], null, null]);

    // Nothing notifies the window; it has to notice the changed count in its own update.
    pet.pets.push(PetType.cat);
    await frame(fixture);
    await frame(fixture);
    const [cat] = ui.petAnimations;
    expect(cat?.parent).toBe(ui);
    const bar = [ui.experienceFrame, ui.experienceFill];
    expect(bar.map((part) => part?.parent)).toEqual([ui, ui]);
    // The fill has to follow the frame among the children to be drawn over it.
    expect(ui.children.indexOf(bar[0]!)).toBeLessThan(ui.children.indexOf(bar[1]!));
    expect(texts(ui)).not.toContain("You have no pets yet.");

    pet.pets.pop();
    await frame(fixture);
    await frame(fixture);
    // The parts are checked through the references taken earlier, since the window has by now
    // cleared its own fields.
    expect([cat?.parent, bar[0]?.parent, bar[1]?.parent]).toEqual([null, null, null]);
    expect(texts(ui)).toEqual(["You have no pets yet."]);
  });

  // Level 1 needs 270, so 135 gives 120 × 135 / 270 = 60. The last row exceeds the 540 of level 2
  // and must stop at 120.
  it.each([
    // experience, level -> fill width in L units
    [0, 1, 0],
    [135, 1, 60],
    [270, 1, 120],
    [900, 2, 120],
  ])("fills the bar for %d experience at level %d to L(%d)", async (catXp, catLevel, width) => {
    const fixture = await hudFixture();
    const ui = await petWindowShown(fixture, { catLevel, catXp, pets: [PetType.cat] });
    expect(ui.experienceFill?.width).toBeCloseTo(ui.getLocalScaleDouble(width));
  });

  it("shows the level, the experience against level × 270 and a range bonus of level × 30", async () => {
    const fixture = await hudFixture();
    // The fraction checks truncation: 100.7 is shown as 100. Level 2 needs 2 × 270 = 540 and gives
    // 2 × 30 = 60 %.
    const ui = await petWindowShown(fixture, { catLevel: 2, catXp: 100.7, pets: [PetType.cat] });
    const shown = texts(ui);
    expect(shown.slice(0, 3)).toEqual(["Cat", "Lv. 2", "Exp:100/540"]);
    // The bonus sentence is wrapped into several drawn lines, so they are joined again and only
    // the ending is matched.
    expect(shown.slice(3).join(" ")).toMatch(/by 60\.0%$/);
  });
});
