// The solve command: a card's variables, or a card solved for one of them
// from given values, through the same solver the app's calculator uses.

import type { ComputableForm } from "../../src/content/computable";
import { load_computable } from "../../src/content/computable_forms";
import { parse_card_id } from "../../src/content/card_ids";
import { is_difference, QuantityError, read_quantity } from "../../src/features/solver/quantity";
import { solve, SolveInputError, variable_of } from "../../src/features/solver/solve";

/** A mistake in the command line: the message names the argument. */
export class SolveUsageError extends Error {}

interface SolveRequest {
  readonly card: string;
  readonly unknown?: string;
  readonly given: readonly string[];
}

export function parse_solve_arguments(args: readonly string[]): SolveRequest {
  let card: string | undefined;
  let unknown: string | undefined;
  const given: string[] = [];
  let in_given = false;
  for (let i = 0; i < args.length; i += 1) {
    const arg = args[i]!;
    if (arg === "--for") {
      const value = args[(i += 1)];
      if (value === undefined || value.startsWith("--")) throw new SolveUsageError("--for needs a variable name");
      unknown = value;
      in_given = false;
    } else if (arg === "--given") in_given = true;
    else if (arg.startsWith("-") && !/^-?\d/.test(arg.slice(1))) throw new SolveUsageError(`unknown option "${arg}"`);
    else if (in_given) given.push(arg);
    else if (card === undefined) card = arg;
    else throw new SolveUsageError(`unexpected argument "${arg}"`);
  }
  if (card === undefined) throw new SolveUsageError("solve needs a card id (<chapter list key>/<k>)");
  if (given.length > 0 && unknown === undefined) throw new SolveUsageError("--given needs --for <name>");
  return { card, given, ...(unknown !== undefined ? { unknown } : {}) };
}

async function computable_form(card: string): Promise<ComputableForm> {
  if (!parse_card_id(card)) throw new SolveUsageError(`"${card}" is not a card id (<chapter list key>/<k>)`);
  const entry = await load_computable(card);
  if (!entry) throw new SolveUsageError(`card "${card}" has no computable form`);
  if (entry.kind === "none") throw new SolveUsageError(`card "${card}" has no calculator: ${entry.reason}`);
  return entry;
}

/** The output lines of `solve`. Throws SolveUsageError for a wrong command line. */
export async function solve_lines(args: readonly string[]): Promise<string[]> {
  const request = parse_solve_arguments(args);
  const form = await computable_form(request.card);
  if (request.unknown === undefined) {
    return form.variables.map((v) => JSON.stringify({ name: v.name, tex: v.tex, meaning: v.meaning, unit: v.unit }));
  }
  const unknown = request.unknown;
  if (!variable_of(form, unknown)) throw new SolveUsageError(`--for ${unknown}: not a variable of ${request.card}`);
  const given: Record<string, number> = {};
  for (const text of request.given) {
    const equals = text.indexOf("=");
    if (equals <= 0) throw new SolveUsageError(`--given ${text}: write <name>=<value>[unit]`);
    const name = text.slice(0, equals);
    const variable = variable_of(form, name);
    if (!variable) throw new SolveUsageError(`--given ${text}: "${name}" is not a variable of ${request.card}`);
    if (name in given) throw new SolveUsageError(`--given ${text}: "${name}" is given twice`);
    try {
      given[name] = read_quantity(text.slice(equals + 1), variable.unit, undefined, is_difference(variable));
    } catch (error) {
      if (error instanceof QuantityError) throw new SolveUsageError(`--given ${text}: ${error.message}`);
      throw error;
    }
  }
  try {
    const outcome = solve(form, unknown, given);
    return [
      JSON.stringify(
        outcome.kind === "answers"
          ? { for: unknown, values: outcome.values, unit: outcome.unit }
          : { for: unknown, refused: outcome.reason },
      ),
    ];
  } catch (error) {
    if (error instanceof SolveInputError) throw new SolveUsageError(`--given: ${error.message}`);
    throw error;
  }
}
