/**
 * The app's local notification service, over the service worker's
 * notifications: one per page, with one tap handler at a time (the one the
 * latest initialisation registered). A notification the page shows carries
 * its message; when the student taps it, the service worker brings the page
 * forward and tells it, and the tap handler runs.
 */
import { asset } from "../view/assets";
import {
  APP_NOTIFICATION_TAG,
  BADGE_ICON,
  LAUNCHER_ICON,
  VIBRATION,
  type PushMessage,
  type ShownNotificationOptions,
  worker_note,
} from "./messaging_payload";
import { worker_registration } from "./messaging_worker";

export interface LocalNotificationSettings {
  /** The default small icon: an asset path. */
  readonly default_icon: string;
}

export interface LocalNotificationDetails {
  readonly channel_id: string;
  readonly channel_name: string;
  readonly channel_description: string;
  /** The sound resource played with the notification, by name. */
  readonly sound: string;
  readonly vibration: boolean;
  readonly show_timestamp: boolean;
  readonly silent: boolean;
  /** The message the notification shows (what a tap routes). */
  readonly message: PushMessage;
}

export interface LocalNotificationService {
  initialize(settings: LocalNotificationSettings, on_tap: () => void): Promise<void>;
  show(id: number, title: string, body: string, details: LocalNotificationDetails): Promise<void>;
}

/** The sound resources, by name. */
const sounds: Record<string, string> = { jetsons_doorbell: "sounds/jetsons_doorbell.wav" };

/** Where a browser test can count the sounds played: a list the page may provide before the app starts. */
function watch(sound: string): void {
  const log = (globalThis as { __torvalen_sounds?: unknown }).__torvalen_sounds;
  if (Array.isArray(log)) log.push(sound);
}

function play(sound: string): void {
  const path = sounds[sound];
  if (path === undefined || typeof Audio !== "function") return;
  watch(sound);
  try {
    void new Audio(asset(path)).play().catch(() => {});
  } catch {
    // No audio output: the notification shows without its sound.
  }
}

class WorkerNotifications implements LocalNotificationService {
  private on_tap: (() => void) | undefined;
  private icon = LAUNCHER_ICON;
  private listening = false;

  async initialize(settings: LocalNotificationSettings, on_tap: () => void): Promise<void> {
    this.icon = settings.default_icon;
    this.on_tap = on_tap;
    if (this.listening || typeof navigator === "undefined" || !navigator.serviceWorker) return;
    this.listening = true;
    navigator.serviceWorker.addEventListener("message", (event) => {
      if (worker_note(event.data)?.torvalen_notification === "tapped") this.on_tap?.();
    });
  }

  async show(id: number, title: string, body: string, details: LocalNotificationDetails): Promise<void> {
    if (typeof Notification === "undefined" || Notification.permission !== "granted") return;
    const registration = await worker_registration();
    if (!registration) return;
    const options: ShownNotificationOptions = {
      body,
      // One notification per id: the app uses id 0 only.
      tag: id === 0 ? APP_NOTIFICATION_TAG : String(id),
      icon: asset(this.icon),
      badge: asset(BADGE_ICON),
      // A silent notification may not vibrate; it replaces the one on display without alerting.
      vibrate: details.vibration && !details.silent ? VIBRATION : undefined,
      timestamp: details.show_timestamp ? Date.now() : undefined,
      renotify: !details.silent,
      silent: details.silent,
      requireInteraction: false,
      data: { torvalen: "foreground", message: details.message },
    };
    await registration.showNotification(title, options);
    if (!details.silent && document.visibilityState === "visible") play(details.sound);
  }
}

let service: LocalNotificationService | undefined;

/** The page's one local notification service. */
export function local_notifications(): LocalNotificationService {
  service ??= new WorkerNotifications();
  return service;
}
