import { encodeAssetPath } from "../../engine/assets/image_cache";

/** The served address of a file of the asset bundle, by its full path ("assets/images/..."). */
export function assetImageUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${encodeAssetPath(path)}`;
}

/** The controller glyph of a button ("start", "cancel", "y", ...), shown beside dialog buttons. */
export function keyGlyphUrl(key: string): string {
  return assetImageUrl(`assets/images/HUD/Keys/${key}.png`);
}
