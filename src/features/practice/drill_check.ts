/**
 * Checking a drill's answer as the student typed it: a number in Bengali or
 * English digits with a unit after it (any unit of the quantity; none means
 * the unit asked for). Right within 2 %. A wrong answer says why where the
 * number shows it: the value in another unit left unconverted, the sign, a
 * rounding too coarse; else it is wrong and the right answer is shown. Text
 * that is not a number, or an unknown unit, is not graded: the student is
 * told and may try again.
 */
import { parse_number } from "../solver/numbers";
import { convert, is_difference } from "../solver/quantity";
import { parse_unit, same_quantity, unit_choices, UnitError } from "../solver/units";
import { drill_number, type Drill } from "./drills";

/** Relative difference within which an answer is right: the given values are exact as stated. */
export const TOLERANCE = 0.02;
/** Relative difference within which a wrong answer is taken as rounded too early or too coarsely. */
const ROUNDING = 0.1;

export type WrongReason = "unit_not_converted" | "missing_unit" | "sign" | "rounding" | "other_quantity" | "wrong";

export type DrillCheck =
  | { readonly kind: "unreadable"; readonly message: string }
  | { readonly kind: "right"; readonly message: string }
  | { readonly kind: "wrong"; readonly reason: WrongReason; readonly message: string };

interface Typed {
  readonly value: number;
  /** The unit written, or undefined where none was. */
  readonly unit?: string;
}

type Reading = { readonly ok: true; readonly typed: Typed } | { readonly ok: false; readonly message: string };

const NOT_A_NUMBER = "উত্তরটি সংখ্যা হিসেবে পড়া যায়নি: যেমন ১২.৫, 6.67e-11 বা 3×10^8 লিখুন, পরে একক দিতে পারেন।";

function read(text: string): Reading {
  const trimmed = text.trim();
  let unknown_unit: string | undefined;
  for (let cut = trimmed.length; cut > 0; cut -= 1) {
    const value = parse_number(trimmed.slice(0, cut));
    if (value === undefined) continue;
    const written = trimmed.slice(cut).trim();
    if (written === "") return { ok: true, typed: { value } };
    try {
      parse_unit(written);
      return { ok: true, typed: { value, unit: written } };
    } catch (error) {
      if (!(error instanceof UnitError)) throw error;
      unknown_unit ??= written;
    }
  }
  if (unknown_unit !== undefined) {
    return { ok: false, message: `"${unknown_unit}" এককটি চেনা যায়নি: m/s, km/h, cm, g, °C এর মতো একক লিখুন।` };
  }
  return { ok: false, message: NOT_A_NUMBER };
}

const close = (a: number, b: number, within: number): boolean =>
  b === 0 ? Math.abs(a) < 1e-12 : Math.abs(a - b) <= within * Math.abs(b);

/**
 * Within the tolerance of the answer. On a scale with its own zero (°C) the
 * tolerance is of the reading, and at least a degree: 2 % of 300 K would let
 * 20 °C pass for 26 °C, and 2 % of 0.5 °C would refuse 0.6 °C.
 */
function right(drill: Drill, typed_si: number): boolean {
  const difference = is_difference(drill.unknown);
  if (difference || parse_unit(drill.asked_unit).offset === 0) return close(typed_si, drill.answer, TOLERANCE);
  const reading = convert(typed_si, drill.unknown.unit, drill.asked_unit);
  return Math.abs(reading - drill.asked_answer) <= Math.max(1, TOLERANCE * Math.abs(drill.asked_answer));
}

/** The drill's answer as shown to the student, in the asked unit. */
export function right_answer(drill: Drill): string {
  const number = drill_number(drill.asked_answer, 3);
  return drill.asked_unit === "" ? number : `${number} ${drill.asked_unit}`;
}

export function check_answer(drill: Drill, text: string): DrillCheck {
  const reading = read(text);
  if (!reading.ok) return { kind: "unreadable", message: reading.message };
  const { value, unit } = reading.typed;
  const si_unit = drill.unknown.unit;
  const difference = is_difference(drill.unknown);
  const taken_in = unit ?? drill.asked_unit;
  const answer = right_answer(drill);
  if (!same_quantity(parse_unit(taken_in).dimension, parse_unit(si_unit).dimension)) {
    return {
      kind: "wrong",
      reason: "other_quantity",
      message: `${taken_in} ${drill.unknown.meaning} এর একক নয়। সঠিক উত্তর: ${answer}`,
    };
  }
  const typed_si = convert(value, taken_in, si_unit, difference);
  if (right(drill, typed_si)) return { kind: "right", message: `সঠিক! উত্তর: ${answer}` };

  const wrong = (reason: WrongReason, why: string): DrillCheck => ({
    kind: "wrong",
    reason,
    message: `${why} সঠিক উত্তর: ${answer}`,
  });
  if (drill.answer !== 0 && close(-typed_si, drill.answer, TOLERANCE)) {
    return wrong("sign", "মান ঠিক, কিন্তু চিহ্ন উল্টো (ধনাত্মক/ঋণাত্মক)।");
  }
  const others = [...new Set([drill.asked_unit, si_unit, ...unit_choices(si_unit)])].filter((u) => u !== taken_in);
  const meant = others.find((u) => close(convert(value, u, si_unit, difference), drill.answer, TOLERANCE));
  if (meant !== undefined) {
    return unit === undefined
      ? wrong("missing_unit", `একক লেখা হয়নি, তাই উত্তরটি ${taken_in} এককে ধরা হলো; সংখ্যাটি ${meant} এককে ঠিক।`)
      : wrong("unit_not_converted", `সংখ্যাটি ${meant} এককে ঠিক, কিন্তু ${unit} এ রূপান্তর করা হয়নি।`);
  }
  if (close(typed_si, drill.answer, ROUNDING)) {
    return wrong("rounding", "কাছাকাছি, কিন্তু আগেভাগে বা বেশি পূর্ণসংখ্যায় আসন্ন করায় উত্তর সরে গেছে।");
  }
  return wrong("wrong", "উত্তরটি ঠিক হয়নি।");
}
