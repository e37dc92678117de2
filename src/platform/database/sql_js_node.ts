// Loads sql.js in Node.
import { readFile } from "node:fs/promises";
import { createRequire } from "node:module";
import initSqlJs, { type SqlJsStatic } from "sql.js";

let loaded: Promise<SqlJsStatic> | null = null;

/** sql.js for Node, its WebAssembly read from node_modules; loaded once per process. */
export function loadSqlJsForNode(): Promise<SqlJsStatic> {
  loaded ??= (async () => {
    const wasmPath = createRequire(import.meta.url).resolve("sql.js/dist/sql-wasm.wasm");
    const wasm = await readFile(wasmPath);
    return initSqlJs({ wasmBinary: new Uint8Array(wasm).buffer });
  })().catch((error: unknown) => {
    loaded = null;
    throw error;
  });
  return loaded;
}
