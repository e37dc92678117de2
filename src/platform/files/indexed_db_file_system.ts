// The file system stored in IndexedDB, for the browser.
import { type DBSchema, type IDBPDatabase, type IDBPTransaction, openDB } from "idb";
import { ByteFileSystem, FileNotFoundError, StorageUnavailableError } from "./file_system";
import { checkPathSegment, FolderPath } from "./folder_path";

interface EntryRecord {
  /** The whole path, e.g. "/documents/Zem Project/Save Game/x.morvantis". */
  readonly path: string;
  /** The path of the folder that holds it. */
  readonly parent: string;
  readonly name: string;
  readonly kind: "file" | "folder";
  readonly bytes?: Uint8Array;
}

interface FilesSchema extends DBSchema {
  entries: { key: string; value: EntryRecord; indexes: { byParent: string } };
}

type EntriesTransaction = IDBPTransaction<FilesSchema, ["entries"], "readwrite">;

/** The part of `navigator.storage` used to keep the files from being evicted. */
export interface PersistentStorage {
  persist(): Promise<boolean>;
}

/**
 * Files in the browser's IndexedDB: one record per file or folder. Each write is one
 * transaction, so a closed tab or a crash leaves the old file or the new one whole. Before the
 * first write the browser is asked to keep the storage (`navigator.storage.persist()`).
 */
export class IndexedDbFileSystem extends ByteFileSystem {
  readonly documents = FolderPath.root("documents");
  readonly databases = FolderPath.root("databases");
  private readonly _database: Promise<IDBPDatabase<FilesSchema>>;
  private readonly _storage: PersistentStorage | null;
  private _persistAsked: Promise<void> | null = null;

  constructor(options: { databaseName?: string; storage?: PersistentStorage | null } = {}) {
    super();
    const databaseName = options.databaseName ?? "morvantis-files";
    this._database = openDB<FilesSchema>(databaseName, 1, {
      upgrade(database) {
        database
          .createObjectStore("entries", { keyPath: "path" })
          .createIndex("byParent", "parent");
      },
    }).catch((error: unknown) => {
      throw new StorageUnavailableError(
        `File storage (IndexedDB "${databaseName}") could not be opened: ${String(error)}; ` +
          "the browser may block storage for this site",
        { cause: error },
      );
    });
    // Each operation reports a failed open; this keeps it from also surfacing as unhandled.
    this._database.catch(() => undefined);
    this._storage = options.storage !== undefined ? options.storage : (navigator.storage ?? null);
  }

  async createFolder(folder: FolderPath): Promise<void> {
    await this._write(async (transaction) => {
      for (const step of folder.lineage()) {
        const parent = step.parent;
        if (!parent) continue;
        const path = step.toString();
        const existing = await transaction.store.get(path);
        if (existing?.kind === "file") {
          throw new Error(`Cannot create folder "${path}": a file has that path`);
        }
        if (!existing) {
          await transaction.store.put({
            path,
            parent: parent.toString(),
            name: step.name,
            kind: "folder",
          });
        }
      }
    });
  }

  async folderExists(folder: FolderPath): Promise<boolean> {
    if (folder.parent === null) return true;
    const record = await (await this._database).get("entries", folder.toString());
    return record?.kind === "folder";
  }

  async fileExists(folder: FolderPath, name: string): Promise<boolean> {
    const record = await (await this._database).get("entries", folder.filePath(name));
    return record?.kind === "file";
  }

  async readBytes(folder: FolderPath, name: string): Promise<Uint8Array> {
    const path = folder.filePath(name);
    const record = await (await this._database).get("entries", path);
    if (record?.kind !== "file" || !record.bytes) {
      throw FileNotFoundError.forFile(folder, name);
    }
    return record.bytes;
  }

  async writeBytes(folder: FolderPath, name: string, bytes: Uint8Array): Promise<void> {
    const path = folder.filePath(name);
    await this._write(async (transaction) => {
      if (
        folder.parent !== null &&
        (await transaction.store.get(folder.toString()))?.kind !== "folder"
      ) {
        throw FileNotFoundError.forFolder(folder, name);
      }
      if ((await transaction.store.get(path))?.kind === "folder") {
        throw new Error(`Cannot write file "${path}": a folder has that path`);
      }
      // A copy, so a view into a larger buffer stores only its own bytes.
      await transaction.store.put({
        path,
        parent: folder.toString(),
        name: checkPathSegment(name, "File name"),
        kind: "file",
        bytes: bytes.slice(),
      });
    });
  }

  async listFiles(folder: FolderPath): Promise<string[]> {
    const records = await (await this._database).getAllFromIndex(
      "entries",
      "byParent",
      folder.toString(),
    );
    return records
      .filter((record) => record.kind === "file")
      .map((record) => record.name)
      .sort();
  }

  async deleteFile(folder: FolderPath, name: string): Promise<void> {
    const path = folder.filePath(name);
    await this._write(async (transaction) => {
      if ((await transaction.store.get(path))?.kind !== "file") {
        throw FileNotFoundError.forFile(folder, name);
      }
      await transaction.store.delete(path);
    });
  }

  /** Runs `work` in one read-write transaction; an error aborts it, so nothing is changed. */
  private async _write(work: (transaction: EntriesTransaction) => Promise<void>): Promise<void> {
    await this._askPersistence();
    const transaction = (await this._database).transaction("entries", "readwrite");
    try {
      await work(transaction);
    } catch (error) {
      try {
        transaction.abort();
      } catch {
        // A failed request has aborted it already.
      }
      await transaction.done.catch(() => undefined);
      throw error;
    }
    await transaction.done;
  }

  private _askPersistence(): Promise<void> {
    this._persistAsked ??= (async () => {
      try {
        await this._storage?.persist();
      } catch {
        // Without persistence the files still work; the browser may evict them under pressure.
      }
    })();
    return this._persistAsked;
  }
}
