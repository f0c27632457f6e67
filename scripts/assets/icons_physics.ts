// Chapter icons of the two physics papers ("assets/physics_icon/").

import { tile } from "./icon_kit.ts";
import { physics as p, WHITE } from "./palette.ts";
import { arrow, circle, ellipse, line, n, path, polar, poly, rect, sample, smooth, sparkle } from "./svg.ts";
import type { Point } from "./svg.ts";

/** Atom: a nucleus and three tilted orbits, each with one electron. */
export function atom(cx: number, cy: number, rx: number, ry: number, nucleus: string, electron: string): string {
  let out = "";
  // An ellipse looks the same after a half turn, so steps of 60 degrees up to 120 spread the three
  // orbits evenly. The tilt is left to the SVG rotate, pivoting on the atom's own centre; a rotate
  // without that pivot would swing the orbits around the canvas origin.
  for (const angle of [0, 60, 120]) {
    out += ellipse(cx, cy, rx, ry, { stroke: WHITE, width: 4.5, transform: `rotate(${angle} ${n(cx)} ${n(cy)})` });
  }
  // Pairs of orbit tilt and electron position along that orbit, both in degrees. The tilts must
  // match the angles of the loop above, or an electron floats off its orbit.
  for (const [angle, t] of [
    [0, 30],
    [60, 200],
    [120, 110],
  ] as const) {
    // This is the parameter of the ellipse, not the direction seen from the centre, because the
    // two radii differ. With rx 48 and ry 17, t = 30 gives ex = 41.6 and ey = 8.5, which lies at
    // about 12 degrees.
    const a = (t * Math.PI) / 180;
    const ex = rx * Math.cos(a);
    const ey = ry * Math.sin(a);
    const r = (angle * Math.PI) / 180;
    // The same rotation that SVG applies to the orbits, done by hand on the electron's offset, so
    // that it lands on the tilted outline. For a centre of 64, 64, radii 48 and 17, tilt 60 and t
    // = 200, the offset (-45.1, -5.8) turns into the point (46.5, 22.0).
    out += circle(cx + ex * Math.cos(r) - ey * Math.sin(r), cy + ex * Math.sin(r) + ey * Math.cos(r), 5.5, {
      fill: electron,
    });
  }
  // The nucleus radius is fixed at 10 and does not scale with rx and ry, so ry has to stay clearly
  // above 10 for the orbits to pass outside it.
  return out + circle(cx, cy, 10, { fill: nucleus });
}

/**
 * Keys are bare file names; the directory is added in the export at the end. Values are functions
 * that return SVG markup, joined in painting order: what comes later in a sum covers what comes
 * before it.
 */
const icons: Record<string, () => string> = {
  // ভৌত জগৎ ও পরিমাপ: a stopwatch over a ruler.
  "phy_1st_1.png": () => {
    let ticks = "";
    for (let i = 0; i <= 10; i += 1) {
      // Eleven ticks run from x = 24 to x = 104, which leaves 6 units of ruler free at both ends.
      // Those at i = 0, 5 and 10 are 12 long instead of 6.
      const x = 24 + i * 8;
      ticks += line(x, 84, x, i % 5 === 0 ? 96 : 90, { stroke: p.deep, width: 2.5, cap: "butt" });
    }
    // The ticks must follow the white ruler and the hands must follow the filled dial, since
    // either fill would hide them.
    return (
      rect(18, 82, 92, 24, 4, { fill: WHITE }) +
      ticks +
      rect(58, 14, 12, 8, 2, { fill: WHITE }) +
      line(84, 26, 90, 20, { stroke: WHITE, width: 5 }) +
      circle(64, 48, 24, { fill: p.deep, stroke: WHITE, width: 6 }) +
      line(64, 48, 64, 32, { stroke: WHITE, width: 4 }) +
      line(64, 48, 76, 56, { stroke: p.accent, width: 5 }) +
      circle(64, 48, 4, { fill: p.accent })
    );
  },
  // ভেক্টর: two vectors and their resultant, with the parallelogram dashed.
  "phy_1st_2.png": () =>
    line(84, 100, 108, 40, { stroke: p.light, width: 3, dash: "5 7" }) +
    line(48, 40, 108, 40, { stroke: p.light, width: 3, dash: "5 7" }) +
    arrow(24, 100, 84, 100, WHITE, 6) +
    arrow(24, 100, 48, 40, WHITE, 6) +
    arrow(24, 100, 106, 42, p.accent, 7.5) +
    circle(24, 100, 6, { fill: p.accent2 }),
  // গতিবিদ্যা: a projectile on its dotted arc above the ground.
  "phy_1st_3.png": () =>
    line(14, 102, 114, 102, { stroke: WHITE, width: 6 }) +
    path("M24 102Q64 -30 104 102", { stroke: WHITE, width: 5, dash: "0.1 11" }) +
    arrow(48, 45, 66, 21, p.accent2, 4.5) +
    circle(48, 45, 10, { fill: p.accent }) +
    circle(24, 102, 6, { fill: p.light }),
  // নিউটোনিয়ান বলবিদ্যা: a force pushing a block along the ground.
  "phy_1st_4.png": () => {
    let hatch = "";
    // The bound is inclusive, giving eight strokes from x = 22 to x = 106. They start at y = 104,
    // just under the ground line, whose lower edge is 98 + 3 = 101.
    for (let x = 22; x <= 106; x += 12) hatch += line(x, 104, x - 8, 112, { stroke: p.light, width: 3 });
    return (
      line(14, 98, 114, 98, { stroke: WHITE, width: 6 }) +
      hatch +
      rect(58, 50, 46, 46, 6, { fill: p.accent }) +
      arrow(14, 73, 54, 73, WHITE, 7) +
      arrow(81, 50, 81, 20, p.light, 5)
    );
  },
  // কাজ, শক্তি ও ক্ষমতা: a lightning bolt.
  "phy_1st_5.png": () =>
    poly(
      [
        [74, 12],
        [32, 70],
        [60, 70],
        [50, 116],
        [96, 52],
        [68, 52],
        [82, 12],
      ],
      { fill: p.accent, stroke: WHITE, width: 5 },
      true,
    ),
  // মহাকর্ষ ও অভিকর্ষ: a ringed planet with a small moon.
  "phy_1st_6.png": () =>
    `<g transform="rotate(-18 58 68)">` +
    path("M10 68A48 13 0 0 1 106 68", { stroke: WHITE, width: 5 }) +
    circle(58, 68, 28, { fill: p.accent }) +
    path("M34 58Q58 50 82 58", { stroke: p.accent2, width: 4 }) +
    path("M31 74Q58 82 85 74", { stroke: p.accent2, width: 4 }) +
    path("M106 68A48 13 0 0 1 10 68", { stroke: WHITE, width: 5 }) +
    `</g>` +
    circle(100, 26, 9, { fill: WHITE }) +
    sparkle(26, 24, 7, p.light),
  // পদার্থের গাঠনিক ধর্ম: a weight stretching a spring.
  "phy_1st_7.png": () => {
    const coil: Point[] = [
      [64, 22],
      [64, 30],
    ];
    // Seven turning points alternate between x = 48 and x = 80, from y = 34 down to 34 + 6 * 6.5 =
    // 73. More turns or a larger step must still end above 78, where the straight lead to the
    // weight begins.
    for (let i = 0; i < 7; i += 1) coil.push([i % 2 === 0 ? 48 : 80, 34 + i * 6.5]);
    // The last point, y = 84, is the top edge of the weight, so moving one means moving the other.
    coil.push([64, 78], [64, 84]);
    return (
      line(28, 20, 100, 20, { stroke: WHITE, width: 7 }) +
      poly(coil, { stroke: WHITE, width: 5 }) +
      rect(42, 84, 44, 28, 5, { fill: p.accent }) +
      arrow(104, 60, 104, 100, p.light, 4)
    );
  },
  // পর্যাবৃত্ত গতি: a pendulum and its swing.
  "phy_1st_8.png": () => {
    // The resting direction is 90, and the two bobs sit 26 degrees to either side of it at the
    // same string length, which makes them mirror images about x = 64.
    const [gx, gy] = polar(64, 18, 72, 90 + 26);
    const [bx, by] = polar(64, 18, 72, 90 - 26);
    // The guide arc has radius 86, just beyond the bob's outer edge at 72 + 12 = 84, and reaches 4
    // degrees past both bobs. The path below repeats 86 as a literal; if the two differ, the arc
    // is no longer centred on the pivot.
    const [ax, ay] = polar(64, 18, 86, 90 + 30);
    const [cx, cy] = polar(64, 18, 86, 90 - 30);
    return (
      line(36, 18, 92, 18, { stroke: WHITE, width: 7 }) +
      line(64, 18, gx, gy, { stroke: p.light, width: 3, dash: "4 6" }) +
      circle(gx, gy, 10, { fill: p.light, opacity: 0.7 }) +
      path(`M${n(ax)} ${n(ay)}A86 86 0 0 0 ${n(cx)} ${n(cy)}`, { stroke: WHITE, width: 4, dash: "0.1 9" }) +
      line(64, 18, bx, by, { stroke: WHITE, width: 4 }) +
      circle(bx, by, 12, { fill: p.accent }) +
      circle(64, 18, 5, { fill: p.accent2 })
    );
  },
  // তরঙ্গ: a sine wave on its axis.
  "phy_1st_9.png": () =>
    line(12, 64, 116, 64, { stroke: p.light, width: 3, dash: "5 6" }) +
    smooth(
      sample(14, 114, 40, (x) => [x, 64 - 30 * Math.sin(((x - 14) / 50) * 2 * Math.PI)]),
      { stroke: WHITE, width: 7 },
    ) +
    circle(26.5, 34, 6, { fill: p.accent }) +
    circle(76.5, 34, 6, { fill: p.accent }),
  // আদর্শ গ্যাস ও গ্যাসের গতিতত্ত্ব: molecules moving in a cylinder under a piston.
  "phy_1st_10.png": () => {
    // Position, then direction of motion. The length of the direction is divided out below, so it
    // has no effect on the drawing, but a direction of 0, 0 would divide by zero and put NaN in
    // the markup.
    const molecules: [number, number, number, number][] = [
      [40, 62, 1, -1],
      [78, 58, 1, 1],
      [56, 86, -1, 0.4],
      [88, 92, 0.2, -1],
      [36, 96, 1, 0.2],
    ];
    let gas = "";
    for (const [x, y, dx, dy] of molecules) {
      const len = Math.hypot(dx, dy);
      // Trails are 13 long whatever the direction: (1, -1) from (40, 62) ends near (49.2, 52.8).
      // The molecule is painted afterwards and covers the first 6 units. Ends have to stay below y
      // = 48, the underside of the piston.
      gas += line(x, y, x + (dx / len) * 13, y + (dy / len) * 13, { stroke: p.light, width: 3 });
      gas += circle(x, y, 6, { fill: p.accent });
    }
    // The piston spans x = 24 to 104 while the inner wall edges are at 25 and 103, so it overlaps
    // both walls by 1 and leaves no gap.
    return (
      path("M22 30V100Q22 108 30 108H98Q106 108 106 100V30", { stroke: WHITE, width: 6 }) +
      rect(24, 38, 80, 10, 3, { fill: WHITE }) +
      line(64, 38, 64, 14, { stroke: WHITE, width: 6 }) +
      gas
    );
  },

  // তাপগতিবিদ্যা: a thermometer with heat rising beside it.
  "phy_2nd_1.png": () => {
    let ticks = "";
    for (const y of [30, 42, 54, 66]) ticks += line(84, y, 94, y, { stroke: WHITE, width: 3.5 });
    let heat = "";
    for (const x of [22, 36]) {
      heat += smooth(
        sample(96, 40, 8, (y) => [x + 4 * Math.sin(((y - 40) / 28) * 2 * Math.PI), y]),
        { stroke: p.accent, width: 4 },
      );
    }
    // The liquid column comes after the bulb on purpose: it shares the bulb's colour and paints
    // over the white outline at the bulb's top, joining the two into one shape.
    return (
      rect(54, 14, 22, 82, 11, { fill: p.deep, stroke: WHITE, width: 5 }) +
      circle(65, 98, 15, { fill: p.accent2, stroke: WHITE, width: 5 }) +
      rect(60.5, 40, 9, 56, 4.5, { fill: p.accent2 }) +
      ticks +
      heat
    );
  },
  // স্থির তড়িৎ: a positive and a negative charge with the field between them.
  "phy_2nd_2.png": () =>
    path("M44 46C54 26 74 26 84 46", { stroke: p.light, width: 4 }) +
    path("M44 82C54 102 74 102 84 82", { stroke: p.light, width: 4 }) +
    arrow(52, 64, 76, 64, WHITE, 4) +
    circle(34, 64, 18, { fill: p.accent2 }) +
    line(25, 64, 43, 64, { stroke: WHITE, width: 5 }) +
    line(34, 55, 34, 73, { stroke: WHITE, width: 5 }) +
    circle(94, 64, 18, { fill: p.accent }) +
    line(85, 64, 103, 64, { stroke: p.deep, width: 5 }),
  // চল তড়িৎ: a circuit of a cell and a resistor, with the current's direction.
  "phy_2nd_3.png": () =>
    path("M56 30H22V100H42L47 90L55 110L63 90L71 110L79 90L84 100H106V30H72", { stroke: WHITE, width: 5 }) +
    line(56, 16, 56, 44, { stroke: WHITE, width: 5 }) +
    line(70, 22, 70, 38, { stroke: p.accent, width: 8, cap: "butt" }) +
    poly(
      [
        [106, 72],
        [96, 58],
        [116, 58],
      ],
      { fill: p.accent, stroke: p.accent, width: 2 },
      true,
    ),
  // তড়িৎ প্রবাহের চৌম্বক ক্রিয়া ও চুম্বকত্ব: a horseshoe magnet.
  "phy_2nd_4.png": () =>
    path("M42 36V66A22 22 0 0 0 86 66V36", { stroke: WHITE, width: 20, cap: "butt" }) +
    rect(32, 18, 20, 20, 2, { fill: p.accent2 }) +
    rect(76, 18, 20, 20, 2, { fill: p.light }) +
    path("M40 12Q64 -4 88 12", { stroke: p.accent, width: 4, dash: "0.1 8" }) +
    path("M22 30Q8 64 28 96", { stroke: p.accent, width: 4, dash: "0.1 8" }) +
    path("M106 30Q120 64 100 96", { stroke: p.accent, width: 4, dash: "0.1 8" }),
  // তাড়িতচৌম্বক আবেশ ও পরিবর্তী প্রবাহ: a magnet moving into a coil, and an AC trace.
  "phy_2nd_5.png": () => {
    let coil = "";
    // Loops are 14 wide but only 12 apart, so neighbours overlap and read as one winding.
    for (const x of [24, 36, 48, 60]) coil += ellipse(x, 56, 7, 24, { stroke: WHITE, width: 5 });
    return (
      coil +
      rect(76, 48, 20, 18, 2, { fill: p.accent2 }) +
      rect(96, 48, 20, 18, 2, { fill: p.light }) +
      arrow(110, 34, 82, 34, p.accent, 4) +
      smooth(
        sample(20, 108, 30, (x) => [x, 100 - 9 * Math.sin(((x - 20) / 44) * 2 * Math.PI)]),
        { stroke: p.accent, width: 5 },
      )
    );
  },
  // জ্যামিতিক আলোকবিজ্ঞান: a convex lens bringing parallel rays to a focus.
  "phy_2nd_6.png": () =>
    line(10, 64, 118, 64, { stroke: p.light, width: 2.5, dash: "4 5" }) +
    path("M64 16Q86 64 64 112Q42 64 64 16Z", { fill: p.light, opacity: 0.55 }) +
    path("M64 16Q86 64 64 112Q42 64 64 16Z", { stroke: WHITE, width: 4 }) +
    poly(
      [
        [12, 38],
        [64, 38],
        [104, 64],
      ],
      { stroke: p.accent, width: 4.5 },
    ) +
    poly(
      [
        [12, 90],
        [64, 90],
        [104, 64],
      ],
      { stroke: p.accent, width: 4.5 },
    ) +
    line(12, 64, 104, 64, { stroke: p.accent, width: 4.5 }) +
    circle(104, 64, 6, { fill: p.accent2 }),
  // ভৌত আলোকবিজ্ঞান: waves spreading from a double slit.
  "phy_2nd_7.png": () => {
    let waves = "";
    for (const x of [16, 27, 38]) waves += line(x, 30, x, 98, { stroke: p.light, width: 3.5 });
    // Slit centres. They must agree with the gaps left in the barrier below, 48 to 56 and 72 to
    // 80.
    for (const cy of [52, 76]) {
      for (const r of [14, 28, 42]) {
        const [ax, ay] = polar(46, cy, r, -55);
        const [bx, by] = polar(46, cy, r, 55);
        // The arc covers 110 degrees, less than a half turn, hence the large-arc flag 0; the sweep
        // flag 1 makes it bulge away from the barrier. The largest radius reaches x = 46 + 42 =
        // 88, well short of the screen at 106.
        waves += path(`M${n(ax)} ${n(ay)}A${r} ${r} 0 0 1 ${n(bx)} ${n(by)}`, { stroke: WHITE, width: 3.5 });
      }
    }
    let fringes = "";
    // Height and bar length. The longest bar is at y = 64, midway between the slits at 52 and 76,
    // and the lengths fall off equally on both sides.
    for (const [y, h] of [
      [40, 5],
      [52, 7],
      [64, 10],
      [76, 7],
      [88, 5],
    ] as const) {
      fringes += line(110, y, 110 + h, y, { stroke: p.accent, width: 5 });
    }
    return (
      line(46, 14, 46, 48, { stroke: WHITE, width: 6, cap: "butt" }) +
      line(46, 56, 46, 72, { stroke: WHITE, width: 6, cap: "butt" }) +
      line(46, 80, 46, 114, { stroke: WHITE, width: 6, cap: "butt" }) +
      waves +
      line(106, 30, 106, 98, { stroke: WHITE, width: 3 }) +
      fringes
    );
  },
  // আধুনিক পদার্থবিজ্ঞানের সূচনা: light knocking an electron out of a metal.
  "phy_2nd_8.png": () => {
    const photon = sample(0, 1, 36, (t): Point => {
      const x = 20 + 40 * t;
      const y = 16 + 64 * t;
      // Three full waves of amplitude 5. The sine is zero at t = 0 and t = 1, so the ray starts
      // and ends exactly on its axis.
      const s = 5 * Math.sin(t * 6 * Math.PI);
      // The axis direction (40, 64) has unit vector (0.53, 0.85), and (0.85, -0.53) is
      // perpendicular to it, which pushes the wave sideways. New end points for the ray need new
      // factors here, or the wave looks skewed.
      return [x + s * 0.85, y - s * 0.53];
    });
    // The arrowhead's tip touches the metal's top edge at y = 86 and continues the ray's axis,
    // which passes (64, 86.4) when extended to t = 1.1.
    return (
      rect(14, 86, 100, 18, 4, { fill: p.light }) +
      smooth(photon, { stroke: p.accent, width: 5 }) +
      poly(
        [
          [64, 86],
          [50, 76],
          [63, 70],
        ],
        { fill: p.accent, stroke: p.accent, width: 2 },
        true,
      ) +
      arrow(72, 82, 96, 42, WHITE, 5) +
      circle(104, 28, 9, { fill: p.accent2 }) +
      line(99, 28, 109, 28, { stroke: WHITE, width: 3.5 })
    );
  },
  // পরমাণু মডেল এবং নিউক্লিয়ার পদার্থবিজ্ঞান: an atom.
  "phy_2nd_9.png": () => atom(64, 64, 48, 17, p.accent, p.accent2),
  // সেমিকন্ডাক্টর ও ইলেকট্রনিক্স: a diode.
  "phy_2nd_10.png": () =>
    line(12, 64, 116, 64, { stroke: WHITE, width: 6 }) +
    poly(
      [
        [42, 36],
        [42, 92],
        [80, 64],
      ],
      { fill: p.accent, stroke: WHITE, width: 4 },
      true,
    ) +
    line(82, 36, 82, 92, { stroke: WHITE, width: 8 }) +
    arrow(92, 40, 104, 24, p.light, 3.5) +
    arrow(100, 48, 112, 32, p.light, 3.5),
  // জ্যোতিষবিজ্ঞান: a telescope on a tripod under the stars.
  "phy_2nd_11.png": () =>
    line(56, 74, 36, 112, { stroke: WHITE, width: 5 }) +
    line(56, 74, 56, 112, { stroke: WHITE, width: 5 }) +
    line(56, 74, 76, 112, { stroke: WHITE, width: 5 }) +
    line(24, 88, 60, 66, { stroke: WHITE, width: 12 }) +
    line(60, 66, 96, 44, { stroke: p.accent, width: 20, cap: "butt" }) +
    circle(56, 70, 6, { fill: p.deep }) +
    sparkle(104, 16, 9, WHITE) +
    sparkle(30, 28, 7, p.accent) +
    sparkle(114, 70, 6, p.light),
};

/**
 * Wrapping the work in a function delays both the drawing and the tile until an entry is called,
 * and a repeated call builds the markup again. The key "phy_1st_1.png" becomes
 * "assets/physics_icon/phy_1st_1.png", and the order of the entries is kept.
 */
export const physics_icons: Record<string, () => string> = Object.fromEntries(
  Object.entries(icons).map(([name, draw]) => [`assets/physics_icon/${name}`, () => tile(p, draw())]),
);
