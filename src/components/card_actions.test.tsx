// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { Profiler } from "react";
import { act, cleanup, render } from "@testing-library/react";
import { vector_eq_cons_small } from "../content/formula_card";
import { memory_store, set_key_value_store } from "../platform/storage/key_value_store";
import { current_book, load_book, reset_book_state, set_book_notice } from "../features/book/book_state";
import { toggle_added } from "../features/practice/practice";
import {
  change_practice,
  current_practice,
  load_practice,
  reset_practice_state,
} from "../features/practice/practice_state";
import { CardActions, FAVOURITE_LABEL, PRACTICE_LABEL } from "./card_actions";

afterEach(() => {
  cleanup();
  reset_book_state();
  reset_practice_state();
  set_key_value_store(undefined);
});

const empty = ["", "", ""] as const;
const card = vector_eq_cons_small("v", "", "23", "v", " = বেগ", "", ...empty, ...empty);
const IDS = ["vector_equation_widgets/1", "vector_equation_widgets/2", "vector_equation_widgets/3"];

/** Each row of `IDS` in a profiler of its own; `drawn` counts the rows drawn since it was last cleared. */
function rows() {
  const drawn = new Map<string, number>();
  const view = render(
    <>
      {IDS.map((id) => (
        <Profiler key={id} id={id} onRender={(who) => drawn.set(who, (drawn.get(who) ?? 0) + 1)}>
          <CardActions id={id} card={card} />
        </Profiler>
      ))}
    </>,
  );
  const button = (label: string, row: number) =>
    view.container.querySelectorAll<HTMLButtonElement>(`[aria-label="${label}"]`)[row]!;
  return { drawn, button };
}

describe("a card's toggles redraw their own row only", () => {
  it.each([
    { toggle: "star", label: FAVOURITE_LABEL, held: () => current_book().favourites.map((f) => f.id) },
    { toggle: "practice", label: PRACTICE_LABEL, held: () => current_practice().added },
  ])("$toggle: on and off for one card, the chapter's other rows not drawn again", async ({ label, held }) => {
    set_book_notice(() => {});
    set_key_value_store(memory_store());
    await Promise.all([load_book(), load_practice()]);
    const { drawn, button } = rows();
    const toggle = button(label, 1);
    expect(toggle.getAttribute("aria-pressed")).toBe("false");
    for (const [pressed, ids] of [
      ["true", [IDS[1]]],
      ["false", []],
    ] as const) {
      drawn.clear();
      await act(async () => toggle.click());
      expect(toggle.getAttribute("aria-pressed")).toBe(pressed);
      expect(held()).toEqual(ids);
      expect([...drawn.keys()]).toEqual([IDS[1]]);
    }
  });

  it("practice changed elsewhere (a card not shown added) draws none of the rows", async () => {
    set_key_value_store(memory_store());
    await load_practice();
    const { drawn, button } = rows();
    drawn.clear();
    await act(() => change_practice((p) => toggle_added(p, "vector_equation_widgets/9")));
    expect(current_practice().added).toEqual(["vector_equation_widgets/9"]);
    expect([...drawn.keys()]).toEqual([]);
    await act(() => change_practice((p) => toggle_added(p, IDS[2]!)));
    expect(button(PRACTICE_LABEL, 2).getAttribute("aria-pressed")).toBe("true");
    expect([...drawn.keys()]).toEqual([IDS[2]]);
  });
});
