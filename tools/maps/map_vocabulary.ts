// What the level maps may hold: the object layers, the classes each layer knows, their custom
// properties with types, and the default object sizes by class and name.

export type PropertyType = "string" | "int" | "float" | "bool";

export const objectLayerNames = [
  "collisions",
  "spawn_points",
  "collectibles",
  "properties",
  "cameras",
] as const;

export type ObjectLayerName = (typeof objectLayerNames)[number];

/** The layer whose own properties carry the level's world values. */
export const backgroundLayerName = "Background";

/** The level values of the `Background` layer with their types. */
export const backgroundProperties = {
  worldLevel: "int",
  outsideLevel: "string",
  outsideSpawnIndex: "int",
  BackgroundTheme: "string",
} as const satisfies Record<string, PropertyType>;

export type BackgroundPropertyName = keyof typeof backgroundProperties;

/** The theme texts the parallax background knows (any other text shows the sunny theme). */
export const backgroundThemeTexts = [
  "Sunny",
  "OakForest",
  "StarryNight",
  "Cave",
  "CaveLake",
  "Fortress",
] as const;

const questWindow = { showOnQuestIndex: "int", hideOnQuestIndex: "int" } as const;

const peopleProperties = {
  id: "string",
  gender: "string",
  clothing: "string",
  hairColor: "string",
  skinColor: "string",
  naked: "bool",
  interactable: "bool",
  initialDirection: "int",
} as const;

/** Custom properties by layer and class. */
export const classProperties = {
  collisions: {
    Ground: {},
    Wall: { canHang: "bool" },
    Platform: { isPlatform: "bool" },
  },
  spawn_points: {
    Player: { index: "int", ...questWindow, freePositionX: "bool", freePositionY: "bool" },
    Pet: {},
    Saw: { isVertical: "bool", offNeg: "float", offPos: "float" },
    Checkpoint: { spawnIndex: "int", showOnQuestIndex: "int" },
    Chicken: {
      name: "string",
      isLevelBoss: "bool",
      offNeg: "float",
      offPos: "float",
      manaDrop: "float",
      level: "int",
    },
    Bird: { level: "int", isLevelBoss: "bool", offNeg: "float", offPos: "float" },
    NPC: { ...questWindow, onGrass: "bool", targetLevel: "string", ...peopleProperties },
    Animal: { offNeg: "float", offPos: "float", hiding: "bool" },
  },
  collectibles: { Item: {} },
  properties: {
    Tutorial: {},
    Chest: { isLevelBossReward: "bool", dropEquipment: "bool" },
    Checkpoint: {},
  },
  cameras: { Anchor: {} },
} as const satisfies Record<ObjectLayerName, Record<string, Record<string, PropertyType>>>;

/** Properties a class cannot do without. */
export const requiredProperties: Readonly<Record<string, readonly string[]>> = {
  Saw: ["isVertical", "offNeg", "offPos"],
};

export interface Size {
  readonly width: number;
  readonly height: number;
}

const size = (width: number, height: number): Size => ({ width, height });

/** Walking enemies by object name (the plain chicken for any other name). */
export const enemySizes: Readonly<Record<string, Size>> = {
  Goblin: size(120, 120),
  Skeleton: size(105, 105),
  Knight: size(144, 144),
  Priest: size(80, 80),
  Samurai: size(180, 160),
  King: size(133, 92),
  Wizard: size(195, 195),
  Valkyrie: size(56, 56),
  Mooners: size(168, 138),
  "Moon Keeper": size(135, 135),
  "Shadow Frost": size(311, 119),
};

/** Characters by object name. */
const characterSizes: Readonly<Record<string, Size>> = {
  Eleonore: size(64, 64),
  Joanna: size(64, 64),
  Samurai: size(64, 64),
  Nun: size(80, 105),
  Teleporter: size(48, 48),
  Obelisk: size(32, 64),
  Shop: size(118, 128),
  Portal: size(64, 64),
  People: size(48, 48),
};

/** Animals by object name (a bee for any other name). */
export const animalSizes: Readonly<Record<string, Size>> = {
  Pidgeon: size(32, 34),
  Ferret: size(32, 34),
  "Red Panda": size(32, 34),
  Porcupine: size(32, 34),
  Bat: size(46, 30),
};

const beeSize = size(32, 32);

const classSizes: Readonly<Record<string, Size>> = {
  Player: size(120, 80),
  Pet: size(16, 16),
  Item: size(16, 16),
  Tutorial: size(16, 16),
  Chest: size(48, 32),
  Anchor: size(16, 16),
  Bird: size(32, 32),
  Chicken: size(32, 34),
};

/** The obelisk checkpoint of the `properties` layer. */
const obeliskCheckpointSize = size(32, 64);

/** The size an object gets when its source gives none; undefined where a size is required. */
export function defaultObjectSize(
  layer: ObjectLayerName,
  className: string,
  name: string,
): Size | undefined {
  if (className === "Chicken") return enemySizes[name] ?? classSizes.Chicken;
  if (className === "NPC") return characterSizes[name];
  if (className === "Animal") return animalSizes[name] ?? beeSize;
  if (className === "Checkpoint" && layer === "properties") return obeliskCheckpointSize;
  return classSizes[className];
}

/** The player's body box inside its 120×80 spawn frame, and standing on a floor. */
export const playerBody = { offsetX: 47, offsetY: 43, width: 16, height: 37 } as const;
