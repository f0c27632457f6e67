/**
 * The app's default cloud app, initialised on first use from the build
 * settings. The cloud SDK is loaded only then, never with the entry bundle.
 */
import type { FirebaseApp, FirebaseOptions } from "firebase/app";
import { settings } from "../settings";

export function cloud_options(): FirebaseOptions {
  return {
    apiKey: settings.firebase_api_key,
    projectId: settings.firebase_project_id,
    appId: settings.firebase_app_id,
    messagingSenderId: settings.firebase_messaging_sender_id,
  };
}

let app: Promise<FirebaseApp> | undefined;

export function get_cloud_app(): Promise<FirebaseApp> {
  app ??= import("firebase/app").then(({ initializeApp }) => initializeApp(cloud_options()));
  return app;
}
