/**
 * The formula viewer `formula_viwer`: one chapter's formula list (its questions
 * tile, then its cards) under the chapter's title. Only entries near the view
 * are laid out; the cards were prepared when the paper was first opened, and
 * their TeX is typeset once, in idle moments ahead of the scroll.
 */
import { useEffect, useState } from "react";
import { open_screen, useScreenArgument } from "../platform/navigator";
import { Scaffold } from "../platform/scaffold";
import { LazyList } from "../platform/lazy_list";
import type { ChapterEntry as FormulaEntry, ChapterList } from "../constructots/widget_constructor";
import { card_measures, FormulaCardView, prepare_ahead } from "../constructots/formula_card_view";
import { ChapterEntryCard, CHAPTER_ENTRY_HEIGHT } from "./chapter_entry_card";
import { pdf_view, type FormulaViewerArguments } from "./screens";
import styles from "./formula_viwer.module.css";
import { useNotificationSetupOnce } from "../notification/use_notification_setup";

/** The title of every questions tile. */
export const QUESTIONS_TILE_TITLE = "জ্ঞান ও অনুধাবণমূলক  প্রশ্নোত্তর";

/** Each entry: 9 pixels of inset on all sides and a 2-pixel gap above it. */
const INSET = 9;
const GAP = 2;

function entry_height(entry: FormulaEntry): number {
  const inner = entry.kind === "card" ? card_measures[entry.size].height : CHAPTER_ENTRY_HEIGHT - 3;
  return INSET * 2 + GAP + inner;
}

function Entry({ entry }: { entry: FormulaEntry }) {
  return (
    <div className={styles.entry}>
      {entry.kind === "card" ? (
        <FormulaCardView card={entry} />
      ) : (
        <div className={styles.tile}>
          <ChapterEntryCard
            icon="assets/app_icon/questions.png"
            title={QUESTIONS_TILE_TITLE}
            color={entry.color}
            onTap={() => void open_screen(pdf_view, () => [entry.title, entry.document_link] as const)}
          />
        </div>
      )}
    </div>
  );
}

/** Typesets the chapter's cards ahead of the scroll, in idle moments. */
function usePrepareAhead(list: ChapterList | undefined) {
  useEffect(() => (list ? prepare_ahead(list.filter((e) => e.kind === "card")) : undefined), [list]);
}

function FormulaViwer() {
  const [chapter_table, chapter_index, , chapter_title] = useScreenArgument<FormulaViewerArguments>();
  useNotificationSetupOnce();
  const [lists, setLists] = useState(() => chapter_table.loaded());
  useEffect(() => {
    if (!lists) void chapter_table.load().then(setLists);
  }, [lists, chapter_table]);
  const list = lists?.[chapter_index];
  usePrepareAhead(list);
  return (
    <Scaffold title={chapter_title} pinned>
      {list && (
        <LazyList
          count={list.length}
          height={(i) => entry_height(list[i]!)}
          render={(i) => <Entry entry={list[i]!} />}
          overscan={300}
          first_frame={2}
        />
      )}
    </Scaffold>
  );
}

export { FormulaViwer as formula_viwer };
