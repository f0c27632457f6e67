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
import { ScreenStack } from "./platform/navigator";
import { apply_theme } from "./platform/theme";
import { splashscreeen } from "./pages/screens";
import { set_notification_router } from "./notification/router";
import { app_router } from "./notification/app_router";
import { register_service_worker } from "./platform/service_worker";

/** Application settings of `MyApp`. */
export const app_settings = Object.freeze({
  title: "Torvalen",
  /** Requested locale bn-bd; the app's own texts are compiled in. */
  locale: "bn-bd",
  fallback_locale: "en-US",
  /** One named route, which builds the home screen. */
  routes: ["/homepage"],
});

/** The root application object: title, theme, language and the screen stack. */
export function MyApp() {
  return <ScreenStack first={splashscreeen} />;
}

export function main(): void {
  document.title = app_settings.title;
  document.documentElement.lang = "bn-BD";
  apply_theme();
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
// The service worker after the page has loaded, off the start-up path.
if (document.readyState === "complete") register_service_worker();
else addEventListener("load", () => register_service_worker(), { once: true });
