// The decoration tiles: small props that stand on the floor, hang from a ceiling or sit in a
// wall. Props in walls (windows, doors, arches) carry the wall behind them.
import { tileSize } from "../../../src/assets/tilesets";
import { type Colour, hex, mix, Painter, PixelGrid, type Ramp, transparent } from "../pixel";
import { drawLine, fillEllipse, hashNoise, points } from "./grid_tools";
import { type AreaStyle, commonMaterials } from "./tile_styles";

/**
 * Many drawings below use literal coordinates up to 15 or a centre of 8, so they fit a 16-pixel
 * tile. A different tileSize would not rescale them.
 */
const S = tileSize;
const { bone, gold, paper } = commonMaterials;

/**
 * Most drawers leave out the second parameter and return a tile that is clear around the prop. The
 * window, door and arch drawers start from the backdrop instead, so their tile has the wall in it.
 */
type DecorationDrawer = (style: AreaStyle, backdrop: PixelGrid) => PixelGrid;

/** A blade of grass from the floor up, leaning by `lean` pixels over its height. */
function blade(grid: PixelGrid, x: number, height: number, lean: number, material: Ramp): void {
  // Works from the floor upwards. A blade of height 6 and lean 1 stays in its column for three
  // pixels, then moves one to the right for the last three; the tip is highlighted. The Math.max
  // keeps a blade one pixel high from dividing by zero.
  for (let i = 0; i < height; i++) {
    const px = x + Math.round((lean * i) / Math.max(1, height - 1));
    const colour =
      i === height - 1 ? material.highlight : i > height / 2 ? material.light : material.base;
    grid.set(px, S - 1 - i, colour);
    // The lowest two rows get a dark pixel to the right, which thickens the foot of the blade.
    if (i < 2) grid.set(px + 1, S - 1 - i, material.shade);
  }
}

/**
 * Plants a blade in every second column. Height and lean come from hashNoise on column and seed,
 * not from a random source, because the committed tilesets are compared pixel by pixel with a
 * fresh drawing. A noise of 0.5 gives height 4 and lean 0. Another seed means another picture, so
 * the files must then be regenerated.
 */
function tuft(grid: PixelGrid, material: Ramp, seed: number, from = 1, to = S - 2): void {
  for (let x = from; x <= to; x += 2) {
    const height = 2 + Math.floor(hashNoise(x, 3, seed) * 5);
    const lean = Math.floor(hashNoise(x, 5, seed) * 3) - 1;
    blade(grid, x, height, lean, material);
  }
}

/**
 * A five-pixel cross lit from the upper left: light on top, shade at the right and bottom, with a
 * gold centre.
 */
function flowerHead(grid: PixelGrid, x: number, y: number, petal: Ramp): void {
  grid.set(x, y - 1, petal.light);
  grid.set(x - 1, y, petal.base);
  grid.set(x + 1, y, petal.shade);
  grid.set(x, y + 1, petal.shade);
  grid.set(x, y, gold.light);
}

const grass: DecorationDrawer = (style) => {
  const grid = new PixelGrid(S, S);
  tuft(grid, style.foliage, 11);
  return grid;
};

const flowers: DecorationDrawer = (style) => {
  const grid = new PixelGrid(S, S);
  tuft(grid, style.foliage, 23, 2, 13);
  for (const [x, y] of [
    [3, 10],
    [8, 8],
    [12, 11],
  ] as const) {
    // The head reaches down to y + 1, so the stem starts one row below it; for the flower at [8,
    // 8] it fills rows 10 to 15. Stems and heads come after the tuft so that the grass does not
    // cover them.
    for (let stem = y + 2; stem < S; stem++) grid.set(x, stem, style.foliage.shade);
    flowerHead(grid, x, y, x === 8 ? commonMaterials.leafRed : style.cloth);
  }
  return grid;
};

/** One flower on a stem, for the forest floor. */
const flower: DecorationDrawer = (style) => {
  const grid = new PixelGrid(S, S);
  for (let y = 8; y < S; y++) grid.set(8, y, style.foliage.base);
  grid.set(9, 12, style.foliage.light);
  grid.set(10, 11, style.foliage.light);
  grid.set(7, 13, style.foliage.light);
  grid.set(6, 12, style.foliage.light);
  const petal = style.cloth;
  for (const [dx, dy] of [
    [0, -2],
    [-2, 0],
    [2, 0],
    [0, 2],
    [-1, -1],
    [1, -1],
    [-1, 1],
    [1, 1],
  ] as const) {
    // The row alone picks the petal shade: above the centre light, level with it base, below it
    // shade. The lowest petal, at row 8, replaces the top pixel of the stem.
    grid.set(8 + dx, 6 + dy, dy < 0 ? petal.light : dy > 0 ? petal.shade : petal.base);
  }
  grid.set(8, 6, gold.highlight);
  return grid;
};

const rock: DecorationDrawer = (style) => {
  const painter = new Painter(S, S);
  painter.ellipse(style.stone, 8, 12.5, 5.5, 3.5);
  painter.ellipse(style.stone, 11.5, 13.5, 2.5, 1.8);
  return painter.finish();
};

const pebbles: DecorationDrawer = (style) => {
  const painter = new Painter(S, S);
  for (const [x, r] of [
    [3, 1.6],
    [7.5, 2.2],
    [12, 1.4],
  ] as const) {
    // A bigger pebble has its centre higher, so all three rest on about the same line: radius 2.2
    // gives centre 13.4 and bottom 15.16, radius 1.4 gives 13.8 and 14.92.
    painter.ellipse(style.stone, x, 14.5 - r / 2, r, r * 0.8);
  }
  return painter.finish();
};

const bush: DecorationDrawer = (style) => {
  const painter = new Painter(S, S);
  // The three leaf balls and the rectangle that fills in their foot share one part id, so the
  // painter is told that they form a single body.
  const part = painter.newPart();
  painter.ellipse(style.foliage, 5, 10.5, 4, 3.8, { part });
  painter.ellipse(style.foliage, 11, 10.5, 3.6, 3.6, { part });
  painter.ellipse(style.foliage, 8, 8, 4.2, 4, { part });
  painter.rect(style.foliage, 2, 11, 12, 3.5, { part, shading: 1 });
  // Shapes go through the painter first and single pixels are set on the finished grid. The
  // drawers below that use both keep this order, as a pixel needs the finished grid to land on.
  const grid = painter.finish();
  for (const [x, y] of [
    [6, 7],
    [10, 9],
    [4, 11],
  ] as const) {
    grid.set(x, y, style.foliage.highlight);
  }
  return grid;
};

const fern: DecorationDrawer = (style) => {
  const grid = new PixelGrid(S, S);
  const fronds: [number, number][] = [
    [-6, -5],
    [-3, -8],
    [1, -9],
    [5, -7],
    [7, -4],
  ];
  for (const [dx, dy] of fronds) {
    // Taking the longer side as the step count moves the line by at most one pixel a step along
    // its straight course, so the frond has no gaps there.
    const steps = Math.max(Math.abs(dx), Math.abs(dy));
    for (let i = 0; i <= steps; i++) {
      const x = Math.round(8 + (dx * i) / steps);
      // The last term bows the frond upwards and is zero at both ends, so root and tip stay put.
      // For [-3, -8] there are 8 steps; at step 4 the lift is 16 / 12.8 = 1.25, which puts the
      // pixel at row 10 instead of 11.
      const y = Math.round(15 + (dy * i) / steps - (i * (steps - i)) / (steps * 1.6));
      grid.set(x, y, i > steps * 0.7 ? style.foliage.light : style.foliage.base);
      if (i % 2 === 1 && i < steps) {
        grid.set(x, y - 1, style.foliage.highlight);
        // The shaded leaflet hangs on the side the frond leans to. A frond with dx 0 would count
        // as leaning right, so that the leaflet does not fall on the stem's own column.
        grid.set(x + Math.sign(dx || 1), y + 1, style.foliage.shade);
      }
    }
  }
  return grid;
};

/**
 * Paints the stem before the cap, so the cap hides its top. The cap is centred on the stem's upper
 * end: with height 6 the stem starts at row 9 and a cap of radius 3.5 reaches from about 6.5 to
 * 11.5.
 */
function mushroomCap(
  painter: Painter,
  cap: Ramp,
  stem: Ramp,
  x: number,
  height: number,
  r: number,
): void {
  painter.rect(stem, x - 1, S - 1 - height, 2.5, height, { shading: 3 });
  painter.ellipse(cap, x + 0.25, S - 1 - height, r, r * 0.7);
}

const mushroom: DecorationDrawer = (style) => {
  const painter = new Painter(S, S);
  // In the cave the caps take the flame colours, elsewhere the cloth colours.
  const cap = style.area === "cave" ? style.flame : style.cloth;
  mushroomCap(painter, cap, bone, 5, 6, 3.5);
  mushroomCap(painter, cap, bone, 11, 4, 2.6);
  const grid = painter.finish();
  grid.set(4, 7, bone.highlight);
  grid.set(6, 8, bone.light);
  grid.set(10, 10, bone.highlight);
  return grid;
};

const stump: DecorationDrawer = (style) => {
  const painter = new Painter(S, S);
  painter.rect(style.wood, 3, 6, 10, 9);
  painter.rect(style.wood, 1, 12, 3, 3, { shading: 1 });
  painter.rect(style.wood, 12, 12, 3, 3, { shading: 1 });
  // The pale cut face comes after the trunk and is centred on its top edge at row 6, so it covers
  // that edge.
  painter.ellipse(commonMaterials.paper, 8, 6, 5, 1.6);
  const grid = painter.finish();
  grid.set(8, 6, style.wood.shade);
  grid.set(6, 6, style.wood.light);
  // The remainder makes the bark marks zigzag: rows 8, 10 and 12 get columns 5, 7 and 5.
  for (let y = 8; y < 14; y += 2) grid.set(5 + (y % 4), y, style.wood.shade);
  return grid;
};

const log: DecorationDrawer = (style) => {
  const painter = new Painter(S, S);
  painter.rect(style.wood, 1, 9, 12, 5.5);
  // The cut end matches the trunk's thickness: the trunk starts at 9 and is 5.5 high, so its
  // middle is 11.75 and half its height is 2.75.
  painter.ellipse(commonMaterials.paper, 13, 11.75, 2, 2.75);
  const grid = painter.finish();
  grid.set(13, 11, style.wood.shade);
  for (let x = 3; x < 12; x += 3) grid.set(x, 11, style.wood.shade);
  grid.set(6, 8, style.foliage.base);
  grid.set(7, 8, style.foliage.light);
  return grid;
};

const vine: DecorationDrawer = (style) => {
  const grid = new PixelGrid(S, S);
  for (const [x, length, seed] of [
    [4, 13, 1],
    [10, 9, 2],
  ] as const) {
    // Both strands start at row 0, so they hang from whatever is above the tile.
    for (let y = 0; y < length; y++) {
      // The sine sways the strand by at most one column either way. With the leaves, which reach
      // two columns further right, the strand at 10 still ends at column 13, inside the tile.
      const px = x + Math.round(Math.sin((y + seed) / 2.2));
      grid.set(px, y, style.foliage.base);
      // The seed shifts the sway and also picks the leaf rows, so it must be 0, 1 or 2 for leaves
      // to appear at all. Seed 1 puts them on rows 1, 4, 7 and 10, seed 2 on rows 2, 5 and 8.
      if (y % 3 === seed) {
        grid.set(px + 1, y, style.foliage.light);
        grid.set(px + 2, y, style.foliage.highlight);
        grid.set(px + 1, y + 1, style.foliage.shade);
      }
    }
  }
  return grid;
};

const roots: DecorationDrawer = (style) => {
  const grid = new PixelGrid(S, S);
  for (const [x, dx] of [
    [3, 1],
    [8, -1],
    [12, 1],
  ] as const) {
    for (let y = 8; y < S; y++) {
      // A root drifts one column for every three rows. The one from column 3 reaches column 4 at
      // row 10 and column 5 at row 13.
      const px = x + Math.round((dx * (y - 8)) / 3);
      grid.set(px, y, style.wood.base);
      grid.set(px + 1, y, style.wood.shade);
      if (y === 8) grid.set(px, y, style.wood.light);
    }
  }
  return grid;
};

const moss: DecorationDrawer = (style) => {
  const grid = new PixelGrid(S, S);
  for (let x = 1; x < S - 1; x++) {
    const height = 1 + Math.floor(hashNoise(x, 1, 41) * 3);
    for (let i = 0; i < height; i++) {
      grid.set(x, S - 1 - i, i === height - 1 ? style.foliage.light : style.foliage.base);
    }
    // Every fourth column gets a bright pixel in the row just above its moss, so it sticks out of
    // the cushion.
    if (x % 4 === 2) grid.set(x, S - 1 - height, style.foliage.highlight);
  }
  return grid;
};

/** A clump of leaves filling the tile, so many side by side read as one canopy. */
const leaves: DecorationDrawer = (style) => {
  const grid = new PixelGrid(S, S);
  const f = style.foliage;
  for (let y = 0; y < S; y++) {
    for (let x = 0; x < S; x++) {
      const edge = Math.min(x, y, S - 1 - x, S - 1 - y);
      // Only border pixels have edge 0. Dropping some of them leaves clear holes that give the
      // clump a ragged outline.
      if (edge === 0 && hashNoise(x, y, 7) < 0.45) continue;
      // Halving the coordinates gives each block of 2 by 2 pixels one noise value, so colours form
      // small leaves instead of single specks.
      const n = hashNoise(Math.floor(x / 2), Math.floor(y / 2), 13);
      const lit = (x + y) % 5 === 0;
      let colour = n < 0.3 ? f.shade : n < 0.75 ? f.base : f.light;
      if (lit && n > 0.5) colour = f.highlight;
      // The later rules win. At (8, 12) with noise 0.55 the base colour first becomes highlight,
      // as the pixel is on a lit diagonal, and then shade, which keeps the underside dark.
      if (y > 11 && n < 0.6) colour = f.shade;
      grid.set(x, y, colour);
    }
  }
  return grid;
};

const fence: DecorationDrawer = (style) => {
  const painter = new Painter(S, S);
  const wood = style.wood;
  // The rails start before the tile and end after it, so their ends fall outside and fences side
  // by side read as one. The posts are painted later and stand in front.
  for (const y of [7, 11]) painter.rect(wood, -1, y, S + 2, 2, { shading: 2 });
  for (const x of [2, 11]) {
    painter.polygon(wood, [
      { x, y: 5 },
      { x: x + 1.5, y: 3.5 },
      { x: x + 3, y: 5 },
      { x: x + 3, y: 15 },
      { x, y: 15 },
    ]);
  }
  return painter.finish();
};

const sign: DecorationDrawer = (style) => {
  const painter = new Painter(S, S);
  painter.rect(style.wood, 7, 7, 2, 8, { shading: 1 });
  painter.rect(style.wood, 2, 3, 12, 6);
  const grid = painter.finish();
  // Two strokes stand in for writing: row 5 from column 4 to 8 and row 7 from column 4 to 10.
  for (const [x, y, w] of [
    [4, 5, 5],
    [4, 7, 7],
  ] as const) {
    for (let i = 0; i < w; i++) grid.set(x + i, y, style.wood.outline);
  }
  return grid;
};

const barrel: DecorationDrawer = (style) => {
  const painter = new Painter(S, S);
  const part = painter.newPart();
  painter.ellipse(style.wood, 8, 9, 5.5, 6, { part });
  painter.rect(style.wood, 3, 4, 10, 10, { part });
  const grid = painter.finish();
  for (let x = 3; x < 13; x++) {
    // Two metal hoops, lit on the three left columns and dark on the rest.
    for (const y of [5, 12]) grid.set(x, y, x < 6 ? style.metal.light : style.metal.shade);
  }
  for (let y = 4; y < 14; y++) {
    // Tints what is already there instead of replacing it, so it has to follow the hoops: they are
    // lightened at column 5 and darkened at column 10 along with the staves.
    grid.set(5, y, mix(grid.get(5, y), style.wood.light, 0.5));
    grid.set(10, y, mix(grid.get(10, y), style.wood.shade, 0.6));
  }
  for (let x = 4; x < 12; x++) grid.set(x, 3, x % 3 === 0 ? style.wood.light : style.wood.base);
  return grid;
};

const crate: DecorationDrawer = (style) => {
  const painter = new Painter(S, S);
  painter.rect(style.wood, 2, 3, 12, 12);
  const grid = painter.finish();
  const { wood } = style;
  for (let i = 0; i < 12; i++) {
    // The frame is lit from the upper left: top and left edges light, bottom and right edges dark.
    // The last pass, with i at 11, sets the top right and bottom left corners to light.
    grid.set(2 + i, 3, wood.light);
    grid.set(2 + i, 14, wood.shade);
    grid.set(2, 3 + i, wood.light);
    grid.set(13, 3 + i, wood.shade);
  }
  drawLine(grid, { x: 3, y: 13 }, { x: 12, y: 4 }, wood.shade);
  // Runs one pixel to the right of the dark line, so the two together read as a plank with a
  // shaded edge.
  drawLine(grid, { x: 4, y: 13 }, { x: 12, y: 5 }, wood.light);
  for (const [x, y] of [
    [3, 4],
    [12, 4],
    [3, 13],
    [12, 13],
  ] as const) {
    // The corner nails come last because two of them, at [12, 4] and [3, 13], sit on the ends of
    // the brace.
    grid.set(x, y, style.metal.light);
  }
  return grid;
};

/** A lamp post with its glowing lantern; a taller iron one in the city. */
function lampPost(style: AreaStyle, lanternY: number): PixelGrid {
  const painter = new Painter(S, S);
  // The post's height makes up for the lantern's position, so it ends at row 15 either way: a
  // lantern at 3 gives a post from 7 with height 8, one at 1 a post from 5 with height 10.
  painter.rect(style.metal, 7, lanternY + 4, 2, S - lanternY - 5, { shading: 2 });
  painter.rect(style.metal, 5.5, S - 3, 5, 2);
  painter.rect(style.flame, 6, lanternY, 4, 4, { shading: 3 });
  painter.rect(style.metal, 5, lanternY - 1, 6, 1.5, { shading: 1 });
  const grid = painter.finish();
  grid.set(7, lanternY + 1, style.flame.highlight);
  grid.set(8, lanternY + 1, style.flame.highlight);
  // Glow around the lantern.
  for (const [dx, dy] of [
    [-2, 1],
    [5, 1],
    [-2, 2],
    [5, 2],
  ] as const) {
    // The glow only fills empty pixels, so it cannot cut into the lamp itself. Mixing with a clear
    // colour makes it see-through.
    if (grid.isEmpty(6 + dx, lanternY + dy)) {
      grid.set(6 + dx, lanternY + dy, mix(style.flame.light, hex("#00000000"), 0.55));
    }
  }
  return grid;
}

const lamp: DecorationDrawer = (style) => lampPost(style, 3);
/**
 * A lantern two rows higher is the only difference in shape from the plain lamp.
 */
const streetLamp: DecorationDrawer = (style) => lampPost(style, 1);

const well: DecorationDrawer = (style) => {
  const painter = new Painter(S, S);
  painter.rect(style.wood, 2, 4, 2, 7, { shading: 2 });
  painter.rect(style.wood, 12, 4, 2, 7, { shading: 2 });
  painter.polygon(style.wall, points([8, 0.5], [15, 4.5], [1, 4.5]));
  // Painted after the posts, so the stone ring covers their feet at row 10.
  painter.rect(style.stone, 1, 10, 14, 5);
  painter.rect(style.wood, 7, 6, 2, 3, { shading: 2 });
  const grid = painter.finish();
  for (let x = 2; x < 14; x += 4) grid.set(x, 12, style.stone.shade);
  // The joints of the lower row, at columns 4, 8 and 12, are two columns off those above, at 2, 6
  // and 10, as in laid stone.
  for (let x = 4; x < 16; x += 4) grid.set(x, 14, style.stone.shade);
  return grid;
};

/** A window set into the wall behind it. */
function wallWindow(style: AreaStyle, backdrop: PixelGrid, lit: boolean): PixelGrid {
  const grid = backdrop.crop({ x: 0, y: 0, width: S, height: S });
  const frame = style.backdropKind === "boards" ? style.wood : style.stone;
  // The dark variant differs in the night city only; in the other areas lit and unlit windows use
  // the same glass.
  const glass = lit ? style.glass : style.area === "nightCity" ? commonDarkGlass : style.glass;
  for (let y = 2; y < 13; y++) {
    for (let x = 3; x < 13; x++) {
      const edge = x === 3 || x === 12 || y === 2 || y === 12;
      let colour: Colour = edge
        ? frame.outline
        : y < 6
          ? glass.light
          : y < 9
            ? glass.base
            : glass.shade;
      // The upright bar is two columns wide because the window spans columns 3 to 12, whose middle
      // falls between 7 and 8.
      if (!edge && (x === 7 || x === 8 || y === 7)) colour = frame.base;
      // A diagonal glint over the upper left panes. It comes after the bars and therefore crosses
      // the upright one at (7, 3).
      if (!edge && x + y === 10) colour = glass.highlight;
      grid.set(x, y, colour);
    }
  }
  for (let x = 2; x < 14; x++) {
    grid.set(x, 13, frame.light);
    grid.set(x, 14, frame.shade);
  }
  if (style.backdropKind === "boards") {
    // Shutters.
    for (let y = 3; y < 12; y++) {
      grid.set(1, y, style.cloth.shade);
      grid.set(2, y, style.cloth.base);
      grid.set(13, y, style.cloth.base);
      grid.set(14, y, style.cloth.shade);
    }
  }
  return grid;
}

/**
 * Declared below the function that uses it, which works because the drawers are called only after
 * the module has loaded.
 */
const commonDarkGlass: Ramp = {
  outline: hex("#06060c"),
  shade: hex("#0e1020"),
  base: hex("#161a30"),
  light: hex("#222a48"),
  highlight: hex("#3a4670"),
};

const windowInWall: DecorationDrawer = (style, backdrop) => wallWindow(style, backdrop, true);
const windowDark: DecorationDrawer = (style, backdrop) => wallWindow(style, backdrop, false);

const door: DecorationDrawer = (style, backdrop) => {
  const grid = backdrop.crop({ x: 0, y: 0, width: S, height: S });
  const wood = style.area === "nightCity" ? style.metal : style.wood;
  const frame = style.backdropKind === "boards" ? style.wood : style.stone;
  for (let y = 1; y < S; y++) {
    for (let x = 2; x < 14; x++) {
      const rounded = y < 3 && (x < 4 || x > 11);
      // Rounds the top corners by leaving the wall in place. Row 1 of the door then spans columns
      // 4 to 11 and row 2 columns 3 to 12; the two pixels let through at row 2 become the outline
      // of the curve.
      if (rounded && !(y === 2 && (x === 3 || x === 12))) continue;
      const edge = x === 2 || x === 13 || y === 1 || (y === 2 && (x === 3 || x === 12));
      let colour: Colour = edge ? frame.outline : wood.base;
      if (!edge && (x === 5 || x === 10)) colour = wood.shade;
      if (!edge && (x === 3 || x === 8)) colour = wood.light;
      // The metal band comes after the plank colours, so it runs unbroken across them at row 8.
      if (!edge && y === 8 && x > 3 && x < 12) colour = style.metal.shade;
      grid.set(x, y, colour);
    }
  }
  grid.set(11, 9, gold.light);
  grid.set(11, 10, gold.shade);
  return grid;
};

const bin: DecorationDrawer = (style) => {
  const painter = new Painter(S, S);
  painter.polygon(style.metal, points([3, 6], [13, 6], [12, 15], [4, 15]));
  // The lid is wider than the body and painted after it, so it covers the upper rim.
  painter.rect(style.metal, 2, 4, 12, 2.5, { shading: 3 });
  painter.rect(style.metal, 7, 2.5, 2, 1.5, { shading: 1 });
  const grid = painter.finish();
  for (let y = 8; y < 14; y++) {
    for (const x of [6, 9]) grid.set(x, y, style.metal.shade);
  }
  return grid;
};

const awning: DecorationDrawer = (style) => {
  const grid = new PixelGrid(S, S);
  const { cloth } = style;
  for (let y = 0; y < 7; y++) {
    for (let x = 0; x < S; x++) {
      // Stripes are four pixels wide and the tile holds four of them. It starts with cloth and
      // ends with paper, so the pattern carries on across awnings side by side.
      const stripe = Math.floor(x / 4) % 2 === 0;
      const ramp = stripe ? cloth : commonMaterials.paper;
      let colour = y === 0 ? ramp.light : y > 4 ? ramp.shade : ramp.base;
      // Every fourth column is left open here and again in the outline row below, which cuts the
      // hem into flaps three pixels wide.
      if (y === 6 && x % 4 === 3) continue;
      if (y === 0 && x === 0) colour = ramp.highlight;
      grid.set(x, y, colour);
    }
  }
  for (let x = 0; x < S; x++) grid.set(x, 7, x % 4 === 3 ? transparent : cloth.outline);
  return grid;
};

const pipe: DecorationDrawer = (style) => {
  const painter = new Painter(S, S);
  painter.rect(style.metal, 6, 0, 4, 16, { shading: "rim" });
  painter.rect(style.metal, 5, 4, 6, 2, { shading: 3 });
  painter.rect(style.metal, 5, 11, 6, 2, { shading: 3 });
  // The pipe runs the full height of the tile. An outline from the painter could close its ends,
  // so it is turned off and pipes stacked on each other join.
  const grid = painter.finish({ outline: "none" });
  for (let y = 0; y < S; y++) {
    // Draws the side outlines by hand at columns 5 and 10, but keeps pixels that are already
    // filled there, which are the two collars.
    grid.set(5, y, grid.isEmpty(5, y) ? style.metal.outline : grid.get(5, y));
    grid.set(10, y, grid.isEmpty(10, y) ? style.metal.outline : grid.get(10, y));
  }
  return grid;
};

const poster: DecorationDrawer = (style) => {
  const painter = new Painter(S, S);
  painter.rect(paper, 3, 2, 10, 12, { shading: 2 });
  const grid = painter.finish();
  // The picture fills rows 3 to 8 of the sheet; the strokes at rows 10 and 12 stand in for lines
  // of text.
  for (let y = 3; y < 9; y++) for (let x = 4; x < 12; x++) grid.set(x, y, style.cloth.base);
  fillEllipse(grid, 8, 6, 2.5, 2.5, style.cloth.light);
  for (const [x, y, w] of [
    [4, 10, 7],
    [4, 12, 5],
  ] as const) {
    for (let i = 0; i < w; i++) grid.set(x + i, y, paper.outline);
  }
  grid.set(12, 13, paper.shade);
  return grid;
};

const railing: DecorationDrawer = (style) => {
  const grid = new PixelGrid(S, S);
  const { metal } = style;
  for (let x = 0; x < S; x++) {
    grid.set(x, 6, metal.light);
    grid.set(x, 7, metal.shade);
    grid.set(x, 14, metal.base);
  }
  // Bars stand four columns apart, at 1, 5, 9 and 13. As 16 is a multiple of 4, the spacing
  // continues into the next tile, like the rails that run edge to edge.
  for (let x = 1; x < S; x += 4) {
    for (let y = 8; y < 14; y++) grid.set(x, y, metal.base);
    for (let y = 8; y < 14; y++) grid.set(x + 1, y, metal.outline);
  }
  return grid;
};

const chimney: DecorationDrawer = (style) => {
  const painter = new Painter(S, S);
  painter.rect(style.wall, 4, 5, 8, 10);
  painter.rect(style.wall, 3, 3, 10, 2.5, { shading: 3 });
  const grid = painter.finish();
  for (let y = 7; y < 15; y += 3) {
    for (let x = 5; x < 11; x++) grid.set(x, y, style.wall.shade);
  }
  // Smoke.
  for (const [x, y, r] of [
    [7, 1, 1.2],
    [10, 0, 0.9],
  ] as const) {
    // Smoke is added to the finished grid so the painter gives it no outline, and mixed with a
    // clear colour to let the sky show through.
    fillEllipse(grid, x, y, r, r, mix(style.stone.light, hex("#00000000"), 0.4));
  }
  return grid;
};

const banner: DecorationDrawer = (style) => {
  const painter = new Painter(S, S);
  painter.rect(style.wood, 2, 0, 12, 1.5, { shading: 3 });
  // The lower edge rises from 14 at the sides to 11 in the middle, which makes a swallow-tailed
  // end.
  painter.polygon(style.cloth, points([4, 1], [12, 1], [12, 14], [8, 11], [4, 14]));
  const grid = painter.finish();
  for (let y = 3; y < 9; y++) grid.set(8, y, gold.light);
  for (let x = 6; x < 11; x++) grid.set(x, 5, gold.base);
  return grid;
};

/** A torch on a post, its flame flickering above the top. */
const torch: DecorationDrawer = (style) => {
  const painter = new Painter(S, S);
  painter.rect(style.wood, 7, 7, 2, 8, { shading: 1 });
  painter.rect(style.metal, 6, 5, 4, 2.5, { shading: 2 });
  // Without an outline the flame has no dark edge. It reaches down to row 6 and so overlaps the
  // metal cup, which starts at 5.
  painter.ellipse(style.flame, 8, 3, 2.2, 3, { noOutline: true });
  const grid = painter.finish();
  grid.set(8, 3, style.flame.highlight);
  grid.set(8, 4, style.flame.highlight);
  grid.set(8, 0, style.flame.light);
  grid.set(7, 1, style.flame.light);
  return grid;
};

const shield: DecorationDrawer = (style) => {
  const painter = new Painter(S, S);
  painter.polygon(style.metal, points([3, 3], [13, 3], [13, 8], [8, 14], [3, 8]));
  // The cloth shape is the metal one drawn about two pixels smaller, so a metal rim stays visible
  // around it.
  painter.polygon(style.cloth, points([5, 5], [11, 5], [11, 8], [8, 12], [5, 8]));
  const grid = painter.finish();
  for (let y = 5; y < 11; y++) grid.set(8, y, gold.light);
  return grid;
};

/**
 * Alternates links of three rows: one seen from the front, three columns wide with a hole in its
 * middle row, then one seen edge on, a single column. Counting starts at `from`, so a chain begins
 * with a wide link wherever it hangs. Row `to` itself is not painted.
 */
function chainLinks(grid: PixelGrid, x: number, from: number, to: number, metal: Ramp): void {
  for (let y = from; y < to; y++) {
    const link = Math.floor((y - from) / 3) % 2;
    if (link === 0) {
      grid.set(x, y, (y - from) % 3 === 1 ? transparent : metal.light);
      grid.set(x - 1, y, metal.shade);
      grid.set(x + 1, y, metal.shade);
    } else {
      grid.set(x, y, metal.base);
    }
  }
}

const chain: DecorationDrawer = (style) => {
  const grid = new PixelGrid(S, S);
  chainLinks(grid, 5, 0, 13, style.metal);
  chainLinks(grid, 11, 0, 9, style.metal);
  const painter = new Painter(S, S);
  painter.ellipse(style.metal, 11, 10.5, 1.8, 1.8);
  painter.rect(style.metal, 2, 13, 7, 2, { shading: 2 });
  // The ring and the weight are painted separately and blended over the links, so the chains
  // remain wherever the second picture is clear. The weight starts at row 13, just where the left
  // chain stops.
  grid.draw(painter.finish(), 0, 0, { blend: true });
  return grid;
};

/** An arch of the arcade: the opening shows the dark inside, the piers meet the next arch. */
const arch: DecorationDrawer = (style, backdrop) => {
  const grid = backdrop.crop({ x: 0, y: 0, width: S, height: S });
  const { stone } = style;
  for (let y = 0; y < S; y++) {
    for (let x = 0; x < S; x++) {
      // Measuring from pixel centres puts the axis between columns 7 and 8, so both halves of the
      // arch match.
      const dx = x + 0.5 - 8;
      const dy = y + 0.5 - 8;
      // Below row 8 the opening is a straight passage, columns 2 to 13; above it is a half circle
      // of radius 6, so the curve meets the sides without a step.
      const inside = y >= 8 ? Math.abs(dx) < 6 : dx * dx + dy * dy < 36;
      // The rim follows the same plan: the square root of 56 is about 7.48, close to the 7.5 used
      // for the straight sides.
      const rim = y >= 8 ? Math.abs(dx) < 7.5 : dx * dx + dy * dy < 56;
      if (inside) grid.set(x, y, mix(style.backdrop.outline, style.backdrop.shade, 0.3));
      else if (rim) grid.set(x, y, y < 5 || dx < 0 ? stone.light : stone.base);
      else if (y < 3) grid.set(x, y, stone.base);
    }
  }
  grid.set(7, 1, stone.highlight);
  grid.set(8, 1, stone.outline);
  return grid;
};

const statue: DecorationDrawer = (style) => {
  const painter = new Painter(S, S);
  painter.rect(style.stone, 3, 12, 10, 3);
  painter.rect(style.stone, 6, 6, 4, 6);
  painter.ellipse(style.stone, 8, 4, 2.2, 2.4);
  painter.capsule(style.stone, { x: 10, y: 7 }, { x: 12.5, y: 2 }, 0.8);
  return painter.finish();
};

const rubble: DecorationDrawer = (style) => {
  const painter = new Painter(S, S);
  painter.polygon(style.stone, points([2, 15], [4, 10], [8, 9], [9, 12], [10, 15]));
  painter.polygon(style.stone, points([9, 15], [11, 11], [14, 12], [15, 15]));
  painter.ellipse(style.stone, 6, 14, 1.5, 1);
  return painter.finish();
};

const rug: DecorationDrawer = (style) => {
  const grid = new PixelGrid(S, S);
  const { cloth } = style;
  for (let x = 0; x < S; x++) {
    grid.set(x, 13, cloth.light);
    // A gold stitch in every fourth column, at 1, 5, 9 and 13, which keeps its rhythm across rugs
    // laid side by side.
    grid.set(x, 14, x % 4 === 1 ? gold.base : cloth.base);
    grid.set(x, 15, cloth.shade);
  }
  return grid;
};

const candles: DecorationDrawer = (style) => {
  const painter = new Painter(S, S);
  for (const [x, h] of [
    [4, 6],
    [8, 9],
    [12, 5],
  ] as const) {
    painter.rect(bone, x - 1, S - 1 - h, 2, h, { shading: 3 });
  }
  // The dish comes after the candles and covers their feet.
  painter.rect(gold, 1, 13.5, 14, 1.5, { shading: 2 });
  const grid = painter.finish();
  // Repeats the positions and heights of the candles above, so the two lists must change together.
  // For height 9 the wax starts at row 6 and the flame stands on it at rows 5, 4 and 3, brightest
  // at the tip.
  for (const [x, h] of [
    [4, 6],
    [8, 9],
    [12, 5],
  ] as const) {
    grid.set(x - 1, S - 3 - h, style.flame.light);
    grid.set(x - 1, S - 4 - h, style.flame.highlight);
    grid.set(x - 1, S - 2 - h, style.flame.shade);
  }
  return grid;
};

const crystal: DecorationDrawer = (style) => {
  const painter = new Painter(S, S);
  const gem = style.flame;
  painter.polygon(gem, points([6, 15], [7, 3], [9, 1], [11, 4], [10, 15]));
  painter.polygon(gem, points([2, 15], [3, 9], [5, 8], [7, 15]));
  painter.polygon(gem, points([10, 15], [12, 9], [14, 11], [14, 15]));
  const grid = painter.finish();
  for (let y = 3; y < 13; y++) grid.set(8, y, gem.highlight);
  grid.set(4, 10, gem.highlight);
  return grid;
};

const stalactite: DecorationDrawer = (style) => {
  const painter = new Painter(S, S);
  // Both spikes are widest at row 0, so they grow out of the ceiling tile above.
  painter.polygon(style.stone, points([2, 0], [14, 0], [9, 13], [8, 14], [6, 7]));
  painter.polygon(style.stone, points([10, 0], [15, 0], [13, 7]));
  return painter.finish();
};

const stalagmite: DecorationDrawer = (style) => {
  const painter = new Painter(S, S);
  painter.polygon(style.stone, points([3, 15], [7, 2], [8, 1.5], [11, 15]));
  painter.polygon(style.stone, points([10, 15], [12, 8], [14, 15]));
  return painter.finish();
};

const puddle: DecorationDrawer = (style) => {
  const grid = new PixelGrid(S, S);
  const water = style.glass;
  // The water reaches both edges of the tile, so neighbouring puddles join into one pool.
  for (let x = 0; x < S; x++) {
    grid.set(x, 14, x % 5 === 2 ? water.highlight : water.light);
    grid.set(x, 15, water.base);
  }
  return grid;
};

const bones: DecorationDrawer = () => {
  const painter = new Painter(S, S);
  painter.capsule(bone, { x: 3, y: 13 }, { x: 12, y: 11 }, 0.8);
  painter.ellipse(bone, 2.5, 13.5, 1.3, 1.3);
  painter.ellipse(bone, 12.5, 10.5, 1.3, 1.3);
  painter.capsule(bone, { x: 5, y: 10 }, { x: 9, y: 14 }, 0.7);
  return painter.finish();
};

function skullShape(painter: Painter, x: number, y: number): void {
  painter.ellipse(bone, x, y, 3.5, 3.2);
  painter.rect(bone, x - 2, y + 1.5, 4, 3, { shading: 2 });
}

const skull: DecorationDrawer = () => {
  const painter = new Painter(S, S);
  skullShape(painter, 8, 9);
  const grid = painter.finish();
  const dark = bone.outline;
  // Eyes, nose and gaps between the teeth are fixed pixels that fit a skull centred on (8, 9);
  // they do not follow the position given to skullShape.
  for (const [x, y] of [
    [6, 9],
    [7, 9],
    [9, 9],
    [10, 9],
    [8, 11],
    [7, 13],
    [9, 13],
  ] as const) {
    grid.set(x, y, dark);
  }
  return grid;
};

const grate: DecorationDrawer = (style) => {
  const grid = new PixelGrid(S, S);
  const { metal } = style;
  for (let y = 3; y < 13; y++) {
    for (let x = 3; x < 13; x++) {
      const edge = x === 3 || x === 12 || y === 3 || y === 12;
      // Inside the frame the bars fall on columns 6 and 9, leaving gaps two pixels wide. The gaps
      // are painted nearly black instead of left clear, so the wall or floor behind does not show.
      grid.set(x, y, edge ? metal.light : (x - 3) % 3 === 0 ? metal.base : hex("#050508"));
    }
  }
  return grid;
};

const cobweb: DecorationDrawer = () => {
  const grid = new PixelGrid(S, S);
  const silk = hex("#c8c8d4b0");
  // Five threads spread from the upper left corner: along both edges, down the diagonal, and one
  // halfway on each side of it.
  for (let i = 0; i < 12; i++) {
    grid.set(i, 0, silk);
    grid.set(0, i, silk);
    grid.set(i, i, silk);
    grid.set(Math.floor(i / 2), i, silk);
    grid.set(i, Math.floor(i / 2), silk);
  }
  for (const r of [4, 8]) {
    // The cross threads are slanted lines from edge to edge; for r = 4 they run from (0, 4) to (4,
    // 0).
    for (let a = 0; a <= r; a++) grid.set(a, r - a, silk);
  }
  return grid;
};

const crack: DecorationDrawer = (style) => {
  const grid = new PixelGrid(S, S);
  const dark = style.backdrop.outline;
  drawLine(grid, { x: 3, y: 1 }, { x: 7, y: 6 }, dark);
  drawLine(grid, { x: 7, y: 6 }, { x: 6, y: 10 }, dark);
  drawLine(grid, { x: 6, y: 10 }, { x: 10, y: 14 }, dark);
  // A side branch that starts at the first bend, (7, 6); the three lines before it join end to
  // end.
  drawLine(grid, { x: 7, y: 6 }, { x: 12, y: 7 }, dark);
  return grid;
};

/** A drop falling into the puddle it feeds. */
const drip: DecorationDrawer = (style) => {
  // The puddle drawer ignores its backdrop, so the blank grid only satisfies the shared signature.
  const grid = puddle(style, new PixelGrid(S, S));
  const water = style.glass;
  grid.set(8, 4, water.light);
  grid.set(8, 5, water.highlight);
  grid.set(8, 9, water.light);
  // The splash is mirrored around column 8, straight below the falling drop.
  grid.set(7, 13, water.highlight);
  grid.set(9, 13, water.highlight);
  grid.set(6, 12, water.light);
  grid.set(10, 12, water.light);
  return grid;
};

/** Glowing spores hanging in the air. */
const glow: DecorationDrawer = (style) => {
  const grid = new PixelGrid(S, S);
  const light = style.flame;
  for (const [x, y, size] of [
    [4, 5, 1],
    [10, 3, 2],
    [12, 10, 1],
    [6, 11, 2],
  ] as const) {
    // Larger spores get a half-clear halo on four sides; small ones are a single bright pixel.
    if (size === 2) {
      grid.set(x - 1, y, mix(light.base, hex("#00000000"), 0.5));
      grid.set(x + 1, y, mix(light.base, hex("#00000000"), 0.5));
      grid.set(x, y - 1, mix(light.base, hex("#00000000"), 0.5));
      grid.set(x, y + 1, mix(light.base, hex("#00000000"), 0.5));
    }
    grid.set(x, y, light.highlight);
  }
  return grid;
};

const ore: DecorationDrawer = (style) => {
  const painter = new Painter(S, S);
  painter.ellipse(style.stone, 8, 11.5, 6.5, 4);
  const grid = painter.finish();
  for (const [x, y] of [
    [5, 10],
    [9, 9],
    [11, 12],
    [7, 13],
  ] as const) {
    // Each nugget is three pixels, with its highlight above and its shade to the right, so it
    // seems to stand out from the rock.
    grid.set(x, y, gold.light);
    grid.set(x + 1, y, gold.shade);
    grid.set(x, y - 1, gold.highlight);
  }
  return grid;
};

/**
 * The keys are the exact names that decorationTile accepts, spaces included; "window" and "window
 * lit" share a drawer. The table must stay below the drawers, as it reads those constants while
 * the module loads. A new prop needs both its drawer and an entry here.
 */
const drawers: Readonly<Record<string, DecorationDrawer>> = {
  grass,
  flowers,
  flower,
  rock,
  pebbles,
  bush,
  fern,
  mushroom,
  stump,
  log,
  vine,
  roots,
  moss,
  leaves,
  fence,
  sign,
  barrel,
  crate,
  lamp,
  "street lamp": streetLamp,
  well,
  window: windowInWall,
  "window lit": windowInWall,
  "window dark": windowDark,
  door,
  bin,
  awning,
  pipe,
  poster,
  railing,
  chimney,
  banner,
  torch,
  shield,
  chain,
  arch,
  statue,
  rubble,
  rug,
  candles,
  crystal,
  stalactite,
  stalagmite,
  puddle,
  bones,
  skull,
  grate,
  cobweb,
  crack,
  drip,
  glow,
  ore,
};

/** The decoration tile that shows `name`; `backdrop` is the area's wall-backdrop tile. */
export function decorationTile(name: string, style: AreaStyle, backdrop: PixelGrid): PixelGrid {
  const draw = drawers[name];
  // The record type promises a drawer for any string, but an unknown name gives undefined at run
  // time. Throwing with the name and area stops the drawing instead of leaving a blank tile.
  if (!draw) throw new Error(`No decoration drawer for "${name}" (${style.area})`);
  return draw(style, backdrop);
}
