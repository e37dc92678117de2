// The render passes of a TMX map's tile layers.
import type { TmxImage, TmxLayer, TmxTileLayer } from "./tmx_map";

/** A tile layer with the offset and opacity it gets from its groups. */
export interface PlacedTileLayer {
  readonly layer: TmxTileLayer;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly opacity: number;
}

/** One drawing step: a run of tile layers baked together, or one image layer. */
export type RenderPass =
  | { readonly kind: "tiles"; readonly layers: readonly PlacedTileLayer[] }
  | {
      readonly kind: "image";
      readonly image: TmxImage;
      readonly x: number;
      readonly y: number;
      readonly opacity: number;
    };

/**
 * The visible layers in drawing order. Tile layers next to each other share a pass, since
 * drawing them one over the other into one cache gives the same picture.
 */
export function renderPasses(layers: readonly TmxLayer[]): RenderPass[] {
  const passes: RenderPass[] = [];
  let run: PlacedTileLayer[] = [];
  const visit = (list: readonly TmxLayer[], x: number, y: number, opacity: number) => {
    for (const layer of list) {
      if (!layer.visible) continue;
      const lx = x + layer.offsetX;
      const ly = y + layer.offsetY;
      const alpha = opacity * layer.opacity;
      if (layer.kind === "group") visit(layer.layers, lx, ly, alpha);
      else if (layer.kind === "tiles")
        run.push({ layer, offsetX: lx, offsetY: ly, opacity: alpha });
      else if (layer.kind === "image" && layer.image) {
        if (run.length > 0) passes.push({ kind: "tiles", layers: run });
        run = [];
        passes.push({ kind: "image", image: layer.image, x: lx, y: ly, opacity: alpha });
      }
    }
  };
  visit(layers, 0, 0, 1);
  if (run.length > 0) passes.push({ kind: "tiles", layers: run });
  return passes;
}
