// Builds what the bench serves: the scene page, the built game with its source maps, the probe.
import { readFile } from "node:fs/promises";
import { resolve } from "node:path";
import { build } from "vite";

export const repoRoot = resolve(import.meta.dirname, "..");
const outRoot = resolve(repoRoot, "dist-harness");
/** The scene page: the engine, the hand-written loop and the peer engines. */
export const scenePageDir = resolve(outRoot, "bench");
/** The game as `vite build` makes it, with source maps beside its bundle. */
export const gameDir = resolve(outRoot, "bench-game");
const probeDir = resolve(outRoot, "bench-probe");

async function buildScenePage(): Promise<void> {
  await build({
    configFile: false,
    root: repoRoot,
    base: "./",
    logLevel: "warn",
    publicDir: false,
    build: {
      outDir: scenePageDir,
      emptyOutDir: true,
      target: "es2022",
      chunkSizeWarningLimit: 4096,
      rollupOptions: { input: { bench: resolve(repoRoot, "bench/page/bench.html") } },
    },
  });
}

/** The game built by its own configuration; the source maps only name where time goes. */
async function buildGame(): Promise<void> {
  await build({
    root: repoRoot,
    logLevel: "warn",
    build: { outDir: gameDir, emptyOutDir: true, sourcemap: true, chunkSizeWarningLimit: 8192 },
  });
}

/** The probe as one classic script, to be run in the game's page before its own scripts. */
async function buildProbe(): Promise<string> {
  await build({
    configFile: false,
    root: repoRoot,
    logLevel: "warn",
    publicDir: false,
    build: {
      outDir: probeDir,
      emptyOutDir: true,
      target: "es2022",
      minify: false,
      lib: {
        entry: resolve(repoRoot, "bench/probe/game_probe.ts"),
        formats: ["iife"],
        name: "morvantisBenchProbe",
        fileName: () => "probe.js",
      },
    },
  });
  return readFile(resolve(probeDir, "probe.js"), "utf8");
}

/** Builds the three; answers the probe's script. */
export async function buildBenchPages(): Promise<{ probeScript: string }> {
  await buildScenePage();
  await buildGame();
  return { probeScript: await buildProbe() };
}
