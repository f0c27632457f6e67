/** The result count as the search screen announces it, in Bengali digits: "১২টি সূত্র ও ৩টি নথি". */

const BENGALI_DIGITS = "০১২৩৪৫৬৭৮৯";

export function bengali_number(n: number): string {
  return String(n).replace(/[0-9]/g, (d) => BENGALI_DIGITS[Number(d)]!);
}

/** What was found, formulas first; nothing of a kind that has none. */
export function found_count(formulas: number, documents: number): string {
  const parts = [
    formulas > 0 ? `${bengali_number(formulas)}টি সূত্র` : "",
    documents > 0 ? `${bengali_number(documents)}টি নথি` : "",
  ].filter(Boolean);
  return parts.length === 0 ? "" : `${parts.join(" ও ")} পাওয়া গেছে`;
}
