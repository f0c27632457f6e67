/**
 * The app's addresses: for each screen that has one, its URL pattern, the
 * place it names (plain data: which paper, which chapter list, which card)
 * and the two ways between them. Pure, so that an address can be checked
 * without a browser; turning a place into a screen's argument is
 * `address_places.ts`'s.
 *
 *   /                                      the home screen
 *   /subject_page/<paper>                  a paper whose chapters open documents
 *   /phy_chapters_view/<paper>             a physics paper's chapters
 *   /chem_chapters_view/<paper>            a chemistry paper's chapters
 *   /formula_viwer/<chapter list key>      a formula chapter
 *   /formula_viwer/<chapter list key>?card=<k>   that chapter opened at its card k
 *
 * The first segment is the screen's route name, so an address reads as the
 * screen it opens; the card's number is the one of its id
 * (`<chapter list key>/<k>`, card_ids.ts), which does not move when a
 * questions tile is added above the cards.
 */

export const subject_papers = [
  "math_1st",
  "math_2nd",
  "ict",
  "chemistry_1st_questions",
  "chemistry_2nd_questions",
] as const;
export const physics_papers = ["physics_1st", "physics_2nd"] as const;
export const chemistry_papers = ["chemistry_1st", "chemistry_2nd"] as const;

/** What each addressed screen's address names. */
export interface AddressPlaces {
  homepage: Record<string, never>;
  subject_page: { readonly paper: (typeof subject_papers)[number] };
  phy_chapters_view: { readonly paper: (typeof physics_papers)[number] };
  chem_chapters_view: { readonly paper: (typeof chemistry_papers)[number] };
  formula_viwer: { readonly chapter: string; readonly card?: number };
}

export type AddressedScreen = keyof AddressPlaces;

/** A place in the app: the screen and what its address names. */
export type Place = { [N in AddressedScreen]: { readonly screen: N; readonly at: AddressPlaces[N] } }[AddressedScreen];

interface Pattern<N extends AddressedScreen> {
  /** The path segments after the route name, and the query keys read. */
  readonly build: (at: AddressPlaces[N]) => { segments: readonly string[]; query?: Readonly<Record<string, string>> };
  readonly match: (segments: readonly string[], query: URLSearchParams) => AddressPlaces[N] | undefined;
}

/** A chapter list key, as the content names it (card_ids.ts spells ids with it). */
const LIST_KEY = /^[a-z0-9_]{1,80}$/;
/** A card's number in its list, from 1. */
const CARD_NUMBER = /^[1-9][0-9]{0,3}$/;

function one_of<const K extends readonly string[]>(keys: K) {
  return (segments: readonly string[]): { paper: K[number] } | undefined => {
    const [paper, ...rest] = segments;
    return rest.length === 0 && paper !== undefined && keys.includes(paper) ? { paper } : undefined;
  };
}

const patterns: { readonly [N in AddressedScreen]: Pattern<N> } = {
  homepage: {
    build: () => ({ segments: [] }),
    match: (segments) => (segments.length === 0 ? {} : undefined),
  },
  subject_page: { build: ({ paper }) => ({ segments: [paper] }), match: one_of(subject_papers) },
  phy_chapters_view: { build: ({ paper }) => ({ segments: [paper] }), match: one_of(physics_papers) },
  chem_chapters_view: { build: ({ paper }) => ({ segments: [paper] }), match: one_of(chemistry_papers) },
  formula_viwer: {
    build: ({ chapter, card }) => ({
      segments: [chapter],
      query: card === undefined ? undefined : { card: String(card) },
    }),
    match(segments, query) {
      const [chapter, ...rest] = segments;
      if (rest.length > 0 || chapter === undefined || !LIST_KEY.test(chapter)) return undefined;
      const card = query.get("card");
      if (card === null) return { chapter };
      return CARD_NUMBER.test(card) ? { chapter, card: Number(card) } : undefined;
    },
  },
};

function is_addressed(name: string): name is AddressedScreen {
  return Object.hasOwn(patterns, name) && name !== "homepage";
}

/** A place's address: a path from the site's root, with its query. */
export function build_address(place: Place): string {
  const pattern = patterns[place.screen] as Pattern<AddressedScreen>;
  const { segments, query } = pattern.build(place.at);
  if (place.screen === "homepage") return "/";
  const path = "/" + [place.screen, ...segments].map(encodeURIComponent).join("/");
  const search = query ? new URLSearchParams(query).toString() : "";
  return search ? `${path}?${search}` : path;
}

/**
 * The place an address names (its path and query, as `location` gives them),
 * or undefined when it names none: an unknown screen, a wrong part, a part
 * too many. A trailing slash is allowed; other query keys are let be.
 */
export function match_address(pathname: string, search = ""): Place | undefined {
  let segments: string[];
  try {
    segments = pathname.split("/").filter((s, i, all) => !(s === "" && (i === 0 || i === all.length - 1)));
    segments = segments.map((s) => decodeURIComponent(s));
  } catch {
    return undefined;
  }
  if (segments.some((s) => s === "")) return undefined;
  const query = new URLSearchParams(search);
  if (segments.length === 0) return { screen: "homepage", at: {} };
  const [screen, ...rest] = segments;
  if (screen === undefined || !is_addressed(screen)) return undefined;
  const at = (patterns[screen] as Pattern<AddressedScreen>).match(rest, query);
  return at === undefined ? undefined : ({ screen, at } as Place);
}
