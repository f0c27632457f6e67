// Chapter icons of the two higher mathematics papers ("assets/math_icon/").

import { tile } from "./icon_kit.ts";
import { math as p, WHITE } from "./palette.ts";
import { arrow, circle, ellipse, line, n, path, polar, poly, rect, sample, smooth } from "./svg.ts";
import type { Point } from "./svg.ts";

/** Two axes meeting at (ox, oy), drawn in the pale tint with arrow heads. */
function axes(ox: number, oy: number, right = 112, top = 16): string {
  return arrow(ox - 8, oy, right, oy, p.light, 3.5) + arrow(ox, oy + 8, ox, top, p.light, 3.5);
}

/** Roots x where a curve sampled on [a, b] crosses the level y = c. */
function crossings(f: (x: number) => number, a: number, b: number, c: number): number[] {
  const out: number[] = [];
  const steps = 400;
  for (let i = 0; i < steps; i += 1) {
    const x0 = a + ((b - a) * i) / steps;
    const x1 = a + ((b - a) * (i + 1)) / steps;
    const y0 = f(x0) - c;
    const y1 = f(x1) - c;
    if (y0 === 0 || y0 * y1 < 0) out.push(x0 + ((x1 - x0) * y0) / (y0 - y1));
  }
  return out;
}

function die(x: number, y: number, size: number, angle: number, face: string, pip: string, pips: Point[]): string {
  const cx = x + size / 2;
  const cy = y + size / 2;
  let dots = "";
  for (const [u, v] of pips) dots += circle(x + u * size, y + v * size, size * 0.1, { fill: pip });
  return (
    `<g transform="rotate(${angle} ${n(cx)} ${n(cy)})">` +
    rect(x, y, size, size, size * 0.2, { fill: face }) +
    dots +
    `</g>`
  );
}

const icons: Record<string, () => string> = {
  // ম্যাট্রিক্স ও নির্ণায়ক: a 2 by 2 matrix in brackets.
  "math_1st_1.png": () =>
    path("M36 22H24V106H36", { stroke: WHITE, width: 7 }) +
    path("M92 22H104V106H92", { stroke: WHITE, width: 7 }) +
    circle(50, 46, 9, { fill: p.accent }) +
    circle(78, 46, 9, { fill: WHITE }) +
    circle(50, 82, 9, { fill: WHITE }) +
    circle(78, 82, 9, { fill: p.accent }),
  // ভেক্টর: a vector in three-dimensional axes.
  "math_1st_2.png": () =>
    arrow(44, 86, 44, 16, p.light, 3.5) +
    arrow(44, 86, 114, 86, p.light, 3.5) +
    arrow(44, 86, 16, 112, p.light, 3.5) +
    line(96, 40, 96, 70, { stroke: p.light, width: 3, dash: "4 5" }) +
    line(96, 70, 44, 86, { stroke: p.light, width: 3, dash: "4 5" }) +
    arrow(44, 86, 96, 38, p.accent, 7) +
    circle(44, 86, 5, { fill: WHITE }),
  // সরলরেখা: a straight line through two points.
  "math_1st_3.png": () =>
    axes(30, 96) +
    line(18, 108, 108, 28, { stroke: WHITE, width: 6 }) +
    circle(48, 81.3, 7.5, { fill: p.accent }) +
    circle(86, 47.5, 7.5, { fill: p.accent2 }),
  // বৃত্ত: a circle with its centre and a radius.
  "math_1st_4.png": () => {
    const [ex, ey] = polar(64, 64, 40, -45);
    return (
      circle(64, 64, 40, { stroke: WHITE, width: 7 }) +
      line(64, 64, ex, ey, { stroke: p.accent, width: 5 }) +
      circle(ex, ey, 6, { fill: p.accent2 }) +
      circle(64, 64, 6.5, { fill: p.accent })
    );
  },
  // বিন্যাস ও সমাবেশ: three objects being rearranged.
  "math_1st_5.png": () =>
    path("M34 62Q64 22 94 62", { stroke: WHITE, width: 5 }) +
    poly(
      [
        [97, 68],
        [84, 58],
        [98, 52],
      ],
      { fill: WHITE, stroke: WHITE, width: 2 },
      true,
    ) +
    path("M94 100Q64 124 34 100", { stroke: p.light, width: 4 }) +
    poly(
      [
        [31, 95],
        [42, 104],
        [30, 110],
      ],
      { fill: p.light, stroke: p.light, width: 2 },
      true,
    ) +
    circle(32, 80, 13, { fill: p.accent }) +
    rect(51, 67, 26, 26, 4, { fill: WHITE }) +
    poly(
      [
        [96, 66],
        [110, 92],
        [82, 92],
      ],
      { fill: p.accent2, stroke: p.accent2, width: 3 },
      true,
    ),
  // ত্রিকোণমিতিক অনুপাত: a right triangle with its angle marked.
  "math_1st_6.png": () => {
    const [ax, ay] = polar(22, 100, 28, -Math.atan2(68, 82) * (180 / Math.PI));
    return (
      poly(
        [
          [22, 100],
          [104, 100],
          [104, 32],
        ],
        { fill: p.light, opacity: 0.3 },
        true,
      ) +
      poly(
        [
          [22, 100],
          [104, 100],
          [104, 32],
        ],
        { stroke: WHITE, width: 6 },
        true,
      ) +
      path("M92 100V88H104", { stroke: WHITE, width: 3.5, cap: "butt", join: "miter" }) +
      path(`M50 100A28 28 0 0 0 ${n(ax)} ${n(ay)}`, { stroke: p.accent, width: 5 })
    );
  },
  // সংযুক্ত কোণের ত্রিকোণমিতিক অনুপাত: the unit circle with an angle and its mirror.
  "math_1st_7.png": () => {
    const [rx, ry] = polar(64, 64, 40, -135);
    const [mx, my] = polar(64, 64, 40, -45);
    const [ax, ay] = polar(64, 64, 15, -135);
    return (
      line(14, 64, 114, 64, { stroke: p.light, width: 3 }) +
      line(64, 14, 64, 114, { stroke: p.light, width: 3 }) +
      circle(64, 64, 40, { stroke: WHITE, width: 5 }) +
      line(64, 64, mx, my, { stroke: p.light, width: 4, dash: "4 6" }) +
      path(`M79 64A15 15 0 0 0 ${n(ax)} ${n(ay)}`, { stroke: p.accent2, width: 4 }) +
      line(64, 64, rx, ry, { stroke: p.accent, width: 6 }) +
      circle(rx, ry, 7, { fill: p.accent }) +
      circle(mx, my, 5, { fill: p.light })
    );
  },
  // ফাংশন ও ফাংশনের লেখচিত্র: a mapping from one set to another.
  "math_1st_8.png": () =>
    ellipse(34, 64, 19, 40, { stroke: WHITE, width: 5 }) +
    ellipse(94, 64, 19, 40, { stroke: WHITE, width: 5 }) +
    arrow(40, 42, 86, 48, p.accent2, 3.5) +
    arrow(40, 64, 86, 50, p.accent2, 3.5) +
    arrow(40, 86, 86, 82, p.accent2, 3.5) +
    circle(34, 42, 5.5, { fill: WHITE }) +
    circle(34, 64, 5.5, { fill: WHITE }) +
    circle(34, 86, 5.5, { fill: WHITE }) +
    circle(94, 48, 6, { fill: p.accent }) +
    circle(94, 82, 6, { fill: p.accent }),
  // অন্তরীকরণ: a curve and its tangent at a point.
  "math_1st_9.png": () =>
    path("M24 18V104H112", { stroke: p.light, width: 4 }) +
    path("M28 98Q80 98 108 26", { stroke: WHITE, width: 6 }) +
    line(46, 104.5, 102, 55.5, { stroke: p.accent, width: 5 }) +
    circle(74, 80.5, 7.5, { fill: p.accent2 }),
  // যোগজীকরণ: the integral sign beside the area under a curve.
  "math_1st_10.png": () =>
    path("M70 104V84Q88 66 112 78V104Z", { fill: p.accent, opacity: 0.9 }) +
    path("M70 84Q88 66 112 78", { stroke: WHITE, width: 4 }) +
    line(66, 104, 114, 104, { stroke: p.light, width: 4 }) +
    path("M74 28C70 14 52 14 52 32V96C52 114 34 114 30 100", { stroke: WHITE, width: 9 }),

  // বাস্তব সংখ্যা ও অসমতা: an interval on the number line, and a "less than" sign.
  "math_2nd_1.png": () => {
    let ticks = "";
    for (const x of [24, 40, 56, 72, 88, 104]) ticks += line(x, 76, x, 90, { stroke: WHITE, width: 3 });
    return (
      arrow(64, 83, 116, 83, WHITE, 4.5) +
      arrow(64, 83, 12, 83, WHITE, 4.5) +
      ticks +
      line(40, 83, 88, 83, { stroke: p.accent, width: 9, cap: "butt" }) +
      circle(40, 83, 8, { fill: p.accent }) +
      circle(88, 83, 7, { fill: p.base, stroke: p.accent, width: 4.5 }) +
      path("M76 22L50 38L76 54", { stroke: p.accent2, width: 7 })
    );
  },
  // জটিল সংখ্যা: a point of the complex plane.
  "math_2nd_2.png": () => {
    const [ax, ay] = polar(34, 88, 20, -Math.atan2(52, 58) * (180 / Math.PI));
    return (
      axes(34, 88) +
      line(92, 36, 92, 88, { stroke: p.light, width: 3, dash: "4 5" }) +
      line(92, 36, 34, 36, { stroke: p.light, width: 3, dash: "4 5" }) +
      path(`M54 88A20 20 0 0 0 ${n(ax)} ${n(ay)}`, { stroke: p.accent2, width: 4 }) +
      line(34, 88, 92, 36, { stroke: WHITE, width: 5 }) +
      circle(92, 36, 9, { fill: p.accent })
    );
  },
  // বহুপদী ও বহুপদী সমীকরণ: a cubic crossing the axis at its three roots.
  "math_2nd_3.png": () => {
    const f = (x: number): number => 64 + 0.0019 * (x - 28) * (x - 62) * (x - 98);
    const roots = crossings(f, 16, 112, 64);
    let dots = "";
    for (const x of roots) dots += circle(x, 64, 6.5, { fill: p.accent });
    return (
      arrow(12, 64, 116, 64, p.light, 3.5) +
      smooth(
        sample(22, 104, 30, (x) => [x, f(x)]),
        { stroke: WHITE, width: 6 },
      ) +
      dots
    );
  },
  // দ্বিপদী বিস্তৃতি: Pascal's triangle.
  "math_2nd_4.png": () => {
    let out = "";
    const values = [[1], [1, 1], [1, 2, 1], [1, 3, 3, 1]];
    values.forEach((row, r) => {
      row.forEach((v, i) => {
        const x = 64 + (i - (row.length - 1) / 2) * 25;
        const y = 26 + r * 24;
        const fill = v === 1 ? WHITE : v === 2 ? p.accent : p.accent2;
        out += circle(x, y, 10, { fill });
      });
    });
    return out;
  },
  // কনিক: a cone cut by a plane.
  "math_2nd_5.png": () =>
    ellipse(64, 104, 40, 9, { fill: p.deep, opacity: 0.5 }) +
    path("M24 104L64 16L104 104", { stroke: WHITE, width: 5 }) +
    ellipse(64, 104, 40, 9, { stroke: WHITE, width: 4 }) +
    ellipse(62, 70, 24, 9, { fill: p.accent, opacity: 0.9, transform: "rotate(-18 62 70)" }) +
    ellipse(62, 70, 24, 9, { stroke: p.accent2, width: 3, transform: "rotate(-18 62 70)" }),
  // বিপরীত ত্রিকোণমিতিক ফাংশন ও ত্রিকোণমিতিক সমীকরণ: where a sine curve meets a level.
  "math_2nd_6.png": () => {
    const f = (x: number): number => 70 - 32 * Math.sin(((x - 14) / 66) * 2 * Math.PI);
    let dots = "";
    for (const x of crossings(f, 14, 114, 50)) dots += circle(x, 50, 6.5, { fill: p.accent });
    return (
      line(12, 70, 116, 70, { stroke: p.light, width: 3 }) +
      line(12, 50, 116, 50, { stroke: p.accent2, width: 3.5, dash: "6 5" }) +
      smooth(
        sample(14, 114, 40, (x) => [x, f(x)]),
        { stroke: WHITE, width: 6 },
      ) +
      dots
    );
  },
  // স্থিতিবিদ্যা: a weight held still by two strings.
  "math_2nd_7.png": () => {
    let hatch = "";
    for (let x = 26; x <= 102; x += 12) hatch += line(x, 18, x + 8, 10, { stroke: p.light, width: 3 });
    return (
      hatch +
      line(18, 20, 110, 20, { stroke: WHITE, width: 6 }) +
      line(32, 20, 64, 60, { stroke: WHITE, width: 4 }) +
      line(96, 20, 64, 60, { stroke: WHITE, width: 4 }) +
      line(64, 60, 64, 78, { stroke: WHITE, width: 4 }) +
      arrow(64, 60, 44, 35, p.accent2, 3.5) +
      arrow(64, 60, 84, 35, p.accent2, 3.5) +
      poly(
        [
          [48, 78],
          [80, 78],
          [88, 108],
          [40, 108],
        ],
        { fill: p.accent, stroke: p.accent, width: 4 },
        true,
      ) +
      circle(64, 60, 5, { fill: p.accent2 })
    );
  },
  // সমতলে বস্তুকণার গতি: a particle's path with its initial velocity.
  "math_2nd_8.png": () =>
    axes(22, 102, 114, 18) +
    path("M22 102Q64 -22 106 102", { stroke: WHITE, width: 5, dash: "8 7" }) +
    arrow(22, 102, 40, 64, p.accent2, 5) +
    circle(64, 40, 9, { fill: p.accent }),
  // বিস্তার পরিমাপ ও সম্ভাবনা: two dice.
  "math_2nd_9.png": () =>
    die(18, 22, 52, -12, WHITE, p.deep, [
      [0.27, 0.27],
      [0.73, 0.27],
      [0.5, 0.5],
      [0.27, 0.73],
      [0.73, 0.73],
    ]) +
    die(60, 58, 46, 14, p.accent, p.deep, [
      [0.27, 0.27],
      [0.5, 0.5],
      [0.73, 0.73],
    ]),
  // An unshown tenth icon: a bell curve over a histogram.
  "math_2nd_10.png": () => {
    let bars = "";
    const g = (x: number): number => Math.exp(-(((x - 64) / 22) ** 2) / 2);
    for (let x = 20; x < 108; x += 12) {
      const h = 74 * g(x + 6);
      bars += rect(x + 1, 104 - h, 10, h, 2, { fill: p.light, opacity: 0.8 });
    }
    return (
      bars +
      line(14, 104, 114, 104, { stroke: WHITE, width: 4 }) +
      smooth(
        sample(16, 112, 32, (x) => [x, 104 - 78 * g(x)]),
        { stroke: p.accent, width: 5 },
      )
    );
  },
};

export const math_icons: Record<string, () => string> = Object.fromEntries(
  Object.entries(icons).map(([name, draw]) => [`assets/math_icon/${name}`, () => tile(p, draw())]),
);
