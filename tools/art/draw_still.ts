// Placeholder stills, each exactly its source size.
import { type Canvas, createCanvas, type SKRSContext2D } from "@napi-rs/canvas";
import type { StillImage } from "../../src/assets/asset_types";
import { fireballImage } from "../../src/assets/enemy_images";
import { windowImages } from "../../src/assets/hud_images";
import { portraitImages } from "../../src/assets/portrait_images";
import { titleImages } from "../../src/assets/title_images";
import { drawFittedText } from "./canvas_text";
import { kindColours } from "./palette";
import { type ArrowDirection, drawArrow, fillRoundedRect } from "./shapes";

/**
 * Paints one canvas per still image, exactly as wide and high as the image record says. drawStill
 * makes the canvas and picks a single painter: the fireball by object identity, portraits, logos,
 * touch buttons and glyphs by kind, and the panel painter for what is left. The painters return
 * nothing and draw straight into the context they are given, with fills from kindColours. Except
 * for hollow frames, arrow buttons and the fireball, they end by fitting the image's label into a
 * box. This map, keyed by path, is how the panel painter knows which buttons show an arrow.
 */
const arrowButtons: ReadonlyMap<string, ArrowDirection> = new Map([
  [windowImages.leftArrowButton.path, "left"],
  [windowImages.rightArrowButton.path, "right"],
]);

function drawPanel(ctx: SKRSContext2D, image: StillImage): void {
  const { width, height } = image;
  const colour = kindColours[image.kind];
  // A twelfth of the shorter side, but at least 1 so that small images keep a frame: 32 gives 3,
  // and 5 would round to 0 and is raised to 1.
  const border = Math.max(1, Math.round(Math.min(width, height) / 12));
  ctx.fillStyle = colour;
  if (image.hollow) {
    // Only the frame: the inside stays transparent for the fill drawn under it.
    ctx.fillRect(0, 0, width, border);
    ctx.fillRect(0, height - border, width, border);
    ctx.fillRect(0, 0, border, height);
    ctx.fillRect(width - border, 0, border, height);
    // A block in each corner, complete within a third of the shorter side.
    const block = Math.floor(Math.min(width, height) / 6);
    // Smaller blocks are left out, so they appear from a shorter side of 18: floor(18 / 6) = 3,
    // one pixel more than the border of 2.
    if (block >= 3) {
      for (const x of [0, width - block]) {
        for (const y of [0, height - block]) ctx.fillRect(x, y, block, block);
      }
    }
    return;
  }
  ctx.globalAlpha = 0.9;
  fillRoundedRect(ctx, 0, 0, width, height, Math.min(4, Math.floor(Math.min(width, height) / 4)));
  ctx.globalAlpha = 1;
  ctx.strokeStyle = "#3a2a1a";
  ctx.lineWidth = 1;
  // The half-pixel offset centres the 1-pixel line on the outermost pixels. On whole coordinates
  // half of it would fall outside the canvas.
  ctx.strokeRect(0.5, 0.5, width - 1, height - 1);
  const arrow = arrowButtons.get(image.path);
  if (arrow) {
    drawArrow(ctx, arrow, width / 2, height / 2, Math.min(width, height) - 2, "#3a2a1a");
    return;
  }
  const inset = border + 1;
  const box = { x: inset, y: inset, width: width - 2 * inset, height: height - 2 * inset };
  drawFittedText(ctx, image.label, box, 12);
}

function drawRoundButton(ctx: SKRSContext2D, image: StillImage, maxText: number): void {
  const { width, height } = image;
  const radius = Math.min(width, height) / 2;
  ctx.fillStyle = kindColours[image.kind];
  ctx.globalAlpha = 0.8;
  ctx.beginPath();
  ctx.arc(width / 2, height / 2, radius - 1, 0, Math.PI * 2);
  ctx.fill();
  ctx.globalAlpha = 1;
  ctx.strokeStyle = "#202020";
  ctx.lineWidth = Math.max(1, radius / 16);
  // Filling leaves the path in place, so the same circle is outlined here. The radius is one pixel
  // short because half of the line's width lies outside the path.
  ctx.stroke();
  // The corners of this square lie about 0.92 of the radius from the centre, so the label's box
  // stays within the circle.
  const side = radius * 1.3;
  const box = { x: (width - side) / 2, y: (height - side) / 2, width: side, height: side };
  drawFittedText(ctx, image.label, box, maxText);
}

function drawPortrait(ctx: SKRSContext2D, image: StillImage): void {
  const { width, height } = image;
  ctx.fillStyle = kindColours.portrait;
  ctx.fillRect(0, 0, width, height);
  // The player faces right, everyone else left.
  const facing: ArrowDirection = image === portraitImages.knight ? "right" : "left";
  ctx.fillStyle = "#f0d0b0";
  ctx.beginPath();
  ctx.arc(width / 2, height * 0.42, width * 0.22, 0, Math.PI * 2);
  ctx.fill();
  // The nose is centred just beyond the head's edge so that it sticks out: at width 100 the head
  // ends at x = 72 and the nose sits at 74, or at 26 facing left.
  const noseX = width / 2 + (facing === "right" ? 1 : -1) * width * 0.24;
  drawArrow(ctx, facing, noseX, height * 0.44, width * 0.1, "#f0d0b0");
  ctx.fillStyle = "#404a60";
  ctx.fillRect(width * 0.22, height * 0.68, width * 0.56, height * 0.32);
  drawFittedText(ctx, image.label, { x: 2, y: height - 18, width: width - 4, height: 16 }, 14);
}

function drawLogo(ctx: SKRSContext2D, image: StillImage): void {
  const { width, height } = image;
  ctx.fillStyle = kindColours.logo;
  if (image === titleImages.gameTitle) {
    // The lettering stays inside the central 800×150.
    const box = { x: (width - 800) / 2, y: (height - 150) / 2, width: 800, height: 150 };
    drawFittedText(ctx, image.label, box, 110, kindColours.logo);
    return;
  }
  ctx.lineWidth = width / 24;
  ctx.strokeStyle = kindColours.logo;
  ctx.beginPath();
  ctx.arc(width / 2, height / 2, width * 0.42, 0, Math.PI * 2);
  ctx.stroke();
  const box = { x: width * 0.2, y: height * 0.3, width: width * 0.6, height: height * 0.4 };
  drawFittedText(ctx, image.label, box, 160, kindColours.logo);
}

function drawFireball(ctx: SKRSContext2D, image: StillImage): void {
  // Flying to the left: the head at the left edge, the tail trailing right.
  const { width, height } = image;
  ctx.fillStyle = kindColours.spell;
  ctx.globalAlpha = 0.5;
  ctx.beginPath();
  ctx.moveTo(width, height / 2);
  // The tail's blunt end runs through the centre of the head, which is painted later at full
  // opacity and hides it. At height 20 that end reaches 7 pixels from the centre, and the head's
  // radius is 9.
  ctx.lineTo(height / 2, height * 0.15);
  ctx.lineTo(height / 2, height * 0.85);
  ctx.closePath();
  ctx.fill();
  ctx.globalAlpha = 1;
  ctx.beginPath();
  ctx.arc(height / 2, height / 2, height / 2 - 1, 0, Math.PI * 2);
  ctx.fill();
}

export function drawStill(image: StillImage): Canvas {
  const canvas = createCanvas(image.width, image.height);
  const ctx = canvas.getContext("2d");
  if (image === fireballImage) drawFireball(ctx, image);
  else if (image.kind === "portrait") drawPortrait(ctx, image);
  else if (image.kind === "logo") drawLogo(ctx, image);
  else if (image.kind === "touch") drawRoundButton(ctx, image, 72);
  else if (image.kind === "glyph") drawRoundButton(ctx, image, 14);
  else drawPanel(ctx, image);
  return canvas;
}
