import { defineConfig } from "vitest/config";

/**
 * Tests that drive headless Chromium. They start a page server and a browser each, so they run
 * one file at a time, apart from the fast unit and headless tests, to stay reliable on small machines.
 */
const BROWSER_TESTS = ["tests/browser/**/*.test.ts", "tests/**/*Browser*.test.ts", "tests/host/browserHost.test.ts", "tests/loading/pageStart.test.ts"];

export default defineConfig({
  test: {
    globals: true,
    benchmark: { include: ["bench/**/*.bench.ts"] },
    projects: [
      {
        extends: true,
        test: {
          name: "unit",
          include: ["tests/**/*.test.ts"],
          exclude: BROWSER_TESTS,
          testTimeout: 30000,
          hookTimeout: 60000,
        },
      },
      {
        extends: true,
        test: {
          name: "browser",
          include: BROWSER_TESTS,
          fileParallelism: false,
          testTimeout: 60000,
          hookTimeout: 120000,
        },
      },
    ],
  },
});
