// The whole game played through in CI: New Game as far as the floor (the ending credits once the
// floor is the last quest), and the report written.
import { mkdir, writeFile } from "node:fs/promises";
import { dirname } from "node:path";
import { describe, expect, it } from "vitest";
import { isInsideBand, reportMarkdown } from "./playthrough_report";
import { type PlaythroughReport, runPlaythrough, savePoints } from "./playthrough_run";

/**
 * `PLAYTHROUGH_KEEP=<folder>` keeps the app's files at each quest's start there;
 * `PLAYTHROUGH_RESUME=<folder>/quest-N` plays on from one of them, only to look (nothing is
 * checked and no report is written).
 */
const keepFiles = process.env.PLAYTHROUGH_KEEP;
const resumeFrom = process.env.PLAYTHROUGH_RESUME;
/** The seed of the committed report. */
const seed = 20260101;
/** `npm run playthrough` rewrites the committed report; `npm test` sends it under reports/. */
const reportPath = process.env.PLAYTHROUGH_REPORT ?? "docs/playthrough.md";
const questCount = 33;
/**
 * The last quest the run must finish: the furthest it reaches today. Raise it as the pilot gets
 * further; at the last quest the run must also reach the ending credits.
 */
const questFloor = 32;

/** Where the run stopped, in words, for a failure message. */
function stopOf(report: PlaythroughReport): string {
  const stop = report.failure;
  if (!stop) return report.endingCreditsShown ? "at the ending credits" : "without a stop";
  return `at quest ${stop.questIndex} step ${stop.stepIndex} (${stop.trigger}) in ${stop.level} at (${stop.position.x}, ${stop.position.y}): ${stop.why}`;
}

describe("the whole game, played through", () => {
  it(
    `plays a new casual game through quest ${questFloor} at least, by the player's inputs only`,
    async () => {
      await mkdir("reports", { recursive: true });
      const report = await runPlaythrough({
        seed,
        log: (line) => console.log(`playthrough ${line}`),
        failurePicture: "reports/playthrough-stop.png",
        keepFiles,
        resumeFrom,
      });
      if (resumeFrom) {
        console.log(reportMarkdown(report));
        return;
      }
      await mkdir(dirname(reportPath), { recursive: true });
      await writeFile(reportPath, reportMarkdown(report));
      console.log(reportMarkdown(report));

      const finished = report.quests.map((q) => q.index);
      expect(finished, "the quests finish in order").toEqual([...finished.keys()]);
      expect(
        finished.length,
        `the run finishes quests 0 to ${questFloor}; it stopped ${stopOf(report)}`,
      ).toBeGreaterThan(questFloor);
      if (questFloor === questCount - 1) {
        expect(report.failure, stopOf(report)).toBeNull();
        expect(report.endingCreditsShown, "the ending credits show").toBe(true);
      }
      expect(report.dungeons.filter((d) => !isInsideBand(d))).toEqual([]);
      const dueSaves = [...savePoints].filter(([index]) => index <= questFloor);
      expect(
        report.saves.slice(0, dueSaves.length).map((s) => [s.point, s.differences]),
        "each save point reached gives back the same game",
      ).toEqual(dueSaves.map(([, point]) => [point, []]));
      expect(report.saves.flatMap((s) => s.differences)).toEqual([]);
    },
    25 * 60_000,
  );
});
