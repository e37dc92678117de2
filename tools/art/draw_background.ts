// Parallax layers: the farthest opaque, nearer ones silhouettes on transparency. Every shape
// repeats a whole number of times across the width, so each layer tiles horizontally.
import type { SKRSContext2D } from "@napi-rs/canvas";
import type { StillImage } from "../../src/assets/asset_types";
import { type BackgroundTheme, backgroundThemes } from "../../src/assets/background_images";
import { drawFittedText } from "./canvas_text";
import { seededRandom } from "./seeded_random";

/** Colours far to near; the first is the sky. */
const themeColours: { readonly [theme in BackgroundTheme]: readonly string[] } = {
  sunny: ["#9fd3f0", "#7f9fc0", "#3f7a46"],
  oakForest: ["#cfd9a8", "#7d9a5a", "#3e5a2e"],
  starryNight: ["#141a3a", "#2a2f5a", "#1a1d33"],
  cave: ["#231a16", "#3a2c24", "#4e3b2e", "#2c211a"],
  caveLake: ["#231a16", "#3a2c24", "#4e3b2e", "#2a4a6a"],
  fortress: ["#4a3a5a", "#2e2440"],
};

/**
 * A layer's position within its theme: `depth` counts from 0 at the farthest, and `count` is the
 * theme's number of layers.
 */
export interface LayerPlace {
  readonly theme: BackgroundTheme;
  readonly depth: number;
  readonly count: number;
}

/** Where each layer file sits; a file shared by two themes takes its first. */
export function backgroundLayerPlaces(): ReadonlyMap<string, LayerPlace> {
  const places = new Map<string, LayerPlace>();
  for (const [theme, layers] of Object.entries(backgroundThemes) as [
    BackgroundTheme,
    readonly StillImage[],
  ][]) {
    layers.forEach((layer, depth) => {
      // The first theme in `backgroundThemes` order wins, so reordering the themes can change a
      // shared file's colour and label.
      if (!places.has(layer.path)) places.set(layer.path, { theme, depth, count: layers.length });
    });
  }
  return places;
}

/**
 * Fills with the colour the caller has set. Depth must be at least 1, which also means two or more
 * layers and no division by zero in `nearness`.
 */
function drawSilhouette(ctx: SKRSContext2D, image: StillImage, place: LayerPlace): void {
  const { width, height } = image;
  const nearness = place.depth / (place.count - 1);
  // Nearer ridges sit lower and are flatter. At height 300 with three layers, depth 1 has its base
  // at 180 and amplitude 42, depth 2 its base at 225 and amplitude 30.
  const base = height * (0.45 + 0.3 * nearness);
  const amplitude = height * (0.18 - 0.08 * nearness);
  // Must stay a whole number, 5 at depth 1 and 8 at depth 2, so both sine terms end at the height
  // they started from.
  const waves = 2 + place.depth * 3;
  ctx.beginPath();
  ctx.moveTo(0, height);
  for (let x = 0; x <= width; x += 8) {
    const phase = (x / width) * Math.PI * 2;
    const y =
      base -
      amplitude * Math.sin(phase * waves) -
      amplitude * 0.4 * Math.sin(phase * waves * 3 + place.depth);
    ctx.lineTo(x, y);
  }
  ctx.lineTo(width, height);
  ctx.closePath();
  ctx.fill();
}

function drawStars(ctx: SKRSContext2D, image: StillImage, seed: string): void {
  const random = seededRandom(seed);
  ctx.fillStyle = "#f0f0ff";
  for (let i = 0; i < 120; i++) {
    // Each star draws its size, then x, then y from one sequence; changing that order moves the
    // stars.
    const size = random() < 0.2 ? 2 : 1;
    ctx.fillRect(
      Math.floor(random() * image.width),
      Math.floor(random() * image.height * 0.6),
      size,
      size,
    );
  }
}

export function drawBackgroundLayer(
  ctx: SKRSContext2D,
  image: StillImage,
  place: LayerPlace,
): void {
  // Grey stands in when a theme has more layers than listed colours.
  const colour = themeColours[place.theme][place.depth] ?? "#808080";
  ctx.fillStyle = colour;
  if (place.depth === 0) {
    ctx.fillRect(0, 0, image.width, image.height);
    if (place.theme === "starryNight") drawStars(ctx, image, image.path);
  } else {
    drawSilhouette(ctx, image, place);
  }
  const text = `${place.theme} ${place.depth + 1}/${place.count}`;
  // Each depth writes 24 pixels lower than the one before, so the labels of stacked layers don't
  // cover each other.
  drawFittedText(ctx, text, { x: 8, y: 8 + place.depth * 24, width: 240, height: 20 }, 18);
}
