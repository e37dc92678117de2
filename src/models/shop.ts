// The shop query of the game data: the stock for a player level.
import type { InventoryItem } from "../components/player/inventory_item";
import type { GameDatabase } from "../platform/database/game_database";
import { readInteger } from "./game_data_row";
import { getItem } from "./item";

/**
 * The shop's stock for a player level: each row open at that level as its item at the row's
 * enhancement and quantity, the rarities with the highest enhancement percentage first; null
 * when no row is open.
 */
export async function getShopItems(
  db: GameDatabase,
  playerLevel: number,
): Promise<InventoryItem[] | null> {
  const rows = db.all(
    `SELECT stock.item_id, stock.enhancement, stock.quantity FROM shop_items stock
     LEFT JOIN items i ON i.id = stock.item_id
     LEFT JOIN rarity_types r ON r.id = i.rarity_id
     WHERE stock.min_player_level <= ?
     ORDER BY r.enhancement_percentage DESC, stock.rowid`,
    [playerLevel],
  );
  if (rows.length === 0) return null;
  const stock: InventoryItem[] = [];
  for (const row of rows) {
    const item = await getItem(db, readInteger(row, "item_id", "shop_items"), {
      enhancement: readInteger(row, "enhancement", "shop_items"),
      quantity: readInteger(row, "quantity", "shop_items"),
    });
    if (item) stock.push(item);
  }
  return stock;
}
