// Test support: the knight's images and a small game object for the player tests.
import { join } from "node:path";
import { knightAnimations } from "../../assets/player_images";
import { ImageCache } from "../../engine/assets/image_cache";
import type { Camera } from "../../engine/camera/camera";
import { Game } from "../../engine/core/game";
import { PositionComponent } from "../../engine/core/position_component";
import { fileImageLoader } from "../../engine/headless/file_image_loader";
import { ManualClock } from "../../engine/time/timer_clock";
import { repoAssetsFolder } from "../../platform/assets/node_asset_bundle";
import type { GameDatabase } from "../../platform/database/game_database";
import { MemoryPreferenceStore } from "../../platform/preferences/preference_store";
import { InputSettings } from "../../settings/input_settings";
import type { EffectName } from "../../sound/sound_pools";
import type { CombatGame, PlayerGame } from "./player_game";

/** The knight's sheets; tests load them once into `playerTestImages`. */
export const knightSheetPaths = [
  ...new Set(Object.values(knightAnimations).map((animation) => animation.sheet.path)),
];

/** An image cache over the repository's images, shared by the player's tests. */
export const playerTestImages = new ImageCache(fileImageLoader(join(repoAssetsFolder, "images")));

/** The game object as far as the player reaches it, for tests. */
export class PlayerTestGame extends Game implements PlayerGame {
  /**
   * The player copies its body's top centre into these two anchors each frame, so a test can read
   * the camera targets without a real camera rig.
   */
  readonly centerCamAnchor = new PositionComponent();
  readonly followCamAnchor = new PositionComponent();
  cam: Camera | null;
  readonly played: EffectName[] = [];
  /**
   * `void` drops the number `push` returns, so the callback answers nothing. A test reads the
   * effect names in play order from `played`.
   */
  readonly sound = { playEffect: (name: EffectName) => void this.played.push(name) };
  isDialogShown = false;
  readonly enhancement = { isUpgrading: false };
  readonly coreUpgrade = { isUpgrading: false };
  /**
   * The store lives in memory and belongs to this game alone, so one test's key bindings cannot
   * reach another's.
   */
  readonly inputSettings = new InputSettings({ store: new MemoryPreferenceStore() });
  usesController = false;
  /**
   * Reads the flag at each call, so a test may flip `usesController` after the player has loaded.
   */
  readonly settings = { isUsingGamepad: () => this.usesController };
  readonly manualClock: ManualClock;

  /**
   * `cam` is null unless a test passes one; the player's load then leaves out placing the camera.
   */
  constructor(
    readonly db: GameDatabase,
    options: { readonly clock?: ManualClock; readonly cam?: Camera | null } = {},
  ) {
    // Held in a local because `this` cannot be used before `super`. The engine and `manualClock`
    // must share one clock, or advancing it in a test would not move the game's time.
    const clock = options.clock ?? new ManualClock();
    super({ images: playerTestImages, clock });
    this.manualClock = clock;
    this.cam = options.cam ?? null;
  }
}

/** The game object as far as the combat reaches it, with its calls recorded. */
export class CombatTestGame extends PlayerTestGame implements CombatGame {
  readonly calls: string[] = [];
  /**
   * This initializer runs after the base constructor and replaces its sound object, but still
   * writes to the same `played` list. Music calls go to `calls` instead, so effect lists stay free
   * of them.
   */
  override readonly sound = {
    playEffect: (name: EffectName) => void this.played.push(name),
    startAwakeningMusic: async () => void this.calls.push("startAwakeningMusic"),
    endAwakeningMusic: async () => void this.calls.push("endAwakeningMusic"),
  };
  isHardcore = false;
  currentLevelName = "Dungeon-Oak-01";
  isCatAttachedToPlayer = false;
  readonly shop = { isOpen: false };
  /**
   * Replaces the base object as a whole, so `isUpgrading` has to be repeated beside the added
   * `isOpen`.
   */
  override readonly enhancement = { isUpgrading: false, isOpen: false };
  override readonly coreUpgrade = { isUpgrading: false, isOpen: false };
  camAwakening(): void {
    this.calls.push("camAwakening");
  }
  resetCam(): void {
    this.calls.push("resetCam");
  }
  /**
   * Records the call and resolves at once, so code awaiting the death flow goes straight on.
   */
  async playerDied(): Promise<void> {
    this.calls.push("playerDied");
  }
  /**
   * A rejected operation rejects this promise too, so a failure reaches the caller.
   */
  async _logAudioFailure(operation: Promise<void>): Promise<void> {
    await operation;
  }
}
