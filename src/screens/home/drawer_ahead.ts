/**
 * The screens the drawer's entries open, drawn ahead while the drawer is open
 * so that a tap only shows one: the book's lists (their screens' code, then
 * the book and the chapters of their first cards, one load per frame so that
 * the drawer's slide goes on between them) and the practice screen (its code
 * is small: the decks come from a light index), each laid out too, so that
 * the tap only paints it. Taken down when the drawer closes; one that was
 * opened stays. Loaded as the drawer first opens, not with the home screen.
 */
import { in_turn } from "../../platform/system/idle";
import { preload_screen } from "../../platform/navigation/screen_loaders";
import { open_screen, prepare_screen_laid_out, type PreparedScreen } from "../../platform/navigation/navigation_api";

export type AheadScreen = "favourite_formulas" | "recent_formulas" | "practice";
const BOOK_LISTS = ["favourite_formulas", "recent_formulas"] as const;

const drawn = new Map<AheadScreen, PreparedScreen>();
/** Counts the drawer's openings: work for an opening that has ended keeps nothing. */
let opening = 0;

function keep(name: AheadScreen, screen: PreparedScreen, of_opening: number): void {
  if (of_opening !== opening) return screen.discard();
  drawn.get(name)?.discard();
  drawn.set(name, screen);
}

async function ready_book_lists(of_opening: number): Promise<void> {
  for (const name of BOOK_LISTS) await in_turn(() => preload_screen(name));
  const lists = await in_turn(() => import("../../features/book/book_lists_ahead"));
  const { rest } = await lists.ready_book_lists();
  if (of_opening !== opening) return;
  // Laid out ahead too: a long list's layout is most of what its tap would cost.
  for (const name of BOOK_LISTS) keep(name, prepare_screen_laid_out(name), of_opening);
  void rest().catch(() => {});
}

async function ready_practice(of_opening: number): Promise<void> {
  // Drawn once its code is here and the practice is read, so that it has its counts.
  const read = import("../../features/book/practice_read").then((m) => m.read_for_practice());
  await Promise.all([preload_screen("practice"), read]);
  if (of_opening === opening) keep("practice", prepare_screen_laid_out("practice"), of_opening);
}

export function drawer_opened(): void {
  const of_opening = ++opening;
  // One after the other: readied side by side, each held the other's tap up.
  void ready_book_lists(of_opening)
    .catch(() => {})
    .then(() => ready_practice(of_opening))
    .catch(() => {});
}

export function drawer_closed(): void {
  opening++;
  for (const screen of drawn.values()) screen.discard();
  drawn.clear();
}

/** Pushes the screen drawn ahead for `name`, or opens it anew when it is not drawn (yet). */
export function open_ahead(name: AheadScreen): Promise<void> {
  const screen = drawn.get(name);
  drawn.delete(name);
  return screen?.open() ? Promise.resolve() : open_screen(name);
}
