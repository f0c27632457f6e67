import { afterEach, describe, expect, it } from "vitest";
import type { ComputableForm, ComputableVariable } from "../../content/computable";
import { all_computables } from "../../content/computable_forms";
import { secure_random, set_random_source, type RandomSource } from "../../platform/system/random";
import { convert, is_difference } from "../solver/quantity";
import { solve } from "../solver/solve";
import { parse_unit, same_quantity } from "../solver/units";
import { text_of } from "../solver/mathml";
import { check_answer, right_answer, type WrongReason } from "./drill_check";
import { drill_working } from "./drill_working";
import { drill_number, make_drill, within_range, type Drill } from "./drills";

/** A small seeded generator (mulberry32), so that every run draws the same drills. */
function seeded(seed: number): RandomSource {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return (t ^ (t >>> 14)) >>> 0;
  };
}

afterEach(() => void set_random_source(secure_random));

const SEEDS = [11, 2027, 90001];

describe("drills on every computable card", async () => {
  const forms = Object.entries(await all_computables()).filter(
    (entry): entry is [string, ComputableForm] => entry[1].kind === "computable",
  );

  it("has computable cards to drill", () => expect(forms.length).toBeGreaterThan(100));

  it.each(forms)("%s: the solver's answer to values drawn from the named ranges", (id, form) => {
    for (const seed of SEEDS) {
      set_random_source(seeded(seed));
      const drill = make_drill(form, id);
      expect(drill, `seed ${seed}`).toBeDefined();
      const d = drill!;
      for (const g of d.given) {
        expect(within_range(g.value, g.range), `${g.name} = ${g.value} ${g.unit}`).toBe(true);
        expect(same_quantity(parse_unit(g.unit).dimension, parse_unit(g.si_unit).dimension)).toBe(true);
        const variable = form.variables.find((v) => v.name === g.name)!;
        expect(g.si_value).toBeCloseTo(convert(g.value, g.unit, variable.unit, is_difference(variable)), 12);
      }
      const outcome = solve(
        form,
        d.unknown.name,
        Object.fromEntries(d.given.map((g) => [g.name, g.si_value])),
        d.relation,
      );
      expect(outcome.kind).toBe("answers");
      if (outcome.kind !== "answers") continue;
      expect(outcome.values).toHaveLength(1);
      expect(Math.abs(outcome.values[0]! - d.answer)).toBeLessThanOrEqual(1e-9 * Math.abs(d.answer));
      // The answer as the screen shows it (three figures, Bengali digits) is taken as right.
      expect(check_answer(d, right_answer(d)).kind).toBe("right");
      expect(drill_working(form, d).length).toBeGreaterThan(0);
    }
  });
});

const variable = (unit: string, meaning: string, domain: ComputableVariable["domain"] = "positive") => ({
  name: "x",
  tex: "x",
  meaning,
  unit,
  domain,
});

/** A drill asked in `asked_unit` whose answer is `answer` in the unknown's SI unit. */
function fixture(unit: string, asked_unit: string, answer: number, meaning = "রাশি"): Drill {
  const unknown = variable(unit, meaning, "any");
  return {
    relation: 0,
    unknown,
    asked_unit,
    given: [],
    answer,
    asked_answer: convert(answer, unit, asked_unit),
    text: "",
  };
}

describe("checking an answer", () => {
  const speed = fixture("m/s", "km/h", 15); // 54 km/h
  const length = fixture("m", "cm", 0.5); // 50 cm
  const mass = fixture("kg", "g", 0.2); // 200 g
  const temperature = fixture("K", "°C", 300, "পরম তাপমাত্রা"); // 26.85 °C
  const velocity = fixture("m/s", "m/s", -12);
  const cases: [string, Drill, string, "right" | WrongReason][] = [
    ["the answer in the asked unit", speed, "54 km/h", "right"],
    ["Bengali digits and no unit: the asked unit", speed, "৫৪", "right"],
    ["within the tolerance", speed, "53.5 km/h", "right"],
    ["another unit of the quantity", speed, "15 m/s", "right"],
    ["the SI value labelled with the asked unit", speed, "15 km/h", "unit_not_converted"],
    ["the SI value with no unit", speed, "15", "missing_unit"],
    ["the asked value labelled in SI", speed, "54 m/s", "unit_not_converted"],
    ["metres left as centimetres", length, "0.5 cm", "unit_not_converted"],
    ["centimetres, right", length, "৫০ cm", "right"],
    ["kilograms left as grams", mass, "0.2 g", "unit_not_converted"],
    ["grams, right", mass, "0.2 kg", "right"],
    ["Celsius, right", temperature, "26.85", "right"],
    ["kelvin, right", temperature, "300 K", "right"],
    ["kelvin with no unit", temperature, "300", "missing_unit"],
    ["a Celsius reading called kelvin", temperature, "26.85 K", "unit_not_converted"],
    ["the sign", velocity, "12", "sign"],
    ["the sign, in Bengali", velocity, "১২ m/s", "sign"],
    ["rounded too coarsely", speed, "57 km/h", "rounding"],
    ["far off", speed, "90 km/h", "wrong"],
    ["a unit of another quantity", speed, "54 kg", "other_quantity"],
  ];
  it.each(cases)("%s", (_, drill, text, expected) => {
    const check = check_answer(drill, text);
    expect(check.kind === "wrong" ? check.reason : check.kind).toBe(expected);
    // Every verdict shows the right answer, so a wrong answer is never left without it.
    expect(check.message).toContain(right_answer(drill));
  });

  it.each([
    ["not a number", "অনেক"],
    ["empty", "  "],
    ["an unknown unit", "54 furlong"],
  ])("does not grade %s, and says what to type", (_, text) => {
    const check = check_answer(speed, text);
    expect(check.kind).toBe("unreadable");
    expect(check.message.length).toBeGreaterThan(10);
  });

  it("names the unknown unit", () => {
    expect(check_answer(speed, "54 furlong").message).toContain("furlong");
  });
});

describe("the working", () => {
  it("converts the given values and shows the isolated unknown with the answer", async () => {
    const form = (await all_computables())["dynamics_equation_widgets/2"] as ComputableForm;
    set_random_source(seeded(5));
    const drill = make_drill(form, "dynamics_equation_widgets/2", "v")!;
    const lines = drill_working(form, drill).map(text_of);
    const converted = drill.given.filter((g) => g.unit !== g.si_unit);
    expect(lines).toHaveLength(converted.length + 1);
    expect(lines.at(-1)).toMatch(/^v=u\u2062?.*=/);
    expect(lines.at(-1)).toContain(drill_number(drill.asked_answer, 4));
  });
});
