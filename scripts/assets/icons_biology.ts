// Chapter icons of the two biology papers ("assets/biology_icon/...").

import { tile } from "./icon_kit.ts";
import { biology as p, WHITE } from "./palette.ts";
import { circle, ellipse, line, path, polar, poly, regular, sample, smooth } from "./svg.ts";
import type { Point } from "./svg.ts";

/**
 * Builds two tables of drawing functions, one for each paper, and merges them into a single map
 * from output path to drawing function. Each drawing is a string of SVG shapes joined in painting
 * order, so a later shape covers an earlier one and the order of the terms matters. Nothing is
 * drawn while the tables are built: calling an entry of the exported map runs its drawing and
 * passes the result to the shared tile with the biology palette. The drawings share no changing
 * state, so they can be called in any order.
 */
const RED = "#F2546A";

/** A bone from (x1, y1) to (x2, y2): a shaft with two knobs at each end. */
function bone(x1: number, y1: number, x2: number, y2: number, width: number, color: string): string {
  // The two ends must differ: with equal points the length is 0 and the divisions below put NaN
  // into every knob coordinate.
  const len = Math.hypot(x2 - x1, y2 - y1);
  const ux = (x2 - x1) / len;
  const uy = (y2 - y1) / len;
  // Knob radius follows the shaft width, so a bone of width 14 gets knobs of radius 10.08.
  const r = width * 0.72;
  let knobs = "";
  // The third value is the outward direction along the shaft: -1 at the start, 1 at the end.
  for (const [x, y, s] of [
    [x1, y1, -1],
    [x2, y2, 1],
  ] as const) {
    // Moves the knob pair 0.3 of a radius past the shaft's end. For the bone from (38, 90) to (90,
    // 38) the start pair is centred near (35.9, 92.1).
    const bx = x + ux * s * r * 0.3;
    const by = y + uy * s * r * 0.3;
    // (-uy, ux) is the shaft's direction turned by a right angle, so the two knobs sit on either
    // side of it. Their centres are 1.6 radii apart, less than two, so they overlap and leave no
    // gap.
    knobs += circle(bx - uy * r * 0.8, by + ux * r * 0.8, r, { fill: color });
    knobs += circle(bx + uy * r * 0.8, by - ux * r * 0.8, r, { fill: color });
  }
  // The butt cap stops the shaft exactly at its end points, where the knobs hide its square
  // corners.
  return line(x1, y1, x2, y2, { stroke: color, width, cap: "butt" }) + knobs;
}

/**
 * Keys are bare file names; the folder is added in the export at the end. In the cell division
 * icon both white rings come before both light fills, so the fills erase the ring parts inside the
 * other cell and the two circles read as one pinched outline. Filling each circle along with its
 * own ring would leave an arc across the join.
 */
const first: Record<string, () => string> = {
  // কোষ ও এর গঠন: a cell with its nucleus and organelles.
  "cell.png": () =>
    path("M64 16C96 14 114 38 112 66C110 96 88 114 60 112C32 110 14 90 16 62C18 34 36 17 64 16Z", {
      fill: p.light,
      stroke: WHITE,
      width: 5,
    }) +
    circle(56, 58, 18, { fill: p.accent }) +
    circle(60, 54, 6, { fill: p.deep }) +
    ellipse(88, 86, 13, 7, { fill: p.accent2, transform: "rotate(-30 88 86)" }) +
    path("M80 86Q84 80 88 86Q92 92 96 86", { stroke: p.deep, width: 2, transform: "rotate(-30 88 86)" }) +
    ellipse(38, 90, 9, 6, { fill: p.accent2, transform: "rotate(20 38 90)" }) +
    circle(88, 42, 5, { fill: p.base }) +
    circle(76, 30, 3.5, { fill: p.base }) +
    circle(30, 46, 3.5, { fill: p.base }),
  // কোষ বিভাজন: a cell pinching into two daughter cells.
  "cell_division.png": () =>
    circle(42, 64, 30, { stroke: WHITE, width: 10 }) +
    circle(86, 64, 30, { stroke: WHITE, width: 10 }) +
    circle(42, 64, 30, { fill: p.light }) +
    circle(86, 64, 30, { fill: p.light }) +
    line(64, 46, 64, 82, { stroke: p.base, width: 2.5, dash: "3 5" }) +
    circle(40, 64, 11, { fill: p.accent }) +
    circle(88, 64, 11, { fill: p.accent }),
  // অনুজীব: a bacterium with its flagella.
  "onujib.png": () =>
    `<g transform="rotate(-28 60 66)">` +
    smooth(
      sample(92, 118, 10, (x) => [x, 58 + 5 * Math.sin(((x - 92) / 13) * Math.PI)]),
      { stroke: WHITE, width: 3.5 },
    ) +
    smooth(
      sample(92, 116, 10, (x) => [x, 74 - 5 * Math.sin(((x - 92) / 12) * Math.PI)]),
      { stroke: WHITE, width: 3.5 },
    ) +
    `<rect x="16" y="44" width="80" height="44" rx="22" fill="${p.accent2}" stroke="${WHITE}" stroke-width="5"/>` +
    path("M34 62Q50 54 60 66Q70 76 82 66", { stroke: p.deep, width: 4 }) +
    circle(32, 74, 3.5, { fill: p.deep }) +
    circle(76, 56, 3.5, { fill: p.deep }) +
    `</g>`,
  // নগ্নবীজি ও আবৃতবীজি উদ্ভিদ: a conifer beside a flowering plant.
  "nognobiji.png": () => {
    let petals = "";
    // Five petals, 72 degrees apart; subtracting 90 puts the first one straight above the centre,
    // at (92, 36). Neighbouring centres are about 11.8 apart, less than two radii of 8.5, so the
    // petals overlap.
    for (let a = 0; a < 360; a += 72) {
      const [x, y] = polar(92, 46, 10, a - 90);
      petals += circle(x, y, 8.5, { fill: p.accent });
    }
    // The petals come after the stem to cover its top, and the yellow centre comes after the
    // petals to cover the place where they meet.
    return (
      poly(
        [
          [42, 14],
          [58, 40],
          [50, 40],
          [64, 62],
          [54, 62],
          [70, 88],
          [14, 88],
          [30, 62],
          [20, 62],
          [34, 40],
          [26, 40],
        ],
        { fill: p.light, stroke: p.light, width: 3 },
        true,
      ) +
      line(42, 88, 42, 110, { stroke: "#A1887F", width: 8, cap: "butt" }) +
      path("M92 110V52", { stroke: WHITE, width: 5 }) +
      path("M92 88Q104 70 114 78Q108 94 92 88Z", { fill: WHITE }) +
      path("M92 98Q80 82 72 90Q78 104 92 98Z", { fill: WHITE }) +
      petals +
      circle(92, 46, 7, { fill: p.accent2 }) +
      line(10, 112, 118, 112, { stroke: p.deep, width: 4 })
    );
  },
  // টিস্যু ও টিস্যুতন্ত্র: cells packed into a tissue.
  "tissue.png": () => {
    const r = 17;
    // Width across the flats of a hexagon with corner radius r, about 29.4 here. Hexagons standing
    // on a corner touch when the centres in a row are this far apart.
    const w = Math.sqrt(3) * r;
    // The middle cell must stay first, since index 0 picks the highlight colours below. Rows are
    // 1.5 r (25.5) apart and shifted by half a width, which puts all six neighbours at the same
    // distance w from the middle.
    const centres: Point[] = [
      [64, 64],
      [64 - w, 64],
      [64 + w, 64],
      [64 - w / 2, 64 - 1.5 * r],
      [64 + w / 2, 64 - 1.5 * r],
      [64 - w / 2, 64 + 1.5 * r],
      [64 + w / 2, 64 + 1.5 * r],
    ];
    let cells = "";
    centres.forEach(([x, y], i) => {
      // Starting at -90 degrees puts a corner at the top, which the spacing above relies on;
      // another start angle would make the cells overlap or gape.
      cells += poly(regular(x, y, r, 6, -90), { fill: i === 0 ? p.accent2 : p.light, stroke: WHITE, width: 4 }, true);
      cells += circle(x + 2, y - 2, 4.5, { fill: i === 0 ? p.deep : p.accent });
    });
    return cells;
  },
  // উদ্ভিদ শারীরতত্ত্ব: a seedling taking in sunlight.
  "udvid_sharirtotto.png": () => {
    let rays = "";
    // Eight rays, each running from radius 15 to 21, which leaves a gap around the sun's disc of
    // radius 10.
    for (let a = 0; a < 360; a += 45) {
      const [x1, y1] = polar(100, 26, 15, a);
      const [x2, y2] = polar(100, 26, 21, a);
      rays += line(x1, y1, x2, y2, { stroke: p.accent2, width: 3.5 });
    }
    // The pot is painted after the stem and hides its foot at y 84; the rim goes last, over the
    // pot's upper edge.
    return (
      circle(100, 26, 10, { fill: p.accent2 }) +
      rays +
      path("M64 84V46", { stroke: WHITE, width: 5 }) +
      path("M64 58C58 40 40 36 26 42C32 58 50 64 64 58Z", { fill: p.light }) +
      path("M64 50C68 34 84 28 98 34C92 50 76 56 64 50Z", { fill: WHITE }) +
      path("M38 80H90L84 112H44Z", { fill: "#E8845C", stroke: "#E8845C", width: 4, join: "round" }) +
      line(34, 82, 94, 82, { stroke: "#F4A582", width: 8 })
    );
  },
  // জীব প্রযুক্তি: a DNA double helix.
  "genetic.png": () => {
    // The strands mirror each other about x = 64 and repeat every 50 units, so the range 14 to 114
    // holds two full turns. They cross every 25 units, at y 14, 39, 64, 89 and 114.
    const a = (y: number): number => 64 + 24 * Math.sin(((y - 14) / 50) * 2 * Math.PI);
    const b = (y: number): number => 64 - 24 * Math.sin(((y - 14) / 50) * 2 * Math.PI);
    let rungs = "";
    for (let i = 0; i < 8; i += 1) {
      // Steps of a quarter turn, offset from the crossings. At y = 20 the rung runs from about
      // 80.4 to 47.6; starting at 14 instead would give every second rung zero length.
      const y = 20 + i * 12.5;
      rungs += line(a(y), y, b(y), y, { stroke: i % 2 === 0 ? p.accent : p.accent2, width: 5 });
    }
    // Rungs go first so that the strands cover their ends; the pale strand goes last and therefore
    // passes in front at each crossing.
    return (
      rungs +
      smooth(
        sample(14, 114, 40, (y) => [a(y), y]),
        { stroke: WHITE, width: 6 },
      ) +
      smooth(
        sample(14, 114, 40, (y) => [b(y), y]),
        { stroke: p.light, width: 6 },
      )
    );
  },
};

/**
 * A file name may be used here and in the first table without a clash, because the two get
 * different folders. In the tree icon the dots follow the branches to cover their ends and forks.
 */
const second: Record<string, () => string> = {
  // প্রাণীর বিভিন্নতা ও শ্রেণিবিন্যাস: a branching tree of animal groups.
  "pranir_bivinnota.png": () =>
    path("M64 110V82M64 82L38 58M64 82L90 58M38 58L24 30M38 58L50 30M90 58L78 30M90 58L104 30", {
      stroke: WHITE,
      width: 5,
    }) +
    circle(24, 26, 9, { fill: p.accent }) +
    circle(50, 26, 9, { fill: p.accent2 }) +
    circle(78, 26, 9, { fill: "#7FD3FF" }) +
    circle(104, 26, 9, { fill: p.light }) +
    circle(38, 58, 5, { fill: WHITE }) +
    circle(90, 58, 5, { fill: WHITE }) +
    circle(64, 82, 5, { fill: WHITE }),
  // প্রাণীর পরিচিতি: a fish.
  "pranir_porichiti.png": () =>
    path("M96 64L118 42V86Z", { fill: p.accent, stroke: p.accent, width: 4, join: "round" }) +
    path("M14 64C30 30 82 30 100 64C82 98 30 98 14 64Z", { fill: p.accent2, stroke: WHITE, width: 5 }) +
    path("M50 48Q58 64 50 80", { stroke: p.deep, width: 3 }) +
    path("M62 52Q60 62 70 62", { stroke: "#E0A800", width: 3 }) +
    path("M70 70Q60 70 62 78", { stroke: "#E0A800", width: 3 }) +
    path("M52 92Q62 104 74 92Z", { fill: p.accent }) +
    circle(34, 58, 5, { fill: p.deep }),
  // পরিপাক ও শোষণ: the stomach.
  "stomach.png": () =>
    path("M50 12V34", { stroke: "#F7B5C0", width: 12 }) +
    path("M44 30C38 48 36 66 46 84C58 106 96 110 108 88C116 72 104 60 92 66C82 72 72 70 66 58C60 46 60 38 60 30Z", {
      fill: p.accent,
      stroke: WHITE,
      width: 5,
    }) +
    path("M46 84C40 96 30 100 20 100", { stroke: "#F7B5C0", width: 10 }) +
    path("M56 80Q76 94 96 84", { stroke: "#E86A82", width: 4 }),
  // মানব শারীরতত্ত্ব: রক্ত ও সঞ্চালন: a heart with a pulse trace.
  "rokto.png": () =>
    path("M64 108C18 76 14 40 38 30C52 24 62 34 64 44C66 34 76 24 90 30C114 40 110 76 64 108Z", {
      fill: RED,
      stroke: WHITE,
      width: 5,
    }) +
    poly(
      [
        [20, 64],
        [42, 64],
        [50, 48],
        [60, 84],
        [70, 40],
        [78, 64],
        [108, 64],
      ],
      { stroke: WHITE, width: 5 },
    ),
  // শ্বসন ও শ্বাসক্রিয়া: the lungs.
  "shash.png": () =>
    path("M56 44C40 36 20 56 20 84C20 104 38 110 50 102C56 98 58 86 58 62Z", {
      fill: p.accent,
      stroke: WHITE,
      width: 4,
    }) +
    path("M72 44C88 36 108 56 108 84C108 104 90 110 78 102C72 98 70 86 70 62Z", {
      fill: p.accent,
      stroke: WHITE,
      width: 4,
    }) +
    path("M64 12V50M64 50L46 66M64 50L82 66", { stroke: WHITE, width: 6 }) +
    path("M46 66L40 80M82 66L88 80", { stroke: "#E86A82", width: 3.5 }),
  // মানব শারীরতত্ত্ব : চলন ও অঙ্গচালনা: a bone.
  "cholon.png": () =>
    bone(38, 90, 90, 38, 14, WHITE) + circle(100, 98, 6, { fill: p.accent2 }) + circle(26, 28, 4, { fill: p.accent2 }),
  // জীনতত্ত্ব ও বিবর্তন: a chromosome.
  "jintotto.png": () =>
    path("M42 18Q66 64 42 110", { stroke: p.accent, width: 20 }) +
    path("M86 18Q62 64 86 110", { stroke: "#FFC2CE", width: 20 }) +
    line(46, 34, 58, 30, { stroke: WHITE, width: 4 }) +
    line(70, 30, 82, 34, { stroke: WHITE, width: 4 }) +
    line(46, 94, 58, 98, { stroke: WHITE, width: 4 }) +
    line(70, 98, 82, 94, { stroke: WHITE, width: 4 }) +
    circle(64, 64, 8, { fill: p.accent2 }),
};

/**
 * The drawing runs inside the returned function, so each call builds the markup afresh. Two
 * entries with the same full path would silently collapse into the later one.
 */
export const biology_icons: Record<string, () => string> = Object.fromEntries([
  ...Object.entries(first).map(([name, draw]) => [
    `assets/biology_icon/biology_1st_icon/${name}`,
    () => tile(p, draw()),
  ]),
  ...Object.entries(second).map(([name, draw]) => [
    `assets/biology_icon/biology_2nd_icon/${name}`,
    () => tile(p, draw()),
  ]),
]);
