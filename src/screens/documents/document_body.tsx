/**
 * What the two document screens share: one download per opening (started when
 * the screen is first inserted), the loading view with three colours drawn from
 * the loading colour table at every redraw, the viewer once the document is
 * there, and an error view with a retry when the download or the document
 * fails, or the download outlasts its deadlines (see platform/http.ts).
 * Leaving the screen cancels the download and frees the document.
 */
import { useCallback, useEffect, useState } from "react";
import { fetch_document, forget_document } from "../../platform/documents/document_download";
import { DiscreteCircle } from "../../platform/view/loading";
import { draw_from } from "../../platform/system/random";
import { after_paint } from "../../platform/system/idle";
import { css_color, eq_loading_color } from "../../content/colors";
import { open_pdf, start_pdf_thread, type PdfDocument, type PdfThread } from "../../platform/documents/pdf";
import styles from "./document_body.module.css";

// The viewer comes with the first document (pdf.js loads in the screen's own
// thread): the screen shows at once and it loads while the document downloads.
// It is drawn straight from its module (not through a suspending lazy
// component, whose reveal React holds back for a moment after the loading view).
let viewer: typeof import("../../platform/documents/pdf_viewer") | undefined;

export const DOCUMENT_ERROR = "ডকুমেন্টটি খোলা যায়নি";
export const DOCUMENT_RETRY = "আবার চেষ্টা করুন";
export const DOCUMENT_OFFLINE = "ফোনটি অফলাইনে আছে। ইন্টারনেট সংযোগ চালু করে আবার চেষ্টা করুন।";

export type DocumentState =
  { phase: "loading" } | { phase: "failed"; offline?: boolean } | { phase: "showing"; doc: PdfDocument };

/**
 * Opens a link's document: the copy kept on the phone when it still opens
 * (a damaged one is dropped and downloaded again), otherwise a new download,
 * kept for next time unless it does not open. `on_way` is called once the
 * bytes are on their way (the kept copy found, or the request sent).
 */
async function open_document(
  link: string,
  signal: AbortSignal,
  engine: Promise<PdfThread>,
  on_way: () => void,
): Promise<PdfDocument> {
  for (let attempt = 0; ; attempt++) {
    const { bytes, kept } = await fetch_document(link, signal, on_way);
    // Only a document that the engine refuses is dropped, not one it could not load for.
    const thread = await engine;
    try {
      return await open_pdf(bytes, thread);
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
    let thread: PdfThread | undefined;
    let live = true;
    setState({ phase: "loading" });
    void (async () => {
      try {
        // From the screen's first frame on, the engine's thread loads pdf.js
        // in its own thread, and the viewer loads on the page, while the
        // document downloads. They wait for that frame, which the viewer's
        // evaluation would hold up, and the viewer waits for the download to
        // be on its way (where the download runs on the page, its evaluation
        // would hold it back).
        const painted = new Promise<void>((done) => after_paint(done));
        let on_way = () => {};
        const asked = new Promise<void>((done) => (on_way = done));
        const engine = painted.then(() => {
          thread = live ? start_pdf_thread() : undefined;
          if (!thread) throw new Error("this browser cannot start the PDF engine");
          return thread;
        });
        const viewer_loaded = Promise.all([painted, asked]).then(() =>
          import("../../platform/documents/pdf_viewer").then((module) => (viewer = module)),
        );
        engine.catch(() => {});
        viewer_loaded.catch(() => {});
        const doc = await open_document(link, abort.signal, engine, on_way);
        await viewer_loaded;
        if (!live) return;
        setState({ phase: "showing", doc });
      } catch (error) {
        if (!live) return;
        console.warn("document download failed:", error);
        setState({ phase: "failed", offline: offline() });
      }
    })();
    return () => {
      // The screen is gone (or retrying): its result is dropped, its bytes
      // freed, and the engine's thread ended with all it holds.
      live = false;
      abort.abort();
      thread?.stop();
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
