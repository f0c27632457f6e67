/**
 * A drill's working, after the answer: each given value that needs it
 * converted to SI, then the relation with the values put in and the answer,
 * as the calculator's MathML trees.
 */
import { type MathNode, equation_node, expression_node, number_node, symbol_node, unit_node } from "../solver/mathml";
import { relations_of } from "../solver/solve";
import type { ComputableForm } from "../../content/computable";
import type { Drill } from "./drills";

const row = (...children: MathNode[]): MathNode => ({ tag: "mrow", children });
const thin: MathNode = { tag: "mo", children: ["\u2009"] };

function quantity(value: number, unit: string): MathNode {
  return unit === "" ? number_node(value) : row(number_node(value), thin, unit_node(unit));
}

export function drill_working(form: ComputableForm, drill: Drill): MathNode[] {
  const lines: MathNode[] = [];
  for (const g of drill.given) {
    if (g.unit !== g.si_unit) lines.push(equation_node(quantity(g.value, g.unit), quantity(g.si_value, g.si_unit)));
  }
  const substitution = Object.fromEntries(drill.given.map((g) => [g.name, { value: g.si_value, unit: g.si_unit }]));
  const unknown = symbol_node(drill.unknown.name);
  const answer = quantity(drill.answer, drill.unknown.unit);
  const asked = drill.asked_unit !== drill.unknown.unit ? [quantity(drill.asked_answer, drill.asked_unit)] : [];
  if (drill.isolated) {
    lines.push(
      equation_node(
        unknown,
        expression_node(drill.isolated),
        expression_node(drill.isolated, substitution),
        answer,
        ...asked,
      ),
    );
    return lines;
  }
  const relation = relations_of(form)[drill.relation]!;
  lines.push(equation_node(expression_node(relation.left), expression_node(relation.right)));
  lines.push(
    equation_node(expression_node(relation.left, substitution), expression_node(relation.right, substitution)),
  );
  lines.push(equation_node(unknown, answer, ...asked));
  return lines;
}
