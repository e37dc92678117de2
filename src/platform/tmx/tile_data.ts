// Decodes TMX tile data.
import { gunzipSync, unzlibSync } from "fflate";

/** Decodes the text of a `<data>` element into `count` global tile ids. */
export function decodeTileData(options: {
  text: string;
  encoding: string | undefined;
  compression: string | undefined;
  count: number;
}): Uint32Array {
  const { text, encoding, compression, count } = options;
  // The messages thrown from here on start with a verb, because the loader sets them after `layer
  // "..." that`.
  if (encoding === "csv") {
    if (compression) throw new Error("has CSV data with compression, which Tiled never writes");
    return fromCsv(text, count);
  }
  if (encoding === "base64") return fromBytes(decompress(fromBase64(text), compression), count);
  if (encoding === undefined)
    throw new Error("stores tiles as XML elements: save the map with CSV or Base64 layer data");
  throw new Error(`has the unknown data encoding "${encoding}"`);
}

function fromCsv(text: string, count: number): Uint32Array {
  const cells = text.split(",").map((cell) => cell.trim());
  // Splitting an empty text gives one empty cell, so it is counted as zero tiles, not one.
  if (cells.length === 1 && cells[0] === "") cells.length = 0;
  if (cells.length !== count) throw new Error(`has ${cells.length} tiles, expected ${count}`);
  const gids = new Uint32Array(count);
  for (let i = 0; i < count; i++) {
    const value = Number(cells[i]);
    // The pattern refuses text that `Number` would accept, such as "", "1e3" or "-1". The upper
    // limit matters because a `Uint32Array` would silently wrap a larger value.
    if (!/^\d+$/.test(cells[i] ?? "") || value > 0xffffffff)
      throw new Error(`has "${cells[i]}" at tile ${i}, which is not a tile id`);
    gids[i] = value;
  }
  return gids;
}

function fromBase64(text: string): Uint8Array {
  const compact = text.replace(/\s+/g, "");
  let binary: string;
  try {
    binary = atob(compact);
  } catch {
    throw new Error("has Base64 data that does not decode");
  }
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function decompress(bytes: Uint8Array, compression: string | undefined): Uint8Array {
  try {
    if (compression === undefined) return bytes;
    if (compression === "zlib") return unzlibSync(bytes);
    if (compression === "gzip") return gunzipSync(bytes);
  } catch (error) {
    throw new Error(`has ${compression} data that does not inflate (${String(error)})`);
  }
  // Only an unknown compression gets here. The throw stands outside the `try`, so it is not
  // reported as data that does not inflate.
  throw new Error(`uses "${compression}" compression: save the map with zlib or gzip`);
}

function fromBytes(bytes: Uint8Array, count: number): Uint32Array {
  if (bytes.length !== count * 4)
    throw new Error(`has ${bytes.length / 4} tiles, expected ${count}`);
  // The bytes may be a view into a larger buffer, so the offset and length have to go along.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const gids = new Uint32Array(count);
  // Each id is four bytes, lowest byte first. Reading it unsigned keeps a set top flip bit from
  // making the id negative.
  for (let i = 0; i < count; i++) gids[i] = view.getUint32(i * 4, true);
  return gids;
}
