/**
 * Numbers as students type them and as answers are shown: English or Bengali
 * digits, decimals, `6.67e-11`, `3×10^8`, `3×10⁸`, `3*10^-8`; answers to a
 * few significant figures, in Bengali digits on screen.
 */

const bengali_digits = "০১২৩৪৫৬৭৮৯";
const superscripts: Readonly<Record<string, string>> = {
  "⁰": "0", "¹": "1", "²": "2", "³": "3", "⁴": "4", "⁵": "5", "⁶": "6", "⁷": "7", "⁸": "8", "⁹": "9", "⁻": "-", "⁺": "+",
}; // prettier-ignore

export function to_english_digits(text: string): string {
  return text.replace(/[০-৯]/g, (digit) => String(bengali_digits.indexOf(digit)));
}

export function to_bengali_digits(text: string): string {
  return text.replace(/[0-9]/g, (digit) => bengali_digits[Number(digit)]!);
}

/** The number a student typed, or undefined when the text is not one. */
export function parse_number(text: string): number | undefined {
  let t = to_english_digits(text.trim())
    .replace(/[⁰¹²³⁴⁵⁶⁷⁸⁹⁻⁺]+/g, (run) => "^" + [...run].map((c) => superscripts[c]).join(""))
    .replace(/[−–]/g, "-")
    .replace(/\s+/g, "")
    .replace(/,(?=\d{3}(\D|$))/g, "");
  // Bengali texts write the decimal point as a full stop; a comma is never one here.
  const scientific = /^([-+]?(?:\d+\.?\d*|\.\d+))(?:[×xX*]10\^([-+]?\d+)|[eE]([-+]?\d+))?$/.exec(t);
  const power_only = /^([-+]?)10\^([-+]?\d+)$/.exec(t);
  if (power_only) t = `${power_only[1]}1e${power_only[2]}`;
  else if (!scientific) return undefined;
  else t = `${scientific[1]}e${scientific[2] ?? scientific[3] ?? "0"}`;
  const value = Number(t);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * A value to `digits` significant figures, as plain text: fixed notation for
 * magnitudes from 0.001 to below a million, else `a×10^n` with the power given
 * separately so that the screen can set it as a superscript.
 */
export function significant(value: number, digits = 4): { mantissa: string; power?: number } {
  if (value === 0) return { mantissa: "0" };
  const magnitude = Math.floor(Math.log10(Math.abs(value)));
  if (magnitude >= -3 && magnitude < 6) {
    const fixed = Number(value.toPrecision(digits));
    return { mantissa: trim(fixed.toFixed(Math.max(0, digits - 1 - magnitude))) };
  }
  const [mantissa, exponent] = value.toExponential(digits - 1).split("e");
  return { mantissa: trim(mantissa!), power: Number(exponent) };
}

function trim(text: string): string {
  return text.includes(".") ? text.replace(/\.?0+$/, "") : text;
}

/** A value as one line of text ("3.2×10^-19"), in English or Bengali digits. */
export function format_number(value: number, options: { digits?: number; bengali?: boolean } = {}): string {
  const { mantissa, power } = significant(value, options.digits ?? 4);
  const text = power === undefined ? mantissa : `${mantissa}×10^${power}`;
  return options.bengali ? to_bengali_digits(text) : text;
}
