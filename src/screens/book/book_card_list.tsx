/**
 * The cards of the book (favourites, recents) with their actions: each card
 * opens its chapter's formula list at the card, and a tap counts as opening
 * it. `grouped` puts the cards under their paper's and chapter's heading, in
 * the home screen's order; otherwise they keep the order given.
 */
import { Fragment, useEffect, useState } from "react";
import type { CardId } from "../../content/card_ids";
import type { FormulaCard } from "../../content/formula_card";
import { CardActions } from "../../components/card_actions";
import { FormulaCardView } from "../../components/formula_card_view";
import { add_recent } from "../../features/book/book";
import { change_book } from "../../features/book/book_state";
import { by_place, card_places, viewer_at, type CardPlace } from "../../features/book/card_places";
import { open_screen } from "../../platform/navigation/navigation_api";
import styles from "./book_screens.module.css";

function usePlaces(): ReadonlyMap<CardId, CardPlace> | undefined {
  const [places, setPlaces] = useState<ReadonlyMap<CardId, CardPlace>>();
  useEffect(() => {
    let live = true;
    void card_places().then((p) => live && setPlaces(p));
    return () => {
      live = false;
    };
  }, []);
  return places;
}

function open_at(place: CardPlace): void {
  void change_book((b) => add_recent(b, place.id, Date.now()));
  void open_screen("formula_viwer", () => viewer_at(place));
}

export function BookCardList({ ids, grouped, empty }: { ids: readonly CardId[]; grouped: boolean; empty: string }) {
  const places = usePlaces();
  if (!places) return null;
  const shown = ids.map((id) => places.get(id)).filter((p): p is CardPlace => !!p);
  if (grouped) shown.sort(by_place);
  if (shown.length === 0) return <p className={styles.empty}>{empty}</p>;
  return (
    <ul className={styles.list}>
      {shown.map((place, i) => {
        const heading =
          grouped && (i === 0 || shown[i - 1]!.paper !== place.paper || shown[i - 1]!.chapter !== place.chapter);
        const card = place.table.loaded()![place.chapter]![place.entry] as FormulaCard;
        return (
          <Fragment key={place.id}>
            {heading && (
              <li className={styles.heading}>
                <h2>
                  {place.paper_title} · {place.chapter_title}
                </h2>
              </li>
            )}
            <li className={styles.entry} data-card-id={place.id}>
              {!grouped && (
                <p className={styles.place}>
                  {place.paper_title} · {place.chapter_title}
                </p>
              )}
              <FormulaCardView card={card} on_tap={() => open_at(place)} />
              <CardActions id={place.id} />
            </li>
          </Fragment>
        );
      })}
    </ul>
  );
}
