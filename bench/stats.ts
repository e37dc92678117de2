// Summaries of timing samples: percentiles, spreads and rounding for the reports.

/** The sample at `fraction` of the sorted samples (0.5 the median, 0.99 the 99th percentile). */
export function percentile(samples: readonly number[], fraction: number): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(fraction * sorted.length))] ?? Number.NaN;
}

export const round = (value: number, digits = 3): number => Number(value.toFixed(digits));

/** The median, 99th percentile and maximum of frame times, in milliseconds. */
export interface Spread {
  readonly medianMs: number;
  readonly p99Ms: number;
  readonly maxMs: number;
}

export function spread(samples: readonly number[]): Spread {
  return {
    medianMs: round(percentile(samples, 0.5)),
    p99Ms: round(percentile(samples, 0.99)),
    maxMs: round(Math.max(...samples)),
  };
}

/** `a / b`, to two decimals. */
export const ratio = (a: number, b: number): number => round(a / b, 2);
