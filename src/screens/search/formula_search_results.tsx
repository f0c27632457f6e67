/**
 * The search's results: the student's notes that have the query's words, each
 * with its card's formula (a note opens its card where it stands), then the
 * cards that match, as they look in their chapter, each under its paper and
 * chapter (a result opens its chapter at that card; one with a calculator
 * offers it beside the card), then the documents and lists whose titles match
 * (a result opens its document or its list). The words found are marked, and
 * the count is announced. Comes with the search index and the card view,
 * loaded as soon as the search screen is drawn.
 */
import { memo, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { LazyList } from "../../platform/view/lazy_list";
import { when_idle } from "../../platform/system/idle";
import { open_screen } from "../../platform/navigation/navigation_api";
import { usePreloadScreens, useStillOnTop } from "../../platform/navigation/navigation_hooks";
import { CalculatorButton } from "../../components/calculator_button";
import { card_measures, FormulaCardView, type MarkText } from "../../components/formula_card_view";
import { cards_to_rehearse } from "../../components/formula_card_rehearsal";
import { rehearse } from "../../platform/view/rehearsal";
import type { ChapterList, FormulaCard } from "../../content/formula_card";
import { defined_line, formula_papers, type CardPlace } from "../../features/search/formula_index";
import { add_recent, type Book } from "../../features/book/book";
import { change_book } from "../../features/book/book_state";
import { useBook } from "../../features/book/use_book";
import { find_documents, find_formulas, has_calculator, warm_up } from "../../features/search/formula_search";
import { find_notes, note_excerpt, ready_notes } from "../../features/search/note_search";
import { result_cards, type ResultCards } from "../../features/search/result_cards";
import type { CardId } from "../../content/card_ids";
import { query_words } from "../../features/search/search_terms";
import { query_formula } from "../../features/search/formula_form";
import { mark_terms, marked_pieces, pieces_at, type Excerpt, type TextPiece } from "../../features/search/match_marks";
import type { DocumentEntry } from "../../features/search/document_search";
import { found_count } from "./found_count";
import styles from "./formula_search.module.css";

export const NOTHING_FOUND = "কোনো সূত্র পাওয়া যায়নি";
export const DOCUMENTS_HEADING = "অধ্যায়, প্রশ্নোত্তর ও বহুনির্বাচনি";
export const NOTES_HEADING = "আমার নোট";
/** Over the cards when notes come first, so that the two groups are told apart. */
export const FORMULAS_HEADING = "সূত্র";

/** The line above the card and the insets around it. */
const PLACE_LINE = 28;
const INSETS = 6 + 9;
/** The documents' heading and one document (its least height: one line of title). */
const HEADING_HEIGHT = 44;
const DOCUMENT_HEIGHT = 68;
/**
 * A note found: its card's line, the note's lines (up to three, of about 40
 * characters on a phone) and its place. Told closely in advance, so that the
 * rows below do not move as the notes are measured.
 */
const note_height = (text: string) => 4 + 8 + 22 + 24 * Math.min(3, Math.ceil(text.length / 40)) + 20 + 8 + 4;

const papers = formula_papers();
let rehearsed = false;
let notes_rehearsed = false;
/** Settles once the cards' rehearsal is over (or was never wanted): the note's comes after it. */
let cards_rehearsal: Promise<void> = Promise.resolve();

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

/** One result: the card under a line with its paper and chapter, and its calculator's button when it has one. */
const ResultEntry = memo(function ResultEntry({
  place: [p, c],
  card,
  on_tap,
  whole = true,
  mark,
  calculator,
}: {
  place: CardPlace;
  card: FormulaCard;
  on_tap: () => void;
  whole?: boolean;
  mark?: MarkText | undefined;
  /** The card's id, when it has a calculator. */
  calculator?: CardId | undefined;
}) {
  const chapter_title = papers[p]!.chapter_titles[c]!;
  return (
    <div className={styles.result}>
      <p className={styles.place}>
        {papers[p]!.title} · {chapter_title}
      </p>
      <FormulaCardView card={card} on_tap={on_tap} whole={whole} mark={mark} />
      {calculator && (
        <CalculatorButton card={calculator} chapter_title={chapter_title} className={styles.calculator_button} />
      )}
    </div>
  );
});

/** One note found: what its card gives (by its legend), the note (found words marked) and the card's paper and chapter. */
const NoteResult = memo(function NoteResult({
  place: [p, c],
  card,
  note,
  on_tap,
}: {
  place: CardPlace;
  card: FormulaCard;
  /** The note's excerpt, its found words already told. */
  note: Excerpt;
  on_tap: () => void;
}) {
  // A line of text, not the typeset formula: a note found costs the keystroke's frame little.
  const names = defined_line(card) ?? card.legend[0]?.meaning ?? "";
  return (
    <div className={styles.document_box}>
      <button type="button" className={styles.note} onClick={on_tap} data-note-result="">
        <span className={styles.note_card}>{names}</span>
        <span className={styles.note_text}>{marked_nodes(pieces_at(note.text, note.marks))}</span>
        <span className={styles.document_place}>
          {papers[p]!.title} · {papers[p]!.chapter_titles[c]}
        </span>
      </button>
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

/** A text's pieces as they are drawn: the marked ones in marks, a text with none as it is. */
function marked_nodes(pieces: readonly TextPiece[]): ReactNode {
  if (pieces.length === 1 && !pieces[0]!.marked) return pieces[0]!.text;
  return pieces.map((piece, i): ReactNode => (piece.marked ? <mark key={i}>{piece.text}</mark> : piece.text));
}

/** Marks the words of a text that `terms` find. */
function marker(terms: readonly string[]): MarkText {
  return (text) => marked_nodes(marked_pieces(text, terms));
}

const nothing = () => {};

/** What a row of the list shows: a group's heading, a note, a card or a document (by its index in its group). */
type Row =
  | { readonly kind: "heading"; readonly text: string }
  | { readonly kind: "note" | "card" | "document"; readonly i: number };

/** The notes, the cards and the documents, each group under its heading (the cards' only after notes). */
function result_rows(notes: number, cards: number, documents: number): Row[] {
  const rows: Row[] = [];
  const group = (kind: "note" | "card" | "document", count: number, heading: string | undefined) => {
    if (count === 0) return;
    if (heading !== undefined) rows.push({ kind: "heading", text: heading });
    for (let i = 0; i < count; i++) rows.push({ kind, i });
  };
  group("note", notes, NOTES_HEADING);
  group("card", cards, notes > 0 ? FORMULAS_HEADING : undefined);
  group("document", documents, DOCUMENTS_HEADING);
  return rows;
}

const notes_of = (book: Book) => book.notes;

/** The newest note with its card, if the book has notes. */
function newest_note(
  notes: Book["notes"],
  known: ResultCards | undefined,
  lists: readonly (readonly ChapterList[] | undefined)[],
): { place: CardPlace; card: FormulaCard; note: Book["notes"][string] } | undefined {
  let newest: [CardPlace, Book["notes"][string]] | undefined;
  for (const [id, note] of Object.entries(notes)) {
    const place = known?.place_of(id);
    if (place && (!newest || note.updated_at > newest[1].updated_at)) newest = [place, note];
  }
  if (!newest) return undefined;
  const [place, note] = newest;
  const card = lists[place[0]]?.[place[1]]?.[place[2]];
  return card?.kind === "card" ? { place, card, note } : undefined;
}

function open_chapter(place: CardPlace, cards: ResultCards | undefined): void {
  const [p, c, e] = place;
  const paper = papers[p]!;
  const id = cards?.id_at(place);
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
  usePreloadScreens("calculator");
  const known = useMemo(
    () => (ready ? result_cards(papers, lists as readonly (readonly ChapterList[])[]) : undefined),
    [lists, ready],
  );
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
      cards_rehearsal = rehearse(entries, () => on_top() && !typed.current);
    }
  }, [first_lists, on_top]);
  const found = useMemo(() => find_formulas(query), [query]);
  const words = useMemo(() => query_words(query), [query]);
  const searched = words.length > 0;
  // A typed formula is not a title: it finds cards only.
  const documents = useMemo(() => (query_formula(query) ? [] : find_documents(words)), [query, words]);
  // The notes as they stand: a note saved while the search is open is found on the next keystroke.
  const notes = useBook(notes_of);
  useEffect(() => {
    let live = true;
    when_idle(() => live && ready_notes(notes));
    return () => {
      live = false;
    };
  }, [notes]);
  // With notes in the book, the first note found is laid out at the cost of
  // later ones too: the newest note, rehearsed as a result once, out of sight,
  // in the frame after the cards' rehearsal. Neither it nor the notes' words
  // wait for the index's warm-up: that ends about when a quick student types,
  // and a keystroke that meets the notes before both pays for both (on a slow
  // phone, about half as much again as the keystroke itself).
  const newest = useMemo(() => newest_note(notes, known, lists), [notes, known, lists]);
  useEffect(() => {
    if (!newest || notes_rehearsed) return;
    notes_rehearsed = true;
    const terms = mark_terms(query_words(newest.note.text).slice(0, 1));
    const entry = (
      <NoteResult place={newest.place} card={newest.card} note={note_excerpt(newest.note, terms)} on_tap={nothing} />
    );
    const wanted = () => on_top() && !typed.current;
    void cards_rehearsal.then(() => rehearse([entry], wanted));
  }, [newest, on_top]);
  const terms = useMemo(() => mark_terms(words), [words]);
  const noted = useMemo(() => {
    if (!known || query_formula(query)) return [];
    return find_notes(notes, words).flatMap((id) => {
      const place = known.place_of(id);
      const card = place && (lists[place[0]]?.[place[1]]?.[place[2]] as FormulaCard | undefined);
      // The part of a long note with the words found (the card opens to the rest).
      return place && card ? [{ place, card, excerpt: note_excerpt(notes[id]!, terms) }] : [];
    });
  }, [known, lists, notes, query, words, terms]);
  const mark = useMemo(() => marker(terms), [terms]);
  // One tap handler per result, so that a result drawn again as the list grows stays as it is.
  const taps = useMemo(
    () =>
      found.map((place) => () => {
        on_open();
        open_chapter(place, known);
      }),
    [found, on_open, known],
  );
  const note_taps = useMemo(
    () =>
      noted.map(({ place }) => () => {
        on_open();
        open_chapter(place, known);
      }),
    [noted, on_open, known],
  );
  const calculators = useMemo(
    () => found.map((place) => (has_calculator(place) ? known?.id_at(place) : undefined)),
    [found, known],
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
  const rows = useMemo(
    () => (ready ? result_rows(noted.length, cards.length, documents.length) : []),
    [ready, noted.length, cards.length, documents.length],
  );
  const count = rows.length;
  // The first frame goes down to the first card (the notes and headings above
  // it are light), or fills the view when there are only light rows.
  const first_card = rows.findIndex((row) => row.kind === "card");
  const first_frame = first_card >= 0 ? first_card + 1 : undefined;
  return (
    <>
      {count > 0 && (
        <LazyList
          key={query}
          count={count}
          height={(i) => {
            const row = rows[i]!;
            switch (row.kind) {
              case "heading":
                return HEADING_HEIGHT;
              case "note":
                return note_height(noted[row.i]!.excerpt.text);
              case "card":
                return PLACE_LINE + INSETS + card_measures[cards[row.i]!.size].height;
              case "document":
                return DOCUMENT_HEIGHT;
            }
          }}
          item_key={(i) => {
            const row = rows[i]!;
            switch (row.kind) {
              case "heading":
                return row.text;
              case "note":
                return `n${noted[row.i]!.place.join("/")}`;
              case "card":
                return found[row.i]!.join("/");
              case "document":
                return `d${row.i}`;
            }
          }}
          render={(i, whole) => {
            const row = rows[i]!;
            switch (row.kind) {
              case "heading":
                return <h2 className={styles.heading}>{row.text}</h2>;
              case "note":
                return (
                  <NoteResult
                    place={noted[row.i]!.place}
                    card={noted[row.i]!.card}
                    note={noted[row.i]!.excerpt}
                    on_tap={note_taps[row.i]!}
                  />
                );
              case "card":
                return (
                  <ResultEntry
                    place={found[row.i]!}
                    card={cards[row.i]!}
                    on_tap={taps[row.i]!}
                    whole={whole}
                    mark={mark}
                    calculator={calculators[row.i]}
                  />
                );
              case "document":
                return <DocumentResult entry={documents[row.i]!} mark={mark} on_tap={document_taps[row.i]!} />;
            }
          }}
          overscan={300}
          first_frame={first_frame}
          build_per_frame={1}
          in_two_steps
          first_in_part
        />
      )}
      <p className={count > 0 ? styles.found : styles.none} role="status">
        {!ready || !searched
          ? ""
          : count === 0
            ? NOTHING_FOUND
            : found_count(cards.length, documents.length, noted.length)}
      </p>
    </>
  );
}
