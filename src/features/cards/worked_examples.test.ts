import { describe, expect, it, vi } from "vitest";
import { added, QuestionsTile, vector_eq_cons_small } from "../../content/formula_card";
import { worked_example } from "../../content/worked_example";
import { find_worked_example, id_in_list } from "./worked_examples";

const empty = ["", "", ""] as const;
const card = (tex: string) => vector_eq_cons_small(tex, "qov", "23", ...empty, ...empty, ...empty);
const a = card("a=b");
const b = card("a=b");
const extra = added(card("a=b"), { slug: "extra", reason: "r", source: "s" });
const list = [QuestionsTile("প্রশ্ন", "qov"), a, extra, b];
const example = worked_example({ problem: "সমস্যা", given: [], steps: ["$a = b$"], answer: "উত্তর" });

describe("a card's worked example", () => {
  it.each([
    ["the first card after a questions tile", a, "l/1"],
    ["an equal card further down, by its own place", b, "l/2"],
    ["an added card between them, by its slug", extra, "l/added_extra"],
    ["a card from elsewhere", card("a=b"), undefined],
  ])("names %s by its id", (_, which, id) => {
    expect(id_in_list("l", list, which)).toBe(id);
  });

  it("is looked up among its own paper's examples", async () => {
    const load = vi.fn(async () => ({ "l/2": example }));
    expect(await find_worked_example("t", "l", list, b, load)).toBe(example);
    expect(await find_worked_example("t", "l", list, a, load)).toBeUndefined();
    expect(load).toHaveBeenCalledWith("t");
  });

  it("loads no examples for a card that is not in the list", async () => {
    const load = vi.fn(async () => ({}));
    expect(await find_worked_example("t", "l", list, card("x"), load)).toBeUndefined();
    expect(load).not.toHaveBeenCalled();
  });
});
