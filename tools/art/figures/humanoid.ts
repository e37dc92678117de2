// A humanoid figure assembled from a look: body, limbs and trunk in their materials, with gear
// layers slotted between them in the order a side view needs (far side first, near side last).
import type { Ramp } from "../pixel";
import type { Frame } from "./frame";
import { type ArmLook, drawArm, drawLeg, drawTrunk, farSide, type LegLook } from "./parts";
import type { Pen } from "./pen";
import type { FigureDescription } from "./render";
import { type Joints, lerpVec, type Proportions } from "./rig";

/** Something drawn on the solved joints: a garment, a weapon, a face. */
export type Layer = (pen: Pen, j: Joints, frame: Frame) => void;

export interface HumanoidLook {
  readonly body: Proportions;
  readonly legs: LegLook;
  readonly arms: ArmLook;
  /** Half widths at the hips and at the shoulders; the trunk tapers between them. */
  readonly trunk: {
    readonly material: Ramp;
    readonly hipWidth: number;
    readonly chestWidth: number;
  };
  /** A neck piece between the shoulders and the head. */
  readonly neck?: { readonly material: Ramp; readonly width: number };
  readonly head: { readonly material: Ramp; readonly rx: number; readonly ry: number };
  /** Hidden limbs (a robe with no legs showing, a ghost without arms). */
  readonly hideLegs?: boolean;
  readonly hideFarArm?: boolean;
  /** Layers, from back to front. */
  readonly behind?: readonly Layer[];
  /** Held by the far hand, drawn before the far arm (a shield's back, a lantern). */
  readonly farHand?: readonly Layer[];
  readonly overTrunk?: readonly Layer[];
  readonly overLegs?: readonly Layer[];
  readonly overHead?: readonly Layer[];
  /** Held by the near hand: drawn before the near arm, so the hand closes over the grip. */
  readonly nearHand?: readonly Layer[];
  readonly overNearArm?: readonly Layer[];
}

function run(layers: readonly Layer[] | undefined, pen: Pen, j: Joints, frame: Frame): void {
  for (const layer of layers ?? []) layer(pen, j, frame);
}

function farLegLook(look: LegLook): LegLook {
  return {
    ...look,
    thigh: farSide(look.thigh),
    shin: farSide(look.shin),
    foot: farSide(look.foot),
    knee: look.knee && farSide(look.knee),
  };
}

function farArmLook(look: ArmLook): ArmLook {
  return {
    ...look,
    upper: farSide(look.upper),
    fore: farSide(look.fore),
    hand: farSide(look.hand),
  };
}

export function humanoid(look: HumanoidLook): FigureDescription {
  const farLeg = farLegLook(look.legs);
  const farArm = farArmLook(look.arms);
  return {
    body: look.body,
    draw(pen, j, frame) {
      run(look.behind, pen, j, frame);
      run(look.farHand, pen, j, frame);
      if (!look.hideFarArm) drawArm(pen, j.farArm, farArm);
      if (!look.hideLegs) drawLeg(pen, j.farLeg, j.farToe, farLeg);
      drawTrunk(pen, j, look.trunk.material, look.trunk.hipWidth, look.trunk.chestWidth);
      if (look.neck)
        pen.capsule(look.neck.material, j.chest, lerpVec(j.chest, j.head, 0.6), look.neck.width);
      run(look.overTrunk, pen, j, frame);
      if (!look.hideLegs) drawLeg(pen, j.nearLeg, j.nearToe, look.legs);
      run(look.overLegs, pen, j, frame);
      pen.oval(look.head.material, j.head, look.head.ry, look.head.rx, j.headAngle, {
        shading: pen.scale >= 2 ? "soft" : "round",
      });
      run(look.overHead, pen, j, frame);
      run(look.nearHand, pen, j, frame);
      drawArm(pen, j.nearArm, look.arms);
      run(look.overNearArm, pen, j, frame);
    },
  };
}
