/**
 * Readies a paper's formulas while its chapter list is shown: the paper's
 * chapter lists and cards (with their typeset TeX) are created chapter by
 * chapter, the formula viewer's code and style arrive, a few cards are
 * rehearsed out of sight, and then the list's formula viewers are drawn
 * ahead, out of sight, so that a chapter opens with its cards at once.
 */
import { useCallback, useEffect } from "react";
import { open_screen, prepare_screen } from "../../platform/navigation/navigation_api";
import { useStillOnTop } from "../../platform/navigation/navigation_hooks";
import { preload_screen } from "../../platform/navigation/screen_loaders";
import { after_entrance } from "../../platform/navigation/screen_transitions";
import { useScreensAhead } from "../../platform/navigation/screens_ahead";
import type { FormulaViewerArguments } from "../../routes/screen_arguments";
import type { ChapterwiseFormulaTable } from "../../content/formula_tables";
import type { ChapterList } from "../../content/formula_card";

/** Readies the paper's formulas; the rehearsal goes on only while `shown()` holds (the list is on top). */
export async function ready_formulas(table: ChapterwiseFormulaTable, shown: () => boolean): Promise<void> {
  const [lists, { cards_to_rehearse, rehearse_cards }] = await Promise.all([
    load_one_by_one(table),
    import("../../components/formula_card_rehearsal"),
    preload_screen("formula_viwer"),
  ]);
  await rehearse_cards(cards_to_rehearse(lists), shown);
}

/**
 * The paper's chapter lists, loaded one after the other: each chapter's data
 * is created in a task of its own, so that no task waits on the whole paper's
 * and a tap meanwhile waits on one chapter at most.
 */
async function load_one_by_one(table: ChapterwiseFormulaTable): Promise<readonly ChapterList[]> {
  const lists: ChapterList[] = [];
  for (let i = 0; i < table.chapter_list_names.length; i++) lists.push(await table.load_chapter(i));
  return lists;
}

/**
 * For a chapter list: once it has risen into place, readies its paper's
 * formulas, then draws the formula viewers of `chapters` ahead (each built
 * with `viewer(i)`, a stable function). Returns what a tap on chapter `i` does:
 * shows its viewer as drawn, or, not drawn yet, loads and opens it.
 */
export function useFormulaChapters(
  formulas: ChapterwiseFormulaTable,
  chapters: readonly number[],
  viewer: (chapter: number) => FormulaViewerArguments,
): (chapter: number) => Promise<void> {
  const viewers = useScreensAhead(
    chapters,
    useCallback((i: number) => prepare_screen("formula_viwer", viewer(i)), [viewer]),
  );
  const shown = useStillOnTop();
  useEffect(
    () =>
      after_entrance(
        () =>
          void ready_formulas(formulas, shown).then(
            () => viewers.start(),
            () => {},
          ),
      ),
    [formulas, shown, viewers],
  );
  return useCallback(
    (i: number) => (viewers.open(i) ? Promise.resolve() : open_screen("formula_viwer", () => viewer(i))),
    [viewers, viewer],
  );
}
