// Tests of the save games: new games, autosave and load, the list and imports.
import { describe, expect, it, vi } from "vitest";
import type { Level } from "../components/level/level";
import type { SaveMap } from "../components/player/player_save_data";
import { howManyTime, timeAgo } from "../components/utilities/time_text";
import { type CoreFixture, loadedCoreFixture } from "../game/core.fixture";
import { getItem } from "../models/item";
import { generateNewSaveGameData } from "./save_game_data";
import { decodeSaveGame, encodeSaveGame } from "./save_game_format";
import { maxImportBytes, saveFileName, saveGamePopups } from "./save_games";
import { uncheckedSaveText, withKeyRenamed, withValue } from "./save_map.fixture";

/**
 * Tests that store files by hand go through this path too, and they call createFolder on it before
 * writeText, since a fresh fixture may have no save folder yet.
 */
const saveFolder = (fixture: CoreFixture) => fixture.files.documents.join("Zem Project/Save Game");

/**
 * Reads the file back through the fixture's files and the decoder instead of asking the game, so
 * an assertion on the result is about what was stored and not about what the game still holds in
 * memory. The file name comes from the id, so a save kept under another name is not found this
 * way.
 */
async function storedSave(fixture: CoreFixture, id: string): Promise<SaveMap> {
  return decodeSaveGame(await fixture.files.readText(saveFolder(fixture), saveFileName(id)));
}

/** Writes a save file as the game writes one: a new game's map with the changes given. */
async function writeSave(
  fixture: CoreFixture,
  id: string,
  changes: Readonly<Record<string, unknown>> = {},
  name = saveFileName(id),
): Promise<void> {
  // The changes are spread last and replace whole top-level keys; nothing is merged deeper. A test
  // that passes cat therefore has to give its location and position as well, and one that wants to
  // alter a single value inside player must edit the decoded map instead.
  const map = { ...generateNewSaveGameData({ id, hardcore: false, now: fixture.now }), ...changes };
  await fixture.files.createFolder(saveFolder(fixture));
  // The name may differ from the id inside the map. The list test uses this to store the save
  // "other" as copy.morvantis.
  await fixture.files.writeText(saveFolder(fixture), name, encodeSaveGame(map));
}

/** Starts a game from the save of `id` and lets its level and player load. */
async function loadSave(fixture: CoreFixture, id: string): Promise<void> {
  await fixture.game.loadExistingGame(id);
  await fixture.game.settle();
}

/**
 * Puts the save in Village instead of the dungeon a new game begins in. Since the changes are
 * spread last, a currentLevelName among them would win over Village.
 */
function newDemoFree(changes: Readonly<Record<string, unknown>>) {
  return { currentLevelName: "Village", ...changes };
}

describe("a new game", () => {
  it.each([false, true])("is written, then loaded at its level (hardcore %s)", async (hardcore) => {
    const fixture = await loadedCoreFixture();
    const { game, audio } = fixture;
    await game.loadNewGame(hardcore);
    await game.settle();
    // The whole map can be compared because both sides are generated from the same id and the same
    // fixture clock. A value that came out differently on a second generation, such as a random
    // one, would break this equality.
    expect(await storedSave(fixture, game.saveId)).toEqual(
      generateNewSaveGameData({ id: game.saveId, hardcore, now: fixture.now }),
    );
    // The 1 that opens the third group is the version digit of a time-based UUID. The pattern has
    // no end anchor, so the last two groups are not checked.
    expect(game.saveId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-/);
    expect([game.currentLevelName, game.isHardcore, game.isMainMenuShown]).toEqual([
      "Dungeon-T00",
      hardcore,
      false,
    ]);
    expect(game.worldLevel?.currentLevelName).toBe("Dungeon-T00");
    expect([game.player.level, game.player.health, game.player.inventory.maxItemSlots]).toEqual([
      1, 5, 15,
    ]);
    expect(audio.records.some((r) => r.kind === "load" && r.path.includes("bgm/"))).toBe(true);
    // The game is still paused once the level has settled. It takes fixture time, not just settled
    // promises, to end the pause and the loading screen, hence the advance before the next check.
    expect(game.paused).toBe(true);
    await fixture.advance(3000);
    // Joined with ||, the two flags give false only when both are down, so one assertion covers
    // the pause and the loading screen.
    expect(game.paused || game.isLoadingScreenShown).toBe(false);
  });

  it("is written once when New Game is confirmed again while the first is under way", async () => {
    const fixture = await loadedCoreFixture();
    const { game } = fixture;
    // Both calls are made before either is awaited, so the second arrives while the first is still
    // at work. The different hardcore flags show which one took effect: the false checked below
    // belongs to the first call. A single file in the folder shows that the second call stored
    // nothing under an id of its own.
    await Promise.all([game.loadNewGame(false), game.loadNewGame(true)]);
    await game.settle();
    expect(await fixture.files.listFiles(saveFolder(fixture))).toEqual([saveFileName(game.saveId)]);
    expect(game.isHardcore).toBe(false);
  });
});

describe("a new game whose first save fails", () => {
  it("is not started, and a popup says so", async () => {
    const fixture = await loadedCoreFixture();
    const { game } = fixture;
    // Rejects one write and then falls back to the real method, so the failure hits the first save
    // of the new game. Afterwards the id must be empty again and the main menu still up, or a
    // later save could go out under the id of a game that never started.
    vi.spyOn(fixture.files, "writeText").mockRejectedValueOnce(new Error("disk full"));
    await game.loadNewGame(false);
    expect([game.popupTitle, game.isMainMenuShown, game.saveId]).toEqual([
      "New Game Failed",
      true,
      "",
    ]);
    expect(fixture.log.some((line) => line.endsWith("could not be saved: disk full"))).toBe(true);
  });
});

describe("the running game's save", () => {
  it("is written by the autosave and read back whole by a game load", async () => {
    const fixture = await loadedCoreFixture();
    const { game } = fixture;
    await game.loadNewGame(false);
    await game.settle();
    const { player } = game;
    // The values set from here on differ from those of a new game, for example level 7 instead of
    // 1 and health 3 instead of 5. A value that was lost on the way and replaced by its default
    // would show up below. The halves in 12.5 also catch rounding to whole numbers.
    Object.assign(player, { level: 7, xp: 12.5, manaPoint: 40, health: 3 });
    player.skillTree.freePoints = 2;
    // Skill 1 is the second of the four, so its 3 points come back as [0, 3, 0, 0] after the load.
    player.skillTree.skill(1).point = 3;
    player.inventory.coins = 99;
    player.inventory.addItem((await getItem(game.db, 52, { quantity: 1, enhancement: 2 }))!);
    // Pushed straight into the list, without going through a method for equipping, because the
    // test is about storing the item and not about the rules for wearing it.
    player.inventory.equippedItems.push((await getItem(game.db, 48))!);
    Object.assign(player.pet, { catLevel: 3, catXp: 12.5, catAffection: 104.5 });
    game.quest.index = 1;
    game.quest.detailIndex = 1;
    game.levelRank.ranks.push({ id: "Dungeon-Oak-01", doneTime: 420000 });
    game.levelRank.totalGameTime = 5000;
    Object.assign(game, { checkpointLevelName: "Oak", catLevelName: "Village" });
    game.catPosition.set(10.5, 20);
    await game._changeLevel("Village", 2);
    // The clock is moved after the level change and before the exit. The timestamp of 15:00
    // expected in the list can therefore only come from the save made on exit, not from one
    // written earlier.
    fixture.now = new Date(2026, 0, 1, 15, 0, 0);
    await game.exitToMainMenu();
    await game.settle();

    const [listed] = await game.listSavedGameData();
    expect(listed).toEqual({
      id: game.saveId,
      timestamp: "2026-01-01T15:00:00.000000",
      level: 7,
      totalGameTime: 5000,
      hardcore: false,
      demo: false,
    });
    // The save was made at 15:00 and is looked at from 18:00, which gives "3 hours ago". The total
    // game time is in milliseconds, so 5000 reads as "5 seconds".
    const seen = new Date(2026, 0, 1, 18, 0, 0);
    expect([timeAgo(listed!.timestamp, { now: seen }), howManyTime(listed!.totalGameTime)]).toEqual(
      ["3 hours ago", "5 seconds"],
    );

    await loadSave(fixture, listed!.id);
    const loaded = game.player;
    // The load has to build a new player. If it kept the old object, the comparisons below would
    // pass on values left in memory and prove nothing about the file.
    expect(loaded).not.toBe(player);
    expect([loaded.level, loaded.xp, loaded.manaPoint, loaded.health]).toEqual([7, 12.5, 40, 3]);
    expect(loaded.skillTree.freePoints).toBe(2);
    expect(loaded.skillTree.skills.map((skill) => skill.point)).toEqual([0, 3, 0, 0]);
    expect(loaded.inventory.coins).toBe(99);
    expect(loaded.inventory.items.map((i) => [i.itemId, i.quantity, i.enhancement])).toEqual([
      [52, 1, 2],
    ]);
    expect(loaded.inventory.equippedItems.map((i) => i.itemId)).toEqual([48]);
    expect([loaded.pet.catLevel, loaded.pet.catXp, loaded.pet.catAffection]).toEqual([
      3, 12.5, 104.5,
    ]);
    expect([game.quest.index, game.quest.detailIndex]).toEqual([1, 1]);
    expect(game.levelRank.ranks).toEqual([{ id: "Dungeon-Oak-01", doneTime: 420000 }]);
    expect(game.levelRank.totalGameTime).toBe(5000);
    expect([game.currentLevelName, game.currentSpawnIndex, game.checkpointLevelName]).toEqual([
      "Village",
      2,
      "Oak",
    ]);
    expect(game.worldLevel?.currentLevelName).toBe("Village");
    expect([game.catLevelName, game.catPosition.x, game.catPosition.y]).toEqual([
      "Village",
      10.5,
      20,
    ]);
    // The shop keeps its own copy of the player level, so it has to be brought up to date by the
    // load as well.
    expect(game.shop.playerLevel).toBe(7);
  });

  // The columns are the level, the saveAnyway flag and whether a save is expected. The dungeons
  // are not saved by a plain autosave, while saveAnyway overrides that, as the two Dungeon-B01
  // rows show.
  it.each([
    ["Village", false, true],
    ["Dungeon-T00", false, false],
    ["Dungeon-B01", false, false],
    ["Dungeon-B01", true, true],
  ])("in %s (save anyway %s) is written: %s", async (level, saveAnyway, written) => {
    const fixture = await loadedCoreFixture();
    const { game } = fixture;
    await game.loadNewGame(false);
    await game._changeLevel(level);
    await game.settle();
    // Set once the earlier saves are done. They carry another timestamp, so finding 13:00 in the
    // file means that the autoSave call below wrote it. In the rows expecting false the older file
    // must still be there, since storedSave has to read one.
    fixture.now = new Date(2026, 0, 1, 13, 0, 0);
    await game.saveLibrary.autoSave({ saveAnyway });
    const { timestamp } = await storedSave(fixture, game.saveId);
    expect(timestamp === "2026-01-01T13:00:00.000000").toBe(written);
  });

  it("is written by the level flow on the way into a dungeon, not on the way out", async () => {
    const fixture = await loadedCoreFixture();
    const { game } = fixture;
    await game.loadNewGame(false);
    await game._changeLevel("Village", 1);
    await game.settle();
    await game.enterDungeon("Dungeon-Oak-01");
    // Read before the dungeon has settled. The stored level is the village being left, so loading
    // this save starts outside the dungeon and not within it.
    expect((await storedSave(fixture, game.saveId)).currentLevelName).toBe("Village");
    await game.settle();
    // Experience gained after the last save. It exists in memory alone and serves as the marker
    // that tells a reload from a plain level change: 33 would survive the latter, while the reload
    // brings back the stored 0.
    game.player.xp = 33;
    const dungeon = game.worldLevel as Level;
    // Sets the way out by hand, so the exit must lead to spawn 2 of Oak and not to the Village the
    // dungeon was entered from.
    Object.assign(dungeon, { outsideLevel: "Oak", outsideSpawnIndex: 2 });
    await game.exitDungeon({ withoutSaving: true });
    // Read again from the save at the outside level: the experience gained in the dungeon is gone.
    await vi.waitFor(() => expect(game.worldLevel?.currentLevelName).toBe("Oak"));
    expect([game.currentSpawnIndex, game.player.xp]).toEqual([2, 0]);
  });

  it("is not written while no game runs", async () => {
    const fixture = await loadedCoreFixture();
    await fixture.game.exitToDesktop();
    expect(await fixture.files.listFiles(saveFolder(fixture))).toEqual([]);
  });

  it("loads with defaults for the values it may lack", async () => {
    const fixture = await loadedCoreFixture();
    // The save is written twice. The first round trip yields a decoded map to take keys out of,
    // and the second write stores the trimmed map over the same file.
    await writeSave(fixture, "old", newDemoFree({}));
    const save = await storedSave(fixture, "old");
    const player = { ...(save.player as SaveMap) };
    delete player.health;
    const cat = { ...(save.cat as SaveMap) };
    delete cat.isAttachedToPlayer;
    const trimmed: Record<string, unknown> = { ...save, player, cat, hardcore: undefined };
    // Deleting takes the keys out altogether, so the encoder receives a map that lacks them and
    // not one that holds them as undefined.
    for (const key of ["currentSpawnIndex", "currentMainMenu", "hardcore"]) delete trimmed[key];
    await writeSave(fixture, "old", trimmed);
    const { game } = fixture;
    // The game is first given the opposite of the expected defaults. Without this, a load that
    // skipped the missing keys would leave the old values standing and still pass. Hardcore goes
    // from true to false here, and the main-menu town from Oak to Village.
    Object.assign(game, { isHardcore: true, isCatAttachedToPlayer: true, currentMainMenu: "Oak" });
    await loadSave(fixture, "old");
    expect([
      game.currentSpawnIndex,
      game.currentMainMenu,
      game.isHardcore,
      game.isCatAttachedToPlayer,
      game.player.health,
    ]).toEqual([0, "Village", false, false, 5]);
  });

  it("puts a cat that rode along back on the player, widening the pickup box", async () => {
    const fixture = await loadedCoreFixture();
    const pet = { catLevel: 2, phoenixLevel: 1, catXp: 0, phoenixXp: 0, catAffection: 100 };
    const cat = { isAttachedToPlayer: true, location: "NightCity", position: { x: 0, y: 0 } };
    await writeSave(fixture, "rider", newDemoFree({ cat }));
    const map = await storedSave(fixture, "rider");
    // Edits the decoded map in place, because a player passed through the changes of writeSave
    // would replace the whole player and not just its pet.
    Object.assign((map.player as { pet: object }).pet, pet);
    await fixture.files.writeText(saveFolder(fixture), saveFileName("rider"), encodeSaveGame(map));
    await loadSave(fixture, "rider");
    await fixture.game.settle();
    const { player } = fixture.game;
    // The cat hangs on the player itself and not on the level. The phoenix level of 1 in the same
    // save does not add a phoenix to the list.
    expect([player.petComponent?.parent, player.pet.pets]).toEqual([player, ["cat"]]);
    expect(player.collectibleHitbox?.widening).toBe(60);
  });

  it("hides the HUD when the level's own quest step starts a dialog", async () => {
    const fixture = await loadedCoreFixture();
    const { game } = fixture;
    // Quest 0, step 2 is done by entering the village and has lines; quest 1, step 0 is not.
    await writeSave(fixture, "dialog", newDemoFree({ quest: { index: 0, detailIndex: 2 } }));
    await writeSave(fixture, "plain", newDemoFree({ quest: { index: 1, detailIndex: 0 } }));
    await loadSave(fixture, "dialog");
    // The HUD may not have been created at all at this point, which counts as hidden. The check
    // after the second load has no such fallback: there the HUD must exist and be mounted.
    expect(game.levelHud?.isMounted ?? false).toBe(false);
    await loadSave(fixture, "plain");
    expect(game.levelHud?.isMounted).toBe(true);
  });

  it("that cannot be loaded changes nothing and leaves the main menu up", async () => {
    const fixture = await loadedCoreFixture();
    const { game, log } = fixture;
    const save = generateNewSaveGameData({ id: "bad", hardcore: false, now: fixture.now });
    // Written past the check, as another program might.
    const json = JSON.stringify({ ...save, cat: { location: "NightCity" } });
    await fixture.files.createFolder(saveFolder(fixture));
    await fixture.files.writeText(saveFolder(fixture), "bad.morvantis", btoa(json));
    const player = game.player;
    // Covers two ways to fail: a file that decodes but lacks the cat's position, and a file that
    // is not there at all. Both must leave the player and the menu level as they were.
    for (const id of ["bad", "missing"]) {
      await loadSave(fixture, id);
      expect(game.isPopupShown).toBe(true);
      // The popup is closed before the next id is tried. Left open, it would satisfy the popup
      // check of the second round without that load having reported anything.
      game.hidePopup();
      expect([game.player, game.worldLevel?.currentLevelName]).toEqual([player, "Menu-Village"]);
      expect(game.isMainMenuShown).toBe(true);
      // Gives a delayed pause or loading screen time to appear or to end, so a failed load is
      // shown not to leave the menu frozen.
      await fixture.advance(3000);
      expect(game.paused || game.isLoadingScreenShown).toBe(false);
    }
    expect(log.some((line) => line.includes('"cat"."position" must be present'))).toBe(true);
    expect(log.some((line) => line.includes('Save game "missing" cannot be read'))).toBe(true);
    // Quitting from the main menu writes no save, not even under the id that failed.
    await game.exitToDesktop();
    expect(game.isPopupShown).toBe(false);
    expect(await fixture.files.listFiles(saveFolder(fixture))).toEqual(["bad.morvantis"]);
    expect(await fixture.files.readText(saveFolder(fixture), "bad.morvantis")).toBe(btoa(json));
  });
});

describe("the save list", () => {
  it("is empty without a save folder", async () => {
    const fixture = await loadedCoreFixture();
    expect(await fixture.game.listSavedGameData()).toEqual([]);
  });

  it("reads its files all at once", async () => {
    const fixture = await loadedCoreFixture();
    for (const id of ["a", "b", "c"]) await writeSave(fixture, id);
    // Keeps the real method, bound to its object, before the spy takes its place. Calling
    // files.readText from within the mock would enter the mock again and never reach the file.
    const readText = fixture.files.readText.bind(fixture.files);
    const waiting: (() => void)[] = [];
    vi.spyOn(fixture.files, "readText").mockImplementation(async (folder, name) => {
      // Parks the read until the test calls the stored resolve function, so the length of waiting
      // is the number of reads started so far.
      await new Promise<void>((resolve) => waiting.push(resolve));
      return readText(folder, name);
    });
    // Not awaited here: the listing cannot finish while its reads are parked, so awaiting it at
    // this point would hang the test.
    const listing = fixture.game.listSavedGameData();
    // One file at a time would leave the second unread until the first is done.
    await vi.waitFor(() => expect(waiting).toHaveLength(3));
    for (const resume of waiting) resume();
    // Sorted because the three saves share one timestamp, and their order among themselves is not
    // what is tested.
    expect((await listing).map((save) => save.id).sort()).toEqual(["a", "b", "c"]);
  });

  it("lists the saves newest first and leaves out what is not a listed save", async () => {
    const fixture = await loadedCoreFixture();
    const { files, log } = fixture;
    const folder = saveFolder(fixture);
    // The two dates are picked so that wrong orders show. The save of 10 March has the earlier
    // time of day, 01:00 against 23:00, and its name comes after "second" in the alphabet, yet it
    // must be listed first.
    await writeSave(fixture, "tenth", { timestamp: "2026-03-10T01:00:00.000000" });
    await writeSave(fixture, "second", {
      timestamp: "2026-03-02T23:00:00.000000",
      hardcore: true,
      demo: true,
      totalGameTime: 61000,
    });
    // A save marked newDemo is left out silently, and so is notes.txt with its foreign extension.
    // Neither name is expected among the logged ones below, unlike the three files that look like
    // saves but cannot be listed.
    await writeSave(fixture, "hidden", { newDemo: true });
    await writeSave(fixture, "other", {}, "copy.morvantis");
    await files.writeText(folder, "notes.txt", "not a save!");
    // Valid Base64 around broken JSON, so this file fails one step later than text that is not
    // Base64 would.
    await files.writeText(folder, "broken.morvantis", btoa("{oops"));
    await files.writeText(folder, "nolevel.morvantis", btoa(JSON.stringify({ id: "nolevel" })));

    const list = await fixture.game.listSavedGameData();
    expect(list).toEqual([
      {
        id: "tenth",
        timestamp: "2026-03-10T01:00:00.000000",
        level: 1,
        totalGameTime: 0,
        hardcore: false,
        demo: false,
      },
      {
        id: "second",
        timestamp: "2026-03-02T23:00:00.000000",
        level: 1,
        totalGameTime: 61000,
        hardcore: true,
        demo: true,
      },
    ]);
    // The file name stands between the first pair of quotes in a log line, which makes it the
    // second part after splitting at the quotes.
    const leftOut = log.filter((line) => line.startsWith("Save list: "));
    // Read at once, the files are logged in the order their reads end.
    expect(leftOut.map((line) => line.split('"')[1]).sort()).toEqual([
      "broken.morvantis",
      "copy.morvantis",
      "nolevel.morvantis",
    ]);
  });

  it("is indexed by the operations by index; an index outside it does nothing", async () => {
    const fixture = await loadedCoreFixture();
    const { game } = fixture;
    await writeSave(fixture, "older", newDemoFree({ timestamp: "2026-01-01T00:00:00.000000" }));
    await writeSave(fixture, "newer", newDemoFree({ timestamp: "2026-01-02T00:00:00.000000" }));
    // With two saves the valid indexes are 0 and 1, so -1 and 2 lie just outside either end. All
    // three operations must return without a popup, an export or a changed id.
    for (const index of [-1, 2]) {
      await game.loadExistingGameByIndex(index);
      await game.exportExistingGameByIndex(index);
      await game.deleteExistingGameByIndex(index);
    }
    expect([game.saveId, game.isPopupShown, fixture.downloads.exported]).toEqual(["", false, []]);
    // The list runs newest first, so index 1 is "older". Once it is gone, index 0 still means
    // "newer", which the load in the next line relies on.
    await game.deleteExistingGameByIndex(1);
    await game.loadExistingGameByIndex(0);
    await game.settle();
    expect([game.saveId, game.currentLevelName]).toEqual(["newer", "Village"]);
    expect((await game.listSavedGameData()).map((save) => save.id)).toEqual(["newer"]);
  });
});

describe("an import", () => {
  it("stores a good file as a new save listed first, leaving the running game's id", async () => {
    const fixture = await loadedCoreFixture();
    const { game, fileChooser } = fixture;
    await writeSave(fixture, "mine");
    // Stands in for a running game without loading one. The import must leave this id alone, or
    // the next autosave would go into the imported file.
    game.saveId = "mine";
    const theirs = generateNewSaveGameData({
      id: "theirs",
      hardcore: true,
      now: new Date(2025, 0, 1),
    });
    const source = encodeSaveGame({
      ...theirs,
      player: { ...(theirs.player as SaveMap), level: 9, manaPoint: 1, xp: 2 },
    });
    fileChooser.enqueue("save.morvantis", source);
    // Months count from 0, so 5 is June. The import has to stamp the new save with this time: with
    // the 2025 date of the source it would be listed after "mine".
    fixture.now = new Date(2026, 5, 1, 8, 0, 0);
    await game.importExistingGame();

    expect([game.popupTitle, game.popupMessage]).toEqual([
      saveGamePopups.imported.title,
      saveGamePopups.imported.message,
    ]);
    const [first, second] = await game.listSavedGameData();
    // The id within the imported file is not kept either. A fresh one means that an import cannot
    // overwrite a save already stored under the same id.
    expect(first?.id).not.toMatch(/^(theirs|mine)$/);
    expect([first?.timestamp, first?.level, first?.hardcore]).toEqual([
      "2026-06-01T08:00:00.000000",
      9,
      true,
    ]);
    expect([second?.id, game.saveId]).toEqual(["mine", "mine"]);
    expect((await storedSave(fixture, first!.id)).newDemo).toBe(false);
  });

  it("keeps a hidden demo hidden", async () => {
    const fixture = await loadedCoreFixture();
    const save = generateNewSaveGameData({ id: "demo", hardcore: false, now: fixture.now });
    fixture.fileChooser.enqueue("demo.morvantis", encodeSaveGame({ ...save, newDemo: true }));
    await fixture.game.importExistingGame();
    expect(fixture.game.popupTitle).toBe(saveGamePopups.imported.title);
    // The import succeeds and the file is there, yet the list stays empty. Checking both tells a
    // save that is hidden from one that was dropped.
    expect(await fixture.files.listFiles(saveFolder(fixture))).toHaveLength(1);
    expect(await fixture.game.listSavedGameData()).toEqual([]);
  });

  const good = generateNewSaveGameData({ id: "x", hardcore: false, now: new Date(2026, 0, 1) });
  // The rows fail at successive depths: the Base64, the JSON, the kind of JSON value, then single
  // fields. Keys set to undefined vanish in JSON.stringify, which is how the player and the level
  // name go missing.
  it.each([
    ["text that is not Base64", "just some text"],
    ["Base64 of text that is not JSON", btoa("not json")],
    ["Base64 of a JSON list", btoa("[]")],
    ["a save without a player", btoa(JSON.stringify({ ...good, player: undefined }))],
    ["a save without a level name", btoa(JSON.stringify({ ...good, currentLevelName: undefined }))],
    ["a save whose level is text", btoa(JSON.stringify({ ...good, player: { level: "9" } }))],
  ])("of %s fails and stores nothing", async (_, content) => {
    const fixture = await loadedCoreFixture();
    const { game, log } = fixture;
    await writeSave(fixture, "mine");
    // One save is stored beforehand, so the comparison at the end shows that a failed import
    // neither adds a file nor removes an existing one.
    const before = await fixture.files.listFiles(saveFolder(fixture));
    fixture.fileChooser.enqueue("file.morvantis", content);
    await game.importExistingGame();
    expect([game.popupTitle, game.popupMessage]).toEqual([
      saveGamePopups.importFailed.title,
      saveGamePopups.importFailed.message,
    ]);
    expect(log.some((line) => line.startsWith("Error copying file: "))).toBe(true);
    expect(await fixture.files.listFiles(saveFolder(fixture))).toEqual(before);
  });

  it.each([
    ["a trailing line break", "\n"],
    ["a trailing CRLF", "\r\n"],
    ["blanks around it", "  "],
  ])("of an edited export with %s is stored", async (_case, around) => {
    const fixture = await loadedCoreFixture();
    const save = generateNewSaveGameData({ id: "edited", hardcore: false, now: fixture.now });
    fixture.fileChooser.enqueue("edited.morvantis", `${around}${encodeSaveGame(save)}${around}`);
    await fixture.game.importExistingGame();
    expect(fixture.game.popupTitle).toBe(saveGamePopups.imported.title);
    expect(await fixture.files.listFiles(saveFolder(fixture))).toHaveLength(1);
  });

  it("of a file larger than any save is refused before it is read", async () => {
    const fixture = await loadedCoreFixture();
    // A spy in place of the chosen file's text method. The size is one byte over the limit while
    // the content is empty, so the refusal can rest on the reported size alone.
    const read = vi.fn(async () => "");
    vi.spyOn(fixture.fileChooser, "pickFile").mockResolvedValueOnce({
      name: "film.mp4",
      size: maxImportBytes + 1,
      bytes: async () => new Uint8Array(),
      text: read,
    });
    await fixture.game.importExistingGame();
    expect(fixture.game.popupTitle).toBe(saveGamePopups.importFailed.title);
    expect(read).not.toHaveBeenCalled();
    expect(fixture.log.some((line) => line.includes('"film.mp4" holds'))).toBe(true);
  });

  it("does nothing when the player cancels the file chooser", async () => {
    const fixture = await loadedCoreFixture();
    // Nothing was put into the file chooser's queue, which the fixture treats as the player
    // cancelling. That is no failure, so no popup appears.
    await fixture.game.importExistingGame();
    expect(fixture.game.isPopupShown).toBe(false);
  });
});

describe("a save outside what the game can produce", () => {
  const good = generateNewSaveGameData({ id: "bad", hardcore: false, now: new Date(2026, 0, 1) });
  const stack = (id: number, quantity: number, enhancement = 0) => ({ id, quantity, enhancement });
  // Each row damages one value of an otherwise good save, so a failure can be traced to that
  // value. Several limits follow from a new game: health 9 exceeds its 5, and 16 stacks do not fit
  // its 15 slots. All rows start from the same good map, so the helpers must leave it unchanged,
  // or one row's damage would carry over into the next. Both tests below run through the whole
  // table.
  const cases: readonly [string, SaveMap][] = [
    ["a level that is no level of the world", withValue(good, "currentLevelName", "Atlantis")],
    ["a menu level as the level", withValue(good, "currentLevelName", "Menu-Village")],
    ["a checkpoint that is no level", withValue(good, "checkpointLevelName", "Nowhere")],
    ["a cat left in no level", withValue(good, "cat.location", "Nowhere")],
    ["a main-menu town without a menu level", withValue(good, "currentMainMenu", "Atlantis")],
    ["a spawn index the level lacks", withValue(good, "currentSpawnIndex", 3)],
    ["a quest past the chain", withValue(good, "quest.index", 40)],
    ["a step past its quest", withValue(good, "quest.detailIndex", 5)],
    ["a negative quantity", withValue(good, "player.inventory.items", [stack(1, -1)])],
    [
      "a quantity over the item's maximum",
      withValue(good, "player.inventory.items", [stack(1, 1000)]),
    ],
    ["an item the game data lacks", withValue(good, "player.inventory.items", [stack(99999, 1)])],
    ["an enhancement past the last", withValue(good, "player.inventory.items", [stack(48, 1, 13)])],
    [
      "an equipped item that is no equipment",
      withValue(good, "player.inventory.equippedItems", [stack(1, 1)]),
    ],
    [
      "two items in one equipment slot",
      withValue(good, "player.inventory.equippedItems", [stack(48, 1), stack(48, 1)]),
    ],
    ["negative coins", withValue(good, "player.inventory.coins", -5)],
    ["health above its maximum", withValue(good, "player.health", 9)],
    ["a bag below its smallest size", withValue(good, "player.inventory.maxItemSlots", 10)],
    ["a bag above its largest size", withValue(good, "player.inventory.maxItemSlots", 200)],
    [
      "more stacks than the bag holds",
      withValue(
        good,
        "player.inventory.items",
        Array.from({ length: 16 }, () => stack(1, 1)),
      ),
    ],
    ["a player level below 1", withValue(good, "player.level", 0)],
    ["negative experience", withValue(good, "player.xp", -5)],
    [
      "a skill past its points",
      withValue(
        good,
        "player.skill.tree",
        [17, 0, 0, 0].map((point, index) => ({ index, point })),
      ),
    ],
    ["a damaged bag key", withKeyRenamed(good, "player.inventory", "inventry")],
    ["a damaged skill-tree key", withKeyRenamed(good, "player.skill", "skil")],
  ];

  it.each(cases)("%s: its import fails and stores nothing", async (_case, map) => {
    const fixture = await loadedCoreFixture();
    const { game, log } = fixture;
    // The text is built without the encoder's check, as these maps are meant to reach the import
    // and be turned down there.
    fixture.fileChooser.enqueue("file.morvantis", uncheckedSaveText(map));
    await game.importExistingGame();
    expect(game.popupTitle).toBe(saveGamePopups.importFailed.title);
    // The second prefix matters: it shows that the check of the save's content stopped the import,
    // and not a failure to read or write the file.
    expect(log.some((line) => line.startsWith("Error copying file: Save game: "))).toBe(true);
    expect(await fixture.files.listFiles(saveFolder(fixture))).toEqual([]);
  });

  it.each(cases)(
    "%s: stored already, it fails to load and is not written back",
    async (_case, map) => {
      const fixture = await loadedCoreFixture();
      const { game } = fixture;
      await fixture.files.createFolder(saveFolder(fixture));
      await fixture.files.writeText(saveFolder(fixture), "bad.morvantis", uncheckedSaveText(map));
      await game.loadExistingGame("bad");
      expect([game.popupTitle, game.isMainMenuShown]).toEqual(["Loading Failed", true]);
      // Even a forced autosave must leave the file alone after the failed load. Were the game to
      // keep the id "bad", this call would replace the player's file with the state of the menu.
      await game.saveLibrary.autoSave({ saveAnyway: true });
      await fixture.advance(3000);
      expect(game.paused).toBe(false);
      expect(await fixture.files.readText(saveFolder(fixture), "bad.morvantis")).toBe(
        uncheckedSaveText(map),
      );
    },
  );
});

describe("an export", () => {
  it("hands the stored bytes to the downloads under a name of the local time", async () => {
    const fixture = await loadedCoreFixture();
    const { game, downloads } = fixture;
    await writeSave(fixture, "mine");
    // Months count from 0, so 2 is March. The name pads each part to two digits: 4 March, 05:06:07
    // becomes 20260304_050607.
    fixture.now = new Date(2026, 2, 4, 5, 6, 7);
    await game.exportExistingGame("mine");
    const name = "SAVEDATA_20260304_050607.morvantis";
    expect([game.popupTitle, game.popupMessage]).toEqual([
      "Export Successful",
      `Your game has been exported to Downloads/The Morvantis/${name}`,
    ]);
    // Compared with the raw bytes of the file, so an export that decoded the save and encoded it
    // anew with any difference would fail here.
    expect(downloads.exported).toEqual([
      {
        fileName: name,
        bytes: await fixture.files.readBytes(saveFolder(fixture), "mine.morvantis"),
      },
    ]);
  });

  it.each([
    ["the save is missing", "gone", null, "Error copying file: "],
    ["the platform answers false", "mine", false, null],
    ["the platform answers something else", "mine", "yes", null],
  ])("fails when %s", async (_, id, answer, logPrefix) => {
    const fixture = await loadedCoreFixture();
    const { game, downloads, log } = fixture;
    await writeSave(fixture, "mine");
    // An answer of "yes" is truthy and still counts as a failure, so the export must not settle
    // for any truthy value from the platform. The missing save fails on reading the file, which is
    // why that row alone expects a log line.
    downloads.answer = answer;
    await game.exportExistingGame(id);
    expect([game.popupTitle, game.popupMessage]).toEqual([
      "Export Failed",
      "Your game cannot be exported",
    ]);
    if (logPrefix) expect(log.some((line) => line.startsWith(logPrefix))).toBe(true);
  });

  it("logs a failure of the channel", async () => {
    const fixture = await loadedCoreFixture();
    const { game, downloads, log } = fixture;
    await writeSave(fixture, "mine");
    // Replaces the method on this fixture's object with one that rejects. The export must catch
    // this and turn it into the same popup as a refused export, plus a log line with the reason.
    downloads.invokeMethod = async () => {
      throw new Error("no room");
    };
    await game.exportExistingGame("mine");
    expect(game.popupTitle).toBe("Export Failed");
    expect(log).toContain("Export error: no room");
  });
});

describe("a delete", () => {
  it("asked for by the list's index, asks first; only the popup's confirm deletes", async () => {
    const fixture = await loadedCoreFixture();
    const { game } = fixture;
    await writeSave(fixture, "mine");
    // With a single save stored, index 1 is already past the end, so no question is asked.
    await game.askToDeleteExistingGameByIndex(1);
    expect(game.isPopupShown).toBe(false);
    await game.askToDeleteExistingGameByIndex(0);
    expect([game.popupTitle, game.popupMessage]).toEqual([
      "Are you sure?",
      "Want to delete this game?",
    ]);
    expect(await fixture.files.listFiles(saveFolder(fixture))).toEqual(["mine.morvantis"]);
    // Calls the action the popup holds, which is not awaited here. The deletion ends some time
    // later, so the test waits for the success popup before it looks at the folder.
    game.popupConfirmAction?.();
    await vi.waitFor(() => expect(game.popupTitle).toBe("Delete Successful"));
    expect(await fixture.files.listFiles(saveFolder(fixture))).toEqual([]);
  });

  it("removes the save file, and fails once it is gone", async () => {
    const fixture = await loadedCoreFixture();
    const { game } = fixture;
    await writeSave(fixture, "mine");
    await game.deleteExistingGame("mine");
    expect([game.popupTitle, game.popupMessage]).toEqual([
      "Delete Successful",
      "Your game has been deleted",
    ]);
    expect(await fixture.files.listFiles(saveFolder(fixture))).toEqual([]);
    // Clears the success popup, so the title read after the second attempt belongs to that
    // attempt.
    game.hidePopup();
    await game.deleteExistingGame("mine");
    expect([game.popupTitle, game.popupMessage]).toEqual([
      "Delete Failed",
      "Failed to delete the game.",
    ]);
  });

  it("confirmed twice in its popup (a double tap) deletes once and reports success", async () => {
    const fixture = await loadedCoreFixture();
    const { game } = fixture;
    await writeSave(fixture, "mine");
    const deletions: Promise<void>[] = [];
    game.showPopup("Are you sure?", "Want to delete this game?", {
      // Collects the promise of each deletion that is started, both to count them and to await
      // them before the popup is read.
      onConfirm: () => deletions.push(game.deleteExistingGame("mine")),
    });
    game.confirmPopup();
    // Follows in the same turn, before the first deletion can have finished. If this confirm ran
    // the action again, the second deletion could find the file gone and put "Delete Failed" over
    // the success message.
    game.confirmPopup();
    await Promise.all(deletions);
    expect([deletions.length, game.popupTitle]).toEqual([1, "Delete Successful"]);
  });
});
