// PNG encoding from raw pixels with a pinned deflate (fflate), so the same pixels always give the
// same bytes. Pictures of at most 256 colours are written as palette images.
import { zlibSync } from "fflate";
import type { PixelGrid } from "./pixel_grid";

const signature = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a);

const crcTable = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 255]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  for (let i = 0; i < 4; i++) out[4 + i] = type.charCodeAt(i);
  out.set(data, 8);
  view.setUint32(8 + data.length, crc32(out.subarray(4, 8 + data.length)));
  return out;
}

function concat(parts: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}

/** Every fully transparent pixel counts as one colour (0, 0, 0, 0). */
function colourKey(data: Uint8Array, i: number): number {
  const alpha = data[i + 3]!;
  if (alpha === 0) return 0;
  return ((data[i]! << 24) | (data[i + 1]! << 16) | (data[i + 2]! << 8) | alpha) >>> 0;
}

function header(width: number, height: number, colourType: number): Uint8Array {
  const data = new Uint8Array(13);
  const view = new DataView(data.buffer);
  view.setUint32(0, width);
  view.setUint32(4, height);
  data[8] = 8;
  data[9] = colourType;
  return data;
}

/** Palette image data, or null when the picture has more than 256 colours. */
function paletteImage(grid: PixelGrid): Uint8Array[] | null {
  const { width, height, data } = grid;
  const index = new Map<number, number>();
  // Transparent first, so the transparency chunk stays short.
  index.set(0, 0);
  const rows = new Uint8Array(height * (width + 1));
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const key = colourKey(data, (y * width + x) * 4);
      let entry = index.get(key);
      if (entry === undefined) {
        if (index.size === 256) return null;
        entry = index.size;
        index.set(key, entry);
      }
      rows[y * (width + 1) + 1 + x] = entry;
    }
  }
  const palette = new Uint8Array(index.size * 3);
  const alpha = new Uint8Array(index.size);
  for (const [key, entry] of index) {
    palette[entry * 3] = (key >>> 24) & 255;
    palette[entry * 3 + 1] = (key >>> 16) & 255;
    palette[entry * 3 + 2] = (key >>> 8) & 255;
    alpha[entry] = key & 255;
  }
  let lastTranslucent = 0;
  alpha.forEach((value, entry) => {
    if (value < 255) lastTranslucent = entry;
  });
  return [
    chunk("IHDR", header(width, height, 3)),
    chunk("PLTE", palette),
    chunk("tRNS", alpha.subarray(0, lastTranslucent + 1)),
    chunk("IDAT", zlibSync(rows, { level: 9 })),
  ];
}

function rgbaImage(grid: PixelGrid): Uint8Array[] {
  const { width, height, data } = grid;
  const rows = new Uint8Array(height * (width * 4 + 1));
  for (let y = 0; y < height; y++) {
    const row = y * (width * 4 + 1);
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      // Fully transparent pixels are stored as zeros, whatever colour they carried.
      if (data[i + 3] === 0) continue;
      rows.set(data.subarray(i, i + 4), row + 1 + x * 4);
    }
  }
  return [chunk("IHDR", header(width, height, 6)), chunk("IDAT", zlibSync(rows, { level: 9 }))];
}

/** The PNG file of a grid: always with alpha; a palette image when 256 colours suffice. */
export function encodePng(grid: PixelGrid): Uint8Array {
  const body = paletteImage(grid) ?? rgbaImage(grid);
  return concat([signature, ...body, chunk("IEND", new Uint8Array(0))]);
}
