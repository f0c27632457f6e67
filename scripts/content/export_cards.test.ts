import { describe, expect, it } from "vitest";

import { parse_card_id, placed_cards } from "../../src/content/card_ids";
import { added, QuestionsTile } from "../../src/content/formula_card";
import { load_formula_chapters } from "../../server/document_list";
import { already_in_book } from "./already_in_book";
import { corrections_text } from "./corrections";
import { exported_list } from "./export_cards";
import { empty_line, text_card, text_chapter } from "./test_cards";

const card = (tex: string) => text_card(tex, ["a", " = এ", ""], empty_line, empty_line);
const addition = { slug: "extra", reason: "The chapter lacked it.", source: "অধ্যায় ১" };
const list = {
  ...text_chapter(card("a=1"), added(card("a=2"), addition), card("a=3")),
  entries: [QuestionsTile("q", "link"), card("a=1"), added(card("a=2"), addition), card("a=3")],
};
const plain = (entry: { kind: string }) => ({ kind: entry.kind });

describe("the exported chapter lists", () => {
  it("give every card its id first and mark an added card with its reason and source", () => {
    expect(exported_list(list, plain)).toEqual([
      { kind: "questions" },
      { id: "l/1", kind: "card" },
      { id: "l/added_extra", kind: "card", added: true, reason: addition.reason, source: addition.source },
      { id: "l/2", kind: "card" },
    ]);
    expect(Object.keys(exported_list(list, plain)[1] as object)[0]).toBe("id");
  });
});

describe("the corrections listing", () => {
  it("lists every added card with its reason and source, and the formulas found already present", () => {
    const text = corrections_text([list], [], [], [{ formula: "a = 1", cards: ["l/1"], note: "n" }]);
    expect(text).toContain(
      `1 cards added to the given book\n\nt[0] l/added_extra\n  formula: "a=2"\n  reason: ${addition.reason}\n  source: অধ্যায় ১\n`,
    );
    expect(text).toContain("1 formulas looked for and found in the given book, so not added\n  a = 1: l/1 (n)\n");
  });

  it("names only cards of the app's book as already present", async () => {
    const ids = new Set(
      (await load_formula_chapters()).flatMap((c) => placed_cards(c.list, c.entries).map((p) => p.id)),
    );
    for (const found of already_in_book) {
      for (const id of found.cards) {
        expect(parse_card_id(id)?.k, id).toBeDefined();
        expect(ids.has(id), id).toBe(true);
      }
    }
  });
});
