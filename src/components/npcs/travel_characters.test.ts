// Tests of the travel characters: the portal's stars and menu, the teleporter's towns, the obelisk.
import { describe, expect, it } from "vitest";
import { soundEffects } from "../../assets/sounds";
import { SpriteAnimationComponent } from "../../engine/sprites/sprite_animation_component";
import type { RankData } from "../../game/level_rank";
import { readMainMenuTown } from "../../settings/settings";
import type { Obelisk } from "./obelisk";
import { type PortalNPC, rankStars } from "./portal_npc";
import { type TeleporterNPC, teleportDestinations, townOf } from "./teleporter_npc";
import { answersOf, type TownFixture, townFixture } from "./town.fixture";

/**
 * The keys keep their order, so a comparison with the answers on screen checks their sequence as
 * well as their text, and expected texts follow the game's own localization.
 */
const t = (fixture: TownFixture, keys: readonly string[]) =>
  keys.map((key) => fixture.game.localization.translate(key));

/**
 * Counts exact matches in the recorded effects. Tests that count sounds clear the records first,
 * so that what the setup played is not included.
 */
const playedCount = (fixture: TownFixture, path: string) =>
  fixture.playedEffects().filter((played) => played === path).length;

describe("the teleporter's towns", () => {
  // Each row is the level stood in, the quest index and the levels offered, in order. In these
  // rows Oak opens at 14, NightCity-01 at 21 and Castle at 32; the town stood in is left out,
  // while a dungeon leaves out none of the four.
  it.each<[string, number, readonly string[]]>([
    ["Village", 13, []],
    ["Village", 14, ["Oak"]],
    ["Village", 21, ["Oak", "NightCity-01"]],
    ["Village", 32, ["Oak", "NightCity-01", "Castle"]],
    ["Oak", 14, ["Village"]],
    ["NightCity-01", 21, ["Village", "Oak"]],
    ["Castle", 32, ["Village", "Oak", "NightCity-01"]],
    ["Dungeon-Oak-01", 32, ["Village", "Oak", "NightCity-01", "Castle"]],
  ])("in %s at quest %d: %j", (level, questIndex, towns) => {
    expect(teleportDestinations(level, questIndex).map((town) => town.level)).toEqual(towns);
  });

  // The number after the dash is dropped, and a name without one stays as it is.
  it.each([
    ["NightCity-01", "NightCity"],
    ["Oak", "Oak"],
    ["Cave-01", "Cave"],
  ])("the town of %s is %s", (level, town) => {
    expect(townOf(level)).toBe(town);
  });
});

describe("the portal's stars", () => {
  const clear = (id: string, doneTime: number): RankData => ({ id, doneTime });

  // The limits are inclusive: 12 minutes are 720000 ms and still give two stars, one millisecond
  // more gives one. A dungeon without a clear gives null, not 0. In the last row 800000 ms alone
  // would give one star, so the three come from the 300000 ms clear.
  it.each<[string, RankData[], number | null]>([
    ["no clear of its dungeon", [clear("Dungeon-Oak-01", 1000)], null],
    ["a clear of 720001 ms", [clear("D", 720001)], 1],
    ["a clear of exactly 12 minutes", [clear("D", 720000)], 2],
    ["a clear of 360001 ms", [clear("D", 360001)], 2],
    ["a clear of exactly 6 minutes", [clear("D", 360000)], 3],
    ["the faster of two clears", [clear("D", 800000), clear("D", 300000)], 3],
  ])("%s gives %s", (_name, ranks, stars) => {
    expect(rankStars(ranks, "D")).toBe(stars);
  });

  // The caller's own array is reordered, entries of other dungeons included: times 5, 3, 1 become
  // 1, 3, 5. An index into the rank book does not survive the call.
  it("sorts the rank book in place, fastest first", () => {
    const ranks = [clear("A", 5), clear("D", 3), clear("A", 1)];
    rankStars(ranks, "D");
    expect(ranks.map((rank) => rank.doneTime)).toEqual([1, 3, 5]);
  });
});

describe("the portal character", () => {
  const target = "Dungeon-Village-01";

  // The clear goes into the rank book before the player walks up. The sound records are emptied
  // last, so later counts hold only what the test's own presses cause.
  async function atPortal(questIndex: number, stepIndex: number, clearMs?: number) {
    const fixture = await townFixture({ questIndex, stepIndex });
    if (clearMs !== undefined) fixture.game.levelRank.ranks.push({ id: target, doneTime: clearMs });
    const portal = fixture.character<PortalNPC>(`PortalNPC-${target}`);
    await fixture.walkUpTo(portal);
    fixture.audio.clearRecords();
    return { fixture, portal };
  }

  // With no clear the star rating is null, but the menu receives 0. The portal opens its menu
  // without entering a talk, so it is not interacting and has no speech box.
  it("without a clear of its dungeon opens its menu without stars", async () => {
    const { fixture, portal } = await atPortal(20, 0);
    fixture.press("interact");
    await fixture.run(2 / 60);
    const { game } = fixture;
    expect([game.isEnterPortalMenuShown, game.portalTarget, game.portalStars]).toEqual([
      true,
      target,
      0,
    ]);
    expect([portal.isInteracting, portal.textboxDialog, portal.starSprites]).toEqual([
      false,
      null,
      [],
    ]);
  });

  // The 300000 ms clear is worth three stars in both rows, and the portal holds that 3 either way.
  // At step 4 neither the menu nor the portal shows them; from step 4 to step 5 both change to
  // three.
  it.each([
    [4, 0, 0],
    [5, 3, 3],
  ])(
    "at quest 16 step %d shows %d stars in its menu and %d over itself, added once",
    async (step, menuStars, sprites) => {
      const { fixture, portal } = await atPortal(16, step, 300000);
      const { game } = fixture;
      fixture.press("interact");
      // No frame runs between the two presses, so the second arrives before the first one's menu
      // has had a frame to open.
      fixture.press("interact");
      await fixture.run(2 / 60);
      expect([portal.stars, game.portalStars, portal.starSprites.length]).toEqual([
        3,
        menuStars,
        sprites,
      ]);
      // Two presses: the portal's sound twice, its menu shown once.
      expect(playedCount(fixture, soundEffects.portal.path)).toBe(2);
      expect(playedCount(fixture, soundEffects.confirm.path)).toBe(1);
      portal.onCancelKey(portal.id);
      await fixture.run(2 / 60);
      expect([game.isEnterPortalMenuShown, game.portalStars]).toEqual([false, 0]);
      // Opening the menu again must not add a second set of stars: three have to stay three, not
      // become six.
      fixture.press("interact");
      await fixture.run(2 / 60);
      // Counts the portal's children instead of reading its star list, because a replaced list
      // could hide older sprites still attached.
      const stars = portal.children.filter((child) => child instanceof SpriteAnimationComponent);
      expect(stars).toHaveLength(sprites);
    },
  );

  it("places its stars on its top edge, the outer ones 2 px lower", async () => {
    // 700000 ms lies between the 6 and 12 minute limits, so two stars are placed: an outer one at
    // y 2 and the middle one at y 0. Both anchor at their bottom edge.
    const { fixture, portal } = await atPortal(17, 0, 700000);
    fixture.press("interact");
    await fixture.run(2 / 60);
    expect(
      portal.starSprites.map((star) => [star.x, star.y, star.anchor.x, star.anchor.y]),
    ).toEqual([
      [32, 2, 1, 1],
      [34, 0, 0.5, 1],
    ]);
  });
});

describe("the teleporter", () => {
  it("sends the player to an opened town once, without a loading screen, and plays its arrival", async () => {
    const fixture = await townFixture({ questIndex: 21 });
    const { game } = fixture;
    const teleporter = fixture.character<TeleporterNPC>("TeleporterNPC");
    await fixture.openTalk(teleporter);
    // The village is the checkpoint: no checkpoint answer.
    expect(answersOf(teleporter)).toEqual(t(fixture, ["teleport", "cancel"]));
    fixture.press("dialogAction1");
    await fixture.finishLine();
    expect(answersOf(teleporter, 1)).toEqual(t(fixture, ["oak", "night_city", "cancel"]));
    expect(teleporter.destinations).toEqual(["Oak", "NightCity-01"]);
    fixture.audio.clearRecords();
    // The second answer is NightCity-01, as the answers follow the order of the destinations. The
    // repeated press and the direct call after it must not start another journey, which the single
    // cancel and teleporter sounds confirm below.
    fixture.press("dialogAction2");
    fixture.press("dialogAction2");
    teleporter.onDialogActionKey(teleporter.id, 1);
    // Read before any frame runs: the talk has to be closed at once, not when the new level
    // arrives.
    expect([game.isLoadingScreenShown, game.isDialogShown, teleporter.isInteracting]).toEqual([
      false,
      false,
      false,
    ]);
    await fixture.run(2 / 60);
    expect(game.currentLevelName).toBe("NightCity-01");
    expect(playedCount(fixture, soundEffects.cancel.path)).toBe(1);
    expect(playedCount(fixture, soundEffects.teleporter.path)).toBe(1);
    // The character is looked up again because the level has changed; the earlier constant still
    // refers to the village's teleporter.
    expect(fixture.character("TeleporterNPC").isMounted).toBe(true);
  });

  it("makes a level of another town the checkpoint and its town the main menu's", async () => {
    const fixture = await townFixture({ level: "NightCity-01", questIndex: 21 });
    const { game } = fixture;
    const teleporter = fixture.character<TeleporterNPC>("TeleporterNPC");
    await fixture.openTalk(teleporter);
    expect(answersOf(teleporter)).toEqual(t(fixture, ["teleport", "set_as_checkpoint", "cancel"]));
    // The checkpoint answer sits between the other two here, so the second key picks it; in the
    // village the same key would cancel.
    fixture.press("dialogAction2");
    await fixture.run(2 / 60);
    // The checkpoint keeps the full level name, while the main menu takes only the town, which is
    // also written to the preferences.
    expect([game.checkpointLevelName, game.currentMainMenu]).toEqual(["NightCity-01", "NightCity"]);
    expect(readMainMenuTown(game.platform.preferences)).toBe("NightCity");
    expect(teleporter.isInteracting).toBe(false);
    await fixture.openTalk(teleporter);
    expect(answersOf(teleporter)).toEqual(t(fixture, ["teleport", "cancel"]));
  });

  it("below quest 14 offers only cancel on its second line, which closes the talk", async () => {
    const fixture = await townFixture({ questIndex: 13 });
    const teleporter = fixture.character<TeleporterNPC>("TeleporterNPC");
    await fixture.openTalk(teleporter);
    fixture.press("dialogAction1");
    await fixture.finishLine();
    expect(answersOf(teleporter, 1)).toEqual(t(fixture, ["cancel"]));
    // The key that chose to teleport on the first line now cancels, since cancel is the only
    // answer left.
    fixture.press("dialogAction1");
    expect([teleporter.isInteracting, fixture.game.currentLevelName]).toEqual([false, "Village"]);
    // It stays on the last frame of its cancel look.
    await fixture.run(2);
    expect(teleporter.current).toBe("cancel");
  });
});

describe("the obelisk", () => {
  it("opens the obelisk menu and never a speech box", async () => {
    const fixture = await townFixture({ level: "Dungeon-Village-01", questIndex: 4 });
    const obelisk = fixture.character<Obelisk>("Obelisk");
    // The player only walks up, without opening a talk, because the obelisk answers the interact
    // key with its menu.
    await fixture.walkUpTo(obelisk);
    fixture.press("interact");
    await fixture.run(2 / 60);
    expect([fixture.game.isObeliskMenuShown, obelisk.isInteracting, obelisk.textboxDialog]).toEqual(
      [true, false, null],
    );
  });
});
