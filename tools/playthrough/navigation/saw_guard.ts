// Keeping the player out of the saws' way: a step is held back while a saw would cross the body
// in the next moments, the body backs off from one that comes at it, and a jump waits for a way
// through the blades.
import type { Saw } from "../../../src/components/obstacles/saw";
import type { Box } from "../pilot/world_view";

/** How far ahead the saws are followed, in frames. */
const lookAheadFrames = 60;
/** The share of its full speed the body is counted on to walk at: a walk slows at its stops. */
const speedShare = 0.6;
/** Room kept between a blade and the body, in pixels. */
const margin = 6;
/** A saw's speed along its track, in pixels a second (the saw's own). */
const sawSpeed = 50;
const frameSeconds = 1 / 60;

/** A saw's blade: its centre and radius. */
interface Blade {
  readonly x: number;
  readonly y: number;
  readonly r: number;
}

/** Where a saw's blade will be `frames` from now, bouncing between its bounds as it does. */
export function bladeAfter(saw: Saw, frames: number): Blade {
  let coordinate = saw.isVertical ? saw.y : saw.x;
  let direction = saw.direction;
  for (let i = 0; i < frames; i++) {
    if (coordinate >= saw.upperBound) direction = -1;
    else if (coordinate <= saw.lowerBound) direction = 1;
    coordinate += direction * sawSpeed * frameSeconds;
  }
  const x = saw.isVertical ? saw.x : coordinate;
  const y = saw.isVertical ? coordinate : saw.y;
  return { x: x + saw.width / 2, y: y + saw.height / 2, r: Math.min(saw.width, saw.height) / 2 };
}

function touches(blade: Blade, box: Box): boolean {
  const dx = blade.x - Math.max(box.left, Math.min(blade.x, box.right));
  const dy = blade.y - Math.max(box.top, Math.min(blade.y, box.bottom));
  return dx * dx + dy * dy < (blade.r + margin) ** 2;
}

/** Whether the body, walking `direction` at `speed` pixels a second, meets a blade soon. */
function meetsBlade(saws: readonly Saw[], body: Box, speed: number, direction: number): boolean {
  for (let t = 0; t <= lookAheadFrames; t++) {
    const shift = direction * speed * speedShare * t * frameSeconds;
    const box = { ...body, left: body.left + shift, right: body.right + shift };
    if (saws.some((saw) => touches(bladeAfter(saw, t), box))) return true;
  }
  return false;
}

/** Whether a flight, as the body's boxes step by step from the next frame on, meets a blade. */
export function flightMeetsBlade(saws: readonly Saw[], boxes: readonly Box[]): boolean {
  return boxes.some((box, t) => saws.some((saw) => touches(bladeAfter(saw, t + 1), box)));
}

/**
 * The way to walk this frame: the wanted one when no blade meets the body on it, else standing
 * still when that is safe; a body that can stay neither way goes on (a walk is faster than a
 * blade), and one standing in a blade's way steps aside.
 */
export function awayFromSaws(
  saws: readonly Saw[],
  body: Box,
  speed: number,
  wanted: -1 | 0 | 1,
): -1 | 0 | 1 {
  if (saws.length === 0 || !meetsBlade(saws, body, speed, wanted)) return wanted;
  if (wanted !== 0) return meetsBlade(saws, body, speed, 0) ? wanted : 0;
  return meetsBlade(saws, body, speed, 1) ? -1 : 1;
}
