// Tests of the file system that stops writing when told to.
import { mkdtemp } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { NodeFileSystem } from "./node_file_system";
import { WriteGuardedFileSystem, WriteRefusedError } from "./write_guarded_file_system";

describe("WriteGuardedFileSystem", () => {
  it("writes while allowed; then refuses every write, leaving the files, and still reads", async () => {
    const files = new NodeFileSystem({ root: await mkdtemp(join(tmpdir(), "morvantis-guard-")) });
    let canWrite = true;
    const guarded = new WriteGuardedFileSystem({
      files,
      // The guard calls this before each write, so changing the variable later affects the
      // instance already built.
      canWrite: () => canWrite,
      refusal: "another tab runs the game",
    });
    const saves = guarded.documents.join("Save Game");
    await guarded.createFolder(saves);
    await guarded.writeText(saves, "a.morvantis", "first");
    canWrite = false;
    // One attempt for each writing method, since each makes its own call to the check; a method
    // that skipped it would resolve here and fail the test.
    for (const write of [
      () => guarded.writeText(saves, "a.morvantis", "second"),
      () => guarded.writeBytes(saves, "b.morvantis", new Uint8Array([1])),
      () => guarded.deleteFile(saves, "a.morvantis"),
      () => guarded.createFolder(guarded.documents.join("Other")),
    ]) {
      await expect(write()).rejects.toThrow(WriteRefusedError);
    }
    // The missing "b.morvantis" shows the refused write created nothing, and the remaining
    // "a.morvantis" that the delete did not run.
    expect(await guarded.listFiles(saves)).toEqual(["a.morvantis"]);
    expect(await guarded.readText(saves, "a.morvantis")).toBe("first");
    // Asked of the wrapped file system directly, so the answer does not depend on the guard.
    expect(await files.folderExists(files.documents.join("Other"))).toBe(false);
  });
});
