/**
 * `npm run bench:store`: the local document store's memory under three loads,
 * against a budget of 100 MB over its resident memory at the start.
 *
 *   1. 20 downloads of a 100 MB document at once;
 *   2. 300 downloads of a 10 MB document at once (more than the store answers
 *      at once: the refused ones wait as Retry-After says and ask again);
 *   3. 10 readers of a 50 MB document that read the headers and then stop for
 *      a while (longer than the store's stall time-out, set to 5 s here).
 *
 * Each load gets a fresh store in a process of its own (document_store_process.ts)
 * with the files in a temporary folder, which reports its resident memory every
 * 50 ms, so one load's leftovers do not count against the next.
 * The clients come from several loopback addresses, as different phones would.
 * While each load runs, a 1 KB document is fetched every 250 ms to show how
 * long the store keeps other clients waiting. Every load is bounded in
 * requests, attempts and time, and stops by itself; the script then removes
 * its folder and reports. It exits 0 unless it could not run at all.
 */
import { fork, type ChildProcess } from "node:child_process";
import { randomBytes } from "node:crypto";
import { mkdir, mkdtemp, open, rm } from "node:fs/promises";
import { request, type ClientRequest } from "node:http";
import { tmpdir } from "node:os";
import path from "node:path";
import { performance } from "node:perf_hooks";
import type { StoreProcessMessage, StoreProcessSettings } from "./document_store_process.ts";
import type { StoredDocument } from "../server/document_store.ts";

const MB = 1024 * 1024;
const BUDGET_BYTES = 100 * MB;
/** A load that takes longer than this is stopped and reported as such. */
const LOAD_DEADLINE_MS = 180_000;
/** Beyond this the store's process is about to take the machine down: the load is stopped. */
const RSS_CEILING_BYTES = 8 * 1024 * MB;
const MAX_ATTEMPTS = 60;
const STALL_MS = 5_000;
const PAUSE_MS = 8_000;
const PROBE_EVERY_MS = 250;
const SETTLE_MS = 2_000;
const BUCKET = "torvalen-load";

interface LoadFile {
  object_path: string;
  bytes: number;
}

const FILES = {
  big: { object_path: "load/big_100mb.pdf", bytes: 100 * MB },
  mid: { object_path: "load/mid_10mb.pdf", bytes: 10 * MB },
  paused: { object_path: "load/paused_50mb.pdf", bytes: 50 * MB },
  tiny: { object_path: "load/tiny_1kb.pdf", bytes: 1024 },
} satisfies Record<string, LoadFile>;

interface Load {
  name: string;
  file: LoadFile;
  downloads: number;
  /** Client addresses the downloads are spread over. */
  clients: number;
  /** Readers that stop after the headers, for this long. */
  pause_ms?: number;
}

const LOADS: readonly Load[] = [
  { name: "20 x 100 MB at once", file: FILES.big, downloads: 20, clients: 20 },
  { name: "300 x 10 MB at once", file: FILES.mid, downloads: 300, clients: 30 },
  { name: "10 paused readers of 50 MB", file: FILES.paused, downloads: 10, clients: 10, pause_ms: PAUSE_MS },
];

function token_of(file: LoadFile): string {
  return `load-token-${file.object_path.length}-${file.bytes}`;
}

function target_of(file: LoadFile): string {
  return `/v0/b/${BUCKET}/o/${encodeURIComponent(file.object_path)}?alt=media&token=${token_of(file)}`;
}

/** Files of incompressible bytes (one random mebibyte over and over), written without holding them. */
async function write_files(documents_dir: string): Promise<void> {
  const block = randomBytes(MB);
  block.write("%PDF-1.4\n", 0, "latin1");
  for (const file of Object.values(FILES)) {
    const full = path.join(documents_dir, ...file.object_path.split("/"));
    await mkdir(path.dirname(full), { recursive: true });
    const handle = await open(full, "w");
    try {
      for (let at = 0; at < file.bytes; at += MB) await handle.write(block, 0, Math.min(MB, file.bytes - at));
    } finally {
      await handle.close();
    }
  }
}

// ---------------------------------------------------------------------------
// The store's process and its memory

class StoreProcess {
  private latest = 0;
  private peak = 0;
  private listening?: (origin: string) => void;

  private constructor(private readonly child: ChildProcess) {
    child.on("message", (message: StoreProcessMessage) => {
      if (message.kind === "listening") this.listening?.(message.origin);
      else {
        this.latest = message.bytes;
        this.peak = Math.max(this.peak, message.bytes);
      }
    });
  }

  static async start(settings: StoreProcessSettings): Promise<{ process: StoreProcess; origin: string }> {
    const child = fork(path.join(import.meta.dirname, "document_store_process.ts"), [], {
      // The loader that runs this script, found from here rather than from the working folder.
      execArgv: ["--import", import.meta.resolve("tsx")],
      stdio: ["ignore", "inherit", "inherit", "ipc"],
    });
    const store = new StoreProcess(child);
    const origin = await new Promise<string>((resolve, reject) => {
      store.listening = resolve;
      child.once("exit", (code) => reject(new Error(`the store's process ended (exit code ${code})`)));
      child.send(settings);
    });
    return { process: store, origin };
  }

  get rss(): number {
    return this.latest;
  }

  /** The highest figure since the last call. */
  take_peak(): number {
    const peak = Math.max(this.peak, this.latest);
    this.peak = this.latest;
    return peak;
  }

  stop(): Promise<void> {
    return new Promise((done) => {
      if (this.child.exitCode !== null) return done();
      this.child.once("exit", () => done());
      this.child.disconnect();
    });
  }
}

// ---------------------------------------------------------------------------
// Clients

interface Outcome {
  status: number;
  bytes: number;
  attempts: number;
  /** The connection ended before the whole body came. */
  cut: boolean;
}

const open_requests = new Set<ClientRequest>();

function stop_all_requests(): void {
  for (const req of open_requests) req.destroy();
  open_requests.clear();
}

/** One GET, read as fast as it comes, or after `pause_ms` with no reading. */
function get_once(origin: string, target: string, from: string, pause_ms = 0): Promise<Outcome & { retry_s: number }> {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve) => {
    const req = request({ hostname, port, path: target, agent: false, localAddress: from }, (res) => {
      let bytes = 0;
      const expected = Number(res.headers["content-length"] ?? -1);
      const retry_s = Number(res.headers["retry-after"] ?? 1);
      res.on("data", (chunk: Buffer) => (bytes += chunk.byteLength));
      res.on("error", () => {});
      res.on("close", () => {
        open_requests.delete(req);
        resolve({ status: res.statusCode ?? 0, bytes, attempts: 1, cut: bytes !== expected, retry_s });
      });
      if (pause_ms > 0) {
        res.pause();
        setTimeout(() => res.resume(), pause_ms);
      }
    });
    open_requests.add(req);
    req.on("error", () => {
      open_requests.delete(req);
      resolve({ status: 0, bytes: 0, attempts: 1, cut: true, retry_s: 1 });
    });
    req.end();
  });
}

/** A download that waits as the store says and asks again while refused, a bounded number of times. */
async function download(origin: string, load: Load, from: string, stopped: () => boolean): Promise<Outcome> {
  for (let attempt = 1; ; attempt++) {
    const outcome = await get_once(origin, target_of(load.file), from, load.pause_ms);
    const refused = outcome.status === 429 || outcome.status === 503;
    if (!refused || attempt >= MAX_ATTEMPTS || stopped()) return { ...outcome, attempts: attempt };
    await new Promise((wait) => setTimeout(wait, Math.min(5, Math.max(0, outcome.retry_s)) * 1000));
  }
}

// ---------------------------------------------------------------------------
// Loads

interface LoadFigures {
  load: Load;
  /** Resident memory of the store's process before the load. */
  start_rss: number;
  served: number;
  retries: number;
  cut: number;
  other: number;
  peak: number;
  after: number;
  probe_ms: number[];
  /** Probes the store turned away (429/503): they count in probe_ms as short answers. */
  probe_refused: number;
  seconds: number;
  stopped_by?: string;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length === 0 ? NaN : sorted[Math.floor(sorted.length / 2)]!;
}

async function run_load(
  store: StoreProcess,
  origin: string,
  load: Load,
  block: number,
): Promise<Omit<LoadFigures, "start_rss">> {
  const started = performance.now();
  let stopped_by: string | undefined;
  const stop = (why: string) => {
    stopped_by ??= why;
    stop_all_requests();
  };
  const watchdog = setInterval(() => {
    if (store.rss > RSS_CEILING_BYTES) stop(`resident memory over ${RSS_CEILING_BYTES / MB} MB`);
    if (performance.now() - started > LOAD_DEADLINE_MS) stop(`over ${LOAD_DEADLINE_MS / 1000} s`);
  }, 50);

  store.take_peak();
  const probe_ms: number[] = [];
  let probe_refused = 0;
  let probing = true;
  const probe = (async () => {
    while (probing) {
      const asked = performance.now();
      const { status } = await get_once(origin, target_of(FILES.tiny), `127.0.${block}.250`);
      probe_ms.push(performance.now() - asked);
      if (status === 429 || status === 503) probe_refused += 1;
      await new Promise((wait) => setTimeout(wait, PROBE_EVERY_MS));
    }
  })();

  const outcomes = await Promise.all(
    Array.from({ length: load.downloads }, (_, i) =>
      download(origin, load, `127.0.${block}.${1 + (i % load.clients)}`, () => stopped_by !== undefined),
    ),
  );
  probing = false;
  await probe;
  clearInterval(watchdog);
  const seconds = (performance.now() - started) / 1000;
  const peak_during = store.take_peak();
  await new Promise((wait) => setTimeout(wait, SETTLE_MS));
  const full = (o: Outcome) => (o.status === 200 || o.status === 206) && !o.cut;
  return {
    load,
    served: outcomes.filter(full).length,
    retries: outcomes.reduce((sum, o) => sum + o.attempts - 1, 0),
    cut: outcomes.filter((o) => o.status === 200 && o.cut).length,
    other: outcomes.filter((o) => o.status !== 200 && o.status !== 206).length,
    peak: Math.max(peak_during, store.take_peak()),
    after: store.rss,
    probe_ms,
    probe_refused,
    seconds,
    ...(stopped_by === undefined ? {} : { stopped_by }),
  };
}

function mb(bytes: number): string {
  return `${(bytes / MB).toFixed(0)} MB`;
}

/** A change of memory, with its sign. */
function delta(bytes: number): string {
  return `${bytes < 0 ? "-" : "+"}${mb(Math.abs(bytes))}`;
}

function report(figures: readonly LoadFigures[]): void {
  console.log(`document store: resident memory of its process, budget +${mb(BUDGET_BYTES)} over its start`);
  for (const f of figures) {
    const start_rss = f.start_rss;
    const over = f.peak - start_rss;
    const verdict = over <= BUDGET_BYTES ? "within budget" : "OVER BUDGET";
    const stopped = f.stopped_by ? ` (stopped: ${f.stopped_by})` : "";
    console.log(`  ${f.load.name}: ${f.seconds.toFixed(1)} s${stopped}, started at ${mb(start_rss)}`);
    console.log(
      `    peak ${mb(f.peak)} (${delta(over)}, ${verdict}); ${SETTLE_MS / 1000} s after: ${mb(f.after)} (${delta(f.after - start_rss)})`,
    );
    const cut = f.load.pause_ms === undefined ? "" : `, cut off by the store ${f.cut}/${f.load.downloads}`;
    console.log(
      `    whole downloads ${f.served}/${f.load.downloads}${cut}, refused and asked again ${f.retries}, failed ${f.other}`,
    );
    console.log(
      `    1 KB document meanwhile: median ${median(f.probe_ms).toFixed(0)} ms, slowest ${Math.max(...f.probe_ms).toFixed(0)} ms (${f.probe_ms.length} requests, ${f.probe_refused} refused)`,
    );
  }
}

/** A store of its own for one load, warmed up, with its resident memory before the load. */
async function fresh_store(
  settings: StoreProcessSettings,
): Promise<{ store: StoreProcess; origin: string; start_rss: number }> {
  const { process: store, origin } = await StoreProcess.start(settings);
  // The first answers load code that the rest share.
  for (let i = 0; i < 5; i++) await get_once(origin, target_of(FILES.tiny), "127.0.0.1");
  await new Promise((wait) => setTimeout(wait, 500));
  return { store, origin, start_rss: store.rss };
}

async function main(): Promise<void> {
  const root = await mkdtemp(path.join(tmpdir(), "torvalen-store-load-"));
  let store: StoreProcess | undefined;
  try {
    const documents_dir = path.join(root, "documents");
    await write_files(documents_dir);
    const documents: StoredDocument[] = Object.values(FILES).map((file) => ({
      object_path: file.object_path,
      token: token_of(file),
      title: file.object_path,
    }));
    const figures: LoadFigures[] = [];
    for (const [i, load] of LOADS.entries()) {
      console.log(`running ${load.name} ...`);
      const fresh = await fresh_store({ bucket: BUCKET, documents, documents_dir, stall_ms: STALL_MS });
      store = fresh.store;
      figures.push({ ...(await run_load(store, fresh.origin, load, 10 + i)), start_rss: fresh.start_rss });
      await store.stop();
      store = undefined;
    }
    report(figures);
  } finally {
    stop_all_requests();
    await store?.stop();
    await rm(root, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error("bench:store could not run:", error);
  process.exitCode = 1;
});
