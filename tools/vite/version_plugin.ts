// The build's version plugin: the version module and version.json.
import type { Plugin } from "vite";

const versionId = "virtual:morvantis/app-version";
const resolvedVersionId = `\0${versionId}`;
const versionFileName = "version.json";

/** A build's version (package.json) and build number. */
export interface BuildVersion {
  readonly version: string;
  readonly buildNumber: string;
}

/** The build number of a build made now: its time in whole seconds, so later builds are larger. */
export function buildNumberNow(): string {
  return String(Math.floor(Date.now() / 1000));
}

/**
 * Injects the version and build number: the module "virtual:morvantis/app-version" answers
 * them to the page, and `version.json` beside the page lets a running build see a newer one.
 */
export function versionPlugin(build: BuildVersion): Plugin {
  const versionFile = `${JSON.stringify({ version: build.version, buildNumber: build.buildNumber })}\n`;
  return {
    name: "morvantis-version",
    resolveId(id) {
      return id === versionId ? resolvedVersionId : null;
    },
    load(id) {
      if (id !== resolvedVersionId) return null;
      return (
        `export const version = ${JSON.stringify(build.version)};\n` +
        `export const buildNumber = ${JSON.stringify(build.buildNumber)};\n`
      );
    },
    configureServer(server) {
      const path = `${server.config.base}${versionFileName}`;
      server.middlewares.use((request, response, next) => {
        if (request.url?.split("?")[0] !== path) return next();
        response.setHeader("content-type", "application/json");
        response.setHeader("cache-control", "no-store");
        response.end(versionFile);
      });
    },
    generateBundle() {
      this.emitFile({ type: "asset", fileName: versionFileName, source: versionFile });
    },
  };
}
