// A chest of the level: its colour, its opening, its rewards and coins.
import { type ChestColour, chestAnimationsByColour } from "../../assets/property_images";
import { Vector2 } from "../../engine/math/vector2";
import { getChestCoins, getChestRewards } from "../../models/chest";
import type { RandomSource } from "../../platform/app/random_source";
import type { GameDatabase } from "../../platform/database/game_database";
import type { Collectible, PickupCollector } from "../collectibles/collectible";
import { Loot } from "../collectibles/loot";
import type { InventoryItemRarity } from "../player/inventory_item";
import { catalogueAnimation } from "../utilities/catalogue_animation";
import type { CustomHitbox } from "../utilities/custom_hitbox";
import { Property, type PropertyAnimations, type PropertyPlayer } from "./property";

/** The colour of a chest and the rarity it stands for, from the lowest world level up. */
const chestGrades = [
  { fromWorldLevel: 100, colour: "Gold", rarity: "legendary" },
  { fromWorldLevel: 80, colour: "Black", rarity: "unique" },
  { fromWorldLevel: 40, colour: "Red", rarity: "epic" },
  { fromWorldLevel: 20, colour: "White", rarity: "rare" },
  { fromWorldLevel: Number.NEGATIVE_INFINITY, colour: "Bronze", rarity: "normal" },
] as const satisfies readonly {
  readonly fromWorldLevel: number;
  readonly colour: ChestColour;
  readonly rarity: InventoryItemRarity;
}[];

const chestHitbox: CustomHitbox = { offsetX: -20, offsetY: 10, width: 70, height: 22 };

/** The colour and rarity of a chest in a level of a world level. */
function chestGrade(worldLevel: number): (typeof chestGrades)[number] {
  return chestGrades.find((grade) => worldLevel >= grade.fromWorldLevel)!;
}

/** What a chest uses of the player: its reach, its random source and its wallet. */
export interface ChestPlayer extends PropertyPlayer {
  readonly random: RandomSource;
  topupWallet(coins: number): void;
}

/** The on-open action: the chest's rewards and the bottom centre of its hitbox. */
export type ChestOpened = (rewards: readonly Collectible[], dropPoint: Vector2) => void;

export interface ChestOptions {
  readonly position: Vector2;
  readonly worldLevel: number;
  readonly isActive: boolean;
  readonly isLevelBossReward: boolean;
  readonly dropEquipment: boolean;
  readonly onOpen: ChestOpened;
  readonly db: GameDatabase;
  readonly player: ChestPlayer;
  /** Where the reward bag puts its items. */
  readonly collector: PickupCollector;
}

/** A treasure chest: opening it drops one bag of rolled items and pays its coins. */
export class Chest extends Property {
  readonly color: ChestColour;
  readonly isLevelBossReward: boolean;
  readonly dropEquipment: boolean;
  rewards: Collectible[] = [];
  coins = 0;
  private readonly _onOpen: ChestOpened;
  private readonly _db: GameDatabase;
  private readonly _chestPlayer: ChestPlayer;
  private readonly _collector: PickupCollector;
  private readonly _rarity: InventoryItemRarity;

  constructor(options: ChestOptions) {
    super({
      isActive: options.isActive,
      propertyName: "Chest",
      position: options.position,
      player: options.player,
    });
    const grade = chestGrade(options.worldLevel);
    this.color = grade.colour;
    this._rarity = grade.rarity;
    this.isLevelBossReward = options.isLevelBossReward;
    this.dropEquipment = options.dropEquipment;
    this._onOpen = options.onOpen;
    this._db = options.db;
    this._chestPlayer = options.player;
    this._collector = options.collector;
  }

  get hitbox(): CustomHitbox {
    return chestHitbox;
  }

  protected override async onLoad(): Promise<void> {
    await this._rollRewards();
    await super.onLoad();
  }

  protected async loadAnimations(): Promise<PropertyAnimations> {
    const { images } = this.game;
    const { closed, opening } = chestAnimationsByColour[this.color];
    await images.load(closed.sheet.path);
    const idle = catalogueAnimation(images, closed);
    this.size.set(closed.sheet.cellWidth, closed.sheet.cellHeight);
    return {
      idle,
      interacting: catalogueAnimation(images, closed),
      interactionDone: catalogueAnimation(images, opening),
    };
  }

  /**
   * Opens the chest with its sound: the rewards drop at the hitbox's bottom centre and the coins
   * are paid.
   */
  override finishInteraction(): void {
    super.finishInteraction();
    this.game.sound.playEffect("openChest");
    const box = this.hitbox;
    const dropPoint = new Vector2(
      this.x + box.offsetX + box.width / 2,
      this.y + box.offsetY + box.height,
    );
    this._onOpen(this.rewards, dropPoint);
    this._chestPlayer.topupWallet(this.coins);
    this.isActive = false;
  }

  private async _rollRewards(): Promise<void> {
    const items = await getChestRewards(
      this._db,
      this.isLevelBossReward,
      this.dropEquipment,
      this._rarity,
      this._chestPlayer.random,
    );
    this.coins = await getChestCoins(this._db, this._rarity);
    const names = items.flatMap((item) => Array.from({ length: item.quantity }, () => item.name));
    this.rewards = [
      new Loot({
        itemNames: names,
        isDropEquipment: this.dropEquipment,
        collector: this._collector,
      }),
    ];
  }
}
