/**
 * Every text that the home screen draws, by the weight it is drawn in. The
 * home screen draws them in the home text faces ("Noto Sans Bengali Home"),
 * which the build cuts to exactly the glyphs that shaping these texts uses
 * (vite_plugins/home_faces.ts): a text drawn in those faces must be listed here, at
 * its weight. Nothing but strings here: the build reads this module.
 */

/** The ten tile titles in reading order; "\n" and the spaces around it are kept. Weight 700. */
export const TILE_TITLES = Object.freeze([
  "পদার্থবিজ্ঞান \n    ১ম পত্র",
  "পদার্থবিজ্ঞান \n    ২য় পত্র",
  "উচ্চতর গণিত \n    ১ম পত্র",
  "উচ্চতর গণিত \n     ২য় পত্র",
  "রসায়ন ১ম পত্র",
  "রসায়ন ২য় পত্র",
  "তথ্য ও যোগাযোগ \n         প্রযুক্তি",
  "কনসেপ্ট & শর্টকাট",
  "বহুনির্বাচনি প্রশ্নোত্তর",
  "জীববিজ্ঞান",
] as const);

/** The app's name: the app bar's title (weight 500) and the drawer's heading (weight 700). */
export const APP_NAME = "Torvalen";

/** The drawer's entries, first to last. Weight 400. */
export const DRAWER_TEXTS = Object.freeze({
  favourites: "প্রিয় সূত্র",
  recents: "সাম্প্রতিক",
  practice: "অনুশীলন",
  settings: "সেটিংস",
  about: "About",
  other_apps: "Other Apps",
  share: "Share App",
  rate: "Rate Torvalen",
} as const);

/** The home texts by weight: what the home text faces are cut to. */
export const HOME_FACE_TEXTS: Readonly<Record<400 | 500 | 700, readonly string[]>> = Object.freeze({
  400: Object.values(DRAWER_TEXTS),
  500: [APP_NAME],
  700: [...TILE_TITLES, APP_NAME],
});
