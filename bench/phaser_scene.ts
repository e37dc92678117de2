// The benchmark scene drawn by Phaser, as a peer of the engine: the same map, herd and camera.
import * as Phaser from "phaser";
import { drawWalkerSheet, walkerSheet } from "../src/engine_demo/demo_art";
import { browserCanvasFactory } from "../src/platform/canvas_factory";
import { type FrameSource, flushCanvas2d } from "./frame_driver";
import { makeHerd, stepHerd, walkerFrame } from "./herd";
import { bakeMapChunks } from "./map_chunks";
import { benchScene, mapPixelHeight, mapPixelWidth } from "./scene_layout";

/**
 * The scene in Phaser: the baked map chunks as images and the walkers as sprites, under the
 * main camera following the leader at the bench's zoom, drawn by the canvas renderer. Its own
 * loop is stopped; each measured frame is one game step.
 */
export async function buildPhaserScene(): Promise<FrameSource> {
  const { viewWidth, viewHeight, zoom, frameSeconds } = benchScene;
  const herd = makeHerd();
  const { frames, width, height } = walkerSheet;
  let sprites: Phaser.GameObjects.Sprite[] = [];
  let resolveCreated = () => {};
  const created = new Promise<void>((resolve) => {
    resolveCreated = resolve;
  });
  const game = new Phaser.Game({
    type: Phaser.CANVAS,
    width: viewWidth,
    height: viewHeight,
    backgroundColor: "#000000",
    pixelArt: true,
    banner: false,
    audio: { noAudio: true },
    scene: {
      create(this: Phaser.Scene) {
        bakeMapChunks(browserCanvasFactory).forEach((chunk, i) => {
          this.textures.addCanvas(`chunk-${i}`, chunk.canvas);
          this.add.image(chunk.x, chunk.y, `chunk-${i}`).setOrigin(0, 0);
        });
        const sheet = this.textures.addCanvas(
          "walker",
          drawWalkerSheet(browserCanvasFactory) as HTMLCanvasElement,
        )!;
        for (let i = 0; i < frames; i++) sheet.add(i, 0, i * width, 0, width, height);
        sprites = herd.map((walker) =>
          this.add.sprite(walker.x, walker.y, "walker", 0).setOrigin(0, 0),
        );
        const camera = this.cameras.main;
        camera.setBounds(0, 0, mapPixelWidth, mapPixelHeight);
        camera.setZoom(zoom);
        camera.setRoundPixels(true);
        camera.startFollow(sprites[0]!, true);
        resolveCreated();
      },
      update() {
        stepHerd(herd, frameSeconds);
        herd.forEach((walker, i) => {
          const sprite = sprites[i]!;
          sprite.setFrame(walkerFrame(walker));
          sprite.setPosition(walker.x, walker.y);
          sprite.setFlipX(walker.velocity < 0);
        });
      },
    },
  });
  await created;
  game.loop.stop();
  let time = performance.now();
  const flush = flushCanvas2d(game.canvas.getContext("2d")!);
  return {
    step() {
      time += frameSeconds * 1000;
      game.step(time, frameSeconds * 1000);
    },
    flush,
  };
}
