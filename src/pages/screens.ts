/**
 * Every kind of screen of the app, by its class name (the route name is "/" +
 * name). Each screen's code is split out and loaded the first time it is
 * needed; the splash screen comes with the entry bundle.
 */
import type { ScreenComponent, ScreenKind } from "../platform/navigator_core";
import { splashscreeen as splash_component } from "./splash_screen";
import { homepage as home_component } from "./homepage";
import type { ChemistryPaperArguments, FormulaPaperArguments, PaperArguments } from "./paper_arguments";
import type { ChapterwiseFormulaTable } from "../utils/formula_tables";

function kind<A = unknown>(name: string, load: () => Promise<ScreenComponent>): ScreenKind<A> {
  return Object.freeze({ name, load });
}

export const splashscreeen = kind("splashscreeen", async () => splash_component as ScreenComponent);
// The home screen comes with the entry bundle too: it follows the splash screen on every start.
export const homepage = kind("homepage", async () => home_component as ScreenComponent);
export const about_us = kind("about_us", () => import("./about_us").then((m) => m.about_us as ScreenComponent));

const screen = <A>(name: string, load: () => Promise<Record<string, unknown>>) =>
  kind<A>(name, () => load().then((m) => m[name] as ScreenComponent));

export const subject_page = screen<PaperArguments>("subject_page", () => import("./subject_page"));
export const phy_chapters_view = screen<FormulaPaperArguments>(
  "phy_chapters_view",
  () => import("./physics_chapters_view"),
);
export const chem_chapters_view = screen<ChemistryPaperArguments>(
  "chem_chapters_view",
  () => import("./chem_chapter_view"),
);
export const formula_viwer = screen<FormulaViewerArguments>("formula_viwer", () => import("./formula_viwer"));
export const pdf_view = screen<readonly [title: string, link: string]>("pdf_view", () => import("./pdf_viewer"));
export const phy_pdf_view = screen<string>("phy_pdf_view", () => import("./phy_load_pdf"));
export const subject_view_for_objectives = screen(
  "subject_view_for_objectives",
  () => import("../objectives/subject_view_objectives"),
);
export const chapter_viwer_for_objective = screen<ObjectivePaperArguments>(
  "chapter_viwer_for_objective",
  () => import("../objectives/chapter_viwer_objectives"),
);
export const biology_subject_view = screen("biology_subject_view", () => import("../biology/biology_subject_view"));

// The videos section: the subjects, and one subject's live list of [database key, icon file name].
export const youtube_home_page = screen("youtube_home_page", () => import("../my_youtube/youtube_subjects_view"));
export const youtube_links = screen<readonly [subject: string, icon: string]>(
  "youtube_links",
  () => import("../my_youtube/youtube_video_links_view"),
);

/** [chapterwise formula table, chapter index, paper title, chapter title] */
export type FormulaViewerArguments = readonly [
  chapter_table: ChapterwiseFormulaTable,
  chapter_index: number,
  paper_title: string,
  chapter_title: string,
];

/** [title, icon asset paths, chapter names, document links] */
export type ObjectivePaperArguments = readonly [
  title: string,
  icons: readonly string[],
  names: readonly string[],
  links: readonly string[],
];
