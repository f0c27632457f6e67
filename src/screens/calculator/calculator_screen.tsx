/**
 * The calculator `calculator` of one formula card: the student picks the
 * unknown, types the known values in their units, and reads the answer as soon
 * as every value is in, with the working under it: the relation, the unknown
 * isolated where algebra can, and the student's numbers put in.
 */
import { memo, useCallback, useEffect, useId, useMemo, useState } from "react";
import { useScreenArgument } from "../../platform/navigation/navigation_hooks";
import { Scaffold } from "../../platform/view/scaffold";
import { useAfterPaint } from "../../platform/view/after_paint";
import { warm_up_math_layout } from "../../platform/view/math_warm_up";
import type { ComputableForm, ComputableVariable } from "../../content/computable";
import { load_computable, loaded_computable } from "../../content/computable_forms";
import { physical_constants } from "../../content/constants";
import { calculate, type Calculation, type TypedValue } from "../../features/solver/calculation";
import { relation_names } from "../../features/solver/expression";
import {
  equation_node,
  expression_node,
  number_node,
  symbol_node,
  type MathNode,
  type Substitution,
  unit_node,
} from "../../features/solver/mathml";
import { format_number } from "../../features/solver/numbers";
import { relations_for, relations_of, relation_variables } from "../../features/solver/solve";
import { unit_choices } from "../../features/solver/units";
import { warm_up_solver } from "../../features/solver/warm_up";
import { convert, is_difference } from "../../features/solver/quantity";
import { MathView } from "../../components/math_view";
import styles from "./calculator_screen.module.css";

export const CALCULATOR_TITLE = "হিসাব করুন";

// This code is fetched ahead, as a card list shows. What a calculator's
// first frame and first answer need is made ready then too, in idle
// moments: the first MathML layout, and the solver run once.
warm_up_math_layout();
warm_up_solver();
export const UNKNOWN_GROUP_NAME = "নির্ণেয় রাশি";

/** A unit as the student reads it. */
export function unit_label(unit: string): string {
  if (unit === "deg") return "°";
  if (unit === "") return "একক নেই";
  return unit.replace(/\^(-?\d+)/g, (_, n: string) =>
    n.replace(/-/g, "⁻").replace(/\d/g, (d) => "⁰¹²³⁴⁵⁶⁷⁸⁹"[Number(d)]!),
  );
}

/** A variable's symbol as plain text for its label ("v0", "θ0", "tmax"). */
function symbol_text(name: string): string {
  return symbol_node(name).children.length > 0 ? textual(symbol_node(name)) : name;
}
function textual(node: MathNode | string): string {
  return typeof node === "string" ? node : node.children.map(textual).join("");
}

function answer_text(values: readonly number[], declared: string, unit: string, difference: boolean): string {
  const shown = values.map((v) => format_number(convert(v, declared, unit, difference), { bengali: true }));
  return `${shown.join(" অথবা ")} ${unit === "" ? "" : unit_label(unit)}`.trim();
}

// A keystroke draws again only the field it changed (and the answer): the
// others, and the choices above them, keep their elements.
const Field = memo(function Field({
  variable,
  value,
  onChange,
  error,
}: {
  variable: ComputableVariable;
  value: TypedValue;
  onChange: (name: string, value: TypedValue) => void;
  error?: string;
}) {
  const id = useId();
  const choices = unit_choices(variable.unit);
  return (
    <div className={styles.field}>
      <label htmlFor={id} className={styles.field_label}>
        <span aria-hidden="true" className={styles.symbol}>
          <MathView node={{ tag: "math", children: [symbol_node(variable.name)] }} />
        </span>
        <span className="visually-hidden">{symbol_text(variable.name)} </span>
        <span>{variable.meaning}</span>
      </label>
      <div className={styles.input_row}>
        <input
          id={id}
          className={styles.input}
          type="text"
          inputMode="decimal"
          autoComplete="off"
          value={value.text}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? `${id}-error` : undefined}
          onChange={(event) => onChange(variable.name, { ...value, text: event.target.value })}
        />
        {choices.length > 1 || choices[0] !== "" ? (
          <select
            className={styles.unit}
            aria-label={`${variable.meaning} এর একক`}
            value={value.unit}
            onChange={(event) => onChange(variable.name, { ...value, unit: event.target.value })}
          >
            {choices.map((unit) => (
              <option key={unit} value={unit}>
                {unit_label(unit)}
              </option>
            ))}
          </select>
        ) : null}
      </div>
      {error && (
        <p id={`${id}-error`} className={styles.error}>
          {error}
        </p>
      )}
    </div>
  );
});

/** The working under the answer: the relation, the unknown isolated, the numbers put in. */
const Working = memo(function Working({
  form,
  relation,
  unknown,
  result,
  typed,
  answer_unit,
}: {
  form: ComputableForm;
  relation: number;
  unknown: string;
  result: Calculation;
  typed: Readonly<Record<string, TypedValue>>;
  answer_unit: string;
}) {
  const target = form.variables.find((v) => v.name === unknown)!;
  const written = relations_of(form)[relation]!;
  const working: { key: string; node: MathNode }[] = [];
  working.push({ key: "relation", node: equation_node(expression_node(written.left), expression_node(written.right)) });
  if (result.kind === "solved") {
    const substitution: Record<string, { value: number; unit: string }> = {};
    for (const name of relation_names(written)) {
      const constant = physical_constants[name];
      const variable = form.variables.find((v) => v.name === name);
      if (variable && name !== unknown) {
        const unit = typed[name]!.unit;
        substitution[name] = {
          value: convert(result.given[name]!, variable.unit, unit, is_difference(variable)),
          unit: unit === "deg" ? "°" : unit,
        };
      } else if (!variable && constant) substitution[name] = { value: constant.value, unit: constant.unit };
    }
    const outcome = result.outcome;
    const sub: Substitution = substitution;
    const answers: MathNode[] =
      outcome.kind === "answers"
        ? outcome.values.map((v) => {
            const value = number_node(convert(v, target.unit, answer_unit, is_difference(target)));
            if (answer_unit === "") return value;
            const unit = unit_node(answer_unit === "deg" ? "°" : answer_unit);
            return { tag: "mrow", children: [value, { tag: "mo", children: ["\u2009"] }, unit] };
          })
        : [];
    if (outcome.kind === "answers" && outcome.isolated) {
      working.push({ key: "isolated", node: equation_node(symbol_node(unknown), expression_node(outcome.isolated)) });
      working.push({
        key: "put",
        node: equation_node(symbol_node(unknown), expression_node(outcome.isolated, sub), ...answers.slice(0, 1)),
      });
    } else {
      working.push({
        key: "put",
        node: equation_node(expression_node(written.left, sub), expression_node(written.right, sub)),
      });
      if (answers.length > 0) working.push({ key: "answers", node: equation_node(symbol_node(unknown), answers[0]!) });
    }
    answers
      .slice(1)
      .forEach((a, i) => working.push({ key: `more-${i}`, node: equation_node(symbol_node(unknown), a) }));
  }
  return (
    <section aria-label="সমাধানের ধাপ" className={styles.working}>
      {working.map((step) => (
        <div key={step.key} className={styles.step} data-step={step.key}>
          <MathView node={step.node} />
        </div>
      ))}
    </section>
  );
});

interface WorkingInput {
  readonly relation: number;
  readonly unknown: string;
  readonly result: Calculation;
  readonly typed: Readonly<Record<string, TypedValue>>;
  readonly answer_unit: string;
}

function first_choice(variable: ComputableVariable): string {
  return unit_choices(variable.unit)[0]!;
}

/** The unknown to find: one radio per variable of the form. */
const UnknownChoice = memo(function UnknownChoice({
  form,
  unknown,
  onChoose,
}: {
  form: ComputableForm;
  unknown: string;
  onChoose: (name: string) => void;
}) {
  const group = useId();
  return (
    <div role="radiogroup" aria-labelledby={`${group}-unknown`} className={styles.group}>
      <h2 id={`${group}-unknown`} className={styles.heading}>
        {UNKNOWN_GROUP_NAME}
      </h2>
      {form.variables.map((v) => (
        <label key={v.name} className={styles.option}>
          <input
            type="radio"
            name={`${group}-unknown`}
            checked={v.name === unknown}
            onChange={() => onChoose(v.name)}
          />
          <span aria-hidden="true" className={styles.symbol}>
            <MathView node={{ tag: "math", children: [symbol_node(v.name)] }} />
          </span>
          <span>{v.meaning}</span>
        </label>
      ))}
    </div>
  );
});

/** The relation to solve, where more than one of the form's holds the unknown. */
const RelationChoice = memo(function RelationChoice({
  form,
  usable,
  relation,
  onChoose,
}: {
  form: ComputableForm;
  usable: readonly number[];
  relation: number;
  onChoose: (index: number) => void;
}) {
  const group = useId();
  const parsed = relations_of(form);
  return (
    <div role="radiogroup" aria-labelledby={`${group}-relation`} className={styles.group}>
      <h2 id={`${group}-relation`} className={styles.heading}>
        সম্পর্ক
      </h2>
      {usable.map((i) => (
        <label key={i} className={styles.option}>
          <input type="radio" name={`${group}-relation`} checked={i === relation} onChange={() => onChoose(i)} />
          <MathView
            node={equation_node(expression_node(parsed[i]!.left), expression_node(parsed[i]!.right))}
            label={form.relations[i]}
          />
        </label>
      ))}
    </div>
  );
});

function Calculator({ form }: { form: ComputableForm }) {
  const [unknown, setUnknown] = useState(() => relation_variables(form, 0)[0]!.name);
  const usable = useMemo(() => relations_for(form, unknown), [form, unknown]);
  const [chosen_relation, setRelation] = useState(0);
  const relation = usable.includes(chosen_relation) ? chosen_relation : usable[0]!;
  const [typed, setTyped] = useState<Record<string, TypedValue>>(() =>
    Object.fromEntries(form.variables.map((v) => [v.name, { text: "", unit: first_choice(v) }])),
  );
  const change = useCallback((name: string, value: TypedValue) => setTyped((old) => ({ ...old, [name]: value })), []);
  const target = form.variables.find((v) => v.name === unknown)!;
  const [answer_units, setAnswerUnits] = useState<Record<string, string>>({});
  const answer_unit = answer_units[unknown] ?? first_choice(target);
  const inputs = useMemo(
    () => relation_variables(form, relation).filter((v) => v.name !== unknown),
    [form, relation, unknown],
  );
  const result = useMemo(() => calculate(form, relation, unknown, typed), [form, relation, unknown, typed]);

  // The answer paints first; the working follows in the frame after.
  // (On the first render too: the screen appears before its working is typeset.)
  const working = useMemo<WorkingInput>(
    () => ({ relation, unknown, result, typed, answer_unit }),
    [relation, unknown, result, typed, answer_unit],
  );
  const deferred = useAfterPaint(working);
  let status: string;
  if (result.kind === "incomplete") {
    const names = result.missing.map((n) => form.variables.find((v) => v.name === n)!.meaning);
    status = `উত্তর পেতে মান দিন: ${names.join(", ")}`;
  } else if (result.kind === "invalid") {
    status = `${form.variables.find((v) => v.name === result.name)!.meaning}: ${result.message}`;
  } else if (result.outcome.kind === "refused") status = `হিসাব করা যায় না: ${result.outcome.reason}`;
  else
    status = `${target.meaning} = ${answer_text(result.outcome.values, target.unit, answer_unit, is_difference(target))}`;

  return (
    <div className={styles.page}>
      <UnknownChoice form={form} unknown={unknown} onChoose={setUnknown} />
      {usable.length > 1 && <RelationChoice form={form} usable={usable} relation={relation} onChoose={setRelation} />}
      <div className={styles.fields}>
        {inputs.map((v) => (
          <Field
            key={v.name}
            variable={v}
            value={typed[v.name]!}
            onChange={change}
            {...(result.kind === "invalid" && result.name === v.name ? { error: result.message } : {})}
          />
        ))}
      </div>
      <div className={styles.answer_box}>
        <div
          role="status"
          className={styles.status}
          data-outcome={result.kind === "solved" ? result.outcome.kind : result.kind}
        >
          {status}
        </div>
        {first_choice(target) !== "" && (
          <label className={styles.answer_unit}>
            <span>উত্তরের একক</span>
            <select
              className={styles.unit}
              value={answer_unit}
              onChange={(event) => setAnswerUnits((old) => ({ ...old, [unknown]: event.target.value }))}
            >
              {unit_choices(target.unit).map((unit) => (
                <option key={unit} value={unit}>
                  {unit_label(unit)}
                </option>
              ))}
            </select>
          </label>
        )}
      </div>
      {deferred && (
        <Working
          form={form}
          relation={deferred.relation}
          unknown={deferred.unknown}
          result={deferred.result}
          typed={deferred.typed}
          answer_unit={deferred.answer_unit}
        />
      )}
    </div>
  );
}

export function CalculatorScreen() {
  const { card } = useScreenArgument("calculator");
  // Opened from its chapter, the card's form is already loaded: drawn in the first frame.
  const [form, setForm] = useState<ComputableForm | null | undefined>(() => {
    const entry = loaded_computable(card);
    return entry?.kind === "computable" ? entry : undefined;
  });
  useEffect(() => {
    if (form) return;
    let live = true;
    void load_computable(card).then((entry) => {
      if (live) setForm(entry?.kind === "computable" ? entry : null);
    });
    return () => {
      live = false;
    };
  }, [card, form]);
  return (
    <Scaffold title={CALCULATOR_TITLE} pinned={false}>
      <div data-calculator={form ? "ready" : form === null ? "none" : "loading"} className={styles.screen}>
        {form && <Calculator form={form} />}
        {form === null && <p className={styles.status}>এই সূত্রের জন্য ক্যালকুলেটর নেই</p>}
      </div>
    </Scaffold>
  );
}
