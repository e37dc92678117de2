// The tutorial clips: each page's picture shows the move or the window it teaches, composed
// from the knight's own frames, the other figures and wordless window mock-ups.

import { petCatAnimations, strayCatAnimations } from "../../../../src/assets/animal_images";
import { characterAnimations } from "../../../../src/assets/character_images";
import { enemyAnimations } from "../../../../src/assets/enemy_images";
import { knightAnimations } from "../../../../src/assets/player_images";
import { tutorialAnimation, tutorialSheets } from "../../../../src/assets/tutorial_images";
import { hex, type PixelGrid, withAlpha } from "../../pixel";
import { catClips } from "../animals/cat";
import { townCharacterClips } from "../characters/town_characters";
import { chickenClips } from "../enemies/chicken";
import { knightSheetClips } from "../player/knight_clips";
import type { SceneClip } from "../sheet";
import {
  arrow,
  backdrop,
  bar,
  chest,
  clipOf,
  coin,
  dialogBox,
  figure,
  gem,
  gems,
  ground,
  heart,
  obelisk,
  panel,
  pointer,
  portal,
  potion,
  sceneWidth,
  skillIcon,
  slot,
  slotGrid,
  sparkles,
  speechBubble,
  star,
  stone,
  swordIcon,
} from "./scene_kit";

const k = knightAnimations;
/**
 * The scenes name an animation only, and this helper finds its clip among the knight's sheet
 * clips. The parameter type admits nothing but entries of the knight's own table.
 */
const knight = (animation: (typeof k)[keyof typeof k]) => clipOf(knightSheetClips, animation);
const chicken = (
  animation: (typeof enemyAnimations.Chicken)[keyof typeof enemyAnimations.Chicken],
) => clipOf(chickenClips, animation);
const cat = (animation: (typeof strayCatAnimations)[keyof typeof strayCatAnimations]) =>
  clipOf(catClips, animation);

/** Draws frame `i` of `n` of a page. */
type Scene = (i: number, n: number) => PixelGrid;

const mid = Math.round(sceneWidth / 2);
const blue = hex("#4a90f0");
const gold = hex("#f0c040");

/** A knight swinging at a chicken, which flashes on the hits. */
const attack: Scene = (i) => {
  const g = backdrop();
  // Frames 0 to 3 play the first attack and the rest play the second.
  const swing = i < 4 ? knight(k.attack1) : knight(k.attack2);
  // The chicken shows its frame 0 on frames 1 and 6 and its frame 3 otherwise. It is drawn before
  // the knight, so the sword lands on top where the two overlap.
  figure(g, chicken(enemyAnimations.Chicken.hit), i === 1 || i === 6 ? 0 : 3, mid + 26);
  // The second attack enters at its frame 1, not 0: i = 4 gives 1, i = 8 gives 5, and later frames
  // hold 5.
  figure(g, swing, i < 4 ? i : Math.min(5, i - 3), mid - 8);
  return g;
};

/**
 * Builds a scene that spreads a whole skill animation over the page's frames, however many either
 * has. `lift` is the height in pixels of an optional hop, and 0 keeps the knight on the ground.
 */
function skillScene(
  animation: (typeof k)[keyof typeof k],
  icon: keyof typeof gems,
  x = mid - 10,
  lift = 0,
): Scene {
  return (i, n) => {
    const g = backdrop();
    const clip = knight(animation);
    // Eight animation frames on a four-frame page show 0, 2, 4 and 6. The cap keeps the index
    // inside the sheet.
    const frame = Math.min(clip.animation.frames - 1, Math.floor((i / n) * clip.animation.frames));
    // Half a sine wave puts the knight on the ground on the first and last frames and `lift`
    // pixels up halfway. The division by n - 1 needs a page of at least two frames.
    figure(g, clip, frame, x, ground - Math.round(lift * Math.sin((i / (n - 1)) * Math.PI)));
    skillIcon(g, sceneWidth - 14, 12, gems[icon], 0);
    return g;
  };
}

const awakening: Scene = (i, n) => {
  const g = backdrop(true);
  const clip = knight(k.skill4Awakening);
  // Dividing by n - 1 makes the page's last frame land exactly on the animation's last frame.
  figure(g, clip, Math.round((i / (n - 1)) * (clip.animation.frames - 1)), mid);
  // The bar drains from full but ends at 1 / n, so on eight frames the last one still shows 0.125.
  bar(g, 8, 6, 50, 1 - i / n, blue);
  return g;
};

const bossChest: Scene = (i, n) => {
  const g = backdrop(true);
  // The fraction reaches 1 on the second-to-last frame and stays there: six frames give 0, 0.25,
  // 0.5, 0.75, 1 and 1. This needs more than two frames.
  chest(g, mid + 14, ground, Math.min(1, i / (n - 2)), undefined, true);
  if (i >= n - 3) sparkles(g, mid + 14, ground - 26, 16, i / n, gold);
  figure(g, knight(k.idle), i, mid - 22);
  return g;
};

const simpleChest: Scene = (i, n) => {
  const g = backdrop();
  chest(g, mid + 14, ground, Math.min(1, i / (n - 2)));
  // One coin appears on frame 3 and one more on each later frame. The remainder scatters their
  // heights over 0 to 8 pixels without randomness, so each run draws the same picture: on frame 4
  // the two coins sit 3 and 1 pixels higher than the base height.
  if (i >= 3)
    for (let c = 0; c < i - 2; c++) coin(g, mid + 8 + c * 5, ground - 16 - ((c * 7 + i * 3) % 9));
  figure(g, knight(k.idle), i, mid - 18);
  return g;
};

const checkpoint: Scene = (i) => {
  const g = backdrop();
  // The last value grows by 0.2 a frame from 0.4 and reaches 1 on frame 3.
  obelisk(g, mid + 16, ground, i % 2, 0.4 + i * 0.2);
  figure(g, knight(k.idle), i, mid - 14);
  if (i >= 2) sparkles(g, mid + 16, ground - 30, 12, i / 4, hex("#bfe8ff"));
  return g;
};

const cooldown: Scene = (i, n) => {
  const g = backdrop();
  figure(g, knight(k.idle), i, 30);
  // Only the first icon counts down, from 1 to exactly 0 on the last frame. The other two stay at
  // 0 throughout.
  for (let s = 0; s < 3; s++)
    skillIcon(
      g,
      80 + s * 22,
      34,
      [gems.cyan, gems.violet, gems.gold][s]!,
      s === 0 ? 1 - i / (n - 1) : 0,
    );
  return g;
};

/** A window with a bag grid and a slot; `from` and `to` are where the item travels. */
function windowMove(
  i: number,
  n: number,
  draw: (g: PixelGrid, x: number, y: number) => void,
  options: { readonly core?: boolean } = {},
): PixelGrid {
  // Shared by the two equip scenes: the caller supplies only the drawing of the item, which gets
  // the item's top left corner for the current frame. The order of the calls is the stacking
  // order, with the item and then the pointer on top.
  const g = backdrop(true);
  panel(g, 8, 6, 135, 70);
  // The grid returns a function from column and row to a pixel position, which is spread into the
  // x and y of each icon.
  const at = slotGrid(g, 16, 16, 5, 4);
  // Some items already in the bag.
  swordIcon(g, ...at(1, 0));
  potion(g, ...at(2, 1), gems.red);
  potion(g, ...at(0, 2), gems.blue);
  const target: [number, number] = [110, 30];
  // The target slot lights up on the same frame on which the item arrives, so this condition and
  // the divisor of `t` must change together.
  slot(g, target[0], target[1], 15, i >= n - 2);
  const [sx, sy] = at(3, 1);
  const t = Math.min(1, i / (n - 2));
  // The extra 2 pixels set the item inside the slot's border instead of on its corner.
  const x = Math.round(sx + (target[0] + 2 - sx) * t);
  const y = Math.round(sy + (target[1] + 2 - sy) * t);
  // The faint wash reaches past the slot on every side and is painted before the item, which
  // therefore keeps its full colour.
  if (options.core) g.fillRect(104, 22, 27, 32, withAlpha(hex("#5ae8f0"), 30));
  draw(g, x, y);
  pointer(g, x + 7, y + 7);
  return g;
}

/**
 * A gem is placed by its centre and a sword by its corner, hence the shift of 5.5 here and none in
 * the next scene.
 */
const coreEquip: Scene = (i, n) =>
  windowMove(i, n, (g, x, y) => gem(g, x + 5.5, y + 5.5, gems.cyan, 4), { core: true });
const equip: Scene = (i, n) => windowMove(i, n, (g, x, y) => swordIcon(g, x, y));

const coreUpgrade: Scene = (i, n) => {
  const g = backdrop(true);
  panel(g, 14, 12, 123, 56);
  // Each slot is 15 wide, so the gem centres below are these values plus 7.5: 37.5, 65.5 and 93.5.
  // Moving a slot means moving its gem too.
  const slots = [30, 58, 86];
  slots.forEach((x, s) => {
    // The slots light up one after another, on frames 0, 2 and 4.
    slot(g, x, 28, 15, i >= s * 2);
  });
  gem(g, 37.5, 35.5, gems.cyan, 4.5);
  gem(g, 65.5, 35.5, gems.violet, 3.5);
  gem(g, 93.5, 35.5, gems.violet, 3.5);
  arrow(g, 106, 36, 10, gold);
  if (i >= n - 2) sparkles(g, 125, 36, 8, i / n);
  return g;
};

const coreUpgradeResult: Scene = (i, n) => {
  const g = backdrop(true);
  panel(g, 40, 8, 71, 64);
  gem(g, mid, 38, gems.cyan, 9 + (i % 2));
  sparkles(g, mid, 38, 18, i / n);
  // The first star is lit from the start. On six frames the second joins on frame 2 and the third
  // on frame 4.
  for (let s = 0; s < 3; s++) star(g, mid - 12 + s * 12, 62, s <= Math.floor((i / n) * 3));
  return g;
};

const crouch: Scene = (i) => {
  const g = backdrop();
  stone(g, 60, 8, 60, 30);
  // The knight advances 10 pixels a frame from the start, and the walking clip takes over at its
  // frame 2 because it shares the page's index.
  figure(g, knight(i < 2 ? k.crouching : k.crouchWalking), i, 40 + i * 10);
  return g;
};

const dash: Scene = (i, n) => {
  const g = backdrop();
  const clip = knight(k.dash);
  figure(g, clip, Math.round((i / (n - 1)) * (clip.animation.frames - 1)), 24 + i * 18);
  return g;
};

const dungeonPortal: Scene = (i, n) => {
  const g = backdrop();
  portal(g, mid + 28, ground, i / n);
  figure(g, knight(k.running), i * 2, 30 + i * 10);
  return g;
};

const dungeonRank: Scene = (i, n) => {
  const g = backdrop();
  portal(g, mid, ground, i / n);
  // Rounding up lights one star on the first frame and guarantees all three on the last, where (i
  // + 1) / n is 1.
  for (let s = 0; s < 3; s++) star(g, mid - 12 + s * 12, 18, s < Math.ceil(((i + 1) / n) * 3));
  return g;
};

const enhance: Scene = (i, n) => {
  const g = backdrop(true);
  panel(g, 30, 8, 91, 64);
  // The slot lights up only on the last frame, the one on which the bar below is full.
  slot(g, 67, 22, 17, i >= n - 1);
  swordIcon(g, 70, 25);
  // The hammer comes down on every other frame.
  const down = i % 2 === 1;
  // The head and the handle both drop by 8 pixels, which keeps the handle directly under the head.
  g.fillRect(92, down ? 22 : 14, 10, 6, hex("#8a92a0"));
  g.fillRect(96, down ? 28 : 20, 2, 12, hex("#8a5a34"));
  if (down) sparkles(g, 84, 28, 7, i / n);
  bar(g, 44, 56, 63, (i + 1) / n, gold);
  return g;
};

const enhanceMaterials: Scene = (i) => {
  const g = backdrop(true);
  panel(g, 20, 8, 111, 64);
  slot(g, 67, 36, 17, true);
  swordIcon(g, 70, 39);
  const targets = [
    [34, 20],
    [112, 20],
    [34, 56],
    [112, 56],
  ] as const;
  targets.forEach(([x, y], s) => {
    // Each gem sets off half a frame after the one before and travels for three frames. The lower
    // clamp holds a waiting gem in its corner and the upper one stops it at the centre. The fourth
    // gem on frame 3 has t = (3 - 1.5) / 3 = 0.5 and sits at 93.5, 50; it arrives only by frame 5.
    const t = Math.min(1, Math.max(0, (i - s * 0.5) / 3));
    gem(
      g,
      x + (75 - x) * t,
      y + (44 - y) * t,
      [gems.green, gems.violet, gems.blue, gems.gold][s]!,
      3,
    );
  });
  return g;
};

const exitPortal: Scene = (i, n) => {
  const g = backdrop();
  // Over the first three frames this gives 1/3, 2/3 and 1, so the portal's last argument runs 0.6,
  // 0.8, 1 and then holds.
  const appear = Math.min(1, (i + 1) / 3);
  portal(g, mid + 26, ground, i / n, hex("#4ad0a0"), 0.4 + 0.6 * appear);
  figure(g, knight(k.idle), i, mid - 20);
  return g;
};

const inventory: Scene = (i, n) => {
  const g = backdrop(true);
  const open = Math.min(1, (i + 1) / 3);
  // The window widens from its centre over three frames: 72, 103 and then 135 pixels.
  const w = Math.round(40 + 95 * open);
  panel(g, mid - Math.round(w / 2), 6, w, 70);
  // The grid's place is fixed for the full width, so its contents would spill out of a window that
  // is still opening.
  if (open >= 1) {
    // The marked cell moves one column a frame along the second row, and the remainder wraps it
    // within the seven columns.
    const at = slotGrid(g, 33, 16, 7, 4, [i % 7, 1]);
    swordIcon(g, ...at(0, 0));
    potion(g, ...at(1, 0), gems.red);
    potion(g, ...at(2, 0), gems.blue);
    gem(g, at(3, 0)[0] + 5.5, at(3, 0)[1] + 5.5, gems.green, 3);
    coin(g, at(4, 0)[0] + 5.5, at(4, 0)[1] + 5.5);
    if (i === n - 1) sparkles(g, at(i % 7, 1)[0] + 5, at(i % 7, 1)[1] + 5, 6, 0.3);
  }
  return g;
};

const jump: Scene = (i, n) => {
  const g = backdrop();
  g.fillRect(62, ground, 28, 13, hex("#20283a"));
  const t = i / (n - 1);
  // Halfway through, the knight is 26 pixels up at x = 76, the middle of the gap that spans 62 to
  // 90. The clip changes from jumping to falling at that same point.
  const height = Math.round(Math.sin(t * Math.PI) * 26);
  const clip = t < 0.5 ? knight(k.jumping) : knight(k.falling);
  figure(g, clip, i, 36 + Math.round(t * 80), ground - height);
  return g;
};

const mana: Scene = (i, n) => {
  const g = backdrop(true);
  figure(g, knight(k.idle), i, 40);
  for (let s = 0; s < 3; s++) {
    // The three drops run a third of the path apart, and the remainder sends each back to the
    // start when it arrives. With i / n = 2/3 the third drop is at 4/3, which wraps to 1/3 and
    // puts it at x = 88.
    const t = (i / n + s / 3) % 1;
    const x = 110 - t * 66;
    const y = ground - 14 - Math.sin(t * Math.PI) * 20;
    g.fillRect(Math.round(x), Math.round(y), 3, 5, withAlpha(hex("#8ad8ff"), 220));
  }
  bar(g, 8, 6, 60, 0.25 + (i / (n - 1)) * 0.7, blue);
  return g;
};

const move: Scene = (i, n) => {
  const g = backdrop();
  figure(g, knight(k.running), i * 2, 24 + (i / (n - 1)) * 100);
  arrow(g, 20, 12, 30, hex("#ffffff"));
  return g;
};

const obeliskScene: Scene = (i, n) => {
  const g = backdrop(true);
  obelisk(g, mid + 18, ground, (i % 3) - 1, 0.3 + 0.7 * (i / (n - 1)));
  figure(g, knight(k.idle), i, mid - 16);
  // The window comes last so that it covers the scene, and only on the final two frames.
  if (i >= n - 2) panel(g, 20, 6, 60, 26);
  return g;
};

const petDrop: Scene = (i) => {
  const g = backdrop(true);
  figure(g, knight(k.idle), i, mid - 12);
  const drop = clipOf(catClips, petCatAnimations.drop);
  // The cat starts 24 pixels up beside the knight. From frame 1 it falls 8 pixels a frame, at
  // heights 16, 8 and 0, while it drifts 3 pixels a frame to the right.
  if (i < 1) figure(g, clipOf(catClips, petCatAnimations.idle), i, mid - 14, ground - 24);
  else figure(g, drop, Math.min(3, i - 1), mid + 4 + i * 3, ground - Math.max(0, 24 - i * 8));
  return g;
};

const petTake: Scene = (i) => {
  const g = backdrop(true);
  figure(g, cat(strayCatAnimations.idle), i, mid + 22);
  // The petting clip is entered at its frame 6 and played at double speed.
  figure(g, knight(k.pet), 6 + i * 2, mid - 3);
  if (i >= 2) heart(g, mid + 22, ground - 24 - (i % 2));
  return g;
};

const questBox: Scene = (i) => {
  const g = backdrop();
  panel(g, 30, 10, 91, 58);
  for (let line = 0; line < 3; line++) {
    g.fillRect(52, 22 + line * 12, 56, 3, hex("#d8d0e8"));
    slot(g, 38, 19 + line * 12, 9, false);
    // Frame 0 shows no ticks, and each later frame ticks one more line until all three are done on
    // frame 3.
    if (line < i) {
      g.fillRect(40, 23 + line * 12, 2, 2, hex("#6ae07a"));
      g.fillRect(42, 25 + line * 12, 2, 2, hex("#6ae07a"));
      g.fillRect(44, 21 + line * 12, 2, 4, hex("#6ae07a"));
    }
  }
  return g;
};

const respawn: Scene = (i, n) => {
  const g = backdrop(true);
  obelisk(g, 110, ground, 0, 0.6);
  // The death clip is sampled at frames 0, 3 and 6, then the knight stands beside the obelisk, far
  // from where he fell.
  if (i < 3) figure(g, knight(k.death), i * 3, 40);
  else figure(g, knight(k.idle), i, 92, ground);
  if (i >= 3 && i < n - 1) sparkles(g, 92, ground - 20, 14, i / n, hex("#bfe8ff"));
  return g;
};

/**
 * One drawing serves both pages. The flag reverses the paths, so the item and the coins always
 * cross in opposite directions.
 */
const shop: (selling: boolean) => Scene = (selling) => (i, n) => {
  const g = backdrop();
  panel(g, 10, 6, 131, 68);
  const at = slotGrid(g, 18, 16, 5, 3, [2, 1]);
  swordIcon(g, ...at(0, 0));
  potion(g, ...at(1, 0), gems.red);
  potion(g, ...at(2, 1), gems.blue);
  const t = i / (n - 1);
  // A bought item leaves the grid cell at column 2, row 1 and travels 80 pixels right, while a
  // sold one goes from 112 to 32. The blue potion stays in its cell, and the moving one is green.
  const item: [number, number] = selling ? [112 - t * 80, 40] : [at(2, 1)[0] + t * 80, at(2, 1)[1]];
  const coins: [number, number] = selling ? [32 + t * 80, 58] : [112 - t * 80, 58];
  potion(g, Math.round(item[0]), Math.round(item[1]), gems.green);
  for (let c = 0; c < 3; c++) coin(g, coins[0] + c * 5, coins[1]);
  pointer(g, Math.round(item[0]) + 8, Math.round(item[1]) + 8);
  return g;
};

const skillCombo: Scene = (i, n) => {
  const g = backdrop();
  const moves = [k.skill1, k.skill3, k.skill4, k.skill2] as const;
  // Each move gets a quarter of the page: on eight frames, two frames each.
  const which = Math.min(3, Math.floor((i / n) * 4));
  const clip = knight(moves[which]!);
  // Even frames show the move's frame 1 and odd ones a frame half the clip later, so a move of
  // eight frames shows 1 and 5.
  const local = (i % 2) * Math.floor(clip.animation.frames / 2) + 1;
  figure(g, clip, local, mid - 10);
  for (let s = 0; s < 4; s++)
    skillIcon(
      g,
      16 + s * 19,
      12,
      [gems.cyan, gems.violet, gems.gold, gems.red][s]!,
      s < which ? 0.6 : 0,
      7,
    );
  return g;
};

const skillTree: Scene = (i) => {
  const g = backdrop(true);
  panel(g, 10, 6, 131, 68);
  for (let s = 0; s < 4; s++) {
    const y = 16 + s * 14;
    skillIcon(g, 26, y + 3, [gems.cyan, gems.violet, gems.gold, gems.red][s]!, 0, 5);
    // Only the second bar grows, by 0.15 a frame from 0.25. The pointer below is fixed on that
    // row's plus sign, so the two must stay on the same row.
    bar(g, 38, y, 80, s === 1 ? 0.25 + i * 0.15 : 0.3 + s * 0.1, gold);
    g.fillRect(124, y + 2, 7, 2, hex("#6ae07a"));
    g.fillRect(126, y, 2, 6, hex("#6ae07a"));
  }
  pointer(g, 126, 31);
  return g;
};

const sliding: Scene = (i, n) => {
  const g = backdrop();
  stone(g, 70, 10, 40, 40);
  const clip = i < 1 ? knight(k.running) : knight(k.sliding);
  figure(g, clip, Math.min(clip.animation.frames - 1, i), 26 + (i / (n - 1)) * 100);
  return g;
};

const stats: Scene = (i, n) => {
  const g = backdrop(true);
  panel(g, 20, 6, 111, 68);
  figure(g, knight(k.idle), i, 44, 64);
  const colours = [hex("#e05050"), blue, gold, hex("#6ae07a")];
  colours.forEach((colour, s) => {
    // The remainder keeps each bar from 0.3 up to just under 1. The fourth bar at i / n = 0.5 has
    // 1.01, which wraps to 0.31 and shows 0.61.
    bar(g, 66, 16 + s * 12, 56, 0.3 + ((s * 0.17 + i / n) % 0.7), colour);
  });
  return g;
};

const storySkip: Scene = (i) => {
  const g = backdrop();
  dialogBox(g, 8, 40, 135, 34, Math.min(4, i + 2));
  // The skip mark: two triangles.
  for (const offset of [0, 7]) {
    const x = 124 + offset;
    // The rows are 1 to 5 pixels long and back to 1, which makes a triangle pointing right. The
    // second starts 7 pixels on, leaving a gap of 2.
    for (let row = 0; row < 9; row++)
      g.fillRect(x, 8 + row, Math.min(row, 8 - row) + 1, 1, i % 2 ? gold : hex("#ffffff"));
  }
  return g;
};

const talk: Scene = (i) => {
  const g = backdrop();
  const eleonore = clipOf(townCharacterClips, characterAnimations.Eleonore.idle);
  figure(g, eleonore, i, mid + 24);
  figure(g, knight(k.idle), i, mid - 22);
  speechBubble(g, mid + 26, ground - 54, 1 + (i % 3));
  return g;
};

const teleport: Scene = (i, n) => {
  const g = backdrop(true);
  const t = i / (n - 1);
  figure(g, knight(k.idle), i, mid);
  // Both beams are painted over the knight and grow more opaque, the outer from 60 to 210 and the
  // inner from 80 to 250, so he fades into the light.
  g.fillRect(mid - 8, 4, 16, ground - 4, withAlpha(hex("#f4f0ff"), Math.round(60 + 150 * t)));
  g.fillRect(mid - 3, 4, 6, ground - 4, withAlpha(hex("#ffffff"), Math.round(80 + 170 * t)));
  sparkles(g, mid, ground - 20, 14, t);
  return g;
};

const wallHang: Scene = (i) => {
  const g = backdrop();
  stone(g, 94, 0, 20, ground);
  figure(g, knight(k.hanging), i, 81, ground - 10 - i);
  return g;
};

/**
 * The keys must match the sheets' file names exactly, since the lookup below is by that text.
 */
const scenes: Readonly<Record<string, Scene>> = {
  "attack.png": attack,
  "awakening.png": awakening,
  "boss_chest.png": bossChest,
  "checkpoint.png": checkpoint,
  "chest.png": simpleChest,
  "circle_wave.png": skillScene(k.skill4, "gold"),
  "cooldown.png": cooldown,
  "core_equip.png": coreEquip,
  "core_upgrade.png": coreUpgrade,
  "core_upgrade_result.png": coreUpgradeResult,
  "crouch.png": crouch,
  "dash.png": dash,
  "dungeon_portal.png": dungeonPortal,
  "dungeon_rank.png": dungeonRank,
  "enhance.png": enhance,
  "enhance_materials.png": enhanceMaterials,
  "equip.png": equip,
  "exit_portal.png": exitPortal,
  "inventory.png": inventory,
  "jump.png": jump,
  "mana.png": mana,
  "move.png": move,
  "obelisk.png": obeliskScene,
  "pet_drop.png": petDrop,
  "pet_take.png": petTake,
  "quest_box.png": questBox,
  "respawn.png": respawn,
  "rising_slash.png": skillScene(k.skill1, "cyan", mid - 10, 10),
  "shop_buy.png": shop(false),
  "shop_sell.png": shop(true),
  "skill_combo.png": skillCombo,
  "skill_tree.png": skillTree,
  "sky_break.png": skillScene(k.skill2, "violet"),
  "sliding.png": sliding,
  "stats.png": stats,
  "story_skip.png": storySkip,
  "sword_thrust.png": skillScene(k.skill3, "red", mid - 30),
  "talk.png": talk,
  "teleport.png": teleport,
  "wall_hang.png": wallHang,
};

/** One scene clip per tutorial sheet the game data names. */
export const tutorialClips: readonly SceneClip[] = tutorialSheets.map(
  ({ animationFilename, frames }) => {
    const scene = scenes[animationFilename];
    // The map runs when this module is imported, so a sheet without a scene stops the program
    // before anything is drawn.
    if (!scene)
      throw new Error(`No tutorial scene draws "${animationFilename}"; add one to the scene table`);
    return {
      animation: tutorialAnimation(animationFilename, frames),
      drawCell: (index, count) => scene(index, count),
    };
  },
);
