import { defineConfig } from "@playwright/test";
import { chromiumArgs, findChromium } from "./e2e/chromium";

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.spec.ts",
  globalSetup: "./e2e/global_setup.ts",
  timeout: 60_000,
  workers: 4,
  reporter: [["list"], ["json", { outputFile: "reports/playwright.json" }]],
  use: {
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
  },
});
