/** "সাম্প্রতিক": the cards opened last, newest first, with a way to forget them all. */
import { useMemo } from "react";
import { Scaffold } from "../../platform/view/scaffold";
import { useBook } from "../../features/book/use_book";
import { clear_recents } from "../../features/book/book";
import { change_book } from "../../features/book/book_state";
import { BookCardList } from "./book_card_list";
import { CLEAR_RECENTS, NO_RECENTS, RECENTS_TITLE } from "./book_texts";
import styles from "./book_screens.module.css";

export function RecentsView() {
  const recents = useBook((b) => b.recents);
  const ids = useMemo(() => recents.map((r) => r.id), [recents]);
  return (
    <Scaffold title={RECENTS_TITLE} pinned body_class={styles.body}>
      {recents.length > 0 && (
        <div className={styles.toolbar}>
          <button type="button" className={styles.button} onClick={() => void change_book(clear_recents)}>
            {CLEAR_RECENTS}
          </button>
        </div>
      )}
      <BookCardList ids={ids} grouped={false} empty={NO_RECENTS} />
    </Scaffold>
  );
}
