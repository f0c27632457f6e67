import { afterEach, describe, expect, it } from "vitest";
import { deleteApp, initializeApp, type FirebaseApp } from "firebase/app";
import {
  enableLogging,
  forceWebSockets,
  getDatabase,
  onChildAdded,
  onValue,
  orderByChild,
  query,
  ref,
  set,
} from "firebase/database";
import {
  rest_path,
  start_realtime_database,
  with_thumbnails,
  type RunningDatabase,
} from "../../server/realtime_database";
import { ordered_records } from "./logic";
import { mixed_rank_order, mixed_rank_records as mixed } from "../../server/realtime_database_fixtures";

const rules = {
  rules: { ".read": false, ".write": false, math: { ".read": true, ".write": false, ".indexOn": ["rank"] } },
};

const running: { db?: RunningDatabase; apps: FirebaseApp[] } = { apps: [] };
afterEach(async () => {
  await Promise.all(running.apps.map((a) => deleteApp(a)));
  running.apps = [];
  await running.db?.close();
  running.db = undefined;
});

async function start(data: unknown = { math: mixed }) {
  running.db = await start_realtime_database({ namespace: "t", data, rules, maker_secret: "maker", log: () => {} }, 0);
  return running.db;
}

function client(db: RunningDatabase) {
  forceWebSockets();
  const app = initializeApp({ databaseURL: db.database_url, projectId: "t" }, `t${Math.random()}`);
  running.apps.push(app);
  return getDatabase(app);
}

/** The keys of math in the order the SDK's child events give, once the first value is in. */
function sdk_order(db: RunningDatabase): Promise<string[]> {
  const q = query(ref(client(db), "math"), orderByChild("rank"));
  const keys: string[] = [];
  return new Promise((ok) => {
    onChildAdded(q, (s, prev) => {
      const at = prev === null || prev === undefined ? 0 : keys.indexOf(prev) + 1;
      keys.splice(at, 0, s.key!);
    });
    onValue(q, () => ok([...keys]), { onlyOnce: true });
  });
}

const rest = (db: RunningDatabase, method: string, path: string, init: RequestInit = {}) =>
  fetch(`${db.origin}/${path}.json`, { method, ...init });

describe("local realtime database", () => {
  it("serves a query ordered by rank that the SDK orders exactly as the videos command does", async () => {
    const db = await start();
    const keys = await sdk_order(db);
    expect(keys).toEqual(ordered_records(mixed).map(([k]) => k));
    expect(keys).toEqual(mixed_rank_order);
  });

  it("refuses a page's write under the rules, and REST writes without the maker's secret", async () => {
    const db = await start();
    await expect(set(ref(client(db), "math/zz"), { title: "x" })).rejects.toThrow(/permission_denied/i);
    expect((await rest(db, "PUT", "math/zz", { body: '{"title":"x"}' })).status).toBe(401);
    const wrong = await fetch(`${db.origin}/math/zz.json?auth=wrong`, { method: "PUT", body: '{"title":"x"}' });
    expect(wrong.status).toBe(401);
    expect((await rest(db, "GET", "")).status).toBe(401);
    expect(await (await rest(db, "GET", "math/zz")).json()).toBeNull();
    const maker = { Authorization: "Bearer maker" };
    expect((await rest(db, "PUT", "math/zz", { headers: maker, body: '{"title":"x"}' })).status).toBe(200);
    expect((await rest(db, "PATCH", "math/zz", { headers: maker, body: '{"rank":2}' })).status).toBe(200);
    expect(await (await rest(db, "GET", "math/zz")).json()).toEqual({ title: "x", rank: 2 });
    expect((await rest(db, "PUT", "math/zz", { headers: maker, body: "{not json" })).status).toBe(400);
    expect((await rest(db, "DELETE", "math/zz", { headers: maker })).status).toBe(200);
    expect(await (await rest(db, "GET", "math/zz")).json()).toBeNull();
  });

  it("sends a listening page each change, and nothing more for that node once it has stopped listening", async () => {
    const db = await start();
    const frames: string[] = [];
    enableLogging((line) => frames.push(line));
    try {
      const page = client(db);
      const q = query(ref(page, "math"), orderByChild("rank"));
      const seen: string[] = [];
      const off = onChildAdded(q, (s) => seen.push(s.key!));
      await new Promise<void>((ok) => onValue(q, () => ok(), { onlyOnce: true }));
      const maker = { Authorization: "Bearer maker" };
      await rest(db, "PUT", "math/new", { headers: maker, body: '{"rank":0}' });
      await expect.poll(() => seen.includes("new")).toBe(true);
      const pushes = () => frames.filter((f) => f.includes('"p":"math"')).length;
      expect(pushes()).toBeGreaterThan(0);
      off();
      const before = pushes();
      await rest(db, "PUT", "math/later", { headers: maker, body: '{"rank":0}' });
      // A later listen's data comes over the same connection after anything sent before it.
      await new Promise<void>((ok) => onValue(ref(page, "math/a"), () => ok(), { onlyOnce: true }));
      expect(frames.some((f) => f.includes('"p":"math/a"'))).toBe(true);
      expect(pushes()).toBe(before);
    } finally {
      enableLogging(false);
    }
  });

  it("stops at once while pages are connected", async () => {
    const db = await start();
    await sdk_order(db);
    await db.close();
    running.db = undefined;
    await expect(fetch(db.origin + "/math.json")).rejects.toThrow();
  });

  it("serves the seed's thumbnails", async () => {
    const db = await start();
    const response = await fetch(`${db.origin}/thumbnails/physics_2.svg`);
    expect(response.headers.get("content-type")).toBe("image/svg+xml");
    expect(await response.text()).toMatch(/^<svg /);
    expect((await fetch(`${db.origin}/thumbnails/../x.svg`)).status).not.toBe(200);
    expect(with_thumbnails({ a: ["$THUMBNAILS/x.svg", "$THUMBNAILSx", 1] }, "http://h/t")).toEqual({
      a: ["http://h/t/x.svg", "$THUMBNAILSx", 1],
    });
  });

  it.each([
    ["/math.json", "math"],
    ["/math/-Nx1.json", "math/-Nx1"],
    ["/.json", ""],
    ["/math", undefined],
    ["/a.b/c.json", undefined],
    ["/a%23b.json", undefined],
    ["/%E0%A6%95.json", "ক"],
    ["/%ZZ.json", undefined],
  ])("rest_path(%j) is %j", (target, path) => {
    expect(rest_path(target)).toBe(path);
  });
});
