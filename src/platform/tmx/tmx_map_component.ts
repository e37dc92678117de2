// Draws a TMX map in the world, by chunks near the view.
import { PositionComponent } from "../../engine/core/position_component";
import type { DrawableImage, RenderContext } from "../../engine/core/render_context";
import type { Rect } from "../../engine/math/rect";
import { Vector2 } from "../../engine/math/vector2";
import type { CanvasFactory } from "../canvas_factory";
import { type RenderPass, renderPasses } from "./render_passes";
import { type PixelArea, TileChunkCache } from "./tile_chunk_cache";
import { buildTileSources } from "./tile_sources";
import { mapPixelSize, type TmxMap } from "./tmx_map";

/** The part of the parent's space (the world) that is on screen this frame. */
export type VisibleRectSource = () => Readonly<Rect>;

export interface TmxMapComponentOptions {
  readonly map: TmxMap;
  /** Loads an image by the resolved path the map gives (tileset and image-layer images). */
  readonly loadImage: (path: string) => Promise<DrawableImage>;
  readonly createCanvas: CanvasFactory;
  /** Asked every frame; only what meets it is drawn. */
  readonly visibleRect: VisibleRectSource;
  /** Side of a cached chunk in pixels, rounded to whole tiles. */
  readonly chunkSize?: number;
  readonly position?: Vector2;
  readonly priority?: number;
}

type Pass =
  | { readonly kind: "tiles"; readonly cache: TileChunkCache }
  | {
      readonly kind: "image";
      readonly image: DrawableImage;
      readonly source: Extract<RenderPass, { kind: "image" }>;
    };

export const defaultChunkSize = 1024;

/**
 * Draws a map's visible tile and image layers, bottom to top. Tile layers are cached in chunks
 * around the visible part, never as one canvas for the whole map. The component is meant to be
 * placed unscaled and unrotated; its size is the map's pixel size.
 */
export class TmxMapComponent extends PositionComponent {
  readonly map: TmxMap;
  private readonly _options: TmxMapComponentOptions;
  private _passes: Pass[] = [];
  private readonly _view = { left: 0, top: 0, right: 0, bottom: 0 } satisfies PixelArea;

  constructor(options: TmxMapComponentOptions) {
    const { width, height } = mapPixelSize(options.map);
    super({
      position: options.position,
      size: new Vector2(width, height),
      priority: options.priority,
    });
    this.map = options.map;
    this._options = options;
  }

  protected override async onLoad(): Promise<void> {
    const { map, loadImage, createCanvas } = this._options;
    const passes = renderPasses(map.layers);
    const paths = new Set(map.tilesets.map((t) => t.image.source));
    for (const pass of passes) if (pass.kind === "image") paths.add(pass.image.source);
    const images = new Map<string, DrawableImage>();
    await Promise.all(
      [...paths].map(async (path) => {
        images.set(path, await loadImage(path));
      }),
    );
    const tiles = buildTileSources(map.tilesets, images);
    this._passes = passes.map((pass): Pass => {
      if (pass.kind === "image")
        return { kind: "image", image: images.get(pass.image.source)!, source: pass };
      return {
        kind: "tiles",
        cache: new TileChunkCache({
          layers: pass.layers,
          tiles,
          tileWidth: map.tileWidth,
          tileHeight: map.tileHeight,
          width: this.width,
          height: this.height,
          chunkSize: this._options.chunkSize ?? defaultChunkSize,
          createCanvas,
        }),
      };
    });
  }

  /** The cached chunks of each tile pass, for inspection. */
  get residentChunks(): { column: number; row: number }[][] {
    return this._passes.flatMap((p) => (p.kind === "tiles" ? [p.cache.residentChunks] : []));
  }

  override render(ctx: RenderContext): void {
    const visible = this._options.visibleRect();
    const view = this._view;
    view.left = visible.left - this.x;
    view.top = visible.top - this.y;
    view.right = view.left + visible.width;
    view.bottom = view.top + visible.height;
    ctx.imageSmoothingEnabled = false;
    const alpha = ctx.globalAlpha;
    for (const pass of this._passes) {
      if (pass.kind === "tiles") pass.cache.draw(ctx, view);
      else {
        ctx.globalAlpha = alpha * pass.source.opacity;
        ctx.drawImage(pass.image, pass.source.x, pass.source.y);
        ctx.globalAlpha = alpha;
      }
    }
  }
}
