// Encodes MP3 files.
import { Mp3Encoder } from "@breezystack/lamejs";

/** Frames of this many samples keep the encoder's input aligned. */
const chunk = 1152;

export function encodeMp3(samples: Int16Array, sampleRate: number, kbps: number): Uint8Array {
  const encoder = new Mp3Encoder(1, sampleRate, kbps);
  const parts: Uint8Array[] = [];
  for (let i = 0; i < samples.length; i += chunk) {
    parts.push(encoder.encodeBuffer(samples.subarray(i, i + chunk)));
  }
  parts.push(encoder.flush());
  const bytes = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    bytes.set(part, offset);
    offset += part.length;
  }
  return bytes;
}
