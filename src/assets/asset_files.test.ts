// The committed assets match the catalogue: every file exists, sheets hold every cell the
// game reads, stills have their exact size, sounds decode.
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { inflateSync } from "node:zlib";
import { MPEGDecoder } from "mpg123-decoder";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { decodeWav } from "../../tools/sound/wav";
import { audioRoot, imageRoot, loadingAnimationPath, soundManifestPath } from "./asset_roots";
import type { SheetImage, SoundAsset } from "./asset_types";
import { imageCatalogue, soundCatalogue } from "./catalogue";
import { frameRect, glyphCellRect, type PixelRect } from "./sheet_geometry";
import { parseSoundManifest } from "./sound_manifest";
import { tileSize, tilesetColumns, tilesetRows, tilesets } from "./tilesets";

/**
 * Two folders above this test; image, sound and tileset paths are all resolved from here, whatever
 * the working directory is.
 */
const repositoryRoot = resolve(import.meta.dirname, "../..");
/**
 * Throws when the file is missing, so a caller that wants a readable line instead has to test for
 * existence first.
 */
const read = (path: string) => readFileSync(resolve(repositoryRoot, path));

interface PngHeader {
  readonly width: number;
  readonly height: number;
  readonly hasAlpha: boolean;
}

/**
 * The fixed eight bytes that open a PNG file.
 */
const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * Keyed by the PNG colour type, for 8-bit samples. A type that is not in the table yields
 * undefined and gets the file rejected.
 */
const bytesPerPixel: Readonly<Record<number, number>> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

/** Reads a PNG whole: its chunks up to IEND and its inflated pixel rows must be complete. */
function readPng(bytes: Buffer): PngHeader | string {
  if (!bytes.subarray(0, 8).equals(pngSignature)) return "not a PNG";
  // Each type keeps a list, because a PNG may split its pixel data over several IDAT chunks.
  const chunks = new Map<string, Buffer[]>();
  // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte checksum, so 12 bytes must
  // remain before the length and type can be read. The checksum is stepped over, not compared.
  for (let offset = 8; offset + 12 <= bytes.length; ) {
    const length = bytes.readUInt32BE(offset);
    const type = bytes.toString("latin1", offset + 4, offset + 8);
    const data = bytes.subarray(offset + 8, offset + 8 + length);
    // `subarray` stops at the end of the buffer instead of throwing, so a cut file shows up as
    // data shorter than its stated length.
    if (data.length < length) return `its ${type} chunk is cut short`;
    chunks.set(type, [...(chunks.get(type) ?? []), data]);
    // Moves on by at least 12 even for an empty chunk, so the loop ends. A 13-byte IHDR at offset
    // 8 puts the next chunk at 33.
    offset += 12 + length;
  }
  const header = chunks.get("IHDR")?.[0];
  if (!header || !chunks.has("IEND")) return "lacks its IHDR or IEND chunk";
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const colourType = header[9] ?? -1;
  const pixelBytes = bytesPerPixel[colourType];
  // Byte 8 is the bit depth and byte 12 the interlace method. The size check further down holds
  // only for one byte a sample and rows stored in a single pass.
  if (header[8] !== 8 || header[12] !== 0 || !pixelBytes) return "is not 8-bit, non-interlaced";
  let rows: Buffer;
  try {
    // The IDAT chunks form one compressed stream and must be joined in file order before
    // inflating. With no IDAT at all the empty buffer fails to inflate and lands in the catch.
    rows = inflateSync(Buffer.concat(chunks.get("IDAT") ?? []));
  } catch {
    return "has pixel data that does not inflate";
  }
  // Each stored row starts with one filter byte. A 32×34 RGBA image needs 34 × (1 + 32 × 4) = 4386
  // bytes.
  if (rows.length !== height * (1 + width * pixelBytes)) return "has incomplete pixel data";
  // Grey with alpha, RGBA, or a transparency chunk.
  const hasAlpha = colourType === 4 || colourType === 6 || chunks.has("tRNS");
  return { width, height, hasAlpha };
}

/** Every problem with one image file, as readable lines. */
function imageProblems(path: string, check: (header: PngHeader) => string[]): string[] {
  // The checks stop at the first that fails, so `check` sees only a header that was read whole and
  // has alpha.
  const file = `${imageRoot}${path}`;
  if (!existsSync(resolve(repositoryRoot, file))) return [`${path}: missing`];
  const header = readPng(read(file));
  if (typeof header === "string") return [`${path}: ${header}`];
  if (!header.hasAlpha) return [`${path}: has no alpha`];
  return check(header).map((problem) => `${path}: ${problem}`);
}

/**
 * A rectangle that ends exactly on the edge is inside: x 224 plus width 32 fits an image 256 wide.
 */
function outside(rect: PixelRect, header: PngHeader): boolean {
  return rect.x + rect.width > header.width || rect.y + rect.height > header.height;
}

function sheetReads(sheet: SheetImage, rects: readonly [string, PixelRect][], header: PngHeader) {
  return rects
    .filter(([, rect]) => outside(rect, header))
    .map(([name, rect]) => {
      const { width, height } = header;
      return `${name} reads ${rect.x},${rect.y} +${sheet.cellWidth}×${sheet.cellHeight} beyond ${width}×${height}`;
    });
}

describe("image files", () => {
  const entries = imageCatalogue();

  it("exist as PNG with alpha; stills have exactly their size", () => {
    // Problems are gathered over the whole catalogue before the one assertion, so a failing run
    // lists each bad file at once.
    const problems = entries.flatMap((entry) =>
      imageProblems(entry.path, (header) => {
        // A sheet may be larger than the cells in use; its reads are checked in a test of their
        // own below.
        if (entry.type === "sheet") return [];
        const { width, height } = entry.image;
        return header.width === width && header.height === height
          ? []
          : [`is ${header.width}×${header.height}, must be ${width}×${height}`];
      }),
    );
    expect(problems).toEqual([]);
  });

  it("are all known to the catalogue, so the preload holds no stale image", () => {
    // The listing uses the platform's separator, so backslashes are turned into the forward
    // slashes of the catalogue paths before comparing.
    const files = readdirSync(resolve(repositoryRoot, imageRoot), {
      recursive: true,
      encoding: "utf8",
    })
      .map((file) => file.split("\\").join("/"))
      .filter((file) => file.toLowerCase().endsWith(".png"));
    const known = new Set(entries.map((entry) => entry.path));
    expect(files.filter((file) => !known.has(file))).toEqual([]);
  });

  it("hold every frame, row, offset and cell the catalogue reads", () => {
    const problems = entries.flatMap((entry) => {
      if (entry.type !== "sheet") return [];
      // Gathers each rectangle with a name for the failure message: animation frames, single
      // cells, then glyph cells when the sheet has any.
      const rects: [string, PixelRect][] = [
        ...entry.animations.flatMap(({ name, animation }) =>
          Array.from({ length: animation.frames }, (_, frame): [string, PixelRect] => [
            `${name} frame ${frame}`,
            frameRect(animation, frame),
          ]),
        ),
        ...entry.cells.map((cell): [string, PixelRect] => [
          `cell "${cell.label}"`,
          { x: cell.x, y: cell.y, width: cell.sheet.cellWidth, height: cell.sheet.cellHeight },
        ]),
        ...(entry.glyphs?.cells ?? []).map((_, index): [string, PixelRect] => [
          `glyph ${index}`,
          glyphCellRect(entry.glyphs!, index),
        ]),
      ];
      return imageProblems(entry.path, (header) => sheetReads(entry.sheet, rects, header));
    });
    expect(problems).toEqual([]);
  });
});

describe("sound files", () => {
  // One decoder serves all the sounds. It is WebAssembly, so it must be ready before the first
  // decode and its memory is freed by hand.
  const decoder = new MPEGDecoder();
  beforeAll(() => decoder.ready);
  afterAll(() => decoder.free());

  /** The channel mode of the first MPEG frame: the decoder always answers two channels. */
  function mpegChannels(bytes: Buffer, path: string): number {
    // A frame header begins with eleven set bits: the whole first byte and the top three of the
    // second. A file that opens with a tag is therefore refused.
    if (bytes[0] !== 0xff || ((bytes[1] ?? 0) & 0xe0) !== 0xe0) {
      throw new Error(`${path} does not start with an MPEG frame`);
    }
    // The top two bits of the fourth byte hold the channel mode; 3 is mono and the other three
    // modes carry two channels.
    return (bytes[3] ?? 0) >> 6 === 3 ? 1 : 2;
  }

  /** Channels and length in seconds of a decoded sound file. */
  async function decode(sound: SoundAsset): Promise<{ channels: number; seconds: number }> {
    const bytes = read(`${audioRoot}${sound.path}`);
    if (sound.path.endsWith(".wav")) {
      const wav = decodeWav(bytes, sound.path);
      // Samples of all channels are counted together, so 44100 samples in two channels at 44100 Hz
      // last 0.5 s.
      return {
        channels: wav.channels,
        seconds: wav.samples.length / wav.channels / wav.sampleRate,
      };
    }
    // Clears what the decoder kept from the previous file, since it is shared between the tests.
    await decoder.reset();
    const mp3 = decoder.decode(new Uint8Array(bytes));
    // Decoding errors come back in the result, so they are thrown here to fail the test with the
    // sound's path.
    if (mp3.errors.length > 0) throw new Error(`${sound.path}: ${mp3.errors[0]?.message}`);
    return {
      channels: mpegChannels(bytes, sound.path),
      seconds: mp3.samplesDecoded / mp3.sampleRate,
    };
  }

  // Read while the tests are being collected, so a missing manifest or broken JSON fails the file
  // before a test runs.
  const manifest = parseSoundManifest(JSON.parse(read(soundManifestPath).toString("utf8")));

  it.each(soundCatalogue().map((sound) => [sound.path, sound] as const))(
    "%s decodes to mono sound that covers its loop",
    async (_, sound) => {
      const { channels, seconds } = await decode(sound);
      expect(channels).toBe(1);
      expect(seconds).toBeGreaterThan(0.02);
      // A sound without a loop end compares with 0 and passes.
      expect(seconds).toBeGreaterThanOrEqual(manifest[sound.path]?.loopEnd ?? 0);
    },
  );

  it("has a manifest entry for every sound, with loop points for every loop", () => {
    // Each sound maps to a pair: its loop flag, and whether loop points are expected. A looping
    // sound gives [true, true], any other [false, false], so loop points on a sound that does not
    // loop fail as well.
    const entries = Object.fromEntries(
      soundCatalogue().map((sound) => [sound.path, [sound.loop, sound.loop]]),
    );
    const listed = Object.fromEntries(
      Object.entries(manifest).map(([path, entry]) => [
        path,
        [entry.loop, entry.loopStart !== undefined],
      ]),
    );
    // Compares both ways: a sound missing from the manifest and a manifest entry without a sound
    // both fail.
    expect(listed).toEqual(entries);
  });
});

describe("other assets", () => {
  it("has a loading animation the vector player can read", () => {
    const animation = JSON.parse(read(loadingAnimationPath).toString("utf8"));
    expect(animation).toMatchObject({ fr: expect.any(Number), w: expect.any(Number) });
    // The out point must lie after the in point, or the animation has no frames to play.
    expect(animation.op).toBeGreaterThan(animation.ip);
    expect(animation.layers.length).toBeGreaterThan(0);
  });

  it.each(Object.values(tilesets).map((tileset) => [tileset.name, tileset] as const))(
    "has the %s tileset with its Tiled file",
    (_, tileset) => {
      const header = readPng(read(tileset.imagePath));
      const width = tilesetColumns * tileSize;
      const height = tilesetRows * tileSize;
      // For an unreadable image `readPng` returns its message, which then appears in the failed
      // comparison.
      expect(header).toEqual({ width, height, hasAlpha: true });
      const tsx = read(tileset.tsxPath).toString("utf8");
      const image = tileset.imagePath.slice(tileset.imagePath.lastIndexOf("/") + 1);
      // Matches the literal text, attribute order and spacing included. The image is named without
      // a folder, so it has to lie beside the Tiled file.
      expect(tsx).toContain(`<image source="${image}" width="${width}" height="${height}"/>`);
      expect(tsx).toContain(`tilewidth="${tileSize}" tileheight="${tileSize}"`);
    },
  );
});
