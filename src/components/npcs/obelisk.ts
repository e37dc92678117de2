// The floating obelisk of a dungeon: it offers to leave the dungeon without saving.
import { characterAnimations } from "../../assets/character_images";
import type { Vector2 } from "../../engine/math/vector2";
import { NPC } from "./npc";
import { travelGameOf } from "./travel_game";

/** The obelisk floats this far below its map object; its body ends that much above its frame. */
const floatDrop = 5;

/** An obelisk inside a dungeon: talking to it opens the obelisk menu. It never opens a speech box. */
export class Obelisk extends NPC {
  constructor(options: { readonly position: Vector2; readonly size?: Vector2 }) {
    super({ ...options, canInteract: true, id: "Obelisk", applyGravity: false });
  }

  protected override async onLoad(): Promise<void> {
    this.y += floatDrop;
    await this.setLooks(characterAnimations.Obelisk);
    this.hitbox = { offsetX: 0, offsetY: 0, width: this.width, height: this.height - floatDrop };
    await super.onLoad();
  }

  override startInteracting(): void {
    travelGameOf(this).toggleObeliskMenu(true);
  }
}
