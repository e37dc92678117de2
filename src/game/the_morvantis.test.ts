// Tests of the game object: its load step, level changes, the level flow and the cancel key.

import { mkdir, mkdtemp, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it, vi } from "vitest";
import { musicTracks, soundEffects } from "../assets/sounds";
import { LevelHud } from "../components/hud/level_hud";
import { TapHudControl } from "../components/hud/tap_hud_control";
import { Level } from "../components/level/level";
import { InventoryItem } from "../components/player/inventory_item";
import { Camera } from "../engine/camera/camera";
import { keys } from "../engine/input/key_ids";
import { Vector2 } from "../engine/math/vector2";
import { SpriteAnimationComponent } from "../engine/sprites/sprite_animation_component";
import type { QuestMaster } from "../models/quest";
import { listImageFiles } from "../platform/assets/image_files";
import { NodeAssetBundle, repoAssetsFolder } from "../platform/assets/node_asset_bundle";
import { MemoryPreferenceStore } from "../platform/preferences/preference_store";
import { Shop } from "../rules/shop";
import type { SaveGames } from "../saves/save_games";
import { inGamePool, soundAsset } from "../sound/sound_pools";
import { createCoreFixture, loadedCoreFixture } from "./core.fixture";
import { loadStepNames, type TheMorvantis } from "./the_morvantis";

/**
 * Path by which the load test finds the logo's play record among all the audio records.
 */
const logoSound = soundEffects.logo.path;

/** A promise with its resolve and reject at hand. */
function deferred(): { promise: Promise<void>; resolve: () => void; reject: (e: Error) => void } {
  // Both start as empty functions only so that they count as assigned. The Promise constructor
  // runs its callback at once, so the real resolve and reject are in place before the function
  // returns.
  let resolve = () => {};
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<void>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Returns a factory, the form in which the fixture takes its saveGames option. Its loadGame
 * resolves without doing anything, so a test that uses it controls autosaves alone.
 */
function savesThat(autoSave: SaveGames["autoSave"]): () => SaveGames {
  return () => ({ autoSave, loadGame: async () => {} });
}

/** Starts a dialog of Joanna's lines, as a level or character would. */
function startDialog(game: TheMorvantis, texts: readonly string[], onClose?: () => void): void {
  // Each text becomes one dialog line, so the number of texts decides how nextDialog behaves: with
  // one text the first call ends the dialog and runs onClose, with two it moves to index 1 and the
  // dialog stays up.
  game.overlayDialog.loadDialogs({
    lines: texts.map((text) => ({ text, talker: "joanna" as const })),
    onClose,
    player: game.player,
    skipSummary: "",
    skipTitle: "",
  });
}

/**
 * Counts direct children of the game only. A replaced level or camera that was not taken out of
 * the tree shows up as a count of 2, which the level's name alone would not reveal.
 */
function levelsAndCameras(game: TheMorvantis) {
  return {
    levels: game.children.filter((child) => child instanceof Level).length,
    cameras: game.children.filter((child) => child instanceof Camera).length,
  };
}

describe("the load step", () => {
  it("runs its parts in order and ends on the main menu over the menu level", async () => {
    const preferences = new MemoryPreferenceStore();
    // The stored name picks the level behind the main menu: "NightCity" here becomes
    // "Menu-NightCity" in the check of the current level below. It has to be stored before the
    // load reads it.
    await preferences.setString("mainMenu", "NightCity");
    const { game, audio, files, overlays, log } = await createCoreFixture({
      preferences,
      images: "all",
    });
    // A stale working copy is replaced by the packaged database.
    const databases = files.databases.join("~www");
    // The working copy has to exist before the load starts, otherwise the test would show only
    // that a missing database is created, not that an old one is overwritten.
    await files.createFolder(databases);
    await files.writeText(databases, "data.db", "stale");

    await game.load();
    await game.settle();

    expect(game.loadSteps).toEqual([...loadStepNames]);
    const packaged = await new NodeAssetBundle().readBytes("db/database.db");
    expect(await files.readBytes(databases, "data.db")).toEqual(packaged);
    // Reading the schema table shows that the database is open and can be queried, which the byte
    // comparison above does not tell.
    expect(game.db.first("SELECT count(*) AS n FROM sqlite_master")).not.toBeNull();
    expect(log).toEqual(expect.arrayContaining(["Version: 1.2.3", "Build Number: 42"]));
    expect(game.version).toBe("1.2.3");
    // Looking at the first three records, in order, also shows that no sound is loaded or played
    // before the three initialisations.
    expect(audio.records.slice(0, 3).map((record) => record.kind)).toEqual([
      "init",
      "init",
      "init",
    ]);
    expect(audio.records).toContainEqual(
      expect.objectContaining({ kind: "play", path: logoSound, volume: 1, loop: false }),
    );
    const pngs = await listImageFiles(join(repoAssetsFolder, "images"));
    // Needed for the next check: every() is true for an empty array, so a wrong folder would
    // otherwise pass with no image tested.
    expect(pngs.length).toBeGreaterThan(0);
    expect(pngs.every((path) => game.images.isLoaded(path))).toBe(true);
    expect(overlays.activeNames).toEqual(["MainMenu", "SplashScreen"]);
    expect(overlays.active.find((overlay) => overlay.name === "SplashScreen")?.priority).toBe(10);
    expect(game.isMainMenuShown && game.isSplashScreenShown).toBe(true);
    expect(game.worldLevel?.currentLevelName).toBe("Menu-NightCity");
    expect(game.worldLevel?.isMounted).toBe(true);
    expect(game.cam?.isMounted).toBe(true);
    // The menu camera carries the dialog layer only; the touch controls wait for a level.
    expect(game.levelHud).toBeInstanceOf(LevelHud);
    // The HUD root and the touch controls already exist here but are not on the camera.
    // toBe(false) holds both points, since a null root would give undefined.
    expect(game.levelHud?.isMounted).toBe(false);
    expect(game.tapHudControl).toBeInstanceOf(TapHudControl);
    expect(game.tapHudControl?.isMounted).toBe(false);
    expect(game.dialogHud?.isMounted).toBe(true);
  });

  it("ends when an image cannot be loaded", async () => {
    const { game, overlays } = await createCoreFixture({ images: ["does/not/exist.png"] });
    // The message must contain the image path, so that a failed load tells which file caused it.
    await expect(game.load()).rejects.toThrow(/does\/not\/exist\.png/);
    expect(overlays.isActive("MainMenu")).toBe(false);
  });

  it("ends without a main menu when the packaged database cannot be read", async () => {
    // An empty folder as the asset root makes the database file missing, so the load fails while
    // reading it, before there is anything to open.
    const emptyAssets = await mkdtemp(join(tmpdir(), "morvantis-assets-"));
    const { game, overlays } = await createCoreFixture({
      assets: new NodeAssetBundle({ root: emptyAssets }),
    });
    await expect(game.load()).rejects.toThrow(/db\/database\.db/);
    // The failing step is the last one recorded, which shows that the load stopped there and went
    // on to no later step.
    expect(game.loadSteps.at(-1)).toBe("database");
    expect(overlays.isActive("MainMenu")).toBe(false);
  });

  it("ends when the working copy is not a database", async () => {
    const assets = await mkdtemp(join(tmpdir(), "morvantis-assets-"));
    // Here the file exists and can be read, so the failure moves from reading to opening. That is
    // why the expected message differs from the one for a missing file.
    await mkdir(join(assets, "db"));
    await writeFile(join(assets, "db", "database.db"), "not a database");
    const { game } = await createCoreFixture({ assets: new NodeAssetBundle({ root: assets }) });
    await expect(game.load()).rejects.toThrow(/Game database could not be opened/);
  });

  it("runs only once", async () => {
    const { game } = await loadedCoreFixture();
    // The fixture's game has already been through its load, so this is the second call. It rejects
    // instead of running the steps again over a live game.
    await expect(game.load()).rejects.toThrow(/loads once/);
  });

  it("falls back to English translations for an unknown stored language", async () => {
    const preferences = new MemoryPreferenceStore();
    // No translations exist for "xx". The test checks a translated text, not a language code,
    // because the fallback matters where texts are looked up.
    await preferences.setString("localization", "xx");
    const { game } = await loadedCoreFixture({ preferences });
    expect(game.localization.translate("resume")).toBe("Resume");
  });
});

describe("changing level", () => {
  // Builds a quest with a single step, at index 0. Only the trigger and the dialog lines vary, as
  // these are what the HUD cases below depend on; the other fields just complete the type.
  const step = (doneTrigger: string, lines: readonly string[]): QuestMaster => ({
    title: "",
    description: "",
    xpRewards: 0,
    coinRewards: 0,
    rewards: [],
    details: [
      {
        title: "",
        description: "",
        locationName: "",
        doneTrigger,
        dialogs: lines.map((text) => ({ text, talker: "player" as const })),
      },
    ],
  });

  it.each([
    ["Dungeon-T01", null, false],
    ["Dungeon-T05", null, false],
    ["Village", step("village", ["line"]), false],
    ["Village", step("village", []), true],
    ["Village", step("oak", ["line"]), true],
    ["Village", null, true],
  ])("into %s with quest %j shows the HUD: %s", async (name, quest, showsHud) => {
    const { game } = await loadedCoreFixture();
    // The quest must be set before the change, because the HUD is shown or held back as part of
    // entering the level. Of the Village rows only the one whose step has the trigger "village"
    // and at least one line hides it; taking away the lines, the matching trigger or the whole
    // quest shows it.
    game.quest.currentQuest = quest;
    await game._changeLevel(name);
    await game.settle();
    expect(game.worldLevel?.currentLevelName).toBe(name);
    // Mounting is complete only after settle. A missing HUD root counts as not shown, hence the
    // fallback to false.
    expect(game.levelHud?.isMounted ?? false).toBe(showsHud);
    expect(game.dialogHud?.isMounted).toBe(true);
    expect(game.isMainMenuShown).toBe(false);
  });

  it("reads a step index outside the quest as no current step", async () => {
    const { game } = await loadedCoreFixture();
    game.quest.currentQuest = step("village", ["line"]);
    // The quest has one step, so 0 is the only valid index. The same quest at index 0 hides the
    // HUD in Village; at 5 there is no current step, so the level is entered as if without a quest
    // and the HUD shows.
    game.quest.detailIndex = 5;
    expect(game.quest.currentStep).toBeNull();
    await game._changeLevel("Village");
    await game.settle();
    expect(game.levelHud?.isMounted).toBe(true);
  });

  it.each([
    ["NightCity-01", "NightCity-05", false],
    ["NightCity-05", "Dungeon-NightCity-05", true],
    ["Dungeon-B01", "Dungeon-T01", false],
    ["Village", "Dungeon-T01", true],
  ])("from %s to %s restarts the music: %s", async (from, to, restarts) => {
    const { game } = await loadedCoreFixture();
    await game._changeLevel(from);
    // The spy is set after the first change, so the music started for the starting level is not
    // counted and the call count belongs to the second change alone. In these rows the music
    // restarts when the player passes between a dungeon and the outside, and plays on between two
    // levels of the same kind.
    const reload = vi.spyOn(game.sound, "_reloadBGM");
    await game._changeLevel(to);
    expect(reload).toHaveBeenCalledTimes(restarts ? 1 : 0);
  });

  it("on touchscreen adds the touch controls with the HUD", async () => {
    const { game } = await loadedCoreFixture();
    await game._changeLevel("Village");
    await game.settle();
    expect(game.tapHudControl?.isMounted).toBe(true);
    // The touch controls hold a reference to the HUD root. It must be the very object on the
    // camera, or they would act on a root that is no longer shown.
    expect(game.tapHudControl?.levelHud).toBe(game.levelHud);
  });

  it("tells the player it enters a new level on each change after its first level", async () => {
    const { game } = await loadedCoreFixture();
    const entering = vi.spyOn(game.player, "enteringNewLevel");
    await game._changeLevel("Village");
    await game.settle();
    // The first level after the menu is not an entry from another level, so the count is still 0
    // here. The teleport and the dungeon entry then add one each, giving 2.
    expect(entering).not.toHaveBeenCalled();
    await game.performTeleport("Oak");
    await game.settle();
    await game.enterDungeon("Dungeon-Oak-01", { saveGame: false });
    await game.settle();
    expect(entering).toHaveBeenCalledTimes(2);
  });

  it("keeps one level and one camera when changes come faster than frames", async () => {
    const { game } = await loadedCoreFixture();
    // The first two changes are deliberately not awaited, so all three are asked for before a
    // frame runs. The last request decides the outcome: NightCity-01 at spawn index 1, with
    // nothing left over from Village or from Oak at index 2.
    void game._changeLevel("Village");
    void game.performTeleport("Oak", { spawnIndex: 2 });
    await game._changeLevel("NightCity-01", 1);
    await game.settle();
    expect(levelsAndCameras(game)).toEqual({ levels: 1, cameras: 1 });
    expect([game.currentLevelName, game.currentSpawnIndex]).toEqual(["NightCity-01", 1]);
  });

  it("waits for an operation under way: a teleport asked during a dungeon entry comes after it", async () => {
    const save = deferred();
    const fixture = await loadedCoreFixture({ saveGames: savesThat(() => save.promise) });
    const { game } = fixture;
    await game._changeLevel("Village");
    // The entry saves first, and that save stays pending until resolve is called, so the entry is
    // held halfway while the teleport is asked for. If the teleport did not wait, the entry would
    // finish last and the final level would be Dungeon-Oak-01 instead of Oak.
    const entering = game.enterDungeon("Dungeon-Oak-01");
    const teleporting = game.performTeleport("Oak");
    // Gives callbacks that are already due a turn to run, so that the check below sees a teleport
    // that is waiting and not merely one that had no chance to start.
    await Promise.resolve();
    expect(game.currentLevelName).toBe("Village");
    save.resolve();
    await Promise.all([entering, teleporting]);
    await game.settle();
    expect(game.currentLevelName).toBe("Oak");
    expect(levelsAndCameras(game)).toEqual({ levels: 1, cameras: 1 });
  });
});

describe("the level flow", () => {
  it("enters a dungeon behind the loading screen, saving first", async () => {
    const saves: boolean[] = [];
    // The callback uses fixture before this statement has assigned it. That works because it runs
    // only later, at the dungeon entry.
    const fixture = await loadedCoreFixture({
      saveGames: savesThat(async ({ saveAnyway }) => {
        saves.push(saveAnyway);
        // Checked inside the save itself: the current level must still be the one being left,
        // which proves that saving comes before the level change.
        expect(fixture.game.currentLevelName).toBe("Village");
      }),
    });
    const { game } = fixture;
    await game._changeLevel("Village");
    // Set by hand so that the entry has something to clear. An NPC kept here would belong to the
    // level that was left.
    game.player.collidedNpc = game.cat;
    await game.enterDungeon("Dungeon-Oak-01");
    expect(saves).toEqual([false]);
    expect(game.player.collidedNpc).toBeNull();
    expect(game.isCurrentlyInDungeon()).toBe(true);
    expect(game.paused && game.isLoadingScreenShown).toBe(true);
    await fixture.advance(3000);
    expect(game.paused).toBe(false);
    await game.enterDungeon("Dungeon-Oak-02", { saveGame: false });
    // The list still holds only the first entry's save, so saveGame: false left out the autosave
    // altogether and did not just pass another flag.
    expect(saves).toEqual([false]);
  });

  it("leaves a dungeon for its outside level, or the checkpoint", async () => {
    const fixture = await loadedCoreFixture();
    const { game } = fixture;
    await game._changeLevel("Dungeon-Oak-01");
    const dungeon = game.worldLevel as Level;
    // The way out belongs to the dungeon level, not to the game, so it is set on the level object
    // after the change that created it. The open portal menu is there to show that the exit closes
    // it.
    dungeon.outsideLevel = "Oak";
    dungeon.outsideSpawnIndex = 3;
    game.togglePortalMenu(true);
    await game.exitDungeon();
    expect([game.currentLevelName, game.currentSpawnIndex, game.isPortalMenuShown]).toEqual([
      "Oak",
      3,
      false,
    ]);
    await game._changeLevel("Dungeon-Oak-01");
    game.checkpointLevelName = "NightCity";
    // Going to the checkpoint uses the game's checkpoint level and spawn index 0; the index 3 of
    // the earlier exit is not carried over.
    await game.exitDungeon({ gotoCheckpoint: true });
    expect([game.currentLevelName, game.currentSpawnIndex]).toEqual(["NightCity", 0]);
  });

  it("leaving without saving reads the save again at the outside level, without an autosave", async () => {
    const loads: unknown[] = [];
    const autoSave = vi.fn(async () => {});
    const fixture = await loadedCoreFixture({
      saveGames: () => ({ autoSave, loadGame: async (options) => void loads.push(options) }),
    });
    const { game } = fixture;
    await game._changeLevel("Dungeon-Oak-01");
    (game.worldLevel as Level).outsideLevel = "Oak";
    await game.exitDungeon({ withoutSaving: true });
    // The save is read after the exit, and exitDungeon does not wait for it. Awaiting one more
    // change lets that reading run before the recorded loads are checked.
    await game._changeLevel("Oak");
    // toEqual treats a property that is undefined like an absent one, so the spawn index may be
    // passed as undefined or left out. The level and the audio flag must match exactly.
    expect(loads).toEqual([
      { customCurrentLevel: "Oak", customSpawnIndex: undefined, loadAudio: false },
    ]);
    expect(autoSave).not.toHaveBeenCalled();
  });

  it("after death shows the death screen, respawns at the checkpoint and resumes 6 s later", async () => {
    const fixture = await loadedCoreFixture();
    const { game, overlays } = fixture;
    await game._changeLevel("Dungeon-Oak-01");
    game.checkpointLevelName = "Oak";
    // Set to false first, so that the true expected below can only come from the respawn.
    game.player.isVulnerable = false;
    await game.playerDied();
    expect(overlays.isActive("DeadScreen") && !overlays.isActive("LoadingScreen")).toBe(true);
    expect([game.currentLevelName, game.player.isVulnerable]).toEqual(["Oak", true]);
    // 5999 ms plus 1 ms makes 6000, so the two checks pin the moment of resuming to the
    // millisecond. The || in the last check means that neither the pause nor the death screen may
    // remain.
    await fixture.advance(5999);
    expect(game.paused).toBe(true);
    await fixture.advance(1);
    expect(game.paused || overlays.isActive("DeadScreen")).toBe(false);
  });

  it("returns to the main menu with the HUD and the touch controls dropped", async () => {
    const fixture = await loadedCoreFixture();
    const { game, overlays } = fixture;
    await game._changeLevel("Village");
    await game.settle();
    const oldHud = game.levelHud;
    game.togglePauseMenu();
    const unload = vi.spyOn(game.sound, "_unloadInGameAudioPool");
    await game.exitToMainMenu();
    await game.settle();
    expect(unload).toHaveBeenCalledOnce();
    // The HUD root and the touch controls are null here, not just unmounted. The next level must
    // therefore build them anew, which the end of the test checks against oldHud.
    expect([game.levelHud, game.tapHudControl, game.isPauseMenuShown]).toEqual([null, null, false]);
    expect(game.isMainMenuShown && overlays.isActive("MainMenu")).toBe(true);
    expect(game.worldLevel?.currentLevelName).toBe("Menu-Village");
    expect(levelsAndCameras(game)).toEqual({ levels: 1, cameras: 1 });
    expect(game.paused).toBe(true);
    await fixture.advance(3000);
    expect(game.paused).toBe(false);

    await game._changeLevel("Village");
    await game.settle();
    // After coming back, both roots must be new and belong together. Touch controls that kept the
    // old HUD would be on screen but tied to a dropped root.
    expect(game.tapHudControl?.levelHud).toBe(game.levelHud);
    expect(game.levelHud).not.toBe(oldHud);
  });

  it("quits to the desktop after saving", async () => {
    const autoSave = vi.fn(async () => {});
    const fixture = await loadedCoreFixture({
      saveGames: () => ({ autoSave, loadGame: async () => {} }),
    });
    await fixture.game.exitToDesktop();
    expect(autoSave).toHaveBeenCalledOnce();
    expect(fixture.appExit.exitCode).toBe(0);
  });

  it("shows the ending credits over the main menu, saved anyway", async () => {
    const autoSave = vi.fn(async () => {});
    const fixture = await loadedCoreFixture({
      saveGames: () => ({ autoSave, loadGame: async () => {} }),
    });
    const { game } = fixture;
    await game._changeLevel("Dungeon-B03");
    await game._showEndingCredits();
    // The credits save with saveAnyway true, whereas a dungeon entry passes false. The exact
    // argument is checked because both go through the same autoSave.
    expect(autoSave).toHaveBeenCalledWith({ saveAnyway: true });
    expect(game.isEndingCredits && game.isCreditScreenShown && game.isMainMenuShown).toBe(true);
    // The pause menu must not open over the ending credits, although the same call opens it in a
    // level.
    game.togglePauseMenu();
    expect(game.isPauseMenuShown).toBe(false);
  });

  it.each([
    ["the checkpoint, leaving by the portal", { withoutSaving: false }],
    ["the checkpoint, leaving without saving", { withoutSaving: true }],
  ])("leaves a dungeon without an outside level for %s", async (_case, options) => {
    const fixture = await loadedCoreFixture();
    const { game } = fixture;
    // Starting a new game gives the exit without saving a save to read again; without one, the
    // game would end on the main menu with a popup.
    await game.loadNewGame(false);
    await game._changeLevel("Dungeon-Oak-01");
    await game.settle();
    (game.worldLevel as Level).outsideLevel = "";
    await game.exitDungeon(options);
    // Leaving without saving reads the save again after the exit.
    await vi.waitFor(() => expect(game.worldLevel?.currentLevelName).toBe("Village"));
    expect(game.currentSpawnIndex).toBe(0);
    expect(game.isPopupShown).toBe(false);
  });

  it.each([
    ["the ending credits", (game: TheMorvantis) => game._showEndingCredits()],
    [
      "a load that fails on the main menu",
      async (game: TheMorvantis) => {
        await game.exitToMainMenu();
        // Mocking the prototype reaches the game's shop whenever it is built. The rejection
        // applies to one call only and is set after the return to the menu, so this load fails and
        // the new game that follows uses the real method.
        vi.spyOn(Shop.prototype, "loadShop").mockRejectedValueOnce(new Error("no stock"));
        await game.loadExistingGame(game.saveId);
      },
    ],
  ])("after %s, a new game has each in-game sound loaded once", async (_case, leave) => {
    const fixture = await loadedCoreFixture();
    const { game, audio } = fixture;
    await game.loadNewGame(false);
    await game.settle();
    await leave(game);
    await game.settle();
    expect(game.isMainMenuShown).toBe(true);
    await game.loadNewGame(false);
    await game.settle();
    // Keeps a balance for each path: a load adds 1, an unload takes 1 away. Load, unload, load
    // gives 1, while a second load without an unload between them gives 2 and a sound left out
    // gives undefined, and both fail the check.
    const live = new Map<string, number>();
    for (const record of audio.records) {
      if (record.kind !== "load" && record.kind !== "unload") continue;
      live.set(record.path, (live.get(record.path) ?? 0) + (record.kind === "load" ? 1 : -1));
    }
    const inGamePaths = inGamePool.map((name) => soundAsset(name).path);
    expect(inGamePaths.map((path) => live.get(path))).toEqual(inGamePaths.map(() => 1));
  });

  it("goes on after a failed autosave, with a popup and without staying paused", async () => {
    const fixture = await loadedCoreFixture({
      saveGames: savesThat(async () => {
        throw new Error("disk full");
      }),
    });
    const { game, log } = fixture;
    await game._changeLevel("Village");
    await game.enterDungeon("Dungeon-Oak-01");
    // A save that throws must not hold back the entry: the player still arrives, the popup and the
    // log tell of the failure, and the loading screen goes after its usual 3 s.
    expect(game.currentLevelName).toBe("Dungeon-Oak-01");
    expect(game.isPopupShown).toBe(true);
    expect(game.popupTitle).toBe("Autosave Failed");
    expect(log).toContain("autosave_failed: disk full");
    await fixture.advance(3000);
    expect(game.paused || game.isLoadingScreenShown).toBe(false);
  });

  it("goes back to the main menu when the save cannot be read after leaving a dungeon", async () => {
    const fixture = await loadedCoreFixture();
    const { game } = fixture;
    await game._changeLevel("Dungeon-Oak-01");
    // Put up by hand, so that the failure path has a loading screen and a pause to take down. Left
    // up, they would lock the player out of the menu.
    game._toggleLoadingScreen(true);
    await game.exitDungeon({ withoutSaving: true });
    await game._changeLevel("Oak");
    await game.settle();
    expect(game.isPopupShown).toBe(true);
    expect(fixture.log.some((line) => line.startsWith("game_load_failed: "))).toBe(true);
    await fixture.advance(3000);
    expect(game.paused || game.isLoadingScreenShown).toBe(false);
  });

  it("ranks a dungeon clear by the time since its level mounted", async () => {
    const fixture = await loadedCoreFixture();
    const { game } = fixture;
    await game._changeLevel("Dungeon-Oak-01");
    await game.settle();
    const level = game.worldLevel as Level;
    // Five minutes are 300000 ms. With true that time is returned as it is; with false 120000 ms
    // are added, giving 420000. The settle above must come first, because the start time is taken
    // when the level mounts.
    fixture.clock.advance(5 * 60 * 1000);
    expect(game.calculateDungeonRank(false)).toBe(420000);
    expect(game.calculateDungeonRank(true)).toBe(300000);
    // Each call adds an entry, even for the same dungeon, and the entries stay in the order of the
    // calls.
    expect(game.levelRank.ranks).toEqual([
      { id: "Dungeon-Oak-01", doneTime: 420000 },
      { id: "Dungeon-Oak-01", doneTime: 300000 },
    ]);
    // Without a start time no duration can be worked out, so the method throws instead of
    // recording a meaningless rank.
    level.startTime = null;
    expect(() => game.calculateDungeonRank(true)).toThrow(/no start time/);
  });
});

describe("the cancel key", () => {
  // Sends the key down and up again, so that a later press of the same key starts from a released
  // key.
  const press = (game: TheMorvantis, keyId: number = keys.escape.id) => {
    game.input.keyboard.keyDown(keyId);
    game.input.keyboard.keyUp(keyId);
  };

  /** Each screen that has a cancel, shown in a level, and its shown flag. */
  const cancelledScreens: readonly [string, (game: TheMorvantis) => unknown, keyof TheMorvantis][] =
    [
      ["popup", (game) => game.showPopup("title", "message"), "isPopupShown"],
      [
        "item card",
        (game) => game.showOverlayItem(new InventoryItem({ itemId: 1 }), "inventory", null),
        "isOverlayItemShown",
      ],
      ["settings", (game) => game.toggleSettings({ show: true }), "isSettingsShown"],
      ["credits", (game) => game.showingCreditScreen(), "isCreditScreenShown"],
      ["portal menu", (game) => game.togglePortalMenu(true), "isPortalMenuShown"],
      [
        "enter-portal menu",
        (game) => game.toggleEnterPortalMenu(true, { target: "Dungeon-Village-01" }),
        "isEnterPortalMenuShown",
      ],
      ["obelisk menu", (game) => game.toggleObeliskMenu(true), "isObeliskMenuShown"],
      [
        "story-skip menu",
        (game) => game.toggleDialogSkipMenu({ show: true }),
        "isDialogSkipMenuShown",
      ],
      ["pause menu", (game) => game.togglePauseMenu({ show: true }), "isPauseMenuShown"],
    ];

  it.each(cancelledScreens)("closes the %s, by Escape and by Tab", async (_name, show, flag) => {
    const { game } = await loadedCoreFixture();
    await game._changeLevel("Village");
    await game.settle();
    // The screen is shown afresh for each key, and its flag is checked as true first, so the false
    // after the press can only come from that key. Awaiting show works for screens that open at
    // once and for those that return a promise.
    for (const keyId of [keys.escape.id, keys.tab.id]) {
      await show(game);
      expect(game[flag]).toBe(true);
      press(game, keyId);
      expect(game[flag]).toBe(false);
    }
    // A closed screen takes the key: Tab, also the pause key, does not open the pause menu.
    expect(game.isPauseMenuShown).toBe(false);
  });

  it("follows the cancel key to its new binding; Escape still cancels", async () => {
    const { game } = await loadedCoreFixture();
    // Moving the binding to X takes the cancel action away from Tab, so Tab leaves the popup up.
    // Escape is not part of the binding and works after the change as before.
    await game.inputSettings.updateBinding("cancel", keys.x.id);
    game.showPopup("title", "message");
    press(game, keys.tab.id);
    expect(game.isPopupShown).toBe(true);
    press(game, keys.x.id);
    expect(game.isPopupShown).toBe(false);
    game.showPopup("title", "message");
    press(game);
    expect(game.isPopupShown).toBe(false);
  });

  it("closes the topmost first: a dialog, then the settings, then the pause menu", async () => {
    const fixture = await loadedCoreFixture();
    const { game } = fixture;
    await game._changeLevel("Village");
    await game.settle();
    // The screens are opened from the bottom up. Each press then closes just one, from the top
    // down, and the checks between the presses show that the one below is untouched.
    game.togglePauseMenu({ show: true });
    game.toggleSettings({ show: true });
    void fixture.dialogs.show({ content: () => null });
    press(game);
    expect([fixture.dialogs.open.length, game.isSettingsShown]).toEqual([0, true]);
    press(game);
    expect([game.isSettingsShown, game.isPauseMenuShown]).toEqual([false, true]);
    press(game);
    // Closing the pause menu must also let the game run again; closing the two screens above it
    // does not.
    expect([game.isPauseMenuShown, game.paused]).toEqual([false, false]);
  });

  it("ends the splash only once the main menu is ready under it", async () => {
    const { game } = await loadedCoreFixture();
    game._toggleSplashScreen(true);
    // Still loading: the main menu is not up yet.
    game.isMainMenuShown = false;
    // The same key is pressed twice and only the main menu flag differs. The first press is
    // ignored; the second ends the splash and brings up the loading screen.
    press(game);
    expect(game.isSplashScreenShown).toBe(true);
    game.isMainMenuShown = true;
    press(game);
    expect([game.isSplashScreenShown, game.isLoadingScreenShown]).toEqual([false, true]);
  });

  it("leaves the ending credits up, and with nothing to close Tab pauses", async () => {
    const { game } = await loadedCoreFixture();
    // This flag alone makes the credits ignore the cancel key, since credits opened without it
    // close on Escape. A direct call still closes them.
    game.isEndingCredits = true;
    game.showingCreditScreen();
    press(game);
    expect(game.isCreditScreenShown).toBe(true);
    game.closingCreditScreen();

    await game._changeLevel("Village");
    await game.settle();
    // Tab is bound both to cancel and to pause. Cancel comes first, so Tab pauses only when there
    // is no screen for it to close.
    press(game, keys.tab.id);
    expect(game.isPauseMenuShown).toBe(true);
  });
});

describe("a new window size", () => {
  it.each([
    [
      "a paused game paused, its pause menu up",
      (game: TheMorvantis) => game.togglePauseMenu(),
      (game: TheMorvantis) => game.paused && game.isPauseMenuShown,
    ],
    [
      "an open HUD window open",
      (game: TheMorvantis) => game.levelHud?._toggleInventory({ show: true }),
      (game: TheMorvantis) => game.levelHud?.isInventoryShown,
    ],
    [
      "an open shop open",
      (game: TheMorvantis) => {
        game.shop.isOpen = true;
      },
      (game: TheMorvantis) => game.shop.isOpen,
    ],
  ])("keeps %s, with the same HUD roots and camera", async (_case, open, isStill) => {
    const fixture = await loadedCoreFixture();
    const { game } = fixture;
    await game._changeLevel("Village");
    await game.settle();
    // The HUD root builds its gauges and windows on its first frame with the player loaded.
    game.tick(1 / 60);
    const built = () => [game.levelHud, game.tapHudControl, game.dialogHud, game.cam];
    const before = built();
    open(game);
    game.resize(1024, 600);
    // Longer than the 500 ms after which a change of resolution pauses again, so a delayed effect
    // of the resize would show up here too.
    await fixture.advance(600);
    expect(isStill(game)).toBe(true);
    expect(built()).toEqual(before);
  });

  it("keeps the HUD off in a level whose rule hid it", async () => {
    const { game } = await loadedCoreFixture();
    // This level hides the HUD by its rule. The root still exists, so a resize that simply placed
    // it on the camera again would break that rule.
    await game._changeLevel("Dungeon-T01");
    await game.settle();
    game.resize(1024, 600);
    await game.settle();
    expect(game.levelHud?.isMounted).toBe(false);
  });

  // Worked at scale 0.75 for 1024 by 600: the marker is 32 * 0.75 = 24 in from the right, at x =
  // 1000, and the pad is 120 * 0.75 + 25 = 115 above the bottom, at y = 485.
  it("places the gauges, the touch controls and a shown speech box for it", async () => {
    const { game } = await loadedCoreFixture({ images: "all" });
    await game._changeLevel("Village");
    await game.settle();
    startDialog(game, ["One", "Two"]);
    // Moves the dialog to its second line, so that the index of 1 checked at the end shows the
    // resize kept its place and did not start it again at 0.
    game.overlayDialog.nextDialog();
    // The gauges are built in the HUD root's first frame with a loaded player.
    game.tick(1 / 60);
    await game.settle();
    game.resize(1024, 600);
    await game.settle();
    const hud = game.levelHud as LevelHud;
    expect([hud.width, hud.height]).toEqual([1024, 600]);
    // The quest marker stands s(32) in from the right edge (HUD scale 0.75).
    const marker = hud.children.find((child) => child instanceof SpriteAnimationComponent);
    expect(marker?.x).toBe(1024 - 24);
    // The pad stands s(120) + 25 above the bottom.
    expect(game.tapHudControl?.controls.dpad.position).toEqual(new Vector2(60, 600 - 115));
    expect(game.dialogHud?.overlayDialogUI?.size).toEqual(new Vector2(0.7 * 1024, 0.3 * 600));
    expect(game.overlayDialog.currentIndex).toBe(1);
    expect(game.cam?.viewport.size).toEqual(new Vector2(1024, 600));
    expect(game.cam?.viewfinder.zoom).toBe(1.6);
  });
});

describe("a change of resolution", () => {
  it("rebuilds the HUD roots and the camera, and pauses the pause menu again 500 ms later", async () => {
    const fixture = await loadedCoreFixture();
    const { game } = fixture;
    await game._changeLevel("Village");
    await game.settle();
    // Kept to compare by identity. A new window size keeps these objects, but a change of
    // resolution replaces them all.
    const [hud, controls, cam] = [game.levelHud, game.tapHudControl, game.cam];
    game.togglePauseMenu();
    game.changeResolution();
    // The change lets the game run again at once, and the pause comes back only after the delay,
    // so both states are checked.
    expect(game.paused).toBe(false);
    await fixture.advance(500);
    expect(game.paused).toBe(true);
    expect(game.levelHud).not.toBe(hud);
    expect(game.tapHudControl).not.toBe(controls);
    expect(game.cam).not.toBe(cam);
    expect(game.levelHud?.isMounted && game.tapHudControl?.isMounted).toBe(true);
    expect(levelsAndCameras(game)).toEqual({ levels: 1, cameras: 1 });
  });

  it("keeps the menu camera without HUD and never resumes under the loading screen", async () => {
    const fixture = await loadedCoreFixture();
    const { game } = fixture;
    game._toggleLoadingScreen(true);
    game.changeResolution();
    // Checked right after the call, because this is where a paused level would resume. The loading
    // screen keeps its own pause.
    expect(game.paused).toBe(true);
    await game.settle();
    expect(game.levelHud?.isMounted).toBe(false);
    expect(game.dialogHud?.isMounted).toBe(true);
  });
});

describe("HUD measures", () => {
  it("scale by the HUD scale and step the margins by 16 pixels", async () => {
    const preferences = new MemoryPreferenceStore();
    // Stored before the game is created, since the load reads them. A scale of 0.5 turns 10 into
    // 5, and the distances count steps of 16 pixels: 2 gives 32 and 3 gives 48.
    await preferences.setDouble("hudScale", 0.5);
    await preferences.setInt("hudDistanceX", 2);
    await preferences.setInt("hudDistanceY", 3);
    const { game } = await loadedCoreFixture({ preferences });
    expect(game.getScaledDouble(10)).toBe(5);
    expect(game.getScaledVector2(10, 20)).toEqual(expect.objectContaining({ x: 5, y: 10 }));
    expect([game.getHUDDistanceX(), game.getHUDDistanceY()]).toEqual([32, 48]);
  });
});

describe("the HUD rebuilds", () => {
  it("after a dialog bring back the HUD and the touch controls on the camera", async () => {
    const { game } = await loadedCoreFixture();
    await game._changeLevel("Dungeon-T01");
    await game.settle();
    expect(game.levelHud?.isMounted).toBe(false);
    const onClose = vi.fn();
    startDialog(game, ["Hello"], onClose);
    expect(game.isDialogShown).toBe(true);
    game.overlayDialog.nextDialog();
    await game.settle();
    expect([game.isDialogShown, onClose.mock.calls.length]).toEqual([false, 1]);
    // The HUD comes back even though this level hid it on entry: the end of the dialog puts it on
    // the camera, together with touch controls tied to the same root.
    expect(game.levelHud?.isMounted && game.tapHudControl?.isMounted).toBe(true);
    expect(game.tapHudControl?.levelHud).toBe(game.levelHud);
  });

  it("after a language change hand the new HUD root to the touch controls", async () => {
    const { game } = await loadedCoreFixture();
    await game._changeLevel("Village");
    await game.settle();
    const oldHud = game.levelHud;
    await game.settings.changeLocalization("German");
    await game.settle();
    // Changing the language builds a new root, so the touch controls must be given the new one and
    // not keep the old.
    expect(game.levelHud).not.toBe(oldHud);
    expect(game.levelHud?.isMounted).toBe(true);
    expect(game.tapHudControl?.levelHud).toBe(game.levelHud);
  });
});

describe("a dialog and a tutorial running when their game goes", () => {
  it.each([
    ["the return to the main menu", (game: TheMorvantis) => game.exitToMainMenu()],
    ["a game load", (game: TheMorvantis) => game.loadExistingGame(game.saveId)],
    ["a level change", (game: TheMorvantis) => game.performTeleport("Oak")],
    [
      "leaving a dungeon without saving",
      async (game: TheMorvantis) => {
        await game.enterDungeon("Dungeon-Oak-01", { saveGame: false });
        await game.exitDungeon({ withoutSaving: true });
      },
    ],
  ])("end at %s, without the dialog's close action", async (_case, leave) => {
    const { game } = await loadedCoreFixture();
    await game.loadNewGame(false);
    await game._changeLevel("Village");
    await game.settle();
    // Loading a game and leaving a dungeon without saving both read a save. Writing one here makes
    // them succeed, so the test covers the normal way out and not a failed load.
    await game.saveLibrary.autoSave({ saveAnyway: false });
    const onClose = vi.fn();
    const tutorial = { db: game.db, isHardcore: false, languageCode: "en" };
    await game.overlayTutorial.loadByDungeonId({ ...tutorial, levelName: "Dungeon-T01" });
    startDialog(game, ["Hello"], onClose);
    // Not awaited, so this second tutorial is still loading when the game goes. Once it has
    // finished, it must not appear over whatever came next.
    const pendingTutorial = game.overlayTutorial.loadByDungeonId({
      ...tutorial,
      levelName: "Dungeon-T02",
    });
    await leave(game);
    await pendingTutorial;
    await game.settle();
    expect([game.overlayDialog.isShowing, game.isDialogShown]).toEqual([false, false]);
    expect(game.overlayTutorial.isShowing).toBe(false);
    // Moving on would end a dialog of one line and run its close action. Calling it after the
    // dialog is gone shows that the action was dropped and not just delayed.
    game.overlayDialog.nextDialog();
    expect(onClose).not.toHaveBeenCalled();
  });

  it("a dialog that ends on the main menu puts no HUD on the menu camera", async () => {
    const { game } = await loadedCoreFixture();
    startDialog(game, ["Hello"]);
    game.overlayDialog.nextDialog();
    await game.settle();
    // Looks at the camera's own children, because ending a dialog in a level puts the HUD and the
    // touch controls there.
    const onMenuCamera = game.cam?.viewport.children.filter(
      (child) => child instanceof LevelHud || child instanceof TapHudControl,
    );
    expect(onMenuCamera).toEqual([]);
  });
});

describe("the main menu", () => {
  it("starts the main theme 3 s after it shows", async () => {
    const fixture = await createCoreFixture();
    await fixture.game.load();
    const mainTheme = musicTracks.mainTheme.path;
    const playingMainTheme = () =>
      fixture.audio.playing.some(({ source }) => source.path === mainTheme);
    await fixture.advance(2999);
    expect(playingMainTheme()).toBe(false);
    await fixture.advance(1);
    // The timer only sets off the start of the track, which takes further asynchronous steps, so
    // the check is repeated until it plays.
    await vi.waitFor(() => expect(playingMainTheme()).toBe(true));
  });
});

describe("the service rule objects", () => {
  it("are built on first read over the game database, the shop for player level 1", async () => {
    const { game } = await loadedCoreFixture();
    const [shop, enhancement, coreUpgrade] = [game.shop, game.enhancement, game.coreUpgrade];
    expect([game.shop, game.enhancement, game.coreUpgrade]).toEqual([
      shop,
      enhancement,
      coreUpgrade,
    ]);
    expect([shop.db, enhancement.db, coreUpgrade.db]).toEqual([game.db, game.db, game.db]);
    expect(shop.playerLevel).toBe(1);
    await shop.loadShop();
    const stock = [...shop.specialItems, ...shop.consumableItems, ...shop.materialItems];
    // Makes the next check mean something, as every() would also be true for an empty stock.
    expect(stock.length).toBeGreaterThan(0);
    expect(stock.every((item) => item.name !== "" && item.type !== "equipment")).toBe(true);
  });

  it("are closed by a change of resolution", async () => {
    const { game } = await loadedCoreFixture();
    game.shop.isOpen = true;
    game.enhancement.isOpen = true;
    game.coreUpgrade.isOpen = true;
    game.changeResolution();
    // All three flags must be down right after the call, with no frame or timer in between.
    expect([game.shop.isOpen, game.enhancement.isOpen, game.coreUpgrade.isOpen]).toEqual([
      false,
      false,
      false,
    ]);
  });
});

describe("a level whose map cannot be loaded", () => {
  it("is left out and named in the log, and the game goes on", async () => {
    const fixture = await loadedCoreFixture();
    const { game, log } = fixture;
    await game._changeLevel("No-Such-Level");
    // The level change itself resolves, since the map is loaded as the level mounts. The error
    // therefore appears in settle, and it names the level.
    await expect(game.settle()).rejects.toThrow(/No-Such-Level/);
    // A frame after the failure must run without throwing, although the level is still unmounted.
    game.tick(1 / 60);
    expect(game.worldLevel?.isMounted).toBe(false);
    expect(log.some((line) => line.startsWith("Level failed to load:"))).toBe(true);
  });
});
