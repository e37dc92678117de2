// Points in a part's own axes: forward and up along a body angle, for faces, visors and trim.
import { add, along, type Vec } from "./rig";

/** Maps (forward, up) offsets to figure space around `origin` for a part standing at `angle`. */
export function axes(origin: Vec, angle: number): (forward: number, up: number) => Vec {
  const f = along(angle - Math.PI / 2);
  const u = along(angle);
  return (forward, up) => add(origin, { x: f.x * forward + u.x * up, y: f.y * forward + u.y * up });
}
