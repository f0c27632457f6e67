/**
 * Start-up: `main` readies the page and shows the root application object
 * `MyApp`, whose screen stack starts with the splash screen alone.
 */
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import "@fontsource/noto-sans-bengali/400.css";
import "@fontsource/noto-sans-bengali/500.css";
import "@fontsource/noto-sans-bengali/700.css";
import "./global.css";
import { ScreenStack } from "../platform/navigation/navigator_view";
import { register_screens } from "../platform/navigation/screen_loaders";
import { apply_theme } from "../platform/view/theme";
import { screens } from "./screen_registry";
import { start_waiting_version } from "../platform/offline/service_worker";
import { set_notification_router } from "../features/notifications/router";
import { app_router } from "./notification_router";
import { start_look } from "../features/book/look";
import { load_book, set_book_notice } from "../features/book/book_state";
import { show_toast } from "../platform/view/toast";

/** Application settings of `MyApp`. */
const app_settings = Object.freeze({
  title: "Torvalen",
  /** The requested language, Bengali (Bangladesh); the app's own texts are compiled in. */
  language: "bn-BD",
});

/** The root application object: title, theme, language and the screen stack. */
export function MyApp() {
  return <ScreenStack first="splashscreeen" />;
}

export function main(): void {
  document.title = app_settings.title;
  document.documentElement.lang = app_settings.language;
  apply_theme();
  start_look();
  set_book_notice((message) => show_toast(message));
  // The book itself (and its settings, should the start-up copy be missing) is read behind the first frame.
  requestAnimationFrame(() => setTimeout(() => void load_book(), 0));
  register_screens(screens);
  start_waiting_version();
  set_notification_router(app_router);
  const root = document.getElementById("root");
  if (!root) throw new Error("the page has no #root element");
  createRoot(root).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

main();
