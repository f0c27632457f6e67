// Shared pieces of the chapter icons: the rounded subject tile, flasks,
// a speech bubble with a question mark and a small play badge.

import type { Palette } from "./palette.ts";
import { WHITE } from "./palette.ts";
import { circle, n, path, poly, rect } from "./svg.ts";

/** The rounded square in the subject colour that every chapter icon sits on. */
export function tile(p: Palette, content: string): string {
  return rect(4, 4, 120, 120, 28, { fill: p.base }) + content;
}

/** A conical flask with liquid up to level (a fraction of the body height). */
export function conical_flask(
  cx: number,
  top: number,
  bottom: number,
  p: Palette,
  liquid: string,
  level = 0.45,
): string {
  const neck = 9;
  const shoulder = top + (bottom - top) * 0.36;
  const half = (bottom - top) * 0.5;
  const outline =
    `M${n(cx - neck)} ${n(top)}V${n(shoulder)}L${n(cx - half)} ${n(bottom - 6)}` +
    `Q${n(cx - half - 2)} ${n(bottom)} ${n(cx - half + 6)} ${n(bottom)}H${n(cx + half - 6)}` +
    `Q${n(cx + half + 2)} ${n(bottom)} ${n(cx + half)} ${n(bottom - 6)}L${n(cx + neck)} ${n(shoulder)}V${n(top)}`;
  const surface = bottom - (bottom - shoulder) * level;
  const spread = (y: number): number => neck + ((half - neck) * (y - shoulder)) / (bottom - 6 - shoulder);
  const w = spread(surface);
  const liquid_d =
    `M${n(cx - w)} ${n(surface)}H${n(cx + w)}L${n(cx + half - 1)} ${n(bottom - 6)}` +
    `Q${n(cx + half)} ${n(bottom - 2)} ${n(cx + half - 6)} ${n(bottom - 2)}H${n(cx - half + 6)}` +
    `Q${n(cx - half)} ${n(bottom - 2)} ${n(cx - half + 1)} ${n(bottom - 6)}Z`;
  return (
    path(outline + "Z", { fill: p.deep, opacity: 0.35 }) +
    path(liquid_d, { fill: liquid }) +
    path(outline, { stroke: WHITE, width: 6 }) +
    path(`M${n(cx - neck - 5)} ${n(top)}H${n(cx + neck + 5)}`, { stroke: WHITE, width: 6 })
  );
}

/** A speech bubble holding a question mark. */
export function question_bubble(bubble: string, mark: string): string {
  return (
    rect(16, 20, 96, 72, 22, { fill: bubble }) +
    poly(
      [
        [36, 86],
        [30, 110],
        [58, 88],
      ],
      { fill: bubble, stroke: bubble, width: 2 },
      true,
    ) +
    path("M50 46C50 32 78 30 78 46C78 57 64 57 64 68", { stroke: mark, width: 9 }) +
    circle(64, 80, 5.5, { fill: mark })
  );
}

/** A round play badge for the video subject icons. */
export function play_badge(cx: number, cy: number, r: number, disc: string, mark: string): string {
  const s = r * 0.42;
  return (
    circle(cx, cy, r + 3, { fill: mark }) +
    circle(cx, cy, r, { fill: disc }) +
    poly(
      [
        [cx - s * 0.7, cy - s],
        [cx + s * 1.05, cy],
        [cx - s * 0.7, cy + s],
      ],
      { fill: mark, stroke: mark, width: 3 },
      true,
    )
  );
}
