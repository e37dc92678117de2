// The mage's lightning (a falling strike and a level stroke) and the demon ball's fireball.
import { fireballImage, spellAnimations } from "../../../../src/assets/enemy_images";
import { hex, Painter, type PixelGrid, ramp, withAlpha } from "../../pixel";
import { seededRandom } from "../../seeded_random";
import type { Clip } from "../clip";
import type { EffectPen } from "../frame";
import type { FigureDescription } from "../render";
import { pose, unjointed, type Vec, vec } from "../rig";

const core = hex("#ffffff");
const bright = hex("#bff4ff");
const outer = hex("#4aa8ff");

/** Draws nothing itself: a spell is all effect. */
const nothing: FigureDescription = {
  body: unjointed,
  draw() {},
};

/** A jagged bolt from `from` to `to`, with its glow, core and a few forks. */
function bolt(pen: EffectPen, from: Vec, to: Vec, jag: number, width: number, seed: string): void {
  const random = seededRandom(seed);
  const steps = 9;
  const points: Vec[] = [from];
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  const length = Math.hypot(dx, dy);
  const nx = -dy / length;
  const ny = dx / length;
  for (let i = 1; i < steps; i++) {
    const t = i / steps;
    const off = (random() - 0.5) * 2 * jag;
    points.push(vec(from.x + dx * t + nx * off, from.y + dy * t + ny * off));
  }
  points.push(to);
  for (let i = 0; i + 1 < points.length; i++)
    pen.capsule(points[i]!, points[i + 1]!, width * 1.8, withAlpha(outer, 110));
  for (let i = 0; i + 1 < points.length; i++)
    pen.capsule(points[i]!, points[i + 1]!, width, withAlpha(bright, 230));
  for (let i = 0; i + 1 < points.length; i++) pen.line(points[i]!, points[i + 1]!, core);
  for (let i = 2; i < points.length - 2; i += 3) {
    const start = points[i]!;
    const end = vec(
      start.x + nx * jag * 2.5 * (random() > 0.5 ? 1 : -1) + dx * 0.08,
      start.y + ny * jag * 2.5 + dy * 0.08,
    );
    pen.line(start, end, withAlpha(bright, 220));
  }
}

// The strike: 128×244 cells drawn 40×86, so one art pixel is 3 cell pixels. Its middle
// column (16 px wide) is where it hits.
const strike = spellAnimations.lightningStrike;
const strikeClip: Clip = {
  animation: strike,
  description: nothing,
  unit: 3,
  anchor: vec(strike.sheet.cellWidth / 2, strike.sheet.cellHeight),
  frame: (_, index) => ({
    pose: pose({}),
    hideFigure: true,
    front: [
      (pen) => {
        const height = strike.sheet.cellHeight / 3;
        if (index === 0) {
          bolt(pen, vec(0, -height), vec(0, -height * 0.45), 2, 0.8, `strike0`);
          return;
        }
        if (index === 4) {
          pen.disc(vec(0, -2), 6, withAlpha(bright, 90));
          return;
        }
        const width = index === 2 ? 2.4 : index === 1 ? 1.8 : 1.2;
        bolt(pen, vec(0, -height), vec(0, -1), 3, width, `strike${index}`);
        pen.disc(vec(0, -2), 5 + index, withAlpha(bright, 120));
        pen.ring(vec(0, -2), 7 + index * 2, 8 + index * 2, withAlpha(bright, 160));
      },
    ],
  }),
};

// The stroke: 256×128 cells drawn 70×30; its 8-px bar across the middle is where it hits.
const stroke = spellAnimations.lightningStroke;
const strokeClip: Clip = {
  animation: stroke,
  description: nothing,
  unit: 4,
  anchor: vec(stroke.sheet.cellWidth / 2, stroke.sheet.cellHeight / 2 + 4),
  frame: (_, index) => ({
    pose: pose({}),
    hideFigure: true,
    front: [
      (pen) => {
        const half = stroke.sheet.cellWidth / 8;
        const reach = [0.45, 1, 1, 0.8][index] ?? 1;
        const width = [0.8, 1.8, 1.4, 0.9][index] ?? 1;
        bolt(pen, vec(-half * reach, 0), vec(half * reach, 0), 2.2, width, `stroke${index}`);
      },
    ],
  }),
};

export const spellClips: readonly Clip[] = [strikeClip, strokeClip];

/** The fireball, flying left: its head at the left edge, flames streaming right. */
export function drawFireball(): PixelGrid {
  const painter = new Painter(fireballImage.width, fireballImage.height);
  const flame = [ramp("#c8401a"), ramp("#f07a22"), ramp("#ffc040"), ramp("#fff0a0")];
  const y = fireballImage.height / 2;
  painter.polygon(
    flame[0]!,
    [vec(12, y - 9), vec(46, y - 2), vec(40, y), vec(47, y + 3), vec(12, y + 9)],
    { shading: 2 },
  );
  painter.polygon(
    flame[1]!,
    [vec(10, y - 7), vec(36, y - 3), vec(30, y), vec(38, y + 2.5), vec(10, y + 7)],
    { shading: 2 },
  );
  painter.ellipse(flame[1]!, 12, y, 9.5, 9);
  painter.ellipse(flame[2]!, 11, y - 0.5, 6.5, 6.2, { shading: 2 });
  painter.ellipse(flame[3]!, 9.5, y - 1, 3.5, 3.2, { shading: 2 });
  return painter.finish();
}
