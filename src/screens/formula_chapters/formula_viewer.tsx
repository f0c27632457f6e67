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
import { card_measures, FormulaCardView } from "../../components/formula_card_view";
import { ChapterEntryCard, CHAPTER_ENTRY_HEIGHT } from "../../components/chapter_entry_card";
import { SearchButton } from "../../components/search_button";
import styles from "./formula_viewer.module.css";
import { useNotificationSetupOnce } from "../../features/notifications/use_notification_setup";
import { CardActions, CARD_ACTIONS_HEIGHT } from "../../components/card_actions";
import { list_card_ids } from "../../features/book/card_places";
import { add_recent, TEXT_SCALES } from "../../features/book/book";
import { change_book } from "../../features/book/book_state";
import { useBook } from "../../features/book/use_book";
import type { CardId } from "../../content/card_ids";

/** The title of every questions tile. */
export const QUESTIONS_TILE_TITLE = "জ্ঞান ও অনুধাবণমূলক  প্রশ্নোত্তর";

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

/** A card with a document opens it in the formula document screen; every tap on a card goes to the recents. */
function open_card(id: CardId | undefined, link: string): void {
  if (id) void change_book((b) => add_recent(b, id, Date.now()));
  void open_screen("phy_pdf_view", () => link);
}

function Entry({
  entry,
  id,
  marked,
  whole,
}: {
  entry: FormulaEntry;
  id: CardId | undefined;
  marked: boolean;
  whole: boolean;
}) {
  return (
    <div className={`${styles.entry} ${marked ? styles.marked : ""}`} data-marked={marked || undefined}>
      {entry.kind === "card" ? (
        <>
          <div style={{ height: `calc(100% - ${CARD_ACTIONS_HEIGHT}px)` }}>
            <FormulaCardView card={entry} open_document={(link) => open_card(id, link)} whole={whole} />
          </div>
          {id && <CardActions id={id} />}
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
  const ids = useMemo(
    () => (list ? list_card_ids(chapter_table.chapter_list_names[chapter_index]!, list) : []),
    [list, chapter_table, chapter_index],
  );
  const scale = TEXT_SCALES[useBook().settings.text_size];
  // One height function per list and text size: a new one makes the list measure all its entries again.
  const height = useCallback((i: number) => entry_height(list![i]!, scale), [list, scale]);
  // The first frame draws the list down to its first card (a questions tile
  // above it is light); the cards below follow one per frame, each in two
  // steps (the formula, then its legend).
  const first_frame = useMemo(() => {
    const first_card = list?.findIndex((entry) => entry.kind === "card") ?? -1;
    return first_card >= 0 ? first_card + 1 : 1;
  }, [list]);
  usePreloadScreens("phy_pdf_view", "pdf_view");
  return (
    <Scaffold title={chapter_title} pinned trailing={<SearchButton />}>
      {list && (
        <LazyList
          count={list.length}
          height={height}
          render={(i, whole) => <Entry entry={list[i]!} id={ids[i]} marked={i === open_at} whole={whole} />}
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
