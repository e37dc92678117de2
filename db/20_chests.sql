-- One chest type per rarity: how many rolls it makes, the kind bands in percent and its coins.
INSERT INTO chest_types (rarity_id, total_item, misc_percentage, material_percentage,
  equipment_percentage, coins) VALUES
  (1, 4, 40, 35, 25, 30),
  (2, 6, 35, 35, 30, 80),
  (3, 8, 30, 35, 35, 200),
  (4, 10, 25, 35, 40, 500),
  (5, 12, 20, 35, 45, 1200);
