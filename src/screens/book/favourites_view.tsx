/** "প্রিয় সূত্র": the starred cards, by paper and chapter. */
import { Scaffold } from "../../platform/view/scaffold";
import { useBook } from "../../features/book/use_book";
import { BookCardList } from "./book_card_list";
import { FAVOURITES_TITLE, NO_FAVOURITES } from "./book_texts";

export function FavouritesView() {
  const book = useBook();
  return (
    <Scaffold title={FAVOURITES_TITLE} pinned>
      <BookCardList ids={book.favourites.map((f) => f.id)} grouped empty={NO_FAVOURITES} />
    </Scaffold>
  );
}
