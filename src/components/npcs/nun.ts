// The nun: a character who only stands there.
import { characterAnimations } from "../../assets/character_images";
import type { Vector2 } from "../../engine/math/vector2";
import { NPC } from "./npc";

/** A character who never talks: no reach test, no arrow, no quest step. */
export class Nun extends NPC {
  constructor(options: { readonly position: Vector2; readonly size?: Vector2 }) {
    super({ ...options, canInteract: false, id: "Nun", followingPlayerDirection: true });
  }

  protected override async onLoad(): Promise<void> {
    await this.setLooks({ idle: characterAnimations.Nun.idle });
    this.hitbox = { offsetX: 0, offsetY: 0, width: this.width, height: this.height };
    await super.onLoad();
  }
}
