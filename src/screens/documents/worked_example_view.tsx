/**
 * `worked_example`: the worked example written for a formula card that has no
 * example document, under the same title as a card's example document: the
 * problem, the solution line by line and the answer. The examples load with
 * this screen, the first time one is opened. Texts follow the user's font-size
 * setting.
 */
import { useScreenArgument } from "../../platform/navigation/navigation_hooks";
import { Scaffold } from "../../platform/view/scaffold";
import { worked_examples } from "../../content/worked_examples/examples";
import { PHY_PDF_TITLE } from "./formula_example_view";
import styles from "./worked_example_view.module.css";

export const PROBLEM_HEADING = "সমস্যা";
export const SOLUTION_HEADING = "সমাধান";

export function WorkedExampleView() {
  const id = useScreenArgument("worked_example");
  const example = worked_examples[id];
  return (
    <Scaffold title={PHY_PDF_TITLE} pinned={false}>
      <article className={styles.example} lang="bn" data-card-id={id}>
        {example ? (
          <>
            <h2 className={styles.heading}>{PROBLEM_HEADING}</h2>
            <p className={styles.problem}>{example.problem}</p>
            <h2 className={styles.heading}>{SOLUTION_HEADING}</h2>
            <ol className={styles.solution}>
              {example.solution.map((line, i) => (
                <li key={i}>{line}</li>
              ))}
            </ol>
            <p className={styles.answer}>{example.answer}</p>
          </>
        ) : (
          <p className={styles.problem}>এই সূত্রের উদাহরণ এখনো লেখা হয়নি।</p>
        )}
      </article>
    </Scaffold>
  );
}
