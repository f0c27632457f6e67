import { describe, expect, it } from "vitest";
import { parse_card_id } from "../src/content/card_ids";
import type { FormulaCard } from "../src/content/formula_card";
import { by_place, card_places } from "../src/features/book/card_places";
import { hidden_front, HIDDEN_BOX } from "../src/features/practice/card_front";
import { chapters_of, deck_index, load_cards } from "../src/features/practice/deck_index";
import { build_card_counts, build_practice_typeset } from "./practice_typeset";

describe("the practice screen's boxed-out formulas", () => {
  it("typesets one for most cards, each with its box, under its own chapter", async () => {
    const chapters = await build_practice_typeset();
    const texts = Object.values(chapters).flatMap((c) => Object.keys(c));
    // Of 448 cards a few have no legend symbol written in their formula.
    expect(texts.length).toBeGreaterThan(380);
    for (const tex of texts) expect(tex).toContain(HIDDEN_BOX);
    const made = Object.values(chapters).flatMap((c) => Object.values(c));
    expect(made.every(([html]) => html.includes("boxed") || html.includes("fbox"))).toBe(true);
    // A deck loads its chapters' formulas only: each card's boxed formula is in its own chapter's.
    for (const place of (await card_places()).values()) {
      const front = hidden_front(place.table.loaded()![place.chapter]![place.entry] as FormulaCard, place.id);
      if (front) expect(chapters[parse_card_id(place.id)!.list_key]).toHaveProperty([front.formula_tex]);
    }
  }, 60_000);
});

describe("the decks' light index", () => {
  it("agrees with the full card places for every chapter: ids, order, paper, chapter and titles", async () => {
    const index = deck_index(await build_card_counts());
    const places = [...(await card_places()).values()].sort(by_place);
    const light = (p: (typeof places)[number]) => ({
      id: p.id,
      paper: p.paper,
      chapter: p.chapter,
      list_key: parse_card_id(p.id)!.list_key,
      paper_title: p.paper_title,
      chapter_title: p.chapter_title,
    });
    expect(index.ordered).toEqual(places.map(light));
    expect(index.ordered.length).toBe(448);
    for (const p of places) {
      expect(index.by_id.get(p.id)).toEqual(light(p));
      expect(index.chapter_names.get(parse_card_id(p.id)!.list_key)).toBe(`${p.paper_title} · ${p.chapter_title}`);
      expect(index.tables[p.paper]).toBe(p.table);
    }
  }, 60_000);

  it("loads a deck's cards from its own chapters only, the very cards the book lists", async () => {
    const index = deck_index(await build_card_counts());
    const places = await card_places();
    const ids = ["wave_equations/2", "dynamics_equation_widgets/1", "wave_equations/5", "no_such_list/1"];
    expect(chapters_of(index, ids)).toEqual(["wave_equations", "dynamics_equation_widgets"]);
    const cards = await load_cards(index, ids);
    expect([...cards.keys()].sort()).toEqual(ids.slice(0, 3).sort());
    for (const [id, card] of cards) {
      const place = places.get(id)!;
      expect(card).toBe(place.table.loaded()![place.chapter]![place.entry]);
    }
  }, 60_000);

  it("counts no card for a chapter list it was not given and ignores a key no paper has", () => {
    const index = deck_index({ wave_equations: 2, no_such_list: 9 });
    expect(index.ordered.map((c) => c.id)).toEqual(["wave_equations/1", "wave_equations/2"]);
    expect([...index.chapter_names.keys()]).toEqual(["wave_equations"]);
  });
});
