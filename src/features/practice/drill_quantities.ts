/**
 * The values a numeric drill gives, by kind of quantity: for each SI unit the
 * unit a textbook states such a value in and the range it draws from, with
 * rows picked by the variable's meaning where one unit covers quantities of
 * very different sizes (a wavelength and a road are both metres). A range is
 * in its own unit; values are drawn on a log scale and rounded to two
 * significant figures, as textbook problems give them, or taken from a list
 * or a grid where textbooks keep to a few values (angles, speeds in km/h).
 */
import type { ComputableVariable } from "../../content/computable";

export interface DrillRange {
  /** The unit the value is stated in (a unit text the solver's units read). */
  readonly unit: string;
  readonly least: number;
  readonly most: number;
  /** Drawn from these values only, all between least and most. */
  readonly values?: readonly number[];
  /** A grid step in `unit` instead of two significant figures. */
  readonly step?: number;
  /**
   * How many times larger or smaller than the range (in SI) an answer of this
   * quantity may be; unset, the drill's own limits hold. An absolute
   * temperature of a few kelvin is no textbook problem's answer.
   */
  readonly spread?: number;
}

interface Row {
  readonly si: string;
  /** Picks the row by the variable's meaning; a row without one is the unit's default. */
  readonly meaning?: RegExp;
  readonly range: DrillRange;
}

const r = (unit: string, least: number, most: number, extra: Partial<DrillRange> = {}): DrillRange => ({
  unit,
  least,
  most,
  ...extra,
});

const ANGLES = [30, 37, 45, 53, 60];

// Most specific rows first: the first row whose unit and meaning fit is used.
// prettier-ignore
const rows: readonly Row[] = [
  { si: "m", meaning: /তরঙ্গ ?দৈর্ঘ্য|সূচন/, range: r("nm", 300, 700) },
  { si: "m", meaning: /আহিত কণার/, range: r("cm", 0.1, 100) },
  { si: "m", meaning: /বোর|কক্ষের ব্যাসার্ধ|অণুর ব্যাস|গড় মুক্ত পথ/, range: r("nm", 0.05, 0.5) },
  { si: "m", meaning: /ফোকাস|বিম্ব|বস্তুর দূরত্ব|বক্রতার ব্যাসার্ধ|স্পষ্ট দর্শন|অভিলক্ষ্য|অভিনেত্র|বস্তুর দৈর্ঘ্য/, range: r("cm", 5, 60) },
  { si: "m", meaning: /শোয়ার্জশিল্ড/, range: r("km", 1, 1000) },
  { si: "m", meaning: /পুরুত্ব/, range: r("mm", 0.1, 2) },
  { si: "m", meaning: /চিড়|ডোরা|গ্রেটিং|পথ পার্থক্য|পট্টি/, range: r("mm", 0.1, 2) },
  { si: "m", meaning: /প্রসারণ|সংকোচন|দৈর্ঘ্য বৃদ্ধি|দৈর্ঘ্যের পরিবর্তন|ব্যাসের পরিবর্তন|তারের (আদি )?ব্যাস|ব্যাসার্ধ.*তার|তারের.*ব্যাসার্ধ|কৈশিক|ফোঁটা|পুরুত্ব|বিস্তার|সরণ/, range: r("cm", 0.5, 10) },
  { si: "m", meaning: /পৃথিবীর ব্যাসার্ধ|উপগ্রহ|কক্ষপথের ব্যাসার্ধ|ভূপৃষ্ঠ থেকে/, range: r("km", 100, 10000) },
  { si: "m", meaning: /সূর্য থেকে|জ্যোতিষ্ক|শোয়ার্জশিল্ড/, range: r("km", 1e3, 1e9) },
  { si: "m", meaning: /আধান|দ্বিমেরু|পাতদ্বয়|বিন্দুর|প্রবাহ উপাদান|কুণ্ডলীর ব্যাসার্ধ|পরিবাহী/, range: r("cm", 1, 50) },
  { si: "m", range: r("m", 1, 100) },
  { si: "m/s", meaning: /শব্দ|তরঙ্গের বেগ|তরঙ্গ বেগ/, range: r("m/s", 300, 400) },
  { si: "m/s", meaning: /পৃথিবীর বেগ/, range: r("m/s", 3e4, 3e4, { values: [3e4] }) },
  { si: "m/s", meaning: /আলো|ইলেকট্রন|কণা/, range: r("m/s", 1e5, 1e7) },
  { si: "m/s", meaning: /আদিবেগ|শেষবেগ|সমবেগ|গড়বেগ|রৈখিক বেগ/, range: r("km/h", 18, 108, { values: [18, 36, 54, 72, 90, 108] }) },
  { si: "m/s", range: r("m/s", 2, 40) },
  { si: "m/s^2", range: r("m/s^2", 0.5, 10) },
  { si: "s", meaning: /অর্ধায়ু|গড় আয়ু/, range: r("day", 1, 30) },
  { si: "s", range: r("s", 1, 20) },
  { si: "h", range: r("h", 1, 10) },
  { si: "rad", range: r("deg", 30, 60, { values: ANGLES }) },
  { si: "rad/s", range: r("rad/s", 1, 20) },
  { si: "rad/s^2", range: r("rad/s^2", 0.5, 5) },
  { si: "kg", meaning: /গুলি/, range: r("g", 5, 50) },
  { si: "kg", meaning: /কৃষ্ণগহ্বর/, range: r("kg", 1e30, 1e32) },
  { si: "kg", meaning: /পৃথিবীর ভর|গ্রহ|সূর্য|জ্যোতিষ্ক/, range: r("kg", 1e22, 1e30) },
  { si: "kg", meaning: /প্রোটনের ভর/, range: r("kg", 1.6726e-27, 1.6726e-27, { values: [1.6726e-27] }) },
  { si: "kg", meaning: /নিউট্রনের ভর/, range: r("kg", 1.6749e-27, 1.6749e-27, { values: [1.6749e-27] }) },
  { si: "kg", meaning: /ভর ত্রুটি/, range: r("kg", 1e-30, 1e-28) },
  { si: "kg", meaning: /ইলেকট্রন|প্রোটন|কণা|নিউক্লিয়াস/, range: r("kg", 1e-30, 1e-26) },
  { si: "kg", range: r("kg", 0.5, 50) },
  { si: "g", range: r("g", 1, 100) },
  { si: "g/mol", range: r("g/mol", 2, 200) },
  { si: "kg/mol", range: r("g/mol", 2, 200) },
  { si: "kg/m^3", range: r("kg/m^3", 800, 13600) },
  { si: "J", meaning: /ফোটন|ইলেকট্রন|কার্যাপেক্ষক|শক্তিস্তর|আয়নীকরণ|বন্ধন/, range: r("eV", 1, 20) },
  { si: "J", meaning: /অণুর/, range: r("J", 1e-21, 1e-20) },
  { si: "J", meaning: /ভরের সমতুল্য/, range: r("J", 1e15, 1e18) },
  { si: "J", range: r("J", 10, 1000) },
  { si: "J*s", range: r("J*s", 1e-35, 1e-33) },
  { si: "m^-3", meaning: /আধান বাহক|মুক্ত ইলেকট্রন/, range: r("m^-3", 1e28, 1e29) },
  { si: "m^-3", range: r("m^-3", 1e24, 1e26) },
  { si: "kJ/mol", range: r("kJ/mol", 10, 500) },
  { si: "J/mol", range: r("kJ/mol", 10, 100) },
  { si: "W", range: r("W", 10, 2000) },
  { si: "N", range: r("N", 1, 100) },
  { si: "N*m", range: r("N*m", 1, 50) },
  { si: "Pa", range: r("kPa", 50, 300) },
  { si: "N/m^2", meaning: /গুণাঙ্ক/, range: r("N/m^2", 1e9, 2e11) },
  { si: "N/m^2", range: r("N/m^2", 1e5, 1e8) },
  { si: "N/m", meaning: /পৃষ্ঠটান/, range: r("N/m", 0.02, 0.08) },
  { si: "N/m", range: r("N/m", 10, 500) },
  { si: "m^3", range: r("L", 1, 20) },
  { si: "m^2", meaning: /প্রস্থচ্ছেদ/, range: r("mm^2", 0.5, 5) },
  { si: "m^2", range: r("cm^2", 10, 500) },
  { si: "K", meaning: /পরিবর্তন|ব্যবধান/, range: r("K", 5, 80) },
  { si: "K", range: r("°C", 0, 100, { step: 1, spread: 4 }) },
  { si: "°C", range: r("°C", 0, 100, { step: 1 }) },
  { si: "V", meaning: /হল/, range: r("V", 1e-6, 1e-4) },
  { si: "V", range: r("V", 1, 240) },
  { si: "A", range: r("A", 0.1, 10) },
  { si: "ohm", range: r("ohm", 1, 100) },
  { si: "C", meaning: /ইলেকট্রনের আধান|বাহকের আধান/, range: r("C", 1.6e-19, 1.6e-19, { values: [1.6e-19] }) },
  { si: "C", meaning: /কণার আধান/, range: r("C", 1.6e-19, 3.2e-19, { values: [1.6e-19, 3.2e-19] }) },
  { si: "C", range: r("µC", 1, 10) },
  { si: "F", range: r("µF", 1, 100) },
  { si: "H", range: r("mH", 1, 500) },
  { si: "Hz", meaning: /ফোটন|আলোর/, range: r("Hz", 4e14, 1.5e15) },
  { si: "Hz", range: r("Hz", 100, 1000) },
  { si: "kg*m/s", meaning: /ফোটন/, range: r("kg*m/s", 1e-28, 1e-26) },
  { si: "T", range: r("T", 0.01, 1) },
  { si: "N/C", range: r("N/C", 100, 1e5) },
  { si: "V/m", range: r("V/m", 100, 1e5) },
  { si: "W/m^2", range: r("W/m^2", 1e-8, 1e-2) },
  { si: "mol", range: r("mol", 0.5, 10) },
  { si: "mol/L", range: r("mol/L", 0.01, 1) },
  { si: "dB", range: r("dB", 20, 120) },
  { si: "", meaning: /প্রতিসরণাঙ্ক/, range: r("", 1.1, 2) },
  { si: "", meaning: /%/, range: r("", 5, 90, { step: 1 }) },
  { si: "", meaning: /ভগ্নাংশ|বিয়োজন মাত্রা|প্রবণতা|অনুপাত|সম্ভাব্যতা|বিকৃতি|বিচ্ছুরণ/, range: r("", 0.1, 0.9) },
  { si: "", meaning: /pH|সূচক|লগারিদম/, range: r("", 2, 12) },
  { si: "", meaning: /ঘনমাত্রা|বিয়োজন ধ্রুবক|আয়নিক গুণফল/, range: r("", 1e-6, 0.1) },
  { si: "", meaning: /পাক সংখ্যা/, range: r("", 10, 1000, { step: 10 }) },
  { si: "", meaning: /পরমাণুর সংখ্যা|অণুর সংখ্যা|সংঘর্ষ|আরহেনিয়াস|হার ধ্রুবক/, range: r("", 1e3, 1e9) },
  { si: "", range: r("", 1, 10) },
];

const INTEGERS = r("", 1, 6, { step: 1 });

const ELECTRON_ORBIT = r("nm", 0.05, 0.5);

/** Where a card's meaning says too little ("কক্ষপথের ব্যাসার্ধ" of a satellite or of an electron): by card, then name. */
const card_ranges: Readonly<Record<string, Readonly<Record<string, DrillRange>>>> = {
  "poromanumodel_equations/5": { r: ELECTRON_ORBIT },
  "chemistry1_equations/2": { r: ELECTRON_ORBIT },
};

/** The range a variable's drill values come from, on the card `card` if named. */
export function drill_range(variable: ComputableVariable, card?: string): DrillRange {
  const own = card === undefined ? undefined : card_ranges[card]?.[variable.name];
  if (own) return own;
  if (variable.domain === "integer") return INTEGERS;
  const row =
    rows.find((row) => row.si === variable.unit && row.meaning?.test(variable.meaning)) ??
    rows.find((row) => row.si === variable.unit && !row.meaning);
  // A unit no row names: its own SI unit, over the sizes most such values take.
  return row?.range ?? r(variable.unit, 1, 100);
}
