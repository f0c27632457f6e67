import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import { color_scheme_plugin } from "./build/color_scheme_plugin.ts";
import { dev_services_plugin } from "./build/dev_services_plugin.ts";
import { home_preload_plugin } from "./build/home_preload_plugin.ts";
import { VitePWA } from "vite-plugin-pwa";

export default defineConfig({
  plugins: [
    react(),
    color_scheme_plugin(),
    dev_services_plugin(),
    home_preload_plugin(import.meta.dirname),
    // The service worker (src/sw.ts), built on its own as sw.js.
    VitePWA({
      strategies: "injectManifest",
      srcDir: "src",
      filename: "sw.ts",
      injectRegister: false,
      manifest: false,
      injectManifest: { injectionPoint: undefined, rollupFormat: "iife" },
    }),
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
