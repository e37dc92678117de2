// Registers the game's font faces with the headless canvas, for Node.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { type FontKey, GlobalFonts } from "@napi-rs/canvas";
import { type FontFaceEntry, fontFamily, registrationOrder } from "./font_faces";
import type { FontLoader } from "./font_loader";

const require = createRequire(import.meta.url);
const fileBytes = new Map<string, Buffer>();

/** The face's file, read once. Registered from bytes, so removing it touches no other registration. */
function faceBytes(entry: FontFaceEntry): Buffer {
  let bytes = fileBytes.get(entry.file);
  if (!bytes) {
    bytes = readFileSync(require.resolve(entry.file));
    fileBytes.set(entry.file, bytes);
  }
  return bytes;
}

/**
 * Registers the family's faces with @napi-rs/canvas for a language. The canvas there has no
 * character ranges: for each character the newest face of the weight that has it draws it, so
 * the faces go in the order `registrationOrder` gives.
 */
export class NodeFontRegistry implements FontLoader {
  private _keys: FontKey[] = [];
  private _language: string | null = null;

  async useLanguage(language: string): Promise<void> {
    if (language === this._language) return;
    this.clear();
    for (const entry of registrationOrder(language)) {
      const key = GlobalFonts.register(faceBytes(entry), fontFamily, {
        weight: String(entry.weight),
      });
      if (!key) throw new Error(`font face ${entry.id} (${entry.file}) could not be registered`);
      this._keys.push(key);
    }
    this._language = language;
  }

  clear(): void {
    GlobalFonts.removeBatch(this._keys);
    this._keys = [];
    this._language = null;
  }
}
