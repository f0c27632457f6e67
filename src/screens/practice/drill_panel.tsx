/**
 * "সংখ্যার অনুশীলন": a numeric problem on one of the given cards that have a
 * calculator, answered in a box and checked at once; the verdict is read out
 * from a status region, and the working follows. An answer that cannot be
 * read is not graded: the box keeps it for correcting. Loaded on first use.
 */
import { useEffect, useRef, useState } from "react";
import type { CardId } from "../../content/card_ids";
import type { ComputableForm } from "../../content/computable";
import { load_computable } from "../../content/computable_forms";
import { MathView } from "../../components/math_view";
import { check_answer, type DrillCheck } from "../../features/practice/drill_check";
import { drill_working } from "../../features/practice/drill_working";
import { make_drill, type Drill } from "../../features/practice/drills";
import { draw_index } from "../../platform/system/random";
import { PRACTICE_TEXTS as T } from "./practice_texts";
import styles from "./practice.module.css";

interface Problem {
  readonly id: CardId;
  readonly form: ComputableForm;
  readonly drill: Drill;
}

async function computable_forms(ids: readonly CardId[]): Promise<[CardId, ComputableForm][]> {
  const entries = await Promise.all(ids.map(async (id) => [id, await load_computable(id)] as const));
  return entries.filter((e): e is [CardId, ComputableForm] => e[1]?.kind === "computable");
}

function next_problem(forms: readonly [CardId, ComputableForm][]): Problem | undefined {
  const order = [...forms];
  while (order.length > 0) {
    const [id, form] = order.splice(draw_index(order.length), 1)[0]!;
    const drill = make_drill(form, id);
    if (drill) return { id, form, drill };
  }
  return undefined;
}

export function DrillPanel({ cards, label }: { cards: readonly CardId[]; label: string }) {
  const [forms, setForms] = useState<[CardId, ComputableForm][]>();
  const [problem, setProblem] = useState<Problem>();
  const [text, setText] = useState("");
  const [check, setCheck] = useState<DrillCheck>();
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    let live = true;
    void computable_forms(cards).then((found) => {
      if (!live) return;
      setForms(found);
      setProblem(next_problem(found));
    });
    return () => {
      live = false;
    };
  }, [cards]);
  useEffect(() => input.current?.focus(), [problem]);
  if (!forms) return null;
  if (!problem) {
    return (
      <p className={styles.finished} data-drill="none">
        {T.no_drill}
      </p>
    );
  }
  const answered = check !== undefined && check.kind !== "unreadable";
  return (
    <section className={styles.drill} aria-label={label} data-drill={problem.id}>
      <p className={styles.drill_question} data-drill-question="">
        {problem.drill.text}
      </p>
      <form
        className={styles.drill_form}
        onSubmit={(e) => {
          e.preventDefault();
          if (!answered) setCheck(check_answer(problem.drill, text));
        }}
      >
        <label>
          {T.answer}{" "}
          <input
            ref={input}
            type="text"
            inputMode="decimal"
            autoComplete="off"
            value={text}
            readOnly={answered}
            aria-invalid={check?.kind === "unreadable" || undefined}
            aria-describedby="drill-result"
            onChange={(e) => {
              setText(e.currentTarget.value);
              if (check?.kind === "unreadable") setCheck(undefined);
            }}
          />
        </label>
        {!answered && (
          <button type="submit" className={styles.show}>
            {T.check}
          </button>
        )}
      </form>
      <p
        id="drill-result"
        role="status"
        className={styles.drill_result}
        data-drill-result={check?.kind}
        data-reason={check?.kind === "wrong" ? check.reason : undefined}
      >
        {check?.message}
      </p>
      {answered && (
        <>
          <div className={styles.working} data-drill-working="">
            <h3>{T.working}</h3>
            {drill_working(problem.form, problem.drill).map((line, i) => (
              <MathView key={i} node={line} />
            ))}
          </div>
          <button
            type="button"
            className={styles.leave}
            onClick={() => {
              setText("");
              setCheck(undefined);
              setProblem(next_problem(forms));
            }}
          >
            {T.next_drill}
          </button>
        </>
      )}
    </section>
  );
}
