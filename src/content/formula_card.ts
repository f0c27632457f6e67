/**
 * Formula card builders. Each chapter's data file is a list of calls to these
 * builders, taking the card's texts positionally:
 *   formula_tex, document_link, formula_font_size,
 *   then per legend line from top to bottom: symbol_tex, meaning, unit_tex.
 * `vector_eq_cons_small` takes 12 texts (3 legend lines), `vector_eq_cons_medium`
 * 18 (5 lines), `vector_eq_cons_large` 24 (7 lines).
 *
 * A builder returns the prepared card: its texts and its size. The card is drawn
 * by `FormulaCardView`, in a colour drawn for it when it is first shown.
 */
import type { DocumentLink } from "./document_link";

export type CardSize = "small" | "medium" | "large";

export interface LegendLine {
  readonly symbol_tex: string;
  readonly meaning: string;
  readonly unit_tex: string;
}

export interface FormulaCard {
  readonly kind: "card";
  readonly size: CardSize;
  readonly formula_tex: string;
  /** A `DocumentLink`, or the sentinel "qov" for a card without a document. */
  readonly document_link: string;
  /** The font size as the data writes it ("23"). */
  readonly formula_font_size: string;
  readonly legend: readonly LegendLine[];
  /** Set on a card that the given formula book lacked and that was added to it. */
  readonly added?: CardAddition;
}

/** Why a card was added to the given book, and where a textbook states it. */
export interface CardAddition {
  /** The card's own name within its chapter list: lower-case letters, digits and "_". */
  readonly slug: string;
  /** Why the chapter needs it, in one sentence. */
  readonly reason: string;
  /** The textbook chapter (or section) that states it. */
  readonly source: string;
}

export interface QuestionsTileEntry {
  readonly kind: "questions";
  readonly title: string;
  readonly document_link: DocumentLink;
}

/** One entry of a chapter's formula list. */
export type ChapterEntry = FormulaCard | QuestionsTileEntry;
/** A chapter's formula list: an optional questions tile, then the cards. */
export type ChapterList = readonly ChapterEntry[];

/** Legend lines per card size. */
export const legend_lines: Readonly<Record<CardSize, number>> = Object.freeze({ small: 3, medium: 5, large: 7 });

type S = string;
type Head = [formula_tex: S, document_link: S, formula_font_size: S];
type Line = [symbol_tex: S, meaning: S, unit_tex: S];
export type SmallTexts = [...Head, ...Line, ...Line, ...Line];
export type MediumTexts = [...SmallTexts, ...Line, ...Line];
export type LargeTexts = [...MediumTexts, ...Line, ...Line];

function build(size: CardSize, texts: readonly string[]): FormulaCard {
  const expected = 3 + 3 * legend_lines[size];
  if (texts.length !== expected) {
    throw new Error(`a ${size} formula card takes ${expected} texts, got ${texts.length}`);
  }
  const legend: LegendLine[] = [];
  for (let i = 3; i < texts.length; i += 3) {
    legend.push(Object.freeze({ symbol_tex: texts[i]!, meaning: texts[i + 1]!, unit_tex: texts[i + 2]! }));
  }
  return Object.freeze({
    kind: "card",
    size,
    formula_tex: texts[0]!,
    document_link: texts[1]!,
    formula_font_size: texts[2]!,
    legend: Object.freeze(legend),
  });
}

export function vector_eq_cons_small(...texts: SmallTexts): FormulaCard {
  return build("small", texts);
}

export function vector_eq_cons_medium(...texts: MediumTexts): FormulaCard {
  return build("medium", texts);
}

export function vector_eq_cons_large(...texts: LargeTexts): FormulaCard {
  return build("large", texts);
}

/**
 * Marks a card as added to the given book. An added card is not counted among
 * its list's given cards (their numbers stay as they were); its id is
 * "<list key>/added_<slug>" instead.
 */
export function added(card: FormulaCard, addition: CardAddition): FormulaCard {
  if (!/^[a-z0-9_]+$/.test(addition.slug)) {
    throw new Error(`an added card's slug is lower-case letters, digits and "_", got ${JSON.stringify(addition.slug)}`);
  }
  return Object.freeze({ ...card, added: Object.freeze({ ...addition }) });
}

/** The tile heading a chapter's formula list, opening its question document. */
export function QuestionsTile(title: string, document_link: DocumentLink): QuestionsTileEntry {
  return Object.freeze({ kind: "questions", title, document_link });
}
