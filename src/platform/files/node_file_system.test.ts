// Tests of the Node file system.
import { mkdtemp, readdir, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FileNotFoundError } from "./file_system";
import { UnsafePathError } from "./folder_path";
import { NodeFileSystem, type RenameFile } from "./node_file_system";

/**
 * Assigned afresh before each test and read by `fileSystem` when it is called, so file systems can
 * be made only inside a test body.
 */
let root: string;

beforeEach(async () => {
  // `mkdtemp` creates the folder under a unique name, which meets the constructor's demand that
  // the root exist and keeps tests from seeing each other's files.
  root = await mkdtemp(join(tmpdir(), "morvantis-files-"));
});

afterEach(async () => {
  await rm(root, { recursive: true, force: true });
});

/**
 * Instances made within one test share `root`, so one with a failing `rename` can act on files
 * another wrote.
 */
function fileSystem(rename?: RenameFile): NodeFileSystem {
  return rename ? new NodeFileSystem({ root, rename }) : new NodeFileSystem({ root });
}

describe("NodeFileSystem", () => {
  it("creates nested folders and writes, reads, lists and deletes files", async () => {
    const files = fileSystem();
    // `join` drops empty segments, so the leading "/" adds nothing and the path stays below the
    // documents root.
    const saves = files.documents.join("/Zem Project/Save Game");
    expect(await files.folderExists(saves)).toBe(false);
    expect(await files.listFiles(saves)).toEqual([]);
    await files.createFolder(saves);
    await files.createFolder(saves);
    // "b" is written before "a", so the expected listing cannot come from the order of writing.
    await files.writeText(saves, "b.morvantis", "eyJpZCI6ImIifQ==");
    await files.writeBytes(saves, "a.morvantis", new Uint8Array([1, 2, 3]));
    // `listFiles` keeps only entries that are files, so this subfolder must not show up in the
    // next listing.
    await files.createFolder(saves.join("nested"));
    expect(await files.listFiles(saves)).toEqual(["a.morvantis", "b.morvantis"]);
    expect(await files.readText(saves, "b.morvantis")).toBe("eyJpZCI6ImIifQ==");
    expect(await files.readBytes(saves, "a.morvantis")).toEqual(new Uint8Array([1, 2, 3]));
    expect(await files.fileExists(saves, "a.morvantis")).toBe(true);
    await files.deleteFile(saves, "a.morvantis");
    expect(await files.fileExists(saves, "a.morvantis")).toBe(false);
    expect(await files.listFiles(saves)).toEqual(["b.morvantis"]);
  });

  it("replaces a file whole and keeps the roots apart", async () => {
    const files = fileSystem();
    const data = files.databases.join("~www");
    await files.createFolder(data);
    await files.writeBytes(data, "data.db", new Uint8Array(64).fill(7));
    // One byte over 64: writing in place without truncating would leave 64 bytes starting with 9,
    // while the rename swaps the whole file.
    await files.writeBytes(data, "data.db", new Uint8Array([9]));
    expect(await files.readBytes(data, "data.db")).toEqual(new Uint8Array([9]));
    // The documents folder was never created on disk here; `listFiles` turns the missing folder
    // into an empty list.
    expect(await files.listFiles(files.documents)).toEqual([]);
    expect(data.toString()).toBe("/databases/~www");
  });

  it("leaves the old file intact when a write fails between the temporary write and the rename", async () => {
    const files = fileSystem();
    const saves = files.documents.join("Save Game");
    await files.createFolder(saves);
    await files.writeText(saves, "id.morvantis", "old");
    // Runs after the temporary file is written, flushed and closed, so the failure falls just
    // before the target would change.
    const crashing = fileSystem(async () => {
      throw new Error("power lost");
    });
    await expect(crashing.writeText(saves, "id.morvantis", "new")).rejects.toThrow("power lost");
    expect(await files.readText(saves, "id.morvantis")).toBe("old");
    expect(await files.listFiles(saves)).toEqual(["id.morvantis"]);
    // Temporary files live beside the documents folder, where `listFiles` on `saves` cannot see
    // them, so a leftover has to be looked for on disk.
    expect(await readdir(join(root, "partial"))).toEqual([]);
  });

  it.each([
    ["a name with a separator", "../escape.txt"],
    ["a name with a backslash", "..\\escape.txt"],
    ["the parent name", ".."],
    ["the current name", "."],
    ["an empty name", ""],
    ["a name with NUL", "a\0b"],
  ])("refuses %s from outside in every operation", async (_label, name) => {
    const files = fileSystem();
    const folder = files.documents;
    const attempts = [
      () => files.writeText(folder, name, "x"),
      () => files.readBytes(folder, name),
      () => files.fileExists(folder, name),
      () => files.deleteFile(folder, name),
    ];
    for (const attempt of attempts) await expect(attempt()).rejects.toThrow(UnsafePathError);
    // Joined unchecked to the documents folder, "../escape.txt" would land directly in `root`.
    expect(await readdir(root)).not.toContain("escape.txt");
  });

  it("refuses folder segments that climb out of the root", () => {
    const files = fileSystem();
    // `join` throws at once instead of returning a promise, hence the wrapping function and no
    // `rejects`.
    expect(() => files.documents.join("Zem Project/../../etc")).toThrow(UnsafePathError);
    // Only "/" splits segments, so this is one segment, refused for its backslashes.
    expect(() => files.documents.join("a\\..\\b")).toThrow(UnsafePathError);
  });

  it("names the missing file or folder", async () => {
    const files = fileSystem();
    const saves = files.documents.join("Save Game");
    await expect(files.writeText(saves, "x.morvantis", "x")).rejects.toThrow(
      /Folder "\/documents\/Save Game" does not exist/,
    );
    await files.createFolder(saves);
    // Each attempt starts only when awaited, so no rejection goes unhandled meanwhile.
    for (const attempt of [
      () => files.readText(saves, "gone"),
      () => files.deleteFile(saves, "gone"),
    ]) {
      await expect(attempt()).rejects.toThrow(FileNotFoundError);
    }
  });

  it("refuses to read bytes that are not UTF-8 as text", async () => {
    const files = fileSystem();
    // 0xe9 opens a three-byte UTF-8 sequence, but 0x20 cannot continue it, so the fatal decoder
    // throws. No `createFolder` is needed, because `writeBytes` makes a root folder itself.
    await files.writeBytes(files.documents, "latin1.txt", new Uint8Array([0x63, 0xe9, 0x20]));
    await expect(files.readText(files.documents, "latin1.txt")).rejects.toThrow(/not UTF-8/);
  });
});
