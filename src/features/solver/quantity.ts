// A value as typed with its unit ("72 km/h", "২৫°C", "3×10⁸"), read into SI.
import { parse_number } from "./numbers";
import { from_si, parse_unit, same_quantity, to_si, UnitError, type Unit } from "./units";

export class QuantityError extends Error {}

/**
 * Whether a variable is a difference of temperatures or a reading counted from
 * a zero of its own (ΔT, "0°C থেকে ব্যবধান"): such a value is the same number in
 * °C as in K, so a scale's offset never applies to it.
 */
export function is_difference(variable: {
  readonly name: string;
  readonly tex: string;
  readonly meaning: string;
}): boolean {
  return (
    /^(Delta|delta)/.test(variable.name) ||
    /\\Delta|Δ/.test(variable.tex) ||
    /পরিবর্তন|ব্যবধান|পার্থক্য|বৃদ্ধি|হ্রাস/.test(variable.meaning)
  );
}

/** A unit as a difference is measured in it: the same factor, no offset. */
const scale_only = (unit: Unit): Unit => ({ ...unit, offset: 0 });

/** A value given in unit `from` expressed in unit `to` (of the same quantity); a difference takes no offset. */
export function convert(value: number, from: string, to: string, difference = false): number {
  if (from === to) return value;
  const [f, t] = [parse_unit(from), parse_unit(to)];
  return difference ? from_si(to_si(value, scale_only(f)), scale_only(t)) : from_si(to_si(value, f), t);
}

/**
 * The value of a typed quantity in `si_unit`, the unit its relations work in
 * (SI; a Celsius reading stays in °C). A unit may be
 * written after the number or chosen apart (`unit`); without one the value is
 * taken in the SI unit. A difference (`is_difference`) takes no scale offset.
 * Throws a QuantityError saying what is wrong.
 */
export function read_quantity(text: string, si_unit: string, unit?: string, difference = false): number {
  const trimmed = text.trim();
  if (trimmed === "") throw new QuantityError("no value given");
  let unit_problem: string | undefined;
  for (let cut = trimmed.length; cut > 0; cut -= 1) {
    const value = parse_number(trimmed.slice(0, cut));
    if (value === undefined) continue;
    const written = trimmed.slice(cut).trim();
    if (written !== "" && unit !== undefined && written !== unit) continue;
    const unit_text = written !== "" ? written : (unit ?? si_unit);
    let parsed;
    try {
      parsed = parse_unit(unit_text);
    } catch (error) {
      if (error instanceof UnitError && cut < trimmed.length) {
        unit_problem ??= error.message;
        continue;
      }
      throw new QuantityError(error instanceof Error ? error.message : String(error));
    }
    const target = parse_unit(si_unit);
    if (!same_quantity(parsed.dimension, target.dimension)) {
      throw new QuantityError(`"${unit_text}" is not a unit of a quantity measured in ${si_unit || "pure numbers"}`);
    }
    return difference
      ? from_si(to_si(value, scale_only(parsed)), scale_only(target))
      : from_si(to_si(value, parsed), target);
  }
  throw new QuantityError(unit_problem ?? `"${text}" is not a number`);
}
