// Checks the served version for an update, and updates by reloading.
import { type AppVersion, isNewerBuild, parseAppVersion } from "./app_version";

/**
 * The web stand-in for an app-store update: the served `version.json` is compared with the
 * running build, and the update is a page reload that fetches the new build.
 */
export class UpdateChecker {
  private readonly _running: AppVersion;
  private readonly _fetchVersionFile: () => Promise<unknown>;
  private readonly _reload: () => void;
  private readonly _logError: (line: string) => void;

  constructor(options: {
    running: AppVersion;
    /** The served version file's parsed JSON; by default fetched past the HTTP cache. */
    fetchVersionFile?: () => Promise<unknown>;
    reload?: () => void;
    logError?: (line: string) => void;
  }) {
    this._running = options.running;
    this._fetchVersionFile = options.fetchVersionFile ?? fetchServedVersionFile;
    this._reload = options.reload ?? (() => window.location.reload());
    this._logError = options.logError ?? ((line) => console.error(line));
  }

  /** True when a newer build is served; any error is logged and answers false. */
  async checkForUpdate(): Promise<boolean> {
    try {
      return isNewerBuild(parseAppVersion(await this._fetchVersionFile()), this._running);
    } catch (error) {
      this._logError(`Error checking update: ${String(error)}`);
      return false;
    }
  }

  /** Loads the newer build. */
  runImmediateUpdate(): void {
    this._reload();
  }
}

async function fetchServedVersionFile(): Promise<unknown> {
  const response = await fetch(`${import.meta.env.BASE_URL}version.json`, { cache: "no-store" });
  if (!response.ok) throw new Error(`version.json answered HTTP ${response.status}`);
  return response.json();
}
