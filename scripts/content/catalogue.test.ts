import { describe, expect, it } from "vitest";

import { added, type CardSize, type ChapterEntry, type FormulaCard } from "../../src/content/formula_card";
import { chapterwise_formula_tables } from "../../src/content/formula_tables";
import {
  all_documents,
  catalogue_tables,
  collect_documents,
  document_tables,
  load_formula_chapters,
  read_tokens,
  type FormulaChapter,
} from "../../server/document_list";
import { table_sets, type TableSet } from "./catalogue";
import { check_catalogue } from "./check_catalogue";
import { check_formula, check_formula_tables, check_formula_titles, tex_problem } from "./check_formula";
import { export_content, exported_corrections } from "./export";
import { formula_corrections } from "./formula_corrections";
import { default_store, parse_link, placeholder_text } from "./links";
import { check_tokens, regenerate_tokens, tokens_json } from "./tokens";
import { formula_expectations, paper_totals, type ChapterExpectation } from "./expectations";

const store = { origin: "https://store.test", bucket: "books" };
const T1 = "0b6f7a52-4c1e-4c55-9a3e-0d2f1a8b9c01";
const T2 = "1c7a8b63-5d2f-4d66-8b4f-1e3a2b9cad12";
const T3 = "2d8b9c74-6e3a-4e77-9c5a-2f4b3cadbe23";
const link = (encoded: string, token: string) => `https://store.test/v0/b/books/o/${encoded}?alt=media&token=${token}`;

describe("parse_link", () => {
  it.each([
    [link("a%2Fb%20c.pdf", T1), { encoded: "a%2Fb%20c.pdf", object_path: "a/b c.pdf", token: T1 }],
    [link("x%2F(FRB)-1%202.pdf", T1), { encoded: "x%2F(FRB)-1%202.pdf", object_path: "x/(FRB)-1 2.pdf", token: T1 }],
    [
      link("b%2F%E0%A6%95.pdf", T1), // a Bengali letter as its UTF-8 bytes
      { encoded: "b%2F%E0%A6%95.pdf", object_path: "b/\u0995.pdf", token: T1 },
    ],
  ])("reads %s", (text, parsed) => {
    expect(parse_link(text, store)).toEqual(parsed);
  });

  it.each([
    ["https://other.test/v0/b/books/o/a.pdf?alt=media&token=" + T1, "does not start with"],
    [link("a/b.pdf", T1), "not one encoded path segment"],
    [link("a b.pdf", T1), "not one encoded path segment"],
    [link("a%2fb.pdf", T1), 'should be encoded as "a%2Fb.pdf"'],
    [link("a+b.pdf", T1), 'should be encoded as "a%2Bb.pdf"'],
    [link("a%E0%A6.pdf", T1), "does not decode"],
    ["https://store.test/v0/b/books/o/a.pdf?token=" + T1 + "&alt=media", 'is not "alt=media&token=<token>"'],
    [link("a.pdf", ""), 'has no token for "a.pdf"'],
    [link("a.pdf", T1.toUpperCase()), "is not a lowercase UUID"],
  ])("rejects %s", (text, reason) => {
    const parsed = parse_link(text, store);
    expect("error" in parsed && parsed.error).toContain(reason);
  });
});

// A small catalogue: one chapter set with documents (rows 0 and 1 open no
// document) and one objective-like paper.
function fixture() {
  const tables: Record<string, string[]> = {
    names: ["এক", "দুই ও \n    তিন", "চার"],
    appbar: ["এক", "দুই ও তিন", "চার"],
    icons: ["1.png", "2.png", "3.png", "4.png"],
    docs: [placeholder_text, placeholder_text, link("d%2Fchar.pdf", T1)],
    paper_names: ["ক", "খ"],
    paper_docs: [link("p%2Fk%20a.pdf", T2), link("p%2F%E0%A6%95.pdf", T3)],
  };
  const sets: TableSet[] = [
    {
      name: "set",
      rows: { names: 3, appbar: 3, icons: 4, docs: 3 },
      list_names: "names",
      appbar_names: "appbar",
      documents: "docs",
      titles: "appbar",
      placeholder_rows: [0, 1],
    },
    { name: "paper", rows: { paper_names: 2, paper_docs: 2 }, documents: "paper_docs", titles: "paper_names" },
  ];
  const tokens: Record<string, string> = { "d/char.pdf": T1, "p/k a.pdf": T2, "p/\u0995.pdf": T3 };
  return { tables, sets, tokens };
}

describe("check_catalogue", () => {
  it("passes a sound catalogue", () => {
    const { tables, sets, tokens } = fixture();
    expect(check_catalogue(tables, sets, tokens, store)).toEqual([]);
  });

  // each case damages the fixture and names the line the check must give
  it.each<[string, (f: ReturnType<typeof fixture>) => void, string]>([
    ["a misaligned table", (f) => void f.tables.appbar!.pop(), "set: appbar has 2 rows, expected 3"],
    ["a missing table", (f) => delete f.tables.icons, "set: table icons is missing"],
    [
      "a missing token",
      (f) => delete f.tokens["p/k a.pdf"],
      'paper_docs[0]: no token in the token file for "p/k a.pdf"',
    ],
    [
      "a token that differs",
      (f) => (f.tokens["d/char.pdf"] = T2),
      'docs[2]: token of "d/char.pdf" differs from the token file',
    ],
    [
      "an empty token",
      (f) => (f.tables.docs![2] = link("d%2Fchar.pdf", "")),
      'docs[2]: link has no token for "d/char.pdf"',
    ],
    [
      "a placeholder reached as a link",
      (f) => (f.tables.paper_docs![1] = placeholder_text),
      "paper_docs[1]: holds the placeholder text where a link is read",
    ],
    [
      "a placeholder in another table",
      (f) => (f.tables.paper_names![0] = placeholder_text),
      "paper_names[0]: placeholder text outside the rows that open no document",
    ],
    [
      "a link where the placeholder belongs",
      (f) => (f.tables.docs![1] = link("d%2Fchar.pdf", T1)),
      "docs[1]: expected the placeholder text",
    ],
    [
      "an app-bar name with a line break",
      (f) => (f.tables.appbar![1] = "দুই ও \n    তিন"),
      "appbar[1]: app-bar name holds a line break",
    ],
    [
      "an app-bar name with a trailing space",
      (f) => (f.tables.appbar![2] = "চার "),
      "appbar[2]: app-bar name begins or ends with a space",
    ],
    [
      "an app-bar name that is not the list name",
      (f) => (f.tables.appbar![0] = "একটি"),
      'appbar[0]: app-bar name "একটি" does not match list name "এক"',
    ],
    [
      "a link of another store",
      (f) => (f.tables.docs![2] = f.tables.docs![2]!.replace("store.test", "evil.test")),
      "docs[2]: link does not start with",
    ],
  ])("finds %s", (_, damage, line) => {
    const f = fixture();
    damage(f);
    const problems = check_catalogue(f.tables, f.sets, f.tokens, store);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(line);
  });

  it("passes the app's own catalogue", () => {
    const tables = catalogue_tables();
    expect(check_catalogue(tables, table_sets, read_tokens(), default_store())).toEqual([]);
    expect(check_formula_titles(tables, formula_expectations)).toEqual([]);
    expect(check_formula_tables(chapterwise_formula_tables, formula_expectations)).toEqual([]);
  });

  it("reads every frozen table of the three catalogue modules", () => {
    const names = Object.keys(catalogue_tables());
    expect(names).toHaveLength(62);
    expect(names).toEqual(
      expect.arrayContaining([
        "math_2nd_icon_names",
        "youtube_icon_names",
        "chemistry_1st_questions_document_firebase_link",
        "biology_2nd_link",
      ]),
    );
    expect(names).not.toContain("eq_container_color");
  });
});

// Formula fixtures: cards built by hand so that they can be made wrong.
function card(size: CardSize, formula_tex: string, document_link: string, lines?: number): FormulaCard {
  const count = lines ?? { small: 3, medium: 5, large: 7 }[size];
  const legend = Array.from({ length: count }, (_, i) => ({
    symbol_tex: i === 0 ? "v" : "",
    meaning: " = বেগ",
    unit_tex: i === 0 ? "(\\mathrm{ms}^{-1})" : "",
  }));
  return { kind: "card", size, formula_tex, document_link, formula_font_size: "23", legend };
}
const tile = (title: string, document_link: string): ChapterEntry => ({
  kind: "questions",
  title,
  document_link,
});

function formula_fixture() {
  const expectation: ChapterExpectation = {
    table: "paper_formula",
    index: 0,
    list: "motion_equations",
    title: "গতি",
    folder: "physics/motion",
    tile: { title: "গতি", document: "physics/questions/motion.pdf" },
    cards: { small: 2, medium: 1, large: 0 },
    no_document_count: 1,
    no_document: [2],
    files: { 3: "motion 3.pdf" },
  };
  const entries: ChapterEntry[] = [
    tile("গতি", link("physics%2Fquestions%2Fmotion.pdf", T1)),
    card("small", "v=u+at", link("physics%2Fmotion%2F1.pdf", T2)),
    card("small", "s=vt", "qov"),
    card("medium", "\\frac{1}{2}at^2", link("physics%2Fmotion%2Fmotion%203.pdf", T3)),
  ];
  const chapters: FormulaChapter[] = [{ table: "paper_formula", index: 0, list: "motion_equations", entries }];
  const tokens = { "physics/questions/motion.pdf": T1, "physics/motion/1.pdf": T2, "physics/motion/motion 3.pdf": T3 };
  return { expectation, entries, chapters, tokens };
}

describe("check_formula", () => {
  it("passes sound chapter lists", () => {
    const f = formula_fixture();
    expect(check_formula(f.chapters, [f.expectation], f.tokens, store)).toEqual([]);
  });

  it("holds the expectations to the given cards, and checks an added card's own form", () => {
    const f = formula_fixture();
    const addition = { slug: "extra", reason: "r", source: "s" };
    f.entries.splice(2, 0, added(card("medium", "v^2=u^2+2as", "qov"), addition));
    expect(check_formula(f.chapters, [f.expectation], f.tokens, store)).toEqual([]);
    f.entries.splice(2, 1, added(card("small", "\\frac{", "qov"), addition));
    const problems = check_formula(f.chapters, [f.expectation], f.tokens, store);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain("motion_equations[2] card motion_equations/added_extra formula: KaTeX");
  });

  it.each<[string, (f: ReturnType<typeof formula_fixture>) => void, string[]]>([
    [
      "a legend with the wrong number of lines",
      (f) => (f.entries[3] = card("medium", "x", link("physics%2Fmotion%2Fmotion%203.pdf", T3), 3)),
      ["motion_equations[3] card 3: medium card has 3 legend lines, expected 5"],
    ],
    [
      "a formula KaTeX cannot typeset",
      (f) => (f.entries[1] = card("small", "\\frac{1}{", link("physics%2Fmotion%2F1.pdf", T2))),
      ["motion_equations[1] card 1 formula: KaTeX: KaTeX parse error"],
    ],
    [
      "a unit KaTeX cannot typeset",
      (f) => {
        const c = f.entries[2] as FormulaCard;
        f.entries[2] = {
          ...c,
          legend: [{ symbol_tex: "", meaning: "", unit_tex: "(\\mathrm{m}^{-1)" }, ...c.legend.slice(1)],
        };
      },
      ["motion_equations[2] card 2 legend line 1 unit: KaTeX: KaTeX parse error"],
    ],
    [
      "a wrong card count",
      (f) => void f.entries.pop(),
      ["motion_equations: 2 cards (small 2, medium 0, large 0), expected 3 (small 2, medium 1, large 0)"],
    ],
    [
      "a missing questions tile",
      (f) => void f.entries.shift(),
      ["motion_equations: no questions tile at the head of the list"],
    ],
    [
      "a card document off its folder rule",
      (f) => (f.entries[1] = card("small", "v=u+at", link("physics%2Fmotion%2Fmotion%203.pdf", T3))),
      ['motion_equations[1] card 1: document "physics/motion/motion 3.pdf", expected "physics/motion/1.pdf"'],
    ],
    [
      "a document on a card that has none",
      (f) => (f.entries[2] = card("small", "s=vt", link("physics%2Fmotion%2F1.pdf", T2))),
      [
        "motion_equations: 0 cards without a document, expected 1",
        'motion_equations[2] card 2: expected no document ("qov")',
      ],
    ],
    [
      "a card that lost its document",
      (f) => (f.entries[1] = card("small", "v=u+at", "qov")),
      [
        "motion_equations: 2 cards without a document, expected 1",
        'motion_equations[1] card 1: has no document, expected "physics/motion/1.pdf"',
      ],
    ],
    [
      "a card document without a token",
      (f) => delete (f.tokens as Record<string, string>)["physics/motion/1.pdf"],
      ['motion_equations[1] card 1: no token in the token file for "physics/motion/1.pdf"'],
    ],
    [
      "the placeholder text on a card",
      (f) => (f.entries[3] = card("medium", "x", placeholder_text)),
      ["motion_equations[3] card 3: holds the placeholder text where a link is read"],
    ],
  ])("finds %s", (_, damage, lines) => {
    const f = formula_fixture();
    damage(f);
    const problems = check_formula(f.chapters, [f.expectation], f.tokens, store);
    expect(problems).toHaveLength(lines.length);
    lines.forEach((line, i) => expect(problems[i]).toContain(line));
  });

  it("reports an empty chapter list in one line", () => {
    const f = formula_fixture();
    const problems = check_formula([{ ...f.chapters[0]!, entries: [] }], [f.expectation], f.tokens, store);
    expect(problems).toEqual(["motion_equations: chapter list is empty, expected a questions tile and 3 cards"]);
  });

  it("typesets Bengali text groups and reports KaTeX's message", () => {
    expect(tex_problem("v = \\text{বেগ}")).toBeUndefined();
    expect(tex_problem("")).toBeUndefined();
    expect(tex_problem("\\sqrt{x")).toMatch(/^KaTeX parse error/);
  });
});

describe("documents and tokens", () => {
  it("lists each document once, with its uses and the title of its first use", () => {
    const { tables, sets, tokens } = fixture();
    const f = formula_fixture();
    // a chapter of a table without app-bar names is titled by its list name
    const docs = collect_documents(tables, sets, f.chapters, { ...tokens, ...f.tokens });
    expect(docs.map((d) => [d.object_path, d.title, d.uses])).toEqual([
      ["d/char.pdf", "চার", ["docs[2]"]],
      ["p/k a.pdf", "ক", ["paper_docs[0]"]],
      ["p/\u0995.pdf", "খ", ["paper_docs[1]"]],
      ["physics/motion/1.pdf", "motion_equations · সূত্র 1", ["motion_equations[1] card 1"]],
      ["physics/motion/motion 3.pdf", "motion_equations · সূত্র 3", ["motion_equations[3] card 3"]],
      ["physics/questions/motion.pdf", "গতি", ["motion_equations[0] questions"]],
    ]);
    expect(docs[0]).toMatchObject({ token: T1, link: link("d%2Fchar.pdf", T1) });
  });

  it("keeps existing tokens, adds new ones and drops unused ones", () => {
    let n = 0;
    const fresh = () => `00000000-0000-4000-8000-00000000000${++n}`;
    const update = regenerate_tokens({ "b.pdf": T2, "old.pdf": T3 }, ["c.pdf", "b.pdf", "a.pdf", "c.pdf"], fresh);
    expect(update.tokens).toEqual({
      "a.pdf": "00000000-0000-4000-8000-000000000001",
      "b.pdf": T2,
      "c.pdf": "00000000-0000-4000-8000-000000000002",
    });
    expect(update.added).toEqual(["a.pdf", "c.pdf"]);
    expect(update.dropped).toEqual(["old.pdf"]);
    expect(tokens_json({ "z/ক.pdf": T1, "a b.pdf": T2 })).toBe(`{\n  "a b.pdf": "${T2}",\n  "z/ক.pdf": "${T1}"\n}\n`);
    const made = regenerate_tokens({}, ["x.pdf"]).tokens["x.pdf"];
    expect(made).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it("finds malformed, shared and unused tokens", () => {
    expect(check_tokens({ "a.pdf": T1, "b.pdf": T1, "c.pdf": "C", "d.pdf": T2 }, ["a.pdf", "b.pdf", "c.pdf"])).toEqual([
      'token file: "b.pdf" shares its token with "a.pdf"',
      'token file: token of "c.pdf" is not a lowercase UUID',
      'token file: "d.pdf" is used by no table (run the tokens command)',
    ]);
  });

  it("gives the app's documents to the local store with titles and tokens", async () => {
    const docs = await all_documents();
    const tokens = read_tokens();
    const matrix = docs.find((d) => d.object_path === "math/math_1st/matrix.pdf");
    expect(matrix).toMatchObject({
      title: "ম্যাট্রিক্স ও নির্ণায়ক",
      uses: ["math_first_chapter_document_firebase_link[0]"],
    });
    expect(matrix?.token).toBe(tokens["math/math_1st/matrix.pdf"]);
    const periodic = docs.find((d) => d.object_path === "chemistry/chemistry_1st_documents/periodic table.pdf");
    expect(periodic?.title).toBe("১১৮টি মৌলের নাম, প্রতীক, পারমাণবিক সংখ্যা ও পারমাণবিক ভর সংখ্যা");
    const paths = docs.map((d) => d.object_path);
    expect(paths).toEqual([...paths].sort());
    expect(paths.some((p) => p.includes(placeholder_text))).toBe(false);
    // the catalogue alone links 38 chapter documents and 46 question documents
    expect(collect_documents(catalogue_tables(), table_sets, [], tokens)).toHaveLength(84);
    expect(paths.length).toBeGreaterThanOrEqual(84);
  });

  it("lists the documents of the same tables, in the same order, as the catalogue rules", () => {
    const from_rules = table_sets
      .filter((set) => set.documents !== undefined)
      .map((set) => ({ documents: set.documents, titles: set.titles }));
    expect(document_tables).toEqual(from_rules);
  });

  it("exports every table and chapter list by name, cards without colour", async () => {
    const content = await export_content();
    expect(content.math_2nd_icon_names).toHaveLength(10);
    expect(content.physics_1st_chapterwise_formula).toEqual(chapterwise_formula_tables[0]!.chapter_list_names);
    for (const table of chapterwise_formula_tables) {
      for (const list of table.chapter_list_names) expect(Array.isArray(content[list])).toBe(true);
    }
    expect(JSON.stringify(content)).not.toContain('"color"');
    expect(content.corrections).toEqual(exported_corrections(formula_corrections, await load_formula_chapters()));
    expect(content.corrections).toHaveLength(formula_corrections.length);
  });
});

describe("formula expectations", () => {
  it("are consistent with themselves and with the paper totals", () => {
    expect(formula_expectations).toHaveLength(23);
    for (const e of formula_expectations) {
      const total = e.cards.small + e.cards.medium + e.cards.large;
      expect(e.no_document.length, e.list).toBe(e.no_document_count);
      for (const k of [...e.no_document, ...Object.keys(e.files ?? {}).map(Number)]) {
        expect(k >= 1 && k <= total, `${e.list} card ${k}`).toBe(true);
      }
      for (const k of Object.keys(e.files ?? {})) expect(e.no_document, e.list).not.toContain(Number(k));
    }
    const sum = (list: readonly ChapterExpectation[]) => ({
      cards: {
        small: list.reduce((n, e) => n + e.cards.small, 0),
        medium: list.reduce((n, e) => n + e.cards.medium, 0),
        large: list.reduce((n, e) => n + e.cards.large, 0),
      },
      no_document: list.reduce((n, e) => n + e.no_document_count, 0),
      tiles: list.filter((e) => e.tile).length,
    });
    for (const totals of paper_totals) {
      const chapters = formula_expectations.filter((e) => e.table.startsWith(totals.table));
      expect(sum(chapters), totals.table).toEqual({
        cards: totals.cards,
        no_document: totals.no_document,
        tiles: totals.tiles,
      });
    }
    const all = sum(formula_expectations).cards;
    expect(all.small + all.medium + all.large).toBe(448);
  });
});
