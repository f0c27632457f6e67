/**
 * Units and dimensions: a small table of the units a student meets, each with
 * its factor to SI, an offset for the temperature scales, and its dimension.
 * A unit text is a product of symbols with powers: "m/s^2", "kg*m^-3",
 * "J/mol/K", "km/h". Angles carry their own exponent so that an angle's unit
 * choices are deg and rad, though angles count as pure numbers when the two
 * sides of a relation are compared.
 */

/** Exponents of kg, m, s, A, K, mol, rad. */
export type Dimension = readonly [number, number, number, number, number, number, number];

export const dimensionless: Dimension = [0, 0, 0, 0, 0, 0, 0];
const d = (kg: number, m: number, s: number, a = 0, k = 0, mol = 0, rad = 0): Dimension => [kg, m, s, a, k, mol, rad];

export function dimension_times(a: Dimension, b: Dimension): Dimension {
  return a.map((x, i) => x + b[i]!) as unknown as Dimension;
}
export function dimension_power(a: Dimension, n: number): Dimension {
  return a.map((x) => x * n) as unknown as Dimension;
}
/** Equal as physics compares them: angles are pure numbers. */
export function same_dimension(a: Dimension, b: Dimension): boolean {
  return a.every((x, i) => i === 6 || Math.abs(x - b[i]!) < 1e-9);
}
/** Equal including the angle exponent: the same kind of quantity for the unit choices. */
export function same_quantity(a: Dimension, b: Dimension): boolean {
  return a.every((x, i) => Math.abs(x - b[i]!) < 1e-9);
}
export function is_pure_number(a: Dimension): boolean {
  return same_dimension(a, dimensionless);
}

interface UnitRow {
  readonly factor: number;
  readonly dimension: Dimension;
  /** Added after the factor to reach SI: K = °C + 273.15. */
  readonly offset?: number;
}

const energy = d(1, 2, -2);
const length = d(0, 1, 0);
const time = d(0, 0, 1);
const mass = d(1, 0, 0);
const pressure = d(1, -1, -2);
const volume = d(0, 3, 0);
const charge = d(0, 0, 1, 1);
const capacitance = d(-1, -2, 4, 2);
const resistance = d(1, 2, -3, -2);
const volt = d(1, 2, -3, -1);

// prettier-ignore
const table: Readonly<Record<string, UnitRow>> = {
  m: { factor: 1, dimension: length }, km: { factor: 1e3, dimension: length }, cm: { factor: 1e-2, dimension: length },
  mm: { factor: 1e-3, dimension: length }, "µm": { factor: 1e-6, dimension: length }, um: { factor: 1e-6, dimension: length },
  nm: { factor: 1e-9, dimension: length }, "Å": { factor: 1e-10, dimension: length }, ly: { factor: 9.4607e15, dimension: length },
  s: { factor: 1, dimension: time }, ms: { factor: 1e-3, dimension: time }, "µs": { factor: 1e-6, dimension: time },
  min: { factor: 60, dimension: time }, h: { factor: 3600, dimension: time }, day: { factor: 86400, dimension: time },
  kg: { factor: 1, dimension: mass }, g: { factor: 1e-3, dimension: mass }, mg: { factor: 1e-6, dimension: mass },
  tonne: { factor: 1e3, dimension: mass },
  A: { factor: 1, dimension: d(0, 0, 0, 1) }, mA: { factor: 1e-3, dimension: d(0, 0, 0, 1) },
  "µA": { factor: 1e-6, dimension: d(0, 0, 0, 1) }, uA: { factor: 1e-6, dimension: d(0, 0, 0, 1) },
  K: { factor: 1, dimension: d(0, 0, 0, 0, 1) },
  "°C": { factor: 1, offset: 273.15, dimension: d(0, 0, 0, 0, 1) }, degC: { factor: 1, offset: 273.15, dimension: d(0, 0, 0, 0, 1) },
  mol: { factor: 1, dimension: d(0, 0, 0, 0, 0, 1) },
  rad: { factor: 1, dimension: d(0, 0, 0, 0, 0, 0, 1) }, deg: { factor: Math.PI / 180, dimension: d(0, 0, 0, 0, 0, 0, 1) },
  "°": { factor: Math.PI / 180, dimension: d(0, 0, 0, 0, 0, 0, 1) },
  N: { factor: 1, dimension: d(1, 1, -2) }, kN: { factor: 1e3, dimension: d(1, 1, -2) },
  J: { factor: 1, dimension: energy }, kJ: { factor: 1e3, dimension: energy }, MJ: { factor: 1e6, dimension: energy },
  cal: { factor: 4.2, dimension: energy }, kcal: { factor: 4200, dimension: energy },
  eV: { factor: 1.602176634e-19, dimension: energy }, keV: { factor: 1.602176634e-16, dimension: energy },
  MeV: { factor: 1.602176634e-13, dimension: energy }, kWh: { factor: 3.6e6, dimension: energy },
  W: { factor: 1, dimension: d(1, 2, -3) }, kW: { factor: 1e3, dimension: d(1, 2, -3) }, hp: { factor: 746, dimension: d(1, 2, -3) },
  Pa: { factor: 1, dimension: pressure }, kPa: { factor: 1e3, dimension: pressure }, atm: { factor: 101325, dimension: pressure },
  mmHg: { factor: 133.322, dimension: pressure },
  Hz: { factor: 1, dimension: d(0, 0, -1) }, kHz: { factor: 1e3, dimension: d(0, 0, -1) }, MHz: { factor: 1e6, dimension: d(0, 0, -1) },
  C: { factor: 1, dimension: charge }, "µC": { factor: 1e-6, dimension: charge }, uC: { factor: 1e-6, dimension: charge },
  nC: { factor: 1e-9, dimension: charge },
  V: { factor: 1, dimension: volt }, kV: { factor: 1e3, dimension: volt }, mV: { factor: 1e-3, dimension: volt },
  F: { factor: 1, dimension: capacitance }, "µF": { factor: 1e-6, dimension: capacitance }, uF: { factor: 1e-6, dimension: capacitance },
  nF: { factor: 1e-9, dimension: capacitance }, pF: { factor: 1e-12, dimension: capacitance },
  "Ω": { factor: 1, dimension: resistance }, ohm: { factor: 1, dimension: resistance }, "kΩ": { factor: 1e3, dimension: resistance },
  T: { factor: 1, dimension: d(1, 0, -2, -1) }, Wb: { factor: 1, dimension: d(1, 2, -2, -1) }, H: { factor: 1, dimension: d(1, 2, -2, -2) },
  mH: { factor: 1e-3, dimension: d(1, 2, -2, -2) },
  L: { factor: 1e-3, dimension: volume }, mL: { factor: 1e-6, dimension: volume },
  dB: { factor: 1, dimension: dimensionless }, D: { factor: 1, dimension: d(0, -1, 0) },
};

export class UnitError extends Error {}

export interface Unit {
  readonly text: string;
  readonly factor: number;
  readonly offset: number;
  readonly dimension: Dimension;
}

const parsed_units = new Map<string, Unit>();

/** Reads a unit text; "" is a pure number. Throws a UnitError for an unknown symbol. */
export function parse_unit(text: string): Unit {
  // The same few texts come back at every keystroke and for every field.
  let unit = parsed_units.get(text);
  if (!unit) {
    unit = Object.freeze(read_unit(text));
    parsed_units.set(text, unit);
  }
  return unit;
}

function read_unit(text: string): Unit {
  const trimmed = text.trim();
  let factor = 1;
  let offset = 0;
  let dimension = dimensionless;
  if (trimmed === "") return { text: "", factor, offset, dimension };
  const parts = trimmed.split("/");
  let count = 0;
  parts.forEach((part, index) => {
    if (part.trim() === "") throw new UnitError(`"${text}" has an empty part`);
    const sign = index === 0 ? 1 : -1;
    for (const piece of part.split(/[*·\s]+/).filter(Boolean)) {
      if (piece === "1" && index === 0) continue;
      const match = /^([^\s^*/·]+?)(?:\^\(?(-?\d+(?:\.\d+)?)\)?)?$/.exec(piece);
      const row = match ? table[match[1]!] : undefined;
      if (!match || !row) throw new UnitError(`unknown unit "${piece}" in "${text}"`);
      const power = sign * (match[2] === undefined ? 1 : Number(match[2]));
      factor *= Math.pow(row.factor, power);
      dimension = dimension_times(dimension, dimension_power(row.dimension, power));
      if (row.offset !== undefined) offset = row.offset;
      count += 1;
    }
  });
  // An offset scale stands alone: "°C/s" would be a rate of change, not a reading.
  if (offset !== 0 && count > 1) throw new UnitError(`"${text}": a temperature scale cannot be combined`);
  return { text: trimmed, factor, offset, dimension };
}

export const to_si = (value: number, unit: Unit): number => value * unit.factor + unit.offset;
export const from_si = (value: number, unit: Unit): number => (value - unit.offset) / unit.factor;

/** The units offered for each kind of quantity, besides its SI unit. */
const common_units = [
  "km", "cm", "mm", "nm", "Å", "min", "h", "ms", "g", "mg", "K", "°C", "kPa", "atm", "eV", "MeV", "kJ", "cal", "kWh",
  "kW", "µC", "nC", "kV", "mV", "mA", "µA", "µF", "nF", "pF", "kΩ", "mH", "kHz", "MHz", "deg", "L", "mL",
  "km/h", "cm/s", "g/cm^3", "cm^2", "cm^3", "mm^2", "kN",
]; // prettier-ignore

const choices_by_unit = new Map<string, readonly string[]>();

/** The unit texts a quantity of this SI unit can be entered or shown in: the SI unit first (degrees for an angle). */
export function unit_choices(si_unit: string): readonly string[] {
  let choices = choices_by_unit.get(si_unit);
  if (!choices) {
    choices = Object.freeze(find_unit_choices(si_unit));
    choices_by_unit.set(si_unit, choices);
  }
  return choices;
}

function find_unit_choices(si_unit: string): string[] {
  const dimension = parse_unit(si_unit).dimension;
  const out = [si_unit];
  const is_angle = same_quantity(dimension, d(0, 0, 0, 0, 0, 0, 1));
  for (const text of common_units) {
    if (out.includes(text)) continue;
    if (same_quantity(parse_unit(text).dimension, dimension)) out.push(text);
  }
  // Degrees first: the cards give angles in degrees.
  return is_angle ? ["deg", ...out.filter((u) => u !== "deg")] : out;
}
