/**
 * The screens hold together. At compile time, the screen argument map: `tsc`
 * checks the lines marked `@ts-expect-error` and fails if any of them compiles,
 * so a wrong, swapped or missing argument, or a reader that expects another
 * type, cannot slip in. At run time: every screen that the app pushes has its
 * code registered.
 */
import { describe, expect, it, vi } from "vitest";
import { open_screen, ScreenNavigator } from "../platform/navigation/navigation_api";
import { useScreenArgument } from "../platform/navigation/navigation_hooks";
import type { RouteName } from "../platform/navigation/navigator_core";
import type { ChemistryPaperArguments, FormulaPaperArguments, PaperArguments } from "../routes/screen_arguments";

declare const paper: PaperArguments;
declare const physics: FormulaPaperArguments;
declare const chemistry: ChemistryPaperArguments;

// Never called (nor the hook below): only compiled.
export function pushes_that_do_not_compile(): void {
  ScreenNavigator.push("pdf_view", { title: "ভেক্টর", link: "https://store.example/a.pdf" });
  // @ts-expect-error: the pdf screen takes a title and a link by name, not a positional pair
  ScreenNavigator.push("pdf_view", ["ভেক্টর", "https://store.example/a.pdf"]);
  // @ts-expect-error: a link is missing
  ScreenNavigator.push("pdf_view", { title: "ভেক্টর" });
  // @ts-expect-error: the formula document screen takes the link alone
  ScreenNavigator.push("phy_pdf_view", { title: "ভেক্টর", link: "https://store.example/a.pdf" });
  // @ts-expect-error: a screen with an argument cannot be pushed without it
  ScreenNavigator.push("subject_page");
  // @ts-expect-error: a screen without argument takes none
  ScreenNavigator.push("about_us", paper);
  // @ts-expect-error: a physics paper (formula lists, no documents) is not a subject page's paper
  ScreenNavigator.push("subject_page", physics);
  // @ts-expect-error: no screen of that name
  ScreenNavigator.push("pdf_viewer", paper);
  ScreenNavigator.push("youtube_links", ["physics", "physics.png"]);
  // @ts-expect-error: the video list takes exactly [subject key, icon file name]
  ScreenNavigator.push("youtube_links", ["physics"]);

  void open_screen("subject_page", () => paper);
  void open_screen("subject_page", async () => paper);
  // @ts-expect-error: the chapter index is a number
  void open_screen("formula_viwer", () => ({ ...chemistry, chapter_index: "1", chapter_title: "" }));
  // @ts-expect-error: swapped names: the paper has `names`, not `chapter_names`
  void open_screen("subject_page", () => ({ ...paper, names: undefined, chapter_names: paper.names }));
  void open_screen("homepage");
}

export function useReadersThatDoNotCompile(): void {
  const { title, link } = useScreenArgument("pdf_view");
  const document_link: string = useScreenArgument("phy_pdf_view");
  // @ts-expect-error: a subject page's argument has no formula lists
  const { formulas } = useScreenArgument("subject_page");
  // @ts-expect-error: the formula viewer's chapter index is not text
  const index: string = useScreenArgument("formula_viwer").chapter_index;
  void [title, link, document_link, formulas, index];
}

/** Every screen some screen opens; the video screens come with their own code. */
const pushed: readonly RouteName[] = [
  "homepage",
  "about_us",
  "subject_page",
  "phy_chapters_view",
  "chem_chapters_view",
  "formula_viwer",
  "pdf_view",
  "phy_pdf_view",
  "worked_example",
  "subject_view_for_objectives",
  "chapter_viwer_for_objective",
  "biology_subject_view",
];

// The animation player needs a page to start; here only the screens' modules are loaded.
vi.mock("../platform/view/lottie_player", () => ({ default: {} }));

describe("the screen list", () => {
  it("has code for the first screen and every screen that is pushed", async () => {
    const { screens } = await import("./screen_registry");
    for (const name of ["splashscreeen", ...pushed] as const) {
      const load = screens[name];
      expect(load, name).toBeTypeOf("function");
      expect(await load!(), name).toBeTypeOf("function");
    }
    // Loading every screen's code takes a while on a busy machine.
  }, 60_000);
});
