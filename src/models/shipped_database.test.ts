// Tests of the queries on the shipped game database.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { SequenceRandomSource } from "../platform/app/random_source";
import type { GameDatabase } from "../platform/database/game_database";
import { getChestCoins, getChestRewards } from "./chest";
import { getMaterialItems } from "./enhancement";
import { openShippedDatabase } from "./game_data.fixture";
import { getItem, getItemDescription, getItemFromName } from "./item";
import { getLocationName } from "./location";
import { getQuest, getQuestDetailDialogSummary } from "./quest";
import { getShopItems } from "./shop";
import { getTutorials, getTutorialsByDungeon } from "./tutorial";

/**
 * These tests run the model queries on the database the game ships with, opened once and only
 * read. As its content may change, they mostly ask for some result rather than an exact one, but
 * they do rely on a few ids being present: item 1, the place "Village" and the training level
 * "Dungeon-T01".
 */
let db: GameDatabase;
beforeAll(async () => {
  db = await openShippedDatabase();
});
afterAll(() => db.close());

describe("the queries on the shipped game database", () => {
  it("read items, chests, materials, places and the shop", async () => {
    // Item 1 is read by id and then by the name found, so both queries must lead to the same item.
    const fluorite = await getItem(db, 1);
    expect(fluorite?.name).not.toBe("");
    expect(await getItemFromName(db, fluorite?.name ?? "")).toMatchObject({ itemId: 1 });
    expect(await getItemDescription(db, 1, "de")).not.toBe("");
    expect(await getChestCoins(db, "normal")).toBeGreaterThan(0);
    const random = new SequenceRandomSource({ values: [0.1, 0.5, 0.9] });
    expect((await getChestRewards(db, true, true, "epic", random)).length).toBeGreaterThan(0);
    // Picks some equipment whose type and rarity have a material listed from enhancement 0, so the
    // material query below has something to find. Which one it is does not matter, hence no
    // ordering.
    const needing = db.first(
      `SELECT i.id FROM items i JOIN item_types t ON t.id = i.item_type_id
       JOIN equipment_enhancement_items need ON need.equipment_type_id = i.equipment_type_id
         AND need.rarity_id = i.rarity_id AND need.min_enhancement = 0
       WHERE t.name = 'equipment' LIMIT 1`,
    );
    const equipment = await getItem(db, Number(needing?.id));
    // If the item is missing, `&&` passes null on, which fails the comparison.
    expect(equipment && (await getMaterialItems(db, equipment)).length).toBeGreaterThan(0);
    expect(await getLocationName(db, "ru", "Village")).not.toBeNull();
    expect((await getShopItems(db, 99))?.length).toBeGreaterThan(0);
  });

  it("read every quest of the chain with its steps, and nothing past it", async () => {
    // As many indexes as there are quests must answer, counted from 0, so the chain can have no
    // gap and each quest needs an English title.
    const count = Number(db.first("SELECT count(*) AS n FROM quests")?.n);
    for (let index = 0; index < count; index++) {
      const quest = await getQuest(db, "jp", index);
      expect(quest?.title, `quest ${index}`).not.toBe("");
      // This also catches a null quest: its step count is undefined, which is not above 0.
      expect(quest?.details.length, `quest ${index}`).toBeGreaterThan(0);
    }
    expect(await getQuest(db, "en", count)).toBeNull();
    expect(await getQuestDetailDialogSummary(db, "en", 0, 0)).not.toBe("");
  });

  it("read the tutorials of a quest step and of a training level", async () => {
    // The game is not hardcore in either call, so each place needs at least one tutorial for
    // normal games.
    expect((await getTutorials(db, false, "en", 0, 0)).length).toBeGreaterThan(0);
    expect((await getTutorialsByDungeon(db, "Dungeon-T01", false, "en")).length).toBeGreaterThan(0);
  });
});
