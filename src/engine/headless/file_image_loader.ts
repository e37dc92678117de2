// An image loader that reads image files from disk, for Node.
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { loadImage } from "@napi-rs/canvas";
import type { ImageLoader } from "../assets/image_cache";
import type { DrawableImage } from "../core/render_context";

/** An image cache loader that reads image files under `root` from disk. */
export function fileImageLoader(root: string): ImageLoader {
  return async (encodedPath) => {
    const path = encodedPath.split("/").map(decodeURIComponent).join("/");
    const image = await loadImage(await readFile(join(root, path)));
    return image as unknown as DrawableImage;
  };
}
