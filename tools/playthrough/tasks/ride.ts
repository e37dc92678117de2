// Being sent on by a character: walking into its reach, talking with it by the keys (the answers
// that send the player away), and for a portal the enter tile of its menu.
import { NPC } from "../../../src/components/npcs/npc";
import { PortalNPC } from "../../../src/components/npcs/portal_npc";
import { TeleporterNPC, teleportDestinations } from "../../../src/components/npcs/teleporter_npc";
import type { WalkGoal } from "../navigation/walker";
import { Conversation } from "../pilot/conversation";
import { busy, type Pilot, stuck, type Task, type TaskStatus } from "../pilot/pilot";
import { componentsOf } from "../pilot/world_view";
import type { WorldLink } from "../route/world_atlas";
import { characterGoal } from "./meet";
import { walkTo } from "./walk_to";

type CharacterLink = Extract<WorldLink, { readonly character: unknown }>;

/** The answers each teacher gives to send the player into a drill or a duel, in talk order. */
const teacherAnswers: Readonly<Record<string, readonly string[]>> = {
  Joanna: ["learn_new_skill", "yea_lets_go"],
  Eleonore: ["experiment"],
  Samurai: ["challange"],
};

/** Frames in the reach before the talk must have opened. */
const answerPatience = 600;
/** Talks that ended without sending the player on before the pilot gives up. */
const talksAllowed = 3;

/** The answers that take a link, by the character that offers it. */
function answersFor(link: CharacterLink, questIndex: number): readonly string[] {
  if (link.kind === "portal") return [];
  if (link.kind === "teleporter") {
    const town = teleportDestinations(link.from, questIndex).find((t) => t.level === link.to);
    return ["teleport", ...(town ? [town.answerKey] : [])];
  }
  return teacherAnswers[link.character.name] ?? [];
}

/** The live character of the level in play that stands for a map character of a link. */
function liveCharacter(pilot: Pilot, link: CharacterLink): NPC | null {
  const npcs = componentsOf(pilot.here.level, NPC).filter((npc) => npc.isMounted);
  if (link.kind === "portal")
    return npcs.find((npc) => npc instanceof PortalNPC && npc.targetLevel === link.to) ?? null;
  if (link.kind === "teleporter") return npcs.find((npc) => npc instanceof TeleporterNPC) ?? null;
  return npcs.find((npc) => npc.id === link.character.name) ?? null;
}

/**
 * Takes a link a character offers: walks into its reach, talks (answering with the keys that
 * send the player on) and, at a portal, taps the enter-portal menu's enter tile. Done when the
 * level in play is another one.
 */
export class Ride implements Task {
  readonly name: string;
  private readonly _link: CharacterLink;
  private _goal: WalkGoal | null = null;
  private _talk: Conversation | null = null;
  private _talks = 0;
  private _waited = 0;

  constructor(link: CharacterLink) {
    this._link = link;
    this.name = `the ${link.character.name} to ${link.to}`;
  }

  get link(): CharacterLink {
    return this._link;
  }

  step(pilot: Pilot): TaskStatus {
    const inPlay = pilot.inPlay;
    if (!inPlay) return busy;
    const game = pilot.game;
    if (game.isEnterPortalMenuShown) {
      const tile = pilot.app.page.find(
        "[data-menu-tile]",
        game.localization.translate("enter_the_portal"),
      );
      if (tile) pilot.controls.tapScreen(tile);
      return busy;
    }
    const link = this._link;
    const npc = liveCharacter(pilot, link);
    if (!npc) return stuck(`${this.name}: the character is not in ${link.from}`);
    if (this._talk?.npc.isInteracting) {
      this._talk.step(pilot);
      return busy;
    }
    if (this._talk?.isOver) {
      if (++this._talks >= talksAllowed)
        return stuck(
          `${this.name}: the talk ended ${talksAllowed} times without sending the player on (answered ${this._talk.answered.join(" / ") || "nothing"})`,
        );
      this._talk = null;
      this._waited = 0;
    }
    this._goal ??= characterGoal(inPlay.graph, link.character, this.name);
    const walk = walkTo(inPlay.walker, this._goal, this.name);
    if (walk !== "arrived") return walk;
    if (!this._talk?.began && ++this._waited > answerPatience)
      return stuck(`${this.name}: stood in its reach and the interact key opened no talk`);
    this._talk ??= new Conversation(npc, answersFor(link, game.quest.index));
    this._talk.step(pilot);
    return busy;
  }
}
