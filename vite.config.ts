import { resolve } from "node:path";
import preact from "@preact/preset-vite";
import { defineConfig } from "vite";

export default defineConfig({
  plugins: [preact()],
  publicDir: false,
  build: {
    target: "es2022",
    // Game assets live under /assets/, so the bundle goes elsewhere.
    assetsDir: "bundle",
    rollupOptions: {
      input: {
        main: resolve(import.meta.dirname, "index.html"),
        engineDemo: resolve(import.meta.dirname, "engine-demo.html"),
      },
    },
  },
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
});
