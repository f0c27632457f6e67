import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  clear_recent_searches,
  MAX_RECENT_SEARCHES,
  parse_recent,
  recent_searches,
  RECENT_SEARCHES_KEY,
  remember_search,
  with_recent,
} from "./recent_searches";
import { memory_text_store, set_text_store, type TextStore } from "../../platform/system/text_store";

describe("the recent searches list", () => {
  it.each([
    ["puts a new query in front", ["বেগ"], "ত্বরণ", ["ত্বরণ", "বেগ"]],
    ["moves a repeated query to the front, once", ["বেগ", "ত্বরণ"], "ত্বরণ", ["ত্বরণ", "বেগ"]],
    ["takes case and spacing as the same query", ["Velocity", "বেগ"], "  velocity ", ["velocity", "বেগ"]],
    ["keeps a query's inner spacing to one", [], "v  =  u +  at", ["v = u + at"]],
    ["ignores a query of spaces or punctuation", ["বেগ"], " ?!., ", ["বেগ"]],
  ])("%s", (_, list, query, expected) => {
    expect(with_recent(list, query)).toEqual(expected);
  });

  it("keeps the last 8, newest first, and a pasted text cut short", () => {
    let list: string[] = [];
    for (let i = 1; i <= 10; i++) list = with_recent(list, `q${i}`);
    expect(list).toEqual(["q10", "q9", "q8", "q7", "q6", "q5", "q4", "q3"]);
    expect(list).toHaveLength(MAX_RECENT_SEARCHES);
    expect(with_recent([], "বেগ ".repeat(100))[0]!.length).toBeLessThanOrEqual(80);
  });

  it.each([
    [null, []],
    ["", []],
    ["not json", []],
    ['{"a":1}', []],
    ['"বেগ"', []],
    ['["বেগ", 3, null, "", "ত্বরণ"]', ["বেগ", "ত্বরণ"]],
    [JSON.stringify(Array.from({ length: 12 }, (_, i) => `q${i}`)), ["q0", "q1", "q2", "q3", "q4", "q5", "q6", "q7"]],
  ])("reads the stored %j as %j", (stored, expected) => {
    expect(parse_recent(stored)).toEqual(expected);
  });
});

describe("the recent searches kept", () => {
  let previous: TextStore;
  let store: TextStore;
  beforeEach(() => {
    store = memory_text_store();
    previous = set_text_store(store);
  });
  afterEach(() => void set_text_store(previous));

  it("are remembered across reads and forgotten by clearing", () => {
    expect(recent_searches()).toEqual([]);
    remember_search("বেগ");
    expect(remember_search("ত্বরণ")).toEqual(["ত্বরণ", "বেগ"]);
    expect(recent_searches()).toEqual(["ত্বরণ", "বেগ"]);
    expect(JSON.parse(store.read(RECENT_SEARCHES_KEY)!)).toEqual(["ত্বরণ", "বেগ"]);
    clear_recent_searches();
    expect(recent_searches()).toEqual([]);
    expect(store.read(RECENT_SEARCHES_KEY)).toBeNull();
  });

  it("start afresh over a damaged stored value", () => {
    store.write(RECENT_SEARCHES_KEY, "{broken");
    expect(recent_searches()).toEqual([]);
    expect(remember_search("বেগ")).toEqual(["বেগ"]);
  });
});
