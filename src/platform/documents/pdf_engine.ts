/**
 * The PDF engine's thread: pdf.js, opening the document the page sends, and
 * drawing its pages on canvases the page hands over, and giving their text
 * runs. pdf.js parses in a thread of its own under this one, started before
 * pdf.js itself loads. The page ends this thread (and with it the one under
 * it) when the document screen goes: everything pdf.js loaded, compiled and
 * kept goes with it.
 */
import type { PDFDocumentProxy } from "pdfjs-dist";
import parser_url from "pdfjs-dist/build/pdf.worker.min.mjs?url";
import { failed_start, type FromEngine, type ToEngine } from "./pdf_messages";
import { text_runs, type Measure } from "./pdf_text";

interface EngineScope {
  postMessage(message: FromEngine): void;
  addEventListener(type: "message", listener: (event: MessageEvent<ToEngine>) => void): void;
  fonts?: unknown;
}
const scope = globalThis as unknown as EngineScope;
const say = (message: FromEngine) => scope.postMessage(message);

const parser = new Worker(parser_url, { type: "module", name: "pdf.js" });
const parser_failed = failed_start(parser, "pdf.js's parsing thread did not start");

const engine = import("pdfjs-dist").then((pdfjs) => ({ pdfjs, worker: pdfjs.PDFWorker.create({ port: parser }) }));
engine.catch(() => {});

/** Canvases for pdf.js's own drawing in between (patterns, masks, groups): off the page, here. */
class OffscreenCanvasFactory {
  create(width: number, height: number) {
    const canvas = new OffscreenCanvas(width, height);
    return { canvas, context: canvas.getContext("2d") };
  }
  reset(target: { canvas: OffscreenCanvas }, width: number, height: number) {
    target.canvas.width = width;
    target.canvas.height = height;
  }
  destroy(target: { canvas: OffscreenCanvas | null; context: unknown }) {
    if (target.canvas) target.canvas.width = target.canvas.height = 0;
    target.canvas = null;
    target.context = null;
  }
}

/**
 * pdf.js's colour filters (transfer functions, high-contrast maps) are SVG
 * filters in a page's document, which this thread has not: pages draw without
 * them, as where a browser has no such filters.
 */
class NoFilterFactory {
  addFilter() {
    return "none";
  }
  addHCMFilter() {
    return "none";
  }
  addAlphaFilter() {
    return "none";
  }
  addLuminosityFilter() {
    return "none";
  }
  addHighlightHCMFilter() {
    return "none";
  }
  destroy() {}
}

let measuring: OffscreenCanvasRenderingContext2D | null | undefined;
/** The canvas context that text is measured with, made on first use. */
const measurer = () => (measuring ??= new OffscreenCanvas(1, 1).getContext("2d"));
const ascents = new Map<string, number | undefined>();
const measure: Measure = {
  ascent(family) {
    if (!ascents.has(family)) {
      const context = measurer();
      let share: number | undefined;
      if (context) {
        context.font = `30px ${family}`;
        const metrics = context.measureText("");
        const up = metrics.fontBoundingBoxAscent;
        const down = Math.abs(metrics.fontBoundingBoxDescent);
        if (up) share = up / (up + down);
      }
      ascents.set(family, share);
    }
    return ascents.get(family);
  },
  width(text, size, family) {
    const context = measurer();
    if (!context) return 0;
    context.font = `${size}px ${family}`;
    return context.measureText(text).width;
  },
};

let opened: Promise<PDFDocumentProxy> | undefined;
/** The page's jobs by id, until the page drops them (a drawn canvas is kept until then). */
const jobs = new Map<number, { stop(): void }>();

async function open(bytes: Uint8Array): Promise<void> {
  const before = opened;
  opened = (async () => {
    await before?.then((doc) => doc.destroy()).catch(() => {});
    const { pdfjs, worker } = await Promise.race([engine, parser_failed]);
    const task = pdfjs.getDocument({
      data: bytes,
      worker,
      isEvalSupported: false,
      enableXfa: false,
      // Fonts go to this thread's own set, which its canvases draw with.
      ownerDocument: { fonts: scope.fonts } as unknown as Document,
      CanvasFactory: OffscreenCanvasFactory,
      FilterFactory: NoFilterFactory,
    });
    return Promise.race([task.promise, parser_failed]);
  })();
  try {
    const doc = await opened;
    const first = (await doc.getPage(1)).getViewport({ scale: 1 });
    say({ kind: "opened", pages: doc.numPages, first: { width: first.width, height: first.height } });
  } catch (error) {
    say({ kind: "not_opened", message: String((error as Error)?.message ?? error) });
  }
}

async function sizes(): Promise<void> {
  const doc = await opened!;
  const out = [];
  for (let n = 1; n <= doc.numPages; n++) {
    const v = (await doc.getPage(n)).getViewport({ scale: 1 });
    out.push({ width: v.width, height: v.height });
  }
  say({ kind: "sizes", sizes: out });
}

async function draw(id: number, number: number, canvas: OffscreenCanvas, scale: number, ratio: number) {
  let stopped = false;
  let cancel = () => {};
  jobs.set(id, {
    stop() {
      stopped = true;
      cancel();
      // The canvas's memory goes back at once.
      canvas.width = canvas.height = 0;
    },
  });
  const page = await (await opened!).getPage(number);
  if (stopped) return;
  const viewport = page.getViewport({ scale });
  canvas.width = Math.floor(viewport.width * ratio);
  canvas.height = Math.floor(viewport.height * ratio);
  const context = canvas.getContext("2d", { alpha: false });
  if (!context) throw new Error("no 2d context");
  const task = page.render({
    canvas: null,
    canvasContext: context as unknown as CanvasRenderingContext2D,
    viewport,
    transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0],
  });
  cancel = () => task.cancel();
  await task.promise;
  if (!stopped) say({ kind: "drawn", id });
}

async function text(id: number, number: number, scale: number) {
  let stopped = false;
  jobs.set(id, { stop: () => void (stopped = true) });
  const page = await (await opened!).getPage(number);
  const viewport = page.getViewport({ scale });
  const content = await page.getTextContent();
  if (stopped) return;
  const runs = text_runs(content.items, content.styles, viewport.transform, scale, measure);
  say({ kind: "text", id, runs });
}

function job(id: number, work: Promise<void>) {
  work.catch((error: unknown) => {
    // A cancelled drawing is no failure.
    if ((error as Error)?.name !== "RenderingCancelledException")
      say({ kind: "job_failed", id, message: String((error as Error)?.message ?? error) });
  });
}

scope.addEventListener("message", ({ data }) => {
  switch (data.kind) {
    case "open":
      void open(data.bytes);
      break;
    case "sizes":
      void sizes().catch(() => {});
      break;
    case "draw":
      job(data.id, draw(data.id, data.page, data.canvas, data.scale, data.ratio));
      break;
    case "text":
      job(data.id, text(data.id, data.page, data.scale));
      break;
    case "drop":
      jobs.get(data.id)?.stop();
      jobs.delete(data.id);
      break;
  }
});
