// Heads of the characters: a face in profile and a few hair styles, drawn in the head's axes.
import { type Colour, hex, type Ramp } from "../../pixel";
import type { Layer } from "../humanoid";
import { axes } from "../local_frame";

export const eyeDark = hex("#2a1e1c");

/** An eye and a hint of a mouth on the front of a head of radius about `size`. */
export function profileFace(size: number, eye: Colour = eyeDark, mouth?: Ramp): Layer {
  return (pen, j) => {
    const at = axes(j.head, j.headAngle);
    pen.dot(at(size * 0.55, size * 0.05), eye);
    if (mouth)
      pen.line(mouth, at(size * 0.6, -size * 0.5), at(size * 0.85, -size * 0.5), { shading: 1 });
  };
}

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
