// Effects that frames draw around figures: dust, sparks, rings, streaks and bursts.
import { type Colour, hex, withAlpha } from "../pixel";
import { seededRandom } from "../seeded_random";
import type { Effect } from "./frame";
import { add, along, type Vec, vec } from "./rig";

/** Puffs of dust kicked up at a point, spreading and thinning with `t` (0 … 1). */
export function dust(at: Vec, t: number, colour: Colour = hex("#c8b89a"), spread = 6): Effect {
  return (pen) => {
    const random = seededRandom(`dust${pen.seed}`);
    for (let i = 0; i < 4; i++) {
      const dx = (random() - 0.5) * spread * (0.4 + t);
      const dy = -random() * 3 * t;
      const radius = 1.6 * (1 - t * 0.6) + random() * 0.8;
      pen.disc(
        add(at, vec(dx - spread * 0.3 * t, dy)),
        radius,
        withAlpha(colour, Math.round(200 * (1 - t * 0.7))),
      );
    }
  };
}

/** Sparks rising from a figure's outline area (an aura), `count` of them, in a colour. */
export function risingSparks(
  centre: Vec,
  width: number,
  height: number,
  colour: Colour,
  count = 6,
): Effect {
  return (pen) => {
    const random = seededRandom(`sparks${pen.seed}`);
    for (let i = 0; i < count; i++) {
      const x = centre.x + (random() - 0.5) * width;
      const y = centre.y - random() * height;
      pen.plot(vec(x, y), colour);
      if (random() > 0.5) pen.plot(vec(x, y - 1), withAlpha(colour, 140));
    }
  };
}

/** A flattened ring on the ground or around the body: a wave expanding with `t`. */
export function groundWave(
  centre: Vec,
  radius: number,
  t: number,
  colour: Colour,
  flatten = 0.3,
): Effect {
  return (pen) => {
    const r = radius * (0.3 + 0.7 * t);
    const alpha = Math.round(230 * (1 - t * 0.75));
    for (let a = 0; a < 64; a++) {
      const angle = (a / 64) * Math.PI * 2;
      const point = vec(centre.x + Math.cos(angle) * r, centre.y + Math.sin(angle) * r * flatten);
      pen.plot(point, withAlpha(colour, alpha));
      pen.plot(vec(point.x, point.y - 1), withAlpha(colour, Math.round(alpha * 0.5)));
    }
  };
}

/** Horizontal speed streaks behind a rushing figure. */
export function speedLines(
  from: Vec,
  length: number,
  rows: readonly number[],
  colour: Colour,
): Effect {
  return (pen) => {
    const random = seededRandom(`speed${pen.seed}`);
    for (const row of rows) {
      const start = from.x - random() * 4;
      const size = length * (0.5 + random() * 0.5);
      pen.line(vec(start, from.y + row), vec(start - size, from.y + row), withAlpha(colour, 200));
    }
  };
}

/** A star-shaped burst of rays around a point (an impact, a thrust's tip). */
export function burst(at: Vec, radius: number, colour: Colour, rays = 8, turn = 0): Effect {
  return (pen) => {
    for (let i = 0; i < rays; i++) {
      const angle = turn + (i / rays) * Math.PI * 2;
      const long = i % 2 === 0 ? radius : radius * 0.55;
      pen.line(add(at, along(angle, long * 0.3)), add(at, along(angle, long)), colour);
    }
    pen.disc(at, Math.max(1, radius * 0.2), colour);
  };
}

/** A soft round glow of stepped alpha. */
export function halo(at: Vec, radius: number, colour: Colour): Effect {
  return (pen) => {
    pen.disc(at, radius, withAlpha(colour, 60));
    pen.disc(at, radius * 0.66, withAlpha(colour, 110));
    pen.disc(at, radius * 0.33, withAlpha(colour, 190));
  };
}

/**
 * A tongue of flame standing on `base`: wide at the foot, flickering to a point, in three
 * nested layers from the outer colour to the core.
 */
export function flameTongue(
  base: Vec,
  height: number,
  width: number,
  colours: readonly [Colour, Colour, Colour],
  lean = 0,
): Effect {
  return (pen) => {
    const random = seededRandom(`flame${pen.seed}${base.x}`);
    const layers = [1, 0.68, 0.38] as const;
    layers.forEach((size, layer) => {
      const h = height * size * (0.9 + random() * 0.2);
      const w = width * size;
      const sway = (random() - 0.5) * width * 0.6 + lean * h;
      pen.polygon(
        [
          vec(base.x - w, base.y),
          vec(base.x - w * 0.8, base.y - h * 0.35),
          vec(base.x - w * 0.35 + sway * 0.5, base.y - h * 0.7),
          vec(base.x + sway, base.y - h),
          vec(base.x + w * 0.45 + sway * 0.5, base.y - h * 0.62),
          vec(base.x + w * 0.85, base.y - h * 0.3),
          vec(base.x + w, base.y),
        ],
        colours[layer]!,
      );
    });
  };
}
