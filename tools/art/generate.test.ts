// Tests of the placeholder art generator.
import { mkdtempSync, readFileSync, rmSync, statSync, utimesSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { imageCatalogue } from "../../src/assets/catalogue";
import { registerPlaceholderFont } from "./fonts";
import { imageBytes } from "./generate";
import { writeIfChanged } from "./write_if_changed";

describe("generated images", () => {
  // `imageBytes` does not register the font itself, so it has to be there before the first image
  // is drawn.
  beforeAll(registerPlaceholderFont);

  it.each([
    "Knights/NoOutline/120x80_PNGSheets/_Idle.png",
    "HUD/Keys/keyboard.png",
    "HUD/UI/ItemsIcons_32x32-Sheet.png",
    "NPC/portrait-king.png",
    "Stringstar/background_0-export.png",
  ])("draws %s to the same bytes every time", (path) => {
    const entry = imageCatalogue().find((candidate) => candidate.path === path);
    if (!entry) throw new Error(`"${path}" is not in the catalogue`);
    // The image is drawn twice in one process and compared byte by byte, so randomness or state
    // left over from the first drawing would fail the test.
    expect(Buffer.from(imageBytes(entry)).equals(Buffer.from(imageBytes(entry)))).toBe(true);
  });
});

describe("writeIfChanged", () => {
  let folder = "";
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  it("creates folders, leaves equal files untouched and rewrites changed ones", () => {
    folder = mkdtempSync(join(tmpdir(), "placeholders-"));
    const path = join(folder, "a b/c.png");
    expect(writeIfChanged(path, "one")).toBe(true);
    // An old modification time makes a rewrite visible. Without it, a write moments later could
    // carry a time too close to tell apart.
    const past = new Date(2000, 0, 1);
    utimesSync(path, past, past);
    expect(writeIfChanged(path, "one")).toBe(false);
    expect(statSync(path).mtime.getTime()).toBe(past.getTime());
    // The first writes pass text and this one passes bytes, so both accepted kinds of content are
    // covered.
    expect(writeIfChanged(path, new TextEncoder().encode("two"))).toBe(true);
    expect(readFileSync(path, "utf8")).toBe("two");
  });
});
