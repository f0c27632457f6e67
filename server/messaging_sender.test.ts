import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { request } from "node:http";
import {
  delivered_message,
  is_delivered_message,
  start_messaging_sender,
  type RunningSender,
} from "./messaging_sender";

let sender: RunningSender;
beforeEach(async () => {
  sender = await start_messaging_sender(0, "127.0.0.1");
});
afterEach(() => sender.close());

/** Listens like an app page; resolves with the first pushed event's data. */
function listen(origin = "http://127.0.0.1:8080"): Promise<{ first: Promise<unknown>; allowed: string | undefined }> {
  return new Promise((ok, fail) => {
    const r = request(`${sender.origin}/events`, { headers: { Origin: origin } }, (response) => {
      let text = "";
      const first = new Promise<unknown>((got) => {
        response.on("data", (chunk: Buffer) => {
          text += chunk.toString("utf8");
          const match = /event: push\ndata: (.*)\n\n/.exec(text);
          if (match) {
            got(JSON.parse(match[1]!));
            r.destroy();
          }
        });
      });
      ok({ first, allowed: response.headers["access-control-allow-origin"] as string | undefined });
    });
    r.on("error", fail);
    r.end();
  });
}

async function until_listening(n: number): Promise<void> {
  while (sender.listeners() < n) await new Promise((r) => setImmediate(r));
}

const post = (body: string, headers: Record<string, string> = { "Content-Type": "application/json" }) =>
  fetch(`${sender.origin}/messages`, { method: "POST", headers, body });

describe("local messaging stand-in", () => {
  it("binds 127.0.0.1 and delivers one message, in the cloud's shape, to every listening page", async () => {
    expect(sender.origin).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    const a = await listen();
    const b = await listen("http://localhost:5173");
    expect([a.allowed, b.allowed]).toEqual(["http://127.0.0.1:8080", "http://localhost:5173"]);
    await until_listening(2);
    const message = delivered_message({
      title: "T",
      body: "B",
      data: { type: "youtube", subject: "physics" },
      data_only: false,
    });
    const response = await post(JSON.stringify(message));
    expect(await response.json()).toEqual({ delivered: 2 });
    expect(await a.first).toEqual(message);
    expect(await b.first).toEqual(message);
    expect(message).toMatchObject({ notification: { title: "T", body: "B" }, from: expect.any(String) });
  });

  it("a data-only message has no notification part", () => {
    const message = delivered_message({ title: "T", body: "B", data: {}, data_only: true });
    expect(message.notification).toBeUndefined();
    expect(is_delivered_message(message)).toBe(true);
  });

  it.each([
    ["not json", { "Content-Type": "application/json" }, 400],
    [JSON.stringify({ data: { type: 1 }, from: "x", fcmMessageId: "y" }), { "Content-Type": "application/json" }, 400],
    [
      JSON.stringify({ data: {}, from: "x", fcmMessageId: "y", notification: { title: 1, body: "" } }),
      { "Content-Type": "application/json" },
      400,
    ],
    [
      JSON.stringify(delivered_message({ title: "", body: "", data: {}, data_only: false })),
      { "Content-Type": "text/plain" },
      415,
    ],
    [
      JSON.stringify(delivered_message({ title: "", body: "", data: {}, data_only: false })),
      { "Content-Type": "application/json", Origin: "https://evil.example" },
      403,
    ],
    ["x".repeat(20_000), { "Content-Type": "application/json" }, 413],
  ])("refuses %s (headers %j) with %i and sends nothing", async (body, headers, status) => {
    const page = await listen();
    await until_listening(1);
    const response = await post(body, headers as Record<string, string>);
    expect(response.status).toBe(status);
    const ok = delivered_message({ title: "after", body: "", data: {}, data_only: false });
    await post(JSON.stringify(ok));
    expect(await page.first).toEqual(ok);
  });

  it("does not let pages of other sites listen", async () => {
    const status = await new Promise<number | undefined>((ok) => {
      request(`${sender.origin}/events`, { headers: { Origin: "https://evil.example" } }, (r) =>
        ok(r.statusCode),
      ).end();
    });
    expect(status).toBe(403);
    expect(sender.listeners()).toBe(0);
  });

  it("answers a message whose body stalls with 408 instead of holding the request", async () => {
    const strict = await start_messaging_sender(0, "127.0.0.1", () => {}, { body_timeout_ms: 50, max_listeners: 4 });
    try {
      const status = await new Promise<number>((ok, fail) => {
        const r = request(
          `${strict.origin}/messages`,
          { method: "POST", headers: { "Content-Type": "application/json", "Content-Length": "100" } },
          (response) => ok(response.statusCode!),
        );
        r.on("error", fail);
        r.write('{"data":');
      });
      expect(status).toBe(408);
    } finally {
      await strict.close();
    }
  });

  it("refuses a page beyond the bound of listeners, and takes one again once a page leaves", async () => {
    const bounded = await start_messaging_sender(0, "127.0.0.1", () => {}, { body_timeout_ms: 1000, max_listeners: 2 });
    const open = (): Promise<{ status: number; close: () => void }> =>
      new Promise((ok, fail) => {
        const r = request(`${bounded.origin}/events`, (response) => {
          ok({ status: response.statusCode!, close: () => r.destroy() });
        });
        r.on("error", fail);
        r.end();
      });
    try {
      const first = await open();
      const second = await open();
      expect([first.status, second.status]).toEqual([200, 200]);
      expect((await open()).status).toBe(503);
      first.close();
      while (bounded.listeners() > 1) await new Promise((r) => setImmediate(r));
      const again = await open();
      expect(again.status).toBe(200);
      second.close();
      again.close();
    } finally {
      await bounded.close();
    }
  });
});
