// Tests of the stray cat: petting, taking it along, dying from any attack, reviving, its place.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { soundEffects } from "../../assets/sounds";
import { Vector2 } from "../../engine/math/vector2";
import { repoAssetsFolder } from "../../platform/assets/node_asset_bundle";
import { EnemyHitbox } from "../enemies/enemy_hitbox";
import type { Cat } from "./cat";
import { answersOf, type TownFixture, townFixture } from "./town.fixture";

/**
 * The translated labels come back in the order of the keys, so a comparison with the answers on
 * show checks their order as well as their wording.
 */
const t = (fixture: TownFixture, keys: readonly string[]) =>
  keys.map((key) => fixture.game.localization.translate(key));

const cancelSounds = (fixture: TownFixture) =>
  fixture.playedEffects().filter((path) => path === soundEffects.cancel.path).length;

// Undoes the fixed Math.random, which would otherwise stay in place for the tests that follow.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The stray cat waiting in the old city at quest 23, landed; the pet's affection as given. From
 * then on every random draw answers 0.6: a petting adds 12, and every goodbye roll fails, so the
 * goodbye is the first line.
 */
async function strayCat(options: { readonly affection?: number } = {}) {
  const fixture = await townFixture({ questIndex: 23 });
  const { game } = fixture;
  // The cat's level and place are set before the level change, so that the level being built finds
  // the cat waiting in it.
  game.catLevelName = "NightCity";
  game.catPosition = new Vector2(336, 256);
  game.player.pet.catAffection = options.affection ?? 0;
  await game._changeLevel("NightCity");
  await fixture.run(1);
  const cat = fixture.character<Cat>("Cat");
  // Sounds played while the level loaded and the cat landed are dropped here, so the cancel counts
  // in the tests start from 0.
  fixture.audio.clearRecords();
  // Set only after loading and landing, so the fixed draw governs just the talk and the pettings.
  vi.spyOn(Math, "random").mockReturnValue(0.6);
  return { fixture, game, cat };
}

/** Waits out a goodbye line (the longest types in under 1 s) and its 700 ms. */
const waitForGoodbye = (fixture: TownFixture) => fixture.run(2);

describe("petting the stray cat", () => {
  it("puts the player beside it facing it, and from the next approach offers to take it", async () => {
    const { fixture, game, cat } = await strayCat({ affection: 90 });
    await fixture.openTalk(cat);
    expect(answersOf(cat)).toEqual(t(fixture, ["pet", "nevermind"]));
    fixture.press("dialogAction1");
    const player = game.player;
    expect(player.scale.x).toBe(1);
    // The player came from the left, so its body centre ends 16 left of the cat's centre and it
    // faces right with scale 1; from the other side both would be mirrored.
    expect(player.getCenterPosition().x).toBeCloseTo(cat.getCenterPosition().x - 16, 6);
    // 90 plus the petting's 12 gives 102, which passes 100 and makes the cat ready to be taken.
    expect([player.isPetting, player.pet.catAffection, cat.isTameReady]).toEqual([true, 102, true]);
    // The goodbye, with the cat's cancel sound and look.
    expect([cat.isInteracting, cat.current, cancelSounds(fixture)]).toEqual([false, "cancel", 1]);
    expect(cat.textboxDialog?.text).toBe(game.localization.translate("dialogs.npc.cat.cancel1"));
    await waitForGoodbye(fixture);
    // Still in reach: the same answers, and the first one pets again.
    await fixture.openTalk(cat);
    // The cat is tame-ready by now, but its answers were loaded on the approach, before the
    // petting, and are only chosen again when the player next comes near.
    expect(answersOf(cat)).toEqual(t(fixture, ["pet", "nevermind"]));
    fixture.press("dialogAction1");
    // A second petting adds another 12 to 102. The cat still being in the level shows that the
    // first answer was "pet" and not "take".
    expect([player.pet.catAffection, cat.parent]).toEqual([114, game.worldLevel]);
    await waitForGoodbye(fixture);
    // Leaving its reach and coming back is what makes the cat reload its lines, now with "take" in
    // front.
    await fixture.walkAway();
    await fixture.openTalk(cat);
    expect(answersOf(cat)).toEqual(t(fixture, ["take", "pet", "nevermind"]));
  });
});

describe("taking the stray cat along", () => {
  it("makes it the riding pet and takes it out of the level; put down elsewhere, it talks again", async () => {
    const { fixture, game, cat } = await strayCat({ affection: 100 });
    // Set by hand in place of a petting; it has to be set before the approach, which picks the
    // answers by it.
    cat.isTameReady = true;
    await fixture.openTalk(cat);
    fixture.press("dialogAction1");
    // This second press falls while the claim look is still playing; the single cancel sound
    // expected below shows that it starts no second goodbye.
    fixture.press("dialogAction1");
    expect(cat.current).toBe("claim");
    // The cat joins the player only once the claim look has played to its end, so the game has to
    // run on before the outcome can be checked.
    await fixture.run(0.5);
    expect([cat.parent, game.isCatAttachedToPlayer, game.player.petComponent?.isMounted]).toEqual([
      null,
      true,
      true,
    ]);
    expect([game.isDialogShown, cancelSounds(fixture)]).toEqual([false, 1]);
    // Back in the old city it is not there: it rides with the player.
    await game._changeLevel("NightCity");
    await fixture.run(2 / 60);
    expect(() => fixture.character("Cat")).toThrow();

    await game._changeLevel("Village");
    await fixture.run(2 / 60);
    // Putting the pet down brings the same cat object into this level, and the game's record of
    // its level follows to Village.
    game.player.onDropPetKey();
    await fixture.run(1);
    expect([cat.parent, game.catLevelName, game.isCatAttachedToPlayer]).toEqual([
      game.worldLevel,
      "Village",
      false,
    ]);
    // Leaving the old city reset the talk, the hint and the mirroring, so nothing of the claim
    // carries over to the new place.
    expect([cat.canInteract, cat.textboxDialog, cat.scale.x, cat.dialogLayer.scale.x]).toEqual([
      true,
      null,
      1,
      1,
    ]);
    await fixture.openTalk(cat);
    // Being tame-ready outlasts the ride: the reset on leaving a level does not touch it, so
    // "take" is offered straight away.
    expect([cat.isInteracting, answersOf(cat)]).toEqual([
      true,
      t(fixture, ["take", "pet", "nevermind"]),
    ]);
  });
});

describe("the stray cat's death", () => {
  it("comes from an enemy's attack mid-talk, ends the talk with a died goodbye, and revives", async () => {
    const { fixture, game, cat } = await strayCat();
    await fixture.openTalk(cat);
    const attack = new EnemyHitbox({
      hitbox: { offsetX: 0, offsetY: 0, width: 12, height: 12 },
      target: game.player,
    });
    // The offset (7, 16) and the 12 by 12 size equal the cat's damage hitbox, so the attack covers
    // it exactly.
    attack.position.setFrom(cat.position.add(new Vector2(7, 16)));
    game.worldLevel!.add(attack);
    await fixture.run(2 / 60);
    attack.removeFromParent();
    // Its answers go at once: none of them can be taken while it falls.
    expect([cat.died, cat.isShowingActions, cat.actionButtons, cat.isInteracting]).toEqual([
      true,
      false,
      [],
      true,
    ]);
    // The talk stays open while the cat falls and is cancelled once the died look has ended.
    await fixture.run(0.5);
    expect(cat.isInteracting).toBe(false);
    expect(cat.textboxDialog?.text).toBe(
      game.localization.translate("dialogs.npc.cat.cancelDied1"),
    );
    // A dead cat's goodbye skips the base's cancel, hence no sound and the died look staying on.
    expect([cat.current, cancelSounds(fixture)]).toEqual(["died", 0]);
    await waitForGoodbye(fixture);

    await fixture.openTalk(cat);
    expect(answersOf(cat)).toEqual(t(fixture, ["revive", "leave"]));
    fixture.press("dialogAction1");
    expect([cat.canInteract, cat.textboxDialog, cat.current]).toEqual([false, null, "revive"]);
    await fixture.run(0.5);
    expect([cat.died, cat.current, cat.canInteract, cat.isInteracting]).toEqual([
      false,
      "idle",
      true,
      false,
    ]);
    // The count was still 0 after the died goodbye, so this one sound belongs to the revival.
    expect(cancelSounds(fixture)).toBe(1);
    expect(answersOf(cat)).toEqual(t(fixture, ["pet", "nevermind"]));
    // It can die again at once.
    void cat.gotHit();
    await fixture.run(0.5);
    expect([cat.died, answersOf(cat)]).toEqual([true, t(fixture, ["revive", "leave"])]);
  });

  it("is left lying on leave, with a died goodbye", async () => {
    const { fixture, cat } = await strayCat();
    // The promise settles only when the died look ends, which takes the game time run below;
    // awaiting it here would wait for frames nobody runs. No talk is open, so the death itself
    // brings no goodbye.
    void cat.gotHit();
    await fixture.run(0.5);
    await fixture.openTalk(cat);
    fixture.press("dialogAction2");
    // The cat refuses a new talk while it says its goodbye, and accepts one again after the wait
    // below.
    expect([cat.died, cat.isInteracting, cat.canInteract, cancelSounds(fixture)]).toEqual([
      true,
      false,
      false,
      0,
    ]);
    await waitForGoodbye(fixture);
    expect(cat.canInteract).toBe(true);
  });
});

describe("the stray cat's respawn point", () => {
  /** The last "Pet" point of each committed map that has one. */
  const petPoints = readdirSync(join(repoAssetsFolder, "tiles"))
    .filter((file) => file.endsWith(".tmx") && !file.startsWith("Menu-"))
    .flatMap((file) => {
      const xml = readFileSync(join(repoAssetsFolder, "tiles", file), "utf8");
      // The pattern needs class, x and y side by side in this order; a "Pet" object written
      // otherwise is not found.
      const points = [...xml.matchAll(/<object [^>]*class="Pet" x="([\d.]+)" y="([\d.]+)"/g)];
      const last = points.at(-1);
      return last ? [[file.slice(0, -4), Number(last[1]), Number(last[2])] as const] : [];
    });

  it("is each level's Pet point, also while the cat waits in another level", async () => {
    // Guards the loop below, which would pass without checking anything if the pattern matched no
    // map.
    expect(petPoints.length).toBeGreaterThan(20);
    const fixture = await townFixture({ questIndex: 23 });
    const { game } = fixture;
    for (const [level, x, y] of petPoints) {
      await game._changeLevel(level);
      await fixture.run(1 / 60);
      // The level's name is compared along with the point so that a failure tells which map it
      // concerns.
      expect([level, game.cat.respawnPoint.x, game.cat.respawnPoint.y]).toEqual([level, x, y]);
    }
    expect(
      fixture.log.filter((line) => !line.startsWith("Version") && !line.startsWith("Build")),
    ).toEqual([]);
  });

  it("takes the cat back when it falls out of the level", async () => {
    const { fixture, game, cat } = await strayCat();
    // Only the height is changed, so the check on x as well shows a return to the respawn point
    // and not just a lift back up.
    cat.position.set(cat.x, 900);
    cat.velocity.y = 450;
    await fixture.run(1 / 60);
    expect([cat.x, cat.y]).toEqual([game.cat.respawnPoint.x, game.cat.respawnPoint.y]);
  });
});
