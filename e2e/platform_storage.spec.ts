// Browser tests of the stored files and of what the build serves.
import { readFileSync } from "node:fs";
import { expect, type Page, test } from "@playwright/test";
import { listImageFiles } from "../src/platform/assets/image_files";
import { repoAssetsFolder } from "../src/platform/assets/node_asset_bundle";
import { appUrl } from "./base_url";

/**
 * Loads the page afresh on each call, with `step` in the query or no query for null, and returns
 * the JSON it writes into `#result`. That fresh load is the reload the storage test needs between
 * writing and reading.
 */
async function runStep(page: Page, step: string | null): Promise<Record<string, unknown>> {
  await page.goto(appUrl(`/e2e/pages/platform_storage.html${step ? `?step=${step}` : ""}`));
  const result = page.locator("#result");
  // The element fills only when the step has a result. Read earlier, its text would be empty, and
  // `JSON.parse` throws on that.
  await expect(result).not.toBeEmpty();
  return JSON.parse((await result.textContent()) ?? "{}") as Record<string, unknown>;
}

test("files stored in IndexedDB are read back after a reload", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  // Must run before the read step. Both use the same `page`, hence the same browser context and
  // the same IndexedDB.
  expect(await runStep(page, "write")).toEqual({
    failures: [
      "UnsafePathError",
      "FileNotFoundError",
      'Cannot create folder "/documents/Zem Project/Save Game/second.morvantis": a file has that path',
    ],
    persistRequests: 1,
  });
  // 255 lies outside ASCII, so the bytes come back right only if they were not stored as text.
  // `after` lacks the first file that `listed` still has.
  expect(await runStep(page, "read")).toEqual({
    listed: ["first.morvantis", "second.morvantis"],
    first: "eyJpZCI6ImZpcnN0In0=",
    second: "new",
    bytes: [1, 2, 3, 255],
    missing: "FileNotFoundError",
    after: ["second.morvantis"],
    persistRequests: 1,
  });
  expect(errors).toEqual([]);
});

test("the build serves sql.js, the image manifest, the assets and the version file", async ({
  page,
}) => {
  const found = await runStep(page, null);
  expect(found.error).toBeUndefined();
  expect(found.row).toEqual({ name: "sword" });
  // The expected list is computed from the repository's folder at test time, so adding an image
  // needs no change here.
  const images = await listImageFiles(`${repoAssetsFolder}/images`);
  expect(found.manifest).toEqual(images);
  if (images.length > 0) expect(found.imageBytes).toBeGreaterThan(0);

  // Resolved from this file's own URL, so the directory the tests are started from does not
  // matter.
  const { version } = JSON.parse(
    readFileSync(new URL("../package.json", import.meta.url), "utf8"),
  ) as { version: string };
  const served = await page.request.get(appUrl("/version.json"));
  expect(served.ok()).toBe(true);
  const versionFile = (await served.json()) as { version: string; buildNumber: string };
  expect(versionFile.version).toBe(version);
  expect(versionFile.buildNumber).toMatch(/^\d+$/);
  // The page's own reading of the version must equal what the server sends to a direct request.
  expect(found.version).toEqual(versionFile);
  expect([found.updateAvailable, found.updateLog]).toEqual([false, []]);
});
