-- Item kinds. Names carry the icon keyword of their type; ids 1-5 are the chest bonus fluorites,
-- 77 the first core, and 90-91 rewards that never come out of a chest.

INSERT INTO item_types (id, name) VALUES
  (1, 'equipment'), (2, 'consumable'), (3, 'material'), (4, 'special'), (5, 'misc');

INSERT INTO equipment_types (id, name) VALUES
  (1, 'armor'), (2, 'belt'), (3, 'boots'), (4, 'ring'), (5, 'necklace'), (6, 'weapon'),
  (7, 'core'), (8, 'misc');

-- Stats grow by this percentage of their base per enhancement level.
INSERT INTO rarity_types (id, name, enhancement_percentage) VALUES
  (1, 'normal', 5), (2, 'rare', 7), (3, 'epic', 10), (4, 'unique', 12), (5, 'legendary', 15);

INSERT INTO items (id, name, item_type_id, equipment_type_id, rarity_id,
  base_attack, base_deffense, base_mana, base_attack_speed, base_movement_speed,
  base_crit_rate, base_crit_damage, max_quantity, sell_worth, buy_worth) VALUES
  -- chest bonus materials, one per rarity
  (1, 'Normal Fluorite', 3, 8, 1, 0, 0, 0, 0, 0, 0, 0, 999, 5, 20),
  (2, 'Rare Fluorite', 3, 8, 2, 0, 0, 0, 0, 0, 0, 0, 999, 15, 60),
  (3, 'Epic Fluorite', 3, 8, 3, 0, 0, 0, 0, 0, 0, 0, 999, 40, 160),
  (4, 'Unique Fluorite', 3, 8, 4, 0, 0, 0, 0, 0, 0, 0, 999, 100, 400),
  (5, 'Legendary Fluorite', 3, 8, 5, 0, 0, 0, 0, 0, 0, 0, 999, 250, 1000),
  -- potions
  (6, 'Health Potion', 2, 8, 1, 0, 0, 0, 0, 0, 0, 0, 20, 5, 20),
  (7, 'Rare Health Potion', 2, 8, 2, 0, 0, 0, 0, 0, 0, 0, 20, 15, 50),
  (8, 'Epic Health Potion', 2, 8, 3, 0, 0, 0, 0, 0, 0, 0, 20, 40, 120),
  (9, 'Unique Health Potion', 2, 8, 4, 0, 0, 0, 0, 0, 0, 0, 20, 80, 250),
  (10, 'Legendary Health Potion', 2, 8, 5, 0, 0, 0, 0, 0, 0, 0, 20, 150, 500),
  (11, 'Mana Potion', 2, 8, 1, 0, 0, 0, 0, 0, 0, 0, 20, 5, 20),
  (12, 'Rare Mana Potion', 2, 8, 2, 0, 0, 0, 0, 0, 0, 0, 20, 15, 50),
  (13, 'Epic Mana Potion', 2, 8, 3, 0, 0, 0, 0, 0, 0, 0, 20, 40, 120),
  (14, 'Unique Mana Potion', 2, 8, 4, 0, 0, 0, 0, 0, 0, 0, 20, 80, 250),
  (15, 'Legendary Mana Potion', 2, 8, 5, 0, 0, 0, 0, 0, 0, 0, 20, 150, 500),
  -- specials
  (16, 'Small Pouch Releaver', 4, 8, 1, 0, 0, 0, 0, 0, 0, 0, 5, 50, 200),
  (17, 'Rare Pouch Releaver', 4, 8, 2, 0, 0, 0, 0, 0, 0, 0, 5, 100, 450),
  (18, 'Epic Pouch Releaver', 4, 8, 3, 0, 0, 0, 0, 0, 0, 0, 5, 200, 900),
  (19, 'Unique Pouch Releaver', 4, 8, 4, 0, 0, 0, 0, 0, 0, 0, 5, 400, 1800),
  (20, 'Legendary Pouch Releaver', 4, 8, 5, 0, 0, 0, 0, 0, 0, 0, 5, 800, 3600),
  (21, 'Delearn Scroll', 4, 8, 3, 0, 0, 0, 0, 0, 0, 0, 5, 150, 600),
  (22, 'Old Fishing Rod', 4, 8, 1, 0, 0, 0, 0, 0, 0, 0, 1, 10, 40),
  (23, 'Smithing Hammer', 4, 8, 2, 0, 0, 0, 0, 0, 0, 0, 1, 30, 120),
  -- enhancement materials
  (24, 'Wolf Fang', 3, 8, 1, 0, 0, 0, 0, 0, 0, 0, 99, 4, 15),
  (25, 'Frog Leg', 3, 8, 1, 0, 0, 0, 0, 0, 0, 0, 99, 4, 15),
  (26, 'Snake Scale', 3, 8, 1, 0, 0, 0, 0, 0, 0, 0, 99, 5, 18),
  (27, 'Bear Claw', 3, 8, 2, 0, 0, 0, 0, 0, 0, 0, 99, 12, 45),
  (28, 'Skink Tail', 3, 8, 2, 0, 0, 0, 0, 0, 0, 0, 99, 12, 45),
  (29, 'Ram Horn', 3, 8, 2, 0, 0, 0, 0, 0, 0, 0, 99, 14, 50),
  (30, 'Frosten Shard', 3, 8, 3, 0, 0, 0, 0, 0, 0, 0, 99, 30, 110),
  (31, 'Darken Dust', 3, 8, 3, 0, 0, 0, 0, 0, 0, 0, 99, 30, 110),
  (32, 'Dragon Nail', 3, 8, 4, 0, 0, 0, 0, 0, 0, 0, 99, 70, 260),
  (33, 'Flaming Ember', 3, 8, 4, 0, 0, 0, 0, 0, 0, 0, 99, 70, 260),
  (34, 'Phoenix Feather', 3, 8, 5, 0, 0, 0, 0, 0, 0, 0, 99, 160, 600),
  (35, 'Sacred Relic', 3, 8, 5, 0, 0, 0, 0, 0, 0, 0, 99, 160, 600),
  -- misc loot, sold for coins
  (36, 'Old Bone', 5, 8, 1, 0, 0, 0, 0, 0, 0, 0, 99, 3, 10),
  (37, 'Copper Ingot', 5, 8, 2, 0, 0, 0, 0, 0, 0, 0, 99, 10, 35),
  (38, 'Dragon Bone', 5, 8, 3, 0, 0, 0, 0, 0, 0, 0, 99, 25, 90),
  (39, 'Sacred Grass', 5, 8, 4, 0, 0, 0, 0, 0, 0, 0, 99, 60, 220),
  (40, 'Tung Tung Idol', 5, 8, 5, 0, 0, 0, 0, 0, 0, 0, 99, 150, 550),
  (41, 'Silver Ingot', 5, 8, 4, 0, 0, 0, 0, 0, 0, 0, 99, 55, 200),
  -- equipment: armor, belt, boots, ring, necklace, weapon per rarity
  (42, 'Leather Armor', 1, 1, 1, 0, 4, 0, 0, 0, 0, 0, 1, 10, 40),
  (43, 'Leather Belt', 1, 2, 1, 0, 2, 5, 0, 0, 0, 0, 1, 8, 30),
  (44, 'Leather Boots', 1, 3, 1, 0, 1, 0, 0, 4, 0, 0, 1, 8, 30),
  (45, 'Copper Ring', 1, 4, 1, 0, 0, 0, 0, 0, 2, 0, 1, 8, 30),
  (46, 'Bead Necklace', 1, 5, 1, 0, 0, 10, 0, 0, 0, 5, 1, 8, 30),
  (47, 'Iron Sword', 1, 6, 1, 8, 0, 0, 0, 0, 0, 0, 1, 12, 45),
  (48, 'Chain Armor', 1, 1, 2, 0, 8, 0, 0, 0, 0, 0, 1, 30, 110),
  (49, 'Studded Belt', 1, 2, 2, 0, 4, 10, 0, 0, 0, 0, 1, 25, 90),
  (50, 'Iron Boots', 1, 3, 2, 0, 2, 0, 0, 6, 0, 0, 1, 25, 90),
  (51, 'Silver Ring', 1, 4, 2, 0, 0, 0, 0, 0, 4, 5, 1, 25, 90),
  (52, 'Amber Necklace', 1, 5, 2, 0, 0, 15, 0, 0, 0, 10, 1, 25, 90),
  (53, 'Steel Sword', 1, 6, 2, 16, 0, 0, 0, 0, 1, 0, 1, 35, 130),
  (54, 'Knight Armor', 1, 1, 3, 0, 14, 0, 0, 0, 0, 0, 1, 80, 300),
  (55, 'Guardian Belt', 1, 2, 3, 0, 7, 15, 0, 0, 0, 0, 1, 65, 240),
  (56, 'Swift Boots', 1, 3, 3, 0, 3, 0, 0, 10, 0, 0, 1, 65, 240),
  (57, 'Duelist Ring', 1, 4, 3, 0, 0, 0, 0, 0, 7, 10, 1, 65, 240),
  (58, 'Frost Necklace', 1, 5, 3, 0, 0, 25, 0, 0, 0, 20, 1, 65, 240),
  (59, 'Ronin Blade', 1, 6, 3, 28, 0, 0, 0, 0, 2, 0, 1, 90, 340),
  (60, 'Moonlit Armor', 1, 1, 4, 0, 20, 0, 0, 0, 0, 0, 1, 180, 680),
  (61, 'Warden Belt', 1, 2, 4, 0, 10, 25, 0, 0, 0, 0, 1, 150, 560),
  (62, 'Night Boots', 1, 3, 4, 0, 5, 0, 0, 14, 0, 0, 1, 150, 560),
  (63, 'Lunar Ring', 1, 4, 4, 0, 0, 0, 0, 0, 10, 20, 1, 150, 560),
  (64, 'Starlight Necklace', 1, 5, 4, 0, 0, 40, 0, 0, 0, 35, 1, 150, 560),
  (65, 'Moonblade', 1, 6, 4, 45, 0, 0, 0, 0, 3, 0, 1, 200, 760),
  (66, 'Royal Armor', 1, 1, 5, 0, 24, 0, 0, 0, 0, 0, 1, 400, 1500),
  (67, 'Regal Belt', 1, 2, 5, 0, 12, 40, 0, 0, 0, 0, 1, 340, 1300),
  (68, 'Windwalker Boots', 1, 3, 5, 0, 6, 0, 0, 20, 0, 0, 1, 340, 1300),
  (69, 'Crown Ring', 1, 4, 5, 0, 0, 0, 0, 0, 15, 30, 1, 340, 1300),
  (70, 'Sunfire Necklace', 1, 5, 5, 0, 0, 60, 0, 0, 0, 50, 1, 340, 1300),
  (71, 'Kingsbane', 1, 6, 5, 70, 0, 0, 0, 0, 5, 0, 1, 450, 1700),
  -- cores: one to a stack; an upgrade consumes two more of the same
  (72, 'Ember Core', 1, 7, 2, 0, 1, 15, 8, 8, 4, 8, 1, 60, 240),
  (73, 'Frost Core', 1, 7, 3, 0, 1, 25, 12, 12, 6, 14, 1, 120, 480),
  (74, 'Lunar Core', 1, 7, 4, 0, 2, 35, 16, 16, 9, 20, 1, 240, 960),
  (75, 'Solar Core', 1, 7, 5, 0, 2, 50, 20, 22, 12, 28, 1, 480, 1900),
  (77, 'Cracked Moon Core', 1, 7, 1, 0, 1, 10, 5, 5, 2, 5, 1, 30, 120),
  -- quest rewards only
  (90, 'Ren''s Souvenir Ring', 1, 4, 3, 0, 0, 0, 0, 0, 8, 15, 1, 100, 400),
  (91, 'Moon Knight Core', 1, 7, 4, 0, 2, 40, 18, 18, 10, 22, 1, 300, 1200);
