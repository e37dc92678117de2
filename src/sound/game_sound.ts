// The game's sound: its sound sets, effects, music and ambience.
import {
  type AudioEngine,
  type AudioLog,
  logAudioError,
  type SoundHandle,
  type SoundSource,
} from "../platform/audio/audio_engine";
import { LoopChannel } from "./loop_channel";
import { allowsAwakeningMusic, ambientFor, musicFor } from "./music_selection";
import { type EffectName, inGamePool, type LoopName, menuPool } from "./sound_pools";
import { SoundSources } from "./sound_sources";

/** The preferences the sound reads; volumes are fractions from 0 to 1. */
export interface SoundSettings {
  /** The sounds switch. */
  readonly sounds: boolean;
  readonly sfxVolume: number;
  readonly musicVolume: number;
  readonly ambientVolume: number;
  readonly masterVolume: number;
}

/** What the sound reads of the running game, at the moment it plays. */
export interface GameSoundHost {
  readonly settings: SoundSettings;
  readonly isMainMenuShown: boolean;
  readonly currentLevelName: string;
}

export interface GameSoundOptions {
  readonly engine: AudioEngine;
  readonly host: GameSoundHost;
  /** Where "error audio: " lines go; the console by default. */
  readonly log?: AudioLog;
}

/**
 * The game's sound: the music, ambient and effects channels (one engine, three roles), the
 * menu and in-game sound sets, the music and ambient loops chosen from the level, and effects
 * played at their volume while the sounds switch is on.
 */
export class GameSound {
  readonly music: AudioEngine;
  readonly ambient: AudioEngine;
  readonly sfx: AudioEngine;
  private readonly _host: GameSoundHost;
  private readonly _log: AudioLog;
  private readonly _sources: SoundSources;
  private readonly _musicLoop: LoopChannel;
  private readonly _ambientLoop: LoopChannel;

  constructor(options: GameSoundOptions) {
    this.music = options.engine;
    this.ambient = options.engine;
    this.sfx = options.engine;
    this._host = options.host;
    this._log = options.log ?? ((message) => console.error(message));
    this._sources = new SoundSources({ engine: options.engine });
    this._musicLoop = new LoopChannel({ engine: this.music });
    this._ambientLoop = new LoopChannel({ engine: this.ambient });
  }

  /** The playing music loop; null before the first start and after a stop. */
  get handleBGM(): SoundHandle | null {
    return this._musicLoop.handle;
  }

  /** The playing ambient loop; null before the first start and after a stop. */
  get handleAmbient(): SoundHandle | null {
    return this._ambientLoop.handle;
  }

  /**
   * Readies the engine for each channel; the engine logs its own failures and never throws.
   * @internal
   */
  async _initAudio(): Promise<void> {
    for (const channel of [this.music, this.ambient, this.sfx]) await channel.init();
  }

  /**
   * Loads the menu set; rejects naming any file that could not be loaded.
   * @internal
   */
  _initAudioPool(): Promise<void> {
    return this._sources.loadAll(menuPool);
  }

  /**
   * Loads the in-game set; rejects naming any file that could not be loaded.
   * @internal
   */
  _initInGameAudioPool(): Promise<void> {
    return this._sources.loadAll(inGamePool);
  }

  /**
   * Frees the in-game set; the menu set stays.
   * @internal
   */
  _unloadInGameAudioPool(): Promise<void> {
    return this._sources.unload(inGamePool);
  }

  /** The start-up sound: loaded and played once at full volume, whatever the settings say. */
  async playLogo(): Promise<void> {
    await this._sources.loadAll(["logo"]);
    const logo = this._sources.get("logo");
    if (logo) this.sfx.play(logo, { volume: 1 });
  }

  sfxConfirm(): void {
    this.playEffect("confirm");
  }

  sfxCancel(): void {
    this.playEffect("cancel");
  }

  /** Plays an effect once at the effects volume times the master volume; nothing while sounds are off. */
  playEffect(name: EffectName): void {
    const { settings } = this._host;
    if (!settings.sounds) return;
    const source = this._sources.get(name);
    if (!source) {
      this._reportNotLoaded(name);
      return;
    }
    this.sfx.play(source, { volume: settings.sfxVolume * settings.masterVolume });
  }

  /**
   * Starts the ambient loop, then the music loop, for the current level (the main theme while
   * the main menu shows). Callers need not wait: the promise only tells when both have started.
   * @internal
   */
  async _loadBGM(): Promise<void> {
    const { currentLevelName, isMainMenuShown } = this._host;
    await Promise.all([
      this._startLoop(this._ambientLoop, ambientFor(currentLevelName), this._ambientVolume()),
      this._startLoop(
        this._musicLoop,
        musicFor(currentLevelName, isMainMenuShown),
        this._musicVolume(),
      ),
    ]);
  }

  /**
   * The main menu's delayed start: starts the loops only if the main menu still shows.
   * @internal
   */
  async _loadMainMenuBGM(): Promise<void> {
    if (this._host.isMainMenuShown) await this._loadBGM();
  }

  /**
   * Stops the music loop, then the ambient loop. Both are released before either stop is
   * awaited, so loops started meanwhile are not the ones stopped.
   * @internal
   */
  async _stopBGM(): Promise<void> {
    const musicStopped = this._musicLoop.stop();
    const ambientStopped = this._ambientLoop.stop();
    await musicStopped;
    await ambientStopped;
  }

  /** @internal */
  async _reloadBGM(): Promise<void> {
    await this._stopBGM();
    await this._loadBGM();
  }

  /** While sounds are on, the awakening track replaces the music, except in boss levels. */
  async startAwakeningMusic(): Promise<void> {
    const { settings, currentLevelName } = this._host;
    if (!settings.sounds || !allowsAwakeningMusic(currentLevelName)) return;
    await this._startLoop(this._musicLoop, "awakeningBGM", this._musicVolume());
  }

  /** While sounds are on, the level's loops come back when the awakening ends. */
  async endAwakeningMusic(): Promise<void> {
    if (this._host.settings.sounds) await this._reloadBGM();
  }

  /**
   * Frees every source through the effects, music and ambient channels, in that order.
   * @internal
   */
  async _disposeAudio(): Promise<void> {
    const loopsStopped = this._stopBGM();
    this._sources.clear();
    for (const channel of [this.sfx, this.music, this.ambient]) await channel.unloadAll();
    await loopsStopped;
  }

  /** Loops always start: at volume 0 while sounds are off. */
  private _musicVolume(): number {
    const { settings } = this._host;
    return settings.sounds ? settings.musicVolume * settings.masterVolume : 0;
  }

  private _ambientVolume(): number {
    const { settings } = this._host;
    return settings.sounds ? settings.ambientVolume * settings.masterVolume : 0;
  }

  private _startLoop(channel: LoopChannel, name: LoopName, volume: number): Promise<void> {
    return channel.start(this._loadedLoop(name), volume);
  }

  /** The loop's source, waiting for its load when that is still under way. */
  private async _loadedLoop(name: LoopName): Promise<SoundSource | null> {
    const source = await this._sources.whenLoaded(name);
    if (!source) this._reportNotLoaded(name);
    return source;
  }

  private _reportNotLoaded(name: EffectName | LoopName): void {
    logAudioError(
      this._log,
      `the sound "${name}" is not loaded; load its sound set (menu or in-game) before playing it`,
    );
  }
}
