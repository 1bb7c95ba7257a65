import { configDefaults, defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";
import { resolve } from "node:path";
import { languageTables } from "./scripts/merge-texts.mjs";

// Core, the features' `.ts` files and the demo back end run in Node (no DOM, real sockets); UI,
// platform code and the features' components (`.tsx`) run in jsdom.
// A feature's colour tests read the tokens as the theme writes them on the document root, so they
// need the DOM although they are .ts.
const FEATURE_TESTS_ON_THE_DOM = ["src/features/*/colours.test.ts"];

export default defineConfig({
  // Tests read the merged language tables: every run merges them first.
  plugins: [react(), languageTables()],
  resolve: { alias: { "@": resolve(import.meta.dirname, "src") } },
  test: {
    // Console lines of passing tests are noise; a failing test still shows its own.
    silent: "passed-only",
    // Form tests that type through user-event run near a second alone; on a machine busy with
    // other builds they need more than the default 5 s, which is not a fault of the code.
    testTimeout: 20_000,
    projects: [
      {
        extends: true,
        test: {
          name: "node",
          environment: "node",
          include: [
            "src/core/**/*.test.ts",
            "src/models/**/*.test.ts",
            "src/features/**/*.test.ts",
            "demo/**/*.test.ts",
            "scripts/**/*.test.ts",
            "config/**/*.test.ts",
          ],
          exclude: [...configDefaults.exclude, ...FEATURE_TESTS_ON_THE_DOM],
          setupFiles: ["src/test/setup-app.ts"],
        },
      },
      {
        extends: true,
        test: {
          name: "dom",
          environment: "jsdom",
          include: [
            "src/app/**/*.test.{ts,tsx}",
            "src/ui/**/*.test.{ts,tsx}",
            "src/features/**/*.test.tsx",
            ...FEATURE_TESTS_ON_THE_DOM,
            "src/platform/**/*.test.{ts,tsx}",
            "src/test/**/*.test.{ts,tsx}",
            "src/*.test.{ts,tsx}",
          ],
          setupFiles: ["src/test/setup-app.ts", "src/test/setup-dom.ts"],
          css: { modules: { classNameStrategy: "non-scoped" } },
        },
      },
    ],
  },
});
