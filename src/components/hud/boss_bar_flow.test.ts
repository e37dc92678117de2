// Tests of a level boss's bar: built when the player comes near, removed when it leaves.
import { describe, expect, it } from "vitest";
import { Vector2 } from "../../engine/math/vector2";
import { Chicken } from "../enemies/chicken";
import { BossHealthBar } from "./boss_health_bar";
import { frame, hudFixture } from "./hud_game.fixture";

describe("a level boss's bar", () => {
  it("is built through the game object when the player comes near, and removed when it leaves", async () => {
    const fixture = await hudFixture();
    const { game } = fixture;
    const player = game.player;
    // The position is cloned because the player's vector is changed in place further down, and the
    // boss must stay behind.
    const boss = new Chicken({
      position: player.position.clone(),
      size: new Vector2(32, 34),
      level: 1,
      isLevelBoss: true,
      offNeg: 25,
      offPos: 25,
    });
    boss.player = player;
    game.worldLevel!.add(boss);
    await frame(fixture);
    await frame(fixture);
    // A function, so each call reads the viewport's children afresh; a stored array would still
    // hold the bar after its removal.
    const bars = () => game.cam!.viewport.children.filter((c) => c instanceof BossHealthBar);
    expect(bars().map((bar) => bar.enemy)).toEqual([boss]);
    // Only the player moves here. The bar just reads its boss, so the boss has to notice the
    // distance and take the bar down.
    player.position.x += 5000;
    await frame(fixture);
    await frame(fixture);
    expect(bars()).toHaveLength(0);
  });
});
