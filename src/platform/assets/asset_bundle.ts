// The asset bundle interface: the files shipped under assets/.
import { encodeAssetPath } from "../../engine/assets/image_cache";
import { checkPathSegment } from "../files/folder_path";

/** The files shipped under `assets/`, read by their path inside it ("db/database.db"). */
export interface AssetBundle {
  readBytes(path: string): Promise<Uint8Array>;
  /** The asset as UTF-8 text. */
  readText(path: string): Promise<string>;
}

/**
 * Checks an asset path: segments split at "/", each a plain name, so a value such as a language
 * code that ends up in the path cannot reach outside `assets/`.
 */
export function assetPathSegments(path: string): string[] {
  return path
    .split("/")
    .map((segment) => checkPathSegment(segment, `Asset path "${path}" segment`));
}

/** The URL-encoded path of an asset, after checking it. */
export function encodedAssetPath(path: string): string {
  return encodeAssetPath(assetPathSegments(path).join("/"));
}
