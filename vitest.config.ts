import { defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";
import { color_scheme_plugin } from "./vite_plugins/color_scheme_plugin.ts";
import { typeset_plugin } from "./vite_plugins/typeset_plugin.ts";

export default defineConfig({
  plugins: [react(), color_scheme_plugin(), typeset_plugin(import.meta.dirname)],
  test: {
    include: [
      "src/**/*.test.{ts,tsx}",
      "server/**/*.test.ts",
      "scripts/**/*.test.ts",
      "vite_plugins/**/*.test.ts",
      "bench/**/*.test.ts",
    ],
    environment: "node",
    // Several tests read and check the whole formula book (every card, form
    // and example): seconds of work that a busy machine may stretch. The
    // limit is there to stop a test that hangs, not to time one.
    testTimeout: 30_000,
    css: { modules: { classNameStrategy: "non-scoped" } },
  },
});
