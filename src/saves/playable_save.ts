// The bounds of a playable save: every value inside what the game itself can produce.
import { menuLevelPrefix } from "../assets/world_levels";
import { maxItemSlotsLimit, minItemSlots } from "../components/player/inventory";
import type { EquipmentType, InventoryItemType } from "../components/player/inventory_item";
import { maxHealth } from "../components/player/player_progression";
import { maxSkillPoints } from "../components/player/skill_tree";
import { maxEnhancement } from "../rules/upgrade_slot";
import { type SaveGameData, SaveGameFormatError } from "./save_game_format";

/** What an item of a save may be, as the game data has it. */
export interface SavedItemKind {
  readonly type: InventoryItemType;
  readonly equipmentType: EquipmentType;
  readonly maxQuantity: number;
}

/** The world a save is played in: its levels, its quest chain and its items. */
export interface SaveWorld {
  /** The spawn indexes of a level; null for a name that is no level of the world. */
  spawnIndexes(levelName: string): readonly number[] | null;
  /** The number of steps of each quest of the chain, in chain order. */
  readonly questSteps: readonly number[];
  /** The item of an id; null when the game data has none. */
  item(id: number): Promise<SavedItemKind | null>;
}

interface Stack {
  readonly id: number;
  readonly quantity: number;
  readonly enhancement: number;
}

/** What the save rule guarantees of the player's maps; the format check has typed them. */
interface CheckedPlayer {
  readonly skill: { readonly skillPoints: number; readonly tree: readonly { point: number }[] };
  readonly inventory: {
    readonly coins: number;
    readonly maxItemSlots: number;
    readonly items: readonly Stack[];
    readonly equippedItems: readonly Stack[];
  };
  readonly pet: Readonly<Record<string, number>>;
}

function refuse(path: string, value: unknown, expected: string): never {
  throw new SaveGameFormatError(
    `Save game: ${path} must be ${expected}, found ${JSON.stringify(value)}; the game cannot play this save`,
  );
}

function atLeast(path: string, value: number, min: number): void {
  if (value < min) refuse(path, value, `${min} or more`);
}

function within(path: string, value: number, min: number, max: number): void {
  if (value < min || value > max) refuse(path, value, `from ${min} to ${max}`);
}

/**
 * Checks a save that passed the format check against the world: levels and spawn points that
 * exist, a place in the quest chain, items the game data has in quantities it allows, and the
 * player's numbers inside their bounds. Throws a `SaveGameFormatError` naming the first value
 * outside.
 */
export async function checkPlayableSave(save: SaveGameData, world: SaveWorld): Promise<void> {
  const level = (path: string, name: string) => {
    const spawns = name.startsWith(menuLevelPrefix) ? null : world.spawnIndexes(name);
    if (spawns === null) refuse(path, name, "a level of the world");
    return spawns;
  };
  const spawns = level('"currentLevelName"', save.currentLevelName);
  const spawnIndex = save.currentSpawnIndex ?? 0;
  if (!spawns.includes(spawnIndex)) {
    refuse('"currentSpawnIndex"', spawnIndex, `a spawn point of ${save.currentLevelName}`);
  }
  level('"checkpointLevelName"', save.checkpointLevelName);
  level('"cat"."location"', save.cat.location);
  const town = save.currentMainMenu ?? "";
  if (town !== "" && world.spawnIndexes(`${menuLevelPrefix}${town}`) === null) {
    refuse('"currentMainMenu"', town, "a town with a main-menu level");
  }
  atLeast('"totalGameTime"', save.totalGameTime ?? 0, 0);
  for (const [i, rank] of (save.dungeonRanks ?? []).entries()) {
    level(`"dungeonRanks"[${i}]."id"`, rank.id);
    atLeast(`"dungeonRanks"[${i}]."doneTime"`, rank.doneTime, 0);
  }
  checkQuest(save.quest, world.questSteps);
  await checkPlayer(save, world);
}

function checkQuest(quest: SaveGameData["quest"], questSteps: readonly number[]): void {
  within('"quest"."index"', quest.index, 0, questSteps.length);
  // Past the last quest the chain is done, at step 0.
  const steps = questSteps[quest.index] ?? 1;
  within('"quest"."detailIndex"', quest.detailIndex, 0, steps - 1);
}

async function checkPlayer(save: SaveGameData, world: SaveWorld): Promise<void> {
  const player = save.player;
  const { skill, inventory, pet } = player as unknown as CheckedPlayer;
  atLeast('"player"."level"', player.level, 1);
  atLeast('"player"."xp"', player.xp, 0);
  atLeast('"player"."manaPoint"', player.manaPoint, 0);
  if (player.health !== undefined) within('"player"."health"', player.health, 0, maxHealth);
  atLeast('"player"."skill"."skillPoints"', skill.skillPoints, 0);
  for (const [i, entry] of skill.tree.entries()) {
    within(`"player"."skill"."tree"[${i}]."point"`, entry.point, 0, maxSkillPoints);
  }
  for (const key of ["catLevel", "phoenixLevel"]) atLeast(`"player"."pet"."${key}"`, pet[key]!, 1);
  for (const key of ["catXp", "phoenixXp", "catAffection", "phoenixAffection"]) {
    atLeast(`"player"."pet"."${key}"`, pet[key]!, 0);
  }
  const at = '"player"."inventory"';
  atLeast(`${at}."coins"`, inventory.coins, 0);
  within(`${at}."maxItemSlots"`, inventory.maxItemSlots, minItemSlots, maxItemSlotsLimit);
  if (inventory.items.length > inventory.maxItemSlots) {
    refuse(`${at}."items"`, inventory.items.length, `at most ${inventory.maxItemSlots} stacks`);
  }
  for (const [i, stack] of inventory.items.entries()) {
    await checkStack(`${at}."items"[${i}]`, stack, world);
  }
  const slots = new Set<EquipmentType>();
  for (const [i, stack] of inventory.equippedItems.entries()) {
    const path = `${at}."equippedItems"[${i}]`;
    const kind = await checkStack(path, stack, world);
    if (kind.type !== "equipment" || slots.has(kind.equipmentType)) {
      refuse(`${path}."id"`, stack.id, "equipment for a slot not already taken");
    }
    slots.add(kind.equipmentType);
  }
}

async function checkStack(path: string, stack: Stack, world: SaveWorld): Promise<SavedItemKind> {
  const kind = await world.item(stack.id);
  if (!kind) refuse(`${path}."id"`, stack.id, "an item of the game data");
  within(`${path}."quantity"`, stack.quantity, 1, kind.maxQuantity);
  within(`${path}."enhancement"`, stack.enhancement, 0, maxEnhancement);
  return kind;
}
