// Tests of the map builder.
import { readFile } from "node:fs/promises";
import { describe, expect, it } from "vitest";
import { tileIds } from "../../src/assets/tilesets";
import { loadTmxMap } from "../../src/platform/tmx/tmx_loader";
import { findObjectLayer, type TmxTileLayer } from "../../src/platform/tmx/tmx_map";
import { mergeCollisionBlocks } from "./collision_blocks";
import { fixtureSource } from "./fixture_level";
import { buildMap } from "./map_build";
import { parseMapSource } from "./map_source";

/**
 * Row 1 holds a four-cell platform over columns 3 to 6, and the floor is row 4. With 16-pixel
 * tiles the floor's top edge lies at y = 64, the number behind the "on c,4" boxes below.
 */
const grid = ["..........", "...====...", "..........", "W.......#W", "##########"];

describe("map sources", () => {
  it("merges collision cells into row runs, then equal runs downwards; platforms stay one row", () => {
    // The added sixth row equals the floor row, so the two runs join into one 160 x 32 block at y
    // = 64. The "#" at column 8 of row 3 stays a block of its own, because the run under it has
    // another start and width.
    const blocks = mergeCollisionBlocks([...grid, "##########"]);
    expect(blocks).toEqual([
      { className: "Platform", x: 48, y: 16, width: 64, height: 16 },
      { className: "Wall", x: 0, y: 48, width: 16, height: 16 },
      { className: "Ground", x: 128, y: 48, width: 16, height: 16 },
      { className: "Wall", x: 144, y: 48, width: 16, height: 16 },
      { className: "Ground", x: 0, y: 64, width: 160, height: 32 },
    ]);
  });

  // Tile placements are worked out from 16-pixel tiles: the Chicken's x is 48 - 120 / 2 = -12 and
  // its y is 64 - 120 = -56, so boxes may start outside the map. The Bird starts at (32, 16) and
  // its nudge moves it to (36, 14). Only "at" takes pixels as they are, fractions included.
  it.each([
    ["Player on 3,4 index=1", { x: 1, y: -16, width: 120, height: 80 }],
    ['NPC "Eleonore" on 3,4', { x: 48, y: 0, width: 64, height: 64 }],
    ['Chicken "Goblin" on 3,4', { x: -12, y: -56, width: 120, height: 120 }],
    ['Animal "Bat" under 3,0', { x: 48, y: 16, width: 46, height: 30 }],
    ['Checkpoint "Oak" rect 8,0,2,4', { x: 128, y: 0, width: 32, height: 64 }],
    ['Bird "Mage" cell 2,1 +4,-2', { x: 36, y: 14, width: 32, height: 32 }],
    ["Pet at 10.5,20 size 8x8", { x: 10.5, y: 20, width: 8, height: 8 }],
  ])("places %s", (line, box) => {
    const source = parseMapSource(
      "Fixture.map",
      fixtureSource({ grid, objects: ["[spawn_points]", line] }),
    );
    expect(source.objects[0]).toMatchObject(box);
  });

  it("places pickups inside their column, tutorials above the floor and chests on it", () => {
    const source = parseMapSource(
      "Fixture.map",
      fixtureSource({
        grid,
        objects: [
          "[collectibles]",
          'Item "Mana Potion" on 2,4',
          "[properties]",
          'Tutorial "jump" on 2,4',
          "Chest on 3,4",
        ],
      }),
    );
    // The item gets 2 * 16 + 4 = 36 as its x. The tutorial's bottom ends 40 pixels above the floor
    // at 64, and the chest's bottom rests on it.
    expect(source.objects.map((o) => [o.x, o.y])).toEqual([
      [36, 48],
      [32, 8],
      [48, 32],
    ]);
  });

  it.each([
    [
      ["[spawn_points]", "Player on 1,4 index=one"],
      'Fixture.map:12: "index" must be a whole number, not "one"',
    ],
    [
      ["[spawn_points]", "Player on 1,4 speed=3"],
      'Fixture.map:12: "speed" is no property of Player',
    ],
    [
      ["[spawn_points]", "Saw rect 1,1,1,1 isVertical=true offNeg=2"],
      'Fixture.map:12: a Saw needs "offPos=…"',
    ],
    [["[spawn_points]", "Chest on 1,4"], 'Fixture.map:12: "Chest" is no class of [spawn_points]'],
    [["[things]"], 'Fixture.map:11: "[things]" is no object layer'],
    [["[spawn_points]", "Player 1,4"], "Fixture.map:12: the object needs a placement"],
  ])("refuses %j", (objects, message) => {
    expect(() => parseMapSource("Fixture.map", fixtureSource({ grid, objects }))).toThrow(message);
  });

  it("refuses grids of uneven rows and unknown characters, naming the line", () => {
    expect(() => parseMapSource("Fixture.map", fixtureSource({ grid: ["....", "..."] }))).toThrow(
      "Fixture.map:6: grid row 1 is 3 characters wide, row 0 is 4",
    );
    expect(() => parseMapSource("Fixture.map", fixtureSource({ grid: ["..x."] }))).toThrow(
      'grid cell (2, 0) holds "x"',
    );
    expect(() => parseMapSource("Other.map", fixtureSource({ grid }))).toThrow(
      'the level "Fixture" must be named like its file "Other.map"',
    );
  });

  it("writes a Tiled map the game's loader reads back with typed properties and edge tiles", async () => {
    const { tmx } = buildMap(
      "Fixture.map",
      fixtureSource({
        header: ["BackgroundTheme: Sunny", "outsideLevel: Village", "outsideSpawnIndex: 2"],
        grid,
        objects: [
          "[spawn_points]",
          'Chicken "Rooster" on 4,4 isLevelBoss=true name="Rooster Major" offNeg=30',
        ],
      }),
    );
    expect(tmx).toContain(
      '<map version="1.9" tiledversion="1.9.2" orientation="orthogonal" renderorder="right-down"',
    );
    expect(tmx).toContain('<tileset firstgid="1" source="village_tiles.tsx"/>');
    // The TMX text is passed in memory, while other files the loader asks for are read from disk.
    const map = await loadTmxMap({
      path: "assets/tiles/Fixture.tmx",
      text: tmx,
      readFile: (p) => readFile(p, "utf8"),
    });
    expect(map.tilesets[0]?.name).toBe("village_tiles");
    const background = map.layers[0]!;
    expect(background.name).toBe("Background");
    expect(background.properties.int("worldLevel")).toBe(1);
    expect(background.properties.int("outsideSpawnIndex")).toBe(2);
    expect(background.properties.string("outsideLevel")).toBe("Village");
    const terrain = map.layers[1] as TmxTileLayer;
    // Gids run row by row, ten to a row. Subtracting the tileset's firstgid of 1 gives the tile
    // id, so an empty cell, gid 0, comes out as -1.
    const at = (c: number, r: number) => (terrain.gids[r * 10 + c] ?? 0) - 1;
    // The picked cells cover the platform's two ends and middle, a wall top, floor with open space
    // above it, and the lone ground cell at (8, 3), which is open above and to its left.
    expect([at(3, 1), at(4, 1), at(6, 1), at(0, 3), at(1, 4), at(8, 3)]).toEqual([
      tileIds.platformLeft,
      tileIds.platformMiddle,
      tileIds.platformRight,
      tileIds.wallTop,
      tileIds.groundTop,
      tileIds.groundTopLeft,
    ]);
    const collisions = findObjectLayer(map, "collisions")!.objects;
    // The first property found of canHang and isPlatform stands for the block, and null shows that
    // ground has neither. The order is that of the merged blocks: top row first, then left to
    // right.
    expect(
      collisions.map((o) => [
        o.className,
        o.properties.bool("canHang") ?? o.properties.bool("isPlatform") ?? null,
      ]),
    ).toEqual([
      ["Platform", true],
      ["Wall", true],
      ["Ground", null],
      ["Wall", true],
      ["Ground", null],
    ]);
    const rooster = findObjectLayer(map, "spawn_points")!.objects[0]!;
    expect(rooster.className).toBe("Chicken");
    expect(rooster.properties.bool("isLevelBoss")).toBe(true);
    expect(rooster.properties.float("offNeg")).toBe(30);
    // The source says 30 without a decimal point, so the type must come from the vocabulary and
    // not from how the number is written.
    expect(rooster.properties.get("offNeg")?.type).toBe("float");
    expect(rooster.properties.string("name")).toBe("Rooster Major");
  });
});
