/**
 * The local document store: a small HTTP server that answers the app's document
 * downloads on a machine without a cloud account. It speaks the cloud object
 * store's download form,
 *
 *   GET /v0/b/{bucket}/o/{encoded object path}?alt=media&token={token}
 *
 * and serves only the objects it was given. An object's body is the real PDF in
 * the documents folder (laid out by object path) when the maker has put one
 * there, otherwise a sample PDF made on the fly.
 *
 * Like the cloud store it answers `HEAD` and single byte ranges (pdf.js asks for
 * parts of large documents). A real file is streamed from disk at the pace the
 * client reads, so no download holds a whole document in memory; a client that
 * stops reading is cut off after a while, and the number of downloads answered
 * at once is bounded per client address and in all.
 */
import { constants as fs_constants, createReadStream, type Stats } from "node:fs";
import { open, realpath, type FileHandle } from "node:fs/promises";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";
import { createHash, timingSafeEqual } from "node:crypto";
import { performance } from "node:perf_hooks";
import { pipeline, Readable } from "node:stream";
import { make_sample_pdf, type SampleDocument } from "./sample_pdf.ts";
import { printable } from "./log_line.ts";
import { range_allowed, read_range } from "./byte_range.ts";
import { watch_for_stall } from "./stall_watch.ts";
import { ClientSlots } from "./client_slots.ts";
import { SampleCache } from "./sample_cache.ts";

export interface StoredDocument {
  object_path: string;
  token: string;
  title: string;
}

export interface DocumentStoreOptions {
  /** The bucket name the download addresses carry, e.g. "torvalen-documents". */
  bucket: string;
  /** Every object the app can open. */
  documents: Iterable<StoredDocument>;
  /** Folder of real PDFs laid out by object path; it may not exist. */
  documents_dir: string;
  /** Receives one line per request (default: console.log). */
  log?: (line: string) => void;
  /** A download whose client takes no bytes for this long is cut off (default 30 s). */
  stall_ms?: number;
  /** Downloads answered at once for one client address; more get 429 (default 16). */
  max_streams_per_client?: number;
  /** Downloads answered at once in all; more get 503 (default 128). */
  max_streams?: number;
  /** Bytes of sample PDFs kept for the next request (default 32 MiB). */
  sample_cache_bytes?: number;
  /** Makes the sample PDF of an object that has no real file (default: `make_sample_pdf`). */
  make_sample?: (doc: SampleDocument) => Promise<Uint8Array>;
}

export interface RunningStore {
  /** "http://127.0.0.1:<port>" */
  origin: string;
  /** Downloads being answered now (each holds a slot of the bounds). */
  active_streams(): number;
  close(): Promise<void>;
}

/** Longest request target the store reads; longer ones are refused. */
export const MAX_URL_LENGTH = 4096;
/** Longest object path, in UTF-8 bytes (the cloud store's own limit). */
export const MAX_OBJECT_PATH_BYTES = 1024;

export const DEFAULT_STALL_MS = 30_000;
export const DEFAULT_MAX_STREAMS_PER_CLIENT = 16;
export const DEFAULT_MAX_STREAMS = 128;
export const DEFAULT_SAMPLE_CACHE_BYTES = 32 * 1024 * 1024;
/** Seconds a refused client is told to wait before it asks again. */
const RETRY_AFTER_SECONDS = 1;
/** Size of the pieces a body is read and sent in: what one download holds in flight. */
const CHUNK_BYTES = 64 * 1024;

const LOOPBACK = "127.0.0.1";

// ---------------------------------------------------------------------------
// Request target parsing

/** Characters a path segment may carry as they are (RFC 3986 pchar without "%"). */
const SEGMENT_TEXT = /^(?:[A-Za-z0-9\-._~!$&'()*+,;=:@]|%[0-9A-Fa-f]{2})*$/;
/** Characters a query key or value may carry as they are ("&" and "=" separate). */
const QUERY_TEXT = /^(?:[A-Za-z0-9\-._~!$'()*+,;:@/?]|%[0-9A-Fa-f]{2})*$/;

const utf8 = new TextDecoder("utf-8", { fatal: true, ignoreBOM: true });

/**
 * Decodes percent-encoding once, strictly: only the allowed characters, every
 * "%" followed by two hexadecimal digits, and the bytes valid UTF-8.
 */
function strict_decode(text: string, allowed: RegExp): string | undefined {
  if (!allowed.test(text)) return undefined;
  if (!text.includes("%")) return text;
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i++) {
    const ch = text.charCodeAt(i);
    if (ch === 0x25 /* % */) {
      bytes.push(parseInt(text.slice(i + 1, i + 3), 16));
      i += 2;
    } else {
      bytes.push(ch); // ASCII only, by the pattern above
    }
  }
  try {
    return utf8.decode(new Uint8Array(bytes));
  } catch {
    return undefined;
  }
}

/**
 * Why an object path is not one the store can hold, or undefined when it is fine.
 * A valid path is relative, made of non-empty "/"-separated names, none of them
 * "." or "..", with no control characters, backslashes or "%" (a "%" left after
 * decoding means the address was encoded twice).
 */
export function object_path_problem(object_path: string): string | undefined {
  if (object_path === "") return "empty object path";
  if (new TextEncoder().encode(object_path).byteLength > MAX_OBJECT_PATH_BYTES) return "object path too long";
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001f\u007f-\u009f]/.test(object_path)) return "control character in object path";
  if (object_path.includes("\\")) return "backslash in object path";
  if (object_path.includes("%")) return "percent sign in object path";
  if (object_path.startsWith("/")) return "absolute object path";
  for (const name of object_path.split("/")) {
    if (name === "") return "empty name in object path";
    if (name === "." || name === "..") return "dot name in object path";
  }
  return undefined;
}

type Parsed =
  | { ok: true; bucket: string; object_path: string; token: string | undefined }
  | { ok: false; status: 400; message: string; object_path?: string };

function bad(message: string, object_path?: string): Parsed {
  return object_path === undefined
    ? { ok: false, status: 400, message }
    : { ok: false, status: 400, message, object_path };
}

function parse_target(target: string): Parsed {
  if (target.length > MAX_URL_LENGTH) return bad("Request URL too long.");
  if (!target.startsWith("/") || target.includes("#")) return bad("Invalid HTTP method/URL pair.");
  const query_at = target.indexOf("?");
  const path_part = query_at < 0 ? target : target.slice(0, query_at);
  const query_part = query_at < 0 ? undefined : target.slice(query_at + 1);

  const parts = path_part.split("/");
  if (parts.length !== 6 || parts[0] !== "" || parts[1] !== "v0" || parts[2] !== "b" || parts[4] !== "o") {
    return bad("Invalid HTTP method/URL pair.");
  }
  const bucket = strict_decode(parts[3] ?? "", SEGMENT_TEXT);
  if (bucket === undefined || bucket === "") return bad("Invalid bucket name.");
  const object_path = strict_decode(parts[5] ?? "", SEGMENT_TEXT);
  if (object_path === undefined) return bad("Invalid object path encoding.");
  const problem = object_path_problem(object_path);
  if (problem !== undefined) return bad("Invalid object path.", object_path);

  let alt: string | undefined;
  let token: string | undefined;
  for (const pair of query_part === undefined || query_part === "" ? [] : query_part.split("&")) {
    const eq = pair.indexOf("=");
    const key = strict_decode(eq < 0 ? pair : pair.slice(0, eq), QUERY_TEXT);
    const value = strict_decode(eq < 0 ? "" : pair.slice(eq + 1), QUERY_TEXT);
    if (key === undefined || value === undefined) return bad("Invalid query string.", object_path);
    if (key === "alt") {
      if (alt !== undefined) return bad("Repeated query parameter.", object_path);
      alt = value;
    } else if (key === "token") {
      if (token !== undefined) return bad("Repeated query parameter.", object_path);
      token = value;
    }
    // Other parameters are ignored, as the cloud store does.
  }
  if (alt !== "media") return bad("Only alt=media downloads are served.", object_path);
  return { ok: true, bucket, object_path, token };
}

// ---------------------------------------------------------------------------
// Tokens

function digest(text: string): Buffer {
  return createHash("sha256").update(text, "utf8").digest();
}

/** Compares a presented token with the stored ones without leaking where they differ. */
function token_matches(presented: string | undefined, stored: readonly string[]): boolean {
  if (presented === undefined || presented === "") return false;
  const presented_digest = digest(presented);
  let match = false;
  for (const token of stored) {
    // Equal digests of texts of equal length: timing depends on neither text.
    const same = timingSafeEqual(presented_digest, digest(token)) && token.length === presented.length;
    match = (same && token !== "") || match;
  }
  return match;
}

// ---------------------------------------------------------------------------
// Bodies

interface KnownObject {
  title: string;
  tokens: string[];
}

/** What a response needs of an object's body, from disk or from the sample cache. */
interface Body {
  size: number;
  etag: string;
  last_modified?: string;
  /** The bytes from `start` to `end` inclusive, read as the client takes them. */
  read(start: number, end: number): Readable;
  /** Lets go of what the body holds open when it is not read. */
  discard(): Promise<void>;
}

/**
 * The real file of an object inside the documents folder, opened, or undefined
 * when there is none. The resolved path (symbolic links followed) must stay
 * inside the folder; a link that leads out of it counts as no file.
 */
async function open_real_file(
  documents_dir: string,
  object_path: string,
): Promise<{ handle: FileHandle; stat: Stats } | undefined> {
  let root: string;
  try {
    root = await realpath(documents_dir);
  } catch (error) {
    if (is_missing(error)) return undefined;
    throw error;
  }
  const candidate = path.join(root, ...object_path.split("/"));
  let real: string;
  try {
    real = await realpath(candidate);
  } catch (error) {
    if (is_missing(error)) return undefined;
    throw error;
  }
  const inside = root.endsWith(path.sep) ? root : root + path.sep;
  if (!real.startsWith(inside)) return undefined;

  // Only a regular file is read. O_NONBLOCK makes opening a FIFO (or a device)
  // return at once instead of holding a file thread until a writer comes; the
  // check on the open handle then turns it away. Such a file counts as none, so
  // the sample PDF is served in its place.
  let handle: FileHandle;
  try {
    handle = await open(real, fs_constants.O_RDONLY | (fs_constants.O_NOFOLLOW ?? 0) | (fs_constants.O_NONBLOCK ?? 0));
  } catch (error) {
    if (is_missing(error)) return undefined;
    throw error;
  }
  try {
    const stat = await handle.stat();
    if (stat.isFile()) return { handle, stat };
  } catch (error) {
    await handle.close();
    throw error;
  }
  await handle.close();
  return undefined;
}

function file_body(handle: FileHandle, stat: Stats): Body {
  return {
    size: stat.size,
    // Size and modification time, as static file servers tag files: no need to read the file.
    etag: `"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`,
    last_modified: stat.mtime.toUTCString(),
    // The stream closes the handle when it ends or is destroyed.
    read: (start, end) => createReadStream("", { fd: handle, start, end, highWaterMark: CHUNK_BYTES }),
    discard: () => handle.close(),
  };
}

function memory_body(bytes: Uint8Array, etag: string): Body {
  return {
    size: bytes.byteLength,
    etag,
    read: (start, end) =>
      Readable.from(
        (function* pieces() {
          // Views of the cached bytes, so a slow reader holds no copy of its own.
          for (let at = start; at <= end; at += CHUNK_BYTES) {
            yield Buffer.from(bytes.buffer, bytes.byteOffset + at, Math.min(CHUNK_BYTES, end + 1 - at));
          }
        })(),
        { objectMode: false, highWaterMark: CHUNK_BYTES },
      ),
    discard: () => Promise.resolve(),
  };
}

function is_missing(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return code === "ENOENT" || code === "ENOTDIR" || code === "ELOOP" || code === "ENAMETOOLONG";
}

// ---------------------------------------------------------------------------
// Responses

const STATUS_MESSAGES: Readonly<Record<number, string>> = {
  400: "Bad Request.",
  403: "Permission denied.",
  404: "Not Found.",
  405: "Method Not Allowed.",
  416: "Requested range not satisfiable.",
  429: "Too Many Requests.",
  500: "Internal Server Error.",
  503: "Service Unavailable.",
};

/** One request being answered, with what its log line will say. */
interface Exchange {
  req: IncomingMessage;
  res: ServerResponse;
  /** The object path (or the raw path) as the log line shows it. */
  shown_path: string;
  /** Body bytes handed to the connection. */
  bytes: number;
  /** Why a body was cut short, for the log line. */
  cut?: string;
  /** Set once a body is being streamed. */
  streaming?: boolean;
}

function common_headers(res: ServerResponse): void {
  res.setHeader("Access-Control-Allow-Origin", "*");
  // A page on another origin reads these to fetch a document in parts.
  res.setHeader("Access-Control-Expose-Headers", "Accept-Ranges, Content-Range, Content-Length, ETag, Last-Modified");
  res.setHeader("Cache-Control", "no-store");
  res.setHeader("X-Content-Type-Options", "nosniff");
}

/** Sends the status and body (headers only for HEAD). */
function send(ex: Exchange, status: number, body: Uint8Array): void {
  ex.res.statusCode = status;
  ex.res.setHeader("Content-Length", body.byteLength);
  if (ex.req.method === "HEAD") {
    ex.res.end();
  } else {
    ex.bytes = body.byteLength;
    ex.res.end(body);
  }
}

function send_error(ex: Exchange, status: number, message?: string): void {
  const body = Buffer.from(
    JSON.stringify({ error: { code: status, message: message ?? STATUS_MESSAGES[status] ?? "Error." } }),
    "utf8",
  );
  common_headers(ex.res);
  ex.res.setHeader("Content-Type", "application/json; charset=UTF-8");
  if (status === 405) ex.res.setHeader("Allow", "GET, HEAD");
  if (status === 429 || status === 503) ex.res.setHeader("Retry-After", String(RETRY_AFTER_SECONDS));
  send(ex, status, body);
}

/**
 * Sends `source` (`length` bytes) at the pace the client takes it. The pipe
 * reads the next piece only once the connection has taken the last, and a
 * client that takes nothing for `stall_ms` has its connection reset, which
 * also drops what the kernel still holds for it. The reason for a cut is set
 * before the response closes, when the log line is written.
 */
function stream_body(ex: Exchange, source: Readable, length: number, stall_ms: number): Promise<void> {
  const cut_connection = (why: string) => {
    ex.cut ??= why;
    const socket = ex.res.socket;
    if (socket) socket.resetAndDestroy();
    else ex.res.destroy();
  };
  // Counted before the pipe sees a chunk, and checked before the pipe ends the response.
  source.on("data", (chunk: Buffer) => {
    ex.bytes += chunk.byteLength;
  });
  source.once("end", () => {
    // The file shrank while it was sent: the client must not wait for the
    // bytes its Content-Length promised.
    if (ex.bytes !== length) cut_connection("file changed");
  });
  ex.streaming = true;
  const watch = watch_for_stall(source, stall_ms, () => cut_connection("stalled"));
  return new Promise<void>((done) => {
    pipeline(source, ex.res, (error) => {
      watch.stop();
      if (error && ex.cut === undefined) {
        ex.cut = "read failed";
        console.error("document store:", error);
      }
      done();
    });
    source.once("error", () => {
      ex.cut ??= "read failed";
    });
  });
}

/** A header sent once; sent twice it names no single value, which no validator equals. */
function single(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? "" : value;
}

/** The part of a request target before its query, safe to print (no token). */
function printable_raw_path(target: string): string {
  const query_at = target.indexOf("?");
  const raw = query_at < 0 ? target : target.slice(0, query_at);
  return printable(raw);
}

// ---------------------------------------------------------------------------
// The server

function known_objects(documents: Iterable<StoredDocument>): Map<string, KnownObject> {
  const objects = new Map<string, KnownObject>();
  for (const doc of documents) {
    const problem = object_path_problem(doc.object_path);
    if (problem !== undefined) {
      throw new Error(`document store: ${problem}: ${JSON.stringify(doc.object_path)}`);
    }
    const known = objects.get(doc.object_path);
    if (known === undefined) {
      objects.set(doc.object_path, { title: doc.title, tokens: [doc.token] });
    } else if (!known.tokens.includes(doc.token)) {
      known.tokens.push(doc.token);
    }
  }
  return objects;
}

function positive_whole(name: string, value: number | undefined, fallback: number): number {
  const chosen = value ?? fallback;
  if (!Number.isInteger(chosen) || chosen < 1)
    throw new RangeError(`document store: ${name} must be a whole number >= 1`);
  return chosen;
}

/**
 * Starts the store on 127.0.0.1:`port` (0 picks a free port). Rejects with the
 * listen error (its `code` is "EADDRINUSE" when the port is taken).
 */
export function start_document_store(
  options: DocumentStoreOptions,
  port: number,
  host: "127.0.0.1" = LOOPBACK,
): Promise<RunningStore> {
  if (host !== LOOPBACK) return Promise.reject(new TypeError("the document store binds 127.0.0.1 only"));
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    return Promise.reject(new RangeError(`invalid port ${port}`));
  }
  let objects: Map<string, KnownObject>;
  let stall_ms: number;
  let slots: ClientSlots;
  let samples: SampleCache;
  try {
    objects = known_objects(options.documents);
    stall_ms = positive_whole("stall_ms", options.stall_ms, DEFAULT_STALL_MS);
    slots = new ClientSlots(
      positive_whole("max_streams_per_client", options.max_streams_per_client, DEFAULT_MAX_STREAMS_PER_CLIENT),
      positive_whole("max_streams", options.max_streams, DEFAULT_MAX_STREAMS),
    );
    // What a sample could not draw goes to the store's own output, once per document.
    const log_line = options.log ?? ((line: string) => console.log(line));
    const make_sample =
      options.make_sample ?? ((doc: SampleDocument) => make_sample_pdf(doc, { warn: (message) => log_line(message) }));
    samples = new SampleCache(options.sample_cache_bytes ?? DEFAULT_SAMPLE_CACHE_BYTES, (object_path) =>
      make_sample({ object_path, title: objects.get(object_path)?.title ?? "" }),
    );
  } catch (error) {
    return Promise.reject(error as Error);
  }
  const bucket = options.bucket;
  const documents_dir = path.resolve(options.documents_dir);
  const log = options.log ?? ((line: string) => console.log(line));

  async function body_of(object_path: string): Promise<Body> {
    const file = await open_real_file(documents_dir, object_path);
    if (file !== undefined) return file_body(file.handle, file.stat);
    const sample = await samples.get(object_path);
    return memory_body(sample.bytes, sample.etag);
  }

  async function respond(ex: Exchange): Promise<void> {
    const target = ex.req.url ?? "";
    ex.shown_path = printable_raw_path(target);
    if (ex.req.method !== "GET" && ex.req.method !== "HEAD") return send_error(ex, 405);

    const parsed = parse_target(target);
    if (!parsed.ok) {
      if (parsed.object_path !== undefined) ex.shown_path = printable(parsed.object_path);
      return send_error(ex, parsed.status, parsed.message);
    }
    ex.shown_path = printable(parsed.object_path);
    if (parsed.bucket !== bucket) return send_error(ex, 404);
    const known = objects.get(parsed.object_path);
    if (known === undefined) return send_error(ex, 404);
    if (!token_matches(parsed.token, known.tokens)) return send_error(ex, 403);

    const slot = slots.take(ex.req.socket.remoteAddress ?? "");
    if (slot === "client") return send_error(ex, 429);
    if (slot === "overall") return send_error(ex, 503);
    ex.res.once("close", () => slot.release());

    const body = await body_of(parsed.object_path);
    if (ex.res.destroyed) return body.discard(); // the client left while the body was found
    // Range handling is defined for GET only; HEAD tells the whole object.
    const range =
      ex.req.method === "GET" &&
      range_allowed(single(ex.req.headers["if-range"]), { etag: body.etag, last_modified: body.last_modified })
        ? read_range(ex.req.headers.range, body.size)
        : ({ kind: "whole" } as const);
    if (range.kind === "unsatisfiable") {
      await body.discard();
      ex.res.setHeader("Content-Range", `bytes */${body.size}`);
      return send_error(ex, 416);
    }

    common_headers(ex.res);
    ex.res.setHeader("Content-Type", "application/pdf");
    const file_name = parsed.object_path.slice(parsed.object_path.lastIndexOf("/") + 1);
    ex.res.setHeader("Content-Disposition", `inline; filename*=UTF-8''${encodeURIComponent(file_name)}`);
    ex.res.setHeader("Accept-Ranges", "bytes");
    ex.res.setHeader("ETag", body.etag);
    if (body.last_modified !== undefined) ex.res.setHeader("Last-Modified", body.last_modified);
    const [start, end] = range.kind === "part" ? [range.start, range.end] : [0, body.size - 1];
    const length = end + 1 - start;
    ex.res.statusCode = range.kind === "part" ? 206 : 200;
    if (range.kind === "part") ex.res.setHeader("Content-Range", `bytes ${start}-${end}/${body.size}`);
    ex.res.setHeader("Content-Length", length);
    if (ex.req.method === "HEAD" || length === 0) {
      await body.discard();
      ex.res.end();
      return;
    }
    await stream_body(ex, body.read(start, end), length, stall_ms);
  }

  const server: Server = createServer((req, res) => {
    const started = performance.now();
    const ex: Exchange = { req, res, shown_path: '""', bytes: 0 };
    res.once("close", () => {
      const ms = Math.round(performance.now() - started);
      // A request the client gave up on before any answer is logged with status 0.
      const status = res.headersSent ? res.statusCode : 0;
      if (ex.streaming && !res.writableFinished) ex.cut ??= "client left";
      const cut = ex.cut === undefined ? "" : ` (${ex.cut})`;
      log(
        `${printable(req.method ?? "?", 16).slice(1, -1)} ${ex.shown_path} ${status} ${ex.bytes} bytes ${ms} ms${cut}`,
      );
    });
    respond(ex).catch((error: unknown) => {
      console.error("document store:", error);
      if (!res.headersSent) send_error(ex, 500);
      else res.destroy();
    });
  });

  return new Promise<RunningStore>((resolve, reject) => {
    const on_error = (error: Error) => reject(error);
    server.once("error", on_error);
    server.listen(port, LOOPBACK, () => {
      server.off("error", on_error);
      const address = server.address() as AddressInfo;
      let closing: Promise<void> | undefined;
      resolve({
        origin: `http://${LOOPBACK}:${address.port}`,
        active_streams: () => slots.active,
        close() {
          closing ??= new Promise<void>((done, fail) => {
            server.close((error) => (error ? fail(error) : done()));
            server.closeAllConnections();
          });
          return closing;
        },
      });
    });
  });
}
