/**
 * Computable forms: what the calculator needs to know about a formula card to
 * solve it for any of its quantities. Each chapter's data file under
 * `computable/<paper>/<chapter>.ts` maps card ids (`<chapter list key>/<k>`) to
 * an entry: a form, or "none" with the reason the card offers no calculator.
 *
 * Relations are written in a plain expression syntax:
 *   numbers (`2`, `0.5`, `6.67e-11`), names (`u`, `S_th`, `theta`), `+ - * / ^`,
 *   parentheses and the functions sin cos tan asin acos atan sqrt exp ln log
 *   (log is base 10) and abs; `pi` is π. Every multiplication is written (`u*t`).
 * A name in a relation is one of the form's variables or else a constant of
 * `constants.ts` (g, G, c, h, ...); a form lists a name as a variable when the
 * student is to enter it, even where a constant of that name exists.
 */
import type { CardId } from "./card_ids";

/**
 * Which values a variable takes: `positive` (> 0), `nonnegative` (>= 0), `any`,
 * `angle` (0 to 180 degrees, held in radians), `integer` (a count, 1, 2, 3, ...),
 * `whole` (an order counted from zero, 0, 1, 2, ..., as a fringe's n).
 */
export type Domain = "positive" | "nonnegative" | "any" | "angle" | "integer" | "whole";

export interface ComputableVariable {
  /** The name used in the relations. */
  readonly name: string;
  /** The symbol as the card shows it (TeX). */
  readonly tex: string;
  /** The legend's meaning of the symbol (Bengali). */
  readonly meaning: string;
  /**
   * The SI unit, written with unit symbols, `*`, `/` and `^` ("m/s^2",
   * "kg*m^-3", "J/mol/K"); "" for a pure number; "rad" for an angle.
   */
  readonly unit: string;
  readonly domain: Domain;
}

export interface ComputableForm {
  readonly kind: "computable";
  /** One or more relations `left = right`, each offered on its own. */
  readonly relations: readonly string[];
  readonly variables: readonly ComputableVariable[];
}

export interface NotComputable {
  readonly kind: "none";
  /** Why the card has no calculator (a definition in words, a vector identity, ...). */
  readonly reason: string;
}

export type ComputableEntry = ComputableForm | NotComputable;

/** One chapter's entries, by card id. */
export type ChapterComputables = Readonly<Record<CardId, ComputableEntry>>;

/** A variable in the data files' short form: name, tex, meaning, unit, domain. */
export type VariableRow = readonly [name: string, tex: string, meaning: string, unit: string, domain: Domain];

/** A form from its relations (one text, or several) and its variables as rows. */
export function form(relations: string | readonly string[], ...rows: readonly VariableRow[]): ComputableForm {
  return Object.freeze({
    kind: "computable",
    relations: Object.freeze(typeof relations === "string" ? [relations] : [...relations]),
    variables: Object.freeze(
      rows.map(([name, tex, meaning, unit, domain]) => Object.freeze({ name, tex, meaning, unit, domain })),
    ),
  });
}

/**
 * The reason a card with no formula written on it has no calculator. The
 * content check refuses it for a card that shows a formula: such a card was
 * mended and needs a form, or a reason of its own.
 */
export const no_formula_reason = "কার্ডে কোনো সূত্র লেখা নেই";

/** A card with nothing to compute, with the reason. */
export function none(reason: string): NotComputable {
  return Object.freeze({ kind: "none", reason });
}
