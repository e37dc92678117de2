-- The game-data database: read-only at run time, built from the files in this folder.

CREATE TABLE item_types (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL UNIQUE
);

CREATE TABLE equipment_types (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL UNIQUE
);

CREATE TABLE rarity_types (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL UNIQUE,
  enhancement_percentage REAL NOT NULL
);

CREATE TABLE items (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL UNIQUE COLLATE NOCASE,
  item_type_id INTEGER NOT NULL REFERENCES item_types (id),
  equipment_type_id INTEGER NOT NULL REFERENCES equipment_types (id),
  rarity_id INTEGER NOT NULL REFERENCES rarity_types (id),
  base_attack REAL NOT NULL,
  base_deffense REAL NOT NULL,
  base_mana REAL NOT NULL,
  base_attack_speed REAL NOT NULL,
  base_movement_speed REAL NOT NULL,
  base_crit_rate REAL NOT NULL,
  base_crit_damage REAL NOT NULL,
  max_quantity INTEGER NOT NULL,
  sell_worth INTEGER NOT NULL,
  buy_worth INTEGER NOT NULL
);

CREATE TABLE item_descriptions (
  item_id INTEGER NOT NULL REFERENCES items (id),
  lang TEXT NOT NULL,
  description TEXT NOT NULL,
  PRIMARY KEY (item_id, lang)
);

CREATE TABLE chest_types (
  rarity_id INTEGER PRIMARY KEY REFERENCES rarity_types (id),
  total_item INTEGER NOT NULL,
  misc_percentage INTEGER NOT NULL,
  material_percentage INTEGER NOT NULL,
  equipment_percentage INTEGER NOT NULL,
  coins INTEGER NOT NULL
);

CREATE TABLE equipment_enhancement_items (
  equipment_type_id INTEGER NOT NULL REFERENCES equipment_types (id),
  rarity_id INTEGER NOT NULL REFERENCES rarity_types (id),
  item_id INTEGER NOT NULL REFERENCES items (id),
  min_enhancement INTEGER NOT NULL,
  max_enhancement INTEGER NOT NULL,
  item_quantity INTEGER NOT NULL
);

CREATE TABLE location (
  id TEXT NOT NULL,
  lang TEXT NOT NULL,
  name TEXT NOT NULL,
  PRIMARY KEY (id, lang)
);

CREATE TABLE quests (
  id INTEGER PRIMARY KEY,
  quest_index INTEGER NOT NULL UNIQUE,
  xp_rewards REAL NOT NULL,
  coin_rewards INTEGER NOT NULL
);

CREATE TABLE quest_descriptions (
  quest_id INTEGER NOT NULL REFERENCES quests (id),
  lang TEXT NOT NULL,
  title TEXT NOT NULL,
  description TEXT NOT NULL,
  PRIMARY KEY (quest_id, lang)
);

CREATE TABLE quest_rewards (
  quest_id INTEGER NOT NULL REFERENCES quests (id),
  item_id INTEGER NOT NULL REFERENCES items (id),
  quantity INTEGER NOT NULL
);

CREATE TABLE quest_details (
  id INTEGER PRIMARY KEY,
  quest_id INTEGER NOT NULL REFERENCES quests (id),
  quest_detail_index INTEGER NOT NULL,
  location TEXT,
  done_trigger TEXT,
  UNIQUE (quest_id, quest_detail_index)
);

CREATE TABLE quest_detail_descriptions (
  quest_detail_id INTEGER NOT NULL REFERENCES quest_details (id),
  lang TEXT NOT NULL,
  title TEXT NOT NULL,
  description TEXT NOT NULL,
  PRIMARY KEY (quest_detail_id, lang)
);

CREATE TABLE quest_detail_dialogs (
  quest_detail_id INTEGER NOT NULL REFERENCES quest_details (id),
  lang TEXT NOT NULL,
  dialog_index INTEGER NOT NULL,
  text TEXT NOT NULL,
  talker TEXT NOT NULL,
  PRIMARY KEY (quest_detail_id, lang, dialog_index)
);

CREATE TABLE quest_detail_dialog_summaries (
  quest_detail_id INTEGER NOT NULL REFERENCES quest_details (id),
  lang TEXT NOT NULL,
  summary TEXT NOT NULL,
  PRIMARY KEY (quest_detail_id, lang)
);

CREATE TABLE shop_items (
  item_id INTEGER NOT NULL REFERENCES items (id),
  min_player_level INTEGER NOT NULL,
  enhancement INTEGER NOT NULL,
  quantity INTEGER NOT NULL
);

CREATE TABLE tutorials (
  id INTEGER PRIMARY KEY,
  quest_detail_id INTEGER NOT NULL,
  dungeon_id TEXT NOT NULL,
  hardcore INTEGER NOT NULL CHECK (hardcore IN (0, 1))
);

CREATE TABLE tutorial_details (
  id INTEGER PRIMARY KEY,
  tutorial_id INTEGER NOT NULL REFERENCES tutorials (id),
  "index" INTEGER NOT NULL,
  animation_filename TEXT NOT NULL,
  animation_frame_amount INTEGER NOT NULL
);

CREATE TABLE tutorial_descriptions (
  tutorial_id INTEGER NOT NULL REFERENCES tutorials (id),
  lang TEXT NOT NULL,
  description TEXT NOT NULL,
  PRIMARY KEY (tutorial_id, lang)
);

CREATE TABLE tutorial_detail_descriptions (
  tutorial_detail_id INTEGER NOT NULL REFERENCES tutorial_details (id),
  lang TEXT NOT NULL,
  description TEXT NOT NULL,
  PRIMARY KEY (tutorial_detail_id, lang)
);
