/**
 * `worked_example`: a formula card's worked example, for a card that has no
 * example document: the card's formula, the problem, the given values, the
 * solution step by step and the answer, under the formula documents' title.
 * Texts follow the user's font-size setting; a line too wide for the phone
 * scrolls sideways in its section rather than being clipped.
 */
import { useId, type ReactNode } from "react";
import { useScreenArgument } from "../../platform/navigation/navigation_hooks";
import { Scaffold } from "../../platform/view/scaffold";
import { spoken, typeset } from "../../platform/view/tex";
import { split_inline_tex } from "../../content/worked_example";
import { PHY_PDF_TITLE } from "./formula_example_view";
import styles from "./worked_example_view.module.css";

export const GIVEN_HEADING = "দেওয়া আছে";
export const SOLUTION_HEADING = "সমাধান";
export const ANSWER_HEADING = "উত্তর";

/** A typeset TeX text: its markup for the eye, its spoken form (in English) for screen readers. */
function Tex({ tex, style }: { tex: string; style: "display" | "inline" }) {
  return (
    <>
      <span aria-hidden="true" dangerouslySetInnerHTML={{ __html: typeset(tex, style) }} />
      <span className="visually-hidden" lang="en">
        {` ${spoken(tex, style)} `}
      </span>
    </>
  );
}

/** A line of Bengali prose with inline TeX. */
function Line({ text }: { text: string }) {
  return (
    <>
      {split_inline_tex(text).map((piece, i) =>
        piece.kind === "text" ? <span key={i}>{piece.text}</span> : <Tex key={i} tex={piece.tex} style="inline" />,
      )}
    </>
  );
}

/** A titled part of the example; focusable, so that a keyboard can scroll a wide line into view. */
function Part({ heading, children }: { heading: string; children: ReactNode }) {
  const id = useId();
  return (
    <section className={styles.part} aria-labelledby={id} tabIndex={0}>
      <h2 id={id} className={styles.heading}>
        {heading}
      </h2>
      {children}
    </section>
  );
}

export function WorkedExampleView() {
  const { formula_tex, example } = useScreenArgument("worked_example");
  return (
    <Scaffold title={PHY_PDF_TITLE} pinned={false}>
      <article className={styles.page} data-worked-example="">
        <div className={styles.formula} tabIndex={0} role="group" aria-label="সূত্র">
          <Tex tex={formula_tex} style="display" />
        </div>
        <p className={styles.problem} data-problem="">
          <Line text={example.problem} />
        </p>
        <Part heading={GIVEN_HEADING}>
          <ul className={styles.given}>
            {example.given.map((text, i) => (
              <li key={i}>
                <Line text={text} />
              </li>
            ))}
          </ul>
        </Part>
        <Part heading={SOLUTION_HEADING}>
          <ol className={styles.steps}>
            {example.steps.map((text, i) => (
              <li key={i}>
                <Line text={text} />
              </li>
            ))}
          </ol>
        </Part>
        <Part heading={ANSWER_HEADING}>
          <p className={styles.answer} data-answer="">
            <Line text={example.answer} />
          </p>
        </Part>
      </article>
    </Scaffold>
  );
}
