/**
 * The app's Lottie animations are shape layers only (shapes, fills, strokes,
 * transforms and trim paths). lottie-web's SVG renderer brings along the code
 * of every other kind of layer and of what layers may carry; this plugin
 * leaves that code out of the app's player:
 *
 *   - text, image, solid, precomposition, audio and footage layers: each is
 *     drawn by an empty (null) layer instead, which draws nothing;
 *   - masks and layer effects: a layer without any is built as before, with
 *     stand-ins that hold none;
 *   - fonts, image and footage assets, sound: stand-ins that have nothing to
 *     load, so that an animation is loaded at once, as one without any is;
 *   - gradient fills and strokes, track mattes: stand-ins that refuse them;
 *   - markers, stroke dashes and expressions: none;
 *   - the data's completion: lottie-web completes an animation's data before
 *     it draws it (older formats brought up to date, text and precomposition
 *     layers prepared, shape paths made absolute) in code meant to run in a
 *     web worker too; for a shape-only animation of a current format only the
 *     last of these does anything, and a stand-in does just that.
 *
 * The start-up script is that much smaller. The build checks that every
 * shipped animation (public/animations) uses none of what is left out, and
 * fails naming the first animation and feature that would need it.
 */
import { readdirSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { join } from "node:path";
import type { Plugin } from "vite";

const require = createRequire(import.meta.url);

/** Stand-ins, by the module they replace (relative to lottie-web/player/js/). */
const STUBS: Record<string, string> = {
  "utils/FontManager": `
    function FontManager() { this.chars = null; this.fonts = []; this.isLoaded = true; }
    FontManager.prototype.addChars = function () {};
    FontManager.prototype.addFonts = function () { this.isLoaded = true; };
    export default FontManager;`,
  "utils/imagePreloader": `
    function ImagePreloader() {}
    ImagePreloader.prototype.setCacheType = function () {};
    ImagePreloader.prototype.setAssetsPath = function () {};
    ImagePreloader.prototype.setPath = function () {};
    ImagePreloader.prototype.loadAssets = function () {};
    ImagePreloader.prototype.loadedImages = function () { return true; };
    ImagePreloader.prototype.loadedFootages = function () { return true; };
    ImagePreloader.prototype.destroy = function () {};
    export default ImagePreloader;`,
  "utils/audio/AudioController": `
    var silent = {
      addAudio: function () {}, pause: function () {}, resume: function () {}, setRate: function () {},
      createAudio: function () { return null; }, setAudioFactory: function () {},
      setVolume: function () {}, getVolume: function () { return 1; }, mute: function () {}, unmute: function () {},
    };
    export default function audioControllerFactory() { return Object.create(silent); }`,
  mask: `
    function MaskElement() { this.viewData = []; this.storedData = []; this.maskElement = null; }
    MaskElement.prototype.renderFrame = function () {};
    MaskElement.prototype.destroy = function () {};
    export default MaskElement;`,
  EffectsManager: `
    function EffectsManager() { this.effectElements = []; }
    export default EffectsManager;`,
  "elements/svgElements/SVGEffects": `
    function SVGEffects() { this.filters = []; }
    SVGEffects.prototype.renderFrame = function () {};
    SVGEffects.prototype.getEffects = function () { return []; };
    export function registerEffect() {}
    export default SVGEffects;`,
  "utils/DataManager": `
    // lottie-web's completeLayers, completeShapes and convertPathsToAbsoluteValues, for shape layers.
    function absolute(path) {
      for (var i = 0; i < path.i.length; i += 1) {
        path.i[i][0] += path.v[i][0];
        path.i[i][1] += path.v[i][1];
        path.o[i][0] += path.v[i][0];
        path.o[i][1] += path.v[i][1];
      }
    }
    function completeShapes(shapes) {
      for (var i = shapes.length - 1; i >= 0; i -= 1) {
        var shape = shapes[i];
        if (shape.ty === "sh") {
          if (shape.ks.k.i) absolute(shape.ks.k);
          else
            for (var j = 0; j < shape.ks.k.length; j += 1) {
              if (shape.ks.k[j].s) absolute(shape.ks.k[j].s[0]);
              if (shape.ks.k[j].e) absolute(shape.ks.k[j].e[0]);
            }
        } else if (shape.ty === "gr") completeShapes(shape.it);
      }
    }
    function completeAnimation(animation, onComplete) {
      if (!animation.__complete) {
        for (var i = 0; i < animation.layers.length; i += 1) {
          var layer = animation.layers[i];
          if ("ks" in layer && !layer.completed) {
            layer.completed = true;
            if (layer.ty === 4) completeShapes(layer.shapes);
          }
        }
        animation.__complete = true;
      }
      onComplete(animation);
    }
    function refuse(path, onComplete, onError) { onError(); }
    export default { completeAnimation: completeAnimation, loadAnimation: refuse, loadData: refuse };`,
  "utils/shapes/DashProperty": `
    // A stroke without dashes, as lottie-web's DashProperty makes it.
    function DashProperty() { this.k = false; this._isAnimated = false; this._mdf = false; this.dashStr = ""; this.dashoffset = [0]; }
    DashProperty.prototype.getValue = function () {};
    export default DashProperty;`,
  "utils/expressions/ProjectInterface": `
    export default function ProjectInterface() { return { registerComposition: function () {} }; }`,
  "utils/markers/markerParser": `
    export default function markerParser() { return []; }`,
  "utils/filters": `
    function refuse() { throw new Error("track mattes and filters are not part of the app's Lottie player"); }
    export default { createFilter: refuse, createAlphaToLuminanceFilter: refuse };`,
  "elements/helpers/shapes/SVGGradientFillStyleData": `
    export default function SVGGradientFillStyleData() {
      throw new Error("gradient fills are not part of the app's Lottie player");
    }`,
  "elements/helpers/shapes/SVGGradientStrokeStyleData": `
    export default function SVGGradientStrokeStyleData() {
      throw new Error("gradient strokes are not part of the app's Lottie player");
    }`,
};

/** Kinds of layer drawn by an empty layer instead (modules relative to lottie-web/player/js/). */
const AS_NULL = [
  "elements/svgElements/SVGTextElement",
  "elements/ImageElement",
  "elements/SolidElement",
  "elements/svgElements/SVGCompElement",
  "elements/AudioElement",
  "elements/FootageElement",
];

/** Layer types the player draws: null (3) and shape (4) layers. */
const DRAWN_LAYERS = new Set([3, 4]);

/** Whether any stroke among `shapes` (and their groups) has dashes. */
function dashed(shapes: unknown): boolean {
  if (!Array.isArray(shapes)) return false;
  return shapes.some(
    (shape: { ty?: string; d?: unknown[]; it?: unknown }) =>
      (shape.ty === "st" && Array.isArray(shape.d) && shape.d.length > 0) || dashed(shape.it),
  );
}

/**
 * What an animation uses that the trimmed player leaves out, as a short
 * description, or undefined when it uses none of it.
 */
export function left_out_feature(animation: unknown): string | undefined {
  const data = animation as {
    v?: string;
    assets?: { layers?: unknown[] }[];
    fonts?: { list?: unknown[] };
    chars?: unknown[];
    layers?: unknown[];
    markers?: unknown[];
    segments?: unknown[];
  };
  // Formats older than lottie-web's last data upgrade (4.4.18) need it.
  const version = (data.v ?? "").split(".").map(Number);
  const [major = 0, minor = 0, patch = 0] = version;
  if (version.length !== 3 || version.some((n) => !Number.isInteger(n)) || major * 1e6 + minor * 1e3 + patch < 4004018)
    return `the data format ${JSON.stringify(data.v)}`;
  if (data.fonts?.list?.length || data.chars?.length) return "fonts";
  if (data.markers?.length) return "markers";
  if (data.segments?.length) return "segments";
  if (data.assets?.length) return "assets";
  for (const layer of (data.layers ?? []) as Record<string, unknown>[]) {
    if (!DRAWN_LAYERS.has(layer.ty as number)) return `a layer of type ${String(layer.ty)}`;
    if (layer.hasMask || (layer.masksProperties as unknown[] | undefined)?.length) return "a mask";
    if ((layer.ef as unknown[] | undefined)?.length) return "a layer effect";
    if (layer.tt || layer.td) return "a track matte";
    const shapes = JSON.stringify(layer.shapes ?? []);
    if (/"ty":"g[fs]"/.test(shapes)) return "a gradient";
    if (dashed(layer.shapes)) return "a dashed stroke";
    if (/"x":"/.test(JSON.stringify(layer))) return "an expression";
  }
  return undefined;
}

export function lottie_trim_plugin(animations_dir?: string): Plugin {
  const player = require.resolve("lottie-web/player/js/modules/main.js").replace(/modules[\\/]main\.js$/, "");
  const null_element = join(player, "elements/NullElement.js");
  const in_player = (id: string) =>
    id.split("\\").join("/").replace(player.split("\\").join("/"), "").replace(/\.js$/, "");
  return {
    name: "torvalen-lottie-trim",
    enforce: "pre",
    buildStart() {
      if (!animations_dir) return;
      for (const name of readdirSync(animations_dir).filter((f) => f.endsWith(".json"))) {
        const feature = left_out_feature(JSON.parse(readFileSync(join(animations_dir, name), "utf8")));
        if (feature) this.error(`animations/${name} uses ${feature}, which the app's Lottie player leaves out`);
      }
    },
    async resolveId(source, importer, options) {
      if (!importer?.split("\\").join("/").includes("/lottie-web/player/js/")) return undefined;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (!resolved) return undefined;
      const module = in_player(resolved.id);
      if (AS_NULL.includes(module)) return null_element;
      if (module in STUBS) return `\0lottie-stub:${module}`;
      return undefined;
    },
    load(id) {
      if (!id.startsWith("\0lottie-stub:")) return undefined;
      return STUBS[id.slice("\0lottie-stub:".length)];
    },
  };
}
