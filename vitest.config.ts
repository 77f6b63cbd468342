import { availableParallelism } from "node:os";
import { defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";

// Three suites: plain units (jsdom where a test asks for it), integration tests
// against a real parse-server the global setup starts, and browser tests.
// `npm test` runs the three side by side; the browser files share one
// Chromium, so half the cores go to them (E2E_WORKERS overrides).
const e2eWorkers = Number(process.env["E2E_WORKERS"]) || Math.max(2, Math.floor(availableParallelism() / 2));
export default defineConfig({
  plugins: [react()],
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: "unit",
          include: ["src/**/*.test.ts", "src/**/*.test.tsx", "server/**/*.test.ts", "scripts/**/*.test.ts", "e2e/helpers/**/*.test.ts"],
          environment: "node",
          setupFiles: ["src/views/testing/domTestSetup.ts"],
          // Beside the browser tests the machine is busy: a test's time limit is for hangs, not for speed.
          testTimeout: 20000,
        },
      },
      {
        extends: true,
        test: {
          name: "integration",
          include: ["src/**/*.itest.ts", "server/**/*.itest.ts"],
          environment: "node",
          globalSetup: ["server/testing/globalSetup.ts"],
          testTimeout: 30000,
          hookTimeout: 60000,
          fileParallelism: false,
        },
      },
      {
        extends: true,
        test: {
          name: "e2e",
          include: ["e2e/**/*.e2e.ts"],
          environment: "node",
          globalSetup: ["e2e/helpers/globalSetup.ts"],
          testTimeout: 60000,
          hookTimeout: 120000,
          // A poll waits on the page: on a busy machine a list or a message takes longer than the default second.
          expect: { poll: { timeout: 10_000 } },
          maxWorkers: e2eWorkers,
        },
      },
    ],
  },
});
