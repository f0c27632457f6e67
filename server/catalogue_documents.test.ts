/**
 * Every document of the catalogue, asked of the local document store the way
 * the app asks for it, comes back as a readable PDF with its title drawn: with
 * no real files in the documents folder, that is a sample made for each one.
 * (How the title's glyphs are shaped and placed is checked in sample_fonts.test.ts;
 * here it is that none needed a fallback and that the band reads as text.)
 */
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { PDFDocument } from "pdf-lib";
import { getDocument } from "pdfjs-dist/legacy/build/pdf.mjs";
import { encode_object_path } from "../src/content/document_link.ts";
import { settings } from "../src/settings.ts";
import { all_documents, type DocumentEntry } from "./document_list.ts";
import type { RunningStore } from "./document_store.ts";
import { DEFAULT_SAMPLE_PAGES } from "./sample_pdf.ts";
import { start_local_document_store } from "./services.ts";

/** Requests in flight at once. */
const CONCURRENCY = 8;

let documents: DocumentEntry[];
let documents_dir: string;
let store: RunningStore;
const log_lines: string[] = [];

beforeAll(async () => {
  documents = await all_documents();
  documents_dir = await mkdtemp(path.join(tmpdir(), "torvalen-catalogue-"));
  store = await start_local_document_store({ port: 0, documents_dir, log: (line) => log_lines.push(line) });
});

afterAll(async () => {
  await store?.close();
  if (documents_dir) await rm(documents_dir, { recursive: true, force: true });
});

/** Runs `task` over `items`, at most `limit` at a time. */
async function each_bounded<T>(items: readonly T[], limit: number, task: (item: T) => Promise<void>): Promise<void> {
  let next = 0;
  const worker = async (): Promise<void> => {
    while (next < items.length) await task(items[next++]!);
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
}

/** The text of a page's first lines: what pdf.js reads from the title band, up to the object path. */
async function band_text(bytes: Uint8Array, object_path: string): Promise<string | undefined> {
  const pdf = await getDocument({ data: bytes.slice(), isEvalSupported: false }).promise;
  try {
    const content = await (await pdf.getPage(1)).getTextContent();
    const text = content.items.map((item) => ("str" in item ? item.str : "")).join("");
    // Bengali in the path comes out in drawing order, so only its Latin head is looked for.
    const head = /^[\x20-\x7e]*/.exec(object_path)?.[0] ?? "";
    const at = head === "" ? -1 : text.indexOf(head);
    return at < 0 ? undefined : text.slice(0, at);
  } finally {
    await pdf.destroy();
  }
}

/** What is wrong with the store's answer for `doc`, or undefined when it is a readable sample. */
async function problem_of(doc: DocumentEntry): Promise<string | undefined> {
  const target = `/v0/b/${settings.document_bucket}/o/${encode_object_path(doc.object_path)}?alt=media&token=${doc.token}`;
  const response = await fetch(store.origin + target);
  const body = new Uint8Array(await response.arrayBuffer());
  if (response.status !== 200) return `status ${response.status}: ${new TextDecoder().decode(body.subarray(0, 200))}`;
  if (response.headers.get("content-type") !== "application/pdf") return `type ${response.headers.get("content-type")}`;
  if (new TextDecoder().decode(body.subarray(0, 5)) !== "%PDF-") return "no PDF header";
  let pdf: PDFDocument;
  try {
    pdf = await PDFDocument.load(body, { updateMetadata: false });
  } catch (error) {
    return `not parseable: ${String(error)}`;
  }
  if (pdf.getPageCount() !== DEFAULT_SAMPLE_PAGES) return `${pdf.getPageCount()} pages`;
  if (pdf.getTitle() !== doc.title) return `title ${JSON.stringify(pdf.getTitle())}`;
  // The band holds the title as text: Bengali where the title has Bengali, its
  // Latin words as they are, and nothing a failed shaping puts in (a dotted
  // circle for a broken cluster, a "?" for a missing glyph).
  const band = await band_text(body, doc.object_path);
  if (band === undefined) return "object path not drawn";
  const bengali = (text: string) => /[\u0980-\u09ff]/.test(text);
  if (bengali(doc.title) !== bengali(band)) return `band reads ${JSON.stringify(band)}`;
  if (/[\u25cc\ufffd?]/.test(band) && !/[\u25cc\ufffd?]/.test(doc.title)) return `band reads ${JSON.stringify(band)}`;
  for (const word of doc.title.match(/[A-Za-z0-9]+/g) ?? []) {
    if (!band.includes(word)) return `band lacks ${JSON.stringify(word)}: ${JSON.stringify(band)}`;
  }
  return undefined;
}

describe("the local document store", () => {
  it("serves a readable PDF with its title for every document of the catalogue", { timeout: 180_000 }, async () => {
    expect(documents.length).toBeGreaterThan(400);
    const warn = vi.spyOn(console, "warn");
    const problems: string[] = [];
    try {
      await each_bounded(documents, CONCURRENCY, async (doc) => {
        const problem = await problem_of(doc);
        if (problem !== undefined) problems.push(`${doc.object_path}: ${problem}`);
      });
      // No sample needed a fallback on the way.
      expect(warn).not.toHaveBeenCalled();
    } finally {
      warn.mockRestore();
    }
    expect(problems).toEqual([]);
    expect(log_lines.filter((line) => !/^GET .* 200 \d+ bytes \d+ ms$/.test(line))).toEqual([]);
    expect(log_lines).toHaveLength(documents.length);
  });
});
