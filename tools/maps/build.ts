// Builds every level source `maps/<Level>.map` into `assets/tiles/<Level>.tmx` and a review
// picture `maps/review/<Level>.png`, writing only files whose bytes change.
// Run: npx tsx tools/maps/build.ts [--review] (--review redraws every picture).

import { existsSync, readdirSync, readFileSync } from "node:fs";
import { writeIfChanged } from "../art/write_if_changed";
import { buildMap, mapSourceFolder, reviewFolder, tmxPathOf } from "./map_build";
import { renderReviewPng } from "./review_picture";

async function main(): Promise<void> {
  // Without the flag a picture is redrawn when its map changed or the picture is missing.
  const redrawAll = process.argv.includes("--review");
  const files = readdirSync(mapSourceFolder)
    .filter((f) => f.endsWith(".map"))
    .sort();
  let failed = 0;
  for (const file of files) {
    let level: string;
    let changed: boolean;
    // One broken source is reported and counted, then the loop goes on, so a single run names
    // every map that fails to build. An error while drawing the picture lies outside this try and
    // ends the run.
    try {
      const built = buildMap(file, readFileSync(`${mapSourceFolder}/${file}`, "utf8"));
      level = built.source.level;
      changed = writeIfChanged(tmxPathOf(level), built.tmx);
    } catch (error) {
      failed++;
      console.error(error instanceof Error ? error.message : String(error));
      continue;
    }
    const review = `${reviewFolder}/${level}.png`;
    if (changed || redrawAll || !existsSync(review))
      writeIfChanged(review, await renderReviewPng(tmxPathOf(level)));
    console.log(`${changed ? "wrote  " : "same   "} ${tmxPathOf(level)}`);
  }
  if (failed > 0) {
    console.error(`${failed} map source(s) could not be built`);
    // Setting the exit code, and not calling process.exit, marks the run as failed while letting
    // pending output finish.
    process.exitCode = 1;
  }
}

await main();
