// An icon of the standard icon set.
import type { JSX } from "preact";
import { type IconName, iconNames, iconSvgs } from "./icon_set";

// The set draws every icon at 24 x 24; here it fills whatever box the icon is given.
const fillingSvgs = Object.fromEntries(
  iconNames.map((name) => [
    name,
    iconSvgs[name].replace(
      /^<svg([^>]*?) width="24" height="24"/,
      '<svg$1 width="100%" height="100%"',
    ),
  ]),
) as Readonly<Record<IconName, string>>;

export interface IconProps {
  readonly name: IconName;
  /** Width and height in CSS pixels. */
  readonly size?: number;
  /** Any CSS colour; the theme's icon colour unless given. */
  readonly color?: string;
}

/** One icon of the standard set, in the current text colour of its box. */
export function Icon({ name, size = 24, color }: IconProps): JSX.Element {
  return (
    <span
      aria-hidden="true"
      data-icon={name}
      style={{
        display: "inline-block",
        flex: "none",
        width: `${size}px`,
        height: `${size}px`,
        lineHeight: 0,
        color: color ?? "var(--mv-color-icon)",
        fill: "currentColor",
      }}
      // The markup comes from the bundled icon set, never from outside input.
      dangerouslySetInnerHTML={{ __html: fillingSvgs[name] }}
    />
  );
}
