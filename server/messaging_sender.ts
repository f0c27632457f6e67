/**
 * The local messaging stand-in: delivers push messages, in the shape the cloud
 * delivers them, to every app page that is listening (one event stream per
 * page, foreground or background). `npm run push` hands it the messages.
 *
 *   GET  /events    the event stream a page listens to (pages of the app on 127.0.0.1)
 *   POST /messages  one message as JSON; answered with {"delivered": n}
 *
 * Sending is for local tools only: a request that a web page makes (it carries
 * an Origin) is refused, as is anything that is not a well-formed message. A
 * message must arrive whole within a few seconds, and the number of listening
 * pages is bounded, so that a stalled or greedy client cannot hold the service.
 */
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import { randomUUID } from "node:crypto";

/** A message as the cloud delivers it to the app's service worker and pages. */
export interface DeliveredMessage {
  notification?: { title: string; body: string };
  data: Record<string, string>;
  from: string;
  priority: "high" | "normal";
  collapse_key: string;
  fcmMessageId: string;
}

export interface MessageParts {
  title: string;
  body: string;
  data: Record<string, string>;
  data_only: boolean;
}

/** The sending side's project number of the local project. */
const LOCAL_SENDER = "000000000000";

export function delivered_message(parts: MessageParts): DeliveredMessage {
  return {
    ...(parts.data_only ? {} : { notification: { title: parts.title, body: parts.body } }),
    data: { ...parts.data },
    from: LOCAL_SENDER,
    priority: "high",
    collapse_key: "do_not_collapse",
    fcmMessageId: randomUUID(),
  };
}

const MAX_BODY_BYTES = 16 * 1024;

function is_text_record(value: unknown): value is Record<string, string> {
  return (
    typeof value === "object" &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((v) => typeof v === "string")
  );
}

/** Whether a value is a message this stand-in delivers. */
export function is_delivered_message(value: unknown): value is DeliveredMessage {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return false;
  const m = value as Record<string, unknown>;
  if (!is_text_record(m.data)) return false;
  if (m.notification !== undefined) {
    const n = m.notification as Record<string, unknown> | null;
    if (typeof n !== "object" || n === null || typeof n.title !== "string" || typeof n.body !== "string") return false;
  }
  return typeof m.from === "string" && typeof m.fcmMessageId === "string";
}

/** App pages are served from 127.0.0.1 (or localhost) on some port. */
function local_page_origin(origin: string | undefined): string | undefined {
  if (origin === undefined) return undefined;
  return /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/.test(origin) ? origin : undefined;
}

export interface SenderLimits {
  /** How long a message's body may take to arrive. */
  body_timeout_ms: number;
  /** How many pages may listen at once; one more is refused until one leaves. */
  max_listeners: number;
}

export const DEFAULT_LIMITS: SenderLimits = Object.freeze({ body_timeout_ms: 10_000, max_listeners: 64 });

export interface RunningSender {
  origin: string;
  /** How many pages are listening now. */
  listeners(): number;
  close(): Promise<void>;
}

export async function start_messaging_sender(
  port: number,
  host: string,
  log: (line: string) => void = () => {},
  limits: SenderLimits = DEFAULT_LIMITS,
): Promise<RunningSender> {
  const pages = new Set<ServerResponse>();

  const listen = (request: IncomingMessage, response: ServerResponse) => {
    const origin = local_page_origin(request.headers.origin);
    if (request.headers.origin !== undefined && origin === undefined) {
      response.writeHead(403).end();
      return;
    }
    if (pages.size >= limits.max_listeners) {
      response.writeHead(503, { "Retry-After": "30", "Cache-Control": "no-store" }).end();
      log(`a page was refused: ${pages.size} pages listen already`);
      return;
    }
    response.writeHead(200, {
      "Content-Type": "text/event-stream; charset=utf-8",
      "Cache-Control": "no-store",
      ...(origin ? { "Access-Control-Allow-Origin": origin, Vary: "Origin" } : {}),
    });
    response.write(": listening\n\n");
    pages.add(response);
    response.on("close", () => pages.delete(response));
  };

  const send = (request: IncomingMessage, response: ServerResponse) => {
    const answer = (status: number, body: object) =>
      response.writeHead(status, { "Content-Type": "application/json" }).end(JSON.stringify(body));
    if (request.headers.origin !== undefined) return answer(403, { error: "messages come from local tools only" });
    if (!/^application\/json\b/.test(request.headers["content-type"] ?? "")) {
      return answer(415, { error: "send the message as application/json" });
    }
    const chunks: Buffer[] = [];
    let size = 0;
    const stalled = setTimeout(() => {
      response.setHeader("Connection", "close");
      answer(408, { error: "the message did not arrive in time" });
      request.destroy();
    }, limits.body_timeout_ms);
    request.on("close", () => clearTimeout(stalled));
    request.on("data", (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    request.on("end", () => {
      clearTimeout(stalled);
      if (size > MAX_BODY_BYTES) return answer(413, { error: "message too large" });
      let message: unknown;
      try {
        message = JSON.parse(Buffer.concat(chunks).toString("utf8"));
      } catch {
        return answer(400, { error: "not JSON" });
      }
      if (!is_delivered_message(message)) return answer(400, { error: "not a message" });
      const event = `event: push\ndata: ${JSON.stringify(message)}\n\n`;
      for (const page of pages) page.write(event);
      log(`message ${message.fcmMessageId} delivered to ${pages.size} page(s)`);
      answer(200, { delivered: pages.size });
    });
  };

  const server = createServer((request, response) => {
    const path = (request.url ?? "/").split("?")[0];
    if (request.method === "GET" && path === "/events") return listen(request, response);
    if (request.method === "POST" && path === "/messages") return send(request, response);
    response.writeHead(404).end();
  });
  // Keeps quiet streams open through proxies and idle timeouts.
  const keep_alive = setInterval(() => {
    for (const page of pages) page.write(": still here\n\n");
  }, 15_000);
  keep_alive.unref();

  await new Promise<void>((ok, fail) => {
    server.once("error", fail);
    server.listen(port, host, () => ok());
  });
  const address = server.address();
  const bound = typeof address === "object" && address ? address.port : port;
  return {
    origin: `http://${host}:${bound}`,
    listeners: () => pages.size,
    async close() {
      clearInterval(keep_alive);
      for (const page of pages) page.end();
      pages.clear();
      server.closeAllConnections();
      await new Promise<void>((ok) => server.close(() => ok()));
    },
  };
}
