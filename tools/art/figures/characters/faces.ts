// Heads of the characters: a face in profile and a few hair styles, drawn in the head's axes.
import { type Colour, hex, type Ramp, ramp } from "../../pixel";
import type { Layer } from "../humanoid";
import { axes } from "../local_frame";

export const eyeDark = hex("#2a1e1c");

/**
 * An eye on the front of a head of radius about `size`; drawn large (a portrait), the face also
 * gets the white of the eye, a brow, a nose, a mouth and an ear.
 */
export function profileFace(size: number, eye: Colour = eyeDark, skin?: Ramp): Layer {
  return (pen, j) => {
    const at = axes(j.head, j.headAngle);
    if (pen.scale >= 2) {
      const tone = skin ?? skinOfFace;
      pen.ellipse(tone, at(-size * 0.25, -size * 0.1), size * 0.22, size * 0.3, 0, { shading: 1 });
      pen.polygon(
        tone,
        [at(size * 0.85, size * 0.1), at(size * 1.18, -size * 0.32), at(size * 0.86, -size * 0.4)],
        { shading: 3 },
      );
      pen.dot(at(size * 0.5, size * 0.08), eyeWhite, 0.9);
      pen.dot(at(size * 0.6, size * 0.08), eye, 0.6);
      pen.line(darkBrow, at(size * 0.32, size * 0.36), at(size * 0.78, size * 0.32));
      pen.line(lips, at(size * 0.62, -size * 0.62), at(size * 0.9, -size * 0.58));
      return;
    }
    pen.dot(at(size * 0.55, size * 0.05), eye);
  };
}

const skinOfFace = ramp("#f0c8a4");
const eyeWhite = hex("#f8f4ec");
const darkBrow = ramp("#4a3028");
const lips = ramp("#b05a50");

/** Hair cut short over the crown and the back of the head. */
export function shortHair(material: Ramp, size: number): Layer {
  return (pen, j) => {
    const at = axes(j.head, j.headAngle);
    pen.polygon(material, [
      at(-size * 1.05, -size * 0.3),
      at(-size * 0.95, size * 0.75),
      at(-size * 0.2, size * 1.12),
      at(size * 0.7, size * 0.98),
      at(size * 0.95, size * 0.62),
      at(size * 0.2, size * 0.62),
      at(-size * 0.25, size * 0.3),
      at(-size * 0.55, -size * 0.55),
    ]);
  };
}

/** Long hair down the back, gathered at the neck. */
export function longHair(material: Ramp, size: number, length: number): Layer {
  return (pen, j) => {
    const at = axes(j.head, j.headAngle);
    pen.polygon(material, [
      at(-size * 1.1, size * 0.2),
      at(-size * 0.6, size * 1.1),
      at(size * 0.6, size * 1.05),
      at(size * 0.98, size * 0.55),
      at(size * 0.25, size * 0.62),
      at(-size * 0.3, size * 0.25),
      at(-size * 0.35, -size * 1.1),
      at(-size * 0.9, -size * 0.4 - length),
      at(-size * 1.35, -size * 0.5 - length * 0.6),
    ]);
  };
}

/** Hair pinned up into a bun at the back of the crown. */
export function bunHair(material: Ramp, size: number): Layer {
  return (pen, j, frame) => {
    shortHair(material, size)(pen, j, frame);
    const at = axes(j.head, j.headAngle);
    pen.ellipse(material, at(-size * 0.9, size * 0.9), size * 0.55, size * 0.55);
  };
}
