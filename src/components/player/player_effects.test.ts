// Tests of the player's one-shot effects: where they stand, their sounds and how long they last.
import { beforeAll, describe, expect, it } from "vitest";
import { playerEffectAnimations } from "../../assets/player_images";
import { Anchor } from "../../engine/math/anchor";
import { Vector2 } from "../../engine/math/vector2";
import type { GameDatabase } from "../../platform/database/game_database";
import { playerTestImages as images, PlayerTestGame } from "./player.fixture";
import { type PlayerEffect, playerEffect } from "./player_effects";

beforeAll(async () => {
  // Runs once before the rows, so the sheets are loaded by the time an effect is built.
  await images.loadAll(Object.values(playerEffectAnimations).map((a) => a.sheet.path));
});

describe("a player effect", () => {
  // The columns are the effect, its frame count, seconds per frame, the place as x, y, width and
  // height, the anchor, and the sounds played.
  it.each<[PlayerEffect, number, number, [number, number, number, number], Anchor, string[]]>([
    ["awakeningStart", 31, 0.066, [57, 135, 93.6, 109.2], Anchor.bottomCenter, []],
    ["awakeningEnd", 13, 0.05, [0, 0, 120, 80], Anchor.topLeft, []],
    ["awakeningDashEnd", 8, 0.05, [0, 0, 120, 120], Anchor.topLeft, []],
    ["deffBuff", 16, 0.08, [55, 9, 58, 80], Anchor.topCenter, []],
    ["consumeHealth", 16, 0.07, [55, 35, 28, 50], Anchor.topCenter, ["drink"]],
    ["consumeMana", 16, 0.07, [55, 35, 28, 50], Anchor.topCenter, ["drink"]],
    ["levelUp", 16, 0.07, [55, 35, 28, 50], Anchor.topCenter, ["levelUp"]],
    ["resetSkill", 16, 0.07, [55, 35, 28, 50], Anchor.topCenter, ["levelUp"]],
  ])(
    "%s plays %i frames of %f s once, placed as it says, with its sound",
    async (effect, frames, step, place, anchor, sounds) => {
      const game = new PlayerTestGame({} as GameDatabase);
      // A frame 120 × 120, as the awakened attacks draw: the awakening start stands 15 px below
      // its foot, the dash end covers it.
      const shown = playerEffect(effect, new Vector2(120, 120));
      expect([shown.x, shown.y, shown.width, shown.height]).toEqual(place);
      expect(shown.anchor).toEqual(anchor);
      game.add(shown);
      await game.settle();
      expect(game.played).toEqual(sounds);
      let finished = false;
      // The promise sets a flag and is not awaited here, because the effect's time advances
      // through the ticks below and waiting first would hang the test.
      void shown.finished.then(() => {
        finished = true;
      });
      const length = frames * step;
      let elapsed = 0;
      // The margin of 0.02 s is wider than one tick of about 0.0167 s, so this loop stops short of
      // the end. For 13 frames of 0.05 s, 0.65 s in all, it stops after 38 ticks, at about 0.633
      // s.
      for (; elapsed < length - 0.02; elapsed += 1 / 60) game.tick(1 / 60);
      // Gives the promise's callback a chance to run, so that a false flag really means
      // unfinished.
      await game.settle();
      expect([shown.parent, finished]).toEqual([game, false]);
      // Carries on from the same elapsed time until it is past the end: 41 ticks, about 0.683 s,
      // in that example.
      for (; elapsed < length + 0.02; elapsed += 1 / 60) game.tick(1 / 60);
      await game.settle();
      // A null parent shows that the effect has left the game by itself, as nothing here removes
      // it.
      expect([shown.parent, finished]).toEqual([null, true]);
    },
  );
});
