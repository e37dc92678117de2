// Loads the game's font faces in the browser, by language.
import { fontFaceUrls } from "./font_face_urls";
import {
  type FamilyFace,
  type FontFaceId,
  facesToLoad,
  fontFamily,
  registrationOrder,
} from "./font_faces";
import type { FontLoader } from "./font_loader";

/** What the loader needs of the page: the document's font set and the FontFace constructor. */
export interface FontFaceHost {
  readonly fonts: Pick<FontFaceSet, "add" | "delete">;
  createFace(entry: FamilyFace, url: string): FontFace;
}

/**
 * The family as browser font faces, each limited to its character range so a face's file is
 * fetched only when needed. `useLanguage` puts the language's faces first in line and waits
 * until they are loaded, so canvas text drawn afterwards has its glyphs.
 */
export class BrowserFontLoader implements FontLoader {
  private readonly _host: FontFaceHost;
  private readonly _faces = new Map<FontFaceId, FontFace>();

  constructor(options: { readonly host: FontFaceHost }) {
    this._host = options.host;
  }

  async useLanguage(language: string): Promise<void> {
    // Faces added later win where ranges overlap, so each is added again in the language's order.
    for (const entry of registrationOrder(language)) {
      const face = this._face(entry);
      this._host.fonts.delete(face);
      this._host.fonts.add(face);
    }
    await Promise.all(
      facesToLoad(language).map(async (entry) => {
        try {
          await this._face(entry).load();
        } catch (error) {
          const reason = error instanceof Error ? error.message : String(error);
          throw new Error(
            `font face ${entry.id} (${fontFaceUrls[entry.id]}) could not be loaded: ${reason}; check that the build serves it`,
          );
        }
      }),
    );
  }

  private _face(entry: FamilyFace): FontFace {
    let face = this._faces.get(entry.id);
    if (!face) {
      face = this._host.createFace(entry, fontFaceUrls[entry.id]);
      this._faces.set(entry.id, face);
    }
    return face;
  }
}

/** The loader for this page's document. */
export function createBrowserFontLoader(): BrowserFontLoader {
  return new BrowserFontLoader({
    host: {
      fonts: document.fonts,
      createFace: (entry, url) =>
        new FontFace(fontFamily, `url(${url}) format("woff2")`, {
          weight: String(entry.weight),
          unicodeRange: entry.unicodeRange,
          display: "block",
        }),
    },
  });
}
