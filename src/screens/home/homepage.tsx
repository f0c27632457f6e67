/**
 * The home screen `homepage`: ten subject tiles in five rows, each with its
 * looping animation and title, and the side drawer with About, Other Apps,
 * Share App and Rate. Sizes are fractions of the screen (a 432 by 884 reference
 * screen stretched along each axis); texts follow the user's font-size setting.
 *
 * The first home screen of a run is drawn ahead, while the splash screen shows
 * (the splash screen asks the screen stack for it), under the splash screen,
 * and appears complete the moment it takes the splash screen's place: tiles,
 * titles in their faces, animations built, pictures loaded.
 */
import { createContext, memo, useCallback, useContext, useEffect, useRef, useState } from "react";
import { flushSync } from "react-dom";
import type { KeyboardEvent as ReactKeyboardEvent, RefObject } from "react";
import type { CSSProperties, PointerEvent as ReactPointerEvent } from "react";
import { LottieAnimation, rest_animations } from "../../platform/view/lottie";
import { useRipple } from "../../platform/view/ripple";
import { AppBar, IconButton } from "../../platform/view/scaffold";
import { useFitToParent } from "../../platform/view/fit";
import { asset } from "../../platform/view/assets";
import { home_tiles, open_drawn_ahead, prepare_tile_targets, type HomeTile } from "./home_tiles";
import { useIsTopScreen, useStillOnTop } from "../../platform/navigation/navigation_hooks";
import { return_focus_to } from "../../platform/navigation/navigation_focus";
import { after_paint, when_idle } from "../../platform/system/idle";
import { SearchButton } from "../../components/search_button";
import { animation_data } from "../../platform/view/lottie_data";
import { start_service_worker } from "../../platform/offline/service_worker";
import { UpdateNotice } from "../../platform/view/update_notice";
import { APP_NAME, DRAWER_TEXTS } from "./home_texts";
import "./home_faces.css";
import styles from "./homepage.module.css";

const h = (n: number) => `calc(${n} * var(--h))`;
const w = (n: number) => `calc(${n} * var(--w))`;

/** A tile's title: at a large text size or zoom it shrinks to stay inside its part of the tile. */
function TileTitle({ title }: { title: string }) {
  const fitted = useFitToParent<HTMLSpanElement>({ fit_height: true, min: 0.25 });
  return <span ref={fitted}>{title}</span>;
}

/**
 * Whether the tiles' animations play: they rest while another screen covers
 * the home screen. Only the animations read it, so that the home screen coming
 * on top or going under draws its tiles again no further than their animations.
 */
const TilesPlaying = createContext(false);

function TileAnimation({ tile, style }: { tile: HomeTile; style: CSSProperties }) {
  return (
    <LottieAnimation
      path={tile.animation}
      className={`${styles.box} ${tile.oval ? styles.oval : ""}`}
      style={style}
      playing={useContext(TilesPlaying)}
    />
  );
}

const Tile = memo(function Tile({ tile }: { tile: HomeTile }) {
  const ripple = useRipple();
  const box: CSSProperties = {
    width: w(tile.box[0]),
    height: h(tile.box[1]),
    top: tile.space_above_box ? h(tile.space_above_box) : 0,
  };
  return (
    <button
      type="button"
      className={styles.tile}
      style={{ "--blur": `${tile.shadow_blur}px` } as CSSProperties}
      onPointerDown={(event) => {
        ripple.onPointerDown(event);
        // A press is most often a tap that opens a screen: the animations rest
        // from the press on, so that the tap does not wait behind their frames
        // (a press that comes to nothing lets them play on after a moment).
        rest_animations();
      }}
      onClick={() => {
        rest_animations();
        void tile.open?.();
      }}
      data-tile={tile.animation}
    >
      <span className={styles.title} style={{ top: h(tile.space_above_title) }} data-title="">
        <TileTitle title={tile.title} />
      </span>
      <TileAnimation tile={tile} style={box} />
    </button>
  );
});

/** The drawer entries' actions, loaded on first use. */
const drawer_actions = () => import("./home_drawer_actions");

interface DrawerEntry {
  text: string;
  icon: "info" | "app" | "share" | "star";
  /** What the entry does; for one that opens a screen, a promise of the screen pushed. */
  action: () => Promise<void> | void;
  /** Whether the entry opens a screen of the app. */
  opens_screen?: boolean;
}

function Icon({ name }: { name: DrawerEntry["icon"] }) {
  if (name === "app") {
    return <img src={asset("assets/app_drawer_icons/app.png")} alt="" style={{ width: w(27.5), height: h(27.5) }} />;
  }
  const paths = {
    info: "M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z",
    share:
      "M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11c.54.5 1.25.81 2.04.81 1.66 0 3-1.34 3-3s-1.34-3-3-3-3 1.34-3 3c0 .24.04.47.09.7L8.04 9.81C7.5 9.31 6.79 9 6 9c-1.66 0-3 1.34-3 3s1.34 3 3 3c.79 0 1.5-.31 2.04-.81l7.12 4.16c-.05.21-.08.43-.08.65 0 1.61 1.31 2.92 2.92 2.92s2.92-1.31 2.92-2.92-1.31-2.92-2.92-2.92z",
    star: "M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z",
  } as const;
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
      <path fill="#fff" d={paths[name]} />
    </svg>
  );
}

/** The drawer's buttons, first to last. */
function focusables(nav: HTMLElement): HTMLElement[] {
  return [...nav.querySelectorAll<HTMLElement>("button, [href], [tabindex]:not([tabindex='-1'])")];
}

/**
 * While the drawer is open it holds the keyboard: the focus moves into it, Tab
 * goes round its entries, Escape closes it. When it closes, the focus goes
 * back to the drawer button.
 */
function useDrawerFocus(open: boolean, onClose: () => void, opener: RefObject<HTMLButtonElement | null>) {
  const nav = useRef<HTMLElement>(null);
  const was_open = useRef(false);
  useEffect(() => {
    if (open) {
      was_open.current = true;
      focusables(nav.current!)[0]?.focus({ preventScroll: true });
      const on_key = (event: KeyboardEvent) => {
        if (event.key === "Escape") {
          event.preventDefault();
          onClose();
        }
      };
      document.addEventListener("keydown", on_key);
      return () => document.removeEventListener("keydown", on_key);
    }
    if (was_open.current) {
      was_open.current = false;
      // Unless an entry has opened another screen, which takes the focus itself.
      const active = document.activeElement;
      if (!active || active === document.body || nav.current?.contains(active))
        opener.current?.focus({ preventScroll: true });
    }
    return undefined;
  }, [open, onClose, opener]);
  const onKeyDown = (event: ReactKeyboardEvent) => {
    if (event.key !== "Tab" || !nav.current) return;
    const all = focusables(nav.current);
    const first = all[0];
    const last = all[all.length - 1];
    if (!first || !last) return;
    if (event.shiftKey && document.activeElement === first) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && document.activeElement === last) {
      event.preventDefault();
      first.focus();
    }
  };
  return { nav, onKeyDown };
}

function Drawer({
  open,
  onClose,
  opener,
}: {
  open: boolean;
  onClose: () => void;
  opener: RefObject<HTMLButtonElement | null>;
}) {
  const focus = useDrawerFocus(open, onClose, opener);
  const entries: DrawerEntry[] = [
    { text: DRAWER_TEXTS.about, icon: "info", action: () => open_drawn_ahead("about"), opens_screen: true },
    {
      text: DRAWER_TEXTS.other_apps,
      icon: "app",
      action: () => void drawer_actions().then((a) => a.open_other_apps()),
    },
    { text: DRAWER_TEXTS.share, icon: "share", action: () => void drawer_actions().then((a) => a.share_app()) },
    { text: DRAWER_TEXTS.rate, icon: "star", action: () => void drawer_actions().then((a) => a.rate_app()) },
  ];
  const gaps = ["5px", h(5.5), h(5.5)];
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
                  <Icon name={entry.icon} />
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

/** Opens the drawer on a swipe that starts at the screen's left edge. */
function useEdgeSwipe(onOpen: () => void) {
  const start = useRef<{ x: number; y: number; id: number } | null>(null);
  return {
    onPointerDown(event: ReactPointerEvent) {
      start.current = { x: event.clientX, y: event.clientY, id: event.pointerId };
      (event.target as HTMLElement).setPointerCapture?.(event.pointerId);
    },
    onPointerMove(event: ReactPointerEvent) {
      const s = start.current;
      if (!s || s.id !== event.pointerId) return;
      const dx = event.clientX - s.x;
      if (dx > 40 && Math.abs(event.clientY - s.y) < dx) {
        start.current = null;
        onOpen();
      }
    },
    onPointerUp() {
      start.current = null;
    },
  };
}

/** How long the readying of the tiles' screens waits at most for a quiet moment of the page. */
const TARGETS_WAIT_MS = 300;
/** How long after home is first on view its tiles' screens are readied at the latest. */
const TARGETS_LATEST_MS = 3000;

/** The home screen's drawing; `on_top` tells whether it is the screen the user sees. */
function HomeContent({ on_top }: { on_top: boolean }) {
  const [drawer, setDrawer] = useState(false);
  // Once the home screen is first on view and its animations are here (home
  // is complete, its own loads have had the network to themselves): the
  // screens its tiles open are readied in the page's next quiet moment, and
  // the app is kept for offline use.
  const still_on_top = useStillOnTop();
  const started = useRef(false);
  useEffect(() => {
    if (!on_top || started.current) return;
    started.current = true;
    const home_complete = Promise.all(home_tiles.map((tile) => animation_data(tile.animation)));
    start_service_worker(home_complete);
    let readied = false;
    const ready_targets = () => {
      if (readied) return;
      readied = true;
      when_idle(() => {
        prepare_tile_targets(still_on_top);
        void drawer_actions().catch(() => {});
      }, TARGETS_WAIT_MS);
    };
    home_complete.then(ready_targets, ready_targets);
    // An animation held up on a stalled network holds the screens up no longer than this.
    setTimeout(ready_targets, TARGETS_LATEST_MS);
  }, [on_top, still_on_top]);
  // A screen opened from the drawer covers it; the drawer closes under it.
  useEffect(() => {
    if (!on_top) setDrawer(false);
  }, [on_top]);
  const swipe = useEdgeSwipe(() => setDrawer(true));
  const drawer_button = useRef<HTMLButtonElement>(null);
  const close_drawer = useCallback(() => setDrawer(false), []);
  const rows = [0, 1, 2, 3, 4].map((r) => home_tiles.slice(2 * r, 2 * r + 2));
  return (
    <div className={`${styles.home} text-scaled`}>
      <AppBar
        title={APP_NAME}
        inert={drawer}
        leading={
          <IconButton
            ref={drawer_button}
            label="Open navigation menu"
            path="M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z"
            expanded={drawer}
            onClick={() => setDrawer(true)}
          />
        }
        trailing={<SearchButton />}
      />
      <main className={styles.body} inert={drawer}>
        <TilesPlaying value={on_top}>
          {rows.map((row, i) => (
            <div key={i} className={styles.row}>
              {row.map((tile) => (
                <Tile key={tile.animation} tile={tile} />
              ))}
            </div>
          ))}
        </TilesPlaying>
      </main>
      <div className={styles.edge} {...swipe} aria-hidden="true" />
      <Drawer open={drawer} onClose={close_drawer} opener={drawer_button} />
      {on_top && <UpdateNotice />}
    </div>
  );
}

function HomePage() {
  return <HomeContent on_top={useIsTopScreen()} />;
}

export { HomePage as homepage };
