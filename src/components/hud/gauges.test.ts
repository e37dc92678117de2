// Tests of the HUD gauges: hearts, mana, experience and skill icons.
import { describe, expect, it } from "vitest";
import { Anchor } from "../../engine/math/anchor";
import { Vector2 } from "../../engine/math/vector2";
import { GameSession } from "../../game/game_session";
import type { BossBarEnemy } from "../enemies/enemy_game";
import { BossHealthBar, bossMaxHealth } from "./boss_health_bar";
import { HealthPoints } from "./health_points";
import { frame, hudFixture } from "./hud_game.fixture";
import { ManaPoints } from "./mana_points";
import { countdownText, SkillIcon } from "./skill_icon";
import { experienceFraction, XpPoints } from "./xp_points";

describe("the hearts", () => {
  // The cells are worked out on each call of `hearts()`, so the test can change the player and
  // read them again without running a frame.
  it("show full hearts up to the health, then the extra hearts after the fifth, lower with a core", async () => {
    const fixture = await hudFixture();
    const { game, hud } = fixture;
    const hearts = hud.childrenOfType(HealthPoints)[0]!;
    game.player.health = 3;
    game.player.shield = 1;
    const s = (x: number) => game.getScaledDouble(x);
    const hx = game.getHUDDistanceX();
    const hy = game.getHUDDistanceY();
    const cells = hearts.hearts();
    expect(cells.map((cell) => cell.kind)).toEqual([
      "full",
      "full",
      "full",
      "empty",
      "empty",
      "extra",
    ]);
    // Cell positions are relative to the component, so its own position is added before comparing
    // with the screen margins. The extra heart has index 5 and stands after the five regular
    // places.
    expect(cells[5]!.x + hearts.x).toBeCloseTo(hx + 20 + s(160));
    expect(cells[0]!.y + hearts.y).toBeCloseTo(hy + s(32));
    // With a core equipped the row moves down from `s(32)` to `s(58)`.
    game.player.inventory.isCoreNotEquip = () => false;
    expect(hearts.hearts()[0]!.y + hearts.y).toBeCloseTo(hy + s(58));
    game.player.health = 0;
    game.player.shield = 0;
    // The five regular places stay even at zero health, while an extra heart takes up a place only
    // when there is a shield.
    expect(hearts.hearts().map((cell) => cell.kind)).toEqual(Array(5).fill("empty"));
  });

  it("wait for the load of a player that a loaded save brings in", async () => {
    const { game, hud } = await hudFixture();
    const hearts = hud.childrenOfType(HealthPoints)[0]!;
    const { quest, shop, enhancement, coreUpgrade } = game.session;
    // The new session keeps the other parts but gets no player passed in, so its player has not
    // loaded yet. The hearts must then give an empty list, and a frame must run without throwing.
    game.session = new GameSession({ quest, shop, enhancement, coreUpgrade });
    expect(hearts.hearts()).toEqual([]);
    expect(() => game.tick(1 / 60)).not.toThrow();
  });

  it("are not built in a hardcore game", async () => {
    const fixture = await hudFixture();
    const { game } = fixture;
    // The flag has to be set before the rebuild, as the hearts are left out while the HUD is being
    // built.
    game.isHardcore = true;
    game.rebuildHudAfterDialog();
    await frame(fixture);
    // Reads `levelHud` afresh, because the rebuild replaces the HUD that the fixture handed out.
    expect(game.levelHud?.childrenOfType(HealthPoints)).toHaveLength(0);
  });
});

describe("the mana bar", () => {
  it("is 1.1 pixels a point, capped at the maximum, and drains 12 a second during the awakening", async () => {
    const fixture = await hudFixture();
    const { game, hud } = fixture;
    const bar = hud.add(new ManaPoints({ position: new Vector2(0, 0) }));
    await fixture.game.settle();
    const player = game.player;
    // More mana than the maximum, so the fill must stop at the width of the frame.
    player.manaPoint = 500;
    await frame(fixture);
    expect(bar.frameWidth).toBeCloseTo(1.1 * player.additionalMaxMana);
    expect(bar.fillWidth).toBeCloseTo(1.1 * player.additionalMaxMana);
    player.manaPoint = 60;
    player.awakeningTimer.limit = 5;
    player.awakeningTimer.start();
    // Puts the awakening 2 s in, which drains 24 of the 60 points and leaves 36.
    player.awakeningTimer.update(2);
    await frame(fixture);
    // The drained value shows on the frame after it is read.
    await frame(fixture);
    // Uses the timer's own `current`, since the frames run in between may have moved it past 2 s.
    expect(bar.points).toBeCloseTo(60 - 12 * player.awakeningTimer.current);
    // 1.1 × 36 = 39.6 pixels. The precision of 0 digits allows a difference of just under half a
    // pixel, which leaves room for the slight drain during the frames.
    expect(bar.fillWidth).toBeCloseTo(1.1 * (60 - 12 * 2), 0);
    // The drain is only in what the bar shows; the player's own mana is left alone.
    expect(player.manaPoint).toBe(60);
  });
});

describe("the experience bar", () => {
  // The rows fit a need of 100 experience per level: at level 2, 150 of 200 gives 0.75, and 450 is
  // capped at 1.
  it.each([
    [150, 2, 0.75],
    [200, 2, 1],
    [450, 2, 1],
    [0, 1, 0],
  ])("with %i experience at level %i is %d full", (experience, level, fraction) => {
    expect(experienceFraction(experience, level)).toBe(fraction);
  });

  it("follows the player's experience and level", async () => {
    const fixture = await hudFixture();
    const { game, hud } = fixture;
    const bar = hud.childrenOfType(XpPoints)[0]!;
    game.player.level = 2;
    game.player.xp = 150;
    await frame(fixture);
    // 150 of the 200 needed at level 2 is three quarters, and 330 is three quarters of a full
    // width of 440.
    expect(bar.fillWidth).toBeCloseTo(game.getScaledDouble(330));
    expect([bar.current, bar.levelText]).toEqual(["notFull", "Lv. 2"]);
    game.player.xp = 200;
    await frame(fixture);
    expect(bar.current).toBe("full");
  });
});

describe("the skill icons", () => {
  // The rows fit rounding the cooldown plus one less the elapsed time: 5 + 1 − 0.5 = 5.5 shows 6,
  // 5.4 shows 5, and 1.4 shows 1. The count therefore runs down to 1 and not to 0.
  it.each([
    [5, 0, "6"],
    [5, 0.5, "6"],
    [5, 0.6, "5"],
    [5, 4.4, "2"],
    [5, 4.6, "1"],
  ])("with a cooldown of %i s show %s after %d s", (cooldown, elapsed, text) => {
    expect(countdownText(cooldown, elapsed)).toBe(text);
  });

  it("count down while the skill cools, dimmed, and light up again when it has cooled", async () => {
    const fixture = await hudFixture();
    const { game, hud } = fixture;
    const icon = hud.add(
      new SkillIcon({
        position: new Vector2(0, 0),
        size: new Vector2(24, 24),
        skillNumber: 2,
        label: "W",
      }),
    );
    await game.settle();
    game.player.isSkill2Cooldown = true;
    await frame(fixture);
    await frame(fixture, 1);
    expect(icon.current).toBe("nonActive");
    expect(icon.cooldownText?.parent).toBe(icon);
    // The same rule with one sixtieth of a second elapsed: a cooldown of 5 s would give 5.98 and
    // show 6.
    expect(icon.cooldownText?.text).toBe(
      String(Math.round(game.player.skill2Cooldown + 1 - 1 / 60)),
    );
    // The icon lights up when the player's flag clears, whatever the countdown has reached. The
    // text component is kept and merely detached, so its parent is null.
    game.player.isSkill2Cooldown = false;
    await frame(fixture);
    expect([icon.current, icon.isCountdownShown, icon.cooldownText?.parent]).toEqual([
      "active",
      false,
      null,
    ]);
    // An active skill dims the icon too, even though this one is no longer cooling.
    game.player.isSkillActive = true;
    await frame(fixture);
    expect(icon.current).toBe("nonActive");
  });
});

describe("the boss bar", () => {
  // The defaults describe a level boss at full health: 2 × 100 × 2 = 400. A test passes only the
  // fields it wants to differ.
  const boss = (change: Partial<BossBarEnemy> = {}): BossBarEnemy => ({
    health: 400,
    healthBeforeDamage: 400,
    level: 2,
    baseHealth: 100,
    isLevelBoss: true,
    accumulatedDamage: 0,
    name: "",
    ...change,
  });

  it("takes level × base health × 2 as a boss's maximum, / 2 otherwise", () => {
    expect(bossMaxHealth(boss())).toBe(400);
    // Without the boss flag the maximum is 2 × 100 / 2 = 100, a quarter of the boss's.
    expect(bossMaxHealth(boss({ isLevelBoss: false }))).toBe(100);
  });

  it("shows the health, the trailing mark, the damage and the name, centred above its point", async () => {
    const fixture = await hudFixture();
    const { game } = fixture;
    // One object that is changed in place further down; the bar must read it again on each frame
    // to follow.
    const enemy = { ...boss(), name: "" };
    const viewport = game.cam!.viewport;
    const bar = viewport.add(
      game.createBossHealthBar({
        enemy,
        position: new Vector2(640, 720 - (game.getHUDDistanceY() + 32)),
        anchor: Anchor.bottomCenter,
      }),
    );
    await frame(fixture);
    const s = (x: number) => game.getScaledDouble(x);
    expect(bar).toBeInstanceOf(BossHealthBar);
    // The bar is asked for by its bottom centre but keeps its top left corner as position: half of
    // its `s(600)` width to the left and its `s(16)` height up.
    expect(bar.position.x).toBeCloseTo(640 - s(300));
    expect(bar.position.y).toBeCloseTo(720 - (game.getHUDDistanceY() + 32) - s(16));
    expect(bar.barWidths).toEqual({ fill: s(600), shadow: s(600) });
    // Zero damage shows no text, and an enemy without a name gets the general caption.
    expect(bar.captions).toEqual({ damage: "", name: "Dungeon Boss" });
    Object.assign(enemy, { health: 300, accumulatedDamage: 19, name: "Kades" });
    await frame(fixture);
    // 300 of 400 health fills three quarters of 600, which is 450. The trailing mark follows
    // `healthBeforeDamage`, still 400, and so stays at full width.
    expect(bar.barWidths.fill).toBeCloseTo(s(450));
    expect(bar.barWidths.shadow).toBeCloseTo(s(600));
    expect(bar.captions).toEqual({ damage: "19", name: "Kades" });
    Object.assign(enemy, { health: 900 });
    await frame(fixture);
    // Health above the maximum, 900 of 400, must not draw past the end of the bar.
    expect(bar.barWidths.fill).toBe(s(600));
    // A killing blow takes the health below zero: the bar stops at empty.
    Object.assign(enemy, { health: -40, healthBeforeDamage: -40 });
    await frame(fixture);
    expect(bar.barWidths).toEqual({ fill: 0, shadow: 0 });
  });
});
