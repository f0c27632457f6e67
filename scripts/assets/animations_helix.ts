import type { Animation, Shape } from "./lottie_format.ts";
import { ellipse, fill, fixed, group, quarter_frames, smooth_track, stroke } from "./lottie_writer.ts";
import { FRAMES, SIZE, TAU, tint, backdrop, line_path } from "./animations_kit.ts";
import { biology } from "./palette.ts";

// biology.json: biology, a turning DNA double helix.
export function helix(): Animation {
  const p = biology;
  const a = 46;
  const count = 8;
  const bars: Shape[] = [];
  const front: Shape[] = [];
  const back: Shape[] = [];
  for (let k = 0; k < count; k += 1) {
    const y = -66.5 + k * 19;
    const phase = k / count;
    const frames = quarter_frames(FRAMES, 1, phase);
    const angle = (t: number): number => (TAU * t) / FRAMES + TAU * phase;
    bars.push(
      group(
        `bar ${k}`,
        [
          line_path([
            [-a, 0],
            [a, 0],
          ]),
          stroke(k % 2 === 0 ? p.light : tint(p.accent2, 0.3), 5),
        ],
        { p: fixed([0, y]), s: smooth_track((t) => [100 * Math.cos(angle(t)), 100], frames) },
      ),
    );
    front.push(
      ellipse(
        smooth_track((t) => [a * Math.cos(angle(t)), y], frames),
        16,
      ),
    );
    back.push(
      ellipse(
        smooth_track((t) => [-a * Math.cos(angle(t)), y], frames),
        16,
      ),
    );
  }
  return {
    name: "dna",
    frames: FRAMES,
    size: SIZE,
    layers: [
      backdrop(tint(p.light, 0.45), 150),
      {
        name: "helix",
        shapes: [
          group(
            "helix",
            [...bars, group("strand b", [...back, fill(p.base)]), group("strand a", [...front, fill(p.accent)])],
            {
              r: fixed(-20),
            },
          ),
        ],
      },
    ],
  };
}
