/**
 * Start-up: `main` readies the page and shows the root application object
 * `MyApp`, whose screen stack starts with the splash screen alone; the
 * address the page was opened at opens over the home screen after it.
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
import { start_waiting_version } from "../platform/offline/start_check";
import { set_notification_router } from "../features/notifications/router";
import { app_router } from "./notification_router";
import { open_address_after_splash } from "./address_opening";
import { has_look_mirror } from "../platform/storage/look_mirror";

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
  // The student's look from its start-up copy, behind the splash; the book
  // itself is read when a screen first needs it.
  if (has_look_mirror()) void import("../features/book/look").then((look) => look.show_mirrored_look());
  register_screens(screens);
  start_waiting_version();
  set_notification_router(app_router);
  open_address_after_splash(location);
  const root = document.getElementById("root");
  if (!root) throw new Error("the page has no #root element");
  createRoot(root).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

main();
