// The file system interface of the platform.
import type { FolderPath } from "./folder_path";

/** Thrown when a file or folder that an operation needs does not exist. */
export class FileNotFoundError extends Error {
  override readonly name = "FileNotFoundError";

  static forFile(folder: FolderPath, name: string): FileNotFoundError {
    return new FileNotFoundError(`File "${folder.filePath(name)}" does not exist`);
  }

  /** The folder that a write of `name` needs. */
  static forFolder(folder: FolderPath, name: string): FileNotFoundError {
    return new FileNotFoundError(
      `Folder "${folder.toString()}" does not exist: create it before writing "${name}"`,
    );
  }
}

/** Thrown when the browser's storage cannot be opened at all (blocked, broken, of a newer version). */
export class StorageUnavailableError extends Error {
  override readonly name = "StorageUnavailableError";
}

/**
 * The app's files: a documents folder and a databases folder. Folders are given as
 * `FolderPath`s made by code; file names, which may come from outside, are given apart and
 * refused when they could leave their folder. Every write replaces a file whole: a failed write
 * leaves the previous content in place.
 */
export interface FileSystem {
  readonly documents: FolderPath;
  readonly databases: FolderPath;
  /** Creates the folder and any missing parents; nothing when it exists. */
  createFolder(folder: FolderPath): Promise<void>;
  folderExists(folder: FolderPath): Promise<boolean>;
  fileExists(folder: FolderPath, name: string): Promise<boolean>;
  /** Throws `FileNotFoundError` when the file does not exist. */
  readBytes(folder: FolderPath, name: string): Promise<Uint8Array>;
  /** The file as UTF-8; throws on bytes that are not UTF-8. */
  readText(folder: FolderPath, name: string): Promise<string>;
  /** Writes the file whole; the folder must exist (`FileNotFoundError` otherwise). */
  writeBytes(folder: FolderPath, name: string, bytes: Uint8Array): Promise<void>;
  writeText(folder: FolderPath, name: string, text: string): Promise<void>;
  /** Names of the files directly in the folder, sorted; none when the folder does not exist. */
  listFiles(folder: FolderPath): Promise<string[]>;
  /** Throws `FileNotFoundError` when the file does not exist. */
  deleteFile(folder: FolderPath, name: string): Promise<void>;
}

const utf8Decoder = new TextDecoder("utf-8", { fatal: true });
const utf8Encoder = new TextEncoder();

/** The text operations of a file system, over its byte operations. */
export abstract class ByteFileSystem implements FileSystem {
  abstract readonly documents: FolderPath;
  abstract readonly databases: FolderPath;
  abstract createFolder(folder: FolderPath): Promise<void>;
  abstract folderExists(folder: FolderPath): Promise<boolean>;
  abstract fileExists(folder: FolderPath, name: string): Promise<boolean>;
  abstract readBytes(folder: FolderPath, name: string): Promise<Uint8Array>;
  abstract writeBytes(folder: FolderPath, name: string, bytes: Uint8Array): Promise<void>;
  abstract listFiles(folder: FolderPath): Promise<string[]>;
  abstract deleteFile(folder: FolderPath, name: string): Promise<void>;

  async readText(folder: FolderPath, name: string): Promise<string> {
    const bytes = await this.readBytes(folder, name);
    try {
      return utf8Decoder.decode(bytes);
    } catch {
      throw new Error(`File "${folder.filePath(name)}" is not UTF-8 text`);
    }
  }

  writeText(folder: FolderPath, name: string, text: string): Promise<void> {
    return this.writeBytes(folder, name, utf8Encoder.encode(text));
  }
}
