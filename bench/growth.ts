/**
 * Room to grow: the app built with every formula card held four times over
 * (`TORVALEN_CARD_COPIES`, see vite_plugins/card_copies.ts), as a content set
 * four times today's would weigh. The build must pass, every file it keeps
 * offline must stay under the worker's file limit, and the largest chapter's
 * data is reported beside it.
 */
import { mkdtemp, readdir, readFile, rm, stat } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build_app } from "../server/app";
import { project_root } from "../server/services";
import { CARD_COPIES_VARIABLE } from "../vite_plugins/card_copies";
import { precache_file_limit } from "../vite_plugins/precache";
import type { Figure } from "./report";

export const GROWTH_COPIES = 4;
export const growth_title = `12. room to grow (the app built with every formula card ${GROWTH_COPIES} times over)`;

/** The files a built worker keeps (its precache list), relative to the build folder. */
export async function precached_files(out_dir: string): Promise<string[]> {
  const worker = await readFile(join(out_dir, "sw.js"), "utf8");
  return [...worker.matchAll(/"url":"([^"]+)"/g)].map((m) => m[1]!);
}

/** The names of the chapter data modules (src/content/formulas/<paper>/<chapter>.ts), which name their chunks. */
async function chapter_modules(): Promise<Set<string>> {
  const root = join(project_root, "src/content/formulas");
  const names = new Set<string>();
  for (const paper of await readdir(root))
    for (const file of await readdir(join(root, paper)))
      if (file.endsWith(".ts") && file !== "paper.ts" && !file.endsWith(".test.ts")) names.add(file.slice(0, -3));
  return names;
}

export async function bench_growth(): Promise<Figure[]> {
  const out_dir = await mkdtemp(join(tmpdir(), "torvalen-growth-"));
  const before = process.env[CARD_COPIES_VARIABLE];
  process.env[CARD_COPIES_VARIABLE] = String(GROWTH_COPIES);
  let built = true;
  try {
    try {
      await build_app(out_dir);
    } catch (error) {
      built = false;
      // The plugin's message starts on its second line, and names the files over the limit further on.
      const lines = (error as Error).message.split("\n").map((line) => line.trim());
      console.log(`  the build failed: ${lines.filter((line) => line !== "").join("\n    ")}`);
    }
    const files = built ? await precached_files(out_dir) : [];
    const sizes = await Promise.all(files.map(async (f) => ({ f, bytes: (await stat(join(out_dir, f))).size })));
    sizes.sort((a, b) => b.bytes - a.bytes);
    const largest = sizes[0];
    const chapters = await chapter_modules();
    const chapter = sizes.find((s) => chapters.has(/^build\/(\w+)-[\w-]+\.js$/.exec(s.f)?.[1] ?? ""));
    if (built) console.log(`  the build passed with ${GROWTH_COPIES} times the cards`);
    if (largest) console.log(`  ${files.length} files kept; largest ${largest.f}; largest chapter-sized ${chapter?.f}`);
    const mb = (bytes: number | undefined) => (bytes === undefined ? null : bytes / 2 ** 20);
    return [
      {
        name: "files over the limit",
        values: [built ? sizes.filter((s) => s.bytes > precache_file_limit).length : null],
        unit: "count",
      },
      {
        name: "largest file kept offline",
        values: [mb(largest?.bytes)],
        unit: "MB",
        budget: precache_file_limit / 2 ** 20,
      },
      { name: "largest formula data file", values: [mb(chapter?.bytes)], unit: "MB" },
      {
        name: "everything kept offline",
        values: [built ? mb(sizes.reduce((n, s) => n + s.bytes, 0)) : null],
        unit: "MB",
      },
    ];
  } finally {
    if (before === undefined) delete process.env[CARD_COPIES_VARIABLE];
    else process.env[CARD_COPIES_VARIABLE] = before;
    await rm(out_dir, { recursive: true, force: true });
  }
}
