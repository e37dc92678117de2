// The playthrough's configuration: the whole game played through, apart from the unit tests.
import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["tools/playthrough/playthrough.test.ts"],
    environment: "node",
    testTimeout: 20000,
  },
});
