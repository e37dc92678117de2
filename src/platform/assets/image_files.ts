// Lists the PNG files below a folder, for Node.
import { readdir } from "node:fs/promises";
import { join, relative, sep } from "node:path";

/**
 * Every PNG file (any letter case of ".png") below a folder, as "/"-separated paths relative
 * to it, sorted; none when the folder does not exist. Runs in Node: at build time for the image
 * manifest, and in tests.
 */
export async function listImageFiles(imagesFolder: string): Promise<string[]> {
  try {
    const entries = await readdir(imagesFolder, { recursive: true, withFileTypes: true });
    return entries
      .filter((entry) => entry.isFile() && entry.name.toLowerCase().endsWith(".png"))
      .map((entry) =>
        relative(imagesFolder, join(entry.parentPath, entry.name)).split(sep).join("/"),
      )
      .sort();
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === "ENOENT") return [];
    throw error;
  }
}
