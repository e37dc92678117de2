// The benchmark scene built through the engine: a TMX map and animated walkers under a camera.
import { ImageCache } from "../src/engine/assets/image_cache";
import { Camera } from "../src/engine/camera/camera";
import { World } from "../src/engine/camera/world";
import { Game } from "../src/engine/core/game";
import { Anchor } from "../src/engine/math/anchor";
import { Rect } from "../src/engine/math/rect";
import { Vector2 } from "../src/engine/math/vector2";
import { SpriteSheet } from "../src/engine/sprites/sprite_sheet";
import {
  drawTileset,
  drawWalkerSheet,
  tilesetGrid,
  walkerSheet,
} from "../src/engine_demo/demo_art";
import { Walker } from "../src/engine_demo/walker";
import type { CanvasFactory } from "../src/platform/canvas_factory";
import { loadTmxMap } from "../src/platform/tmx/tmx_loader";
import { TmxMapComponent } from "../src/platform/tmx/tmx_map_component";
import { cameraVisibleRect } from "../src/platform/tmx/visible_rect";
import {
  benchLayers,
  benchScene,
  mapPixelHeight,
  mapPixelWidth,
  walkerMaxX,
  walkerPlacements,
} from "./scene_layout";

/**
 * Writes the map as TMX text, so the scene goes through the engine's own loader. The tileset's
 * firstgid is 1, so gid 1 is its first tile and 0 leaves a cell empty, matching the gid - 1 in
 * bakeMapChunks.
 */
function mapText(): string {
  const { back, ground } = benchLayers();
  const { columns, rows, tileSize } = tilesetGrid;
  const { mapColumns: w, mapRows: h } = benchScene;
  // CSV data runs row by row, so each array needs w * h gids: on a map 10 cells wide, column 2 of
  // row 1 is entry 12.
  const layer = (id: number, name: string, gids: number[]) =>
    `<layer id="${id}" name="${name}" width="${w}" height="${h}"><data encoding="csv">${gids.join(",")}</data></layer>`;
  return (
    `<map orientation="orthogonal" width="${w}" height="${h}" tilewidth="${tileSize}" tileheight="${tileSize}">` +
    `<tileset firstgid="1" name="generated" tilewidth="${tileSize}" tileheight="${tileSize}" tilecount="${columns * rows}" columns="${columns}">` +
    `<image source="tileset.png" width="${columns * tileSize}" height="${rows * tileSize}"/></tileset>` +
    `${layer(1, "Back", back)}${layer(2, "Ground", ground)}</map>`
  );
}

/** The scene through the engine: a TMX map and the sprites in a world, seen by a camera. */
export async function buildEngineScene(
  createCanvas: CanvasFactory,
): Promise<{ game: Game; camera: Camera }> {
  // The loader runs only for a path that was not put in beforehand; rejecting turns a mismatched
  // path into an error.
  const images = new ImageCache(() =>
    Promise.reject(new Error("the bench's images are generated")),
  );
  // The key must be the path the map component later asks for: the tileset's image source taken
  // relative to bench/scene.tmx.
  images.put("bench/tileset.png", drawTileset(createCanvas));
  const game = new Game({ images, size: new Vector2(benchScene.viewWidth, benchScene.viewHeight) });
  const world = game.add(new World());
  const camera = game.add(
    new Camera({ world, viewfinder: { zoom: benchScene.zoom, anchor: Anchor.center } }),
  );
  const map = await loadTmxMap({
    path: "bench/scene.tmx",
    text: mapText(),
    readFile: () => Promise.reject(new Error("the bench map has no external files")),
  });
  world.add(
    new TmxMapComponent({
      map,
      loadImage: (path) => images.load(path),
      createCanvas,
      visibleRect: cameraVisibleRect(camera),
    }),
  );
  const sheet = new SpriteSheet({
    image: drawWalkerSheet(createCanvas),
    cellSize: new Vector2(walkerSheet.width, walkerSheet.height),
  });
  const animation = sheet.animation({ amount: walkerSheet.frames, stepTime: benchScene.stepTime });
  const walkers = walkerPlacements().map((p) => {
    const walker = world.add(
      new Walker({
        animation,
        position: new Vector2(p.x, p.y),
        velocity: benchScene.speed,
        minX: 0,
        maxX: walkerMaxX,
      }),
    );
    // The walkers share one animation, so the phase is applied to each walker's own ticker, the
    // same offset makeHerd stores as `time`.
    walker.animationTicker?.update(p.phase);
    return walker;
  });
  // Keeps the view inside the map, as the clamp in cameraTopLeft does for the hand scene.
  camera.setBounds(new Rect(0, 0, mapPixelWidth, mapPixelHeight));
  // The first placement leads here as in the hand scene, so both follow the same walker; an empty
  // placement list would break this.
  camera.follow(walkers[0]!, { snap: true });
  // Callers tick the game as soon as this function resolves, so the settling stays outside their
  // timed frames.
  await game.settle();
  return { game, camera };
}
