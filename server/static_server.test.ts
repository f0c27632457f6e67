import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { request } from "node:http";
import { start_static_server, type RunningServer } from "./static_server";

let server: RunningServer;
const root = mkdtempSync(join(tmpdir(), "torvalen-static-"));
const script = "console.log('torvalen');\n".repeat(100);

beforeAll(async () => {
  mkdirSync(join(root, "dist", "build"), { recursive: true });
  writeFileSync(join(root, "dist", "index.html"), "<!doctype html><title>Torvalen</title>");
  writeFileSync(join(root, "dist", "build", "index-abc.js"), script);
  writeFileSync(join(root, "secret.txt"), "outside");
  server = await start_static_server(join(root, "dist"), 0);
});
afterAll(() => server.close());

/** A raw GET (fetch would decode and normalise the path). */
function get(path: string, headers: Record<string, string> = {}, method = "GET") {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>((ok, fail) => {
    const url = new URL(server.origin);
    const req = request({ host: url.hostname, port: url.port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (c: Buffer) => chunks.push(c));
      res.on("end", () => ok({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on("error", fail);
    req.end();
  });
}

describe("serving the built app", () => {
  it("binds to 127.0.0.1", () => {
    expect(server.origin).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

  it.each([
    ["br, gzip", "br", brotliDecompressSync],
    ["gzip", "gzip", gunzipSync],
    ["", undefined, (b: Buffer) => b],
  ])("answers Accept-Encoding %j with %s", async (accept, encoding, decode) => {
    const res = await get("/build/index-abc.js", accept ? { "Accept-Encoding": accept } : {});
    expect(res.status).toBe(200);
    expect(res.headers["content-encoding"]).toBe(encoding);
    expect(res.headers["content-type"]).toBe("text/javascript; charset=utf-8");
    expect(res.headers["cache-control"]).toContain("immutable");
    expect(decode(res.body).toString()).toBe(script);
  });

  it("gives the app's page for the app's routes and 404 for a missing file", async () => {
    const route = await get("/homepage");
    expect(route.status).toBe(200);
    expect(route.body.toString()).toContain("<title>Torvalen</title>");
    expect(route.headers["cache-control"]).toBe("no-cache");
    expect((await get("/build/missing.js")).status).toBe(404);
  });

  it.each(["/../secret.txt", "/%2e%2e/secret.txt", "/build/..%2f..%2fsecret.txt", "/a%00.js", "/%ZZ"])(
    "refuses %s",
    async (path) => {
      const res = await get(path);
      expect([400, 404]).toContain(res.status);
      expect(res.body.toString()).not.toContain("outside");
    },
  );

  it("answers other methods with 405", async () => {
    expect((await get("/", {}, "POST")).status).toBe(405);
  });
});
