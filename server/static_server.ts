/**
 * Serves the built app (the dist folder) on 127.0.0.1: files by path, brotli or gzip for
 * text types, long caching for hashed build assets, and index.html for the
 * app's own routes. Nothing outside the folder can be reached.
 */
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import { readdir, readFile, realpath, stat } from "node:fs/promises";
import { extname, join, sep } from "node:path";
import { promisify } from "node:util";
import { brotliCompress, constants, gzip } from "node:zlib";

const brotli_async = promisify(brotliCompress);
const gzip_async = promisify(gzip);

const types: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".ttf": "font/ttf",
  ".pfb": "application/octet-stream",
  ".bcmap": "application/octet-stream",
  ".wasm": "application/wasm",
  ".ico": "image/x-icon",
  ".wav": "audio/wav",
  ".txt": "text/plain; charset=utf-8",
};

const compressible = /^(text\/|application\/(json|manifest\+json|javascript)|image\/svg)/;

export interface RunningServer {
  origin: string;
  close(): Promise<void>;
}

interface Cached {
  body: Buffer;
  gzip?: Buffer;
  br?: Buffer;
  type: string;
}

export async function start_static_server(root: string, port: number, host = "127.0.0.1"): Promise<RunningServer> {
  const base = await realpath(root);
  const cache = new Map<string, Cached>();

  async function load(path: string): Promise<Cached | undefined> {
    const hit = cache.get(path);
    if (hit) return hit;
    let real: string;
    try {
      real = await realpath(join(base, path));
      if (real !== base && !real.startsWith(base + sep)) return undefined;
      if (!(await stat(real)).isFile()) return undefined;
    } catch {
      return undefined;
    }
    const body = await readFile(real);
    const type = types[extname(real).toLowerCase()] ?? "application/octet-stream";
    const entry: Cached = { body, type };
    if (compressible.test(type) && body.length > 512) {
      // Compressed off the event loop, so other requests are served meanwhile.
      [entry.gzip, entry.br] = await Promise.all([
        gzip_async(body, { level: 9 }),
        brotli_async(body, {
          params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length },
        }),
      ]);
    }
    cache.set(path, entry);
    return entry;
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    if (req.method !== "GET" && req.method !== "HEAD") {
      res.writeHead(405, { Allow: "GET, HEAD" }).end();
      return;
    }
    let path: string;
    try {
      path = decodeURIComponent(new URL(req.url ?? "/", "http://localhost").pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    if (path.includes("\0") || path.split("/").includes("..")) {
      res.writeHead(400).end();
      return;
    }
    let file = await load(path.endsWith("/") ? path + "index.html" : path);
    // The app's routes (no file extension) all get the app's page.
    if (!file && extname(path) === "") file = await load("/index.html");
    if (!file) {
      res.writeHead(404, { "Content-Type": "text/plain; charset=utf-8" }).end("Not found");
      return;
    }
    const accepted = String(req.headers["accept-encoding"] ?? "");
    const encoding =
      file.br && /\bbr\b/.test(accepted) ? "br" : file.gzip && /\bgzip\b/.test(accepted) ? "gzip" : undefined;
    const body = encoding ? file[encoding]! : file.body;
    res.writeHead(200, {
      "Content-Type": file.type,
      "Content-Length": body.length,
      "Cache-Control": path.startsWith("/build/") ? "public, max-age=31536000, immutable" : "no-cache",
      Vary: "Accept-Encoding",
      ...(encoding ? { "Content-Encoding": encoding } : {}),
    });
    res.end(req.method === "HEAD" ? undefined : body);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch(() => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => {
      server.off("error", reject);
      resolve();
    });
  });
  // Compress every file ahead, so that the first visitor gets them at once too.
  void (async () => {
    for (const entry of await readdir(base, { recursive: true, withFileTypes: true })) {
      if (entry.isFile())
        await load(
          "/" +
            join(entry.parentPath, entry.name)
              .slice(base.length + 1)
              .split(sep)
              .join("/"),
        );
    }
  })().catch(() => {});
  const address = server.address();
  const bound = typeof address === "object" && address ? address.port : port;
  return {
    origin: `http://${host}:${bound}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
