// The loading animation: a turning ring in the vector-animation JSON format lottie-web plays.

const frameRate = 30;
/**
 * At 30 frames a second this makes one turn last 1.5 seconds.
 */
const frames = 45;
const width = 320;
const height = 180;
/**
 * The stroke straddles the circle's edge, so the ring is 112 across and fits the height of 180.
 */
const diameter = 100;
const strokeWidth = 12;

/**
 * Wraps a constant the way the format expects a property that is not animated: `a` is 0 and `k`
 * holds the value itself.
 */
const still = <T>(value: T) => ({ a: 0, k: value });

function ringLayer(
  index: number,
  name: string,
  arcPercent: number,
  opacity: number,
  turning: boolean,
) {
  // Two keyframes turn the ring from 0 to 360 degrees at an even speed, and the end matches the
  // start, so a loop shows no jump.
  const rotation = turning
    ? {
        a: 1,
        k: [
          { t: 0, s: [0], o: { x: [0], y: [0] }, i: { x: [1], y: [1] } },
          { t: frames, s: [360] },
        ],
      }
    : still(0);
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: still(opacity),
      r: rotation,
      p: still([width / 2, height / 2, 0]),
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
    },
    ao: 0,
    shapes: [
      {
        ty: "gr",
        nm: name,
        it: [
          { ty: "el", nm: "circle", d: 1, s: still([diameter, diameter]), p: still([0, 0]) },
          { ty: "tm", nm: "arc", s: still(0), e: still(arcPercent), o: still(0), m: 1 },
          {
            ty: "st",
            nm: "stroke",
            c: still([0.95, 0.85, 0.6, 1]),
            o: still(100),
            w: still(strokeWidth),
            lc: 2,
            lj: 2,
          },
          {
            ty: "tr",
            p: still([0, 0]),
            a: still([0, 0]),
            s: still([100, 100]),
            r: still(0),
            o: still(100),
          },
        ],
      },
    ],
    ip: 0,
    op: frames,
    st: 0,
    bm: 0,
  };
}

/** A 16:9 canvas with the ring centred, so filling and cropping the box keeps it whole. */
export function loadingAnimationJson(): string {
  // The first layer lies on top: a turning arc of 70 percent over a still, full ring at a quarter
  // of the opacity.
  const animation = {
    v: "5.7.4",
    fr: frameRate,
    ip: 0,
    op: frames,
    w: width,
    h: height,
    nm: "loading",
    ddd: 0,
    assets: [],
    layers: [ringLayer(1, "arc", 70, 100, true), ringLayer(2, "track", 100, 25, false)],
  };
  return `${JSON.stringify(animation, null, 1)}\n`;
}
