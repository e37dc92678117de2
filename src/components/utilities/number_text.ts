// Stat numbers as the windows show them.
const significantDigits = 4;

/**
 * A stat number as the windows show it: 4 significant digits, one trailing run of zeros after the
 * point cut (3, else 2, else 1 of them), then a trailing point: 1 → "1", 12.5 → "12.5",
 * 123.456 → "123.5".
 */
export function cleanUpStatsStringDouble(x: number): string {
  let text = x.toPrecision(significantDigits);
  if (text.includes(".")) {
    const zeros = ["000", "00", "0"].find((run) => text.endsWith(run));
    if (zeros) text = text.slice(0, -zeros.length);
  }
  return text.endsWith(".") ? text.slice(0, -1) : text;
}

/** A real number in its shortest form that keeps a decimal point: 150 → "150.0", 2.5 → "2.5". */
export function realNumberText(x: number): string {
  const text = String(x);
  return Number.isInteger(x) && !text.includes("e") ? `${text}.0` : text;
}
