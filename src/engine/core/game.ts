// The game root: the tree's host, its clock, input and image cache, and its frame step.
import { ImageCache } from "../assets/image_cache";
import { CollisionDetection } from "../collisions/collision_detection";
import { InputRouter } from "../input/input_router";
import { Vector2 } from "../math/vector2";
import { SystemClock, type TimerClock } from "../time/timer_clock";
import { Component, type TreeHost } from "./component";
import type { FrameLoop } from "./frame_loop";
import type { RenderContext } from "./render_context";

/** The longest frame the game simulates; a longer pause counts as this. */
export const maxFrameSeconds = 0.1;

export interface GameOptions {
  images?: ImageCache;
  clock?: TimerClock;
  /** Logical size in CSS pixels. */
  size?: Vector2;
  devicePixelRatio?: number;
}

type LifecycleOp =
  | { readonly kind: "add"; readonly parent: Component; readonly child: Component }
  | { readonly kind: "remove"; readonly child: Component };

/**
 * The root of the component tree. It owns the frame loop, the paused flag, the image cache and
 * the timed-callback clock, and applies structure changes between frames.
 */
export class Game extends Component implements TreeHost {
  readonly images: ImageCache;
  readonly clock: TimerClock;
  /** Keyboard and pointer events routed into the tree. */
  readonly input: InputRouter = new InputRouter({ root: this });
  /** Logical size in CSS pixels. */
  readonly size: Vector2;
  devicePixelRatio: number;
  /** Stops updates only: rendering, input, the clock and loading go on. */
  paused = false;
  /**
   * Whether a frame draws the tree into the attached context. A headless run that only plays
   * turns it off: the context stays attached, so text is still measured and laid out.
   */
  drawsFrames = true;
  /** Colour the canvas is cleared to before each frame; none leaves it transparent. */
  backgroundColor: string | null = "#000000";
  /**
   * Asked before each frame is drawn: true when the frame's first drawing covers the whole
   * canvas with opaque pixels, so the canvas is not cleared under it.
   */
  coversCanvas: (() => boolean) | null = null;
  /** Hitbox contacts, detected after each unpaused update. */
  readonly collisions = new CollisionDetection();

  private _queue: LifecycleOp[] = [];
  private _beforeFrame = new Set<(dt: number) => void>();
  private _afterUpdate = new Set<(dt: number) => void>();
  private _afterFrame: Array<() => void> = [];
  private _context: RenderContext | null = null;
  private _loop: FrameLoop | null = null;
  private _frameCount = 0;

  constructor(options: GameOptions = {}) {
    super();
    this.images =
      options.images ?? new ImageCache(() => Promise.reject(new Error("no image loader")));
    this.clock = options.clock ?? new SystemClock();
    this.size = options.size?.clone() ?? new Vector2(800, 600);
    this.devicePixelRatio = options.devicePixelRatio ?? 1;
    this.mountAsRoot();
    this.onAfterUpdate(() => this.collisions.detect());
  }

  protected override isTreeHost(): boolean {
    return true;
  }

  get frameCount(): number {
    return this._frameCount;
  }

  // ----- structure changes -----

  enqueueAdd(parent: Component, child: Component): void {
    this._queue.push({ kind: "add", parent, child });
  }

  enqueueRemove(child: Component): void {
    this._queue.push({ kind: "remove", child });
  }

  /** True while adds wait for their components to load. */
  get hasPendingChanges(): boolean {
    return this._queue.length > 0;
  }

  /** Applies queued structure changes whose components are ready, in the order they were asked. */
  applyStructureChanges(): void {
    if (this._queue.length === 0) return;
    const queue = this._queue;
    this._queue = [];
    const waiting: LifecycleOp[] = [];
    for (const op of queue) {
      if (op.kind === "remove") {
        op.child.applyPendingRemove();
      } else {
        const result = op.parent.applyPendingAdd(op.child);
        if (result === "waiting") waiting.push(op);
        else if (result === "failed")
          this.onLoadFailed(op.child, op.child.treeLoadFailure()?.error);
      }
    }
    // Changes asked for while applying (in onMount or onRemove) go after the waiting ones.
    this._queue = [...waiting, ...this._queue];
  }

  /**
   * Called when a component queued for adding failed to load; the add is dropped. Logs by
   * default; a game reports it where it keeps its errors.
   */
  onLoadFailed(component: Component, error: unknown): void {
    console.error(`${component.constructor.name} failed to load and was not added:`, error);
  }

  /** Waits for every pending load and applies all structure changes (for tests and boot). */
  async settle(maxRounds = 100): Promise<void> {
    for (let round = 0; round < maxRounds; round++) {
      this.applyStructureChanges();
      if (this._queue.length === 0) return;
      await Promise.all(
        this._queue.map((op) => (op.kind === "add" ? op.child.loadTree() : Promise.resolve())),
      );
      await Promise.resolve();
    }
    throw new Error("Game.settle: structure changes did not settle");
  }

  // ----- frames -----

  /** Called at the start of every frame, paused or not (controller polling, for instance). */
  onBeforeFrame(callback: (dt: number) => void): () => void {
    this._beforeFrame.add(callback);
    return () => this._beforeFrame.delete(callback);
  }

  /** Called after each unpaused update of the tree (collision detection, for instance). */
  onAfterUpdate(callback: (dt: number) => void): () => void {
    this._afterUpdate.add(callback);
    return () => this._afterUpdate.delete(callback);
  }

  /** Runs a callback once after the next frame has been drawn. */
  afterNextFrame(callback: () => void): void {
    this._afterFrame.push(callback);
  }

  /** Advances one frame of `dt` seconds and draws it when a context is attached. */
  tick(dt: number): void {
    const step = Math.min(Math.max(dt, 0), maxFrameSeconds);
    this._frameCount++;
    for (const callback of [...this._beforeFrame]) callback(step);
    this.applyStructureChanges();
    if (!this.paused) {
      this.updateTree(step);
      for (const callback of [...this._afterUpdate]) callback(step);
    }
    if (this._context && this.drawsFrames) this.renderFrame(this._context);
    const after = this._afterFrame;
    this._afterFrame = [];
    for (const callback of after) callback();
  }

  /** Draws the whole tree: clears, scales logical units to device pixels, renders. */
  renderFrame(ctx: RenderContext): void {
    const dpr = this.devicePixelRatio;
    ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
    ctx.globalAlpha = 1;
    if (this.coversCanvas?.()) {
      // Every pixel is drawn over opaquely.
    } else if (this.backgroundColor) {
      ctx.fillStyle = this.backgroundColor;
      ctx.fillRect(0, 0, this.size.x, this.size.y);
    } else {
      ctx.clearRect(0, 0, this.size.x, this.size.y);
    }
    this.renderTree(ctx);
  }

  /** Attaches the context frames are drawn into. */
  attachContext(ctx: RenderContext | null): void {
    this._context = ctx;
  }

  get context(): RenderContext | null {
    return this._context;
  }

  /** Starts ticking from a frame loop. */
  start(loop: FrameLoop): void {
    this.stop();
    this._loop = loop;
    loop.start((dt) => this.tick(dt));
  }

  stop(): void {
    this._loop?.stop();
    this._loop = null;
  }

  /** Reports a new logical size (and device pixel ratio) to every mounted component. */
  resize(width: number, height: number, devicePixelRatio = this.devicePixelRatio): void {
    this.size.set(width, height);
    this.devicePixelRatio = devicePixelRatio;
    this.onGameResize(this.size);
    for (const component of this.descendants()) {
      if (component.isMounted) component.onGameResize(this.size);
    }
  }
}

/** The game a component belongs to, when its tree is rooted in one. */
export function gameOf(component: Component): Game | null {
  const root = component.root;
  return root instanceof Game ? root : null;
}
