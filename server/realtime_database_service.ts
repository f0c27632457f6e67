/**
 * The local realtime database as one of `npm start`'s services: seeded from
 * server/video_seed.json, with the production rules (database.rules.json), and
 * a fresh maker's secret per run that `npm run videos` reads from a file only
 * the machine's user can read.
 */
import { randomBytes } from "node:crypto";
import { mkdir, readFile, rm, writeFile } from "node:fs/promises";
import { dirname, resolve } from "node:path";
import { local_database_namespace } from "../src/settings.ts";
import { maker_secret_file, start_realtime_database, type RunningDatabase } from "./realtime_database.ts";

/** The database URL of the local database at `origin`, as the app's build settings take it. */
export function local_database_url(origin: string): string {
  return `${origin}?ns=${local_database_namespace}`;
}

export async function start_local_database(
  root: string,
  port: number,
  log: (line: string) => void,
): Promise<RunningDatabase> {
  const [seed, rules] = await Promise.all([
    readFile(resolve(root, "server", "video_seed.json"), "utf8").then((t) => JSON.parse(t) as unknown),
    readFile(resolve(root, "database.rules.json"), "utf8").then((t) => JSON.parse(t) as object),
  ]);
  const maker_secret = randomBytes(24).toString("base64url");
  const db = await start_realtime_database(
    { namespace: local_database_namespace, data: seed, rules, maker_secret, log },
    port,
    "127.0.0.1",
  );
  const file = maker_secret_file(root, Number(new URL(db.origin).port));
  await mkdir(dirname(file), { recursive: true, mode: 0o700 });
  await writeFile(file, maker_secret + "\n", { mode: 0o600 });
  return {
    ...db,
    async close() {
      await db.close();
      await rm(file, { force: true });
    },
  };
}
