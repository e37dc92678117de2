// Tests of the TMX loader.
import { readFile } from "node:fs/promises";
import { describe, expect, it } from "vitest";
import { tileFlips, tileId } from "./tile_gid";
import { loadTmxMap, resolveReference, TmxError } from "./tmx_loader";
import { findLayer, findObjectLayer, type TmxLayer, type TmxMap } from "./tmx_map";

/**
 * Paths start from this test's own folder, so the tests do not depend on the directory they are
 * run from.
 */
const fixtures = `${import.meta.dirname}/fixtures`;
const readFixture = (path: string) => readFile(`${fixtures}/${path}`, "utf8");

/**
 * The path is the bare file name, so references inside a fixture resolve to paths that
 * `readFixture` again looks up under the fixtures folder.
 */
function loadFixture(name: string): Promise<TmxMap> {
  return loadTmxMap({ path: name, readFile: readFixture });
}

/**
 * Narrows the layer union for the caller, and fails with a clear message when the layer is absent
 * or of another kind.
 */
function tiles(layer: TmxLayer | undefined): Uint32Array {
  if (layer?.kind !== "tiles") throw new Error("not a tile layer");
  return layer.gids;
}

/**
 * The flags are added to ids, not joined with `|`, because a bitwise OR in JavaScript gives a
 * signed result: `0x80000000 | 2` is negative and would not equal the unsigned id that the loader
 * returns.
 */
const f = { h: 0x80000000, v: 0x40000000, d: 0x20000000 };
/**
 * Four columns by three rows, listed row by row, so index 4, the horizontally flipped tile 2, is
 * the first tile of the second row.
 */
const expectedGids = [1, 2, 0, 3, f.h + 2, 0, 4, 0, 1, 1, f.v + 3, f.d + 4];

describe("TMX loader", () => {
  // The fixtures differ in how they store the tiles, yet all have to give the same numbers.
  it.each(["csv.tmx", "base64.tmx", "zlib.tmx", "gzip.tmx"])(
    "reads the tile data of %s with its flip bits",
    async (name) => {
      const map = await loadFixture(name);
      expect([map.width, map.height, map.tileWidth, map.tileHeight]).toEqual([4, 3, 16, 16]);
      // The typed array is spread into a plain one, since `toEqual` does not treat a `Uint32Array`
      // and an array as equal.
      expect([...tiles(findLayer(map, "Ground"))]).toEqual(expectedGids);
    },
  );

  it("strips flip bits into flags", () => {
    expect(tileId(f.h + f.d + 7)).toBe(7);
    expect(tileFlips(f.h + f.d + 7)).toEqual({ horizontal: true, vertical: false, diagonal: true });
    expect(tileFlips(f.v + 3)).toEqual({ horizontal: false, vertical: true, diagonal: false });
  });

  it("reads an external tileset, resolving its image against the tileset file", async () => {
    const [tileset] = (await loadFixture("zlib.tmx")).tilesets;
    // The sizes agree with each other: with 16-pixel tiles, (35 - 2 * 1 + 1) / (16 + 1) = 2 tiles
    // fit each way, which gives 2 columns and 4 tiles.
    expect(tileset).toMatchObject({
      firstGid: 1,
      name: "terrain",
      spacing: 1,
      margin: 1,
      columns: 2,
      tileCount: 4,
      tileOffsetY: 2,
      image: { source: "images/terrain.png", width: 35, height: 35 },
    });
  });

  it("reads objects with their class, geometry and typed properties", async () => {
    const map = await loadFixture("csv.tmx");
    const spawns = findObjectLayer(map, "spawn_points");
    expect(spawns?.className).toBe("spawns");
    const [goblin, shop, marker, tileObject] = spawns?.objects ?? [];
    expect(goblin).toMatchObject({ name: "Goblin", className: "Chicken", x: 32, y: 16.5 });
    // The loader answers "rectangle" when an object has no child element that names another shape.
    expect([goblin?.width, goblin?.height, goblin?.shape]).toEqual([16, 24, "rectangle"]);
    const p = goblin!.properties;
    expect(p.string("name", "")).toBe("Grim");
    expect(p.bool("isLevelBoss", false)).toBe(true);
    expect(p.float("offNeg", 5)).toBe(2.5);
    expect(p.float("level", 0)).toBe(-4);
    // `level` reads the same through `float` and `int`. The reverse does not hold: `int` on the
    // float `offNeg` throws below and does not round.
    expect(p.int("level", 1)).toBe(-4);
    expect(p.get("tint")).toEqual({ type: "color", value: "#ff102030" });
    expect(p.get("portrait")).toEqual({ type: "file", value: "../images/grim.png" });
    expect(p.string("note")).toBe("first line\nsecond line");
    // The fallback stands in only for an absent property. One that is present with another type
    // throws, so a mistake in the map is not hidden by the default.
    expect(p.int("missing", 7)).toBe(7);
    expect(() => p.int("offNeg", 0)).toThrow(/"offNeg" is a float, not a int/);
    expect(() => p.bool("name", false)).toThrow(/"name" is a string/);

    expect(shop).toMatchObject({ className: "NPC", width: 48 });
    expect(marker?.shape).toBe("point");
    // A tile object's y in the file is its bottom edge.
    expect(tileObject).toMatchObject({ gid: 2, y: 24 });
  });

  it("reads group layers with their children, layer properties and image layers", async () => {
    const map = await loadFixture("csv.tmx");
    expect(map.properties.string("title", "")).toBe("Fixture");
    expect(map.backgroundColor).toBe("#203040");
    const group = map.layers[0];
    if (group?.kind !== "group") throw new Error("the first layer should be a group");
    expect([group.name, group.offsetX, group.offsetY, group.opacity]).toEqual([
      "Background",
      8,
      4,
      0.5,
    ]);
    expect(group.properties.int("worldLevel", 1)).toBe(3);
    expect(group.properties.string("BackgroundTheme")).toBe("OakForest");
    // A hidden layer stays in the tree with its flag. Leaving it out of the picture is the work of
    // `renderPasses`.
    expect(group.layers.map((l) => [l.kind, l.name, l.visible])).toEqual([
      ["image", "Sky", true],
      ["tiles", "Ground", false],
    ]);
    // The offset is the layer's own 2, not 10 with the group's 8 added; the loader keeps each
    // level's values apart.
    expect(group.layers[0]).toMatchObject({
      offsetX: 2,
      image: { source: "images/sky.png", width: 64, height: 48 },
    });
    expect(findLayer(map, "Missing")).toBeUndefined();
  });

  // The `<map>` element is left open here so that each case can add its own content and close it.
  // The tileset holds ids 1 and 2, which makes 9 an unknown id below.
  const header =
    '<map orientation="orthogonal" width="2" height="1" tilewidth="16" tileheight="16">' +
    '<tileset firstgid="1" name="t" tilewidth="16" tileheight="16" tilecount="2" columns="2">' +
    '<image source="t.png" width="32" height="16"/></tileset>';
  const layer = (data: string) =>
    `${header}<layer name="L" width="2" height="1">${data}</layer></map>`;

  // Some cases depend on the order of the checks: the isometric and infinite maps carry no size at
  // all, so they pass only while those checks run before the width is read.
  it.each([
    ["broken XML", "<map><layer></map>", /not well-formed XML \(line 1\)/],
    ["another root", "<tileset/>", /<tileset> at its root/],
    ["an isometric map", '<map orientation="isometric"/>', /isometric: only orthogonal/],
    ["an infinite map", '<map infinite="1"/>', /infinite map/],
    [
      "a missing size",
      '<map tilewidth="16" tileheight="16"/>',
      /<map> lacks the attribute "width"/,
    ],
    ["a bad number", '<map width="x"/>', /"width" = "x", which is not a number/],
    [
      "too few CSV tiles",
      layer('<data encoding="csv">1</data>'),
      /layer "L" that has 1 tiles, expected 2/,
    ],
    ["a bad CSV cell", layer('<data encoding="csv">1,a</data>'), /"a" at tile 1/],
    ["short Base64", layer('<data encoding="base64">AQAAAA==</data>'), /has 1 tiles, expected 2/],
    [
      "bad zlib",
      layer('<data encoding="base64" compression="zlib">AQAAAA==</data>'),
      /zlib data that does not inflate/,
    ],
    [
      "zstd",
      layer('<data encoding="base64" compression="zstd">AQAAAA==</data>'),
      /"zstd" compression/,
    ],
    ["XML tiles", layer('<data><tile gid="1"/></data>'), /stores tiles as XML elements/],
    [
      "an unknown tile id",
      layer('<data encoding="csv">1,9</data>'),
      /tile id 9 in layer "L", which no tileset holds/,
    ],
    [
      "a bad property",
      `${header}<properties><property name="n" type="int" value="1.5"/></properties></map>`,
      /property "n" has the int value "1.5"/,
    ],
    [
      "a template object",
      `${header}<objectgroup name="o"><object id="3" template="a.tx" x="0" y="0"/></objectgroup></map>`,
      /object 3 made from a template/,
    ],
  ])("rejects %s, naming the file", async (_case, text, problem) => {
    // With `text` given and the tileset inside the map, no file is read. The load runs once, and
    // the three expectations below examine the same rejection.
    const load = loadTmxMap({ path: "maps/bad.tmx", text, readFile: readFixture });
    await expect(load).rejects.toThrow(TmxError);
    // The anchor at the start proves that the file is named once, in front, and that the error was
    // not wrapped a second time.
    await expect(load).rejects.toThrow(/^TMX file "maps\/bad.tmx" /);
    await expect(load).rejects.toThrow(problem);
  });

  it("names the file that is missing or broken", async () => {
    const text =
      '<map width="1" height="1" tilewidth="16" tileheight="16"><tileset firstgid="1" source="../sets/a.tsx"/></map>';
    // A tileset that cannot be read is blamed on the map that refers to it, with the path already
    // resolved: "../sets/a.tsx" seen from "maps/m.tmx" is "sets/a.tsx".
    const missing = loadTmxMap({
      path: "maps/m.tmx",
      text,
      readFile: () => Promise.reject(new Error("no such file")),
    });
    await expect(missing).rejects.toThrow(
      /TMX file "maps\/m.tmx" refers to the tileset "sets\/a.tsx", which could not be read: Error: no such file/,
    );
    // Here the tileset is read but does not parse, so the error names the tileset file and not the
    // map.
    const broken = loadTmxMap({ path: "maps/m.tmx", text, readFile: async () => "<tileset" });
    await expect(broken).rejects.toThrow(/^TMX file "sets\/a.tsx" is not well-formed XML/);
    await expect(loadTmxMap({ path: "maps/none.tmx", readFile: readFixture })).rejects.toThrow(
      /^TMX file "maps\/none.tmx" could not be read: Error: ENOENT/,
    );
  });

  it("resolves references against the referring file", () => {
    expect(resolveReference("assets/tiles/a.tmx", "../images/t.png")).toBe("assets/images/t.png");
    expect(resolveReference("a.tmx", "./sets/t.tsx")).toBe("sets/t.tsx");
    // A ".." with no folder left to remove is kept, since dropping it would point to a different
    // file.
    expect(resolveReference("a.tmx", "../t.png")).toBe("../t.png");
    expect(resolveReference("x/a.tmx", "/abs/t.png")).toBe("/abs/t.png");
  });
});
