/**
 * The push messaging facility: permission, messages that arrive while the app
 * is in view, the message whose notification launched the app, messages whose
 * notification is opened while the app runs, and registration-token changes.
 *
 * Two implementations, chosen by the build settings: the cloud one (Firebase
 * Cloud Messaging, its SDK loaded only when messaging starts) and the local
 * one, which receives the same messages from the local messaging stand-in
 * that `npm start` runs. Opened and launching messages come from the service
 * worker in both. The registration token is never kept, sent or logged.
 */
import type { MessageSource } from "./messaging_source";
import { settings } from "../../settings";
import { to_push_message, worker_note, type PushMessage } from "./messaging_payload";
import { ask_worker } from "./messaging_worker";

export type { PushMessage } from "./messaging_payload";

export interface PermissionOptions {
  readonly alert: boolean;
  readonly announcement: boolean;
  readonly badge: boolean;
  readonly carPlay: boolean;
  readonly criticalAlert: boolean;
  readonly provisional: boolean;
  readonly sound: boolean;
}

export interface PresentationOptions {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

export type MessageListener = (message: PushMessage) => void;

export interface MessagingService {
  /** Asks the student, once per run, for permission to notify; the answer is not reported. */
  request_permission(options: PermissionOptions): Promise<void>;
  /** How messages in the foreground are presented by the system: the web has no such setting. */
  set_foreground_presentation(options: PresentationOptions): Promise<void>;
  on_message(listener: MessageListener): void;
  /** The message whose notification launched this page: reported once, then none. */
  get_initial_message(): Promise<PushMessage | null>;
  on_message_opened_app(listener: MessageListener): void;
  on_token_refresh(listener: (token: string) => void): void;
}

/** Where the messages that arrive in the foreground come from. */

function notifications_supported(): boolean {
  return typeof Notification === "function" && typeof navigator !== "undefined" && "serviceWorker" in navigator;
}

export class WebMessaging implements MessagingService {
  private readonly message_listeners: MessageListener[] = [];
  private readonly opened_listeners: MessageListener[] = [];
  private readonly token_listeners: ((token: string) => void)[] = [];
  private asked: Promise<void> | undefined;
  private started: Promise<void> | undefined;
  private worker_listening = false;
  private launch_taken = false;

  constructor(private readonly source: () => Promise<MessageSource>) {}

  request_permission(_options: PermissionOptions): Promise<void> {
    // The web asks for all kinds of alert at once; the options have no finer effect.
    this.asked ??= (async () => {
      if (!notifications_supported() || Notification.permission !== "default") return;
      await Notification.requestPermission().catch(() => "default");
    })();
    return this.asked.then(() => this.start());
  }

  async set_foreground_presentation(_options: PresentationOptions): Promise<void> {}

  on_message(listener: MessageListener): void {
    this.message_listeners.push(listener);
    void this.start();
  }

  async get_initial_message(): Promise<PushMessage | null> {
    if (this.launch_taken || !notifications_supported()) return null;
    this.launch_taken = true;
    const answer = (await ask_worker({ torvalen_notification: "claim_launch" })) as { message?: unknown } | undefined;
    const message = answer?.message === undefined || answer.message === null ? null : to_push_message(answer.message);
    watch_launch_claim(message);
    return message;
  }

  on_message_opened_app(listener: MessageListener): void {
    this.opened_listeners.push(listener);
    this.listen_to_worker();
  }

  on_token_refresh(listener: (token: string) => void): void {
    this.token_listeners.push(listener);
    void this.start();
  }

  private listen_to_worker(): void {
    if (this.worker_listening || !notifications_supported()) return;
    this.worker_listening = true;
    navigator.serviceWorker.addEventListener("message", (event) => {
      const note = worker_note(event.data);
      if (note?.torvalen_notification !== "opened") return;
      for (const listener of [...this.opened_listeners]) listener(note.message);
    });
    navigator.serviceWorker.startMessages();
  }

  /** Starts receiving once: after permission was asked, or when the first listener comes. */
  private start(): Promise<void> {
    if (!notifications_supported()) return Promise.resolve();
    this.started ??= this.source()
      .then((source) =>
        source.start(
          (raw) => {
            const message = to_push_message(raw);
            for (const listener of [...this.message_listeners]) listener(message);
          },
          (token) => {
            for (const listener of [...this.token_listeners]) listener(token);
          },
        ),
      )
      .catch(() => {
        // The push service cannot be reached or refuses: the app goes on without messages.
      });
    return this.started;
  }
}

let service: MessagingService | undefined;

/** The messaging service of the app's default cloud project (or its local stand-in). */
export function messaging_service(): MessagingService {
  service ??= new WebMessaging(async () =>
    settings.messaging === "cloud"
      ? (await import("./messaging_cloud")).cloud_source()
      : (await import("./messaging_local")).local_source(settings.push_origin),
  );
  return service;
}

/**
 * Where a browser test can see that the launch was claimed (and whether a
 * message came with it): a list the page may provide before the app starts.
 */
function watch_launch_claim(message: PushMessage | null): void {
  const log = (globalThis as { __torvalen_launch_claims?: unknown }).__torvalen_launch_claims;
  if (Array.isArray(log)) log.push(message);
}
