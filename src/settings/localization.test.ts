// Tests of the translations.
import { describe, expect, it } from "vitest";
import type { AssetBundle } from "../platform/assets/asset_bundle";
import { NodeAssetBundle } from "../platform/assets/node_asset_bundle";
import { Localization, uppercaseFirstLetter } from "./localization";

/** Asset files held in memory, with every path that was read. */
class MemoryAssets implements AssetBundle {
  /**
   * Keeps the order of the calls and repeats, so a test can check which file was read last as well
   * as which files were read.
   */
  readonly reads: string[] = [];

  constructor(private readonly _files: Readonly<Record<string, string>>) {}

  /**
   * Goes through `readText`, so a byte read is recorded and fails on a missing path in the same
   * way.
   */
  async readBytes(path: string): Promise<Uint8Array> {
    return new TextEncoder().encode(await this.readText(path));
  }

  async readText(path: string): Promise<string> {
    // Recorded before the lookup, so a read that then throws is listed too.
    this.reads.push(path);
    const text = this._files[path];
    if (text === undefined) throw new Error(`Asset "assets/${path}" could not be read`);
    return text;
  }
}

/**
 * The empty sub-key is reached by "a.", which splits into "a" and "". The number and the list are
 * values that are not text, so their keys must read as their own words.
 */
const english = JSON.stringify({
  a: { b: "x", nested: { deep: "deep text" }, "": "empty sub-key" },
  "cannot be changed in the future": "this cannot be changed later",
  count: 3,
  list: ["one"],
  greeting: "Hello",
});

function localizationOf(files: Record<string, string>) {
  const assets = new MemoryAssets(files);
  const logs: string[] = [];
  const localization = new Localization({ assets, log: (message) => logs.push(message) });
  return { localization, assets, logs };
}

describe("Localization.translate", () => {
  // "a.b.c" stops at the string "x", which is no table, and "list.0" stops at the array.
  // "constructor" and "a.toString" exist only on the object prototype, so an own-key check must
  // refuse them. In "pro_tips.died1" the underscore turns into a space but the dot stays.
  it.each([
    ["a.b", "x"],
    ["a.nested.deep", "deep text"],
    ["a.", "empty sub-key"],
    ["cannot be changed in the future", "this cannot be changed later"],
    ["a.c", "A.c"],
    ["z", "Z"],
    ["a.b.c", "A.b.c"],
    ["pro_tips.died1", "Pro tips.died1"],
    ["do_you_still_want_to_exit", "Do you still want to exit"],
    ["a.nested", "A.nested"],
    ["count", "Count"],
    ["list.0", "List.0"],
    ["constructor", "Constructor"],
    ["a.toString", "A.toString"],
    ["", ""],
  ])("translates %j as %j", async (key, text) => {
    const { localization } = localizationOf({ "lang/en.json": english });
    await localization.loadLanguage("en");
    expect(localization.translate(key)).toBe(text);
  });

  it("gives the fallback for every key before a language is loaded", () => {
    expect(localizationOf({}).localization.translate("you_are_dead")).toBe("You are dead");
  });

  it("upper-cases only the first letter", () => {
    expect(uppercaseFirstLetter("hELLO world")).toBe("HELLO world");
    expect(uppercaseFirstLetter("")).toBe("");
  });
});

describe("Localization.loadLanguage", () => {
  it("reads the language's file and replaces the old table whole", async () => {
    const { localization, assets, logs } = localizationOf({
      "lang/en.json": english,
      "lang/pt-BR.json": JSON.stringify({ greeting: "Olá" }),
    });
    await localization.loadLanguage("en");
    await localization.loadLanguage("pt-BR");
    // Exactly two reads: loading Portuguese does not read English again to fill gaps.
    expect(assets.reads).toEqual(["lang/en.json", "lang/pt-BR.json"]);
    expect(localization.translate("greeting")).toBe("Olá");
    // The English table had a text for this key, so getting the key's own words back shows that
    // the tables are not merged.
    expect(localization.translate("a.b")).toBe("A.b");
    expect(logs).toEqual([]);
  });

  // The first two codes are refused before any read. The other three pass the code check and fail
  // later: in the asset read, in the JSON parse and in the check that the table is an object.
  it.each([
    ["a code that names no language", "fr", {}],
    ["a code that reaches outside the folder", "../db/database", {}],
    ["a missing file", "de", {}],
    ["a file that is no JSON", "de", { "lang/de.json": "{ broken" }],
    ["a file that holds no object", "de", { "lang/de.json": '["Hallo"]' }],
  ])("logs %s and loads English instead", async (_case, code, files) => {
    const { localization, assets, logs } = localizationOf({ "lang/en.json": english, ...files });
    await localization.loadLanguage(code);
    expect(localization.translate("greeting")).toBe("Hello");
    expect(assets.reads.at(-1)).toBe("lang/en.json");
    expect(logs).toHaveLength(1);
    expect(logs[0]).toContain('using "en"');
  });

  it("reads the shipped English table through the asset bundle", async () => {
    const localization = new Localization({ assets: new NodeAssetBundle() });
    await localization.loadLanguage("en");
    // Compares with the text a missing key would give, so the wording in the shipped file may
    // change freely.
    expect(localization.translate("pro_tips.died1")).not.toBe("Pro tips.died1");
  });

  it("throws when English itself cannot be loaded, keeping the table it had", async () => {
    const files: Record<string, string> = {
      "lang/de.json": JSON.stringify({ greeting: "Hallo" }),
    };
    const { localization } = localizationOf(files);
    await localization.loadLanguage("de");
    // "jp" is a known code without a file here, so its own read fails first and the error that
    // comes out is that of the English fallback.
    await expect(localization.loadLanguage("jp")).rejects.toThrow('"assets/lang/en.json"');
    await expect(localization.loadLanguage("en")).rejects.toThrow('"assets/lang/en.json"');
    // The table is assigned only after a read has succeeded, so two failed loads leave the German
    // one in place.
    expect(localization.translate("greeting")).toBe("Hallo");
  });
});
