// The image list the build made, for the browser.
import { imagePaths } from "virtual:morvantis/image-manifest";

/**
 * Every PNG under assets/images/, listed at build time because a browser cannot list a folder;
 * paths relative to assets/images/. In Node, `listImageFiles` reads the folder instead.
 */
export const builtImageManifest: readonly string[] = imagePaths;
