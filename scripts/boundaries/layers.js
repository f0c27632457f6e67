// The layers of src/ and which imports between them are allowed. Plain JavaScript
// so that eslint.config.js (loaded by Node without a TypeScript step) and the
// import-graph test judge imports by the same table; layers.d.ts types it.
import { builtinModules } from "node:module";

/** The layers from the top down; an import may only point further down the list. */
export const layer_order = [
  "entry", // src/app/ and src/service_worker/: the two programs' starting points
  "screens",
  "components",
  "features",
  "routes",
  "content",
  "platform",
  "settings",
];

/** Layers whose sub-folders are folders of their own (a screen family, a feature, a subsystem). */
const split_layers = new Set(["screens", "features", "platform"]);

/** The folders of the project that hold tools and tests, never loaded by the app. */
export const tool_folders = ["scripts", "server", "vite_plugins", "bench", "tests"];

const registry = "src/app/screen_registry";

/**
 * The layer and folder of a project file, by its path relative to the project
 * root ("src/platform/view/fit.ts"); undefined outside src/, layer null for a
 * file in src/ that belongs to no layer.
 * @param {string} path
 */
export function place_of(path) {
  const parts = path.split("/");
  if (parts[0] !== "src" || parts.length < 2) return undefined;
  const top = parts[1];
  if (parts.length === 2) {
    return /^settings(?:\.tsx?)?$/.test(top) ? { layer: "settings", folder: path } : { layer: null, folder: path };
  }
  if (top === "app" || top === "service_worker") return { layer: "entry", folder: `src/${top}` };
  if (!layer_order.includes(top)) return { layer: null, folder: `src/${top}` };
  const own_folder = split_layers.has(top) && parts.length > 3;
  return { layer: top, folder: own_folder ? `src/${top}/${parts[2]}` : `src/${top}` };
}

/** @param {string} layer */
export const rank_of = (layer) => layer_order.indexOf(layer);

/** @param {string} specifier */
export function is_node_module(specifier) {
  return specifier.startsWith("node:") || builtinModules.includes(specifier);
}

const is_test = (path) => /\.test\.tsx?$/.test(path);

const without_extension = (path) => path.replace(/\.(?:[cm]?[jt]sx?)$/, "");

/**
 * Why an import from one file of src/ breaks the layers, or undefined if it does not.
 * `from` is the importing file's project path; the target is either a project path
 * (relative imports, already resolved) or a module name (anything else).
 * @param {string} from
 * @param {{ path: string } | { module: string }} target
 */
export function import_fault(from, target) {
  const source = place_of(from);
  if (source === undefined) return undefined;
  if ("module" in target) {
    const name = target.module;
    if (is_node_module(name)) return `src/ runs in the browser: ${from} cannot import the Node module "${name}"`;
    // Its tests may use the test tools.
    if (source.layer === "content" && !is_test(from)) {
      return `src/content/ is data: it imports no outside module ("${name}")`;
    }
    return undefined;
  }
  const to = target.path;
  const place = place_of(to);
  if (place === undefined) {
    const top = to.split("/")[0];
    const named = tool_folders.includes(top) ? `${top}/` : "outside src/";
    return `src/ imports nothing from ${named} (${from} imports ${to})`;
  }
  if (place.folder === source.folder) return undefined;
  if (source.layer === null) return `${from} is in no layer of src/: move it into one`;
  if (place.layer === null) return `${to} is in no layer of src/: ${from} cannot import it`;
  if (without_extension(to) === registry) return `only src/app/ loads the screen registry (${from} imports it)`;
  if (place.layer === "entry") return `nothing in src/ imports the entry ${place.folder}/ (${from} imports ${to})`;
  if (source.layer === "platform" && place.layer !== "platform" && place.layer !== "settings") {
    return `src/platform/ imports nothing of src/ but settings.ts (${from} imports ${to})`;
  }
  if (source.layer === "content" && place.layer !== "content" && place.layer !== "settings") {
    return `src/content/ imports nothing of src/ but itself and settings.ts (${from} imports ${to})`;
  }
  if (rank_of(place.layer) < rank_of(source.layer)) {
    return `src/${place.layer}/ sits above src/${source.layer}/: ${from} cannot import ${to}`;
  }
  return undefined;
}
