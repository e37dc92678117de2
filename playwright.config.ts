// The browser tests' configuration: Debian's chromium, a desktop and a touch-tablet project.
import { defineConfig, devices } from "@playwright/test";
import { chromiumArgs, chromiumSandbox, findChromium } from "./e2e/chromium";

const launchOptions = { executablePath: findChromium(), args: chromiumArgs, chromiumSandbox };

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.spec.ts",
  globalSetup: "./e2e/global_setup.ts",
  // Tests wait for states, not for time; a busy machine only makes them slower.
  timeout: 180_000,
  expect: { timeout: 20_000 },
  workers: 4,
  reporter: [["list"], ["json", { outputFile: "reports/playwright.json" }]],
  use: { launchOptions },
  projects: [
    {
      name: "desktop",
      testIgnore: "**/*.touch.spec.ts",
      use: { viewport: { width: 1280, height: 720 } },
    },
    {
      // Specs named *.touch.spec.ts run on an emulated landscape tablet with touch input.
      name: "touch",
      testMatch: "**/*.touch.spec.ts",
      use: { ...devices["Galaxy Tab S4 landscape"] },
    },
  ],
});
