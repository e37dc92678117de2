// Finds cycles of value imports between the modules of a source tree (type-only imports left out).
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";

/** Module path to source text; paths are relative to the tree, with their file endings. */
export type SourceTree = ReadonlyMap<string, string>;

const importPattern =
  /(?:^|[;\s])(?:import|export)\s+(type\s+)?([^;"]*?)\s*from\s*"(\.{1,2}\/[^"]+)"|(?:^|[;\s])import\s+"(\.{1,2}\/[^"]+)"/g;
const endings = ["", ".ts", ".tsx", "/index.ts", "/index.tsx"];

/** True when the clause names only types: `type { A }` or `{ type A, type B }`. */
function isTypeOnly(typeKeyword: string | undefined, clause: string): boolean {
  if (typeKeyword) return true;
  const braces = /^\{([^}]*)\}$/s.exec(clause.trim());
  if (!braces) return false;
  const names = braces[1]!
    .split(",")
    .map((name) => name.trim())
    .filter((name) => name !== "");
  return names.length > 0 && names.every((name) => name.startsWith("type "));
}

/** The modules of the tree that `path` imports a value from. */
export function valueImports(tree: SourceTree, path: string): string[] {
  const text = tree.get(path) ?? "";
  const found: string[] = [];
  for (const match of text.matchAll(importPattern)) {
    const [, typeKeyword, clause, specifier, bareSpecifier] = match;
    if (specifier !== undefined && isTypeOnly(typeKeyword, clause ?? "")) continue;
    const base = join(dirname(path), specifier ?? bareSpecifier!);
    const target = endings.map((ending) => base + ending).find((candidate) => tree.has(candidate));
    if (target !== undefined) found.push(target);
  }
  return found;
}

/** The first value-import cycle found, as the modules along it back to the first; null when none. */
export function findValueImportCycle(tree: SourceTree): string[] | null {
  const done = new Set<string>();
  const onPath: string[] = [];
  const visit = (path: string): string[] | null => {
    const at = onPath.indexOf(path);
    if (at >= 0) return [...onPath.slice(at), path];
    if (done.has(path)) return null;
    onPath.push(path);
    for (const next of valueImports(tree, path)) {
      const cycle = visit(next);
      if (cycle) return cycle;
    }
    onPath.pop();
    done.add(path);
    return null;
  };
  for (const path of [...tree.keys()].sort()) {
    const cycle = visit(path);
    if (cycle) return cycle;
  }
  return null;
}

/** The TypeScript modules under `folder` that the game runs: tests and fixtures left out. */
export function readSourceTree(folder: string): SourceTree {
  const root = resolve(folder);
  const tree = new Map<string, string>();
  const files = readdirSync(root, { recursive: true, encoding: "utf8" })
    .filter((name) => /\.tsx?$/.test(name) && !/\.(test|fixture)\.tsx?$|\.d\.ts$/.test(name))
    .sort();
  for (const name of files) {
    tree.set(relative(root, join(root, name)), readFileSync(join(root, name), "utf8"));
  }
  return tree;
}
