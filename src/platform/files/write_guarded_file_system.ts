// A file system that stops writing when told to: a tab whose game another tab took over.
import type { FileSystem } from "./file_system";
import type { FolderPath } from "./folder_path";

/** Thrown by a write that the guard refuses. */
export class WriteRefusedError extends Error {
  override readonly name = "WriteRefusedError";
}

/**
 * Reads through to its file system; writes only while `canWrite` says so, and otherwise throws
 * a `WriteRefusedError` with the given reason, leaving every file as it was.
 */
export class WriteGuardedFileSystem implements FileSystem {
  private readonly _files: FileSystem;
  private readonly _canWrite: () => boolean;
  private readonly _refusal: string;

  constructor(options: {
    readonly files: FileSystem;
    readonly canWrite: () => boolean;
    /** Why writes are refused, for the error. */
    readonly refusal: string;
  }) {
    this._files = options.files;
    this._canWrite = options.canWrite;
    this._refusal = options.refusal;
  }

  get documents(): FolderPath {
    return this._files.documents;
  }

  get databases(): FolderPath {
    return this._files.databases;
  }

  folderExists(folder: FolderPath): Promise<boolean> {
    return this._files.folderExists(folder);
  }

  fileExists(folder: FolderPath, name: string): Promise<boolean> {
    return this._files.fileExists(folder, name);
  }

  readBytes(folder: FolderPath, name: string): Promise<Uint8Array> {
    return this._files.readBytes(folder, name);
  }

  readText(folder: FolderPath, name: string): Promise<string> {
    return this._files.readText(folder, name);
  }

  listFiles(folder: FolderPath): Promise<string[]> {
    return this._files.listFiles(folder);
  }

  async createFolder(folder: FolderPath): Promise<void> {
    this._checkWrite(folder.toString());
    await this._files.createFolder(folder);
  }

  async writeBytes(folder: FolderPath, name: string, bytes: Uint8Array): Promise<void> {
    this._checkWrite(folder.filePath(name));
    await this._files.writeBytes(folder, name, bytes);
  }

  async writeText(folder: FolderPath, name: string, text: string): Promise<void> {
    this._checkWrite(folder.filePath(name));
    await this._files.writeText(folder, name, text);
  }

  async deleteFile(folder: FolderPath, name: string): Promise<void> {
    this._checkWrite(folder.filePath(name));
    await this._files.deleteFile(folder, name);
  }

  private _checkWrite(path: string): void {
    if (!this._canWrite())
      throw new WriteRefusedError(`"${path}" was not written: ${this._refusal}`);
  }
}
