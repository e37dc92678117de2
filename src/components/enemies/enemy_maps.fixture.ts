// Test support: the enemies' fixture maps.
import { fileURLToPath } from "node:url";
import { NodeAssetBundle } from "../../platform/assets/node_asset_bundle";

/** The bundle of `fixtures/`, whose `tiles/` hold the enemies' spawn maps. */
export const enemyFixtureAssets = new NodeAssetBundle({
  root: fileURLToPath(new URL("./fixtures", import.meta.url)),
});
