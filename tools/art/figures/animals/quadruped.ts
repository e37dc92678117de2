// Four-legged animals on the same jointed rig: the torso leans level (the spine), the arms are
// the front legs and the legs the hind legs; a look gives the body, head, ears, snout and tail.
import type { Colour, Ramp } from "../../pixel";
import type { Frame } from "../frame";
import { axes } from "../local_frame";
import type { Pen } from "../pen";
import type { FigureDescription } from "../render";
import {
  add,
  along,
  type Joints,
  lerpVec,
  type Pose,
  type Proportions,
  pose,
  type Vec,
} from "../rig";

export interface QuadrupedLook {
  readonly body: Proportions;
  readonly coat: Ramp;
  /** Belly, muzzle and paws. */
  readonly pale?: Ramp;
  readonly dark?: Ramp;
  /** Half length and half height of the body. */
  readonly bodySize: readonly [number, number];
  readonly head: number;
  readonly legWidth: number;
  readonly ear: "pointed" | "round" | "none";
  readonly snout: number;
  readonly tail: {
    readonly length: number;
    readonly width: number;
    readonly material?: Ramp;
    readonly rings?: Ramp;
  };
  readonly eye: Colour;
  /** Extra marks drawn last (stripes, a mask, quills). */
  readonly marks?: (pen: Pen, j: Joints, frame: Frame, body: Vec) => void;
  /** Drawn before the far legs (quills, a tail that lies behind). */
  readonly behind?: (pen: Pen, j: Joints, frame: Frame, body: Vec) => void;
}

/**
 * The body is drawn level when the pose leans π/2; `extra` curls the tail (−1 … 1) and `nod`
 * turns the head up (negative) or down.
 */
export function quadruped(look: QuadrupedLook): FigureDescription {
  const far = (ramp: Ramp): Ramp => ({ ...ramp, base: ramp.shade, light: ramp.base });
  return {
    body: look.body,
    draw(pen, j, frame) {
      const body = lerpVec(j.hip, j.chest, 0.5);
      const spine = j.torsoAngle;
      look.behind?.(pen, j, frame, body);
      const tailRoot = add(j.hip, along(spine, -1));
      const curl = frame.pose.extra;
      const tailMid = add(
        tailRoot,
        along(spine + Math.PI - 0.6 - curl * 0.5, look.tail.length * 0.55),
      );
      const tailTip = add(
        tailMid,
        along(spine + Math.PI - 1.3 - curl * 1.1, look.tail.length * 0.55),
      );
      const tail = look.tail.material ?? look.coat;
      pen.capsule(tail, tailRoot, tailMid, look.tail.width, look.tail.width * 0.9);
      pen.capsule(
        look.tail.rings ?? tail,
        tailMid,
        tailTip,
        look.tail.width * 0.9,
        look.tail.width * 0.6,
      );
      const legs = (limb: Joints["nearArm"], material: Ramp) => {
        pen.capsule(material, limb.root, limb.mid, look.legWidth * 1.2, look.legWidth);
        pen.capsule(material, limb.mid, limb.end, look.legWidth, look.legWidth * 0.9);
      };
      legs(j.farLeg, far(look.coat));
      legs(j.farArm, far(look.coat));
      pen.oval(look.coat, body, look.bodySize[0], look.bodySize[1], spine);
      if (look.pale) {
        const at = axes(body, spine);
        pen.oval(
          look.pale,
          at(look.bodySize[1] * 0.45, look.bodySize[0] * 0.1),
          look.bodySize[0] * 0.6,
          look.bodySize[1] * 0.45,
          spine,
          { shading: 2 },
        );
      }
      legs(j.nearLeg, look.coat);
      legs(j.nearArm, look.coat);
      if (look.pale) {
        for (const paw of [j.nearArm.end, j.nearLeg.end])
          pen.ellipse(look.pale, paw, look.legWidth * 1.1, look.legWidth * 0.9);
      }
      // Neck and head.
      pen.capsule(look.coat, j.chest, j.head, look.head * 0.7);
      const h = axes(j.head, j.headAngle);
      if (look.ear === "pointed") {
        pen.polygon(look.coat, [
          h(-look.head * 0.7, look.head * 0.5),
          h(-look.head * 0.55, look.head * 1.55),
          h(0, look.head * 0.7),
        ]);
        pen.polygon(look.coat, [
          h(0.1, look.head * 0.7),
          h(look.head * 0.35, look.head * 1.5),
          h(look.head * 0.75, look.head * 0.45),
        ]);
      } else if (look.ear === "round") {
        pen.ellipse(
          look.dark ?? look.coat,
          h(-look.head * 0.35, look.head * 0.95),
          look.head * 0.4,
          look.head * 0.4,
        );
      }
      pen.ellipse(look.coat, j.head, look.head, look.head * 0.9);
      pen.ellipse(
        look.pale ?? look.coat,
        h(look.head * 0.75, -look.head * 0.25),
        look.snout,
        look.snout * 0.75,
      );
      pen.dot(
        h(look.head * 1.25 + look.snout * 0.6, -look.head * 0.15),
        look.dark?.outline ?? look.coat.outline,
      );
      look.marks?.(pen, j, frame, body);
      pen.dot(h(look.head * 0.35, look.head * 0.15), look.eye);
    },
  };
}

/** A standing animal: spine level, legs under it. `spread` opens the stance. */
export function standing(changes: Partial<Pose> = {}, spread = 0.15): Pose {
  return pose({
    lean: Math.PI / 2,
    nod: -0.9,
    nearArm: { swing: spread, bend: 0 },
    farArm: { swing: -spread, bend: 0 },
    nearLeg: { swing: spread, bend: -0.2 },
    farLeg: { swing: -spread, bend: -0.2 },
    ...changes,
  });
}

/** A gallop or trot over the cycle t: front and hind pairs swing in turn. */
export function trot(stride: number, changes: Partial<Pose> = {}): (t: number) => Pose {
  return (t) => {
    const s = Math.sin(2 * Math.PI * t);
    const c = Math.cos(2 * Math.PI * t);
    return standing({
      nearArm: { swing: s * stride, bend: Math.max(0, -c) * stride },
      farArm: { swing: -s * stride, bend: Math.max(0, c) * stride },
      nearLeg: { swing: -s * stride, bend: -0.2 - Math.max(0, c) * stride },
      farLeg: { swing: s * stride, bend: -0.2 - Math.max(0, -c) * stride },
      extra: s * 0.3,
      ...changes,
    });
  };
}

/** A level-bodied animal stands its middle, not its hips, over the anchor. */
export function centred(description: FigureDescription, p: Pose): Pose {
  const level = Math.sin(p.lean);
  return { ...p, shiftX: p.shiftX - (description.body.torso / 2) * level };
}
