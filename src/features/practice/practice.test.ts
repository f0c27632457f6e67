import { describe, expect, it } from "vitest";
import { daily_queue, deck_cards, new_today, type DeckPlace } from "./deck";
import { day_of } from "./days";
import { EMPTY_PRACTICE, merge_logs, set_new_per_day, type Grade, type Practice } from "./practice";
import { grade_card, replay } from "./grading";
import { practice_progress } from "./progress";
import { new_memory } from "../../platform/scheduler/memory_scheduler";

/** Local times, so that day boundaries are the student's whatever zone the tests run in. */
const at = (day: number, hour = 9, minute = 0) => new Date(2026, 2, day, hour, minute).getTime();
const MINUTE = 60_000;

const grades = (p: Practice, steps: [string, Grade, number][]) =>
  steps.reduce((q, [id, g, t]) => grade_card(q, id, g, t), p);

const ids = (list_key: string, n: number) => Array.from({ length: n }, (_, i) => `${list_key}/${i + 1}`);

describe("grading", () => {
  it("brings a card graded ভালো back later each time, graded when due", () => {
    let p = EMPTY_PRACTICE;
    let now = at(1);
    const waits: number[] = [];
    for (let i = 0; i < 3; i++) {
      p = grade_card(p, "wave_equations/1", "good", now);
      const due = p.cards["wave_equations/1"]!.due;
      waits.push(due - now);
      now = due;
    }
    expect(waits[0]).toBeGreaterThan(0);
    expect(waits[1]).toBeGreaterThan(waits[0]!);
    expect(waits[2]).toBeGreaterThan(waits[1]!);
    expect(p.log.map((r) => r.grade)).toEqual(["good", "good", "good"]);
  });

  it.each([
    ["a new card", [] as [string, Grade, number][]],
    [
      "a card long learned",
      [
        ["wave_equations/1", "good", at(1)],
        ["wave_equations/1", "good", at(1, 9, 10)],
        ["wave_equations/1", "easy", at(5)],
      ] as [string, Grade, number][],
    ],
  ])("brings %s graded আবার back the same day, in today's queue", (_, history) => {
    const now = at(20, 15);
    const p = grade_card(grades(EMPTY_PRACTICE, history), "wave_equations/1", "again", now);
    const due = p.cards["wave_equations/1"]!.due;
    expect(due).toBeGreaterThan(now);
    expect(day_of(due)).toBe(day_of(now));
    expect(daily_queue(set_new_per_day(p, 1), ["wave_equations/1"], now + MINUTE)).toEqual(["wave_equations/1"]);
  });

  it("replays a log into the same memories the grades made", () => {
    const steps: [string, Grade, number][] = [
      ["a/1", "good", at(1)],
      ["a/2", "hard", at(1, 9, 1)],
      ["a/1", "again", at(1, 9, 10)],
      ["a/1", "good", at(1, 9, 12)],
      ["a/2", "easy", at(3)],
    ];
    const p = grades(EMPTY_PRACTICE, steps);
    expect(replay([...p.log].reverse())).toEqual(p.cards);
  });

  it("merges two logs in time order, each grade once", () => {
    const a = grades(EMPTY_PRACTICE, [
      ["a/1", "good", 10],
      ["a/2", "good", 30],
    ]).log;
    const b = grades(EMPTY_PRACTICE, [
      ["a/1", "good", 10],
      ["a/1", "hard", 20],
    ]).log;
    expect(merge_logs(a, b).map((r) => [r.id, r.at])).toEqual([
      ["a/1", 10],
      ["a/1", 20],
      ["a/2", 30],
    ]);
  });

  it.each([
    [0, 1],
    [7.4, 7],
    [500, 100],
    [Number.NaN, 10],
  ])("holds a daily limit of %s new cards at %s", (n, kept) => {
    expect(set_new_per_day(EMPTY_PRACTICE, n).new_per_day).toBe(kept);
  });
});

describe("decks and the day's queue", () => {
  const places: DeckPlace[] = [
    { id: "a/1", paper: 0, chapter: 0 },
    { id: "a/2", paper: 0, chapter: 0 },
    { id: "b/1", paper: 0, chapter: 1 },
    { id: "c/1", paper: 1, chapter: 0 },
  ];

  it.each([
    [{ kind: "paper", paper: 0 } as const, ["a/1", "a/2", "b/1"]],
    [{ kind: "chapter", paper: 0, chapter: 1 } as const, ["b/1"]],
    [{ kind: "favourites" } as const, ["a/2", "c/1"]],
    [{ kind: "added" } as const, ["b/1"]],
  ])("deals the deck %j in the home screen's order", (deck, expected) => {
    const practice = { ...EMPTY_PRACTICE, added: ["b/1", "gone/9"] };
    expect(deck_cards(deck, places, ["c/1", "a/2"], practice)).toEqual(expected);
  });

  it("holds the daily limit of new cards across the day and opens it again the next day", () => {
    const deck = ids("wave_equations", 20);
    let p = set_new_per_day(EMPTY_PRACTICE, 5);
    const first = daily_queue(p, deck, at(1));
    expect(first).toEqual(deck.slice(0, 5));
    p = grades(
      p,
      first.map((id, i) => [id, "easy", at(1, 9, i)]),
    );
    expect(new_today(p, at(1, 23))).toBe(5);
    expect(daily_queue(p, deck, at(1, 23)).filter((id) => !p.cards[id])).toEqual([]);
    const next_day = daily_queue(p, deck, at(2));
    expect(next_day.filter((id) => !p.cards[id])).toEqual(deck.slice(5, 10));
  });

  it("puts the cards due now first, longest waiting first, then new ones, then those due later today", () => {
    const now = at(2);
    const due = (t: number) => ({ ...new_memory(0), state: "review" as const, due: t });
    const p: Practice = {
      ...set_new_per_day(EMPTY_PRACTICE, 1),
      cards: { "a/1": due(now - MINUTE), "a/2": due(at(1)), "a/3": due(now + 5 * MINUTE), "a/4": due(at(3)) },
    };
    expect(daily_queue(p, ["a/1", "a/2", "a/3", "a/4", "a/5", "a/6"], now)).toEqual(["a/2", "a/1", "a/5", "a/3"]);
  });
});

describe("progress", () => {
  it("counts a streak of days, kept until a day is missed", () => {
    const p = grades(EMPTY_PRACTICE, [
      ["a/1", "good", at(1)],
      ["a/1", "good", at(3)],
      ["a/1", "good", at(4, 23, 59)],
      ["a/1", "good", at(5, 0, 1)],
    ]);
    expect(practice_progress(p, [], at(5, 12)).streak).toBe(3);
    expect(practice_progress(p, [], at(6, 8)).streak).toBe(3);
    expect(practice_progress(p, [], at(7, 8)).streak).toBe(0);
    expect(practice_progress(EMPTY_PRACTICE, [], at(7)).streak).toBe(0);
  });

  it("counts due and done today and the last 30 days, today last", () => {
    const p = grades(EMPTY_PRACTICE, [
      ["a/1", "again", at(1)],
      ["a/2", "easy", at(29)],
      ["a/2", "good", at(30)],
      ["a/1", "easy", at(30, 10)],
      ["a/3", "again", at(30, 11)],
    ]);
    const progress = practice_progress(p, ["a/1", "a/2", "a/3", "a/4"], at(30, 12));
    expect(progress.done_today).toBe(3);
    expect(progress.due_today).toBe(1); // a/3, graded আবার; a/4 is new
    expect(progress.last_days).toHaveLength(30);
    expect(progress.last_days.slice(-2)).toEqual([1, 3]);
    expect(progress.last_days[0]).toBe(1); // 1 March, 29 days before the 30th
    expect(progress.last_days.reduce((a, b) => a + b)).toBe(5);
  });

  it("measures retention per chapter on cards seen before and names the weakest first", () => {
    const steps: [string, Grade, number][] = [];
    const review = (id: string, list: Grade[]) =>
      [["good" as Grade], list].flat().forEach((g) => steps.push([id, g, at(1 + steps.length)]));
    review("wave_equations/1", ["good", "good", "good", "again"]); // 3 of 4
    review("gas_laws/1", ["again", "again", "good"]); // 1 of 3
    review("optics/1", ["again"]); // too few to judge
    const { retention, revise_first } = practice_progress(grades(EMPTY_PRACTICE, steps), [], at(28));
    expect(Object.fromEntries(retention.map((c) => [c.chapter, [c.remembered, c.reviews]]))).toEqual({
      wave_equations: [3, 4],
      gas_laws: [1, 3],
      optics: [0, 1],
    });
    expect(revise_first.map((c) => c.chapter)).toEqual(["gas_laws", "wave_equations"]);
  });
});
