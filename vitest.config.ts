// The unit tests' configuration.
import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["src/**/*.test.ts", "src/**/*.test.tsx", "tools/**/*.test.ts", "bench/**/*.test.ts"],
    // Played through on its own: `npm run playthrough`.
    exclude: ["tools/playthrough/playthrough.test.ts", "**/node_modules/**"],
    environment: "node",
    testTimeout: 20000,
  },
});
