// The values a variable may take, and how the root finder scans them.
import type { Domain } from "../../content/computable";

export function in_domain(value: number, domain: Domain): boolean {
  if (!Number.isFinite(value)) return false;
  switch (domain) {
    case "positive":
      return value > 0;
    case "nonnegative":
      return value >= 0;
    case "any":
      return true;
    case "angle":
      return value >= -1e-12 && value <= Math.PI + 1e-12;
    case "integer":
      return value >= 1 && Number.isInteger(value);
    case "whole":
      return value >= 0 && Number.isInteger(value);
  }
}

/** The plain Bengali condition a value breaks, for a refusal. */
export function domain_condition(domain: Domain): string {
  switch (domain) {
    case "positive":
      return "শূন্যের চেয়ে বড় হতে হবে";
    case "nonnegative":
      return "ঋণাত্মক হতে পারে না";
    case "any":
      return "একটি বাস্তব সংখ্যা হতে হবে";
    case "angle":
      return "০° থেকে ১৮০° এর মধ্যে হতে হবে";
    case "integer":
      return "১, ২, ৩ ... এর মতো একটি পূর্ণসংখ্যা হতে হবে";
    case "whole":
      return "০, ১, ২ ... এর মতো একটি পূর্ণসংখ্যা হতে হবে";
  }
}

const steps_per_decade = 8;
const decades = 40;

const grids = new Map<Domain, readonly number[]>();

/** Increasing points covering the domain, dense enough to bracket every root between two of them. */
export function scan_grid(domain: Domain): readonly number[] {
  let grid = grids.get(domain);
  if (!grid) {
    grid = Object.freeze(make_grid(domain));
    grids.set(domain, grid);
  }
  return grid;
}

function make_grid(domain: Domain): number[] {
  if (domain === "angle") {
    const n = 3600;
    return Array.from({ length: n + 1 }, (_, i) => (Math.PI * i) / n);
  }
  const positives: number[] = [];
  for (let k = -decades * steps_per_decade; k <= decades * steps_per_decade; k += 1) {
    positives.push(Math.pow(10, k / steps_per_decade));
  }
  if (domain === "positive" || domain === "integer") return positives;
  if (domain === "nonnegative" || domain === "whole") return [0, ...positives];
  return [...positives.map((x) => -x).reverse(), 0, ...positives];
}
