/**
 * One practice card: its front (what it asks) and, turned with
 * "উত্তর দেখুন", the whole formula card and the four grade buttons. Keys
 * 1 to 4 grade once the card is turned. Focus moves to the answer when it
 * shows and back to "উত্তর দেখুন" with the next card, so the screen is used
 * whole from the keyboard and a screen reader reads each side as it comes.
 */
import { lazy, memo, Suspense, useEffect, useMemo, useRef, useState } from "react";
import { load_computable } from "../../content/computable_forms";
import type { CardId } from "../../content/card_ids";
import type { FormulaCard } from "../../content/formula_card";
import { FormulaCardView } from "../../components/formula_card_view";
import { card_front } from "../../features/practice/card_front";
import { GRADE_NAMES, type Grade } from "../../features/practice/practice";
import { GRADES } from "../../platform/scheduler/memory";
import { open_screen } from "../../platform/navigation/navigation_api";
import { spoken, typeset } from "../../platform/view/tex";
import { PRACTICE_TEXTS } from "./practice_texts";
import styles from "./practice.module.css";

const DrillPanel = lazy(() => import("./drill_panel").then((m) => ({ default: m.DrillPanel })));

/** Whether the card has a calculator, looked up once its back shows. */
function useComputable(id: CardId, turned: boolean): boolean {
  const [computable, setComputable] = useState(false);
  useEffect(() => {
    if (!turned) return;
    let live = true;
    void load_computable(id).then((entry) => live && setComputable(entry?.kind === "computable"));
    return () => {
      live = false;
    };
  }, [id, turned]);
  return computable;
}

function Tex({ tex }: { tex: string }) {
  if (tex === "") return null;
  return (
    <>
      <span aria-hidden="true" dangerouslySetInnerHTML={{ __html: typeset(tex) }} />
      <span className="visually-hidden" lang="en">{` ${spoken(tex)} `}</span>
    </>
  );
}

function Front({ card, id, reps }: { card: FormulaCard; id: CardId; reps: number }) {
  const front = card_front(card, id, reps);
  if (front.kind === "hidden") {
    return (
      <div className={styles.front} data-front="hidden">
        <p>{PRACTICE_TEXTS.hidden_symbol}</p>
        <div className={styles.front_formula}>
          <Tex tex={front.formula_tex} />
        </div>
      </div>
    );
  }
  return (
    <div className={styles.front} data-front="name">
      <p>{PRACTICE_TEXTS.write_formula}</p>
      <p className={styles.quantity}>
        {front.quantity.meaning} <Tex tex={front.quantity.symbol_tex} />
      </p>
      {front.relates.length > 0 && (
        <>
          <p>{PRACTICE_TEXTS.relates}</p>
          <ul className={styles.relates}>
            {front.relates.map((line, i) => (
              <li key={i}>
                {line.meaning} <Tex tex={line.symbol_tex} />
              </li>
            ))}
          </ul>
        </>
      )}
    </div>
  );
}

/**
 * Drawn again only when its own props change: a grade changes the practice
 * the session shows, which is no business of the card being left.
 */
export const PracticeCard = memo(function PracticeCard({
  card,
  id,
  reps,
  place,
  shown,
  hidden = false,
  onGrade,
}: {
  card: FormulaCard;
  id: CardId;
  reps: number;
  place: string;
  /** How many cards this session showed before: a card shown again is a new turn. */
  shown: number;
  /** Drawn ahead, out of sight, until the grade before it is kept. */
  hidden?: boolean;
  /** Settles once the grade is kept: until then the buttons wait. */
  onGrade: (grade: Grade) => Promise<void>;
}) {
  const [turned, setTurned] = useState(false);
  const [saving, setSaving] = useState(false);
  const [drilling, setDrilling] = useState(false);
  const computable = useComputable(id, turned);
  const drill_cards = useMemo(() => [id], [id]);
  const show = useRef<HTMLButtonElement>(null);
  const back = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!hidden) show.current?.focus();
  }, [hidden]);
  // The card's back is drawn once: a grade's "wait" redraws the buttons only.
  const whole_card = useMemo(
    () => <FormulaCardView card={card} open_document={(link) => void open_screen("phy_pdf_view", () => link)} />,
    [card],
  );
  useEffect(() => {
    if (turned) back.current?.focus();
  }, [turned]);
  const grade = (g: Grade) => {
    if (saving) return;
    setSaving(true);
    void onGrade(g);
  };
  return (
    <section
      className={styles.card}
      aria-label={place}
      data-practice-card={id}
      data-shown={shown}
      data-turned={turned || undefined}
      hidden={hidden}
      onKeyDown={(e) => {
        const g = GRADES[Number(e.key) - 1];
        // Digits typed into the drill's answer are its answer, not a grade.
        if (e.target instanceof HTMLInputElement) return;
        if (turned && g && !e.altKey && !e.ctrlKey && !e.metaKey) {
          e.preventDefault();
          grade(g);
        }
      }}
    >
      <p className={styles.place}>{place}</p>
      <Front card={card} id={id} reps={reps} />
      {!turned ? (
        <button ref={show} type="button" className={styles.show} onClick={() => setTurned(true)}>
          {PRACTICE_TEXTS.show_answer}
        </button>
      ) : (
        <div ref={back} tabIndex={-1} className={styles.back} aria-label={PRACTICE_TEXTS.show_answer}>
          {whole_card}
          {computable && !drilling && (
            <button type="button" className={styles.leave} data-card-drill="" onClick={() => setDrilling(true)}>
              {PRACTICE_TEXTS.drill}
            </button>
          )}
          {drilling && (
            <Suspense fallback={null}>
              <DrillPanel cards={drill_cards} label={`${place}: ${PRACTICE_TEXTS.drill}`} />
            </Suspense>
          )}
          <fieldset className={styles.grades} disabled={saving}>
            <legend>{PRACTICE_TEXTS.grade_prompt}</legend>
            {GRADES.map((g, i) => (
              <button
                key={g}
                type="button"
                className={styles.grade}
                data-grade={g}
                aria-keyshortcuts={String(i + 1)}
                onClick={() => grade(g)}
              >
                {GRADE_NAMES[g]}
              </button>
            ))}
          </fieldset>
        </div>
      )}
    </section>
  );
});
