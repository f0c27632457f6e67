/**
 * Build settings of the app. Every value can be overridden at build time with the
 * environment variable named beside it (Vite exposes `VITE_*` variables to the
 * build), without editing code. The defaults point at the embedded local
 * services that `npm start` runs, so the app works on one machine.
 *
 * | setting              | variable                      | default                               |
 * |----------------------|-------------------------------|---------------------------------------|
 * | document_store_origin| VITE_DOCUMENT_STORE_ORIGIN    | http://127.0.0.1:9199 (local store)   |
 * | document_bucket      | VITE_DOCUMENT_BUCKET          | torvalen-documents                    |
 * | store_web_host       | VITE_STORE_WEB_HOST           | play.google.com                       |
 * | other_app_id         | VITE_OTHER_APP_ID             | com.torvalen.mathcompanion            |
 * | video_channel_link   | VITE_VIDEO_CHANNEL_LINK       | https://www.youtube.com/@torvalen     |
 * | social_profile_link  | VITE_SOCIAL_PROFILE_LINK      | https://www.facebook.com/torvalen     |
 * | maker_name           | VITE_MAKER_NAME               | Torvalen Team                         |
 * | cloud_api_key        | VITE_FIREBASE_API_KEY         | local-api-key                         |
 * | cloud_project_id     | VITE_FIREBASE_PROJECT_ID      | torvalen-local                        |
 * | cloud_app_id         | VITE_FIREBASE_APP_ID          | 1:000000000000:web:0000000000000000   |
 * | cloud_sender_id      | VITE_FIREBASE_MESSAGING_SENDER_ID | 000000000000                      |
 * | database_url         | VITE_FIREBASE_DATABASE_URL    | http://127.0.0.1:9299?ns=torvalen (local database) |
 * | vapid_key            | VITE_FIREBASE_VAPID_KEY       | (none; the cloud project's web push key) |
 * | messaging            | VITE_MESSAGING                | local ("cloud": Firebase Cloud Messaging) |
 * | push_origin          | VITE_PUSH_ORIGIN              | http://127.0.0.1:9399 (local messaging) |
 *
 * Production builds set the document store origin to the cloud store's download
 * origin (https) and the bucket to the project's bucket, and the cloud settings
 * to the web app configuration of the Firebase project.
 */

type Env = Record<string, string | undefined>;

// In the browser build Vite fills `import.meta.env`; the Node tools (content
// commands, local services) read the same names from the process environment.
const env: Env =
  (import.meta as { env?: Env }).env ??
  ((globalThis as { process?: { env: Env } }).process?.env as Env | undefined) ??
  {};

function setting(name: string, fallback: string): string {
  const value = env[name];
  return value !== undefined && value !== "" ? value : fallback;
}

/** The namespace (database name) of the local realtime database. */
export const local_database_namespace = "torvalen";

export const settings = Object.freeze({
  document_store_origin: setting("VITE_DOCUMENT_STORE_ORIGIN", "http://127.0.0.1:9199"),
  document_bucket: setting("VITE_DOCUMENT_BUCKET", "torvalen-documents"),
  store_web_host: setting("VITE_STORE_WEB_HOST", "play.google.com"),
  other_app_id: setting("VITE_OTHER_APP_ID", "com.torvalen.mathcompanion"),
  video_channel_link: setting("VITE_VIDEO_CHANNEL_LINK", "https://www.youtube.com/@torvalen"),
  social_profile_link: setting("VITE_SOCIAL_PROFILE_LINK", "https://www.facebook.com/torvalen"),
  maker_name: setting("VITE_MAKER_NAME", "Torvalen Team"),
  cloud_api_key: setting("VITE_FIREBASE_API_KEY", "local-api-key"),
  cloud_project_id: setting("VITE_FIREBASE_PROJECT_ID", "torvalen-local"),
  cloud_app_id: setting("VITE_FIREBASE_APP_ID", "1:000000000000:web:0000000000000000"),
  cloud_sender_id: setting("VITE_FIREBASE_MESSAGING_SENDER_ID", "000000000000"),
  database_url: setting("VITE_FIREBASE_DATABASE_URL", `http://127.0.0.1:9299?ns=${local_database_namespace}`),
  vapid_key: setting("VITE_FIREBASE_VAPID_KEY", ""),
  // Push messaging: the local stand-in that `npm start` runs, or the cloud.
  messaging: setting("VITE_MESSAGING", "local") === "cloud" ? ("cloud" as const) : ("local" as const),
  push_origin: setting("VITE_PUSH_ORIGIN", "http://127.0.0.1:9399"),
});

/** The app's own store application identifier. */
export const app_store_id = "com.torvalen.app";
/** The version text shown on the About screen. */
export const version_text = "version 1.0.4";
