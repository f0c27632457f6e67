/**
 * A deck's cards one by one until nothing is left for today. The deck's
 * chapters' cards and boxed-out formulas load when it starts (this code too:
 * the decks are drawn without it). A grade is kept before the next card shows.
 */
import { startTransition, useCallback, useEffect, useRef, useState } from "react";
import { chapters as typeset_chapters } from "virtual:practice-typeset";
import type { CardId } from "../../content/card_ids";
import type { FormulaCard } from "../../content/formula_card";
import { daily_queue } from "../../features/practice/deck";
import { chapters_of, load_cards, type DeckIndex } from "../../features/practice/deck_index";
import { grade_card } from "../../features/practice/grading";
import type { Grade, Practice } from "../../features/practice/practice";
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

/** A card's turn on the screen: the card, how many the session showed before, and its grades so far then. */
interface Turn {
  readonly id: CardId;
  readonly shown: number;
  readonly reps: number;
}

const turn_of = (practice: Practice, ids: readonly CardId[], shown: number, now: number): Turn | undefined => {
  const id = daily_queue(practice, ids, now)[0];
  return id === undefined ? undefined : { id, shown, reps: practice.cards[id]?.reps ?? 0 };
};

const same_turn = (a: Turn | undefined, b: Turn | undefined) =>
  a?.id === b?.id && a?.shown === b?.shown && a?.reps === b?.reps;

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
  const [turn, setTurn] = useState<Turn | undefined>(() => turn_of(current_practice(), ids, 0, Date.now()));
  // The card after a grade, drawn out of sight while the grade is written, so
  // that once it is kept the next card only has to be shown.
  const [coming, setComing] = useState<Turn>();
  const practice = usePractice();
  const cards = useDeckCards(places, ids);
  const left = daily_queue(practice, ids, Date.now()).length;
  const graded = useRef(turn);
  graded.current = turn;
  const grade = useCallback(
    async (g: Grade) => {
      const now = Date.now();
      const shown = (graded.current?.shown ?? 0) + 1;
      const update = (p: Practice) => grade_card(p, graded.current!.id, g, now);
      const next = turn_of(update(current_practice()), ids, shown, now);
      startTransition(() => setComing(next));
      await change_practice(update);
      // What shows is what the kept practice says now (the same card but for a moment's change).
      const kept = turn_of(current_practice(), ids, shown, Date.now());
      setTurn(same_turn(kept, next) ? next : kept);
      setComing(undefined);
    },
    [ids],
  );
  const turns = [turn, coming].filter((t): t is Turn => t !== undefined);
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
      {!cards ? null : turn ? (
        turns.map((t) => {
          const place = places.by_id.get(t.id);
          const card = cards.get(t.id);
          return (
            place &&
            card && (
              <PracticeCard
                key={`${t.id}:${t.shown}`}
                card={card}
                id={t.id}
                reps={t.reps}
                place={`${place.paper_title} · ${place.chapter_title}`}
                shown={t.shown}
                hidden={t !== turn}
                onGrade={grade}
              />
            )
          );
        })
      ) : (
        <p className={styles.finished} data-finished="">
          {ids.length === 0 ? T.empty_deck : T.finished}
        </p>
      )}
    </div>
  );
}
