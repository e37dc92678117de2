// Tests of the text component's measuring and size.
import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { Game } from "../core/game";
import type { RenderContext } from "../core/render_context";
import { Anchor } from "../math/anchor";
import { Vector2 } from "../math/vector2";
import { recordingContext } from "./text.fixture";
import { TextComponent } from "./text_component";
import { measurerForContext } from "./text_measurer";
import { TextStyle } from "./text_style";

/**
 * A real canvas gives font metrics that depend on the installed fonts, so the tests compare
 * against measured widths, not literal ones.
 */
const napiContext = () => createCanvas(64, 64).getContext("2d") as unknown as RenderContext;
const style = new TextStyle({ fontSize: 20, fontFamily: "sans-serif", color: "#ff0000" });

describe("text component", () => {
  it("measures with a canvas context and leaves the context's font alone", () => {
    const ctx = napiContext();
    // This font must differ from the style's, or a measurer that failed to restore it would go
    // unnoticed.
    ctx.font = "7px serif";
    const width = measurerForContext(ctx)("Morning", style);
    expect(ctx.font).toBe("7px serif");
    ctx.font = style.font;
    expect(width).toBe(ctx.measureText("Morning").width);
    expect(width).toBeGreaterThan(0);
  });

  it("takes its size from the game's context once mounted, and again when the text changes", async () => {
    const ctx = napiContext();
    const game = new Game();
    game.attachContext(ctx);
    const label = game.add(new TextComponent({ text: "Gold", style }));
    // The constructor already tries to lay out, but finds no measurer before mounting, so the size
    // stays 0 and the layout stays dirty until `onMount`.
    expect(label.width).toBe(0);
    await game.settle();
    const measure = measurerForContext(ctx);
    expect([label.width, label.height]).toEqual([measure("Gold", style), 24]);
    // The setter lays out at once, so no further settling is needed; the wider line sets the width
    // and two lines make 48.
    label.text = "Gold 100\nSilver";
    expect([label.width, label.height]).toEqual([measure("Gold 100", style), 48]);
  });

  it("draws each line in its style, laid out with the drawing context before it is placed", () => {
    const label = new TextComponent({
      text: "ab\ncd",
      style,
      position: new Vector2(100, 50),
      anchor: Anchor.center,
    });
    // The label has neither a measurer nor a game, so this context is its only way to measure.
    // "ab" is 20 wide and the block 48 high; centring on (100, 50) gives 100 - 10 = 90 and 50 - 24
    // = 26.
    const { ctx, drawn } = recordingContext();
    label.renderTree(ctx);
    expect(drawn).toEqual(["translate 90,26", "ab@0,12", "cd@0,36", "translate -90,-26"]);
    // The recording context's `restore` does nothing, so the style set while drawing can still be
    // read here.
    expect([ctx.fillStyle, ctx.textBaseline]).toEqual(["#ff0000", "middle"]);
  });
});
