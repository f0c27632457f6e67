/**
 * The home screen's side drawer: the app's picture and name, and the book's
 * lists, practice, settings, About, Other Apps, Share App and Rate entries.
 * About opens a screen drawn ahead, and the book's two lists are drawn ahead
 * while the drawer is open; the others act through code loaded on first use.
 */
import { flushSync } from "react-dom";
import { useEffect, useRef, type RefObject } from "react";
import { rest_animations } from "../../platform/view/lottie";
import { asset } from "../../platform/view/assets";
import { return_focus_to } from "../../platform/navigation/navigation_focus";
import { after_paint, in_turn } from "../../platform/system/idle";
import { preload_screen } from "../../platform/navigation/screen_loaders";
import { open_drawn_ahead } from "./home_tiles";
import { open_screen, prepare_screen_laid_out, type PreparedScreen } from "../../platform/navigation/navigation_api";
import { APP_NAME, DRAWER_TEXTS } from "./home_texts";
import { DrawerIcon, type DrawerIconName } from "./home_drawer_icon";
import { useDrawerFocus } from "./home_drawer_focus";
import { h } from "./home_sizes";
import styles from "./homepage.module.css";

/** The drawer entries' actions, loaded on first use. */
export const load_drawer_actions = () => import("./home_drawer_actions");

type BookList = "favourite_formulas" | "recent_formulas";
const BOOK_LISTS: readonly BookList[] = ["favourite_formulas", "recent_formulas"];

/**
 * The book's lists readied while the drawer that opens them is open: their
 * screens' code, then the book and the chapters of their first cards, one
 * load per frame so that the drawer's slide goes on between them; then both
 * drawn ahead, out of sight, so that a tap only shows one, and the chapters
 * of the other favourites loaded behind. Resolves with them drawn.
 */
async function ready_book_lists(live: () => boolean): Promise<Map<BookList, PreparedScreen>> {
  const drawn = new Map<BookList, PreparedScreen>();
  for (const name of BOOK_LISTS) await in_turn(() => preload_screen(name));
  const lists = await in_turn(() => import("../../features/book/book_lists_ahead"));
  const { rest } = await lists.ready_book_lists();
  if (!live()) return drawn;
  for (const name of BOOK_LISTS) drawn.set(name, prepare_screen_laid_out(name));
  void rest().catch(() => {});
  return drawn;
}

interface DrawerEntry {
  text: string;
  icon: DrawerIconName;
  /** What the entry does; for one that opens a screen, a promise of the screen pushed. */
  action: () => Promise<void> | void;
  /** Whether the entry opens a screen of the app. */
  opens_screen?: boolean;
}

export function Drawer({
  open,
  onClose,
  opener,
}: {
  open: boolean;
  onClose: () => void;
  opener: RefObject<HTMLButtonElement | null>;
}) {
  const focus = useDrawerFocus(open, onClose, opener);
  // The book's lists drawn ahead while the drawer is open, taken down when it closes (one pushed stays).
  const book_lists = useRef<Map<BookList, PreparedScreen>>(new Map());
  useEffect(() => {
    if (!open) return undefined;
    let live = true;
    void ready_book_lists(() => live)
      .then((drawn) => {
        if (live) book_lists.current = drawn;
        else for (const screen of drawn.values()) screen.discard();
      })
      .catch(() => {});
    return () => {
      live = false;
      for (const screen of book_lists.current.values()) screen.discard();
      book_lists.current = new Map();
    };
  }, [open]);
  const open_book_list = (name: BookList) => {
    const drawn = book_lists.current.get(name);
    book_lists.current.delete(name);
    return drawn?.open() ? undefined : open_screen(name);
  };
  const entries: DrawerEntry[] = [
    {
      text: DRAWER_TEXTS.favourites,
      icon: "star",
      action: () => open_book_list("favourite_formulas"),
      opens_screen: true,
    },
    {
      text: DRAWER_TEXTS.recents,
      icon: "history",
      action: () => open_book_list("recent_formulas"),
      opens_screen: true,
    },
    { text: DRAWER_TEXTS.practice, icon: "school", action: () => open_screen("practice"), opens_screen: true },
    { text: DRAWER_TEXTS.settings, icon: "settings", action: () => open_screen("settings"), opens_screen: true },
    { text: DRAWER_TEXTS.about, icon: "info", action: () => open_drawn_ahead("about"), opens_screen: true },
    {
      text: DRAWER_TEXTS.other_apps,
      icon: "app",
      action: () => void load_drawer_actions().then((a) => a.open_other_apps()),
    },
    { text: DRAWER_TEXTS.share, icon: "share", action: () => void load_drawer_actions().then((a) => a.share_app()) },
    { text: DRAWER_TEXTS.rate, icon: "star", action: () => void load_drawer_actions().then((a) => a.rate_app()) },
  ];
  const gaps = ["5px", "5px", "5px", "5px", "5px", h(5.5), h(5.5)];
  return (
    <>
      <div className={`${styles.scrim} ${open ? styles.scrim_open : ""}`} onClick={onClose} aria-hidden="true" />
      <nav
        ref={focus.nav}
        className={`${styles.drawer} ${open ? styles.drawer_open : ""}`}
        aria-label="Torvalen"
        inert={!open}
        onKeyDown={focus.onKeyDown}
      >
        <div className={styles.drawer_list}>
          <div className={styles.drawer_icon}>
            <img src={asset("assets/app_icon/appicon_with_border.png")} alt="" />
          </div>
          <div style={{ height: h(11) }} />
          <div className={styles.drawer_name}>{APP_NAME}</div>
          <div style={{ height: h(44) }} />
          {entries.map((entry, i) => (
            <div key={entry.text}>
              <button
                type="button"
                className={styles.drawer_entry}
                onClick={() => {
                  if (entry.opens_screen) {
                    // The screen rises over the open drawer, which closes under
                    // it once the screen's first frame is painted (opening the
                    // tiles to taps again restyles all their animations), even
                    // when back came before that frame; back from it, the focus
                    // is on the drawer button.
                    return_focus_to(opener.current);
                    rest_animations();
                    void Promise.resolve(entry.action()).then(() => requestAnimationFrame(() => after_paint(onClose)));
                    return;
                  }
                  // Closed first, with the focus back on the drawer button.
                  flushSync(onClose);
                  opener.current?.focus({ preventScroll: true });
                  entry.action();
                }}
              >
                <span className={styles.drawer_lead}>
                  <DrawerIcon name={entry.icon} />
                </span>
                <span lang="en">{entry.text}</span>
              </button>
              {i < gaps.length && <div style={{ height: gaps[i] }} />}
            </div>
          ))}
        </div>
      </nav>
    </>
  );
}
