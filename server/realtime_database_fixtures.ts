/**
 * Test records whose `rank` children cover every kind of value the database
 * orders (none, false, true, numbers, texts, objects), and their keys in the
 * database's order. Shared by the database's own tests and the browser tests.
 */
export const mixed_rank_records = Object.freeze({
  a: { title: "A", rank: 5 },
  b: { title: "B", rank: "x" },
  c: { title: "C" },
  d: { title: "D", rank: true },
  e: { title: "E", rank: false },
  f: { title: "F", rank: { o: 1 } },
  g: { title: "G", rank: -1.5 },
  h: { title: "H", rank: "a" },
  "7": { title: "7", rank: 5 },
  i: { title: "I", rank: 5 },
});

/** The keys (and titles) in rank order; equal ranks by key, integer keys first. */
export const mixed_rank_order = ["c", "e", "d", "g", "7", "a", "i", "h", "b", "f"] as const;
