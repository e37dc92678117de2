// Test support: a loaded game in a town, its characters, and the player walked up to one.
import { createHeadlessCanvas } from "../../engine/headless/headless_canvas";
import { frame, hudFixture } from "../hud/hud_game.fixture";
import { NPC } from "./npc";
import type { TownGame } from "./town_game";

export type TownFixture = Awaited<ReturnType<typeof townFixture>>;

/**
 * The game playing `level` at quest `questIndex`, step `stepIndex`; the quest's records are not
 * read, so no step fires on its own.
 */
export async function townFixture(
  options: {
    readonly level?: string;
    readonly questIndex?: number;
    readonly stepIndex?: number;
  } = {},
) {
  const fixture = await hudFixture();
  const { game } = fixture;
  // The game object is the view the town characters take of it.
  game satisfies TownGame;
  // Speech boxes lay their texts out with the measures of a drawing context.
  game.attachContext(createHeadlessCanvas(1280, 720).context);
  game.quest.index = options.questIndex ?? 1;
  game.quest.detailIndex = options.stepIndex ?? 0;
  // Built again at this quest, for the characters' quest windows.
  await game._changeLevel(options.level ?? "Village");
  await frame(fixture);

  /** The first character of the level with this id. */
  const character = <T extends NPC = NPC>(id: string): T => {
    const found = game.worldLevel?.children.find(
      (child): child is NPC => child instanceof NPC && child.id === id,
    );
    if (!found) throw new Error(`townFixture: the level has no character "${id}"`);
    return found as T;
  };

  /** Runs frames for `seconds` of game time, the clock moving along. */
  const run = async (seconds: number) => {
    for (let t = 0; t < seconds - 1e-9; t += 1 / 60) {
      fixture.clock.advance(1000 / 60);
      await frame(fixture);
    }
  };

  /** Puts the player on the character's floor line, its front at the body's centre, facing it. */
  const walkUpTo = async (npc: NPC) => {
    const player = game.player;
    const body = player.bodyHitbox;
    const centre = npc.getCenterPosition().x;
    const floor = npc.y + npc.hitbox.offsetY + npc.hitbox.height;
    player.scale.x = 1;
    player.position.set(centre + body.offsetX + 10, floor - body.offsetY - body.height);
    for (let turn = 0; turn < 30 && !npc.isPlayerNear; turn++) await run(1 / 60);
    if (!npc.isPlayerNear) throw new Error(`townFixture: the player did not reach "${npc.id}"`);
  };

  /** Walks the player far from every character of the town. */
  const walkAway = async () => {
    game.player.position.x = 4;
    await run(2 / 60);
  };

  /** Presses and releases the key of an action. */
  const press = (action: Parameters<typeof game.inputSettings.getBinding>[0]) => {
    const key = game.inputSettings.getBinding(action);
    game.input.keyboard.keyDown(key);
    game.input.keyboard.keyUp(key);
  };

  /** Shows the typing line whole at once. */
  const finishLine = async () => {
    press("interact");
    await run(2 / 60);
  };

  /** Talks to a character until its answers show. */
  const openTalk = async (npc: NPC) => {
    if (!npc.isPlayerNear) await walkUpTo(npc);
    press("interact");
    await run(1 / 60);
    await finishLine();
  };

  /** Talks to a character and takes one of its answers by its key; two frames pass. */
  const answer = async (npc: NPC, key: `dialogAction${1 | 2 | 3 | 4 | 5}`) => {
    await openTalk(npc);
    press(key);
    await run(2 / 60);
  };

  return Object.assign(fixture, {
    answer,
    character,
    run,
    walkUpTo,
    walkAway,
    press,
    finishLine,
    openTalk,
  });
}

/** The texts of the answers of a character's line, as the player reads them. */
export function answersOf(npc: NPC, line = 0): readonly string[] {
  return npc.dialog.dialogs[line]?.options ?? [];
}
