/**
 * Writes firebase.json, the production hosting configuration, from the same
 * headers the local server sends. The page's inline style is hashed as the
 * build writes it, so the app is built first (into a temporary folder):
 * `npx tsx scripts/hosting.ts` after the page's inline script or style or a
 * service's origin changes.
 */
import { mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build } from "vite";
import { hosting_file, hosting_json } from "../server/hosting";
import { project_root, services } from "../server/services";

const out_dir = await mkdtemp(join(tmpdir(), "torvalen-hosting-"));
try {
  for (const s of services) Object.assign(process.env, s.build_env(s.cloud_origin));
  process.env.NODE_ENV = "production";
  await build({
    root: project_root,
    mode: "production",
    logLevel: "warn",
    build: { outDir: out_dir, emptyOutDir: true },
  });
  await writeFile(hosting_file, hosting_json(await readFile(join(out_dir, "index.html"), "utf8")));
  console.log(`wrote ${hosting_file}`);
} finally {
  await rm(out_dir, { recursive: true, force: true });
}
