// The app's version and build number, and which build is newer.
/** The running build's version (package.json) and build number (its build time in seconds). */
export interface AppVersion {
  readonly version: string;
  readonly buildNumber: string;
}

/** Reads a version file's content; throws naming what is wrong. */
export function parseAppVersion(value: unknown): AppVersion {
  const { version, buildNumber } = (value ?? {}) as Partial<Record<keyof AppVersion, unknown>>;
  if (
    typeof version !== "string" ||
    typeof buildNumber !== "string" ||
    !/^\d+$/.test(buildNumber)
  ) {
    throw new Error(
      `Version file is malformed: expected {"version": text, "buildNumber": digits}, got ${JSON.stringify(value)}`,
    );
  }
  return { version, buildNumber };
}

/** True when `candidate` was built after `running`. */
export function isNewerBuild(candidate: AppVersion, running: AppVersion): boolean {
  return BigInt(candidate.buildNumber) > BigInt(running.buildNumber);
}
