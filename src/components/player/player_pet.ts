// The player's pet and pickup box: taking the cat along, petting, putting it down, widening the box.
import { Vector2 } from "../../engine/math/vector2";
import { Cat as PetCat } from "../pets/cat";
import { CollectibleHitbox } from "./collectible_hitbox";
import { PetType, pet } from "./pet";
import type { Player } from "./player";

/** The dropped cat stands this far behind the body's centre, by the player's facing. */
const dropSpotShift = { facingRight: -4, facingLeft: 8 } as const;

/**
 * The pet cat's side of the player: it rides on the player once tamed, widening the pickup box
 * by its level, and is put down where the player stands.
 */
export class PlayerPet {
  private readonly _player: Player;

  constructor(player: Player) {
    this._player = player;
  }

  /** The cat rides on the player and the game has it attached: it gets the pet's bonuses. */
  get isCatRiding(): boolean {
    const player = this._player;
    const cat = player.petComponent;
    return cat !== null && cat.parent === player && player._combatGame.isCatAttachedToPlayer;
  }

  /** The pickup box's widening now: the riding cat's level × 30 percent, else none. */
  get pickupWidening(): number {
    return this.isCatRiding ? this._player.pet.catLevel * pet.pickupWideningPerLevel : 0;
  }

  /** Takes the tamed cat along: it rides on the player and widens the pickup box. */
  addingPet(): void {
    const player = this._player;
    const { pet: progression } = player;
    // A cat already riding stays the only one.
    if (progression.catAffection < pet.tameAffection || progression.pets.includes(PetType.cat))
      return;
    progression.pets.push(PetType.cat);
    player._combatGame.isCatAttachedToPlayer = true;
    const cat = new PetCat({ player });
    player.petComponent = cat;
    player.add(cat);
    this.reloadCollectibleHitbox(progression.catLevel * pet.pickupWideningPerLevel);
    player.cleanCollided();
  }

  /** The petting animation, crouched; not while awakened, stunned, dashing or sliding. */
  async performPet(): Promise<void> {
    const player = this._player;
    if (player.isAwakening || player.isStunned || player.isDashing || player.isSliding) return;
    player.isPetting = true;
    await player._playOnce("pet");
    player.isPetting = false;
    player.onUnCrouchKey();
  }

  /** The drop-pet key: the cat is put down, unless a dialog runs. */
  onDropPetKey(): void {
    if (this._player._game.isDialogShown) return;
    void this.dropPet();
  }

  /**
   * Puts the cat down: it plays its drop and leaves the player, then the level places the stray
   * cat on the ground behind the player and the pickup box narrows again.
   */
  async dropPet(): Promise<void> {
    const player = this._player;
    if (player.pet.dropPet() !== PetType.cat) return;
    const cat = player.petComponent;
    if (cat) {
      player.petComponent = null;
      await cat.dropCat();
    }
    const catHeight = cat?.height ?? 0;
    const centre = player.getCenterPosition();
    const shift = player.isFacingRight ? dropSpotShift.facingRight : dropSpotShift.facingLeft;
    const body = player.bodyHitbox;
    player.onDroppingPet(
      new Vector2(
        centre.x + shift - catHeight / 2,
        player.y + body.offsetY + body.height - catHeight,
      ),
    );
    this.reloadCollectibleHitbox(0);
  }

  /**
   * Replaces the pickup box: over the awakened body while awakening runs, else over the body,
   * widened by `widening` percent.
   */
  reloadCollectibleHitbox(widening: number): void {
    const player = this._player;
    player.collectibleHitbox?.removeFromParent();
    const box = new CollectibleHitbox({
      baseBox: player.isAwakening ? player.awakeningHitbox : player.bodyHitbox,
      widening,
      taker: player,
    });
    player.collectibleHitbox = box;
    player.add(box);
  }
}
