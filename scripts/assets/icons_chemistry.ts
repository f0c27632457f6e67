// Chapter icons of chemistry ("assets/chemistry_icon/") and of ICT ("assets/ict_icon/").

import { conical_flask, question_bubble, tile } from "./icon_kit.ts";
import { chemistry as p, ict as q, WHITE } from "./palette.ts";
import { arrow, circle, ellipse, line, n, path, polar, poly, rect, regular } from "./svg.ts";
import type { Point } from "./svg.ts";

/** A drop pointing up, its round bottom centred on (cx, cy). */
export function drop(cx: number, cy: number, r: number, fill: string): string {
  // Starts at the tip, 2.1 r above the centre, curves down the right side, follows a half circle
  // under the centre and returns up the left. The control points at 0.6 r lie straight above the
  // ends of the half circle, so the sides join it without a corner. With cy = 80 and r = 15 the
  // drop reaches from y 48.5 to 95.
  return path(
    `M${n(cx)} ${n(cy - r * 2.1)}C${n(cx + r * 0.4)} ${n(cy - r * 1.4)} ${n(cx + r)} ${n(cy - r * 0.6)} ${n(cx + r)} ${n(cy)}` +
      `A${n(r)} ${n(r)} 0 0 1 ${n(cx - r)} ${n(cy)}C${n(cx - r)} ${n(cy - r * 0.6)} ${n(cx - r * 0.4)} ${n(cy - r * 1.4)} ${n(cx)} ${n(cy - r * 2.1)}Z`,
    { fill },
  );
}

/** A round-bottomed flask with liquid in its lower part. */
function round_flask(liquid: string): string {
  // Cuts the full liquid circle to the part below y = 78, which gives it a flat surface just above
  // the middle of the bulb. The id must match the url(#liquid) reference below.
  const clip = `<clipPath id="liquid"><rect x="0" y="78" width="128" height="50"/></clipPath>`;
  // The faint full bulb lies under the liquid, and the glass outline is painted over the edges of
  // both. The outline's large arc runs from one side of the 16 wide neck round the bottom to the
  // other.
  return (
    `<defs>${clip}</defs>` +
    circle(64, 80, 30, { fill: p.deep, opacity: 0.35 }) +
    `<g clip-path="url(#liquid)">` +
    circle(64, 80, 30, { fill: liquid }) +
    `</g>` +
    path("M56 18V51.5A30 30 0 1 0 72 51.5V18", { stroke: WHITE, width: 6 }) +
    line(50, 18, 78, 18, { stroke: WHITE, width: 6 }) +
    circle(54, 92, 5, { fill: WHITE, opacity: 0.85 }) +
    circle(72, 88, 3.5, { fill: WHITE, opacity: 0.85 }) +
    circle(64, 64, 3.5, { fill: WHITE, opacity: 0.85 })
  );
}

/**
 * Traces the outline tooth by tooth, five points each, as a closed polygon. With 9 teeth the step
 * is 40 degrees, so the first tooth has points at -20, -8.8, -6, 6 and 8.8 degrees; the pair at 6
 * degrees either side lies on the outer radius and the others on the inner one. The narrower top
 * gives the teeth sloping flanks.
 */
function gear(cx: number, cy: number, outer: number, inner: number, teeth: number): string {
  const pts: Point[] = [];
  const step = 360 / teeth;
  for (let i = 0; i < teeth; i += 1) {
    const a = i * step;
    // The middle of the valley before this tooth. It also ends the previous tooth's valley, so no
    // matching point at +0.5 is pushed; closing the polygon joins the last tooth to the first.
    pts.push(polar(cx, cy, inner, a - step * 0.5));
    pts.push(polar(cx, cy, inner, a - step * 0.22));
    pts.push(polar(cx, cy, outer, a - step * 0.15));
    pts.push(polar(cx, cy, outer, a + step * 0.15));
    pts.push(polar(cx, cy, inner, a + step * 0.22));
  }
  return poly(pts, { fill: WHITE, stroke: WHITE, width: 2 }, true);
}

/**
 * Holds the icons of both papers, told apart by file name only, since they share one folder. This
 * table is separate from the chemistry palette, which is imported as p.
 */
const chemistry: Record<string, () => string> = {
  // গাণিতিক সূত্র এবং উদাহরণ (1st paper): a conical flask.
  "chem_1st_icon_1.png": () =>
    conical_flask(64, 16, 110, p, p.accent, 0.5) +
    circle(58, 90, 4, { fill: WHITE, opacity: 0.85 }) +
    circle(72, 82, 3, { fill: WHITE, opacity: 0.85 }) +
    circle(64, 48, 3.5, { fill: p.accent2 }) +
    circle(70, 34, 2.5, { fill: p.accent2 }),
  "questions.png": () => question_bubble(WHITE, p.deep),
  // ১১৮টি মৌলের নাম, পারমাণবিক সংখ্যা ও পারমাণবিক ভর সংখ্যা: the periodic table.
  "chem_1st_icon_2.png": () => {
    // Cells are 9.5 wide on a pitch of 11, leaving gaps of 1.5. Nine columns from x = 15 end at
    // 112.5.
    const pitch = 11;
    const size = 9.5;
    const x0 = 15;
    const y0 = 24;
    let cells = "";
    const cell = (c: number, r: number, fill: string): void => {
      cells += rect(x0 + c * pitch, y0 + r * pitch, size, size, 2, { fill });
    };
    // The top row has only its two corner cells.
    cell(0, 0, p.accent);
    cell(8, 0, p.accent2);
    for (let r = 1; r <= 4; r += 1) {
      cell(0, r, p.accent);
      cell(1, r, p.accent);
      for (let c = 2; c <= 7; c += 1) {
        // Rows 1 and 2 leave columns 2 and 3 empty and colour columns 4 to 7. Rows 3 and 4 are
        // full: columns 2 to 5 are white, 6 and 7 coloured. So (2, 1) is skipped, (4, 1) is
        // coloured and (4, 3) is white.
        if (r >= 3 || c >= 4) cell(c, r, c >= 4 && (r < 3 || c >= 6) ? p.accent2 : WHITE);
      }
      cell(8, r, p.accent2);
    }
    // A detached strip at y = 87, clear of the main block, which ends at 77.5.
    for (let c = 2; c <= 7; c += 1) cells += rect(x0 + c * pitch, y0 + 6 * pitch - 3, size, size, 2, { fill: p.light });
    return cells;
  },
  // গুরত্বপূর্ণ মৌলের রাসায়নিক সংকেত: an element's tile.
  "chem_1st_icon_3.png": () =>
    rect(26, 22, 76, 84, 10, { fill: WHITE }) +
    circle(40, 36, 5, { fill: p.accent }) +
    line(50, 42, 50, 82, { stroke: p.deep, width: 9 }) +
    line(78, 42, 78, 82, { stroke: p.deep, width: 9 }) +
    line(50, 62, 78, 62, { stroke: p.deep, width: 9 }) +
    line(48, 95, 80, 95, { stroke: p.accent, width: 4.5 }),
  // মৌলের পর্যায়বৃত্ত ধর্ম: atoms growing along a trend.
  "chem_1st_icon_4.png": () =>
    circle(28, 72, 10, { fill: p.light }) +
    circle(55, 66, 16, { fill: p.accent2 }) +
    circle(92, 58, 24, { fill: p.accent }) +
    circle(92, 58, 6, { fill: WHITE, opacity: 0.8 }) +
    arrow(16, 104, 112, 104, WHITE, 5),
  // যোজ্যতা অনুসারে মৌল ও যৌগমূলকের শ্রেণিবিভাগ: test tubes in a rack.
  "chem_1st_icon_5.png": () => {
    let tubes = "";
    // Each entry is the tube's centre x, its colour and the y of the liquid's surface, so a
    // smaller level means a fuller tube.
    const liquids: [number, string, number][] = [
      [34, p.accent, 62],
      [64, p.accent2, 50],
      [94, p.light, 72],
    ];
    for (const [x, color, level] of liquids) {
      tubes += path(`M${x - 7} ${level}V92A7 7 0 0 0 ${x + 7} 92V${level}Z`, { fill: color });
      // The glass has radius 9 and a 4.5 stroke, so its inner edge at 6.75 slightly overlaps the
      // liquid of radius 7 and no gap shows between them.
      tubes += path(`M${x - 9} 20V92A9 9 0 0 0 ${x + 9} 92V20`, { stroke: WHITE, width: 4.5 });
    }
    // The rack bars come last so that the upper one passes in front of the tubes.
    return tubes + rect(16, 42, 96, 9, 3, { fill: p.deep }) + rect(16, 108, 96, 8, 3, { fill: p.deep });
  },
  // অবস্থান্তর ধাতুসমূহের আয়নের বর্ণ: drops in the colours of metal ions.
  "chem_1st_icon_6.png": () =>
    drop(32, 80, 15, "#4FA8FF") +
    drop(64, 62, 17, "#B6F06A") +
    drop(96, 80, 15, "#C792EA") +
    circle(27, 80, 3.5, { fill: WHITE, opacity: 0.8 }) +
    circle(58, 62, 4, { fill: WHITE, opacity: 0.8 }) +
    circle(91, 80, 3.5, { fill: WHITE, opacity: 0.8 }),
  // রাসায়নিক মৌলিক ধ্রুবক: a gauge whose needle stays put.
  "chem_1st_icon_7.png": () => {
    let ticks = "";
    // Seven ticks from the left end (180) over the top (270) to the right end (360); the end value
    // is included.
    for (let a = 180; a <= 360; a += 30) {
      const [x1, y1] = polar(64, 82, 34, a);
      const [x2, y2] = polar(64, 82, 26, a);
      ticks += line(x1, y1, x2, y2, { stroke: WHITE, width: 4 });
    }
    // 305 degrees puts the needle just inside the coloured stretch of the dial, which begins at
    // about 300 degrees, where (86, 43.9) lies.
    const [nx, ny] = polar(64, 82, 30, 305);
    // The coloured arc repeats the last third of the white one and must follow it to show. The hub
    // covers the foot of the needle.
    return (
      path("M20 82A44 44 0 0 1 108 82", { stroke: WHITE, width: 7 }) +
      path("M86 43.9A44 44 0 0 1 108 82", { stroke: p.accent, width: 7 }) +
      ticks +
      line(64, 82, nx, ny, { stroke: p.accent2, width: 6 }) +
      circle(64, 82, 8, { fill: p.accent2 }) +
      rect(20, 96, 88, 10, 5, { fill: p.deep })
    );
  },
  // অরবিটাল সংকরায়ন: hybrid orbital lobes around a nucleus.
  "chem_1st_icon_8.png": () => {
    let lobes = "";
    const colors = [p.accent, p.accent2, p.light];
    // Three directions 120 degrees apart, the first pointing up. Each gets a large lobe centred 26
    // out and a small pale one 10 out on the opposite side; for -90 these are at (64, 40) and (64,
    // 76). Turning each ellipse about its own centre lines its long axis up with the direction.
    [-90, 30, 150].forEach((a, i) => {
      const [x, y] = polar(64, 66, 26, a);
      const [sx, sy] = polar(64, 66, 10, a + 180);
      lobes += ellipse(sx, sy, 8, 5, { fill: WHITE, opacity: 0.55, transform: `rotate(${a} ${n(sx)} ${n(sy)})` });
      // The white fallback would be used only if there were more directions than colours.
      lobes += ellipse(x, y, 24, 13, { fill: colors[i] ?? WHITE, transform: `rotate(${a} ${n(x)} ${n(y)})` });
    });
    // The large lobes stop 2 short of the centre, so the nucleus of radius 7 hides their inner
    // ends.
    return lobes + circle(64, 66, 7, { fill: WHITE });
  },
  // কর্মমুখী রসায়ন: a gear with a drop at its hub.
  "chem_1st_icon_9.png": () =>
    gear(64, 64, 46, 36, 9) + circle(64, 64, 24, { fill: p.base }) + drop(64, 72, 10, p.accent),

  // গাণিতিক সূত্র এবং উদাহরণ (2nd paper): a round-bottomed flask.
  "chem_2nd_icon_1.png": () => round_flask(p.accent2),
  // জৈব যৌগ, জৈব রসায়ন: a benzene ring.
  "chem_2nd_icon_2.png": () => {
    // The same corner points serve the outline and the dots, which keeps them aligned; the dots
    // are painted last to cover the corners.
    const ring = regular(64, 64, 40, 6, -90);
    let atoms = "";
    for (const [x, y] of ring) atoms += circle(x, y, 6, { fill: p.accent2 });
    return poly(ring, { stroke: WHITE, width: 6 }, true) + circle(64, 64, 22, { stroke: p.accent, width: 6 }) + atoms;
  },
  // পরিবেশ রসায়ন: the Earth and a leaf.
  "chem_2nd_icon_3.png": () =>
    circle(56, 62, 38, { fill: "#5CC0F2" }) +
    path("M34 40Q46 32 52 44Q60 56 46 62Q34 66 30 56Z", { fill: "#8BE07B" }) +
    path("M64 28Q80 30 84 44Q76 52 68 44Z", { fill: "#8BE07B" }) +
    path("M52 84Q66 74 76 86Q72 96 58 96Z", { fill: "#8BE07B" }) +
    circle(56, 62, 38, { stroke: WHITE, width: 5 }) +
    path("M84 112C82 88 96 74 116 72C118 96 104 112 84 112Z", { fill: p.accent2, stroke: WHITE, width: 4 }) +
    line(86, 110, 108, 82, { stroke: p.deep, width: 3 }),
  // পরিমাণগত রসায়ন: a burette letting out a measured drop.
  "chem_2nd_icon_4.png": () => {
    let ticks = "";
    // Ticks fall at y 24, 31, 38 and so on to 66. Those with remainder 10 (24, 38, 52, 66) are
    // long, giving alternate lengths; moving the start or the step means changing this test too.
    for (let y = 24; y <= 66; y += 7) ticks += line(56, y, y % 14 === 10 ? 64 : 61, y, { stroke: p.deep, width: 2.5 });
    // Ticks must follow the glass and the liquid, or both would cover them. The drop's tip, at y
    // 95.4, just meets the spout's end at 96.
    return (
      rect(53, 14, 22, 66, 4, { fill: WHITE }) +
      rect(56, 42, 16, 36, 2, { fill: p.accent }) +
      ticks +
      line(42, 84, 86, 84, { stroke: WHITE, width: 7 }) +
      rect(60, 78, 8, 18, 2, { fill: WHITE }) +
      drop(64, 108, 6, p.accent) +
      circle(42, 84, 5, { fill: p.accent2 })
    );
  },
  // তড়িৎ রসায়ন: a cell with two electrodes in an electrolyte.
  "chem_2nd_icon_5.png": () =>
    path("M22 62V100Q22 110 32 110H96Q106 110 106 100V62Z", { fill: p.light, opacity: 0.5 }) +
    path("M22 44V100Q22 110 32 110H96Q106 110 106 100V44", { stroke: WHITE, width: 5 }) +
    rect(38, 30, 12, 66, 3, { fill: p.accent2 }) +
    rect(78, 30, 12, 66, 3, { fill: p.accent }) +
    path("M44 30V18H58", { stroke: WHITE, width: 4 }) +
    path("M84 30V18H70", { stroke: WHITE, width: 4 }) +
    poly(
      [
        [62, 6],
        [54, 22],
        [63, 22],
        [58, 34],
        [72, 16],
        [63, 16],
        [68, 6],
      ],
      { fill: p.accent2, stroke: p.accent2, width: 1.5 },
      true,
    ),
};

/**
 * Uses the ICT palette q, not p, for its colours.
 */
const ict: Record<string, () => string> = {
  // সংখ্যা পদ্ধতি এবং ডিজিটাল ডিভাইস: a logic gate and binary digits.
  "ict_icon_1.png": () => {
    let bits = "";
    [1, 0, 1, 1].forEach((b, i) => {
      // Four digits 16 apart, at x 40, 56, 72 and 88, centred on 64. They are drawn as strokes and
      // ellipses, so no font is involved.
      const x = 40 + i * 16;
      bits +=
        b === 1
          ? path(`M${x - 3} 94L${x + 1} 90V110`, { stroke: q.accent2, width: 4.5 })
          : ellipse(x, 100, 5, 9, { stroke: q.accent2, width: 4.5 });
    });
    // The gate's body follows the wires so that its outline covers their ends at x = 32 and x =
    // 84.
    return (
      line(12, 36, 32, 36, { stroke: WHITE, width: 5 }) +
      line(12, 64, 32, 64, { stroke: WHITE, width: 5 }) +
      line(84, 50, 116, 50, { stroke: q.accent, width: 6 }) +
      path("M32 22H56A28 28 0 0 1 56 78H32Z", { fill: q.deep, stroke: WHITE, width: 6 }) +
      circle(116, 50, 4, { fill: q.accent }) +
      bits
    );
  },
  // ওয়েব ডিজাইন পরিচিতি এবং HTML: a browser window with a markup tag.
  "ict_icon_2.png": () =>
    rect(14, 22, 100, 84, 10, { fill: q.deep, stroke: WHITE, width: 5 }) +
    line(16, 40, 112, 40, { stroke: WHITE, width: 4 }) +
    circle(27, 31, 3.5, { fill: q.accent2 }) +
    circle(38, 31, 3.5, { fill: q.accent }) +
    circle(49, 31, 3.5, { fill: WHITE }) +
    path("M44 60L30 73L44 86", { stroke: q.accent, width: 6 }) +
    path("M72 56L56 90", { stroke: WHITE, width: 6 }) +
    path("M84 60L98 73L84 86", { stroke: q.accent, width: 6 }),
  // প্রোগ্রামিং ভাষা: a terminal with a prompt and code.
  "ict_icon_3.png": () =>
    rect(14, 20, 100, 72, 10, { fill: q.deep, stroke: WHITE, width: 5 }) +
    path("M30 40L44 51L30 62", { stroke: q.accent2, width: 6 }) +
    line(52, 62, 72, 62, { stroke: WHITE, width: 6 }) +
    line(30, 78, 60, 78, { stroke: q.accent, width: 4.5 }) +
    line(68, 78, 84, 78, { stroke: q.light, width: 4.5 }) +
    rect(56, 92, 16, 12, 0, { fill: WHITE }) +
    line(40, 106, 88, 106, { stroke: WHITE, width: 6 }),
};

/**
 * Adds the folder to each name and defers the drawing until the entry is called.
 */
export const chemistry_icons: Record<string, () => string> = Object.fromEntries(
  Object.entries(chemistry).map(([name, draw]) => [`assets/chemistry_icon/${name}`, () => tile(p, draw())]),
);

export const ict_icons: Record<string, () => string> = Object.fromEntries(
  Object.entries(ict).map(([name, draw]) => [`assets/ict_icon/${name}`, () => tile(q, draw())]),
);
