// Reads which characters a WOFF2 font file has glyphs for, from its character map.
import { brotliDecompressSync } from "node:zlib";

/** Tags of the WOFF2 known-table list up to the ones this reader needs to tell apart. */
const knownTags = [
  "cmap",
  "head",
  "hhea",
  "hmtx",
  "maxp",
  "name",
  "OS/2",
  "post",
  "cvt ",
  "fpgm",
  "glyf",
  "loca",
];

/**
 * A cursor over big-endian data: each read moves offset past what it took, so calls must follow
 * the order of the fields in the file.
 */
class Reader {
  offset = 0;
  constructor(readonly bytes: Buffer) {}
  u8(): number {
    return this.bytes.readUInt8(this.offset++);
  }
  u32(): number {
    const value = this.bytes.readUInt32BE(this.offset);
    this.offset += 4;
    return value;
  }
  tag(): string {
    const value = this.bytes.toString("latin1", this.offset, this.offset + 4);
    this.offset += 4;
    return value;
  }
  /**
   * Each byte gives seven bits, highest first, and a set top bit means another follows: 0x81 0x00
   * is 1 * 128 + 0 = 128. Multiplying instead of shifting keeps large values from turning
   * negative.
   */
  base128(): number {
    let value = 0;
    for (let i = 0; i < 5; i++) {
      const byte = this.u8();
      value = value * 128 + (byte & 0x7f);
      if ((byte & 0x80) === 0) return value;
    }
    throw new Error("WOFF2: a UIntBase128 longer than five bytes");
  }
}

/** The uncompressed `cmap` table of a WOFF2 file. */
function cmapTable(file: Buffer): Buffer {
  if (file.toString("latin1", 0, 4) !== "wOF2") throw new Error("not a WOFF2 file");
  const numTables = file.readUInt16BE(12);
  const compressedLength = file.readUInt32BE(20);
  const reader = new Reader(file);
  // The table directory starts right after the 48-byte header.
  reader.offset = 48;
  let cmap: { start: number; length: number } | undefined;
  // Tables lie back to back in the decompressed stream in directory order, so the sum of the
  // earlier stored lengths is where the next one begins.
  let start = 0;
  for (let i = 0; i < numTables; i++) {
    const flags = reader.u8();
    // Index 0x3f means that the tag is spelled out in the next four bytes. An index beyond the
    // list becomes "", but its length must still be read and counted.
    const tag = (flags & 0x3f) === 0x3f ? reader.tag() : (knownTags[flags & 0x3f] ?? "");
    const version = flags >> 6;
    const length = reader.base128();
    const glyfOrLoca = tag === "glyf" || tag === "loca";
    // The version bits work the other way round for glyf and loca, where 0 means transformed. Only
    // a transformed table has a second length, so a wrong answer here would misread the rest of
    // the directory.
    const transformed = glyfOrLoca ? version === 0 : version !== 0;
    const stored = transformed ? reader.base128() : length;
    if (tag === "cmap") cmap = { start, length: stored };
    start += stored;
  }
  if (!cmap) throw new Error("WOFF2: no cmap table");
  // The loop has left the reader at the end of the directory, which is where the compressed data
  // begins.
  const stream = brotliDecompressSync(
    file.subarray(reader.offset, reader.offset + compressedLength),
  );
  return stream.subarray(cmap.start, cmap.start + cmap.length);
}

/** The characters a format 4 or format 12 subtable maps to a glyph other than the missing one. */
function subtableCharacters(table: Buffer, at: number, into: Set<number>): void {
  const format = table.readUInt16BE(at);
  if (format === 12) {
    const groups = table.readUInt32BE(at + 12);
    for (let g = 0; g < groups; g++) {
      const group = at + 16 + g * 12;
      const first = table.readUInt32BE(group);
      const last = table.readUInt32BE(group + 4);
      const glyph = table.readUInt32BE(group + 8);
      // Glyphs rise along with the characters, so a group starting at glyph 0 loses only its first
      // character.
      for (let c = first; c <= last; c++) if (glyph + c - first !== 0) into.add(c);
    }
    return;
  }
  if (format !== 4) return;
  const segments = table.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  // The extra 2 skips a padding field between the end codes and the start codes.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let s = 0; s < segments; s++) {
    const last = table.readUInt16BE(ends + s * 2);
    const first = table.readUInt16BE(starts + s * 2);
    const delta = table.readInt16BE(deltas + s * 2);
    const rangeOffset = table.readUInt16BE(rangeOffsets + s * 2);
    // 0xffff closes the segment list and is no character.
    for (let c = first; c <= last && c !== 0xffff; c++) {
      let glyph: number;
      if (rangeOffset === 0) glyph = (c + delta) & 0xffff;
      else {
        // The range offset counts in bytes from its own position in the table, hence the address
        // of that entry in the sum.
        const index = rangeOffsets + s * 2 + rangeOffset + (c - first) * 2;
        glyph = table.readUInt16BE(index);
        if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
      }
      if (glyph !== 0) into.add(c);
    }
  }
}

/** Every code point the font file draws with a glyph of its own. */
export function woff2Characters(file: Buffer): Set<number> {
  const table = cmapTable(file);
  const characters = new Set<number>();
  const count = table.readUInt16BE(2);
  for (let i = 0; i < count; i++) {
    const record = 4 + i * 8;
    const platform = table.readUInt16BE(record);
    const encoding = table.readUInt16BE(record + 2);
    const unicode = platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10));
    // Subtable offsets count from the start of the cmap table. Several subtables may list the same
    // character; the set keeps it once.
    if (unicode) subtableCharacters(table, table.readUInt32BE(record + 4), characters);
  }
  return characters;
}

/** Whether a CSS unicode-range ("U+0000-00FF,U+0131") holds a code point. */
export function inUnicodeRange(range: string, codePoint: number): boolean {
  return range.split(",").some((part) => {
    // A part without "-" is a range of one: "U+0131" gives 0131 as both first and last.
    const [first = "", last = first] = part.trim().replace(/^U\+/i, "").split("-");
    return codePoint >= Number.parseInt(first, 16) && codePoint <= Number.parseInt(last, 16);
  });
}
