import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { install_notification_handlers, type NotificationWorkerScope } from "./service_worker_handlers";

interface FakeClient {
  url: string;
  visibilityState: DocumentVisibilityState;
  focused: boolean;
  focus: () => Promise<unknown>;
  postMessage: (m: unknown) => void;
  posted: unknown[];
}

function client(visibility: DocumentVisibilityState, url = "http://127.0.0.1:8080/"): FakeClient {
  const posted: unknown[] = [];
  return {
    url,
    visibilityState: visibility,
    focused: false,
    // A synthetic tap is not allowed to focus a window: the note still goes.
    focus: () => Promise.reject(new Error("not allowed to focus")),
    postMessage: (m) => void posted.push(m),
    posted,
  };
}

function world() {
  const listeners = new Map<string, ((e: never) => void)[]>();
  const windows: FakeClient[] = [];
  const shown: [string, NotificationOptions | undefined][] = [];
  const opened: string[] = [];
  const scope: NotificationWorkerScope = {
    location: { origin: "http://127.0.0.1:8080" },
    registration: {
      scope: "http://127.0.0.1:8080/",
      showNotification: async (title, options) => void shown.push([title, options]),
    },
    clients: {
      matchAll: async () => windows,
      openWindow: async (url) => void opened.push(url),
    },
    addEventListener: (type, l) => listeners.set(type, [...(listeners.get(type) ?? []), l]),
  };
  install_notification_handlers(scope);
  const pending: Promise<unknown>[] = [];
  const dispatch = (type: string, fields: object) => {
    let stopped = false;
    const event = {
      ...fields,
      waitUntil: (p: Promise<unknown>) => void pending.push(p),
      stopImmediatePropagation: () => void (stopped = true),
    };
    for (const l of listeners.get(type) ?? []) l(event as never);
    return stopped;
  };
  const tap = (data: unknown) => {
    const closed = { value: false };
    const stopped = dispatch("notificationclick", {
      action: "",
      notification: { data, close: () => void (closed.value = true) },
    });
    return { stopped, closed: closed.value };
  };
  const claim = async () => {
    let answer: unknown;
    dispatch("message", {
      data: { torvalen_notification: "claim_launch" },
      ports: [{ postMessage: (m: unknown) => void (answer = m) }],
    });
    await vi.advanceTimersByTimeAsync(0);
    return answer;
  };
  return { windows, shown, opened, pending, dispatch, tap, claim, settle: () => vi.advanceTimersByTimeAsync(0) };
}

const physics = { notification: { title: "ভিডিও" }, data: { type: "youtube", subject: "physics" } };

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("service worker notification handlers", () => {
  it("a tap on a notification the page showed tells that page, and stops the SDK's handler", async () => {
    const w = world();
    const page = client("hidden");
    w.windows.push(client("visible", "https://elsewhere.example/"), page);
    const { stopped, closed } = w.tap({ torvalen: "foreground", message: physics });
    await w.settle();
    expect([stopped, closed]).toEqual([true, true]);
    expect(page.posted).toEqual([{ torvalen_notification: "tapped" }]);
    expect(w.opened).toEqual([]);
  });

  it("a tap on one the cloud SDK showed in the background hands its message to the open page", async () => {
    const w = world();
    const page = client("hidden");
    w.windows.push(page);
    w.tap({ FCM_MSG: { ...physics, from: "1", fcmMessageId: "m" } });
    await w.settle();
    expect(page.posted).toEqual([{ torvalen_notification: "opened", message: { ...physics } }]);
  });

  it("opening the app from a background notification hands the message over once", async () => {
    const w = world();
    w.tap({ torvalen: "background", message: physics });
    await w.settle();
    expect(w.opened).toEqual(["http://127.0.0.1:8080/"]);
    expect(await w.claim()).toEqual({ message: physics });
    expect(await w.claim()).toEqual({ message: null });
  });

  it("a launching message nobody claims is dropped after a while", async () => {
    const w = world();
    w.tap({ torvalen: "background", message: physics });
    await vi.advanceTimersByTimeAsync(31_000);
    expect(await w.claim()).toEqual({ message: null });
  });

  it("a notification the page showed, tapped after the app was closed, starts the app without routing", async () => {
    const w = world();
    w.tap({ torvalen: "foreground", message: physics });
    await w.settle();
    expect(w.opened).toEqual(["http://127.0.0.1:8080/"]);
    expect(await w.claim()).toEqual({ message: null });
  });

  it("leaves other notifications to other handlers", () => {
    const w = world();
    expect(w.tap({ something: "else" }).stopped).toBe(false);
    expect(w.tap(null).stopped).toBe(false);
  });

  it("shows a message from a page not in view unless a page is in view; data-only never", async () => {
    const w = world();
    w.windows.push(client("hidden"));
    w.dispatch("message", { data: { torvalen_notification: "background", payload: { data: {} } }, ports: [] });
    w.dispatch("message", { data: { torvalen_notification: "background", payload: physics }, ports: [] });
    await w.settle();
    expect(w.shown.map(([title, o]) => [title, o?.tag, o?.body])).toEqual([["ভিডিও", "0", ""]]);
    w.windows.push(client("visible"));
    w.dispatch("message", { data: { torvalen_notification: "background", payload: physics }, ports: [] });
    await w.settle();
    expect(w.shown).toHaveLength(1);
  });

  it("a burst from pages not in view sounds once: the first at once, the latest silently once it has passed", async () => {
    const w = world();
    w.windows.push(client("hidden"));
    const shows = (title: string) => ({
      data: { torvalen_notification: "background", payload: { ...physics, notification: { title } } },
      ports: [],
    });
    for (let i = 1; i <= 50; i++) w.dispatch("message", shows(String(i)));
    await w.settle();
    const alerts = () =>
      w.shown.map(([title, o]) => [
        title,
        o?.tag,
        (o as { renotify?: boolean }).renotify,
        o?.silent,
        (o as { vibrate?: unknown }).vibrate,
      ]);
    expect(alerts()).toEqual([["1", "0", true, false, [200, 100, 200]]]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(alerts()).toEqual([
      ["1", "0", true, false, [200, 100, 200]],
      ["50", "0", false, true, undefined],
    ]);
    // Every message event lasted until its message, or the one that replaced it, was shown.
    await expect(Promise.all(w.pending)).resolves.toHaveLength(50);
    await vi.advanceTimersByTimeAsync(2000);
    w.dispatch("message", shows("next"));
    await w.settle();
    expect(alerts()[2]).toEqual(["next", "0", true, false, [200, 100, 200]]);
  });
});
