/**
 * The student's note on one card, in a dialog: up to 2,000 characters of
 * plain text, kept on Save (an emptied note is removed), left as it was on
 * Cancel or Escape.
 */
import { useEffect, useRef, useState } from "react";
import type { CardId } from "../content/card_ids";
import { NOTE_LIMIT, set_note } from "../features/book/book";
import { change_book, current_book } from "../features/book/book_state";
import styles from "./note_editor.module.css";
import button_styles from "./filled_button.module.css";

export const NOTE_TITLE = "তোমার নোট";
export const SAVE = "রাখো";
export const CANCEL = "বাতিল";

export default function NoteEditor({ id, onClose }: { id: CardId; onClose: () => void }) {
  const dialog = useRef<HTMLDialogElement>(null);
  const [text, setText] = useState(() => current_book().notes[id]?.text ?? "");
  useEffect(() => {
    const d = dialog.current!;
    if (!d.open) d.showModal();
    return () => d.close();
  }, []);
  const save = () => {
    void change_book((b) => set_note(b, id, text, Date.now()));
    onClose();
  };
  return (
    <dialog ref={dialog} className={styles.dialog} onClose={onClose} aria-labelledby="note-title">
      <h2 id="note-title" className={styles.title}>
        {NOTE_TITLE}
      </h2>
      <textarea
        className={styles.text}
        value={text}
        maxLength={NOTE_LIMIT}
        rows={6}
        aria-label={NOTE_TITLE}
        onChange={(e) => setText(e.target.value)}
        autoFocus
      />
      <p className={styles.count} aria-live="polite">
        {text.length} / {NOTE_LIMIT}
      </p>
      <div className={styles.buttons}>
        <button type="button" className={button_styles.button} onClick={onClose}>
          {CANCEL}
        </button>
        <button type="button" className={button_styles.button} onClick={save}>
          {SAVE}
        </button>
      </div>
    </dialog>
  );
}
