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
 */
import { constants as fs_constants } from "node:fs";
import { open, realpath } from "node:fs/promises";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";
import { createHash, timingSafeEqual } from "node:crypto";
import { performance } from "node:perf_hooks";
import { make_sample_pdf } from "./sample_pdf.ts";
import { printable } from "./log_line.ts";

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
}

export interface RunningStore {
  /** "http://127.0.0.1:<port>" */
  origin: string;
  close(): Promise<void>;
}

/** Longest request target the store reads; longer ones are refused. */
export const MAX_URL_LENGTH = 4096;
/** Longest object path, in UTF-8 bytes (the cloud store's own limit). */
export const MAX_OBJECT_PATH_BYTES = 1024;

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

/**
 * The real file of an object inside the documents folder, or undefined when
 * there is none. The resolved path (symbolic links followed) must stay inside
 * the folder; a link that leads out of it counts as no file.
 */
async function read_real_file(documents_dir: string, object_path: string): Promise<Uint8Array | undefined> {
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
  let handle;
  try {
    handle = await open(real, fs_constants.O_RDONLY | (fs_constants.O_NOFOLLOW ?? 0) | (fs_constants.O_NONBLOCK ?? 0));
  } catch (error) {
    if (is_missing(error)) return undefined;
    throw error;
  }
  try {
    const stat = await handle.stat();
    if (!stat.isFile()) return undefined;
    return new Uint8Array(await handle.readFile());
  } finally {
    await handle.close();
  }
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
  500: "Internal Server Error.",
};

/** One request being answered, with what its log line will say. */
interface Exchange {
  req: IncomingMessage;
  res: ServerResponse;
  /** The object path (or the raw path) as the log line shows it. */
  shown_path: string;
  /** Body bytes sent. */
  bytes: number;
}

function common_headers(res: ServerResponse): void {
  res.setHeader("Access-Control-Allow-Origin", "*");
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
  send(ex, status, body);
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
  try {
    objects = known_objects(options.documents);
  } catch (error) {
    return Promise.reject(error as Error);
  }
  const bucket = options.bucket;
  const documents_dir = path.resolve(options.documents_dir);
  const log = options.log ?? ((line: string) => console.log(line));
  const samples = new Map<string, Promise<Uint8Array>>();

  function sample_of(object_path: string, title: string): Promise<Uint8Array> {
    let sample = samples.get(object_path);
    if (sample === undefined) {
      sample = make_sample_pdf({ object_path, title });
      samples.set(object_path, sample);
      sample.catch(() => samples.delete(object_path));
    }
    return sample;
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

    const body =
      (await read_real_file(documents_dir, parsed.object_path)) ?? (await sample_of(parsed.object_path, known.title));
    common_headers(ex.res);
    ex.res.setHeader("Content-Type", "application/pdf");
    const file_name = parsed.object_path.slice(parsed.object_path.lastIndexOf("/") + 1);
    ex.res.setHeader("Content-Disposition", `inline; filename*=UTF-8''${encodeURIComponent(file_name)}`);
    send(ex, 200, body);
  }

  const server: Server = createServer((req, res) => {
    const started = performance.now();
    const ex: Exchange = { req, res, shown_path: '""', bytes: 0 };
    res.once("close", () => {
      const ms = Math.round(performance.now() - started);
      // A request the client gave up on before any answer is logged with status 0.
      const status = res.headersSent ? res.statusCode : 0;
      log(`${printable(req.method ?? "?", 16).slice(1, -1)} ${ex.shown_path} ${status} ${ex.bytes} bytes ${ms} ms`);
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
