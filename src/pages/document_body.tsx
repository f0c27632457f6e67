/**
 * What the two document screens share: one download per opening (started when
 * the screen is first inserted), the loading view with three colours drawn from
 * the loading colour table at every redraw, the viewer once the document is
 * there, and an error view with a retry when the download or the document
 * fails, or the download outlasts its deadlines (see platform/http.ts).
 * Leaving the screen cancels the download and frees the document.
 */
import { lazy, Suspense, useCallback, useEffect, useState } from "react";
import { get_bytes } from "../platform/http";
import { DiscreteCircle } from "../platform/loading";
import { draw_from } from "../platform/random";
import { css_color, eq_loading_color } from "../utils/colors";
import type { PDFDocumentProxy } from "../platform/pdf";
import styles from "./document_body.module.css";

// pdf.js and the viewer come with the first document: the screen shows at once
// and they load while the document downloads.
const PdfDocumentView = lazy(() => import("../platform/pdf_viewer").then((m) => ({ default: m.PdfDocumentView })));

export const DOCUMENT_ERROR = "ডকুমেন্টটি খোলা যায়নি";
export const DOCUMENT_RETRY = "আবার চেষ্টা করুন";

export type DocumentState = { phase: "loading" } | { phase: "failed" } | { phase: "showing"; doc: PDFDocumentProxy };

/** Downloads the link and opens the bytes as a document. */
export function useDocument(link: string): { state: DocumentState; retry: () => void } {
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<DocumentState>({ phase: "loading" });

  useEffect(() => {
    const abort = new AbortController();
    let doc: PDFDocumentProxy | undefined;
    let live = true;
    setState({ phase: "loading" });
    void (async () => {
      try {
        const [bytes, pdf] = await Promise.all([
          get_bytes(link, abort.signal),
          import("../platform/pdf"),
          import("../platform/pdf_viewer"),
        ]);
        if (!live) return;
        doc = await pdf.open_pdf(bytes);
        if (!live) {
          void doc.destroy();
          return;
        }
        setState({ phase: "showing", doc });
      } catch (error) {
        if (!live) return;
        console.warn("document download failed:", error);
        setState({ phase: "failed" });
      }
    })();
    return () => {
      // The screen is gone (or retrying): its result is dropped, its bytes freed.
      live = false;
      abort.abort();
      void doc?.destroy();
    };
  }, [link, attempt]);

  const retry = useCallback(() => setAttempt((a) => a + 1), []);
  return { state, retry };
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

export function ErrorView({ retry }: { retry: () => void }) {
  return (
    <div className={styles.center} role="alert">
      <p className={styles.message}>{DOCUMENT_ERROR}</p>
      <button type="button" className={styles.retry} onClick={retry}>
        {DOCUMENT_RETRY}
      </button>
    </div>
  );
}

export function DocumentBody({ state, retry }: { state: DocumentState; retry: () => void }) {
  if (state.phase === "showing") {
    return (
      <Suspense fallback={<LoadingView />}>
        <PdfDocumentView doc={state.doc} />
      </Suspense>
    );
  }
  if (state.phase === "failed") return <ErrorView retry={retry} />;
  return <LoadingView />;
}
