-- Enhancement materials: every equipment type but the core, per rarity, in three bands of
-- levels (0-3, 4-7, 8-11); each band asks a fluorite and one creature material.
WITH plan (rarity_id, item_id, min_enhancement, max_enhancement, item_quantity) AS (VALUES
  (1, 1, 0, 3, 1), (1, 24, 0, 3, 2),
  (1, 1, 4, 7, 3), (1, 25, 4, 7, 3),
  (1, 2, 8, 11, 2), (1, 26, 8, 11, 4),
  (2, 2, 0, 3, 1), (2, 27, 0, 3, 2),
  (2, 2, 4, 7, 3), (2, 28, 4, 7, 3),
  (2, 3, 8, 11, 2), (2, 29, 8, 11, 4),
  (3, 3, 0, 3, 1), (3, 30, 0, 3, 2),
  (3, 3, 4, 7, 3), (3, 31, 4, 7, 3),
  (3, 4, 8, 11, 2), (3, 30, 8, 11, 5),
  (4, 4, 0, 3, 1), (4, 32, 0, 3, 2),
  (4, 4, 4, 7, 3), (4, 33, 4, 7, 3),
  (4, 5, 8, 11, 2), (4, 32, 8, 11, 5),
  (5, 5, 0, 3, 1), (5, 34, 0, 3, 2),
  (5, 5, 4, 7, 3), (5, 35, 4, 7, 3),
  (5, 5, 8, 11, 6), (5, 34, 8, 11, 5)
)
INSERT INTO equipment_enhancement_items (equipment_type_id, rarity_id, item_id,
  min_enhancement, max_enhancement, item_quantity)
SELECT e.id, p.rarity_id, p.item_id, p.min_enhancement, p.max_enhancement, p.item_quantity
FROM equipment_types e CROSS JOIN plan p
WHERE e.name <> 'core'
ORDER BY e.id, p.rarity_id, p.min_enhancement, p.item_id;
