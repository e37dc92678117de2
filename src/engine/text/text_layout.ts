// Lays text out into lines: wrapping, alignment and line limits.
import type { MeasureText } from "./text_measurer";
import type { TextStyle } from "./text_style";

/** A run of a line drawn at its own offset (one run per line unless the line is justified). */
export interface LinePiece {
  readonly text: string;
  /** Offset from the line's left end. */
  readonly x: number;
  /** Index of its first character (code point) in the line. */
  readonly start: number;
  /** Number of characters (code points). */
  readonly length: number;
}

export interface TextLine {
  readonly text: string;
  readonly width: number;
  /** Number of characters (code points). */
  readonly length: number;
  readonly pieces: readonly LinePiece[];
}

export interface TextLayout {
  readonly lines: readonly TextLine[];
  /** Width of the widest line. */
  readonly width: number;
  /** Height of the whole block of lines. */
  readonly height: number;
  readonly lineSpacing: number;
}

export interface TextLayoutOptions {
  readonly text: string;
  readonly style: TextStyle;
  readonly measure: MeasureText;
  /** Lines wrap to this width; unlimited by default. */
  readonly maxWidth?: number;
  /** Stretches every wrapped line but the last of its paragraph to the full width. */
  readonly justify?: boolean;
  /** Lines beyond this are dropped and the last kept line ends in the ellipsis. */
  readonly maxLines?: number;
  readonly ellipsis?: string;
}

interface Token {
  text: string;
  readonly isSpace: boolean;
}

const cjkCharacter =
  /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\u3000-\u303f\u30fc\uff00-\uffef]/u;
const space = /\s/u;
/** Characters that may not begin a line: they stay with the character before them. */
const noLineStart = new Set(
  Array.from(
    "、。，．・：；？！ー…‥」』）〕］｝〉》】〙〗ぁぃぅぇぉっゃゅょゎァィゥェォッャュョヮヵヶ々〜,.!?;:)]}”’",
  ),
);
/** Characters that may not end a line: they stay with the character after them. */
const noLineEnd = new Set(Array.from("「『（〔［｛〈《【〘〖“‘"));

/**
 * Breaks a text into lines: at spaces between words and, for Chinese and Japanese, between any
 * two characters (keeping closing punctuation with the character before it and opening brackets
 * with the one after). A word wider than a line is broken between its characters; "\n" starts a
 * new paragraph.
 */
export function layoutText(options: TextLayoutOptions): TextLayout {
  const { style, measure } = options;
  const maxWidth = options.maxWidth ?? Number.POSITIVE_INFINITY;
  const width = (text: string) => measure(text, style);
  const text = options.text.replace(/\r\n?/g, "\n");
  let lines: TextLine[] = [];
  if (text !== "") {
    for (const paragraph of text.split("\n")) {
      const groups = breakParagraph(tokenize(paragraph), maxWidth, width);
      groups.forEach((tokens, index) => {
        const isLast = index === groups.length - 1;
        const justify = options.justify === true && !isLast && Number.isFinite(maxWidth);
        lines.push(justify ? justifiedLine(tokens, maxWidth, width) : plainLine(tokens, width));
      });
    }
  }
  const maxLines = options.maxLines;
  if (maxLines !== undefined) {
    checkMaxLines("layoutText", maxLines);
    if (lines.length > maxLines) {
      const kept = lines.slice(0, maxLines);
      kept[maxLines - 1] = ellipsized(
        kept[maxLines - 1]!,
        options.ellipsis ?? "…",
        maxWidth,
        width,
      );
      lines = kept;
    }
  }
  return {
    lines,
    width: Math.max(0, ...lines.map((line) => line.width)),
    height: lines.length * style.lineSpacing,
    lineSpacing: style.lineSpacing,
  };
}

/** Throws, naming the owner, unless the line limit is a whole number of at least 1. */
export function checkMaxLines(owner: string, maxLines: number): void {
  if (!Number.isInteger(maxLines) || maxLines < 1) {
    throw new Error(`${owner}: maxLines ${maxLines} must be a whole number of at least 1`);
  }
}

function tokenize(paragraph: string): Token[] {
  const tokens: Token[] = [];
  let word = "";
  let opening = "";
  const flushWord = () => {
    if (word) tokens.push({ text: word, isSpace: false });
    word = "";
  };
  const flushOpening = () => {
    if (opening) tokens.push({ text: opening, isSpace: false });
    opening = "";
  };
  for (const ch of paragraph) {
    const last = tokens.at(-1);
    if (space.test(ch)) {
      flushWord();
      flushOpening();
      const previous = tokens.at(-1);
      if (previous?.isSpace) previous.text += ch;
      else tokens.push({ text: ch, isSpace: true });
    } else if (noLineStart.has(ch) && (word || (last && !last.isSpace && !opening))) {
      if (word) word += ch;
      else if (last) last.text += ch;
    } else if (noLineEnd.has(ch)) {
      flushWord();
      opening += ch;
    } else if (cjkCharacter.test(ch)) {
      flushWord();
      tokens.push({ text: opening + ch, isSpace: false });
      opening = "";
    } else {
      if (opening) {
        flushWord();
        word = opening;
        opening = "";
      }
      word += ch;
    }
  }
  flushWord();
  flushOpening();
  return tokens;
}

/** Fills lines greedily; each line is its tokens, without the spaces at a break. */
function breakParagraph(
  tokens: readonly Token[],
  maxWidth: number,
  width: (text: string) => number,
): Token[][] {
  const lines: Token[][] = [];
  let current: Token[] = [];
  let currentText = "";
  const hasWords = () => current.some((token) => !token.isSpace);
  const append = (token: Token) => {
    current.push(token);
    currentText += token.text;
  };
  const endLine = () => {
    lines.push(withoutTrailingSpaces(current));
    current = [];
    currentText = "";
  };
  for (const token of tokens) {
    if (token.isSpace) {
      // Spaces that open a wrapped line are dropped; those that open the paragraph stay.
      if (hasWords() || lines.length === 0) append(token);
      continue;
    }
    if (width(currentText + token.text) <= maxWidth) {
      append(token);
      continue;
    }
    if (hasWords()) endLine();
    else {
      current = [];
      currentText = "";
    }
    if (width(token.text) <= maxWidth) {
      append(token);
      continue;
    }
    // Wider than a whole line: broken between its characters.
    let chunk = "";
    for (const ch of token.text) {
      if (chunk !== "" && width(chunk + ch) > maxWidth) {
        append({ text: chunk, isSpace: false });
        endLine();
        chunk = "";
      }
      chunk += ch;
    }
    append({ text: chunk, isSpace: false });
  }
  if (current.length > 0 || lines.length === 0) lines.push(withoutTrailingSpaces(current));
  return lines;
}

function withoutTrailingSpaces(tokens: Token[]): Token[] {
  let end = tokens.length;
  while (end > 0 && tokens[end - 1]!.isSpace) end--;
  return tokens.slice(0, end);
}

const lengthOf = (text: string) => Array.from(text).length;

function plainLine(tokens: readonly Token[], width: (text: string) => number): TextLine {
  return lineOfText(tokens.map((token) => token.text).join(""), width);
}

function lineOfText(text: string, width: (text: string) => number): TextLine {
  const length = lengthOf(text);
  const lineWidth = text === "" ? 0 : width(text);
  return {
    text,
    width: lineWidth,
    length,
    pieces: text === "" ? [] : [{ text, x: 0, start: 0, length }],
  };
}

/** Spreads the line's words (or characters) so that it fills `maxWidth`. */
function justifiedLine(
  tokens: readonly Token[],
  maxWidth: number,
  width: (text: string) => number,
): TextLine {
  const pieceTexts = joinSpacesToRuns(tokens);
  const text = pieceTexts.join("");
  const natural = width(text);
  if (pieceTexts.length < 2) return lineOfText(text, width);
  const extra = (maxWidth - natural) / (pieceTexts.length - 1);
  const pieces: LinePiece[] = [];
  let prefix = "";
  let start = 0;
  pieceTexts.forEach((pieceText, index) => {
    const x = (prefix === "" ? 0 : width(prefix)) + index * extra;
    const length = lengthOf(pieceText);
    pieces.push({ text: pieceText, x, start, length });
    prefix += pieceText;
    start += length;
  });
  return { text, width: Math.max(natural, maxWidth), length: start, pieces };
}

/** Each word (or character) with the spaces after it; spaces opening the line join the first. */
function joinSpacesToRuns(tokens: readonly Token[]): string[] {
  const texts: string[] = [];
  let leading = "";
  for (const token of tokens) {
    if (token.isSpace) {
      if (texts.length === 0) leading += token.text;
      else texts[texts.length - 1] += token.text;
    } else {
      texts.push(leading + token.text);
      leading = "";
    }
  }
  return texts;
}

function ellipsized(
  line: TextLine,
  ellipsis: string,
  maxWidth: number,
  width: (text: string) => number,
): TextLine {
  const characters = Array.from(line.text);
  let kept = line.text.trimEnd();
  while (characters.length > 0 && width(kept + ellipsis) > maxWidth) {
    characters.pop();
    kept = characters.join("").trimEnd();
  }
  return lineOfText(kept + ellipsis, width);
}
