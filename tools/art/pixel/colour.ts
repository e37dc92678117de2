// Colours as packed 0xRRGGBBAA numbers, and the hue-shifted ramps that pixel art shades with.

/** A colour packed as 0xRRGGBBAA (an unsigned 32-bit number). */
export type Colour = number;

export const transparent: Colour = 0;

export function rgba(r: number, g: number, b: number, a = 255): Colour {
  const byte = (value: number) => Math.max(0, Math.min(255, Math.round(value)));
  return ((byte(r) << 24) | (byte(g) << 16) | (byte(b) << 8) | byte(a)) >>> 0;
}

/** Parses "#rgb", "#rrggbb" or "#rrggbbaa". */
export function hex(text: string): Colour {
  const digits = text.startsWith("#") ? text.slice(1) : text;
  const full =
    digits.length === 3
      ? [...digits].map((digit) => digit + digit).join("")
      : digits.length === 6
        ? digits
        : digits.length === 8
          ? digits.slice(0, 6)
          : "";
  if (!/^[0-9a-f]{6}$/i.test(full))
    throw new Error(`"${text}" is not a #rgb, #rrggbb or #rrggbbaa colour`);
  const alpha = digits.length === 8 ? Number.parseInt(digits.slice(6), 16) : 255;
  const value = Number.parseInt(full, 16);
  return rgba((value >> 16) & 255, (value >> 8) & 255, value & 255, alpha);
}

export function channels(colour: Colour): [number, number, number, number] {
  return [(colour >>> 24) & 255, (colour >>> 16) & 255, (colour >>> 8) & 255, colour & 255];
}

export function alphaOf(colour: Colour): number {
  return colour & 255;
}

export function withAlpha(colour: Colour, alpha: number): Colour {
  const [r, g, b] = channels(colour);
  return rgba(r, g, b, alpha);
}

/** The colour `t` of the way from `a` to `b`, channel by channel. */
export function mix(a: Colour, b: Colour, t: number): Colour {
  const ca = channels(a);
  const cb = channels(b);
  return rgba(
    ca[0] + (cb[0] - ca[0]) * t,
    ca[1] + (cb[1] - ca[1]) * t,
    ca[2] + (cb[2] - ca[2]) * t,
    ca[3] + (cb[3] - ca[3]) * t,
  );
}

/** `top` drawn over `bottom` with its alpha. */
export function over(top: Colour, bottom: Colour): Colour {
  const ta = alphaOf(top) / 255;
  if (ta >= 1) return top;
  if (ta <= 0) return bottom;
  const ba = alphaOf(bottom) / 255;
  const a = ta + ba * (1 - ta);
  const [tr, tg, tb] = channels(top);
  const [br, bg, bb] = channels(bottom);
  const blend = (t: number, b: number) => (t * ta + b * ba * (1 - ta)) / a;
  return rgba(blend(tr, br), blend(tg, bg), blend(tb, bb), a * 255);
}

interface Hsl {
  readonly h: number;
  readonly s: number;
  readonly l: number;
}

function toHsl(colour: Colour): Hsl {
  const [r, g, b] = channels(colour).map((channel) => channel / 255) as [number, number, number];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  if (max === min) return { h: 0, s: 0, l };
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h =
    max === r ? (g - b) / d + (g < b ? 6 : 0) : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return { h: h * 60, s, l };
}

function fromHsl({ h, s, l }: Hsl, alpha: number): Colour {
  const hue = (((h % 360) + 360) % 360) / 360;
  if (s === 0) return rgba(l * 255, l * 255, l * 255, alpha);
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t: number) => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  return rgba(channel(hue + 1 / 3) * 255, channel(hue) * 255, channel(hue - 1 / 3) * 255, alpha);
}

/** Moves lightness and saturation by the given amounts (−1 … 1) and the hue by degrees. */
export function adjust(
  colour: Colour,
  change: { readonly lightness?: number; readonly saturation?: number; readonly hue?: number },
): Colour {
  const hsl = toHsl(colour);
  const clamp = (value: number) => Math.max(0, Math.min(1, value));
  return fromHsl(
    {
      h: hsl.h + (change.hue ?? 0),
      s: clamp(hsl.s + (change.saturation ?? 0)),
      l: clamp(hsl.l + (change.lightness ?? 0)),
    },
    alphaOf(colour),
  );
}

/**
 * The five tones of one material, darkest first. Shadows lean toward blue and highlights toward
 * yellow, the usual hue shift of hand-shaded pixel art.
 */
export interface Ramp {
  readonly outline: Colour;
  readonly shade: Colour;
  readonly base: Colour;
  readonly light: Colour;
  readonly highlight: Colour;
}

/** Tone indices into a ramp: 0 outline … 4 highlight. */
export type Tone = 0 | 1 | 2 | 3 | 4;

export const toneNames = ["outline", "shade", "base", "light", "highlight"] as const;

export function toneOf(ramp: Ramp, tone: Tone): Colour {
  return ramp[toneNames[tone]];
}

/** Hue toward which shadows (a cool blue-violet) and highlights (a warm yellow) lean. */
function hueToward(hue: number, target: number, amount: number): number {
  const delta = ((target - hue + 540) % 360) - 180;
  return hue + delta * amount;
}

/** Builds a ramp around a base colour, given as a colour or a "#rrggbb" text. */
export function ramp(base: Colour | string, contrast = 1): Ramp {
  const colour = typeof base === "string" ? hex(base) : base;
  const hsl = toHsl(colour);
  const alpha = alphaOf(colour);
  const tone = (lightness: number, toward: number, amount: number, saturation: number): Colour =>
    fromHsl(
      {
        h: hsl.s < 0.05 ? hsl.h : hueToward(hsl.h, toward, amount),
        s: Math.max(0, Math.min(1, hsl.s + saturation)),
        l: Math.max(0, Math.min(1, hsl.l + lightness * contrast)),
      },
      alpha,
    );
  return {
    outline: tone(-Math.max(0.32, hsl.l * 0.75), 250, 0.35, -0.1),
    shade: tone(-0.13, 250, 0.1, -0.03),
    base: colour,
    light: tone(0.1, 55, 0.12, 0.02),
    highlight: tone(0.22, 55, 0.25, -0.05),
  };
}

/** A ramp of fixed colours, for materials whose tones are chosen by hand. */
export function rampOf(
  outline: string,
  shade: string,
  base: string,
  light: string,
  highlight = light,
): Ramp {
  return {
    outline: hex(outline),
    shade: hex(shade),
    base: hex(base),
    light: hex(light),
    highlight: hex(highlight),
  };
}
