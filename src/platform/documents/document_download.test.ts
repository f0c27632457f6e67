import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { DocumentAnswer, DocumentRequest } from "./document_messages";

/** A stand-in for the documents' worker: it keeps what the page sends and answers when told. */
class FakeWorker {
  static made: FakeWorker[] = [];
  sent: DocumentRequest[] = [];
  terminated = false;
  private listeners = new Map<string, ((event: unknown) => void)[]>();
  constructor() {
    FakeWorker.made.push(this);
  }
  addEventListener(type: string, listener: (event: unknown) => void) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  postMessage(message: DocumentRequest) {
    this.sent.push(message);
  }
  terminate() {
    this.terminated = true;
  }
  answer(data: DocumentAnswer) {
    for (const l of this.listeners.get("message") ?? []) l({ data });
  }
  fail() {
    for (const l of this.listeners.get("error") ?? []) l(new Event("error"));
  }
}

const link = "https://store.example/v0/b/b/o/a.pdf?alt=media&token=t";

async function fresh_module() {
  vi.resetModules();
  return import("./document_download");
}

beforeEach(() => {
  FakeWorker.made = [];
  vi.stubGlobal("Worker", FakeWorker);
  // No cache storage: the page's own path downloads without keeping.
  vi.stubGlobal("caches", undefined);
});
afterEach(() => vi.unstubAllGlobals());

describe("documents fetched by the documents' worker", () => {
  it("asks the worker, hears that the bytes are on their way, and gets them", async () => {
    const { fetch_document } = await fresh_module();
    const on_way = vi.fn();
    const fetched = fetch_document(link, new AbortController().signal, on_way);
    const [worker] = FakeWorker.made;
    expect(worker!.sent).toEqual([{ kind: "get", id: expect.any(Number), link }]);
    const id = worker!.sent[0]!.id;
    worker!.answer({ kind: "on_way", id });
    expect(on_way).toHaveBeenCalledOnce();
    const bytes = new TextEncoder().encode("%PDF-1.7") as Uint8Array<ArrayBuffer>;
    worker!.answer({ kind: "done", id, bytes, kept: true });
    expect(await fetched).toEqual({ bytes, kept: true });
  });

  it("gives the worker's failure as the error it was, with its status", async () => {
    const { fetch_document } = await fresh_module();
    const fetched = fetch_document(link, new AbortController().signal);
    const [worker] = FakeWorker.made;
    worker!.answer({ kind: "failed", id: worker!.sent[0]!.id, name: "DownloadError", message: "403", status: 403 });
    const { DownloadError } = await import("../system/http");
    const error = await fetched.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(DownloadError);
    expect(error).toMatchObject({ message: "403", status: 403 });
  });

  it("tells the worker to stop when the screen goes, and ends at once", async () => {
    const { fetch_document } = await fresh_module();
    const abort = new AbortController();
    const fetched = fetch_document(link, abort.signal);
    const [worker] = FakeWorker.made;
    const id = worker!.sent[0]!.id;
    abort.abort(new Error("gone"));
    await expect(fetched).rejects.toThrow("gone");
    expect(worker!.sent).toContainEqual({ kind: "abort", id });
    // A late answer changes nothing.
    worker!.answer({ kind: "done", id, bytes: new Uint8Array(1), kept: false });
  });

  it("does the work on the page when the worker gives out: what it had not answered, and all after", async () => {
    const fetcher = vi.fn(async () => new Response("%PDF-1.7 on the page"));
    vi.stubGlobal("fetch", fetcher);
    const { fetch_document, forget_document } = await fresh_module();
    const first = fetch_document(link, new AbortController().signal);
    const [worker] = FakeWorker.made;
    worker!.fail();
    expect(worker!.terminated).toBe(true);
    const decoded = async (p: Promise<{ bytes: Uint8Array }>) => new TextDecoder().decode((await p).bytes);
    expect(await decoded(first)).toBe("%PDF-1.7 on the page");
    expect(await decoded(fetch_document(link, new AbortController().signal))).toBe("%PDF-1.7 on the page");
    await forget_document(link);
    expect(fetcher).toHaveBeenCalledTimes(2);
    expect(FakeWorker.made).toHaveLength(1);
  });
});
