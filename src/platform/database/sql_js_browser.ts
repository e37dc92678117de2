// Loads sql.js in the browser.
import initSqlJs, { type SqlJsStatic } from "sql.js";
import wasmUrl from "sql.js/dist/sql-wasm-browser.wasm?url";

let loaded: Promise<SqlJsStatic> | null = null;

/** sql.js for the browser, its WebAssembly served by the build; loaded once per page. */
export function loadSqlJsForBrowser(): Promise<SqlJsStatic> {
  loaded ??= initSqlJs({ locateFile: () => wasmUrl }).catch((error: unknown) => {
    loaded = null;
    throw error;
  });
  return loaded;
}
