// The asset bundle served with the page, fetched.
import { type AssetBundle, encodedAssetPath } from "./asset_bundle";

/** The assets served with the page, fetched from `baseUrl` ("/assets/" by default). */
export class FetchAssetBundle implements AssetBundle {
  private readonly _baseUrl: string;
  private readonly _fetch: typeof fetch;

  constructor(options: { baseUrl?: string; fetch?: typeof fetch } = {}) {
    this._baseUrl = options.baseUrl ?? `${import.meta.env.BASE_URL}assets/`;
    this._fetch = options.fetch ?? ((input, init) => fetch(input, init));
  }

  async readBytes(path: string): Promise<Uint8Array> {
    return new Uint8Array(await (await this._get(path)).arrayBuffer());
  }

  async readText(path: string): Promise<string> {
    return (await this._get(path)).text();
  }

  private async _get(path: string): Promise<Response> {
    const response = await this._fetch(this._baseUrl + encodedAssetPath(path));
    if (!response.ok) {
      throw new Error(`Asset "assets/${path}" could not be read: HTTP ${response.status}`);
    }
    return response;
  }
}
