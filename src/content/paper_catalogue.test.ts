import { describe, expect, it } from "vitest";

import * as utils from "./paper_catalogue";
import * as objectives from "./objective_catalogue";
import * as colors from "./colors";
import * as formula_tables from "./formula_tables";

const tables = utils as unknown as Record<string, readonly string[]>;

describe("paper catalogue", () => {
  // [list names, app-bar names, icons]. How many rows each holds is the content check's
  // (table_sets in scripts/content/catalogue.ts); here: what a chapter list screen reads.
  it.each([
    ["physics_1st_chapter_names", "physics_1st_chapter_names_for_appbar", "phy_1st_icon_names"],
    ["physics_2nd_chapter_names", "physics_2nd_chapter_names_for_appbar", "phy_2nd_icon_names"],
    ["chem_1st_chap_names", "chem_1st_chapter_names_for_appbar", "chem_1st_icon_names"],
    ["chem_2nd_chap_names", "chem_2nd_chapter_names_for_appbar", "chem_2nd_icon_names"],
    ["math_1st_chapter_names", "math_1st_chapter_names_for_appbar", "math_1st_icon_names"],
    ["math_2nd_chapter_names", "math_2nd_chapter_names_for_appbar", "math_2nd_icon_names"],
    ["ict_chapter_names", "ict_chapter_names_for_appbar", "ict_icon_names"],
    [
      "chemistry_1st_chapter_names_for_questions",
      "chemistry_1st_chapter_names_for_questions_for_appbar",
      "chem_1st_icon_names_for_questions",
    ],
    [
      "chemistry_2nd_chapter_names_for_questions",
      "chemistry_2nd_chapter_names_for_questions",
      "chem_2nd_icon_names_for_questions",
    ],
  ])("%s: a title and an icon file for every tile, in read-only tables", (names, appbar, icons) => {
    for (const name of [names, appbar, icons]) {
      expect(tables[name], name).toBeDefined();
      expect(() => (tables[name] as string[]).push("x"), name).toThrow(TypeError);
    }
    expect(tables[names]!.length).toBeGreaterThan(0);
    expect(tables[appbar]).toHaveLength(tables[names]!.length);
    expect(tables[icons]!.length).toBeGreaterThanOrEqual(tables[names]!.length);
    for (const title of tables[appbar]!) expect(title).toMatch(/^\S(.*\S)?$/);
    for (const title of tables[appbar]!) expect(title).not.toMatch(/\n|\s\s/);
    for (const icon of tables[icons]!) expect(icon).toMatch(/^[a-z0-9_]+\.png$/);
  });

  it("shows 9 tiles for the higher math 2nd paper and never its tenth icon", () => {
    expect(utils.math_2nd_chapter_names).toHaveLength(9);
    expect(utils.math_2nd_icon_names).toHaveLength(10);
    expect(utils.math_2nd_icon_names[9]).toBe("math_2nd_10.png");
    expect(utils.math_2nd_icon_names.slice(0, 9)).toEqual(Array.from({ length: 9 }, (_, i) => `math_2nd_${i + 1}.png`));
  });

  // [table, row, text before the break, spaces after it, text after them, app-bar name]
  it.each([
    [
      "chemistry_1st_chapter_names_for_questions",
      1,
      "মৌলের পর্যায়বৃত্ত ধর্ম ও ",
      6,
      "রাসায়নিক বন্ধন",
      "মৌলের পর্যায়বৃত্ত ধর্ম ও রাসায়নিক বন্ধন",
    ],
    ["physics_2nd_chapter_names", 4, "তাড়িতচৌম্বক আবেশ ও ", 7, "পরিবর্তী প্রবাহ", "তাড়িতচৌম্বক আবেশ ও পরিবর্তী প্রবাহ"],
    [
      "math_2nd_chapter_names",
      5,
      "বিপরীত ত্রিকোণমিতিক ফাংশন ও ",
      7,
      "ত্রিকোণমিতিক সমীকরণ",
      "বিপরীত ত্রিকোণমিতিক ফাংশন ও ত্রিকোণমিতিক সমীকরণ",
    ],
    [
      "physics_2nd_chapter_names",
      8,
      "পরমাণু মডেল এবং নিউক্লিয়ার ",
      13,
      "পদার্থবিজ্ঞান",
      "পরমাণু মডেল এবং নিউক্লিয়ার পদার্থবিজ্ঞান",
    ],
    // no space before this break
    ["math_1st_chapter_names", 6, "সংযুক্ত কোণের ত্রিকোণমিতিক", 17, "অনুপাত", "সংযুক্ত কোণের ত্রিকোণমিতিক অনুপাত"],
  ])("%s[%i] breaks the line with %j, then %i spaces", (table, row, before, spaces, after, appbar) => {
    expect(tables[table]![row]).toBe(`${before}\n${" ".repeat(spaces)}${after}`);
    const appbar_table = table.replace(/_names$/, "_names_for_appbar").replace("_questions", "_questions_for_appbar");
    expect(tables[appbar_table]![row]).toBe(appbar);
  });

  it("keeps all other list names on one line", () => {
    const broken = Object.entries(tables)
      .filter(([name]) => /names(_for_questions)?$/.test(name) && !name.includes("icon"))
      .flatMap(([name, table]) => table.flatMap((text, row) => (text.includes("\n") ? [`${name}[${row}]`] : [])));
    expect(broken.sort()).toEqual([
      "chemistry_1st_chapter_names_for_questions[1]",
      "math_1st_chapter_names[6]",
      "math_2nd_chapter_names[5]",
      "physics_2nd_chapter_names[4]",
      "physics_2nd_chapter_names[8]",
    ]);
  });

  it("titles row 2 of the chemistry 1st paper with the long wording", () => {
    expect(utils.chem_1st_chap_names[2]).toBe("১১৮টি মৌলের নাম,পারমাণবিক সংখ্যা ও পারমাণবিক ভর সংখ্যা");
    expect(utils.chem_1st_chapter_names_for_appbar[2]).toBe(
      "১১৮টি মৌলের নাম, প্রতীক, পারমাণবিক সংখ্যা ও পারমাণবিক ভর সংখ্যা",
    );
    expect(utils.chem_1st_chap_names[5]).toBe("যোজ্যতা অনুসারে মৌল ও যৌগমূলকের শ্রেণিবিভাগ");
    expect(utils.chem_1st_chapter_names_for_appbar[5]).toBe("যোজ্যতা অনুসারে প্রয়োজনীয় মৌল ও যৌগমূলক সমূহের শ্রেণিবিভাগ");
    // every other row is the same text in both tables
    const differing = utils.chem_1st_chap_names.flatMap((name, row) =>
      name === utils.chem_1st_chapter_names_for_appbar[row] ? [] : [row],
    );
    expect(differing).toEqual([2, 5]);
  });

  it("opens the questions chapter sets from row 1 of both chemistry papers", () => {
    for (const table of [utils.chem_1st_chap_names, utils.chem_2nd_chap_names]) {
      expect(table.slice(0, 2)).toEqual(["গাণিতিক সূত্র এবং উদাহরণ", "জ্ঞান ও অনুধাবণমূলক প্রশ্নোত্তর"]);
    }
    expect(utils.chem_1st_icon_names[1]).toBe("questions.png");
    expect(utils.chem_2nd_icon_names[1]).toBe("questions.png");
  });

  it("names the chemistry 2nd question chapters as its objective chapters, in a table of its own", () => {
    expect(utils.chemistry_2nd_chapter_names_for_questions).toEqual(objectives.chem_2nd_objective_chapter_name);
    expect(utils.chemistry_2nd_chapter_names_for_questions).not.toBe(objectives.chem_2nd_objective_chapter_name);
  });

  it("also serves the colour tables and the chapterwise formula tables, the same ones", () => {
    expect(utils.eq_container_color).toBe(colors.eq_container_color);
    expect(utils.eq_loading_color).toBe(colors.eq_loading_color);
    for (const name of [
      "physics_1st_chapterwise_formula",
      "physics_2nd_chapterwise_formula",
      "chemistry_1st_chapterwise_formula",
      "chemistry_2nd_chapterwise_formula",
    ] as const) {
      expect(utils[name], name).toBe(formula_tables[name]);
    }
    expect(utils.chemistry_1st_chapterwise_formula.chapter_list_names).toEqual(["chemistry1_equations"]);
    expect(utils.chemistry_2nd_chapterwise_formula.chapter_list_names).toEqual(["chemistry2_equations"]);
  });
});

describe("objective catalogue", () => {
  const o = objectives as unknown as Record<string, readonly string[]>;

  // [chapter names, icons, documents]; their row counts are the content check's.
  it.each([
    ["physics_1st_objective_chapter_name", "phy_1st_icon_names_for_objective", "physics_1st_objective_links"],
    ["physics_2nd_objective_chapter_name", "phy_2nd_icon_names_for_objective", "physics_2nd_objective_links"],
    ["math_1st_objective_chapter_name", "math_1st_icon_names_for_objective", "math_1st_objective_links"],
    ["math_2nd_objective_chapter_name", "math_2nd_icon_names_for_objective", "math_2nd_objective_links"],
    ["chem_1st_objective_chapter_name", "chem_1st_icon_names_for_objective", "chem_1st_objective_links"],
    ["chem_2nd_objective_chapter_name", "chem_2nd_icon_names_for_objective", "chem_2nd_objective_links"],
    ["biology_1st_chapter_name", "biology_1st_icons_for_question", "biology_1st_link"],
    ["biology_2nd_chapter_name", "biology_2nd_icons_for_question", "biology_2nd_link"],
  ])("%s: an icon and a document for every chapter, in read-only tables", (names, icons, documents) => {
    expect(o[names]!.length).toBeGreaterThan(0);
    for (const name of [names, icons, documents]) {
      expect(o[name], name).toHaveLength(o[names]!.length);
      expect(() => (o[name] as string[]).push("x"), name).toThrow(TypeError);
    }
    for (const icon of o[icons]!) expect(icon).toMatch(/^assets\/[a-z_]+\/([a-z0-9_]+\/)?[a-z0-9_]+\.png$/);
  });

  it("gives each subject and each biology paper its icon", () => {
    expect(objectives.objective_subject_view_name.length).toBeGreaterThan(0);
    expect(objectives.objective_subject_view_icon_location).toHaveLength(objectives.objective_subject_view_name.length);
    expect(objectives.biology_paper_name).toEqual(["জীববিজ্ঞান ১ম পত্র", "জীববিজ্ঞান দ্বিতীয় পত্র"]);
    expect(objectives.biology_subject_view_icons).toHaveLength(objectives.biology_paper_name.length);
  });

  it("keeps the trailing space, the spaced colon and the line break of chapter names", () => {
    expect(objectives.biology_2nd_chapter_name[3]).toBe("মানব শারীরতত্ত্ব: রক্ত ও সঞ্চালন ");
    expect(objectives.biology_2nd_chapter_name[5]).toBe("মানব শারীরতত্ত্ব : চলন ও অঙ্গচালনা");
    expect(objectives.physics_2nd_objective_chapter_name[5]).toBe(
      "পরমাণু মডেল এবং নিউক্লিয়ার \n" + " ".repeat(13) + "পদার্থবিজ্ঞান",
    );
  });
});
