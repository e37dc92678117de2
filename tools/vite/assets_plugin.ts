// The build's assets plugin: assets copied into the output, and the image manifest.
import { existsSync } from "node:fs";
import { cp } from "node:fs/promises";
import { join, resolve, sep } from "node:path";
import type { Plugin } from "vite";
import { listImageFiles } from "../../src/platform/assets/image_files.ts";

const manifestId = "virtual:morvantis/image-manifest";
const resolvedManifestId = `\0${manifestId}`;

/**
 * The game's assets in the build: copies `assets/` into the output under `/assets/` (the dev
 * server serves it from the root already), and answers the module
 * "virtual:morvantis/image-manifest" with every PNG under `assets/images/`.
 */
export function assetsPlugin(): Plugin {
  let assetsFolder = resolve("assets");
  let outDir = resolve("dist");
  const imagesFolder = () => join(assetsFolder, "images");
  return {
    name: "morvantis-assets",
    configResolved(config) {
      assetsFolder = resolve(config.root, "assets");
      outDir = resolve(config.root, config.build.outDir);
    },
    resolveId(id) {
      return id === manifestId ? resolvedManifestId : null;
    },
    async load(id) {
      if (id !== resolvedManifestId) return null;
      const paths = await listImageFiles(imagesFolder());
      return `export const imagePaths = Object.freeze(${JSON.stringify(paths)});\n`;
    },
    configureServer(server) {
      // A PNG added or removed while the dev server runs changes the manifest.
      const onChange = (file: string) => {
        if (!file.startsWith(imagesFolder() + sep) || !file.toLowerCase().endsWith(".png")) return;
        const module = server.moduleGraph.getModuleById(resolvedManifestId);
        if (module) server.moduleGraph.invalidateModule(module);
        server.ws.send({ type: "full-reload" });
      };
      server.watcher.add(imagesFolder());
      server.watcher.on("add", onChange).on("unlink", onChange);
    },
    async writeBundle() {
      if (existsSync(assetsFolder)) {
        await cp(assetsFolder, join(outDir, "assets"), { recursive: true });
      }
    },
  };
}
