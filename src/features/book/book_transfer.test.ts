import { afterEach, describe, expect, it } from "vitest";
import { memory_store, set_key_value_store } from "../../platform/storage/key_value_store";
import { grade_card, replay } from "../practice/grading";
import { change_practice, current_practice, reset_practice_state } from "../practice/practice_state";
import { reset_book_state } from "./book_state";
import { export_book, import_book } from "./book_transfer";

afterEach(() => {
  reset_book_state();
  reset_practice_state();
  set_key_value_store(undefined);
});

const fresh_run = () => {
  reset_book_state();
  reset_practice_state();
  set_key_value_store(memory_store());
};

describe("moving the book with its review log", () => {
  it("joins the file's grades to the ones kept and replays the cards from both", async () => {
    fresh_run();
    await change_practice((p) =>
      grade_card(grade_card(p, "wave_equations/1", "good", 1000), "adorsho_gas_equations/1", "hard", 2000),
    );
    const text = await export_book(3000);

    fresh_run();
    await change_practice((p) => grade_card(p, "wave_equations/1", "again", 1500));
    const outcome = await import_book(text, text.length);
    expect(outcome).toMatchObject({ ok: true, message: expect.stringContaining("অনুশীলনের 2টি উত্তর") });
    const { log, cards } = current_practice();
    expect(log.map((r) => [r.id, r.at])).toEqual([
      ["wave_equations/1", 1000],
      ["wave_equations/1", 1500],
      ["adorsho_gas_equations/1", 2000],
    ]);
    expect(cards).toEqual(replay(log));
    expect(cards["wave_equations/1"]?.reps).toBe(2);

    // The same file again adds nothing.
    await import_book(text, text.length);
    expect(current_practice().log).toHaveLength(3);
  });
});
