import { afterEach, describe, expect, it, vi } from "vitest";
import {
  memory_store,
  set_key_value_store,
  StorageFailure,
  type KeyValueStore,
} from "../../platform/storage/key_value_store";
import { toggle_favourite } from "./book";
import {
  change_book,
  current_book,
  book_is_read,
  load_book,
  reset_book_state,
  set_book_notice,
  subscribe_book,
  STORAGE_FULL,
  STORAGE_UNAVAILABLE,
} from "./book_state";

afterEach(() => {
  reset_book_state();
  set_key_value_store(undefined);
});

const star = (id: string) => change_book((b) => toggle_favourite(b, id, 1));

describe("the book in its store", () => {
  it("keeps a change for the next run", async () => {
    const store = memory_store();
    set_key_value_store(store);
    await star("wave_equations/3");
    reset_book_state();
    set_key_value_store(store);
    expect((await load_book()).favourites.map((f) => f.id)).toEqual(["wave_equations/3"]);
  });

  it("reads a damaged record as far as it has the right shape", async () => {
    set_key_value_store(memory_store({ book: { favourites: [{ id: "a/1", added_at: 1 }, { id: 7 }], notes: 3 } }));
    const book = await load_book();
    expect(book.favourites).toEqual([{ id: "a/1", added_at: 1 }]);
    expect(book.notes).toEqual({});
    expect(book.settings.theme).toBe("system");
  });

  it.each<[string, KeyValueStore, string]>([
    [
      "cannot be opened",
      { get_many: () => Promise.reject(new StorageFailure("unavailable")), set_many: () => Promise.resolve() },
      STORAGE_UNAVAILABLE,
    ],
    [
      "cannot be opened nor written (a private window)",
      {
        get_many: () => Promise.reject(new StorageFailure("unavailable", new Error("InvalidStateError"))),
        set_many: () => Promise.reject(new StorageFailure("unavailable", new Error("InvalidStateError"))),
      },
      STORAGE_UNAVAILABLE,
    ],
    [
      "is full",
      { get_many: async () => [undefined], set_many: () => Promise.reject(new StorageFailure("full")) },
      STORAGE_FULL,
    ],
  ])("says once when the store %s, and goes on in memory", async (_, store, message) => {
    const notice = vi.fn();
    set_book_notice(notice);
    set_key_value_store(store);
    await star("a/1");
    await star("a/2");
    expect(notice.mock.calls).toEqual([[message]]);
    expect(current_book().favourites.map((f) => f.id)).toEqual(["a/1", "a/2"]);
  });

  it("writes after the change's own task, and changes made before the write begins in one write", async () => {
    const store = memory_store();
    const set_many = vi.spyOn(store, "set_many");
    set_key_value_store(store);
    await load_book();
    void star("a/1");
    void star("a/2");
    const written = star("a/3");
    // The changes show at once; the store is not touched while their task and its promises run.
    expect(current_book().favourites.map((f) => f.id)).toEqual(["a/1", "a/2", "a/3"]);
    for (let i = 0; i < 20; i++) await Promise.resolve();
    expect(set_many).not.toHaveBeenCalled();
    await written;
    expect(set_many).toHaveBeenCalledTimes(1);
    expect((store.data.get("book") as { favourites: { id: string }[] }).favourites.map((f) => f.id)).toEqual([
      "a/1",
      "a/2",
      "a/3",
    ]);
    // A change after that write has begun gets a write of its own.
    await star("a/4");
    expect(set_many).toHaveBeenCalledTimes(2);
  });

  it.each<[string, KeyValueStore]>([
    ["read", memory_store({ book: { favourites: [{ id: "a/1", added_at: 1 }] } })],
    ["found unusable", { get_many: () => Promise.reject(new StorageFailure("unavailable")), set_many: async () => {} }],
  ])("tells its views once the store has been %s", async (_, store) => {
    set_book_notice(() => {});
    set_key_value_store(store);
    const told = vi.fn(() => book_is_read());
    subscribe_book(told);
    expect(book_is_read()).toBe(false);
    await load_book();
    expect(told.mock.results.map((r) => r.value as boolean)).toEqual([true]);
  });
});
