/**
 * Every kind of screen of the app, by its class name (the route name is "/" +
 * name). Each screen's code is split out and loaded the first time it is
 * needed; the splash screen comes with the entry bundle.
 */
import type { ScreenComponent, ScreenKind } from "../platform/navigator_core";
import { splashscreeen as splash_component } from "./splash_screen";

function kind<A = unknown>(name: string, load: () => Promise<ScreenComponent>): ScreenKind<A> {
  return Object.freeze({ name, load });
}

export const splashscreeen = kind("splashscreeen", async () => splash_component as ScreenComponent);
export const homepage = kind("homepage", () => import("./homepage").then((m) => m.homepage as ScreenComponent));
export const about_us = kind("about_us", () => import("./about_us").then((m) => m.about_us as ScreenComponent));
