/**
 * The formula search's results: the cards that match a query, as they look in
 * their chapter, each under its paper and chapter; a result opens its chapter
 * at that card. Comes with the search index and the card view, loaded as soon
 * as the search screen is drawn.
 */
import { memo, useEffect, useMemo, useRef, useState } from "react";
import { LazyList } from "../../platform/view/lazy_list";
import { open_screen } from "../../platform/navigation/navigation_api";
import { useStillOnTop } from "../../platform/navigation/navigation_hooks";
import { card_measures, FormulaCardView } from "../../components/formula_card_view";
import { cards_to_rehearse } from "../../components/formula_card_rehearsal";
import { rehearse } from "../../platform/view/rehearsal";
import type { ChapterList, FormulaCard } from "../../content/formula_card";
import { formula_papers, type CardPlace } from "../../features/search/formula_index";
import { list_card_ids } from "../../features/book/card_places";
import { add_recent } from "../../features/book/book";
import { change_book } from "../../features/book/book_state";
import { find_formulas, warm_up } from "../../features/search/formula_search";
import { query_words } from "../../features/search/search_terms";
import styles from "./formula_search.module.css";

export const NOTHING_FOUND = "কোনো সূত্র পাওয়া যায়নি";

/** The line above the card and the insets around it. */
const PLACE_LINE = 28;
const INSETS = 6 + 9;

const papers = formula_papers();
let rehearsed = false;

/** The chapter lists of every paper, created on first use like the formula viewer's. */
function usePaperLists(): readonly (readonly ChapterList[] | undefined)[] {
  const [lists, setLists] = useState(() => papers.map((p) => p.table.loaded()));
  useEffect(() => {
    if (lists.every(Boolean)) return;
    let live = true;
    void Promise.all(papers.map((p) => p.table.load())).then((loaded) => live && setLists(loaded));
    return () => {
      live = false;
    };
  }, [lists]);
  return lists;
}

/** One result: the card under a line with its paper and chapter. */
const ResultEntry = memo(function ResultEntry({
  place: [p, c],
  card,
  on_tap,
  whole = true,
}: {
  place: CardPlace;
  card: FormulaCard;
  on_tap: () => void;
  whole?: boolean;
}) {
  return (
    <div className={styles.result}>
      <p className={styles.place}>
        {papers[p]!.title} · {papers[p]!.chapter_titles[c]}
      </p>
      <FormulaCardView card={card} on_tap={on_tap} whole={whole} />
    </div>
  );
});

const nothing = () => {};

function open_chapter([p, c, e]: CardPlace): void {
  const paper = papers[p]!;
  const list = paper.table.loaded()?.[c];
  const id = list && list_card_ids(paper.table.chapter_list_names[c]!, list)[e];
  if (id) void change_book((b) => add_recent(b, id, Date.now()));
  void open_screen("formula_viwer", () => ({
    formulas: paper.table,
    chapter_index: c,
    paper_title: paper.title,
    chapter_title: paper.chapter_titles[c]!,
    open_at: e,
  }));
}

export default function FormulaSearchResults({ query }: { query: string }) {
  const lists = usePaperLists();
  const ready = lists.every(Boolean);
  useEffect(warm_up, []);
  // Before the first query: a few results rehearsed out of sight (cards of the
  // first paper, under its first chapter's line), so that the first results are
  // laid out at the cost of later ones. Typing (or leaving) stops it: it never
  // holds up results.
  const first_lists = lists[0];
  const on_top = useStillOnTop();
  const typed = useRef(query !== "");
  typed.current ||= query !== "";
  useEffect(() => {
    if (first_lists && !rehearsed) {
      rehearsed = true;
      const entries = cards_to_rehearse(first_lists).map((card) => (
        <ResultEntry place={[0, 0, 0]} card={card} on_tap={nothing} />
      ));
      void rehearse(entries, () => on_top() && !typed.current);
    }
  }, [first_lists, on_top]);
  const found = useMemo(() => find_formulas(query), [query]);
  // One tap handler per result, so that a result drawn again as the list grows stays as it is.
  const taps = useMemo(() => found.map((place) => () => open_chapter(place)), [found]);
  const searched = useMemo(() => query_words(query).length > 0, [query]);
  const cards = useMemo(
    () => (ready ? found.map(([p, c, e]) => lists[p]![c]![e] as FormulaCard) : []),
    [found, lists, ready],
  );
  return (
    <>
      {cards.length > 0 && (
        <LazyList
          key={query}
          count={cards.length}
          height={(i) => PLACE_LINE + INSETS + card_measures[cards[i]!.size].height}
          item_key={(i) => found[i]!.join("/")}
          render={(i, whole) => <ResultEntry place={found[i]!} card={cards[i]!} on_tap={taps[i]!} whole={whole} />}
          overscan={300}
          first_frame={1}
          build_per_frame={1}
          in_two_steps
          first_in_part
        />
      )}
      <p className={styles.none} role="status">
        {ready && searched && found.length === 0 ? NOTHING_FOUND : ""}
      </p>
    </>
  );
}
