import type { Animation } from "./lottie_format.ts";
import { ellipse, fill, fixed, group, quarter_frames, smooth_track, stroke } from "./lottie_writer.ts";
import { FRAMES, SIZE, TAU, tint, backdrop, swing } from "./animations_kit.ts";
import { physics, WHITE } from "./palette.ts";

// 1.json: physics 1st paper, an atom whose electrons circle the nucleus.
export function atom(): Animation {
  const p = physics;
  const rx = 74;
  const ry = 26;
  const orbit_angles = [0, 60, 120];
  const orbits = orbit_angles.map((angle) =>
    group(`orbit ${angle}`, [ellipse([0, 0], [rx * 2, ry * 2]), stroke(p.base, 6)], { r: fixed(angle) }),
  );
  const electrons = orbit_angles.map((angle, k) => {
    const turns = 2;
    const start = (k * TAU) / 4;
    const position = smooth_track(
      (t) => {
        const a = (TAU * turns * t) / FRAMES + start;
        return [rx * Math.cos(a), ry * Math.sin(a)];
      },
      quarter_frames(FRAMES, turns, -k / 4),
    );
    return group(
      `electron ${k}`,
      [group("dot", [ellipse([0, 0], 18), fill(p.accent2), stroke(WHITE, 3)], { p: position })],
      { r: fixed(angle) },
    );
  });
  return {
    name: "atom",
    frames: FRAMES,
    size: SIZE,
    layers: [
      backdrop(tint(p.light, 0.55), 150),
      { name: "orbits", shapes: orbits },
      {
        name: "nucleus",
        shapes: [
          group("glow", [ellipse([0, 0], 50), fill(p.accent, swing(30, 10))], { s: swing([100, 100], [130, 130]) }),
          group("core", [ellipse([0, 0], 34), fill(p.accent)], { s: swing([100, 100], [114, 114]) }),
          group("shine", [ellipse([-5, -5], 9), fill(WHITE, 80)]),
        ],
      },
      { name: "electrons", shapes: electrons },
    ],
  };
}
