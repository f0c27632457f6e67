/**
 * A calculator's first answer would otherwise run the solver's code for the
 * first time: the script engine compiles each function as it is first called,
 * and the reading of units, numbers and relations, the root search and the
 * answer's formatting are all first called by that keystroke. One calculation
 * of a small form, done in idle moments before the calculator is used, leaves
 * that work (and the reading of every unit the choices offer) to the time the
 * student spends reading.
 */
import type { ComputableForm } from "../../content/computable";
import { when_idle } from "../../platform/system/idle";
import { calculate } from "./calculation";
import { format_number } from "./numbers";
import { unit_choices } from "./units";

const SAMPLE: ComputableForm = {
  kind: "computable",
  relations: ["s = u*t + 1/2*a*t^2"],
  variables: [
    { name: "s", tex: "s", meaning: "s", unit: "m", domain: "any" },
    { name: "u", tex: "u", meaning: "u", unit: "m/s", domain: "any" },
    { name: "a", tex: "a", meaning: "a", unit: "m/s^2", domain: "any" },
    { name: "t", tex: "t", meaning: "t", unit: "s", domain: "positive" },
  ],
};

let started = false;

export function warm_up_solver(): void {
  if (started) return;
  started = true;
  when_idle(() => {
    unit_choices("");
    when_idle(() => {
      const result = calculate(SAMPLE, 0, "t", {
        s: { text: "২০", unit: "m" },
        u: { text: "25", unit: "km/h" },
        a: { text: "-9.8", unit: "m/s^2" },
      });
      if (result.kind === "solved" && result.outcome.kind === "answers")
        result.outcome.values.forEach((v) => format_number(v, { bengali: true }));
    });
  });
}
