// Counts the file and asset reads and writes under way, so a run can let them finish between frames.
import type { AssetBundle } from "../../src/platform/assets/asset_bundle";
import type { FileSystem } from "../../src/platform/files/file_system";
import type { FolderPath } from "../../src/platform/files/folder_path";

/**
 * The gate the run's file system and asset bundle pass their work through. A browser's storage
 * takes a few frames; here the run waits for it between two frames instead, so the game time a
 * save or a map read costs is always the same.
 */
export class IoGate {
  private _pending = 0;

  /** Operations started and not finished. */
  get pending(): number {
    return this._pending;
  }

  /** Runs an operation, counted while it is under way. */
  async track<T>(operation: () => Promise<T>): Promise<T> {
    this._pending++;
    try {
      return await operation();
    } finally {
      this._pending--;
    }
  }

  /** A file system whose every operation the gate counts. */
  files(inner: FileSystem): FileSystem {
    return {
      documents: inner.documents,
      databases: inner.databases,
      createFolder: (folder: FolderPath) => this.track(() => inner.createFolder(folder)),
      folderExists: (folder: FolderPath) => this.track(() => inner.folderExists(folder)),
      fileExists: (folder: FolderPath, name: string) =>
        this.track(() => inner.fileExists(folder, name)),
      readBytes: (folder: FolderPath, name: string) =>
        this.track(() => inner.readBytes(folder, name)),
      readText: (folder: FolderPath, name: string) =>
        this.track(() => inner.readText(folder, name)),
      writeBytes: (folder: FolderPath, name: string, bytes: Uint8Array) =>
        this.track(() => inner.writeBytes(folder, name, bytes)),
      writeText: (folder: FolderPath, name: string, text: string) =>
        this.track(() => inner.writeText(folder, name, text)),
      listFiles: (folder: FolderPath) => this.track(() => inner.listFiles(folder)),
      deleteFile: (folder: FolderPath, name: string) =>
        this.track(() => inner.deleteFile(folder, name)),
    };
  }

  /** An asset bundle whose reads the gate counts. */
  assets(inner: AssetBundle): AssetBundle {
    return {
      readBytes: (path) => this.track(() => inner.readBytes(path)),
      readText: (path) => this.track(() => inner.readText(path)),
    };
  }
}
