// Tests of the parallax component's scrolling by layer depth.
import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { ImageCache } from "../assets/image_cache";
import { Game } from "../core/game";
import type { DrawableImage, RenderContext } from "../core/render_context";
import { Vector2 } from "../math/vector2";
import { ParallaxComponent } from "./parallax_component";

const blank = (width: number) => ({ width, height: 10 }) as DrawableImage;

function scrollsX(parallax: ParallaxComponent): number[] {
  return parallax.layers.map((layer) => Number(layer.scroll.x.toFixed(6)));
}

describe("ParallaxComponent", () => {
  it("scrolls the layer at depth d by base velocity × delta^(d + 1) × dt", () => {
    const parallax = new ParallaxComponent({
      images: [blank(10), blank(10), blank(10)],
      velocityMultiplierDelta: new Vector2(0.3, 0),
    });
    parallax.baseVelocity.set(-30, 12);
    parallax.update(0.5);
    expect(scrollsX(parallax)).toEqual([-4.5, -1.35, -0.405]);
    expect(parallax.layers.map((l) => l.scroll.y)).toEqual([0, 0, 0]);
    parallax.baseVelocity.set(10, 0);
    parallax.update(1);
    expect(scrollsX(parallax)).toEqual([-1.5, -0.45, -0.135]);
  });

  it("scrolls every layer alike without a delta, with the velocity its owner set each frame", async () => {
    class Owner extends ParallaxComponent {
      override update(dt: number): void {
        this.baseVelocity.x += 10;
        super.update(dt);
      }
    }
    const game = new Game();
    const parallax = game.add(new Owner({ images: [blank(10), blank(10)] }));
    await game.settle();
    game.tick(0.1);
    game.tick(0.1);
    expect(scrollsX(parallax)).toEqual([3, 3]);
  });

  it("loads its layers through the image cache in the order given, the farthest first", async () => {
    const widths: Record<string, number> = { "far.png": 30, "near.png": 20 };
    const cache = new ImageCache(async (path) => {
      if (path === "far.png") await new Promise((resolve) => setTimeout(resolve, 5));
      return blank(widths[path]!);
    });
    const parallax = new ParallaxComponent();
    await parallax.loadLayerImages(cache, ["far.png", "near.png"]);
    expect(parallax.layers.map((l) => l.image.width)).toEqual([30, 20]);
    expect(cache.isLoaded("near.png")).toBe(true);
  });

  it("draws each layer scaled to its height and repeated across its width, inside its box", () => {
    // 10 x 5 image: red left half, blue right half; drawn 20 x 10 per tile.
    const image = createCanvas(10, 5);
    const imageCtx = image.getContext("2d");
    imageCtx.fillStyle = "#ff0000";
    imageCtx.fillRect(0, 0, 5, 5);
    imageCtx.fillStyle = "#0000ff";
    imageCtx.fillRect(5, 0, 5, 5);
    const parallax = new ParallaxComponent({
      images: [image as unknown as DrawableImage],
      size: new Vector2(40, 10),
      baseVelocity: new Vector2(5, 0),
    });
    const colourAt = (scroll: number, x: number): string => {
      parallax.layers[0]!.scroll.x = scroll;
      const canvas = createCanvas(50, 10);
      const ctx = canvas.getContext("2d");
      ctx.imageSmoothingEnabled = false;
      parallax.renderTree(ctx as unknown as RenderContext);
      const [r, , b, a] = ctx.getImageData(x, 5, 1, 1).data;
      return a === 0 ? "none" : r! > 200 ? "red" : b! > 200 ? "blue" : "mixed";
    };
    expect([0, 5, 14, 15, 39, 45].map((x) => colourAt(5, x))).toEqual([
      "red",
      "blue",
      "blue",
      "red",
      "red",
      "none",
    ]);
    expect([0, 5].map((x) => colourAt(-5, x))).toEqual(["blue", "red"]);
  });
});
