/**
 * The in-app PDF viewer: the document's pages in one continuous column that
 * scrolls vertically, each page fitted to the screen's width, with selectable
 * text. Only the pages near the view are drawn; pages far from it give their
 * canvases back, so a long document stays light.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { TextLayer, type PDFDocumentProxy } from "./pdf";
import { after_paint } from "./idle";
import styles from "./pdf_viewer.module.css";

const PAGE_GAP = 8;

/** The screen reader's name of the scrolling pages. */
export const DOCUMENT_LABEL = "ডকুমেন্ট";

interface PageSize {
  width: number;
  height: number;
}

function PageView({
  doc,
  number,
  size,
  scale,
  onDrawn,
  waiting = false,
}: {
  doc: PDFDocumentProxy;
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
    const text = document.createElement("div");
    text.className = `${styles.text_layer} textLayer`;
    let render_task: { cancel(): void; promise: Promise<void> } | undefined;
    let text_layer: TextLayer | undefined;
    void (async () => {
      const page = await doc.getPage(number);
      if (cancelled) return;
      const ratio = Math.min(globalThis.devicePixelRatio || 1, 2);
      const viewport = page.getViewport({ scale });
      canvas.width = Math.floor(viewport.width * ratio);
      canvas.height = Math.floor(viewport.height * ratio);
      canvas.className = styles.canvas!;
      const context = canvas.getContext("2d", { alpha: false });
      if (!context) return;
      el.append(canvas, text);
      render_task = page.render({
        canvas,
        canvasContext: context,
        viewport,
        transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0],
      });
      await render_task.promise.catch(() => {});
      if (cancelled) return;
      el.dataset.rendered = "true";
      drawn = true;
      onDrawn?.();
      // The text layer (for selection) measures every text run: it comes after
      // the drawn canvas has been painted, not before.
      await new Promise<void>((done) => after_paint(done));
      if (cancelled) return;
      text.style.setProperty("--scale-factor", String(scale));
      text.style.setProperty("--total-scale-factor", String(scale));
      text_layer = new TextLayer({ textContentSource: page.streamTextContent(), container: text, viewport });
      await text_layer.render().catch(() => {});
    })();
    return () => {
      cancelled = true;
      // Scrolled away before it was drawn: the pages that wait for it go on.
      if (!drawn) onDrawn?.();
      render_task?.cancel();
      text_layer?.cancel();
      // Give the canvas memory back at once.
      canvas.width = 0;
      canvas.height = 0;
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

export function PdfDocumentView({ doc }: { doc: PDFDocumentProxy }) {
  const scroller = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  const [sizes, setSizes] = useState<PageSize[] | undefined>();

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const observer = new ResizeObserver(() => setWidth(el.clientWidth));
    observer.observe(el);
    setWidth(el.clientWidth);
    return () => {
      observer.disconnect();
      // pdf.js keeps, across documents, a measuring canvas and the ascent of
      // every font it met; they go with the viewer (once its pages' text layers
      // have been cancelled).
      setTimeout(() => TextLayer.cleanup(), 0);
    };
  }, []);

  // Page 1 first: its size gives the column its length at once, and the other
  // pages (their drawing, and their sizes) are asked for only once it is drawn,
  // so that they do not hold up its drawing in pdf.js's worker and here.
  const [first_drawn, setFirstDrawn] = useState(false);
  const on_first_drawn = useCallback(() => setFirstDrawn(true), []);
  useEffect(() => {
    let live = true;
    void doc.getPage(1).then((first) => {
      const base = first.getViewport({ scale: 1 });
      if (live) setSizes(Array(doc.numPages).fill({ width: base.width, height: base.height }));
    });
    return () => {
      live = false;
    };
  }, [doc]);
  useEffect(() => {
    if (!first_drawn) return;
    let live = true;
    void (async () => {
      const out: PageSize[] = [];
      for (let n = 1; n <= doc.numPages && live; n++) {
        const v = (await doc.getPage(n)).getViewport({ scale: 1 });
        out.push({ width: v.width, height: v.height });
      }
      if (live) setSizes((known) => out.map((size, i) => (size.width && size.height ? size : known![i]!)));
    })();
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
      data-pages={doc.numPages}
      role="region"
      aria-label={DOCUMENT_LABEL}
      tabIndex={0}
    >
      {sizes &&
        width > 0 &&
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
