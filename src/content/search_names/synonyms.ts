/**
 * Words that textbooks and students use for the same thing: a query with any
 * word of a row finds the cards that use any other. The first word of a row is
 * the one every other word is read as.
 */
export const synonym_rows: readonly (readonly string[])[] = Object.freeze([
  ["নিক্ষেপণ", "প্রক্ষেপক", "প্রক্ষেপণ", "প্রাস", "নিক্ষেপ"],
  ["সর্বাধিক", "সর্বোচ্চ", "চরম"],
  ["তড়িচ্চালক", "তড়িৎচালক", "বিদ্যুৎচালক"],
  ["তড়িৎ", "বিদ্যুৎ", "বৈদ্যুতিক"],
  ["ধারকত্ব", "ধারকতা"],
  ["অভিকর্ষজ", "অভিকর্ষীয়"],
  ["কম্পাঙ্ক", "কম্পন"],
  ["পর্যায়কাল", "দোলনকাল"],
  ["ট্রান্সফর্মার", "ট্রান্সফরমার", "রূপান্তরক"],
  ["রোধ", "রেজিস্ট্যান্স"],
]);
