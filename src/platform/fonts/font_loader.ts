// The font loader interface.
/** Makes the "SyneMono" family ready for a language's text. */
export interface FontLoader {
  /** Resolves once the language's faces can draw; text drawn before may show fallback glyphs. */
  useLanguage(language: string): Promise<void>;
}
