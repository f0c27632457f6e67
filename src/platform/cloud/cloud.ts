/**
 * The default cloud app (Firebase), initialised once per run from the build
 * settings. The splash and home screens do not need it, so the SDK is loaded
 * and the app initialised when a cloud service is first used. A failed
 * initialisation never stops the app: `cloud_app` then resolves to undefined
 * and the screen that asked shows its own failure handling; the next use tries
 * again.
 */
import type { FirebaseApp, FirebaseOptions } from "firebase/app";
import { settings } from "../../settings";

/** The web app configuration of the cloud project, from the build settings. */
export function cloud_options(): FirebaseOptions {
  return {
    apiKey: settings.cloud_api_key,
    projectId: settings.cloud_project_id,
    appId: settings.cloud_app_id,
    messagingSenderId: settings.cloud_sender_id,
    databaseURL: settings.database_url,
  };
}

let app: Promise<FirebaseApp | undefined> | undefined;

async function initialise(): Promise<FirebaseApp | undefined> {
  try {
    const { getApps, initializeApp } = await import("firebase/app");
    return getApps()[0] ?? initializeApp(cloud_options());
  } catch (error) {
    console.warn("cloud services could not be initialised:", error);
    app = undefined;
    return undefined;
  }
}

/** The default cloud app, initialised on first use; undefined when that failed. */
export function cloud_app(): Promise<FirebaseApp | undefined> {
  app ??= initialise();
  return app;
}
