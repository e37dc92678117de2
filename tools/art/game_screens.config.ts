// The in-game art screenshots' run: the built game in Debian's chromium at the desktop view.
import { defineConfig } from "@playwright/test";
import { chromiumArgs, chromiumSandbox, findChromium } from "../../e2e/chromium";

export default defineConfig({
  testDir: ".",
  testMatch: "game_screens.spec.ts",
  globalSetup: "../../e2e/global_setup.ts",
  timeout: 180_000,
  expect: { timeout: 20_000 },
  workers: 4,
  fullyParallel: true,
  reporter: [["list"]],
  use: {
    launchOptions: { executablePath: findChromium(), args: chromiumArgs, chromiumSandbox },
    viewport: { width: 1280, height: 720 },
  },
});
