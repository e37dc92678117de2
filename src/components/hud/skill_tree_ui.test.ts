// Tests of the skill tree window: its rows, its buttons against the rules, its controller looks.
import { describe, expect, it } from "vitest";
import { inputTypeChoices } from "../../settings/settings";
import type { SkillTree } from "../player/skill_tree";
import { type DrawCall, drawnTexts, recordingContext } from "../utilities/drawing.fixture";
import { GamepadKeysInfo } from "../utilities/gamepad_keys_info";
import { frame, hudFixture, rebuiltHud, tapOn } from "./hud_game.fixture";
import type { SkillTreeUI } from "./skill_tree_ui";

/**
 * Taken from the fixture function itself, so the type follows whatever hudFixture resolves to.
 */
type Fixture = Awaited<ReturnType<typeof hudFixture>>;

/**
 * The village with the skills at `points` and `free` free points, and the skill tree window of
 * a HUD root built after that, shown.
 */
async function skillTreeShown(
  points: readonly [number, number, number, number],
  free: number,
  options: { readonly controller?: boolean } = {},
): Promise<Fixture & { readonly ui: SkillTreeUI }> {
  const fixture = await hudFixture();
  const { game } = fixture;
  const tree = game.player.skillTree;
  // Committed and pending points start equal, so nothing is pending when the window opens and
  // every difference a test sees comes from its own taps.
  points.forEach((point, index) => {
    tree.skill(index).point = point;
    tree.skill(index).pendingPoint = point;
  });
  // Adds only the difference, so the total ends at `free` whatever number the fixture's player
  // started with.
  tree.addSkillPoints(free - tree.freePoints);
  // The input type has to change before the window loads: it asks for the gamepad once, while
  // building its buttons, and adds the glyphs only then.
  if (options.controller) await game.settings.changeInputType(inputTypeChoices.controller);
  const hud = await rebuiltHud(fixture);
  hud._toggleSkillTree({ show: true, audio: false });
  await frame(fixture);
  await frame(fixture);
  const ui = hud.skillTreeUI!;
  // Failing here names the cause, where a test tapping an unmounted button would only show wrong
  // point counts.
  if (!ui.isMounted) throw new Error("skillTreeShown: the skill tree window did not mount");
  return Object.assign(fixture, { ui });
}

/**
 * Renders the window directly rather than through a frame, so the recorded calls show the tree and
 * the selected row as they are at this moment.
 */
function drawn(ui: SkillTreeUI): DrawCall[] {
  const { ctx, calls } = recordingContext();
  ui.render(ctx);
  return calls;
}

/** A skill's committed and pending points, then the free and pending free points. */
const pointsOf = (tree: SkillTree, index: number) => [
  tree.skill(index).point,
  tree.skill(index).pendingPoint,
  tree.freePoints,
  tree.pendingFreePoints,
];

const tapTimes = (fixture: Fixture, button: Parameters<typeof tapOn>[1], times: number) => {
  for (let i = 0; i < times; i++) tapOn(fixture, button);
};

describe("the skill tree window's rows", () => {
  it("has a row with plus and minus for each learned skill only, in its place, and Confirm at the bottom", async () => {
    const { ui } = await skillTreeShown([1, 0, 3, 0], 2);
    const L = (x: number) => ui.getLocalScaleDouble(x);
    expect([...ui.skillButtons.keys()]).toEqual([0, 2]);
    const thirdRow = ui.skillButtons.get(2)!;
    // A row keeps the place of its skill's index and does not close up over unlearned ones: skill
    // 2 stands at 64 + 2 × 60 + 25 = 209 units. Each part is scaled on its own, as the window does
    // it, so the numbers match exactly.
    expect([thirdRow.plus.x, thirdRow.plus.y]).toEqual([L(195), L(64) + 2 * L(60) + L(25)]);
    expect([thirdRow.minus.x, thirdRow.minus.y]).toEqual([L(75), L(64) + 2 * L(60) + L(25)]);
    const confirm = ui.confirmButton!;
    expect([confirm.x, confirm.y, confirm.anchor.x, confirm.anchor.y]).toEqual([
      ui.width / 2,
      ui.height - L(60),
      0.5,
      0,
    ]);
    const texts = drawnTexts(drawn(ui));
    expect(texts).toEqual(expect.arrayContaining(["Skill points: 2", "RISING SLASH", "+1"]));
    expect(texts).toEqual(expect.arrayContaining(["SWORD THRUST", "+3"]));
    // An unlearned skill leaves no text at all, not even a greyed name.
    expect(texts).not.toContain("SKY BREAK");
  });
});

describe("the skill tree window's buttons", () => {
  it("place pending points only while free points are left, and take back only pending ones", async () => {
    const fixture = await skillTreeShown([1, 0, 0, 0], 2);
    const { ui, game } = fixture;
    const tree = game.player.skillTree;
    const { plus, minus } = ui.skillButtons.get(0)!;
    tapTimes(fixture, plus, 3);
    // Of three taps only two count, because the second uses up the last pending free point. The
    // committed 1 and the 2 free points stay untouched until Confirm.
    expect(pointsOf(tree, 0)).toEqual([1, 3, 2, 0]);
    const L = (x: number) => ui.getLocalScaleDouble(x);
    const calls = drawn(ui);
    expect(drawnTexts(calls)).toEqual(expect.arrayContaining(["Skill points: 0", "+3"]));
    // The level fill is recognised by its left edge. With 3 pending points of 16 it is 90 × 3 / 16
    // = 16.875 units wide, so it follows the pending count and not the committed one.
    const fill = calls.find((call) => call.kind === "fill" && call.x === L(95));
    expect(fill).toMatchObject({ width: (L(90) * 3) / 16, height: L(11) });
    tapTimes(fixture, minus, 3);
    // The third minus finds the pending count at the committed 1. The window's own check only asks
    // for more than 0 and lets it through, so it is the tree that holds this floor.
    expect(pointsOf(tree, 0)).toEqual([1, 1, 2, 2]);
    // Three plus and three minus taps give six sounds: a tap that changes no points is heard too.
    expect(fixture.playedEffects()).toHaveLength(6);
  });

  it("stop a skill at 16 points, where its fill is full", async () => {
    const fixture = await skillTreeShown([15, 0, 0, 0], 3);
    const { ui, game } = fixture;
    tapTimes(fixture, ui.skillButtons.get(0)!.plus, 2);
    // The second tap is refused by the 16 point limit, although 2 pending free points are left.
    expect(pointsOf(game.player.skillTree, 0)).toEqual([15, 16, 3, 2]);
    const L = (x: number) => ui.getLocalScaleDouble(x);
    const fill = drawn(ui).find((call) => call.kind === "fill" && call.x === L(95));
    expect(fill).toMatchObject({ width: L(90) });
  });

  it("drop what is pending when the window closes, and keep what Confirm committed", async () => {
    const fixture = await skillTreeShown([2, 0, 0, 0], 3);
    const { ui, game } = fixture;
    const hud = game.levelHud!;
    const tree = game.player.skillTree;
    const { plus, minus } = ui.skillButtons.get(0)!;
    tapTimes(fixture, plus, 2);
    tapOn(fixture, minus);
    tapOn(fixture, ui.exitButton!);
    expect(hud.isSkillTreeShown).toBe(false);
    // Two plus and one minus leave 3 pending points on the skill; closing puts them back to the
    // committed 2 and returns the free point.
    expect(pointsOf(tree, 0)).toEqual([2, 2, 3, 3]);

    hud._toggleSkillTree();
    await frame(fixture);
    // The buttons found before closing are used again, since the HUD reopens the same window with
    // its rows in place.
    tapTimes(fixture, plus, 2);
    tapOn(fixture, ui.confirmButton!.face!);
    expect(hud.isSkillTreeShown).toBe(true);
    hud._toggleSkillTree();
    hud._toggleSkillTree();
    await frame(fixture);
    tapOn(fixture, minus);
    // Closing and reopening after Confirm keeps the 4 points. The minus tap then changes nothing,
    // because no pending point lies above the committed ones.
    expect(pointsOf(tree, 0)).toEqual([4, 4, 1, 1]);
  });
});

describe("the skill tree window with a controller", () => {
  it("shows the page glyphs beside every learned row and the highlight on the cursor's row if it is learned", async () => {
    const { ui, game } = await skillTreeShown([1, 0, 3, 0], 0, { controller: true });
    const L = (x: number) => ui.getLocalScaleDouble(x);
    // The window's exit key is a glyph of the same type and has to be left out to count the rows'
    // glyphs alone.
    const glyphs = ui.childrenOfType(GamepadKeysInfo).filter((glyph) => glyph !== ui.exitKey);
    expect(glyphs.map((glyph) => [glyph.action, glyph.y])).toEqual([
      ["nextPage", L(64) + L(25)],
      ["previousPage", L(64) + L(25)],
      ["nextPage", L(64) + 2 * L(60) + L(25)],
      ["previousPage", L(64) + 2 * L(60) + L(25)],
    ]);
    // The highlight is recognised by its size, and each call renders anew, so it answers for the
    // row selected just before.
    const highlights = () =>
      drawn(ui).filter(
        (call) =>
          call.kind === "image" && call.width === ui.width - L(12.5) && call.height === L(70),
      );
    game.skillTreeRow = 2;
    expect(highlights().map((call) => call.y)).toEqual([L(64) + 2 * L(60) - L(10)]);
    // Row 1 belongs to an unlearned skill, which the drawing loop skips before it compares rows.
    game.skillTreeRow = 1;
    expect(highlights()).toEqual([]);
  });

  it("shows neither glyphs nor the highlight with touch input", async () => {
    const { ui, game } = await skillTreeShown([1, 0, 0, 0], 0);
    const L = (x: number) => ui.getLocalScaleDouble(x);
    // Row 0 is learned and selected, so only the input type can keep the highlight away.
    game.skillTreeRow = 0;
    expect(ui.childrenOfType(GamepadKeysInfo)).toEqual([]);
    expect(drawn(ui).some((call) => call.kind === "image" && call.height === L(70))).toBe(false);
  });
});
