// Tests of the HUD as drawn at a HUD scale, with a picture written for review.
import { mkdtemp, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { createHeadlessCanvas } from "../../engine/headless/headless_canvas";
import { Anchor } from "../../engine/math/anchor";
import { Vector2 } from "../../engine/math/vector2";
import { NodeFontRegistry } from "../../platform/fonts/node_font_registry";
import { inputTypeChoices } from "../../settings/settings";
import { frame, hudFixture } from "./hud_game.fixture";
import { SkillIcon } from "./skill_icon";

const fonts = new NodeFontRegistry();
afterAll(() => fonts.clear());

describe("the HUD drawn", () => {
  it("at HUD scale 0.75 shows hearts, mana, experience, skill icons and a boss bar", async () => {
    // The fonts are registered before the game is built and drawn, so the picture's text can use
    // them; the registry is shared by the file and cleared after its tests.
    await fonts.useLanguage("en");
    const fixture = await hudFixture();
    const { game } = fixture;
    // The picture and the pixel sampled below hold for this scale, so a changed default fails here
    // first.
    expect(game.settings.hudScale).toBe(0.75);
    await game.settings.changeInputType(inputTypeChoices.keyboard);
    const { player } = game;
    // The third skill is left without points, which is why the icons expected below are numbered
    // 1, 2 and 4: numbers start at 1, indexes at 0.
    player.skillTree.skills.forEach((skill, index) => {
      skill.point = index === 2 ? 0 : 1;
    });
    // With a core reported as equipped, the hearts are drawn lower by a scaled 26.
    player.inventory.isCoreNotEquip = () => false;
    // Health 3 gives three full hearts and two empty ones, and shield 1 adds one extra heart after
    // them.
    Object.assign(player, { health: 3, shield: 1, xp: 60, level: 2, isSkill2Cooldown: true });
    game.rebuildHudAfterDialog();
    await frame(fixture);
    const viewport = game.cam!.viewport;
    viewport.add(
      game.createBossHealthBar({
        enemy: {
          health: 250,
          healthBeforeDamage: 320,
          level: 2,
          baseHealth: 100,
          isLevelBoss: true,
          accumulatedDamage: 70,
          name: "",
        },
        position: new Vector2(640, 720 - (game.getHUDDistanceY() + 32)),
        anchor: Anchor.bottomCenter,
      }),
    );
    await frame(fixture);
    await frame(fixture, 0.5);
    expect(game.levelHud?.childrenOfType(SkillIcon).map((icon) => icon.skillNumber)).toEqual([
      1, 2, 4,
    ]);
    const surface = createHeadlessCanvas(1280, 720);
    game.renderFrame(surface.context);
    // The bar is anchored by its bottom edge, so 6 pixels above that edge falls inside it. The
    // sample at x 450 is 190 pixels left of the bar's centre at 640.
    const barMiddle = 720 - (game.getHUDDistanceY() + 32) - 6;
    const fill = surface.native.getContext("2d").getImageData(450, barMiddle, 1, 1).data;
    // Only red, green and blue are compared; the fourth byte is alpha.
    expect([...fill.slice(0, 3)]).toEqual([165, 33, 44]);
    // A fresh temporary directory for each run keeps pictures from overwriting one another; the
    // path is printed so the picture can be opened.
    const path = join(await mkdtemp(join(tmpdir(), "morvantis-hud-")), "hud.png");
    await writeFile(path, await surface.native.encode("png"));
    process.stdout.write(`HUD frame: ${path}\n`);
  });
});
