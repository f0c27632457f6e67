import { describe, expect, it } from "vitest";
import { load_formula_chapters } from "../../server/document_list";
import { paper_card_names } from "../../src/content/search_names";
import { check_search_names } from "./check_search_names";

describe("the search names check", () => {
  it("finds every id of the app's search names on a card", async () => {
    expect(check_search_names(await load_formula_chapters(), paper_card_names)).toEqual([]);
  });

  it.each([["dynamics_equation_widgets/99"], ["no_such_list/1"], ["dynamics_equation_widgets"]])(
    "names the id %j that names no card",
    async (id) => {
      const problems = check_search_names(await load_formula_chapters(), [{ [id]: { words: "x" } }]);
      expect(problems).toEqual([`search names: ${JSON.stringify(id)} names no card`]);
    },
  );
});
