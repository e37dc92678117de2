// The build's configuration: the pages, the plugins and the asset folder.
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import preact from "@preact/preset-vite";
import { defineConfig } from "vite";
import { assetsPlugin } from "./tools/vite/assets_plugin.ts";
import { buildNumberNow, versionPlugin } from "./tools/vite/version_plugin.ts";

const root = import.meta.dirname;

/** Pages under e2e/pages/ exist only for the browser tests, which build with this flag set. */
function testPages(): Record<string, string> {
  if (!process.env.MORVANTIS_TEST_PAGES) return {};
  const folder = resolve(root, "e2e/pages");
  if (!existsSync(folder)) return {};
  return Object.fromEntries(
    readdirSync(folder)
      .filter((name) => name.endsWith(".html"))
      .map((name) => [`test-${name.replace(/\.html$/, "")}`, resolve(folder, name)]),
  );
}

const { version } = JSON.parse(readFileSync(resolve(root, "package.json"), "utf8")) as {
  version: string;
};

export default defineConfig({
  plugins: [preact(), assetsPlugin(), versionPlugin({ version, buildNumber: buildNumberNow() })],
  publicDir: false,
  build: {
    target: "es2022",
    // Game assets live under /assets/, so the bundle goes elsewhere.
    assetsDir: "bundle",
    // The game starts from one script of about half a megabyte, loaded once behind the start
    // gate; the database engine and the vector animations come apart from it.
    chunkSizeWarningLimit: 1024,
    rollupOptions: {
      input: {
        main: resolve(root, "index.html"),
        engineDemo: resolve(root, "engine-demo.html"),
        ...testPages(),
      },
    },
  },
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
});
