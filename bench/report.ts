/** Medians and the printed table of figures against their budgets. */

export interface Figure {
  name: string;
  /** One value per run; null for a run in which the figure was not reached. */
  values: readonly (number | null)[];
  unit: "ms" | "KB" | "MB" | "x" | "count" | "px/s";
  /** The budget in the figure's unit; the ratio is median / budget. */
  budget?: number;
}

export function median(values: readonly (number | null)[]): number | null {
  const known = values.filter((v): v is number => v !== null && Number.isFinite(v)).sort((a, b) => a - b);
  if (known.length === 0) return null;
  const mid = known.length >> 1;
  return known.length % 2 === 1 ? known[mid]! : (known[mid - 1]! + known[mid]!) / 2;
}

/** The ratio of two figures' medians, or null when either is unknown. */
export function ratio_of_medians(a: readonly (number | null)[], b: readonly (number | null)[]): number | null {
  const ma = median(a);
  const mb = median(b);
  return ma !== null && mb !== null && mb > 0 ? ma / mb : null;
}

function show(value: number | null, unit: Figure["unit"]): string {
  if (value === null) return "n/a";
  if (unit === "ms") return `${Math.round(value)} ms`;
  if (unit === "x") return value.toFixed(2);
  if (unit === "count") return String(Math.round(value));
  if (unit === "px/s") return `${Math.round(value)} px/s`;
  return `${value.toFixed(1)} ${unit}`;
}

function pad(text: string, width: number, right = false): string {
  const fill = " ".repeat(Math.max(0, width - text.length));
  return right ? fill + text : text + fill;
}

export function print_table(title: string, figures: readonly Figure[]): void {
  const rows = figures.map((f) => {
    const m = median(f.values);
    const ratio = m !== null && f.budget ? m / f.budget : null;
    return [
      f.name,
      show(m, f.unit),
      f.budget === undefined ? "" : show(f.budget, f.unit),
      ratio === null ? "" : `${ratio.toFixed(2)}${ratio > 1 ? " OVER" : ""}`,
      f.values.map((v) => show(v, f.unit).replace(/ (ms|KB|MB)$/, "")).join(" "),
    ];
  });
  const head = ["figure", "median", "budget", "ratio", "runs"];
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i]!.length)));
  const line = (cells: string[]) => cells.map((c, i) => pad(c, widths[i]!, i >= 1 && i <= 3)).join("  ");
  console.log(`\n${title}`);
  console.log(line(head));
  console.log(widths.map((w) => "-".repeat(w)).join("  "));
  for (const r of rows) console.log(line(r));
}
