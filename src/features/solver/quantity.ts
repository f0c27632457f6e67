// A value as typed with its unit ("72 km/h", "২৫°C", "3×10⁸"), read into SI.
import { parse_number } from "./numbers";
import { from_si, parse_unit, same_quantity, to_si, UnitError } from "./units";

export class QuantityError extends Error {}

/** A value given in unit `from` expressed in unit `to` (of the same quantity). */
export function convert(value: number, from: string, to: string): number {
  return from === to ? value : from_si(to_si(value, parse_unit(from)), parse_unit(to));
}

/**
 * The value of a typed quantity in `si_unit`, the unit its relations work in
 * (SI; a Celsius reading stays in °C). A unit may be
 * written after the number or chosen apart (`unit`); without one the value is
 * taken in the SI unit. Throws a QuantityError saying what is wrong.
 */
export function read_quantity(text: string, si_unit: string, unit?: string): number {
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
    return from_si(to_si(value, parsed), target);
  }
  throw new QuantityError(unit_problem ?? `"${text}" is not a number`);
}
