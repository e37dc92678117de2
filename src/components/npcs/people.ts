// Villagers: figures stacked from skin, hair and clothing sheets, some of whom greet the player.
import {
  type PeopleLayerPaths,
  type PeopleLook,
  peopleLayerAnimation,
  peopleLayerPaths,
} from "../../assets/character_images";
import { Vector2 } from "../../engine/math/vector2";
import { SpriteAnimationComponent } from "../../engine/sprites/sprite_animation_component";
import { catalogueAnimation } from "../utilities/catalogue_animation";
import { TownCharacter } from "./town_character";

/** A villager's look and manner, as its map object gives them. */
export interface PeopleOptions extends PeopleLook {
  /** Only the underwear is worn. */
  readonly naked: boolean;
  /** -1 faces left, +1 right, 0 keeps the drawn side. */
  readonly initialDirection: number;
  readonly position: Vector2;
  readonly id: string;
  readonly interactable: boolean;
}

/** The layers' frame, drawn at 0.9 of it, standing on the bottom of a 48 × 48 map box. */
const frameSize = { x: 80, y: 64 } as const;
const drawnScale = 0.9;
const baseSize = new Vector2(48, 48);

/** A villager. */
export class People extends TownCharacter {
  readonly look: PeopleOptions;

  constructor(options: PeopleOptions) {
    super({
      position: options.position,
      size: new Vector2(frameSize.x * drawnScale, frameSize.y * drawnScale),
      canInteract: options.interactable,
      id: options.id,
      followingPlayerDirection: true,
    });
    this.look = options;
  }

  protected override async onLoad(): Promise<void> {
    const paths = peopleLayerPaths(this.look);
    await this.setLooks({ idle: peopleLayerAnimation(paths.skin, "skin") });
    // Confirm and cancel are the skin's frames, looping like idle.
    this.confirmAnimation = this.idleAnimation;
    this.cancelAnimation = this.idleAnimation;
    this.position.y += baseSize.y - this.height;
    this.position.x += (baseSize.x - this.width) / 2;
    await this._addLayers(paths);
    this.hitbox = { offsetX: 0, offsetY: 10, width: 72, height: 47.6 };
    this.facingDirection = this.look.initialDirection;
    this.loadLines();
    await super.onLoad();
  }

  /** Any answer ends the talk with a goodbye. */
  protected override async answer(dialogIndex: number): Promise<void> {
    if (dialogIndex === 0) await this.cancelInteraction();
  }

  /** A goodbye without the cancel look. */
  override async cancelInteraction(): Promise<void> {
    this.game.sound.playEffect("cancel");
    this.closeTalk({ canInteract: false });
    this.cancelDialog();
  }

  /** An interactable villager's greeting, from its first line. */
  protected override loadLines(): void {
    if (!this.canInteract) return;
    this.dialog.loadDialog(
      [this.line(`dialogs.npc.${this.id.toLowerCase()}.default`, ["just_say_hi", "nevermind"])],
      this.goodbyes(),
    );
  }

  /** Hair, then the clothes: underwear alone, or bottom and top (and boots and shoes on men). */
  private async _addLayers(paths: PeopleLayerPaths): Promise<void> {
    const isMale = this.look.gender.toLowerCase() === "male";
    const clothes: (keyof PeopleLayerPaths)[] = this.look.naked
      ? ["underwear"]
      : ["bottom", "top", ...(isMale ? (["boots", "feet"] as const) : [])];
    const layers: (keyof PeopleLayerPaths)[] = ["hair", ...clothes];
    const { images } = this.game;
    await images.loadAll(layers.map((layer) => paths[layer]));
    for (const layer of layers) {
      this.add(
        new SpriteAnimationComponent({
          animation: catalogueAnimation(images, peopleLayerAnimation(paths[layer], layer)),
          position: new Vector2(0, 0),
          size: this.size,
        }),
      );
    }
  }
}
