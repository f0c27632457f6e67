import { describe, expect, it } from "vitest";
import { physics_2nd_chapterwise_formula } from "../../content/formula_tables";
import { book_rows, chapters_in_order, type BookRow, type LoadedChapters } from "./book_rows";
import { card_places, chapter_places } from "./card_places";

/** Cards of two chapters of physics 1st and one of chemistry 2nd, out of order, with unknown ids and a repeat. */
const IDS = [
  "chemistry2_equations/2",
  "vector_equation_widgets/3",
  "dynamics_equation_widgets/1",
  "vector_equation_widgets/999",
  "no_such_chapter/1",
  "vector_equation_widgets/added_anything",
  "vector_equation_widgets/1",
  "vector_equation_widgets/3",
];
const KEYS = ["chemistry2_equations", "vector_equation_widgets", "dynamics_equation_widgets"];

const shown = (rows: readonly BookRow[]) =>
  rows.map((row) =>
    row.kind === "heading" ? `# ${row.title}`.normalize("NFC") : `${row.key}${row.place ? "" : " (to come)"}`,
  );

async function load(keys: readonly string[]): Promise<LoadedChapters> {
  return new Map(await Promise.all(keys.map(async (key) => [key, await chapter_places(key)] as const)));
}

describe("a chapter's places", () => {
  it("are the places the whole book knows, loading that chapter and no other paper", async () => {
    const vectors = await chapter_places("vector_equation_widgets");
    expect(
      physics_2nd_chapterwise_formula.chapter_list_names.some((_, c) =>
        physics_2nd_chapterwise_formula.loaded_chapter(c),
      ),
    ).toBe(false);
    const all = await card_places();
    expect(vectors.size).toBeGreaterThan(0);
    for (const [id, place] of vectors) expect(place).toEqual(all.get(id));
    expect([...all.keys()].filter((id) => id.startsWith("vector_equation_widgets/")).sort()).toEqual(
      [...vectors.keys()].sort(),
    );
  });
});

describe("the rows of a book list", () => {
  const VECTOR = "# পদার্থবিজ্ঞান ১ম পত্র · ভেক্টর";
  const DYNAMICS = "# পদার্থবিজ্ঞান ১ম পত্র · গতিবিদ্যা";
  const CHEMISTRY = "# রসায়ন ২য় পত্র · গাণিতিক সূত্র এবং উদাহরণ".normalize("NFC");
  it.each<[string, boolean, readonly string[], readonly string[]]>([
    [
      "grouped, nothing loaded: in place order, a heading above each chapter's first card",
      true,
      [],
      [
        VECTOR,
        "vector_equation_widgets/1 (to come)",
        "vector_equation_widgets/3 (to come)",
        "vector_equation_widgets/999 (to come)",
        DYNAMICS,
        "dynamics_equation_widgets/1 (to come)",
        CHEMISTRY,
        "chemistry2_equations/2 (to come)",
      ],
    ],
    [
      "grouped, every chapter loaded: a number its chapter lacks left out",
      true,
      KEYS,
      [
        VECTOR,
        "vector_equation_widgets/1",
        "vector_equation_widgets/3",
        DYNAMICS,
        "dynamics_equation_widgets/1",
        CHEMISTRY,
        "chemistry2_equations/2",
      ],
    ],
    [
      "not grouped, one chapter loaded: in the order given, no headings",
      false,
      ["vector_equation_widgets"],
      [
        "chemistry2_equations/2 (to come)",
        "vector_equation_widgets/3",
        "dynamics_equation_widgets/1 (to come)",
        "vector_equation_widgets/1",
      ],
    ],
  ])("%s; ids of no given card left out, a repeated one once", async (_, grouped, keys, expected) => {
    const rows = book_rows(IDS, grouped, await load(keys));
    expect(shown(rows)).toEqual(expected);
    // Keys are unique, so that a list keeps each row's state as rows come and go.
    expect(new Set(rows.map((r) => r.key)).size).toBe(rows.length);
    expect(chapters_in_order(rows)).toEqual(
      grouped ? ["vector_equation_widgets", "dynamics_equation_widgets", "chemistry2_equations"] : KEYS,
    );
  });
});
