/**
 * The app's addresses at start-up: the place the page was opened at is
 * opened over the home screen once the splash has handed over (so that Back
 * leads home), and from then on every pushed screen writes its address. An
 * address that names no place of the app opens the home screen alone.
 */
import { after_splash, open_screen, set_screen_addresses } from "../platform/navigation/navigation_api";

/** Where a browser test can see that the opened address has been dealt with. */
function opened(result: "place" | "home"): void {
  globalThis.document?.documentElement.setAttribute("data-address-opened", result);
}

/** The address as the page was opened at it. */
interface OpenedAt {
  readonly pathname: string;
  readonly search: string;
}

async function open_place({ pathname, search }: OpenedAt): Promise<void> {
  // Reading the address needs the places' code, which comes after the first
  // paint: the splash does not wait for it.
  const places = await import("../routes/address_places");
  set_screen_addresses(places.address_of);
  const place = places.match_address(pathname, search);
  const opening = place && places.opening_of(place);
  if (!opening || opening.screen === "homepage") return opened("home");
  if (opening.screen === "formula_viwer") {
    const argument = await opening.argument();
    if (!argument) return opened("home");
    await open_screen("formula_viwer", () => argument);
  } else if (opening.screen === "subject_page") await open_screen("subject_page", opening.argument);
  else if (opening.screen === "phy_chapters_view") await open_screen("phy_chapters_view", opening.argument);
  else await open_screen("chem_chapters_view", opening.argument);
  opened("place");
}

/** Reads the page's address now (a reload's rewind moves the history off it) and opens it after the splash. */
export function open_address_after_splash(location: OpenedAt): void {
  const opened_at: OpenedAt = { pathname: location.pathname, search: location.search };
  // The home screen's address is known before the places are: its entry gets it at the hand-over.
  set_screen_addresses((entry) => (entry.name === "homepage" ? "/" : undefined));
  after_splash(() => {
    open_place(opened_at).catch(() => opened("home"));
  });
}
