// The world plan of docs/world.md as data: every level with its characters, portals and exits,
// and the character ids whose approach can complete a quest step.

export type LevelRole = "menu" | "training" | "town" | "dungeon" | "boss";

/**
 * The two cave themes are separate choices: Cave-01, a town, uses caveLake, while Dungeon-T05 and
 * Dungeon-Cave-01 use cave.
 */
export type BackgroundTheme =
  "sunny" | "oakForest" | "starryNight" | "fortress" | "cave" | "caveLake";

/** A villager who talks: its map `id` names its translation keys and its quest trigger. */
export interface PlannedVillager {
  /**
   * The trigger made from it carries no level name, so ids have to be unique across the whole
   * world, not just within a town.
   */
  readonly id: string;
  readonly gender: "Male" | "Female";
  /**
   * Equal to the id for the villagers planned so far, though nothing in the types ties the two
   * together.
   */
  readonly job: string;
}

export interface PlannedBoss {
  /**
   * Need not appear in the level's enemies: Dungeon-Oak-01 has a Knight as boss, but its roster
   * lists Goblin, Skeleton and Demon Ball.
   */
  readonly enemy: string;
  readonly name: string;
}

/**
 * The complete form that readers of the plan get: lists and counts are filled in even when an
 * entry leaves them out, so only boss needs a check for undefined.
 */
export interface PlannedLevel {
  /**
   * Exits, portals and the progression stages refer to a level by this exact string, which the
   * compiler does not check. A rename must reach all of them, and it changes the level's triggers
   * as well.
   */
  readonly name: string;
  /**
   * A menu level fires no triggers. The training, dungeon and boss roles are also the keys of
   * balanceBands, whereas towns and menus have no bands.
   */
  readonly role: LevelRole;
  readonly theme: BackgroundTheme;
  /**
   * Has to stay inside the worldLevel band of the progression stage that lists the level.
   */
  readonly worldLevel: number;
  readonly tiles: { readonly width: number; readonly height: number };
  /** Checkpoint exits by target level. */
  readonly exits: readonly string[];
  /** `NPC` object names other than villagers and portals. */
  readonly characters: readonly string[];
  readonly villagers: readonly PlannedVillager[];
  /** Dungeons the town's portals lead to. */
  readonly portals: readonly string[];
  /** Roster by map object name: walking enemies and flyers. */
  readonly enemies: readonly string[];
  /** Walking enemies the map spawns, the boss included; all must fall for a perfect clear. */
  readonly walkingEnemyCount: number;
  /** Flyers the map spawns; they carry the level's world level as their own. */
  readonly flyerCount: number;
  /**
   * Its presence, not the role, decides whether a level has "-done" triggers. As the boss counts
   * among the walking enemies, a count of 8 means seven others and the boss.
   */
  readonly boss?: PlannedBoss;
  readonly animals: readonly string[];
}

/**
 * What an entry may write: four fields are required and the rest optional. The object form of
 * tiles is omitted first, since intersecting it with the pair below would demand both shapes at
 * once.
 */
type LevelEntry = Pick<PlannedLevel, "name" | "role" | "theme" | "worldLevel"> &
  Partial<Omit<PlannedLevel, "name" | "role" | "theme" | "worldLevel" | "tiles">> & {
    /**
     * Width first, then height.
     */
    readonly tiles: readonly [number, number];
  };

function level(entry: LevelEntry): PlannedLevel {
  const [width, height] = entry.tiles;
  // The order of the spread matters: defaults first, then the entry over them, and tiles last to
  // replace the entry's pair, so [80, 45] becomes width 80 and height 45. A field written as
  // undefined would still override its default, so leave it out instead.
  return {
    exits: [],
    characters: [],
    villagers: [],
    portals: [],
    enemies: [],
    walkingEnemyCount: 0,
    flyerCount: 0,
    animals: [],
    ...entry,
    tiles: { width, height },
  };
}

/**
 * One object shared by the four generated lessons, Dungeon-T01 to Dungeon-T04. Dungeon-T00 has a
 * named boss of its own.
 */
const chicken: PlannedBoss = { enemy: "Chicken", name: "" };

/**
 * Town exits are mutual and form a chain: Village, Oak, Cave-01, NightCity-01, NightCity, Castle.
 * A new town in between means changing the exits of both neighbours. Each level other than the
 * menus also has its place in exactly one progression stage.
 */
export const worldLevels: readonly PlannedLevel[] = [
  level({ name: "Menu-Village", role: "menu", theme: "sunny", worldLevel: 1, tiles: [80, 45] }),
  level({ name: "Menu-Oak", role: "menu", theme: "oakForest", worldLevel: 1, tiles: [80, 45] }),
  level({
    name: "Menu-NightCity",
    role: "menu",
    theme: "starryNight",
    worldLevel: 1,
    tiles: [80, 45],
  }),
  level({ name: "Menu-Castle", role: "menu", theme: "fortress", worldLevel: 1, tiles: [80, 45] }),
  level({
    name: "Dungeon-T00",
    role: "training",
    theme: "sunny",
    worldLevel: 1,
    tiles: [160, 45],
    exits: ["Village"],
    enemies: ["Chicken"],
    walkingEnemyCount: 8,
    boss: { enemy: "Chicken", name: "Rooster Major" },
  }),
  // The lessons come after the first area dungeon, so their drills come close to its world level.
  ...[3, 4, 4, 4].map((worldLevel, i) =>
    level({
      name: `Dungeon-T0${i + 1}`,
      role: "training",
      theme: "sunny",
      worldLevel,
      tiles: [100, 45],
      exits: ["Village"],
      enemies: ["Chicken"],
      walkingEnemyCount: 8,
      boss: chicken,
    }),
  ),
  level({
    name: "Dungeon-T05",
    role: "training",
    theme: "cave",
    worldLevel: 4,
    tiles: [100, 45],
    exits: ["Village"],
    enemies: ["Goblin"],
    walkingEnemyCount: 8,
    boss: { enemy: "Goblin", name: "" },
  }),
  level({
    name: "Village",
    role: "town",
    theme: "sunny",
    worldLevel: 1,
    tiles: [180, 45],
    exits: ["Oak"],
    characters: ["Eleonore", "Joanna", "Shop", "Teleporter", "Nun"],
    villagers: [
      { id: "farmer", gender: "Male", job: "farmer" },
      { id: "baker", gender: "Female", job: "baker" },
    ],
    portals: ["Dungeon-Village-01", "Dungeon-Village-02"],
    animals: ["Pidgeon", "Bee"],
  }),
  level({
    name: "Dungeon-Village-01",
    role: "dungeon",
    theme: "sunny",
    worldLevel: 4,
    tiles: [260, 50],
    enemies: ["Chicken", "Goblin", "Bird"],
    walkingEnemyCount: 40,
    flyerCount: 8,
    boss: { enemy: "Goblin", name: "Old Tusk" },
  }),
  level({
    name: "Dungeon-Village-02",
    role: "dungeon",
    theme: "sunny",
    worldLevel: 5,
    tiles: [300, 50],
    enemies: ["Goblin", "Skeleton"],
    walkingEnemyCount: 40,
    boss: { enemy: "Skeleton", name: "Gravelord Ashen" },
    animals: ["Pidgeon"],
  }),
  level({
    name: "Oak",
    role: "town",
    theme: "oakForest",
    worldLevel: 5,
    tiles: [200, 45],
    exits: ["Village", "Cave-01"],
    characters: ["Samurai", "Shop", "Teleporter"],
    villagers: [
      { id: "woodcutter", gender: "Male", job: "woodcutter" },
      { id: "herbalist", gender: "Female", job: "herbalist" },
    ],
    portals: ["Dungeon-Oak-01", "Dungeon-Oak-02"],
    animals: ["Ferret", "Red Panda"],
  }),
  level({
    name: "Dungeon-Oak-01",
    role: "dungeon",
    theme: "oakForest",
    worldLevel: 6,
    tiles: [300, 55],
    enemies: ["Goblin", "Skeleton", "Demon Ball"],
    walkingEnemyCount: 40,
    flyerCount: 8,
    boss: { enemy: "Knight", name: "Sir Hollow" },
  }),
  level({
    name: "Dungeon-B01",
    role: "boss",
    theme: "oakForest",
    worldLevel: 7,
    tiles: [140, 45],
    enemies: ["Samurai"],
    walkingEnemyCount: 4,
    boss: { enemy: "Samurai", name: "Master Ren" },
  }),
  level({
    name: "Dungeon-Oak-02",
    role: "dungeon",
    theme: "oakForest",
    worldLevel: 8,
    tiles: [320, 55],
    enemies: ["Skeleton", "Valkyrie", "Demon Ball"],
    walkingEnemyCount: 40,
    flyerCount: 8,
    boss: { enemy: "Priest", name: "Mother Vesper" },
  }),
  level({
    name: "Cave-01",
    role: "town",
    theme: "caveLake",
    worldLevel: 8,
    tiles: [160, 50],
    exits: ["Oak", "NightCity-01"],
    characters: ["Shop"],
    villagers: [{ id: "miner", gender: "Male", job: "miner" }],
    portals: ["Dungeon-Cave-01"],
    animals: ["Bat", "Porcupine"],
  }),
  level({
    name: "Dungeon-Cave-01",
    role: "dungeon",
    theme: "cave",
    worldLevel: 9,
    tiles: [320, 60],
    enemies: ["Valkyrie", "Mage"],
    walkingEnemyCount: 40,
    flyerCount: 8,
    boss: { enemy: "Wizard", name: "Umbral Vael" },
    animals: ["Bat"],
  }),
  level({
    name: "NightCity-01",
    role: "town",
    theme: "starryNight",
    worldLevel: 12,
    tiles: [180, 45],
    exits: ["Cave-01", "NightCity"],
    characters: ["Teleporter", "Shop"],
    villagers: [{ id: "lamplighter", gender: "Female", job: "lamplighter" }],
    animals: ["Pidgeon"],
  }),
  level({
    name: "NightCity",
    role: "town",
    theme: "starryNight",
    worldLevel: 13,
    tiles: [200, 45],
    exits: ["NightCity-01", "Castle"],
    villagers: [{ id: "watchman", gender: "Male", job: "watchman" }],
    portals: ["Dungeon-NightCity-01", "Dungeon-NightCity-03", "Dungeon-NightCity-05"],
    animals: ["Ferret"],
  }),
  level({
    name: "Dungeon-NightCity-01",
    role: "dungeon",
    theme: "starryNight",
    worldLevel: 13,
    tiles: [320, 55],
    enemies: ["Mooners", "Skeleton", "Mage"],
    walkingEnemyCount: 40,
    flyerCount: 8,
    boss: { enemy: "Skeleton", name: "The Lantern Warden" },
  }),
  level({
    name: "Dungeon-NightCity-03",
    role: "dungeon",
    theme: "starryNight",
    worldLevel: 14,
    tiles: [340, 55],
    enemies: ["Mooners", "Skeleton", "Mage"],
    walkingEnemyCount: 40,
    flyerCount: 8,
    boss: { enemy: "Mooners", name: "The Harvester" },
  }),
  level({
    name: "Dungeon-NightCity-05",
    role: "boss",
    theme: "starryNight",
    worldLevel: 15,
    tiles: [200, 50],
    enemies: ["Moon Keeper"],
    walkingEnemyCount: 4,
    boss: { enemy: "Moon Keeper", name: "The Moon Knight" },
  }),
  level({
    name: "Castle",
    role: "town",
    theme: "fortress",
    worldLevel: 20,
    tiles: [200, 45],
    exits: ["NightCity"],
    characters: ["Teleporter", "Shop", "Nun"],
    villagers: [{ id: "refugee", gender: "Female", job: "refugee" }],
    portals: ["Dungeon-Castle-01", "Dungeon-B03"],
    animals: ["Red Panda"],
  }),
  level({
    name: "Dungeon-Castle-01",
    role: "dungeon",
    theme: "fortress",
    worldLevel: 21,
    tiles: [340, 60],
    enemies: ["Knight", "Priest", "Demon Ball"],
    walkingEnemyCount: 40,
    flyerCount: 8,
    boss: { enemy: "Shadow Frost", name: "Shadow Frost" },
  }),
  level({
    name: "Dungeon-B03",
    role: "boss",
    theme: "fortress",
    worldLevel: 22,
    tiles: [220, 50],
    enemies: ["King"],
    walkingEnemyCount: 4,
    boss: { enemy: "King", name: "King Aldren" },
  }),
];

/**
 * Listed from weakest to strongest, the order in which the gear of a stage is written as well.
 */
export type GearRarity = "normal" | "rare" | "epic" | "unique" | "legendary";

/** Both ends included. */
export interface Band {
  /**
   * Not limited to whole numbers: the experience band of a dungeon starts at 0.5.
   */
  readonly min: number;
  readonly max: number;
}

/** One row of the progression table: where the player should stand at this point of the story. */
export interface ProgressionStage {
  /**
   * Follows the story, not the order of worldLevels: Dungeon-Village-01 comes before Dungeon-T01
   * here, although the lessons are declared earlier there.
   */
  readonly levels: readonly string[];
  /**
   * Spans exactly the world levels of the stage's own levels. In the second stage the lowest is
   * Dungeon-T01 with 3 and the highest Dungeon-Village-02 with 5, so moving either one moves the
   * band.
   */
  readonly worldLevel: Band;
  /**
   * Each stage begins no later than the previous one ends, so no player level falls between two
   * stages: 1 to 4 is followed by 3 to 7, then 7 to 11.
   */
  readonly playerLevel: Band;
  /** From the weakest rarity's equipment to the strongest's. */
  readonly gear: readonly GearRarity[];
}

/**
 * World levels may jump between stages, as from 9 to 12 and from 15 to 20, while the player levels
 * run on without a gap.
 */
export const progression: readonly ProgressionStage[] = [
  {
    levels: ["Dungeon-T00", "Village"],
    worldLevel: { min: 1, max: 1 },
    playerLevel: { min: 1, max: 4 },
    gear: ["normal"],
  },
  {
    levels: [
      "Dungeon-Village-01",
      "Dungeon-T01",
      "Dungeon-T02",
      "Dungeon-T03",
      "Dungeon-Village-02",
      "Dungeon-T04",
      "Dungeon-T05",
    ],
    worldLevel: { min: 3, max: 5 },
    playerLevel: { min: 3, max: 7 },
    gear: ["normal", "rare"],
  },
  {
    levels: ["Oak", "Dungeon-Oak-01", "Dungeon-B01"],
    worldLevel: { min: 5, max: 7 },
    playerLevel: { min: 7, max: 11 },
    gear: ["rare"],
  },
  {
    levels: ["Dungeon-Oak-02", "Cave-01", "Dungeon-Cave-01"],
    worldLevel: { min: 8, max: 9 },
    playerLevel: { min: 11, max: 15 },
    gear: ["rare", "epic"],
  },
  {
    levels: [
      "NightCity-01",
      "NightCity",
      "Dungeon-NightCity-01",
      "Dungeon-NightCity-03",
      "Dungeon-NightCity-05",
    ],
    worldLevel: { min: 12, max: 15 },
    playerLevel: { min: 15, max: 20 },
    gear: ["epic", "unique"],
  },
  {
    levels: ["Castle", "Dungeon-Castle-01", "Dungeon-B03"],
    worldLevel: { min: 20, max: 22 },
    playerLevel: { min: 20, max: 26 },
    gear: ["unique", "legendary"],
  },
];

/** What a fight should feel like at a stage's expected level and gear, counted in normal attacks. */
export interface BalanceBands {
  readonly ordinaryHits: Band;
  /**
   * Kept apart from ordinaryHits because a boss is meant to last longer: in a dungeon 12 to 60
   * hits against 2 to 10.
   */
  readonly bossHits: Band;
  /** Enemy hits, blocked ones included, that the player takes before dying. */
  readonly hitsSurvived: Band;
  /** A clear's experience in levels at the expected level; null where quests pay the way. */
  readonly levelsOfExperience: Band | null;
}

/**
 * This band and the next are the same objects in all three roles, so a change here shifts
 * training, dungeon and boss levels together.
 */
const ordinaryHits: Band = { min: 2, max: 10 };
const hitsSurvived: Band = { min: 5, max: 20 };

/**
 * The Record type demands an entry for each of the three roles. Only dungeons set
 * levelsOfExperience: one clear at the expected level should bring between half a level and three
 * levels.
 */
export const balanceBands: Readonly<Record<"training" | "dungeon" | "boss", BalanceBands>> = {
  training: { ordinaryHits, bossHits: { min: 5, max: 40 }, hitsSurvived, levelsOfExperience: null },
  dungeon: {
    ordinaryHits,
    bossHits: { min: 12, max: 60 },
    hitsSurvived,
    levelsOfExperience: { min: 0.5, max: 3 },
  },
  boss: { ordinaryHits, bossHits: { min: 12, max: 60 }, hitsSurvived, levelsOfExperience: null },
};

/** Character ids (lower-cased) that fire quest steps on approach, besides villagers and portals. */
export const triggerCharacterIds = [
  "eleonore",
  "joanna",
  "samurai",
  "shop",
  "teleporternpc",
  "obelisk",
  "cat",
] as const;

/**
 * Collected from the levels on each call, in world order, so a villager added to a level is
 * included without a second list to maintain.
 */
export function villagers(): PlannedVillager[] {
  return worldLevels.flatMap((l) => l.villagers);
}

/**
 * Every `done_trigger` (lower-cased) the world can fire: entering a level, clearing a dungeon
 * with a boss (plain and perfect), and approaching a character or a town portal.
 */
export function producibleTriggers(): Set<string> {
  // The fixed ids are lower-case already. Using a set means that a name arriving twice does no
  // harm, and each call builds a new one that the caller may change.
  const triggers = new Set<string>(triggerCharacterIds);
  for (const l of worldLevels) {
    // Skips the level's portals and boss along with its name, so nothing in a menu level can add a
    // trigger in this loop.
    if (l.role === "menu") continue;
    const name = l.name.toLowerCase();
    triggers.add(name);
    // Training levels have bosses too and so get both triggers. Dungeon-B03 yields "dungeon-b03",
    // "dungeon-b03-done" and "dungeon-b03-done-perfect", while a town, having no boss, yields only
    // its name and its portals.
    if (l.boss) {
      triggers.add(`${name}-done`);
      triggers.add(`${name}-done-perfect`);
    }
    // The trigger names the dungeon the portal leads to, not the town it stands in: Village gives
    // "portalnpc-dungeon-village-01". Checkpoint exits add nothing of their own.
    for (const target of l.portals) triggers.add(`portalnpc-${target.toLowerCase()}`);
  }
  for (const v of villagers()) triggers.add(v.id.toLowerCase());
  // Entries are all lower-case, so a done_trigger has to be lower-cased before it is looked up.
  return triggers;
}
