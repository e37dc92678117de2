// Loads images for the image cache in the browser.
import type { ImageLoader } from "../../engine/assets/image_cache";

/**
 * Loads images for the image cache in the browser: the URL-encoded asset path is fetched under
 * `baseUrl` and decoded into a bitmap, or into an image element where bitmaps are missing.
 */
export function browserImageLoader(baseUrl: string): ImageLoader {
  return async (encodedPath) => {
    const url = baseUrl + encodedPath;
    if (typeof createImageBitmap !== "function") return loadImageElement(url);
    const response = await fetch(url);
    if (!response.ok) throw new Error(`the server answered HTTP ${response.status} for ${url}`);
    return createImageBitmap(await response.blob());
  };
}

function loadImageElement(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`${url} could not be decoded as an image`));
    image.src = url;
  });
}
