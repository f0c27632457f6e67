/**
 * Firebase Cloud Messaging for the page. Registration (the push subscription
 * the cloud delivers to) runs with a deadline: where the push service cannot
 * be reached it ends without a token and the app goes on. The token itself is
 * dropped unread.
 */
import { settings } from "../../settings";
import { cloud_app } from "../cloud/cloud";
import type { MessageSource } from "./messaging_source";
import { worker_registration } from "./messaging_worker";

const REGISTRATION_DEADLINE_MS = 15_000;

function within<T>(work: Promise<T>, ms: number): Promise<T | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), ms);
  });
  return Promise.race([work, deadline]).finally(() => clearTimeout(timer));
}

export function cloud_source(): MessageSource {
  return {
    async start(deliver) {
      const [{ getMessaging, getToken, isSupported, onMessage }, app] = await Promise.all([
        import("firebase/messaging"),
        cloud_app(),
      ]);
      if (!app || !(await isSupported())) return;
      const messaging = getMessaging(app);
      onMessage(messaging, (payload) => deliver(payload));
      const registration = await worker_registration();
      if (!registration || Notification.permission !== "granted") return;
      await within(
        getToken(messaging, {
          vapidKey: settings.vapid_key || undefined,
          serviceWorkerRegistration: registration,
        }).then(
          () => undefined,
          () => undefined,
        ),
        REGISTRATION_DEADLINE_MS,
      );
    },
  };
}
