// The checks of one level map: its layers and property types, what the world plan puts in it,
// the placement rules the game logic depends on, and what the player can reach. Each check
// returns its problems as sentences naming the object; an empty list is a pass.

import { tileSize } from "../../src/assets/tilesets";
import { renderPasses } from "../../src/platform/tmx/render_passes";
import { allLayers, type TmxObject } from "../../src/platform/tmx/tmx_map";
import { tutorialPointNames } from "../db/translation_keys";
import type { PlannedLevel } from "../db/world_plan";
import { Cell, cellAt, inQuestWindow, type LevelMap } from "./level_map";
import { type LevelReach, reachLine, reachSpan, spawnBody, spawnPlace } from "./level_reach";
import {
  animalSizes,
  backgroundLayerName,
  backgroundProperties,
  backgroundThemeTexts,
  classProperties,
  enemySizes,
  objectLayerNames,
  type PropertyType,
  requiredProperties,
} from "./map_vocabulary";
import { dropFrom, physics, placeOf, postureAt } from "./movement";

/** What the checks of one level know about the world. */
export interface LevelContext {
  readonly level: LevelMap;
  /**
   * Undefined when the plan does not hold this level; checkAgainstPlan reports that as a problem
   * of its own.
   */
  readonly plan: PlannedLevel | undefined;
  /** Quest indexes run from 0 to this (the index after the last quest). */
  readonly lastQuestIndex: number;
}

/**
 * Gives for example `Chest (object 9 at 80, 176)`; the position is the object's own x and y in
 * pixels, and an empty name is left out.
 */
const describe = (o: TmxObject) =>
  `${o.className}${o.name ? ` "${o.name}"` : ""} (object ${o.id} at ${o.x}, ${o.y})`;

export const isMenu = (name: string) => name.startsWith("Menu-");
/**
 * Every level without "Dungeon" in its name counts as a town in the reach and fall checks, so
 * renaming a level can change which rules it must meet.
 */
export const isDungeon = (name: string) => name.includes("Dungeon");
/**
 * A case-sensitive search anywhere in the name: "Dungeon-T00" passes by either half of the test.
 */
const isTraining = (name: string) => name.includes("T") || name.includes("00");

/**
 * Property types are compared only where a property is present. An absent one passes here unless
 * requiredProperties lists it for the object's class.
 */
export function checkLayersAndTypes({ level }: LevelContext): string[] {
  const problems: string[] = [];
  const layers = [...allLayers(level.map.layers)];
  const background = layers.find((l) => l.name === backgroundLayerName);
  if (!background) problems.push(`has no "${backgroundLayerName}" layer`);
  else
    for (const [name, type] of Object.entries(backgroundProperties))
      problems.push(
        ...typeProblem(
          `the Background property "${name}"`,
          background.properties.get(name)?.type,
          type,
        ),
      );
  if (level.worldLevel === undefined) problems.push('has no "worldLevel" on its Background layer');
  for (const name of ["collisions", "spawn_points"] as const)
    if (!layers.some((l) => l.name === name && l.kind === "objects"))
      problems.push(`has no "${name}" object layer`);
  for (const layer of objectLayerNames) {
    // The wider type allows a lookup by any class name found in the map; an unknown class then
    // gives undefined and is reported below.
    const known: Readonly<Record<string, Readonly<Record<string, PropertyType>>>> =
      classProperties[layer];
    for (const o of level.objects(layer)) {
      const vocabulary = known[o.className];
      if (!vocabulary) {
        // Without a vocabulary there is nothing to compare the properties with, so the object gets
        // this one sentence and the rest is skipped.
        problems.push(`${describe(o)} in "${layer}" has a class the game does not know`);
        continue;
      }
      if (o.shape !== "rectangle") problems.push(`${describe(o)} is not a rectangle`);
      for (const [name, type] of Object.entries(vocabulary))
        problems.push(
          ...typeProblem(`${describe(o)} property "${name}"`, o.properties.get(name)?.type, type),
        );
      for (const name of requiredProperties[o.className] ?? [])
        if (!o.properties.has(name)) problems.push(`${describe(o)} needs the property "${name}"`);
    }
  }
  // Other checks divide a block's y by the tile size to get its row, which works only on whole
  // tiles. With 16-pixel tiles a y of 208 is row 13, while 200 would give 12.5.
  for (const block of level.objects("collisions"))
    if ([block.x, block.y, block.width, block.height].some((v) => v % tileSize !== 0))
      problems.push(`${describe(block)} is not on whole tiles`);
  return problems;
}

function typeProblem(what: string, actual: string | undefined, expected: PropertyType): string[] {
  // An absent property is no type error.
  if (actual === undefined || actual === expected) return [];
  return [`${what} is of type ${actual}, it must be ${expected}`];
}

/**
 * The plan writes themes with a small first letter and the map with a capital: "oakForest" becomes
 * "OakForest". The name must not be empty.
 */
const themeText = (theme: string) => theme[0]!.toUpperCase() + theme.slice(1);

/** The level's size, theme, world level and contents against the world plan. */
export function checkAgainstPlan({ level, plan }: LevelContext): string[] {
  // Nothing can be compared without a plan, so this is the sole problem returned.
  if (!plan) return [`"${level.name}" is no level of the world plan`];
  const problems: string[] = [];
  if (level.width !== plan.tiles.width || level.height !== plan.tiles.height)
    problems.push(
      `is ${level.width}×${level.height} tiles, the plan says ${plan.tiles.width}×${plan.tiles.height}`,
    );
  if (level.theme !== themeText(plan.theme))
    problems.push(`has the theme "${level.theme}", the plan says "${themeText(plan.theme)}"`);
  if (level.worldLevel !== plan.worldLevel)
    problems.push(`has world level ${level.worldLevel}, the plan says ${plan.worldLevel}`);
  const spawns = level.objects("spawn_points");
  const npcs = spawns.filter((o) => o.className === "NPC");
  // Each caller works out `present` by searching the map, and this helper turns a false into a
  // sentence, so one run lists everything that is absent.
  const missing = (what: string, present: boolean) => {
    if (!present) problems.push(`has no ${what}, which the plan puts there`);
  };
  for (const name of plan.characters)
    missing(
      `NPC "${name}"`,
      npcs.some((o) => o.name === name),
    );
  // Villagers share the object name "People", so id and gender tell them apart. An object without
  // these properties counts as id "People" and gender "Male", and both must match on the same
  // object.
  for (const v of plan.villagers)
    missing(
      `People "${v.id}" (${v.gender})`,
      npcs.some(
        (o) =>
          o.name === "People" &&
          o.properties.string("id", "People") === v.id &&
          o.properties.string("gender", "Male") === v.gender,
      ),
    );
  for (const target of plan.portals)
    missing(
      `Portal to "${target}"`,
      npcs.some((o) => o.name === "Portal" && o.properties.string("targetLevel", "") === target),
    );
  // Either form of exit will do: a Checkpoint named after the target level, or the level's own
  // outsideLevel.
  for (const target of plan.exits)
    missing(
      `exit to "${target}"`,
      spawns.some((o) => o.className === "Checkpoint" && o.name === target) ||
        level.outsideLevel === target,
    );
  const fighters = spawns.filter((o) => o.className === "Chicken" || o.className === "Bird");
  for (const enemy of plan.enemies)
    missing(
      `enemy "${enemy}"`,
      fighters.some((o) => o.name === enemy || isPlainKind(o, enemy)),
    );
  // An Animal whose name is not in animalSizes is taken as a Bee, so a planned Bee is also met by
  // an object with another or no name.
  for (const animal of plan.animals)
    missing(
      `animal "${animal}"`,
      spawns.some(
        (o) =>
          o.className === "Animal" &&
          (o.name === animal || (animal === "Bee" && !(o.name in animalSizes))),
      ),
    );
  if (plan.boss) {
    // All conditions must hold on one object: the boss flag, the kind and, if the plan gives one,
    // the name. The name is compared with the "name" property, not with the object's name.
    const { enemy, name } = plan.boss;
    missing(
      `boss ${enemy}${name ? ` "${name}"` : ""}`,
      fighters.some(
        (o) =>
          o.properties.bool("isLevelBoss", false) &&
          (o.name === enemy || isPlainKind(o, enemy)) &&
          (name === "" || o.properties.string("name", "") === name),
      ),
    );
  }
  return problems;
}

/**
 * A Bird with one of these names does not fulfil a planned plain "Bird"; the plan has to ask for
 * it by name.
 */
const namedFlyers = new Set(["Demon Ball", "Mage"]);

/** "Chicken" and "Bird" in the plan mean the plain enemy and flyer: any name but the named ones. */
function isPlainKind(o: TmxObject, planned: string): boolean {
  // A Chicken named in enemySizes is a kind of its own, so it does not stand in for the plain
  // enemy.
  if (planned === "Chicken") return o.className === "Chicken" && !(o.name in enemySizes);
  if (planned === "Bird") return o.className === "Bird" && !namedFlyers.has(o.name);
  return false;
}

/** What a main-menu background needs and must not have. */
export function checkMenu({ level }: LevelContext): string[] {
  const problems: string[] = [];
  if (!(backgroundThemeTexts as readonly string[]).includes(level.theme ?? ""))
    problems.push(`needs a BackgroundTheme (one of ${backgroundThemeTexts.join(", ")})`);
  if (!level.objects("cameras").some((o) => o.className === "Anchor" && o.name === "MainMenu"))
    problems.push('needs an Anchor "MainMenu" in its "cameras" layer');
  for (const o of level.objects("spawn_points"))
    if (["Player", "Chicken", "Bird"].includes(o.className))
      problems.push(`${describe(o)}: a main-menu background has no player and no enemies`);
  return problems;
}

/** Spawns: one per index in every quest window, safe, outside exit zones; a Pet point. */
export function checkSpawns({ level, lastQuestIndex }: LevelContext): string[] {
  const problems: string[] = [];
  const spawns = level.objects("spawn_points");
  const players = spawns.filter((o) => o.className === "Player");
  if (!spawns.some((o) => o.className === "Pet")) problems.push('has no "Pet" point');
  // Starting the set with 0 makes the loop test index 0 even in a level without any Player.
  const indexes = new Set([0, ...players.map((o) => o.properties.int("index", 0))]);
  for (const index of indexes) {
    for (let q = 0; q <= lastQuestIndex; q++) {
      const count = players.filter(
        (o) => o.properties.int("index", 0) === index && inQuestWindow(o, q),
      ).length;
      // Index 0 needs exactly one spawn at every quest index. Other indexes may be absent for a
      // while but must not be doubled.
      if (count > 1 || (index === 0 && count === 0)) {
        problems.push(`has ${count} Player spawns of index ${index} at quest index ${q}`);
        // The first bad quest index is enough; without this stop a doubled spawn would be repeated
        // for each later one.
        break;
      }
    }
  }
  const exits = spawns.filter((o) => o.className === "Checkpoint");
  for (const spawn of players) {
    const place = spawnPlace(level, spawn);
    // spawnPlace answers with a finished sentence when it finds no place. The exit test below
    // needs a landing row, so it is skipped then.
    if (typeof place === "string") {
      problems.push(place);
      continue;
    }
    const body = spawnBody(spawn);
    // The body is tested twice, where it appears and where it has landed. On row 13 the landed
    // feet are at y 208 and the top lies one body height above that.
    const landedTop = place.r * tileSize - (body.bottom - body.top);
    for (const exit of exits) {
      // Strict comparisons let the 16-pixel-wide body touch a zone's edge without counting as
      // inside it.
      const overlaps = (top: number, bottom: number) =>
        body.x < exit.x + exit.width &&
        exit.x < body.x + 16 &&
        top < exit.y + exit.height &&
        exit.y < bottom;
      if (overlaps(body.top, body.bottom) || overlaps(landedTop, place.r * tileSize))
        problems.push(`${describe(spawn)} puts the player inside the exit zone ${describe(exit)}`);
    }
  }
  return problems;
}

/** The first block under the open x range, from `top` down, or undefined over a pit. */
function blockUnder(level: LevelMap, left: number, right: number, top: number) {
  // Blocks that merely touch an end of the range count as well: for 159 … 160, a block starting at
  // x 160 is taken. The smallest y is the nearest block, and callers that need full support
  // compare the block's sides themselves.
  return level.blocks
    .filter((b) => b.y >= top && b.x <= right && left <= b.x + b.width)
    .sort((a, b) => a.y - b.y)[0];
}

/** The pickup, pet point and standing-object rules the game logic depends on. */
export function checkPlacements({ level }: LevelContext): string[] {
  const problems: string[] = [];
  // The nearest block must reach past both ends of the range. A range of 159 … 162 over a block
  // that starts at 160 fails, even if another block of the same height joins it on the left. The
  // tests run in order, so each object gets at most one sentence.
  const onOneBlock = (what: string, left: number, right: number, top: number) => {
    const block = blockUnder(level, left, right, top);
    if (!block) problems.push(`${what} is over a pit`);
    else if (!(block.x < left && right < block.x + block.width))
      problems.push(
        `${what} is over a block edge or a joint between blocks (at x ${left} … ${right})`,
      );
    else if (block.y > physics.fallOutLine) problems.push(`${what} falls below the fall-out line`);
  };
  for (const item of level.objects("collectibles"))
    onOneBlock(describe(item), item.x - 1, item.x + 2, item.y + item.height);
  // A pet is tested at a single x, 8 pixels right of its point, so left and right are the same.
  for (const pet of level.objects("spawn_points").filter((o) => o.className === "Pet"))
    onOneBlock(describe(pet), pet.x + 8, pet.x + 8, pet.y);
  // This place is not an object in the map, so it is written out here and tested like a pet's, 8
  // pixels right of its x: 336 + 8 = 344.
  if (level.name === "NightCity") onOneBlock("the stray cat's place (336, 256)", 344, 344, 256);
  // Tutorial points are left out because they need no floor; their names are checked further down.
  const standing = [
    ...level.objects("spawn_points").filter((o) => o.className === "NPC"),
    ...level.objects("properties").filter((o) => o.className !== "Tutorial"),
  ];
  for (const o of standing) {
    const line = reachLine(o);
    const [left, right] = reachSpan(o, o.className === "NPC" ? "spawn_points" : "properties");
    // At least 16 pixels are tested, because floorAcross looks at no column, and so passes, when a
    // range of no width starts on a tile edge.
    if (
      line % tileSize !== 0 ||
      !floorAcross(level, line / tileSize, o.x, o.x + Math.max(o.width, 16))
    )
      problems.push(`${describe(o)} does not stand on a floor top (its reach line is y ${line})`);
    if (o.className === "Chest") {
      const boss = o.properties.bool("isLevelBossReward", false);
      // A boss chest needs its floor to go on under the exit portal, which takes x + 64 to x +
      // 128. For a chest at x 192 the block must reach x 320.
      const end = boss ? o.x + 128 : right;
      const block = blockUnder(level, left, end, line);
      // One block has to carry the whole span with its top exactly on the reach line, so two
      // joined blocks fail here although floorAcross accepts them.
      if (!block || block.y !== line || block.x > left || block.x + block.width < end)
        problems.push(`${describe(o)} needs one floor block from x ${left} to ${end} under it`);
      if (boss && solidIn(level, o.x + 64, line - 64, 64, 64))
        problems.push(
          `${describe(o)}: the exit portal's space (x + 64, 64×64 above the floor) is not clear`,
        );
    }
  }
  for (const t of level.objects("properties").filter((o) => o.className === "Tutorial"))
    problems.push(...tutorialProblem(level.name, t));
  for (const o of level.objects("spawn_points")) {
    if (o.className === "Saw" && o.width !== o.height)
      problems.push(`${describe(o)} must be square: its round hitbox fills the object`);
    if (o.className === "Bird" && solidIn(level, o.x, o.y, o.width, o.height))
      problems.push(`${describe(o)} hovers inside a block`);
    if (o.className !== "Animal") continue;
    if (o.name === "Bat") {
      // The row just above the bat's top edge: y 64 gives row 3. One filled cell over its width is
      // enough of a ceiling. If y is off the tile grid this row is a fraction, but the remainder
      // test below then reports the bat anyway.
      const r = o.y / tileSize - 1;
      let ceiling = false;
      for (let c = Math.floor(o.x / tileSize); c < Math.ceil((o.x + o.width) / tileSize); c++)
        if (cellAt(level, c, r) !== Cell.Empty) ceiling = true;
      if (o.y % tileSize !== 0 || !ceiling)
        problems.push(`${describe(o)} must hang with its top against a ceiling`);
    } else if (
      o.name in animalSizes &&
      ((o.y + o.height) % tileSize !== 0 ||
        !floorAcross(level, (o.y + o.height) / tileSize, o.x, o.x + o.width))
    )
      problems.push(`${describe(o)} must walk with its bottom on a floor top`);
  }
  for (const o of level.objects("spawn_points").filter((x) => x.className === "Chicken")) {
    const { cx, feet } = enemyFoot(o);
    const floor = blockUnder(level, cx - 1, cx + 1, feet);
    // A box 2 pixels wide and 8 high just above the feet must be free. This comes first, because
    // an enemy inside a block could still find a floor further down and pass the other two tests.
    if (solidIn(level, cx - 1, feet - 8, 2, 8))
      problems.push(`${describe(o)} stands inside a block`);
    else if (!floor) problems.push(`${describe(o)} is over a pit`);
    else if (floor.y > physics.fallOutLine)
      problems.push(`${describe(o)} walks below the fall-out line`);
  }
  return problems;
}

/**
 * Saws draw behind the whole tile map, so every cell a saw's box sweeps over its run (from its
 * lower to its upper bound) must be empty in every drawn tile layer: a hidden blade still kills.
 */
export function checkSawsInView({ level }: LevelContext): string[] {
  const problems: string[] = [];
  // Only passes that draw tiles are kept, with their layers in one flat list. Each layer brings
  // its own offset, which has to be taken off before pixels become cells.
  const drawn = renderPasses(level.map.layers).flatMap((p) => (p.kind === "tiles" ? p.layers : []));
  const { tileWidth, tileHeight } = level.map;
  for (const saw of level.objects("spawn_points").filter((o) => o.className === "Saw")) {
    const run = sawRun(saw);
    for (const { layer, offsetX, offsetY } of drawn) {
      const rows = new Map<number, number[]>();
      // First cells are rounded down and last ones up, with the end excluded, so a partly covered
      // cell counts: a run from 224 to 280 covers columns 14 to 17. Clamping to the layer keeps
      // the gid index below from slipping into a neighbouring row.
      const c0 = Math.max(0, Math.floor((run.left - offsetX) / tileWidth));
      const c1 = Math.min(layer.width, Math.ceil((run.right - offsetX) / tileWidth));
      const r0 = Math.max(0, Math.floor((run.top - offsetY) / tileHeight));
      const r1 = Math.min(layer.height, Math.ceil((run.bottom - offsetY) / tileHeight));
      // A gid of 0 is an empty cell in TMX. Cells are gathered by row with columns rising, the
      // order that columnRuns needs.
      for (let r = r0; r < r1; r++)
        for (let c = c0; c < c1; c++)
          if (layer.gids[r * layer.width + c] !== 0) rows.set(r, [...(rows.get(r) ?? []), c]);
      if (rows.size === 0) continue;
      const cells = [...rows].map(([r, cs]) => `row ${r} columns ${columnRuns(cs)}`).join("; ");
      problems.push(`${describe(saw)} runs behind tiles of the "${layer.name}" layer: ${cells}`);
    }
  }
  return problems;
}

/** The pixels a saw's box covers over its whole run; its bounds are offNeg and offPos tiles. */
function sawRun(saw: TmxObject): { left: number; right: number; top: number; bottom: number } {
  // Only the axis of movement is stretched. A horizontal saw at x 224, 32 wide, with offNeg 0 and
  // offPos 1.5 covers 224 to 256 + 24 = 280.
  const vertical = saw.properties.bool("isVertical", false);
  const back = saw.properties.float("offNeg", 0) * tileSize;
  const on = saw.properties.float("offPos", 0) * tileSize;
  return {
    left: saw.x - (vertical ? 0 : back),
    right: saw.x + saw.width + (vertical ? 0 : on),
    top: saw.y - (vertical ? back : 0),
    bottom: saw.y + saw.height + (vertical ? on : 0),
  };
}

/** Sorted columns written as runs: "3–5, 9". */
function columnRuns(columns: readonly number[]): string {
  const runs: string[] = [];
  // The loop sets i itself, to the column after each run. For 3, 4, 5, 9 the first pass moves j to
  // index 2 and writes "3–5"; the second starts at index 3 and writes "9".
  for (let i = 0; i < columns.length; ) {
    let j = i;
    while (j + 1 < columns.length && columns[j + 1] === columns[j]! + 1) j++;
    runs.push(j > i ? `${columns[i]}–${columns[j]}` : `${columns[i]}`);
    i = j + 1;
  }
  return runs.join(", ");
}

/** The bottom centre of a walking enemy's picture where it spawns (its top-left is x + w / 2, y). */
function enemyFoot(o: TmxObject): { cx: number; feet: number } {
  // Names without an entry in the table use the object's own size. For an object at x 100, 32
  // wide, with a picture 32 wide, the centre is 100 + 16 + 16 = 132.
  const picture = enemySizes[o.name] ?? o;
  return { cx: o.x + o.width / 2 + picture.width / 2, feet: o.y + picture.height };
}

/**
 * True when every column under the range has something in row r to stand on and no solid cell
 * right above it. The right end is excluded: 80 to 128 tests columns 5 to 7. A platform serves as
 * floor and does not block the row above.
 */
function floorAcross(level: LevelMap, r: number, left: number, right: number): boolean {
  for (let c = Math.floor(left / tileSize); c < Math.ceil(right / tileSize); c++)
    if (cellAt(level, c, r) === Cell.Empty || cellAt(level, c, r - 1) === Cell.Solid) return false;
  return true;
}

/**
 * Counts solid cells only, so a box that overlaps a one-way platform is still free. Cells the box
 * covers in part are included; one it merely touches at its right or bottom edge is not.
 */
function solidIn(level: LevelMap, x: number, y: number, width: number, height: number): boolean {
  for (let r = Math.floor(y / tileSize); r < Math.ceil((y + height) / tileSize); r++)
    for (let c = Math.floor(x / tileSize); c < Math.ceil((x + width) / tileSize); c++)
      if (cellAt(level, c, r) === Cell.Solid) return true;
  return false;
}

const tutorialActions: ReadonlySet<string> = new Set(tutorialPointNames);

function tutorialProblem(levelName: string, t: TmxObject): string[] {
  if (!isTraining(levelName))
    return [`${describe(t)}: tutorial points show only in training levels`];
  // "respawn" and "interact" may stand anywhere in the name and in any case, while the other
  // actions must match the object's name exactly.
  const name = t.name.toLowerCase();
  if (name.includes("respawn") || name.includes("interact") || tutorialActions.has(t.name))
    return [];
  return [`${describe(t)} names no lower-case action`];
}

/**
 * Checkpoints appear in both layers and both kinds are targets; canReach tells them apart by the
 * layer that holds them.
 */
const reachTargets = (level: LevelMap) => [
  ...level
    .objects("spawn_points")
    .filter((o) => o.className === "NPC" || o.className === "Checkpoint"),
  ...level
    .objects("properties")
    .filter((o) => o.className === "Chest" || o.className === "Checkpoint"),
];

/** Whether the player, at quest index q, can use the object from a reachable place. */
export function canReach(reach: LevelReach, places: ReadonlySet<number>, o: TmxObject): boolean {
  // A Checkpoint among the spawn points is a zone, and touching it is enough. Everything else must
  // be stood at, on its reach line and within its reach span.
  if (o.className === "Checkpoint" && reach.level.objects("spawn_points").includes(o))
    return reach.touches(places, o);
  const layer = o.className === "NPC" ? "spawn_points" : "properties";
  return reach.standsAt(places, reachLine(o), reachSpan(o, layer));
}

/** Every exit, character, chest, obelisk, pickup and boss can be reached in its quest window. */
export function checkReachability(context: LevelContext, reach: LevelReach): string[] {
  const { level, lastQuestIndex } = context;
  const problems: string[] = [];
  // The places reachable at any quest index, merged. Pickups and enemies further down are tested
  // against this set, not quest by quest.
  const everywhere = new Set<number>();
  for (let q = 0; q <= lastQuestIndex; q++) for (const k of reach.atQuest(q)) everywhere.add(k);
  // Remembered so that the spawn test below does not report the same object a second time.
  const unreachable = new Set<TmxObject>();
  for (const o of reachTargets(level)) {
    // One quest index inside the object's window is enough. If the window holds none from 0 to the
    // last, the object counts as unreachable.
    const ok = [...questRange(o, lastQuestIndex)].some((q) => canReach(reach, reach.atQuest(q), o));
    if (ok) continue;
    unreachable.add(o);
    problems.push(`${describe(o)} cannot be reached from a spawn of its quest window`);
  }
  // No spawn may trap the player: in a town everything is reachable from every spawn, in a
  // dungeon its way out, the boss chest.
  const town = !isDungeon(level.name);
  const fromEverySpawn = town
    ? reachTargets(level)
    : level.objects("properties").filter((o) => o.properties.bool("isLevelBossReward", false));
  for (const o of fromEverySpawn.filter((t) => !unreachable.has(t))) {
    // Here each spawn is followed alone, so a place that another spawn opens up does not hide a
    // trap. The first such spawn is named and the search ends.
    const trap = [...questRange(o, lastQuestIndex)]
      .flatMap((q) => reach.spawns(q))
      .find((spawn) => !canReach(reach, reach.from([spawn]), o));
    if (trap) problems.push(`${describe(o)} cannot be reached from the spawn ${describe(trap)}`);
  }
  for (const item of level.objects("collectibles")) {
    // The same span as in checkPlacements. A pickup over a pit finds no block and is passed over
    // here, since that check reports it.
    const block = blockUnder(level, item.x - 1, item.x + 2, item.y + item.height);
    const c = Math.floor(item.x / tileSize);
    // Places are numbered row × width + column: in a level 30 wide, a pickup landing at y 208 in
    // column 10 is place 13 × 30 + 10 = 400.
    if (block && !everywhere.has((block.y / tileSize) * level.width + c))
      problems.push(`${describe(item)} lands where the player cannot get`);
  }
  // Bosses must be beaten, and a perfect clear needs every walking enemy.
  for (const enemy of level
    .objects("spawn_points")
    .filter((o) => o.className === "Chicken" || o.properties.bool("isLevelBoss", false))) {
    const { cx, feet } =
      enemy.className === "Chicken"
        ? enemyFoot(enemy)
        : { cx: enemy.x + enemy.width / 2, feet: enemy.y + enemy.height };
    // Starting 8 pixels above the feet also finds a floor whose top is slightly higher than the
    // enemy's bottom edge.
    const block = blockUnder(level, cx - 1, cx + 1, feet - 8);
    const r = block ? block.y / tileSize : -1;
    const c = Math.floor(cx / tileSize);
    let near = false;
    // The player need not reach the enemy's own column; any place on its floor row up to three
    // columns away will do, such as 11 to 17 for column 14.
    for (let dc = -3; dc <= 3; dc++) if (everywhere.has(r * level.width + c + dc)) near = true;
    if (!near) problems.push(`${describe(enemy)} stands where the player cannot get`);
  }
  return problems;
}

/**
 * Yields the quest indexes at which the object is present, in rising order and including `last`.
 */
function* questRange(o: TmxObject, last: number): Generator<number> {
  for (let q = 0; q <= last; q++) if (inQuestWindow(o, q)) yield q;
}

/** Floors the player walks are above the fall-out line; towns have no deadly drop; sides close. */
export function checkFalls({ level, lastQuestIndex }: LevelContext, reach: LevelReach): string[] {
  // A set, because the same place is often reachable at several quest indexes and would repeat its
  // sentence each time.
  const problems = new Set<string>();
  const town = !isDungeon(level.name);
  for (let q = 0; q <= lastQuestIndex; q++) {
    for (const k of reach.atQuest(q)) {
      // r is the row of the floor, so the player's feet are at r × tileSize.
      const { c, r } = placeOf(level, k);
      if (r * tileSize > physics.fallOutLine)
        problems.add(`the player can walk on row ${r} (column ${c}), below the fall-out line`);
      // Standing in the outermost column means that no wall closes the map there: columns 0 and 29
      // in a level 30 wide.
      if (c === 0 || c === level.width - 1)
        problems.add(`the player can walk off the map's side at column ${c}, row ${r}`);
      // The two tests above hold for dungeons as well; what follows looks for drops in towns
      // alone.
      if (!town || !postureAt(level, c, r)) continue;
      for (const d of [-1, 1]) {
        const next = c + d;
        // No drop starts here if the player can stand in the next column at this height, or if its
        // floor cell is filled.
        if (postureAt(level, next, r) || cellAt(level, next, r) !== Cell.Empty) continue;
        // A solid cell at body height stops the step before there is anything to fall into.
        if (cellAt(level, next, r - 1) === Cell.Solid) continue;
        // The fall starts in the neighbouring column at the height of the floor just left. No
        // landing at all means a pit, a landing without a place means a deadly one, and a landing
        // with a place is an ordinary way down. Only the first two are problems.
        const landing = dropFrom(level, next * tileSize, r * tileSize);
        if (landing && !landing.place)
          problems.add(`stepping off column ${c}, row ${r} is a deadly drop in a town`);
        if (!landing) problems.add(`stepping off column ${c}, row ${r} falls into a pit in a town`);
      }
    }
  }
  return [...problems];
}

/** A dungeon's boss, boss chest and exit. */
export function checkDungeon({ level }: LevelContext): string[] {
  if (!isDungeon(level.name)) return [];
  const problems: string[] = [];
  const spawns = level.objects("spawn_points");
  if (
    !spawns.some(
      (o) =>
        (o.className === "Chicken" || o.className === "Bird") &&
        o.properties.bool("isLevelBoss", false),
    )
  )
    problems.push("has no boss (a Chicken or Bird with isLevelBoss true)");
  const chests = level
    .objects("properties")
    .filter((o) => o.className === "Chest" && o.properties.bool("isLevelBossReward", false));
  // Both none and several are refused. The reach check uses these same chests as the way out that
  // every dungeon spawn must lead to.
  if (chests.length !== 1) problems.push(`has ${chests.length} boss chests, it needs one`);
  if (level.outsideLevel === "") problems.push('has no "outsideLevel" on its Background layer');
  return problems;
}
