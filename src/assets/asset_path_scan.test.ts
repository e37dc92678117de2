// Tests that no game code names an asset path outside the asset catalogue.
import { readdirSync, readFileSync } from "node:fs";
import { join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { findAssetPathLiterals } from "./asset_path_scan";

/**
 * The parent of this folder, which holds all the game code.
 */
const sourceRoot = resolve(import.meta.dirname, "..");
/** The catalogue itself, and the engine demo, whose images are drawn in memory under made-up keys. */
const exempt = [resolve(import.meta.dirname), resolve(sourceRoot, "engine_demo")];

/** Fixture sources write template placeholders as "#{…}". */
const source = (text: string) => text.replaceAll("#{", "$" + "{");

describe("findAssetPathLiterals", () => {
  // Each row pairs a code fixture with text the scan must find. The rows cover the three quote
  // styles, joined pieces, an upper-case extension and a concatenation that runs over two lines.
  it.each([
    ['const quit = "HUD/UI/QuitIcon.png";', "HUD/UI/QuitIcon.png"],
    ["const sheet = 'Enemies/Chicken/' + name + ' (32x34).png';", " (32x34).png"],
    ["const clip = `Tutorials/#{page.file}.png`;", ".png"],
    ['play("assets/audio/sfx/logo.wav");', "assets/audio/sfx/logo.wav"],
    ['load("/assets/animations/loading.json");', "/assets/animations/loading.json"],
    ['const music = "assets/audio/bgm/" + name + ".MP3";', "assets/audio/bgm/"],
    ['const effect = folder + name +\n  ".wav";', ".wav"],
  ])("finds the planted path in %s", (fixture, expected) => {
    const texts = findAssetPathLiterals(source(fixture)).map((literal) => literal.text);
    expect(texts.length).toBeGreaterThan(0);
    // Accepts a match in either direction, because a reported literal may be longer or shorter
    // than the expected text.
    expect(texts.some((text) => text.includes(expected) || expected.includes(text))).toBe(true);
  });

  // Cases that must stay unreported: a bare extension in a test, a file name without an asset
  // folder, paths inside comments, catalogue fields, the language folder, and a template that puts
  // placeholders around the folder.
  it.each([
    ['if (name.toLowerCase().endsWith(".png")) keep(name);'],
    ['const version = await fetchJson("version.json");'],
    ["// the sheet lives in HUD/UI/QuitIcon.png\nconst x = 1;"],
    ["/* don't use 'HUD/UI/QuitIcon.png' */ const y = `a#{{ b: 1 }.b}c`;"],
    ["const quit = windowImages.quitIcon.path;"],
    ['const table = "assets/lang/" + code + ".json";'],
    ["const url = `#{base}assets/audio/#{path}`;"],
  ])("ignores %s", (fixture) => {
    expect(findAssetPathLiterals(source(fixture))).toEqual([]);
  });

  it("reports the line of each literal", () => {
    const fixture = 'const a = 1;\n/* two\nlines */\nconst b = "a/b.wav";';
    expect(findAssetPathLiterals(fixture)).toEqual([{ line: 4, text: "a/b.wav" }]);
  });
});

/**
 * Walks the folders recursively, leaving out those named `fixtures`, test files and whatever is
 * not TypeScript.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === "fixtures" ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe("game code", () => {
  it("names no image, sound or animation path outside the asset catalogue", () => {
    // The slash after the exempt folder keeps a sibling whose name merely begins the same from
    // being skipped too.
    const offenders = sourceFiles(sourceRoot)
      .filter((path) => !exempt.some((folder) => path.startsWith(`${folder}/`)))
      .flatMap((path) =>
        findAssetPathLiterals(readFileSync(path, "utf8")).map(
          (literal) => `${relative(sourceRoot, path)}:${literal.line} "${literal.text}"`,
        ),
      );
    // Comparing with an empty list prints each offender with its file, line and text.
    expect(offenders).toEqual([]);
  });
});
