// A talk with a character by its keys: the interact key to open it and go on, the answer keys to
// pick the answers the pilot came for.
import type { Level } from "../../../src/components/level/level";
import { NPC } from "../../../src/components/npcs/npc";
import type { KeyboardAction } from "../../../src/settings/input_settings";
import type { Pilot } from "./pilot";
import { componentsOf } from "./world_view";

/** Frames between two presses in a talk, as a reader presses on. */
const pressEveryFrames = 20;
const answerKeys: readonly KeyboardAction[] = [
  "dialogAction1",
  "dialogAction2",
  "dialogAction3",
  "dialogAction4",
  "dialogAction5",
];

/** The character of a level with an id (compared in lower case, as the quest triggers are). */
export function characterOf(level: Level, id: string): NPC | null {
  const wanted = id.toLowerCase();
  return (
    componentsOf(level, NPC).find((npc) => npc.isMounted && npc.id.toLowerCase() === wanted) ?? null
  );
}

/**
 * Talks with a character the player stands at: opens the talk with the interact key, goes on
 * line by line, and at a line with answers presses the answer key of the first answer among
 * `wanted` (translation keys, by preference); a line offering none of them is answered with its
 * last answer, the one that ends the talk.
 */
export class Conversation {
  readonly npc: NPC;
  private readonly _wanted: readonly string[];
  private _lastPress = -Infinity;
  /** The answers picked, as shown. */
  readonly answered: string[] = [];
  /** Whether the character took the interact key and the talk opened. */
  began = false;

  constructor(npc: NPC, wanted: readonly string[]) {
    this.npc = npc;
    this._wanted = wanted;
  }

  /** This frame's key for the talk. */
  step(pilot: Pilot): void {
    const { game, controls } = pilot;
    const npc = this.npc;
    if (npc.isInteracting) this.began = true;
    if (game.overlayDialog.isShowing) return;
    const frame = game.frameCount;
    if (frame - this._lastPress < pressEveryFrames) return;
    if (!npc.isInteracting) {
      if (!npc.isPlayerNear || !npc.canInteract) return;
      controls.press("interact");
    } else if (npc.isShowingActions) {
      const options = npc.dialog.current?.options ?? [];
      const texts = this._wanted.map((key) => game.localization.translate(key));
      const pick = texts.map((text) => options.indexOf(text)).find((index) => index >= 0);
      const index = pick ?? options.length - 1;
      const key = answerKeys[index];
      if (!key) return;
      this.answered.push(options[index] ?? "");
      controls.press(key);
    } else {
      controls.press("interact");
    }
    this._lastPress = frame;
  }

  /** Whether the talk opened and is over now. */
  get isOver(): boolean {
    return this.began && !this.npc.isInteracting;
  }
}
