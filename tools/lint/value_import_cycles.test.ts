// Tests of the value-import cycle check, and the check of the game's source.
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { findValueImportCycle, readSourceTree, type SourceTree } from "./value_import_cycles";

const tree = (modules: Record<string, string>): SourceTree => new Map(Object.entries(modules));

describe("value-import cycles", () => {
  it("finds none in the game's source", () => {
    expect(findValueImportCycle(readSourceTree(resolve(import.meta.dirname, "../../src")))).toBe(
      null,
    );
  });

  it.each([
    ["a value import", 'import { b } from "./b";', true],
    ["a re-export", 'export { b } from "./b";', true],
    ["a side-effect import", 'import "./b";', true],
    ["a default import beside a type name", 'import b, { type B } from "./b";', true],
    ["a type-only import", 'import type { B } from "./b";', false],
    ["inline type names only", 'import { type B, type C } from "./b";', false],
    ["a type-only re-export", 'export type { B } from "./b";', false],
  ])("%s back (%s) closes a cycle: %s", (_name, line, isCycle) => {
    const cycle = findValueImportCycle(tree({ "a.ts": line, "b.ts": 'import { a } from "./a";' }));
    expect(cycle !== null).toBe(isCycle);
  });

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
