// Tests of the parallax component's scrolling by layer depth.
import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { ImageCache } from "../assets/image_cache";
import { Game } from "../core/game";
import type { DrawableImage, RenderContext } from "../core/render_context";
import { Rect } from "../math/rect";
import { Vector2 } from "../math/vector2";
import { layerRowsOf } from "./layer_rows";
import { ParallaxComponent } from "./parallax_component";

/**
 * Only the size is filled in, which is enough for tests that scroll or measure layers but draw
 * none.
 */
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
    // At depth 0 the step is -30 × 0.3 × 0.5 = -4.5, and each deeper layer gets 0.3 of the one
    // before. The y delta is 0, so the 12 px/s downward moves nothing.
    parallax.baseVelocity.set(-30, 12);
    parallax.update(0.5);
    expect(scrollsX(parallax)).toEqual([-4.5, -1.35, -0.405]);
    expect(parallax.layers.map((l) => l.scroll.y)).toEqual([0, 0, 0]);
    // Scroll adds up rather than starting over: -4.5 + 10 × 0.3 × 1 = -1.5 for the farthest layer.
    parallax.baseVelocity.set(10, 0);
    parallax.update(1);
    expect(scrollsX(parallax)).toEqual([-1.5, -0.45, -0.135]);
  });

  it("scrolls every layer alike without a delta, with the velocity its owner set each frame", async () => {
    class Owner extends ParallaxComponent {
      override update(dt: number): void {
        // The velocity is raised before the layers scroll, so the two ticks use 10 and 20 px/s: 1
        // + 2 = 3. Raising it after super.update would leave each tick one step behind.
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
      // The far image finishes last, so an order taken from completion instead of from the paths
      // would fail the test.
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
    // The canvas is 10 px wider than the 40 px box, so a sample at x = 45 shows whether tiles are
    // clipped at the box's right side.
    const colourAt = (scroll: number, x: number): string => {
      parallax.layers[0]!.scroll.x = scroll;
      const canvas = createCanvas(50, 10);
      const ctx = canvas.getContext("2d");
      // Smoothing would blend red and blue where the image is scaled up, and samples beside an
      // edge would be neither.
      ctx.imageSmoothingEnabled = false;
      parallax.renderTree(ctx as unknown as RenderContext);
      const [r, , b, a] = ctx.getImageData(x, 5, 1, 1).data;
      return a === 0 ? "none" : r! > 200 ? "red" : b! > 200 ? "blue" : "mixed";
    };
    // Scrolled by 5, the first 20 px tile starts at -5: red to 5, blue to 15, then red again from
    // the next tile.
    expect([0, 5, 14, 15, 39, 45].map((x) => colourAt(5, x))).toEqual([
      "red",
      "blue",
      "blue",
      "red",
      "red",
      "none",
    ]);
    // A negative scroll wraps to a positive remainder: -5 becomes 15, so the first tile starts at
    // -15 and its blue half covers -5 to 5.
    expect([0, 5].map((x) => colourAt(-5, x))).toEqual(["blue", "red"]);
  });

  it("draws only what shows in view: the same pixels there as every layer drawn whole", () => {
    // Far: opaque stripes. Middle: clear on top, opaque in its lower half. Near: clear but for
    // a translucent band and a bottom opaque row.
    const layer = (paint: (ctx: CanvasRenderingContext2D) => void) => {
      const image = createCanvas(16, 8);
      paint(image.getContext("2d") as unknown as CanvasRenderingContext2D);
      return image as unknown as DrawableImage;
    };
    const far = layer((ctx) => {
      // Alternating stripes two pixels wide make a sideways shift of the drawn part visible in the
      // comparison.
      for (let x = 0; x < 16; x += 2) {
        ctx.fillStyle = x % 4 ? "#203040" : "#c0a080";
        ctx.fillRect(x, 0, 2, 8);
      }
    });
    const middle = layer((ctx) => {
      ctx.fillStyle = "#408020";
      ctx.fillRect(0, 4, 16, 4);
      // These rows are painted in part: they must be drawn, yet can't hide the far layer. The
      // middle layer thus shows rows 2 to 8 but is opaque only in rows 4 to 8.
      ctx.fillRect(3, 2, 5, 2);
    });
    const near = layer((ctx) => {
      ctx.fillStyle = "rgba(250, 250, 250, 0.5)";
      ctx.fillRect(0, 3, 16, 2);
      ctx.fillStyle = "#101010";
      ctx.fillRect(0, 7, 16, 1);
    });
    const readRows = (image: DrawableImage) => {
      const ctx = (image as unknown as ReturnType<typeof createCanvas>).getContext("2d");
      return layerRowsOf(ctx.getImageData(0, 0, 16, 8).data, 16, 8);
    };
    const view = new Rect(7, 3, 30, 18);
    const draw = (parallax: ParallaxComponent) => {
      // One scroll per depth, with a fraction, a negative value and one over half the 48 px tile,
      // so that tile seams fall in different places.
      const scrolls = [3.5, -11, 27];
      for (const [depth, l] of parallax.layers.entries()) l.scroll.set(scrolls[depth]!, 0);
      const canvas = createCanvas(60, 30);
      const ctx = canvas.getContext("2d");
      ctx.imageSmoothingEnabled = false;
      // A backdrop colour that no layer uses, so a gap in the drawing changes the compared pixels.
      ctx.fillStyle = "#ff00ff";
      ctx.fillRect(0, 0, 60, 30);
      const calls: number[][] = [];
      // The original is bound before it is replaced below; otherwise the recording wrapper would
      // call itself.
      const drawImage = ctx.drawImage.bind(ctx) as (...args: unknown[]) => void;
      Object.assign(ctx, {
        drawImage: (...args: unknown[]) => {
          // Without the image argument, indexes 4 to 7 hold the destination x, y, width and
          // height, which the checks below read.
          calls.push(args.slice(1) as number[]);
          drawImage(...args);
        },
      });
      parallax.renderTree(ctx as unknown as RenderContext);
      // Only the view is compared, because the clipped drawing leaves the rest of the canvas as
      // backdrop.
      return {
        pixels: [...ctx.getImageData(view.left, view.top, view.width, view.height).data],
        calls,
      };
    };
    const options = { images: [far, middle, near], size: new Vector2(50, 24) };
    const whole = draw(new ParallaxComponent(options));
    const shown = draw(new ParallaxComponent({ ...options, readRows, visibleArea: () => view }));
    expect(shown.pixels).toEqual(whole.pixels);
    // Rows drawn per layer (3 units a row): the far one only above the middle's opaque half,
    // the near one from its first translucent row; nothing left or right of the view.
    const rowsDrawn = (calls: number[][]) => calls.reduce((sum, call) => sum + call[7]!, 0);
    // With the view at rows 3 to 21, the near layer draws 9 to 21, the middle 6 to 21 and the far
    // 3 to 12. Counted per tile that is 2 × 12 + 2 × 15 + 9 = 63, against 6 × 24 = 144 when drawn
    // whole.
    expect(rowsDrawn(shown.calls)).toBeLessThan(rowsDrawn(whole.calls));
    for (const call of shown.calls) {
      expect(call[4]!).toBeGreaterThanOrEqual(view.left);
      expect(call[4]! + call[6]!).toBeLessThanOrEqual(view.right);
      expect(call[5]!).toBeGreaterThanOrEqual(view.top);
      expect(call[5]! + call[7]!).toBeLessThanOrEqual(view.bottom);
    }
  });

  it.each([
    { name: "a view inside the box", view: new Rect(2, 1, 30, 20), farOpaque: 8, covers: true },
    {
      name: "a view past its right side",
      view: new Rect(30, 1, 30, 20),
      farOpaque: 8,
      covers: false,
    },
    { name: "a view above its top", view: new Rect(2, -1, 30, 20), farOpaque: 8, covers: false },
    {
      name: "a far layer with clear rows",
      view: new Rect(2, 1, 30, 20),
      farOpaque: 7,
      covers: false,
    },
  ])("covers the view with its farthest layer: $name", ({ view, farOpaque, covers }) => {
    const far = blank(16);
    const parallax = new ParallaxComponent({
      images: [far, blank(16)],
      size: new Vector2(50, 24),
      visibleArea: () => view,
      // The far layer is opaque down to `farOpaque + 2` of its 10 rows: 8 fills it, 7 leaves one
      // row clear. The nearer layer is wholly opaque in each case, which must not count, since
      // coversView looks at the farthest layer alone.
      readRows: (image) => ({
        shownTop: 0,
        shownBottom: image.height,
        opaqueTop: 0,
        opaqueBottom: image === far ? farOpaque + 2 : 10,
      }),
    });
    expect(parallax.coversView()).toBe(covers);
  });

  it("leaves the canvas uncleared under a frame whose first drawing covers it", () => {
    const game = new Game();
    const canvas = createCanvas(4, 4);
    const ctx = canvas.getContext("2d");
    const pixel = () => [...ctx.getImageData(1, 1, 1, 1).data];
    // The canvas is painted red before the frame, and the game holds no components, so red that
    // survives means the frame did not clear it.
    const frameOver = (covers: boolean) => {
      ctx.fillStyle = "#ff0000";
      ctx.fillRect(0, 0, 4, 4);
      game.coversCanvas = () => covers;
      game.renderFrame(ctx as unknown as RenderContext);
      return pixel();
    };
    expect(frameOver(true)).toEqual([255, 0, 0, 255]);
    // The same frame without the cover ends in opaque black, so the red above was kept because of
    // coversCanvas.
    expect(frameOver(false)).toEqual([0, 0, 0, 255]);
  });
});
