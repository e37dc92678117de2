// The version and build number the build injected into this page.
import { buildNumber, version } from "virtual:morvantis/app-version";
import type { AppVersion } from "./app_version";

/** The version and build number the build injected into this page. */
export const builtAppVersion: AppVersion = { version, buildNumber };
