// A box that draws its content at a scale.
import type { ComponentChildren, CSSProperties, JSX } from "preact";
import type { Anchor } from "../../engine/math/anchor";

export interface ScaledBoxProps {
  /** The drawing scale; 1 draws the content as laid out. */
  readonly scale: number;
  /** The point of the box that stays in place. */
  readonly anchor: Anchor;
  /** Where the box sits and how big it is (the scale does not change its layout). */
  readonly style?: CSSProperties;
  readonly children?: ComponentChildren;
}

/**
 * Draws its content scaled about an anchor of its box. It is a drawing scale, not a new
 * layout: everything inside grows or shrinks together, and taps match the scaled drawing.
 */
export function ScaledBox({ scale, anchor, style, children }: ScaledBoxProps): JSX.Element {
  return (
    <div
      style={{
        ...style,
        transform: `scale(${scale})`,
        transformOrigin: `${anchor.x * 100}% ${anchor.y * 100}%`,
      }}
    >
      {children}
    </div>
  );
}
