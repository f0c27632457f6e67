import { createRequire } from "node:module";
import path from "node:path";
import { gzipSync } from "node:zlib";
import { describe, expect, it, vi } from "vitest";
import { PDFArray, PDFDocument, decodePDFRawStream, type PDFRawStream } from "pdf-lib";
import { getDocument } from "pdfjs-dist/legacy/build/pdf.mjs";
import { make_sample_pdf } from "./sample_pdf.ts";
import { load_fonts } from "./sample_fonts.ts";

// The plain stand-in is set in Helvetica, which pdf.js reads from its own files.
const standardFontDataUrl = `${path.dirname(createRequire(import.meta.url).resolve("pdfjs-dist/package.json"))}/standard_fonts/`;

interface ParsedPdf {
  pages: number;
  info: Record<string, unknown>;
  page_texts: string[];
  sizes: [number, number][];
}

async function parse(bytes: Uint8Array): Promise<ParsedPdf> {
  // pdf.js takes ownership of the buffer it is given.
  const pdf = await getDocument({ data: bytes.slice(), isEvalSupported: false, standardFontDataUrl }).promise;
  try {
    const meta = await pdf.getMetadata();
    const page_texts: string[] = [];
    const sizes: [number, number][] = [];
    for (let k = 1; k <= pdf.numPages; k++) {
      const page = await pdf.getPage(k);
      const content = await page.getTextContent();
      page_texts.push(content.items.map((item) => ("str" in item ? item.str : "")).join(""));
      const [x0, y0, x1, y1] = page.view as [number, number, number, number];
      sizes.push([x1 - x0, y1 - y0]);
    }
    return { pages: pdf.numPages, info: meta.info as Record<string, unknown>, page_texts, sizes };
  } finally {
    await pdf.destroy();
  }
}

/** The decoded content streams of the first page. */
async function page_content(bytes: Uint8Array): Promise<string> {
  const pdf = await PDFDocument.load(bytes);
  const contents = pdf.getPage(0).node.Contents();
  const streams = contents instanceof PDFArray ? contents.asArray().map((ref) => pdf.context.lookup(ref)) : [contents];
  return streams
    .map((stream) => new TextDecoder().decode(decodePDFRawStream(stream as PDFRawStream).decode()))
    .join("\n");
}

const cases = [
  { object_path: "math/math_1st/matrix.pdf", title: "ম্যাট্রিক্স ও নির্ণায়ক", pages: undefined, expected: 4 },
  {
    object_path: "objectives/physics/physics_2nd/Semiconductor _ Electronics .pdf",
    title: "সেমিকন্ডাক্টর ও ইলেকট্রনিক্স",
    pages: 1,
    expected: 1,
  },
  {
    object_path: "objectives/physics/physics_2nd/Poromanu model.pdf",
    title: "পরমাণু মডেল এবং নিউক্লিয়ার \n             পদার্থবিজ্ঞান",
    pages: 7,
    expected: 7,
  },
  {
    object_path: "ict/ict_documents/ICT Chapter 4_edited_final_compressed-compressed.pdf",
    title: "ওয়েব ডিজাইন পরিচিতি এবং HTML",
    pages: 2,
    expected: 2,
  },
];

describe("make_sample_pdf", () => {
  it.each(cases)("$object_path: pages, title, object path and page numbers", async (c) => {
    const bytes = await make_sample_pdf(c, c.pages === undefined ? {} : { pages: c.pages });
    expect(new TextDecoder().decode(bytes.subarray(0, 5))).toBe("%PDF-");
    const pdf = await parse(bytes);
    expect(pdf.pages).toBe(c.expected);
    expect(pdf.info.Title).toBe(c.title);
    expect(pdf.info.Subject).toBe(c.object_path);
    pdf.page_texts.forEach((text, i) => {
      expect(text).toContain(c.object_path);
      expect(text).toContain(`page ${i + 1} of ${c.expected}`);
      // The title and the study lines are drawn as Bengali text, not pictures.
      expect((text.match(/[\u0980-\u09ff]/g) ?? []).length).toBeGreaterThan(50);
      // Latin letters inside a Bengali title are drawn with the Latin face.
      for (const word of c.title.match(/[A-Za-z]+/g) ?? []) expect(text).toContain(word);
    });
    for (const [w, h] of pdf.sizes) {
      expect(w).toBeCloseTo(595.28, 1);
      expect(h).toBeCloseTo(841.89, 1);
    }
  });

  it("prints a Bengali object path with the Bengali face", async () => {
    const doc = { object_path: "biology/biology_1st/কোষ বিভাজন.pdf", title: "কোষ বিভাজন" };
    const pdf = await parse(await make_sample_pdf(doc, { pages: 1 }));
    expect(pdf.info.Subject).toBe(doc.object_path);
    expect(pdf.page_texts[0]).toContain("biology/biology_1st/");
    expect(pdf.page_texts[0]).not.toContain("?");
  });

  it("is deterministic", async () => {
    const doc = { object_path: "math/math_2nd/conics.pdf", title: "কনিক" };
    const [a, b] = await Promise.all([make_sample_pdf(doc, { pages: 3 }), make_sample_pdf(doc, { pages: 3 })]);
    expect(Buffer.from(a).equals(Buffer.from(b))).toBe(true);
    const other = await make_sample_pdf({ ...doc, title: "বৃত্ত" }, { pages: 3 });
    expect(Buffer.from(a).equals(Buffer.from(other))).toBe(false);
  });

  it("pads to about the asked size with incompressible data", { timeout: 60_000 }, async () => {
    const doc = { object_path: "chemistry/chemistry_2nd_documents/Organic Chemistry_compressed.pdf", title: "জৈব যৌগ" };
    const target = 5_000_000;
    const bytes = await make_sample_pdf(doc, { pages: 100, filler_bytes: target });
    expect(Math.abs(bytes.byteLength - target) / target).toBeLessThan(0.02);
    expect(gzipSync(bytes).byteLength / bytes.byteLength).toBeGreaterThan(0.95);
    const pdf = await parse(bytes);
    expect(pdf.pages).toBe(100);
    expect(pdf.page_texts[99]).toContain("page 100 of 100");
  });

  it("ignores a filler size below the plain document's size", async () => {
    const doc = { object_path: "math/math_1st/vector.pdf", title: "ভেক্টর" };
    const plain = await make_sample_pdf(doc, { pages: 2 });
    const small = await make_sample_pdf(doc, { pages: 2, filler_bytes: plain.byteLength - 100 });
    expect(Buffer.from(small).equals(Buffer.from(plain))).toBe(true);
    const padded = await make_sample_pdf(doc, { pages: 2, filler_bytes: plain.byteLength + 200_000 });
    expect(padded.byteLength).toBeGreaterThan(plain.byteLength + 190_000);
    expect(padded.byteLength).toBeLessThan(plain.byteLength + 210_000);
  });

  it.each([0, -1, 1.5, Number.NaN, 1e9])("refuses pages = %s", async (pages) => {
    await expect(make_sample_pdf({ object_path: "a.pdf", title: "ক" }, { pages })).rejects.toThrow(RangeError);
  });

  it("draws a title alike whether its ড় ঢ় য় are precomposed or not", async () => {
    const object_path = "physics/physics_2nd/Cholo torit.pdf";
    const composed = "চল ত\u09dcিৎ, আষা\u09dd, প্র\u09dfোজনী\u09df";
    const decomposed = "চল তড\u09bcিৎ, আষাঢ\u09bc, প্রয\u09bcোজনীয\u09bc";
    const [a, b] = await Promise.all(
      [composed, decomposed].map(async (title) =>
        page_content(await make_sample_pdf({ object_path, title }, { pages: 1 })),
      ),
    );
    // The same glyphs at the same places.
    expect(a).toEqual(b);
    expect(a).toContain(" Tj");
    const text = (await parse(await make_sample_pdf({ object_path, title: composed }, { pages: 1 }))).page_texts[0];
    expect(text).not.toContain("\u25cc");
  });
});

describe("make_sample_pdf when a text cannot be drawn", () => {
  const doc = { object_path: "physics/physics_2nd/Cholo Torit.pdf", title: "চল তড\u09bcিৎ" };

  it("shows the file name for a title it cannot set, and says why once", async () => {
    const { bengali_bold } = await load_fonts();
    const shape = bengali_bold.shaper.shape.bind(bengali_bold.shaper);
    const shaping = vi.spyOn(bengali_bold.shaper, "shape").mockImplementation((text) => {
      if (text.includes("চ")) throw new Error("GSUB lookup out of range");
      return shape(text);
    });
    const warn = vi.fn();
    try {
      const pdf = await parse(await make_sample_pdf(doc, { pages: 2, warn }));
      expect(pdf.pages).toBe(2);
      expect(pdf.info.Title).toBe(doc.title);
      for (const text of pdf.page_texts) {
        // The band holds the file name, straight before the object path.
        expect(text.startsWith(`Cholo Torit${doc.object_path}`)).toBe(true);
        // The body face is unaffected: the study lines are all there.
        expect((text.match(/[\u0980-\u09ff]/g) ?? []).length).toBeGreaterThan(50);
      }
    } finally {
      shaping.mockRestore();
    }
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]![0]).toMatch(/Cholo Torit\.pdf.*1 line\(s\) left out.*চল.*GSUB lookup out of range/);
    // Nothing stays broken: the next sample has its title again.
    const again = await parse(await make_sample_pdf(doc, { pages: 1, warn }));
    expect(again.page_texts[0]).toContain("চল");
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it("makes a plain sample when it cannot make the real one, and says why once", async () => {
    const embed = vi.spyOn(PDFDocument.prototype, "embedFont").mockRejectedValue(new Error("unknown font format"));
    const warn = vi.fn();
    const title = "তাড়িতচৌম্বক আবেশ";
    let bytes: Uint8Array;
    try {
      bytes = await make_sample_pdf({ object_path: "physics/physics_2nd/আবেশ.pdf", title }, { pages: 3, warn });
    } finally {
      embed.mockRestore();
    }
    expect(new TextDecoder().decode(bytes.subarray(0, 5))).toBe("%PDF-");
    const pdf = await parse(bytes);
    expect(pdf.pages).toBe(3);
    expect(pdf.info.Title).toBe(title);
    pdf.page_texts.forEach((text, i) => {
      expect(text).toContain("physics/physics_2nd/????.pdf");
      expect(text).toContain(`page ${i + 1} of 3`);
    });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]![0]).toMatch(/আবেশ\.pdf.*plain font.*unknown font format/);
  });
});
