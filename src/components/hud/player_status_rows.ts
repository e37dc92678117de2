// The nine stat rows of the stats-and-equipment window, from the player's level and equipment.
import type { Inventory } from "../player/inventory";
import { coreStats, equipmentStats } from "../player/player_progression";
import {
  experienceToNextLevel,
  playerCritDamage,
  playerCritRate,
  playerDamage,
  playerDefense,
  playerMaxMana,
  playerMovSpeed,
} from "../player/player_stats";
import { cleanUpStatsStringDouble as text } from "../utilities/number_text";

/** What the rows read of the player. */
export interface StatusRowsPlayer {
  readonly level: number;
  readonly xp: number;
  readonly manaPoint: number;
  readonly isAwakening: boolean;
  /** The bonuses a running awakening adds; 0 outside it. */
  readonly awakeningAtk: number;
  readonly awakeningAtkSpeed: number;
  readonly awakeningMovSpeed: number;
  readonly awakeningCritRate: number;
  readonly awakeningCritDamage: number;
  readonly inventory: Inventory;
}

export interface StatusRow {
  readonly label: string;
  readonly value: string;
}

/** A running awakening's bonus after a percentage: "+(B%)", nothing when it is 0. */
function bonus(value: number, unit: "%" | ""): string {
  return value === 0 ? "" : `+(${text(value)}${unit})`;
}

/**
 * The rows in the order drawn; the labels are the game's own, not translated. The awakening
 * bonuses are shown beside the values, not added into them.
 */
export function playerStatusRows(player: StatusRowsPlayer): StatusRow[] {
  const { level } = player;
  const equipment = equipmentStats(player.inventory);
  const cores = coreStats(player.inventory);
  return [
    { label: "Level", value: String(level) },
    {
      label: "Experience",
      value: `${Math.floor(player.xp)}/${Math.floor(experienceToNextLevel(level))}`,
    },
    {
      label: "Attack",
      value: `${text(playerDamage(level, equipment))}${bonus(player.awakeningAtk, "")}`,
    },
    {
      label: "Deffense",
      value: player.isAwakening ? "Infinity" : `${text(playerDefense(level, equipment))}%`,
    },
    {
      label: "Mana",
      value: `${Math.floor(player.manaPoint)}/${Math.floor(playerMaxMana(equipment, cores))}`,
    },
    {
      label: "Atk.Speed",
      value: `${text(equipment.atkSpeed + 100)}%${bonus(player.awakeningAtkSpeed, "%")}`,
    },
    {
      label: "Mov.Speed",
      value: `${text(playerMovSpeed(equipment))}%${bonus(player.awakeningMovSpeed, "%")}`,
    },
    {
      label: "Crit.Rate",
      value: `${text(playerCritRate(level, equipment))}%${bonus(player.awakeningCritRate, "%")}`,
    },
    {
      label: "Crit.Damage",
      value: `${text(playerCritDamage(level, equipment))}%${bonus(player.awakeningCritDamage, "%")}`,
    },
  ];
}
