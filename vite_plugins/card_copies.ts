/**
 * Synthetic content for a build that shows how the app grows: with
 * `TORVALEN_CARD_COPIES=4`, each chapter's list holds its cards four times
 * over. A copy's TeX texts are its card's own wrapped in braces (one pair for
 * the first copy, two for the second, ...), which KaTeX typesets alike but the
 * build keeps as texts of their own, so the copies weigh what new cards would.
 * Only the bench's growth build sets it; the app's own build never does.
 */
import type { ChapterEntry, FormulaCard } from "../src/content/formula_card";

export const CARD_COPIES_VARIABLE = "TORVALEN_CARD_COPIES";

/** How many times each card is held (1: the content as it is); bad values are an error, not a quiet 1. */
export function card_copies(env: Readonly<Record<string, string | undefined>> = process.env): number {
  const value = env[CARD_COPIES_VARIABLE];
  if (value === undefined || value === "") return 1;
  const copies = Number(value);
  if (!Number.isInteger(copies) || copies < 1 || copies > 16)
    throw new Error(`${CARD_COPIES_VARIABLE} must be a whole number from 1 to 16, not ${JSON.stringify(value)}`);
  return copies;
}

const wrapped = (tex: string, depth: number) => (tex === "" ? "" : "{".repeat(depth) + tex + "}".repeat(depth));

/** Copy `depth` (1, 2, ...) of a card. */
function card_copy(card: FormulaCard, depth: number): FormulaCard {
  return {
    ...card,
    formula_tex: wrapped(card.formula_tex, depth),
    legend: card.legend.map((line) => ({
      ...line,
      symbol_tex: wrapped(line.symbol_tex, depth),
      unit_tex: wrapped(line.unit_tex, depth),
    })),
  };
}

/** The list with its cards held `copies` times: the list as it is, then each further copy of its cards. */
export function with_copies(list: readonly ChapterEntry[], copies: number): ChapterEntry[] {
  const cards = list.filter((entry): entry is FormulaCard => entry.kind === "card");
  const out = [...list];
  for (let depth = 1; depth < copies; depth++) out.push(...cards.map((card) => card_copy(card, depth)));
  return out;
}

/**
 * The same as `with_copies`, as code appended to a built chapter module: its
 * `formulas` list gets the copies (the cards built there are frozen, the list
 * is not).
 */
export function copies_code(copies: number): string {
  if (copies <= 1) return "";
  return `
{
  const __wrapped = (tex, depth) => (tex === "" ? "" : "{".repeat(depth) + tex + "}".repeat(depth));
  const __cards = formulas.filter((entry) => entry.kind === "card");
  for (let depth = 1; depth < ${copies}; depth++)
    formulas.push(...__cards.map((card) => ({
      ...card,
      formula_tex: __wrapped(card.formula_tex, depth),
      legend: card.legend.map((line) => ({ ...line, symbol_tex: __wrapped(line.symbol_tex, depth), unit_tex: __wrapped(line.unit_tex, depth) })),
    })));
}
`;
}
