// The ten animations of the home screen's subject tiles, one per tile, each in
// its subject's palette, 200 by 200, 30 frames a second, looping every 3 s:
// every animated value ends where it started (a turn ends on a whole turn).
//
// A tile's animation is drawn over its card, and the lower part of its box
// overlaps the card's title. Each drawing is therefore placed, as a last step,
// in the band of its canvas that stays clear of the title (see `tile_boxes`),
// scaled down where it needs to be and centred across.

import type { Animation } from "./lottie_format.ts";
import { fixed } from "./lottie_writer.ts";
import { extent_of } from "./lottie_extent.ts";
import { SIZE } from "./animations_kit.ts";
import { atom } from "./animations_atom.ts";
import { glowing_bulb } from "./animations_bulb.ts";
import { drawn_circle } from "./animations_circle.ts";
import { parabola } from "./animations_parabola.ts";
import { bubbling_flask } from "./animations_flask.ts";
import { benzene } from "./animations_benzene.ts";
import { typing_screen } from "./animations_screen.ts";
import { idea } from "./animations_idea.ts";
import { checklist } from "./animations_checklist.ts";
import { helix } from "./animations_helix.ts";

export interface TileBox {
  /** Side of the square animation box, px on the 432 by 884 reference screen. */
  side: number;
  /** Offset of the box's top from the card's top, px. */
  top: number;
  /** Where the card's title area starts, px from the card's top. */
  title: number;
  /** The box is cut to an oval (here a circle). */
  oval: boolean;
}

/** Each home tile's animation box, by animation file. */
export const tile_boxes: Record<string, TileBox> = {
  "animations/1.json": { side: 159.5, top: 0, title: 121, oval: false },
  "animations/physics_2nd.json": { side: 143, top: 0, title: 121, oval: false },
  "animations/math_1st.json": { side: 110, top: 8.8, title: 121, oval: true },
  "animations/mathtest.json": { side: 154, top: 0, title: 121, oval: false },
  "animations/2.json": { side: 137.5, top: 8.8, title: 132, oval: true },
  "animations/chemistry_2nd.json": { side: 148.5, top: 0, title: 132, oval: false },
  "animations/ict.json": { side: 154, top: 0, title: 121, oval: false },
  "animations/concepts.json": { side: 165, top: 0, title: 121, oval: true },
  "animations/objective.json": { side: 154, top: 0, title: 126.5, oval: false },
  "animations/biology.json": { side: 165, top: 0, title: 132, oval: true },
};

/** Clear space kept above a tile's title, px. */
const TITLE_GAP = 6;
/** Clear space kept inside the canvas edges and the oval, canvas units. */
const EDGE = 6;

/** The lowest canvas y an animation may paint at, clear of its tile's title. */
export function clear_bottom(box: TileBox): number {
  return Math.min(SIZE - EDGE, ((box.title - box.top - TITLE_GAP) / box.side) * SIZE);
}

/**
 * Places a drawing in the part of its canvas that its tile leaves clear: from
 * EDGE below the top down to `clear_bottom`, centred across, and for an oval
 * box within the oval. A drawing that already fits is left as it is; one that
 * does not is scaled down about the canvas centre and moved, as a whole, by
 * the transforms of its layers.
 */
export function placed(a: Animation, box: TileBox): Animation {
  const top = EDGE;
  const bottom = clear_bottom(box);
  const reach = SIZE / 2 - EDGE;
  const fits = (e: ReturnType<typeof extent_of>): boolean =>
    e.top >= top && e.bottom <= bottom && e.left >= EDGE && e.right <= SIZE - EDGE && (!box.oval || e.radius <= reach);
  const e = extent_of(a, undefined, 0.5);
  if (fits(e)) return a;
  for (const layer of a.layers) {
    const t = layer.transform ?? {};
    if (t.p ?? t.s ?? t.a ?? t.r) throw new Error(`${a.name}: layer ${layer.name} already moves`);
  }
  const c = SIZE / 2;
  const at = (k: number): Animation => {
    const dx = -k * ((e.left + e.right) / 2 - c);
    const dy = (top + bottom) / 2 - c - k * ((e.top + e.bottom) / 2 - c);
    return {
      ...a,
      layers: a.layers.map((layer) => ({
        ...layer,
        transform: { ...layer.transform, p: fixed([c + dx, c + dy, 0]), s: fixed([k * 100, k * 100, 100]) },
      })),
    };
  };
  let k = Math.min(1, (bottom - top) / (e.bottom - e.top), (SIZE - 2 * EDGE) / (e.right - e.left));
  for (let tries = 0; tries < 40; tries += 1) {
    const out = at(k);
    if (fits(extent_of(out, undefined, 0.5))) return out;
    k *= 0.99;
  }
  throw new Error(`${a.name}: no room for it`);
}

const drawings: Record<string, () => Animation> = {
  "animations/1.json": atom,
  "animations/physics_2nd.json": glowing_bulb,
  "animations/math_1st.json": drawn_circle,
  "animations/mathtest.json": parabola,
  "animations/2.json": bubbling_flask,
  "animations/chemistry_2nd.json": benzene,
  "animations/ict.json": typing_screen,
  "animations/concepts.json": idea,
  "animations/objective.json": checklist,
  "animations/biology.json": helix,
};

/** The ten home animations by their path under public/, each placed for its tile. */
export const home_animations: Record<string, () => Animation> = Object.fromEntries(
  Object.entries(drawings).map(([file, draw]) => {
    const box = tile_boxes[file];
    if (box === undefined) throw new Error(`no tile box for ${file}`);
    return [file, () => placed(draw(), box)];
  }),
);
