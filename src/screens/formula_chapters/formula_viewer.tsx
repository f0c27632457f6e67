/**
 * The formula viewer `formula_viwer`: one chapter's formula list (its questions
 * tile, then its cards) under the chapter's title. Only entries near the view
 * are laid out; the chapter's cards were prepared when it was first wanted,
 * with their TeX typeset when the app was built.
 */
import { entry_color } from "../../features/cards/card_colors";
import { useCallback, useEffect, useMemo, useState } from "react";
import { open_screen } from "../../platform/navigation/navigation_api";
import { usePreloadScreens, useScreenArgument, useShownOnTop } from "../../platform/navigation/navigation_hooks";
import { Scaffold } from "../../platform/view/scaffold";
import { LazyList } from "../../platform/view/lazy_list";
import type { ChapterEntry as FormulaEntry, FormulaCard } from "../../content/formula_card";
import { placed_cards, type CardId } from "../../content/card_ids";
import { card_measures, FormulaCardView, tap_card, type OpenExample } from "../../components/formula_card_view";
import { find_worked_example } from "../../features/cards/worked_examples";
import type { ChapterwiseFormulaTable } from "../../content/formula_tables";
import { ChapterEntryCard, CHAPTER_ENTRY_HEIGHT } from "../../components/chapter_entry_card";
import { SearchButton } from "../../components/search_button";
import { CardActions, CARD_ACTIONS_HEIGHT } from "../../components/card_actions";
import { CalculatorButton } from "../../components/calculator_button";
import styles from "./formula_viewer.module.css";
import { useNotificationSetupOnce } from "../../features/notifications/use_notification_setup";
import type { ChapterComputables } from "../../content/computable";
import { load_chapter_computables } from "../../content/computable_forms";
import { add_recent, TEXT_SCALES } from "../../features/book/book";
import { change_book } from "../../features/book/book_state";
import { useBook } from "../../features/book/use_book";

/** The title of every questions tile. */
export const QUESTIONS_TILE_TITLE = "জ্ঞান ও অনুধাবণমূলক  প্রশ্নোত্তর";

/** The cards drawn in the list's first frame: as many as the view shows of the smallest ones. */
const FIRST_CARDS = 2;

/** Each entry: 9 pixels of inset on all sides and a 2-pixel gap above it. */
const INSET = 9;
const GAP = 2;

/** A card's height grows with the text size; its actions row is under it. */
function entry_height(entry: FormulaEntry, scale: number): number {
  const inner =
    entry.kind === "card"
      ? Math.ceil(card_measures[entry.size].height * scale) + CARD_ACTIONS_HEIGHT
      : CHAPTER_ENTRY_HEIGHT - 3;
  return INSET * 2 + GAP + inner;
}

/** A card with a document opens it in the formula document screen. */
const open_card_document = (link: string) => void open_screen("phy_pdf_view", () => link);

/** Why a worked example's screen was not pushed: the card has none. */
class NoWorkedExample extends Error {}

/**
 * A card without a document opens its worked example, found among its paper's
 * examples. The look-up is the screen's argument, so that the page is marked
 * opening from the tap until the screen is pushed or the card found to have none.
 */
function example_opener(
  table: ChapterwiseFormulaTable,
  chapter_index: number,
  list: readonly FormulaEntry[],
): OpenExample {
  return (card) =>
    open_screen("worked_example", async () => {
      const list_key = table.chapter_list_names[chapter_index]!;
      const example = await find_worked_example(table.name, list_key, list, card);
      if (!example) throw new NoWorkedExample();
      return { formula_tex: card.formula_tex, example };
    }).then(
      () => true,
      (error: unknown) => {
        if (error instanceof NoWorkedExample) return false;
        throw error;
      },
    );
}

/** Where a card's calculator button leads, when the card has one. */
interface CalculatorLink {
  readonly card: string;
  readonly chapter_title: string;
}

/**
 * Every tap on a card puts it in the recents; it then opens its document, or
 * the worked example written for a card without one.
 */
function tap(card: FormulaCard, id: CardId | undefined, open_example: OpenExample): void {
  if (id) void change_book((b) => add_recent(b, id, Date.now()));
  tap_card(card.document_link, open_card_document, () => open_example(card));
}

function Entry({
  entry,
  id,
  marked,
  whole,
  with_actions,
  calculator,
  open_example,
}: {
  entry: FormulaEntry;
  id: CardId | undefined;
  marked: boolean;
  whole: boolean;
  /** The row of actions under the card, or its room kept empty until the screen has been shown. */
  with_actions: boolean;
  calculator?: CalculatorLink;
  open_example: OpenExample;
}) {
  return (
    <div className={`${styles.entry} ${marked ? styles.marked : ""}`} data-marked={marked || undefined}>
      {entry.kind === "card" ? (
        <>
          <FormulaCardView card={entry} on_tap={() => tap(entry, id, open_example)} whole={whole} />
          {calculator && (
            <CalculatorButton
              card={calculator.card}
              chapter_title={calculator.chapter_title}
              className={styles.calculator_button}
            />
          )}
        </>
      ) : (
        <div className={styles.tile}>
          <ChapterEntryCard
            icon="assets/app_icon/questions.png"
            title={QUESTIONS_TILE_TITLE}
            color={entry_color(entry)}
            onTap={() => void open_screen("pdf_view", () => ({ title: entry.title, link: entry.document_link }))}
          />
        </div>
      )}
      {entry.kind === "card" &&
        id &&
        (with_actions ? (
          <CardActions id={id} card={entry} />
        ) : (
          <div style={{ height: CARD_ACTIONS_HEIGHT }} aria-hidden="true" />
        ))}
    </div>
  );
}

export function FormulaViewer() {
  const { formulas: chapter_table, chapter_index, chapter_title, open_at } = useScreenArgument("formula_viwer");
  useNotificationSetupOnce();
  const [list, setList] = useState(() => chapter_table.loaded_chapter(chapter_index));
  useEffect(() => {
    if (!list) void chapter_table.load_chapter(chapter_index).then(setList);
  }, [list, chapter_table, chapter_index]);
  const list_key = chapter_table.chapter_list_names[chapter_index];
  // The chapter's calculators come after its cards: the buttons appear when they are known.
  const [forms, setForms] = useState<ChapterComputables>({});
  useEffect(() => {
    if (!list || list_key === undefined) return;
    let live = true;
    void load_chapter_computables(list_key).then((loaded) => live && setForms(loaded));
    return () => {
      live = false;
    };
  }, [list, list_key]);
  const calculators = useMemo(() => {
    const out = new Map<number, CalculatorLink>();
    if (!list || list_key === undefined) return out;
    for (const { id, index } of placed_cards(list_key, list)) {
      if (forms[id]?.kind === "computable") out.set(index, { card: id, chapter_title });
    }
    return out;
  }, [list, list_key, forms, chapter_title]);
  const ids = useMemo(() => {
    const out: (CardId | undefined)[] = [];
    if (list && list_key !== undefined) for (const { id, index } of placed_cards(list_key, list)) out[index] = id;
    return out;
  }, [list, list_key]);
  const scale = TEXT_SCALES[useBook((b) => b.settings.text_size)];
  // One height function per list and text size: a new one makes the list measure all its entries again.
  const height = useCallback((i: number) => entry_height(list![i]!, scale), [list, scale]);
  // The first frame draws the list down to its second card (a questions tile
  // above them is light): the viewer is mostly drawn ahead, out of sight, so
  // a tap shows the two cards that fill the view as they were drawn then. The
  // cards below follow one per frame, each in two steps (the formula, then
  // its legend).
  const first_frame = useMemo(() => {
    let cards = 0;
    const last = list?.findIndex((entry) => entry.kind === "card" && ++cards === FIRST_CARDS) ?? -1;
    return last >= 0 ? last + 1 : (list?.length ?? 1);
  }, [list]);
  const open_example = useMemo(
    () => example_opener(chapter_table, chapter_index, list ?? []),
    [chapter_table, chapter_index, list],
  );
  usePreloadScreens("phy_pdf_view", "pdf_view", "calculator");
  // The cards' action rows (six buttons each, with their state from the
  // book) come in the frame after the screen's first one on view: a tap on
  // a chapter then lays out the cards alone.
  const shown = useShownOnTop();
  return (
    <Scaffold title={chapter_title} pinned trailing={<SearchButton />}>
      {list && (
        <LazyList
          count={list.length}
          height={height}
          render={(i, whole) => (
            <Entry
              entry={list[i]!}
              id={ids[i]}
              marked={i === open_at}
              whole={whole}
              with_actions={shown}
              calculator={calculators.get(i)}
              open_example={open_example}
            />
          )}
          overscan={300}
          first_frame={first_frame}
          build_per_frame={1}
          in_two_steps
          start_index={open_at}
        />
      )}
    </Scaffold>
  );
}
