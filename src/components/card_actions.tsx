/**
 * The row under a formula card: its star (in or out of "প্রিয় সূত্র"), its
 * place among the cards added to practice, the student's note on it (one
 * line, opened whole to read and edit), and sharing
 * the card, copying its formula and enlarging it. A tap on the card's formula
 * enlarges it too (a tap anywhere else on the card opens its worked example).
 * Apart from the card's own button, so that a tap here never opens the card.
 * What the share, copy and enlarge buttons do loads on the first tap.
 */
import { lazy, Suspense, useEffect, useRef, useState } from "react";
import { parse_card_id, type CardId } from "../content/card_ids";
import type { FormulaCard } from "../content/formula_card";
import { is_favourite, toggle_favourite } from "../features/book/book";
import { change_book } from "../features/book/book_state";
import { useBook } from "../features/book/use_book";
import { toggle_added } from "../features/practice/practice";
import { change_practice } from "../features/practice/practice_state";
import { usePractice } from "../features/practice/use_practice";
import styles from "./card_actions.module.css";

export const FAVOURITE_LABEL = "প্রিয় সূত্র";
export const NOTE_LABEL = "নোট";
export const PRACTICE_LABEL = "অনুশীলনে যোগ করো";
export const SHARE_LABEL = "শেয়ার করুন";
export const COPY_LABEL = "সূত্রটি কপি করুন";
export const ENLARGE_LABEL = "সূত্রটি বড় করে দেখুন";
/** The row's height, for lists that lay out their entries ahead. */
export const CARD_ACTIONS_HEIGHT = 48;

const NoteEditor = lazy(() => import("./note_editor"));
const FormulaEnlarged = lazy(() => import("./formula_enlarged"));

const ICONS = {
  star_on: "M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z",
  star_off:
    "m22 9.24-7.19-.62L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21 12 17.27 18.18 21l-1.63-7.03zM12 15.4l-3.76 2.27 1-4.28-3.32-2.88 4.38-.38L12 6.1l1.71 4.04 4.38.38-3.32 2.88 1 4.28z",
  share:
    "M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11c.54.5 1.25.81 2.04.81 1.66 0 3-1.34 3-3s-1.34-3-3-3-3 1.34-3 3c0 .24.04.47.09.7L8.04 9.81C7.5 9.31 6.79 9 6 9c-1.66 0-3 1.34-3 3s1.34 3 3 3c.79 0 1.5-.31 2.04-.81l7.12 4.16c-.05.21-.08.43-.08.65 0 1.61 1.31 2.92 2.92 2.92s2.92-1.31 2.92-2.92-1.31-2.92-2.92-2.92z",
  copy: "M16 1H4c-1.1 0-2 .9-2 2v14h2V3h12V1zm3 4H8c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h11c1.1 0 2-.9 2-2V7c0-1.1-.9-2-2-2zm0 16H8V7h11v14z",
  practice: "M5 13.18v4L12 21l7-3.82v-4L12 17l-7-3.82zM12 3 1 9l11 6 9-4.91V17h2V9L12 3z",
  enlarge:
    "M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14zm.5-7H9v2H7v1h2v2h1v-2h2V9h-2z",
};

function Icon({ path, size = 22 }: { path: string; size?: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path fill="currentColor" d={path} />
    </svg>
  );
}

export function CardActions({ id, card }: { id: CardId; card: FormulaCard }) {
  const starred = useBook((b) => is_favourite(b, id));
  const note = useBook((b) => b.notes[id]?.text);
  // Its own card's flag only: adding another card leaves this row as it is.
  const in_practice = usePractice((p) => p.added.includes(id));
  const [editing, setEditing] = useState(false);
  const [enlarged, setEnlarged] = useState(false);
  const row = useRef<HTMLDivElement>(null);
  const enlarge_button = useRef<HTMLButtonElement>(null);
  // A link names a given card by its number; an added card is shared by its chapter.
  const parsed = parse_card_id(id);
  const place = parsed?.k !== undefined ? { chapter: parsed.list_key, k: parsed.k } : undefined;
  // A tap on the formula of the card above this row (its entry holds both)
  // enlarges it, before the card's own tap sees it.
  useEffect(() => {
    const entry = row.current?.parentElement;
    if (!entry) return undefined;
    const on_click = (event: MouseEvent) => {
      if (!(event.target instanceof Element) || !event.target.closest("[data-formula]")) return;
      event.stopPropagation();
      event.preventDefault();
      setEnlarged(true);
    };
    entry.addEventListener("click", on_click, { capture: true });
    return () => entry.removeEventListener("click", on_click, { capture: true });
  }, []);
  const share = () => {
    if (!place) return;
    void import("./card_share_actions").then((m) => m.share_formula_card(card, place.chapter, place.k));
  };
  const copy = () => void import("./card_share_actions").then((m) => m.copy_formula(card));
  return (
    <div ref={row} className={styles.row} data-card-id={id}>
      <button
        type="button"
        className={`${styles.star} ${starred ? styles.starred : ""}`}
        aria-label={FAVOURITE_LABEL}
        aria-pressed={starred}
        onClick={() => void change_book((b) => toggle_favourite(b, id, Date.now()))}
      >
        <Icon path={starred ? ICONS.star_on : ICONS.star_off} size={26} />
      </button>
      <button
        type="button"
        className={`${styles.star} ${in_practice ? styles.added : ""}`}
        aria-label={PRACTICE_LABEL}
        aria-pressed={in_practice}
        data-practice-toggle=""
        onClick={() => void change_practice((p) => toggle_added(p, id))}
      >
        <Icon path={ICONS.practice} size={26} />
      </button>
      <button
        type="button"
        className={styles.note}
        onClick={() => setEditing(true)}
        data-has-note={!!note || undefined}
      >
        <span className={styles.note_label}>{NOTE_LABEL}</span>
        {note && <span className={styles.note_text}>{note}</span>}
      </button>
      <button type="button" className={styles.action} aria-label={SHARE_LABEL} onClick={share} disabled={!place}>
        <Icon path={ICONS.share} />
      </button>
      <button type="button" className={styles.action} aria-label={COPY_LABEL} onClick={copy}>
        <Icon path={ICONS.copy} />
      </button>
      <button
        ref={enlarge_button}
        type="button"
        className={styles.action}
        aria-label={ENLARGE_LABEL}
        aria-haspopup="dialog"
        onClick={() => setEnlarged(true)}
      >
        <Icon path={ICONS.enlarge} />
      </button>
      {editing && (
        <Suspense fallback={null}>
          <NoteEditor id={id} onClose={() => setEditing(false)} />
        </Suspense>
      )}
      {enlarged && (
        <Suspense fallback={null}>
          <FormulaEnlarged
            card={card}
            onClose={() => {
              setEnlarged(false);
              enlarge_button.current?.focus();
            }}
          />
        </Suspense>
      )}
    </div>
  );
}
