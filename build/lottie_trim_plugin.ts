/**
 * The app's Lottie animations are shape layers only. lottie-web's SVG renderer
 * brings its text layers (text properties, animators, glyph shaping) along with
 * it; this plugin puts an empty layer in their place, so that a text layer, which
 * no shipped animation has, draws nothing, and the start-up script is smaller.
 */
import { createRequire } from "node:module";
import type { Plugin } from "vite";

const require = createRequire(import.meta.url);

export function lottie_trim_plugin(): Plugin {
  const null_element = require.resolve("lottie-web/player/js/elements/NullElement.js");
  return {
    name: "torvalen-lottie-trim",
    enforce: "pre",
    resolveId(source, importer) {
      if (importer?.includes("/lottie-web/player/js/") && /\/svgElements\/SVGTextElement(\.js)?$/.test(source)) {
        return null_element;
      }
      return undefined;
    },
  };
}
