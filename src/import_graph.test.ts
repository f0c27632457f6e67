/**
 * Imports run one way: no module of the project reaches itself again through its
 * imports (static, type-only or loaded on demand), and the card view knows no
 * screen.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import ts from "typescript";
import { describe, expect, it } from "vitest";

const root = resolve(import.meta.dirname, "..");

function files_under(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return files_under(path);
    return /\.tsx?$/.test(name) && !/\.d\.ts$/.test(name) ? [path] : [];
  });
}

/** The project file a relative import names, if it is one of ours. */
function resolve_import(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith(".")) return undefined;
  const base = resolve(dirname(from), specifier);
  const candidates = [base, `${base}.ts`, `${base}.tsx`, join(base, "index.ts"), join(base, "index.tsx")];
  return candidates.find((c) => /\.tsx?$/.test(c) && exists(c));
}

function exists(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** Each module's imports of other project modules. */
function import_graph(dirs: readonly string[]): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of dirs.flatMap((d) => files_under(resolve(root, d)))) {
    const info = ts.preProcessFile(readFileSync(file, "utf8"), true, true);
    const targets = info.importedFiles.flatMap((f) => resolve_import(file, f.fileName) ?? []);
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

/** The import circles of a graph, each as the list of files around it. */
export function circles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  const found: string[][] = [];
  const state = new Map<string, "open" | "done">();
  const path: string[] = [];
  const visit = (file: string) => {
    state.set(file, "open");
    path.push(file);
    for (const next of graph.get(file) ?? []) {
      const s = state.get(next);
      if (s === "open") found.push([...path.slice(path.indexOf(next)), next]);
      else if (s === undefined) visit(next);
    }
    path.pop();
    state.set(file, "done");
  };
  for (const file of graph.keys()) if (!state.has(file)) visit(file);
  return found;
}

const shown = (files: readonly string[]) => files.map((f) => relative(root, f)).join(" → ");

describe("imports", () => {
  it("finds a circle when there is one", () => {
    const graph = new Map([
      ["a", ["b"]],
      ["b", ["c"]],
      ["c", ["a", "d"]],
      ["d", []],
    ]);
    expect(circles(graph)).toEqual([["a", "b", "c", "a"]]);
    expect(
      circles(
        new Map([
          ["a", ["b"]],
          ["b", []],
        ]),
      ),
    ).toEqual([]);
  });

  it("run one way in the project's code", () => {
    expect(circles(import_graph(["src", "server", "scripts", "vite_plugins", "bench", "tests"])).map(shown)).toEqual(
      [],
    );
  });

  it("leave the card view ignorant of the screens", () => {
    const graph = import_graph(["src"]);
    const card_view = [...graph].filter(([file]) => relative(root, file).startsWith("src/components/"));
    expect(card_view.length).toBeGreaterThan(0);
    for (const [file, targets] of card_view) {
      const screens = targets.filter((t) => /^src\/(screens|app)\//.test(relative(root, t)));
      expect(
        screens.map((t) => relative(root, t)),
        relative(root, file),
      ).toEqual([]);
    }
  });
});
