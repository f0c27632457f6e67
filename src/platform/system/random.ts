/**
 * The app's secure random source. Every random choice of the app (tile, card and
 * loading colours) goes through `draw_index`, which picks uniformly from a range
 * without modulo bias. The source is injectable so that tests can enumerate it.
 */

/** Returns one uniformly random 32-bit unsigned integer per call. */
export type RandomSource = () => number;

const buffer = new Uint32Array(64);
let buffered = 0;

/** The platform's cryptographically secure generator (Web Crypto). */
export const secure_random: RandomSource = () => {
  if (buffered === 0) {
    globalThis.crypto.getRandomValues(buffer);
    buffered = buffer.length;
  }
  buffered -= 1;
  return buffer[buffered]!;
};

let current: RandomSource = secure_random;

/** Replaces the random source (tests only); returns the previous one. */
export function set_random_source(source: RandomSource): RandomSource {
  const previous = current;
  current = source;
  return previous;
}

/**
 * A uniformly random integer in [0, n). Values of the 32-bit source at or above
 * the largest multiple of n are rejected and drawn again, so every index is
 * equally likely.
 */
export function draw_index(n: number, source: RandomSource = current): number {
  if (!Number.isInteger(n) || n <= 0 || n > 2 ** 32) throw new RangeError(`cannot draw from ${n} entries`);
  const limit = 2 ** 32 - (2 ** 32 % n);
  for (;;) {
    const value = source() >>> 0;
    if (value < limit) return value % n;
  }
}

/** One entry of `table`, drawn uniformly at random. */
export function draw_from<T>(table: readonly T[], source?: RandomSource): T {
  return table[draw_index(table.length, source)]!;
}
