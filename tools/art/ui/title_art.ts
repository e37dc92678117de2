// The game's title lettering and the studio logo, both on transparency. The title is set in
// bold pixel letters of our own, doubled, then given a gold face, an outline and a shadow.
import type { StillImage } from "../../../src/assets/asset_types";
import { titleImages } from "../../../src/assets/title_images";
import { type Colour, hex, mix, PixelGrid } from "../pixel";
import { stretched } from "../world/grid_tools";
import { drawCentredText, largeFont } from "./pixel_font";
import { ui } from "./ui_palette";
import { arcLine, disc } from "./ui_shapes";

/** Bold letters 11 rows high; lower-case letters stand on the same base line. */
const titleGlyphs: Readonly<Record<string, readonly string[]>> = {
  T: [
    "#########",
    "#########",
    "#..###..#",
    "...###...",
    "...###...",
    "...###...",
    "...###...",
    "...###...",
    "...###...",
    "...###...",
    "..#####..",
  ],
  h: [
    "###....",
    ".##....",
    ".##....",
    ".##.##.",
    ".###.##",
    ".##..##",
    ".##..##",
    ".##..##",
    ".##..##",
    ".##..##",
    "###.###",
  ],
  e: [
    ".......",
    ".......",
    ".......",
    "..####.",
    ".##..##",
    "##...##",
    "#######",
    "##.....",
    "##....#",
    ".##..##",
    "..####.",
  ],
  " ": ["....", "....", "....", "....", "....", "....", "....", "....", "....", "....", "...."],
  M: [
    "###...###",
    ".##...##.",
    ".###.###.",
    ".#######.",
    ".##.#.##.",
    ".##...##.",
    ".##...##.",
    ".##...##.",
    ".##...##.",
    ".##...##.",
    "###...###",
  ],
  o: [
    ".......",
    ".......",
    ".......",
    "..###..",
    ".##.##.",
    "##...##",
    "##...##",
    "##...##",
    "##...##",
    ".##.##.",
    "..###..",
  ],
  r: [
    "......",
    "......",
    "......",
    "###.##",
    ".####.",
    ".##...",
    ".##...",
    ".##...",
    ".##...",
    ".##...",
    "####..",
  ],
  v: [
    ".......",
    ".......",
    ".......",
    "###.###",
    ".##..#.",
    ".##..#.",
    "..##.#.",
    "..##.#.",
    "...###.",
    "...##..",
    "...#...",
  ],
  a: [
    ".......",
    ".......",
    ".......",
    ".####..",
    "##..##.",
    "....##.",
    ".#####.",
    "##..##.",
    "##..##.",
    "##..##.",
    ".###.##",
  ],
  n: [
    ".......",
    ".......",
    ".......",
    "###.##.",
    ".###.##",
    ".##..##",
    ".##..##",
    ".##..##",
    ".##..##",
    ".##..##",
    "###.###",
  ],
  t: [
    "......",
    "..#...",
    ".##...",
    "#####.",
    ".##...",
    ".##...",
    ".##...",
    ".##...",
    ".##...",
    ".##..#",
    "..###.",
  ],
  i: ["...", ".#.", "...", "##.", ".#.", ".#.", ".#.", ".#.", ".#.", ".#.", "###"],
  s: [
    "......",
    "......",
    "......",
    ".#####",
    "##...#",
    "##....",
    ".####.",
    "....##",
    "#...##",
    "##..##",
    "#####.",
  ],
};

/**
 * Builds a one-bit mask of the text: lit cells are opaque white, the rest stay empty.
 * goldLettering reads only which pixels are empty, so the white never reaches the picture.
 */
function setLetters(text: string): PixelGrid {
  const glyphs = [...text].map((character) => {
    // The lookup is case-sensitive and has no fallback. "T" and "t" are separate entries, while a
    // capital "H" throws because only "h" is drawn. New wording may therefore need new glyphs
    // first, each with 11 rows of equal length.
    const glyph = titleGlyphs[character];
    if (!glyph) throw new Error(`The title font has no "${character}"`);
    return glyph;
  });
  // Each glyph adds its own width plus one blank column, and starting at -1 drops the gap after
  // the last glyph. "The Morvantis" has 85 glyph columns and 13 characters, so the width is 85 +
  // 13 - 1 = 97.
  const width = glyphs.reduce((sum, glyph) => sum + glyph[0]!.length + 1, -1);
  const grid = new PixelGrid(width, 11);
  let x = 0;
  for (const glyph of glyphs) {
    glyph.forEach((row, y) => {
      [...row].forEach((cell, dx) => {
        if (cell === "#") grid.set(x + dx, y, 0xffffffff);
      });
    });
    x += glyph[0]!.length + 1;
  }
  return grid;
}

/**
 * Bands of the letter face from top to bottom. The first also serves as the lit edge, and the last
 * is darkened for the bottom edge.
 */
const face = [hex("#fff6c8"), hex("#ffe27a"), hex("#f4c040"), hex("#e09a28"), hex("#b86a1c")];
const outline = hex("#2a1208");
const shadow = hex("#1a0a1aa0");

/** Gold letters with a lit top edge, a two-pixel outline and a drop shadow. */
function goldLettering(letters: PixelGrid, scale: number): PixelGrid {
  const big = letters.scaled(scale);
  // Three pixels leave room for the two-pixel outline and one spare. The extra two columns and
  // three rows in the grid size hold the shadow, which falls one right and two down. At scale 2
  // the 97 × 11 title becomes 194 × 22, and its grid 202 × 31.
  const pad = 3;
  const grid = new PixelGrid(big.width + pad * 2 + 2, big.height + pad * 2 + 3);
  // Takes coordinates of the padded grid and shifts them back to the letters. It is also asked
  // about points outside the letters, such as (-3, -3) for the grid's corner, and depends on
  // isEmpty answering for those.
  const ink = (x: number, y: number) => !big.isEmpty(x - pad, y - pad);
  // True when a letter pixel lies within r steps, counted as |dx| + |dy|. That diamond reach cuts
  // the outline's corners instead of squaring them.
  const near = (x: number, y: number, r: number) => {
    for (let dy = -r; dy <= r; dy++) {
      for (let dx = -r; dx <= r; dx++)
        if (Math.abs(dx) + Math.abs(dy) <= r + 0.5 && ink(x + dx, y + dy)) return true;
    }
    return false;
  };
  // The shadow is the outlined silhouette moved one right and two down. It must be painted before
  // the letters, because the second pass writes face and outline over it and leaves it showing
  // only where it sticks out.
  for (let y = 0; y < grid.height; y++) {
    for (let x = 0; x < grid.width; x++) {
      if (near(x - 1, y - 2, 2)) grid.set(x, y, shadow);
    }
  }
  for (let y = 0; y < grid.height; y++) {
    for (let x = 0; x < grid.width; x++) {
      if (ink(x, y)) {
        // Goes back from an enlarged pixel to its row in the letter mask, so a whole row shares
        // one band. Rows 0–2 take band 0, 3–4 band 1, 5–6 band 2, 7–8 band 3 and 9–10 band 4. The
        // fixed 11 means the mask passed in should be 11 rows high.
        const row = Math.floor((y - pad) / scale);
        let colour: Colour = face[Math.min(face.length - 1, Math.floor((row / 11) * face.length))]!;
        // Any letter pixel with nothing above it is lit, inner edges of a letter included, and one
        // with nothing below it is darkened. The top test comes first and wins if both hold.
        if (!ink(x, y - 1)) colour = face[0]!;
        else if (!ink(x, y + 1)) colour = mix(face[4]!, outline, 0.3);
        grid.set(x, y, colour);
      } else if (near(x, y, 2)) grid.set(x, y, outline);
    }
  }
  return grid;
}

/**
 * The title: drawn at a quarter of the file's size, its lettering centred and filling the
 * middle 200 × 37 (the 800 × 150 both crops keep), then enlarged.
 */
function gameTitle(image: StillImage): PixelGrid {
  const art = new PixelGrid(image.width / 4, image.height / 4);
  // At scale 2 the paint covers columns 1 to 199 of the 202, so it fits the 200 named above.
  // Longer wording or a larger scale would not.
  const lettering = goldLettering(setLetters("The Morvantis"), 2);
  const x = Math.round((art.width - lettering.width) / 2);
  const y = Math.round((art.height - lettering.height) / 2);
  art.draw(lettering, x, y, { blend: true });
  return stretched(art, image.width, image.height);
}

/** The studio's round badge: a gold ring, a star and its initials. */
function studioLogo(image: StillImage): PixelGrid {
  // The badge has a fixed 64 × 64 canvas, whatever size the image asks for.
  const art = new PixelGrid(64, 64);
  // Each smaller disc covers the middle of the one before, leaving rings 1.5 pixels wide, so the
  // order must run from large to small.
  disc(art, 32, 32, 30, ui.gold.outline);
  disc(art, 32, 32, 28.5, ui.gold.light);
  disc(art, 32, 32, 27, ui.gold.shade);
  disc(art, 32, 32, 25.5, hex("#1e1624"));
  arcLine(art, 32, 32, 22.5, 1, 0, Math.PI * 2, ui.gold.shade);
  // Seventeen columns hold three letters of five with two gaps. The height is 11, though the font
  // is 7 high, because goldLettering spreads its bands over 11 rows.
  const letters = new PixelGrid(17, 11);
  drawCentredText(letters, largeFont, "ZEM", 8.5, 5.5, 0xffffffff);
  const lettering = goldLettering(letters, 2);
  // The lettering grid is 42 wide with two more columns on the right than on the left. The added 1
  // makes up for them: the letters then span columns 15 to 48, centred on 32.
  art.draw(
    lettering,
    Math.round(32 - lettering.width / 2) + 1,
    Math.round(32 - lettering.height / 2),
    { blend: true },
  );
  for (const [x, y] of [
    [32, 13],
    [31, 14],
    [33, 14],
    [32, 15],
  ] as const) {
    art.set(x, y, ui.gold.highlight);
  }
  for (let x = 24; x <= 40; x++) art.set(x, 47, x % 2 === 0 ? ui.gold.light : ui.gold.shade);
  return stretched(art, image.width, image.height);
}

/**
 * Null means the path belongs to neither picture, which lets uiArt treat this as one link in its
 * chain of drawers.
 */
export function titleArt(image: StillImage): PixelGrid | null {
  if (image.path === titleImages.gameTitle.path) return gameTitle(image);
  if (image.path === titleImages.studioLogo.path) return studioLogo(image);
  return null;
}
