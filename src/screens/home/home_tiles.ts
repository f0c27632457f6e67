/**
 * The ten home tiles in reading order, with their measures on the 432 by 884
 * reference screen and what each opens. A tile's bundle is built from the
 * catalogue tables when it is tapped.
 */
import { open_screen, prepare_screen, type PreparedScreen } from "../../platform/navigation/navigation_api";
import { preload_screen } from "../../platform/navigation/screen_loaders";
import { ScreensAhead } from "../../platform/navigation/screens_ahead";
import { load_text_faces } from "../../platform/view/text_faces";
import { in_turn } from "../../platform/system/idle";
import { TILE_TITLES } from "./home_texts";
import type { FormulaPaperArguments } from "../../routes/screen_arguments";

type Bundles = typeof import("../../routes/paper_arguments");
let bundles_here: Bundles | undefined;
const bundles = async (): Promise<Bundles> => (bundles_here ??= await import("../../routes/paper_arguments"));

/** A bundle from the catalogue: at once when the catalogue is here, else once it has arrived. */
function bundle<T>(make: (b: Bundles) => T): () => T | Promise<T> {
  return () => (bundles_here ? make(bundles_here) : bundles().then(make));
}

/** A physics paper's chapter list, its argument made from the catalogue by `paper`. */
const chapter_list = (paper: (b: Bundles) => FormulaPaperArguments) => ({
  draw: (b: Bundles) => prepare_screen("phy_chapters_view", paper(b)),
  open: () => open_screen("phy_chapters_view", bundle(paper)),
});

/**
 * The screens that home draws ahead, out of sight, for the taps made most on
 * it: the physics papers' chapter lists and About (each drawn anew after it
 * was opened, its entries with colours of their own). Each comes with the way
 * it opens when it is not drawn (the catalogue still on its way, two taps).
 */
const drawn_ahead = {
  physics_1st: chapter_list((b) => b.physics_1st_paper()),
  physics_2nd: chapter_list((b) => b.physics_2nd_paper()),
  about: { draw: () => prepare_screen("about_us"), open: () => open_screen("about_us") },
} satisfies Record<string, { draw: (b: Bundles) => PreparedScreen; open: () => Promise<void> }>;
type DrawnAhead = keyof typeof drawn_ahead;
/** Home's screens drawn ahead, once the catalogue and their code are here. */
let ahead: ScreensAhead<DrawnAhead> | undefined;

/** Opens the screen drawn ahead for `key` (or, if it is not drawn, loads and opens it). */
export function open_drawn_ahead(key: DrawnAhead): Promise<void> {
  return ahead?.open(key) ? Promise.resolve() : drawn_ahead[key].open();
}

/**
 * Readies, a moment after the home screen is drawn, the code of the screens its
 * tiles (and the drawer's About) open, the catalogue their bundles come from
 * (small; no formula data, TeX or PDF code) and the text faces those screens
 * use; draws the screens tapped most ahead and rehearses them, so that a tap
 * answers at once. `shown` tells whether home is still on top.
 */
export function prepare_tile_targets(shown: () => boolean): void {
  // One load at a time, each just after a frame of its own, so that the home
  // screen's animations go on between them.
  const catalogue = in_turn(bundles);
  // Once the catalogue and their code are here: home's screens drawn ahead
  // (they need neither the faces nor the rehearsal).
  void Promise.all([
    catalogue,
    in_turn(() => preload_screen("phy_chapters_view")),
    in_turn(() => preload_screen("about_us")),
  ])
    .then(([b]) => {
      ahead ??= new ScreensAhead(Object.keys(drawn_ahead) as DrawnAhead[], (key) => drawn_ahead[key].draw(b), shown);
      ahead.start();
    })
    .catch(() => {});
  // Once the faces, the catalogue and the rehearsal's code (with the pieces it
  // draws) are here: the physics papers' chapter lists and About rehearsed out
  // of sight, while home is on top.
  void Promise.all([catalogue, in_turn(() => import("./home_rehearsal")), in_turn(load_text_faces)])
    .then(([b, { rehearse_home_targets }]) =>
      rehearse_home_targets([b.physics_1st_paper(), b.physics_2nd_paper()], shown),
    )
    .catch(() => {});
  // The code of the other screens (that of the screens drawn ahead is loaded above).
  for (const name of [
    "subject_page",
    "chem_chapters_view",
    "subject_view_for_objectives",
    "biology_subject_view",
    "formula_search",
    "youtube_home_page",
  ] as const) {
    void in_turn(() => preload_screen(name)).catch(() => {});
  }
}

const open = {
  // A paper's formula lists are created by its chapter list screen, once it is drawn.
  physics_1st: () => open_drawn_ahead("physics_1st"),
  physics_2nd: () => open_drawn_ahead("physics_2nd"),
  math_1st: () =>
    open_screen(
      "subject_page",
      bundle((b) => b.math_1st_paper()),
    ),
  math_2nd: () =>
    open_screen(
      "subject_page",
      bundle((b) => b.math_2nd_paper()),
    ),
  chemistry_1st: () =>
    open_screen(
      "chem_chapters_view",
      bundle((b) => b.chemistry_1st_paper()),
    ),
  chemistry_2nd: () =>
    open_screen(
      "chem_chapters_view",
      bundle((b) => b.chemistry_2nd_paper()),
    ),
  ict: () =>
    open_screen(
      "subject_page",
      bundle((b) => b.ict_paper()),
    ),
  objectives: () => open_screen("subject_view_for_objectives"),
  biology: () => open_screen("biology_subject_view"),
  videos: () => open_screen("youtube_home_page"),
};

export interface HomeTile {
  /** The title; "\n" and the spaces around it are kept. */
  readonly title: string;
  readonly animation: string;
  /** Animation box: width in n/432, height in n/884. */
  readonly box: readonly [number, number];
  readonly oval: boolean;
  /** Space above the box, n/884. */
  readonly space_above_box: number;
  /** Space above the title, n/884. */
  readonly space_above_title: number;
  /** Blur radius of the card's shadow. */
  readonly shadow_blur: number;
  /** Opens the tile's screen; undefined while that screen is not part of the app. */
  readonly open?: () => Promise<void>;
}

// prettier-ignore
export const home_tiles: readonly HomeTile[] = Object.freeze([
  { title: TILE_TITLES[0], animation: "animations/1.json", box: [159.5, 159.5], oval: false, space_above_box: 0, space_above_title: 121, shadow_blur: 8, open: open.physics_1st },
  { title: TILE_TITLES[1], animation: "animations/physics_2nd.json", box: [143, 143], oval: false, space_above_box: 0, space_above_title: 121, shadow_blur: 8, open: open.physics_2nd },
  { title: TILE_TITLES[2], animation: "animations/math_1st.json", box: [110, 110], oval: true, space_above_box: 8.8, space_above_title: 121, shadow_blur: 8, open: open.math_1st },
  { title: TILE_TITLES[3], animation: "animations/mathtest.json", box: [154, 154], oval: false, space_above_box: 0, space_above_title: 121, shadow_blur: 8, open: open.math_2nd },
  { title: TILE_TITLES[4], animation: "animations/2.json", box: [137.5, 137.5], oval: true, space_above_box: 8.8, space_above_title: 132, shadow_blur: 8, open: open.chemistry_1st },
  { title: TILE_TITLES[5], animation: "animations/chemistry_2nd.json", box: [148.5, 148.5], oval: false, space_above_box: 0, space_above_title: 132, shadow_blur: 8, open: open.chemistry_2nd },
  { title: TILE_TITLES[6], animation: "animations/ict.json", box: [154, 154], oval: false, space_above_box: 0, space_above_title: 121, shadow_blur: 8, open: open.ict },
  { title: TILE_TITLES[7], animation: "animations/concepts.json", box: [165, 165], oval: true, space_above_box: 0, space_above_title: 121, shadow_blur: 10, open: open.videos },
  { title: TILE_TITLES[8], animation: "animations/objective.json", box: [154, 154], oval: false, space_above_box: 0, space_above_title: 126.5, shadow_blur: 8, open: open.objectives },
  { title: TILE_TITLES[9], animation: "animations/biology.json", box: [165, 165], oval: true, space_above_box: 0, space_above_title: 132, shadow_blur: 8, open: open.biology },
] satisfies HomeTile[]);
