// Tests of the asset catalogue: sheet geometry, the image entries and the sound manifest.
import { describe, expect, it } from "vitest";
import { imageCatalogue, imageEntrySize, soundCatalogue } from "./catalogue";
import { peopleLayerPaths } from "./character_images";
import { enemyAnimations, enemyCommonAnimations } from "./enemy_images";
import { animationExtent, frameRect } from "./sheet_geometry";
import { buildSoundManifest, parseSoundManifest } from "./sound_manifest";
import { tileRoles, tilesetColumns, tilesetRows } from "./tilesets";

describe("sheet geometry", () => {
  it("wraps frames onto the next row after framesPerRow", () => {
    const soul = enemyCommonAnimations.soul;
    expect(frameRect(soul, 9)).toEqual({ x: 81, y: 0, width: 9, height: 24 });
    expect(frameRect(soul, 10)).toEqual({ x: 0, y: 24, width: 9, height: 24 });
    expect(animationExtent(soul)).toEqual({ width: 90, height: 144 });
  });

  it("reads from a column offset", () => {
    const died = enemyAnimations.Mooners.death;
    expect(frameRect(died, 0).x).toBe(315);
    expect(animationExtent(died)).toEqual({ width: 1575, height: 86 });
  });

  it.each([-1, 13, 1.5])("rejects frame %s of a 13-frame reading", (frame) => {
    expect(() => frameRect(enemyAnimations.Chicken.idle, frame)).toThrow(/Idle \(32x34\)\.png/);
  });
});

describe("image catalogue", () => {
  const entries = imageCatalogue();
  const sizeOf = (path: string) => {
    const entry = entries.find((candidate) => candidate.path === path);
    if (!entry) throw new Error(`"${path}" is not in the catalogue`);
    return imageEntrySize(entry);
  };

  it("names each file once, by a relative PNG path", () => {
    const paths = entries.map((entry) => entry.path);
    expect(new Set(paths).size).toBe(paths.length);
    for (const path of paths) expect(path).toMatch(/^[^/].*\.png$/);
  });

  it.each([
    ["Enemies/Bosses/The Harvester/Died-Sheet-flipped.png", 1575, 86],
    ["Animals/Cat 50 Animations/Cat-Sheet.png", 256, 1700],
    ["Enemies/Bosses/Necromancer_quillfern-Sheet-flipped.png", 2720, 896],
    ["Enemies/Bosses/Moon Keeper/attack1.png", 2200, 150],
    ["Items/Chests/Chests-Sheet.png", 240, 340],
    ["VFX/Holy VFX 02/Holy VFX 02.png", 768, 48],
    ["VFX/Portal/Dimensional_Portal.png", 96, 64],
    ["HUD/UI/hearts.png", 95, 64],
    ["HUD/UI/MenusIcons_34x34-Sheet.png", 204, 34],
    ["HUD/UI/ItemsIcons_32x32-Sheet.png", 160, 256],
    ["HUD/Keys/keyboard.png", 1638, 13],
    ["HUD/Keys/xgamepad.png", 7424, 128],
    ["HUD/Keys/touchscreen.png", 5376, 128],
    ["Knights/NoOutline/120x80_PNGSheets/_Awakening_Skill4-Sheet.png", 2880, 80],
    ["NPC/Maker/Female Clothing/Casual Socks.png", 400, 64],
  ])("makes %s at least %i×%i", (path, width, height) => {
    const size = sizeOf(path);
    expect(size.width).toBeGreaterThanOrEqual(width);
    expect(size.height).toBeGreaterThanOrEqual(height);
  });
});

describe("peopleLayerPaths", () => {
  it("builds the default male villager's layers", () => {
    expect(
      peopleLayerPaths({
        gender: "Male",
        clothing: "Casual",
        skinColor: "White",
        hairColor: "Red",
      }),
    ).toEqual({
      skin: "NPC/Maker/Character skin colors/Male Skin1.png",
      hair: "NPC/Maker/Male Hair/Male Hair3.png",
      top: "NPC/Maker/Male Clothing/Casual Shirt v2.png",
      bottom: "NPC/Maker/Male Clothing/Casual Pants.png",
      underwear: "NPC/Maker/Male Clothing/Casual Underwear.png",
      feet: "NPC/Maker/Male Clothing/Shoes.png",
      boots: "NPC/Maker/Male Clothing/Boots.png",
    });
  });

  it("dresses every other gender in corset, skirt and socks", () => {
    const paths = peopleLayerPaths({
      gender: "Female",
      clothing: "Casual",
      skinColor: "BROWN",
      hairColor: "black",
    });
    expect(paths.skin).toBe("NPC/Maker/Character skin colors/Female Skin3.png");
    expect(paths.hair).toBe("NPC/Maker/Female Hair/Female Hair5.png");
    expect(paths.top).toBe("NPC/Maker/Female Clothing/Casual Corset v2.png");
    expect(paths.bottom).toBe("NPC/Maker/Female Clothing/Skirt.png");
    expect(paths.underwear).toBe("NPC/Maker/Female Clothing/Casual Panties and Bra.png");
    expect(paths.feet).toBe("NPC/Maker/Female Clothing/Casual Socks.png");
  });

  it.each([
    ["black", "Skin4"],
    ["Pink", "Skin1"],
  ])("maps skin colour %s to %s", (skinColor, file) => {
    const look = { gender: "Male", clothing: "Casual", skinColor, hairColor: "orange" };
    expect(peopleLayerPaths(look).skin).toContain(file);
    expect(peopleLayerPaths(look).hair).toContain("Hair2");
  });
});

describe("sound manifest", () => {
  const loops = Object.fromEntries(
    soundCatalogue()
      .filter((sound) => sound.loop)
      .map((sound) => [sound.path, { loopStart: 1, loopEnd: 7 }]),
  );

  it("lists every sound, loops with their timing, and reads back what it wrote", () => {
    const timing = { loopStart: 2, loopEnd: 30, encoderDelay: 1105, encoderPadding: 7 };
    const manifest = buildSoundManifest(soundCatalogue(), {
      ...loops,
      "bgm/mainTheme.mp3": { ...timing, key: "D major", tempo: 80 },
    });
    expect(manifest["bgm/mainTheme.mp3"]).toEqual({
      loop: true,
      ...timing,
      key: "D major",
      tempo: 80,
    });
    expect(manifest["ambient/night-wind.wav"]).toEqual({ loop: true, loopStart: 1, loopEnd: 7 });
    expect(manifest["sfx/deffense.wav"]).toEqual({ loop: false });
    expect(parseSoundManifest(JSON.parse(JSON.stringify(manifest)))).toEqual(manifest);
  });

  it("refuses a loop without loop points", () => {
    const { "bgm/oak.mp3": _, ...others } = loops;
    expect(() => buildSoundManifest(soundCatalogue(), others)).toThrow(
      /"bgm\/oak.mp3" has no loop points/,
    );
  });

  it.each([
    [[], /JSON object/],
    [{ "sfx/a.wav": "loop" }, /"sfx\/a.wav" is not an object/],
    [{ "sfx/a.wav": {} }, /"sfx\/a.wav" lacks a boolean loop flag/],
    [{ "bgm/a.mp3": { loop: true, loopStart: 2, loopEnd: 1 } }, /loopStart < loopEnd/],
    [{ "bgm/a.mp3": { loop: true, loopStart: 1 } }, /loopStart < loopEnd/],
    [{ "bgm/a.mp3": { loop: true, encoderDelay: 1.5 } }, /encoderDelay as a whole number/],
    [{ "bgm/a.mp3": { loop: true, tempo: 0 } }, /positive tempo/],
    [{ "bgm/a.mp3": { loop: true, key: 5 } }, /key as text/],
  ])("rejects %j", (data, message) => {
    expect(() => parseSoundManifest(data)).toThrow(message);
  });
});

describe("tilesets", () => {
  it("gives every tile id exactly one role", () => {
    const ids = Object.values(tileRoles).flat();
    expect([...ids].sort((a, b) => a - b)).toEqual(
      Array.from({ length: tilesetColumns * tilesetRows }, (_, i) => i),
    );
  });
});
