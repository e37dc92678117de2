// The asset bundle read from the repo's assets folder, for Node.
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { type AssetBundle, assetPathSegments } from "./asset_bundle";

/** The repo's `assets/` folder. */
export const repoAssetsFolder = fileURLToPath(new URL("../../../assets", import.meta.url));

/** The assets read from a folder on disk: the repo's `assets/` unless another is given. */
export class NodeAssetBundle implements AssetBundle {
  private readonly _root: string;

  constructor(options: { root?: string } = {}) {
    this._root = options.root ?? repoAssetsFolder;
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const file = join(this._root, ...assetPathSegments(path));
    try {
      return new Uint8Array(await readFile(file));
    } catch (error) {
      throw new Error(
        `Asset "assets/${path}" could not be read: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
  }

  async readText(path: string): Promise<string> {
    return new TextDecoder().decode(await this.readBytes(path));
  }
}
