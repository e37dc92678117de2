// The player's tables: its animation states, its boxes, its swings and skills, its effects.
import type { SheetAnimation } from "../../assets/asset_types";
import { knightAnimations } from "../../assets/player_images";
import type { KeyboardAction } from "../../settings/input_settings";
import type { EffectName } from "../../sound/sound_pools";
import type { CustomHitbox } from "../utilities/custom_hitbox";

/** The player's animation states, in index order; each has one animation. */
export const playerStates = [
  "idle",
  "idleAwakening",
  "running",
  "runningAwakening",
  "jumping",
  "jumpingAwakening",
  "doubleJumping",
  "doubleJumpingAwakening",
  "falling",
  "fallingAwakening",
  "death",
  "hit",
  "dash",
  "dashAwakening",
  "sliding",
  "crouching",
  "crouchWalking",
  "attack1",
  "attack1Awakening",
  "attack2",
  "attack2Awakening",
  "holdAttack",
  "crouchAttack",
  "hanging",
  "skill1",
  "skill1Awakening",
  "skill2",
  "skill2Awakening",
  "initiateSkill2",
  "skill3",
  "skill3Awakening",
  "skill4",
  "skill4Awakening",
  "skill4Awakened",
  "appearing",
  "disappearing",
  "pet",
  "invisible",
] as const;

export type PlayerState = (typeof playerStates)[number];

/** Every state's frames in the asset catalogue. */
export const stateAnimations: Readonly<Record<PlayerState, SheetAnimation>> = knightAnimations;
export const stateSheetPaths = [
  ...new Set(playerStates.map((state) => stateAnimations[state].sheet.path)),
];

function box(offsetX: number, offsetY: number, width: number, height: number): CustomHitbox {
  return { offsetX, offsetY, width, height };
}

/** The player's boxes in the sprite pixels of its frame, mirrored by its facing. */
export const playerHitboxes = {
  /** Standing body: block collisions, camera anchors, effect placement. */
  bodyHitbox: box(47, 43, 16, 37),
  /** Where the pickup box sits while awakening runs. */
  awakeningHitbox: box(47, 43, 24, 37),
  /** Crouched body, and the slide. */
  crouchHitbox: box(47, 53, 16, 27),
  crouchAttack: box(63, 50, 34, 28),
  attack1: box(63, 38, 52, 40),
  attack2: box(63, 40, 38, 38),
  attack1Awakening: box(63, 34, 57, 44),
  attack2Awakening: box(63, 38, 53, 42),
  skill1: box(63, 43, 55, 37),
  skill2: box(30, 43, 80, 37),
  skill3: box(40, 40, 60, 43),
  skill4: box(10, 23, 90, 57),
} as const satisfies Readonly<Record<string, CustomHitbox>>;

/** The nine attack boxes: the plain swings, then the skills with the skill each belongs to. */
export const attackBoxTable = {
  attack1: { hitbox: playerHitboxes.attack1 },
  attack2: { hitbox: playerHitboxes.attack2 },
  crouchAttack: { hitbox: playerHitboxes.crouchAttack },
  attack1Awakening: { hitbox: playerHitboxes.attack1Awakening },
  attack2Awakening: { hitbox: playerHitboxes.attack2Awakening },
  skill1: { hitbox: playerHitboxes.skill1, skillIndex: 0 },
  skill2: { hitbox: playerHitboxes.skill2, skillIndex: 1 },
  skill3: { hitbox: playerHitboxes.skill3, skillIndex: 2 },
  skill4: { hitbox: playerHitboxes.skill4, skillIndex: 3 },
} as const satisfies Readonly<
  Record<string, { readonly hitbox: CustomHitbox; readonly skillIndex?: number }>
>;

export type AttackBoxName = keyof typeof attackBoxTable;

/** The two swings of the basic attack. */
export const swings = {
  1: { sound: "attack1", plain: "attack1", awakened: "attack1Awakening" },
  2: { sound: "attack2", plain: "attack2", awakened: "attack2Awakening" },
} as const satisfies Readonly<
  Record<1 | 2, { sound: EffectName; plain: AttackBoxName; awakened: AttackBoxName }>
>;

/** Each skill's cooling flag, cooldown seconds and timer, in skill order. */
export const skillSlots = [
  { cooling: "isSkill1Cooldown", seconds: "skill1Cooldown", timer: "skill1Timer" },
  { cooling: "isSkill2Cooldown", seconds: "skill2Cooldown", timer: "skill2Timer" },
  { cooling: "isSkill3Cooldown", seconds: "skill3Cooldown", timer: "skill3Timer" },
  { cooling: "isSkill4Cooldown", seconds: "skill4Cooldown", timer: "skill4Timer" },
] as const;

/** The skills that move the player in the physics steps. */
export const skillMotions = {
  1: {
    index: 0,
    box: "skill1",
    awakened: "skill1Awakening",
    sound: "attack3",
    played: "isSkill1AudioPlayed",
  },
  2: {
    index: 1,
    box: "skill2",
    awakened: "skill2Awakening",
    sound: "skill2",
    played: "isSkill2AudioPlayed",
  },
  3: {
    index: 2,
    box: "skill3",
    awakened: "skill3Awakening",
    sound: "skill",
    played: "isSkill3AudioPlayed",
  },
} as const;

export type MotionSkill = keyof typeof skillMotions;

export const skillBoxNames = ["skill1", "skill2", "skill3", "skill4"] as const;

/** The bindings of the four skill keys, in skill order. */
export const skillKeyActions = [
  "skill1",
  "skill2",
  "skill3",
  "skill4",
] as const satisfies readonly KeyboardAction[];
