// Test support: a player stand-in standing still, with a recorded wallet.
import { vi } from "vitest";
import { Vector2 } from "../../engine/math/vector2";
import type { ChestPlayer } from "./chest";

/** A player standing still on the ground at the origin, facing right, with a recorded wallet. */
export function chestTestPlayer() {
  const player = {
    position: new Vector2(0, 0),
    scale: new Vector2(1, 1),
    bodyHitbox: { offsetX: 47, offsetY: 43, width: 16, height: 37 },
    isOnGround: true,
    random: { next: () => 0 },
    topupWallet: vi.fn(),
  };
  return player satisfies ChestPlayer;
}
