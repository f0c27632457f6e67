/**
 * Serves the built app (the dist folder) on 127.0.0.1: files by path, brotli or gzip for
 * text types, long caching for hashed build assets, revalidation by ETag for the
 * rest, and index.html for the app's own routes. The files are the folder's at
 * start: each is read and compressed once, ahead (a file asked for before its turn
 * is compressed at once), and a request only looks one up by its canonical path.
 * Nothing outside the folder can be reached.
 */
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import { readdir, readFile, realpath } from "node:fs/promises";
import { createHash } from "node:crypto";
import { extname, join, relative, sep } from "node:path";
import { promisify } from "node:util";
import { brotliCompress, constants, gzip } from "node:zlib";
import { printable } from "./log_line";
import { security_headers } from "./security_headers";

const brotli_async = promisify(brotliCompress);
const brotli_best = (body: Buffer) =>
  brotli_async(body, {
    params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length },
  });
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

export interface StaticServerOptions {
  host?: "127.0.0.1";
  /** Origins the app's pages may connect to besides their own. */
  connect_origins?: readonly string[];
  /** Origins the pages show images from besides their own and https (local services). */
  image_origins?: readonly string[];
  /** Receives one line per refused or failed request. */
  log?: (line: string) => void;
  /** Brotli at its best quality: node's, unless a test holds it back. */
  brotli?: (body: Buffer) => Promise<Buffer>;
}

export interface RunningServer {
  origin: string;
  /** How many times a file has been compressed since the start (each file once). */
  compressions(): number;
  /** Settles once every file has been compressed (until then, each is compressed when first asked for). */
  compressed: Promise<void>;
  close(): Promise<void>;
}

interface Variant {
  body: Buffer;
  etag: string;
}

interface StaticFile {
  type: string;
  identity: Variant;
  /** Compressed forms, made on the first call (once per file). */
  encoded: () => Promise<Encoded>;
}

interface Encoded {
  br?: Variant;
  gzip?: Variant;
}

/**
 * The decoded path of a request target when it is canonical, else undefined:
 * no empty or dot segments, no encoded "/" or "\", no NUL, valid UTF-8.
 */
export function canonical_path(target: string): string | undefined {
  const query_at = target.search(/[?#]/);
  const raw = query_at < 0 ? target : target.slice(0, query_at);
  if (!raw.startsWith("/") || raw.includes("\\")) return undefined;
  if (/%(2f|5c|00)/i.test(raw)) return undefined;
  let path: string;
  try {
    path = decodeURIComponent(raw);
  } catch {
    return undefined;
  }
  const names = path.slice(1).split("/");
  // A last empty name is a folder's own path ("/" or "/dir/"); any other is "//".
  for (const [i, name] of names.entries()) {
    if (name === "" && i !== names.length - 1) return undefined;
    if (name === "." || name === "..") return undefined;
  }
  if (path.includes("\0")) return undefined;
  return path;
}

function etag_of(body: Buffer, suffix = ""): string {
  return `"${createHash("sha256").update(body).digest("base64url").slice(0, 27)}${suffix}"`;
}

function matches(if_none_match: string | undefined, etag: string): boolean {
  if (if_none_match === undefined) return false;
  return if_none_match
    .split(",")
    .map((tag) => tag.trim().replace(/^W\//, ""))
    .some((tag) => tag === "*" || tag === etag);
}

export async function start_static_server(
  root: string,
  port: number,
  options: StaticServerOptions = {},
): Promise<RunningServer> {
  const host = options.host ?? "127.0.0.1";
  const log = options.log ?? (() => {});
  const brotli = options.brotli ?? brotli_best;
  const base = await realpath(root);
  let compressions = 0;

  // The build's own files, by URL path, read now; none is added later.
  const files = new Map<string, StaticFile>();
  for (const entry of await readdir(base, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const path = join(entry.parentPath, entry.name);
    const url_path = "/" + relative(base, path).split(sep).join("/");
    const body = await readFile(path);
    const type = types[extname(path).toLowerCase()] ?? "application/octet-stream";
    let encoded: Promise<Encoded> | undefined;
    const encode = async (): Promise<Encoded> => {
      if (!compressible.test(type) || body.length <= 512) return {};
      compressions += 1;
      const [gz, br] = await Promise.all([gzip_async(body, { level: 9 }), brotli(body)]);
      return { gzip: { body: gz, etag: etag_of(body, "-gz") }, br: { body: br, etag: etag_of(body, "-br") } };
    };
    files.set(url_path, { type, identity: { body, etag: etag_of(body) }, encoded: () => (encoded ??= encode()) });
  }
  // Compressed off the event loop, one file after another, so requests are served meanwhile. A
  // request for a file still waiting its turn has it compressed at once: a page loaded just after
  // the start never waits behind the compression of files it does not ask for.
  const compressed = (async () => {
    for (const file of files.values()) await file.encoded().catch(() => undefined);
  })();

  const index = files.get("/index.html");
  /** The service worker's script, whose policy lets it fetch what the pages show. */
  const SERVICE_WORKER = "/sw.js";
  const policy_inputs = {
    connect_origins: options.connect_origins ?? [],
    image_origins: options.image_origins ?? [],
    index_html: index?.identity.body.toString("utf8") ?? "",
  };
  const headers = security_headers(policy_inputs);
  const worker_headers = security_headers({ ...policy_inputs, worker: true });

  /** An answer that is not a file: the page's security headers, never kept by a cache. */
  function plain_answer(res: ServerResponse, status: number, text: string, extra: Record<string, string> = {}) {
    res.writeHead(status, {
      ...headers,
      ...extra,
      "Content-Type": "text/plain; charset=utf-8",
      "Cache-Control": "no-store",
    });
    res.end(text);
  }

  function refuse(req: IncomingMessage, res: ServerResponse, status: number, text: string) {
    log(`${req.method ?? "?"} ${printable(req.url ?? "")} ${status}`);
    plain_answer(res, status, text);
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    if (req.method !== "GET" && req.method !== "HEAD") {
      plain_answer(res, 405, "Method not allowed", { Allow: "GET, HEAD" });
      return;
    }
    const path = canonical_path(req.url ?? "/");
    if (path === undefined) return refuse(req, res, 400, "Bad request");
    let file = files.get(path.endsWith("/") ? path + "index.html" : path);
    // The app's routes (no file extension, outside the build's folder) all get the app's page.
    if (!file && extname(path) === "" && !path.startsWith("/build/")) file = index;
    if (!file) return refuse(req, res, 404, "Not found");

    const accepted = String(req.headers["accept-encoding"] ?? "");
    const encoded = await file.encoded().catch((): Encoded => ({}));
    const variant =
      (encoded.br && /\bbr\b/.test(accepted) ? encoded.br : undefined) ??
      (encoded.gzip && /\bgzip\b/.test(accepted) ? encoded.gzip : undefined) ??
      file.identity;
    const encoding = variant === file.identity ? undefined : variant === encoded.br ? "br" : "gzip";
    const common = {
      ...(path === SERVICE_WORKER ? worker_headers : headers),
      "Cache-Control": path.startsWith("/build/") ? "public, max-age=31536000, immutable" : "no-cache",
      ETag: variant.etag,
      Vary: "Accept-Encoding",
    };
    if (matches(req.headers["if-none-match"], variant.etag)) {
      res.writeHead(304, common).end();
      return;
    }
    res.writeHead(200, {
      ...common,
      "Content-Type": file.type,
      "Content-Length": variant.body.length,
      ...(encoding ? { "Content-Encoding": encoding } : {}),
    });
    res.end(req.method === "HEAD" ? undefined : variant.body);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (res.headersSent) res.end();
      else plain_answer(res, 500, "Internal error");
      try {
        log(`${req.method ?? "?"} ${printable(req.url ?? "")} 500 ${printable(String(error))}`);
      } catch {
        // The answer is out; a log that fails cannot be told about it.
      }
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => {
      server.off("error", reject);
      resolve();
    });
  });
  const address = server.address();
  const bound = typeof address === "object" && address ? address.port : port;
  return {
    origin: `http://${host}:${bound}`,
    compressions: () => compressions,
    compressed,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
