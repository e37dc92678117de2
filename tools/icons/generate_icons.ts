// Draws the app icons.
/**
 * Draws the app icons into assets/app/: a crescent moon over the letter M in the game's font.
 * The art keeps inside the middle 80 %, so the icons also serve as maskable icons.
 * Run: npx tsx tools/icons/generate_icons.ts
 */
import { writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { createCanvas } from "@napi-rs/canvas";
import { fontFamily } from "../../src/platform/fonts/font_faces";
import { NodeFontRegistry } from "../../src/platform/fonts/node_font_registry";

const outputFolder = resolve(import.meta.dirname, "../../assets/app");
const iconSizes = [
  { name: "icon-192.png", size: 192 },
  { name: "icon-512.png", size: 512 },
  { name: "apple-touch-icon.png", size: 180 },
] as const;

const colours = {
  background: "rgb(86, 70, 80)",
  glow: "rgb(169, 153, 139)",
  moon: "rgb(255, 236, 179)",
  letter: "#ffffff",
} as const;

/** A full disc with a second disc cut out of it, on a layer of its own so the icon stays opaque. */
function drawCrescent(size: number) {
  const layer = createCanvas(size, size);
  const context = layer.getContext("2d");
  const unit = size / 100;
  context.fillStyle = colours.moon;
  context.beginPath();
  context.arc(50 * unit, 32 * unit, 14 * unit, 0, Math.PI * 2);
  context.fill();
  context.globalCompositeOperation = "destination-out";
  context.beginPath();
  context.arc(57 * unit, 27 * unit, 12 * unit, 0, Math.PI * 2);
  context.fill();
  return layer;
}

function drawIcon(size: number): Buffer {
  const canvas = createCanvas(size, size);
  const context = canvas.getContext("2d");
  const unit = size / 100;
  context.fillStyle = colours.background;
  context.fillRect(0, 0, size, size);

  const glow = context.createRadialGradient(
    50 * unit,
    42 * unit,
    4 * unit,
    50 * unit,
    42 * unit,
    46 * unit,
  );
  glow.addColorStop(0, colours.glow);
  glow.addColorStop(1, colours.background);
  context.fillStyle = glow;
  context.fillRect(0, 0, size, size);

  context.drawImage(drawCrescent(size), 0, 0);

  context.fillStyle = colours.letter;
  context.font = `bold ${40 * unit}px ${fontFamily}`;
  context.textAlign = "center";
  context.textBaseline = "alphabetic";
  context.fillText("M", 50 * unit, 82 * unit);
  return canvas.toBuffer("image/png");
}

const fonts = new NodeFontRegistry();
await fonts.useLanguage("en");
for (const { name, size } of iconSizes) {
  writeFileSync(resolve(outputFolder, name), drawIcon(size));
  console.log(`wrote assets/app/${name}`);
}
fonts.clear();
