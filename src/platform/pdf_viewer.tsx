/**
 * The in-app PDF viewer: the document's pages in one continuous column that
 * scrolls vertically, each page fitted to the screen's width, with selectable
 * text. Only the pages near the view are drawn; pages far from it give their
 * canvases back, so a long document stays light.
 */
import { useEffect, useRef, useState } from "react";
import { TextLayer, type PDFDocumentProxy } from "./pdf";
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
}: {
  doc: PDFDocumentProxy;
  number: number;
  size: PageSize;
  scale: number;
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
    if (!near || !el) return;
    let cancelled = false;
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
      text.style.setProperty("--scale-factor", String(scale));
      text.style.setProperty("--total-scale-factor", String(scale));
      text_layer = new TextLayer({ textContentSource: page.streamTextContent(), container: text, viewport });
      await text_layer.render().catch(() => {});
    })();
    return () => {
      cancelled = true;
      render_task?.cancel();
      text_layer?.cancel();
      // Give the canvas memory back at once.
      canvas.width = 0;
      canvas.height = 0;
      canvas.remove();
      text.remove();
      delete el.dataset.rendered;
    };
  }, [near, doc, number, scale]);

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
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    let live = true;
    void (async () => {
      // Page sizes, so the column has its full length before pages are drawn.
      const first = await doc.getPage(1);
      const base = first.getViewport({ scale: 1 });
      const out: PageSize[] = [];
      for (let n = 1; n <= doc.numPages; n++) {
        const page = n === 1 ? first : await doc.getPage(n);
        const v = page.getViewport({ scale: 1 });
        out.push({ width: v.width || base.width, height: v.height || base.height });
        if (n === 1 && live)
          setSizes([...out, ...Array(doc.numPages - 1).fill({ width: base.width, height: base.height })]);
      }
      if (live) setSizes(out);
    })();
    return () => {
      live = false;
    };
  }, [doc]);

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
        sizes.map((size, i) => <PageView key={i} doc={doc} number={i + 1} size={size} scale={width / size.width} />)}
      <div style={{ height: PAGE_GAP }} />
    </div>
  );
}
