-- Tutorials: pages shown after a training level's dialog (dungeon_id) or when a quest step
-- completes (quest_detail_id, the step ids of 60_quests.sql). At most one tutorial per step.
-- Page ids are tutorial id * 10 + page index; each page names a clip in Tutorials/.

INSERT INTO tutorials (id, quest_detail_id, dungeon_id, hardcore) VALUES
  (1, 10, '', 0),   -- quest 0, waking up in the training grounds
  (2, 11, '', 0),   -- quest 0, the training grounds cleared
  (3, 12, '', 0),   -- quest 0, arriving in the village
  (4, 20, '', 0),   -- quest 1, after meeting Eleonore
  (5, 21, '', 0),   -- quest 1, after meeting Bram
  (6, 40, '', 0),   -- quest 3, at the first dungeon portal
  (7, 0, 'Dungeon-T01', 0),
  (8, 0, 'Dungeon-T02', 0),
  (9, 0, 'Dungeon-T03', 0),
  (10, 0, 'Dungeon-T04', 0),
  (11, 0, 'Dungeon-T05', 0),
  (12, 110, '', 0), -- quest 10, Eleonore's core upgrade
  (13, 161, '', 0), -- quest 15, Bram's enhancement
  (14, 174, '', 0), -- quest 16, portal ranks
  (15, 210, '', 0), -- quest 20, the teleporter
  (16, 240, '', 0); -- quest 23, the stray cat

INSERT INTO tutorial_descriptions (tutorial_id, lang, description) VALUES
  (1, 'en', 'Moving and Fighting'),
  (2, 'en', 'Leaving a Dungeon'),
  (3, 'en', 'Quests and Characters'),
  (4, 'en', 'Inventory and Stats'),
  (5, 'en', 'The Shop'),
  (6, 'en', 'Dungeons'),
  (7, 'en', 'Rising Slash'),
  (8, 'en', 'Sky Break'),
  (9, 'en', 'Sword Thrust'),
  (10, 'en', 'Circle Wave'),
  (11, 'en', 'Cores and Awakening'),
  (12, 'en', 'Core Upgrade'),
  (13, 'en', 'Enhancement'),
  (14, 'en', 'Dungeon Ranks'),
  (15, 'en', 'Teleporters'),
  (16, 'en', 'Pets');

INSERT INTO tutorial_details (id, tutorial_id, "index", animation_filename, animation_frame_amount) VALUES
  (10, 1, 0, 'move.png', 6),
  (11, 1, 1, 'jump.png', 6),
  (12, 1, 2, 'crouch.png', 4),
  (13, 1, 3, 'sliding.png', 6),
  (14, 1, 4, 'dash.png', 6),
  (15, 1, 5, 'wall_hang.png', 4),
  (16, 1, 6, 'attack.png', 8),
  (20, 2, 0, 'boss_chest.png', 6),
  (21, 2, 1, 'exit_portal.png', 6),
  (22, 2, 2, 'respawn.png', 6),
  (30, 3, 0, 'quest_box.png', 4),
  (31, 3, 1, 'talk.png', 6),
  (32, 3, 2, 'story_skip.png', 4),
  (40, 4, 0, 'inventory.png', 6),
  (41, 4, 1, 'equip.png', 6),
  (42, 4, 2, 'stats.png', 4),
  (50, 5, 0, 'shop_buy.png', 6),
  (51, 5, 1, 'shop_sell.png', 6),
  (60, 6, 0, 'dungeon_portal.png', 6),
  (61, 6, 1, 'chest.png', 6),
  (62, 6, 2, 'obelisk.png', 6),
  (70, 7, 0, 'rising_slash.png', 8),
  (71, 7, 1, 'skill_tree.png', 4),
  (80, 8, 0, 'sky_break.png', 8),
  (81, 8, 1, 'mana.png', 4),
  (90, 9, 0, 'sword_thrust.png', 8),
  (91, 9, 1, 'cooldown.png', 4),
  (100, 10, 0, 'circle_wave.png', 8),
  (101, 10, 1, 'skill_combo.png', 8),
  (110, 11, 0, 'core_equip.png', 6),
  (111, 11, 1, 'awakening.png', 8),
  (120, 12, 0, 'core_upgrade.png', 6),
  (121, 12, 1, 'core_upgrade_result.png', 6),
  (130, 13, 0, 'enhance.png', 6),
  (131, 13, 1, 'enhance_materials.png', 4),
  (140, 14, 0, 'dungeon_rank.png', 6),
  (150, 15, 0, 'teleport.png', 6),
  (151, 15, 1, 'checkpoint.png', 4),
  (160, 16, 0, 'pet_take.png', 6),
  (161, 16, 1, 'pet_drop.png', 6);

INSERT INTO tutorial_detail_descriptions (tutorial_detail_id, lang, description) VALUES
  (10, 'en', 'Walk left and right with the move keys. On a touchscreen, use the joystick at the bottom left.'),
  (11, 'en', 'Press jump to leap. Press it again in the air for a second jump that carries you further.'),
  (12, 'en', 'Crouch to make yourself small. You can still walk slowly while crouching.'),
  (13, 'en', 'Press slide while running to skid along the ground and under low gaps.'),
  (14, 'en', 'Dash to roll a short way at speed. Use it to get out of harm''s way.'),
  (15, 'en', 'Some walls let you hang on: move into one in mid-air to cling to it and stop falling.'),
  (16, 'en', 'Attack to swing your sword. Keep pressing to chain two swings. Crouch to strike low.'),
  (20, 'en', 'Defeating a dungeon''s boss clears it. Some bosses leave a chest: open it to claim the reward.'),
  (21, 'en', 'An exit portal opens after the clear. Step in to leave the dungeon.'),
  (22, 'en', 'Falling inside a dungeon costs nothing: you respawn at once at the spawn point.'),
  (30, 'en', 'The quest box shows your current quest and its next step. Open it for details and rewards.'),
  (31, 'en', 'Walk up to a character and press interact to talk. Answer with the dialog action keys.'),
  (32, 'en', 'During a story dialog you can skip ahead. A summary tells you what you missed.'),
  (40, 'en', 'Open the inventory to see everything you carry. Items stack up to their limit.'),
  (41, 'en', 'Select a piece of equipment to equip it. Each slot takes one item of its kind.'),
  (42, 'en', 'The stats window shows your level, experience and every stat your gear adds.'),
  (50, 'en', 'Talk to Bram and choose to buy. His stock grows as your level rises.'),
  (51, 'en', 'Choose to sell to turn loot into coins. Misc items are worth selling.'),
  (60, 'en', 'Portals in town lead into dungeons. Walk up to one and choose to enter.'),
  (61, 'en', 'Chests hide equipment, materials and coins. Deeper dungeons hold richer chests.'),
  (62, 'en', 'An obelisk halfway through a dungeon marks a checkpoint and lets you leave early.'),
  (70, 'en', 'Rising Slash carries you upward with a sweeping cut. Use it to strike flying foes.'),
  (71, 'en', 'Open the skill tree to spend skill points and raise your skills. Confirm to keep the change.'),
  (80, 'en', 'Sky Break leaps into the air and smashes the ground where you land.'),
  (81, 'en', 'Defeated enemies give up souls that fill your mana bar. Mana potions fill it too.'),
  (90, 'en', 'Sword Thrust drives you forward in a straight line, striking everything in your path.'),
  (91, 'en', 'Each skill must cool down after use. Its icon shows when it is ready again.'),
  (100, 'en', 'Circle Wave spins your blade around you, hitting enemies on every side.'),
  (101, 'en', 'Chain your skills: rise, break, thrust and spin while the others cool down.'),
  (110, 'en', 'Equip a core in its own slot to gain its power. Only one core can be worn at a time.'),
  (111, 'en', 'With a core equipped and a full mana bar, Circle Wave awakens you for a short time.'),
  (120, 'en', 'Bring Eleonore two more cores of the same kind and she will fuse them into yours.'),
  (121, 'en', 'An upgraded core grows stronger, but each upgrade consumes the cores you give her.'),
  (130, 'en', 'Choose enhance at a shop to strengthen equipment. Each level raises its stats.'),
  (131, 'en', 'Enhancing costs materials. The higher the level, the more materials it needs.'),
  (140, 'en', 'Clear a dungeon fast to earn stars. Its portal shows your best rank.'),
  (150, 'en', 'Talk to a teleporter to travel to any town you have unlocked.'),
  (151, 'en', 'A teleporter can also make its town your checkpoint, the town a dungeon exit can take you to.'),
  (160, 'en', 'Pet the stray cat until it trusts you, then take it along.'),
  (161, 'en', 'A cat at your side gathers pickups from further away. Drop it to let it rest.');
