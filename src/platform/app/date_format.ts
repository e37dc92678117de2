// Formats local times by a pattern.
import { format } from "date-fns";

/** Formats a local time by a pattern such as "yyyyMMdd_HHmmss" (date-fns tokens). */
export function formatDate(date: Date, pattern: string): string {
  return format(date, pattern);
}
