// The file system on disk, for Node.
import { randomUUID } from "node:crypto";
import { mkdir, open, readdir, readFile, rename, rm, stat } from "node:fs/promises";
import { join } from "node:path";
import { ByteFileSystem, FileNotFoundError } from "./file_system";
import { checkPathSegment, FolderPath } from "./folder_path";

/** Moves a finished temporary file into place. */
export type RenameFile = (from: string, to: string) => Promise<void>;

function isMissing(error: unknown): boolean {
  return (error as NodeJS.ErrnoException | null)?.code === "ENOENT";
}

/**
 * Files in a folder on disk (a temporary one in tests). A write goes to a temporary file first,
 * flushed to disk, and is then renamed over the target, so a crash leaves the old file or the
 * new one, never a part of either.
 */
export class NodeFileSystem extends ByteFileSystem {
  readonly documents = FolderPath.root("documents");
  readonly databases = FolderPath.root("databases");
  private readonly _root: string;
  private readonly _rename: RenameFile;

  constructor(options: {
    /** The folder that holds the roots; it must exist. */
    root: string;
    /** Replaces the final rename of a write; tests use it to fail a write midway. */
    rename?: RenameFile;
  }) {
    super();
    this._root = options.root;
    this._rename = options.rename ?? rename;
  }

  async createFolder(folder: FolderPath): Promise<void> {
    await mkdir(this._folderOnDisk(folder), { recursive: true });
  }

  /** The roots always exist. */
  async folderExists(folder: FolderPath): Promise<boolean> {
    if (folder.parent === null) return true;
    return (await this._stat(this._folderOnDisk(folder)))?.isDirectory() ?? false;
  }

  async fileExists(folder: FolderPath, name: string): Promise<boolean> {
    return (await this._stat(this._fileOnDisk(folder, name)))?.isFile() ?? false;
  }

  async readBytes(folder: FolderPath, name: string): Promise<Uint8Array> {
    try {
      return new Uint8Array(await readFile(this._fileOnDisk(folder, name)));
    } catch (error) {
      throw isMissing(error) ? FileNotFoundError.forFile(folder, name) : error;
    }
  }

  async writeBytes(folder: FolderPath, name: string, bytes: Uint8Array): Promise<void> {
    const target = this._fileOnDisk(folder, name);
    if (!(await this.folderExists(folder))) {
      throw FileNotFoundError.forFolder(folder, name);
    }
    if (folder.parent === null) await this.createFolder(folder);
    const partialFolder = join(this._root, "partial");
    await mkdir(partialFolder, { recursive: true });
    const partial = join(partialFolder, randomUUID());
    try {
      const handle = await open(partial, "wx");
      try {
        await handle.writeFile(bytes);
        await handle.sync();
      } finally {
        await handle.close();
      }
      await this._rename(partial, target);
    } catch (error) {
      await rm(partial, { force: true });
      throw error;
    }
  }

  async listFiles(folder: FolderPath): Promise<string[]> {
    try {
      const entries = await readdir(this._folderOnDisk(folder), { withFileTypes: true });
      return entries
        .filter((entry) => entry.isFile())
        .map((entry) => entry.name)
        .sort();
    } catch (error) {
      if (isMissing(error)) return [];
      throw error;
    }
  }

  async deleteFile(folder: FolderPath, name: string): Promise<void> {
    const file = this._fileOnDisk(folder, name);
    if (!(await this._stat(file))?.isFile()) throw FileNotFoundError.forFile(folder, name);
    await rm(file);
  }

  private async _stat(path: string) {
    try {
      return await stat(path);
    } catch (error) {
      if (isMissing(error)) return null;
      throw error;
    }
  }

  private _folderOnDisk(folder: FolderPath): string {
    return join(this._root, ...folder.segments);
  }

  private _fileOnDisk(folder: FolderPath, name: string): string {
    return join(this._folderOnDisk(folder), checkPathSegment(name, "File name"));
  }
}
