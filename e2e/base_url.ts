// The address of the app served for a browser-test run.
/** The address of the app served for this run, with an optional page path. */
export function appUrl(path = "/"): string {
  const base = process.env.MORVANTIS_BASE_URL;
  if (!base)
    throw new Error("MORVANTIS_BASE_URL is not set: run the browser tests through playwright");
  return new URL(path, base).toString();
}
