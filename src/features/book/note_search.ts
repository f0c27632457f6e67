/**
 * Finding the student's own notes: the cards whose note holds every word of
 * a query, case and spacing aside, newest note first. For the formula search
 * to offer alongside its own results.
 */
import type { CardId } from "../../content/card_ids";
import type { Book } from "./book";

const words = (text: string): string[] => text.normalize("NFC").toLocaleLowerCase().split(/\s+/u).filter(Boolean);

export function search_notes(book: Book, query: string): CardId[] {
  const wanted = words(query);
  if (wanted.length === 0) return [];
  return Object.entries(book.notes)
    .filter(([, note]) => {
      const text = note.text.normalize("NFC").toLocaleLowerCase();
      return wanted.every((word) => text.includes(word));
    })
    .sort(([, a], [, b]) => b.updated_at - a.updated_at)
    .map(([id]) => id);
}
