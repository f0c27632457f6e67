import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import { color_scheme_plugin } from "./build/color_scheme_plugin.ts";
import { dev_services_plugin } from "./build/dev_services_plugin.ts";
import { home_preload_plugin } from "./build/home_preload_plugin.ts";
import { typeset_plugin } from "./build/typeset_plugin.ts";
import { lottie_trim_plugin } from "./build/lottie_trim_plugin.ts";
import { font_subset_plugin } from "./build/font_subset_plugin.ts";

export default defineConfig({
  plugins: [
    react(),
    color_scheme_plugin(),
    dev_services_plugin(),
    home_preload_plugin(import.meta.dirname),
    typeset_plugin(import.meta.dirname),
    lottie_trim_plugin(),
    font_subset_plugin(import.meta.dirname),
  ],
  build: {
    target: "es2022",
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    assetsInlineLimit: 0,
    // "assets/" holds the shipped images; the build's own files go beside them.
    assetsDir: "build",
  },
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
});
