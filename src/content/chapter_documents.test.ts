import { describe, expect, it } from "vitest";

import { settings } from "../settings";
import {
  decode_object_path,
  document_token,
  encode_object_path,
  encoded_document,
  object_document,
} from "./document_link";
import * as links from "./chapter_documents";
import * as objectives from "./objective_catalogue";

// The tables by their catalogue keys.
const tables: Record<string, readonly string[]> = Object.fromEntries(
  Object.entries({ ...links, ...objectives })
    .filter((entry): entry is [string, readonly string[]] => Array.isArray(entry[1]))
    .map(([name, table]) => [links.given_table_keys[name] ?? name, table]),
);

const prefix = `${settings.document_store_origin}/v0/b/${encodeURIComponent(settings.document_bucket)}/o/`;

// [table, row, object path as the address carries it, plain object path]
// prettier-ignore
const cases: [string, number, string, string][] = [
  // Bengali file names, their letters as UTF-8 bytes, and a doubled space before ".pdf"
  [
    "chem_1st_objective_links", 0,
    "objectives%2Fchemistry%2Fchemistry_1st%2F%E0%A6%97%E0%A7%81%E0%A6%A8%E0%A6%97%E0%A6%A4%20%E0%A6%B0%E0%A6%B8%E0%A6%BE%E0%A6%AF%E0%A6%BC%E0%A6%A8%20%E0%A6%AC%E0%A7%87%E0%A6%BE%E0%A6%B0%E0%A7%8D%E0%A6%A1%20standard%20%20.pdf",
    "objectives/chemistry/chemistry_1st/গুনগত রসায়ন বোর্ড standard  .pdf",
  ],
  [
    "biology_1st_link", 0,
    "biology%2Fbiology_1st%2F%E0%A6%95%E0%A7%8B%E0%A6%B7%20%E0%A6%93%20%E0%A6%8F%E0%A6%B0%20%E0%A6%97%E0%A6%A0%E0%A6%A8.pdf",
    "biology/biology_1st/কোষ ও এর গঠন.pdf",
  ],
  // the precomposed letter U+09DF (bytes E0 A7 9F), kept as it is
  [
    "biology_2nd_link", 4,
    "biology%2Fbiology_2nd%2F%E0%A6%B6%E0%A7%8D%E0%A6%AC%E0%A6%B8%E0%A6%A8%20%E0%A6%93%20%E0%A6%B6%E0%A7%8D%E0%A6%AC%E0%A6%BE%E0%A6%B8%E0%A6%95%E0%A7%8D%E0%A6%B0%E0%A6%BF%E0%A7%9F%E0%A6%BE.pdf",
    "biology/biology_2nd/শ্বসন ও শ্বাসক্রি\u09DFা.pdf",
  ],
  [
    "biology_2nd_link", 5,
    "biology%2Fbiology_2nd%2F%E0%A6%AE%E0%A6%BE%E0%A6%A8%E0%A6%AC%20%E0%A6%B6%E0%A6%BE%E0%A6%B0%E0%A7%80%E0%A6%B0%E0%A6%A4%E0%A6%A4%E0%A7%8D%E0%A6%A4%E0%A7%8D%E0%A6%AC%20%20%E0%A6%9A%E0%A6%B2%E0%A6%A8%20%E0%A6%93%20%E0%A6%85%E0%A6%99%E0%A7%8D%E0%A6%97%E0%A6%9A%E0%A6%BE%E0%A6%B2%E0%A6%A8%E0%A6%BE.pdf",
    "biology/biology_2nd/মানব শারীরতত্ত্ব  চলন ও অঙ্গচালনা.pdf",
  ],
  // "(" and ")" stay unencoded
  [
    "math_1st_objective_links", 2,
    "objectives%2Fmath%2Fmath1st%2FCircle%20Practice%20Sheet%20(FRB).pdf",
    "objectives/math/math1st/Circle Practice Sheet (FRB).pdf",
  ],
  [
    "math_2nd_objective_links", 1,
    "objectives%2Fmath%2Fmath2nd%2FPolynomials%20Practice%20Sheet%20(FRB_23)-2.pdf",
    "objectives/math/math2nd/Polynomials Practice Sheet (FRB_23)-2.pdf",
  ],
  // a space right before ".pdf"
  [
    "physics_2nd_objective_links", 6,
    "objectives%2Fphysics%2Fphysics_2nd%2FSemiconductor%20_%20Electronics%20.pdf",
    "objectives/physics/physics_2nd/Semiconductor _ Electronics .pdf",
  ],
  // capitals, hyphens and the doubled "compressed-compressed"
  [
    "ict_chapter_docuements_firebase_link", 1,
    "ict%2Fict_documents%2FICT%20Chapter%204_edited_final_compressed-compressed.pdf",
    "ict/ict_documents/ICT Chapter 4_edited_final_compressed-compressed.pdf",
  ],
  // a plain path with spaces
  [
    "chemistry_1st_chapter_docuements_firebase_link", 2,
    "chemistry%2Fchemistry_1st_documents%2Fperiodic%20table.pdf",
    "chemistry/chemistry_1st_documents/periodic table.pdf",
  ],
  [
    "math_first_chapter_document_firebase_link", 6,
    "math%2Fmath_1st%2Ftrigonometry-7.1.pdf",
    "math/math_1st/trigonometry-7.1.pdf",
  ],
];

describe("document links", () => {
  it.each(cases)("%s[%i] carries its object exactly", (table, row, encoded, plain) => {
    expect(encode_object_path(plain)).toBe(encoded);
    expect(decode_object_path(encoded)).toBe(plain);
    const token = document_token(plain);
    expect(token).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    const link = `${prefix}${encoded}?alt=media&token=${token}`;
    expect(encoded_document(encoded)).toBe(link);
    expect(object_document(plain)).toBe(link);
    expect(tables[table]?.[row]).toBe(link);
  });

  // Which document has which token, and that no two share one, is the content check's
  // (npm run content -- check); here: how a link finds its token.
  it("looks a token up by the object's own path, and gives an unknown object an empty one", () => {
    const [known, other] = [cases[0]![3], cases[1]![3]];
    expect(document_token(known)).toBeDefined();
    expect(document_token(known)).not.toBe(document_token(other));
    // The token is looked up by the plain path, whichever form the table writes.
    expect(encoded_document(encode_object_path(known))).toBe(object_document(known));
    // Names that every object has as properties are no object paths.
    for (const unknown of ["biology/biology_1st/missing.pdf", "constructor", "__proto__", "hasOwnProperty"]) {
      expect(document_token(unknown), unknown).toBeUndefined();
      expect(object_document(unknown), unknown).toBe(`${prefix}${encode_object_path(unknown)}?alt=media&token=`);
    }
  });
});

describe("chapter document tables", () => {
  // Their row counts are the content check's (table_sets in scripts/content/catalogue.ts).
  it("are shared read-only: a screen cannot change a row", () => {
    const names = Object.keys(tables);
    expect(names).toEqual(expect.arrayContaining(["ict_chapter_docuements_firebase_link", "biology_2nd_link"]));
    for (const name of names) {
      const table = tables[name] as string[];
      const before = [...table];
      expect(() => table.push("x"), name).toThrow(TypeError);
      expect(() => (table[0] = "x"), name).toThrow(TypeError);
      expect(table, name).toEqual(before);
    }
  });

  it("holds the placeholder text only in rows 0 and 1 of the chemistry papers", () => {
    const placeholder = "do not have a link as this index goes for the math page";
    expect(links.math_page_placeholder).toBe(placeholder);
    for (const table of [
      links.chemistry_1st_chapter_documents_firebase_link,
      links.chemistry_2nd_chapter_documents_firebase_link,
    ]) {
      expect(table.slice(0, 2)).toEqual([placeholder, placeholder]);
      expect(table.slice(2).every((link) => link.startsWith(prefix))).toBe(true);
    }
    const elsewhere = Object.entries(tables).flatMap(([name, table]) =>
      table.flatMap((text, row) => (text === placeholder ? [`${name}[${row}]`] : [])),
    );
    expect(elsewhere.sort()).toEqual([
      "chemistry_1st_chapter_docuements_firebase_link[0]",
      "chemistry_1st_chapter_docuements_firebase_link[1]",
      "chemistry_2nd_chapter_docuements_firebase_link[0]",
      "chemistry_2nd_chapter_docuements_firebase_link[1]",
    ]);
  });

  it("names the ICT documents after chapters 3, 4 and 5", () => {
    const files = links.ict_chapter_documents_firebase_link.map((link) =>
      decode_object_path(link.slice(prefix.length, link.indexOf("?"))),
    );
    expect(files).toEqual([
      "ict/ict_documents/ICT Chapter 3_compressed.pdf",
      "ict/ict_documents/ICT Chapter 4_edited_final_compressed-compressed.pdf",
      "ict/ict_documents/ICT Chapter 5_edited_final_compressed-compressed.pdf",
    ]);
  });
});
