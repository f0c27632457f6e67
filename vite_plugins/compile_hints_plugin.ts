/**
 * Marks the start-up script for eager compilation (V8's explicit compile
 * hints, Chromium 136 and later): nearly every function of the entry chunk
 * (React, the screen stack, the splash and home screens, the Lottie player)
 * runs while the splash shows, so V8 compiles them all on a background thread
 * while the script streams in, instead of one by one on the main thread the
 * first time each is called. Other chunks load later and run only in part;
 * they are left to lazy compilation. Browsers without the feature read a
 * comment.
 */
import type { Plugin } from "vite";

export const COMPILE_HINT = "//# allFunctionsCalledOnLoad";

export function compile_hints_plugin(): Plugin {
  return {
    name: "torvalen-compile-hints",
    apply: "build",
    generateBundle: {
      // After minification, which would drop the comment.
      order: "post",
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          // The magic comment only counts at the very top of the file.
          if (file.type === "chunk" && file.isEntry && !file.code.startsWith(COMPILE_HINT))
            file.code = `${COMPILE_HINT}\n${file.code}`;
        }
      },
    },
  };
}
