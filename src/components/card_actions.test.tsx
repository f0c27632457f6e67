// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { Profiler } from "react";
import { act, cleanup, render } from "@testing-library/react";
import { vector_eq_cons_small } from "../content/formula_card";
import { memory_store, set_key_value_store } from "../platform/storage/key_value_store";
import { current_book, load_book, reset_book_state, set_book_notice } from "../features/book/book_state";
import { reset_practice_state } from "../features/practice/practice_state";
import { CardActions, FAVOURITE_LABEL } from "./card_actions";

afterEach(() => {
  cleanup();
  reset_book_state();
  reset_practice_state();
  set_key_value_store(undefined);
});

const empty = ["", "", ""] as const;
const card = vector_eq_cons_small("v", "", "23", "v", " = বেগ", "", ...empty, ...empty);
const IDS = ["vector_equation_widgets/1", "vector_equation_widgets/2", "vector_equation_widgets/3"];

describe("a card's star", () => {
  it("toggles its own card only: the chapter's other rows are not drawn again", async () => {
    set_book_notice(() => {});
    set_key_value_store(memory_store());
    await load_book();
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
    const star = view.container.querySelectorAll<HTMLButtonElement>(`[aria-label="${FAVOURITE_LABEL}"]`)[1]!;
    expect(star.getAttribute("aria-pressed")).toBe("false");
    drawn.clear();
    act(() => star.click());
    expect(star.getAttribute("aria-pressed")).toBe("true");
    expect(current_book().favourites.map((f) => f.id)).toEqual([IDS[1]]);
    expect([...drawn.keys()]).toEqual([IDS[1]]);
    drawn.clear();
    act(() => star.click());
    expect(star.getAttribute("aria-pressed")).toBe("false");
    expect([...drawn.keys()]).toEqual([IDS[1]]);
  });
});
