// The pieces the splash and credit pages are made of: groups, the logo and the title.
import type { ComponentChildren, JSX } from "preact";
import { toChildArray } from "preact";
import { titleImages } from "../../assets/title_images";
import { assetImageUrl } from "./screen_images";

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

/** The studio logo's page: a square 15 % of the view width, filled. */
export function logoPage(): JSX.Element {
  return (
    <img
      key="logo"
      src={assetImageUrl(titleImages.studioLogo)}
      alt=""
      style={{ width: "15%", aspectRatio: "1", objectFit: "cover" }}
    />
  );
}

/** The title's page: 35 % of the view width by 15 % of its height, filled. */
export function titlePage(): JSX.Element {
  return (
    <img
      key="title"
      src={assetImageUrl(titleImages.gameTitle)}
      alt="The Morvantis"
      style={{ width: "35%", height: "15%", objectFit: "cover" }}
    />
  );
}
