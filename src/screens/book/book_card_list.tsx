/**
 * The cards of the book (favourites, recents) with their actions: each card
 * opens its chapter's formula list at the card, and a tap counts as opening
 * it. `grouped` puts the cards under their paper's and chapter's heading, in
 * the home screen's order; otherwise they keep the order given, each with
 * its place above it.
 *
 * A book may hold every card of the four papers, so nothing waits on all of
 * them: the rows are known from the ids alone, the list builds only what is
 * near the view (as the formula lists do: the first frame down to the
 * second card, the rest one per frame, each in two steps), and the cards'
 * chapters load in the list's order, the first ones before the list shows,
 * each later one after a frame of its own. A card whose chapter is still to
 * come holds its least height.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from "react";
import type { CardId } from "../../content/card_ids";
import { CardActions, CARD_ACTIONS_HEIGHT } from "../../components/card_actions";
import { card_measures, FormulaCardView } from "../../components/formula_card_view";
import { add_recent, TEXT_SCALES } from "../../features/book/book";
import { change_book } from "../../features/book/book_state";
import {
  book_rows,
  chapters_in_order,
  first_chapters,
  first_frame_of,
  place_title,
  type LoadedChapters,
} from "../../features/book/book_rows";
import {
  card_at,
  chapter_places,
  loaded_chapter_places,
  viewer_at,
  type CardPlace,
} from "../../features/book/card_places";
import { useBook, useBookRead } from "../../features/book/use_book";
import { open_screen } from "../../platform/navigation/navigation_api";
import { useIsTopScreen } from "../../platform/navigation/navigation_hooks";
import { in_turn } from "../../platform/system/idle";
import { LazyList } from "../../platform/view/lazy_list";
import styles from "./book_screens.module.css";

/** The rows' least heights (book_screens.module.css): a heading, a card's gap below it, its place line. */
const HEADING_HEIGHT = 52;
const ENTRY_GAP = 14;
const PLACE_HEIGHT = 30;
/** The least height of a card whose size is not known yet. */
const LEAST_CARD = Math.min(...Object.values(card_measures).map((m) => m.height));

function open_at(place: CardPlace): void {
  void change_book((b) => add_recent(b, place.id, Date.now()));
  void open_screen("formula_viwer", () => viewer_at(place));
}

function already_loaded(keys: readonly string[]): LoadedChapters {
  const out = new Map<string, ReadonlyMap<CardId, CardPlace>>();
  for (const key of keys) {
    const places = loaded_chapter_places(key);
    if (places) out.set(key, places);
  }
  return out;
}

/**
 * The chapters of the rows, loaded in their order: those of the first
 * frame's cards at once, each of the others after a frame of its own, so
 * that no frame waits on many. Rows of a chapter dropped meanwhile (a card
 * unstarred) leave what was loaded as it was.
 *
 * The others only while the list is on top: a list drawn ahead of a tap
 * takes no chapter meanwhile (each one draws the list again, and the tap on
 * the other list would wait behind it). Once on top, those loaded already
 * (the drawer loads them) come in one drawing, and the rest one by one.
 */
function useLoadedChapters(ids: readonly CardId[], grouped: boolean, on_top: boolean): LoadedChapters {
  const keys = useMemo(() => chapters_in_order(book_rows(ids, grouped, new Map())), [ids, grouped]);
  // Those loaded before (the drawer readies them) are drawn in the first frame.
  const [loaded, setLoaded] = useState<LoadedChapters>(() => already_loaded(keys));
  const known = useRef(loaded);
  known.current = loaded;
  const first = useMemo(() => new Set(first_chapters(ids, grouped)), [ids, grouped]);
  useEffect(() => {
    let live = true;
    const add = (key: string, places: ReadonlyMap<CardId, CardPlace>) =>
      live && setLoaded((known) => (known.has(key) ? known : new Map(known).set(key, places)));
    void Promise.all([...first].map((key) => chapter_places(key).then((p) => add(key, p))))
      .then(async () => {
        if (!on_top || !live) return;
        const ready = already_loaded(keys.filter((key) => !known.current.has(key)));
        if (ready.size > 0) setLoaded((known) => new Map([...known, ...ready]));
        for (const key of keys) {
          if (!live) return;
          if (first.has(key) || known.current.has(key) || ready.has(key)) continue;
          const places = await in_turn(() => chapter_places(key));
          add(key, places);
        }
      })
      // A chapter that cannot be loaded (its file not kept, the network off) leaves its cards at their least height.
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [keys, first, on_top]);
  return loaded;
}

/**
 * A row of the list, drawn again only when what it shows changes: a chapter
 * arriving gives the list new rows, and the cards already built stay as
 * they are.
 */
const Row = memo(function Row({
  heading,
  place,
  grouped,
  whole,
}: {
  heading?: string | undefined;
  place?: CardPlace | undefined;
  grouped: boolean;
  whole: boolean;
}) {
  if (heading !== undefined)
    return (
      <div className={styles.heading}>
        <h2>{heading}</h2>
      </div>
    );
  if (!place) return <div className={styles.entry} data-loading="" />;
  const card = card_at(place);
  return (
    <div className={styles.entry} data-card-id={place.id}>
      {!grouped && <p className={styles.place}>{place_title(place)}</p>}
      <FormulaCardView card={card} on_tap={() => open_at(place)} whole={whole} />
      <CardActions id={place.id} card={card} />
    </div>
  );
});

export function BookCardList({ ids, grouped, empty }: { ids: readonly CardId[]; grouped: boolean; empty: string }) {
  const loaded = useLoadedChapters(ids, grouped, useIsTopScreen());
  const rows = useMemo(() => book_rows(ids, grouped, loaded), [ids, grouped, loaded]);
  const scale = TEXT_SCALES[useBook((b) => b.settings.text_size)];
  const height = useCallback(
    (i: number) => {
      const row = rows[i]!;
      if (row.kind === "heading") return HEADING_HEIGHT;
      const card = Math.ceil((row.place ? card_measures[card_at(row.place).size].height : LEAST_CARD) * scale);
      return card + CARD_ACTIONS_HEIGHT + ENTRY_GAP + (grouped ? 0 : PLACE_HEIGHT);
    },
    [rows, scale, grouped],
  );
  const first_frame = useMemo(() => first_frame_of(rows), [rows]);
  // An empty book may be one not read yet: "none yet" waits until it is known.
  const read = useBookRead();
  if (rows.length === 0 && !read) return null;
  if (rows.length === 0) return <p className={styles.empty}>{empty}</p>;
  // Shown once the first frame's cards can be drawn whole.
  if (rows.slice(0, first_frame).some((row) => row.kind === "card" && !row.place)) return null;
  return (
    <LazyList
      className={styles.list}
      count={rows.length}
      height={height}
      item_key={(i) => rows[i]!.key}
      render={(i, whole) => {
        const row = rows[i]!;
        return row.kind === "heading" ? (
          <Row heading={row.title} grouped={grouped} whole={whole} />
        ) : (
          <Row place={row.place} grouped={grouped} whole={whole} />
        );
      }}
      overscan={300}
      first_frame={first_frame}
      build_per_frame={1}
      in_two_steps
    />
  );
}
