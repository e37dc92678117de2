// A test page that stores files in IndexedDB and reads them back, one step a load.
import { builtAppVersion } from "../../src/platform/app/built_app_version";
import { UpdateChecker } from "../../src/platform/app/update_checker";
import { builtImageManifest } from "../../src/platform/assets/built_image_manifest";
import { FetchAssetBundle } from "../../src/platform/assets/fetch_asset_bundle";
import { openGameDatabase } from "../../src/platform/database/game_database";
import { loadSqlJsForBrowser } from "../../src/platform/database/sql_js_browser";
import { IndexedDbFileSystem } from "../../src/platform/files/indexed_db_file_system";

/** Runs one step of the storage check (chosen by ?step=) and shows its findings as JSON. */
async function run(step: string | null): Promise<Record<string, unknown>> {
  let persistRequests = 0;
  const files = new IndexedDbFileSystem({
    databaseName: "platform-storage-check",
    storage: {
      // Wraps the browser's own request so the page can report how often the file system asked for
      // persistent storage.
      persist: () => {
        persistRequests++;
        return navigator.storage.persist();
      },
    },
  });
  const saves = files.documents.join("/Zem Project/Save Game");
  const data = files.databases.join("~www");
  if (step === "write") {
    await files.createFolder(saves);
    await files.createFolder(data);
    await files.writeText(saves, "first.morvantis", "eyJpZCI6ImZpcnN0In0=");
    await files.writeText(saves, "second.morvantis", "old");
    // Writing the same name twice lets the read step show whether the second text replaced the
    // first.
    await files.writeText(saves, "second.morvantis", "new");
    await files.writeBytes(data, "data.db", new Uint8Array([1, 2, 3, 255]));
    // Three calls that are expected to fail: a name that climbs out of the folder, a folder that
    // was not created, and a folder named like an existing file. Each catch turns the rejection
    // into its name or message, so Promise.all still resolves and the findings keep this order.
    const failures = await Promise.all([
      files.writeText(saves, "../escape", "x").catch((e: Error) => e.name),
      files.writeText(saves.join("missing"), "x", "x").catch((e: Error) => e.name),
      files.createFolder(saves.join("second.morvantis")).catch((e: Error) => e.message),
    ]);
    return { failures, persistRequests };
  }
  // Relies on a "write" step from an earlier load, since nothing is written here. It deletes the
  // first file partway, so the step cannot be repeated with the same findings without writing
  // again.
  if (step === "read") {
    const listed = await files.listFiles(saves);
    const first = await files.readText(saves, "first.morvantis");
    const second = await files.readText(saves, "second.morvantis");
    // Spread into a plain array because JSON.stringify would turn a Uint8Array into an object
    // keyed by index.
    const bytes = [...(await files.readBytes(data, "data.db"))];
    await files.deleteFile(saves, "first.morvantis");
    const missing = await files.readText(saves, "first.morvantis").catch((e: Error) => e.name);
    const after = await files.listFiles(saves);
    return { listed, first, second, bytes, missing, after, persistRequests };
  }
  // Any other step, or none, lands here. A small database is built in memory, exported to bytes
  // and opened again through openGameDatabase, so the row found has made the whole round trip.
  const sqlJs = await loadSqlJsForBrowser();
  const scratch = new sqlJs.Database();
  scratch.exec("CREATE TABLE t (name TEXT); INSERT INTO t VALUES ('sword')");
  const database = await openGameDatabase({
    bytes: scratch.export(),
    loadSqlJs: loadSqlJsForBrowser,
  });
  const row = database.first("SELECT name FROM t WHERE name = ?", ["sword"]);
  database.close();
  // With an empty manifest there is no first image, and the byte count is reported as null.
  const firstImage = builtImageManifest[0];
  const imageBytes = firstImage
    ? (await new FetchAssetBundle().readBytes(`images/${firstImage}`)).length
    : null;
  const updateLog: string[] = [];
  const updateAvailable = await new UpdateChecker({
    running: builtAppVersion,
    logError: (line) => updateLog.push(line),
  }).checkForUpdate();
  return {
    manifest: builtImageManifest,
    version: builtAppVersion,
    row,
    imageBytes,
    updateAvailable,
    updateLog,
  };
}

const output = document.getElementById("result")!;
run(new URLSearchParams(location.search).get("step")).then(
  (result) => {
    output.textContent = JSON.stringify(result);
  },
  (error: unknown) => {
    // Failures land in the same element as JSON too, so a reader waiting for text gets an answer
    // either way. The error is made a string first because an Error's message is lost in
    // JSON.stringify.
    output.textContent = JSON.stringify({ error: String(error) });
  },
);
