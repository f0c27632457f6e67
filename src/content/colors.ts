// The two colour tables (ARGB), as top-level immutable tables. Tiles, cards and
// the loading indicator draw from them with `draw_from` (platform/random).

/** Card colour table: 38 pastel colours (indexes 5/12 and 22/29 repeat). */
// prettier-ignore
export const eq_container_color: readonly number[] = Object.freeze([
  0xffc9ecf2, 0xffdcfafc, 0xffc5e1a5, 0xff80d5fb, 0xfff5f5dc, 0xffe6e6fa, 0xffffc0cb, 0xffffe4b5, 0xfffffff0, 0xfffaed7d,
  0xfffff5e1, 0xffc7a7d8, 0xffe6e6fa, 0xfffff3e0, 0xffe0f2e9, 0xffdff3f5, 0xffb0e0e6, 0xffffd8b1, 0xffb2dfdb, 0xfff7e7ce,
  0xffc9ccd3, 0xffb0e57c, 0xffffe4e1, 0xffe5e4e2, 0xffd8bfd8, 0xffe0ffff, 0xfffffacd, 0xffb0c4de, 0xfffff8dc, 0xffffe4e1,
  0xfffff5ee, 0xffe0fff3, 0xffb6f0b2, 0xffffdab9, 0xffd5b8c0, 0xffe6e6e6, 0xfff4c2c2, 0xffa8d8b9,
]);

/** Loading colour table: 25 colours (0xFFFFD700 at indexes 3 and 13). */
// prettier-ignore
export const eq_loading_color: readonly number[] = Object.freeze([
  0xff0074d9, 0xffd9534f, 0xff4dbd74, 0xffffd700, 0xffffa500, 0xff800080, 0xffff69b4, 0xff00b7d4, 0xff008080,
  0xff32cd32, 0xffd3d3d3, 0xff006400, 0xff87ceeb, 0xffffd700, 0xffc0c0c0, 0xff40e0d0, 0xffee82ee, 0xffffb7c5,
  0xfffff0f5, 0xfffffacd, 0xffccccff, 0xffffdab9, 0xff6495ed, 0xff00ff7f, 0xfffa8072,
]);

/** CSS colour text of an ARGB value. */
export function css_color(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return a === 1 ? `rgb(${r} ${g} ${b})` : `rgb(${r} ${g} ${b} / ${Number(a.toFixed(3))})`;
}
