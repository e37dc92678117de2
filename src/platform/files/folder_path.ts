// Folder paths under the platform's roots, checked against leaving them.
/** Thrown for a folder path segment or file name that could leave its folder. */
export class UnsafePathError extends Error {
  override readonly name = "UnsafePathError";
}

/**
 * Checks one path segment or file name: not empty, not "." or "..", and without separators or
 * NUL, so it names an entry inside its folder and nothing else.
 */
export function checkPathSegment(segment: string, what: string): string {
  if (segment.length === 0 || segment === "." || segment === ".." || /[/\\\0]/.test(segment)) {
    throw new UnsafePathError(
      `${what} ${JSON.stringify(segment)} is refused: use a plain name without separators or ".."`,
    );
  }
  return segment;
}

/** The roots a file system offers; every folder path starts at one of them. */
export type FolderRoot = "documents" | "databases";

/**
 * A folder inside one of the file system's roots. Made only from a root and checked segments,
 * so it can never point outside its root. File names are passed beside it, never inside it.
 */
export class FolderPath {
  private constructor(readonly segments: readonly [FolderRoot, ...string[]]) {}

  static root(root: FolderRoot): FolderPath {
    return new FolderPath([root]);
  }

  get root(): FolderRoot {
    return this.segments[0];
  }

  /** The last segment: the folder's own name. */
  get name(): string {
    return this.segments[this.segments.length - 1]!;
  }

  /** The folder below this one; `relative` is split at "/" and each segment is checked. */
  join(relative: string): FolderPath {
    const added = relative
      .split("/")
      .filter((segment) => segment.length > 0)
      .map((segment) => checkPathSegment(segment, "Folder name"));
    return new FolderPath([...this.segments, ...added]);
  }

  /** The folder above, or null for a root. */
  get parent(): FolderPath | null {
    if (this.segments.length === 1) return null;
    return new FolderPath(this.segments.slice(0, -1) as [FolderRoot, ...string[]]);
  }

  /** Every folder from the root down to this one. */
  lineage(): FolderPath[] {
    return this.segments.map(
      (_, i) => new FolderPath(this.segments.slice(0, i + 1) as [FolderRoot, ...string[]]),
    );
  }

  /** The path of a file in this folder, after checking its name. */
  filePath(name: string): string {
    return `${this.toString()}/${checkPathSegment(name, "File name")}`;
  }

  equals(other: FolderPath): boolean {
    return this.toString() === other.toString();
  }

  toString(): string {
    return `/${this.segments.join("/")}`;
  }
}
