/** "প্রিয় সূত্র": the starred cards, by paper and chapter. */
import { useMemo } from "react";
import { Scaffold } from "../../platform/view/scaffold";
import { useBook } from "../../features/book/use_book";
import { BookCardList } from "./book_card_list";
import { FAVOURITES_TITLE, NO_FAVOURITES } from "./book_texts";
import styles from "./book_screens.module.css";

export function FavouritesView() {
  // Only the stars: a note written or a card opened leaves the list as it is.
  const favourites = useBook((b) => b.favourites);
  const ids = useMemo(() => favourites.map((f) => f.id), [favourites]);
  return (
    <Scaffold title={FAVOURITES_TITLE} pinned body_class={styles.body}>
      <BookCardList ids={ids} grouped empty={NO_FAVOURITES} />
    </Scaffold>
  );
}
