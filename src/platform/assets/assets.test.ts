// Tests of the asset bundles and the image file list.
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { UnsafePathError } from "../files/folder_path";
import { FetchAssetBundle } from "./fetch_asset_bundle";
import { listImageFiles } from "./image_files";
import { NodeAssetBundle } from "./node_asset_bundle";

let root: string;

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), "morvantis-assets-"));
  // "images/odd.png" is a folder, so the listing must leave it out by its file type and still find
  // the PNG inside it.
  const files: Record<string, string> = {
    "images/hud/heart.png": "png",
    "images/hud/Mana Bar.PNG": "png",
    "images/items/sword.Png": "png",
    "images/items/readme.txt": "text",
    "images/odd.png/inner.png": "png",
    "lang/en.json": '{"menu":{"start":"Start"}}',
  };
  for (const [path, content] of Object.entries(files)) {
    // Joining ".." gives the file's parent folder. The recursive option also accepts a folder that
    // an earlier file already made.
    await mkdir(join(root, path, ".."), { recursive: true });
    await writeFile(join(root, path), content);
  }
});

afterAll(() => rm(root, { recursive: true, force: true }));

describe("listImageFiles", () => {
  it("lists every PNG file in any letter case, relative and sorted", async () => {
    // The default sort compares character codes, so "M" (77) comes before "h" (104) and "Mana
    // Bar.PNG" leads.
    expect(await listImageFiles(join(root, "images"))).toEqual([
      "hud/Mana Bar.PNG",
      "hud/heart.png",
      "items/sword.Png",
      "odd.png/inner.png",
    ]);
  });

  it("lists nothing for a missing folder", async () => {
    expect(await listImageFiles(join(root, "nothing"))).toEqual([]);
  });
});

describe("NodeAssetBundle", () => {
  it("reads text and bytes under its root and names a missing asset", async () => {
    const assets = new NodeAssetBundle({ root });
    expect(JSON.parse(await assets.readText("lang/en.json"))).toEqual({ menu: { start: "Start" } });
    expect(await assets.readBytes("images/hud/heart.png")).toEqual(new TextEncoder().encode("png"));
    // readText goes through readBytes, which wraps the file system's error in a message with the
    // asset path.
    await expect(assets.readText("lang/xx.json")).rejects.toThrow(/Asset "assets\/lang\/xx.json"/);
  });

  // A leading or doubled "/" splits into an empty segment. The check runs before the try block in
  // readBytes, so UnsafePathError arrives unwrapped.
  it.each(["lang/../../secret", "/etc/passwd", "lang//en.json", "lang\\..\\x"])(
    "refuses the path %s",
    async (path) => {
      await expect(new NodeAssetBundle({ root }).readText(path)).rejects.toThrow(UnsafePathError);
    },
  );
});

describe("FetchAssetBundle", () => {
  it("fetches the URL-encoded path and names a failed asset", async () => {
    const asked: string[] = [];
    const assets = new FetchAssetBundle({
      baseUrl: "/assets/",
      // A real fetch also resolves on a 404, so the bundle has to check the status itself.
      fetch: async (input) => {
        asked.push(String(input));
        return String(input).includes("missing")
          ? new Response("", { status: 404 })
          : new Response("content");
      },
    });
    expect(await assets.readText("images/hud/Mana Bar#1.png")).toBe("content");
    // An unencoded "#" would start a URL fragment and cut the path short; the slashes between
    // segments stay.
    expect(asked).toEqual(["/assets/images/hud/Mana%20Bar%231.png"]);
    await expect(assets.readBytes("missing.db")).rejects.toThrow(/"assets\/missing.db".*404/);
    await expect(assets.readText("../index.html")).rejects.toThrow(UnsafePathError);
  });
});
