import { defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";
import { color_scheme_plugin } from "./build/color_scheme_plugin.ts";

export default defineConfig({
  plugins: [react(), color_scheme_plugin()],
  test: {
    include: ["src/**/*.test.{ts,tsx}", "server/**/*.test.ts", "scripts/**/*.test.ts", "build/**/*.test.ts"],
    environment: "node",
    css: { modules: { classNameStrategy: "non-scoped" } },
  },
});
