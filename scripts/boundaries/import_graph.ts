/**
 * The project's import graph, for the tests that keep imports running one way:
 * which project file imports which (static, type-only, re-exported, loaded on
 * demand or named in a type), and the same graph seen folder by folder.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";
import ts from "typescript";
import { place_of, rank_of } from "./layers.js";

/** Imports by file, as project paths ("src/app/main.tsx"). */
export type ImportGraph = ReadonlyMap<string, readonly string[]>;

export const project_root = resolve(import.meta.dirname, "../..");

const project_path = (absolute: string) => relative(project_root, absolute).split(sep).join("/");

function files_under(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return files_under(path);
    return /\.tsx?$/.test(name) && !/\.d\.ts$/.test(name) ? [path] : [];
  });
}

function is_file(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** The project file a relative import names, if it names one. */
function resolve_import(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith(".")) return undefined;
  const base = resolve(dirname(from), specifier.split("?")[0]!);
  const candidates = [base, `${base}.ts`, `${base}.tsx`, join(base, "index.ts"), join(base, "index.tsx")];
  return candidates.find(is_file);
}

/** The imports of every TypeScript file under the given project folders. */
export function project_import_graph(folders: readonly string[]): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of folders.flatMap((f) => files_under(resolve(project_root, f)))) {
    const info = ts.preProcessFile(readFileSync(file, "utf8"), true, true);
    const targets = info.importedFiles.flatMap((f) => resolve_import(file, f.fileName) ?? []);
    graph.set(project_path(file), [...new Set(targets.map(project_path))]);
  }
  return graph;
}

/** The import circles of a graph, each as the list of nodes around it, first node repeated at the end. */
export function circles(graph: ImportGraph): string[][] {
  const found: string[][] = [];
  const state = new Map<string, "open" | "done">();
  const path: string[] = [];
  const visit = (node: string) => {
    state.set(node, "open");
    path.push(node);
    for (const next of graph.get(node) ?? []) {
      const s = state.get(next);
      if (s === "open") found.push([...path.slice(path.indexOf(next)), next]);
      else if (s === undefined) visit(next);
    }
    path.pop();
    state.set(node, "done");
  };
  for (const node of graph.keys()) if (!state.has(node)) visit(node);
  return found;
}

/** Every node reachable from the starts, the starts included, each with the node it was first reached from. */
export function reachable(graph: ImportGraph, starts: readonly string[]): Map<string, string> {
  const via = new Map<string, string>();
  const walk = (node: string, from: string) => {
    if (via.has(node)) return;
    via.set(node, from);
    for (const next of graph.get(node) ?? []) walk(next, node);
  };
  for (const start of starts) walk(start, start);
  return via;
}

/**
 * The graph of the layers' folders (src/content, src/platform/view ...): an arrow
 * from one folder to another for each import between their files. Files outside
 * src/ are left out; so are the given files (the tests, which are no folder's code).
 */
export function folder_graph(graph: ImportGraph, leave_out: (file: string) => boolean = () => false): ImportGraph {
  const folders = new Map<string, Set<string>>();
  for (const [file, targets] of graph) {
    const from = place_of(file);
    if (from === undefined || leave_out(file)) continue;
    const arrows = folders.get(from.folder) ?? new Set<string>();
    folders.set(from.folder, arrows);
    for (const target of targets) {
      const to = place_of(target);
      if (to !== undefined && to.folder !== from.folder) arrows.add(to.folder);
    }
  }
  return new Map([...folders].map(([folder, arrows]) => [folder, [...arrows].sort()]));
}

/** The arrows of a folder graph that run back up the layer order, as [from, to]. */
export function back_arrows(folders: ImportGraph): [string, string][] {
  const rank = (folder: string) => {
    const layer = place_of(folder.endsWith(".ts") ? folder : `${folder}/_`)?.layer;
    return layer ? rank_of(layer) : undefined;
  };
  const found: [string, string][] = [];
  for (const [from, targets] of folders) {
    for (const to of targets) {
      const [a, b] = [rank(from), rank(to)];
      if (a === undefined || b === undefined || b < a) found.push([from, to]);
    }
  }
  return found;
}
