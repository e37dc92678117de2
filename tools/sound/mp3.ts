// MP3 encoding in JavaScript, and what the encoder adds around the sound.
import { Mp3Encoder } from "@breezystack/lamejs";
import { concatBytes } from "./bytes";

/** Samples of one MPEG-2 layer III frame, the unit the encoder works in. */
export const mp3FrameSamples = 576;
/**
 * Samples of silence the encoder and decoder put before the sound (576 of look-ahead and 529 of
 * filter delay). The files carry no gapless header, so browsers decode them untrimmed.
 */
export const mp3EncoderDelay = 1105;

export function encodeMp3(samples: Int16Array, sampleRate: number, kbps: number): Uint8Array {
  const encoder = new Mp3Encoder(1, sampleRate, kbps);
  const parts: Uint8Array[] = [];
  for (let i = 0; i < samples.length; i += mp3FrameSamples) {
    parts.push(encoder.encodeBuffer(samples.subarray(i, i + mp3FrameSamples)));
  }
  parts.push(encoder.flush());
  return concatBytes(parts);
}
