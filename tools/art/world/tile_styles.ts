// The materials of each area's tileset: what its ground, walls, backdrops, pillars and
// platforms are made of, and the colours its decorations share.
import type { TilesetArea } from "../../../src/assets/tilesets";
import { type Ramp, ramp, rampOf } from "../pixel";

/**
 * Castle and dungeon both use flagstone and differ through their surface ramps, so two areas can
 * share a pattern name without sharing colours. The kind and the ramp are set separately in each
 * entry and have to be chosen together: grass over a grey ramp would still type-check.
 */
export type SurfaceKind = "grass" | "moss" | "paving" | "flagstone" | "rock";
/**
 * Oak forest and castle share blocks, night city and dungeon share bricks. A change to how one of
 * these kinds is drawn therefore reaches two areas, while shingles belong to the village and rock
 * to the cave.
 */
export type WallKind = "shingles" | "bricks" | "blocks" | "rock";
export type BackdropKind = "boards" | "bricks" | "blocks" | "rock" | "panels";
/**
 * Castle, cave and dungeon stand on columns, village and night city on posts, and the oak forest
 * on trunks.
 */
export type PillarKind = "trunk" | "column" | "post";
/**
 * Planks serve three areas (village, oak forest, castle) and stone serves two (cave, dungeon);
 * metal is the night city's alone.
 */
export type PlatformKind = "planks" | "stone" | "metal";

/**
 * One complete set of materials for an area. No field is optional, so an entry that leaves out a
 * ramp or a kind fails the type check instead of reaching the drawers half filled. Each structural
 * part pairs a ramp for its colours with a kind for its pattern; soil, glass and the decoration
 * ramps have no kind.
 */
export interface AreaStyle {
  /**
   * Repeats the key of the entry in areaStyles. The type accepts any area name here, so nothing
   * but care keeps the two equal when an entry is copied to start a new area.
   */
  readonly area: TilesetArea;
  /**
   * Like the other rampOf ramps in this file, five colours from darkest to lightest. Keep that
   * order when editing, because a swapped pair still type-checks.
   */
  readonly soil: Ramp;
  /**
   * In the four areas with paving, flagstone or rock, each step is lighter than the same step of
   * the soil, which sets the walkable top apart from the ground under it: the cave goes from
   * #33202c in the soil to #5a4250 here.
   */
  readonly surface: Ramp;
  readonly surfaceKind: SurfaceKind;
  readonly wall: Ramp;
  readonly wallKind: WallKind;
  /**
   * Darker than the wall at each step in five areas, so the wall stands out in front of it. The
   * village turns this round: its boards (#a87446) are lighter than its shingles (#7a2e26).
   */
  readonly backdrop: Ramp;
  /**
   * Equals wallKind everywhere but in the village, which puts boards behind shingles. Where the
   * two agree, the ramps alone tell the wall from its backdrop.
   */
  readonly backdropKind: BackdropKind;
  /** Window panes: lit glass in towns, night sky in dungeons. */
  readonly glass: Ramp;
  /**
   * Often the same colours as another part: the cave's pillars repeat its wall ramp, and the
   * dungeon's repeat its platform and stone ramps. Those copies are written out, so recolouring
   * one leaves the others as they were.
   */
  readonly pillar: Ramp;
  readonly pillarKind: PillarKind;
  readonly platform: Ramp;
  readonly platformKind: PlatformKind;
  /** Shared decoration colours: wood, metal, stone, foliage, cloth, flame. */
  readonly wood: Ramp;
  /**
   * Five areas take the shared iron ramp. The night city has its own, with the same colours as its
   * pillars and platforms.
   */
  readonly metal: Ramp;
  readonly stone: Ramp;
  /**
   * Kept apart from the surface ramp even where both are green. In the village and the oak forest
   * each foliage step is a little darker than the surface step, so plants don't melt into the
   * grass or moss.
   */
  readonly foliage: Ramp;
  readonly cloth: Ramp;
  /**
   * Not always orange: the cave burns from dark teal to pale cyan, and the night city reuses the
   * colours of its lit windows.
   */
  readonly flame: Ramp;
}

/**
 * Used by village, oak forest, castle and dungeon, so a change here recolours the fire in all
 * four.
 */
const flame = rampOf("#7a2a12", "#d0541c", "#f08c24", "#ffc94a", "#fff3b0");
const iron = rampOf("#16161e", "#3a3d4c", "#5d6275", "#8a91a6", "#c4cad8");
/**
 * Used by the village alone, for its pillars, platforms and wood, which all hold this one ramp.
 * The oak forest doesn't use it, whatever the name suggests; it spells out its own browns.
 */
const oak = rampOf("#2a160e", "#5a3420", "#7e4c2c", "#a2693c", "#c48e58");

/**
 * The mapped type demands one entry for each TilesetArea, so adding an area breaks the build until
 * its style is written here, and a misspelt key is rejected as well. drawTileset looks entries up
 * by the tileset's area.
 */
export const areaStyles: { readonly [area in TilesetArea]: AreaStyle } = {
  village: {
    area: "village",
    soil: rampOf("#2e1810", "#6a3e26", "#8a5634", "#a86e42", "#c48c5a"),
    surface: rampOf("#173a1c", "#2f7a30", "#4fa83a", "#7cc84c", "#b6e274"),
    surfaceKind: "grass",
    wall: rampOf("#3a1414", "#7a2e26", "#a8442e", "#c8643c", "#e08c5a"),
    wallKind: "shingles",
    backdrop: rampOf("#4a2c1a", "#a87446", "#c08a56", "#d4a26a", "#e8c08a"),
    backdropKind: "boards",
    glass: rampOf("#1c2a44", "#2e5a8a", "#5a9ad0", "#a6d6f0", "#e8f8ff"),
    pillar: oak,
    pillarKind: "post",
    platform: oak,
    platformKind: "planks",
    wood: oak,
    metal: iron,
    stone: rampOf("#24242c", "#5a5a66", "#7e7e8a", "#a4a4ae", "#c8c8d0"),
    foliage: rampOf("#12301a", "#256a2c", "#3e9436", "#68b845", "#a4d866"),
    cloth: rampOf("#3a1020", "#8a2438", "#c23a48", "#e46a62", "#f6a08a"),
    flame,
  },
  oakForest: {
    area: "oakForest",
    soil: rampOf("#1a0f0c", "#3e261a", "#553624", "#6e4a30", "#8a6240"),
    surface: rampOf("#0e2616", "#1f5426", "#337a2e", "#55a03a", "#8cc458"),
    surfaceKind: "moss",
    wall: rampOf("#141a16", "#3a4640", "#56645a", "#768676", "#98aa92"),
    wallKind: "blocks",
    backdrop: rampOf("#0c100e", "#222a26", "#2e3832", "#3c4840", "#4c5a50"),
    backdropKind: "blocks",
    glass: rampOf("#0e1a14", "#1e3a2a", "#3a6a44", "#7aa860", "#c4e29a"),
    pillar: rampOf("#1a0e0a", "#3c2418", "#583626", "#745034", "#906a48"),
    pillarKind: "trunk",
    platform: rampOf("#1c100a", "#4a2c1a", "#6a4226", "#8a5a34", "#aa7848"),
    platformKind: "planks",
    wood: rampOf("#1c100a", "#4a2c1a", "#6a4226", "#8a5a34", "#aa7848"),
    metal: iron,
    stone: rampOf("#181c1c", "#48504c", "#646e68", "#848e84", "#a6b0a2"),
    foliage: rampOf("#0a2012", "#1a4a22", "#2c6e2c", "#4e963a", "#86c054"),
    cloth: rampOf("#2a1024", "#5a2448", "#843a66", "#b0608a", "#d896b0"),
    flame,
  },
  nightCity: {
    area: "nightCity",
    soil: rampOf("#0c0c16", "#242636", "#30334a", "#3e425c", "#50556e"),
    surface: rampOf("#14141e", "#4a4e62", "#666b80", "#868ca0", "#aab0c2"),
    surfaceKind: "paving",
    wall: rampOf("#0e0e1a", "#2c2c48", "#3c3c60", "#4e4e78", "#646494"),
    wallKind: "bricks",
    backdrop: rampOf("#08080e", "#1a1a2a", "#23233a", "#2c2c48", "#363656"),
    backdropKind: "bricks",
    glass: rampOf("#3a2410", "#c07a24", "#f0b040", "#ffd870", "#fff4c0"),
    pillar: rampOf("#0c0c14", "#2e3040", "#444858", "#5e6476", "#8088a0"),
    pillarKind: "post",
    platform: rampOf("#0c0c14", "#2e3040", "#444858", "#5e6476", "#8088a0"),
    platformKind: "metal",
    wood: rampOf("#1a100e", "#3e2a22", "#574034", "#70584a", "#8c7262"),
    metal: rampOf("#0c0c14", "#2e3040", "#444858", "#5e6476", "#8088a0"),
    stone: rampOf("#0e0e16", "#2e3040", "#404458", "#555a70", "#6e748c"),
    foliage: rampOf("#0a1a1a", "#1a3a3a", "#2a5454", "#3c7070", "#5a9090"),
    cloth: rampOf("#200c2a", "#5a1a5a", "#8a2a7a", "#c04a9a", "#ec7ac0"),
    flame: rampOf("#3a2410", "#c07a24", "#f0b040", "#ffd870", "#fff4c0"),
  },
  castle: {
    area: "castle",
    soil: rampOf("#16141c", "#3e3a48", "#524d5e", "#666174", "#7c778a"),
    surface: rampOf("#201e28", "#6a6578", "#857f94", "#a29cb0", "#c2bccc"),
    surfaceKind: "flagstone",
    wall: rampOf("#1a1822", "#4e4a5c", "#676278", "#837e94", "#a49fb2"),
    wallKind: "blocks",
    backdrop: rampOf("#0e0c14", "#2a2734", "#363242", "#433e52", "#524c62"),
    backdropKind: "blocks",
    glass: rampOf("#100c1e", "#2a2050", "#42367a", "#6a5aa8", "#a898d8"),
    pillar: rampOf("#1a1822", "#5a566a", "#767088", "#948ea4", "#b4aec2"),
    pillarKind: "column",
    platform: rampOf("#1c100a", "#4a2c1a", "#6a4226", "#8a5a34", "#aa7848"),
    platformKind: "planks",
    wood: rampOf("#1c100a", "#4a2c1a", "#6a4226", "#8a5a34", "#aa7848"),
    metal: iron,
    stone: rampOf("#1a1822", "#4e4a5c", "#676278", "#837e94", "#a49fb2"),
    foliage: rampOf("#12241a", "#24462c", "#34623a", "#4e8248", "#74a660"),
    cloth: rampOf("#2a0a12", "#6a1424", "#961e30", "#c23a40", "#e0705e"),
    flame,
  },
  cave: {
    area: "cave",
    soil: rampOf("#120a10", "#33202c", "#47303c", "#5c404e", "#735464"),
    surface: rampOf("#1c1218", "#5a4250", "#735668", "#8e6e80", "#ab8c9c"),
    surfaceKind: "rock",
    wall: rampOf("#120a10", "#3a2834", "#503a48", "#684e5e", "#826676"),
    wallKind: "rock",
    backdrop: rampOf("#0a0608", "#1e141a", "#281c24", "#32242e", "#3e2e3a"),
    backdropKind: "rock",
    glass: rampOf("#081a22", "#14485a", "#2a7a8a", "#5ac0c8", "#b4f4f0"),
    pillar: rampOf("#120a10", "#3a2834", "#503a48", "#684e5e", "#826676"),
    pillarKind: "column",
    platform: rampOf("#120a10", "#45303e", "#5c4252", "#765868", "#927080"),
    platformKind: "stone",
    wood: rampOf("#1c100a", "#4a2c1a", "#6a4226", "#8a5a34", "#aa7848"),
    metal: iron,
    stone: rampOf("#120a10", "#45303e", "#5c4252", "#765868", "#927080"),
    foliage: rampOf("#0a1e18", "#1a4436", "#2a6a4e", "#44966a", "#74c48c"),
    cloth: rampOf("#2a1a10", "#6a4a24", "#9a6e34", "#c49a50", "#e4c47c"),
    flame: rampOf("#081a22", "#14485a", "#2a9aaa", "#5ae0e0", "#d4fff8"),
  },
  dungeon: {
    area: "dungeon",
    soil: rampOf("#0a0a10", "#23232e", "#2e2e3c", "#3a3a4a", "#4a4a5c"),
    surface: rampOf("#101018", "#3a3c4c", "#4c4e62", "#60637a", "#7a7e96"),
    surfaceKind: "flagstone",
    wall: rampOf("#0c0c12", "#2e2f3e", "#3c3e50", "#4c4e64", "#606480"),
    wallKind: "bricks",
    backdrop: rampOf("#06060a", "#17171f", "#1e1e28", "#262632", "#30303e"),
    backdropKind: "bricks",
    glass: rampOf("#06060a", "#10142a", "#1a2244", "#2a3a66", "#4a5a8a"),
    pillar: rampOf("#0c0c12", "#34364a", "#44465e", "#575a74", "#6e728e"),
    pillarKind: "column",
    platform: rampOf("#0c0c12", "#34364a", "#44465e", "#575a74", "#6e728e"),
    platformKind: "stone",
    wood: rampOf("#160c08", "#3a2216", "#52321e", "#6a4428", "#865a36"),
    metal: iron,
    stone: rampOf("#0c0c12", "#34364a", "#44465e", "#575a74", "#6e728e"),
    foliage: rampOf("#0a1a12", "#173a24", "#235432", "#367244", "#52925c"),
    cloth: rampOf("#1a0a22", "#3e1450", "#5a2272", "#7a3a94", "#a464b8"),
    flame,
  },
};

/** Ramps for materials no area owns: bone, gold and gem. */
export const commonMaterials = {
  bone: rampOf("#3a3028", "#9a8c72", "#c8baa0", "#e2d6c0", "#f6f0e2"),
  gold: rampOf("#3a2408", "#9a6414", "#d49a22", "#f2c84a", "#fff2a0"),
  paper: rampOf("#3a3024", "#a8987a", "#d0c2a0", "#e8dcc0", "#faf4e4"),
  leafRed: ramp("#b0482c"),
} as const;
