// The version line the splash and the main menu draw.

/** Marks the build the version line belongs to: the browser build. */
const versionSuffix = "_WEB";

/** "v" + the app's version + the build mark. */
export function versionLine(version: string): string {
  return `v${version}${versionSuffix}`;
}
