import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { WebMessaging, type PermissionOptions } from "./messaging";
import type { MessageSource } from "./messaging_source";

const kinds = ["alert", "announcement", "badge", "carPlay", "criticalAlert", "provisional", "sound"];
const options = Object.fromEntries(kinds.map((k) => [k, true])) as unknown as PermissionOptions;

/** A browser with notifications and a service worker that answers a launch claim once. */
function browser(permission: NotificationPermission, answer: "refuse" | "grant" = "refuse") {
  const asked = vi.fn(async () => {
    notification.permission = answer === "grant" ? "granted" : "denied";
    return notification.permission;
  });
  const notification = Object.assign(function Notification() {}, { permission, requestPermission: asked });
  let launch: unknown = { data: { type: "youtube" } };
  const worker = {
    postMessage: (_q: unknown, [port]: MessagePort[]) => {
      port!.postMessage({ message: launch });
      launch = null;
    },
  };
  const listeners: ((e: { data: unknown }) => void)[] = [];
  vi.stubGlobal("Notification", notification);
  vi.stubGlobal("navigator", {
    serviceWorker: {
      ready: Promise.resolve({ active: worker }),
      addEventListener: (_t: string, l: (e: { data: unknown }) => void) => void listeners.push(l),
      startMessages: () => {},
    },
  });
  return { asked, post: (data: unknown) => listeners.forEach((l) => l({ data })) };
}

function source() {
  let deliver: ((raw: unknown) => void) | undefined;
  const start = vi.fn(async (d: (raw: unknown) => void) => {
    deliver = d;
  });
  const s: MessageSource = { start };
  return { load: async () => s, start, deliver: (raw: unknown) => deliver?.(raw) };
}

beforeEach(() => vi.unstubAllGlobals());
afterEach(() => vi.unstubAllGlobals());

describe("web messaging", () => {
  it("asks for permission once; a refusal still starts receiving, once", async () => {
    const b = browser("default");
    const s = source();
    const messaging = new WebMessaging(s.load);
    await Promise.all([messaging.request_permission(options), messaging.request_permission(options)]);
    await messaging.request_permission(options);
    expect(b.asked).toHaveBeenCalledTimes(1);
    const got: unknown[] = [];
    messaging.on_message((m) => got.push(m));
    s.deliver({ notification: { title: "t" }, data: { n: 1 } });
    expect(s.start).toHaveBeenCalledTimes(1);
    expect(got).toEqual([{ notification: { title: "t" }, data: { n: "1" } }]);
  });

  it("does not ask again where the student has answered before", async () => {
    const b = browser("denied");
    await new WebMessaging(source().load).request_permission(options);
    expect(b.asked).not.toHaveBeenCalled();
  });

  it("reports the launching message once", async () => {
    browser("granted");
    const messaging = new WebMessaging(source().load);
    expect(await messaging.get_initial_message()).toEqual({ data: { type: "youtube" } });
    expect(await messaging.get_initial_message()).toBeNull();
  });

  it("hands opened messages from the service worker to its listeners, and nothing else", async () => {
    const b = browser("granted");
    const messaging = new WebMessaging(source().load);
    const opened: unknown[] = [];
    messaging.on_message_opened_app((m) => opened.push(m));
    b.post({ torvalen_notification: "opened", message: { data: { type: "x" } } });
    b.post({ torvalen_notification: "tapped" });
    b.post({ isFirebaseMessaging: true, messageType: "push-received", data: {} });
    expect(opened).toEqual([{ data: { type: "x" } }]);
  });

  it("without notifications in the browser nothing is asked, started or reported", async () => {
    vi.stubGlobal("Notification", undefined);
    const s = source();
    const messaging = new WebMessaging(s.load);
    await messaging.request_permission(options);
    messaging.on_message(() => {});
    expect(await messaging.get_initial_message()).toBeNull();
    expect(s.start).not.toHaveBeenCalled();
  });
});
