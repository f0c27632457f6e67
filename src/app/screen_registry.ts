/**
 * The code of every kind of screen, by its class name (the route name is "/" +
 * name). Each screen's code is split out and loaded the first time it is
 * needed; the splash and home screens come with the entry bundle, as every
 * start shows them. Only the app's root imports this list: screens open each
 * other by name (see screen_arguments.ts), never through it.
 */
import type { ScreenComponent, ScreenRegistry } from "../platform/navigation/navigator_core";
import { SplashScreen } from "../screens/splash/splash_screen";
import { homepage } from "../screens/home/homepage";

const component = (c: ScreenComponent) => async () => c;

export const screens: ScreenRegistry = Object.freeze({
  splashscreeen: component(SplashScreen),
  homepage: component(homepage),
  about_us: () => import("../screens/about/about_us").then((m) => m.AboutScreen),
  subject_page: () => import("../screens/subject/subject_page").then((m) => m.SubjectPage),
  phy_chapters_view: () =>
    import("../screens/formula_chapters/physics_chapters_view").then((m) => m.PhysicsChaptersView),
  chem_chapters_view: () =>
    import("../screens/formula_chapters/chemistry_chapters_view").then((m) => m.ChemistryChaptersView),
  formula_viwer: () => import("../screens/formula_chapters/formula_viewer").then((m) => m.FormulaViewer),
  pdf_view: () => import("../screens/documents/chapter_document_view").then((m) => m.ChapterDocumentView),
  phy_pdf_view: () => import("../screens/documents/formula_example_view").then((m) => m.FormulaExampleView),
  worked_example: () => import("../screens/documents/worked_example_view").then((m) => m.WorkedExampleView),
  subject_view_for_objectives: () =>
    import("../screens/objectives/objective_subjects_view").then((m) => m.ObjectiveSubjectsView),
  chapter_viwer_for_objective: () =>
    import("../screens/objectives/objective_chapters_view").then((m) => m.ObjectiveChaptersView),
  biology_subject_view: () => import("../screens/biology/biology_subject_view").then((m) => m.BiologySubjectView),
  formula_search: () => import("../screens/search/formula_search").then((m) => m.FormulaSearch),
  youtube_home_page: () => import("../screens/videos/youtube_subjects_view").then((m) => m.youtube_home_page),
  youtube_links: () => import("../screens/videos/youtube_video_links_view").then((m) => m.youtube_links),
});
