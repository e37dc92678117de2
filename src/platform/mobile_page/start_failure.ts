// What the player reads when the game cannot start: what happened and what to try.
import { describeError } from "../audio/audio_engine";
import { showPlainNotice } from "./plain_notice";

/** The words of a start failure, in English: the translations may be what failed to load. */
export interface StartFailureText {
  readonly title: string;
  /** What happened. */
  readonly happened: string;
  /** What the player can do about it. */
  readonly toTry: string;
}

/**
 * Names of the errors the browser's storage gives: a database of a newer version, a missing
 * store, no room left, storage blocked or broken, and the file system's own open failure.
 */
const storageErrorNames: ReadonlySet<string> = new Set([
  "VersionError",
  "NotFoundError",
  "QuotaExceededError",
  "InvalidStateError",
  "UnknownError",
  "SecurityError",
  "StorageUnavailableError",
]);

/** True when the error, or one of its causes, comes from the browser's storage. */
export function isStorageFailure(error: unknown): boolean {
  for (let cause = error, depth = 0; cause instanceof Error && depth < 8; depth++) {
    if (storageErrorNames.has(cause.name)) return true;
    cause = cause.cause;
  }
  return false;
}

const title = "The Morvantis could not start";

/** The words for an error that stopped the start. */
export function startFailureText(error: unknown): StartFailureText {
  if (isStorageFailure(error)) {
    return {
      title,
      happened:
        "The browser would not let the game use its storage for this site, where the game " +
        "data and your saved games are kept.",
      toTry:
        "Close any other tab or window of the game, free some space on this device and check " +
        "that this site may keep data (private windows and strict privacy settings can block " +
        "it). Then reload the page.",
    };
  }
  return {
    title,
    happened: "Something went wrong while the game was loading.",
    toTry: "Reload the page. If this happens again, update the browser or try another one.",
  };
}

/** Covers the page with the start failure and a button that reloads the page. */
export function showStartFailure(options: {
  readonly document: Document;
  readonly error: unknown;
  readonly reload: () => void;
}): void {
  const text = startFailureText(options.error);
  showPlainNotice({
    document: options.document,
    kind: "start-failure",
    title: text.title,
    lines: [text.happened, text.toTry],
    detail: describeError(options.error),
    button: { label: "Reload", onPress: options.reload },
  });
}
