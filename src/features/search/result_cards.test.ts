import { beforeAll, describe, expect, it } from "vitest";
import type { ChapterList } from "../../content/formula_card";
import { all_computables } from "../../content/computable_forms";
import { formula_papers, search_documents } from "./formula_index";
import { result_cards, type ResultCards } from "./result_cards";

const papers = formula_papers();
let lists: (readonly ChapterList[])[] = [];
let found: ResultCards;

beforeAll(async () => {
  lists = await Promise.all(papers.map((p) => p.table.load()));
  found = result_cards(papers, lists);
});

describe("the cards' ids where the search shows them", () => {
  it("names every card of every list, and finds it again by its id", () => {
    let cards = 0;
    lists.forEach((paper, p) =>
      paper.forEach((list, c) =>
        list.forEach((entry, e) => {
          const id = found.id_at([p, c, e]);
          if (entry.kind !== "card") return expect(id).toBeUndefined();
          cards += 1;
          expect(id).toMatch(new RegExp(`^${papers[p]!.table.chapter_list_names[c]}/`));
          expect(found.place_of(id!)).toEqual([p, c, e]);
        }),
      ),
    );
    expect(cards).toBeGreaterThan(400);
  });

  it("knows no place for an id that names no card", () => {
    expect(found.place_of("dynamics_equation_widgets/999")).toBeUndefined();
    expect(found.place_of("no_such_list/1")).toBeUndefined();
    expect(found.id_at([9, 0, 0])).toBeUndefined();
  });
});

describe("the cards offered with a calculator", () => {
  it("are exactly the cards with a computable form", async () => {
    const computables = await all_computables();
    const computable = Object.keys(computables).filter((id) => computables[id]!.kind === "computable");
    const { cards } = search_documents(papers, lists, new Set(computable));
    const offered = cards.calculators.map((doc) => found.id_at(cards.places[doc]!));
    expect(new Set(offered)).toEqual(new Set(computable.filter((id) => found.place_of(id))));
    expect(offered.length).toBeGreaterThan(100);
  });
});
