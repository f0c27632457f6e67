/**
 * The local realtime database: stands in for the cloud project's Realtime
 * Database on a machine without a cloud account. Pages connect with the very
 * same SDK calls as in production (its websocket protocol, served by
 * firebase-server); the maker's command writes through a REST interface of the
 * same form as the cloud's,
 *
 *   GET|PUT|PATCH|DELETE /{path}.json   with "Authorization: Bearer {maker secret}"
 *                                        (or ?auth={maker secret})
 *
 * and `GET /thumbnails/{name}.svg` serves the seed records' thumbnails. The
 * rules given are enforced on the pages' websocket; the REST interface asks
 * for the maker's secret, as the cloud asks for the maker's credential.
 *
 * Known limits of the stand-in: it does not answer one-time `get()` reads (use
 * listeners); it sends a whole node for every query (the SDK orders on the
 * client); it enforces no rules unless they are given.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { Socket } from "node:net";
import type { AddressInfo } from "node:net";
import { timingSafeEqual } from "node:crypto";
import { createRequire } from "node:module";
import { thumbnail_headers, thumbnail_svg } from "./realtime_database_thumbnails.ts";

export interface RealtimeDatabaseOptions {
  /** The database name the SDK asks for (`?ns=` of the database URL). */
  namespace: string;
  /** The starting data; "$THUMBNAILS" at the start of a text becomes the thumbnail folder's address. */
  data: unknown;
  /** A rules file's contents ({"rules": …}); none means everything is allowed. */
  rules?: object;
  /** The maker's secret that REST requests carry as a bearer token (or `?auth=`). */
  maker_secret: string;
  log?: (line: string) => void;
}

export interface RunningDatabase {
  /** "http://127.0.0.1:<port>" */
  origin: string;
  /** The database URL the app's build settings take. */
  database_url: string;
  close(): Promise<void>;
}

/** Longest REST body the database reads: a whole subject of some thousands of records fits. */
export const MAX_BODY_BYTES = 16_000_000;

// firebase-server's own shapes, as far as this wrapper uses them. Its inner
// database is offline: a write there takes effect (and reaches the listening
// pages) at once, but its promise never settles, so nothing waits for it.
interface V8Ref {
  child(path: string): V8Ref;
  on(event: string, callback: (...a: unknown[]) => void): unknown;
  off(event: string, callback: (...a: unknown[]) => void): void;
  once(event: "value"): Promise<{ val(): unknown; exportVal(): unknown }>;
  set(value: unknown): Promise<void>;
  update(value: object): Promise<void>;
  remove(): Promise<void>;
}
interface Client {
  on(event: string, listener: (...a: unknown[]) => void): void;
  emit(event: string, ...a: unknown[]): boolean;
  terminate(): void;
}
interface FirebaseServerInstance {
  baseRef: V8Ref;
  targaryen: { as(auth: unknown): { read(path: string): { allowed: boolean } } };
  wss: { clients: Set<Client> };
  setRules(rules: object): void;
  handleConnection(ws: Client): void;
  close(): Promise<void>;
}
type FirebaseServerClass = new (options: object, name: string, data: unknown) => FirebaseServerInstance;

const require = createRequire(import.meta.url);

interface Listen {
  path: string;
  ref: V8Ref;
  callback: (...a: unknown[]) => void;
}

/**
 * firebase-server with what a long-running stand-in needs: a client's unlisten
 * ends the pushes for that path, a closed client's listeners go, and a frame
 * it cannot read closes that client instead of the whole server.
 */
function local_server_class(log: (line: string) => void): FirebaseServerClass {
  const Base = require("firebase-server") as FirebaseServerClass;
  let current: Listen[] | undefined;
  class LocalServer extends (Base as unknown as new (...a: unknown[]) => FirebaseServerInstance) {
    constructor(options: object, name: string, data: unknown) {
      super(options, name, data);
      const base = this.baseRef;
      const child = base.child.bind(base);
      // Listens made while one client's frame is handled are that client's.
      base.child = (path: string) => {
        const ref = child(path);
        const on = ref.on.bind(ref);
        ref.on = (event, callback) => {
          current?.push({ path, ref, callback });
          return on(event, callback);
        };
        return ref;
      };
    }

    handleConnection(ws: Client): void {
      const listens: Listen[] = [];
      const stop = (path?: string) => {
        for (let i = listens.length - 1; i >= 0; i--) {
          const l = listens[i]!;
          if (path !== undefined && l.path !== path) continue;
          l.ref.off("value", l.callback);
          listens.splice(i, 1);
        }
      };
      ws.on("message", (data: unknown) => {
        current = listens;
        const frame = read_frame(String(data));
        if (frame?.t === "d" && frame.d?.a === "n" && typeof frame.d.b?.p === "string") {
          stop(frame.d.b.p.replace(/^\//, ""));
        }
      });
      const emit = ws.emit.bind(ws);
      ws.emit = (event: string, ...args: unknown[]) => {
        try {
          return emit(event, ...args);
        } catch (error) {
          log(`closed a client after a frame it sent: ${(error as Error).message}`);
          ws.terminate();
          return true;
        } finally {
          current = undefined;
        }
      };
      super.handleConnection(ws);
      ws.on("close", () => stop());
    }
  }
  return LocalServer as unknown as FirebaseServerClass;
}

interface Frame {
  t?: string;
  d?: { a?: string; b?: { p?: unknown } };
}

function read_frame(text: string): Frame | undefined {
  if (!text.startsWith("{")) return undefined;
  try {
    const value = JSON.parse(text) as unknown;
    return typeof value === "object" && value !== null ? (value as Frame) : undefined;
  } catch {
    return undefined;
  }
}

/** Replaces the "$THUMBNAILS" mark at the start of texts by the thumbnail folder's address. */
export function with_thumbnails(data: unknown, folder: string): unknown {
  if (typeof data === "string")
    return data.startsWith("$THUMBNAILS/") ? folder + data.slice("$THUMBNAILS".length) : data;
  if (Array.isArray(data)) return data.map((d) => with_thumbnails(d, folder));
  if (typeof data === "object" && data !== null) {
    return Object.fromEntries(Object.entries(data).map(([k, v]) => [k, with_thumbnails(v, folder)]));
  }
  return data;
}

/** Whether a text holds a control character. */
export function has_control(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x20 || c === 0x7f) return true;
  }
  return false;
}

/** A database path from a REST target: "/a/b.json" → "a/b"; undefined when it is not one. */
export function rest_path(pathname: string): string | undefined {
  if (!pathname.endsWith(".json")) return undefined;
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname.slice(0, -".json".length));
  } catch {
    return undefined;
  }
  const segments = decoded.split("/").filter((s) => s !== "");
  if (segments.some((s) => /[.#$[\]]/.test(s) || has_control(s))) return undefined;
  return segments.join("/");
}

function same_secret(given: string | null, secret: string): boolean {
  if (given === null) return false;
  const a = Buffer.from(given);
  const b = Buffer.from(secret);
  return a.length === b.length && timingSafeEqual(a, b);
}

function send_json(response: ServerResponse, status: number, value: unknown): void {
  const body = JSON.stringify(value);
  response.writeHead(status, {
    "Content-Type": "application/json; charset=utf-8",
    "Content-Length": Buffer.byteLength(body),
    "Cache-Control": "no-store",
  });
  response.end(body);
}

async function read_body(request: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY_BYTES) throw new RestError(413, "Request body too large");
    chunks.push(chunk as Buffer);
  }
  try {
    return JSON.parse(Buffer.concat(chunks).toString("utf8")) as unknown;
  } catch {
    throw new RestError(400, "Invalid data; couldn't parse JSON object.");
  }
}

class RestError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export async function start_realtime_database(
  options: RealtimeDatabaseOptions,
  port: number,
  host = "127.0.0.1",
): Promise<RunningDatabase> {
  const log = options.log ?? ((line: string) => console.log(line));
  const sockets = new Set<Socket>();
  // The websocket side is made once the port is open.
  const live: { db?: FirebaseServerInstance } = {};

  async function rest(request: IncomingMessage, response: ServerResponse, url: URL): Promise<void> {
    const path = rest_path(url.pathname);
    const db = live.db;
    if (path === undefined || !db) throw new RestError(404, "Not found");
    const bearer = /^Bearer (\S+)$/.exec(request.headers.authorization ?? "")?.[1] ?? null;
    const maker = same_secret(bearer ?? url.searchParams.get("auth"), options.maker_secret);
    const ref = path === "" ? db.baseRef : db.baseRef.child(path);
    if (request.method === "GET") {
      // Without the maker's secret, a read is what the rules allow a page.
      if (!maker && !db.targaryen.as(null).read(path).allowed) throw new RestError(401, "Permission denied");
      send_json(response, 200, (await ref.once("value")).val());
      return;
    }
    if (!maker) throw new RestError(401, "Permission denied");
    if (request.method === "PUT") {
      const value = await read_body(request);
      void ref.set(value);
      send_json(response, 200, value);
    } else if (request.method === "PATCH") {
      const value = await read_body(request);
      if (typeof value !== "object" || value === null || Array.isArray(value)) {
        throw new RestError(400, "Invalid data; PATCH takes an object.");
      }
      void ref.update(value);
      send_json(response, 200, value);
    } else if (request.method === "DELETE") {
      void ref.remove();
      send_json(response, 200, null);
    } else {
      throw new RestError(405, "Method not allowed");
    }
    log(`${request.method} /${path}`);
  }

  const http: Server = createServer((request, response) => {
    const url = new URL(request.url ?? "/", "http://127.0.0.1");
    const thumbnail = url.pathname.startsWith("/thumbnails/")
      ? thumbnail_svg(url.pathname.slice("/thumbnails/".length))
      : undefined;
    if (request.method === "GET" && thumbnail !== undefined) {
      response.writeHead(200, thumbnail_headers(thumbnail));
      response.end(thumbnail);
      return;
    }
    rest(request, response, url).catch((error: unknown) => {
      const status = error instanceof RestError ? error.status : 500;
      if (!response.headersSent) send_json(response, status, { error: (error as Error).message });
      else response.destroy();
    });
  });
  http.on("connection", (socket) => {
    sockets.add(socket);
    socket.once("close", () => sockets.delete(socket));
  });
  await new Promise<void>((ok, fail) => {
    http.once("error", fail);
    http.listen(port, host, () => {
      http.off("error", fail);
      ok();
    });
  });
  const actual = (http.address() as AddressInfo).port;
  const origin = `http://${host}:${actual}`;
  const LocalServer = local_server_class(log);
  // firebase-server's name is what its handshake gives the SDK as the host to
  // connect to from then on (as the cloud hands out a shard's host): it must
  // be this address, or every reconnection goes to a host that is not there.
  const server = new LocalServer(
    { server: http },
    `${host}:${actual}`,
    with_thumbnails(options.data, `${origin}/thumbnails`),
  );
  if (options.rules) server.setRules(options.rules);
  live.db = server;

  let closed: Promise<void> | undefined;
  return {
    origin,
    database_url: `${origin}?ns=${options.namespace}`,
    close() {
      closed ??= (async () => {
        // Connected pages are cut rather than waited for.
        for (const client of server.wss.clients) client.terminate();
        await server.close();
        await new Promise<void>((ok) => {
          http.close(() => ok());
          for (const socket of sockets) socket.destroy();
        });
      })();
      return closed;
    },
  };
}

/**
 * Where a running local database keeps its maker's secret, by port: readable
 * by the machine's user only, gone when the database stops.
 */
export function maker_secret_file(root: string, port: number): string {
  return `${root}/.cache/realtime_database/${port}.secret`;
}
