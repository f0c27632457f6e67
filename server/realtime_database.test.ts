import { afterEach, describe, expect, it } from "vitest";
import { deleteApp, initializeApp, type FirebaseApp } from "firebase/app";
import { forceWebSockets, getDatabase, onChildAdded, onValue, ref } from "firebase/database";
import { start_realtime_database, type RunningDatabase } from "./realtime_database";

const running: { dbs: RunningDatabase[]; apps: FirebaseApp[] } = { dbs: [], apps: [] };
afterEach(async () => {
  await Promise.all(running.apps.map((a) => deleteApp(a)));
  await Promise.all(running.dbs.map((d) => d.close()));
  running.apps = [];
  running.dbs = [];
});

async function start(port = 0) {
  const db = await start_realtime_database(
    { namespace: "t", data: { math: { a: { title: "A" } } }, maker_secret: "maker", log: () => {} },
    port,
  );
  running.dbs.push(db);
  return db;
}

describe("the local realtime database's handshake", () => {
  it("names its own address as the host, so that the SDK reconnects to it after a restart", async () => {
    const first = await start();
    forceWebSockets();
    const app = initializeApp({ databaseURL: first.database_url, projectId: "t" }, `t${Math.random()}`);
    running.apps.push(app);
    const database = getDatabase(app);
    const connected: boolean[] = [];
    onValue(ref(database, ".info/connected"), (s) => connected.push(s.val() as boolean));
    const keys: string[] = [];
    const seen = (key: string) =>
      new Promise<void>((ok) => {
        const check = () => (keys.includes(key) ? ok() : setTimeout(check, 20));
        check();
      });
    onChildAdded(ref(database, "math"), (s) => keys.push(s.key!));
    await seen("a");

    await first.close();
    const port = Number(new URL(first.origin).port);
    const second = await start(port);
    const write = await fetch(`${second.origin}/math/b.json`, {
      method: "PUT",
      headers: { Authorization: "Bearer maker" },
      body: JSON.stringify({ title: "B" }),
    });
    expect(write.status).toBe(200);
    await seen("b");
    // Connected, lost with the first database, connected again to the second.
    expect(connected.slice(-3)).toEqual([true, false, true]);
  }, 20_000);
});
