// Builds the catalogue entry of a still image.
import type { AssetKind, StillImage } from "./asset_types";

export interface StillOptions {
  readonly hollow?: boolean;
  /** What its placeholder shows; the file's name when not given. */
  readonly label?: string;
}

/** A still, labelled with its file's name unless told otherwise. */
export function stillImage(
  path: string,
  kind: AssetKind,
  width: number,
  height: number,
  options: StillOptions = {},
): StillImage {
  const label = options.label ?? path.slice(path.lastIndexOf("/") + 1, -".png".length);
  return { path, kind, label, width, height, ...(options.hollow ? { hollow: true } : {}) };
}
