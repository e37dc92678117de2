// Maps positions in the built game's bundle back to the source files, through its source maps.
import { readdir, readFile } from "node:fs/promises";
import { basename, relative, resolve } from "node:path";
import { originalPositionFor, TraceMap } from "@jridgewell/trace-mapping";
import { repoRoot } from "./build_pages";

/** A place in the source: its file relative to the repository, its line, the name there. */
export interface SourcePlace {
  readonly file: string;
  readonly line: number;
  readonly name: string | null;
}

/** The bundle's source maps, by the file name of the script each describes. */
export class BundleSources {
  private readonly _maps: Map<string, { map: TraceMap; folder: string }>;

  private constructor(maps: Map<string, { map: TraceMap; folder: string }>) {
    this._maps = maps;
  }

  /** Reads every `*.js.map` in `folder`. */
  static async load(folder: string): Promise<BundleSources> {
    const maps = new Map<string, { map: TraceMap; folder: string }>();
    for (const name of await readdir(folder)) {
      if (!name.endsWith(".js.map")) continue;
      const text = await readFile(resolve(folder, name), "utf8");
      maps.set(name.replace(/\.map$/, ""), { map: new TraceMap(text), folder });
    }
    return new BundleSources(maps);
  }

  /** The source place of a script position (line and column from 0); null outside the bundle. */
  locate(url: string, line: number, column: number): SourcePlace | null {
    const entry = this._maps.get(basename(new URL(url, "http://x").pathname));
    if (!entry) return null;
    const place = originalPositionFor(entry.map, { line: line + 1, column });
    if (place.source === null) return null;
    const file = relative(repoRoot, resolve(entry.folder, place.source));
    return { file, line: place.line, name: place.name };
  }

  /** The source places of a stack trace's frames, innermost first; frames outside are left out. */
  locateStack(stack: string): SourcePlace[] {
    const places: SourcePlace[] = [];
    for (const match of stack.matchAll(/(https?:\/\/[^\s)]+):(\d+):(\d+)/g)) {
      const place = this.locate(match[1]!, Number(match[2]) - 1, Number(match[3]) - 1);
      if (place) places.push(place);
    }
    return places;
  }
}

/** `file:line`, as the reports write a place. */
export const placeText = (place: SourcePlace): string => `${place.file}:${place.line}`;
