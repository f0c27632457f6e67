import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { MessageListener, MessagingService } from "../../platform/messaging/messaging";
import type {
  LocalNotificationDetails,
  LocalNotificationService,
} from "../../platform/messaging/messaging_notifications";
import { to_push_message, type PushMessage } from "../../platform/messaging/messaging_payload";
import { NotificationServices, notification_setup } from "./notification_services";
import { set_notification_router } from "./router";

/** A messaging service driven by the test: it delivers messages and opens notifications. */
function fake_messaging(launch: PushMessage | null = null) {
  const foreground: MessageListener[] = [];
  const opened: MessageListener[] = [];
  const tokens: ((t: string) => void)[] = [];
  let launching = launch;
  const service: MessagingService = {
    // The student refuses: the answer is not reported.
    request_permission: vi.fn(async () => {}),
    set_foreground_presentation: vi.fn(async () => {}),
    on_message: (l) => void foreground.push(l),
    // Reported once, as the messaging service does.
    get_initial_message: async () => {
      const m = launching;
      launching = null;
      return m;
    },
    on_message_opened_app: (l) => void opened.push(l),
    on_token_refresh: (l) => void tokens.push(l),
  };
  return {
    service,
    deliver: (raw: unknown) => foreground.forEach((l) => l(to_push_message(raw))),
    open: (raw: unknown) => opened.forEach((l) => l(to_push_message(raw))),
    counts: () => [foreground.length, opened.length, tokens.length],
  };
}

function fake_local() {
  const shown: { id: number; title: string; body: string; details: LocalNotificationDetails }[] = [];
  let tap: (() => void) | undefined;
  const service: LocalNotificationService = {
    initialize: async (_settings, on_tap) => {
      tap = on_tap;
    },
    show: async (id, title, body, details) => void shown.push({ id, title, body, details }),
  };
  return { service, shown, tap: () => tap?.() };
}

const routes: unknown[][] = [];

beforeEach(() => {
  vi.useFakeTimers();
  routes.length = 0;
  set_notification_router({
    push: (...request) => void routes.push(["push", request[0], request[1]]),
    open_link: (url) => void routes.push(["open_link", url]),
  });
});
afterEach(() => vi.useRealTimers());

function setup_times(n: number, messaging: MessagingService, local: LocalNotificationService): void {
  for (let i = 0; i < n; i++) notification_setup(new NotificationServices(messaging, local));
}

describe("the notification set-up", () => {
  it("registers its listeners once however many set-ups run, even with permission refused", async () => {
    const m = fake_messaging();
    const l = fake_local();
    setup_times(5, m.service, l.service);
    await vi.runAllTimersAsync();
    expect(m.counts()).toEqual([1, 1, 1]);
    expect(m.service.request_permission).toHaveBeenCalledTimes(5);

    m.deliver({ notification: { title: "এক", body: "দুই" }, data: {} });
    await vi.runAllTimersAsync();
    expect(l.shown.map((s) => [s.id, s.title, s.body])).toEqual([[0, "এক", "দুই"]]);

    m.open({ notification: { title: "x" }, data: { type: "youtube", subject: "physics" } });
    await vi.runAllTimersAsync();
    expect(routes).toEqual([["push", "youtube_links", ["physics", "physics.png"]]]);
  });

  it("routes the launching message once, never on later set-ups", async () => {
    const m = fake_messaging(to_push_message({ data: {} }));
    const l = fake_local();
    setup_times(1, m.service, l.service);
    await vi.advanceTimersByTimeAsync(0);
    expect(routes).toEqual([["push", "homepage", undefined]]);
    setup_times(3, m.service, l.service);
    await vi.runAllTimersAsync();
    expect(routes).toHaveLength(1);
  });

  it("shows a foreground message only after a zero delay, with the display settings", async () => {
    const m = fake_messaging();
    const l = fake_local();
    setup_times(1, m.service, l.service);
    m.deliver({ notification: { title: "T", body: "B", android: { channelId: "news" } }, data: { type: "x" } });
    expect(l.shown).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(0);
    expect(l.shown).toHaveLength(1);
    expect(l.shown[0]!.details).toMatchObject({
      channel_id: "news",
      channel_name: "news",
      channel_description: "your channel description",
      sound: "jetsons_doorbell",
      vibration: true,
      show_timestamp: true,
    });
  });

  it("shows missing texts as empty texts and data-only messages not at all", async () => {
    const m = fake_messaging();
    const l = fake_local();
    setup_times(1, m.service, l.service);
    m.deliver({ notification: { title: null }, data: {} });
    m.deliver({ data: { type: "youtube" } });
    await vi.runAllTimersAsync();
    expect(l.shown.map((s) => [s.title, s.body, s.details.channel_id])).toEqual([["", "", ""]]);
  });

  it("two foreground messages in a row: the tap routes the second, a data-only one between changes nothing", async () => {
    const m = fake_messaging();
    const l = fake_local();
    setup_times(2, m.service, l.service);
    m.deliver({ notification: { title: "1" }, data: { type: "youtube", subject: "chemistry" } });
    m.deliver({ notification: { title: "2" }, data: { type: "youtube_link", link: "https://example.org/v" } });
    m.deliver({ data: { type: "youtube" } });
    await vi.runAllTimersAsync();
    expect(l.shown.map((s) => s.title)).toEqual(["1", "2"]);
    l.tap();
    await vi.advanceTimersByTimeAsync(1599);
    expect(routes).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(routes).toEqual([["open_link", "https://example.org/v"]]);
  });

  it("a burst of foreground messages: one sound, the latest shown once it has passed, its tap routing that one", async () => {
    const m = fake_messaging();
    const l = fake_local();
    setup_times(1, m.service, l.service);
    for (let i = 1; i <= 200; i++) m.deliver({ notification: { title: String(i) }, data: {} });
    m.deliver({ notification: { title: "last" }, data: { type: "youtube_link", link: "https://example.org/v" } });
    await vi.advanceTimersByTimeAsync(1999);
    expect(l.shown.map((s) => [s.title, s.details.silent])).toEqual([["1", false]]);
    await vi.advanceTimersByTimeAsync(1);
    expect(l.shown.map((s) => [s.title, s.details.silent])).toEqual([
      ["1", false],
      ["last", true],
    ]);
    l.tap();
    await vi.advanceTimersByTimeAsync(1600);
    expect(routes).toEqual([["open_link", "https://example.org/v"]]);
    // A quiet window later, the next message sounds again.
    await vi.advanceTimersByTimeAsync(2000);
    m.deliver({ notification: { title: "next" }, data: {} });
    await vi.advanceTimersByTimeAsync(0);
    expect(l.shown.slice(2).map((s) => [s.title, s.details.silent])).toEqual([["next", false]]);
  });
});
