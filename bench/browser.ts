// The bench's Chromium: launched once, pages opened in fresh contexts, their errors kept.
import { type Browser, type CDPSession, chromium, type Page } from "@playwright/test";
import { chromiumArgs, chromiumSandbox, findChromium } from "../e2e/chromium";

export const viewport = { width: 1280, height: 720 } as const;

export function launchBench(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: chromiumArgs, chromiumSandbox });
}

/** A page in a context of its own, with what went wrong on it and a DevTools session. */
export interface BenchPage {
  readonly page: Page;
  readonly cdp: CDPSession;
  /** Uncaught errors and rejections of the page. */
  readonly pageErrors: string[];
  /** The console's error lines and the game's log lines that tell of a failure. */
  readonly failures: string[];
  close(): Promise<void>;
}

/** Opens a fresh page; `initScripts` run in it before the page's own, in order. */
export async function openBenchPage(
  browser: Browser,
  initScripts: readonly string[] = [],
): Promise<BenchPage> {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  for (const content of initScripts) await page.addInitScript({ content });
  const pageErrors: string[] = [];
  const failures: string[] = [];
  page.on("pageerror", (error) => pageErrors.push(String(error)));
  page.on("console", (message) => {
    const text = message.text();
    if (message.type() === "error" || /failed/i.test(text)) failures.push(text);
  });
  const cdp = await context.newCDPSession(page);
  return { page, cdp, pageErrors, failures, close: () => context.close() };
}

/** The JavaScript heap in use after a full garbage collection, in bytes. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send("HeapProfiler.collectGarbage");
  return (await cdp.send("Runtime.getHeapUsage")).usedSize;
}

/** Slows the page's CPU by `rate` (1 for full speed), as a slower device would run it. */
export async function throttleCpu(cdp: CDPSession, rate: number): Promise<void> {
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
}
