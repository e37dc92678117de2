// Speaker portraits: each speaker's own figure drawn as a bust, twice its size on a coarse
// art-pixel grid, turned toward the speech text (the player faces right, everyone else left).

import type { StillImage } from "../../../src/assets/asset_types";
import { portraitImages } from "../../../src/assets/portrait_images";
import type { PixelGrid } from "../pixel";
import { hex, ramp, rampOf } from "../pixel";
import { eyeDark } from "./characters/faces";
import { describe as villagerLayer } from "./characters/people";
import { bram, eleonore, joanna } from "./characters/town_characters";
import { kingFigure } from "./enemies/king";
import { moonKeeperFigure } from "./enemies/moon_keeper";
import { moonersFigure } from "./enemies/mooners";
import { samuraiFigure } from "./enemies/samurai";
import { humanoid, type Layer } from "./humanoid";
import { axes } from "./local_frame";
import { knightFigure } from "./player/knight_look";
import { type FigureDescription, renderFrame } from "./render";
import { type Pose, pose, solve, vec } from "./rig";

/** Several descriptions drawn on one pose, in order (a villager's layers). */
function stacked(...descriptions: readonly FigureDescription[]): FigureDescription {
  // Needs at least one description. The first one's body is used for the whole stack, so the
  // others should suit the same proportions: their own bodies are not read.
  return {
    body: descriptions[0]!.body,
    draw: (pen, j, frame) => {
      // Each layer gets the same pen, joints and frame, so the argument order decides what is
      // drawn last.
      for (const one of descriptions) one.draw(pen, j, frame);
    },
  };
}

// Captain Kades of the Night City watch: a navy coat, a brimmed steel cap, a grey moustache
// and a scar across the cheek.
const navy = ramp("#2c3a5e");
const weathered = ramp("#d4a07a");
const cap = ramp("#7c8698");
const moustache = ramp("#6a6460");

/**
 * Placed in head axes, so the cap, moustache and scar all follow the nod. Larger x is towards the
 * face: the brim reaches 7.2, past the head's own radius of 5.
 */
const kadesHead: Layer = (pen, j) => {
  const at = axes(j.head, j.headAngle);
  pen.polygon(cap, [
    at(-5.4, 1.6),
    at(5, 1.6),
    at(7.2, 1),
    at(5.2, 2.8),
    at(4, 5.6),
    at(-4.4, 5.6),
  ]);
  pen.line(ramp("#c8a040"), at(-4.6, 2.6), at(4.6, 2.6), { shading: 3 });
  pen.polygon(moustache, [at(2.4, -1.6), at(5.6, -1.8), at(5.2, -2.8), at(2.6, -2.6)]);
  pen.line(ramp("#b06a5a"), at(1.2, 0.4), at(2.6, -1.2));
  pen.dot(at(3, 0.6), eyeDark);
};

/**
 * Built here and used only by the Kades portrait. The band and badge go over the trunk and the cap
 * goes over the head.
 */
const kades = humanoid({
  body: {
    thigh: 10,
    shin: 10,
    foot: 3,
    torso: 15,
    neck: 8,
    upperArm: 8,
    foreArm: 7.5,
    shoulderNear: 1.4,
    shoulderFar: -1.8,
    hipNear: 1,
    hipFar: -1,
    sole: 1,
  },
  legs: { thigh: navy, shin: navy, foot: navy, thighWidth: 2, shinWidth: 2, footWidth: 1.6 },
  arms: { upper: navy, fore: navy, hand: weathered, upperWidth: 2, foreWidth: 1.9, handSize: 1.6 },
  trunk: { material: navy, hipWidth: 4.4, chestWidth: 5.6 },
  neck: { material: weathered, width: 2 },
  head: { material: weathered, rx: 5, ry: 5.4 },
  overTrunk: [
    (pen, j) => {
      // Chest axes keep the band and the badge fixed to the coat when the torso leans.
      const at = axes(j.chest, j.torsoAngle);
      pen.capsule(
        rampOf("#3a3020", "#a07a30", "#d8aa44", "#f0d070"),
        at(-4.6, -0.5),
        at(4.8, -0.5),
        1.2,
      );
      pen.dot(at(2.6, -3), hex("#e8c050"));
    },
  ],
  overHead: [kadesHead],
});

/**
 * The pose for every look that does not bring its own.
 */
const bust: Pose = pose({
  nearArm: { swing: 0.15, bend: 0.3 },
  farArm: { swing: -0.1, bend: 0.3 },
  nod: 0.05,
  weapon: 0.3,
});

/**
 * The image supplies both the canvas size and the path under which the drawer is registered.
 */
interface PortraitLook {
  readonly image: StillImage;
  readonly description: FigureDescription;
  readonly facing: "left" | "right";
  /** Art pixels per figure pixel; larger for small figures. */
  readonly zoom: number;
  readonly pose?: Pose;
}

/**
 * Canvas pixels per art pixel. An image 96 pixels wide gives a grid of 32 art pixels.
 */
const unit = 3;

/**
 * Finds the head first, then chooses the anchor that puts it in place, so figures of different
 * heights are framed alike. It runs only when a registered drawer is called, not when the map is
 * built.
 */
function drawPortrait(look: PortraitLook): PixelGrid {
  // Only the width is read and it is used for both sides, so portraits are square.
  const size = look.image.width;
  const p = look.pose ?? bust;
  // Must use the same body and pose as the render below, or the anchor would be worked out for a
  // head that is somewhere else.
  const head = solve(look.description.body, p).head;
  // The head's middle stands a little above the square's middle.
  const grid = size / unit;
  // Works in art pixels, then multiplies by the unit to get canvas pixels. With a grid of 32, a
  // head at x = 2 and a zoom of 2, the x is (16 - 4) * 3 = 36. The 0.42 aims the head at 13.44 of
  // 32 down instead of 16.
  const anchor = vec(
    (grid / 2 - head.x * look.zoom) * unit,
    (grid * 0.42 - head.y * look.zoom) * unit,
  );
  // The light wind stirs the cloth: the knight's cape reads it for its angle.
  return renderFrame(
    look.description,
    { pose: p, wind: 0.2 },
    { width: size, height: size, anchor, unit, facing: look.facing, scale: look.zoom },
  );
}

const p = portraitImages;
/**
 * Zoom offsets the figures' different sizes, from 1.9 for the king to 3.4 for the mooners. The
 * knight reuses the bust but lifts his sword arm and blade. Paths must be unique, since a repeated
 * one would replace the earlier drawer in the map.
 */
const looks: readonly PortraitLook[] = [
  {
    image: p.knight,
    description: knightFigure,
    facing: "right",
    zoom: 2.2,
    pose: pose({ ...bust, nearArm: { swing: 0.6, bend: 1.2 }, weapon: 2.6 }),
  },
  { image: p.eleonore, description: eleonore, facing: "left", zoom: 2.2 },
  { image: p.joanna, description: joanna, facing: "left", zoom: 2.6 },
  { image: p.samurai, description: samuraiFigure, facing: "left", zoom: 2 },
  { image: p.mooners, description: moonersFigure, facing: "left", zoom: 3.4 },
  { image: p.moonKnight, description: moonKeeperFigure, facing: "left", zoom: 2.1 },
  { image: p.shop, description: bram, facing: "left", zoom: 2.1 },
  { image: p.kades, description: kades, facing: "left", zoom: 2.1 },
  {
    image: p.male,
    description: stacked(
      villagerLayer("Male", "skin", 1),
      villagerLayer("Male", "hair", 1),
      villagerLayer("Male", "top", 0),
    ),
    facing: "left",
    zoom: 2.2,
  },
  {
    image: p.female,
    description: stacked(
      villagerLayer("Female", "skin", 1),
      villagerLayer("Female", "hair", 4),
      villagerLayer("Female", "top", 0),
    ),
    facing: "left",
    zoom: 2.2,
  },
  { image: p.king, description: kingFigure, facing: "left", zoom: 1.9 },
];

/** The portrait drawers by image path. */
export const portraitDrawers: ReadonlyMap<string, () => PixelGrid> = new Map(
  looks.map((look) => [look.image.path, () => drawPortrait(look)]),
);
