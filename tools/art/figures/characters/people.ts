// The villagers ("People"): one body per gender, drawn as separate layers (skin, hair and each
// garment) on the same pose, so any stack of them lines up pixel for pixel.
import { peopleLayerAnimations } from "../../../../src/assets/character_images";
import { type Ramp, ramp } from "../../pixel";
import type { Clip } from "../clip";
import type { Frame } from "../frame";
import { axes } from "../local_frame";
import { breathing } from "../motion";
import { drawArm, drawLeg, drawRobe, drawTrunk } from "../parts";
import type { Pen } from "../pen";
import type { FigureDescription } from "../render";
import { type Joints, type Proportions, pose } from "../rig";
import { eyeDark, longHair, profileFace, shortHair } from "./faces";

export type Gender = "Male" | "Female";
export type LayerName = "skin" | "hair" | "top" | "bottom" | "underwear" | "feet" | "boots";

/**
 * The near and far offsets carry opposite signs, so the two arms and the two legs start a little
 * apart instead of from one point. Layers of one gender must share these numbers, or the garments
 * drift off the skin.
 */
const bodies: Readonly<Record<Gender, Proportions>> = {
  Male: {
    thigh: 10.5,
    shin: 10.5,
    foot: 3.2,
    torso: 16,
    neck: 8,
    upperArm: 8,
    foreArm: 7.5,
    shoulderNear: 1.2,
    shoulderFar: -1.6,
    hipNear: 0.9,
    hipFar: -1,
    sole: 1.1,
  },
  Female: {
    thigh: 10.5,
    shin: 10,
    foot: 3,
    torso: 15,
    neck: 8,
    upperArm: 7.5,
    foreArm: 7,
    shoulderNear: 1,
    shoulderFar: -1.3,
    hipNear: 1,
    hipFar: -1.1,
    sole: 1.1,
  },
};

/**
 * Half the fit of the clothes: the garment drawers add a margin to these skin widths, so a change
 * here moves skin and cloth together. A male sleeve is 1.5 + 0.8 = 2.3 wide over an arm of 1.5.
 */
const widths: Readonly<
  Record<Gender, { hip: number; chest: number; thigh: number; shin: number; arm: number }>
> = {
  Male: { hip: 3.6, chest: 4.6, thigh: 2, shin: 1.7, arm: 1.5 },
  Female: { hip: 3.8, chest: 3.8, thigh: 1.9, shin: 1.5, arm: 1.3 },
};

/** Skin by the number in the file name: 1 fair, 3 brown, 4 dark. */
const skinTones: Readonly<Record<number, Ramp>> = {
  1: ramp("#f0c8a4"),
  3: ramp("#b47a52"),
  4: ramp("#6e4630"),
};
/**
 * Indexed by the digit in the file name. Slot 0 repeats slot 1, so a path without a digit still
 * gets an ordinary brown.
 */
const hairColours: readonly Ramp[] = [
  ramp("#6a4a30"),
  ramp("#6a4a30"),
  ramp("#d8782a"),
  ramp("#b0342c"),
  ramp("#e8c25a"),
  ramp("#26222a"),
];

const male = {
  shirt: ramp("#4a7ab8"),
  pants: ramp("#7a5838"),
  underwear: ramp("#e8e0d0"),
  shoes: ramp("#4a3022"),
  boots: ramp("#6a4428"),
};
const female = {
  corset: ramp("#8a3a4a"),
  blouse: ramp("#f0e6d4"),
  skirt: ramp("#4e6e9a"),
  underwear: ramp("#f0e0e4"),
  socks: ramp("#e8e4dc"),
  boots: ramp("#6a4428"),
};

/** Draws one layer of a villager on the solved joints. */
type LayerDrawer = (pen: Pen, j: Joints, frame: Frame) => void;

function skinLayer(gender: Gender, tone: Ramp): LayerDrawer {
  const w = widths[gender];
  // The forearm tapers to nine tenths of the upper arm: 1.5 gives 1.35 for the male.
  const arm = { upper: tone, fore: tone, hand: tone, upperWidth: w.arm, foreWidth: w.arm * 0.9 };
  const leg = {
    thigh: tone,
    shin: tone,
    foot: tone,
    thighWidth: w.thigh,
    shinWidth: w.shin,
    footWidth: 1.2,
  };
  // Painted from back to front: the far limbs go under the trunk, the near leg over it, and the
  // near arm comes last so that it crosses the body and the face.
  return (pen, j, frame) => {
    drawArm(pen, j.farArm, arm);
    drawLeg(pen, j.farLeg, j.farToe, leg);
    drawTrunk(pen, j, tone, w.hip, w.chest);
    drawLeg(pen, j.nearLeg, j.nearToe, leg);
    pen.capsule(tone, j.chest, j.head, 1.5);
    // The threshold of 2 is the one at which profileFace switches to its detailed face, so the
    // soft shading and the full features appear together.
    pen.ellipse(tone, j.head, 4.8, 5.2, 0, { shading: pen.scale >= 2 ? "soft" : "round" });
    // The tone is handed on so that the ear and nose match this skin; without it profileFace falls
    // back to its fair default.
    profileFace(4.8, eyeDark, tone)(pen, j, frame);
    drawArm(pen, j.nearArm, arm);
  };
}

function hairLayer(gender: Gender, colour: Ramp): LayerDrawer {
  return gender === "Male" ? shortHair(colour, 5.1) : longHair(colour, 5.2, 9);
}

/** A garment over the trunk and the upper arms, a size larger than the skin beneath. */
function topLayer(gender: Gender): LayerDrawer {
  const w = widths[gender];
  return (pen, j) => {
    const main = gender === "Male" ? male.shirt : female.blouse;
    // The sleeves end at the elbow and leave the forearm to the skin layer. The far one goes under
    // the trunk and the near one is drawn at the end, as in skinLayer.
    pen.capsule(main, j.farArm.root, j.farArm.mid, w.arm + 0.8);
    drawTrunk(pen, j, main, w.hip + 1, w.chest + 1);
    if (gender === "Female") {
      const at = axes(j.hip, j.torsoAngle);
      pen.polygon(female.corset, [
        at(-w.hip - 1, -0.5),
        at(w.hip + 1, -0.5),
        at(w.chest + 0.8, 10),
        at(-w.chest - 0.8, 10),
      ]);
      // Three laces on the front of the corset; the lowest runs from x 1.52 to 4.4 and climbs from
      // 2.5 to 3.3 up the torso.
      for (const up of [2.5, 5, 7.5])
        pen.line(female.blouse, at(w.hip * 0.4, up), at(w.hip + 0.6, up + 0.8), { shading: 3 });
    } else {
      const at = axes(j.hip, j.torsoAngle);
      pen.capsule(ramp("#3a2a20"), at(-w.hip - 1, 0.8), at(w.hip + 1, 0.8), 0.9);
    }
    pen.capsule(main, j.nearArm.root, j.nearArm.mid, w.arm + 0.8);
  };
}

function bottomLayer(gender: Gender): LayerDrawer {
  const w = widths[gender];
  return (pen, j) => {
    if (gender === "Female") {
      drawRobe(pen, j, female.skirt, {
        top: 1.5,
        topWidth: w.hip + 1.2,
        hemWidth: 2.5,
        hemLift: 5,
      });
      return;
    }
    for (const leg of [j.farLeg, j.nearLeg]) {
      pen.capsule(male.pants, leg.root, leg.mid, w.thigh + 0.9);
      pen.capsule(male.pants, leg.mid, leg.end, w.shin + 0.8);
    }
    // Drawn after the legs to cover the tops of both thighs. The hip width is passed for the chest
    // as well, so the waistband does not widen upwards.
    drawTrunk(pen, j, male.pants, w.hip + 1, w.hip + 1, undefined, 0.25);
  };
}

function underwearLayer(gender: Gender): LayerDrawer {
  const w = widths[gender];
  const material = gender === "Male" ? male.underwear : female.underwear;
  return (pen, j) => {
    const at = axes(j.hip, j.torsoAngle);
    pen.polygon(material, [
      at(-w.hip - 0.8, -2.5),
      at(w.hip + 0.8, -2.5),
      at(w.hip + 0.8, 3),
      at(-w.hip - 0.8, 3),
    ]);
    if (gender === "Female") {
      // The upper band is measured down from the chest joint, not up from the hip, so it keeps its
      // place if the torso length changes.
      const chest = axes(j.chest, j.torsoAngle);
      pen.polygon(material, [
        chest(-w.chest - 0.6, -6),
        chest(w.chest + 0.8, -6),
        chest(w.chest + 0.8, -2.5),
        chest(-w.chest - 0.6, -2.5),
      ]);
    }
  };
}

function footLayer(material: Ramp, height: number): LayerDrawer {
  return (pen, j) => {
    for (const [leg, toe] of [
      [j.farLeg, j.farToe],
      [j.nearLeg, j.nearToe],
    ] as const) {
      // The cuff lies on the line from ankle to knee, at the fraction given by height, so it
      // follows a bent leg. At 0.55, a sock on a shin of 10 reaches 5.5 up.
      const top = {
        x: leg.end.x + (leg.mid.x - leg.end.x) * height,
        y: leg.end.y + (leg.mid.y - leg.end.y) * height,
      };
      pen.capsule(material, top, leg.end, 2.1);
      pen.capsule(material, leg.end, toe, 1.8, 1.6);
    }
  };
}

/**
 * Only skin and hair read the variant. There is no default case, so under strict type checks a new
 * LayerName needs its own branch here.
 */
function layerDrawer(gender: Gender, layer: LayerName, variant: number): LayerDrawer {
  switch (layer) {
    case "skin":
      // A number without an entry, such as 2, or 0 from a path with no digit, falls back to the
      // fair tone.
      return skinLayer(gender, skinTones[variant] ?? skinTones[1]!);
    case "hair":
      return hairLayer(gender, hairColours[variant] ?? hairColours[1]!);
    case "top":
      return topLayer(gender);
    case "bottom":
      return bottomLayer(gender);
    case "underwear":
      return underwearLayer(gender);
    case "feet":
      return gender === "Male" ? footLayer(male.shoes, 0.12) : footLayer(female.socks, 0.55);
    case "boots":
      return footLayer(gender === "Male" ? male.boots : female.boots, 0.45);
  }
}

const stand = pose({
  nearArm: { swing: 0.12, bend: 0.25 },
  farArm: { swing: -0.1, bend: 0.3 },
  nearLeg: { swing: 0.12, bend: -0.08 },
  farLeg: { swing: -0.12, bend: -0.05 },
  nod: 0.05,
});
/**
 * One motion serves every layer and both genders: at equal t the joints are posed alike, which is
 * what lets separately rendered layers stack.
 */
const idle = breathing(stand, 1);

/** The number a layer file carries (skin 1/3/4, hair 1 … 5), 0 for garments. */
function variantOf(path: string): number {
  // Matches exactly one digit right before ".png", and is case sensitive: "Hair3.png" gives 3,
  // while "Hair12.png" does not match and gives 0.
  const match = /(Skin|Hair)(\d)\.png$/.exec(path);
  return match ? Number(match[2]) : 0;
}

export function describe(gender: Gender, layer: LayerName, variant: number): FigureDescription {
  const draw = layerDrawer(gender, layer, variant);
  return { body: bodies[gender], draw: (pen, j, frame) => draw(pen, j, frame) };
}

/** Every villager layer file's clip. */
export const peopleClips: readonly Clip[] = peopleLayerAnimations().map(({ layer, animation }) => {
  // Any path without "/Female" counts as male, so a female sheet has to sit under a folder or file
  // name that begins that way.
  const gender: Gender = animation.sheet.path.includes("/Female") ? "Female" : "Male";
  return {
    animation,
    description: describe(gender, layer, variantOf(animation.sheet.path)),
    unit: 1,
    frame: (t) => ({ pose: idle(t) }),
  };
});
