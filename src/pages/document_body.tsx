/**
 * What the two document screens share: one download per opening (started when
 * the screen is first inserted), the loading view with three colours drawn from
 * the loading colour table at every redraw, the viewer once the document is
 * there, and an error view with a retry when the download or the document
 * fails, or the download outlasts its deadlines (see platform/http.ts).
 * Leaving the screen cancels the download and frees the document.
 */
import { useCallback, useEffect, useState } from "react";
import { fetch_document, forget_document } from "../platform/document_download";
import { DiscreteCircle } from "../platform/loading";
import { draw_from } from "../platform/random";
import { after_paint } from "../platform/idle";
import { css_color, eq_loading_color } from "../utils/colors";
import type { PDFDocumentProxy, PDFWorker } from "../platform/pdf";
import { start_pdf_thread, type PdfThread } from "../platform/pdf_thread";
import styles from "./document_body.module.css";

// pdf.js and the viewer come with the first document: the screen shows at once
// and they load while the document downloads. The viewer is drawn straight
// from its module (not through a suspending lazy component, whose reveal React
// holds back for a moment after the loading view).
let viewer: typeof import("../platform/pdf_viewer") | undefined;

export const DOCUMENT_ERROR = "ডকুমেন্টটি খোলা যায়নি";
export const DOCUMENT_RETRY = "আবার চেষ্টা করুন";
export const DOCUMENT_OFFLINE = "ফোনটি অফলাইনে আছে। ইন্টারনেট সংযোগ চালু করে আবার চেষ্টা করুন।";

export type DocumentState =
  { phase: "loading" } | { phase: "failed"; offline?: boolean } | { phase: "showing"; doc: PDFDocumentProxy };

type PdfModule = typeof import("../platform/pdf");

/**
 * Opens a link's document: the copy kept on the phone when it still opens
 * (a damaged one is dropped and downloaded again), otherwise a new download,
 * kept for next time unless it does not open. `on_way` is called once the
 * bytes are on their way (the kept copy found, or the request sent).
 */
async function open_document(
  link: string,
  signal: AbortSignal,
  engine: Promise<PdfModule>,
  worker: () => PDFWorker | undefined,
  thread: () => PdfThread | undefined,
  on_way: () => void,
): Promise<PDFDocumentProxy> {
  for (let attempt = 0; ; attempt++) {
    const { bytes, kept } = await fetch_document(link, signal, on_way);
    // Only a document that the engine refuses is dropped, not one it could not load for.
    const pdf = await engine;
    try {
      return await pdf.open_pdf(bytes, worker(), thread());
    } catch (error) {
      await forget_document(link);
      if (!kept || attempt > 0) throw error;
    }
  }
}

/** Whether the phone has no network (as far as the browser can tell). */
const offline = () => typeof navigator === "object" && navigator.onLine === false;

/** Downloads the link and opens the bytes as a document. */
export function useDocument(link: string): { state: DocumentState; retry: () => void } {
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<DocumentState>({ phase: "loading" });

  useEffect(() => {
    const abort = new AbortController();
    let doc: PDFDocumentProxy | undefined;
    let worker: PDFWorker | undefined;
    let thread: PdfThread | undefined;
    let live = true;
    setState({ phase: "loading" });
    void (async () => {
      try {
        // From the screen's first frame on, pdf.js's worker thread loads its
        // script in its own thread. pdf.js and the viewer load while the
        // document downloads: they wait for that frame, which their evaluation
        // would hold up, and for the download to be on its way (where the
        // download runs on the page, their evaluation would hold it back).
        const painted = new Promise<void>((done) => after_paint(done));
        void painted.then(() => {
          if (live) thread = start_pdf_thread();
        });
        let on_way = () => {};
        const asked = new Promise<void>((done) => (on_way = done));
        const engine = Promise.all([painted, asked])
          .then(() =>
            Promise.all([
              import("../platform/pdf").then((pdf) => {
                if (live && thread) worker = pdf.pdf_worker(thread);
                return pdf;
              }),
              import("../platform/pdf_viewer").then((module) => (viewer = module)),
            ]),
          )
          .then(([pdf]) => pdf);
        engine.catch(() => {});
        doc = await open_document(
          link,
          abort.signal,
          engine,
          () => worker,
          () => thread,
          on_way,
        );
        if (!live) {
          void doc.destroy();
          return;
        }
        setState({ phase: "showing", doc });
      } catch (error) {
        if (!live) return;
        console.warn("document download failed:", error);
        setState({ phase: "failed", offline: offline() });
      }
    })();
    return () => {
      // The screen is gone (or retrying): its result is dropped, its bytes freed.
      live = false;
      abort.abort();
      const stop = () => {
        worker?.destroy();
        thread?.stop();
      };
      if (doc) void doc.destroy().finally(stop);
      else stop();
    };
  }, [link, attempt]);

  const retry = useCallback(() => setAttempt((a) => a + 1), []);
  useRetryWhenOnline(state.phase === "failed" && state.offline === true, retry);
  return { state, retry };
}

/** A download that failed for want of a network starts again when the network is back. */
function useRetryWhenOnline(waiting: boolean, retry: () => void): void {
  useEffect(() => {
    if (!waiting) return;
    window.addEventListener("online", retry);
    // The network may have come back between the failure and now, its event
    // unheard: then start again at once.
    if (navigator.onLine) retry();
    return () => window.removeEventListener("online", retry);
  }, [waiting, retry]);
}

export function LoadingView() {
  // Three independent draws at every redraw.
  const colors = [0, 1, 2].map(() => css_color(draw_from(eq_loading_color))) as [string, string, string];
  return (
    <div className={styles.center} data-loading="">
      <DiscreteCircle size={50} colors={colors} />
    </div>
  );
}

export function ErrorView({ retry, offline = false }: { retry: () => void; offline?: boolean }) {
  return (
    <div className={styles.center} role="alert">
      <p className={styles.message}>{DOCUMENT_ERROR}</p>
      {offline && <p className={styles.offline}>{DOCUMENT_OFFLINE}</p>}
      <button type="button" className={styles.retry} onClick={retry}>
        {DOCUMENT_RETRY}
      </button>
    </div>
  );
}

export function DocumentBody({ state, retry }: { state: DocumentState; retry: () => void }) {
  if (state.phase === "showing" && viewer) {
    const { PdfDocumentView } = viewer;
    return <PdfDocumentView doc={state.doc} />;
  }
  if (state.phase === "failed") return <ErrorView retry={retry} offline={state.offline} />;
  return <LoadingView />;
}
