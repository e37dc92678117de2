// The overlay screens' theme colours.
/** A CSS colour from 0..255 channels and an optional 0..255 alpha. */
function rgb(red: number, green: number, blue: number, alpha = 255): string {
  return alpha === 255
    ? `rgb(${red} ${green} ${blue})`
    : `rgb(${red} ${green} ${blue} / ${(alpha / 255).toFixed(4)})`;
}

const white = rgb(255, 255, 255);
const primary = rgb(86, 70, 80);
const pageBackground = rgb(169, 153, 139);
const fontFamily = '"SyneMono", monospace';

/** The look of every overlay screen. Numbers are lengths in CSS pixels. */
export const overlayTheme = {
  fontFamily,
  color: {
    primary,
    secondary: rgb(255, 193, 7), // amber
    pageBackground,
    text: white,
    icon: white,
  },
  textSize: {
    displayLarge: 32,
    displayMedium: 22,
    displaySmall: 16,
    titleLarge: 14,
    titleMedium: 12,
    titleSmall: 10,
    bodyLarge: 14,
    bodyMedium: 12,
    bodySmall: 10,
    labelLarge: 14,
    labelMedium: 12,
    labelSmall: 10,
  },
  appBar: { background: pageBackground, foreground: white, shadow: "none" },
  button: { background: primary, text: white },
  listTile: {
    radius: 10,
    icon: white,
    text: white,
    paddingHorizontal: 14,
    paddingVertical: 0,
    background: rgb(86, 70, 80, 121),
    selectedBackground: white,
    // Compact density: the standard 56 less four steps of 4.
    height: 40,
  },
  dialog: {
    background: primary,
    radius: 10,
    titleColor: white,
    titleFontFamily: fontFamily,
    titleSize: 12,
    // The modal barrier laid over everything under an open dialog.
    barrier: rgb(0, 0, 0, 138),
  },
  card: { background: pageBackground, radius: 10 },
} as const;

type ThemeTree = { readonly [key: string]: string | number | ThemeTree };

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

function flatten(tree: ThemeTree, prefix: string, into: Record<string, string>): void {
  for (const [key, value] of Object.entries(tree)) {
    const name = `${prefix}-${kebab(key)}`;
    if (typeof value === "object") flatten(value, name, into);
    else into[name] = typeof value === "number" ? `${value}px` : value;
  }
}

function cssVariablesOf(theme: ThemeTree): Readonly<Record<string, string>> {
  const variables: Record<string, string> = {};
  flatten(theme, "--mv", variables);
  return variables;
}

/**
 * The theme as CSS custom properties, one per value: `listTile.paddingHorizontal` becomes
 * `--mv-list-tile-padding-horizontal: 14px`. The overlay layer sets them on its root.
 */
export const overlayThemeVariables = cssVariablesOf(overlayTheme);
