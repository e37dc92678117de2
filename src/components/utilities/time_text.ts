// The words of a duration and of the age of a save.
/** The words of a duration: a total play time, or the age of a save. */
interface DurationWords {
  readonly fewSeconds: string;
  readonly seconds: string;
  readonly minutes: string;
  readonly hours: string;
  readonly oneDay: string;
  readonly days: string;
  readonly weeks: string;
  readonly months: string;
  readonly years: string;
}

const playTimeWords = {
  fewSeconds: "Just seconds",
  seconds: " seconds",
  minutes: " minutes",
  hours: " hours",
  oneDay: "Yesterday",
  days: " days",
  weeks: " weeks",
  months: " months",
  years: " years",
} as const satisfies DurationWords;

const ageWords = {
  fewSeconds: "Just now",
  seconds: " seconds ago",
  minutes: " minutes ago",
  hours: " hours ago",
  oneDay: "Yesterday",
  days: " days ago",
  weeks: " weeks ago",
  months: " months ago",
  years: " years ago",
} as const satisfies DurationWords;

/** A total play time in milliseconds as the save list shows it, such as "3 hours". */
export function howManyTime(milliseconds: number): string {
  return durationText(milliseconds, playTimeWords);
}

/**
 * How long ago a local date-time text (such as "2026-01-01T12:00:00.000000") was, seen at `now`,
 * such as "3 hours ago". A time in the future reads "Just now".
 */
export function timeAgo(timestamp: string, options: { readonly now: Date }): string {
  return durationText(options.now.getTime() - parseDateTime(timestamp), ageWords);
}

/** Whole units, each truncated; a single unit still takes the plural word. */
function durationText(milliseconds: number, words: DurationWords): string {
  const seconds = Math.trunc(milliseconds / 1000);
  const minutes = Math.trunc(seconds / 60);
  const hours = Math.trunc(minutes / 60);
  const days = Math.trunc(hours / 24);
  if (seconds < 5) return words.fewSeconds;
  if (seconds < 60) return `${seconds}${words.seconds}`;
  if (minutes < 60) return `${minutes}${words.minutes}`;
  if (hours < 24) return `${hours}${words.hours}`;
  if (days === 1) return words.oneDay;
  if (days < 7) return `${days}${words.days}`;
  if (days < 30) return `${Math.floor(days / 7)}${words.weeks}`;
  if (days > 364) return `${Math.floor(days / 365)}${words.years}`;
  return `${Math.floor(days / 30)}${words.months}`;
}

const localDateTimePattern = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2}):(\d{2})(?:\.(\d+))?$/;

/** Milliseconds since the epoch of a local date-time text; digits past the millisecond drop. */
function parseDateTime(text: string): number {
  const match = localDateTimePattern.exec(text);
  if (!match) {
    throw new RangeError(
      `timeAgo: "${text}" is not a local date-time; give one such as 2026-01-01T12:00:00.000000`,
    );
  }
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map(Number);
  const milliseconds = Number((match[7] ?? "").padEnd(3, "0").slice(0, 3));
  return new Date(year!, month! - 1, day, hour, minute, second, milliseconds).getTime();
}
