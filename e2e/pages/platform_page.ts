// A test page of the platform adapters: the mobile page, sound and fonts.
import type { SoundManifest } from "../../src/platform/audio/audio_engine";
import { WebAudioBackend } from "../../src/platform/audio/web_audio_backend";
import { type LoopRegion, WebAudioEngine } from "../../src/platform/audio/web_audio_engine";
import { createBrowserFontLoader } from "../../src/platform/fonts/browser_font_loader";
import { fontFaceUrls } from "../../src/platform/fonts/font_face_urls";
import type { FontFaceId } from "../../src/platform/fonts/font_faces";
import { MobilePage } from "../../src/platform/mobile_page/mobile_page";

/** A mono 16-bit WAV of a sine tone, made here so the page needs no sound file. */
function toneWav(seconds: number, frequency: number): ArrayBuffer {
  const rate = 8000;
  const samples = Math.round(seconds * rate);
  const view = new DataView(new ArrayBuffer(44 + samples * 2));
  const text = (offset: number, value: string) => {
    for (let i = 0; i < value.length; i++) view.setUint8(offset + i, value.charCodeAt(i));
  };
  text(0, "RIFF");
  view.setUint32(4, 36 + samples * 2, true);
  text(8, "WAVEfmt ");
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, rate, true);
  view.setUint32(28, rate * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  text(36, "data");
  view.setUint32(40, samples * 2, true);
  for (let i = 0; i < samples; i++) {
    view.setInt16(44 + i * 2, Math.sin((2 * Math.PI * frequency * i) / rate) * 8000, true);
  }
  return view.buffer;
}

const manifest: SoundManifest = {
  "sfx/beep.wav": { loop: false },
  "bgm/tone.wav": { loop: true, loopStart: 0.1, loopEnd: 0.4 },
};

const audioLog: string[] = [];
let voicesStarted = 0;

class CountingBackend extends WebAudioBackend {
  override start(sound: AudioBuffer, options: { volume: number; loop: LoopRegion | null }) {
    voicesStarted++;
    return super.start(sound, options);
  }
}

// Browsers differ in whether sound may start before a gesture; this page always waits for one.
const audioContext = new AudioContext();
void audioContext.suspend();

const audio = new WebAudioEngine({
  createBackend: () => new CountingBackend({ context: audioContext }),
  fetchSound: async (path) => toneWav(path.startsWith("bgm/") ? 0.5 : 0.1, 440),
  manifest,
  log: (message) => audioLog.push(message),
});

const page = new MobilePage({
  document,
  gameElement: document.getElementById("game")!,
});
page.install();
const resizes: { width: number; height: number }[] = [];
page.onResize((size) => resizes.push(size));

const fonts = createBrowserFontLoader();

/** The pixels of a text on a fresh canvas, as a string to compare. */
function drawText(font: string, text: string): string {
  const canvas = document.createElement("canvas");
  canvas.width = 200;
  canvas.height = 40;
  const context = canvas.getContext("2d")!;
  context.font = font;
  context.fillText(text, 4, 30);
  return canvas.toDataURL();
}

async function start(): Promise<void> {
  await audio.init();
  const beep = await audio.load("sfx/beep.wav");
  const tone = await audio.load("bgm/tone.wav");
  const beforeGate = {
    effectDropped: audio.play(beep).isDead,
    loopKept: !audio.play(tone, { loop: true, volume: 0.2 }).isDead,
    voicesStarted,
  };
  await page.waitForStart(() => void audio.unlock());
  // The unlock finishes after the gesture; wait for the context to run.
  while (!audio.isUnlocked) await new Promise((resolve) => setTimeout(resolve, 10));
  const effect = audio.play(beep, { volume: 0.5 });
  await new Promise((resolve) => setTimeout(resolve, 50));
  Object.assign(window, {
    audioResult: { beforeGate, effectPlays: !effect.isDead, voicesStarted, audioLog },
  });
}

Object.assign(window, {
  resizes,
  /** Draws a text in the family for a language, and in one face alone and in no font. */
  async compareText(language: string, text: string, faceId: FontFaceId, bold: boolean) {
    await fonts.useLanguage(language);
    const weight = bold ? "700" : "400";
    const reference = new FontFace("ReferenceFace", `url(${fontFaceUrls[faceId]})`, { weight });
    document.fonts.add(await reference.load());
    const font = `${bold ? "bold " : ""}20px`;
    const family = drawText(`${font} SyneMono`, text);
    const result = {
      matchesFace: family === drawText(`${font} ReferenceFace`, text),
      differsFromMissing: family !== drawText(`${font} NoSuchFamily`, text),
    };
    document.fonts.delete(reference);
    return result;
  },
  drawText,
});

void start();
