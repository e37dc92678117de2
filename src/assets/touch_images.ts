// Touch controls. The game cuts each as its top-left 400×400 square and stretches it.
import type { StillImage } from "./asset_types";
import { stillImage } from "./still_image";

const side = 400;

const touchStill = (path: string, label: string) =>
  stillImage(path, "touch", side, side, { label });

export const touchButtonNames = ["jump", "dash", "i", "attack", "crouch"] as const;
export type TouchButtonName = (typeof touchButtonNames)[number];

export const touchSkillLabels = ["1", "2", "3", "4"] as const;
export type TouchSkillLabel = (typeof touchSkillLabels)[number];

/** A skill button's looks: ready, cooling down or busy, and awakened. */
export type TouchSkillLook = "active" | "nonActive" | "awake";

const skillLookSuffix: { readonly [look in TouchSkillLook]: string } = {
  active: "",
  nonActive: "-off",
  awake: "-awake",
};

/** "HUD/Touch Button-" + name + ".png". */
export function touchButtonImage(name: TouchButtonName): StillImage {
  return touchStill(`HUD/Touch Button-${name}.png`, name);
}

/** The crouch toggle's active face. */
export function touchToggleActiveImage(name: TouchButtonName): StillImage {
  return touchStill(`HUD/Touch Button-${name}-active.png`, `${name} on`);
}

export function touchSkillImage(label: TouchSkillLabel, look: TouchSkillLook): StillImage {
  const suffix = skillLookSuffix[look];
  return touchStill(`HUD/Touch Button-skill-${label}${suffix}.png`, `skill ${label}${suffix}`);
}

/** Every skill button's face when the awakening can start. */
export const touchSkillUltImage = touchStill("HUD/Touch Button-skill-ult.png", "ult");

export const touchPadImages = {
  dpadLeft: touchStill("HUD/dpad-left.png", "pad left"),
  dpadRight: touchStill("HUD/dpad-right.png", "pad right"),
  analogBase: touchStill("HUD/Analog-base.png", "base"),
  analogKnob: touchStill("HUD/Analog-knob.png", "knob"),
} as const;

/** Every touch control image the game can ask for. */
export function touchImages(): readonly StillImage[] {
  const looks = Object.keys(skillLookSuffix) as TouchSkillLook[];
  return [
    ...touchButtonNames.map(touchButtonImage),
    touchToggleActiveImage("crouch"),
    ...touchSkillLabels.flatMap((label) => looks.map((look) => touchSkillImage(label, look))),
    touchSkillUltImage,
    ...Object.values(touchPadImages),
  ];
}
