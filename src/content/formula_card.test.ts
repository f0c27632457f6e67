import { describe, expect, it } from "vitest";
import { legend_lines, vector_eq_cons_large, vector_eq_cons_medium, vector_eq_cons_small } from "./formula_card";

const line = (n: number) => [`s_{${n}}`, ` = meaning ${n}`, `(u${n})`] as const;

describe("formula card builders", () => {
  it.each([
    ["small", () => vector_eq_cons_small("a=b", "link", "23", ...line(1), ...line(2), ...line(3))],
    [
      "medium",
      () => vector_eq_cons_medium("a=b", "link", "23", ...line(1), ...line(2), ...line(3), ...line(4), ...line(5)),
    ],
    [
      "large",
      () =>
        vector_eq_cons_large(
          "a=b",
          "link",
          "23",
          ...line(1),
          ...line(2),
          ...line(3),
          ...line(4),
          ...line(5),
          ...line(6),
          ...line(7),
        ),
    ],
  ] as const)("a %s card takes its texts in order", (size, build) => {
    const card = build();
    expect(card.size).toBe(size);
    expect(card.legend).toHaveLength(legend_lines[size]);
    expect(card.formula_tex).toBe("a=b");
    expect(card.document_link).toBe("link");
    expect(card.formula_font_size).toBe("23");
    card.legend.forEach((l, i) => expect([l.symbol_tex, l.meaning, l.unit_tex]).toEqual(line(i + 1)));
  });

  it("keeps empty lines in their places and texts exactly as given", () => {
    const card = vector_eq_cons_small(
      " x ",
      "qov",
      "14",
      "",
      "",
      "",
      "\\alpha",
      " = কোণ\n    দ্বিতীয় লাইন",
      "(\\degree)",
      "",
      "",
      "",
    );
    expect(card.formula_tex).toBe(" x ");
    expect(card.legend[0]).toEqual({ symbol_tex: "", meaning: "", unit_tex: "" });
    expect(card.legend[1]!.meaning).toBe(" = কোণ\n    দ্বিতীয় লাইন");
    expect(card.legend[2]).toEqual({ symbol_tex: "", meaning: "", unit_tex: "" });
  });

  it("refuses a call with the wrong number of texts", () => {
    const build = vector_eq_cons_small as (...t: string[]) => unknown;
    expect(() => build("a", "b", "23")).toThrow(/takes 12 texts, got 3/);
  });
});
