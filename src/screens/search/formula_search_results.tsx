/**
 * The search's results: the cards that match a query, as they look in their
 * chapter, each under its paper and chapter (a result opens its chapter at that
 * card), then the documents and lists whose titles match (a result opens its
 * document or its list). The words found are marked, and the count is
 * announced. Comes with the search index and the card view, loaded as soon as
 * the search screen is drawn.
 */
import { memo, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { LazyList } from "../../platform/view/lazy_list";
import { open_screen } from "../../platform/navigation/navigation_api";
import { useStillOnTop } from "../../platform/navigation/navigation_hooks";
import { card_measures, FormulaCardView, type MarkText } from "../../components/formula_card_view";
import { cards_to_rehearse } from "../../components/formula_card_rehearsal";
import { rehearse } from "../../platform/view/rehearsal";
import type { ChapterList, FormulaCard } from "../../content/formula_card";
import { formula_papers, type CardPlace } from "../../features/search/formula_index";
import { list_card_ids } from "../../features/book/card_places";
import { add_recent } from "../../features/book/book";
import { change_book } from "../../features/book/book_state";
import { find_documents, find_formulas, warm_up } from "../../features/search/formula_search";
import { query_words } from "../../features/search/search_terms";
import { query_formula } from "../../features/search/formula_form";
import { mark_terms, marked_pieces } from "../../features/search/match_marks";
import type { DocumentEntry } from "../../features/search/document_search";
import { found_count } from "./found_count";
import styles from "./formula_search.module.css";

export const NOTHING_FOUND = "কোনো সূত্র পাওয়া যায়নি";
export const DOCUMENTS_HEADING = "অধ্যায়, প্রশ্নোত্তর ও বহুনির্বাচনি";

/** The line above the card and the insets around it. */
const PLACE_LINE = 28;
const INSETS = 6 + 9;
/** The documents' heading and one document (its least height: one line of title). */
const HEADING_HEIGHT = 44;
const DOCUMENT_HEIGHT = 68;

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
  mark,
}: {
  place: CardPlace;
  card: FormulaCard;
  on_tap: () => void;
  whole?: boolean;
  mark?: MarkText | undefined;
}) {
  return (
    <div className={styles.result}>
      <p className={styles.place}>
        {papers[p]!.title} · {papers[p]!.chapter_titles[c]}
      </p>
      <FormulaCardView card={card} on_tap={on_tap} whole={whole} mark={mark} />
    </div>
  );
});

/** One document or list found: its title (found words marked) over its paper and kind. */
function DocumentResult({ entry, mark, on_tap }: { entry: DocumentEntry; mark: MarkText; on_tap: () => void }) {
  return (
    <div className={styles.document_box}>
      <button type="button" className={styles.document} onClick={on_tap} data-document-result="">
        <span className={styles.document_title}>{mark(entry.title)}</span>
        <span className={styles.document_place}>{entry.place}</span>
      </button>
    </div>
  );
}

function open_document({ target }: DocumentEntry): void {
  switch (target.screen) {
    case "pdf_view":
      return void open_screen("pdf_view", () => target.argument);
    case "subject_page":
      return void open_screen("subject_page", () => target.argument);
    case "chapter_viwer_for_objective":
      return void open_screen("chapter_viwer_for_objective", () => target.argument);
  }
}

/** Marks the words of a text that `terms` find. */
function marker(terms: readonly string[]): MarkText {
  return (text) => {
    const pieces = marked_pieces(text, terms);
    if (pieces.length === 1 && !pieces[0]!.marked) return text;
    return pieces.map((piece, i): ReactNode => (piece.marked ? <mark key={i}>{piece.text}</mark> : piece.text));
  };
}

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

export default function FormulaSearchResults({
  query,
  on_open = nothing,
}: {
  query: string;
  /** Called as a result is opened (the query is then a search to remember). */
  on_open?: () => void;
}) {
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
  const words = useMemo(() => query_words(query), [query]);
  const searched = words.length > 0;
  // A typed formula is not a title: it finds cards only.
  const documents = useMemo(() => (query_formula(query) ? [] : find_documents(words)), [query, words]);
  const mark = useMemo(() => marker(mark_terms(words)), [words]);
  // One tap handler per result, so that a result drawn again as the list grows stays as it is.
  const taps = useMemo(
    () =>
      found.map((place) => () => {
        on_open();
        open_chapter(place);
      }),
    [found, on_open],
  );
  const document_taps = useMemo(
    () =>
      documents.map((entry) => () => {
        on_open();
        open_document(entry);
      }),
    [documents, on_open],
  );
  const cards = useMemo(
    () => (ready ? found.map(([p, c, e]) => lists[p]![c]![e] as FormulaCard) : []),
    [found, lists, ready],
  );
  // The cards, then (under their heading) the documents.
  const heading = cards.length;
  const count = ready ? cards.length + (documents.length > 0 ? 1 + documents.length : 0) : 0;
  return (
    <>
      {count > 0 && (
        <LazyList
          key={query}
          count={count}
          height={(i) =>
            i < heading
              ? PLACE_LINE + INSETS + card_measures[cards[i]!.size].height
              : i === heading
                ? HEADING_HEIGHT
                : DOCUMENT_HEIGHT
          }
          item_key={(i) => (i < heading ? found[i]!.join("/") : i === heading ? "documents" : `d${i - heading - 1}`)}
          render={(i, whole) =>
            i < heading ? (
              <ResultEntry place={found[i]!} card={cards[i]!} on_tap={taps[i]!} whole={whole} mark={mark} />
            ) : i === heading ? (
              <h2 className={styles.heading}>{DOCUMENTS_HEADING}</h2>
            ) : (
              <DocumentResult
                entry={documents[i - heading - 1]!}
                mark={mark}
                on_tap={document_taps[i - heading - 1]!}
              />
            )
          }
          overscan={300}
          first_frame={1}
          build_per_frame={1}
          in_two_steps
          first_in_part
        />
      )}
      <p className={count > 0 ? styles.found : styles.none} role="status">
        {!ready || !searched ? "" : count === 0 ? NOTHING_FOUND : found_count(cards.length, documents.length)}
      </p>
    </>
  );
}
