// Tests of the sprite components and the state-driven ones.
import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { Game } from "../core/game";
import type { DrawableImage, RenderContext } from "../core/render_context";
import { Vector2 } from "../math/vector2";
import { SpriteAnimation } from "./sprite_animation";
import { SpriteAnimationComponent } from "./sprite_animation_component";
import { SpriteAnimationGroupComponent } from "./sprite_animation_group_component";
import { SpriteComponent } from "./sprite_component";
import type { SpriteComponentBase } from "./sprite_component_base";
import { SpriteGroupComponent } from "./sprite_group_component";
import { SpriteSheet } from "./sprite_sheet";

/** A 4 x 1 sheet of 10 x 10 cells: red, green, blue, white. */
function colourSheet(): SpriteSheet {
  const canvas = createCanvas(40, 10);
  const ctx = canvas.getContext("2d");
  ["#ff0000", "#00ff00", "#0000ff", "#ffffff"].forEach((colour, i) => {
    ctx.fillStyle = colour;
    ctx.fillRect(i * 10, 0, 10, 10);
  });
  return new SpriteSheet({
    image: canvas as unknown as DrawableImage,
    cellSize: new Vector2(10, 10),
  });
}

/** Renders a game of 20 x 20 with a transparent background and reads one pixel (RGBA). */
function pixelAt(game: Game, x: number, y: number): number[] {
  const canvas = createCanvas(20, 20);
  const ctx = canvas.getContext("2d");
  // Smoothing could blend neighbouring colours where a cell is stretched, and the tests compare
  // exact channel values.
  ctx.imageSmoothingEnabled = false;
  game.backgroundColor = null;
  game.renderFrame(ctx as unknown as RenderContext);
  return [...ctx.getImageData(x, y, 1, 1).data];
}

async function gameWith(...components: SpriteComponentBase[]): Promise<Game> {
  const game = new Game({ size: new Vector2(20, 20) });
  game.addAll(components);
  // Waits for the added components to be in place, so that the first render or tick of a test
  // reaches them.
  await game.settle();
  return game;
}

describe("sprite components", () => {
  const sheet = colourSheet();

  it("draws the current frame stretched over the box", async () => {
    const animated = new SpriteAnimationComponent({
      animation: sheet.animation({ amount: 4, stepTime: 0.1 }),
      size: new Vector2(20, 20),
    });
    const game = await gameWith(animated);
    // The cell is only 10 x 10, so colour at (19, 19) shows that it was stretched to the 20 x 20
    // box. No tick has run yet, so frame 0, red, is drawn.
    expect(pixelAt(game, 19, 19)).toEqual([255, 0, 0, 255]);
    game.tick(0.1);
    expect(pixelAt(game, 19, 19)).toEqual([0, 255, 0, 255]);
  });

  it("uses only the alpha of the paint colour, never its colour", async () => {
    // The alpha byte 0x80 is 128 of 255, about half, while the colour channels say blue. The red
    // cell must stay red.
    const sprite = new SpriteComponent({ sprite: sheet.spriteAt(0, 0), paintColor: 0x800000ff });
    const game = await gameWith(sprite);
    const [r, g, b, a] = pixelAt(game, 5, 5);
    expect([r, g, b]).toEqual([255, 0, 0]);
    // A precision of -1 accepts a difference below 5, which leaves room for rounding in the
    // canvas.
    expect(a).toBeCloseTo(128, -1);
    sprite.paintColor = 0xffffffff;
    expect(pixelAt(game, 5, 5)).toEqual([255, 0, 0, 255]);
    // The setter checks the value before storing it, so a refused colour leaves the old one in
    // place.
    expect(() => {
      sprite.paintColor = -1;
    }).toThrow(/0xAARRGGBB/);
  });

  it("takes the size of its current frame when built without one, and keeps a given size", async () => {
    // The same 40 x 10 image cut into cells twice as wide gives two frames of 20 x 10.
    const wide = new SpriteSheet({ image: sheet.image, cellSize: new Vector2(20, 10) });
    const follower = new SpriteAnimationGroupComponent({
      animations: new Map([
        ["small", sheet.animation({ amount: 1, stepTime: 0.1 })],
        ["wide", wide.animation({ amount: 2, stepTime: 0.1 })],
      ]),
      current: "small",
    });
    // A size given at construction turns `autoResize` off, so the 20 x 10 sprite does not change
    // it.
    const fixed = new SpriteComponent({ sprite: wide.spriteAt(0, 0), size: new Vector2(5, 5) });
    expect(follower.size).toEqual(new Vector2(10, 10));
    // The setter refits the size itself, so the new size can be read without an update or a
    // render.
    follower.current = "wide";
    expect(follower.size).toEqual(new Vector2(20, 10));
    expect(fixed.size).toEqual(new Vector2(5, 5));
  });

  it("follows a frame-size change inside one animation as it plays", async () => {
    const mixed = new SpriteAnimationComponent({
      animation: new SpriteAnimation({
        frames: [
          { sprite: sheet.spriteAt(0, 0), stepTime: 0.1 },
          { sprite: sheet.spriteFrom(new Vector2(10, 0), new Vector2(30, 10)), stepTime: 0.1 },
        ],
      }),
    });
    const game = await gameWith(mixed);
    expect(mixed.size).toEqual(new Vector2(10, 10));
    // The tick uses up the first frame's 0.1 s, and the component refits after each update, so the
    // size goes from 10 x 10 to 30 x 10.
    game.tick(0.1);
    expect(mixed.size).toEqual(new Vector2(30, 10));
  });

  it("removes a one-shot component when asked to on completion", async () => {
    const effect = new SpriteAnimationComponent({
      animation: sheet.animation({ amount: 2, stepTime: 0.05, loop: false }),
      removeOnFinish: true,
    });
    const game = await gameWith(effect);
    game.tick(0.05);
    // The second tick ends the last frame's step, and the component asks for its removal in that
    // same update.
    game.tick(0.05);
    expect(effect.animationTicker?.isDone).toBe(true);
    // Mounting is checked after one more tick, so the test does not depend on the removal taking
    // effect within the tick that asked for it.
    game.tick(0.01);
    expect(effect.isMounted).toBe(false);
  });

  it("does not advance while the game is paused", async () => {
    const animated = new SpriteAnimationComponent({
      animation: sheet.animation({ amount: 4, stepTime: 0.05 }),
    });
    const game = await gameWith(animated);
    game.paused = true;
    // Unpaused, 0.1 s would cover two steps of 0.05 and reach frame 2.
    game.tick(0.1);
    expect(animated.animationTicker?.currentIndex).toBe(0);
  });
});

describe("state-driven components", () => {
  const sheet = colourSheet();
  type State = "idle" | "hit";

  function actor(): SpriteAnimationGroupComponent<State> {
    return new SpriteAnimationGroupComponent<State>({
      animations: new Map<State, SpriteAnimation>([
        ["idle", sheet.animation({ amount: 2, stepTime: 0.1 })],
        ["hit", sheet.animation({ amount: 2, stepTime: 0.1, loop: false })],
      ]),
      current: "idle",
    });
  }

  it("restarts a one-shot animation on a switch to its state, and a completed run resolves its promise", async () => {
    const a = actor();
    a.current = "hit";
    // One update of 0.2 covers both steps of 0.1, so the one-shot run finishes at once.
    a.update(0.2);
    expect(a.animationTicker?.isDone).toBe(true);
    // The detour through another state is needed, because setting the current state again returns
    // early and would leave the finished run as it is.
    a.current = "idle";
    a.current = "hit";
    expect([a.animationTicker?.currentIndex, a.animationTicker?.isDone]).toEqual([0, false]);
    // Read after the restart, since the reset of a finished ticker replaces its promise. The
    // earlier one is already resolved and would prove nothing about this run.
    const completed = a.animationTicker!.completed;
    let resolved = false;
    void completed.then(() => {
      resolved = true;
    });
    a.update(0.2);
    // The update resolves the promise synchronously, but its callback runs as a microtask, so the
    // test yields once before looking at the flag.
    await Promise.resolve();
    expect(resolved).toBe(true);
  });

  it("changes nothing when the current state is set again", () => {
    const a = actor();
    a.current = "hit";
    a.update(0.1);
    a.current = "hit";
    // The 0.1 s update moved to frame 1; a restart would have put it back to 0.
    expect(a.animationTicker?.currentIndex).toBe(1);
  });

  it("refuses a state without an animation or sprite", () => {
    const a = actor();
    expect(() => {
      // The cast gets a value outside the union past the type checker, so the check at run time is
      // what refuses it. It throws before the current state is changed.
      a.current = "run" as State;
    }).toThrow(/no animation for state run/);
    // Built without a current state, which is allowed; the lookup happens only when a state is
    // set.
    const group = new SpriteGroupComponent<number>({
      sprites: new Map([[1, sheet.spriteAt(0, 0)]]),
    });
    expect(() => {
      group.current = 2;
    }).toThrow(/no sprite for state 2/);
  });

  it("draws the sprite of the current state in a sprite group", async () => {
    const group = new SpriteGroupComponent({
      sprites: new Map([
        ["on", sheet.spriteAt(1, 0)],
        ["off", sheet.spriteAt(2, 0)],
      ]),
      current: "on",
    });
    const game = await gameWith(group);
    expect(pixelAt(game, 5, 5)).toEqual([0, 255, 0, 255]);
    // The sprite is looked up at each render, so the next frame shows the new state without a tick
    // in between.
    group.current = "off";
    expect(pixelAt(game, 5, 5)).toEqual([0, 0, 255, 255]);
  });
});
