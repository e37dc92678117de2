// Runs the benchmarks: builds the bench page, measures it in Chromium, writes the results.
import { mkdir, writeFile } from "node:fs/promises";
import { cpus, platform } from "node:os";
import { resolve } from "node:path";
import { type Browser, chromium } from "@playwright/test";
import { build } from "vite";
import { chromiumArgs, chromiumSandbox, findChromium } from "../e2e/chromium";
import { serveFolder } from "../e2e/static_server";
import { createHeadlessCanvas } from "../src/engine/headless/headless_canvas";
import type { BenchRunner, BenchSceneName } from "./bench_runner";
import { buildEngineScene } from "./engine_scene";
import { benchScene } from "./scene_layout";

const root = resolve(import.meta.dirname, "..");
const outDir = resolve(root, "dist-harness/bench");
const warmupFrames = 120;
const measuredFrames = 600;
const soakFrames = 10_000;
const soakBatch = 500;

function percentile(samples: readonly number[], fraction: number): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(fraction * sorted.length))] ?? Number.NaN;
}

const round = (value: number, digits = 3) => Number(value.toFixed(digits));

async function buildPage(): Promise<void> {
  await build({
    configFile: false,
    root,
    base: "./",
    logLevel: "warn",
    publicDir: false,
    build: {
      outDir,
      emptyOutDir: true,
      target: "es2022",
      rollupOptions: { input: { bench: resolve(root, "bench/page/bench.html") } },
    },
  });
}

async function openScene(browser: Browser, url: string, scene: BenchSceneName) {
  const page = await browser.newPage({
    viewport: { width: benchScene.viewWidth, height: benchScene.viewHeight },
  });
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(String(error)));
  await page.goto(`${url}/bench/page/bench.html?test&scene=${scene}`);
  await page
    .waitForFunction(() => window.morvantis !== undefined, undefined, { timeout: 30_000 })
    .catch(() => {
      throw new Error(
        `The ${scene} bench page did not start: ${errors.join("; ") || "no error shown"}`,
      );
    });
  return page;
}

async function frameTimes(browser: Browser, url: string, scene: BenchSceneName) {
  const page = await openScene(browser, url, scene);
  const samples = await page.evaluate(
    async ([warmup, measured]) => {
      const runner = window.morvantis as BenchRunner;
      await runner.frames(warmup);
      return runner.frames(measured);
    },
    [warmupFrames, measuredFrames] as const,
  );
  const timerIsolated = await page.evaluate(() => crossOriginIsolated);
  await page.close();
  if (!timerIsolated)
    console.warn(`the ${scene} page is not cross-origin isolated: its timer is coarse`);
  return {
    medianMs: round(percentile(samples, 0.5)),
    p99Ms: round(percentile(samples, 0.99)),
    maxMs: round(Math.max(...samples)),
  };
}

async function heapGrowth(browser: Browser, url: string) {
  const page = await openScene(browser, url, "engine");
  const cdp = await page.context().newCDPSession(page);
  const heapAfterGc = async () => {
    await cdp.send("HeapProfiler.collectGarbage");
    return (await cdp.send("Runtime.getHeapUsage")).usedSize;
  };
  const runFrames = (count: number) =>
    page.evaluate((n) => (window.morvantis as BenchRunner).run(n), count);
  await runFrames(measuredFrames);
  const before = await heapAfterGc();
  for (let done = 0; done < soakFrames; done += soakBatch) await runFrames(soakBatch);
  const after = await heapAfterGc();
  await page.close();
  return {
    frames: soakFrames,
    beforeBytes: before,
    afterBytes: after,
    growthBytes: after - before,
  };
}

async function nodeUpdateStep() {
  const { game } = await buildEngineScene(createHeadlessCanvas);
  const dt = benchScene.frameSeconds;
  for (let i = 0; i < measuredFrames; i++) game.tick(dt);
  const samples: number[] = [];
  const started = performance.now();
  for (let i = 0; i < 6000; i++) {
    const start = performance.now();
    game.tick(dt);
    samples.push((performance.now() - start) * 1000);
  }
  const meanUs = ((performance.now() - started) * 1000) / 6000;
  return { steps: 6000, meanUs: round(meanUs, 1), medianUs: round(percentile(samples, 0.5), 1) };
}

async function main(): Promise<void> {
  await buildPage();
  const { url, server } = await serveFolder(outDir, { crossOriginIsolated: true });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...chromiumArgs, "--disable-gpu-vsync", "--disable-frame-rate-limit"],
    chromiumSandbox,
  });
  try {
    const engine = await frameTimes(browser, url, "engine");
    const hand = await frameTimes(browser, url, "hand");
    const heap = await heapGrowth(browser, url);
    const node = await nodeUpdateStep();
    const results = {
      date: new Date().toISOString(),
      machine: { platform: platform(), cpu: cpus()[0]?.model ?? "unknown", cores: cpus().length },
      browser: `chromium ${browser.version()}`,
      scene: { ...benchScene, framesMeasured: measuredFrames },
      browserFrame: {
        engine,
        handWritten: hand,
        medianRatio: round(engine.medianMs / hand.medianMs, 2),
      },
      heap,
      nodeUpdateStep: node,
      targets: { medianMs: 0.15, p99Ms: 1, maxRatio: 3 },
    };
    console.log(
      `scene: ${benchScene.mapColumns}x${benchScene.mapRows} tiles, ${benchScene.sprites} sprites, ${benchScene.viewWidth}x${benchScene.viewHeight} at zoom ${benchScene.zoom}`,
    );
    console.log(
      `engine frame (update + render): median ${engine.medianMs} ms, p99 ${engine.p99Ms} ms, max ${engine.maxMs} ms (target 0.15 / 1)`,
    );
    console.log(
      `hand-written loop:              median ${hand.medianMs} ms, p99 ${hand.p99Ms} ms, max ${hand.maxMs} ms`,
    );
    console.log(
      `ratio engine / hand (median):   ${results.browserFrame.medianRatio} (target at most 3)`,
    );
    console.log(
      `heap growth over ${soakFrames} frames: ${(heap.growthBytes / 1024).toFixed(1)} KiB (after GC)`,
    );
    console.log(`node update step: mean ${node.meanUs} µs, median ${node.medianUs} µs`);
    await mkdir(resolve(root, "bench/results"), { recursive: true });
    await writeFile(
      resolve(root, "bench/results/latest.json"),
      `${JSON.stringify(results, null, 2)}\n`,
    );
    console.log("written to bench/results/latest.json");
  } finally {
    await browser.close();
    server.close();
  }
}

await main();
