// The solid and backdrop tiles of a tileset: ground with its edges, walls, backdrops, pillars
// and platforms. Every texture repeats every 16 pixels, so neighbouring tiles join seamlessly.
import { tileIds, tileSize } from "../../../src/assets/tilesets";
import { type Colour, mix, PixelGrid, type Ramp, transparent } from "../pixel";
import { fractalNoise, hashNoise } from "./grid_tools";
import type { AreaStyle } from "./tile_styles";

/**
 * The side of a tile, and the period of the textures. A tile starts as a full body texture made
 * from style and seed, and then its surface, edges and fittings are painted over it, so the order
 * of the steps decides what stays visible. Tiles drawn with the same style and seed share the same
 * body, which is why their patterns continue across the border. Several tables and column numbers
 * below are written for 16, so they have to change along with it.
 */
const S = tileSize;

/** Which sides of a ground tile face the air. */
interface Edges {
  /**
   * A side left out counts as joined to another tile, so {} is a tile from the inside of the
   * ground or wall.
   */
  readonly top?: boolean;
  readonly left?: boolean;
  readonly right?: boolean;
  readonly bottom?: boolean;
}

/**
 * Brings any whole coordinate onto the tile, negative ones too: -1 becomes 15 and 16 becomes 0.
 * Looking past an edge therefore reads the opposite side.
 */
const wrap = (value: number) => ((value % S) + S) % S;

/** Block pattern ids: cells of `width` × `height`, each row shifted by `shift`. */
function blockCell(width: number, height: number, shift: number) {
  // Both coordinates are wrapped, so callers may ask for pixels just outside the tile.
  return (x: number, y: number): number => {
    const row = Math.floor(wrap(y) / height);
    const column = Math.floor(wrap(x + row * shift) / width);
    // A row holds at most 16 columns, so the factor 64 keeps ids of different rows apart. With
    // cells of 8 × 4 and shift 4, the pixel (13, 5) is in row 1, its x wraps from 17 to 1, and the
    // id is 64.
    return row * 64 + column;
  };
}

/** Rock: chunks around a few seeds on the 16-pixel torus, split by dark cracks. */
function rockTexture(material: Ramp, seed: number): PixelGrid {
  // The seed points come from noise on their index, so the same seed gives the same rock each
  // time.
  const seeds = Array.from({ length: 4 }, (_, i) => ({
    x: hashNoise(i, 1, seed) * S,
    y: hashNoise(i, 2, seed) * S,
  }));
  // The shorter way round the tile: from 1 to 15 is 2, not 14. This lets a chunk run over the
  // border and go on at the other side.
  const torus = (a: number, b: number) => Math.min(Math.abs(a - b), S - Math.abs(a - b));
  const nearest = (x: number, y: number) => {
    const distances = seeds
      .map((point, i) => ({ i, d: Math.hypot(torus(x + 0.5, point.x), torus(y + 0.5, point.y)) }))
      .sort((a, b) => a.d - b.d);
    // The gap is how much farther the second nearest seed is than the nearest. It approaches 0
    // where two chunks meet, so a small gap marks a crack.
    return { id: distances[0]!.i, gap: distances[1]!.d - distances[0]!.d };
  };
  const grid = new PixelGrid(S, S);
  for (let y = 0; y < S; y++) {
    for (let x = 0; x < S; x++) {
      const here = nearest(x, y);
      // The pixel above is wrapped as well, so a crack in the bottom row lights the top row of the
      // tile below.
      const above = nearest(x, wrap(y - 1));
      // The tone hangs on the chunk's id, not on the pixel, so a whole chunk has one colour before
      // cracks and specks are applied.
      let colour =
        hashNoise(here.id, 3, seed) < 0.5
          ? material.base
          : mix(material.base, material.shade, 0.45);
      if (here.gap < 1.1) colour = mix(material.outline, material.shade, 0.5);
      else if (above.gap < 1.1 || above.id !== here.id) colour = material.light;
      else if (hashNoise(x, y, seed + 9) < 0.05) colour = material.shade;
      grid.set(x, y, colour);
    }
  }
  return grid;
}

/**
 * A texture of cells (bricks, blocks, rocks): a dark joint on each cell's lower and right side,
 * a lit rim on its upper and left side, and a tone that varies a little from cell to cell.
 */
function cellTexture(
  material: Ramp,
  cellAt: (x: number, y: number) => number,
  seed: number,
  joint: Colour = mix(material.outline, material.shade, 0.45),
): PixelGrid {
  // The cell function is asked for pixels up to two outside the tile, so it has to wrap its
  // coordinates, as those from blockCell do.
  const grid = new PixelGrid(S, S);
  for (let y = 0; y < S; y++) {
    for (let x = 0; x < S; x++) {
      const id = cellAt(x, y);
      let colour: Colour;
      // The joint is tested first and looks only right and down, so a border gets a single dark
      // pixel, owned by the cell on its upper or left side. The cell across it gets the light rim,
      // and the pixel just before the joint gets the shade.
      if (id !== cellAt(x + 1, y) || id !== cellAt(x, y + 1)) colour = joint;
      else if (id !== cellAt(x - 1, y) || id !== cellAt(x, y - 1)) colour = material.light;
      else if (id !== cellAt(x + 2, y) || id !== cellAt(x, y + 2)) colour = material.shade;
      else {
        // Noise on the id gives the whole cell one tone, and about three cells in ten come out
        // darker.
        const variant = hashNoise(id, 7, seed);
        colour = variant < 0.3 ? mix(material.base, material.shade, 0.5) : material.base;
        if (hashNoise(x, y, seed + id) < 0.06) colour = material.shade;
      }
      grid.set(x, y, colour);
    }
  }
  return grid;
}

/** Earth with darker patches, a few pebbles and specks. */
function dirtTexture(style: AreaStyle, seed: number): PixelGrid {
  const { soil } = style;
  const grid = new PixelGrid(S, S);
  for (let y = 0; y < S; y++) {
    for (let x = 0; x < S; x++) {
      // The noise is given the tile size as its period. Values under 0.36 form the darker patches,
      // and single specks are then scattered over both tones.
      const n = fractalNoise(x, y, 8, S, seed, 2, S);
      grid.set(x, y, n < 0.36 ? mix(soil.base, soil.shade, 0.6) : soil.base);
      if (hashNoise(x, y, seed + 3) < 0.05) grid.set(x, y, soil.shade);
    }
  }
  // Each entry is x, y and width. A pebble is three rows tall, so y may be at most 13; only x is
  // wrapped.
  const pebbles = [
    [3, 4, 3],
    [11, 9, 2],
    [6, 13, 2],
  ] as const;
  for (const [px, py, width] of pebbles) {
    for (let i = 0; i < width; i++) {
      grid.set(wrap(px + i), py, soil.light);
      grid.set(wrap(px + i), py + 1, i === 0 ? soil.light : soil.base);
      grid.set(wrap(px + i), py + 2, soil.shade);
    }
    grid.set(wrap(px + width - 1), py, soil.highlight);
  }
  return grid;
}

/**
 * A ramp with its contrast halved toward the base: ground fills cover most of a level, so their
 * joints and rims stay quiet behind what stands on them.
 */
function softened(material: Ramp): Ramp {
  // Each role moves toward the base: the outline becomes the old shade and the highlight the old
  // light. Textures that ask for an outline thus get a milder one without knowing about it.
  return {
    outline: material.shade,
    shade: mix(material.base, material.shade, 0.6),
    base: material.base,
    light: mix(material.base, material.light, 0.5),
    highlight: material.light,
  };
}

/** The 16×16 body texture of the ground, by the area's surface kind. */
function soilTexture(style: AreaStyle, seed: number): PixelGrid {
  // Grass and moss both lie on plain earth and differ only in the surface drawn later. The other
  // kinds get the softened ramp.
  switch (style.surfaceKind) {
    case "grass":
    case "moss":
      return dirtTexture(style, seed);
    case "paving":
      return cellTexture(softened(style.soil), blockCell(16, 8, 8), seed);
    case "flagstone":
      return cellTexture(softened(style.soil), blockCell(8, 8, 4), seed);
    case "rock":
      return rockTexture(softened(style.soil), seed);
  }
}

/** How deep the grass or moss reaches in each column, repeating every tile. */
const grassDepth = [4, 5, 4, 3, 4, 5, 6, 5, 4, 4, 3, 4, 5, 6, 5, 4] as const;

/**
 * Paints the top rows over the body texture. Grass and moss hang down unevenly, while the other
 * kinds get a flat or slightly ragged cap of stone.
 */
function drawSurface(tile: PixelGrid, style: AreaStyle, edges: Edges): void {
  const { surface, soil } = style;
  const organic = style.surfaceKind === "grass" || style.surfaceKind === "moss";
  for (let x = 0; x < S; x++) {
    if (organic) {
      // The depth is 3 to 6 rows for grass and 4 to 7 for moss. The table starts and ends with 4,
      // so the fringe meets evenly at the tile border.
      const depth = grassDepth[x]! + (style.surfaceKind === "moss" ? 1 : 0);
      for (let y = 0; y < depth; y++) {
        // The last matching test wins: first light, base and shade by depth, then scattered blades
        // such as the highlights in row 1 at columns 3, 8 and 13.
        let colour = y === 0 ? surface.light : y >= depth - 1 ? surface.shade : surface.base;
        if (y === 1 && (x * 7) % 5 === 1) colour = surface.highlight;
        if (y === 0 && x % 3 === 0) colour = surface.highlight;
        if (y === 2 && x % 4 === 2) colour = surface.light;
        tile.set(x, y, colour);
      }
      // A dark line directly under the fringe sets it off from the earth.
      tile.set(x, depth, mix(soil.outline, soil.shade, 0.4));
    } else {
      // For rock the remainder turns the depths 3, 4, 5 and 6 into caps of 3, 4, 5 and 3 rows,
      // giving a broken edge. Other stone has a straight cap of 4.
      const cap = style.surfaceKind === "rock" ? 3 + (grassDepth[x]! % 3) : 4;
      // Joints sit in the last column, with a second one in the middle for paving, so slabs are 8
      // or 16 wide. They start below row 0 and leave the bright top edge whole.
      const jointAt = style.surfaceKind === "paving" ? [7, 15] : [15];
      for (let y = 0; y < cap; y++) {
        let colour = y === 0 ? surface.highlight : y === 1 ? surface.light : surface.base;
        if (y === cap - 1) colour = surface.shade;
        if (jointAt.includes(x) && y > 0) colour = surface.shade;
        // The noise seed is fixed, so the specks of a rock cap are the same whatever seed the tile
        // has.
        if (style.surfaceKind === "rock" && hashNoise(x, y, 91) < 0.12) colour = surface.shade;
        tile.set(x, y, colour);
      }
      tile.set(x, cap, mix(surface.outline, soil.shade, 0.3));
    }
  }
  // Corners come last, because they cut into the surface that the loop has just drawn.
  if (edges.left) roundTopCorner(tile, style, 0, 1);
  if (edges.right) roundTopCorner(tile, style, S - 1, -1);
}

/** Rounds the top corner on the side `x` (the edge column), stepping inward by `step`. */
function roundTopCorner(tile: PixelGrid, style: AreaStyle, x: number, step: number): void {
  // This exact colour also serves as a mark: darkenEdges leaves pixels of it alone, so the rounded
  // outline survives the darkening of the side.
  const edge = style.surface.outline;
  tile.set(x, 0, transparent);
  tile.set(x, 1, edge);
  tile.set(x + step, 0, edge);
  for (let y = 2; y < 6; y++) tile.set(x, y, edge);
  tile.set(x + step, 1, style.surface.light);
}

/**
 * Darkens the open sides in two columns or rows: the outermost gets a flat edge colour, the next
 * is mixed 60 percent toward the shade. It must run after drawSurface, since it looks at what is
 * already there.
 */
function darkenEdges(tile: PixelGrid, style: AreaStyle, edges: Edges): void {
  const edge = mix(style.soil.outline, style.soil.shade, 0.25);
  const inner = style.soil.shade;
  for (let i = 0; i < S; i++) {
    if (edges.left) {
      // Skips the cut-away corner, which would otherwise be filled again, and the outline of the
      // rounded corner.
      if (!tile.isEmpty(0, i) && tile.get(0, i) !== style.surface.outline) tile.set(0, i, edge);
      // Under a top surface the inner column is darkened only from row 7 down, so the grass or
      // stone cap keeps its colours.
      if (!edges.top || i > 6) tile.set(1, i, mix(tile.get(1, i), inner, 0.6));
    }
    if (edges.right) {
      if (!tile.isEmpty(S - 1, i) && tile.get(S - 1, i) !== style.surface.outline)
        tile.set(S - 1, i, edge);
      if (!edges.top || i > 6) tile.set(S - 2, i, mix(tile.get(S - 2, i), inner, 0.6));
    }
    if (edges.bottom) {
      tile.set(i, S - 1, edge);
      tile.set(i, S - 2, mix(tile.get(i, S - 2), inner, 0.6));
    }
  }
}

function groundTile(style: AreaStyle, seed: number, edges: Edges): PixelGrid {
  // The order matters: body, then surface, then edges, then roots. Each step paints over the one
  // before.
  const tile = soilTexture(style, seed);
  if (edges.top) drawSurface(tile, style, edges);
  darkenEdges(tile, style, edges);
  if (edges.bottom && (style.surfaceKind === "grass" || style.surfaceKind === "moss")) {
    // Roots hang from the underside.
    for (const [x, length] of [
      [3, 2],
      [9, 3],
      [13, 1],
    ] as const) {
      // Roots grow upward from the last row, so length 3 covers rows 15, 14 and 13. Drawn before
      // darkenEdges, they would lose their lowest pixel to the edge colour.
      for (let y = 0; y < length; y++) tile.set(x, S - 1 - y, style.soil.shade);
    }
  }
  return tile;
}

/** Roof shingles: staggered rows four pixels tall, each with a lit top and a dark lip. */
function shingleTexture(material: Ramp): PixelGrid {
  const grid = new PixelGrid(S, S);
  for (let y = 0; y < S; y++) {
    for (let x = 0; x < S; x++) {
      const row = Math.floor(y / 4);
      const inRow = y % 4;
      // Every second row is shifted by half a shingle, two pixels. Four rows of four pixels fill
      // the tile, so the stagger carries on into the tile below.
      const column = wrap(x + (row % 2) * 2) % 4;
      let colour = material.base;
      if (inRow === 3) colour = material.outline;
      else if (inRow === 0) colour = material.light;
      else if (column === 3) colour = material.shade;
      // Darkening both ends of the third row makes the shingle look rounded above its lip. The
      // highlight then sits near the upper left of each shingle.
      if (inRow === 2 && (column === 0 || column === 3)) colour = material.shade;
      if (inRow === 0 && column === 1) colour = material.highlight;
      grid.set(x, y, colour);
    }
  }
  return grid;
}

function wallTexture(style: AreaStyle, seed: number): PixelGrid {
  switch (style.wallKind) {
    case "shingles":
      return shingleTexture(style.wall);
    case "bricks":
      return cellTexture(style.wall, blockCell(8, 4, 4), seed);
    case "blocks":
      return cellTexture(style.wall, blockCell(8, 8, 4), seed);
    case "rock":
      // The added 1 gives the wall other rock than the ground has for the same seed; the backdrop
      // adds 5 for the same reason.
      return rockTexture(style.wall, seed + 1);
  }
}

/**
 * Draws the body first, then a cap if the top is open, then the side edges.
 */
function wallTile(style: AreaStyle, seed: number, edges: Edges): PixelGrid {
  const tile = wallTexture(style, seed);
  const { wall } = style;
  if (edges.top) {
    // Stone caps are three rows: highlight, light, outline. A shingle roof has four, with two
    // shaded rows between highlight and outline, and a lighter pixel every fourth column.
    const cap = style.wallKind === "shingles" ? 4 : 3;
    for (let x = 0; x < S; x++) {
      for (let y = 0; y < cap; y++) {
        const colour = y === 0 ? wall.highlight : y === cap - 1 ? wall.outline : wall.light;
        tile.set(x, y, style.wallKind === "shingles" && y > 0 && y < cap - 1 ? wall.shade : colour);
      }
      if (style.wallKind === "shingles" && x % 4 === 1) tile.set(x, 1, wall.base);
    }
    // Growth on the ledge reuses the grass depths: columns of depth 5 or more hang one pixel below
    // the cap, those of depth 6 two. Tufts on the top row come every third column.
    if (style.surfaceKind === "moss" || style.area === "dungeon") {
      for (let x = 0; x < S; x++) {
        if (grassDepth[x]! >= 5) tile.set(x, cap, style.foliage.base);
        if (grassDepth[x]! >= 6) tile.set(x, cap + 1, style.foliage.shade);
      }
      for (let x = 0; x < S; x += 3) tile.set(x, 0, style.foliage.light);
    }
  }
  const edge = wall.outline;
  for (let y = 0; y < S; y++) {
    if (edges.left) {
      tile.set(0, y, edge);
      // Mixing halfway to the shade keeps the texture visible beside the hard outline.
      if (y > 0 || !edges.top) tile.set(1, y, mix(tile.get(1, y), wall.shade, 0.5));
    }
    if (edges.right) {
      tile.set(S - 1, y, edge);
      tile.set(S - 2, y, mix(tile.get(S - 2, y), wall.shade, 0.5));
    }
  }
  return tile;
}

/** Horizontal siding: boards four pixels high with a lit upper edge and a shadowed lap. */
function boardTexture(style: AreaStyle, seed: number): PixelGrid {
  const grid = new PixelGrid(S, S);
  const { backdrop } = style;
  for (let y = 0; y < S; y++) {
    // Four boards of four rows fill the tile, so the lap at row 15 meets the lit edge of the board
    // below.
    const row = Math.floor(y / 4);
    const inRow = y % 4;
    for (let x = 0; x < S; x++) {
      let colour =
        inRow === 0
          ? backdrop.light
          : inRow === 3
            ? mix(backdrop.shade, backdrop.outline, 0.3)
            : backdrop.base;
      // Grain: short darker streaks along the boards.
      if (inRow === 1 && hashNoise(Math.floor(x / 3), row, seed) < 0.3)
        colour = mix(backdrop.base, backdrop.shade, 0.5);
      // One noise value per column and board gives single specks, whereas the streaks above share
      // a value over three columns. The other seed keeps the two patterns independent.
      if (inRow === 2 && hashNoise(x, row, seed + 1) < 0.1) colour = backdrop.shade;
      grid.set(x, y, colour);
    }
  }
  return grid;
}

function backdropTile(style: AreaStyle, seed: number): PixelGrid {
  switch (style.backdropKind) {
    case "boards":
      return boardTexture(style, seed);
    case "bricks":
      return cellTexture(style.backdrop, blockCell(8, 4, 4), seed);
    case "blocks":
      return cellTexture(style.backdrop, blockCell(8, 8, 4), seed);
    case "rock":
      return rockTexture(style.backdrop, seed + 5);
    case "panels":
      // A shift of 0 stacks the panels straight, without the stagger of bricks and blocks.
      return cellTexture(style.backdrop, blockCell(16, 8, 0), seed);
  }
}

/** A window in the backdrop: a frame, panes with a glint and a sill. */
function windowTile(style: AreaStyle, seed: number): PixelGrid {
  // The window is painted onto a normal backdrop tile, so the wall around it matches its
  // neighbours.
  const tile = backdropTile(style, seed);
  const { glass } = style;
  const frame = style.backdropKind === "boards" ? style.wood : style.stone;
  // Flagstone and rock areas get rounded upper corners; the others keep a square frame.
  const arched = style.surfaceKind === "flagstone" || style.surfaceKind === "rock";
  const left = 3;
  const top = 2;
  const width = 10;
  const height = 10;
  for (let y = top; y < top + height; y++) {
    for (let x = left; x < left + width; x++) {
      const edge = x === left || x === left + width - 1 || y === top || y === top + height - 1;
      // The two by two pixels in each upper corner. The next line leaves three of them as wall and
      // keeps the inner one, at (4, 3) or (11, 3), which becomes the outline of the arch.
      const corner = arched && y < top + 2 && (x < left + 2 || x > left + width - 3);
      if (corner && !(y === top + 1 && (x === left + 1 || x === left + width - 2))) continue;
      if (edge || (arched && y === top + 1 && (x === left + 1 || x === left + width - 2))) {
        tile.set(x, y, frame.outline);
        continue;
      }
      // Height within the window as a fraction: the upper panes are light, the middle ones base
      // and those from 0.7 down are shaded.
      const t = (y - top) / height;
      let colour = t < 0.35 ? glass.light : t < 0.7 ? glass.base : glass.shade;
      // Pixels whose offsets add up to 5 or 6 lie on a slanting stripe, the reflection across the
      // glass.
      if (x - left + (y - top) === 5 || x - left + (y - top) === 6) colour = glass.highlight;
      // Dungeon windows have three upright bars, at columns 4, 7 and 10; elsewhere a cross divides
      // the panes at column 8 and row 7. Both come after the glint and so stand in front of it.
      if (style.area === "dungeon" && (x - left) % 3 === 1) colour = style.metal.base;
      if (style.area !== "dungeon" && (x === left + width / 2 || y === top + height / 2)) {
        colour = frame.base;
      }
      tile.set(x, y, colour);
    }
  }
  // The sill is one pixel wider than the frame on each side and takes the two rows under it.
  for (let x = left - 1; x <= left + width; x++) {
    tile.set(x, top + height, frame.light);
    tile.set(x, top + height + 1, frame.outline);
  }
  return tile;
}

function pillarTile(style: AreaStyle, isTop: boolean): PixelGrid {
  const tile = new PixelGrid(S, S);
  const material = style.pillar;
  const kind = style.pillarKind;
  // The shaft is centred: 10 pixels wide for a trunk, 8 for a column and 6 for a post.
  const left = kind === "trunk" ? 3 : kind === "column" ? 4 : 5;
  const right = S - left;
  for (let y = 0; y < S; y++) {
    for (let x = left; x < right; x++) {
      // Runs from 0 at the left edge to 1 at the right. Light on the first fifth and shade on the
      // last quarter make the shaft look round.
      const u = (x - left) / (right - left - 1);
      let colour = u < 0.2 ? material.light : u > 0.75 ? material.shade : material.base;
      if (x === left || x === right - 1) colour = material.outline;
      if (kind === "trunk" && (x * 5 + Math.floor(y / 3) * 3) % 7 === 0) colour = material.shade;
      if (kind === "trunk" && (x + y * 3) % 11 === 0 && u < 0.6) colour = material.light;
      // For a column 8 wide these are columns 7 and 8, which form one groove down the middle.
      if (kind === "column" && (x === left + 3 || x === right - 4)) colour = material.shade;
      // The marks on posts come every eight rows, and 16 is a multiple of 8, so their spacing
      // holds through stacked tiles.
      if (kind === "post" && style.area === "nightCity" && x === left + 1 && y % 8 === 3) {
        colour = material.highlight;
      }
      if (kind === "post" && style.area !== "nightCity" && y % 8 === 5 && u > 0.2 && u < 0.7) {
        colour = material.shade;
      }
      tile.set(x, y, colour);
    }
  }
  if (isTop) {
    if (kind === "trunk") {
      // Branches fork up into the leaves above.
      for (let y = 0; y < 6; y++) {
        // The branches lean outward toward the top: in row 0 they start at columns 1 and 14, by
        // row 5 they have come in to 3 and 12.
        for (const x of [left - 2 + Math.floor(y / 2), right + 1 - Math.floor(y / 2)]) {
          tile.set(x, y, material.base);
          tile.set(x + 1, y, material.shade);
        }
      }
      for (let x = left + 3; x < right - 3; x++) tile.set(x, 0, material.light);
    } else {
      // The capital juts out two pixels on either side of the shaft and is four rows high. The row
      // below it is shaded as its shadow.
      const capLeft = left - 2;
      const capRight = right + 2;
      for (let y = 0; y < 4; y++) {
        for (let x = capLeft; x < capRight; x++) {
          let colour = y === 0 ? material.highlight : y === 3 ? material.outline : material.light;
          if (x === capLeft || x === capRight - 1) colour = material.outline;
          if (y === 2 && x > capLeft) colour = material.base;
          tile.set(x, y, colour);
        }
      }
      for (let x = left; x < right; x++) tile.set(x, 4, material.shade);
    }
  }
  return tile;
}

function platformTile(style: AreaStyle, leftEnd: boolean, rightEnd: boolean): PixelGrid {
  const tile = new PixelGrid(S, S);
  const material = style.platform;
  const kind = style.platformKind;
  // Only this many rows form the deck. The rows below stay empty unless a truss or bracket is
  // drawn there.
  const depth = kind === "stone" ? 6 : kind === "metal" ? 4 : 5;
  for (let y = 0; y < depth; y++) {
    for (let x = 0; x < S; x++) {
      let colour =
        y === 0 ? material.highlight : y === depth - 1 ? material.outline : material.base;
      if (y === 1) colour = material.light;
      if (kind === "planks" && y === 2 && (x + 3) % 6 === 0) colour = material.shade;
      // A darker last column marks the seam between one tile and the next; the top row stays
      // bright across it.
      if (kind === "planks" && x === 15 && y > 0 && y < depth - 1) colour = material.shade;
      if (kind === "metal" && y === 2 && x % 3 === 1) colour = material.outline;
      if (kind === "stone" && y === depth - 2) colour = material.shade;
      if (kind === "stone" && x === 15 && y > 0) colour = material.shade;
      tile.set(x, y, colour);
    }
  }
  if (kind === "planks") {
    for (const x of [3, 12]) tile.set(x, 2, material.highlight);
  }
  if (kind === "metal") {
    // A truss under the deck.
    for (let x = 0; x < S; x++) {
      // A zigzag that repeats every 8 pixels. With a deck of 4 rows, column 0 is at row 7, and
      // column 4 would be at row 3, inside the deck, so the test below skips it.
      const y = depth + Math.abs((x % 8) - 4) - 1;
      if (y >= depth) tile.set(x, y, material.shade);
    }
  }
  // Each entry holds whether the platform ends there, its outer column and the step inward, so one
  // loop can mirror the same drawing. A single platform has both ends.
  const sides: [boolean, number, number][] = [
    [leftEnd, 0, 1],
    [rightEnd, S - 1, -1],
  ];
  for (const [isEnd, x, step] of sides) {
    if (!isEnd) continue;
    // The end is outlined over the full depth first; clearing its top pixel and outlining the one
    // beside it then rounds the corner.
    for (let y = 0; y < depth; y++) tile.set(x, y, material.outline);
    tile.set(x, 0, transparent);
    tile.set(x + step, 0, material.outline);
    // A bracket under the end.
    for (let y = depth; y < depth + 4; y++) {
      // A triangle that narrows from four pixels to one over four rows, with an outline on its
      // slanting side.
      for (let i = 0; i < depth + 4 - y; i++) {
        // Starts two pixels in from the end: columns 2 to 5 on the left, 13 down to 10 on the
        // right.
        const bx = x + step * (2 + i);
        tile.set(bx, y, i === depth + 3 - y ? material.outline : material.shade);
      }
    }
  }
  return tile;
}

/** The terrain tile of an id from 0 to 19. */
export function terrainTile(id: number, style: AreaStyle, seed: number): PixelGrid {
  // Turns an id into a kind of tile and its open sides. Ids that differ only in their edges share
  // one drawer and so the same texture.
  switch (id) {
    case tileIds.groundTopLeft:
      return groundTile(style, seed, { top: true, left: true });
    case tileIds.groundTop:
      return groundTile(style, seed, { top: true });
    case tileIds.groundTopRight:
      return groundTile(style, seed, { top: true, right: true });
    case tileIds.groundFill:
      return groundTile(style, seed, {});
    case tileIds.groundLeft:
      return groundTile(style, seed, { left: true });
    case tileIds.groundRight:
      return groundTile(style, seed, { right: true });
    case tileIds.groundBottom:
      return groundTile(style, seed, { bottom: true });
    // A ground column one tile wide: both sides are open, so both upper corners are rounded.
    case tileIds.groundColumnTop:
      return groundTile(style, seed, { top: true, left: true, right: true });
    case tileIds.wall:
      return wallTile(style, seed, {});
    case tileIds.wallTop:
      return wallTile(style, seed, { top: true });
    case tileIds.wallLeft:
      return wallTile(style, seed, { left: true });
    case tileIds.wallRight:
      return wallTile(style, seed, { right: true });
    case tileIds.wallBackdrop:
      return backdropTile(style, seed);
    case tileIds.wallWindow:
      return windowTile(style, seed);
    case tileIds.pillar:
      return pillarTile(style, false);
    case tileIds.pillarTop:
      return pillarTile(style, true);
    case tileIds.platformLeft:
      return platformTile(style, true, false);
    case tileIds.platformMiddle:
      return platformTile(style, false, false);
    case tileIds.platformRight:
      return platformTile(style, false, true);
    case tileIds.platformSingle:
      return platformTile(style, true, true);
    default:
      // Other ids are refused rather than drawn as an empty tile.
      throw new RangeError(`Tile ${id} is not a terrain tile`);
  }
}
