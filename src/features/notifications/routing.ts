/**
 * Where an opened push message leads: the routing table of `handleMessage`,
 * as pure data, and the routing itself over an injected router, so that this
 * module knows no screens.
 */
import type { PushMessage } from "../../platform/messaging/messaging_payload";
import type { YoutubeLinksArguments } from "../../routes/screen_arguments";

/** A screen that routing pushes, with its argument. */
export type PushRequest = ["youtube_links", YoutubeLinksArguments] | ["homepage"];

/** The app's moves that routing needs. */
export interface Router {
  /** Pushes a subject's video list, or the home screen. */
  push(...request: PushRequest): void;
  /** Opens an outward link in its platform-default mode. */
  open_link(url: string): void;
}

export type Route =
  | {
      readonly action: "push";
      readonly route_name: "youtube_links";
      readonly argument: YoutubeLinksArguments;
      readonly wait_ms: number;
    }
  | {
      readonly action: "push";
      readonly route_name: "homepage";
      readonly argument?: undefined;
      readonly wait_ms: number;
    }
  | { readonly action: "open_link"; readonly link: string | undefined; readonly wait_ms: number };

export const VIDEO_LIST_WAIT_MS = 1800;
export const LINK_WAIT_MS = 1600;

/** The route of a message, read from its data; values compare as whole, case-sensitive texts. */
export function route_of(message: PushMessage): Route {
  const { type, subject, link } = message.data;
  if (type === "youtube") {
    // The two lists handleMessage builds for itself: subject keys and their icon file names.
    const subjects = ["math", "chemistry", "physics"];
    const icons = ["math.png", "chemistry.png", "physics.png"];
    const index = subject === "chemistry" ? 1 : subject === "physics" ? 2 : 0;
    return {
      action: "push",
      route_name: "youtube_links",
      argument: Object.freeze([subjects[index]!, icons[index]!] as const),
      wait_ms: VIDEO_LIST_WAIT_MS,
    };
  }
  if (type === "youtube_link") return { action: "open_link", link, wait_ms: LINK_WAIT_MS };
  return { action: "push", route_name: "homepage", wait_ms: 0 };
}

/**
 * A link that may be opened: one that parses as an absolute http or https URL.
 * Other schemes (javascript:, data:, intent:, file:, …) would hand outside
 * input to whatever handles them, so they are never opened.
 */
export function openable_link(link: string | undefined): string | undefined {
  if (link === undefined) return undefined;
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return undefined;
  }
  return url.protocol === "http:" || url.protocol === "https:" ? url.href : undefined;
}

/** Routes a message: waits as its route says, then pushes or opens. Never throws. */
export async function route_message(message: PushMessage, router: Router): Promise<void> {
  const route = route_of(message);
  if (route.wait_ms > 0) await new Promise((resolve) => setTimeout(resolve, route.wait_ms));
  try {
    if (route.action === "push") {
      if (route.route_name === "youtube_links") router.push("youtube_links", route.argument);
      else router.push("homepage");
    } else {
      const link = openable_link(route.link);
      if (link !== undefined) router.open_link(link);
    }
  } catch {
    // A launch or push the platform refuses: nothing to tell the student.
  }
}
