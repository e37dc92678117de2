// Serves the built app for the browser tests on a free port.
import { serveFolder } from "./static_server";

/** Serves the built app for the browser tests on a free port. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const { url, server } = await serveFolder(process.env.MORVANTIS_DIST ?? "dist");
  process.env.MORVANTIS_BASE_URL = url;
  return () => new Promise((done) => server.close(() => done()));
}
