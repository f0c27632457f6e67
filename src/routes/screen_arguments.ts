/**
 * The one map from each kind of screen (its class name, the route name without
 * its "/") to the argument it is pushed with. A push names the screen and
 * passes a value of this type; the pushed screen reads it back with
 * `useScreenArgument(name)` as the same type. A screen that takes no argument
 * is `void` and is pushed with its name alone.
 *
 * A new screen adds its line here, its loader to `src/app/screen_registry.ts`, and is pushed
 * with `open_screen(name, () => argument)` or `ScreenNavigator.push(name, argument)`.
 */
import type { ChapterwiseFormulaTable } from "../content/formula_tables";
import type { CardId } from "../content/card_ids";
import type { WorkedExample } from "../content/worked_example";

/** What every chapter list of a paper draws: its title and, per chapter, an icon and two names. */
export interface ChapterListArguments {
  /** Icon file names, one per chapter, in `folder`. */
  readonly icons: readonly string[];
  /** The chapters' list names. */
  readonly names: readonly string[];
  /** The asset folder of the icons. */
  readonly folder: string;
  /** The title of the paper's chapter list. */
  readonly paper_title: string;
  /** The chapters' app-bar names: the titles of the screens they open. */
  readonly titles: readonly string[];
}

/** A paper whose chapters each open one document (higher mathematics, ICT, chemistry questions). */
export interface PaperArguments extends ChapterListArguments {
  /** The chapters' document links. */
  readonly links: readonly string[];
}

/** A physics paper: its chapters each open their formula list. */
export interface FormulaPaperArguments extends ChapterListArguments {
  /** The paper's chapterwise formula lists. */
  readonly formulas: ChapterwiseFormulaTable;
}

/** A chemistry paper: entry 0 its formula list, entry 1 its question documents, the rest one document each. */
export interface ChemistryPaperArguments extends FormulaPaperArguments {
  /** The chapters' document links (entries from 2 on). */
  readonly links: readonly string[];
  /** What entry 1 opens: the paper's question documents on a subject page. */
  readonly questions: PaperArguments;
}

/** One chapter of a paper's formula lists. */
export interface FormulaViewerArguments {
  readonly formulas: ChapterwiseFormulaTable;
  readonly chapter_index: number;
  readonly paper_title: string;
  readonly chapter_title: string;
  /** The entry to open the list at, marked for a moment (a search result). */
  readonly open_at?: number;
}

/** A document under a title. */
export interface PdfViewArguments {
  /** The app-bar title while the document loads. */
  readonly title: string;
  /** The `DocumentLink`. */
  readonly link: string;
}

/** A card's worked example, for a card without an example document. */
export interface WorkedExampleArguments {
  /** The card's formula, shown above the problem. */
  readonly formula_tex: string;
  readonly example: WorkedExample;
}

/** An objective or biology paper: its chapters each open one document. */
export interface ObjectivePaperArguments {
  readonly title: string;
  /** Icon asset paths ("assets/…"), one per chapter. */
  readonly icons: readonly string[];
  readonly names: readonly string[];
  readonly links: readonly string[];
}

/** A card's calculator: the card by id, and the chapter title it was opened under. */
export interface CalculatorArguments {
  readonly card: CardId;
  readonly chapter_title: string;
}

/** The video list of one subject: [subject key, the subject's icon file name]. */
export type YoutubeLinksArguments = readonly [subject_key: string, icon_file_name: string];

declare module "../platform/navigation/navigator_core" {
  interface ScreenArguments {
    splashscreeen: void;
    homepage: void;
    about_us: void;
    subject_page: PaperArguments;
    phy_chapters_view: FormulaPaperArguments;
    chem_chapters_view: ChemistryPaperArguments;
    formula_viwer: FormulaViewerArguments;
    pdf_view: PdfViewArguments;
    /** The card's `DocumentLink`. */
    phy_pdf_view: string;
    worked_example: WorkedExampleArguments;
    subject_view_for_objectives: void;
    chapter_viwer_for_objective: ObjectivePaperArguments;
    biology_subject_view: void;
    youtube_home_page: void;
    youtube_links: YoutubeLinksArguments;
    formula_search: void;
    calculator: CalculatorArguments;
    favourite_formulas: void;
    recent_formulas: void;
    settings: void;
    practice: void;
  }
}
