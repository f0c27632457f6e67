/**
 * Side by side, in the same browser and run: the app against bare pages that do
 * the same work from nothing on a click.
 *
 *   - formulas: a bare page that, on a click, loads KaTeX (script, style) and
 *     typesets a chapter's first five formulas, against the app's tap on that
 *     chapter to its first cards painted;
 *   - documents: a bare page that, on a click, loads pdf.js and draws page 1 of
 *     the big document at the app's width, against the app's tap on the
 *     chapter to page 1 painted.
 *
 * The runs alternate (app, bare page, app, ...) so that a busy moment of the
 * machine falls on both sides alike.
 *
 * The 4x slowdown is the page's main thread's only: Chromium cannot slow a
 * worker. The app draws a document in its screen's own worker, the bare page
 * on its main thread, so the documents figure sets a drawing at full speed
 * against a slowed one (both parse in a worker at full speed).
 */
import { createServer, type Server } from "node:http";
import { readFile } from "node:fs/promises";
import { createRequire } from "node:module";
import { dirname, extname, join, normalize, sep } from "node:path";
import type { AddressInfo } from "node:net";
import type { Browser } from "playwright-core";
import { ratio_of_medians, type Figure } from "./report";
import { phone_page, PRESS, tap_and_time } from "./page";

const require = createRequire(import.meta.url);
const KATEX_DIR = dirname(require.resolve("katex/dist/katex.min.js"));
const PDFJS_DIR = dirname(require.resolve("pdfjs-dist/build/pdf.min.mjs"));

const TYPES: Readonly<Record<string, string>> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".mjs": "text/javascript",
  ".css": "text/css",
  ".woff2": "font/woff2",
  ".pdf": "application/pdf",
};

/** A page with one full-screen button; `on_click` is the body of its async click handler. */
function bare_page(on_click: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<style>html,body{margin:0}button{position:fixed;inset:0;opacity:0;width:100%;height:100%}</style></head>
<body><main id="out"></main><button type="button">go</button><script type="module">
const load_script = (src) => new Promise((ok, fail) => { const s = document.createElement("script"); s.src = src; s.onload = ok; s.onerror = fail; document.head.append(s); });
const load_style = (href) => new Promise((ok, fail) => { const l = document.createElement("link"); l.rel = "stylesheet"; l.href = href; l.onload = ok; l.onerror = fail; document.head.append(l); });
const out = document.getElementById("out");
document.querySelector("button").addEventListener("click", async (event) => {
  event.currentTarget.remove();
  ${on_click}
}, { once: true });
</script></body></html>`;
}

function katex_page(formulas: readonly string[]): string {
  return bare_page(`
  await Promise.all([load_script("/katex/katex.min.js"), load_style("/katex/katex.min.css")]);
  for (const tex of ${JSON.stringify(formulas)}) {
    const box = document.createElement("div");
    box.style.fontSize = "19px";
    katex.render(tex, box, { displayMode: true, throwOnError: false });
    out.append(box);
  }
  out.dataset.done = "true";`);
}

const PDF_PAGE = bare_page(`
  const pdfjs = await import("/pdfjs/pdf.min.mjs");
  pdfjs.GlobalWorkerOptions.workerSrc = "/pdfjs/pdf.worker.min.mjs";
  const data = new Uint8Array(await (await fetch("/big.pdf")).arrayBuffer());
  const doc = await pdfjs.getDocument({ data, isEvalSupported: false, enableXfa: false }).promise;
  const page = await doc.getPage(1);
  const viewport = page.getViewport({ scale: innerWidth / page.getViewport({ scale: 1 }).width });
  const canvas = document.createElement("canvas");
  canvas.width = Math.floor(viewport.width * devicePixelRatio);
  canvas.height = Math.floor(viewport.height * devicePixelRatio);
  canvas.style.width = viewport.width + "px";
  out.append(canvas);
  const scale = devicePixelRatio;
  await page.render({ canvasContext: canvas.getContext("2d"), viewport, transform: scale === 1 ? undefined : [scale, 0, 0, scale, 0, 0] }).promise;
  out.dataset.done = "true";`);

/** Serves the bare pages, KaTeX's and pdf.js's files and the big document on 127.0.0.1. */
async function start_bare_server(
  formulas: readonly string[],
  big_pdf: Uint8Array,
): Promise<{ origin: string; server: Server }> {
  const pages: Record<string, string> = { "/katex.html": katex_page(formulas), "/pdf.html": PDF_PAGE };
  const folders: [string, string][] = [
    ["/katex/", KATEX_DIR],
    ["/pdfjs/", PDFJS_DIR],
  ];
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? "/", "http://127.0.0.1").pathname;
    const send = (body: string | Uint8Array, type: string) => {
      res.writeHead(200, { "content-type": type, "cache-control": "no-store" });
      res.end(body);
    };
    if (pages[path]) return send(pages[path], TYPES[".html"]!);
    if (path === "/big.pdf") return send(big_pdf, TYPES[".pdf"]!);
    const folder = folders.find(([prefix]) => path.startsWith(prefix));
    const file = folder && normalize(join(folder[1], decodeURIComponent(path.slice(folder[0].length))));
    if (!folder || !file || !file.startsWith(folder[1] + sep)) {
      res.writeHead(404).end();
      return;
    }
    readFile(file).then(
      (body) => send(body, TYPES[extname(file)] ?? "application/octet-stream"),
      () => res.writeHead(404).end(),
    );
  });
  await new Promise<void>((ok) => server.listen(0, "127.0.0.1", ok));
  return { origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server };
}

/** The click on a bare page to the frame painted with its work done. */
async function bare_run(browser: Browser, url: string): Promise<number | null> {
  const { context, page } = await phone_page(browser);
  try {
    await page.goto(url);
    await page.waitForTimeout(300);
    const [done = null] = await tap_and_time(page, ['document.getElementById("out").dataset.done === "true"'], () =>
      page.locator("button").click(PRESS),
    );
    return done;
  } finally {
    await context.close();
  }
}

export interface SideBySide {
  runs: number;
  /** The first five formulas of the chapter the app's tap opens. */
  formulas: readonly string[];
  big_pdf: Uint8Array;
  /** The app's tap on that chapter to its first cards painted. */
  app_cards: () => Promise<number | null>;
  /** The app's tap on the big document's chapter to its page 1 painted. */
  app_page_1: () => Promise<number | null>;
}

export async function bench_side_by_side(browser: Browser, sides: SideBySide): Promise<Figure[]> {
  const { origin, server } = await start_bare_server(sides.formulas, sides.big_pdf);
  try {
    const app_cards: (number | null)[] = [];
    const bare_katex: (number | null)[] = [];
    const app_pdf: (number | null)[] = [];
    const bare_pdf: (number | null)[] = [];
    for (let i = 0; i < sides.runs; i++) {
      app_cards.push(await sides.app_cards());
      bare_katex.push(await bare_run(browser, `${origin}/katex.html`));
      app_pdf.push(await sides.app_page_1());
      bare_pdf.push(await bare_run(browser, `${origin}/pdf.html`));
    }
    const ratio = (app: (number | null)[], bare: (number | null)[]) => [ratio_of_medians(app, bare)];
    return [
      { name: "app: tap chapter -> first cards painted", values: app_cards, unit: "ms" },
      { name: "bare page: click -> KaTeX loaded, 5 formulas typeset", values: bare_katex, unit: "ms" },
      { name: "app cards / bare KaTeX (medians)", values: ratio(app_cards, bare_katex), unit: "x", budget: 0.5 },
      { name: "app: tap chapter -> page 1 painted", values: app_pdf, unit: "ms" },
      { name: "bare page: click -> pdf.js loaded, page 1 drawn", values: bare_pdf, unit: "ms" },
      { name: "app page 1 / bare pdf.js (medians)", values: ratio(app_pdf, bare_pdf), unit: "x", budget: 1.1 },
    ];
  } finally {
    await new Promise((ok) => server.close(ok));
  }
}
