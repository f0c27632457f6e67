/**
 * The home screen's side drawer: the app's picture and name, and the book's
 * lists, practice, settings, About, Other Apps, Share App and Rate entries.
 * About opens a screen drawn ahead, and the book's two lists and practice are
 * drawn ahead while the drawer is open; the others act through code loaded on
 * first use.
 */
import { flushSync } from "react-dom";
import { useEffect, useState, type RefObject } from "react";
import { rest_animations } from "../../platform/view/lottie";
import { asset } from "../../platform/view/assets";
import { return_focus_to } from "../../platform/navigation/navigation_focus";
import { after_paint } from "../../platform/system/idle";
import { open_drawn_ahead } from "./home_tiles";
import { open_screen } from "../../platform/navigation/navigation_api";
import { APP_NAME, DRAWER_TEXTS } from "./home_texts";
import type { DrawerIconName } from "./home_drawer_icon";
import { useDrawerFocus } from "./home_drawer_focus";
import { h } from "./home_sizes";
import styles from "./homepage.module.css";

/** The drawer entries' actions, loaded on first use. */
export const load_drawer_actions = () => import("./home_drawer_actions");

/**
 * The entries' icons: not with the home screen (the drawer is closed on it),
 * loaded once home is complete (see use_home_readiness.ts) or as the drawer
 * first opens.
 */
type DrawerIcons = typeof import("./home_drawer_icon");
let loaded_icons: DrawerIcons | undefined;
export const load_drawer_icons = () => import("./home_drawer_icon").then((icons) => (loaded_icons = icons));

/** The screens drawn ahead while the drawer is open (see drawer_ahead.ts), loaded as it first opens. */
type DrawerAhead = typeof import("./drawer_ahead");
let ahead: DrawerAhead | undefined;

/** Opens `name`, shown as drawn ahead once the drawer has readied it. */
function open_ahead(name: "favourite_formulas" | "recent_formulas" | "practice"): Promise<void> {
  return ahead ? ahead.open_ahead(name) : open_screen(name);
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
  const [icons, setIcons] = useState(loaded_icons);
  useEffect(() => {
    if (open && !loaded_icons) void load_drawer_icons().then(setIcons, () => {});
  }, [open]);
  const Icon = (loaded_icons ?? icons)?.DrawerIcon;
  useEffect(() => {
    if (!open) return undefined;
    let live = true;
    void import("./drawer_ahead")
      .then((module) => {
        ahead = module;
        if (live) module.drawer_opened();
      })
      .catch(() => {});
    return () => {
      live = false;
      ahead?.drawer_closed();
    };
  }, [open]);
  const entries: DrawerEntry[] = [
    {
      text: DRAWER_TEXTS.favourites,
      icon: "star",
      action: () => open_ahead("favourite_formulas"),
      opens_screen: true,
    },
    {
      text: DRAWER_TEXTS.recents,
      icon: "history",
      action: () => open_ahead("recent_formulas"),
      opens_screen: true,
    },
    { text: DRAWER_TEXTS.practice, icon: "school", action: () => open_ahead("practice"), opens_screen: true },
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
                <span className={styles.drawer_lead}>{Icon && <Icon name={entry.icon} />}</span>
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
