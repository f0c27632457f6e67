// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";

interface ThreadRecord {
  id: number;
  /** Whether the engine's thread was stopped (and with it the document in it). */
  stopped: boolean;
  used_by?: string;
}
const threads: ThreadRecord[] = [];
vi.mock("../../platform/documents/pdf", () => ({
  start_pdf_thread: () => {
    const record: ThreadRecord = { id: threads.length, stopped: false };
    threads.push(record);
    return { record, stop: () => void (record.stopped = true) };
  },
  open_pdf: async (bytes: Uint8Array, thread: { record: ThreadRecord }) => {
    const text = new TextDecoder().decode(bytes);
    if (!text.startsWith("%PDF-")) throw new Error("not a PDF document");
    thread.record.used_by = text;
    return { pages: 3, text };
  },
}));
vi.mock("../../platform/documents/pdf_viewer", () => ({
  PdfDocumentView: ({ doc }: { doc: { text: string } }) => <div data-testid="viewer">{doc.text}</div>,
}));

const { DocumentBody, DOCUMENT_ERROR, DOCUMENT_OFFLINE, DOCUMENT_RETRY, useDocument } = await import("./document_body");

function Screen({ link }: { link: string }) {
  const { state, retry } = useDocument(link);
  return <DocumentBody state={state} retry={retry} />;
}

const link = "https://store.example/v0/b/b/o/a.pdf?alt=media&token=t";

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  threads.length = 0;
});

describe("document screens' download", () => {
  it("shows the loading view, then the document", async () => {
    vi.stubGlobal("fetch", async () => new Response("%PDF-1.7 one"));
    render(<Screen link={link} />);
    expect(document.querySelector("[data-loading]")).not.toBeNull();
    expect(await screen.findByTestId("viewer")).toHaveProperty("textContent", "%PDF-1.7 one");
  });

  it.each([
    ["an error status", async () => new Response("%PDF-1.7 but refused", { status: 403 })],
    ["a body that is not a PDF", async () => new Response("<html>oops</html>")],
    ["no connection", async () => Promise.reject(new TypeError("Failed to fetch"))],
  ])("shows the error view with a retry after %s", async (_, answer) => {
    vi.stubGlobal("fetch", answer);
    render(<Screen link={link} />);
    expect(await screen.findByText(DOCUMENT_ERROR)).toBeTruthy();
    expect(screen.queryByTestId("viewer")).toBeNull();
  });

  it("a link that is not https never reaches the network and fails", async () => {
    const fetcher = vi.fn();
    vi.stubGlobal("fetch", fetcher);
    render(<Screen link="http://store.example/a.pdf" />);
    expect(await screen.findByText(DOCUMENT_ERROR)).toBeTruthy();
    expect(fetcher).not.toHaveBeenCalled();
  });

  it("retries with a new download, which can then succeed", async () => {
    const answers = [new Response("", { status: 503 }), new Response("%PDF-1.7 second")];
    const fetcher = vi.fn(async () => answers.shift()!);
    vi.stubGlobal("fetch", fetcher);
    render(<Screen link={link} />);
    fireEvent.click(await screen.findByText(DOCUMENT_RETRY));
    expect((await screen.findByTestId("viewer")).textContent).toBe("%PDF-1.7 second");
    expect(fetcher).toHaveBeenCalledTimes(2);
  });

  it("leaving before the download ends cancels it and updates nothing", async () => {
    let signal: AbortSignal | undefined;
    let finish: (r: Response) => void = () => {};
    vi.stubGlobal("fetch", (_: string, init: RequestInit) => {
      signal = init.signal ?? undefined;
      return new Promise<Response>((ok) => (finish = ok));
    });
    const errors = vi.spyOn(console, "error");
    const view = render(<Screen link={link} />);
    view.unmount();
    expect(signal?.aborted).toBe(true);
    await act(async () => finish(new Response("%PDF-1.7 late")));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  /** A download that fails for want of a network, and then brings a document with `text`. */
  function offline_then(text: string) {
    const fetcher = vi
      .fn()
      .mockRejectedValueOnce(new TypeError("Failed to fetch"))
      .mockResolvedValueOnce(new Response(text));
    vi.stubGlobal("fetch", fetcher);
    return fetcher;
  }

  it("says that the phone is offline, and opens the document by itself once the network is back", async () => {
    const online = vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
    offline_then("%PDF-1.7 back");
    render(<Screen link={link} />);
    expect(await screen.findByText(DOCUMENT_OFFLINE)).toBeTruthy();
    expect(screen.getByText(DOCUMENT_ERROR)).toBeTruthy();
    online.mockReturnValue(true);
    await act(async () => void window.dispatchEvent(new Event("online")));
    expect((await screen.findByTestId("viewer")).textContent).toBe("%PDF-1.7 back");
    online.mockRestore();
  });

  it("starts again at once when the network came back before the screen listened for it", async () => {
    // Offline when the download fails, online from then on: no "online" event comes.
    const online = vi.spyOn(navigator, "onLine", "get").mockReturnValueOnce(false).mockReturnValue(true);
    const fetcher = offline_then("%PDF-1.7 meanwhile");
    render(<Screen link={link} />);
    expect((await screen.findByTestId("viewer")).textContent).toBe("%PDF-1.7 meanwhile");
    expect(fetcher).toHaveBeenCalledTimes(2);
    online.mockRestore();
  });

  it("does not speak of the network when the phone is online", async () => {
    vi.stubGlobal("fetch", async () => new Response("", { status: 404 }));
    render(<Screen link={link} />);
    await screen.findByText(DOCUMENT_ERROR);
    expect(screen.queryByText(DOCUMENT_OFFLINE)).toBeNull();
  });

  it("frees the document when the screen goes", async () => {
    vi.stubGlobal("fetch", async () => new Response("%PDF-1.7 freed"));
    const view = render(<Screen link={link} />);
    await screen.findByTestId("viewer");
    // The document was opened in the thread started for this screen.
    expect(threads).toEqual([{ id: 0, stopped: false, used_by: "%PDF-1.7 freed" }]);
    view.unmount();
    expect(threads[0]).toMatchObject({ stopped: true });
  });

  it("stops its thread when the screen goes before the document is open", async () => {
    let finish: (r: Response) => void = () => {};
    const fetcher = vi.fn(() => new Promise<Response>((ok) => (finish = ok)));
    vi.stubGlobal("fetch", fetcher);
    const view = render(<Screen link={link} />);
    // The download starts at once, the thread with the screen's first frame.
    await vi.waitFor(() => expect(fetcher).toHaveBeenCalled());
    await vi.waitFor(() => expect(threads.length).toBe(1));
    view.unmount();
    expect(threads[0]!.stopped).toBe(true);
    await act(async () => finish(new Response("%PDF-1.7 late")));
    expect(threads[0]!.used_by).toBeUndefined();
  });

  it("gives up on a store that never answers: the error view after 20 s, and a retry asks again", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      const signals: AbortSignal[] = [];
      const fetcher = vi.fn((_: string, init: RequestInit) => {
        signals.push(init.signal!);
        return new Promise<Response>(() => {});
      });
      vi.stubGlobal("fetch", fetcher);
      render(<Screen link={link} />);
      await act(() => vi.advanceTimersByTimeAsync(19_999));
      expect(screen.queryByText(DOCUMENT_ERROR)).toBeNull();
      expect(document.querySelector("[data-loading]")).not.toBeNull();
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(screen.getByText(DOCUMENT_ERROR)).toBeTruthy();
      expect(signals[0]!.aborted).toBe(true);
      fireEvent.click(screen.getByText(DOCUMENT_RETRY));
      expect(fetcher).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });
});
