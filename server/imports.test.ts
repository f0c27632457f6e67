import { describe, expect, it } from "vitest";
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, relative, resolve } from "node:path";
import { project_root } from "./services";

const scripts = resolve(project_root, "scripts");

/** The project files a module imports by relative path. */
function imports_of(file: string): string[] {
  const text = readFileSync(file, "utf8");
  const out: string[] = [];
  for (const match of text.matchAll(/(?:from|import)\s*\(?\s*["'](\.{1,2}\/[^"']+)["']/g)) {
    const base = resolve(dirname(file), match[1]!);
    const found = [base, `${base}.ts`, `${base}.tsx`, resolve(base, "index.ts")].find(
      (p) => existsSync(p) && statSync(p).isFile(),
    );
    if (found) out.push(found);
  }
  return out;
}

describe("imports run one way", () => {
  it("nothing the local servers load comes from the tools in scripts/", () => {
    const start = readdirSync(resolve(project_root, "server"))
      .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f))
      .map((f) => resolve(project_root, "server", f));
    const seen = new Set<string>();
    const offending: string[] = [];
    const walk = (file: string, via: string) => {
      if (seen.has(file)) return;
      seen.add(file);
      if (file.startsWith(scripts + "/")) offending.push(`${relative(project_root, file)} (via ${via})`);
      for (const next of imports_of(file)) walk(next, relative(project_root, file));
    };
    for (const file of start) walk(file, relative(project_root, file));
    expect(seen.size).toBeGreaterThan(start.length);
    expect(offending).toEqual([]);
  });
});
