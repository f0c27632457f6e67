/**
 * Export and import of the whole book, the practice's review log with it. An
 * import is checked whole against every card the app has before it touches
 * the book; once accepted it is merged in (book_merge.ts), its grades joined
 * to the ones kept and the cards' memories replayed from the joined log, and
 * the student is told what came in and, for each card whose two notes
 * differed, which note was kept.
 */
import { book_to_file, read_book_file } from "./book_file";
import { merge_books } from "./book_merge";
import { card_places } from "./card_places";
import { change_book, current_book, load_book } from "./book_state";
import { merge_logs } from "../practice/practice";
import { change_practice, current_practice, load_practice } from "../practice/practice_state";

export async function export_book(now: number): Promise<string> {
  await Promise.all([load_book(), load_practice()]);
  return book_to_file(current_book(), current_practice().log, now);
}

export type ImportOutcome = { ok: true; message: string } | { ok: false; message: string };

export async function import_book(text: string, size: number): Promise<ImportOutcome> {
  const known = new Set((await card_places()).keys());
  const read = read_book_file(text, size, known);
  if (!read.ok) return read;
  await load_book();
  const { book, conflicts } = merge_books(current_book(), read.book);
  await change_book(() => book);
  if (read.review_log.length > 0) {
    const { replay } = await import("../practice/grading");
    await change_practice((p) => {
      const log = merge_logs(p.log, read.review_log);
      return { ...p, log, cards: replay(log) };
    });
  }
  const lines = [
    `বই যোগ হলো: ${read.book.favourites.length}টি প্রিয় সূত্র, ${Object.keys(read.book.notes).length}টি নোট, অনুশীলনের ${read.review_log.length}টি উত্তর।`,
    ...conflicts.map(
      (c) => `${c.id}: ${c.kept === "imported" ? "ফাইলের নতুন নোট রাখা হলো" : "তোমার নতুন নোট রাখা হলো"}।`,
    ),
  ];
  return { ok: true, message: lines.join("\n") };
}
