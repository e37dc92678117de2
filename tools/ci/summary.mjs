// Sums the test runners' JSON reports into one line: "N passed, N failed[, N skipped]".
import { existsSync, readFileSync } from "node:fs";

const counts = { passed: 0, failed: 0, skipped: 0 };

function readJson(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, "utf8")) : null;
}

// The unit suite and the playthrough each write a vitest report.
const vitestReports = ["reports/vitest.json", "reports/playthrough.json"].map(readJson);
for (const vitest of vitestReports.filter(Boolean)) {
  counts.passed += vitest.numPassedTests ?? 0;
  counts.failed += vitest.numFailedTests ?? 0;
  counts.skipped += (vitest.numPendingTests ?? 0) + (vitest.numTodoTests ?? 0);
  // A test file that fails to load has no tests to count: count it as one failure.
  for (const file of vitest.testResults ?? []) {
    if (file.status === "failed" && (file.assertionResults ?? []).length === 0) counts.failed++;
  }
}

const playwright = readJson("reports/playwright.json");
if (playwright?.stats) {
  counts.passed += (playwright.stats.expected ?? 0) + (playwright.stats.flaky ?? 0);
  counts.failed += playwright.stats.unexpected ?? 0;
  counts.skipped += playwright.stats.skipped ?? 0;
}
for (const error of playwright?.errors ?? []) if (error) counts.failed++;

if (!vitestReports.some(Boolean) && !playwright) counts.failed++;

// A test run that failed beyond its counted tests (lint, an unhandled error) is one failure more.
const testStatus = Number(process.argv[2] ?? 0);
if (testStatus !== 0 && counts.failed === 0) counts.failed++;

const skipped = counts.skipped > 0 ? `, ${counts.skipped} skipped` : "";
console.log(`${counts.passed} passed, ${counts.failed} failed${skipped}`);
process.exit(counts.failed > 0 ? 1 : 0);
