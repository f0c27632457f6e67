/**
 * "অনুশীলন": flashcards of the formulas, scheduled by how well each is
 * remembered. First the decks (the favourites, the cards added from the
 * viewer, each paper and its chapters) with how much each has for today, the
 * progress and the daily limit of new cards; then a deck's cards one by one
 * (practice_session.tsx) or its numeric drills. The decks are drawn from a
 * light index at once, and their figures filled in once the practice is read
 * from the store; no formula card loads before a deck starts.
 */
import { lazy, Suspense, useEffect, useMemo, useState } from "react";
import { card_counts } from "virtual:practice-card-counts";
import type { CardId } from "../../content/card_ids";
import { useBook } from "../../features/book/use_book";
import { daily_queue, deck_cards, type Deck } from "../../features/practice/deck";
import { deck_index, type DeckIndex } from "../../features/practice/deck_index";
import { NEW_PER_DAY, set_new_per_day, type Practice } from "../../features/practice/practice";
import { change_practice, current_practice } from "../../features/practice/practice_state";
import { read_for_practice, read_for_practice_done } from "../../features/book/practice_read";
import { practice_progress, type Progress } from "../../features/practice/progress";
import { usePractice } from "../../features/practice/use_practice";
import { after_paint } from "../../platform/system/idle";
import { Scaffold } from "../../platform/view/scaffold";
import { ProgressChart } from "./progress_chart";
import { PRACTICE_TEXTS as T } from "./practice_texts";
import styles from "./practice.module.css";

const Session = lazy(() => import("./practice_session").then((m) => ({ default: m.Session })));
const DrillPanel = lazy(() => import("./drill_panel").then((m) => ({ default: m.DrillPanel })));

let index: DeckIndex | undefined;
const light_index = (): DeckIndex => (index ??= deck_index(card_counts));

/** Whether the practice and the book have been read from the store: until then the counts would be guesses. */
function useRead(): boolean {
  const [read, setRead] = useState(read_for_practice_done);
  useEffect(() => {
    let live = true;
    void read_for_practice().then(() => live && setRead(true));
    return () => {
      live = false;
    };
  }, []);
  return read;
}

interface DeckEntry {
  readonly key: string;
  readonly name: string;
  readonly deck: Deck;
}

function deck_entries(places: DeckIndex): { heading: string; decks: DeckEntry[] }[] {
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

/** Until the practice is read the figures keep their room and say nothing. */
const NOT_YET = "\u00a0";

function DailyLimit({ practice }: { practice: Practice | undefined }) {
  const [text, setText] = useState(practice ? String(practice.new_per_day) : "");
  const [bad, setBad] = useState(false);
  const limit = practice?.new_per_day;
  useEffect(() => setText(limit === undefined ? "" : String(limit)), [limit]);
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
          disabled={!practice}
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

function ProgressPanel({ progress, places }: { progress: Progress | undefined; places: DeckIndex }) {
  const figure = (name: "due_today" | "done_today" | "streak") =>
    progress ? <dd data-figure={name}>{progress[name]}</dd> : <dd>{NOT_YET}</dd>;
  return (
    <section
      className={styles.progress}
      aria-labelledby="practice-progress"
      aria-busy={!progress || undefined}
      data-progress=""
    >
      <h2 id="practice-progress">{T.progress}</h2>
      <dl className={styles.figures}>
        <div>
          <dt>{T.due_today}</dt>
          {figure("due_today")}
        </div>
        <div>
          <dt>{T.done_today}</dt>
          {figure("done_today")}
        </div>
        <div>
          <dt>{T.streak}</dt>
          {figure("streak")}
        </div>
      </dl>
      <ProgressChart days={progress?.last_days} />
      {progress && progress.revise_first.length > 0 && (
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

/** The deck groups drawn with the tap: the student's own decks and the first paper's. */
const FIRST_GROUPS = 2;

function DeckList({
  practice,
  places,
  favourites,
  onChoose,
}: {
  /** Undefined until read: the decks show at once, their counts once known. */
  practice: Practice | undefined;
  places: DeckIndex;
  favourites: readonly CardId[];
  onChoose: (entry: DeckEntry, drill: boolean) => void;
}) {
  // The first screenful (the student's own decks and the first paper) is drawn
  // with the tap; the other papers, out of sight below, just after it is painted.
  const [whole, setWhole] = useState(false);
  useEffect(() => {
    let live = true;
    after_paint(() => live && setWhole(true));
    return () => {
      live = false;
    };
  }, []);
  const groups = deck_entries(places);
  const now = Date.now();
  const counts = (deck: Deck) => {
    if (!practice) return NOT_YET;
    const queue = daily_queue(practice, deck_cards(deck, places.ordered, favourites, practice), now);
    const fresh = queue.filter((id) => !practice.cards[id]).length;
    return `${T.left} ${queue.length - fresh} · ${T.new_cards} ${fresh}`;
  };
  return (
    <section aria-label={T.decks} className={styles.decks}>
      <h2>{T.decks}</h2>
      {(whole ? groups : groups.slice(0, FIRST_GROUPS)).map((group) => (
        <section key={group.heading} aria-label={group.heading}>
          <h3>{group.heading}</h3>
          <ul>
            {group.decks.map((entry) => (
              <li key={entry.key} className={styles.deck_row}>
                <button
                  type="button"
                  className={styles.deck}
                  data-deck={entry.key}
                  data-counted={practice ? "" : undefined}
                  onClick={() => onChoose(entry, false)}
                >
                  <span>{entry.name}</span>
                  <span className={styles.deck_counts}>{counts(entry.deck)}</span>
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
            ))}
          </ul>
        </section>
      ))}
    </section>
  );
}

export function PracticeView() {
  const practice = usePractice();
  const read = useRead();
  const book = useBook();
  const places = light_index();
  const [chosen, setChosen] = useState<DeckEntry>();
  const [drilling, setDrilling] = useState(false);
  const favourites = useMemo(() => book.favourites.map((f) => f.id), [book.favourites]);
  const ids = useMemo(
    () => (chosen ? deck_cards(chosen.deck, places.ordered, favourites, current_practice()) : []),
    [chosen, places, favourites],
  );
  const progress = useMemo(
    () =>
      read
        ? practice_progress(
            practice,
            places.ordered.map((p) => p.id),
            Date.now(),
          )
        : undefined,
    [read, practice, places],
  );
  return (
    <Scaffold title={T.title} pinned>
      <div className={styles.page}>
        {chosen && drilling ? (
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
          <Suspense fallback={null}>
            <Session ids={ids} places={places} name={chosen.name} onLeave={() => setChosen(undefined)} />
          </Suspense>
        ) : (
          <>
            <ProgressPanel progress={progress} places={places} />
            <DailyLimit practice={read ? practice : undefined} />
            <DeckList
              practice={read ? practice : undefined}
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
