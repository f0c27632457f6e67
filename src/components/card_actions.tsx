/**
 * The row under a formula card: its star (in or out of "প্রিয় সূত্র"), its
 * place among the cards added to practice, and the student's note on it,
 * shown in one line, opened whole to read and edit.
 * Apart from the card's own button, so that a tap here never opens the card.
 */
import { lazy, Suspense, useState } from "react";
import type { CardId } from "../content/card_ids";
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
/** The row's height, for lists that lay out their entries ahead. */
export const CARD_ACTIONS_HEIGHT = 48;

const NoteEditor = lazy(() => import("./note_editor"));

const STAR_ON = "M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z";
const PRACTICE_ICON = "M5 13.18v4L12 21l7-3.82v-4L12 17l-7-3.82zM12 3 1 9l11 6 9-4.91V17h2V9L12 3z";
const STAR_OFF =
  "m22 9.24-7.19-.62L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21 12 17.27 18.18 21l-1.63-7.03zM12 15.4l-3.76 2.27 1-4.28-3.32-2.88 4.38-.38L12 6.1l1.71 4.04 4.38.38-3.32 2.88 1 4.28z";

export function CardActions({ id }: { id: CardId }) {
  const book = useBook();
  const added = usePractice().added.includes(id);
  const [editing, setEditing] = useState(false);
  const starred = is_favourite(book, id);
  const note = book.notes[id]?.text;
  return (
    <div className={styles.row} data-card-id={id}>
      <button
        type="button"
        className={`${styles.star} ${starred ? styles.starred : ""}`}
        aria-label={FAVOURITE_LABEL}
        aria-pressed={starred}
        onClick={() => void change_book((b) => toggle_favourite(b, id, Date.now()))}
      >
        <svg viewBox="0 0 24 24" width="26" height="26" aria-hidden="true">
          <path fill="currentColor" d={starred ? STAR_ON : STAR_OFF} />
        </svg>
      </button>
      <button
        type="button"
        className={`${styles.star} ${added ? styles.added : ""}`}
        aria-label={PRACTICE_LABEL}
        aria-pressed={added}
        data-practice-toggle=""
        onClick={() => void change_practice((p) => toggle_added(p, id))}
      >
        <svg viewBox="0 0 24 24" width="26" height="26" aria-hidden="true">
          <path fill="currentColor" d={PRACTICE_ICON} />
        </svg>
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
      {editing && (
        <Suspense fallback={null}>
          <NoteEditor id={id} onClose={() => setEditing(false)} />
        </Suspense>
      )}
    </div>
  );
}
