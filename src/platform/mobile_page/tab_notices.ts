// The notices of a game open in two tabs: open elsewhere (take over?) and taken over (stopped).
import type { GameTabLock } from "../app/game_tab_lock";
import { showPlainNotice } from "./plain_notice";

/**
 * Says that the game runs in another tab and waits until the player takes it over into this
 * one; the other tab stops then.
 */
export function offerTakeOver(options: {
  readonly document: Document;
  readonly lock: GameTabLock;
}): Promise<void> {
  return new Promise((resolve, reject) => {
    const hide = showPlainNotice({
      document: options.document,
      kind: "open-elsewhere",
      title: "The Morvantis is open in another tab",
      lines: [
        "One tab plays at a time, so that two cannot overwrite each other's saved games.",
        "Play here to move the game into this tab: the other tab stops.",
      ],
      button: {
        label: "Play here",
        onPress: () => {
          hide();
          options.lock.takeOver().then(resolve, reject);
        },
      },
    });
  });
}

/** Says that another tab took the game over and this one has stopped. */
export function showTakenOver(options: {
  readonly document: Document;
  /** Takes the game back into this tab. */
  readonly playHere: () => void;
}): void {
  showPlainNotice({
    document: options.document,
    kind: "taken-over",
    title: "The Morvantis is now open in another tab",
    lines: [
      "This tab has stopped and saves nothing more, so that it cannot overwrite the other " +
        "tab's saved games. What was played here since the last save is not kept.",
    ],
    button: { label: "Play here", onPress: options.playHere },
  });
}
