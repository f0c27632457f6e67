/**
 * A received push message, as the messaging service hands it over, and what
 * the app reads from it. Messages come from outside: every field is checked
 * for its type, absent or mistyped fields read as absent, unknown keys are
 * ignored, and nothing here throws.
 *
 * Two shapes arrive and read the same: the payload that the push service
 * delivers to the service worker (`notification`, `data`, `fcmMessageId`, …)
 * and the payload that the cloud SDK hands to the page (`notification`,
 * `data`, `messageId`, …).
 */

export interface PushNotificationPart {
  readonly title?: string;
  readonly body?: string;
  readonly android?: { readonly channelId?: string };
}

export interface PushMessage {
  /** Present when the message carries a notification. */
  readonly notification?: PushNotificationPart;
  /** The routing keys; an empty map when the message has none. */
  readonly data: Readonly<Record<string, string>>;
}

function record(value: unknown): Record<string, unknown> | undefined {
  return typeof value === "object" && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** A text field: texts as they are, numbers and truth values in their text form, anything else absent. */
function text(value: unknown): string | undefined {
  if (typeof value === "string") return value;
  if ((typeof value === "number" && Number.isFinite(value)) || typeof value === "boolean") return String(value);
  return undefined;
}

function defined<T extends object>(fields: T): T {
  return Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined)) as T;
}

export function to_push_message(raw: unknown): PushMessage {
  const payload = record(raw) ?? {};
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(record(payload.data) ?? {})) {
    const t = text(value);
    if (t !== undefined) data[key] = t;
  }
  const part = record(payload.notification);
  if (!part) return Object.freeze({ data: Object.freeze(data) });
  const android = record(part.android);
  const channelId = text(android?.channelId) ?? text(android?.channel_id) ?? text(part.android_channel_id);
  const notification: PushNotificationPart = defined({
    title: text(part.title),
    body: text(part.body),
    android: channelId === undefined ? undefined : Object.freeze({ channelId }),
  });
  return Object.freeze({ notification: Object.freeze(notification), data: Object.freeze(data) });
}

/**
 * The tag of the app's one notification: every notification the app posts
 * uses it, so a new one replaces the one on display.
 */
export const APP_NOTIFICATION_TAG = "0";

/** The launcher icon, shown with every notification. */
export const LAUNCHER_ICON = "icons/icon-192.png";
export const BADGE_ICON = "icons/icon-48.png";
/** Vibration pattern of a notification, in milliseconds: on, off, on. */
export const VIBRATION = Object.freeze([200, 100, 200]);

/** Browser notification options, with the fields that the DOM typings leave out. */
export interface ShownNotificationOptions extends NotificationOptions {
  vibrate?: readonly number[];
  timestamp?: number;
  renotify?: boolean;
}

/** Marks a notification's data: which path showed it and the message it belongs to. */
export interface NotificationMark {
  readonly torvalen: "foreground" | "background";
  readonly message: PushMessage;
}

export function notification_mark(value: unknown): NotificationMark | undefined {
  const mark = record(value);
  if (mark?.torvalen !== "foreground" && mark?.torvalen !== "background") return undefined;
  return { torvalen: mark.torvalen, message: to_push_message(mark.message) };
}

/** What the page and the service worker say to each other about notifications. */
export type WorkerNote =
  /** worker → page: a notification the page showed was tapped. */
  | { readonly torvalen_notification: "tapped" }
  /** worker → page: a notification shown in the background was opened. */
  | { readonly torvalen_notification: "opened"; readonly message: PushMessage }
  /** page → worker: the message that launched this page, if any (answered on the given port). */
  | { readonly torvalen_notification: "claim_launch" }
  /** page → worker: a message that reached a page not in view, to show as in the background. */
  | { readonly torvalen_notification: "background"; readonly payload: unknown };

export function worker_note(value: unknown): WorkerNote | undefined {
  const note = record(value);
  switch (note?.torvalen_notification) {
    case "tapped":
    case "claim_launch":
      return { torvalen_notification: note.torvalen_notification };
    case "opened":
      return { torvalen_notification: "opened", message: to_push_message(note.message) };
    case "background":
      return { torvalen_notification: "background", payload: note.payload };
    default:
      return undefined;
  }
}
