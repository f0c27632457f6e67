import { describe, expect, it } from "vitest";
import { bengali_number, found_count } from "./found_count";

describe("the announced count", () => {
  it.each([
    [12, 3, "১২টি সূত্র ও ৩টি নথি পাওয়া গেছে"],
    [110, 0, "১১০টি সূত্র পাওয়া গেছে"],
    [0, 2, "২টি নথি পাওয়া গেছে"],
    [0, 0, ""],
  ])("%i formulas and %i documents: %s", (formulas, documents, text) => {
    expect(found_count(formulas, documents)).toBe(text);
  });

  it.each([
    [12, 3, 2, "২টি নোট, ১২টি সূত্র ও ৩টি নথি পাওয়া গেছে"],
    [12, 0, 1, "১টি নোট ও ১২টি সূত্র পাওয়া গেছে"],
    [0, 3, 2, "২টি নোট ও ৩টি নথি পাওয়া গেছে"],
    [0, 0, 4, "৪টি নোট পাওয়া গেছে"],
  ])("%i formulas, %i documents and %i notes: %s", (formulas, documents, notes, text) => {
    expect(found_count(formulas, documents, notes)).toBe(text);
  });

  it("writes every digit in Bengali", () => {
    expect(bengali_number(1234567890)).toBe("১২৩৪৫৬৭৮৯০");
  });
});
