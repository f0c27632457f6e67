import { mkdir, mkdtemp, rm, symlink, truncate, writeFile } from "node:fs/promises";
import { request, type ClientRequest, type IncomingMessage } from "node:http";
import { execFileSync } from "node:child_process";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { getDocument } from "pdfjs-dist/legacy/build/pdf.mjs";
import { encode_object_path } from "../src/content/document_link.ts";
import { start_document_store, type RunningStore, type StoredDocument } from "./document_store.ts";

const BUCKET = "torvalen-test-bucket";
const SECRET = "TOP SECRET, never to be served";

const documents: StoredDocument[] = [
  {
    object_path: "math/math_1st/matrix.pdf",
    token: "11111111-1111-4111-8111-111111111111",
    title: "ম্যাট্রিক্স ও নির্ণায়ক",
  },
  { object_path: "math/math_1st/vector.pdf", token: "22222222-2222-4222-8222-222222222222", title: "ভেক্টর" },
  {
    object_path: "objectives/physics/physics_2nd/Semiconductor _ Electronics .pdf",
    token: "33333333-3333-4333-8333-333333333333",
    title: "সেমিকন্ডাক্টর ও ইলেকট্রনিক্স",
  },
  {
    object_path: "objectives/math/math1st/Matrix (board) standard  .pdf",
    token: "44444444-4444-4444-8444-444444444444",
    title: "ম্যাট্রিক্স",
  },
  {
    object_path: "biology/biology_1st/কোষ বিভাজন.pdf",
    token: "55555555-5555-4555-8555-555555555555",
    title: "কোষ বিভাজন",
  },
  {
    object_path: "biology/biology_2nd/শ্বসন ও শ্বাসক্রিয়া.pdf",
    token: "66666666-6666-4666-8666-666666666666",
    title: "শ্বসন ও শ্বাসক্রিয়া",
  },
  // A real file that is a link leading out of the documents folder.
  { object_path: "math/escape.pdf", token: "77777777-7777-4777-8777-777777777777", title: "বাইরে" },
  // A document the deployment has no token for.
  { object_path: "chemistry/untokened.pdf", token: "", title: "টোকেন নেই" },
];

const by_path = new Map(documents.map((d) => [d.object_path, d]));
function doc(object_path: string): StoredDocument {
  const found = by_path.get(object_path);
  if (!found) throw new Error(`no test document ${object_path}`);
  return found;
}

/** The request target of an object, as the app's links write it; a null token is left out. */
function target(object_path: string, token: string | null = doc(object_path).token, bucket = BUCKET): string {
  const query = token === null ? "alt=media" : `alt=media&token=${token}`;
  return `/v0/b/${encodeURIComponent(bucket)}/o/${encode_object_path(object_path)}?${query}`;
}

interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

interface SendOptions {
  headers?: Record<string, string>;
  /** The client address the store sees (any of 127.0.0.0/8). */
  from?: string;
}

/** Sends the request target exactly as written (no URL normalisation). */
function send(origin: string, raw_target: string, method = "GET", options: SendOptions = {}): Promise<Reply> {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const req = request(
      { hostname, port, path: raw_target, method, agent: false, headers: options.headers, localAddress: options.from },
      (res) => {
        const chunks: Buffer[] = [];
        res.on("data", (chunk: Buffer) => chunks.push(chunk));
        res.on("end", () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
        res.on("error", reject);
      },
    );
    req.on("error", reject);
    req.end();
  });
}

/** A download whose client reads the headers and then stops taking bytes. */
interface PausedDownload {
  req: ClientRequest;
  res: IncomingMessage;
}

function start_paused(origin: string, raw_target: string, from?: string): Promise<PausedDownload> {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path: raw_target, agent: false, localAddress: from }, (res) => {
      res.pause();
      // The store resets the connection of a stalled reader; that is expected here.
      res.on("error", () => {});
      req.on("error", () => {});
      resolve({ req, res });
    });
    req.once("error", reject);
    req.end();
  });
}

/** A file of `bytes` zero bytes that takes no disk space, for downloads larger than any socket buffer. */
async function sparse_file(file: string, bytes: number): Promise<void> {
  await mkdir(path.dirname(file), { recursive: true });
  await writeFile(file, "%PDF-1.4\n");
  await truncate(file, bytes);
}

/** The log lines of one object path, as the store writes them. */
function lines_of(lines: readonly string[], object_path: string): string[] {
  return lines.filter((line) => line.startsWith(`GET ${JSON.stringify(object_path)} `));
}

async function pdf_info(bytes: Buffer): Promise<{ subject: unknown; text: string }> {
  const pdf = await getDocument({ data: new Uint8Array(bytes), isEvalSupported: false }).promise;
  try {
    const meta = await pdf.getMetadata();
    const content = await (await pdf.getPage(1)).getTextContent();
    const text = content.items.map((item) => ("str" in item ? item.str : "")).join("");
    return { subject: (meta.info as Record<string, unknown>).Subject, text };
  } finally {
    await pdf.destroy();
  }
}

let root: string;
let documents_dir: string;
let store: RunningStore;
const log: string[] = [];
const real_matrix = Buffer.concat([Buffer.from("%PDF-1.4\n% the real matrix file\n"), Buffer.alloc(70_000, 0xa7)]);
const real_bengali = Buffer.from("%PDF-1.7\n% কোষ বিভাজন, the real one\n%%EOF\n");

beforeAll(async () => {
  root = await mkdtemp(path.join(tmpdir(), "torvalen-store-"));
  documents_dir = path.join(root, "documents");
  await mkdir(path.join(documents_dir, "math", "math_1st"), { recursive: true });
  await mkdir(path.join(documents_dir, "biology", "biology_1st"), { recursive: true });
  await writeFile(path.join(root, "secret.txt"), SECRET);
  await writeFile(path.join(documents_dir, "math", "math_1st", "matrix.pdf"), real_matrix);
  await writeFile(path.join(documents_dir, "biology", "biology_1st", "কোষ বিভাজন.pdf"), real_bengali);
  await symlink(path.join("..", "..", "secret.txt"), path.join(documents_dir, "math", "escape.pdf"));
  store = await start_document_store({ bucket: BUCKET, documents, documents_dir, log: (line) => log.push(line) }, 0);
});

afterAll(async () => {
  await store?.close();
  if (root) await rm(root, { recursive: true, force: true });
});

describe("document store", () => {
  it("listens on the loopback address", () => {
    expect(store.origin).toMatch(/^http:\/\/127\.0\.0\.1:[1-9]\d*$/);
  });

  it("answers a good request with a sample PDF naming the object", async () => {
    const reply = await send(store.origin, target("math/math_1st/vector.pdf"));
    expect(reply.status).toBe(200);
    expect(reply.headers["content-type"]).toBe("application/pdf");
    expect(reply.headers["content-length"]).toBe(String(reply.body.byteLength));
    expect(reply.headers["cache-control"]).toBe("no-store");
    expect(reply.headers["access-control-allow-origin"]).toBe("*");
    expect(reply.body.subarray(0, 5).toString("latin1")).toBe("%PDF-");
    const info = await pdf_info(reply.body);
    expect(info.text).toContain("math/math_1st/vector.pdf");
    // The same sample again, byte for byte.
    const again = await send(store.origin, target("math/math_1st/vector.pdf"));
    expect(again.body.equals(reply.body)).toBe(true);
  });

  it.each([
    ["math/math_1st/matrix.pdf", real_matrix],
    ["biology/biology_1st/কোষ বিভাজন.pdf", real_bengali],
  ])("serves the real file of %s byte for byte", async (object_path, bytes) => {
    const reply = await send(store.origin, target(object_path));
    expect(reply.status).toBe(200);
    expect(reply.body.equals(bytes)).toBe(true);
    expect(reply.headers["content-length"]).toBe(String(bytes.byteLength));
  });

  it.each([
    "objectives/physics/physics_2nd/Semiconductor _ Electronics .pdf",
    "objectives/math/math1st/Matrix (board) standard  .pdf",
    "biology/biology_2nd/শ্বসন ও শ্বাসক্রিয়া.pdf",
  ])("serves %s (spaces, parentheses, Bengali)", async (object_path) => {
    const reply = await send(store.origin, target(object_path));
    expect(reply.status).toBe(200);
    expect((await pdf_info(reply.body)).subject).toBe(object_path);
  });

  it.each(["math/math_1st/matrix.pdf", "math/math_1st/vector.pdf"])(
    "answers HEAD of %s with the headers of GET and no body",
    async (object_path) => {
      const head = await send(store.origin, target(object_path), "HEAD");
      const get = await send(store.origin, target(object_path));
      expect(head.status).toBe(200);
      expect(head.body.byteLength).toBe(0);
      expect(head.headers["content-length"]).toBe(String(get.body.byteLength));
      for (const name of ["content-type", "content-disposition", "accept-ranges", "etag", "last-modified"]) {
        expect(head.headers[name], name).toBe(get.headers[name]);
      }
      expect(head.headers["accept-ranges"]).toBe("bytes");
      expect(head.headers["etag"]).toMatch(/^"[^"]+"$/);
    },
  );

  it("tags a real file with its modification time and no sample with one", async () => {
    const real = await send(store.origin, target("math/math_1st/matrix.pdf"), "HEAD");
    const sample = await send(store.origin, target("math/math_1st/vector.pdf"), "HEAD");
    expect(Date.parse(String(real.headers["last-modified"]))).not.toBeNaN();
    expect(sample.headers["last-modified"]).toBeUndefined();
  });

  describe("byte ranges", () => {
    const size = real_matrix.byteLength;
    it.each<[string, number, number]>([
      ["bytes=0-9", 0, 9],
      ["bytes=100-", 100, size - 1],
      ["bytes=-50", size - 50, size - 1],
      ["bytes=69990-99999999", 69990, size - 1],
    ])("answers %s with 206 and that part", async (range, start, end) => {
      const reply = await send(store.origin, target("math/math_1st/matrix.pdf"), "GET", { headers: { Range: range } });
      expect(reply.status).toBe(206);
      expect(reply.headers["content-range"]).toBe(`bytes ${start}-${end}/${size}`);
      expect(reply.headers["content-length"]).toBe(String(end + 1 - start));
      expect(reply.headers["content-type"]).toBe("application/pdf");
      expect(reply.body.equals(real_matrix.subarray(start, end + 1))).toBe(true);
    });

    it("answers a part of a sample", async () => {
      const whole = await send(store.origin, target("math/math_1st/vector.pdf"));
      const reply = await send(store.origin, target("math/math_1st/vector.pdf"), "GET", {
        headers: { Range: "bytes=-100" },
      });
      expect(reply.status).toBe(206);
      expect(reply.body.equals(whole.body.subarray(-100))).toBe(true);
    });

    it.each(["bytes=70032-", "bytes=99999-100000", "bytes=-0"])("refuses %s with 416", async (range) => {
      const reply = await send(store.origin, target("math/math_1st/matrix.pdf"), "GET", { headers: { Range: range } });
      expect(reply.status).toBe(416);
      expect(reply.headers["content-range"]).toBe(`bytes */${size}`);
      expect(JSON.parse(reply.body.toString("utf8"))).toMatchObject({ error: { code: 416 } });
    });

    it.each(["bytes=0-1,5-6", "bytes=5-1", "pages=1-2", "bytes=x-"])("sends all of it for %s", async (range) => {
      const reply = await send(store.origin, target("math/math_1st/matrix.pdf"), "GET", { headers: { Range: range } });
      expect(reply.status).toBe(200);
      expect(reply.body.equals(real_matrix)).toBe(true);
    });

    it("honours a range only for the version If-Range names", async () => {
      const head = await send(store.origin, target(matrix), "HEAD");
      const etag = String(head.headers["etag"]);
      const last_modified = String(head.headers["last-modified"]);
      const with_if_range = (if_range: string) =>
        send(store.origin, target(matrix), "GET", { headers: { Range: "bytes=0-9", "If-Range": if_range } });
      expect((await with_if_range(etag)).status).toBe(206);
      expect((await with_if_range(last_modified)).status).toBe(206);
      const stale = await with_if_range('"0-0"');
      expect(stale.status).toBe(200);
      expect(stale.body.equals(real_matrix)).toBe(true);
    });

    it("tells HEAD the whole object even when a range is asked", async () => {
      const reply = await send(store.origin, target(matrix), "HEAD", { headers: { Range: "bytes=0-9" } });
      expect(reply.status).toBe(200);
      expect(reply.headers["content-length"]).toBe(String(size));
      expect(reply.headers["content-range"]).toBeUndefined();
    });

    it("checks the token before any range", async () => {
      const reply = await send(store.origin, target(matrix, "nope"), "GET", { headers: { Range: "bytes=0-9" } });
      expect(reply.status).toBe(403);
    });
  });

  const matrix = "math/math_1st/matrix.pdf";
  const matrix_encoded = encode_object_path(matrix);
  const matrix_token = doc(matrix).token;
  it.each([
    ["wrong token", target(matrix, "22222222-2222-4222-8222-222222222222"), 403],
    ["token one character short", target(matrix, matrix_token.slice(0, -1)), 403],
    ["missing token", target(matrix, null), 403],
    ["empty token", target(matrix, ""), 403],
    ["empty token of an object without one", target("chemistry/untokened.pdf", ""), 403],
    ["unknown object", target(matrix, matrix_token).replace("matrix.pdf", "matrix2.pdf"), 404],
    ["unknown bucket", target(matrix, matrix_token, "other-bucket"), 404],
    ["missing alt", `/v0/b/${BUCKET}/o/${matrix_encoded}?token=${matrix_token}`, 400],
    ["other alt", `/v0/b/${BUCKET}/o/${matrix_encoded}?alt=json&token=${matrix_token}`, 400],
    ["no query", `/v0/b/${BUCKET}/o/${matrix_encoded}`, 400],
    ["repeated token", `${target(matrix)}&token=${matrix_token}`, 400],
  ])("%s: %s -> %i", async (_name, raw, status) => {
    const reply = await send(store.origin, raw);
    expect(reply.status).toBe(status);
    expect(reply.headers["access-control-allow-origin"]).toBe("*");
    expect(JSON.parse(reply.body.toString("utf8"))).toMatchObject({ error: { code: status } });
  });

  it("gives the cloud store's message for a refused token", async () => {
    const reply = await send(store.origin, target(matrix, "nope"));
    expect(JSON.parse(reply.body.toString("utf8"))).toEqual({ error: { code: 403, message: "Permission denied." } });
  });

  it.each(["POST", "PUT", "DELETE", "OPTIONS"])("refuses %s with 405", async (method) => {
    const reply = await send(store.origin, target(matrix), method);
    expect(reply.status).toBe(405);
    expect(reply.headers["allow"]).toBe("GET, HEAD");
  });

  const q = `?alt=media&token=${matrix_token}`;
  const o = `/v0/b/${BUCKET}/o/`;
  it.each([
    ["dot-dot segment", `${o}..${q}`],
    ["encoded dot-dot-slash", `${o}%2E%2E%2Fsecret.txt${q}`],
    ["encoded dot-dot-slash below the folder", `${o}math%2F..%2F..%2Fsecret.txt${q}`],
    ["lower-case encoded dot-dot-backslash", `${o}%2e%2e%5csecret.txt${q}`],
    ["backslash inside a name", `${o}math%5Cmath_1st%5Cmatrix.pdf${q}`],
    ["encoded NUL", `${o}math%2Fmath_1st%2Fmatrix.pdf%00${q}`],
    ["encoded control character", `${o}math%2Fmath_1st%2F%0Amatrix.pdf${q}`],
    ["double-encoded slash", `${o}math%252Fmath_1st%252Fmatrix.pdf${q}`],
    ["raw second path segment", `${o}math/math_1st/matrix.pdf${q}`],
    ["raw slash after the object", `${o}${matrix_encoded}/${q}`],
    ["bad percent", `${o}math%ZZmatrix.pdf${q}`],
    ["truncated percent", `${o}math%2Fmatrix.pdf%2${q}`],
    ["invalid UTF-8", `${o}math%2F%C3%28.pdf${q}`],
    ["absolute path", `${o}%2Fetc%2Fpasswd${q}`],
    ["empty name", `${o}math%2F%2Fmatrix.pdf${q}`],
    ["empty object", `${o}${q}`],
    ["single dot name", `${o}math%2F.%2Fmath_1st%2Fmatrix.pdf${q}`],
    ["over-long URL", `${o}${"a".repeat(5000)}.pdf${q}`],
    ["wrong prefix", `/v1/b/${BUCKET}/o/${matrix_encoded}${q}`],
    ["not a path", `*`],
    ["bad percent in the query", `${o}${matrix_encoded}?alt=media&token=%ZZ`],
  ])("refuses %s with 400", async (_name, raw) => {
    const reply = await send(store.origin, raw);
    expect(reply.status).toBe(400);
    expect(reply.body.toString("utf8")).not.toContain(SECRET);
    expect(JSON.parse(reply.body.toString("utf8"))).toMatchObject({ error: { code: 400 } });
  });

  it("never follows a real file out of the documents folder", async () => {
    const reply = await send(store.origin, target("math/escape.pdf"));
    expect(reply.status).toBe(200);
    expect(reply.body.toString("latin1")).not.toContain(SECRET);
    expect(reply.body.subarray(0, 5).toString("latin1")).toBe("%PDF-");
  });

  it("logs one line per request with the decoded path and no token", async () => {
    const before = log.length;
    await send(store.origin, target("biology/biology_2nd/শ্বসন ও শ্বাসক্রিয়া.pdf"));
    await send(store.origin, target(matrix, "99999999-9999-4999-8999-999999999999"));
    await send(store.origin, `${o}%ZZ${q}`);
    // The line is written when the response closes, which may trail the reply.
    await expect.poll(() => log.length - before).toBe(3);
    const lines = log.slice(before);
    expect(lines[0]).toMatch(/^GET "biology\/biology_2nd\/শ্বসন ও শ্বাসক্রিয়া\.pdf" 200 \d+ bytes \d+ ms$/);
    expect(lines[1]).toMatch(/^GET "math\/math_1st\/matrix\.pdf" 403 \d+ bytes \d+ ms$/);
    expect(lines[2]).toMatch(new RegExp(`^GET "/v0/b/${BUCKET}/o/%ZZ" 400 \\d+ bytes \\d+ ms$`));
    for (const line of log) {
      for (const d of documents) if (d.token !== "") expect(line).not.toContain(d.token);
      expect(line).not.toContain("99999999-9999");
    }
  });

  it.each([
    [
      "a C1 control and a line separator",
      `${o}a%C2%85b%E2%80%A8c%E2%80%A9d%1Be${q}`,
      /"a\\u0085b\\u2028c\\u2029d\\u001be"/,
    ],
    ["a path of 1000 names", `${o}${"x%2F".repeat(1000)}y${q}`, /"(x\/){100}…"/],
  ])("writes %s escaped and cut in its log line", async (_name, raw, shown) => {
    const before = log.length;
    await send(store.origin, raw);
    await expect.poll(() => log.length - before).toBe(1);
    const line = log[before]!;
    expect(line).toMatch(shown);
    // eslint-disable-next-line no-control-regex
    expect(line).not.toMatch(/[\u0000-\u001f\u007f-\u009f\u2028\u2029]/);
    expect(line.length).toBeLessThan(300);
  });

  it("answers at once for a FIFO under a document's name, with the sample", async () => {
    const fifo = path.join(documents_dir, "math", "math_1st", "vector.pdf");
    execFileSync("mkfifo", [fifo]);
    try {
      // More requests than the file threads, and a real file after them: none may wait for a writer.
      const replies = await Promise.all(
        Array.from({ length: 6 }, () => send(store.origin, target("math/math_1st/vector.pdf"))),
      );
      for (const reply of replies) {
        expect(reply.status).toBe(200);
        expect((await pdf_info(reply.body)).subject).toBe("math/math_1st/vector.pdf");
      }
      expect((await send(store.origin, target(matrix))).body.equals(real_matrix)).toBe(true);
    } finally {
      await rm(fifo);
    }
  });

  it("rejects a taken port with EADDRINUSE", async () => {
    const port = Number(new URL(store.origin).port);
    await expect(start_document_store({ bucket: BUCKET, documents, documents_dir }, port)).rejects.toMatchObject({
      code: "EADDRINUSE",
    });
  });

  it("refuses to hold an object path that could leave the folder", async () => {
    const bad = [{ object_path: "../secret.txt", token: "t", title: "x" }];
    await expect(start_document_store({ bucket: BUCKET, documents: bad, documents_dir }, 0)).rejects.toThrow(
      /dot name/,
    );
  });

  it("serves samples when the documents folder does not exist", async () => {
    const other = await start_document_store(
      { bucket: BUCKET, documents, documents_dir: path.join(root, "missing"), log: () => {} },
      0,
    );
    try {
      const reply = await send(other.origin, target(matrix));
      expect(reply.status).toBe(200);
      expect(reply.body.equals(real_matrix)).toBe(false);
      expect((await pdf_info(reply.body)).subject).toBe(matrix);
    } finally {
      await other.close();
    }
  });
});

describe("document store under load", () => {
  const BIG = "math/math_1st/matrix.pdf";
  const BIG_BYTES = 64 * 1024 * 1024;
  let load_root: string;
  let load_dir: string;

  beforeAll(async () => {
    load_root = await mkdtemp(path.join(tmpdir(), "torvalen-store-load-"));
    load_dir = path.join(load_root, "documents");
  });
  afterAll(async () => {
    if (load_root) await rm(load_root, { recursive: true, force: true });
  });

  async function big_store(options: { stall_ms?: number; per_client?: number; overall?: number }, lines: string[]) {
    await sparse_file(path.join(load_dir, ...BIG.split("/")), BIG_BYTES);
    return start_document_store(
      {
        bucket: BUCKET,
        documents,
        documents_dir: load_dir,
        log: (line) => lines.push(line),
        stall_ms: options.stall_ms ?? 60_000,
        max_streams_per_client: options.per_client ?? 16,
        max_streams: options.overall ?? 256,
      },
      0,
    );
  }

  it("streams a large file: a reader that stops is cut off, having been sent only what it took", async () => {
    const lines: string[] = [];
    const big = await big_store({ stall_ms: 100 }, lines);
    try {
      const paused = await start_paused(big.origin, target(BIG));
      expect(paused.res.statusCode).toBe(200);
      expect(paused.res.headers["content-length"]).toBe(String(BIG_BYTES));
      await expect.poll(() => lines_of(lines, BIG).length, { timeout: 5000 }).toBe(1);
      const [line] = lines_of(lines, BIG);
      expect(line).toMatch(/ 200 \d+ bytes \d+ ms \(stalled\)$/);
      // The store read no more than the connection's buffers could hold: far from the whole file.
      const sent = Number(/ (\d+) bytes /.exec(line!)![1]);
      expect(sent).toBeGreaterThan(0);
      expect(sent).toBeLessThan(BIG_BYTES / 4);
      expect(big.active_streams()).toBe(0);
      paused.req.destroy();
    } finally {
      await big.close();
    }
  });

  it("sends a large file whole to a reader that keeps reading", async () => {
    const lines: string[] = [];
    const big = await big_store({ stall_ms: 5_000 }, lines);
    try {
      const reply = await send(big.origin, target(BIG));
      expect(reply.status).toBe(200);
      expect(reply.body.byteLength).toBe(BIG_BYTES);
      await expect.poll(() => lines_of(lines, BIG)).toEqual([expect.stringMatching(/ 200 67108864 bytes \d+ ms$/)]);
    } finally {
      await big.close();
    }
  });

  it("ends the connection of a file that shrinks while it is sent", async () => {
    const lines: string[] = [];
    const big = await big_store({}, lines);
    try {
      const paused = await start_paused(big.origin, target(BIG));
      let received = 0;
      const closed = new Promise<boolean>((resolve) => {
        paused.res.on("data", (chunk: Buffer) => (received += chunk.byteLength));
        paused.res.on("close", () => resolve(paused.res.complete));
      });
      await truncate(path.join(load_dir, ...BIG.split("/")), 1024 * 1024);
      paused.res.resume();
      expect(await closed).toBe(false);
      expect(received).toBeLessThan(BIG_BYTES);
      await expect.poll(() => lines_of(lines, BIG)).toEqual([expect.stringMatching(/ \(file changed\)$/)]);
    } finally {
      await big.close();
    }
  });

  it("bounds downloads at once per client address (429) and in all (503)", async () => {
    const lines: string[] = [];
    const big = await big_store({ per_client: 2, overall: 3 }, lines);
    const held: PausedDownload[] = [];
    try {
      held.push(await start_paused(big.origin, target(BIG), "127.0.0.1"));
      held.push(await start_paused(big.origin, target(BIG), "127.0.0.1"));
      expect(big.active_streams()).toBe(2);

      const over_client = await send(big.origin, target(BIG), "GET", { from: "127.0.0.1" });
      expect(over_client.status).toBe(429);
      expect(over_client.headers["retry-after"]).toBe("1");
      expect(JSON.parse(over_client.body.toString("utf8"))).toMatchObject({ error: { code: 429 } });

      // Another address still gets the last slot of all; a third finds none.
      held.push(await start_paused(big.origin, target(BIG), "127.0.0.2"));
      expect(held[2]!.res.statusCode).toBe(200);
      const over_all = await send(big.origin, target(BIG), "HEAD", { from: "127.0.0.3" });
      expect(over_all.status).toBe(503);
      expect(over_all.headers["retry-after"]).toBe("1");

      // A client that leaves gives its slot back.
      held.shift()!.req.destroy();
      await expect.poll(() => big.active_streams()).toBe(2);
      expect(lines_of(lines, BIG).some((line) => line.endsWith("(client left)"))).toBe(true);
      expect((await send(big.origin, target(BIG), "HEAD", { from: "127.0.0.1" })).status).toBe(200);
      // Refused requests never held a slot, and checks before the bound still answer first.
      expect((await send(big.origin, target(BIG, "nope"), "GET", { from: "127.0.0.1" })).status).toBe(403);
    } finally {
      for (const download of held) download.req.destroy();
      await big.close();
    }
  });

  it("keeps sample PDFs within its byte budget", async () => {
    const made: string[] = [];
    const make_sample = ({ object_path }: { object_path: string }) => {
      made.push(object_path);
      return Promise.resolve(new Uint8Array(1000).fill(object_path.length));
    };
    const [a, b] = ["math/math_1st/vector.pdf", "biology/biology_2nd/শ্বসন ও শ্বাসক্রিয়া.pdf"];
    for (const [budget, expected] of [
      [1500, [a, b, a]],
      [2000, [a, b]],
    ] as const) {
      made.length = 0;
      const small = await start_document_store(
        { bucket: BUCKET, documents, documents_dir: load_dir, log: () => {}, sample_cache_bytes: budget, make_sample },
        0,
      );
      try {
        for (const object_path of [a, b, a]) {
          const reply = await send(small.origin, target(object_path));
          expect(reply.status).toBe(200);
          expect(reply.body.equals(Buffer.alloc(1000, object_path.length))).toBe(true);
        }
        expect(made, `budget ${budget}`).toEqual(expected);
      } finally {
        await small.close();
      }
    }
  });

  it.each([
    ["stall_ms", { stall_ms: 0 }],
    ["max_streams_per_client", { max_streams_per_client: 1.5 }],
    ["max_streams", { max_streams: -1 }],
  ])("refuses to start with a bad %s", async (name, bad) => {
    await expect(
      start_document_store({ bucket: BUCKET, documents, documents_dir: load_dir, ...bad }, 0),
    ).rejects.toThrow(name);
  });
});
