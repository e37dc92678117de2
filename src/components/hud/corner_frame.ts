// Draws a frame out of four corner pieces and stretched edges.
import type { RenderContext } from "../../engine/core/render_context";
import type { Sprite } from "../../engine/sprites/sprite";

export interface CornerFrameOptions {
  readonly width: number;
  readonly height: number;
  readonly sprite: Sprite;
  /** Drawn size of each corner piece. */
  readonly cornerSize: number;
  /** How far each piece reaches outside the box, on both sides. */
  readonly overhang: number;
}

/** The four corner pieces around a box, the sprite mirrored into each corner. */
export function drawCornerFrame(ctx: RenderContext, options: CornerFrameOptions): void {
  const { width, height, sprite, cornerSize, overhang } = options;
  const corners = [
    { x: -overhang, y: -overhang, flipX: 1, flipY: 1 },
    { x: width + overhang, y: -overhang, flipX: -1, flipY: 1 },
    { x: -overhang, y: height + overhang, flipX: 1, flipY: -1 },
    { x: width + overhang, y: height + overhang, flipX: -1, flipY: -1 },
  ] as const;
  for (const corner of corners) {
    ctx.save();
    ctx.translate(corner.x, corner.y);
    ctx.scale(corner.flipX, corner.flipY);
    sprite.draw(ctx, 0, 0, cornerSize, cornerSize);
    ctx.restore();
  }
}
