import { describe, expect, it, vi } from "vitest";
import type { ChapterList } from "./formula_card";
import { chapterwise_formula_tables, lazy_table } from "./formula_tables";

const list = (title: string): ChapterList => [{ kind: "questions", title, document_link: "" }];

function table() {
  const loaders = {
    first_equations: vi.fn(() => Promise.resolve({ formulas: list("first") })),
    second_equations: vi.fn(() => Promise.resolve({ formulas: list("second") })),
  };
  return { loaders, table: lazy_table("test_table", ["first_equations", "second_equations"], loaders) };
}

describe("lazy_table", () => {
  it("loads one chapter's module alone, once, and keeps the same list", async () => {
    const { loaders, table: t } = table();
    expect(t.loaded_chapter(1)).toBeUndefined();
    const [a, b] = await Promise.all([t.load_chapter(1), t.load_chapter(1)]);
    expect(a).toBe(b);
    expect(t.loaded_chapter(1)).toBe(a);
    expect(loaders.second_equations).toHaveBeenCalledTimes(1);
    expect(loaders.first_equations).not.toHaveBeenCalled();
    expect(t.loaded()).toBeUndefined();
  });

  it("loads every chapter for the tools, reusing the chapters already loaded", async () => {
    const { loaders, table: t } = table();
    const second = await t.load_chapter(1);
    const all = await t.load();
    expect(all.map((l) => (l[0]?.kind === "questions" ? l[0].title : ""))).toEqual(["first", "second"]);
    expect(all[1]).toBe(second);
    expect(await t.load()).toBe(all);
    expect(t.loaded()).toBe(all);
    expect(loaders.second_equations).toHaveBeenCalledTimes(1);
  });

  it("loaded() gives all lists once each chapter was loaded on its own", async () => {
    const { table: t } = table();
    await t.load_chapter(0);
    expect(t.loaded()).toBeUndefined();
    await t.load_chapter(1);
    expect(t.loaded()?.length).toBe(2);
  });

  it.each([
    [5, /there is no chapter 5 \(the table has 2\)/],
    [-1, /there is no chapter -1/],
  ])("names a chapter index out of range (%i)", async (index, message) => {
    await expect(table().table.load_chapter(index)).rejects.toThrow(message);
  });

  it("names a chapter list that has no module", async () => {
    const t = lazy_table("test_table", ["first_equations", "toString"], {
      first_equations: () => Promise.resolve({ formulas: list("first") }),
    });
    await expect(t.load_chapter(1)).rejects.toThrow("test_table: chapter list toString is missing");
    await expect(t.load()).rejects.toThrow("missing");
  });
});

describe("chapterwise_formula_tables", () => {
  it("has a module for every chapter list of every table", async () => {
    for (const t of chapterwise_formula_tables) {
      const lists = await t.load();
      expect(lists.length, t.name).toBe(t.chapter_list_names.length);
      for (const l of lists) expect(l.length, t.name).toBeGreaterThan(0);
    }
  });
});
