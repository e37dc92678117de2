// 16-bit PCM WAV, written and read by hand.

export interface PcmSound {
  readonly sampleRate: number;
  /**
   * Divide the sample count by this to get the length in frames.
   */
  readonly channels: number;
  /** Interleaved samples. */
  readonly samples: Int16Array;
}

/**
 * 12 bytes of RIFF header, 24 of fmt chunk and 8 of data chunk header.
 */
const headerBytes = 44;

export function encodeWav(samples: Int16Array, sampleRate: number): Uint8Array {
  const dataBytes = samples.length * 2;
  const bytes = new Uint8Array(headerBytes + dataBytes);
  const view = new DataView(bytes.buffer);
  const text = (offset: number, value: string) => {
    for (let i = 0; i < value.length; i++) view.setUint8(offset + i, value.charCodeAt(i));
  };
  text(0, "RIFF");
  // The RIFF size leaves out its own first 8 bytes, hence 36 and not 44.
  view.setUint32(4, 36 + dataBytes, true);
  text(8, "WAVE");
  text(12, "fmt ");
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true); // PCM
  view.setUint16(22, 1, true); // mono
  view.setUint32(24, sampleRate, true);
  // Bytes per second, then bytes per frame: one channel of two bytes.
  view.setUint32(28, sampleRate * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  text(36, "data");
  view.setUint32(40, dataBytes, true);
  for (let i = 0; i < samples.length; i++)
    view.setInt16(headerBytes + i * 2, samples[i] ?? 0, true);
  return bytes;
}

/** Reads a 16-bit PCM WAV; throws naming what is wrong with it. */
export function decodeWav(bytes: Uint8Array, name: string): PcmSound {
  // The view must take the array's own offset, since the bytes may be a slice of a larger buffer.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const text = (offset: number) =>
    String.fromCharCode(...bytes.subarray(offset, Math.min(offset + 4, bytes.length)));
  if (bytes.length < 12 || text(0) !== "RIFF" || text(8) !== "WAVE") {
    throw new Error(`"${name}" is not a RIFF WAVE file`);
  }
  let format: { channels: number; sampleRate: number; bits: number; code: number } | null = null;
  // Walks the chunks in file order, skipping unknown ones, while a full 8-byte chunk header
  // remains.
  for (let offset = 12; offset + 8 <= bytes.length; ) {
    const id = text(offset);
    const size = view.getUint32(offset + 4, true);
    const body = offset + 8;
    if (id === "fmt ") {
      format = {
        code: view.getUint16(body, true),
        channels: view.getUint16(body + 2, true),
        sampleRate: view.getUint32(body + 4, true),
        bits: view.getUint16(body + 14, true),
      };
    } else if (id === "data") {
      // A missing fmt chunk fails here too, because undefined is not 1; past this check the format
      // is set.
      if (format?.code !== 1 || format.bits !== 16) {
        throw new Error(`"${name}" must be 16-bit PCM with its fmt chunk before the data`);
      }
      // A size larger than the bytes left is cut to what is there, and an odd last byte is
      // dropped.
      const count = Math.floor(Math.min(size, bytes.length - body) / 2);
      const samples = new Int16Array(count);
      for (let i = 0; i < count; i++) samples[i] = view.getInt16(body + i * 2, true);
      return { sampleRate: format.sampleRate, channels: format.channels, samples };
    }
    // Chunks are padded to even length: a 5-byte body moves the offset by 8 + 5 + 1 = 14.
    offset = body + size + (size % 2);
  }
  throw new Error(`"${name}" has no data chunk`);
}
