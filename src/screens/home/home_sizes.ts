/**
 * The home screen's sizes: fractions of the screen, given in pixels of a 432
 * by 884 reference screen and stretched along each axis (the theme sets the
 * units `--h` and `--w` on the page).
 */

/** A height of `n` reference pixels. */
export const h = (n: number) => `calc(${n} * var(--h))`;

/** A width of `n` reference pixels. */
export const w = (n: number) => `calc(${n} * var(--w))`;
