import { resolve } from "node:path";
import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import { VitePWA } from "vite-plugin-pwa";
import { color_scheme_plugin } from "./vite_plugins/color_scheme_plugin.ts";
import { dev_services_plugin } from "./vite_plugins/dev_services_plugin.ts";
import { home_preload_plugin } from "./vite_plugins/home_preload_plugin.ts";
import { typeset_plugin } from "./vite_plugins/typeset_plugin.ts";
import { lottie_trim_plugin } from "./vite_plugins/lottie_trim_plugin.ts";
import { lottie_first_frame_plugin } from "./vite_plugins/lottie_first_frame_plugin.ts";
import { font_subset_plugin, home_faces_plugin } from "./vite_plugins/font_subset_plugin.ts";
import { search_index_plugin } from "./vite_plugins/search_index_plugin.ts";
import { practice_data_plugin } from "./vite_plugins/practice_data_plugin.ts";
import { precache_file_limit, precache_globs, precache_ignores } from "./vite_plugins/precache.ts";
import { compile_hints_plugin } from "./vite_plugins/compile_hints_plugin.ts";

export default defineConfig({
  plugins: [
    react(),
    color_scheme_plugin(),
    dev_services_plugin(),
    home_preload_plugin(import.meta.dirname),
    typeset_plugin(import.meta.dirname),
    lottie_trim_plugin(resolve(import.meta.dirname, "public/animations")),
    lottie_first_frame_plugin(resolve(import.meta.dirname, "public/animations")),
    font_subset_plugin(import.meta.dirname),
    home_faces_plugin(import.meta.dirname),
    search_index_plugin(),
    practice_data_plugin(),
    compile_hints_plugin(),
    // The service worker: src/service_worker/sw.ts, built beside index.html as
    // sw.js with the list of files it keeps for offline use written into it.
    // The app registers it itself once the home screen is complete, and the
    // manifest is the static public/manifest.webmanifest.
    VitePWA({
      strategies: "injectManifest",
      srcDir: "src/service_worker",
      filename: "sw.ts",
      injectRegister: false,
      manifest: false,
      includeManifestIcons: false,
      injectManifest: {
        globPatterns: precache_globs,
        globIgnores: precache_ignores,
        maximumFileSizeToCacheInBytes: precache_file_limit,
        // Hashed build files are told apart by their names; the rest by content.
        dontCacheBustURLsMatching: /^build\//,
      },
      devOptions: { enabled: false },
    }),
  ],
  build: {
    target: "es2022",
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    assetsInlineLimit: 0,
    // "assets/" holds the shipped images; the build's own files go beside them.
    assetsDir: "build",
    // Every browser that runs the app knows modulepreload: no polyfill in the start-up script.
    modulePreload: { polyfill: false },
  },
  // The PDF engine's thread is a module worker, which loads pdf.js as a chunk of its own.
  worker: { format: "es" },
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
});
