import { afterEach, describe, expect, it, vi } from "vitest";
import {
  memory_store,
  set_key_value_store,
  StorageFailure,
  type KeyValueStore,
} from "../../platform/storage/key_value_store";
import { grade_card } from "./grading";
import { set_new_per_day, toggle_added } from "./practice";
import {
  change_practice,
  clear_practice,
  current_practice,
  load_practice,
  PRACTICE_UNAVAILABLE,
  reset_practice_state,
  set_practice_notice,
} from "./practice_state";
import { CARDS_KEY, log_key, META_KEY } from "./stored_practice";

afterEach(() => {
  reset_practice_state();
  set_key_value_store(undefined);
});

const march = (day: number) => new Date(2026, 2, day, 9).getTime();
const april = (day: number) => new Date(2026, 3, day, 9).getTime();

/** A new run of the app on the same store, as after a closed tab. */
async function reopen(store: KeyValueStore) {
  reset_practice_state();
  set_key_value_store(store);
  return load_practice();
}

describe("practice in its store", () => {
  it("has each grade written once its change settles, so a closed tab loses none", async () => {
    const store = memory_store();
    set_key_value_store(store);
    await change_practice((p) => grade_card(p, "wave_equations/1", "good", march(1)));
    // Nothing else ran: the tab closes here.
    const after_one = await reopen(store);
    expect(after_one.log).toEqual([{ id: "wave_equations/1", grade: "good", at: march(1) }]);
    expect(after_one.cards["wave_equations/1"]?.reps).toBe(1);

    await change_practice((p) => grade_card(p, "gas_laws/2", "again", march(2)));
    await change_practice((p) => toggle_added(set_new_per_day(p, 4), "gas_laws/3"));
    const after_two = await reopen(store);
    expect(after_two.log.map((r) => r.id)).toEqual(["wave_equations/1", "gas_laws/2"]);
    expect(after_two.new_per_day).toBe(4);
    expect(after_two.added).toEqual(["gas_laws/3"]);
  });

  it("writes the cards, the settings and only the month of the log that changed", async () => {
    const store = memory_store();
    set_key_value_store(store);
    await change_practice((p) => grade_card(p, "a/1", "good", march(1)));
    await change_practice((p) => grade_card(p, "a/1", "good", april(1)));
    const set_many = vi.spyOn(store, "set_many");
    await change_practice((p) => grade_card(p, "a/2", "hard", april(2)));
    expect(set_many.mock.calls.map(([entries]) => entries.map(([key]) => key))).toEqual([
      [CARDS_KEY, META_KEY, log_key("2026-04")],
    ]);
    expect(store.data.get(log_key("2026-03"))).toHaveLength(1);
    expect((await reopen(store)).log).toHaveLength(3);
  });

  it("clears every card's schedule and every month of the log, in the store too", async () => {
    const store = memory_store();
    set_key_value_store(store);
    await change_practice((p) => grade_card(p, "a/1", "good", march(1)));
    await change_practice((p) => toggle_added(set_new_per_day(grade_card(p, "a/2", "hard", april(2)), 4), "a/3"));
    await clear_practice();
    expect(current_practice().log).toEqual([]);
    const read = await reopen(store);
    expect(read.cards).toEqual({});
    expect(read.log).toEqual([]);
    expect(read.added).toEqual([]);
    expect(read.new_per_day).toBe(10);
    // No month's log is left behind under a key the meta no longer lists.
    expect(store.data.get(log_key("2026-03")) ?? []).toEqual([]);
    expect(store.data.get(log_key("2026-04")) ?? []).toEqual([]);
  });

  it("drops only what is damaged when reading back", async () => {
    const good = { id: "a/1", grade: "good", at: 5 };
    const store = memory_store({
      [META_KEY]: { new_per_day: "many", added: ["a/1", 3, "a/1"], log_months: ["2026-03", "../x"] },
      [CARDS_KEY]: { "a/1": { due: -1 }, "a/2": "x" },
      [log_key("2026-03")]: [good, { id: "a/1", grade: "perfect", at: 6 }, null],
    });
    const read = await reopen(store);
    expect(read.log).toEqual([good]);
    expect(read.cards).toEqual({});
    expect(read.added).toEqual(["a/1"]);
    expect(read.new_per_day).toBe(10);
  });

  it("tells the student once when the store fails and goes on in memory", async () => {
    const notice = vi.fn();
    set_practice_notice(notice);
    set_key_value_store({
      get_many: async () => [],
      set_many: async () => {
        throw new StorageFailure("unavailable");
      },
    });
    await change_practice((p) => grade_card(p, "a/1", "good", march(1)));
    await change_practice((p) => grade_card(p, "a/1", "good", march(2)));
    expect(notice.mock.calls).toEqual([[PRACTICE_UNAVAILABLE]]);
    expect(current_practice().log).toHaveLength(2);
  });
});
