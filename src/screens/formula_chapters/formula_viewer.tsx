/**
 * The formula viewer `formula_viwer`: one chapter's formula list (its questions
 * tile, then its cards) under the chapter's title. Only entries near the view
 * are laid out; the cards were prepared when the paper was first opened, with
 * their TeX typeset when the app was built.
 */
import { entry_color } from "../../features/cards/card_colors";
import { useCallback, useEffect, useMemo, useState } from "react";
import { open_screen } from "../../platform/navigation/navigation_api";
import { usePreloadScreens, useScreenArgument } from "../../platform/navigation/navigation_hooks";
import { Scaffold } from "../../platform/view/scaffold";
import { LazyList } from "../../platform/view/lazy_list";
import type { ChapterEntry as FormulaEntry } from "../../content/formula_card";
import { card_measures, FormulaCardView, type OpenExample } from "../../components/formula_card_view";
import { find_worked_example } from "../../features/cards/worked_examples";
import type { ChapterwiseFormulaTable } from "../../content/formula_tables";
import { ChapterEntryCard, CHAPTER_ENTRY_HEIGHT } from "../../components/chapter_entry_card";
import { SearchButton } from "../../components/search_button";
import styles from "./formula_viewer.module.css";
import { useNotificationSetupOnce } from "../../features/notifications/use_notification_setup";

/** The title of every questions tile. */
export const QUESTIONS_TILE_TITLE = "জ্ঞান ও অনুধাবণমূলক  প্রশ্নোত্তর";

/** Each entry: 9 pixels of inset on all sides and a 2-pixel gap above it. */
const INSET = 9;
const GAP = 2;

function entry_height(entry: FormulaEntry): number {
  const inner = entry.kind === "card" ? card_measures[entry.size].height : CHAPTER_ENTRY_HEIGHT - 3;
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

function Entry({
  entry,
  marked,
  whole,
  open_example,
}: {
  entry: FormulaEntry;
  marked: boolean;
  whole: boolean;
  open_example: OpenExample;
}) {
  return (
    <div className={`${styles.entry} ${marked ? styles.marked : ""}`} data-marked={marked || undefined}>
      {entry.kind === "card" ? (
        <FormulaCardView card={entry} open_document={open_card_document} open_example={open_example} whole={whole} />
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
    </div>
  );
}

export function FormulaViewer() {
  const { formulas: chapter_table, chapter_index, chapter_title, open_at } = useScreenArgument("formula_viwer");
  useNotificationSetupOnce();
  const [lists, setLists] = useState(() => chapter_table.loaded());
  useEffect(() => {
    if (!lists) void chapter_table.load().then(setLists);
  }, [lists, chapter_table]);
  const list = lists?.[chapter_index];
  // One height function per list: a new one would make the list measure all its entries again.
  const height = useCallback((i: number) => entry_height(list![i]!), [list]);
  // The first frame draws the list down to its first card (a questions tile
  // above it is light); the cards below follow one per frame, each in two
  // steps (the formula, then its legend).
  const first_frame = useMemo(() => {
    const first_card = list?.findIndex((entry) => entry.kind === "card") ?? -1;
    return first_card >= 0 ? first_card + 1 : 1;
  }, [list]);
  const open_example = useMemo(
    () => example_opener(chapter_table, chapter_index, list ?? []),
    [chapter_table, chapter_index, list],
  );
  usePreloadScreens("phy_pdf_view", "pdf_view");
  return (
    <Scaffold title={chapter_title} pinned trailing={<SearchButton />}>
      {list && (
        <LazyList
          count={list.length}
          height={height}
          render={(i, whole) => (
            <Entry entry={list[i]!} marked={i === open_at} whole={whole} open_example={open_example} />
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
