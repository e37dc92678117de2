// Reads 8-bit, non-interlaced PNG files back into pixel grids (palette, grey, RGB, with or
// without alpha), so tests and review tools can look at the committed pictures.
import { unzlibSync } from "fflate";
import { PixelGrid } from "./pixel_grid";

/**
 * Samples per pixel by PNG colour type. At 8 bits per sample this is also the bytes per pixel; a
 * palette pixel is a single index.
 */
const channelsByType: Readonly<Record<number, number>> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

/**
 * Picks whichever of left, up and upper-left is nearest to a + b - c. Ties must go to a, then b,
 * as PNG requires. With 10, 20 and 12 the estimate is 18, so b wins.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Undoes the per-row filters in place and returns the bare rows. */
function unfilter(raw: Uint8Array, width: number, height: number, bpp: number): Uint8Array {
  // Input rows are one byte longer than this, as each starts with its filter number.
  const stride = width * bpp;
  const out = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)]!;
    const source = y * (stride + 1) + 1;
    const row = y * stride;
    for (let x = 0; x < stride; x++) {
      // Neighbours come from bytes already restored in `out`, so rows and bytes must run in
      // ascending order. Those beyond the left or top edge count as 0.
      const a = x >= bpp ? out[row + x - bpp]! : 0;
      const b = y > 0 ? out[row - stride + x]! : 0;
      const c = x >= bpp && y > 0 ? out[row - stride + x - bpp]! : 0;
      const value = raw[source + x]!;
      // The filter number indexes this list: none, left, up, average, Paeth. Anything above 4
      // yields undefined.
      const predicted = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter];
      if (predicted === undefined) throw new Error(`Unknown PNG row filter ${filter}`);
      // Sums wrap at a byte: 250 + 10 gives 4.
      out[row + x] = (value + predicted) & 255;
    }
  }
  return out;
}

export function decodePng(bytes: Uint8Array): PixelGrid {
  // The offset matters when `bytes` is a view into a larger buffer.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let width = 0;
  let height = 0;
  let colourType = -1;
  let palette: Uint8Array = new Uint8Array(0);
  let transparency: Uint8Array = new Uint8Array(0);
  const data: Uint8Array[] = [];
  // Chunks start after the 8-byte signature; each adds 12 bytes (length, type, checksum) around
  // its body.
  for (let offset = 8; offset + 12 <= bytes.length; ) {
    const length = view.getUint32(offset);
    const type = String.fromCharCode(...bytes.subarray(offset + 4, offset + 8));
    const body = bytes.subarray(offset + 8, offset + 8 + length);
    if (type === "IHDR") {
      width = view.getUint32(offset + 8);
      height = view.getUint32(offset + 12);
      if (body[8] !== 8 || body[12] !== 0)
        throw new Error("Only 8-bit, non-interlaced PNG is read");
      colourType = body[9]!;
    } else if (type === "PLTE") palette = body;
    else if (type === "tRNS") transparency = body;
    else if (type === "IDAT") data.push(body);
    offset += 12 + length;
  }
  const bpp = channelsByType[colourType];
  if (!bpp) throw new Error(`PNG colour type ${colourType} is not read`);
  // IDAT chunks are slices of one zlib stream, so they are joined in file order before inflating.
  const joined = new Uint8Array(data.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of data) {
    joined.set(part, at);
    at += part.length;
  }
  const rows = unfilter(unzlibSync(joined), width, height, bpp);
  const grid = new PixelGrid(width, height);
  const out = grid.data;
  for (let i = 0; i < width * height; i++) {
    const s = i * bpp;
    const o = i * 4;
    if (colourType === 3) {
      const entry = rows[s]!;
      out.set(palette.subarray(entry * 3, entry * 3 + 3), o);
      // tRNS may be shorter than the palette; entries past its end are opaque. With two alpha
      // bytes, entry 1 uses its own and entry 2 gets 255.
      out[o + 3] = entry < transparency.length ? transparency[entry]! : 255;
    } else if (colourType === 6) out.set(rows.subarray(s, s + 4), o);
    else if (colourType === 2) {
      out.set(rows.subarray(s, s + 3), o);
      out[o + 3] = 255;
    } else {
      out[o] = out[o + 1] = out[o + 2] = rows[s]!;
      out[o + 3] = colourType === 4 ? rows[s + 1]! : 255;
    }
  }
  return grid;
}
