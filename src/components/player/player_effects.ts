// The one-shot effects the player shows on itself: where each stands, how big, with what sound.
import { playerEffectAnimations } from "../../assets/player_images";
import { Anchor } from "../../engine/math/anchor";
import { Vector2 } from "../../engine/math/vector2";
import type { EffectName } from "../../sound/sound_pools";
import { OneShotEffect } from "../utilities/one_shot_effect";
import { playerHitboxes } from "./player_tables";

/** The effects of the combat: a block, the start and end of awakening, an awakened dash's end. */
export type CombatEffect = "deffBuff" | "awakeningStart" | "awakeningDashEnd" | "awakeningEnd";
/** The effects of the progression: a level-up, the two potions, the skill reset. */
export type ProgressionEffect = "levelUp" | "consumeHealth" | "consumeMana" | "resetSkill";
export type PlayerEffect = CombatEffect | ProgressionEffect;

interface Placement {
  readonly position: Vector2;
  readonly size: Vector2;
  readonly anchor: Anchor;
}

const body = playerHitboxes.bodyHitbox;
const bodyCentreX = body.offsetX + body.width / 2;

/** The potions, the level-up and the skill reset rise from just above the body's top centre. */
const overBody = (): Placement => ({
  position: new Vector2(bodyCentreX, body.offsetY - 8),
  size: new Vector2(28, 50),
  anchor: Anchor.topCenter,
});

/** Over the whole frame, from its top-left corner. */
const overFrame = (size: Readonly<Vector2>): Placement => ({
  position: new Vector2(0, 0),
  size: size.clone(),
  anchor: Anchor.topLeft,
});

/** Each effect's place in the player's frame (of the given size) and the sound of its load. */
const effectRows: Readonly<
  Record<
    PlayerEffect,
    { readonly place: (frame: Readonly<Vector2>) => Placement; readonly sound?: EffectName }
  >
> = {
  awakeningStart: {
    place: (frame) => ({
      position: new Vector2(bodyCentreX + 2, frame.y + 15),
      size: new Vector2(93.6, 109.2),
      anchor: Anchor.bottomCenter,
    }),
  },
  awakeningEnd: { place: () => overFrame(new Vector2(120, 80)) },
  awakeningDashEnd: { place: overFrame },
  deffBuff: {
    place: () => ({
      position: new Vector2(bodyCentreX, body.offsetY - 34),
      size: new Vector2(58, 80),
      anchor: Anchor.topCenter,
    }),
  },
  consumeHealth: { place: overBody, sound: "drink" },
  consumeMana: { place: overBody, sound: "drink" },
  levelUp: { place: overBody, sound: "levelUp" },
  resetSkill: { place: overBody, sound: "levelUp" },
};

/** A new effect for the player's frame of the given size, to add as the player's child. */
export function playerEffect(effect: PlayerEffect, frame: Readonly<Vector2>): OneShotEffect {
  const row = effectRows[effect];
  return new OneShotEffect({
    animation: playerEffectAnimations[effect],
    ...row.place(frame),
    sound: row.sound,
  });
}
