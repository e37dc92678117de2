// The pieces the splash and credit pages are made of: groups and the two images.
import type { ComponentChildren, CSSProperties, JSX } from "preact";
import { toChildArray } from "preact";

/**
 * A centred column as tall as its content, with 4 pixels of space above and below each
 * element.
 */
export function PageGroup({ children }: { readonly children: ComponentChildren }): JSX.Element {
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", width: "100%" }}>
      {toChildArray(children).map((child, index) => (
        <div key={index} style={{ margin: "4px 0", textAlign: "center", width: "100%" }}>
          {child}
        </div>
      ))}
    </div>
  );
}

/** The page images, sized by the view and filling their boxes. */
export const pageImageStyles = {
  /** The studio logo: a square 15 % of the view width. */
  logo: { width: "15%", aspectRatio: "1", objectFit: "cover" },
  /** The title: 35 % of the view width by 15 % of its height. */
  title: { width: "35%", height: "15%", objectFit: "cover" },
} as const satisfies Readonly<Record<string, CSSProperties>>;
