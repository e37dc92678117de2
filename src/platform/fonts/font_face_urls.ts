// The served addresses of the font face files.
import japanese400 from "@fontsource/noto-sans-jp/files/noto-sans-jp-japanese-400-normal.woff2?url";
import japanese700 from "@fontsource/noto-sans-jp/files/noto-sans-jp-japanese-700-normal.woff2?url";
import cyrillic400 from "@fontsource/noto-sans-mono/files/noto-sans-mono-cyrillic-400-normal.woff2?url";
import cyrillic700 from "@fontsource/noto-sans-mono/files/noto-sans-mono-cyrillic-700-normal.woff2?url";
import latin700 from "@fontsource/noto-sans-mono/files/noto-sans-mono-latin-700-normal.woff2?url";
import latinExt700 from "@fontsource/noto-sans-mono/files/noto-sans-mono-latin-ext-700-normal.woff2?url";
import chinese400 from "@fontsource/noto-sans-sc/files/noto-sans-sc-chinese-simplified-400-normal.woff2?url";
import chinese700 from "@fontsource/noto-sans-sc/files/noto-sans-sc-chinese-simplified-700-normal.woff2?url";
import latin400 from "@fontsource/syne-mono/files/syne-mono-latin-400-normal.woff2?url";
import latinExt400 from "@fontsource/syne-mono/files/syne-mono-latin-ext-400-normal.woff2?url";
import type { FontFaceId } from "./font_faces";

/** The served address of every face file; Vite copies each into the bundle. */
export const fontFaceUrls: Readonly<Record<FontFaceId, string>> = {
  "latin-ext-400": latinExt400,
  "latin-400": latin400,
  "latin-ext-700": latinExt700,
  "latin-700": latin700,
  "cyrillic-400": cyrillic400,
  "cyrillic-700": cyrillic700,
  "japanese-400": japanese400,
  "japanese-700": japanese700,
  "chinese-400": chinese400,
  "chinese-700": chinese700,
};
