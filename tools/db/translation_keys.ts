// Every translation key the game looks up, by where it is shown. Level titles come on top of
// these: each location name of the game database is looked up as a key of its own.
import { actionLabelKeys } from "../../src/components/ui/key_remap_bindings";

/**
 * One place in the game and the keys it looks up. Groups may share keys, as "cancel" and "confirm"
 * do, since `gameTranslationKeys` drops the repeats; each group can therefore list its place in
 * full.
 */
export interface TranslationKeyGroup {
  /**
   * A label for readers; the functions below flatten the groups and use only `keys`.
   */
  readonly where: string;
  /**
   * Full keys as the game looks them up, where a dot steps into a nested table: "pro_tips.died1"
   * is the entry `died1` inside `pro_tips`.
   */
  readonly keys: readonly string[];
}

/** The respawn sentence shown by the dungeon tutorial point; its final "." nests an empty key. */
export const respawnSentenceKey =
  "when_you_died_inside_the_dungeon_you_will_immediately_respawn_at_the_spawnpoint_it,_doesn't_cost_anything.";

/** The actions a tutorial point of a training level may be named by (its lower-cased name). */
export const tutorialPointNames = [
  "move",
  "jump",
  "dash",
  "attack",
  "crouch",
  "sliding",
  "interact",
  "skill1",
  "skill2",
  "skill3",
  "skill4",
  "cancel",
  "confirm",
  "pause",
] as const;

/**
 * The keys that depend on neither the villagers nor the training level number. The remap labels
 * come from `actionLabelKeys` and the training points from `tutorialPointNames`, so an action
 * added there arrives here without an edit. Taking a key out of one group removes it from the
 * final list only if no other group holds it: "close" stands in one group, "cancel" in several.
 */
export const fixedTranslationKeys: readonly TranslationKeyGroup[] = [
  {
    where: "pause menu",
    keys: [
      "game_paused",
      "resume",
      "settings",
      "exit_to_main_menu",
      "save_and_exit_to_main_menu",
      "close_app",
      "save_and_close_app",
    ],
  },
  {
    where: "exit confirmations",
    keys: [
      "are_you_sure",
      "this_action_may_eliminate_some_of_your_progress",
      "this_action_will_also_save_your_progress",
      "do_you_still_want_to_exit",
      "maybe_next_time",
      "yes",
    ],
  },
  { where: "story-skip menu", keys: ["skip_the_story_for", "cancel", "confirm"] },
  { where: "popup tiles", keys: ["close", "cancel", "confirm"] },
  {
    where: "death screen",
    keys: ["you_are_dead", "pro_tip", "pro_tips.died1", "pro_tips.died2", "pro_tips.died3"],
  },
  {
    where: "new-game, autosave and game-load failure popups",
    keys: [
      "new_game_failed",
      "the_new_game_could_not_be_saved",
      "autosave_failed",
      "your_progress_was_not_saved",
      "game_load_failed",
      "the_game_could_not_be_loaded",
    ],
  },
  { where: "main menu", keys: ["new_game", "load_game", "credits", "settings", "close_app"] },
  {
    where: "game-mode dialog",
    keys: [
      "select_game_mode",
      "casual",
      "hardcore",
      "are_you_sure",
      "wanna_play_casual",
      "wanna_play_hardcore",
      "cannot be changed in the future",
      "no",
      "yes",
    ],
  },
  {
    where: "saved-game dialog",
    keys: [
      "choose_saved_game",
      "loading_saved_games",
      "cancel",
      "import",
      "from_demo",
      "hardcore",
      "delete",
      "export",
      "load_game",
    ],
  },
  {
    where: "close-the-game dialog",
    keys: [
      "are_you_sure",
      "this_action_will_close_the_game",
      "do_you_still_want_to_exit",
      "maybe_next_time",
      "yes",
    ],
  },
  {
    where: "settings tabs and headings",
    keys: [
      "graphic",
      "input",
      "audio",
      "language",
      "graphic_settings",
      "input_settings",
      "audio_settings",
      "language_settings",
    ],
  },
  {
    where: "settings controls",
    keys: [
      "ui_hud_scale",
      "ui_hud_distance_x",
      "ui_hud_distance_y",
      "sound",
      "music_volume",
      "sfx_volume",
      "ambient_volume",
      "use_analog",
    ],
  },
  {
    where: "settings key lists and the remap dialog",
    keys: ["move", ...Object.values(actionLabelKeys)],
  },
  {
    where: "splash screen",
    keys: ["warning", "disclaimer.line1", "disclaimer.line2", "disclaimer.line3"],
  },
  {
    where: "credits",
    keys: ["the_end", "a_game_by", "special_thanks_to", "the_community", "thank_you_for_playing"],
  },
  {
    where: "dungeon exit portal menu",
    keys: ["go_to_the_portal", "exit_the_dungeon", "exit_and_go_to_checkpoint", "cancel"],
  },
  { where: "town portal menu", keys: ["enter_the_portal", "cancel"] },
  { where: "obelisk menu", keys: ["exit_dungeon", "confirm_exit", "cancel"] },
  { where: "HUD window titles", keys: ["inventory", "stats_&_eq", "pets", "skill", "quest"] },
  { where: "dialog layer buttons", keys: ["skip", "auto_next", "manual_next"] },
  { where: "skill tree", keys: ["skill_points", "confirm"] },
  {
    where: "pet window",
    keys: ["no_pets", "take_the_cat_will_increasing_range_of_collectible_collection_by"],
  },
  { where: "tutorial window", keys: ["understand"] },
  { where: "key-glyph label", keys: ["tap", "press"] },
  {
    where: "tutorial points in training levels",
    keys: [...tutorialPointNames, respawnSentenceKey],
  },
  {
    where: "answers to characters",
    keys: [
      "experiment",
      "upgrade",
      "nevermind",
      "learn_new_skill",
      "yea_lets_go",
      "maybe_next_time",
      "just_say_hi",
      "challange",
      "buy",
      "sell",
      "enhance",
      "pet",
      "take",
      "revive",
      "leave",
    ],
  },
  {
    where: "teleporter",
    keys: [
      "teleport",
      "set_as_checkpoint",
      "cancel",
      "go_to",
      "village",
      "oak",
      "night_city",
      "castle_town",
    ],
  },
];

/**
 * Shared by every character, so a fourth name here would ask each language for one more line per
 * character. The cat's `cancelDied` lines are separate and do not follow this list.
 */
const goodbyes = ["cancel1", "cancel2", "cancel3"] as const;

/** The lines of the characters: fixed ones, the cat, and one set per talking villager id. */
export function characterDialogKeys(villagerIds: readonly string[]): string[] {
  // Each property name becomes the third part of a key and must be spelled as in the translation
  // files. The fixed characters alone give 30 keys: six for `joanna`, eight for `cat` and four for
  // each of the other four.
  const lines: Record<string, readonly string[]> = {
    eleonore: ["default", ...goodbyes],
    joanna: ["default", "new_skill", "are_you_ready", ...goodbyes],
    samurai: ["default", ...goodbyes],
    shop: ["default", ...goodbyes],
    cat: ["default", "died", ...goodbyes, "cancelDied1", "cancelDied2", "cancelDied3"],
    people: ["default", ...goodbyes],
  };
  // Ids are lower-cased to form the key, so two ids that differ only in case share one set of four
  // lines. The assignment replaces an existing list: an id that lower-cases to `joanna` or `cat`
  // would drop that character's extra lines, so villager ids must differ from the fixed names that
  // have more than the default set.
  for (const id of villagerIds) lines[id.toLowerCase()] = ["default", ...goodbyes];
  // For example, `joanna` with "are_you_ready" gives "dialogs.npc.joanna.are_you_ready". The
  // text-fit boxes pick these lines up by the prefix "dialogs.npc.", so a changed prefix has to
  // change there too.
  return Object.entries(lines).flatMap(([id, names]) =>
    names.map((name) => `dialogs.npc.${id}.${name}`),
  );
}

/** The four lines and the story-skip texts of the training levels T01 to T05. */
export function trainingDialogKeys(): string[] {
  // Five levels times six parts make 30 keys, from "tutorial.skill1.1" to
  // "tutorial.skill5.skipTitle". The text-fit fixture builds the numbered lines with a list of its
  // own, so a sixth level or a fifth line must be added in both places.
  return [1, 2, 3, 4, 5].flatMap((n) =>
    ["1", "2", "3", "4", "skipSummary", "skipTitle"].map((part) => `tutorial.skill${n}.${part}`),
  );
}

/** Every key the game looks up, without the level titles. */
export function gameTranslationKeys(villagerIds: readonly string[]): string[] {
  // The set keeps the first occurrence of a key and its position, so the result follows the order
  // of the groups, then the characters, then the training levels. With no villager ids the fixed
  // characters are still included.
  return [
    ...new Set([
      ...fixedTranslationKeys.flatMap((group) => group.keys),
      ...characterDialogKeys(villagerIds),
      ...trainingDialogKeys(),
    ]),
  ];
}
