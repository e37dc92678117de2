// Whether the player stands within a character's reach, and where each of them stands across.
import type { Vector2 } from "../../engine/math/vector2";
import type { CustomHitbox } from "../utilities/custom_hitbox";
import type { NpcPlayer } from "./npc_game";

/** A character as the reach test sees it: mirrored while its horizontal scale is negative. */
export interface ReachCharacter {
  readonly position: Vector2;
  readonly scale: Vector2;
  readonly hitbox: CustomHitbox;
}

/** Floor lines are compared on this grid, so sums in another order still meet (1/1000 px). */
const floorLineGrid = 1000;
/** The player's reference point lies this much further behind its body's offset. */
const playerReferenceMargin = 10;

/**
 * The bottom of a box placed at `y`. The player's and the character's lines are both made here,
 * rounded to the same grid: a player landed on a block at a fractional height stands on the
 * line of a character standing there, whatever order the sums came in.
 */
export function floorLine(y: number, box: CustomHitbox): number {
  return Math.round((y + box.offsetY + box.height) * floorLineGrid) / floorLineGrid;
}

/**
 * The player is in reach: its front point strictly inside the character's box across (mirrored
 * by the character's facing; a scale of 0 reaches nobody), on the ground, and the bottom of its
 * standing body on the character's floor line.
 */
export function isPlayerInReach(character: ReachCharacter, player: NpcPlayer): boolean {
  const front = player.getFrontPosition();
  const s = character.scale.x;
  const { x, y } = character.position;
  const { offsetX: ox, width: w } = character.hitbox;
  const across =
    s > 0
      ? x + ox < front.x && front.x < x + ox + w
      : s < 0 && x - (ox + w) < front.x && front.x < x - ox;
  return (
    across &&
    player.isOnGround &&
    floorLine(player.position.y, player.bodyHitbox) === floorLine(y, character.hitbox)
  );
}

/** The centre of the character's box across, in the level. */
export function characterCentreX(character: ReachCharacter): number {
  const half = character.hitbox.offsetX + character.hitbox.width / 2;
  return character.scale.x > 0 ? character.position.x + half : character.position.x - half;
}

/** The player's reference point across, which a character turns towards. */
export function playerReferenceX(player: NpcPlayer): number {
  const body = player.bodyHitbox;
  const shift = body.offsetX + (body.width + playerReferenceMargin) / 2;
  return player.scale.x > 0 ? player.position.x - shift : player.position.x + shift;
}
