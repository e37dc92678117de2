// Tests of the headless harness: frame ticks, drawing and image loading.
import { mkdtemp, readFile, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { loadImage } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { PositionComponent } from "../core/position_component";
import type { RenderContext } from "../core/render_context";
import { Vector2 } from "../math/vector2";
import { TextComponent } from "../text/text_component";
import { createHeadlessCanvas } from "./headless_canvas";
import { HeadlessHarness } from "./headless_harness";

/**
 * Moves one logical pixel per frame of 1/60 s, so its x tells how many frames were ticked.
 */
class Square extends PositionComponent {
  override update(dt: number): void {
    this.x += 60 * dt;
  }
  override render(ctx: RenderContext): void {
    ctx.fillStyle = "#00ff00";
    ctx.fillRect(0, 0, this.width, this.height);
  }
}

describe("headless harness", () => {
  it("ticks frame by frame with the clock, draws at the pixel ratio and writes a PNG", async () => {
    const harness = new HeadlessHarness({ width: 40, height: 20, devicePixelRatio: 2 });
    const square = harness.game.add(new Square({ size: new Vector2(10, 10) }));
    let fired = 0;
    // Three frames of 1/60 s make 50 ms, so the callback is due on the last of the three ticks
    // below.
    harness.game.clock.after(50, () => fired++);
    await harness.settle();
    harness.tick(3);
    expect(square.x).toBeCloseTo(3);
    expect(fired).toBe(1);
    // Pixels are read in device pixels, two to a logical one. After three ticks the square covers
    // logical x 3 to 13, device 6 to 26: column 7 lies inside it, and column 27 below shows the
    // opaque black background.
    expect(harness.pixel(2 * 3 + 1, 1)).toEqual([0, 255, 0, 255]);
    expect(harness.pixel(2 * 13 + 1, 1)).toEqual([0, 0, 0, 255]);

    const file = join(await mkdtemp(join(tmpdir(), "harness-")), "frame.png");
    await harness.writePng(file);
    const image = await loadImage(await readFile(file));
    expect([image.width, image.height]).toEqual([80, 40]);
  });

  it("draws only when told to, for a game that plays undrawn, and still measures its text", async () => {
    const harness = new HeadlessHarness({ width: 20, height: 20, drawsEveryFrame: false });
    harness.game.add(new Square({ size: new Vector2(10, 10) }));
    const label = harness.game.add(new TextComponent({ text: "measured" }));
    await harness.settle();
    harness.tick(2);
    // The square has been updated but not drawn, so the pixel is still fully transparent, unlike
    // the opaque black of a drawn frame.
    expect(harness.pixel(1, 1)).toEqual([0, 0, 0, 0]);
    expect(label.width).toBeGreaterThan(0);
    harness.draw();
    // The two undrawn ticks moved the square to x = 2, so this one draw shows it from 2 to 12,
    // with pixel 3 inside.
    expect(harness.pixel(3, 1)).toEqual([0, 255, 0, 255]);
  });

  it("loads images from disk by their asset path", async () => {
    const root = await mkdtemp(join(tmpdir(), "images-"));
    const source = createHeadlessCanvas(3, 2);
    // The space in the name matters: the file loader decodes each part of the path before reading,
    // and the file is found only if the name comes out unchanged.
    await writeFile(join(root, "a tile.png"), await source.native.encode("png"));
    const harness = new HeadlessHarness({ width: 4, height: 4, imageRoot: root });
    const image = await harness.game.images.load("a tile.png");
    expect([image.width, image.height]).toEqual([3, 2]);
    // A failed load must reject with an error naming the requested path.
    await expect(harness.game.images.load("missing.png")).rejects.toThrow(/"missing.png"/);
  });
});
