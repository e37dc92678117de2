// The samurai: he challenges the player to the first boss dungeon.
import { characterAnimations } from "../../assets/character_images";
import { Vector2 } from "../../engine/math/vector2";
import { TownCharacter } from "./town_character";

/** Drawn at this size, its frames being 200 × 200. */
const npcSize = new Vector2(180, 160);
/** From the map object's corner to where the figure's frame stands. */
const placementShift = new Vector2(-86.5 + 16, -57 + (64 - 46));
const bossDungeon = "Dungeon-B01";

/** The boss challenger of Oak. */
export class SamuraiNPC extends TownCharacter {
  constructor(options: { readonly position: Vector2; readonly size?: Vector2 }) {
    super({
      ...options,
      canInteract: true,
      id: "Samurai",
      followingPlayerDirection: true,
      applyGravity: false,
    });
  }

  protected override async onLoad(): Promise<void> {
    await this.setLooks({ idle: characterAnimations.SamuraiNPC.idle });
    this.autoResize = false;
    this.size.setFrom(npcSize);
    this.hitbox = { offsetX: 57, offsetY: 57, width: 59, height: 46 };
    this.position.setFrom(this.position.add(placementShift));
    await super.onLoad();
  }

  protected override loadLines(): void {
    this.setLines([this.line("dialogs.npc.samurai.default", ["challange", "nevermind"])]);
  }

  /** The challenge: the talk ends with a goodbye, and the boss dungeon is entered and saved. */
  protected override async answer(dialogIndex: number, answerIndex: number): Promise<void> {
    if (dialogIndex !== 0) return;
    const goodbye = this.cancelInteraction();
    if (answerIndex === 0) await this.town.enterDungeon(bossDungeon, { saveGame: true });
    await goodbye;
  }
}
