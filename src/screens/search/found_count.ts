/** The result count as the search screen announces it, in Bengali digits: "২টি নোট, ১২টি সূত্র ও ৩টি নথি". */

const BENGALI_DIGITS = "০১২৩৪৫৬৭৮৯";

export function bengali_number(n: number): string {
  return String(n).replace(/[0-9]/g, (d) => BENGALI_DIGITS[Number(d)]!);
}

/** What was found, in the order shown (notes, formulas, documents); nothing of a kind that has none. */
export function found_count(formulas: number, documents: number, notes = 0): string {
  const parts = [
    notes > 0 ? `${bengali_number(notes)}টি নোট` : "",
    formulas > 0 ? `${bengali_number(formulas)}টি সূত্র` : "",
    documents > 0 ? `${bengali_number(documents)}টি নথি` : "",
  ].filter(Boolean);
  if (parts.length === 0) return "";
  const last = parts.pop()!;
  return `${parts.length > 0 ? `${parts.join(", ")} ও ${last}` : last} পাওয়া গেছে`;
}
