// The characters of the world: named characters, travel characters and villagers.
import type { FrameBox, SheetAnimation, SheetImage } from "./asset_types";
import { samuraiIdleSheet } from "./enemy_images";
import { holyWhiteSheet } from "./player_images";
import { sheetAnimation } from "./sheet_geometry";

function characterSheet(
  path: string,
  label: string,
  cellWidth: number,
  cellHeight: number,
  figure: FrameBox,
): SheetImage {
  return {
    path,
    kind: "character",
    label,
    cellWidth,
    cellHeight,
    facing: "left",
    figure,
    feetLine: figure.bottom,
  };
}

/** The down arrow over a character or property the player can reach; its cell (0, 0) is read. */
export const cursorArrowSheet: SheetImage = {
  path: "HUD/Arrows/ArrowDown-Sheet.png",
  kind: "hud",
  label: "Arrow",
  cellWidth: 16,
  cellHeight: 16,
  facing: "none",
};

/** The town portal; its bottom edge is the floor line. */
export const portalSheet: SheetImage = {
  path: "VFX/Portal/Dimensional_Portal.png",
  kind: "property",
  label: "Portal",
  cellWidth: 32,
  cellHeight: 32,
  facing: "none",
  feetLine: 32,
};

/** The floating obelisk: its lowest 5 rows lie below the floor line and stay empty. */
export const obeliskSheet: SheetImage = {
  path: "Properties/FlyingObelisk.png",
  kind: "property",
  label: "Obelisk",
  cellWidth: 200,
  cellHeight: 400,
  facing: "none",
  figure: { left: 60, top: 40, right: 140, bottom: 395 },
  feetLine: 395,
};

const eleonoreSheet = characterSheet("NPC/Eleonore/idle-flipped.png", "Eleonore", 64, 64, {
  left: 24,
  top: 12,
  right: 42,
  bottom: 64,
});

function portalReading(loop: boolean): SheetAnimation {
  return sheetAnimation(portalSheet, { frames: 6, framesPerRow: 3, stepTime: 0.1, loop });
}

function obeliskReading(loop: boolean): SheetAnimation {
  return sheetAnimation(obeliskSheet, { frames: 13, stepTime: 0.1, loop });
}

/** Character animations; "confirm" and "cancel" are the idle frames played once unless listed. */
export const characterAnimations = {
  Eleonore: { idle: sheetAnimation(eleonoreSheet, { frames: 9, stepTime: 0.1, loop: true }) },
  Joanna: {
    idle: sheetAnimation(
      characterSheet("NPC/Joanna/idle-flipped.png", "Joanna", 64, 64, {
        left: 24,
        top: 10,
        right: 42,
        bottom: 64,
      }),
      { frames: 6, stepTime: 0.15, loop: true },
    ),
  },
  SamuraiNPC: { idle: sheetAnimation(samuraiIdleSheet, { frames: 4, stepTime: 0.1, loop: true }) },
  Nun: {
    idle: sheetAnimation(
      characterSheet("NPC/Nun/nun_idle-flipped.png", "Nun", 80, 105, {
        left: 28,
        top: 24,
        right: 52,
        bottom: 105,
      }),
      { frames: 4, stepTime: 0.15, loop: true },
    ),
  },
  Shop: {
    idle: sheetAnimation(
      // The reachable front is the bottom 48 rows across x 12–102.
      characterSheet("Oak Wood/shop_anim.png", "Shop", 118, 128, {
        left: 12,
        top: 80,
        right: 102,
        bottom: 128,
      }),
      { frames: 6, stepTime: 0.1, loop: true },
    ),
  },
  Portal: {
    idle: portalReading(true),
    confirm: portalReading(false),
    cancel: portalReading(false),
  },
  Teleporter: {
    idle: sheetAnimation(holyWhiteSheet, { frames: 16, stepTime: 0.1, loop: false }),
    confirm: sheetAnimation(holyWhiteSheet, { x: 384, frames: 8, stepTime: 0.1, loop: false }),
    cancel: sheetAnimation(holyWhiteSheet, { x: 384, frames: 8, stepTime: 0.1, loop: false }),
  },
  Obelisk: {
    idle: obeliskReading(true),
    confirm: obeliskReading(false),
    cancel: obeliskReading(false),
  },
} as const;

/** The arrow over a reachable character, property or tutorial point. */
export const cursorArrowAnimation = sheetAnimation(cursorArrowSheet, {
  frames: 1,
  stepTime: 0.05,
  loop: false,
});

/** Eleonore's ground shadow, drawn at (6, 32) of her frame. */
export const characterShadowAnimation = sheetAnimation(
  {
    path: "VFX/Shadows/Character-Shadow.png",
    kind: "character",
    label: "Shadow",
    cellWidth: 32,
    cellHeight: 32,
    facing: "none",
  },
  { frames: 9, stepTime: 0.1, loop: true },
);

/** The rank stars over a portal. */
export const portalStarAnimation = sheetAnimation(
  {
    path: "HUD/Star.png",
    kind: "character",
    label: "Star",
    cellWidth: 32,
    cellHeight: 32,
    facing: "none",
  },
  { frames: 13, stepTime: 0.1, loop: true },
);

// Villagers ("People"): a stack of layers with one frame layout, aligned pixel for pixel.

const peopleFolder = "NPC/Maker/";

/** What a villager's map object says about its look. */
export interface PeopleLook {
  readonly gender: string;
  readonly clothing: string;
  readonly skinColor: string;
  readonly hairColor: string;
}

export interface PeopleLayerPaths {
  readonly skin: string;
  readonly hair: string;
  readonly top: string;
  readonly bottom: string;
  readonly underwear: string;
  readonly feet: string;
  readonly boots: string;
}

const skinNumbers: Readonly<Record<string, number>> = { brown: 3, black: 4 };
const hairNumbers: Readonly<Record<string, number>> = { orange: 2, red: 3, yellow: 4, black: 5 };

/** The image of every layer of a villager; gender and clothing are used as written. */
export function peopleLayerPaths(look: PeopleLook): PeopleLayerPaths {
  const { gender, clothing } = look;
  const skin = skinNumbers[look.skinColor.toLowerCase()] ?? 1;
  const hair = hairNumbers[look.hairColor.toLowerCase()] ?? 1;
  const clothes = (name: string) => `${peopleFolder}${gender} Clothing/${name}.png`;
  const male = gender.toLowerCase() === "male";
  return {
    skin: `${peopleFolder}Character skin colors/${gender} Skin${skin}.png`,
    hair: `${peopleFolder}${gender} Hair/${gender} Hair${hair}.png`,
    top: clothes(male ? `${clothing} Shirt v2` : `${clothing} Corset v2`),
    bottom: clothes(male ? `${clothing} Pants` : "Skirt"),
    underwear: clothes(male ? `${clothing} Underwear` : `${clothing} Panties and Bra`),
    feet: clothes(male ? "Shoes" : `${clothing} Socks`),
    boots: clothes("Boots"),
  };
}

/** Where each layer's placeholder lies in the 80×64 cell: a figure facing left, feet on row 64. */
const peopleLayerBoxes: { readonly [layer in keyof PeopleLayerPaths]: FrameBox } = {
  skin: { left: 33, top: 8, right: 47, bottom: 64 },
  hair: { left: 32, top: 6, right: 48, bottom: 15 },
  top: { left: 32, top: 22, right: 48, bottom: 40 },
  bottom: { left: 33, top: 38, right: 47, bottom: 58 },
  underwear: { left: 33, top: 34, right: 47, bottom: 44 },
  feet: { left: 32, top: 59, right: 48, bottom: 64 },
  boots: { left: 32, top: 52, right: 48, bottom: 64 },
};

/** A villager layer: 5 frames of 80×64 at 0.1 s, looping in every state. */
export function peopleLayerAnimation(path: string, layer: keyof PeopleLayerPaths): SheetAnimation {
  const name = path.slice(path.lastIndexOf("/") + 1, -".png".length);
  const sheet = { ...characterSheet(path, name, 80, 64, peopleLayerBoxes[layer]), feetLine: 64 };
  return sheetAnimation(sheet, {
    frames: 5,
    stepTime: 0.1,
    loop: true,
  });
}

/** The looks we make: both genders, the default clothing, every skin and hair number. */
export const peopleVariants = {
  genders: ["Male", "Female"],
  clothings: ["Casual"],
  skinColors: ["White", "Brown", "Black"],
  hairColors: ["Other", "Orange", "Red", "Yellow", "Black"],
} as const;

export interface PeopleLayerAnimation {
  readonly layer: keyof PeopleLayerPaths;
  readonly animation: SheetAnimation;
}

/** Every villager layer image we make, one animation per file. */
export function peopleLayerAnimations(): readonly PeopleLayerAnimation[] {
  const byPath = new Map<string, PeopleLayerAnimation>();
  for (const gender of peopleVariants.genders) {
    for (const clothing of peopleVariants.clothings) {
      for (const skinColor of peopleVariants.skinColors) {
        for (const hairColor of peopleVariants.hairColors) {
          const paths = peopleLayerPaths({ gender, clothing, skinColor, hairColor });
          for (const layer of Object.keys(paths) as (keyof PeopleLayerPaths)[]) {
            if (!byPath.has(paths[layer])) {
              const animation = peopleLayerAnimation(paths[layer], layer);
              byPath.set(paths[layer], { layer, animation });
            }
          }
        }
      }
    }
  }
  return [...byPath.values()];
}
