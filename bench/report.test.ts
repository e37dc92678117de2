/*
 * Runs writeReadmeSection on real files in fresh temporary folders, once with the marked block
 * present and once without it. Comparing the whole file means that text lost or doubled around the
 * block fails the test too.
 */
import { mkdtemp, readFile, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { writeReadmeSection } from "./report";

describe("the README's Performance section", () => {
  it("replaces the last run's block and keeps everything around it", async () => {
    const path = join(await mkdtemp(join(tmpdir(), "bench-")), "README.md");
    await writeFile(
      path,
      "# Game\n\n## Performance\n\nintro\n\n<!-- bench:start -->\nold\n<!-- bench:end -->\n\n## Layout\n",
    );
    await writeReadmeSection(path, "<!-- bench:start -->\nnew\n<!-- bench:end -->");
    expect(await readFile(path, "utf8")).toBe(
      "# Game\n\n## Performance\n\nintro\n\n<!-- bench:start -->\nnew\n<!-- bench:end -->\n\n## Layout\n",
    );
  });

  it("refuses a README without the block, naming it", async () => {
    const path = join(await mkdtemp(join(tmpdir(), "bench-")), "README.md");
    await writeFile(path, "# Game\n");
    // The section's content does not matter here, since the markers are looked for before it is
    // used.
    await expect(writeReadmeSection(path, "x")).rejects.toThrow(/README\.md has no/);
  });
});
