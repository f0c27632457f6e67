/**
 * The service worker's side of Firebase Cloud Messaging: a push from the cloud
 * is handed to the app's page in view, or, with no page in view, its
 * notification part is shown (the SDK's background path). A data-only
 * message shows nothing.
 */
import { getApp, getApps, initializeApp } from "firebase/app";
import { getMessaging, onBackgroundMessage } from "firebase/messaging/sw";
import { cloud_options } from "../cloud/cloud";

/** Whether this worker can receive pushes at all (checked at once: push handlers are added at start). */
function push_supported(): boolean {
  const g = globalThis as Record<string, unknown>;
  return "PushManager" in g && "Notification" in g && "indexedDB" in g;
}

/** To be called while the worker's script first runs. */
export function install_cloud_messaging(): void {
  if (!push_supported()) return;
  try {
    const app = getApps().length > 0 ? getApp() : initializeApp(cloud_options());
    onBackgroundMessage(getMessaging(app), () => {});
  } catch {
    // No cloud messaging here: the local paths still work.
  }
}
