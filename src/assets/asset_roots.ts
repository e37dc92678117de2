// Where assets live in the served tree.

/** In-canvas code names images by their path under this root. */
export const imageRoot = "assets/images/";
export const audioRoot = "assets/audio/";

/** The vector animation looped on the loading and death screens. */
export const loadingAnimationPath = "assets/animations/loading.json";

/** Loop flags and loop points of every sound, keyed by path under the audio root. */
export const soundManifestPath = "assets/audio/sound_manifest.json";

/** The full path of an image, as the overlay screens name it. */
export function overlayImagePath(imagePath: string): string {
  return `${imageRoot}${imagePath}`;
}
