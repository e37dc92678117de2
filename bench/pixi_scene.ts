// The benchmark scene drawn by PixiJS, as a peer of the engine: the same map, herd and camera.
import { Application, Container, Culler, Rectangle, Sprite, Texture } from "pixi.js";
import { drawWalkerSheet, walkerSheet } from "../src/engine_demo/demo_art";
import { browserCanvasFactory } from "../src/platform/canvas_factory";
import { type FrameSource, flushCanvas2d } from "./frame_driver";
import { makeHerd, stepHerd, walkerFrame } from "./herd";
import { bakeMapChunks, cameraTopLeft } from "./map_chunks";
import { benchScene } from "./scene_layout";

/**
 * Nearest sampling is set on the texture's source, so the walker cells cut from that same source
 * further down get it as well.
 */
function nearestTexture(canvas: HTMLCanvasElement): Texture {
  const texture = Texture.from(canvas);
  texture.source.scaleMode = "nearest";
  return texture;
}

/**
 * The scene in PixiJS: the baked map chunks and the walkers as sprites in a zoomed world
 * container that the camera moves, culled to the screen, drawn by the canvas renderer.
 */
export async function buildPixiScene(): Promise<FrameSource> {
  const { viewWidth, viewHeight, zoom, frameSeconds } = benchScene;
  const app = new Application();
  await app.init({
    width: viewWidth,
    height: viewHeight,
    preference: ["canvas"],
    background: "#000000",
    antialias: false,
    resolution: 1,
    autoStart: false,
  });
  // Frames are drawn only when `step` renders by hand, so no ticker may draw in between.
  app.ticker.stop();
  document.body.append(app.canvas);
  const world = new Container();
  world.scale.set(zoom);
  app.stage.addChild(world);
  for (const chunk of bakeMapChunks(browserCanvasFactory)) {
    const sprite = new Sprite(nearestTexture(chunk.canvas));
    sprite.position.set(chunk.x, chunk.y);
    sprite.cullable = true;
    world.addChild(sprite);
  }
  const sheet = nearestTexture(drawWalkerSheet(browserCanvasFactory) as HTMLCanvasElement);
  const { frames, width, height } = walkerSheet;
  // All cells share the sheet's one source and differ only in their frame: cell 2 starts at x = 2
  // * width.
  const cells = Array.from(
    { length: frames },
    (_, i) =>
      new Texture({ source: sheet.source, frame: new Rectangle(i * width, 0, width, height) }),
  );
  const herd = makeHerd();
  const sprites = herd.map(() => {
    const sprite = new Sprite(cells[0]);
    // A negative x scale mirrors a sprite about its anchor, so the anchor sits in the middle and
    // `step` adds half a width. With a width of 16, a walker at x 100 is placed at 108 and covers
    // 100 to 116 whichever way it faces.
    sprite.anchor.set(0.5, 0);
    sprite.cullable = true;
    return world.addChild(sprite);
  });
  const leader = herd[0]!;
  const flush = flushCanvas2d(app.canvas.getContext("2d")!);
  return {
    step() {
      stepHerd(herd, frameSeconds);
      herd.forEach((walker, i) => {
        const sprite = sprites[i]!;
        sprite.texture = cells[walkerFrame(walker)]!;
        sprite.position.set(walker.x + width / 2, walker.y);
        sprite.scale.x = walker.velocity < 0 ? -1 : 1;
      });
      const { left, top } = cameraTopLeft(leader);
      // The offset is rounded after zooming, to whole screen pixels: at zoom 3, a left of 10.4
      // gives -31.2 and so -31.
      world.position.set(Math.round(-left * zoom), Math.round(-top * zoom));
      // Culling compares bounds with the screen, so it has to follow the moves of walkers and
      // world and come before the render.
      Culler.shared.cull(app.stage, app.renderer.screen);
      app.renderer.render(app.stage);
    },
    flush,
  };
}
