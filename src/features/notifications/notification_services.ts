/**
 * `NotificationServices`: permission to notify, foreground messages shown as
 * the app's one notification, and opened messages routed to a screen or a
 * link. Screens run the set-up (`notification_setup`) on a fresh object.
 *
 * Listeners are registered once per run, however many set-ups run: the first
 * set-up registers them on the messaging service and later ones find them
 * there, so one foreground message is shown once and one opened message is
 * routed once.
 *
 * A burst of foreground messages shows as one notification with one sound
 * (see `burst.ts`): the first at once, the latest once the burst has passed.
 */
import { messaging_service, type MessagingService, type PermissionOptions } from "../../platform/messaging/messaging";
import type { PushMessage } from "../../platform/messaging/messaging_payload";
import { LAUNCHER_ICON } from "../../platform/messaging/messaging_payload";
import {
  local_notifications,
  type LocalNotificationDetails,
  type LocalNotificationService,
  type LocalNotificationSettings,
} from "../../platform/messaging/messaging_notifications";
import { Burst } from "./burst";
import { notification_router } from "./router";
import { route_message } from "./routing";

const permission_options: PermissionOptions = Object.freeze({
  alert: true,
  announcement: true,
  badge: true,
  carPlay: true,
  criticalAlert: true,
  provisional: true,
  sound: true,
});

const init_settings: LocalNotificationSettings = Object.freeze({ default_icon: LAUNCHER_ICON });

/**
 * The display settings of the notification for a foreground message; `sound`
 * false for one that updates the notification of its burst without a sound.
 */
export function display_settings(message: PushMessage, sound = true): LocalNotificationDetails {
  const channel = message.notification?.android?.channelId ?? "";
  return Object.freeze({
    channel_id: channel,
    channel_name: channel,
    channel_description: "your channel description",
    sound: "jetsons_doorbell",
    vibration: true,
    show_timestamp: true,
    silent: !sound,
    message,
  });
}

type ListenerKind = "foreground" | "opened" | "token";

/** Which listeners each messaging service already has. */
const registered = new WeakMap<MessagingService, Set<ListenerKind>>();

function first_time(messaging: MessagingService, kind: ListenerKind): boolean {
  let kinds = registered.get(messaging);
  if (!kinds) registered.set(messaging, (kinds = new Set()));
  if (kinds.has(kind)) return false;
  kinds.add(kind);
  return true;
}

export class NotificationServices {
  private readonly burst = new Burst<PushMessage>((message, sound) => this.present(message, sound));

  constructor(
    readonly messaging: MessagingService = messaging_service(),
    readonly localNotifications: LocalNotificationService = local_notifications(),
  ) {}

  async requestNotificationPermission(): Promise<void> {
    await this.messaging.request_permission(permission_options);
  }

  async foregroundMessage(): Promise<void> {
    await this.messaging.set_foreground_presentation({ alert: true, badge: true, sound: true });
  }

  firebaseInit(): void {
    if (!first_time(this.messaging, "foreground")) return;
    this.messaging.on_message((message) => {
      // A data-only message shows nothing, and the notification on display
      // keeps routing the message it shows.
      if (!message.notification) return;
      void this.showNotification(message);
    });
  }

  async setupInteractMessage(): Promise<void> {
    const initial = await this.messaging.get_initial_message();
    if (initial) void this.handleMessage(initial);
    if (!first_time(this.messaging, "opened")) return;
    this.messaging.on_message_opened_app((message) => void this.handleMessage(message));
  }

  isTokenRefresh(): void {
    if (!first_time(this.messaging, "token")) return;
    // The token is not the app's business: each new one is ignored.
    this.messaging.on_token_refresh(() => {});
  }

  async initLocalNotifications(message: PushMessage): Promise<void> {
    await this.localNotifications.initialize(init_settings, () => void this.handleMessage(message));
  }

  async showNotification(message: PushMessage): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A data-only message has nothing to show.
    if (!message.notification) return;
    await this.burst.add(message);
  }

  /** Shows `message` as the app's one notification; a tap on it routes that message. */
  private async present(message: PushMessage, sound: boolean): Promise<void> {
    await this.initLocalNotifications(message);
    // Absent texts show as empty texts.
    const title = message.notification?.title ?? "";
    const body = message.notification?.body ?? "";
    await this.localNotifications.show(0, title, body, display_settings(message, sound));
  }

  async handleMessage(message: PushMessage): Promise<void> {
    const router = notification_router();
    if (router) await route_message(message, router);
  }
}

/**
 * The notification set-up that screens run: a fresh `NotificationServices`
 * and its five calls, in order, none waited for.
 */
export function notification_setup(services: NotificationServices = new NotificationServices()): void {
  void services.requestNotificationPermission();
  void services.foregroundMessage();
  services.firebaseInit();
  void services.setupInteractMessage();
  services.isTokenRefresh();
}
