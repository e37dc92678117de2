// Records the app's errors as crash reports.
import type { KeyValueStorage } from "../preferences/key_value_storage";

/** One recorded error. */
export interface CrashReport {
  /** ISO-8601 time of the report. */
  readonly time: string;
  /** Where it was caught, e.g. "uncaught error" or the overlay that caught it. */
  readonly context: string;
  readonly message: string;
  readonly stack: string | null;
}

const storageKey = "morvantis.crashReports";

/** How many reports are kept; older ones are dropped. */
export const keptCrashReports = 50;

function isCrashReport(value: unknown): value is CrashReport {
  const report = value as Partial<Record<keyof CrashReport, unknown>> | null;
  return (
    typeof report === "object" &&
    report !== null &&
    typeof report.time === "string" &&
    typeof report.context === "string" &&
    typeof report.message === "string" &&
    (report.stack === null || typeof report.stack === "string")
  );
}

/**
 * The crash-report service: errors are printed to the log and the last 50 are kept in local
 * storage. Reporting never throws, whatever the storage does.
 */
export class CrashReporter {
  private readonly _storage: KeyValueStorage;
  private readonly _log: (line: string) => void;
  private readonly _now: () => Date;

  constructor(options: {
    storage: KeyValueStorage;
    log?: (line: string) => void;
    now?: () => Date;
  }) {
    this._storage = options.storage;
    this._log = options.log ?? ((line) => console.error(line));
    this._now = options.now ?? (() => new Date());
  }

  /** Records an error caught in `context`. */
  reportError(error: unknown, context: string): void {
    const report: CrashReport = {
      time: this._now().toISOString(),
      context,
      message: describeError(error),
      stack: error instanceof Error && error.stack ? error.stack : null,
    };
    this._log(
      `Crash report (${context}): ${report.message}${report.stack ? `\n${report.stack}` : ""}`,
    );
    try {
      const kept = [...this.reports(), report].slice(-keptCrashReports);
      this._storage.setItem(storageKey, JSON.stringify(kept));
    } catch (storageError) {
      this._log(`Crash report could not be stored: ${describeError(storageError)}`);
    }
  }

  /** The kept reports, oldest first; unreadable entries are left out. */
  reports(): CrashReport[] {
    try {
      const stored: unknown = JSON.parse(this._storage.getItem(storageKey) ?? "[]");
      return Array.isArray(stored) ? stored.filter(isCrashReport) : [];
    } catch {
      return [];
    }
  }

  /** Reports the window's uncaught errors and unhandled rejections; answers the unsubscribe. */
  listenTo(target: Pick<Window, "addEventListener" | "removeEventListener">): () => void {
    const onError = (event: ErrorEvent) =>
      this.reportError(event.error ?? event.message, "uncaught error");
    const onRejection = (event: PromiseRejectionEvent) =>
      this.reportError(event.reason, "unhandled rejection");
    target.addEventListener("error", onError);
    target.addEventListener("unhandledrejection", onRejection);
    return () => {
      target.removeEventListener("error", onError);
      target.removeEventListener("unhandledrejection", onRejection);
    };
  }
}

function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  try {
    return typeof error === "string" ? error : (JSON.stringify(error) ?? String(error));
  } catch {
    return String(error);
  }
}
