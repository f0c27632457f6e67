/**
 * "অনুশীলন": flashcards of the formulas, scheduled by how well each is
 * remembered. First the decks (the favourites, the cards added from the
 * viewer, each paper and its chapters) with how much each has for today, the
 * progress and the daily limit of new cards; then a deck's cards one by one
 * until nothing is left for today. A grade is kept before the next card shows.
 */
import { lazy, Suspense, useEffect, useMemo, useState } from "react";
import { parse_card_id, type CardId } from "../../content/card_ids";
import type { FormulaCard } from "../../content/formula_card";
import { useBook } from "../../features/book/use_book";
import { by_place, card_places, type CardPlace } from "../../features/book/card_places";
import { daily_queue, deck_cards, type Deck } from "../../features/practice/deck";
import { grade_card } from "../../features/practice/grading";
import { NEW_PER_DAY, set_new_per_day, type Grade, type Practice } from "../../features/practice/practice";
import { change_practice, current_practice } from "../../features/practice/practice_state";
import { practice_progress } from "../../features/practice/progress";
import { usePractice } from "../../features/practice/use_practice";
import { Scaffold } from "../../platform/view/scaffold";
import { add_typeset } from "../../platform/view/typeset_html";
import { PracticeCard } from "./practice_card";
import { ProgressChart } from "./progress_chart";
import { PRACTICE_TEXTS as T } from "./practice_texts";
import styles from "./practice.module.css";

interface Places {
  readonly ordered: readonly CardPlace[];
  readonly by_id: ReadonlyMap<CardId, CardPlace>;
  /** Chapter list key → "paper · chapter". */
  readonly chapter_names: ReadonlyMap<string, string>;
}

const DrillPanel = lazy(() => import("./drill_panel").then((m) => ({ default: m.DrillPanel })));

let ready: Promise<Places> | undefined;

/** Every card's place, and the boxed-out formulas typeset with the app. */
function load_places(): Promise<Places> {
  ready ??= Promise.all([card_places(), import("virtual:practice-typeset").then((m) => add_typeset(m.typeset))]).then(
    ([by_id]) => {
      const ordered = [...by_id.values()].sort(by_place);
      const chapter_names = new Map(
        ordered.map((p) => [parse_card_id(p.id)!.list_key, `${p.paper_title} · ${p.chapter_title}`]),
      );
      return { ordered, by_id, chapter_names };
    },
  );
  return ready;
}

function usePlaces(): Places | undefined {
  const [places, setPlaces] = useState<Places>();
  useEffect(() => {
    let live = true;
    void load_places().then((p) => live && setPlaces(p));
    return () => {
      live = false;
    };
  }, []);
  return places;
}

const card_at = (place: CardPlace) => place.table.loaded()![place.chapter]![place.entry] as FormulaCard;

interface DeckEntry {
  readonly key: string;
  readonly name: string;
  readonly deck: Deck;
}

function deck_entries(places: Places): { heading: string; decks: DeckEntry[] }[] {
  const groups: { heading: string; decks: DeckEntry[] }[] = [
    {
      heading: T.title,
      decks: [
        { key: "favourites", name: T.favourites, deck: { kind: "favourites" } },
        { key: "added", name: T.added, deck: { kind: "added" } },
      ],
    },
  ];
  for (const p of places.ordered) {
    let group = groups.find((g) => g.decks[0]?.key === `paper-${p.paper}`);
    if (!group) {
      group = {
        heading: p.paper_title,
        decks: [{ key: `paper-${p.paper}`, name: T.whole_paper, deck: { kind: "paper", paper: p.paper } }],
      };
      groups.push(group);
    }
    const key = `chapter-${p.paper}-${p.chapter}`;
    if (!group.decks.some((d) => d.key === key))
      group.decks.push({ key, name: p.chapter_title, deck: { kind: "chapter", paper: p.paper, chapter: p.chapter } });
  }
  return groups;
}

function DailyLimit({ practice }: { practice: Practice }) {
  const [text, setText] = useState(String(practice.new_per_day));
  const [bad, setBad] = useState(false);
  useEffect(() => setText(String(practice.new_per_day)), [practice.new_per_day]);
  const apply = (value: string) => {
    const n = Number(value);
    const fits = /^\d+$/.test(value.trim()) && n >= NEW_PER_DAY.least && n <= NEW_PER_DAY.most;
    setBad(!fits);
    if (fits) void change_practice((p) => set_new_per_day(p, n));
  };
  return (
    <div className={styles.limit}>
      <label>
        {T.new_per_day}{" "}
        <input
          type="number"
          inputMode="numeric"
          min={NEW_PER_DAY.least}
          max={NEW_PER_DAY.most}
          value={text}
          aria-invalid={bad || undefined}
          aria-describedby={bad ? "practice-limit-error" : undefined}
          onChange={(e) => {
            setText(e.currentTarget.value);
            apply(e.currentTarget.value);
          }}
        />
      </label>
      {bad && (
        <p id="practice-limit-error" role="alert" className={styles.error}>
          {T.new_per_day_bad}
        </p>
      )}
    </div>
  );
}

function ProgressPanel({ practice, places }: { practice: Practice; places: Places }) {
  const progress = practice_progress(
    practice,
    places.ordered.map((p) => p.id),
    Date.now(),
  );
  return (
    <section className={styles.progress} aria-labelledby="practice-progress" data-progress="">
      <h2 id="practice-progress">{T.progress}</h2>
      <dl className={styles.figures}>
        <div>
          <dt>{T.due_today}</dt>
          <dd data-figure="due_today">{progress.due_today}</dd>
        </div>
        <div>
          <dt>{T.done_today}</dt>
          <dd data-figure="done_today">{progress.done_today}</dd>
        </div>
        <div>
          <dt>{T.streak}</dt>
          <dd data-figure="streak">{progress.streak}</dd>
        </div>
      </dl>
      <ProgressChart days={progress.last_days} />
      {progress.revise_first.length > 0 && (
        <>
          <h3>{T.revise_first}</h3>
          <ul className={styles.revise}>
            {progress.revise_first.map((c) => (
              <li key={c.chapter} data-chapter={c.chapter}>
                {places.chapter_names.get(c.chapter) ?? c.chapter}: {T.retention} {Math.round(c.rate * 100)}%
              </li>
            ))}
          </ul>
        </>
      )}
    </section>
  );
}

function DeckList({
  practice,
  places,
  favourites,
  onChoose,
}: {
  practice: Practice;
  places: Places;
  favourites: readonly CardId[];
  onChoose: (entry: DeckEntry, drill: boolean) => void;
}) {
  const now = Date.now();
  return (
    <nav aria-label={T.decks} className={styles.decks}>
      <h2>{T.decks}</h2>
      {deck_entries(places).map((group) => (
        <section key={group.heading} aria-label={group.heading}>
          <h3>{group.heading}</h3>
          <ul>
            {group.decks.map((entry) => {
              const ids = deck_cards(entry.deck, places.ordered, favourites, practice);
              const queue = daily_queue(practice, ids, now);
              const fresh = queue.filter((id) => !practice.cards[id]).length;
              return (
                <li key={entry.key} className={styles.deck_row}>
                  <button
                    type="button"
                    className={styles.deck}
                    data-deck={entry.key}
                    onClick={() => onChoose(entry, false)}
                  >
                    <span>{entry.name}</span>
                    <span className={styles.deck_counts}>
                      {T.left} {queue.length - fresh} · {T.new_cards} {fresh}
                    </span>
                  </button>
                  <button
                    type="button"
                    className={styles.leave}
                    data-drill-deck={entry.key}
                    aria-label={`${entry.name}: ${T.drill}`}
                    onClick={() => onChoose(entry, true)}
                  >
                    {T.drill}
                  </button>
                </li>
              );
            })}
          </ul>
        </section>
      ))}
    </nav>
  );
}

function Session({
  ids,
  places,
  name,
  onLeave,
}: {
  ids: readonly CardId[];
  places: Places;
  name: string;
  onLeave: () => void;
}) {
  const [current, setCurrent] = useState<CardId | undefined>(() => daily_queue(current_practice(), ids, Date.now())[0]);
  const [shown, setShown] = useState(0);
  const practice = usePractice();
  const left = daily_queue(practice, ids, Date.now()).length;
  const grade = async (id: CardId, g: Grade) => {
    await change_practice((p) => grade_card(p, id, g, Date.now()));
    setCurrent(daily_queue(current_practice(), ids, Date.now())[0]);
    setShown((n) => n + 1);
  };
  const place = current ? places.by_id.get(current) : undefined;
  return (
    <div className={styles.session} data-deck-name={name}>
      <div className={styles.session_bar}>
        <h2>{name}</h2>
        <button type="button" className={styles.leave} onClick={onLeave}>
          {T.change_deck}
        </button>
      </div>
      <p role="status" className={styles.left} data-left={left}>
        {T.left}: {left}
      </p>
      {place ? (
        <PracticeCard
          key={`${place.id}:${shown}`}
          card={card_at(place)}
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

export function PracticeView() {
  const practice = usePractice();
  const book = useBook();
  const places = usePlaces();
  const [chosen, setChosen] = useState<DeckEntry>();
  const [drilling, setDrilling] = useState(false);
  const favourites = useMemo(() => book.favourites.map((f) => f.id), [book.favourites]);
  const ids = useMemo(
    () => (chosen && places ? deck_cards(chosen.deck, places.ordered, favourites, current_practice()) : []),
    [chosen, places, favourites],
  );
  return (
    <Scaffold title={T.title} pinned>
      <div className={styles.page}>
        {!places ? null : chosen && drilling ? (
          <div className={styles.session} data-deck-name={chosen.name}>
            <div className={styles.session_bar}>
              <h2>
                {chosen.name}: {T.drill}
              </h2>
              <button type="button" className={styles.leave} onClick={() => setChosen(undefined)}>
                {T.change_deck}
              </button>
            </div>
            <Suspense fallback={null}>
              <DrillPanel cards={ids} label={`${chosen.name}: ${T.drill}`} />
            </Suspense>
          </div>
        ) : chosen ? (
          <Session ids={ids} places={places} name={chosen.name} onLeave={() => setChosen(undefined)} />
        ) : (
          <>
            <ProgressPanel practice={practice} places={places} />
            <DailyLimit practice={practice} />
            <DeckList
              practice={practice}
              places={places}
              favourites={favourites}
              onChoose={(entry, drill) => {
                setDrilling(drill);
                setChosen(entry);
              }}
            />
          </>
        )}
      </div>
    </Scaffold>
  );
}
