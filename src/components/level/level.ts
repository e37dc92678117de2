// A level: its map, blocks, background, exits, actors and the player placed in it.
import type { ImageCache } from "../../engine/assets/image_cache";
import type { Camera } from "../../engine/camera/camera";
import { World } from "../../engine/camera/world";
import { PositionComponent } from "../../engine/core/position_component";
import { Rect } from "../../engine/math/rect";
import { Vector2 } from "../../engine/math/vector2";
import { TimedCallbacks } from "../../engine/time/timed_callbacks";
import type { TimerClock } from "../../engine/time/timer_clock";
import type { LevelRank } from "../../game/level_rank";
import { getLocationName } from "../../models/location";
import type { AssetBundle } from "../../platform/assets/asset_bundle";
import type { CanvasFactory } from "../../platform/canvas_factory";
import { loadTmxMap } from "../../platform/tmx/tmx_loader";
import {
  findLayer,
  findObjectLayer,
  type TmxMap,
  type TmxObject,
} from "../../platform/tmx/tmx_map";
import { TmxMapComponent, type VisibleRectSource } from "../../platform/tmx/tmx_map_component";
import { cameraVisibleRect } from "../../platform/tmx/visible_rect";
import { animalFromSpawn } from "../animals/animal_spawn";
import type { Collectible } from "../collectibles/collectible";
import { ItemCollectible } from "../collectibles/item_collectible";
import { Loot } from "../collectibles/loot";
import type { Chicken } from "../enemies/chicken";
import { flyerFromSpawn } from "../enemies/flyer_spawn";
import { walkingEnemyFromSpawn } from "../enemies/walking_enemy_spawn";
import { characterFromSpawn } from "../npcs/character_spawn";
import { sawFromSpawn } from "../obstacles/saw_spawn";
import type { InventoryItem } from "../player/inventory_item";
import { Chest } from "../properties/chest";
import { DungeonCheckpoint } from "../properties/dungeon_checkpoint";
import { Portal } from "../properties/portal";
import { Tutorial } from "../properties/tutorial";
import { CollisionBlock } from "../utilities/collision_block";
import { FadeText } from "../utilities/fade_text";
import { BackgroundTile } from "./background_tile";
import { Checkpoint, type Teleport } from "./checkpoint";
import { DungeonFlow, type DungeonHost } from "./dungeon_flow";
import { type LevelPlayer, placePlayer, placesPlayer } from "./player_placement";

/** One above the lowest 32-bit integer, so the world sorts before every other child of the game. */
export const levelPriority = -2147483647;

/** Map files, by level name, under the asset root. */
const mapFolder = "tiles/";
/** Images a map names are found from the image root; maps sit beside it. */
const mapImagesFromImageRoot = "../";
/** The pixel size of a map tile in the world. */
const tileSize = 16;
/** Where the level title stands, as a fraction of the viewport's height. */
const titleHeightFraction = 0.34;
/** Chest rewards appear this long after opening, this far left of and above the drop point. */
const chestRewardDelayMs = 200;
const chestRewardLift = new Vector2(6, 20);
/** A dropped bag appears this far ahead of the player's centre, and this far above it. */
const lootDropAhead = 26;
const lootDropRise = 20;
/** Levels behind the main menu: time spent there is no play time. */
const mainMenuLevelPrefix = "Menu-";
/** The stray cat joins its level from this quest index on. */
const catReturnQuestIndex = 23;
/** The stray cat respawns this far right of a used dungeon checkpoint. */
const catCheckpointShift = 16;

/** The stray cat as a level places it. */
export interface LevelCat extends PositionComponent {
  /** The blocks it lands on: the level's. */
  collisionBlocks: readonly CollisionBlock[];
  /** Where it comes back when it falls out of the level. */
  readonly respawnPoint: Vector2;
}

/** What a level reads and sets on the game object. */
export interface LevelHost {
  readonly assets: AssetBundle;
  readonly images: ImageCache;
  readonly createCanvas: CanvasFactory;
  /** A monotonic clock in milliseconds. */
  readonly clock: TimerClock;
  /** The camera showing the level, once there is one. */
  readonly cam: Camera | null;
  readonly levelRank: Pick<LevelRank, "addTotalGameTime">;
  /** Set by a menu level; the camera follows it while the main menu shows. */
  mainMenuCamAnchor: PositionComponent | null;
  /** Where the stray cat was left. */
  readonly catLevelName: string;
  readonly catPosition: Readonly<Vector2>;
  readonly isCatAttachedToPlayer: boolean;
  /** The player's current quest number. */
  readonly questIndex: number;
  readonly performTeleport: Teleport;
  /** The quest, dialog and rank services of a played level; without them no dungeon flow runs. */
  readonly dungeon?: DungeonHost;
}

export interface LevelOptions {
  readonly host: LevelHost;
  /** The stray cat, placed by every level. */
  readonly cat: LevelCat;
  /** The level's name: its map file and the text of its quest triggers. */
  readonly currentLevelName: string;
  readonly player: LevelPlayer;
  /** Selects the spawn point that places the player. */
  readonly currentSpawnIndex: number;
  /** Puts the player exactly on its spawn point. */
  readonly firstTimeLoaded?: boolean;
}

/** The world of one map, built from its layers when it loads. */
export class Level extends World {
  readonly cat: LevelCat;
  readonly currentLevelName: string;
  readonly player: LevelPlayer;
  readonly currentSpawnIndex: number;
  readonly firstTimeLoaded: boolean;
  /** The blocks of the "collisions" layer; this one list goes to every actor. */
  readonly collisionBlocks: CollisionBlock[] = [];
  /** Where leaving this dungeon leads; empty when the map names no outside level. */
  outsideLevel = "";
  /** The spawn point in `outsideLevel`; null while the map has no "Background" layer. */
  outsideSpawnIndex: number | null = null;
  /** The level's difficulty step; 1 when the map has no "Background" layer. */
  worldLevel = 1;
  /** The clock's time (ms) when it mounted; null before. */
  startTime: number | null = null;
  /** Map size in pixels; 0 until the map is loaded. */
  mapWidth = 0;
  mapHeight = 0;
  spawnedEnemies = 0;
  killedEnemies = 0;
  /** The bag the player's dropped items go into while it lies in the level. */
  lootBag: Loot | null = null;
  /** A tutorial point held back until a level boss dies. */
  interactTutorial: Tutorial | null = null;
  /** A tutorial point held back until the player respawns. */
  respawnTutorial: Tutorial | null = null;
  /** The chest the level boss leaves; the clear waits until it is opened. */
  levelBossChest: Chest | null = null;
  private readonly _host: LevelHost;
  private _map: TmxMapComponent | null = null;
  private _hasBackground = false;
  private readonly _dungeonFlow: DungeonFlow | null;
  /** The delayed steps of the level and its children, dropped when it leaves the game. */
  private readonly _timers = new TimedCallbacks();

  constructor(options: LevelOptions) {
    super({ priority: levelPriority });
    this._host = options.host;
    this.cat = options.cat;
    this.currentLevelName = options.currentLevelName;
    this.player = options.player;
    this.currentSpawnIndex = options.currentSpawnIndex;
    this.firstTimeLoaded = options.firstTimeLoaded ?? false;
    const dungeon = options.host.dungeon;
    this._dungeonFlow = dungeon
      ? new DungeonFlow({ host: dungeon, level: this, showTitle: () => this._showTitle() })
      : null;
  }

  /** The loaded map. */
  get level(): TmxMapComponent {
    if (!this._map) {
      throw new Error(`Level "${this.currentLevelName}": its map is read before the level loaded`);
    }
    return this._map;
  }

  get questIndex(): number {
    return this._host.questIndex;
  }

  /** Milliseconds since it mounted; null before. */
  elapsedMilliseconds(): number | null {
    return this.startTime === null ? null : this._host.clock.now() - this.startTime;
  }

  protected override async onLoad(): Promise<void> {
    const map = await this._loadMap();
    this._addMap(map);
    this._readBackground(map);
    this._buildCollisions(map);
    this._buildSpawnPoints(map);
    this._buildCollectibles(map);
    this._buildProperties(map);
    this._placeCat();
    this._fireEntryQuestTrigger();
    this._startTrainingDialog();
    this._readCameras(map);
  }

  protected override onMount(): void {
    this.startTime = this._host.clock.now();
  }

  protected override onRemove(): void {
    this._timers.cancelAll();
    const elapsed = this.elapsedMilliseconds();
    if (elapsed === null || this.currentLevelName.startsWith(mainMenuLevelPrefix)) return;
    this._host.levelRank.addTotalGameTime(Math.floor(elapsed));
  }

  /**
   * Runs `action` after `ms` milliseconds while the level is in the game: a level removed
   * meanwhile (also one removed before it mounted) drops it, so nothing lands in the next one.
   */
  after(ms: number, action: () => void): void {
    this._timers.after(this._host.clock, ms, () => {
      if (this.parent !== null || this.isAddPending) action();
    });
  }

  private _loadMap(): Promise<TmxMap> {
    const { assets } = this._host;
    return loadTmxMap({
      path: `${mapFolder}${this.currentLevelName}.tmx`,
      readFile: (path) => assets.readText(path),
    });
  }

  private _addMap(map: TmxMap): void {
    const { images, createCanvas } = this._host;
    this.mapWidth = map.width * tileSize;
    this.mapHeight = map.height * tileSize;
    this.spawnedEnemies = 0;
    this.killedEnemies = 0;
    this._map = this.add(
      new TmxMapComponent({
        map,
        loadImage: (path) => images.load(mapImagesFromImageRoot + path),
        createCanvas,
        visibleRect: this._visibleRect(),
      }),
    );
  }

  /** The area the level's camera shows; the whole map while there is no camera. */
  private _visibleRect(): VisibleRectSource {
    const wholeMap = new Rect(0, 0, 0, 0);
    let camera: Camera | null = null;
    let cameraRect: VisibleRectSource | null = null;
    return () => {
      const cam = this._host.cam;
      if (cam !== camera) {
        camera = cam;
        cameraRect = cam ? cameraVisibleRect(cam) : null;
      }
      if (cameraRect) return cameraRect();
      wholeMap.width = this.mapWidth;
      wholeMap.height = this.mapHeight;
      return wholeMap;
    };
  }

  /** World values and the parallax background, from the "Background" layer's own properties. */
  private _readBackground(map: TmxMap): void {
    const layer = findLayer(map, "Background");
    if (!layer) return;
    this._hasBackground = true;
    const { properties } = layer;
    this.worldLevel = properties.int("worldLevel", 1);
    this.outsideLevel = properties.string("outsideLevel", "");
    this.outsideSpawnIndex = properties.int("outsideSpawnIndex", 0);
    const themeName = properties.string("BackgroundTheme");
    if (themeName === undefined) return;
    this.add(
      new BackgroundTile({
        themeName,
        size: new Vector2(this.mapWidth, this.mapHeight),
        images: this._host.images,
        cameraPosition: () => this._host.cam?.viewfinder.position ?? Vector2.zero(),
      }),
    );
  }

  private _buildCollisions(map: TmxMap): void {
    for (const object of findObjectLayer(map, "collisions")?.objects ?? []) {
      const block = new CollisionBlock({
        position: new Vector2(object.x, object.y),
        size: new Vector2(object.width, object.height),
        ...collisionFlags(object),
      });
      this.collisionBlocks.push(block);
      this.add(block);
    }
  }

  private _buildSpawnPoints(map: TmxMap): void {
    let playerPlaced = false;
    for (const object of findObjectLayer(map, "spawn_points")?.objects ?? []) {
      switch (object.className) {
        case "Player":
          // Maps give a spawn index one object per quest window; a second match is ignored.
          if (!playerPlaced && placesPlayer(object, this)) {
            placePlayer(this.player, object, this);
            playerPlaced = true;
          }
          break;
        case "Checkpoint":
          if (object.properties.int("showOnQuestIndex", 0) <= this.questIndex) {
            this._addExit(object);
          }
          break;
        case "Chicken":
          this._addWalkingEnemy(object);
          break;
        case "Saw":
          this.add(sawFromSpawn(object));
          break;
        case "Bird":
          // Flyers are not counted among the walking enemies a clear asks for.
          this.add(flyerFromSpawn(object, this, { onDied: (flyer) => this.onFlyerDied(flyer) }));
          break;
        case "Animal":
          this.add(animalFromSpawn(object, this));
          break;
        case "NPC":
          this._addCharacter(object);
          break;
        case "Pet":
          // Also while the cat is elsewhere: it comes back here when it falls out of this level.
          this.cat.respawnPoint.set(object.x, object.y);
          break;
      }
    }
  }

  private _addCharacter(object: TmxObject): void {
    const character = characterFromSpawn(object, this);
    if (character) this.add(character);
  }

  private _addWalkingEnemy(object: TmxObject): void {
    const enemy = walkingEnemyFromSpawn(object, this, {
      onDied: (died) => this._onWalkingEnemyDied(died),
    });
    this.spawnedEnemies += 1;
    this.add(enemy);
  }

  /** The walking-enemy death action: every kill counts, bosses included. */
  private _onWalkingEnemyDied(enemy: Chicken): void {
    this.killedEnemies += 1;
    if (enemy.isLevelBoss) this._onLevelBossDied();
  }

  /** The flyer death action: flyers are never counted, a flying boss still clears. */
  onFlyerDied(flyer: { readonly isLevelBoss: boolean }): void {
    if (flyer.isLevelBoss) this._onLevelBossDied();
  }

  /** A level boss died: the dungeon is cleared, or its boss chest opens up for the clear. */
  private _onLevelBossDied(): void {
    if (this.levelBossChest) this.levelBossChest.isActive = true;
    else this._dungeonFlow?.onLevelBossDiedWithoutChest();
    this._addHeldBack(this.interactTutorial);
  }

  /** Adds a held-back tutorial point, unless it is in the level already. */
  private _addHeldBack(tutorial: Tutorial | null): void {
    if (tutorial && tutorial.parent !== this && !tutorial.isAddPending) this.add(tutorial);
  }

  private _addExit(object: TmxObject): void {
    this.add(
      new Checkpoint({
        position: new Vector2(object.x, object.y),
        size: new Vector2(object.width, object.height),
        targetLevel: object.name,
        spawnIndex: object.properties.int("spawnIndex", 0),
        performTeleport: this._host.performTeleport,
      }),
    );
  }

  /** The "collectibles" layer: one pickup per "Item" object, named by the item it holds. */
  private _buildCollectibles(map: TmxMap): void {
    const dungeon = this._host.dungeon;
    if (!dungeon) return;
    for (const object of findObjectLayer(map, "collectibles")?.objects ?? []) {
      if (object.className !== "Item") continue;
      const pickup = new ItemCollectible({
        position: new Vector2(object.x, object.y),
        itemName: object.name,
        collector: dungeon.pickups,
      });
      pickup.collisionBlocks = this.collisionBlocks;
      this.add(pickup);
    }
  }

  /** The "properties" layer: tutorial points, chests and dungeon checkpoints. */
  private _buildProperties(map: TmxMap): void {
    for (const object of findObjectLayer(map, "properties")?.objects ?? []) {
      switch (object.className) {
        case "Tutorial":
          this._addTutorial(object);
          break;
        case "Chest":
          this._addChest(object);
          break;
        case "Checkpoint":
          this._addDungeonCheckpoint(object);
          break;
      }
    }
  }

  /**
   * A tutorial point of a training level; the interact point waits for the level boss's death
   * and the respawn point for the player's first respawn.
   */
  private _addTutorial(object: TmxObject): void {
    const name = this.currentLevelName;
    if (!this._host.dungeon || (!name.includes("T") && !name.includes("00"))) return;
    const tutorial = new Tutorial({
      position: new Vector2(object.x, object.y),
      tutorialName: object.name,
    });
    const kind = object.name.toLowerCase();
    if (kind.includes("interact")) this.interactTutorial = tutorial;
    else if (kind.includes("respawn")) this.respawnTutorial = tutorial;
    else this.add(tutorial);
  }

  /** A flying obelisk: using it moves the player's and the stray cat's respawn points to it. */
  private _addDungeonCheckpoint(object: TmxObject): void {
    const dungeon = this._host.dungeon;
    if (!dungeon) return;
    this.add(
      new DungeonCheckpoint({
        position: new Vector2(object.x, object.y),
        size: new Vector2(object.width, object.height),
        player: dungeon.player,
        onCheckpoint: () => {
          const { player, cat } = this;
          // The player's feet on the checkpoint's floor line, its body over the obelisk's left.
          player.respawnPoint.set(
            object.x + player.width - player.bodyHitbox.offsetX,
            object.y + object.height - player.height,
          );
          cat.respawnPoint.set(object.x + catCheckpointShift, object.y);
        },
      }),
    );
  }

  /** A chest of the level's colour; the one marked as the boss's reward waits for the boss. */
  private _addChest(object: TmxObject): void {
    const dungeon = this._host.dungeon;
    if (!dungeon) return;
    const isLevelBossReward = object.properties.bool("isLevelBossReward", false);
    const chest = new Chest({
      position: new Vector2(object.x, object.y),
      worldLevel: this.worldLevel,
      isActive: !isLevelBossReward,
      isLevelBossReward,
      dropEquipment: isLevelBossReward || object.properties.bool("dropEquipment", false),
      onOpen: isLevelBossReward
        ? (rewards, dropPoint) =>
            this._onBossChestOpened(rewards, dropPoint, new Vector2(object.x, object.y))
        : (rewards, dropPoint) => this.spawnChestRewards(rewards, dropPoint),
      db: dungeon.db,
      player: dungeon.player,
      collector: dungeon.pickups,
    });
    if (isLevelBossReward) this.levelBossChest = chest;
    this.add(chest);
  }

  /** The boss chest's on-open action: the dungeon is cleared, the rewards drop, the way out opens. */
  private _onBossChestOpened(
    rewards: readonly Collectible[],
    dropPoint: Readonly<Vector2>,
    chestPosition: Vector2,
  ): void {
    this._dungeonFlow?.dungeonClear();
    this.spawnChestRewards(rewards, dropPoint);
    this._spawnLevelPortal(chestPosition);
  }

  /** The exit portal beside the opened boss chest, then the "-done" trigger; none without a way out. */
  private _spawnLevelPortal(chestPosition: Vector2): void {
    const dungeon = this._host.dungeon;
    if (!dungeon || !this._dungeonFlow || this.outsideSpawnIndex === null) return;
    this.add(
      new Portal({
        position: chestPosition,
        player: dungeon.player,
        togglePortalMenu: (show) => dungeon.togglePortalMenu(show),
      }),
    );
    this._dungeonFlow.triggerQuestDialog({ isDungeonDone: true });
  }

  /** The stray cat stays where it was left, and comes back once its quest allows. */
  private _placeCat(): void {
    const host = this._host;
    if (host.catLevelName !== this.currentLevelName || host.isCatAttachedToPlayer) return;
    this.cat.position.setFrom(host.catPosition);
    this.cat.collisionBlocks = this.collisionBlocks;
    if (this.questIndex >= catReturnQuestIndex) this.add(this.cat);
  }

  /** The quest trigger fired on entry; the title follows it. */
  private _fireEntryQuestTrigger(): void {
    this._dungeonFlow?.triggerQuestDialog();
  }

  /** The training levels' opening dialog. */
  private _startTrainingDialog(): void {
    this._dungeonFlow?.loadTrainingDialog();
  }

  /** The level's translated place name, fading on the camera's screen layer. */
  private _showTitle(): void {
    const dungeon = this._host.dungeon;
    if (!this._hasBackground || !dungeon) return;
    getLocationName(dungeon.db, dungeon.languageCode, this.currentLevelName)
      .then((name) => {
        const viewport = this._host.cam?.viewport;
        // A level left meanwhile shows no title over the next one.
        if (name === null || !viewport || !this.isMounted) return;
        viewport.add(
          new FadeText({
            position: new Vector2(viewport.width / 2, viewport.height * titleHeightFraction),
            text: dungeon.translate(name),
          }),
        );
      })
      .catch((error: unknown) => {
        dungeon.log(`Level "${this.currentLevelName}": its title failed: ${String(error)}`);
      });
  }

  /** The "MainMenu" anchor of the "cameras" layer; the last one in the layer counts. Other anchors do nothing. */
  private _readCameras(map: TmxMap): void {
    for (const object of findObjectLayer(map, "cameras")?.objects ?? []) {
      if (object.className === "Anchor" && object.name === "MainMenu") {
        this._host.mainMenuCamAnchor = new PositionComponent({
          position: new Vector2(object.x, object.y),
        });
      }
    }
  }

  /** The player's pet-drop action: the stray cat is left here, facing right. */
  dropPet(position: Vector2): void {
    const dungeon = this._host.dungeon;
    if (!dungeon) return;
    const { cat } = this;
    cat.scale.x = 1;
    cat.position.setFrom(position);
    cat.collisionBlocks = this.collisionBlocks;
    dungeon.leaveCat(this.currentLevelName, position);
    this.add(cat);
  }

  /** The chests' on-open action: the rewards drop just above the point 200 ms later, together. */
  spawnChestRewards(rewards: readonly Collectible[], dropPoint: Readonly<Vector2>): void {
    for (const reward of rewards) {
      reward.position.setFrom(dropPoint.clone().sub(chestRewardLift));
      reward.collisionBlocks = this.collisionBlocks;
    }
    this.after(chestRewardDelayMs, () => this.addAll(rewards));
  }

  /**
   * The player's item-drop action: the units join the bag still lying in the level, or a new bag
   * appears just ahead of the player. A bag being taken, or gone once its collected animation
   * ends, takes no more names: they would leave with it.
   */
  dropItem(item: InventoryItem): void {
    const dungeon = this._host.dungeon;
    if (!dungeon) return;
    const names = Array.from({ length: item.quantity }, () => item.name);
    const bag = this.lootBag;
    if (bag?.isMounted && !bag.isCollecting && !bag.collected) {
      bag.itemNames.push(...names);
      return;
    }
    const center = this.player.getCenterPosition();
    const ahead = this.player.scale.x > 0 ? lootDropAhead : -lootDropAhead;
    const newBag = new Loot({
      position: new Vector2(center.x + ahead, center.y - lootDropRise),
      itemNames: names,
      isJumping: false,
      collector: dungeon.pickups,
    });
    newBag.collisionBlocks = this.collisionBlocks;
    this.lootBag = newBag;
    this.add(newBag);
  }

  /** After a dungeon respawn: the held-back respawn tutorial joins the level. */
  afterRespawn(): void {
    this._addHeldBack(this.respawnTutorial);
  }
}

function collisionFlags(object: TmxObject): { isPlatform: boolean; canHang: boolean } {
  switch (object.className) {
    case "Platform":
      return { isPlatform: object.properties.bool("isPlatform", true), canHang: false };
    case "Wall":
      return { isPlatform: false, canHang: object.properties.bool("canHang", true) };
    default:
      return { isPlatform: false, canHang: false };
  }
}
