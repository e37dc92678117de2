// The playthrough's report as Markdown: each quest, each dungeon against its progression band,
// the saves loaded again, the totals and, where it stopped, the step and the place.
import { formatMinutes, type PlaythroughReport } from "./playthrough_run";

/** Whether a dungeon was entered inside its stage's player-level band (true without a band). */
export function isInsideBand(entry: PlaythroughReport["dungeons"][number]): boolean {
  // Both ends count as inside: a band of 5 to 8 takes levels 5 and 8 but not 4 or 9. The test
  // fails on an entry that gives false here.
  return (
    entry.band === null ||
    (entry.playerLevel >= entry.band.min && entry.playerLevel <= entry.band.max)
  );
}

/**
 * Returns separate lines for the caller to spread into its own. Cells are joined as given, so a
 * row needs one cell per header, in the same order, with no pipe or line break in it.
 */
function table(
  header: readonly string[],
  rows: readonly (readonly (string | number)[])[],
): string[] {
  // Two headers give the rule `|---|---|`; without rows, the header and rule still stand.
  return [
    `| ${header.join(" | ")} |`,
    `|${header.map(() => "---").join("|")}|`,
    ...rows.map((row) => `| ${row.join(" | ")} |`),
  ];
}

/** The report as the Markdown page committed under docs/. */
export function reportMarkdown(report: PlaythroughReport): string {
  // One entry per line of the page; the empty strings become the blank lines that set headings and
  // tables apart.
  const lines: string[] = [
    "# The whole game, played through",
    "",
    "Written by `npm run playthrough`: a pilot plays a new casual game from New Game through the",
    "quest chain of `docs/world.md` with the real game object, maps and game data, only through the",
    "player's inputs (bound keys, canvas taps, taps on the screens), on a manual clock at 60 frames",
    `a second with the random seed ${report.seed}.`,
    "",
    "## Result",
    "",
  ];
  const failure = report.failure;
  // The credits are tested first; with neither credits nor a failure, no sentence is added.
  if (report.endingCreditsShown) lines.push("The ending credits showed after `Dungeon-B03-done`.");
  else if (failure)
    lines.push(
      `The run stopped at quest ${failure.questIndex} step ${failure.stepIndex} (\`${failure.trigger}\`) in ` +
        `\`${failure.level}\`, the player standing at (${failure.position.x}, ${failure.position.y}): ${failure.why}.`,
    );
  // Times print as minutes and seconds without hours, so 3,725,000 ms reads 62:05. A quest's time
  // is the running total at its end, while its deaths and potions are its own.
  lines.push(
    "",
    `Total game time ${formatMinutes(report.totalGameTimeMs)} (${report.frames} frames), played in ` +
      `${(report.wallTimeMs / 1000).toFixed(1)} s of wall time.`,
    "",
    "## Quests",
    "",
    ...table(
      ["quest", "title", "finished in", "game time", "player level", "deaths", "potions used"],
      report.quests.map((q) => [
        q.index,
        q.title,
        `\`${q.level}\``,
        formatMinutes(q.gameTimeMs),
        q.playerLevel,
        q.deaths,
        q.potionsUsed,
      ]),
    ),
    "",
    "## Dungeons entered, against the progression table",
    "",
    ...table(
      ["dungeon", "quest", "player level", "expected", "inside the band"],
      report.dungeons.map((d) => [
        `\`${d.level}\``,
        d.questIndex,
        d.playerLevel,
        d.band ? `${d.band.min}–${d.band.max}` : "—",
        isInsideBand(d) ? "yes" : "**no**",
      ]),
    ),
    "",
    "## Saves made and loaded again",
    "",
  );
  // Several differences share one cell, as in `xp: 40 → 35; coins: 9 → 7`.
  if (report.saves.length === 0) lines.push("The run did not reach a save point.");
  else
    lines.push(
      ...table(
        ["point", "quest", "level", "the loaded game"],
        report.saves.map((s) => [
          s.point,
          s.questIndex,
          `\`${s.level}\``,
          s.differences.length === 0 ? "as it was saved" : s.differences.join("; "),
        ]),
      ),
    );
  // Joining puts breaks only between lines, so the last one gets its own.
  return `${lines.join("\n")}\n`;
}
