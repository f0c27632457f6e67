import { afterEach, describe, expect, it } from "vitest";
import { chmod, mkdir, mkdtemp, readdir, readFile, rm, stat, writeFile } from "node:fs/promises";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { project_root, StartError } from "./services";
import { database_connect_sources, start_local_database, write_private_file } from "./realtime_database_service";
import { maker_secret_file } from "./realtime_database";

const mode = async (path: string) => (await stat(path)).mode & 0o777;

let dirs: string[] = [];
const temp_dir = async () => {
  const dir = await mkdtemp(join(tmpdir(), "torvalen-secret-"));
  dirs.push(dir);
  return dir;
};
afterEach(async () => {
  await Promise.all(dirs.map((d) => rm(d, { recursive: true, force: true })));
  dirs = [];
});

describe("write_private_file", () => {
  it.each([
    ["a new folder and file", false],
    ["a folder (755) and a file (644) left by a crash", true],
  ])("leaves %s readable by the user only", async (_, leftover) => {
    const folder = join(await temp_dir(), "realtime_database");
    const file = join(folder, "9299.secret");
    if (leftover) {
      await mkdir(folder, { mode: 0o755 });
      await chmod(folder, 0o755);
      await writeFile(file, "old secret\n");
      await chmod(file, 0o644);
    }
    await write_private_file(file, "new secret\n");
    expect(await mode(folder)).toBe(0o700);
    expect(await mode(file)).toBe(0o600);
    expect(await readFile(file, "utf8")).toBe("new secret\n");
    // Nothing else is left in the folder (the fresh file took the name).
    expect(await readdir(folder)).toEqual(["9299.secret"]);
  });

  it("refuses with a message naming the folder when it cannot be made", async () => {
    const root = await temp_dir();
    // A file where the folder should be.
    await writeFile(join(root, "blocked"), "");
    const file = join(root, "blocked", "realtime_database", "1.secret");
    const written = write_private_file(file, "s\n");
    await expect(written).rejects.toBeInstanceOf(StartError);
    await expect(written).rejects.toThrow(
      `secret cannot be kept private in ${join(root, "blocked", "realtime_database")}`,
    );
  });
});

describe("start_local_database", () => {
  it("does not start, and frees its port, when the secret cannot be written", async () => {
    const root = await temp_dir();
    await mkdir(join(root, "server"));
    for (const f of ["server/video_seed.json", "database.rules.json"])
      await writeFile(join(root, f), await readFile(join(project_root, f)));
    // `.cache` is a file: the secret's folder cannot be made.
    await writeFile(join(root, ".cache"), "");
    const port = await free_port();
    await expect(start_local_database(root, port, () => {})).rejects.toThrow(/secret cannot be kept private/);
    // The port is free again.
    await new Promise<void>((ok, fail) => {
      const s = createServer().once("error", fail);
      s.listen(port, "127.0.0.1", () => s.close(() => ok()));
    });
  });

  it("starts with the secret private and removes it when it stops", async () => {
    const root = await temp_dir();
    await mkdir(join(root, "server"));
    for (const f of ["server/video_seed.json", "database.rules.json"])
      await writeFile(join(root, f), await readFile(join(project_root, f)));
    const folder = join(root, ".cache", "realtime_database");
    await mkdir(folder, { recursive: true, mode: 0o755 });
    await chmod(folder, 0o755);
    const db = await start_local_database(root, 0, () => {});
    const file = maker_secret_file(root, Number(new URL(db.origin).port));
    expect(await mode(folder)).toBe(0o700);
    expect(await mode(file)).toBe(0o600);
    const secret = (await readFile(file, "utf8")).trim();
    const answer = await fetch(`${db.origin}/math.json`, { headers: { Authorization: `Bearer ${secret}` } });
    expect(answer.status).toBe(200);
    await db.close();
    await expect(stat(file)).rejects.toThrow(/ENOENT/);
  });
});

async function free_port(): Promise<number> {
  return new Promise((ok, fail) => {
    const s = createServer().once("error", fail);
    s.listen(0, "127.0.0.1", () => {
      const address = s.address();
      s.close(() => ok(typeof address === "object" && address ? address.port : 0));
    });
  });
}

describe("database_connect_sources", () => {
  it.each([
    // The shards the cloud hands out in its handshake live under the database's own domain.
    [
      "https://torvalen-default-rtdb.firebaseio.com",
      ["https://torvalen-default-rtdb.firebaseio.com", "wss://*.firebaseio.com"],
    ],
    [
      "https://torvalen-default-rtdb.europe-west1.firebasedatabase.app",
      ["https://torvalen-default-rtdb.europe-west1.firebasedatabase.app", "wss://*.europe-west1.firebasedatabase.app"],
    ],
    ["http://127.0.0.1:9299", ["http://127.0.0.1:9299", "ws://127.0.0.1:9299"]],
    ["https://db.example.org:8443", ["https://db.example.org:8443", "wss://db.example.org:8443"]],
  ])("%s → %j", (origin, sources) => {
    expect(database_connect_sources(origin)).toEqual(sources);
  });
});
