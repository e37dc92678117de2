// The enhancement query of the game data: the materials a step needs.
import type { InventoryItem } from "../components/player/inventory_item";
import type { GameDatabase } from "../platform/database/game_database";
import { readInteger } from "./game_data_row";
import { getItem } from "./item";

/** How many kinds of material one enhancement step needs at most. */
const materialKindsPerStep = 2;

/**
 * The materials that enhancing an equipment item one level needs, each as a stack of the
 * quantity needed: the rows for its slot and rarity whose enhancement range holds its current
 * level, by material name, at most two (possibly none).
 */
export async function getMaterialItems(
  db: GameDatabase,
  equipment: InventoryItem,
): Promise<InventoryItem[]> {
  const rows = db.all(
    `SELECT need.item_id, need.item_quantity FROM equipment_enhancement_items need
     JOIN equipment_types e ON e.id = need.equipment_type_id
     JOIN rarity_types r ON r.id = need.rarity_id
     LEFT JOIN items material ON material.id = need.item_id
     WHERE lower(e.name) = lower(:equipmentType) AND lower(r.name) = lower(:rarity)
       AND need.min_enhancement <= :enhancement AND :enhancement <= need.max_enhancement
     ORDER BY material.name, need.rowid
     LIMIT :kinds`,
    {
      ":equipmentType": equipment.equipmentType,
      ":rarity": equipment.rarity,
      ":enhancement": equipment.enhancement,
      ":kinds": materialKindsPerStep,
    },
  );
  const materials: InventoryItem[] = [];
  for (const row of rows) {
    const item = await getItem(db, readInteger(row, "item_id", "equipment_enhancement_items"), {
      quantity: readInteger(row, "item_quantity", "equipment_enhancement_items"),
    });
    if (item) materials.push(item);
  }
  return materials;
}
