import { afterEach, describe, expect, it } from "vitest";
import { eq_container_color } from "../../content/colors";
import { QuestionsTile, vector_eq_cons_small } from "../../content/formula_card";
import { secure_random, set_random_source } from "../../platform/system/random";
import { entry_color } from "./card_colors";

afterEach(() => void set_random_source(secure_random));

describe("entry colours", () => {
  it("draws an entry's colour from the card colour table once and keeps it for that entry", () => {
    const card = vector_eq_cons_small("a", "l", "23", "", "", "", "", "", "", "", "", "");
    const tile = QuestionsTile("ভেক্টর", "l");
    set_random_source(() => 11);
    expect(entry_color(card)).toBe(eq_container_color[11]);
    set_random_source(() => 0);
    expect(entry_color(card)).toBe(eq_container_color[11]);
    expect(entry_color(tile)).toBe(eq_container_color[0]);
    const twin = vector_eq_cons_small("a", "l", "23", "", "", "", "", "", "", "", "", "");
    set_random_source(() => 3);
    expect(entry_color(twin)).toBe(eq_container_color[3]);
  });
});
