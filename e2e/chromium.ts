// Finds Debian's chromium for the browser tests, with its launch arguments.
import { execFileSync } from "node:child_process";

/** Debian's chromium: from CHROMIUM_PATH, or found on PATH. Never a downloaded browser. */
export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      return execFileSync("which", [name], { encoding: "utf8" }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("chromium was not found: install it or set CHROMIUM_PATH");
}

/** Flags that keep a headless run off the network it cannot reach. */
export const chromiumArgs = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--autoplay-policy=user-gesture-required",
];

/** Chromium's sandbox cannot start as root; elsewhere it stays on. */
export const chromiumSandbox = process.getuid?.() !== 0;
