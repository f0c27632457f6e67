/**
 * The local realtime database as one of `npm start`'s services: seeded from
 * server/video_seed.json, with the production rules (database.rules.json), and
 * a fresh maker's secret per run that `npm run videos` reads from a file only
 * the machine's user can read.
 */
import { randomBytes } from "node:crypto";
import { chmod, mkdir, open, readFile, rename, rm, stat } from "node:fs/promises";
import { dirname, resolve } from "node:path";
import { local_database_namespace } from "../src/settings.ts";
import { maker_secret_file, start_realtime_database, type RunningDatabase } from "./realtime_database.ts";
import { StartError } from "./start_error.ts";

/**
 * The sources the pages may connect to for the database at `origin`, for the
 * Content-Security-Policy's connect-src. The SDK speaks websockets only (see
 * src/platform/cloud/database.ts), to the database's host first; the cloud's
 * handshake then names the shard that holds the database, and every later
 * connection goes there: `s-<shard>.firebaseio.com` for a database under
 * firebaseio.com, `<shard>.<region>.firebasedatabase.app` for one in a region.
 * Shard names change, so the websocket source is the whole domain (for a
 * region, that region's). Its own https host serves the SDK's REST reads
 * (which it uses for crawlers). The local stand-in names its own address.
 */
export function database_connect_sources(origin: string): string[] {
  const url = new URL(origin);
  if (url.protocol !== "https:") return [url.origin, url.origin.replace(/^http/, "ws")];
  const host = url.hostname;
  if (host.endsWith(".firebaseio.com")) return [`https://${host}`, "wss://*.firebaseio.com"];
  const region = /^[a-z0-9-]+\.([a-z0-9-]+)\.firebasedatabase\.app$/.exec(host)?.[1];
  if (region) return [`https://${host}`, `wss://*.${region}.firebasedatabase.app`];
  // Another host (an emulator behind https): that host only.
  return [url.origin, `wss://${url.host}`];
}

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
  try {
    await write_private_file(file, maker_secret + "\n");
  } catch (error) {
    await db.close();
    throw error;
  }
  return {
    ...db,
    async close() {
      await db.close();
      await rm(file, { force: true });
    },
  };
}

/**
 * Writes `text` to `file` so that only this machine's user can read it: the
 * folder is made (or set) 0700 and the text goes into a fresh 0600 file that
 * then takes the file's name. A file or folder left with wider modes (by a
 * crash, or by hand) never passes them on, since neither mkdir nor writeFile
 * changes the modes of what is already there. Throws a StartError naming the
 * path when the modes cannot be set or do not hold afterwards.
 */
export async function write_private_file(file: string, text: string): Promise<void> {
  const folder = dirname(file);
  const fresh = `${file}.${randomBytes(6).toString("hex")}.new`;
  try {
    await mkdir(folder, { recursive: true, mode: 0o700 });
    await chmod(folder, 0o700);
    const handle = await open(fresh, "wx", 0o600);
    try {
      // The umask only ever narrows the mode given to open; set it outright all the same.
      await handle.chmod(0o600);
      await handle.writeFile(text, "utf8");
    } finally {
      await handle.close();
    }
    await rename(fresh, file);
    const [folder_mode, file_mode] = await Promise.all([stat(folder), stat(file)]).then((s) =>
      s.map((e) => e.mode & 0o777),
    );
    if (folder_mode !== 0o700 || file_mode !== 0o600) {
      throw new Error(`modes are ${folder_mode!.toString(8)} and ${file_mode!.toString(8)}, not 700 and 600`);
    }
  } catch (error) {
    // A secret whose modes did not hold is not left behind either.
    await Promise.all([rm(fresh, { force: true }), rm(file, { force: true })]).catch(() => {});
    throw new StartError(
      `The realtime database's secret cannot be kept private in ${folder} (${(error as Error).message}); ` +
        `not starting. Check that this user owns that folder.`,
    );
  }
}
