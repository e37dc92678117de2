// The engine's image cache: loads images by asset path and keeps them.
import type { DrawableImage } from "../core/render_context";

/** Loads an image from an already encoded URL or file path. */
export type ImageLoader = (encodedPath: string) => Promise<DrawableImage>;

/** Encodes every path segment, so names with spaces or other characters load. */
export function encodeAssetPath(path: string): string {
  return path
    .split("/")
    .map((segment) => encodeURIComponent(segment))
    .join("/");
}

/**
 * Images by asset path, each loaded once. `get` answers only loaded images, so drawing code
 * never waits; `load` fills the cache.
 */
export class ImageCache {
  private readonly _images = new Map<string, DrawableImage>();
  private readonly _loading = new Map<string, Promise<DrawableImage>>();

  constructor(
    private readonly _loader: ImageLoader,
    /** Prepended to every path before it is encoded, e.g. "assets/images/". */
    readonly prefix = "",
  ) {}

  load(path: string): Promise<DrawableImage> {
    const cached = this._images.get(path);
    if (cached) return Promise.resolve(cached);
    let pending = this._loading.get(path);
    if (!pending) {
      pending = this._loader(encodeAssetPath(this.prefix + path)).then(
        (image) => {
          this._images.set(path, image);
          this._loading.delete(path);
          return image;
        },
        (error: unknown) => {
          this._loading.delete(path);
          throw new Error(`Image "${this.prefix}${path}" could not be loaded: ${String(error)}`);
        },
      );
      this._loading.set(path, pending);
    }
    return pending;
  }

  loadAll(paths: Iterable<string>): Promise<DrawableImage[]> {
    return Promise.all([...paths].map((p) => this.load(p)));
  }

  isLoaded(path: string): boolean {
    return this._images.has(path);
  }

  /** A loaded image; throws when it was never loaded, naming the path. */
  get(path: string): DrawableImage {
    const image = this._images.get(path);
    if (!image) throw new Error(`Image "${path}" is not in the cache: load it first`);
    return image;
  }

  /** Puts an image made at run time into the cache under a path. */
  put(path: string, image: DrawableImage): void {
    this._images.set(path, image);
  }

  clear(): void {
    this._images.clear();
  }
}
