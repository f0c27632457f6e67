/**
 * A deck's cards one by one until nothing is left for today. The deck's
 * chapters' cards and boxed-out formulas load when it starts (this code too:
 * the decks are drawn without it). A grade is kept before the next card shows.
 */
import { useEffect, useState } from "react";
import { chapters as typeset_chapters } from "virtual:practice-typeset";
import type { CardId } from "../../content/card_ids";
import type { FormulaCard } from "../../content/formula_card";
import { daily_queue } from "../../features/practice/deck";
import { chapters_of, load_cards, type DeckIndex } from "../../features/practice/deck_index";
import { grade_card } from "../../features/practice/grading";
import type { Grade } from "../../features/practice/practice";
import { change_practice, current_practice } from "../../features/practice/practice_state";
import { usePractice } from "../../features/practice/use_practice";
import { add_typeset } from "../../platform/view/typeset_html";
import { PracticeCard } from "./practice_card";
import { PRACTICE_TEXTS as T } from "./practice_texts";
import styles from "./practice.module.css";

const typeset_loads = new Map<string, Promise<void>>();

/** The deck's cards, and their chapters' boxed-out formulas typeset with the app. */
function load_deck(places: DeckIndex, ids: readonly CardId[]): Promise<ReadonlyMap<CardId, FormulaCard>> {
  const typeset = chapters_of(places, ids).map((key) => {
    let loading = typeset_loads.get(key);
    if (!loading) {
      const loader = Object.hasOwn(typeset_chapters, key) ? typeset_chapters[key] : undefined;
      loading = loader ? loader().then((m) => add_typeset(m.typeset)) : Promise.resolve();
      typeset_loads.set(key, loading);
    }
    return loading;
  });
  return Promise.all([load_cards(places, ids), ...typeset]).then(([cards]) => cards);
}

function useDeckCards(places: DeckIndex, ids: readonly CardId[]): ReadonlyMap<CardId, FormulaCard> | undefined {
  const [cards, setCards] = useState<{ ids: readonly CardId[]; cards: ReadonlyMap<CardId, FormulaCard> }>();
  useEffect(() => {
    let live = true;
    void load_deck(places, ids).then((c) => live && setCards({ ids, cards: c }));
    return () => {
      live = false;
    };
  }, [places, ids]);
  return cards && cards.ids === ids ? cards.cards : undefined;
}

export function Session({
  ids,
  places,
  name,
  onLeave,
}: {
  ids: readonly CardId[];
  places: DeckIndex;
  name: string;
  onLeave: () => void;
}) {
  const [current, setCurrent] = useState<CardId | undefined>(() => daily_queue(current_practice(), ids, Date.now())[0]);
  const [shown, setShown] = useState(0);
  const practice = usePractice();
  const cards = useDeckCards(places, ids);
  const left = daily_queue(practice, ids, Date.now()).length;
  const grade = async (id: CardId, g: Grade) => {
    await change_practice((p) => grade_card(p, id, g, Date.now()));
    setCurrent(daily_queue(current_practice(), ids, Date.now())[0]);
    setShown((n) => n + 1);
  };
  const place = current ? places.by_id.get(current) : undefined;
  const card = current ? cards?.get(current) : undefined;
  return (
    <div className={styles.session} data-deck-name={name} aria-busy={!cards || undefined}>
      <div className={styles.session_bar}>
        <h2>{name}</h2>
        <button type="button" className={styles.leave} onClick={onLeave}>
          {T.change_deck}
        </button>
      </div>
      <p role="status" className={styles.left} data-left={left}>
        {T.left}: {left}
      </p>
      {!cards ? null : place && card ? (
        <PracticeCard
          key={`${place.id}:${shown}`}
          card={card}
          id={place.id}
          reps={practice.cards[place.id]?.reps ?? 0}
          place={`${place.paper_title} · ${place.chapter_title}`}
          shown={shown}
          onGrade={(g) => grade(place.id, g)}
        />
      ) : (
        <p className={styles.finished} data-finished="">
          {ids.length === 0 ? T.empty_deck : T.finished}
        </p>
      )}
    </div>
  );
}
