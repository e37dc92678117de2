// Types of the image manifest module the build makes.
/** Made by the build (tools/vite/assets_plugin.ts): every PNG under assets/images/. */
declare module "virtual:morvantis/image-manifest" {
  /** Paths relative to assets/images/, "/"-separated, sorted. */
  export const imagePaths: readonly string[];
}
