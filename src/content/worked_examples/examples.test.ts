import { describe, expect, it } from "vitest";
import { NO_DOCUMENT } from "../document_link";
import { placed_cards } from "../card_ids";
import { chapterwise_formula_tables } from "../formula_tables";
import { worked_examples } from "./examples";
import { worked_example_ids } from "./ids";

describe("the worked examples", () => {
  it("are listed by id apart from their texts, the same cards in both", () => {
    expect([...worked_example_ids].sort()).toEqual(Object.keys(worked_examples).sort());
  });

  it("belong to cards that exist and have no example document, and say something whole", async () => {
    const cards = new Map<string, string>();
    for (const table of chapterwise_formula_tables) {
      const lists = await table.load();
      table.chapter_list_names.forEach((key, i) => {
        for (const { id, card } of placed_cards(key, lists[i] ?? [])) cards.set(id, card.document_link);
      });
    }
    for (const [id, example] of Object.entries(worked_examples)) {
      expect(cards.get(id), id).toBe(NO_DOCUMENT);
      expect(example.problem.trim(), id).not.toBe("");
      expect(example.solution.length, id).toBeGreaterThan(1);
      expect(example.answer.trim(), id).not.toBe("");
    }
  });
});
