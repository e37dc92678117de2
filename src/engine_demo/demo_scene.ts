// The engine demo's scene: a world, a map, walkers and a camera.
import { Camera } from "../engine/camera/camera";
import { World } from "../engine/camera/world";
import type { Game } from "../engine/core/game";
import { Anchor } from "../engine/math/anchor";
import { Rect } from "../engine/math/rect";
import { Vector2 } from "../engine/math/vector2";
import { SpriteSheet } from "../engine/sprites/sprite_sheet";
import { TextStyle } from "../engine/text/text_style";
import { TypedTextBox } from "../engine/text/typed_text_box";
import type { CanvasFactory } from "../platform/canvas_factory";
import { CameraParallax } from "./camera_parallax";
import { drawHillLayer, drawWalkerSheet, walkerSheet } from "./demo_art";
import { FilledBox } from "./filled_box";
import { Walker } from "./walker";

/** The demo's world and its look. */
export const demoLayout = {
  worldWidth: 3200,
  worldHeight: 560,
  groundY: 480,
  zoom: 1.5,
  cameraMaxSpeed: 240,
  walkerSpeeds: [90, -60, 120, 75, -105],
  sky: "#7ab8e8",
  ground: "#3d5a2a",
  hills: [
    { path: "demo/hills_far.png", colour: "#a9c7e0", horizon: 180, waves: 2 },
    { path: "demo/hills_mid.png", colour: "#6f9a78", horizon: 250, waves: 3 },
    { path: "demo/hills_near.png", colour: "#4b7548", horizon: 320, waves: 5 },
  ],
  walkerSheetPath: "demo/walker.png",
  lines: [
    "Welcome to the engine demo.",
    "Creatures walk over a parallax background while the camera follows the leader.",
    "This box types its text out one character at a time, then starts the next line.",
  ],
  secondsBetweenLines: 2,
} as const;

/** Draws the demo's pictures and puts them in the game's image cache. */
function putDemoImages(game: Game, createCanvas: CanvasFactory): void {
  game.images.put(demoLayout.walkerSheetPath, drawWalkerSheet(createCanvas));
  for (const hill of demoLayout.hills) {
    // Whole wave counts put the curve back at its horizon at both x = 0 and x = 1024, so copies
    // laid side by side meet. Waves swing 48 px (0.12 of 400) either way: the far hills run
    // between 132 and 228.
    game.images.put(hill.path, drawHillLayer(createCanvas, { width: 1024, height: 400, ...hill }));
  }
}

/** Builds the demo into a game: parallax, a world of walkers, a following camera and typed text. */
export async function buildDemoScene(game: Game, createCanvas: CanvasFactory): Promise<void> {
  const layout = demoLayout;
  // Must come first: the parallax and the sprite sheet below fetch these pictures from the cache
  // by path.
  putDemoImages(game, createCanvas);
  game.backgroundColor = layout.sky;
  const world = new World();
  const camera = new Camera({ world, viewfinder: { zoom: layout.zoom, anchor: Anchor.center } });
  game.add(
    new CameraParallax({
      camera,
      size: game.size,
      images: layout.hills.map((hill) => game.images.get(hill.path)),
      velocityMultiplierDelta: new Vector2(0.3, 0),
    }),
  );
  game.add(world);
  game.add(camera);

  world.add(
    new FilledBox({
      position: new Vector2(0, layout.groundY),
      size: new Vector2(layout.worldWidth, layout.worldHeight - layout.groundY),
      color: layout.ground,
    }),
  );
  const sheet = new SpriteSheet({
    image: game.images.get(layout.walkerSheetPath),
    cellSize: new Vector2(walkerSheet.width, walkerSheet.height),
  });
  // Six frames of 0.1 s make a stride of 0.6 s; every walker is handed this same animation,
  // whatever its speed.
  const animation = sheet.animation({ amount: walkerSheet.frames, stepTime: 0.1 });
  // Each walker starts 260 px after the one before, from x = 300. Its y is 480 - 80 + 6 = 406, and
  // since the legs are drawn down to 74 in the cell, the feet land on the ground line at 480. The
  // right-hand limit leaves one cell's width, 3200 - 120 = 3080.
  const walkers = layout.walkerSpeeds.map((velocity, index) =>
    world.add(
      new Walker({
        animation,
        velocity,
        position: new Vector2(300 + index * 260, layout.groundY - walkerSheet.height + 6),
        minX: 0,
        maxX: layout.worldWidth - walkerSheet.width,
      }),
    ),
  );
  camera.setBounds(new Rect(0, 0, layout.worldWidth, layout.worldHeight));
  // The leader is the first walker, at 90 px/s, well under the camera's top speed of 240.
  camera.follow(walkers[0]!, { maxSpeed: layout.cameraMaxSpeed, snap: true });

  // The backing and the text share this size and the same position, because the text box paints
  // only its letters. Being a fixed size, it wraps the text at 560 - 2 * 12 = 536 px.
  const boxSize = new Vector2(560, 80);
  camera.viewport.add(
    new FilledBox({ position: new Vector2(16, 16), size: boxSize, color: "rgba(0, 0, 0, 0.6)" }),
  );
  let line = 0;
  // The type is spelled out because the callback inside the initialiser refers to this same
  // constant, which TypeScript cannot infer.
  const text: TypedTextBox = camera.viewport.add(
    new TypedTextBox({
      position: new Vector2(16, 16),
      size: boxSize,
      text: layout.lines[0],
      style: new TextStyle({ fontSize: 18, color: "#ffffff" }),
      boxSettings: { margins: 12, secondsPerCharacter: 0.04 },
      // Each finished line schedules the next after 2 s. New text rewinds the typing and clears
      // the finished state, so this callback runs again for that line and the cycle goes on; the
      // remainder takes index 2 back to 0.
      onFinished: () => {
        game.clock.after(layout.secondsBetweenLines * 1000, () => {
          line = (line + 1) % layout.lines.length;
          text.text = layout.lines[line]!;
        });
      },
    }),
  );
  // Applies the additions made above, so the caller gets a scene already in place.
  await game.settle();
}
