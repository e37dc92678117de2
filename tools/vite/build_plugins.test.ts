// Tests of the build plugins.
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build } from "vite";
import { afterAll, beforeAll, expect, it } from "vitest";
import { assetsPlugin } from "./assets_plugin";
import { versionPlugin } from "./version_plugin";

/**
 * A temporary project folder, filled before the test and removed after it.
 */
let project: string;

beforeAll(async () => {
  project = await mkdtemp(join(tmpdir(), "morvantis-build-"));
  // The upper-case extension checks that images are found whatever its case, and the language file
  // that the copy is not limited to images. The script stores its imports on globalThis so that
  // bundling can't drop them as unused.
  const files: Record<string, string> = {
    "index.html": '<script type="module" src="/main.js"></script>',
    "main.js": [
      'import { imagePaths } from "virtual:morvantis/image-manifest";',
      'import { version, buildNumber } from "virtual:morvantis/app-version";',
      "globalThis.built = { imagePaths, version, buildNumber };",
    ].join("\n"),
    "assets/images/hud/Heart.PNG": "png",
    "assets/images/items/sword.png": "png",
    "assets/lang/en.json": "{}",
  };
  for (const [path, content] of Object.entries(files)) {
    // The ".." step gives the file's parent folder, and recursive accepts one that already exists.
    await mkdir(join(project, path, ".."), { recursive: true });
    await writeFile(join(project, path), content);
  }
});

afterAll(() => rm(project, { recursive: true, force: true }));

it("builds the assets, the image manifest, the version module and version.json", async () => {
  // No config file or public folder takes part, so the results come from these two plugins. The
  // bundle goes to its own folder, apart from the copied assets.
  await build({
    root: project,
    logLevel: "silent",
    configFile: false,
    publicDir: false,
    plugins: [assetsPlugin(), versionPlugin({ version: "1.2.3", buildNumber: "1798704000" })],
    build: { outDir: "out", assetsDir: "bundle", minify: false },
  });
  const out = join(project, "out");
  expect(await readFile(join(out, "assets/lang/en.json"), "utf8")).toBe("{}");
  expect(await readFile(join(out, "assets/images/hud/Heart.PNG"), "utf8")).toBe("png");
  expect(JSON.parse(await readFile(join(out, "version.json"), "utf8"))).toEqual({
    version: "1.2.3",
    buildNumber: "1798704000",
  });
  // The script's file name carries a generated hash, so it is found by extension.
  const [script] = (await readdir(join(out, "bundle"))).filter((name) => name.endsWith(".js"));
  const code = await readFile(join(out, "bundle", script!), "utf8");
  // Paths are relative to the images folder, in sorted order, and the space after the comma is
  // optional.
  expect(code).toMatch(/\["hud\/Heart.PNG", ?"items\/sword.png"\]/);
  expect(code).toContain('"1.2.3"');
  expect(code).toContain('"1798704000"');
});
