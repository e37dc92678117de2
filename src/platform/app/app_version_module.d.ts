// Types of the version module the build makes.
/** Made by the build (tools/vite/version_plugin.ts). */
declare module "virtual:morvantis/app-version" {
  export const version: string;
  export const buildNumber: string;
}
