// Reads a committed sound file back to samples, as the browser's decoder would hand them over.
import { MPEGDecoder } from "mpg123-decoder";
import { decodeWav } from "./wav";

export interface DecodedSound {
  readonly rate: number;
  readonly channels: number;
  /** The first channel, -1 to 1. */
  readonly samples: Float32Array;
}

let decoder: MPEGDecoder | null = null;

/** Decodes a WAV or an MP3 (without trimming the encoder's delay, as browsers do). */
export async function decodeSound(bytes: Uint8Array, path: string): Promise<DecodedSound> {
  if (path.endsWith(".wav")) {
    const wav = decodeWav(bytes, path);
    const samples = new Float32Array(wav.samples.length / wav.channels);
    for (let i = 0; i < samples.length; i++)
      samples[i] = (wav.samples[i * wav.channels] ?? 0) / 32768;
    return { rate: wav.sampleRate, channels: wav.channels, samples };
  }
  if (!decoder) {
    decoder = new MPEGDecoder({ enableGapless: false });
    await decoder.ready;
  }
  await decoder.reset();
  const mp3 = decoder.decode(bytes);
  if (mp3.errors.length > 0) throw new Error(`"${path}": ${mp3.errors[0]?.message}`);
  const channels = (bytes[3] ?? 0) >> 6 === 3 ? 1 : 2;
  return { rate: mp3.sampleRate, channels, samples: mp3.channelData[0] ?? new Float32Array(0) };
}
