/**
 * What follows the home screen's first time on view, as plain scheduling:
 * once home is complete (its animations are here, and its own loads have had
 * the network to themselves), the screens its tiles open are readied in the
 * page's next quiet moment, and the app is kept for offline use. The sources
 * are passed in, so that the order and the waits can be tested on their own.
 */

/** How long the readying of the tiles' screens waits at most for a quiet moment of the page. */
export const TARGETS_WAIT_MS = 300;
/** How long after home is first on view its tiles' screens are readied at the latest. */
export const TARGETS_LATEST_MS = 3000;

export interface ReadinessSources {
  /** Settles once home is complete; a failure counts as settled. */
  home_complete: Promise<unknown>;
  /** Keeps the app for offline use, once home is complete. */
  keep_offline: (home_complete: Promise<unknown>) => void;
  /** Runs `work` in the page's next quiet moment, waiting at most `wait_ms`. */
  when_idle: (work: () => void, wait_ms: number) => void;
  /** Runs `work` after `ms`. */
  later: (work: () => void, ms: number) => void;
  /** Readies the screens the tiles open (and what the drawer's entries load). */
  ready_targets: () => void;
}

/** Starts what follows home's first time on view; the targets are readied once. */
export function ready_home(sources: ReadinessSources): void {
  sources.keep_offline(sources.home_complete);
  let readied = false;
  const ready_targets = () => {
    if (readied) return;
    readied = true;
    sources.when_idle(sources.ready_targets, TARGETS_WAIT_MS);
  };
  sources.home_complete.then(ready_targets, ready_targets);
  // An animation held up on a stalled network holds the screens up no longer than this.
  sources.later(ready_targets, TARGETS_LATEST_MS);
}
