// Shapes drawn in the placeholder art.
import type { SKRSContext2D } from "@napi-rs/canvas";

export type ArrowDirection = "left" | "right" | "up" | "down";

/** A filled triangle of the given size, centred on (x, y), pointing `direction`. */
export function drawArrow(
  ctx: SKRSContext2D,
  direction: ArrowDirection,
  x: number,
  y: number,
  size: number,
  colour: string,
): void {
  const half = size / 2;
  const points: Record<ArrowDirection, [number, number][]> = {
    left: [
      [x - half, y],
      [x + half, y - half],
      [x + half, y + half],
    ],
    right: [
      [x + half, y],
      [x - half, y - half],
      [x - half, y + half],
    ],
    up: [
      [x, y - half],
      [x - half, y + half],
      [x + half, y + half],
    ],
    down: [
      [x, y + half],
      [x - half, y - half],
      [x + half, y - half],
    ],
  };
  ctx.fillStyle = colour;
  ctx.beginPath();
  // On an empty path the first lineTo only sets the starting point, so no moveTo is needed;
  // closePath then adds the third side.
  for (const [px, py] of points[direction]) ctx.lineTo(px, py);
  ctx.closePath();
  ctx.fill();
}

/**
 * Fills with the fillStyle the context already holds, so the caller sets the colour first, unlike
 * drawArrow.
 */
export function fillRoundedRect(
  ctx: SKRSContext2D,
  x: number,
  y: number,
  width: number,
  height: number,
  radius: number,
): void {
  ctx.beginPath();
  // Half the shorter side is the largest radius: 40 × 10 with radius 8 gets 5, which makes round
  // ends.
  ctx.roundRect(x, y, width, height, Math.min(radius, width / 2, height / 2));
  ctx.fill();
}
