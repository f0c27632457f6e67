import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from "node:zlib";
import { request } from "node:http";
import { createHash } from "node:crypto";
import { start_static_server, type RunningServer } from "./static_server";

let server: RunningServer;
const log: string[] = [];
const root = mkdtempSync(join(tmpdir(), "torvalen-static-"));
const script = "console.log('torvalen');\n".repeat(100);
const inline = "window.__splash_shown = performance.now();";
const page = `<!doctype html><title>Torvalen</title><style>body{margin:0}</style><script>${inline}</script><script type="module" src="/build/index-abc.js"></script>`;

beforeAll(async () => {
  mkdirSync(join(root, "dist", "build"), { recursive: true });
  writeFileSync(join(root, "dist", "index.html"), page);
  writeFileSync(join(root, "dist", "build", "index-abc.js"), script);
  writeFileSync(join(root, "secret.txt"), "outside");
  server = await start_static_server(join(root, "dist"), 0, {
    connect_origins: ["http://127.0.0.1:9199"],
    log: (line) => log.push(line),
  });
});
afterAll(() => server.close());

/** A raw GET (fetch would decode and normalise the path). */
function get(path: string, headers: Record<string, string> = {}, method = "GET", from = server) {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>((ok, fail) => {
    const url = new URL(from.origin);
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

  it.each(["/build/unknown", "/build/index-abc", "/build/"])(
    "answers %s, an unknown build file, with 404",
    async (path) => {
      const res = await get(path);
      expect(res.status).toBe(404);
      expect(res.headers["cache-control"]).not.toContain("immutable");
    },
  );

  it.each([
    ["/homepage", {}],
    ["/index.html", { "Accept-Encoding": "gzip" }],
    ["/build/index-abc.js", { "Accept-Encoding": "br" }],
    ["/build/index-abc.js", {}],
  ])("answers a revalidation of %s (%j) with 304", async (path, headers) => {
    const first = await get(path, headers);
    const etag = first.headers["etag"];
    expect(etag).toMatch(/^"[\w-]+"$/);
    const again = await get(path, { ...headers, "If-None-Match": String(etag) });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    expect(again.headers["etag"]).toBe(etag);
    const changed = await get(path, { ...headers, "If-None-Match": '"other"' });
    expect(changed.status).toBe(200);
  });

  it("gives each encoding its own ETag", async () => {
    const tags = await Promise.all(
      ["br", "gzip", "identity"].map((e) => get("/build/index-abc.js", { "Accept-Encoding": e })),
    );
    expect(new Set(tags.map((t) => t.headers["etag"])).size).toBe(3);
  });

  it.each([
    "/build//index-abc.js",
    "/build///index-abc.js",
    "//build/index-abc.js",
    "/./build/index-abc.js",
    "/build/./index-abc.js",
    "/build%2findex-abc.js",
    "/build%2Findex-abc.js",
    "/build\\index-abc.js",
    "/build/%5cindex-abc.js",
  ])("refuses the non-canonical path %s with 400", async (path) => {
    expect((await get(path)).status).toBe(400);
  });

  it("compresses each file once, however often and in whatever spelling it is asked for", async () => {
    await get("/build/index-abc.js", { "Accept-Encoding": "br" });
    const before = server.compressions();
    expect(before).toBe(1);
    for (let i = 1; i <= 30; i++) {
      for (const path of [
        `/build${"/".repeat(i + 1)}index-abc.js`,
        `/build/index-abc.js?v=${i}`,
        "/build/index%2Dabc.js",
      ]) {
        const res = await get(path, { "Accept-Encoding": "br, gzip" });
        expect([200, 400]).toContain(res.status);
      }
    }
    expect(server.compressions()).toBe(before);
  });

  it("sends the security headers, allowing the page's inline script and style by hash only", async () => {
    const res = await get("/homepage");
    const csp = String(res.headers["content-security-policy"]);
    const hash = (text: string) => `'sha256-${createHash("sha256").update(text).digest("base64")}'`;
    const directive = (name: string) => csp.split("; ").find((d) => d.startsWith(name + " "));
    expect(directive("script-src")).toBe(`script-src 'self' ${hash(inline)}`);
    expect(directive("style-src")).toBe(`style-src 'self' ${hash("body{margin:0}")}`);
    expect(directive("connect-src")).toBe("connect-src 'self' http://127.0.0.1:9199");
    for (const d of ["object-src 'none'", "base-uri 'none'", "frame-ancestors 'none'", "worker-src 'self'"]) {
      expect(csp.split("; ")).toContain(d);
    }
    expect(csp).not.toMatch(/unsafe-eval/);
    expect(res.headers["x-content-type-options"]).toBe("nosniff");
    expect(res.headers["referrer-policy"]).toBe("no-referrer");
    expect((await get("/missing.png")).headers["content-security-policy"]).toBe(csp);
  });

  it.each(["/../secret.txt", "/%2e%2e/secret.txt", "/build/..%2f..%2fsecret.txt", "/a%00.js", "/%ZZ"])(
    "refuses %s",
    async (path) => {
      const res = await get(path);
      expect([400, 404]).toContain(res.status);
      expect(res.body.toString()).not.toContain("outside");
    },
  );

  it("answers other methods with 405, with the security headers and no caching", async () => {
    const res = await get("/", {}, "POST");
    expect(res.status).toBe(405);
    expect(res.headers["allow"]).toBe("GET, HEAD");
    expect(res.headers["content-security-policy"]).toContain("default-src");
    expect(res.headers["x-content-type-options"]).toBe("nosniff");
    expect(res.headers["cache-control"]).toBe("no-store");
  });

  it("answers a failure inside the server with 500, with the security headers and no caching", async () => {
    const failing = await start_static_server(join(root, "dist"), 0, {
      log: (line) => {
        if (line.includes("/missing.png")) throw new Error("the log is full");
      },
    });
    try {
      const res = await get("/missing.png", {}, "GET", failing);
      expect(res.status).toBe(500);
      expect(res.headers["content-security-policy"]).toContain("default-src");
      expect(res.headers["referrer-policy"]).toBe("no-referrer");
      expect(res.headers["cache-control"]).toBe("no-store");
      expect((await get("/build/index-abc.js", {}, "GET", failing)).status).toBe(200);
    } finally {
      await failing.close();
    }
  });

  it("logs a refused request in one bounded line", async () => {
    const before = log.length;
    await get("/" + "%C2%85".repeat(400) + ".png");
    await get("/build//x");
    expect(log.slice(before)).toEqual([`GET "/${"%C2%85".repeat(33)}%…" 404`, 'GET "/build//x" 400']);
  });
});

describe("a request just after the start", () => {
  it("has its own file compressed at once, not after the files before it in the queue", async () => {
    const dir = mkdtempSync(join(tmpdir(), "torvalen-static-queue-"));
    const count = 6;
    for (let i = 0; i < count; i++) writeFileSync(join(dir, `part-${i}.js`), `/* part ${i} */ `.repeat(100));
    // The queue takes the files in the order the folder lists them: ask for its last one.
    const last = readdirSync(dir).at(-1)!;
    const asked_for = readFileSync(join(dir, last));
    // The queue's compressions wait until the test lets them go; the file asked for does not.
    let release = () => {};
    const held = new Promise<void>((ok) => (release = ok));
    const brotli = async (body: Buffer) => {
      if (!body.equals(asked_for)) await held;
      return brotliCompressSync(body);
    };
    const fresh = await start_static_server(dir, 0, { brotli });
    try {
      const res = await get(`/${last}`, { "Accept-Encoding": "br" }, "GET", fresh);
      expect(res.headers["content-encoding"]).toBe("br");
      expect(brotliDecompressSync(res.body).equals(asked_for)).toBe(true);
      // Answered while the others still wait their turn (the count is of compressions started).
      expect(fresh.compressions()).toBeLessThan(count);
      // The queue goes on to the rest, and compresses the one asked for no second time.
      release();
      await fresh.compressed;
      expect(fresh.compressions()).toBe(count);
    } finally {
      await fresh.close();
    }
  });
});
