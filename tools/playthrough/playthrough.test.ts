// The whole game played through in CI: New Game to the ending credits, and the report written.
import { mkdir, writeFile } from "node:fs/promises";
import { dirname } from "node:path";
import { describe, expect, it } from "vitest";
import { isInsideBand, reportMarkdown } from "./playthrough_report";
import { runPlaythrough, savePoints } from "./playthrough_run";

/** The seed of the committed report; `npm run playthrough` writes it to docs/. */
const seed = 20260101;
const reportPath = process.env.PLAYTHROUGH_REPORT ?? "reports/playthrough.md";
const questCount = 33;

describe("the whole game, played through", () => {
  it(
    "plays a new casual game through every quest to the ending credits, by the player's inputs only",
    async () => {
      await mkdir("reports", { recursive: true });
      const report = await runPlaythrough({
        seed,
        log: (line) => console.log(`playthrough ${line}`),
        failurePicture: "reports/playthrough-stop.png",
      });
      await mkdir(dirname(reportPath), { recursive: true });
      await writeFile(reportPath, reportMarkdown(report));
      console.log(reportMarkdown(report));
      expect(report.failure).toBeNull();
      expect(report.endingCreditsShown).toBe(true);
      expect(report.quests.map((q) => q.index)).toEqual([...Array(questCount).keys()]);
      expect(report.dungeons.filter((d) => !isInsideBand(d))).toEqual([]);
      expect(report.saves.map((s) => [s.point, s.differences])).toEqual(
        [...savePoints.values()].map((point) => [point, []]),
      );
    },
    25 * 60_000,
  );
});
