// Tests of the value-import cycle check, and the check of the game's source.
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { findValueImportCycle, readSourceTree, type SourceTree } from "./value_import_cycles";

/**
 * findValueImportCycle sorts the module paths itself, so the order of the entries here does not
 * decide where a cycle starts.
 */
const tree = (modules: Record<string, string>): SourceTree => new Map(Object.entries(modules));

describe("value-import cycles", () => {
  it("finds none in the game's source", () => {
    // The folder is resolved from this test's own place, so the working directory of the run does
    // not matter.
    expect(findValueImportCycle(readSourceTree(resolve(import.meta.dirname, "../../src")))).toBe(
      null,
    );
  });

  // b.ts already imports a value from a.ts, so a cycle exists exactly when `line` counts as a
  // value import.
  const importBack = (line: string) =>
    findValueImportCycle(tree({ "a.ts": line, "b.ts": 'import { a } from "./a";' }));

  // The last case has a default import before its braces, so the clause is not a bare `{ … }` list
  // and stays a value import.
  it.each([
    'import { b } from "./b";',
    'export { b } from "./b";',
    'import "./b";',
    'import b, { type B } from "./b";',
  ])("counts a value import back as a cycle: %s", (line) => {
    expect(importBack(line)).toEqual(["a.ts", "b.ts", "a.ts"]);
  });

  it.each([
    'import type { B } from "./b";',
    'import { type B, type C } from "./b";',
    'export type { B } from "./b";',
  ])("leaves a type-only import back out: %s", (line) => {
    expect(importBack(line)).toBe(null);
  });

  // "./b" resolves by trying the endings in turn until "b/index.ts" matches; "../c" then finds
  // "c.tsx".
  it("names the modules along the cycle, through a folder's index", () => {
    const cycle = findValueImportCycle(
      tree({
        "a.ts": 'import { b } from "./b";',
        "b/index.ts": 'import { c } from "../c";',
        "c.tsx": 'import { a } from "./a";',
      }),
    );
    expect(cycle).toEqual(["a.ts", "b/index.ts", "c.tsx", "a.ts"]);
  });
});
