// Finds image, sound and animation paths written as string literals in source code. Game code
// takes every such path from the asset catalogue, so any literal found outside it is a fault.

/** A text ending in a media file name, or an assets path ending in ".json". */
const mediaPath = /.[^/]*\.(png|mp3|wav|ogg)$|(^|\/)assets\/.*\.json$/i;
/** A path, or the start of one, inside the image, audio or animation folders (not the bare root). */
const assetFolderPath = /^\/?assets\/(images|audio|animations)\/./;
/** A bare media extension: a path being built when it is joined to something before it. */
const mediaExtension = /^\.(png|mp3|wav|ogg)$/i;

export interface PathLiteral {
  readonly line: number;
  readonly text: string;
}

interface FoundLiteral extends PathLiteral {
  /** Joined to what comes before it: after a "+", or a template piece after an expression. */
  readonly joined: boolean;
}

/**
 * The string literals and template-literal pieces of TypeScript source, with their line
 * numbers. Comments are skipped; regular-expression literals are not recognised.
 */
function stringLiterals(source: string): FoundLiteral[] {
  const found: FoundLiteral[] = [];
  // Each open template expression records the brace depth at which it closes.
  const templateDepths: number[] = [];
  let depth = 0;
  let line = 1;
  let i = 0;
  const readQuoted = (quote: string, template: boolean, joined: boolean): void => {
    const startLine = line;
    let text = "";
    while (i < source.length) {
      const char = source[i] as string;
      if (char === "\\") {
        text += source.slice(i, i + 2);
        i += 2;
        continue;
      }
      if (char === "\n") line++;
      if (char === quote) {
        i++;
        break;
      }
      if (template && char === "$" && source[i + 1] === "{") {
        i += 2;
        templateDepths.push(depth);
        depth++;
        break;
      }
      text += char;
      i++;
    }
    found.push({ line: startLine, text, joined });
  };
  while (i < source.length) {
    const char = source[i] as string;
    const next = source[i + 1];
    if (char === "\n") {
      line++;
      i++;
    } else if (char === "/" && next === "/") {
      while (i < source.length && source[i] !== "\n") i++;
    } else if (char === "/" && next === "*") {
      const end = source.indexOf("*/", i + 2);
      const stop = end < 0 ? source.length : end + 2;
      for (let j = i; j < stop; j++) if (source[j] === "\n") line++;
      i = stop;
    } else if (char === '"' || char === "'" || char === "`") {
      const before = source.slice(0, i).trimEnd();
      i++;
      readQuoted(char, char === "`", before.endsWith("+"));
    } else if (char === "{") {
      depth++;
      i++;
    } else if (char === "}") {
      depth--;
      i++;
      if (templateDepths.length > 0 && templateDepths[templateDepths.length - 1] === depth) {
        templateDepths.pop();
        readQuoted("`", true, true);
      }
    } else {
      i++;
    }
  }
  return found;
}

function namesAsset(literal: FoundLiteral): boolean {
  return (
    mediaPath.test(literal.text) ||
    assetFolderPath.test(literal.text) ||
    (literal.joined && mediaExtension.test(literal.text))
  );
}

/** The literals in the source that name, or build, an image, sound or animation path. */
export function findAssetPathLiterals(source: string): PathLiteral[] {
  return stringLiterals(source)
    .filter(namesAsset)
    .map(({ line, text }) => ({ line, text }));
}
