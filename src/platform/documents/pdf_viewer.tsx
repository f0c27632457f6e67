/**
 * The in-app PDF viewer: the document's pages in one continuous column that
 * scrolls vertically, each page fitted to the screen's width, with selectable
 * text. Only the pages near the view are drawn; pages far from it give their
 * canvases back, so a long document stays light.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import type { PageSize, PdfDocument, PdfJob, TextRun } from "./pdf";
import { after_paint } from "../system/idle";
import styles from "./pdf_viewer.module.css";

const PAGE_GAP = 8;

/** The screen reader's name of the scrolling pages. */
export const DOCUMENT_LABEL = "ডকুমেন্ট";

/** The spans of a page's text runs, transparent over the drawn page. */
function text_spans(container: HTMLElement, runs: readonly TextRun[]): void {
  const spans: Node[] = [];
  for (const run of runs) {
    const span = document.createElement("span");
    span.textContent = run.text;
    span.dir = run.dir;
    const style = span.style;
    style.left = `${run.left}px`;
    style.top = `${run.top}px`;
    style.fontSize = `${run.size}px`;
    style.fontFamily = run.family;
    const turn = run.angle ? `rotate(${run.angle}rad) ` : "";
    if (turn || run.scale_x !== 1) style.transform = `${turn}scaleX(${run.scale_x})`;
    spans.push(span);
    if (run.eol) spans.push(document.createElement("br"));
  }
  container.replaceChildren(...spans);
}

function PageView({
  doc,
  number,
  size,
  scale,
  onDrawn,
  waiting = false,
}: {
  doc: PdfDocument;
  number: number;
  size: PageSize;
  scale: number;
  /** Called once the page's canvas has been drawn (or its drawing was given up). */
  onDrawn?: () => void;
  /** Whether the page waits to be drawn (until page 1 has been). */
  waiting?: boolean;
}) {
  const holder = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(number <= 2);

  useEffect(() => {
    const el = holder.current;
    if (!el) return;
    const root = el.closest("[data-pdf-scroller]");
    const observer = new IntersectionObserver((entries) => setNear(entries.some((e) => e.isIntersecting)), {
      root,
      rootMargin: "150% 0px",
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    const el = holder.current;
    if (!near || waiting || !el) return;
    let cancelled = false;
    let drawn = false;
    const canvas = document.createElement("canvas");
    canvas.className = styles.canvas!;
    const text = document.createElement("div");
    text.className = `${styles.text_layer} textLayer`;
    const ratio = Math.min(globalThis.devicePixelRatio || 1, 2);
    el.append(canvas, text);
    const drawing = doc.draw(number, canvas, scale, ratio);
    let text_job: PdfJob<TextRun[]> | undefined;
    void (async () => {
      await drawing.done.catch(() => {});
      if (cancelled) return;
      el.dataset.rendered = "true";
      drawn = true;
      onDrawn?.();
      // The text layer (for selection) is measured and laid out: it comes after
      // the drawn canvas has been painted, not before.
      await new Promise<void>((done) => after_paint(done));
      if (cancelled) return;
      text_job = doc.text(number, scale);
      const runs = await text_job.done.catch(() => []);
      if (!cancelled) text_spans(text, runs);
    })();
    return () => {
      cancelled = true;
      // Scrolled away before it was drawn: the pages that wait for it go on.
      if (!drawn) onDrawn?.();
      // The engine stops and gives the canvas's memory back at once.
      drawing.drop();
      text_job?.drop();
      canvas.remove();
      text.remove();
      delete el.dataset.rendered;
    };
  }, [near, waiting, doc, number, scale, onDrawn]);

  return (
    <div
      ref={holder}
      className={styles.page}
      style={{ width: size.width * scale, height: size.height * scale }}
      data-page={number}
    />
  );
}

export function PdfDocumentView({ doc }: { doc: PdfDocument }) {
  const scroller = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const observer = new ResizeObserver(() => setWidth(el.clientWidth));
    observer.observe(el);
    setWidth(el.clientWidth);
    return () => observer.disconnect();
  }, []);

  // Page 1 first: its size gives the column its length at once, and the other
  // pages (their drawing, and their sizes) are asked for only once it is drawn,
  // so that they do not hold up its drawing in the engine.
  const [first_drawn, setFirstDrawn] = useState(false);
  const on_first_drawn = useCallback(() => setFirstDrawn(true), []);
  const [sizes, setSizes] = useState<PageSize[]>(() => Array(doc.pages).fill(doc.first));
  useEffect(() => {
    if (!first_drawn) return;
    let live = true;
    void doc.sizes().then((out) => {
      if (live) setSizes((known) => out.map((size, i) => (size.width && size.height ? size : known[i]!)));
    });
    return () => {
      live = false;
    };
  }, [doc, first_drawn]);

  // The keyboard scrolls the pages: the column takes the focus when the screen's
  // title that had it is gone (the app bar leaves once the document is there).
  useEffect(() => {
    const el = scroller.current;
    if (el && (document.activeElement === document.body || document.activeElement === null))
      el.focus({ preventScroll: true });
  }, []);

  return (
    <div
      ref={scroller}
      className={styles.scroller}
      data-pdf-scroller=""
      data-pages={doc.pages}
      role="region"
      aria-label={DOCUMENT_LABEL}
      tabIndex={0}
    >
      {width > 0 &&
        sizes.map((size, i) => (
          <PageView
            key={i}
            doc={doc}
            number={i + 1}
            size={size}
            scale={width / size.width}
            onDrawn={i === 0 ? on_first_drawn : undefined}
            waiting={i > 0 && !first_drawn}
          />
        ))}
      <div style={{ height: PAGE_GAP }} />
    </div>
  );
}
