import { describe, expect, it } from "vitest";
import { NavigationStore, type HistoryPort, type NavigationClock } from "./navigation_store";
import { layer_mark_at, mark_at } from "./history_depth";
import { make_entry, type RouteEntry } from "./navigator_core";
import { EXIT_MS } from "./screen_transitions";

/**
 * A browser history as the store sees it: entries with their states, moves by
 * `go` that arrive later (as popstate does), delivered by `settle`.
 */
function fake_history(states: unknown[] = [null]) {
  const entries = [...states];
  /** Each entry's address, as `replace_state` and `push_state` leave it ("/" at first). */
  const urls = entries.map(() => "/");
  let index = entries.length - 1;
  const pending: number[] = [];
  const listeners = new Set<{ listener: (state: unknown) => void; once: boolean }>();
  const port: HistoryPort = {
    get state() {
      return entries[index];
    },
    replace_state(state, url) {
      entries[index] = state;
      urls[index] = url ?? urls[index]!;
    },
    push_state(state, url) {
      entries.splice(index + 1, Infinity, state);
      urls.splice(index + 1, Infinity, url ?? urls[index]!);
      index += 1;
    },
    go: (steps) => void pending.push(steps),
    back: () => void pending.push(-1),
    on_move(listener, options) {
      const record = { listener, once: options?.once ?? false };
      listeners.add(record);
      return () => listeners.delete(record);
    },
  };
  return {
    port,
    entries,
    urls,
    /** The address of the current entry, as the address bar shows it. */
    get url() {
      return urls[index];
    },
    get index() {
      return index;
    },
    /** The moves asked for so far, in steps. */
    pending,
    /** Delivers the moves asked for, one popstate each; a user's own move is `settle(steps)`. */
    settle(...steps: number[]) {
      pending.push(...steps);
      while (pending.length > 0) {
        index = Math.min(Math.max(index + pending.shift()!, 0), entries.length - 1);
        for (const record of [...listeners]) {
          if (record.once) listeners.delete(record);
          record.listener(entries[index]);
        }
      }
    },
  };
}

function fake_clock(reduced = false) {
  const frames: (() => void)[] = [];
  const timers: { ms: number; work: () => void }[] = [];
  const clock: NavigationClock = {
    after_next_frame: (work) => void frames.push(work),
    after: (ms, work) => void timers.push({ ms, work }),
    reduced_motion: () => reduced,
  };
  return {
    clock,
    timers,
    /** Paints the frames asked for so far, in order. */
    paint: () => frames.splice(0).forEach((work) => work()),
    /** Paints the first frame asked for and not yet painted. */
    paint_one: () => frames.shift()?.(),
    /** Runs the timers asked for so far. */
    elapse: () => timers.splice(0).forEach(({ work }) => work()),
  };
}

function started(options: { states?: unknown[]; reduced?: boolean } = {}) {
  const history = fake_history(options.states);
  const time = fake_clock(options.reduced);
  const store = new NavigationStore(history.port, time.clock);
  const stop = store.follow_history();
  const home = store.start("homepage");
  return { history, time, store, home, stop };
}

const names = (store: NavigationStore) => store.get_snapshot().stack.map((e) => e.name);
const pdf = () => make_entry("pdf_view", { title: "t", link: "l" });

describe("pushes", () => {
  it("mark each history entry with the depth of its top screen, the first screen at the base entry", () => {
    const { history, store } = started({ states: ["elsewhere", { torvalen_depth: 4 }] });
    expect(history.entries).toEqual(["elsewhere", mark_at(0)]);
    expect(store.push(make_entry("about_us"))).toBe(true);
    expect(store.push(pdf())).toBe(true);
    expect(history.entries).toEqual(["elsewhere", mark_at(0), mark_at(1), mark_at(2)]);
    expect(names(store)).toEqual(["homepage", "about_us", "pdf_view"]);
  });

  it("leave the history alone when a screen of the kind on top is ignored", () => {
    const { history, store } = started();
    store.push(make_entry("about_us"));
    const published = store.get_snapshot();
    expect(store.push(make_entry("about_us"))).toBe(false);
    expect(history.entries.length).toBe(2);
    expect(store.get_snapshot()).toBe(published);
  });

  it("cover the screen below once the last pushed screen's first frame is painted", () => {
    const { time, store, home } = started();
    expect(store.shows(home.id)).toBe(true);
    const about = make_entry("about_us");
    store.push(about);
    expect(store.shows(about.id)).toBe(true);
    expect(store.shows(home.id)).toBe(true);
    expect(store.get_snapshot().painted_top).toBe(home.id);
    // A second push before that frame: the first one's frame no longer decides.
    const doc = pdf();
    store.push(doc);
    time.paint_one();
    expect(store.get_snapshot().painted_top).toBe(home.id);
    time.paint_one();
    expect(store.shows(home.id)).toBe(false);
    expect(store.shows(about.id)).toBe(false);
    expect(store.get_snapshot().painted_top).toBe(doc.id);
  });

  it("tell every listener of each change, until it stops listening", () => {
    const { time, store } = started();
    let calls = 0;
    const stop = store.subscribe(() => void (calls += 1));
    store.push(make_entry("about_us"));
    time.paint();
    expect(calls).toBe(2);
    stop();
    store.push(pdf());
    expect(calls).toBe(2);
  });
});

describe("going back", () => {
  it("asks the history to go back, and only above the bottom screen", () => {
    const { history, store } = started();
    store.back();
    expect(history.pending).toEqual([]);
    store.push(make_entry("about_us"));
    store.back();
    expect(history.pending).toEqual([-1]);
  });

  it("pops to the entry's depth at once and keeps the popped screens for their exit transition", () => {
    const { history, time, store, home } = started();
    const about = make_entry("about_us");
    const doc = pdf();
    store.push(about);
    store.push(doc);
    time.paint();
    history.settle(-2);
    let snapshot = store.get_snapshot();
    expect(snapshot.stack).toEqual([home]);
    expect(snapshot.leaving).toEqual([doc, about]);
    // Uncovered by going back: shown at once, without waiting on a frame.
    expect(snapshot.painted_top).toBe(home.id);
    expect(time.timers.map((t) => t.ms)).toEqual([EXIT_MS]);
    time.elapse();
    snapshot = store.get_snapshot();
    expect(snapshot.leaving).toEqual([]);
    expect(snapshot.stack).toEqual([home]);
  });

  it("takes down only its own screens when its exit ends, not those of a later back", () => {
    const { history, time, store } = started();
    store.push(make_entry("about_us"));
    const doc = pdf();
    store.push(doc);
    history.settle(-1);
    const [first_exit] = time.timers.splice(0);
    history.settle(-1);
    first_exit!.work();
    expect(store.get_snapshot().leaving.map((e) => e.name)).toEqual(["about_us"]);
  });

  it("drops the popped screens at once when the student asked for less motion", () => {
    const { history, time, store } = started({ reduced: true });
    store.push(make_entry("about_us"));
    history.settle(-1);
    expect(names(store)).toEqual(["homepage"]);
    expect(store.get_snapshot().leaving).toEqual([]);
    expect(time.timers).toEqual([]);
  });

  it("returns from a forward entry whose screen is gone, and stays put when it arrives", () => {
    const { history, store } = started();
    store.push(make_entry("about_us"));
    history.settle(-1);
    expect(names(store)).toEqual(["homepage"]);
    // Forward to the entry of the screen popped above.
    history.settle(1);
    expect(history.pending).toEqual([]);
    expect(history.index).toBe(0);
    expect(names(store)).toEqual(["homepage"]);
  });

  it("stops following the history once told", () => {
    const { history, store, stop } = started();
    store.push(make_entry("about_us"));
    stop();
    history.settle(-1);
    expect(names(store)).toEqual(["homepage", "about_us"]);
  });
});

describe("the splash screen's replacement", () => {
  function on_splash() {
    const history = fake_history();
    const time = fake_clock();
    const store = new NavigationStore(history.port, time.clock);
    store.follow_history();
    const splash = store.start("splashscreeen");
    return { history, time, store, splash };
  }

  it("puts the screen drawn ahead in the splash screen's place, once", () => {
    const { store, splash } = on_splash();
    const drawn = make_entry("homepage");
    store.draw_ahead(splash.id, drawn);
    store.draw_ahead(splash.id, make_entry("homepage"));
    expect(store.get_snapshot().ahead).toBe(drawn);
    store.replace_splash(splash.id, make_entry("homepage"));
    expect(store.get_snapshot().stack).toEqual([drawn]);
    expect(store.get_snapshot().ahead).toBeUndefined();
    expect(store.shows(drawn.id)).toBe(true);
  });

  it("draws nothing ahead once the splash screen is gone", () => {
    const { store, splash } = on_splash();
    store.replace_splash(splash.id, make_entry("homepage"));
    const published = store.get_snapshot();
    store.draw_ahead(splash.id, make_entry("homepage"));
    expect(store.get_snapshot()).toBe(published);
  });

  it("goes back over the history entries of the screens it takes out, without popping what replaced them", () => {
    const { history, store, splash } = on_splash();
    store.push(make_entry("about_us"));
    store.push(pdf());
    store.replace_splash(splash.id, make_entry("homepage"));
    expect(names(store)).toEqual(["about_us", "homepage"]);
    expect(history.pending).toEqual([-1]);
    history.settle();
    expect(names(store)).toEqual(["about_us", "homepage"]);
    // The next move is the student's own again.
    history.settle(-1);
    expect(names(store)).toEqual(["about_us"]);
  });
});

describe("screens drawn ahead of a tap", () => {
  it("stay drawn until pushed or discarded, and a push takes one out of them", () => {
    const { store } = started();
    const about = make_entry("about_us");
    const doc = pdf();
    store.prepare(about);
    store.prepare(doc);
    expect(store.get_snapshot().prepared).toEqual([about, doc]);
    store.push(about);
    expect(store.is_prepared(about)).toBe(false);
    store.discard(doc);
    expect(store.is_prepared(doc)).toBe(false);
    expect(store.get_snapshot().prepared).toEqual([]);
    const published = store.get_snapshot();
    store.discard(doc);
    expect(store.get_snapshot()).toBe(published);
  });
});

describe("rewinding an earlier run's history", () => {
  it("goes back to the base entry once per page, and is done when the history arrives there", async () => {
    const history = fake_history([null, mark_at(0), mark_at(1), mark_at(2)]);
    const store = new NavigationStore(history.port, fake_clock().clock);
    let done = false;
    const rewound = store.rewind().then(() => void (done = true));
    expect(store.rewind()).toBe(store.rewind());
    expect(history.pending).toEqual([-2]);
    await Promise.resolve();
    expect(done).toBe(false);
    history.settle();
    await rewound;
    expect(history.index).toBe(1);
  });

  it("counts a layer's entry as one more above the base entry", async () => {
    const history = fake_history([null, mark_at(0), mark_at(1), layer_mark_at(1)]);
    void new NavigationStore(history.port, fake_clock().clock).rewind();
    expect(history.pending).toEqual([-2]);
  });

  it("asks nothing of the history at the base entry already", async () => {
    const history = fake_history([mark_at(0)]);
    await new NavigationStore(history.port, fake_clock().clock).rewind();
    expect(history.pending).toEqual([]);
  });
});

describe("history moves before the first screen", () => {
  it("are ignored, so that the history never goes back out of the app, and the first screen starts at the entry reached", async () => {
    const history = fake_history([null, mark_at(0), mark_at(1)]);
    const store = new NavigationStore(history.port, fake_clock().clock);
    const rewound = store.rewind();
    store.follow_history();
    // The rewind's own move arrives while the stack is still empty, then a forward and a back of the student's.
    history.settle();
    history.settle(1, -1);
    expect(history.pending).toEqual([]);
    expect(history.index).toBe(1);
    await rewound;
    store.start("homepage");
    expect(names(store)).toEqual(["homepage"]);
    expect(history.entries).toEqual([null, mark_at(0), mark_at(1)]);
    store.push(make_entry("about_us"));
    history.settle(-1);
    expect(names(store)).toEqual(["homepage"]);
  });
});

describe("a layer over the top screen", () => {
  function with_layer() {
    const world = started();
    const about = make_entry("about_us");
    world.store.push(about);
    let closed = 0;
    const release = world.store.open_layer(() => void (closed += 1));
    return { ...world, about, release, closed: () => closed };
  }

  it("has an entry of its own, which back leaves by closing the layer; the next back pops as before", () => {
    const { history, store, closed } = with_layer();
    expect(history.entries).toEqual([mark_at(0), mark_at(1), layer_mark_at(1)]);
    expect(store.layer_open).toBe(true);
    history.settle(-1);
    expect(closed()).toBe(1);
    expect(store.layer_open).toBe(false);
    expect(names(store)).toEqual(["homepage", "about_us"]);
    expect(history.pending).toEqual([]);
    history.settle(-1);
    expect(names(store)).toEqual(["homepage"]);
    expect(closed()).toBe(1);
  });

  it("closed by other means takes its entry back, once, and a forward move to that entry returns", () => {
    const { history, store, release, closed } = with_layer();
    release();
    release();
    expect(history.pending).toEqual([-1]);
    history.settle();
    expect(history.index).toBe(1);
    expect(names(store)).toEqual(["homepage", "about_us"]);
    // Forward to the dead layer entry: straight back to the screen's entry.
    history.settle(1);
    expect(history.index).toBe(1);
    expect(closed()).toBe(0);
    history.settle(-1);
    expect(names(store)).toEqual(["homepage"]);
  });

  it("gives its entry to a screen pushed over it, so that back returns to the screen below without the layer", () => {
    const { history, store, release, closed } = with_layer();
    store.push(pdf());
    expect(history.entries).toEqual([mark_at(0), mark_at(1), mark_at(2)]);
    expect(store.layer_open).toBe(false);
    // The owner closes it under the new screen: nothing for the history.
    release();
    expect(history.pending).toEqual([]);
    history.settle(-1);
    expect(names(store)).toEqual(["homepage", "about_us"]);
    expect(closed()).toBe(0);
  });

  it("closes when back goes further than its screen, popping the screens above that entry", () => {
    const { history, store, closed } = with_layer();
    history.settle(-2);
    expect(closed()).toBe(1);
    expect(names(store)).toEqual(["homepage"]);
  });

  it("opened again before the history has taken the last one's entry back: its entry is written after that move", () => {
    const { history, store, release } = with_layer();
    release();
    let closed_again = 0;
    store.open_layer(() => void (closed_again += 1));
    // Pushed now, the entry would be the one the pending back leaves.
    expect(history.entries).toHaveLength(3);
    expect(history.index).toBe(2);
    history.settle();
    expect(history.entries).toEqual([mark_at(0), mark_at(1), layer_mark_at(1)]);
    expect(history.index).toBe(2);
    history.settle(-1);
    expect(closed_again).toBe(1);
    expect(names(store)).toEqual(["homepage", "about_us"]);
  });

  it("takes the place and entry of one already open, and opens nothing before the first screen", () => {
    const { history, store, release, closed } = with_layer();
    let second = 0;
    store.open_layer(() => void (second += 1));
    expect(history.entries).toHaveLength(3);
    release();
    expect(history.pending).toEqual([]);
    history.settle(-1);
    expect([closed(), second]).toEqual([0, 1]);

    const empty = fake_history();
    const unstarted = new NavigationStore(empty.port, fake_clock().clock);
    unstarted.open_layer(() => {})();
    expect([empty.entries, empty.pending]).toEqual([[null], []]);
  });
});

describe("addresses", () => {
  const address_of = (entry: RouteEntry) =>
    entry.name === "pdf_view" ? undefined : entry.name === "homepage" ? "/" : `/${entry.name}`;

  function opened_at(url: string) {
    const history = fake_history();
    history.urls[0] = url;
    const time = fake_clock();
    const store = new NavigationStore(history.port, time.clock);
    store.follow_history();
    store.set_addresses(address_of);
    const splash = store.start("splashscreeen");
    return { history, store, splash };
  }

  it("write each pushed screen's address, keep the one below for a screen without, and go back with them", () => {
    const { history, store, splash } = opened_at("/");
    store.replace_splash(splash.id, make_entry("homepage"));
    store.push(make_entry("about_us"));
    store.push(pdf());
    expect(history.urls).toEqual(["/", "/about_us", "/about_us"]);
    history.settle(-2);
    expect(names(store)).toEqual(["homepage"]);
    expect(history.url).toBe("/");
  });

  it("give the home screen its address at the hand-over, then run what waits on it, once", () => {
    const { history, store, splash } = opened_at("/formula_viwer/wave_equations?card=2");
    expect(history.url).toBe("/formula_viwer/wave_equations?card=2");
    const pushed: string[] = [];
    store.set_after_splash(() => {
      pushed.push(history.url!);
      store.push(make_entry("about_us"));
    });
    store.replace_splash(splash.id, make_entry("homepage"));
    store.replace_splash(splash.id, make_entry("homepage"));
    expect(pushed).toEqual(["/"]);
    expect(history.urls).toEqual(["/", "/about_us"]);
    history.settle(-1);
    expect(names(store)).toEqual(["homepage"]);
  });

  it("write the home screen's address after the moves back over screens pushed on the splash", () => {
    const { history, store, splash } = opened_at("/x");
    store.push(make_entry("about_us"));
    store.replace_splash(splash.id, make_entry("homepage"));
    // Not yet: the move back has not arrived, and the entry it leaves is not the home screen's.
    expect(history.urls).toEqual(["/x", "/about_us"]);
    history.settle();
    expect(history.index).toBe(0);
    expect(history.urls[0]).toBe("/");
    expect(history.entries[0]).toEqual(mark_at(0));
  });

  it("keep the screen's address on a layer's entry and give a screen pushed over it its own", () => {
    const { history, store, splash } = opened_at("/");
    store.replace_splash(splash.id, make_entry("homepage"));
    store.open_layer(() => {});
    expect(history.urls).toEqual(["/", "/"]);
    store.push(make_entry("about_us"));
    expect(history.urls).toEqual(["/", "/about_us"]);
  });
});
