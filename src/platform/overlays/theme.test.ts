// @vitest-environment happy-dom
import { expect, it } from "vitest";
import { overlayTheme, overlayThemeVariables } from "./theme";

it("writes every theme value as a CSS custom property, lengths in pixels", () => {
  // The sample covers the separate rules: capitals become hyphens, plain numbers gain px, strings
  // pass unchanged, and an alpha of 121 becomes 121 / 255 = 0.4745.
  expect(overlayThemeVariables).toMatchObject({
    "--mv-font-family": '"SyneMono", monospace',
    "--mv-color-primary": "rgb(86 70 80)",
    "--mv-color-page-background": "rgb(169 153 139)",
    "--mv-text-size-display-large": "32px",
    "--mv-list-tile-padding-horizontal": "14px",
    "--mv-list-tile-background": "rgb(86 70 80 / 0.4745)",
    "--mv-dialog-title-size": "12px",
    "--mv-card-radius": "10px",
  });
  // Counts one level deep, so a group nested inside another group would count as a single value.
  const leafCount = Object.values(overlayTheme).reduce<number>(
    (count, value) => count + (typeof value === "object" ? Object.keys(value).length : 1),
    0,
  );
  expect(Object.keys(overlayThemeVariables)).toHaveLength(leafCount);
});
