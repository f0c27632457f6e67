/**
 * Worked examples for the formula cards that have no example document: a
 * typical textbook problem and its solution, shown on the worked-example
 * screen. Each text is Bengali with inline TeX between `$` signs; numbers in
 * the Bengali use Bengali digits as the app shows them, TeX uses ASCII. The
 * build typesets every inline TeX piece (see vite_plugins/typeset_plugin.ts).
 */

export interface WorkedExample {
  /** The problem as a textbook states it. */
  readonly problem: string;
  /** The given values with their units, one per line ("আদিবেগ, $u = 5\ \mathrm{m\,s^{-1}}$"). */
  readonly given: readonly string[];
  /** The solution, one line of reasoning or arithmetic per step. */
  readonly steps: readonly string[];
  /** The answer with its unit. */
  readonly answer: string;
  /**
   * The calculation the example shows, for the card's calculator to redo; or,
   * for an example that cannot be redone by it, why not.
   */
  readonly calculation?: ExampleCalculation | UncomparedExample;
}

/**
 * One calculation of an example, as the card's calculator would be asked it:
 * values are typed as a student types them ("10 m/s", "৭২ km/h", "30 deg"),
 * with the example's own numbers and units. Where the example takes several
 * steps, this is the step that uses the card's own relation.
 */
export interface ExampleCalculation {
  /** The relation of the card's form to use (by index), where it has several. */
  readonly relation?: number;
  /** The variable worked out. */
  readonly for: string;
  /** The values put in, by variable name. */
  readonly given: Readonly<Record<string, string>>;
  /**
   * The names among `given` whose values the example works out in its steps
   * (from another relation) rather than lists among its given lines.
   */
  readonly from_steps?: readonly string[];
  /** Constants the example takes at the textbook's figure (g = 9.8, F = 96500), by name. */
  readonly constants?: Readonly<Record<string, string>>;
  /** The example's answer for the variable, with its unit. */
  readonly answer: string;
}

/** An example of a card with a calculator that the calculator cannot redo, and why. */
export interface UncomparedExample {
  readonly uncompared: string;
}

export function is_uncompared(calculation: ExampleCalculation | UncomparedExample): calculation is UncomparedExample {
  return "uncompared" in calculation;
}

/** A chapter's worked examples by card id (`<chapter list key>/<k>`, see card_ids.ts). */
export type WorkedExamples = Readonly<Record<string, WorkedExample>>;

/** One piece of a text: Bengali prose, or an inline TeX text (without its `$` signs). */
export type TextPiece =
  { readonly kind: "text"; readonly text: string } | { readonly kind: "tex"; readonly tex: string };

/**
 * A text split at its `$` signs: prose and TeX pieces by turns, empty prose
 * left out. An odd number of `$` signs is an error: it would show TeX as prose.
 */
export function split_inline_tex(text: string): TextPiece[] {
  const parts = text.split("$");
  if (parts.length % 2 === 0) throw new Error(`a "$" without its pair in ${JSON.stringify(text)}`);
  const pieces: TextPiece[] = [];
  parts.forEach((part, i) => {
    if (i % 2 === 1) {
      if (part.trim() === "") throw new Error(`an empty TeX piece in ${JSON.stringify(text)}`);
      pieces.push({ kind: "tex", tex: part });
    } else if (part !== "") pieces.push({ kind: "text", text: part });
  });
  return pieces;
}

/** Every text of an example, in reading order. */
export function example_texts(example: WorkedExample): string[] {
  return [example.problem, ...example.given, ...example.steps, example.answer];
}

/** Every inline TeX text of an example, once each. */
export function example_tex(example: WorkedExample): string[] {
  const out = new Set<string>();
  for (const text of example_texts(example)) {
    for (const piece of split_inline_tex(text)) if (piece.kind === "tex") out.add(piece.tex);
  }
  return [...out];
}

/** A worked example, checked for paired `$` signs and frozen. */
export function worked_example(example: WorkedExample): WorkedExample {
  example_tex(example);
  return Object.freeze({
    problem: example.problem,
    given: Object.freeze([...example.given]),
    steps: Object.freeze([...example.steps]),
    answer: example.answer,
    ...(example.calculation ? { calculation: freeze_calculation(example.calculation) } : {}),
  });
}

function freeze_calculation(
  calculation: ExampleCalculation | UncomparedExample,
): ExampleCalculation | UncomparedExample {
  if (is_uncompared(calculation)) return Object.freeze({ uncompared: calculation.uncompared });
  return Object.freeze({
    ...(calculation.relation !== undefined ? { relation: calculation.relation } : {}),
    for: calculation.for,
    given: Object.freeze({ ...calculation.given }),
    ...(calculation.from_steps ? { from_steps: Object.freeze([...calculation.from_steps]) } : {}),
    ...(calculation.constants ? { constants: Object.freeze({ ...calculation.constants }) } : {}),
    answer: calculation.answer,
  });
}

/** Whether a value is a chapter's worked examples (as a data module exports them). */
export function is_worked_examples(value: unknown): value is WorkedExamples {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return false;
  return Object.values(value).every(
    (e) =>
      typeof e === "object" &&
      e !== null &&
      typeof (e as WorkedExample).problem === "string" &&
      Array.isArray((e as WorkedExample).steps),
  );
}
