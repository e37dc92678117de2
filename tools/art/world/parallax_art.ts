// The parallax layers of every background theme, far to near. Each is drawn at half size and
// doubled; the farthest is opaque, the nearer ones stand on transparency, and all tile
// horizontally. The floor of a level lies near y 250 of the half-size picture.
import type { StillImage } from "../../../src/assets/asset_types";
import { type BackgroundTheme, backgroundThemes } from "../../../src/assets/background_images";
import { type Colour, hex, type PixelGrid, type Ramp, rampOf } from "../pixel";
import { dithered, ditherMix, fractalNoise, hashNoise } from "./grid_tools";
import {
  broadleafPicture,
  cloudPicture,
  drawRidge,
  LayerCanvas,
  pinePicture,
} from "./layer_canvas";

/** Each layer pixel is this many file pixels wide and high. */
const layerScale = 2;

/**
 * A drawer paints onto the canvas it is handed and returns nothing. Opaque writes replace what was
 * there, so the order of calls inside a drawer is its depth order, back to front.
 */
type LayerDrawer = (layer: LayerCanvas) => void;

/**
 * Half-size layer width, 640. Code here that loops to W or wraps by it must agree with the
 * canvas's own width, so a layer image has to be 1280 file pixels wide.
 */
const W = 1280 / layerScale;

// --- Sunny: a bright sky, snowy mountains and a forest edge --------------------------------

const sunnySky: LayerDrawer = (layer) => {
  // Six stops over 300 rows make five bands of 60 rows. A band stays flat for about 52 rows and
  // dithers into the next over the last 8; below row 300 the last stop fills the rest.
  layer.fillSky(
    ["#3d86cc", "#5aa2dc", "#7ebde8", "#a6d6f0", "#cbe8f2", "#e8f4ec"].map(hex),
    0,
    300,
  );
  // The sun in rings of light.
  const [sx, sy] = [470, 62];
  // The widest disc comes first, so the smaller, brighter ones land on top. In the opposite order
  // only the 40-pixel disc would remain.
  for (const [r, colour] of [
    [40, "#c2e2f2"],
    [30, "#daeef2"],
    [21, "#eef6e6"],
    [14, "#fffbe6"],
  ] as const) {
    for (let y = sy - r; y <= sy + r; y++) {
      for (let x = sx - r; x <= sx + r; x++) {
        if (Math.hypot(x - sx, y - sy) <= r) layer.set(x, y, hex(colour));
      }
    }
  }
  const cloud = rampOf("#8fb6d8", "#b4d0e6", "#e2eef6", "#f6fafc", "#ffffff");
  // Left, top, width and height of the clouds. The fourth reaches column 690, so its last 50
  // columns come back in at the left edge.
  const clouds: [number, number, number, number][] = [
    [40, 70, 110, 34],
    [200, 120, 80, 24],
    [330, 40, 60, 18],
    [560, 96, 130, 38],
    [420, 150, 70, 20],
  ];
  clouds.forEach(([x, y, w, h], i) => {
    layer.stamp(cloudPicture(w, h, cloud, i + 3), x, y);
  });
};

const sunnyMountains: LayerDrawer = (layer) => {
  // Rows count downward, so a smaller value is a higher ridge and the peak is subtracted. The
  // noise term moves the line at most 77 rows either way around 150, and the peak lifts it up to
  // 70 more at column 180.
  const far = (x: number) =>
    150 + 70 * (layer.ridgeNoise(x, 90, 11) - 0.5) * 2.2 - peak(x, 180, 60, 70);
  // With a haze depth of 120, half-strength mist begins 60 rows below the crest and full mist at
  // 120, through seams about three rows deep. Snow is limited to rows above 118 plus a per-column
  // jitter of up to 6.
  drawRidge(layer, far, {
    base: hex("#8ea6cc"),
    shade: hex("#7a8fba"),
    lit: hex("#a8bedc"),
    crest: hex("#c4d6ea"),
    snow: hex("#eef4fa"),
    snowLine: 118,
    haze: hex("#c8e0ee"),
    hazeDepth: 120,
  });
  // Drawn after the far range and lower, at 200 give or take 40 rows, so the far crests stay
  // visible. Only the parts that rise above about row 168 take snow.
  const near = (x: number) =>
    200 + 40 * (layer.ridgeNoise(x, 60, 23) - 0.5) * 2 - peak(x, 470, 50, 40);
  drawRidge(layer, near, {
    base: hex("#6f8cb8"),
    shade: hex("#5f7aa6"),
    lit: hex("#86a2c8"),
    crest: hex("#a4bcd8"),
    snow: hex("#e4eef8"),
    snowLine: 168,
    haze: hex("#a8c8de"),
    hazeDepth: 90,
  });
};

/** A peak of `height` at `x0` with `halfWidth`, wrapping across the layer. */
function peak(x: number, x0: number, halfWidth: number, height: number): number {
  // The shorter way around the loop: for x = 10 and x0 = 630 the plain distance is 620, the
  // wrapped one 20, so a peak near one edge continues on the other.
  const d = Math.min(Math.abs(x - x0), W - Math.abs(x - x0));
  // The exponent hollows the flanks: halfway out, about a third of the height is left. The test
  // for `d > halfWidth` must come first, since a negative base with a fractional exponent gives
  // NaN.
  return d > halfWidth ? 0 : height * (1 - d / halfWidth) ** 1.6;
}

const sunnyForest: LayerDrawer = (layer) => {
  // The sine makes three whole waves across W, so it has the same height and slope at both edges.
  // A fractional number of waves would leave a step where the layer repeats.
  const hill = (x: number) =>
    238 + 14 * Math.sin((x / W) * Math.PI * 6) + 8 * (layer.ridgeNoise(x, 40, 5) - 0.5);
  const leaves = rampOf("#1c4a2c", "#2a6a34", "#3c8a3c", "#58a646", "#86c45a");
  const darkLeaves = rampOf("#143a26", "#1f5530", "#2c7036", "#3e8a3e", "#5ca64a");
  const bark = rampOf("#2a1a14", "#4a3024", "#644232", "#7e5840", "#98704e");
  const pine = rampOf("#0e3024", "#1a4a30", "#24603a", "#347a44", "#4e9656");
  // Back row of trees, then the hill, then the front row.
  for (let i = 0; i < 26; i++) {
    // Trees stand about 24.6 columns apart and the jitter stays below 14, so they keep their
    // left-to-right order without looking evenly planted.
    const x = (i / 26) * W + hashNoise(i, 1, 5) * 14;
    const size = 34 + hashNoise(i, 2, 5) * 20;
    const picture =
      i % 4 === 1
        ? pinePicture(Math.round(size * 0.55), Math.round(size * 1.35), pine, bark)
        : broadleafPicture(Math.round(size), Math.round(size * 1.1), darkLeaves, bark, i);
    // The foot goes 14 rows below the hill line. The hill is drawn next and covers it, so the back
    // trees seem to grow from behind the crest.
    layer.stamp(picture, x - picture.width / 2, hill(x) - picture.height + 14);
  }
  // Must stay between the two tree loops: it hides the feet of the back row and is itself
  // overlapped by the front row. The haze colour is darker than the body here, so the slope
  // darkens downward.
  drawRidge(layer, hill, {
    base: hex("#2c6a32"),
    shade: hex("#24582c"),
    lit: hex("#3e8a3c"),
    crest: hex("#58a446"),
    haze: hex("#1e4a28"),
    hazeDepth: 60,
  });
  // These trees come after the hill, so their lowest 18 rows show in front of it. Seeds start at
  // 40, clear of the back row's 0 to 25, so canopies don't repeat between the rows.
  for (let i = 0; i < 18; i++) {
    const x = (i / 18) * W + hashNoise(i, 3, 7) * 20;
    const size = 26 + hashNoise(i, 4, 7) * 14;
    const picture = broadleafPicture(Math.round(size), Math.round(size), leaves, bark, i + 40);
    layer.stamp(picture, x - picture.width / 2, hill(x) - picture.height + 18);
  }
};

// --- Oak forest: green light through tall oaks ---------------------------------------------

const oakLight: LayerDrawer = (layer) => {
  layer.fillSky(
    ["#b8cc8c", "#cadc9c", "#dce8ae", "#c8d89c", "#9cb47a", "#7e9a64"].map(hex),
    0,
    360,
  );
  // Far, misty trunks and crowns.
  const mist = hex("#a8be86");
  const mistDark = hex("#98b078");
  for (let i = 0; i < 14; i++) {
    // Slots are about 45 columns wide, while jitter and trunk width together stay under 36, so
    // neighbouring trunks don't overlap.
    const x = (i / 14) * W + hashNoise(i, 1, 2) * 20;
    const width = 8 + Math.floor(hashNoise(i, 2, 2) * 8);
    for (let y = 40; y < 360; y++) {
      for (let dx = 0; dx < width; dx++) layer.set(x + dx, y, dx < 2 ? mist : mistDark);
    }
  }
  for (let x = 0; x < W; x++) {
    const crown = 70 + 30 * layer.ridgeNoise(x, 40, 9);
    // The blend value is negative for the top 28% or so of the crown, which stays plain dark
    // green, then climbs to 1 at the lower rim, where the crown dissolves into the mist colour.
    for (let y = 0; y < crown; y++)
      layer.set(x, y, ditherMix(hex("#8eaa70"), mist, (y / crown) * 1.4 - 0.4, x, y));
  }
  // Shafts of light.
  for (const x0 of [60, 250, 430, 560]) {
    for (let y = 0; y < 300; y++) {
      for (let dx = 0; dx < 16; dx++) {
        const x = x0 + dx + y * 0.45;
        if (dithered(0.35 - Math.abs(dx - 8) / 30, x, y)) layer.set(x, y, hex("#eef4c8"));
      }
    }
  }
  drawRidge(layer, (x) => 250 + 10 * layer.ridgeNoise(x, 30, 4), {
    base: hex("#7e9a64"),
    shade: hex("#728e5a"),
    lit: hex("#8aa66e"),
    crest: hex("#9ab67a"),
  });
};

/**
 * Paints a trunk whose left edge is `x`, over rows `from` up to but not including `to`. The seed
 * only shifts the bark pattern vertically, so trunks side by side don't show the same streaks.
 */
function trunkColumn(
  layer: LayerCanvas,
  x: number,
  width: number,
  bark: Ramp,
  from: number,
  to: number,
  seed: number,
): void {
  for (let y = from; y < to; y++) {
    // The foot widens quadratically over the last 20 rows: ten rows above the end it adds 2 pixels
    // per side, in the last row 5.
    const flare = y > to - 20 ? Math.round(((y - (to - 20)) / 20) ** 2 * 6) : 0;
    for (let dx = -flare; dx < width + flare; dx++) {
      // Measured against the unflared width, so flare pixels on the left fall below 0 and take the
      // light tone, and those on the right pass 1 and take the shade.
      const u = (dx + 0.5) / width;
      let colour = u < 0.2 ? bark.light : u > 0.7 ? bark.shade : bark.base;
      // Gives dark streaks nine columns apart that last five rows and then step three columns
      // right: columns 0, 9 and 18 in one run, 3, 12 and 21 in the next.
      if ((dx * 5 + Math.floor((y + seed * 7) / 5) * 3) % 9 === 0) colour = bark.shade;
      // Set last so the outline wins over light and streaks, and tested against `flare` so it
      // follows the widening foot.
      if (dx === -flare || dx === width + flare - 1) colour = bark.outline;
      layer.set(x + dx, y, colour);
    }
  }
}

function canopy(layer: LayerCanvas, leaves: Ramp, base: number, depth: number, seed: number): void {
  for (let x = 0; x < W; x++) {
    // The lower edge is worked out once per column, between `base` and `base + depth`, so the
    // foliage ends in an uneven fringe.
    const bottom = base + depth * layer.ridgeNoise(x, 24, seed);
    for (let y = 0; y < bottom; y++) {
      // Hashing the coordinates divided by 3 gives a whole 3×3 block one tone, which reads as leaf
      // clumps. About 35% come out shaded, 45% base and 20% light.
      const n = hashNoise(Math.floor(x / 3), Math.floor(y / 3), seed);
      let colour =
        y > bottom - 3
          ? leaves.shade
          : n < 0.35
            ? leaves.shade
            : n < 0.8
              ? leaves.base
              : leaves.light;
      // With `bottom` at 52.4, rows 50 to 52 are shaded, then row 51 becomes outline, which leaves
      // row 52 as a shaded fringe below it.
      if (y === Math.floor(bottom) - 1) colour = leaves.outline;
      layer.set(x, y, colour);
    }
  }
}

const oakTrunks: LayerDrawer = (layer) => {
  const bark = rampOf("#3a4a30", "#4e6040", "#5c7048", "#6c8254", "#7c9460");
  const leaves = rampOf("#3a5a30", "#4a6e38", "#587e40", "#6a904a", "#7ca456");
  for (let i = 0; i < 7; i++) {
    const x = (i / 7) * W + hashNoise(i, 3, 4) * 40;
    trunkColumn(layer, x, 14 + Math.floor(hashNoise(i, 4, 4) * 10), bark, 30, 290, i);
  }
  // Comes after the trunks to hide their cut tops: they start at row 30 and the foliage reaches at
  // least row 40.
  canopy(layer, leaves, 40, 50, 12);
  // The ground line lies between rows 276 and 284 and fills downward, so it buries the trunk ends,
  // which stop at row 290.
  drawRidge(layer, (x) => 276 + 8 * layer.ridgeNoise(x, 20, 6), {
    base: hex("#4e6a3c"),
    shade: hex("#466036"),
    lit: hex("#5a7a44"),
    crest: hex("#6a8a4e"),
  });
};

const oakNear: LayerDrawer = (layer) => {
  const bark = rampOf("#141a10", "#222c1a", "#2c3820", "#384628", "#465432");
  const leaves = rampOf("#0e1a0e", "#182a16", "#20361c", "#2c4624", "#3a582e");
  for (let i = 0; i < 4; i++) {
    const x = (i / 4) * W + 50 + hashNoise(i, 5, 8) * 60;
    trunkColumn(layer, x, 26 + Math.floor(hashNoise(i, 6, 8) * 12), bark, 0, 330, i + 3);
  }
  canopy(layer, leaves, 16, 40, 21);
  // Hanging vines.
  for (let i = 0; i < 24; i++) {
    const x = hashNoise(i, 7, 8) * W;
    const length = 30 + hashNoise(i, 8, 8) * 70;
    for (let y = 20; y < 20 + length; y++) {
      // The vine sways by a pixel or two over about 57 rows. Adding `i` to the phase keeps
      // neighbouring vines from swaying in step.
      const px = x + Math.round(Math.sin(y / 9 + i) * 1.5);
      layer.set(px, y, leaves.base);
      // One leaf pixel every sixth row, at an offset that depends on the vine, so leaves don't
      // line up across the layer.
      if (y % 6 === i % 6) layer.set(px + 1, y, leaves.light);
    }
  }
  // Ferns along the bottom.
  drawRidge(layer, (x) => 312 + 14 * layer.ridgeNoise(x, 10, 3), {
    base: hex("#1a2c18"),
    shade: hex("#14241a"),
    lit: hex("#243a20"),
    crest: hex("#2e4a26"),
  });
};

// --- Starry night: a city skyline under the stars -----------------------------------------

function stars(layer: LayerCanvas, count: number, bottom: number, seed: number): void {
  for (let i = 0; i < count; i++) {
    const x = Math.floor(hashNoise(i, 1, seed) * W);
    // The exponent crowds stars toward the top: a hash of 0.5 with `bottom` 260 lands on row 91
    // instead of 130.
    const y = Math.floor(hashNoise(i, 2, seed) ** 1.5 * bottom);
    const bright = hashNoise(i, 3, seed);
    const colour = hex(bright > 0.85 ? "#ffffff" : bright > 0.5 ? "#c8d0f0" : "#8088b8");
    layer.set(x, y, colour);
    // About 7% of the stars also get four dim neighbours, which makes a small cross.
    if (bright > 0.93) {
      for (const [dx, dy] of [
        [1, 0],
        [-1, 0],
        [0, 1],
        [0, -1],
      ] as const) {
        layer.set(x + dx, y + dy, hex("#8a92c8"));
      }
    }
  }
}

const nightSky: LayerDrawer = (layer) => {
  layer.fillSky(
    ["#070818", "#0c0e28", "#141638", "#221c48", "#362656", "#4a2e5e"].map(hex),
    0,
    300,
  );
  // Stars go in before the moon so that its disc covers those behind it.
  stars(layer, 420, 260, 5);
  // The moon with a soft halo.
  const [mx, my] = [150, 60];
  for (let y = my - 30; y <= my + 30; y++) {
    for (let x = mx - 30; x <= mx + 30; x++) {
      const d = Math.hypot(x - mx, y - my);
      if (d > 30) continue;
      if (d < 16) {
        // A disc of radius 13 centred 6 right and 3 up from the moon's centre takes the darker
        // tone, leaving a bright crescent at the lower left. Craters show only in that bright
        // part.
        const dark = Math.hypot(x - mx - 6, y - my + 3) < 13;
        const crater = hashNoise(Math.floor(x / 3), Math.floor(y / 3), 9) < 0.15;
        layer.set(x, y, hex(dark ? "#c8c8a8" : crater ? "#dcd8b0" : "#f4f0d0"));
      } else if (dithered((30 - d) / 40, x, y)) {
        // The halo thins from a density of 0.35 at the moon's rim to nothing at radius 30. Pixels
        // the dither skips keep the sky and stars.
        layer.set(x, y, hex("#2a2a58"));
      }
    }
  }
};

/**
 * `edge` colours a building's leftmost column and `dark` its unlit windows. `windows` needs at
 * least one colour, because the picker takes a remainder by its length.
 */
interface SkylineLook {
  readonly body: Colour;
  readonly edge: Colour;
  readonly windows: readonly Colour[];
  readonly dark: Colour;
}

/**
 * Places buildings left to right until the layer is full. `count` is only tested for being above
 * zero: then windows are two rows high and gaps reach 25 columns; at 0, windows are one row high
 * and gaps reach 5.
 */
function skyline(
  layer: LayerCanvas,
  count: number,
  minTop: number,
  maxTop: number,
  minWidth: number,
  maxWidth: number,
  look: SkylineLook,
  seed: number,
): void {
  let x = 0;
  // The loop ends on `x`, and `i` only feeds the hashes. Widths must be positive, or `x` might not
  // advance.
  for (let i = 0; x < W; i++) {
    const width = Math.round(minWidth + hashNoise(i, 1, seed) * (maxWidth - minWidth));
    const top = Math.round(minTop + hashNoise(i, 2, seed) * (maxTop - minTop));
    const right = Math.min(W, x + width);
    for (let y = top; y < 360; y++) {
      for (let px = x; px < right; px++) {
        layer.set(px, y, px === x ? look.edge : look.body);
      }
    }
    // Roof details: an antenna or a water tower.
    const kind = hashNoise(i, 3, seed);
    // One hash picks the roof: below 0.3 a 14-row antenna with a red light, below 0.5 a 7×7 block,
    // otherwise a plain roof.
    if (kind < 0.3) {
      const ax = x + Math.floor(width / 2);
      for (let y = top - 14; y < top; y++) layer.set(ax, y, look.body);
      layer.set(ax, top - 15, hex("#ff4a4a"));
    } else if (kind < 0.5) {
      for (let y = top - 7; y < top; y++) {
        for (let px = x + 3; px < x + 10; px++) layer.set(px, y, look.body);
      }
    }
    // Windows in a grid, some lit.
    for (let wy = top + 5; wy < 360; wy += 6) {
      // Windows are two columns wide on a pitch of five. The bound leaves three wall columns on
      // the right, matching the three on the left.
      for (let wx = x + 3; wx + 2 < right - 2; wx += 5) {
        // One hash decides both state and colour: below 0.2 the window is lit. For example 0.13 ×
        // 50 gives 6, and 6 % 4 picks the third of four colours.
        const n = hashNoise(wx, wy, seed + i);
        const colour =
          n < 0.2 ? look.windows[Math.floor(n * 50) % look.windows.length]! : look.dark;
        layer.set(wx, wy, colour);
        layer.set(wx + 1, wy, colour);
        if (count > 0) {
          layer.set(wx, wy + 1, colour);
          layer.set(wx + 1, wy + 1, colour);
        }
      }
    }
    x = right + Math.floor(hashNoise(i, 4, seed) * (count > 0 ? 26 : 6));
  }
}

const farCity: LayerDrawer = (layer) => {
  skyline(
    layer,
    0,
    120,
    200,
    18,
    44,
    {
      body: hex("#1e1e42"),
      edge: hex("#2a2a56"),
      windows: ["#8a7ac0", "#a898d8", "#6a8ac8"].map(hex),
      dark: hex("#24244c"),
    },
    31,
  );
};

const nearCity: LayerDrawer = (layer) => {
  skyline(
    layer,
    1,
    196,
    252,
    30,
    58,
    {
      body: hex("#10102a"),
      edge: hex("#1c1c40"),
      windows: ["#f0c060", "#ffd880", "#e08a50", "#80c0f0"].map(hex),
      dark: hex("#16163a"),
    },
    57,
  );
};

// --- Caves: rock walls, columns and a lake ---------------------------------------------------

const caveBack: LayerDrawer = (layer) => {
  layer.fillSky(["#100a10", "#181018", "#1e1420", "#181018", "#0e080e"].map(hex), 0, 360);
  const rock = [hex("#221824"), hex("#2a1e2c"), hex("#342636")];
  for (let y = 0; y < 360; y++) {
    for (let x = 0; x < W; x++) {
      // A noise value below 0.5 leaves the backdrop, 0.5 to 0.66 is the lower rock tone and above
      // that the raised one.
      const n = fractalNoise(x, y, 48, W, 17, 4);
      if (n < 0.5) continue;
      // Samples the same noise up and to the left, so cell, seed and octaves must match the call
      // above. A pixel of 0.7 whose sample is 0.6 has just crossed a step and gets the light rim.
      const above = fractalNoise(x - 1, y - 2, 48, W, 17, 4);
      let colour = n > 0.66 ? rock[1]! : rock[0]!;
      if (above < 0.5 || (n > 0.66 && above < 0.66)) colour = rock[2]!;
      layer.set(x, y, colour);
    }
  }
  // Faint glows of far crystals.
  for (const [gx, gy, r] of [
    [90, 230, 40],
    [330, 120, 30],
    [520, 260, 46],
  ] as const) {
    for (let y = gy - r; y < gy + r; y++) {
      for (let x = gx - r * 1.5; x < gx + r * 1.5; x++) {
        const d = Math.hypot((x - gx) / 1.5, y - gy) / r;
        if (d < 1 && dithered((1 - d) * 0.45, x, y)) layer.set(x, y, hex("#1c3038"));
      }
    }
    // The bright cores follow the glow loop, which could otherwise dither over them.
    layer.set(gx, gy, hex("#5ac8c8"));
    layer.set(gx + 3, gy + 2, hex("#3a8a94"));
  }
};

/**
 * Has no crest colour, so callers that pass a look on to `drawRidge` must add one.
 */
interface RockLook {
  readonly base: Colour;
  readonly lit: Colour;
  readonly shade: Colour;
}

/** A rock shape given by its half width at each row: lit on the left rim, shaded on the right. */
function rockBody(
  layer: LayerCanvas,
  cx: number,
  from: number,
  to: number,
  halfWidthAt: (y: number) => number,
  look: RockLook,
): void {
  // Rows are clamped to the 360-row canvas, so a shape may be given a range that runs past it.
  for (let y = Math.max(0, from); y < Math.min(360, to); y++) {
    const half = halfWidthAt(y);
    if (half <= 0) continue;
    for (let dx = -Math.ceil(half); dx <= half; dx++) {
      const u = dx / Math.max(1, half);
      let colour = look.base;
      if (u < -0.55) colour = look.lit;
      else if (u > 0.5) colour = look.shade;
      // Overrides the lit tone on the outermost rim. With a half width of 20, columns -20 to -18
      // are dark, -17 to -12 lit, and 11 to 20 shaded.
      if (u < -0.85) colour = look.shade;
      layer.set(cx + dx, y, colour);
    }
  }
}

function stalactiteRow(
  layer: LayerCanvas,
  count: number,
  maxLength: number,
  width: number,
  look: RockLook,
  fromTop: boolean,
  seed: number,
): void {
  for (let i = 0; i < count; i++) {
    // Gives one rock per slot, placed anywhere inside it: spacing is irregular, but no long
    // stretch stays bare.
    const x0 = (i / count) * W + hashNoise(i, 1, seed) * (W / count);
    const length = maxLength * (0.4 + 0.6 * hashNoise(i, 2, seed));
    const half = width * (0.5 + hashNoise(i, 3, seed));
    const start = fromTop ? 0 : 360 - length;
    rockBody(
      layer,
      x0,
      start,
      start + length,
      (y) => {
        // Runs from 0 at the root to 1 at the tip in both directions, so one taper formula serves
        // hanging and standing rocks.
        const t = fromTop ? (y - start) / length : 1 - (y - start) / length;
        // The extra 0.6 keeps the thin part from vanishing early and is dropped for the last 5% so
        // the tip ends in a point. Halfway along, a root half width of 20 is down to about 8.
        return half * (1 - t) ** 1.4 + (t < 0.95 ? 0.6 : 0);
      },
      look,
    );
  }
}

/** The cave roof: rock from the top down to `bottomAt(x)`, its underside in shade. */
function ceiling(layer: LayerCanvas, bottomAt: (x: number) => number, look: RockLook): void {
  for (let x = 0; x < W; x++) {
    const bottom = Math.round(bottomAt(x));
    for (let y = 0; y < bottom; y++) layer.set(x, y, y >= bottom - 2 ? look.shade : look.base);
  }
}

/** Columns where a stalactite met a stalagmite, narrowest in their middle. */
function caveColumnsAt(layer: LayerCanvas, count: number, look: RockLook, seed: number): void {
  for (let i = 0; i < count; i++) {
    const cx = (i / count) * W + hashNoise(i, 1, seed) * 60;
    const waist = 150 + hashNoise(i, 2, seed) * 60;
    const narrow = 6 + hashNoise(i, 3, seed) * 8;
    // The half width grows with the square of the distance from the waist, by 46 at 150 rows away.
    // `narrow` is at least 6 and the ripple removes at most 2, so a column can't break apart.
    rockBody(
      layer,
      cx,
      0,
      360,
      (y) => narrow + ((y - waist) / 150) ** 2 * 46 + 2 * Math.sin(y / 13 + i),
      look,
    );
  }
}

const caveColumns: LayerDrawer = (layer) => {
  const look = { base: hex("#2c2030"), lit: hex("#3c2c40"), shade: hex("#231926") };
  caveColumnsAt(layer, 4, look, 5);
  stalactiteRow(layer, 10, 110, 16, look, true, 3);
  stalactiteRow(layer, 9, 90, 20, look, false, 4);
  // Drawn after the hanging rocks, so their flat roots disappear into the roof.
  ceiling(layer, (x) => 14 + 12 * layer.ridgeNoise(x, 30, 8), look);
  // Last, so the floor buries the feet of the columns and standing rocks.
  drawRidge(layer, (x) => 318 + 16 * layer.ridgeNoise(x, 30, 9), { ...look, crest: look.lit });
};

const caveNear: LayerDrawer = (layer) => {
  const look = { base: hex("#1c141e"), lit: hex("#2a1e2c"), shade: hex("#140e16") };
  stalactiteRow(layer, 7, 100, 24, look, true, 13);
  ceiling(layer, (x) => 8 + 10 * layer.ridgeNoise(x, 24, 15), look);
  drawRidge(layer, (x) => 292 + 26 * layer.ridgeNoise(x, 40, 14), {
    ...look,
    crest: hex("#3a2a3a"),
  });
  // Follows the floor here, unlike in `caveColumns`, so these standing rocks show in front of it.
  stalactiteRow(layer, 6, 60, 14, look, false, 16);
  for (let i = 0; i < 9; i++) {
    const x = (i / 9) * W + hashNoise(i, 5, 6) * 50;
    crystalCluster(layer, x, 300 + hashNoise(i, 6, 6) * 16, i);
  }
};

function crystalCluster(layer: LayerCanvas, x: number, y: number, seed: number): void {
  const gem = rampOf("#0a2a30", "#1a5a66", "#2a8a94", "#5ac8c8", "#c0fff4");
  for (let k = 0; k < 3; k++) {
    const cx = x + (k - 1) * 5;
    const height = 8 + hashNoise(seed, k, 4) * 10;
    for (let d = 0; d < height; d++) {
      // The gem narrows in steps of 5, 3 and 1 columns. At height 12, rows 0 to 3 are five wide, 4
      // to 9 three wide and the last two a single column.
      const span = 2 * (1 - d / height) + 0.5;
      for (let dx = -Math.floor(span); dx <= span; dx++) {
        layer.set(cx + dx, y - d, dx < 0 ? gem.light : dx > 0 ? gem.shade : gem.highlight);
      }
    }
  }
  for (let r = 3; r < 10; r += 3) {
    for (let a = 0; a < 16; a++) {
      const px = x + Math.cos((a / 16) * Math.PI * 2) * r * 1.6;
      const py = y - 6 + Math.sin((a / 16) * Math.PI * 2) * r;
      if (dithered(0.5 - r / 20, px, py) && layer.isEmpty(px, py)) {
        layer.set(px, py, withGlow(gem.base));
      }
    }
  }
}

function withGlow(colour: Colour): Colour {
  // The low byte is the alpha; it is replaced by 0x60, roughly 38% opacity, while the other three
  // channels stay.
  return (colour & 0xffffff00) | 0x60;
}

const caveFloor: LayerDrawer = (layer) => {
  drawRidge(
    layer,
    (x) => 312 + 22 * layer.ridgeNoise(x, 26, 19) + 10 * Math.sin((x / W) * Math.PI * 8),
    {
      base: hex("#100a10"),
      shade: hex("#0a060a"),
      lit: hex("#1a121a"),
      crest: hex("#2a1e28"),
    },
  );
  for (let i = 0; i < 7; i++)
    crystalCluster(layer, hashNoise(i, 1, 33) * W, 305 + hashNoise(i, 2, 33) * 20, i + 20);
};

const caveLake: LayerDrawer = (layer) => {
  const surface = 296;
  const water = ["#0e2a34", "#0c2430", "#0a1e28", "#081822"].map(hex);
  for (let y = surface; y < 360; y++) {
    const t = (y - surface) / (360 - surface);
    for (let x = 0; x < W; x++) {
      // Splits the depth into three bands, each dithering between neighbouring colours. At row 328
      // `t` is 0.5, so `t * 3` is 1.5 and the second and third colours mix evenly.
      let colour = ditherMix(
        water[Math.min(2, Math.floor(t * 3))]!,
        water[Math.min(3, Math.floor(t * 3) + 1)]!,
        (t * 3) % 1,
        x,
        y,
      );
      // One hash covers a run of six pixels in a single row. About 8% of runs ripple, and only
      // every third pixel of them is lit, on a diagonal.
      const ripple = hashNoise(Math.floor(x / 6), y, 3);
      if (ripple < 0.08 && (x + y) % 3 === 0) colour = hex("#2a6a7a");
      if (y === surface) colour = hex("#3a8a94");
      layer.set(x, y, colour);
    }
  }
  // Rocks at the shore on either side of the lake.
  drawRidge(
    layer,
    (x) => {
      const d = Math.min(Math.abs(x - 60), W - Math.abs(x - 60));
      // Within 70 columns of column 60, counted around the seam, the shore slopes down from its
      // middle. Elsewhere 400 lies below the canvas, so `drawRidge` paints nothing and the water
      // stays visible.
      return d < 70 ? 270 + d * 0.6 + 10 * layer.ridgeNoise(x, 12, 2) : 400;
    },
    {
      base: hex("#120c12"),
      shade: hex("#0a060a"),
      lit: hex("#1c121c"),
      crest: hex("#2c1e2a"),
    },
  );
  for (let i = 0; i < 5; i++) crystalCluster(layer, 20 + i * 20, 282 + (i % 2) * 6, i + 50);
};

// --- Fortress: a dusk sky over mountains with a castle ---------------------------------------

const duskSky: LayerDrawer = (layer) => {
  layer.fillSky(
    ["#1c1430", "#2e1e46", "#4a2a5a", "#7a3e68", "#b0586e", "#e08a6a", "#f2b478"].map(hex),
    0,
    290,
  );
  stars(layer, 120, 110, 8);
  // Long clouds lit from below.
  for (let i = 0; i < 9; i++) {
    const y = 110 + hashNoise(i, 1, 4) * 140;
    const x0 = hashNoise(i, 2, 4) * W;
    const length = 80 + hashNoise(i, 3, 4) * 140;
    // Clouds lower than row 180, nearer the horizon, take the warmer pair of colours.
    const lit = y > 180 ? hex("#f0a884") : hex("#a8607a");
    const dark = y > 180 ? hex("#b8687a") : hex("#6a3a62");
    for (let d = 0; d < length; d++) {
      // Thickness swells from 1 at the ends to 4 in the middle. The top row is dark and the rest
      // lit, which puts the light underneath.
      const thickness = 3 * Math.sin((d / length) * Math.PI) + 1;
      for (let t = 0; t < thickness; t++) layer.set(x0 + d, y + t, t < 1 ? dark : lit);
    }
  }
};

/** A castle silhouette on a peak: a keep, two towers with spires, walls with battlements. */
function castle(
  layer: LayerCanvas,
  cx: number,
  base: number,
  body: Colour,
  edge: Colour,
  light: Colour,
): void {
  // Walls run 60 rows below `base` so that sloping ground drawn afterwards meets them without a
  // gap.
  const block = (x0: number, x1: number, top: number) => {
    for (let y = top; y < base + 60; y++) {
      for (let x = x0; x < x1; x++) layer.set(cx + x, y, x === x0 ? edge : body);
    }
  };
  // Teeth two pixels wide with gaps of two, three rows high. The bound `x1 - 1` keeps a tooth's
  // second column on the wall.
  const merlons = (x0: number, x1: number, top: number) => {
    for (let x = x0; x < x1 - 1; x += 4) {
      for (let y = top - 3; y < top; y++) {
        layer.set(cx + x, y, body);
        layer.set(cx + x + 1, y, body);
      }
    }
  };
  const spire = (x: number, width: number, top: number, height: number) => {
    for (let d = 0; d < height; d++) {
      // The extra pixel makes the roof overhang its tower: a width of 14 starts with a half width
      // of 8.
      const half = (width / 2 + 1) * (1 - d / height);
      for (let dx = -Math.ceil(half); dx <= half; dx++) layer.set(cx + x + dx, top - d, body);
    }
    layer.set(cx + x, top - height - 1, light);
  };
  // The outer wall comes first, then the taller keep, towers and turret over it, so their light
  // left edges stay visible.
  block(-48, 48, base - 26);
  merlons(-48, 48, base - 26);
  block(-16, 16, base - 62);
  merlons(-16, 16, base - 62);
  block(-40, -26, base - 56);
  spire(-33, 14, base - 56, 22);
  block(26, 40, base - 48);
  spire(33, 14, base - 48, 18);
  block(-4, 6, base - 82);
  spire(1, 10, base - 82, 16);
  // Column offset and height above `base` of the windows, each two pixels tall.
  for (const [x, y] of [
    [-8, 52],
    [7, 52],
    [-33, 44],
    [33, 38],
    [0, 70],
    [-30, 16],
    [22, 16],
    [-2, 30],
  ] as const) {
    layer.set(cx + x, base - y, light);
    layer.set(cx + x, base - y + 1, light);
  }
}

const fortressMountains: LayerDrawer = (layer) => {
  const far = (x: number) =>
    215 + 50 * (layer.ridgeNoise(x, 80, 31) - 0.5) * 2 - peak(x, 320, 90, 60);
  // Must precede the far ridge, which hides the castle's foot. The base lies 16 rows below the
  // summit, so the walls reach 76 rows below it, enough for the peak's own drop of about 42 rows
  // at the wall ends.
  castle(layer, 320, Math.round(far(320)) + 16, hex("#2a1c3a"), hex("#3a2848"), hex("#f0b05a"));
  drawRidge(layer, far, {
    base: hex("#3e2a52"),
    shade: hex("#34244a"),
    lit: hex("#5a3a66"),
    crest: hex("#8a4e70"),
    haze: hex("#6a3a62"),
    hazeDepth: 130,
  });
  const near = (x: number) => 262 + 22 * (layer.ridgeNoise(x, 50, 41) - 0.5) * 2;
  drawRidge(layer, near, {
    base: hex("#221832"),
    shade: hex("#1c142a"),
    lit: hex("#2e2040"),
    crest: hex("#4a2e52"),
  });
};

/**
 * The type demands an entry for every theme. Position in a list is the layer's depth and must
 * match the order of that theme's images in `backgroundThemes`.
 */
const drawersByTheme: { readonly [theme in BackgroundTheme]: readonly LayerDrawer[] } = {
  sunny: [sunnySky, sunnyMountains, sunnyForest],
  oakForest: [oakLight, oakTrunks, oakNear],
  starryNight: [nightSky, farCity, nearCity],
  cave: [caveBack, caveColumns, caveNear, caveFloor],
  caveLake: [caveBack, caveColumns, caveNear, caveLake],
  fortress: [duskSky, fortressMountains],
};

/** Each layer file's drawer; a file shared by two themes is drawn once, by its first theme. */
function layerDrawers(): ReadonlyMap<string, LayerDrawer> {
  const drawers = new Map<string, LayerDrawer>();
  for (const [theme, layers] of Object.entries(backgroundThemes) as [
    BackgroundTheme,
    readonly StillImage[],
  ][]) {
    layers.forEach((layer, depth) => {
      // The `!` skips the check that a drawer exists at this depth, so a theme's drawer list must
      // be as long as its image list.
      if (!drawers.has(layer.path)) drawers.set(layer.path, drawersByTheme[theme][depth]!);
    });
  }
  return drawers;
}

/**
 * Built once when the module loads; both exported functions look paths up here.
 */
const drawers = layerDrawers();

export function isParallaxLayer(path: string): boolean {
  return drawers.has(path);
}

/** The layer file at its full size. */
export function drawParallaxLayer(image: StillImage): PixelGrid {
  const draw = drawers.get(image.path);
  if (!draw) throw new Error(`"${image.path}" is not a parallax layer`);
  // The image needs even sides, and 1280 × 720 to fit the drawers, which assume 640 columns and
  // mostly 360 rows.
  const layer = new LayerCanvas(image.width / layerScale, image.height / layerScale);
  draw(layer);
  return layer.grid.scaled(layerScale);
}
