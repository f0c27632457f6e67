import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DOWNLOAD_DEADLINES, DownloadError, fetchable, get_bytes } from "./http";

describe("which links are fetched", () => {
  it.each([
    ["https://store.example/v0/b/x/o/a.pdf?alt=media&token=t", true],
    ["http://127.0.0.1:9199/v0/b/x/o/a.pdf", true],
    ["http://localhost:9199/a.pdf", true],
    ["http://[::1]:9199/a.pdf", true],
    ["http://store.example/a.pdf", false],
    ["ftp://store.example/a.pdf", false],
    ["javascript:alert(1)", false],
    ["do not have a link as this index goes for the math page", false],
    ["qov", false],
    ["", false],
  ])("%s → %s", (link, ok) => expect(fetchable(link)).toBe(ok));
});

describe("get_bytes", () => {
  const answer =
    (status: number, body = "%PDF-1.7 …") =>
    async () =>
      new Response(body, { status });

  it("reads the whole body of a good answer", async () => {
    const bytes = await get_bytes("https://s.example/a.pdf", undefined, answer(200));
    expect(new TextDecoder().decode(bytes)).toBe("%PDF-1.7 …");
  });

  it.each([403, 404, 500])("treats status %i as a failed download, not a document", async (status) => {
    await expect(get_bytes("https://s.example/a.pdf", undefined, answer(status))).rejects.toMatchObject({
      name: "DownloadError",
      status,
    });
  });

  it("refuses a link it must not fetch without asking the network", async () => {
    let asked = false;
    const fetcher = async () => {
      asked = true;
      return new Response("");
    };
    await expect(get_bytes("http://evil.example/a.pdf", undefined, fetcher)).rejects.toBeInstanceOf(DownloadError);
    expect(asked).toBe(false);
  });
});

describe("download deadlines", () => {
  const link = "https://s.example/a.pdf";
  const { idle_ms, whole_ms } = DOWNLOAD_DEADLINES;
  let signals: AbortSignal[] = [];

  beforeEach(() => {
    vi.useFakeTimers();
    signals = [];
  });
  afterEach(() => vi.useRealTimers());

  /** A store that accepts the request and then never answers, whatever is aborted. */
  const silent: typeof fetch = (_, init) => {
    signals.push(init!.signal!);
    return new Promise<Response>(() => {});
  };

  /**
   * A store that answers at once, then sends one byte every `every` ms, `count`
   * times (forever without), and then ends the body or goes silent.
   */
  const trickle =
    (every: number, count = Infinity, then: "end" | "stall" = "end"): typeof fetch =>
    async (_, init) => {
      signals.push(init!.signal!);
      let sent = 0;
      const body = new ReadableStream<Uint8Array>({
        async pull(controller) {
          if (sent === count && then === "stall") return new Promise<void>(() => {});
          await new Promise((r) => setTimeout(r, every));
          if (sent++ < count) controller.enqueue(new Uint8Array([37]));
          else controller.close();
        },
      });
      return new Response(body);
    };

  /** Where a download stands after `ms` of the page's time: still going, done or failed. */
  async function after(download: Promise<Uint8Array>, ms: number) {
    let outcome: { done: Uint8Array } | { failed: unknown } | undefined;
    download.then(
      (done) => (outcome = { done }),
      (failed) => (outcome = { failed }),
    );
    await vi.advanceTimersByTimeAsync(ms);
    return outcome;
  }

  it("ends a download that gets no answer after 20 s of silence, and aborts its request", async () => {
    const download = get_bytes(link, undefined, silent);
    expect(await after(download, idle_ms - 1)).toBeUndefined();
    const outcome = await after(download, 1);
    expect(outcome).toMatchObject({ failed: expect.any(DownloadError) });
    expect(signals[0]!.aborted).toBe(true);
  });

  it.each([
    ["stalls after its first bytes", trickle(1000, 3, "stall"), 3000 + idle_ms],
    ["trickles one byte every 10 s, never quiet for 20 s", trickle(10_000), whole_ms],
  ])("ends a download that %s", async (_, source, ends_at) => {
    const download = get_bytes(link, undefined, source);
    expect(await after(download, ends_at - 1)).toBeUndefined();
    expect(await after(download, 1)).toMatchObject({ failed: expect.any(DownloadError) });
    expect(signals[0]!.aborted).toBe(true);
  });

  it("lets a slow but steady download finish, whole", async () => {
    // Six bytes 15 s apart, the end of the body 15 s later: 105 s in all.
    const download = get_bytes(link, undefined, trickle(15_000, 6));
    const outcome = await after(download, 7 * 15_000);
    expect(outcome).toEqual({ done: new Uint8Array(6).fill(37) });
  });

  it("ends at once when the caller aborts", async () => {
    const leave = new AbortController();
    const download = get_bytes(link, leave.signal, silent);
    expect(await after(download, 10)).toBeUndefined();
    leave.abort();
    expect(await after(download, 0)).toMatchObject({ failed: expect.objectContaining({ name: "AbortError" }) });
    expect(signals[0]!.aborted).toBe(true);
  });
});
