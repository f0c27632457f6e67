/**
 * The service worker's part in notifications:
 * - messages from the cloud in the background: the cloud SDK shows a message's
 *   notification part when no page of the app is in view;
 * - messages from the local stand-in that reached a page not in view: shown
 *   the same way;
 * - a tap on a notification: brings the app's page forward (or opens the
 *   app) and tells it. A notification the page showed routes through the
 *   page's tap handler, one shown in the background through the opened
 *   messages; a background one that opens the app becomes its launching
 *   message, handed over once.
 *
 * A burst of messages shown here sounds once (see `burst.ts`), however many
 * pages not in view hand the same message over.
 */
import { install_cloud_messaging } from "../../platform/messaging/messaging_cloud_worker";
import {
  APP_NOTIFICATION_TAG,
  BADGE_ICON,
  LAUNCHER_ICON,
  notification_mark,
  to_push_message,
  VIBRATION,
  worker_note,
  type NotificationMark,
  type PushMessage,
  type ShownNotificationOptions,
  type WorkerNote,
} from "../../platform/messaging/messaging_payload";
import { Burst } from "./burst";

/** What of the service worker's global scope these handlers use. */
interface WindowClientLike {
  readonly url: string;
  readonly visibilityState: DocumentVisibilityState;
  readonly focused: boolean;
  focus(): Promise<unknown>;
  postMessage(message: unknown): void;
}

interface ExtendableEventLike extends Event {
  waitUntil(work: Promise<unknown>): void;
}

interface NotificationEventLike extends ExtendableEventLike {
  readonly notification: Notification;
  readonly action: string;
}

interface MessageEventLike extends ExtendableEventLike {
  readonly data: unknown;
  readonly ports: readonly MessagePort[];
}

export interface NotificationWorkerScope {
  readonly location: { readonly origin: string };
  readonly registration: {
    readonly scope: string;
    showNotification(title: string, options?: NotificationOptions): Promise<void>;
  };
  readonly clients: {
    matchAll(options: { type: "window"; includeUncontrolled: boolean }): Promise<readonly unknown[]>;
    openWindow(url: string): Promise<unknown>;
  };
  addEventListener(type: string, listener: (event: never) => void): void;
}

/** How long a launching message waits for the page it opened. */
const LAUNCH_HOLD_MS = 30_000;

async function app_windows(scope: NotificationWorkerScope): Promise<WindowClientLike[]> {
  const all = (await scope.clients.matchAll({ type: "window", includeUncontrolled: true })) as WindowClientLike[];
  return all.filter((c) => {
    try {
      return new URL(c.url).origin === scope.location.origin;
    } catch {
      return false;
    }
  });
}

/** `sound`: false for a notification that updates its burst's one without alerting (a silent one may not vibrate). */
function options_for(
  message: PushMessage,
  mark: NotificationMark["torvalen"],
  sound: boolean,
): ShownNotificationOptions {
  return {
    body: message.notification?.body ?? "",
    tag: APP_NOTIFICATION_TAG,
    icon: import.meta.env.BASE_URL + LAUNCHER_ICON,
    badge: import.meta.env.BASE_URL + BADGE_ICON,
    vibrate: sound ? VIBRATION : undefined,
    timestamp: Date.now(),
    renotify: sound,
    silent: !sound,
    data: { torvalen: mark, message } satisfies NotificationMark,
  };
}

/** The cloud SDK marks the notifications it shows with the whole delivered payload. */
function mark_of(data: unknown): NotificationMark | undefined {
  const ours = notification_mark(data);
  if (ours) return ours;
  const delivered = (data as { FCM_MSG?: unknown } | null)?.FCM_MSG;
  return delivered === undefined ? undefined : { torvalen: "background", message: to_push_message(delivered) };
}

export function install_notification_handlers(scope: NotificationWorkerScope): void {
  let launch: { message: PushMessage; at: number; claimed: () => void } | undefined;

  const hold_launch = (message: PushMessage) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        if (launch?.message === message) launch = undefined;
        resolve();
      }, LAUNCH_HOLD_MS);
      launch = {
        message,
        at: Date.now(),
        claimed: () => {
          clearTimeout(timer);
          resolve();
        },
      };
    });

  const open = async (mark: NotificationMark) => {
    const windows = await app_windows(scope);
    const target = windows.find((c) => c.focused) ?? windows.find((c) => c.visibilityState === "visible") ?? windows[0];
    const note: WorkerNote =
      mark.torvalen === "foreground"
        ? { torvalen_notification: "tapped" }
        : { torvalen_notification: "opened", message: mark.message };
    if (target) {
      await target.focus().catch(() => {});
      target.postMessage(note);
      return;
    }
    // Not running: a notification the page showed starts the app normally;
    // one shown in the background is handed to the page it opens.
    const held = mark.torvalen === "background" ? hold_launch(mark.message) : undefined;
    await scope.clients.openWindow(scope.registration.scope).catch(() => {});
    await held;
  };

  // Before the cloud SDK's own handler, which would open a link of the message instead.
  scope.addEventListener("notificationclick", (event: NotificationEventLike) => {
    const mark = mark_of(event.notification.data);
    if (!mark) return;
    event.stopImmediatePropagation();
    event.notification.close();
    event.waitUntil(open(mark));
  });

  const burst = new Burst<PushMessage>((message, sound) =>
    scope.registration.showNotification(message.notification?.title ?? "", options_for(message, "background", sound)),
  );

  const show_background = async (raw: unknown) => {
    const message = to_push_message(raw);
    if (!message.notification) return;
    const windows = await app_windows(scope);
    // A page in view shows it itself.
    if (windows.some((c) => c.visibilityState === "visible")) return;
    // The event lasts until the message, or the later one that replaced it, is shown.
    await burst.add(message);
  };

  scope.addEventListener("message", (event: MessageEventLike) => {
    const note = worker_note(event.data);
    if (note?.torvalen_notification === "claim_launch") {
      const found = launch && Date.now() - launch.at <= LAUNCH_HOLD_MS ? launch : undefined;
      launch = undefined;
      found?.claimed();
      event.ports[0]?.postMessage({ message: found?.message ?? null });
    } else if (note?.torvalen_notification === "background") {
      event.waitUntil(show_background(note.payload));
    }
  });

  // Messages from the cloud: shown by the SDK in the background, handed to
  // the page in view otherwise. A data-only message shows nothing.
  install_cloud_messaging();
}
